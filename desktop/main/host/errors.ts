/** A failure that carries one of the host's error codes. */
export class HostError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(code);
    this.name = 'HostError';
    this.code = code;
  }
}

/** Fails with `code`. */
export function fail(code: string): never {
  throw new HostError(code);
}

/**
 * Every code the workspace may receive: the host's, the importer's and the deadline module's.
 * Any other code (an internal one of the runtime, say) is none of the workspace's business.
 */
export const publishedCodes: ReadonlySet<string> = new Set([
  'WORKSPACE_ACCESS', 'WORKSPACE_ERROR', 'FILE_EXISTS', 'FILE_IO', 'INVALID_LOCALE', 'INVALID_INPUT',
  'VAULT_LOCKED', 'VAULT_EXISTS', 'VAULT_MISSING', 'VAULT_PASSWORD', 'VAULT_AUTH', 'VAULT_FORMAT',
  'VAULT_SIZE', 'CASE_NOT_FOUND', 'CASE_ARCHIVED', 'CASE_DELETE_CONFIRMATION', 'DOCUMENT_NOT_FOUND',
  'DEADLINE_NOT_FOUND', 'EVIDENCE_INTEGRITY', 'INVALID_DRAFT_TYPE', 'INVALID_EXPORT_FORMAT',
  'INVALID_REDACTION', 'REDACTION_INCOMPLETE_TEXT', 'REDACTION_NO_MATCH', 'CALENDAR_NO_DEADLINES',
  'MANIFEST_INVALID', 'UPDATE_HASH_INVALID', 'UPDATE_FILE_INVALID', 'MANUAL_UNAVAILABLE',
  'LINK_NOT_ALLOWED', 'IMPORT_TOO_LARGE', 'IMPORT_UNSUPPORTED', 'IMPORT_TIMEOUT',
  'IMPORT_RESOURCE_LIMIT', 'IMPORT_INVALID_DOCUMENT', 'IMPORT_PASSWORD_REQUIRED',
  'deadline_input', 'deadline_date', 'deadline_time', 'deadline_zone', 'deadline_ambiguous_time',
  'deadline_rule', 'deadline_mismatch', 'deadline_verification', 'deadline_reminder', 'deadline_state',
]);

/**
 * The code a failure reaches the workspace with: the system's file-exists error is `FILE_EXISTS`,
 * any other system error that names its failed call is `FILE_IO`, a code of `publishedCodes`
 * passes as it is, and anything else is `WORKSPACE_ERROR`.
 */
export function errorCode(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return 'WORKSPACE_ERROR';
  const { code, syscall } = failure as { code?: unknown; syscall?: unknown };
  if (code === 'EEXIST') return 'FILE_EXISTS';
  if (typeof syscall === 'string' && syscall !== '') return 'FILE_IO';
  return typeof code === 'string' && publishedCodes.has(code) ? code : 'WORKSPACE_ERROR';
}

/** The failure as the workspace receives it: an `Error` whose message is the bracketed code alone. */
export function envelope(failure: unknown): Error {
  const error = new Error(`[${errorCode(failure)}]`);
  error.stack = error.message;
  return error;
}
