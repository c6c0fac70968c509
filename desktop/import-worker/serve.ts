// The worker's side of the conversation: one request in, one answer out.
import type { Dispatch } from './dispatch.ts';
import type { WorkerRequest } from './protocol.ts';
import { runImport } from './run.ts';
import { startWatchdog } from './watchdog.ts';

/**
 * The lifetime the parent gives the worker as its first argument, in milliseconds; the worker
 * refuses to start without a positive whole number there.
 */
export function lifetimeOf(argv: readonly string[]): number {
  const value = Number(argv[2]);
  if (!Number.isSafeInteger(value) || value <= 0) throw new Error('the import worker needs its lifetime in milliseconds');
  return value;
}

/**
 * Answers the first request of the parent process, then waits to be ended by it. The process
 * ends itself when the parent goes away or its lifetime (the first argument) is over.
 */
export function serve(table?: Dispatch): void {
  const send = process.send?.bind(process);
  if (send === undefined) throw new Error('the import worker runs only as a child process with a channel');
  startWatchdog(lifetimeOf(process.argv));
  // The parent ends the worker once it has the answer; a parent that went away ends it too.
  process.on('disconnect', () => process.exit(0));
  process.once('message', (request: WorkerRequest) => {
    // An answer that cannot be sent ends the worker, which the parent takes as no answer.
    runImport(request, table)
      .then((answer) => send(answer))
      .catch(() => process.exit(1));
  });
}
