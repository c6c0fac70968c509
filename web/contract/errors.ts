// The error codes that reach the workspace, each in the bracketed envelope and nothing else.
import type { DeadlineErrorCode } from '../deadlines/index.ts';

/**
 * The host's own codes, upper case with underscores, including the four import codes that reach
 * the page (an import cancelled from the page fails with `IMPORT_CANCELLED`, nothing stored; one
 * refused for want of a sandbox with `IMPORT_SANDBOX_UNAVAILABLE`, nothing stored either).
 */
export const hostErrorCodes = [
  'WORKSPACE_ACCESS',
  'WORKSPACE_ERROR',
  'FILE_EXISTS',
  'FILE_IO',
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
  'EVIDENCE_INTEGRITY',
  'INVALID_DRAFT_TYPE',
  'INVALID_EXPORT_FORMAT',
  'INVALID_REDACTION',
  'REDACTION_INCOMPLETE_TEXT',
  'REDACTION_NO_MATCH',
  'REDACTION_TOO_LARGE',
  'REDACTION_SURVIVED',
  'CALENDAR_NO_DEADLINES',
  'MANIFEST_INVALID',
  'UPDATE_HASH_INVALID',
  'UPDATE_FILE_INVALID',
  'MANUAL_UNAVAILABLE',
  'LINK_NOT_ALLOWED',
  'IMPORT_TOO_LARGE',
  'IMPORT_UNSUPPORTED',
  'IMPORT_CANCELLED',
  'IMPORT_SANDBOX_UNAVAILABLE',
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
] as const satisfies readonly DeadlineErrorCode[];

// The list names every code of the deadline module: a code added there and not here fails to compile.
const everyDeadlineCode: [Exclude<DeadlineErrorCode, (typeof deadlineErrorCodes)[number]>] extends [never]
  ? true
  : false = true;
void everyDeadlineCode;

/** Every code a host command can fail with: the host's own and the deadline module's lower-case ones. */
export type ErrorCode = HostErrorCode | DeadlineErrorCode;

/** Every published code, the only codes the host lets reach the workspace. */
export const errorCodes: readonly ErrorCode[] = [...hostErrorCodes, ...deadlineErrorCodes];
