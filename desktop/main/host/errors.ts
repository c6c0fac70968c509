import { CodedError, envelopeOf, errorCodes, type HostErrorCode } from '../../../web/contract/index.ts';

/** Fails with `code`, one of the host's published error codes. */
export function fail(code: HostErrorCode): never {
  throw new CodedError(code);
}

const published: ReadonlySet<string> = new Set(errorCodes);

/**
 * The code a failure reaches the workspace with: the system's file-exists error is `FILE_EXISTS`,
 * a full disk (or quota) `DISK_FULL`, any other system error that names its failed call is `FILE_IO`, a published code (the
 * contract's `errorCodes`) passes as it is, and anything else is `WORKSPACE_ERROR`.
 */
export function errorCode(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return 'WORKSPACE_ERROR';
  const { code, syscall } = failure as { code?: unknown; syscall?: unknown };
  if (code === 'EEXIST') return 'FILE_EXISTS';
  if (code === 'ENOSPC' || code === 'EDQUOT') return 'DISK_FULL';
  if (typeof syscall === 'string' && syscall !== '') return 'FILE_IO';
  return typeof code === 'string' && published.has(code) ? code : 'WORKSPACE_ERROR';
}

/**
 * The failure as the workspace receives it: an `Error` whose message is the bracketed code, and
 * for a failure of the deadline module the names of its check and field (so that the page can
 * show the check's own message beside the field), nothing else of the failure.
 */
export function envelope(failure: unknown): Error {
  const { reason, field } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    reason?: unknown;
    field?: unknown;
  };
  const error = new Error(envelopeOf(errorCode(failure), reason, field));
  error.stack = error.message;
  return error;
}
