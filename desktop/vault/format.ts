import { createCipheriv, createDecipheriv, randomBytes, scrypt } from 'node:crypto';
import { CodedError } from '../../web/contract/index.ts';
import { parseJsonSteps, type ParsedJson } from './parse.ts';
import { atOnce, inSlices, type Steps } from './slices.ts';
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
/** The cost parameters of scrypt. */
export interface ScryptParameters {
  N: number;
  r: number;
  p: number;
}
/** The parameters every vault of format 1 was made with, and new vaults are made with. */
export const SCRYPT_PARAMETERS: Readonly<ScryptParameters> = Object.freeze({ N: 2 ** 17, r: 8, p: 1 });
/** Memory granted to a derivation beyond its own 128 × N × r bytes. */
const SCRYPT_MEMORY_MARGIN = 64 * MIB;

/** What opening a vault file yields. */
export interface OpenedVault {
  key: Buffer;
  salt: Buffer;
  state: WorkspaceState;
}

function passphraseAllowed(passphrase: unknown, creating: boolean): passphrase is string {
  if (typeof passphrase !== 'string' || passphrase.length === 0) return false;
  // a lone surrogate would reach scrypt as U+FFFD, so that different passphrases open one vault
  if (!passphrase.isWellFormed()) return false;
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
 * Derives the 32-byte vault key with scrypt (by default N = 2^17, r = 8, p = 1) on the libuv
 * thread pool. The passphrase is used exactly as given; `creating` adds the 12-character minimum.
 * Fails with `VAULT_PASSWORD` when the passphrase breaks the rules, or is not well-formed Unicode
 * (a lone surrogate).
 */
export async function deriveKey(
  passphrase: unknown,
  salt: Uint8Array,
  creating: boolean,
  parameters: Readonly<ScryptParameters> = SCRYPT_PARAMETERS,
): Promise<Buffer> {
  if (!passphraseAllowed(passphrase, creating)) throw new CodedError('VAULT_PASSWORD');
  if (salt.length !== SALT_BYTES) throw new RangeError(`the salt must have ${SALT_BYTES} bytes`);
  const secret = Buffer.alloc(Buffer.byteLength(passphrase, 'utf8'));
  secret.write(passphrase, 'utf8');
  try {
    return await new Promise<Buffer>((resolve, reject) => {
      const { N, r, p } = parameters;
      const options = { N, r, p, maxmem: 128 * N * r + SCRYPT_MEMORY_MARGIN };
      scrypt(secret, salt, KEY_BYTES, options, (error, key) => (error ? reject(error) : resolve(key)));
    });
  } finally {
    secret.fill(0);
  }
}

/**
 * The compact JSON text of a checked state, as pieces: `JSON.stringify` output for everything
 * but the blob texts, which, being Base64, need no escaping and are taken verbatim (one byte per
 * character) instead of being copied into one huge intermediate string.
 */
interface JsonPieces {
  texts: string[];
  verbatim: boolean[];
  /** Length of the UTF-8 encoding of the whole text. */
  size: number;
}

function jsonPieces(state: WorkspaceState): JsonPieces {
  const pieces: JsonPieces = { texts: [], verbatim: [], size: 0 };
  const push = (text: string, verbatim: boolean) => {
    pieces.texts.push(text);
    pieces.verbatim.push(verbatim);
    pieces.size += verbatim ? text.length : Buffer.byteLength(text, 'utf8');
    if (pieces.size > PLAINTEXT_MAX_BYTES) throw new CodedError('VAULT_SIZE');
  };
  try {
    let separator = '';
    push('{', false);
    for (const name of Object.keys(state)) {
      if (name === 'blobs') {
        push(`${separator}"blobs":{`, false);
        let blobSeparator = '';
        for (const [id, blob] of Object.entries(state.blobs)) {
          push(`${blobSeparator}${JSON.stringify(id)}:"`, false);
          push(blob, true);
          push('"', false);
          blobSeparator = ',';
        }
        push('}', false);
      } else {
        const json = JSON.stringify((state as unknown as Record<string, unknown>)[name]);
        if (json === undefined) continue;
        push(`${separator}${JSON.stringify(name)}:${json}`, false);
      }
      separator = ',';
    }
    push('}', false);
  } catch (error) {
    // JSON.stringify fails on BigInt values and cycles, and on strings beyond the engine's limit
    if (error instanceof TypeError) throw new CodedError('VAULT_FORMAT');
    if (error instanceof RangeError) throw new CodedError('VAULT_SIZE');
    throw error;
  }
  return pieces;
}

const utf8 = new TextEncoder();

/** Encodes the pieces into `scratch`, yielding it each time it is full and once at the end. */
function* encodePieces(pieces: JsonPieces, scratch: Buffer): Generator<Buffer> {
  let filled = 0;
  for (let index = 0; index < pieces.texts.length; index += 1) {
    const text = pieces.texts[index] as string;
    let at = 0;
    while (at < text.length) {
      if (pieces.verbatim[index]) {
        const count = Math.min(text.length - at, scratch.length - filled);
        scratch.write(text.slice(at, at + count), filled, count, 'latin1');
        at += count;
        filled += count;
      } else {
        const { read, written } = utf8.encodeInto(at === 0 ? text : text.slice(at), scratch.subarray(filled));
        at += read;
        filled += written;
        if (read === 0) {
          // no room left for the next character
          yield scratch.subarray(0, filled);
          filled = 0;
        }
      }
      if (filled === scratch.length) {
        yield scratch;
        filled = 0;
      }
    }
  }
  if (filled > 0) yield scratch.subarray(0, filled);
}

/**
 * Checks the state (`checkState`) and encodes it as compact JSON in UTF-8 without a byte-order
 * mark: byte for byte `JSON.stringify`. Fails with `VAULT_FORMAT`, or `VAULT_SIZE` above
 * 160 MiB of JSON or 80 MiB of documents. The caller owns the plaintext and should zero it.
 * `checkedBlobs` as for `checkState`.
 */
export function serialize(state: WorkspaceState, checkedBlobs?: ReadonlySet<string>): Buffer {
  checkState(state, checkedBlobs);
  const pieces = jsonPieces(state);
  const plaintext = Buffer.allocUnsafeSlow(pieces.size);
  for (const _ of encodePieces(pieces, plaintext));
  return plaintext;
}

/** Bytes encrypted or decrypted in one step: large enough to run at full speed, small enough to pause often. */
const CHUNK_BYTES = 4 * 1024 * 1024;

function* sealSteps(
  state: WorkspaceState,
  key: Uint8Array,
  salt: Uint8Array,
  checkedBlobs?: ReadonlySet<string>,
): Steps<Buffer[]> {
  if (salt.length !== SALT_BYTES) throw new RangeError(`the salt must have ${SALT_BYTES} bytes`);
  const nonce = randomBytes(NONCE_BYTES);
  const header = Buffer.concat([MAGIC, salt, nonce]);
  checkState(state, checkedBlobs);
  yield;
  const pieces = jsonPieces(state);
  yield;
  const scratch = Buffer.allocUnsafeSlow(Math.min(CHUNK_BYTES, pieces.size));
  try {
    const cipher = createCipheriv('aes-256-gcm', key, nonce, { authTagLength: TAG_BYTES });
    cipher.setAAD(header);
    const ciphertext: Buffer[] = [];
    for (const plaintext of encodePieces(pieces, scratch)) {
      ciphertext.push(cipher.update(plaintext));
      yield;
    }
    cipher.final();
    return [header, cipher.getAuthTag(), ...ciphertext];
  } finally {
    scratch.fill(0);
  }
}

/**
 * `seal`, with the file as a list of buffers (header, tag, ciphertext in chunks) so that the
 * megabytes need not be copied together once more before they are written, and the work done in
 * slices between which the event loop turns. Fails as `seal` does.
 */
export function sealChunks(
  state: WorkspaceState,
  key: Uint8Array,
  salt: Uint8Array,
  checkedBlobs?: ReadonlySet<string>,
): Promise<Buffer[]> {
  return inSlices(sealSteps(state, key, salt, checkedBlobs));
}

/**
 * Seals the state into the bytes of a complete vault file: magic, salt, fresh nonce, tag,
 * AES-256-GCM ciphertext of `serialize`'s plaintext, with the 36-byte header as additional
 * authenticated data. Fails as `serialize` does.
 */
export function seal(
  state: WorkspaceState,
  key: Uint8Array,
  salt: Uint8Array,
  checkedBlobs?: ReadonlySet<string>,
): Buffer {
  return Buffer.concat(atOnce(sealSteps(state, key, salt, checkedBlobs)));
}

function* parseStateSteps(plaintext: Uint8Array): Steps<ParsedJson> {
  try {
    return yield* parseJsonSteps(plaintext);
  } catch {
    throw new CodedError('VAULT_FORMAT');
  }
}

function* openSteps(file: Uint8Array, key: Buffer, inPlace: boolean): Steps<WorkspaceState> {
  const nonce = file.subarray(MAGIC.length + SALT_BYTES, HEADER_BYTES);
  const decipher = createDecipheriv('aes-256-gcm', key, nonce, { authTagLength: TAG_BYTES });
  decipher.setAAD(file.subarray(0, HEADER_BYTES));
  decipher.setAuthTag(file.subarray(HEADER_BYTES, CIPHERTEXT_OFFSET));
  const ciphertext = file.subarray(CIPHERTEXT_OFFSET);
  // in place, each decrypted chunk overwrites the ciphertext it came from: no second buffer of
  // the file's size, whose fresh pages alone would cost the system as long as the decryption
  const plaintext = inPlace
    ? Buffer.from(ciphertext.buffer, ciphertext.byteOffset, ciphertext.length)
    : Buffer.allocUnsafeSlow(ciphertext.length);
  try {
    for (let at = 0; at < ciphertext.length; at += CHUNK_BYTES) {
      const part = decipher.update(ciphertext.subarray(at, at + CHUNK_BYTES));
      part.copy(plaintext, at);
      part.fill(0);
      yield;
    }
    try {
      decipher.final();
    } catch {
      throw new CodedError('VAULT_AUTH');
    }
    const { value: state, base64Strings } = yield* parseStateSteps(plaintext);
    checkState(state, base64Strings);
    return state;
  } finally {
    for (let at = 0; at < plaintext.length; at += 4 * CHUNK_BYTES) {
      plaintext.fill(0, at, Math.min(plaintext.length, at + 4 * CHUNK_BYTES));
      yield;
    }
  }
}

/** A key derived from a passphrase, and the salt it was derived with. */
export interface SaltedKey {
  salt: Buffer;
  key: Buffer;
}

/** What `unseal` may be given besides the file and the passphrase. */
export interface UnsealOptions {
  /**
   * A key derived ahead, while the file was still being read (see `deriveKeyAhead`). It is used
   * when its salt is the file's and zeroed otherwise; without one, or when it is null, the key
   * is derived from the file.
   */
  ahead?: Promise<SaltedKey | null>;
  /** Decrypt within the file's own bytes, which hold the plaintext until they are zeroed at the end. */
  inPlace?: boolean;
}

function isVaultStart(file: Uint8Array, length: number): boolean {
  return file.length >= length && MAGIC.equals(file.subarray(0, MAGIC.length));
}

const saltOf = (file: Uint8Array) => Buffer.from(file.subarray(MAGIC.length, MAGIC.length + SALT_BYTES));

/**
 * Derives the key for the vault file that begins with `head`, so that the derivation can run
 * while the rest of the file is read. Resolves to null, never failing, when the head cannot
 * begin a vault file or the derivation is refused: `unseal` then reports the fault in its order.
 */
export async function deriveKeyAhead(head: Uint8Array, passphrase: unknown): Promise<SaltedKey | null> {
  if (!isVaultStart(head, HEADER_BYTES)) return null;
  const salt = saltOf(head);
  try {
    return { salt, key: await deriveKey(passphrase, salt, false) };
  } catch {
    return null;
  }
}

/**
 * Opens the bytes of a vault or backup file with the passphrase (no minimum length), decrypting
 * and parsing in slices between which the event loop turns.
 * Fails with `VAULT_FORMAT` (too short, wrong magic, not UTF-8 JSON, broken invariant),
 * `VAULT_PASSWORD`, `VAULT_AUTH` (wrong passphrase or altered file) or `VAULT_SIZE`.
 * The caller owns the returned key and must zero it when giving it up.
 */
export async function unseal(file: Uint8Array, passphrase: unknown, options: UnsealOptions = {}): Promise<OpenedVault> {
  const ahead = (await options.ahead) ?? null;
  if (!isVaultStart(file, CIPHERTEXT_OFFSET + 1)) {
    ahead?.key.fill(0);
    throw new CodedError('VAULT_FORMAT');
  }
  const salt = saltOf(file);
  let key: Buffer;
  if (ahead !== null && ahead.salt.equals(salt)) {
    key = ahead.key;
  } else {
    ahead?.key.fill(0);
    key = await deriveKey(passphrase, salt, false);
  }
  try {
    return { key, salt, state: await unsealWithKey(file, key, options.inPlace) };
  } catch (error) {
    key.fill(0);
    throw error;
  }
}

/**
 * The state in a vault file whose magic was checked, decrypted with a derived key in slices
 * between which the event loop turns; `inPlace` as for `unseal`. Fails with `VAULT_AUTH`,
 * `VAULT_FORMAT` or `VAULT_SIZE`.
 */
export function unsealWithKey(file: Uint8Array, key: Buffer, inPlace = false): Promise<WorkspaceState> {
  return inSlices(openSteps(file, key, inPlace));
}
