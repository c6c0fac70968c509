// The error codes that reach the workspace, each in the bracketed envelope and nothing else.
import { DEADLINE_FIELDS, DEADLINE_REASONS, type DeadlineErrorCode } from '../deadlines/index.ts';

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
  'MANIFEST_SIGNATURE_INVALID',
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

/** What a failure's envelope holds: its code, and for a deadline failure the check and its field. */
export interface FailureEnvelope {
  code: string;
  reason?: string;
  field?: string;
}

const reasons: ReadonlySet<unknown> = new Set(DEADLINE_REASONS);
const fields: ReadonlySet<unknown> = new Set(DEADLINE_FIELDS);
const envelopeText = /\[([A-Za-z_]+)\](?: ([A-Za-z]+)(?: ([A-Za-z]+))?)?/;

/**
 * The text of a failure's envelope: the bracketed code; after a deadline code, the name of the
 * check that failed and of the field it concerns, each only when it is one the deadline module
 * publishes, so that nothing else of the failure travels with it.
 */
export function envelopeOf(code: string, reason?: unknown, field?: unknown): string {
  const parts = [`[${code}]`];
  if (code.startsWith('deadline_') && reasons.has(reason)) {
    parts.push(reason as string);
    if (fields.has(field)) parts.push(field as string);
  }
  return parts.join(' ');
}

/** The parts of the envelope in a text (the bridge may wrap it); undefined for a text without one. */
export function readEnvelope(text: unknown): FailureEnvelope | undefined {
  if (typeof text !== 'string') return undefined;
  const match = envelopeText.exec(text);
  if (match === null) return undefined;
  const [, code, reason, field] = match as unknown as [string, string, string | undefined, string | undefined];
  const read: FailureEnvelope = { code };
  if (reason !== undefined && reasons.has(reason)) {
    read.reason = reason;
    if (field !== undefined && fields.has(field)) read.field = field;
  }
  return read;
}
