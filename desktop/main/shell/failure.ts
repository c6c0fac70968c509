import { productName } from '../../../web/contract/index.ts';

/** What the program says on standard error when it cannot start. */
export const failureLine = `${productName} failed to start.\n`;
