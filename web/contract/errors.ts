// The error codes that reach the workspace, each in the bracketed envelope and nothing else.
import type { DeadlineErrorCode } from '../deadlines/index.ts';
import type { deadlineErrorCodes } from './base/index.ts';

export { CodedError, errorCodes, type ErrorCode, type HostErrorCode } from './base/index.ts';

// The list names every code of the deadline module and no other: a code added there and not
// here, or here and not there, fails to compile.
const everyDeadlineCode: [Exclude<DeadlineErrorCode, (typeof deadlineErrorCodes)[number]>] extends [never]
  ? [Exclude<(typeof deadlineErrorCodes)[number], DeadlineErrorCode>] extends [never]
    ? true
    : false
  : false = true;
void everyDeadlineCode;
