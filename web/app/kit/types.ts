// Records as the workspace receives them from the host (or builds them in demo mode), the host's
// command interface as the page sees it, and what the workspace keeps of its own results.
import type { Assessment, ComparisonResult } from '../../analysis/index.ts';
import type { ExportDocument } from '../../filings/index.ts';

export type { Answer, Declarations } from '../../analysis/index.ts';
export type {
  CaseRecord,
  CaseSummary,
  DocumentRecord,
  DocumentSummary,
  PageRecord,
  ReviewRecord,
  TalmikHost,
  VaultStatus,
} from '../../contract/index.ts';

/** The manifest the update screen shows, read leniently from the host's summary. */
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

/** The draft form's values as the user left them, kept while the case's draft is open. */
export interface EnteredDraft {
  caseId: string;
  values: Readonly<Record<string, unknown>>;
}
