// The worker's side of the conversation: one request in, progress reports and one answer out.
import type { ImportStep } from '../import-formats/index.ts';
import type { Dispatch } from './dispatch.ts';
import type { WorkerRequest } from './protocol.ts';
import { runImport } from './run.ts';

/** Answers the first request of the parent process, then waits to be ended by it. */
export function serve(table?: Dispatch): void {
  const send = process.send?.bind(process);
  if (send === undefined) throw new Error('the import worker runs only as a child process with a channel');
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
