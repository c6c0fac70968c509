// The view of a screen whose content is not built yet: its header alone, never stand-in data.
import { screenHeader } from '../blocks.ts';
import { type ScreenId, menuRow } from '../menu.ts';
import type { Screen } from '../screen.ts';

export function headerOnly(id: ScreenId): Screen {
  return { view: (app) => [screenHeader({ title: app.t(menuRow(id).title) })] };
}
