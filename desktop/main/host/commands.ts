/** The 28 host commands: the methods of `window.talmikHost` and the keys of the command table. */
export const commandNames = [
  'vaultStatus',
  'setLanguage',
  'createVault',
  'unlockVault',
  'lockVault',
  'listCases',
  'getCase',
  'createCase',
  'updateCase',
  'deleteCase',
  'attachDocument',
  'saveEvidenceCopy',
  'analyseCase',
  'recordReview',
  'saveDeadline',
  'upcomingReminders',
  'generateDraft',
  'exportDraft',
  'exportRedactedDocument',
  'exportCalendar',
  'exportCaseRecord',
  'exportCaseBackup',
  'exportWorkspaceBackup',
  'restoreBackup',
  'inspectUpdateManifest',
  'checkUpdateFile',
  'saveManual',
  'openOfficialLink',
] as const;

export type CommandName = (typeof commandNames)[number];

export function isCommandName(value: string): value is CommandName {
  return (commandNames as readonly string[]).includes(value);
}
