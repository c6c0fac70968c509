// The shell: start-up, the user-data folder, the single instance, page serving, the browser window
// and its bridge to the host.
export { workspaceFolder, reminderInterval, runProgram, type ProgramOptions, type Program } from './app.ts';
export { bridgeScript, answerExpression, parseCall, failureMessage, type BridgeCall } from './bridge.ts';
export { findBrowser, blankPage, browserArguments, profilePreferences } from './browser.ts';
export { openerCommand, openExternal } from './open-external.ts';
export { contentSecurityPolicy, servePage, type PageResponse } from './serve.ts';
export { instanceAddress, acquireInstanceLock, type InstanceLock } from './single-instance.ts';
export {
  applicationFolderName,
  portableFolderName,
  userDataFolderOf,
  prepareUserDataFolder,
  browserProfileFolder,
  type UserDataEnvironment,
} from './user-data.ts';
export { openMainWindow, type MainWindowOptions, type MainWindow } from './window.ts';
