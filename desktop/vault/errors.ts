/** An error that carries a machine-readable code; the message is the code itself. */
export interface CodedError extends Error {
  code: string;
}

export function codedError(code: string): CodedError {
  const error = new Error(code) as CodedError;
  error.code = code;
  return error;
}
