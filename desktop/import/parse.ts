// The import front: checks, hashing, and one confined worker per call.
import { CodedError } from '../../web/contract/index.ts';
import { createHash } from 'node:crypto';
import {
  type ContainerFacts,
  type EmbeddedPart,
  type Format,
  type ImportStep,
  type PageRecord,
  type WarningCode,
  type ImportErrorCode,
} from '../import-formats/index.ts';
import { workerEntry, workerFiles } from '../import-worker/index.ts';
import { formatOf } from './format.ts';
import { limits, quickImport } from './limits.ts';
import { removeStaleFolders } from './private-folder.ts';
import { confinement, probeLandlock, type ConfinementKind } from './sandbox.ts';
import { residentLimitFor, runWorker } from './worker.ts';

export interface ImportResult {
  format: Format;
  sha256: string;
  bytes: number;
  pages: PageRecord[];
  warnings: WarningCode[];
  incomplete: boolean;
  /** Files the document carries (e-mail attachments), each to be read with `parse` on its own. */
  parts?: EmbeddedPart[];
  /** What the carried files are named after: an e-mail's subject. */
  title?: string;
  /** What a signed container says of itself. */
  container?: ContainerFacts;
}

export interface ParseOptions {
  /** Hears each page the worker starts reading. */
  onProgress?: (step: ImportStep) => void;
  /** Aborting it ends the worker; the import fails with `IMPORT_CANCELLED`. */
  signal?: AbortSignal;
  // Internal settings, used only by tests and benchmarks of the supervision itself.
  /** Wall-clock limit in milliseconds instead of `limits.timeoutMs`. */
  timeoutMs?: number;
  /** Another worker entry file, for workers that misbehave on purpose. */
  workerEntry?: string;
  /** The namespace-free confinement, to test it on a machine that has bubblewrap. */
  confinement?: 'landlock';
  /** Told the worker's peak resident memory in bytes (Linux). */
  onPeak?: (bytes: number) => void;
}

// How much longer than one page's time limit the worker may take to start the next page.
const stallGraceMs = 30_000;

let swept = false;

/** Reads one document in an isolated worker; fails with a `CodedError` carrying the import code. */
export async function parse(bytes: unknown, name: unknown, options: ParseOptions = {}): Promise<ImportResult> {
  if (!(bytes instanceof Uint8Array) || bytes.length === 0)
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  if (bytes.length > limits.maxBytes) throw new CodedError<ImportErrorCode>('IMPORT_TOO_LARGE');
  const format = formatOf(name);
  if (format === undefined) throw new CodedError<ImportErrorCode>('IMPORT_UNSUPPORTED');
  const confining =
    options.confinement === undefined ? await confinement() : ((await probeLandlock()) ?? { kind: 'none' });
  // No document is read without a confinement the kernel enforces.
  if (confining.kind === 'none') throw new CodedError<ImportErrorCode>('IMPORT_SANDBOX_UNAVAILABLE');
  const sha256 = createHash('sha256').update(bytes).digest('hex');
  if (!swept) {
    swept = true;
    removeStaleFolders(2 * limits.timeoutMs);
  }
  const entry = options.workerEntry ?? workerEntry();
  const answer = await runWorker(
    // Serialised for the channel, so the worker gets a copy of its own.
    { bytes, format, limits },
    {
      entry,
      files: workerFiles(entry),
      timeoutMs: options.timeoutMs ?? limits.timeoutMs,
      ...(bytes.length < quickImport.maxBytes ? { quickTimeoutMs: quickImport.timeoutMs } : {}),
      stallTimeoutMs: limits.pageTimeoutMs + stallGraceMs,
      residentLimit: residentLimitFor(bytes.length),
      confinement: confining,
      ...(options.onPeak === undefined ? {} : { onPeak: options.onPeak }),
      ...(options.onProgress === undefined ? {} : { onProgress: options.onProgress }),
      ...(options.signal === undefined ? {} : { signal: options.signal }),
    },
  );
  return { format, sha256, bytes: bytes.length, ...answer };
}

/** The confinement imports run under on this machine (found on first use, then kept). */
export async function importConfinement(): Promise<ConfinementKind> {
  return (await confinement()).kind;
}
