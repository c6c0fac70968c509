// The error codes that reach the workspace, each in the bracketed envelope and nothing else.
import { DEADLINE_FIELDS, DEADLINE_REASONS, type DeadlineErrorCode } from '../deadlines/index.ts';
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
