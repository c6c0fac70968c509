// The command modules: one area of host commands each, and `commandModules`, the list the host
// registers.
export { backupCommands } from './backups.ts';
export { writeCaseFields, caseCommands, type CaseRecord } from './cases.ts';
export { findCase, findWritableCase, findDocument } from './lookup.ts';
export { commandModules } from './command-modules.ts';
export { deadlineCommands } from './deadlines.ts';
export { documentRoles, documentCommands, type DocumentRole, type StoredDocument } from './documents.ts';
export { composeDraft, draftCommands } from './drafts.ts';
export { exportCommands } from './exports.ts';
export { allowList, officialLinkCandidates, linkCommands } from './links.ts';
export { manualFolder, manualLimit, manualFileName, manualModule, manualCommands } from './manual.ts';
export { reminderModule, reminderNotifications } from './reminders.ts';
export { reviewCommands } from './reviews.ts';
export { sessionCommands } from './session.ts';
export {
  manifestLimit,
  packageLimit,
  programVersion,
  readManifest,
  hashPackage,
  updateCommands,
  type ManifestSummary,
  type UpdateFileCheck,
} from './updates.ts';
