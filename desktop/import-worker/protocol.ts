// The messages that cross between the import front and its worker: one request, progress reports
// and one answer.
import type {
  ContainerFacts,
  EmbeddedPart,
  Format,
  ImportErrorCode,
  ImportStep,
  Limits,
  PageRecord,
  WarningCode,
} from '../import-formats/index.ts';

/** The most files one answer may carry, and the longest name or title it may give. */
export const maxCarriedParts = 150;
export const maxCarriedName = 1_000;
/** How many times the input's bytes the files an answer carries may hold together: an archive inflates. */
export const carriedGrowth = 5;

/** Warnings that tell how a page was read without anything of it missing; they leave a document complete. */
export const noticeWarnings: ReadonlySet<WarningCode> = new Set(['PDF_TEXT_GARBLED']);

/** The only message the worker receives. */
export interface WorkerRequest {
  bytes: Uint8Array;
  format: Format;
  limits: Limits;
  /** A protected PDF's password, given by the user for this one import. */
  password?: string;
  /** Set when the worker is to draw this page of the document instead of reading it. */
  page?: number;
}

/** The worker's answer to a request to draw a page: the JPEG in Base64, and its size in pixels. */
export interface DrawnAnswer {
  image: string;
  width: number;
  height: number;
}

export interface WorkerResult {
  pages: PageRecord[];
  warnings: WarningCode[];
  incomplete: boolean;
  /** Files the document carries, for the host to read one by one; absent when there are none. */
  parts?: EmbeddedPart[];
  /** What the carried files are named after (an e-mail's subject). */
  title?: string;
  /** What a signed container says of itself. */
  container?: ContainerFacts;
}

export interface WorkerFailure {
  error: ImportErrorCode;
}

/** The one answer the worker sends, last. */
export type WorkerAnswer = WorkerResult | WorkerFailure;

/** Sent by the worker before its answer, once for each page it starts reading. */
export interface WorkerProgress {
  progress: ImportStep;
}
