import type { HostErrorCode } from '../../web/contract/index.ts';

/** An error that carries a machine-readable code; the message is the code itself. */
export interface CodedError extends Error {
  code: HostErrorCode;
}

export function codedError(code: HostErrorCode): CodedError {
  const error = new Error(code) as CodedError;
  error.code = code;
  return error;
}
