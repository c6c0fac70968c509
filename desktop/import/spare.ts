// The spare worker: one worker process started before the next import, so that the import does
// not wait for the runtime and the OCR engine to start. It holds nothing of any document; the
// import that takes it is the only one it ever serves, and a new spare is started after each
// import. Unused, it ends after a while by itself.
import type { ChildProcess } from 'node:child_process';
import { endWorker, forgetWorker, startWorker, waiting, type LaunchOptions, type StartedWorker } from './worker.ts';

/** How long a spare worker waits for an import before it ends. */
export const spareWaitMs = 10 * 60_000;

interface Spare {
  readonly worker: StartedWorker;
  /** What the worker was started with; only an import of the same options takes it. */
  readonly key: string;
  readonly timer: NodeJS.Timeout;
  readonly closed: () => void;
}

let spare: Spare | undefined;

const keyOf = ({ entry, files, timeoutMs, confinement }: LaunchOptions) =>
  JSON.stringify({ entry, files, timeoutMs, confinement });

// A spare does not keep the host running: its process and pipes are left out of the event loop
// until an import takes it.
function referenced(child: ChildProcess, held: boolean): void {
  for (const handle of [child, ...child.stdio]) {
    const stream = handle as { ref?: () => void; unref?: () => void } | null;
    if (held) stream?.ref?.();
    else stream?.unref?.();
  }
}

function release(current: Spare): StartedWorker {
  clearTimeout(current.timer);
  current.worker.child.off('close', current.closed);
  if (spare === current) spare = undefined;
  return current.worker;
}

/**
 * Starts a spare worker for imports with `options`, unless one is waiting already; one for other
 * options is ended first. A spare that cannot be started is no failure: the next import starts
 * its own worker.
 */
export function readySpare(options: LaunchOptions): void {
  const key = keyOf(options);
  if (spare !== undefined && spare.key === key && waiting(spare.worker)) return;
  dropSpare();
  let worker: StartedWorker;
  try {
    worker = startWorker(options, spareWaitMs);
  } catch {
    return;
  }
  worker.child.stderr?.resume();
  referenced(worker.child, false);
  const current: Spare = {
    worker,
    key,
    timer: setTimeout(() => endWorker(release(current)), spareWaitMs).unref(),
    // gone by itself: its folder goes with it
    closed: () => forgetWorker(release(current)),
  };
  worker.child.once('close', current.closed);
  spare = current;
}

/** The waiting spare worker for an import with `options`, taken out of the waiting; undefined when there is none. */
export function takeSpare(options: LaunchOptions): StartedWorker | undefined {
  if (spare === undefined || spare.key !== keyOf(options) || !waiting(spare.worker)) return undefined;
  const worker = release(spare);
  referenced(worker.child, true);
  return worker;
}

/** Ends the waiting spare worker, if there is one. */
export function dropSpare(): void {
  if (spare !== undefined) endWorker(release(spare));
}
