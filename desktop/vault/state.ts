import {
  CodedError,
  isRecord,
  type CaseRecord as SharedCase,
  type DocumentRecord as SharedDocument,
} from '../../web/contract/index.ts';

const MIB = 1024 * 1024;
/** Largest decoded size of one document's blob in a state sealed whole. */
export const DOCUMENT_MAX_BYTES = 20 * MIB;
/** Largest size of one document kept in a file of its own. */
export const STORED_DOCUMENT_MAX_BYTES = 512 * MIB;
/** Largest decoded size of all documents of the workspace together. */
export const DOCUMENTS_MAX_BYTES = 80 * MIB;
export const REMINDER_KEYS_MAX = 20_000;

/** The fields of a document record that the vault itself relies on and checks on every open. */
export type DocumentRecord = Pick<SharedDocument, 'id' | 'name' | 'bytes'> & {
  /** Absent where a stored document's pages were not read from the store. */
  pages?: unknown[];
  warnings: unknown[];
  /** SHA-256 of the file's bytes, 64 lower-case hexadecimal digits. */
  sha256: string;
};

/**
 * The fields of a case record that the vault itself relies on and checks on every open; the other
 * fields of the shared record are as the host's commands wrote them.
 */
export type CaseRecord = Pick<SharedCase, 'id' | 'title' | 'createdAt' | 'status' | 'drafts'> & {
  documents: DocumentRecord[];
  deadlines: unknown[];
  reviews: unknown[];
};

/** The plaintext of the vault file. */
export interface WorkspaceState {
  cases: CaseRecord[];
  /** Document id → the file's bytes in standard Base64 with padding. */
  blobs: Record<string, string>;
  /** Keys of reminders already delivered as notifications. */
  reminderKeys: string[];
  /**
   * Preferences of the vault itself (when its last whole backup was made, after how long it locks
   * itself). Absent in older files; the host reads it leniently, so it is no invariant of the state.
   */
  settings?: Record<string, unknown>;
}

export function emptyState(): WorkspaceState {
  return { cases: [], blobs: {}, reminderKeys: [] };
}

type Dict = Record<string, unknown>;

/** Sets an own property, also for the key "__proto__", which plain assignment would not create. */
export function setOwn(target: Dict, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

const SHA256 = /^[0-9a-f]{64}$/;
const NOT_BASE64 = /[^A-Za-z0-9+/]/;

/** Characters decoded at a time when checking Base64: a multiple of four. */
const CHECK_CHARACTERS = 1024 * 1024;
let checkScratch: Buffer | undefined;

/**
 * Whether the native decoder takes every character of the text: it reads the URL alphabet's "-"
 * and "_" as well, and skips or stops at any other character outside the alphabet, so ASCII text
 * without those two that decodes to its full length is Base64. Decodes a piece at a time into one
 * scratch buffer, zeroed after, rather than into a copy of the whole document.
 */
function decodesWhole(text: string, padding: number, plain: boolean): boolean {
  const length = text.length;
  if (length % 4 !== 0) return false;
  if (!plain && (Buffer.byteLength(text, 'utf8') !== length || text.includes('-') || text.includes('_'))) return false;
  checkScratch ??= Buffer.allocUnsafeSlow((CHECK_CHARACTERS / 4) * 3);
  try {
    for (let at = 0; at < length; at += CHECK_CHARACTERS) {
      const end = Math.min(length, at + CHECK_CHARACTERS);
      const written = checkScratch.write(text.slice(at, end), 'base64');
      if (written !== ((end - at) / 4) * 3 - (end === length ? padding : 0)) return false;
    }
    return true;
  } finally {
    checkScratch.fill(0);
  }
}

/**
 * Whether the text is Base64 alphabet characters followed by at most two "=" (its length aside).
 * `plain` tells that the text is known to hold ASCII characters only and neither "-" nor "_",
 * which spares scanning it for them.
 */
export function isBase64Text(text: string, plain = false): boolean {
  const length = text.length;
  let padding = 0;
  if (length > 0 && text.charCodeAt(length - 1) === 61)
    padding = length > 1 && text.charCodeAt(length - 2) === 61 ? 2 : 1;
  // the native decoder checks megabytes many times faster than a regular expression can; what it
  // does not take whole is decided by the exact scan
  if (decodesWhole(text, padding, plain)) return true;
  return !NOT_BASE64.test(padding === 0 ? text : text.slice(0, length - padding));
}

/** Decoded length of a Base64 text with padding, or -1 when it is none. */
function decodedLength(blob: string, checked: boolean): number {
  const length = blob.length;
  if (length % 4 !== 0 || (!checked && !isBase64Text(blob))) return -1;
  const padding =
    length === 0 ? 0 : blob.charCodeAt(length - 1) !== 61 ? 0 : blob.charCodeAt(length - 2) === 61 ? 2 : 1;
  return 3 * (length / 4) - padding;
}

function fail(code: 'VAULT_FORMAT' | 'VAULT_SIZE'): never {
  throw new CodedError(code);
}

/**
 * Checks the invariants of a workspace state, in a fixed order; the first breach fails.
 * Throws `VAULT_FORMAT`, or, for a state whose documents are all inside it, `VAULT_SIZE` once
 * they exceed 80 MiB in total.
 * `checkedBlobs` holds texts already known to pass `isBase64Text`, which are not scanned again.
 * `stored` holds the length of every document whose bytes are kept outside the state (in the
 * store of format 2): such a document has no blob, and its record must keep that length and may
 * lack `pages`; and the documents together are not bounded.
 */
export function checkState(
  state: unknown,
  checkedBlobs?: ReadonlySet<string>,
  stored?: ReadonlyMap<string, number>,
): asserts state is WorkspaceState {
  if (!isRecord(state)) fail('VAULT_FORMAT');
  const { cases, blobs, reminderKeys } = state;
  if (!Array.isArray(cases) || !isRecord(blobs) || !Array.isArray(reminderKeys)) fail('VAULT_FORMAT');
  const caseIds = new Set<string>();
  const documentIds = new Set<string>();
  let total = 0;
  let outside = 0;
  for (const record of cases) {
    if (!isRecord(record)) fail('VAULT_FORMAT');
    const { id, title, createdAt, status, documents } = record;
    if (typeof id !== 'string' || caseIds.has(id)) fail('VAULT_FORMAT');
    caseIds.add(id);
    if (typeof title !== 'string' || typeof createdAt !== 'string') fail('VAULT_FORMAT');
    if (status !== 'active' && status !== 'archived') fail('VAULT_FORMAT');
    if (!Array.isArray(documents) || !Array.isArray(record.deadlines)) fail('VAULT_FORMAT');
    if (!Array.isArray(record.reviews) || !Array.isArray(record.drafts)) fail('VAULT_FORMAT');
    for (const document of documents) {
      if (!isRecord(document)) fail('VAULT_FORMAT');
      const documentId = document.id;
      if (typeof documentId !== 'string' || documentIds.has(documentId)) fail('VAULT_FORMAT');
      documentIds.add(documentId);
      if (typeof document.name !== 'string') fail('VAULT_FORMAT');
      const hasBlob = Object.prototype.propertyIsEnumerable.call(blobs, documentId);
      const storedLength = stored?.get(documentId);
      // a stored document may come without its pages, which then stay as stored
      const pagesKept = document.pages === undefined && storedLength !== undefined && !hasBlob;
      if (!(pagesKept || Array.isArray(document.pages)) || !Array.isArray(document.warnings)) fail('VAULT_FORMAT');
      if (typeof document.sha256 !== 'string' || !SHA256.test(document.sha256)) fail('VAULT_FORMAT');
      let length: number;
      if (storedLength !== undefined && !hasBlob) {
        length = storedLength;
        outside += 1;
      } else {
        if (!hasBlob || storedLength !== undefined) fail('VAULT_FORMAT');
        const blob = blobs[documentId];
        if (typeof blob !== 'string') fail('VAULT_FORMAT');
        length = decodedLength(blob, checkedBlobs?.has(blob) ?? false);
      }
      if (length < 0) fail('VAULT_FORMAT');
      const bytes = document.bytes;
      if (typeof bytes !== 'number' || !Number.isSafeInteger(bytes) || bytes !== length) fail('VAULT_FORMAT');
      if (length <= 0 || length > (stored === undefined ? DOCUMENT_MAX_BYTES : STORED_DOCUMENT_MAX_BYTES))
        fail('VAULT_FORMAT');
      total += length;
      // the bound of a state sealed whole, with its documents inside; a store keeps each in its own file
      if (stored === undefined && total > DOCUMENTS_MAX_BYTES) fail('VAULT_SIZE');
    }
  }
  if (Object.keys(blobs).length !== documentIds.size - outside) fail('VAULT_FORMAT');
  if (reminderKeys.length > REMINDER_KEYS_MAX) fail('VAULT_FORMAT');
  const seen = new Set<string>();
  for (const key of reminderKeys) {
    if (typeof key !== 'string' || seen.has(key)) fail('VAULT_FORMAT');
    seen.add(key);
  }
}

function copyValue(value: unknown, key: string, path: Set<object>): unknown {
  if (value !== null && (typeof value === 'object' || typeof value === 'bigint')) {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') value = toJSON.call(value, key);
  }
  if (value instanceof Number || value instanceof String || value instanceof Boolean) value = value.valueOf();
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'bigint':
      throw new TypeError('a BigInt has no JSON form');
    case 'object':
      break;
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value === null) return null;
  if (path.has(value)) throw new TypeError('the value is circular');
  path.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    const items: unknown[] = new Array(value.length);
    for (let index = 0; index < value.length; index += 1) {
      const item = copyValue(value[index], String(index), path);
      items[index] = item === undefined ? null : item;
    }
    copy = items;
  } else {
    const fields: Dict = {};
    for (const name of Object.keys(value)) {
      const field = copyValue((value as Dict)[name], name, path);
      if (field !== undefined) setOwn(fields, name, field);
    }
    copy = fields;
  }
  path.delete(value);
  return copy;
}

/**
 * Deep copy with the meaning of a JSON round trip (`toJSON` applied, functions and `undefined`
 * dropped, non-finite numbers as null) that shares nothing mutable with its source but shares
 * the (immutable) strings, so megabytes of Base64 are not copied. Throws a `TypeError` for
 * circular structures and BigInt values.
 */
export function jsonCopy<T>(value: T): T {
  return copyValue(value, '', new Set()) as T;
}

/**
 * The reminder keys of `allKeys` that belong to the deadlines of the case, in their order:
 * every key is a JSON array whose first element is the deadline's calendar UID.
 */
export function caseReminderKeys(caseRecord: { deadlines: readonly unknown[] }, allKeys: readonly string[]): string[] {
  const prefixes = new Set<string>();
  for (const deadline of Array.isArray(caseRecord.deadlines) ? caseRecord.deadlines : []) {
    if (isRecord(deadline) && typeof deadline.calendarUid === 'string') {
      prefixes.add(`[${JSON.stringify(deadline.calendarUid)},`);
    }
  }
  return allKeys.filter((key) => {
    if (typeof key !== 'string') return false;
    const comma = key.indexOf(',');
    return comma >= 0 && prefixes.has(key.slice(0, comma + 1));
  });
}
