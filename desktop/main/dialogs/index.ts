export type { DialogProvider, OpenRequest, SaveRequest } from './types.ts';
export {
  backupExtension,
  exportPrefix,
  openDialogs,
  openRequest,
  saveDialogs,
  saveRequest,
  type OpenDialogKind,
  type SaveDetail,
  type SaveDialogKind,
} from './table.ts';
export { macDialogArguments, macDialogs } from './macos.ts';
export { systemDialogs } from './system.ts';
export { powerShellLiteral, windowsDialogArguments, windowsDialogScript, windowsDialogs } from './windows.ts';
export { zenityArguments, zenityDialogs } from './zenity.ts';
