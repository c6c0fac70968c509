import type { Screen } from '../screen.ts';
import { headerOnly } from './header-only.ts';

export const screen: Screen = headerOnly('updates');
