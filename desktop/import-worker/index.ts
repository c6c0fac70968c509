// The import worker: the child process that reads one document under the import limits.
export { dispatch, type Dispatch } from './dispatch.ts';
export { workerBundleFolder, workerEntry, workerExternalPackages, workerFiles } from './files.ts';
export {
  carriedBound,
  maxCarriedBytes,
  maxCarriedName,
  maxLineBoxes,
  maxCarriedParts,
  noticeWarnings,
  type DrawnAnswer,
  type WorkerAnswer,
  type WorkerFailure,
  type WorkerProgress,
  type WorkerRequest,
  type WorkerResult,
} from './protocol.ts';
export { runImport, runRender } from './run.ts';
export { post, sendRaw, serve, wireAnswer } from './serve.ts';
export { FrameReader, frame, frameHeader, jsonFrame, largestAnswer } from './channel.ts';
