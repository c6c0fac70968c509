// The two messages that cross between the import front and its worker.
import type { Format, ImportErrorCode, Limits, PageRecord, WarningCode } from '../import-formats/index.ts';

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
}

export interface WorkerFailure {
  error: ImportErrorCode;
}

/** The only message the worker sends. */
export type WorkerAnswer = WorkerResult | WorkerFailure;
