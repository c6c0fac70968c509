// The records the host answers and the workspace shows (demo mode builds the same shapes).
import type { Assessment, Declarations } from '../analysis/index.ts';
import type { DeadlineRecord } from '../deadlines/index.ts';
import type { TimelineEvent } from './timeline-events.ts';

/** The roles a document can have in a case, in the order the workspace offers them. */
export const documentRoles = [
  'pleading',
  'decision',
  'service',
  'expert',
  'evidence',
  'submission',
  'receipt',
  'other',
] as const;
export type DocumentRole = (typeof documentRoles)[number];

/** The Slovak label of each result category as the screens show it, a key of the UI catalogue. */
export const categoryLabels: Readonly<Record<string, string>> = Object.freeze({
  clear: 'Neboli identifikované relevantné indikátory',
  insufficient: 'Nedostatok informácií',
  indicators: 'Identifikované možné indikátory',
  elevated: 'Zvýšené riziko možného ZADUZ',
  serious: 'Závažný súbeh indikátorov vyžadujúci odborné preverenie',
});

/** The Slovak label of each document role, a key of the UI and analysis catalogues. */
export const documentRoleLabels: Readonly<Record<DocumentRole, string>> = Object.freeze({
  pleading: 'Žaloba alebo podanie',
  decision: 'Rozhodnutie',
  service: 'Doručenka alebo výzva',
  expert: 'Znalecký posudok',
  evidence: 'Dôkaz',
  submission: 'Pracovné podanie',
  receipt: 'Potvrdenie o odoslaní alebo doručení',
  other: 'Iný dokument',
});

export type CaseStatus = 'active' | 'archived';

/** One page of a document's text, with how the text was read. */
export interface PageRecord {
  /** The PDF page number (1 to 80); 1 for every other format. */
  number: number;
  text: string;
  method: string;
  /** OCR confidence, 0 to 100, on pages read by OCR. */
  confidence?: number | null;
  /** Degrees clockwise the page was turned to be read upright. */
  turn?: number;
  /**
   * Where each line of `text` stands on the page, one entry per line, as shares of the page's
   * width and height from its top left corner; null for a line without one. Absent on pages whose
   * reader gave no positions (and on documents stored before they were kept).
   */
  lines?: (LineBox | null)[];
}

/** A line's box on its page: left, top, width and height, each a share of the page (0 to 1). */
export type LineBox = readonly [x: number, y: number, width: number, height: number];

/** What Page image answers: the page drawn from the original, as a data address the page can show. */
export interface PageImage {
  /** A `data:image/jpeg;base64,…` address. */
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/** Why a file a document carries was not read as a document of its own. */
export type SkipReason = 'format' | 'size' | 'empty' | 'inline' | 'count' | 'depth' | 'failed';

/** A file a document carries (an e-mail attachment): the document it became, or why it was skipped. */
export interface AttachmentEntry {
  name: string;
  bytes: number;
  documentId?: string;
  skipped?: SkipReason;
}

export interface DocumentRecord {
  id: string;
  name: string;
  role: string;
  addedAt: string;
  format: string;
  /** The file's length; the decoded length of its blob in the vault. */
  bytes: number;
  /** SHA-256 of the file's bytes, 64 lower-case hexadecimal digits; demo documents have none. */
  sha256?: string;
  pages: PageRecord[];
  warnings: string[];
  incomplete: boolean;
  /** The files the document carries, in its own order. */
  attachments?: AttachmentEntry[];
  /** What a signed container says of itself; its certificates are not checked against a trust list. */
  container?: {
    signatures: { signer: string; signedAt: string; matches: boolean }[];
    intact: boolean;
  };
  /** The document this one was carried in, and its name there. */
  source?: { documentId: string; name: string };
  /** Set on the synthetic documents of demo mode. */
  synthetic?: boolean;
}

/** A document as a case list carries it: its record without the texts of its pages. */
export type DocumentSummary = Omit<DocumentRecord, 'pages'>;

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
  status: CaseStatus;
  documents: DocumentRecord[];
  deadlines: DeadlineRecord[];
  reviews: ReviewRecord[];
  drafts: unknown[];
  /** The user's own timeline events, in the order of creation; absent in a case that never had one. */
  events?: TimelineEvent[];
  title: string;
  reference: string;
  jurisdiction: string;
  notes: string;
  /** Mirrors `status`: true exactly when it is "archived". */
  archived: boolean;
}

/** A case as List cases answers it: the whole record but its documents' pages, which Get case gives. */
export interface CaseSummary extends Omit<CaseRecord, 'documents'> {
  documents: DocumentSummary[];
}

/**
 * How documents are read: in bubblewrap's namespaces, under the kernel's Landlock and seccomp
 * without namespaces, or not at all (no confinement to be had; imports are refused).
 */
export const importConfinements = ['bubblewrap', 'landlock', 'none'] as const;

export type ImportConfinement = (typeof importConfinements)[number];

export interface VaultStatus {
  exists: boolean;
  unlocked: boolean;
  /** While unlocked: when the last whole-workspace backup was made (ISO 8601 UTC); null, never. */
  lastBackupAt?: string | null;
  /** While unlocked: minutes without input after which the workspace locks the vault. */
  autoLockMinutes?: number;
  /** In the answer of Vault status only: how the host confines the reading of documents. */
  importConfinement?: ImportConfinement;
}

/** What Rate passphrase answers: how long the passphrase would stand against guessing. */
export interface PassphraseRating {
  /** The decimal logarithm of the guesses an attacker is expected to need. */
  readonly guessesLog10: number;
  /** The seconds one current GPU would need for them at the vault's key-derivation cost. */
  readonly secondsToGuess: number;
  /** Whether it holds for longer than a day of that GPU; a new vault takes no other. */
  readonly acceptable: boolean;
}

/** What Inspect update manifest answers: the manifest's fields and the running version. */
export interface ManifestSummary {
  readonly version: string;
  readonly sha256: string;
  readonly filename: string;
  readonly bytes: number | null;
  readonly currentVersion: string;
}

/** What Check update file answers. */
export interface UpdateFileCheck {
  readonly matches: boolean;
  readonly sha256: string;
  readonly bytes: number;
  readonly filename: string;
}
