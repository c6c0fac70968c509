// The command modules: one area of host commands each, and `commandModules`, the list the host
// registers.
export { caseCommands } from './cases.ts';
export { commandModules } from './command-modules.ts';
export type { StoredDocument } from './documents.ts';
export { manualFolder, manualLimit, manualFileName } from './manual.ts';
export { searchCommands } from './search.ts';
export { sessionCommands } from './session.ts';
export { checkManifestSignature, hashPackage, readManifest } from './updates.ts';
