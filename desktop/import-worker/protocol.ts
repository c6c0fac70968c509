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

/** The only message the worker receives. */
export interface WorkerRequest {
  bytes: Uint8Array;
  format: Format;
  limits: Limits;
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
