// The worker's side of the conversation: one request in, progress reports and one answer out.
import type { Socket } from 'node:net';
import type { ImportStep } from '../import-formats/index.ts';
import { FrameReader, jsonFrame, largestReport, openChannel } from './channel.ts';
import { dispatch, readiedDispatch, type Dispatch } from './dispatch.ts';
import type { WorkerAnswer, WorkerRequest } from './protocol.ts';
import { runImport, runRender } from './run.ts';
import { startWatchdog } from './watchdog.ts';

interface WorkerArguments {
  /** How long the worker may live once its request has come, in milliseconds. */
  lifetimeMs: number;
  /** The id of its parent process, as the worker sees it. */
  parent: number;
  /** For a spare worker: how long it may wait for its request, in milliseconds. */
  waitMs?: number;
}

// The arguments the parent gives the worker: its lifetime in milliseconds, the parent's process
// id and, for a spare worker started before its document is chosen, how long it may wait; the
// worker refuses to start without positive whole numbers there.
function workerArguments(argv: readonly string[]): WorkerArguments {
  const values = argv.slice(2).map(Number);
  if (values.length < 2 || values.length > 3 || !values.every((value) => Number.isSafeInteger(value) && value > 0)) {
    throw new Error('the import worker needs its lifetime in milliseconds and its parent process');
  }
  const [lifetimeMs, parent, waitMs] = values as [number, number, number | undefined];
  return { lifetimeMs, parent, ...(waitMs === undefined ? {} : { waitMs }) };
}

let channel: Socket | undefined;

/** Sends bytes to the parent as they are; what cannot be sent is dropped. */
export function sendRaw(bytes: Uint8Array): void {
  if (channel?.writable === true) channel.write(bytes);
}

/** Sends one message to the parent; a message that cannot be sent is dropped. */
export function post(message: unknown): void {
  sendRaw(jsonFrame(message));
}

/** The answer as it crosses the channel: carried files' bytes as Base64 inside the JSON. */
export function wireAnswer(answer: WorkerAnswer): unknown {
  if (!('parts' in answer) || answer.parts === undefined) return answer;
  return {
    ...answer,
    parts: answer.parts.map(({ bytes, ...part }) => ({ ...part, base64: Buffer.from(bytes).toString('base64') })),
  };
}

/**
 * Answers the first request of the parent process, then waits to be ended by it. The process
 * ends itself when its parent is not the one named in its arguments (it went away, even before
 * the worker got this far), when a spare worker has waited its time, or when its lifetime is
 * over. A spare worker starts its OCR engine while it waits, for its document to find ready.
 */
export function serve(table?: Dispatch): void {
  const { lifetimeMs, parent, waitMs } = workerArguments(process.argv);
  const watchdog = startWatchdog(lifetimeMs, parent, waitMs);
  const readers = table ?? (waitMs === undefined ? dispatch : readiedDispatch());
  channel = openChannel();
  // The parent ends the worker once it has the answer; a parent that went away ends it too.
  channel.on('close', () => process.exit(0));
  channel.on('error', () => process.exit(1));
  let header: Omit<WorkerRequest, 'bytes'> | undefined;
  const reader = new FrameReader(
    (index) => (index === 0 ? largestReport : (header?.limits.maxBytes ?? 0)),
    (body, index) => {
      if (index === 0) {
        watchdog.begin();
        header = JSON.parse(new TextDecoder().decode(body)) as Omit<WorkerRequest, 'bytes'>;
        return;
      }
      if (index > 1 || header === undefined) return;
      const request: WorkerRequest = { ...header, bytes: body };
      const progress = (step: ImportStep): void => post({ progress: step });
      const { page } = request;
      // An answer that cannot be made ends the worker, which the parent takes as no answer.
      (page === undefined ? runImport(request, readers, progress).then(wireAnswer) : runRender({ ...request, page }))
        .then(post)
        .catch(() => process.exit(1));
    },
  );
  channel.on('data', (chunk: Buffer) => {
    if (!reader.push(chunk)) process.exit(1);
  });
}
