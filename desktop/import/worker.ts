// Runs one import in its own confined worker process and turns whatever happens first into the
// outcome.
import { CodedError } from '../../web/contract/index.ts';
import type { ChildProcess } from 'node:child_process';
import type { Duplex } from 'node:stream';
import { type ImportStep, type ImportErrorCode } from '../import-formats/index.ts';
import {
  FrameReader,
  frame,
  jsonFrame,
  largestAnswer,
  type WorkerRequest,
  type WorkerResult,
} from '../import-worker/index.ts';
import { readAnswer } from './answer.ts';
import { createPrivateFolder, removePrivateFolder } from './private-folder.ts';
import { residence } from './resident.ts';
import { launchOf, startConfined, type Confining } from './sandbox.ts';

/** How an answer other than an import's is bounded and checked; the check answers an import code for a bad one. */
export interface AnswerCheck<T extends object> {
  largest: number;
  read(message: unknown): T | ImportErrorCode;
}

/** How a worker process is started. */
export interface LaunchOptions {
  /** The worker's entry file. */
  entry: string;
  /** What the worker may read besides the runtime. */
  files: readonly string[];
  timeoutMs: number;
  confinement: Confining;
}

export interface WorkerOptions extends LaunchOptions {
  /** A shorter limit that holds until the worker reports a page it recognises by OCR. */
  quickTimeoutMs?: number;
  /** Hears each page the worker starts reading. */
  onProgress?: (step: ImportStep) => void;
  /** Ends the worker at once when aborted; the import then fails with `IMPORT_CANCELLED`. */
  signal?: AbortSignal;
  /** Resident memory of the whole worker, in bytes, beyond which it is ended. */
  residentLimit: number;
  /** Told the worker's peak resident memory in bytes once the outcome is decided (Linux only). */
  onPeak?: (bytes: number) => void;
}

/** A worker process started with `startWorker`, waiting for its one request. */
export interface StartedWorker {
  readonly child: ChildProcess;
  /** Its only writable folder on the host (under `landlock`), removed when it has closed. */
  readonly privateFolder: string | undefined;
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
 * Starts a worker process under `options.confinement`, to wait for its request; with `waitMs`,
 * a spare one that ends by itself when no request has come by then. Throws when it cannot be
 * started.
 */
export function startWorker(options: LaunchOptions, waitMs?: number): StartedWorker {
  const { confinement } = options;
  const privateFolder = confinement.kind === 'landlock' ? createPrivateFolder() : undefined;
  try {
    const launch = launchOf(confinement, {
      entry: options.entry,
      files: options.files,
      nodeFlags: workerFlags,
      workerArgs: [String(options.timeoutMs + lifetimeGraceMs)],
      ...(waitMs === undefined ? {} : { waitArgs: [String(waitMs)] }),
      privateFolder: privateFolder ?? '',
    });
    // Standard output is dropped; standard error is read only for the out-of-memory report;
    // the fourth is the channel.
    const child = startConfined(launch, ['ignore', 'ignore', 'pipe', 'pipe']);
    running.set(child, privateFolder);
    return { child, privateFolder };
  } catch (error) {
    if (privateFolder !== undefined) removeQuietly(privateFolder);
    throw error;
  }
}

/** Whether a started worker's process is still there to take a request. */
export function waiting({ child }: StartedWorker): boolean {
  return child.exitCode === null && child.signalCode === null && running.has(child);
}

/** Ends a started worker that no import took, and removes its private folder once it has closed. */
export function endWorker(worker: StartedWorker): void {
  worker.child.once('close', () => forgetWorker(worker));
  try {
    worker.child.kill('SIGKILL');
  } catch {
    // already gone
  }
}

/** Lets go of a started worker whose process has closed by itself: its private folder is removed. */
export function forgetWorker({ child, privateFolder }: StartedWorker): void {
  running.delete(child);
  if (privateFolder !== undefined) removeQuietly(privateFolder);
}

/**
 * Sends `request` to `started` (a worker started with the same options and still waiting), or
 * else to a fresh worker, and resolves with its result, or fails with an import code
 * (`IMPORT_CANCELLED` once `options.signal` aborts, the worker killed). The answer is an import's,
 * checked by `readAnswer`, unless `check` says how to bound and check another.
 */
export function runWorker(
  request: WorkerRequest,
  options: WorkerOptions,
  check?: undefined,
  started?: StartedWorker,
): Promise<WorkerResult>;
export function runWorker<T extends object>(
  request: WorkerRequest,
  options: WorkerOptions,
  check: AnswerCheck<T>,
  started?: StartedWorker,
): Promise<T>;
export function runWorker<T extends object>(
  request: WorkerRequest,
  options: WorkerOptions,
  check?: AnswerCheck<T>,
  started?: StartedWorker,
): Promise<T | WorkerResult> {
  const answers: AnswerCheck<T | WorkerResult> = check ?? {
    largest: largestAnswer(request.limits, request.bytes.length),
    read: (message) => readAnswer(message, request.format, request.limits, request.bytes.length),
  };
  return answerOf(request, options, answers, started);
}

function answerOf<T extends object>(
  request: WorkerRequest,
  options: WorkerOptions,
  answers: AnswerCheck<T>,
  started: StartedWorker | undefined,
): Promise<T> {
  return new Promise((resolve, reject) => {
    if (options.signal?.aborted === true) {
      if (started !== undefined) endWorker(started);
      reject(new CodedError<ImportErrorCode>('IMPORT_CANCELLED'));
      return;
    }
    let worker: StartedWorker;
    try {
      worker = started !== undefined && waiting(started) ? started : startWorker(options);
    } catch {
      reject(new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT'));
      return;
    }
    if (worker !== started && started !== undefined) endWorker(started);
    const { child, privateFolder } = worker;

    let decided = false;
    let heard = false;
    let ranOutOfMemory = false;
    let stderrTail = '';
    let peak = 0;
    const timedOut = () => decide(() => reject(new CodedError<ImportErrorCode>('IMPORT_TIMEOUT')));
    const timer = setTimeout(timedOut, options.timeoutMs);
    let quickTimer =
      options.quickTimeoutMs === undefined || options.quickTimeoutMs >= options.timeoutMs
        ? undefined
        : setTimeout(timedOut, options.quickTimeoutMs);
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
      clearTimeout(quickTimer);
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
    const channel = child.stdio[3] as Duplex;
    // Each frame is read only up to what a well-formed answer can take; the first byte beyond
    // ends the worker before any more of its output is held.
    const frames = new FrameReader(
      () => answers.largest,
      (body) => {
        heard = true;
        let message: unknown;
        try {
          message = JSON.parse(new TextDecoder().decode(body));
        } catch {
          message = undefined;
        }
        if (isProgress(message)) {
          const step = readProgress(message);
          if (step === undefined || decided) return;
          if (step.ocr) {
            clearTimeout(quickTimer);
            quickTimer = undefined;
          }
          options.onProgress?.(step);
          return;
        }
        decide(() => {
          const answer = answers.read(message);
          if (typeof answer === 'string') reject(new CodedError<ImportErrorCode>(answer));
          else resolve(answer);
        });
      },
    );
    channel.on('data', (chunk: Buffer) => {
      if (decided) return;
      if (frames.push(chunk)) return;
      channel.destroy();
      decide(() => reject(new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT')));
    });
    channel.on('error', ignore);
    // A spare worker that ends before a word of it was heard may have been gone before the
    // request reached it (the sandbox around it can outlive it by a moment): the import goes to a
    // fresh worker instead, whose outcome stands.
    const lost = (code: ImportErrorCode) =>
      decide(() =>
        worker === started && !heard
          ? resolve(answerOf(request, options, answers, undefined))
          : reject(new CodedError<ImportErrorCode>(code)),
      );
    child.on('error', () => lost('IMPORT_INVALID_DOCUMENT'));
    // `close` comes after the channel and standard error are drained, so a message or an
    // out-of-memory report that was on its way is seen first. Only then is the worker's private
    // folder, if it has one, removed: nothing of the import outlives the process.
    child.on('close', () => {
      if (privateFolder !== undefined) removeQuietly(privateFolder);
      lost(ranOutOfMemory ? 'IMPORT_RESOURCE_LIMIT' : 'IMPORT_INVALID_DOCUMENT');
    });
    const { bytes, ...header } = request;
    channel.write(jsonFrame(header));
    channel.write(frame(bytes), (error) => {
      if (error) lost('IMPORT_INVALID_DOCUMENT');
    });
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
