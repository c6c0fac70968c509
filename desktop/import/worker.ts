// Runs one import in its own confined worker process and turns whatever happens first into the
// outcome.
import { CodedError } from '../../web/contract/index.ts';
import { spawn, type ChildProcess } from 'node:child_process';
import {
  isImportErrorCode,
  warningCodes,
  type ImportErrorCode,
  type ImportStep,
  type PageRecord,
  type WarningCode,
} from '../import-formats/index.ts';
import type { WorkerRequest, WorkerResult } from '../import-worker/index.ts';
import { createPrivateFolder, removePrivateFolder } from './private-folder.ts';
import { residence } from './resident.ts';
import { launchOf, type Confinement } from './sandbox.ts';

export interface WorkerOptions {
  /** The worker's entry file. */
  entry: string;
  /** What the worker may read besides the runtime. */
  files: readonly string[];
  timeoutMs: number;
  /** Hears each page the worker starts reading. */
  onProgress?: (step: ImportStep) => void;
  /** Ends the worker at once when aborted; the import then fails with `IMPORT_CANCELLED`. */
  signal?: AbortSignal;
  /** Resident memory of the whole worker, in bytes, beyond which it is ended. */
  residentLimit: number;
  confinement: Confinement;
  /** Told the worker's peak resident memory in bytes once the outcome is decided (Linux only). */
  onPeak?: (bytes: number) => void;
}

// The worker's V8 caps: old space, each of the two young semi-spaces (32 MB together), stack.
const workerFlags: readonly string[] = Object.freeze([
  '--max-old-space-size=256',
  '--max-semi-space-size=16',
  '--stack-size=4096',
]);

/** Resident memory of a worker by default: everything it maps and touches, not only its heap. */
export const defaultResidentLimit = 512 * 1024 * 1024;

// How often the host reads a worker's resident memory, in milliseconds.
const residentPollMs = 10;

// How much longer than the host's own time limit the worker lets itself live.
const lifetimeGraceMs = 5_000;

// What V8 writes to standard error when a heap cannot grow any further.
const outOfMemory = 'out of memory';

// Workers whose outcome is still open, each with its private folder if it has one. A worker whose
// host goes away ends by itself (the sandbox dies with its parent, the worker's watchdog notices);
// when the host exits normally, these are ended at once, and their folders removed.
const running = new Map<ChildProcess, string | undefined>();
process.on('exit', () => {
  for (const [child, folder] of running) {
    child.kill('SIGKILL');
    if (folder !== undefined) removeQuietly(folder);
  }
});

/**
 * Sends `request` to a fresh worker and resolves with its result, or fails with an import code
 * (`IMPORT_CANCELLED` once `options.signal` aborts, the worker killed).
 */
export function runWorker(request: WorkerRequest, options: WorkerOptions): Promise<WorkerResult> {
  return new Promise((resolve, reject) => {
    if (options.signal?.aborted === true) {
      reject(new CodedError<ImportErrorCode>('IMPORT_CANCELLED'));
      return;
    }
    const { kind, bubblewrap } = options.confinement;
    let privateFolder: string | undefined;
    let child: ChildProcess;
    try {
      if (kind === 'permission') privateFolder = createPrivateFolder();
      const launch = launchOf(
        kind,
        {
          entry: options.entry,
          files: options.files,
          nodeFlags: workerFlags,
          workerArgs: [String(options.timeoutMs + lifetimeGraceMs)],
          privateFolder: privateFolder ?? '',
        },
        bubblewrap,
      );
      child = spawn(launch.command, launch.args, {
        env: launch.env,
        // Standard output is dropped; standard error is read only for the out-of-memory report.
        stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
        serialization: 'advanced',
      });
    } catch {
      if (privateFolder !== undefined) removeQuietly(privateFolder);
      reject(new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT'));
      return;
    }
    running.set(child, privateFolder);

    let decided = false;
    let ranOutOfMemory = false;
    let stderrTail = '';
    let peak = 0;
    const timer = setTimeout(
      () => decide(() => reject(new CodedError<ImportErrorCode>('IMPORT_TIMEOUT'))),
      options.timeoutMs,
    );
    const cancel = (): void => decide(() => reject(new CodedError<ImportErrorCode>('IMPORT_CANCELLED')));
    options.signal?.addEventListener('abort', cancel, { once: true });
    const watch = setInterval(() => {
      const seen = child.pid === undefined ? undefined : residence(child.pid);
      if (seen === undefined) return;
      peak = Math.max(peak, seen.peak, seen.current);
      if (seen.current > options.residentLimit)
        decide(() => reject(new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT')));
    }, residentPollMs);

    // The first event decides; every later one, an error included, finds `decided` set and is
    // ignored, while standard error keeps being drained until the process is gone.
    function decide(outcome: () => void): void {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', cancel);
      clearInterval(watch);
      running.delete(child);
      const last = child.pid === undefined ? undefined : residence(child.pid);
      if (last !== undefined) peak = Math.max(peak, last.peak, last.current);
      try {
        child.kill('SIGKILL');
      } catch {
        // already gone
      }
      options.onPeak?.(peak);
      outcome();
    }

    child.stderr?.setEncoding('latin1');
    child.stderr?.on('data', (chunk: string) => {
      if (decided) return;
      // Only the marker is looked for; the text itself is never kept or shown.
      const window = stderrTail + chunk;
      if (window.includes(outOfMemory)) ranOutOfMemory = true;
      stderrTail = window.slice(-outOfMemory.length);
    });
    child.stderr?.on('error', ignore);
    child.on('message', (message: unknown) => {
      if (isProgress(message)) {
        const step = readProgress(message);
        if (step !== undefined && !decided) options.onProgress?.(step);
        return;
      }
      decide(() => {
        const answer = readAnswer(message);
        if (typeof answer === 'string') reject(new CodedError<ImportErrorCode>(answer));
        else resolve(answer);
      });
    });
    child.on('error', () => decide(() => reject(new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT'))));
    // `close` comes after the channel and standard error are drained, so a message or an
    // out-of-memory report that was on its way is seen first. Only then is the worker's private
    // folder, if it has one, removed: nothing of the import outlives the process.
    child.on('close', () => {
      if (privateFolder !== undefined) removeQuietly(privateFolder);
      decide(() =>
        reject(new CodedError<ImportErrorCode>(ranOutOfMemory ? 'IMPORT_RESOURCE_LIMIT' : 'IMPORT_INVALID_DOCUMENT')),
      );
    });
    try {
      child.send(request, (error) => {
        if (error) decide(() => reject(new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT')));
      });
    } catch {
      decide(() => reject(new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT')));
    }
  });
}

function ignore(): void {}

function removeQuietly(folder: string): void {
  try {
    removePrivateFolder(folder);
  } catch {
    // the stale-folder sweep of a later import takes it
  }
}

const methods = new Set(['native', 'ocr', 'unreadable']);

function isProgress(message: unknown): message is { progress: unknown } {
  return typeof message === 'object' && message !== null && 'progress' in message;
}

/** A progress report as a fresh step; undefined for a malformed one, which is dropped. */
function readProgress(message: { progress: unknown }): ImportStep | undefined {
  const step = message.progress;
  if (typeof step !== 'object' || step === null) return undefined;
  const { page, pages, ocr } = step as Record<string, unknown>;
  if (!Number.isSafeInteger(page) || !Number.isSafeInteger(pages) || typeof ocr !== 'boolean') return undefined;
  if ((page as number) < 1 || (page as number) > (pages as number)) return undefined;
  return { page: page as number, pages: pages as number, ocr };
}

/**
 * The worker's answer as a fresh result, or the import code it stands for. An answer of the
 * wrong shape counts as a worker that gave none.
 */
export function readAnswer(message: unknown): WorkerResult | ImportErrorCode {
  if (typeof message !== 'object' || message === null) return 'IMPORT_INVALID_DOCUMENT';
  const { error, pages, warnings, incomplete } = message as Record<string, unknown>;
  if (error !== undefined) return isImportErrorCode(error) ? error : 'IMPORT_INVALID_DOCUMENT';
  if (!Array.isArray(pages) || !Array.isArray(warnings) || typeof incomplete !== 'boolean')
    return 'IMPORT_INVALID_DOCUMENT';
  const records: PageRecord[] = [];
  for (const page of pages as unknown[]) {
    const record = readPage(page);
    if (record === undefined) return 'IMPORT_INVALID_DOCUMENT';
    records.push(record);
  }
  const codes = new Set<WarningCode>();
  for (const code of warnings as unknown[]) {
    if (!(warningCodes as readonly unknown[]).includes(code) || codes.has(code as WarningCode))
      return 'IMPORT_INVALID_DOCUMENT';
    codes.add(code as WarningCode);
  }
  return { pages: records, warnings: [...codes], incomplete };
}

function readPage(value: unknown): PageRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { number, text, method, confidence } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(number) || (number as number) < 1) return undefined;
  if (typeof text !== 'string' || typeof method !== 'string' || !methods.has(method)) return undefined;
  const record: PageRecord = { number: number as number, text, method: method as PageRecord['method'] };
  if (confidence !== undefined) {
    if (typeof confidence !== 'number' || !(confidence >= 0 && confidence <= 100)) return undefined;
    record.confidence = confidence;
  }
  return record;
}
