// Records as the workspace receives them from the host (or builds them in demo mode), and the host's
// command interface as the page sees it.
import type { Assessment, ComparisonResult, Declarations } from '../analysis/index.ts';
import type { DeadlineRecord } from '../deadlines/index.ts';
import type { ExportDocument } from '../filings/index.ts';

export type { Answer, Declarations } from '../analysis/index.ts';

export interface PageRecord {
  number: number;
  text: string;
  method: string;
  confidence?: number | null;
}

export interface DocumentRecord {
  id: string;
  name: string;
  role: string;
  addedAt: string;
  format: string;
  bytes: number;
  sha256?: string;
  pages: PageRecord[];
  warnings: string[];
  incomplete: boolean;
  synthetic?: boolean;
}

export interface ReviewRecord {
  declarations: Declarations;
  id?: string;
  at?: string;
  reviewer?: string;
  note?: string;
  /** Stored by the host with the review; demo reviews have none. */
  assessment?: Assessment;
}

export interface CaseRecord {
  id: string;
  createdAt: string;
  status: 'active' | 'archived';
  documents: DocumentRecord[];
  deadlines: DeadlineRecord[];
  reviews: ReviewRecord[];
  drafts: unknown[];
  title: string;
  reference: string;
  jurisdiction: string;
  notes: string;
  archived: boolean;
}

export interface VaultStatus {
  exists: boolean;
  unlocked: boolean;
  /** While unlocked: when the last whole-workspace backup was made; null, never. */
  lastBackupAt?: string | null;
  /** While unlocked: minutes without input after which the workspace locks the vault. */
  autoLockMinutes?: number;
}

export interface UpdateManifest {
  version: string;
  sha256: string;
  filename: string;
  bytes: number;
}

export interface KeptAssessment {
  caseId: string;
  assessment: Assessment;
}

export interface KeptComparison {
  caseId: string;
  left: string;
  right: string;
  result: ComparisonResult;
}

export interface KeptDraft {
  caseId: string;
  options: Record<string, unknown>;
  draft: ExportDocument;
}

/**
 * `window.talmikHost`: one method per host command, each answering later with its result or
 * failing with an Error whose message is the bracketed error code. A cancelled file dialog
 * answers null (false for a case backup).
 */
export interface TalmikHost {
  vaultStatus(): Promise<VaultStatus>;
  setLanguage(locale: string): Promise<string>;
  createVault(passphrase: string): Promise<VaultStatus>;
  unlockVault(passphrase: string): Promise<VaultStatus>;
  lockVault(): Promise<VaultStatus>;
  listCases(): Promise<CaseRecord[]>;
  getCase(caseId: string): Promise<CaseRecord>;
  createCase(fields: Record<string, unknown>): Promise<CaseRecord>;
  updateCase(caseId: string, fields: Record<string, unknown>): Promise<CaseRecord>;
  deleteCase(caseId: string, confirmationId: string): Promise<boolean>;
  attachDocument(caseId: string, options: { role: string }): Promise<CaseRecord | null>;
  saveEvidenceCopy(caseId: string, documentId: string): Promise<boolean | null>;
  analyseCase(caseId: string, options?: unknown): Promise<Assessment>;
  recordReview(caseId: string, fields: Record<string, unknown>): Promise<CaseRecord>;
  saveDeadline(caseId: string, fields: Record<string, unknown>): Promise<CaseRecord>;
  upcomingReminders(): Promise<unknown[]>;
  generateDraft(caseId: string, options: Record<string, unknown>): Promise<ExportDocument>;
  exportDraft(caseId: string, options: Record<string, unknown>, format: string): Promise<boolean | null>;
  exportRedactedDocument(caseId: string, documentId: string, options: { terms: string[]; format: string }): Promise<{ replaced: number } | null>;
  exportCalendar(caseId: string, deadlineIds?: string[] | null): Promise<boolean | null>;
  exportCaseRecord(caseId: string, format?: string): Promise<boolean | null>;
  exportCaseBackup(caseId: string): Promise<boolean>;
  exportWorkspaceBackup(): Promise<boolean | null>;
  restoreBackup(passphrase: string): Promise<VaultStatus | null>;
  saveVaultSettings(fields: { autoLockMinutes: number }): Promise<VaultStatus>;
  inspectUpdateManifest(): Promise<UpdateManifest | null>;
  checkUpdateFile(sha256: string): Promise<{ matches: boolean; sha256: string; bytes: number; filename: string } | null>;
  saveManual(locale?: string): Promise<boolean | null>;
  openOfficialLink(address: string): Promise<boolean>;
}
