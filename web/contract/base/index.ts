// The part of the contract that the shared modules below it use too, so that it imports nothing.
export { exportLimits } from './limits.ts';
export {
  CodedError,
  deadlineErrorCodes,
  errorCodes,
  hostErrorCodes,
  type ErrorCode,
  type HostErrorCode,
} from './errors.ts';
