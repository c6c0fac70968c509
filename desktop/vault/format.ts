import { createCipheriv, createDecipheriv, randomBytes, scrypt } from 'node:crypto';
import { codedError } from './errors.ts';
import { checkState, type WorkspaceState } from './state.ts';

const MIB = 1024 * 1024;
export const MAGIC = Buffer.from('TLMK01\0\0', 'latin1');
export const SALT_BYTES = 16;
export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;
export const KEY_BYTES = 32;
/** Magic, salt and nonce: the additional authenticated data. */
export const HEADER_BYTES = MAGIC.length + SALT_BYTES + NONCE_BYTES;
export const CIPHERTEXT_OFFSET = HEADER_BYTES + TAG_BYTES;
export const PLAINTEXT_MAX_BYTES = 160 * MIB;
/** Largest vault or backup file that is read. */
export const FILE_MAX_BYTES = PLAINTEXT_MAX_BYTES + CIPHERTEXT_OFFSET;
export const PASSPHRASE_MAX_BYTES = 1024;
export const PASSPHRASE_MIN_CHARACTERS = 12;
const SCRYPT_OPTIONS = { N: 2 ** 17, r: 8, p: 1, maxmem: 192 * MIB };

/** What opening a vault file yields. */
export interface OpenedVault {
  key: Buffer;
  salt: Buffer;
  state: WorkspaceState;
}

function passphraseAllowed(passphrase: unknown, creating: boolean): passphrase is string {
  if (typeof passphrase !== 'string' || passphrase.length === 0) return false;
  if (Buffer.byteLength(passphrase, 'utf8') > PASSPHRASE_MAX_BYTES) return false;
  if (!creating) return true;
  let characters = 0;
  for (const _ of passphrase) {
    characters += 1;
    if (characters >= PASSPHRASE_MIN_CHARACTERS) return true;
  }
  return false;
}

/**
 * Derives the 32-byte vault key with scrypt (N = 2^17, r = 8, p = 1) on the libuv thread pool.
 * The passphrase is used exactly as given; `creating` adds the 12-character minimum.
 * Fails with `VAULT_PASSWORD` when the passphrase breaks the rules.
 */
export async function deriveKey(passphrase: unknown, salt: Uint8Array, creating: boolean): Promise<Buffer> {
  if (!passphraseAllowed(passphrase, creating)) throw codedError('VAULT_PASSWORD');
  if (salt.length !== SALT_BYTES) throw new RangeError(`the salt must have ${SALT_BYTES} bytes`);
  const secret = Buffer.alloc(Buffer.byteLength(passphrase, 'utf8'));
  secret.write(passphrase, 'utf8');
  try {
    return await new Promise<Buffer>((resolve, reject) => {
      scrypt(secret, salt, KEY_BYTES, SCRYPT_OPTIONS, (error, key) => (error ? reject(error) : resolve(key)));
    });
  } finally {
    secret.fill(0);
  }
}

/**
 * The state as compact JSON in UTF-8, byte for byte what `JSON.stringify` gives. The blob texts,
 * checked to be Base64 and so free of anything JSON escapes, are copied into place as they are
 * instead of passing through one huge intermediate string.
 */
function encodeState(state: WorkspaceState): Buffer {
  const pieces: string[] = [];
  const raw: boolean[] = [];
  const push = (text: string, verbatim: boolean) => {
    pieces.push(text);
    raw.push(verbatim);
  };
  let first = true;
  push('{', false);
  for (const name of Object.keys(state)) {
    const value: unknown = (state as unknown as Record<string, unknown>)[name];
    if (name === 'blobs') {
      push(`${first ? '' : ','}${JSON.stringify(name)}:{`, false);
      let firstBlob = true;
      for (const [id, blob] of Object.entries(state.blobs)) {
        push(`${firstBlob ? '' : ','}${JSON.stringify(id)}:"`, false);
        push(blob, true);
        push('"', false);
        firstBlob = false;
      }
      push('}', false);
    } else {
      const json = JSON.stringify(value);
      if (json === undefined) continue;
      push(`${first ? '' : ','}${JSON.stringify(name)}:${json}`, false);
    }
    first = false;
  }
  push('}', false);

  let size = 0;
  for (let index = 0; index < pieces.length; index += 1) {
    const piece = pieces[index] as string;
    size += raw[index] ? piece.length : Buffer.byteLength(piece, 'utf8');
    if (size > PLAINTEXT_MAX_BYTES) throw codedError('VAULT_SIZE');
  }
  const bytes = Buffer.allocUnsafeSlow(size);
  let offset = 0;
  for (let index = 0; index < pieces.length; index += 1) {
    offset += bytes.write(pieces[index] as string, offset, raw[index] ? 'latin1' : 'utf8');
  }
  return bytes;
}

/**
 * Checks the state (`checkState`) and encodes it as compact JSON in UTF-8 without a byte-order
 * mark. Fails with `VAULT_FORMAT`, or `VAULT_SIZE` above 160 MiB of JSON or 80 MiB of documents.
 * The caller owns the returned plaintext and should zero it once done.
 */
export function serialize(state: WorkspaceState, checkedBlobs?: ReadonlySet<string>): Buffer {
  checkState(state, checkedBlobs);
  try {
    return encodeState(state);
  } catch (error) {
    // JSON.stringify fails on BigInt values, cycles and strings beyond the engine's limit
    if (error instanceof RangeError) throw codedError('VAULT_SIZE');
    if (error instanceof TypeError) throw codedError('VAULT_FORMAT');
    throw error;
  }
}

/**
 * Seals the state into the bytes of a complete vault file: magic, salt, fresh nonce, tag,
 * AES-256-GCM ciphertext, with the 36-byte header as additional authenticated data.
 * Fails as `serialize` does.
 */
export function seal(state: WorkspaceState, key: Uint8Array, salt: Uint8Array, checkedBlobs?: ReadonlySet<string>): Buffer {
  if (salt.length !== SALT_BYTES) throw new RangeError(`the salt must have ${SALT_BYTES} bytes`);
  const nonce = randomBytes(NONCE_BYTES);
  const header = Buffer.concat([MAGIC, salt, nonce]);
  const plaintext = serialize(state, checkedBlobs);
  try {
    const cipher = createCipheriv('aes-256-gcm', key, nonce, { authTagLength: TAG_BYTES });
    cipher.setAAD(header);
    const ciphertext = cipher.update(plaintext);
    cipher.final();
    const file = Buffer.allocUnsafeSlow(CIPHERTEXT_OFFSET + ciphertext.length);
    header.copy(file, 0);
    cipher.getAuthTag().copy(file, HEADER_BYTES);
    ciphertext.copy(file, CIPHERTEXT_OFFSET);
    return file;
  } finally {
    plaintext.fill(0);
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function parseState(plaintext: Uint8Array): unknown {
  try {
    return JSON.parse(strictUtf8.decode(plaintext));
  } catch {
    throw codedError('VAULT_FORMAT');
  }
}

/**
 * Opens the bytes of a vault or backup file with the passphrase (no minimum length).
 * Fails with `VAULT_FORMAT` (too short, wrong magic, not UTF-8 JSON, broken invariant),
 * `VAULT_PASSWORD`, `VAULT_AUTH` (wrong passphrase or altered file) or `VAULT_SIZE`.
 * The caller owns the returned key and must zero it when giving it up.
 */
export async function unseal(file: Uint8Array, passphrase: unknown): Promise<OpenedVault> {
  if (file.length <= CIPHERTEXT_OFFSET || !MAGIC.equals(file.subarray(0, MAGIC.length))) {
    throw codedError('VAULT_FORMAT');
  }
  const salt = Buffer.from(file.subarray(MAGIC.length, MAGIC.length + SALT_BYTES));
  const nonce = file.subarray(MAGIC.length + SALT_BYTES, HEADER_BYTES);
  const key = await deriveKey(passphrase, salt, false);
  let plaintext: Buffer | undefined;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, nonce, { authTagLength: TAG_BYTES });
    decipher.setAAD(file.subarray(0, HEADER_BYTES));
    decipher.setAuthTag(file.subarray(HEADER_BYTES, CIPHERTEXT_OFFSET));
    plaintext = decipher.update(file.subarray(CIPHERTEXT_OFFSET));
    try {
      decipher.final();
    } catch {
      throw codedError('VAULT_AUTH');
    }
    const state = parseState(plaintext);
    checkState(state);
    return { key, salt, state };
  } catch (error) {
    key.fill(0);
    throw error;
  } finally {
    plaintext?.fill(0);
  }
}
