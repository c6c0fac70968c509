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
import { officeFormats, officeText } from './office.ts';
import { removeStaleFolders } from './private-folder.ts';
import { confinement, probeLandlock, type ConfinementKind, type Confining } from './sandbox.ts';
import { readySpare, takeSpare } from './spare.ts';
import { defaultResidentLimit, runWorker, type LaunchOptions } from './worker.ts';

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
  /** A protected PDF's password for this one import; it goes to the worker and nowhere else. */
  password?: string;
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

let swept = false;

/** Reads one document in an isolated worker; fails with a `CodedError` carrying the import code. */
export async function parse(bytes: unknown, name: unknown, options: ParseOptions = {}): Promise<ImportResult> {
  if (!(bytes instanceof Uint8Array) || bytes.length === 0)
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  if (bytes.length > limits.maxBytes) throw new CodedError<ImportErrorCode>('IMPORT_TOO_LARGE');
  const format = formatOf(name);
  if (format === undefined) throw new CodedError<ImportErrorCode>('IMPORT_UNSUPPORTED');
  const { password } = options;
  if (password !== undefined && !passwordAllowed(password))
    throw new CodedError<ImportErrorCode>('IMPORT_PASSWORD_WRONG');
  const confining =
    options.confinement === undefined ? await confinement() : ((await probeLandlock()) ?? { kind: 'none' });
  // No document is read without a confinement the kernel enforces.
  if (confining.kind === 'none') throw new CodedError<ImportErrorCode>('IMPORT_SANDBOX_UNAVAILABLE');
  const sha256 = createHash('sha256').update(bytes).digest('hex');
  if (!swept) {
    swept = true;
    removeStaleFolders(2 * limits.timeoutMs);
  }
  const timeoutMs = options.timeoutMs ?? limits.timeoutMs;
  // An office document reaches the worker as the PDF LibreOffice made of it in its own sandbox.
  const office = officeFormats.has(format);
  const input = office
    ? await officeText(bytes, format, confining, {
        timeoutMs,
        maxBytes: limits.maxBytes,
        ...(options.signal === undefined ? {} : { signal: options.signal }),
      })
    : bytes;
  const launch = launchOf(options.workerEntry ?? workerEntry(), timeoutMs, confining);
  // Only imports with the program's own settings take and leave spare workers.
  const usual =
    options.workerEntry === undefined && options.timeoutMs === undefined && options.confinement === undefined;
  try {
    const answer = await runWorker(
      // Serialised for the channel, so the worker gets a copy of its own.
      { bytes: input, format: office ? 'pdf' : format, limits, ...(password === undefined ? {} : { password }) },
      {
        ...launch,
        ...(input.length < quickImport.maxBytes ? { quickTimeoutMs: quickImport.timeoutMs } : {}),
        residentLimit: defaultResidentLimit,
        ...(options.onPeak === undefined ? {} : { onPeak: options.onPeak }),
        ...(options.onProgress === undefined ? {} : { onProgress: options.onProgress }),
        ...(options.signal === undefined ? {} : { signal: options.signal }),
      },
      undefined,
      usual ? takeSpare(launch) : undefined,
    );
    return { format, sha256, bytes: bytes.length, ...answer };
  } finally {
    if (usual) readySpare(launch);
  }
}

/**
 * Has a spare worker wait for the next import with the program's own settings, so that it does
 * not wait for the worker and its OCR engine to start. Nothing is started where no confinement
 * is available. Never fails.
 */
export async function prepareImport(): Promise<void> {
  try {
    const confining = await confinement();
    if (confining.kind !== 'none') readySpare(launchOf(workerEntry(), limits.timeoutMs, confining));
  } catch {
    // the next import starts a worker of its own
  }
}

function launchOf(entry: string, timeoutMs: number, confining: Confining): LaunchOptions {
  return { entry, files: workerFiles(entry), timeoutMs, confinement: confining };
}

/** The longest password a PDF uses, in UTF-8 bytes (AES-256 keeps 127; older kinds 32). */
export const maxPasswordBytes = 127;

/**
 * Whether `password` can be one of a PDF: a non-empty text of at most `maxPasswordBytes` without
 * control characters, so that it fits the worker's request header as it is.
 */
export function passwordAllowed(password: unknown): password is string {
  return (
    typeof password === 'string' &&
    password !== '' &&
    password.isWellFormed() &&
    Buffer.byteLength(password) <= maxPasswordBytes &&
    !/\p{Cc}/u.test(password)
  );
}

/** The confinement imports run under on this machine (found on first use, then kept). */
export async function importConfinement(): Promise<ConfinementKind> {
  return (await confinement()).kind;
}
