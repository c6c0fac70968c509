// The worker's side of the conversation: one request in, progress reports and one answer out.
import type { ImportStep } from '../import-formats/index.ts';
import type { Dispatch } from './dispatch.ts';
import type { WorkerRequest } from './protocol.ts';
import { runImport } from './run.ts';
import { startWatchdog } from './watchdog.ts';

interface WorkerArguments {
  /** How long the worker may live, in milliseconds. */
  lifetimeMs: number;
  /** The id of its parent process, as the worker sees it. */
  parent: number;
}

// The two arguments the parent gives the worker: its lifetime in milliseconds and the parent's
// process id; the worker refuses to start without positive whole numbers there.
function workerArguments(argv: readonly string[]): WorkerArguments {
  const [lifetimeMs, parent] = [Number(argv[2]), Number(argv[3])];
  if (![lifetimeMs, parent].every((value) => Number.isSafeInteger(value) && value > 0)) {
    throw new Error('the import worker needs its lifetime in milliseconds and its parent process');
  }
  return { lifetimeMs, parent };
}

/**
 * Answers the first request of the parent process, then waits to be ended by it. The process
 * ends itself when its parent is not the one named in its arguments (it went away, even before
 * the worker got this far) or its lifetime is over.
 */
export function serve(table?: Dispatch): void {
  const send = process.send?.bind(process);
  if (send === undefined) throw new Error('the import worker runs only as a child process with a channel');
  const { lifetimeMs, parent } = workerArguments(process.argv);
  startWatchdog(lifetimeMs, parent);
  // The parent ends the worker once it has the answer; a parent that went away ends it too.
  process.on('disconnect', () => process.exit(0));
  process.once('message', (request: WorkerRequest) => {
    // An answer that cannot be sent ends the worker, which the parent takes as no answer.
    // A report that cannot be sent is dropped; the answer still decides.
    const progress = (step: ImportStep): void => {
      try {
        send({ progress: step });
      } catch {
        // the channel is closing
      }
    };
    runImport(request, table, progress)
      .then((answer) => send(answer))
      .catch(() => process.exit(1));
  });
}
