// The worker's own end: a thread beside the reader that kills the whole process once its parent
// is gone or its time is up, even while the reader is stuck in a long synchronous decode.
import { Worker } from 'node:worker_threads';

// How often the thread looks, in milliseconds.
const watchdogIntervalMs = 100;

// Plain script text, so that the bundle needs no file of its own for the thread.
const thread = `
const { parentPort, workerData } = require('node:worker_threads');
const { parent, interval } = workerData;
let deadline = workerData.deadline;
parentPort.on('message', (next) => {
  deadline = next;
});
setInterval(() => {
  if (process.ppid !== parent || Date.now() >= deadline) process.kill(process.pid, 'SIGKILL');
}, interval);
`;

export interface Watchdog {
  /** The request has come: from now on the process lives its lifetime and no longer. */
  begin(): void;
}

/**
 * Starts the thread that ends this process once its parent process is not `parent` (the parent
 * died and the process was taken over), `waitMs` after now while no request has come, or
 * `lifetimeMs` after the request came. The thread keeps nothing alive.
 */
export function startWatchdog(lifetimeMs: number, parent: number, waitMs: number = lifetimeMs): Watchdog {
  const watchdog = new Worker(thread, {
    eval: true,
    workerData: { parent, deadline: Date.now() + waitMs, interval: watchdogIntervalMs },
    stdout: false,
    stderr: false,
  });
  // A worker that lost its watchdog would outlive its host: it ends at once instead.
  watchdog.on('error', () => process.kill(process.pid, 'SIGKILL'));
  watchdog.unref();
  return {
    begin: () => watchdog.postMessage(Date.now() + lifetimeMs),
  };
}
