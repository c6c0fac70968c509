import { randomBytes } from 'node:crypto';
import { constants } from 'node:fs';
import { link, lstat, open, rename, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { HostErrorCode } from '../../web/contract/index.ts';
import { codedError } from './errors.ts';

const windows = process.platform === 'win32';

/** A file's path: text, or the path's bytes where they are not valid UTF-8 (file names on Linux need not be). */
export type FilePath = string | Buffer;

/** The folder that holds `path`, and a file of the name `name` in that folder. */
function inFolderOf(path: FilePath, name: string): { folder: FilePath; sibling: FilePath } {
  if (typeof path === 'string') {
    const folder = dirname(path);
    return { folder, sibling: join(folder, name) };
  }
  const slash = path.lastIndexOf(0x2f);
  const folder = slash < 0 ? Buffer.from('.') : slash === 0 ? Buffer.from('/') : path.subarray(0, slash);
  return { folder, sibling: Buffer.concat([folder, Buffer.from(`/${name}`)]) };
}

/**
 * Reads a whole regular file of at most `limit` bytes. The file is opened non-blocking (outside
 * Windows), so a named pipe or a device cannot hang the read. Fails with `code` when the file is
 * not a regular file, is empty, is larger than `limit` or changes while it is read; errors of
 * opening (`ENOENT`, `EACCES`, …) are the file system's own.
 */
export async function readFileBounded(path: FilePath, limit: number, code: HostErrorCode): Promise<Buffer> {
  const flags = windows ? constants.O_RDONLY : constants.O_RDONLY | constants.O_NONBLOCK;
  const handle = await open(path, flags);
  try {
    const before = await handle.stat({ bigint: true });
    if (!before.isFile() || before.size <= 0n || before.size > BigInt(limit)) throw codedError(code);
    const size = Number(before.size);
    const buffer = Buffer.allocUnsafeSlow(size + 1);
    try {
      let filled = 0;
      while (filled < buffer.length) {
        const { bytesRead } = await handle.read(buffer, filled, buffer.length - filled, filled);
        if (bytesRead === 0) break;
        filled += bytesRead;
      }
      const after = await handle.stat({ bigint: true });
      if (filled !== size || after.size !== before.size || after.mtimeNs !== before.mtimeNs) throw codedError(code);
      return buffer.subarray(0, size);
    } catch (error) {
      // what was read of a file that is refused goes no further
      buffer.fill(0);
      throw error;
    }
  } finally {
    await handle.close();
  }
}

/** Whether `path` names a regular file itself; a symbolic link or a folder counts as absent. */
export async function regularFileExists(path: string): Promise<boolean> {
  try {
    return (await lstat(path)).isFile();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw error;
  }
}

const NO_HARD_LINKS = new Set(['EPERM', 'EOPNOTSUPP', 'ENOTSUP', 'ENOSYS']);

/** Creates `path` exclusively, owner-only, and writes and flushes `chunks`; a file it created is removed on failure. */
async function writeNew(path: FilePath, chunks: readonly Uint8Array[]): Promise<void> {
  const handle = await open(path, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, 0o600);
  try {
    try {
      for (const chunk of chunks) {
        for (let done = 0; done < chunk.length; ) done += (await handle.write(chunk, done, chunk.length - done)).bytesWritten;
      }
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch (error) {
    await unlink(path).catch(() => undefined);
    throw error;
  }
}

/** Flushes a folder's entries so that a rename or link in it survives a power loss. */
async function syncFolder(folder: FilePath): Promise<void> {
  if (windows) return;
  try {
    const handle = await open(folder, constants.O_RDONLY);
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch {
    // not every file system lets a folder be flushed; the data itself is already on disk
  }
}

/**
 * Writes `data` (text as UTF-8, a list of buffers one after the other) to `destination` through an owner-only temporary file in the same
 * folder that is flushed to stable storage first. With `replace` the temporary file is renamed
 * onto the destination in one step; without it the destination must not exist: a hard link (or,
 * where the file system has none, an exclusive copy) fails with `EEXIST` and leaves an existing
 * file untouched. No temporary file is left behind; a failed copy leaves no partial destination.
 */
export async function atomicSave(destination: FilePath, data: Uint8Array | string | readonly Uint8Array[], replace = false): Promise<void> {
  const chunks = typeof data === 'string' ? [Buffer.from(data, 'utf8')] : data instanceof Uint8Array ? [data] : data;
  const { folder, sibling: temporary } = inFolderOf(destination, `.talmik-zaduz-${randomBytes(12).toString('hex')}.tmp`);
  let moved = false;
  try {
    await writeNew(temporary, chunks);
    if (replace) {
      await rename(temporary, destination);
      moved = true;
    } else {
      try {
        await link(temporary, destination);
      } catch (error) {
        if (!NO_HARD_LINKS.has((error as NodeJS.ErrnoException).code ?? '')) throw error;
        await writeNew(destination, chunks);
      }
    }
    await syncFolder(folder);
  } finally {
    if (typeof data === 'string') chunks[0]?.fill(0);
    if (!moved) await unlink(temporary).catch(() => undefined);
  }
}
