import { constants } from 'node:fs';
import { mkdir, open, readdir, stat, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';
import { CodedError } from '../../web/contract/index.ts';
import { syncFolder, type FilePath } from './files.ts';
import { DOCUMENT_FILE_NAME } from './document-file.ts';
import { KEY_FILE_BYTES } from './key-file.ts';
import { DATABASE_NAME, DOCUMENTS_FOLDER_NAME } from './store.ts';

/** Magic of a whole-vault backup of format 2. */
export const BACKUP_MAGIC = Buffer.from('TLMKB2\0\0', 'latin1');
const KEY_ENTRY = 'key';
const WAL_NAME = `${DATABASE_NAME}-wal`;
const PIECE_BYTES = 1024 * 1024;

/** Whether `name` may stand in a backup: the key file, the database, its log, or a document file. */
function allowedName(name: string): boolean {
  if (name === KEY_ENTRY || name === DATABASE_NAME || name === WAL_NAME) return true;
  const [folder, file, ...rest] = name.split('/');
  return folder === DOCUMENTS_FOLDER_NAME && rest.length === 0 && DOCUMENT_FILE_NAME.test(file ?? '');
}

function entryHead(name: string, size: number): Buffer {
  const encoded = Buffer.from(name, 'utf8');
  const head = Buffer.alloc(2 + encoded.length + 8);
  head.writeUInt16BE(encoded.length, 0);
  encoded.copy(head, 2);
  head.writeBigUInt64BE(BigInt(size), 2 + encoded.length);
  return head;
}

async function* fileEntry(name: string, path: string): AsyncGenerator<Uint8Array> {
  const handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const { size } = await handle.stat();
    yield entryHead(name, size);
    let left = size;
    while (left > 0) {
      const piece = Buffer.allocUnsafe(Math.min(PIECE_BYTES, left));
      const { bytesRead } = await handle.read(piece, 0, piece.length, size - left);
      // a file that shrank while it was copied: the backup must not be taken as whole
      if (bytesRead === 0) throw new CodedError('VAULT_SIZE');
      left -= bytesRead;
      yield piece.subarray(0, bytesRead);
    }
  } finally {
    await handle.close();
  }
}

/**
 * The bytes of a whole-vault backup, piece by piece: the magic, then the key file, the database
 * (with its log when it holds anything) and every document file, each as its name, its length and
 * its bytes, as they stand (every one of them is encrypted and authenticated on its own), then an
 * empty name. The caller keeps the store from changing meanwhile.
 */
export async function* writeBackup(keyFile: string, storeFolder: string): AsyncGenerator<Uint8Array> {
  yield BACKUP_MAGIC;
  yield* fileEntry(KEY_ENTRY, keyFile);
  yield* fileEntry(DATABASE_NAME, join(storeFolder, DATABASE_NAME));
  const wal = join(storeFolder, WAL_NAME);
  if ((await stat(wal).catch(() => null))?.size) yield* fileEntry(WAL_NAME, wal);
  const documents = join(storeFolder, DOCUMENTS_FOLDER_NAME);
  for (const name of (await readdir(documents)).filter((file) => DOCUMENT_FILE_NAME.test(file)).sort())
    yield* fileEntry(`${DOCUMENTS_FOLDER_NAME}/${name}`, join(documents, name));
  yield Buffer.alloc(2);
}

/** Reads a file from its start in order, exactly as many bytes as asked for. */
class Reader {
  #handle: FileHandle;
  #position = 0;
  constructor(handle: FileHandle) {
    this.#handle = handle;
  }
  /** The next `length` bytes; `VAULT_FORMAT` when the file ends first. */
  async take(length: number): Promise<Buffer> {
    const bytes = Buffer.allocUnsafe(length);
    for (let filled = 0; filled < length;) {
      const { bytesRead } = await this.#handle.read(bytes, filled, length - filled, this.#position);
      if (bytesRead === 0) throw new CodedError('VAULT_FORMAT');
      filled += bytesRead;
      this.#position += bytesRead;
    }
    return bytes;
  }
  async atEnd(): Promise<boolean> {
    const { bytesRead } = await this.#handle.read(Buffer.alloc(1), 0, 1, this.#position);
    return bytesRead === 0;
  }
}

/**
 * Unpacks the whole-vault backup at `source` into the new folder `folder` (its documents in the
 * documents folder, its key file as `keyFileName`), every file flushed. Checks only the form:
 * the magic, allowed names each at most once, the key file's length, a key file and a database
 * present and nothing after the end; the caller checks the content. Fails with `VAULT_FORMAT`.
 */
export async function readBackup(source: FilePath, folder: string, keyFileName: string): Promise<void> {
  await mkdir(join(folder, DOCUMENTS_FOLDER_NAME), { recursive: true, mode: 0o700 });
  const handle = await open(source, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    if (!(await handle.stat()).isFile()) throw new CodedError('VAULT_SIZE');
    const reader = new Reader(handle);
    if (!(await reader.take(BACKUP_MAGIC.length)).equals(BACKUP_MAGIC)) throw new CodedError('VAULT_FORMAT');
    const seen = new Set<string>();
    for (;;) {
      const length = (await reader.take(2)).readUInt16BE(0);
      if (length === 0) break;
      const name = new TextDecoder('utf-8', { fatal: true }).decode(await reader.take(length));
      if (!allowedName(name) || seen.has(name)) throw new CodedError('VAULT_FORMAT');
      if (seen.size === 0 && name !== KEY_ENTRY) throw new CodedError('VAULT_FORMAT');
      seen.add(name);
      const size = (await reader.take(8)).readBigUInt64BE(0);
      if (size > BigInt(Number.MAX_SAFE_INTEGER) || (name === KEY_ENTRY && size !== BigInt(KEY_FILE_BYTES)))
        throw new CodedError('VAULT_FORMAT');
      const target = join(folder, name === KEY_ENTRY ? keyFileName : name);
      const output = await open(target, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, 0o600);
      try {
        for (let left = Number(size); left > 0;) {
          const piece = await reader.take(Math.min(PIECE_BYTES, left));
          for (let done = 0; done < piece.length;)
            done += (await output.write(piece, done, piece.length - done)).bytesWritten;
          left -= piece.length;
        }
        await output.sync();
      } finally {
        await output.close();
      }
    }
    if (!seen.has(DATABASE_NAME) || !(await reader.atEnd())) throw new CodedError('VAULT_FORMAT');
  } finally {
    await handle.close();
  }
  await syncFolder(join(folder, DOCUMENTS_FOLDER_NAME));
  await syncFolder(folder);
}
