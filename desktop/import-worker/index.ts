// The import worker: the child process that reads one document under the import limits.
import { fileURLToPath } from 'node:url';

export { dispatch, type Dispatch } from './dispatch.ts';
export type { WorkerAnswer, WorkerFailure, WorkerProgress, WorkerRequest, WorkerResult } from './protocol.ts';
export { runImport } from './run.ts';
export { serve } from './serve.ts';

/** The file the import front starts as the worker process. */
export const workerEntry = fileURLToPath(new URL('./main.ts', import.meta.url));
