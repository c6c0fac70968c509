import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { CodedError } from '../../web/contract/index.ts';
import {
  KEY_BYTES,
  NONCE_BYTES,
  SALT_BYTES,
  SCRYPT_PARAMETERS,
  TAG_BYTES,
  deriveKey,
  type ScryptParameters,
} from './format.ts';

/** Magic of the key file of a vault of format 2. */
export const KEY_FILE_MAGIC = Buffer.from('TLMK02\0\0', 'latin1');
const PARAMETERS_OFFSET = KEY_FILE_MAGIC.length;
const SALT_OFFSET = PARAMETERS_OFFSET + 12;
const NONCE_OFFSET = SALT_OFFSET + SALT_BYTES;
/** Magic, parameters, salt and nonce: the additional authenticated data. */
const AUTHENTICATED_BYTES = NONCE_OFFSET + NONCE_BYTES;
const WRAPPED_OFFSET = AUTHENTICATED_BYTES + TAG_BYTES;
/** Length of every key file. */
export const KEY_FILE_BYTES = WRAPPED_OFFSET + KEY_BYTES;

/** The largest parameters a key file may ask for, so that a crafted file cannot exhaust memory. */
const CEILING = { N: 2 ** 20, r: 32, p: 16, memory: 1024 * 1024 * 1024 };

/** What opening a key file yields: the store key, and the passphrase's key with its salt and parameters. */
export interface OpenedKeyFile {
  storeKey: Buffer;
  passphraseKey: Buffer;
  salt: Buffer;
  parameters: ScryptParameters;
}

/** The scrypt parameters of a key file's bytes 8 to 19; fails with `VAULT_FORMAT` beyond the ceiling. */
function parametersOf(file: Uint8Array): ScryptParameters {
  const view = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  const parameters = {
    N: view.readUInt32BE(PARAMETERS_OFFSET),
    r: view.readUInt32BE(PARAMETERS_OFFSET + 4),
    p: view.readUInt32BE(PARAMETERS_OFFSET + 8),
  };
  const { N, r, p } = parameters;
  const powerOfTwo = N > 1 && (N & (N - 1)) === 0;
  if (!powerOfTwo || N > CEILING.N || r < 1 || r > CEILING.r || p < 1 || p > CEILING.p || 128 * N * r > CEILING.memory)
    throw new CodedError('VAULT_FORMAT');
  return parameters;
}

/**
 * The bytes of a key file that holds `storeKey` wrapped under `passphraseKey`, which was derived
 * with `salt` and `parameters`. A fresh nonce is drawn for every call.
 */
export function sealKeyFile(
  storeKey: Uint8Array,
  passphraseKey: Uint8Array,
  salt: Uint8Array,
  parameters: Readonly<ScryptParameters> = SCRYPT_PARAMETERS,
): Buffer {
  if (storeKey.length !== KEY_BYTES || passphraseKey.length !== KEY_BYTES || salt.length !== SALT_BYTES)
    throw new RangeError('a key file takes 32-byte keys and a 16-byte salt');
  const file = Buffer.alloc(KEY_FILE_BYTES);
  KEY_FILE_MAGIC.copy(file, 0);
  file.writeUInt32BE(parameters.N, PARAMETERS_OFFSET);
  file.writeUInt32BE(parameters.r, PARAMETERS_OFFSET + 4);
  file.writeUInt32BE(parameters.p, PARAMETERS_OFFSET + 8);
  parametersOf(file);
  file.set(salt, SALT_OFFSET);
  randomBytes(NONCE_BYTES).copy(file, NONCE_OFFSET);
  const cipher = createCipheriv('aes-256-gcm', passphraseKey, file.subarray(NONCE_OFFSET, AUTHENTICATED_BYTES));
  cipher.setAAD(file.subarray(0, AUTHENTICATED_BYTES));
  file.set(cipher.update(storeKey), WRAPPED_OFFSET);
  cipher.final();
  cipher.getAuthTag().copy(file, AUTHENTICATED_BYTES);
  return file;
}

/** Whether `file` begins with the key file's magic. */
export const isKeyFile = (file: Uint8Array) =>
  file.length >= KEY_FILE_MAGIC.length && KEY_FILE_MAGIC.equals(file.subarray(0, KEY_FILE_MAGIC.length));

/**
 * Opens a key file with the passphrase, deriving its key by the parameters the file names.
 * Fails with `VAULT_FORMAT` for a file of another length or magic or with parameters beyond the
 * ceiling, `VAULT_PASSWORD` as `deriveKey` does, and `VAULT_AUTH` when the passphrase is wrong or
 * any byte was changed. Nothing of a failed opening stays in memory.
 */
export async function openKeyFile(file: Uint8Array, passphrase: unknown): Promise<OpenedKeyFile> {
  if (file.length !== KEY_FILE_BYTES || !isKeyFile(file)) throw new CodedError('VAULT_FORMAT');
  const parameters = parametersOf(file);
  const salt = Buffer.from(file.subarray(SALT_OFFSET, NONCE_OFFSET));
  const passphraseKey = await deriveKey(passphrase, salt, false, parameters);
  try {
    return { storeKey: unwrap(file, passphraseKey), passphraseKey, salt, parameters };
  } catch (error) {
    passphraseKey.fill(0);
    throw error;
  }
}

/** The store key of a key file, unwrapped with the passphrase's key; `VAULT_AUTH` when it does not fit. */
export function unwrap(file: Uint8Array, passphraseKey: Uint8Array): Buffer {
  if (file.length !== KEY_FILE_BYTES || !isKeyFile(file)) throw new CodedError('VAULT_FORMAT');
  const decipher = createDecipheriv('aes-256-gcm', passphraseKey, file.subarray(NONCE_OFFSET, AUTHENTICATED_BYTES));
  decipher.setAAD(file.subarray(0, AUTHENTICATED_BYTES));
  decipher.setAuthTag(file.subarray(AUTHENTICATED_BYTES, WRAPPED_OFFSET));
  const storeKey = decipher.update(file.subarray(WRAPPED_OFFSET));
  try {
    decipher.final();
  } catch {
    storeKey.fill(0);
    throw new CodedError('VAULT_AUTH');
  }
  return storeKey;
}
