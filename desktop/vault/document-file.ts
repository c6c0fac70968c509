import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { constants } from 'node:fs';
import { open, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { CodedError } from '../../web/contract/index.ts';
import { KEY_BYTES, TAG_BYTES } from './format.ts';
import { syncFolder } from './files.ts';

/** Magic of a document file. */
export const DOCUMENT_MAGIC = Buffer.from('TLMKD1\0\0', 'latin1');
const CHUNK_SIZE_OFFSET = DOCUMENT_MAGIC.length;
const PREFIX_OFFSET = CHUNK_SIZE_OFFSET + 4;
const PREFIX_BYTES = 7;
/** Magic, chunk size and nonce prefix: the additional authenticated data of every chunk. */
export const DOCUMENT_HEADER_BYTES = PREFIX_OFFSET + PREFIX_BYTES;
/** Plaintext bytes per chunk. */
export const CHUNK_BYTES = 1024 * 1024;
/** Names of document files: 16 random bytes in lower-case hexadecimal. */
export const DOCUMENT_FILE_NAME = /^[0-9a-f]{32}\.doc$/;

/** What the record of a document keeps of its file. */
export interface DocumentFile {
  /** The file's name in the documents folder. */
  file: string;
  /** The random key of this one file. */
  key: Buffer;
  /** The plaintext's length. */
  bytes: number;
  /** SHA-256 of the plaintext, lower-case hexadecimal. */
  sha256: string;
}

function nonceOf(prefix: Uint8Array, index: number, last: boolean): Buffer {
  const nonce = Buffer.alloc(12);
  nonce.set(prefix, 0);
  nonce.writeUInt32BE(index, PREFIX_BYTES);
  nonce[11] = last ? 1 : 0;
  return nonce;
}

/** Size of the file that holds `bytes` of plaintext. */
export function documentFileSize(bytes: number): number {
  const chunks = Math.max(1, Math.ceil(bytes / CHUNK_BYTES));
  return DOCUMENT_HEADER_BYTES + bytes + chunks * TAG_BYTES;
}

/** Cuts what `source` yields into pieces of exactly `CHUNK_BYTES` (the last one shorter), copying as little as it can. */
async function* chunksOf(source: AsyncIterable<Uint8Array> | Iterable<Uint8Array>): AsyncGenerator<Uint8Array> {
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  let yielded = false;
  for await (const piece of source) {
    let rest = piece;
    while (pendingBytes + rest.length >= CHUNK_BYTES) {
      const take = CHUNK_BYTES - pendingBytes;
      pending.push(rest.subarray(0, take));
      rest = rest.subarray(take);
      yield pending.length === 1 ? (pending[0] as Uint8Array) : Buffer.concat(pending);
      yielded = true;
      pending = [];
      pendingBytes = 0;
    }
    if (rest.length > 0) {
      pending.push(rest);
      pendingBytes += rest.length;
    }
  }
  // an empty source still makes one (empty) chunk; a source of whole chunks makes no empty one
  if (pendingBytes > 0 || !yielded) yield Buffer.concat(pending);
}

/**
 * Encrypts what `source` yields into a new document file under a fresh random name in `folder`,
 * with a fresh random key, and flushes the file and the folder before it answers. The plaintext
 * is taken in pieces, so it need never be in memory whole; each chunk is written as it is sealed.
 * A failed write removes the file and propagates the system's error (`ENOSPC` for a full disk).
 */
export async function writeDocumentFile(
  folder: string,
  source: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
): Promise<DocumentFile> {
  const file = `${randomBytes(16).toString('hex')}.doc`;
  const path = join(folder, file);
  const key = randomBytes(KEY_BYTES);
  const header = Buffer.alloc(DOCUMENT_HEADER_BYTES);
  DOCUMENT_MAGIC.copy(header, 0);
  header.writeUInt32BE(CHUNK_BYTES, CHUNK_SIZE_OFFSET);
  randomBytes(PREFIX_BYTES).copy(header, PREFIX_OFFSET);
  const prefix = header.subarray(PREFIX_OFFSET);
  const handle = await open(path, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, 0o600);
  try {
    const hash = createHash('sha256');
    let bytes = 0;
    let index = 0;
    const write = async (data: Uint8Array) => {
      for (let done = 0; done < data.length;) done += (await handle.write(data, done, data.length - done)).bytesWritten;
    };
    const seal = async (chunk: Uint8Array, last: boolean) => {
      const cipher = createCipheriv('aes-256-gcm', key, nonceOf(prefix, index, last));
      cipher.setAAD(header);
      await write(Buffer.concat([cipher.update(chunk), cipher.final(), cipher.getAuthTag()]));
      index += 1;
    };
    await write(header);
    // a chunk is sealed as the last only once the source has nothing more, so one is held back
    let held: Uint8Array | null = null;
    for await (const chunk of chunksOf(source)) {
      if (held !== null) await seal(held, false);
      hash.update(chunk);
      bytes += chunk.length;
      held = chunk;
    }
    await seal(held ?? new Uint8Array(0), true);
    await handle.sync();
    return { file, key, bytes, sha256: hash.digest('hex') };
  } catch (error) {
    key.fill(0);
    await handle.close().catch(() => undefined);
    await unlink(path).catch(() => undefined);
    throw error;
  } finally {
    await handle.close().catch(() => undefined);
    await syncFolder(folder);
  }
}

/**
 * The plaintext of the document file `record.file` in `folder`, as verified chunks of at most
 * `CHUNK_BYTES`. Every chunk is authenticated before it is yielded; the whole must have the
 * record's length and SHA-256, which the last step checks. Fails with `VAULT_AUTH` when any byte
 * was changed, chunks were reordered, dropped or added, or the file belongs to another record, so
 * a consumer must discard what it received when the iteration fails; and when the file is missing.
 */
export async function* readDocumentFile(folder: string, record: DocumentFile): AsyncGenerator<Buffer> {
  const handle = await open(join(folder, record.file), constants.O_RDONLY | constants.O_NONBLOCK).catch(
    (error: NodeJS.ErrnoException) => {
      // a record's file is never removed while the record stands: one that is gone was taken away
      throw error.code === 'ENOENT' ? new CodedError('VAULT_AUTH') : error;
    },
  );
  try {
    const info = await handle.stat();
    if (!info.isFile() || info.size !== documentFileSize(record.bytes)) throw new CodedError('VAULT_AUTH');
    const header = Buffer.alloc(DOCUMENT_HEADER_BYTES);
    await readExactly(handle, header, 0);
    if (
      !header.subarray(0, DOCUMENT_MAGIC.length).equals(DOCUMENT_MAGIC) ||
      header.readUInt32BE(CHUNK_SIZE_OFFSET) !== CHUNK_BYTES
    )
      throw new CodedError('VAULT_AUTH');
    const prefix = header.subarray(PREFIX_OFFSET);
    const hash = createHash('sha256');
    const chunks = Math.max(1, Math.ceil(record.bytes / CHUNK_BYTES));
    const sealed = Buffer.allocUnsafeSlow(CHUNK_BYTES + TAG_BYTES);
    let position = DOCUMENT_HEADER_BYTES;
    try {
      for (let index = 0; index < chunks; index += 1) {
        const length = Math.min(CHUNK_BYTES, record.bytes - index * CHUNK_BYTES);
        const piece = sealed.subarray(0, length + TAG_BYTES);
        await readExactly(handle, piece, position);
        position += piece.length;
        const decipher = createDecipheriv('aes-256-gcm', record.key, nonceOf(prefix, index, index === chunks - 1));
        decipher.setAAD(header);
        decipher.setAuthTag(piece.subarray(length));
        const plain = decipher.update(piece.subarray(0, length));
        try {
          decipher.final();
        } catch {
          plain.fill(0);
          throw new CodedError('VAULT_AUTH');
        }
        hash.update(plain);
        if (index === chunks - 1 && hash.digest('hex') !== record.sha256) {
          plain.fill(0);
          throw new CodedError('VAULT_AUTH');
        }
        yield plain;
      }
    } finally {
      sealed.fill(0);
    }
  } finally {
    await handle.close();
  }
}

async function readExactly(handle: Awaited<ReturnType<typeof open>>, into: Buffer, at: number): Promise<void> {
  for (let filled = 0; filled < into.length;) {
    const { bytesRead } = await handle.read(into, filled, into.length - filled, at + filled);
    if (bytesRead === 0) throw new CodedError('VAULT_AUTH');
    filled += bytesRead;
  }
}

/** The whole plaintext of a document file, verified as `readDocumentFile` verifies it. */
export async function readDocumentBytes(folder: string, record: DocumentFile): Promise<Buffer> {
  const whole = Buffer.allocUnsafeSlow(record.bytes);
  let filled = 0;
  try {
    for await (const chunk of readDocumentFile(folder, record)) {
      chunk.copy(whole, filled);
      filled += chunk.length;
      chunk.fill(0);
    }
  } catch (error) {
    whole.fill(0);
    throw error;
  }
  return whole;
}
