// The host commands: one signature per command, the list of their names, and the page's view of
// them. A command added here and not listed, or listed and not here, fails to compile.
import type { Assessment } from '../analysis/index.ts';
import type { ReminderItem } from '../deadlines/index.ts';
import type { ExportDocument, TermCount } from '../filings/index.ts';
import type { SearchResult } from '../search/index.ts';
import type {
  CaseRecord,
  CaseSummary,
  ManifestSummary,
  PageImage,
  PassphraseRating,
  UpdateFileCheck,
  VaultStatus,
} from './records.ts';

/**
 * What each host command takes and answers. A cancelled file dialog answers null (false for a
 * case backup).
 */
export interface HostCommands {
  vaultStatus(): VaultStatus;
  setLanguage(locale: string): string;
  createVault(passphrase: string): VaultStatus;
  ratePassphrase(passphrase: string): PassphraseRating;
  unlockVault(passphrase: string): VaultStatus;
  lockVault(): VaultStatus;
  changePassphrase(current: string, next: string): boolean;
  /** Every case without its documents' pages; Get case answers one case with them. */
  listCases(): CaseSummary[];
  getCase(caseId: string): CaseRecord;
  createCase(fields: Record<string, unknown>): CaseRecord;
  updateCase(caseId: string, fields: Record<string, unknown>): CaseRecord;
  deleteCase(caseId: string, confirmationId: string): boolean;
  attachDocument(caseId: string, options: { role: string }): CaseRecord | null;
  /** Each save to a file the user chose answers that file's name (never its path); null when the dialog was cancelled. */
  saveEvidenceCopy(caseId: string, documentId: string): string | null;
  readProtectedDocument(caseId: string, documentId: string, password: string): CaseRecord;
  /** Page `page` of the document drawn from its original; null for a page or format without an image. */
  pageImage(caseId: string, documentId: string, page: number): PageImage | null;
  analyseCase(caseId: string, options?: unknown): Assessment;
  searchCases(query: string): SearchResult;
  recordReview(caseId: string, fields: Record<string, unknown>): CaseRecord;
  saveDeadline(caseId: string, fields: Record<string, unknown>): CaseRecord;
  saveTimelineEvent(caseId: string, fields: Record<string, unknown>): CaseRecord;
  deleteTimelineEvent(caseId: string, eventId: string): CaseRecord;
  upcomingReminders(): ReminderItem[];
  generateDraft(caseId: string, options: Record<string, unknown>): ExportDocument;
  exportDraft(caseId: string, options: Record<string, unknown>, format: string): string | null;
  exportRedactedDocument(
    caseId: string,
    documentId: string,
    options: { terms: string[]; format: string; matchCase?: boolean; eachWord?: boolean },
  ): { file: string; replaced: number; counts: readonly Pick<TermCount, 'term' | 'count'>[] } | null;
  exportCalendar(caseId: string, deadlineIds?: string[] | null): string | null;
  exportCaseRecord(caseId: string, format?: string): string | null;
  exportCaseBackup(caseId: string, passphrase?: string | null): string | null;
  /** The name of the file the backup was saved as; null when the dialog was cancelled. */
  exportWorkspaceBackup(): string | null;
  restoreBackup(passphrase: string): VaultStatus | null;
  saveVaultSettings(fields: { autoLockMinutes: number }): VaultStatus;
  inspectUpdateManifest(): ManifestSummary | null;
  checkUpdateFile(sha256: string): UpdateFileCheck | null;
  /** The name of the file the manual was saved as; null when the dialog was cancelled. */
  saveManual(locale?: string): string | null;
  openOfficialLink(address: string): boolean;
}

/** The host commands: the methods of `window.talmikHost` and the keys of the command table. */
export const commandNames = [
  'vaultStatus',
  'setLanguage',
  'createVault',
  'ratePassphrase',
  'unlockVault',
  'lockVault',
  'changePassphrase',
  'listCases',
  'getCase',
  'createCase',
  'updateCase',
  'deleteCase',
  'attachDocument',
  'saveEvidenceCopy',
  'readProtectedDocument',
  'pageImage',
  'analyseCase',
  'searchCases',
  'recordReview',
  'saveDeadline',
  'saveTimelineEvent',
  'deleteTimelineEvent',
  'upcomingReminders',
  'generateDraft',
  'exportDraft',
  'exportRedactedDocument',
  'exportCalendar',
  'exportCaseRecord',
  'exportCaseBackup',
  'exportWorkspaceBackup',
  'restoreBackup',
  'saveVaultSettings',
  'inspectUpdateManifest',
  'checkUpdateFile',
  'saveManual',
  'openOfficialLink',
] as const satisfies readonly (keyof HostCommands)[];

export type CommandName = (typeof commandNames)[number];

/** Every command of `HostCommands` is listed in `commandNames`; this fails to compile otherwise. */
const everyCommandListed: [Exclude<keyof HostCommands, CommandName>] extends [never] ? true : never = true;

/** What command `name` answers when it succeeds. */
export type CommandResult<Name extends CommandName> = ReturnType<HostCommands[Name]>;

/**
 * `window.talmikHost`: one method per host command, each answering later with its result or
 * failing with an Error whose message is the bracketed error code.
 */
export type TalmikHost = {
  readonly [Name in CommandName]: (...args: Parameters<HostCommands[Name]>) => Promise<CommandResult<Name>>;
};
