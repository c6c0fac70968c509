export type { ChosenPath, DialogProvider, OpenRequest, SaveRequest, SystemDialogs } from './types.ts';
export { chosenName, withExtension } from './paths.ts';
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
export { dialogRunner, type DialogRunner } from './process.ts';
export { systemDialogs } from './system.ts';
export { powerShellLiteral, windowsDialogArguments, windowsDialogScript, windowsDialogs } from './windows.ts';
export { zenityArguments, zenityDialogs, zenityEnvironment, type ZenityOptions } from './zenity.ts';
export { makeTransient } from './x11-transient.ts';
export { x11WindowOf } from './x11-window.ts';
