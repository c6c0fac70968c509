// Every error code of the program that reaches the workspace, and the one error type that
// carries a code. Nothing is imported here, so that the shared modules below the contract throw
// the same error as the host.

/**
 * The host's own codes, upper case with underscores, including the five import codes that reach
 * the page (an import cancelled from the page fails with `IMPORT_CANCELLED`, nothing stored; one
 * refused for want of a sandbox with `IMPORT_SANDBOX_UNAVAILABLE`, nothing stored either; a
 * protected PDF read again with a password that does not open it fails with
 * `IMPORT_PASSWORD_WRONG`, the stored document unchanged).
 */
export const hostErrorCodes = [
  'WORKSPACE_ACCESS',
  'WORKSPACE_ERROR',
  'FILE_EXISTS',
  'FILE_IO',
  'DISK_FULL',
  'INVALID_LOCALE',
  'INVALID_INPUT',
  'VAULT_LOCKED',
  'VAULT_EXISTS',
  'VAULT_MISSING',
  'VAULT_PASSWORD',
  'VAULT_AUTH',
  'VAULT_FORMAT',
  'VAULT_SIZE',
  'CASE_NOT_FOUND',
  'CASE_ARCHIVED',
  'CASE_DELETE_CONFIRMATION',
  'DOCUMENT_NOT_FOUND',
  'DEADLINE_NOT_FOUND',
  // the user's own timeline events: a date that is no calendar day, a blank or too long title, a
  // too long note, and an event id the case does not hold
  'EVENT_DATE_INVALID',
  'EVENT_TITLE_INVALID',
  'EVENT_NOTE_INVALID',
  'EVENT_NOT_FOUND',
  'EVIDENCE_INTEGRITY',
  'INVALID_DRAFT_TYPE',
  'INVALID_EXPORT_FORMAT',
  'EXPORT_DOCUMENT_INVALID',
  'DRAFT_INPUT_INVALID',
  'INVALID_REDACTION',
  'REDACTION_INCOMPLETE_TEXT',
  'REDACTION_NO_MATCH',
  'REDACTION_TOO_LARGE',
  'REDACTION_SURVIVED',
  'CALENDAR_NO_DEADLINES',
  'MANIFEST_INVALID',
  'MANIFEST_SIGNATURE_INVALID',
  'UPDATE_HASH_INVALID',
  'UPDATE_FILE_INVALID',
  'MANUAL_UNAVAILABLE',
  'LINK_NOT_ALLOWED',
  'IMPORT_TOO_LARGE',
  'IMPORT_UNSUPPORTED',
  'IMPORT_CANCELLED',
  'IMPORT_SANDBOX_UNAVAILABLE',
  'IMPORT_PASSWORD_WRONG',
] as const;

export type HostErrorCode = (typeof hostErrorCodes)[number];

/** The deadline module's codes, lower case, as they reach the workspace. */
export const deadlineErrorCodes = [
  'deadline_input',
  'deadline_date',
  'deadline_time',
  'deadline_zone',
  'deadline_ambiguous_time',
  'deadline_rule',
  'deadline_mismatch',
  'deadline_verification',
  'deadline_reminder',
  'deadline_state',
] as const;

/** Every code a host command can fail with: the host's own and the deadline module's lower-case ones. */
export type ErrorCode = HostErrorCode | (typeof deadlineErrorCodes)[number];

/** Every published code, the only codes the host lets reach the workspace. */
export const errorCodes: readonly ErrorCode[] = [...hostErrorCodes, ...deadlineErrorCodes];

/**
 * A failure that carries a code of the union `Code` (the published codes unless a module names
 * its own, as the import worker does); its message is the code unless one is given.
 */
export class CodedError<Code extends string = ErrorCode> extends Error {
  readonly code: Code;

  constructor(code: NoInfer<Code>, message: string = code) {
    super(message);
    this.name = 'CodedError';
    this.code = code;
  }
}
