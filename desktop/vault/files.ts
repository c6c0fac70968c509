import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { constants, existsSync } from 'node:fs';
import { type FileHandle, copyFile, link, lstat, open, readdir, rename, statfs, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { CodedError, type HostErrorCode } from '../../web/contract/index.ts';

const windows = process.platform === 'win32';
const linux = process.platform === 'linux';

/** Files are read non-blocking (outside Windows), so that a named pipe or a device cannot hang the read. */
const READ_FLAGS = windows ? constants.O_RDONLY : constants.O_RDONLY | constants.O_NONBLOCK;

/** Names of the atomic save's temporary files. */
const TEMPORARY_NAME = /^\.talmik-zaduz-[0-9a-f]{24}\.tmp$/;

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
 * Reads a whole regular file of at most `limit` bytes. Fails with `code` when the file is
 * not a regular file, is empty, is larger than `limit` or changes while it is read; errors of
 * opening (`ENOENT`, `EACCES`, …) are the file system's own.
 */
export async function readFileBounded(path: FilePath, limit: number, code: HostErrorCode): Promise<Buffer> {
  const handle = await open(path, READ_FLAGS);
  try {
    const before = await handle.stat({ bigint: true });
    if (!before.isFile() || before.size <= 0n || before.size > BigInt(limit)) throw new CodedError(code);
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
      if (filled !== size || after.size !== before.size || after.mtimeNs !== before.mtimeNs) throw new CodedError(code);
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

/**
 * The first `bytes` bytes of a regular file (fewer when it is shorter), opened as
 * `readFileBounded` opens it. Fails with `code` when it is not a regular file.
 */
export async function readFileStart(path: FilePath, bytes: number, code: HostErrorCode): Promise<Buffer> {
  const handle = await open(path, READ_FLAGS);
  try {
    if (!(await handle.stat()).isFile()) throw new CodedError(code);
    const buffer = Buffer.alloc(bytes);
    const { bytesRead } = await handle.read(buffer, 0, bytes, 0);
    return buffer.subarray(0, bytesRead);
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

async function writeAll(handle: FileHandle, chunks: readonly Uint8Array[]): Promise<void> {
  for (const chunk of chunks) {
    for (let done = 0; done < chunk.length;)
      done += (await handle.write(chunk, done, chunk.length - done)).bytesWritten;
  }
  await handle.sync();
}

/** Creates `path` exclusively, owner-only, and writes and flushes `chunks`; a file it created is removed on failure. */
async function writeNew(path: FilePath, chunks: readonly Uint8Array[]): Promise<void> {
  const handle = await open(path, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, 0o600);
  try {
    try {
      await writeAll(handle, chunks);
    } finally {
      await handle.close();
    }
  } catch (error) {
    await unlink(path).catch(() => undefined);
    throw error;
  }
}

// Linux's unnamed files: O_TMPFILE opens a file in a folder without giving it a name, so that a
// crash before it is linked into place leaves nothing behind. Node names no constant for it and
// its link() does not follow /proc/self/fd, so the link is made by coreutils' `ln -L` (linkat
// with AT_SYMLINK_FOLLOW) on the descriptor handed to it.
const O_TMPFILE = (constants as { O_TMPFILE?: number }).O_TMPFILE ?? 0o20000000 | constants.O_DIRECTORY;
const LINKER = linux ? ['/usr/bin/ln', '/bin/ln'].find((path) => existsSync(path)) : undefined;
const UNNAMED_UNSUPPORTED = new Set(['EOPNOTSUPP', 'EISDIR', 'EINVAL', 'ENOTSUP', 'ENOSYS']);
const SYSTEM_MESSAGES: Readonly<Record<string, string>> = {
  'File exists': 'EEXIST',
  'Operation not permitted': 'EPERM',
  'Operation not supported': 'EOPNOTSUPP',
  'Function not implemented': 'ENOSYS',
  'Invalid cross-device link': 'EXDEV',
  'No such file or directory': 'ENOENT',
  'Not a directory': 'ENOTDIR',
  'Permission denied': 'EACCES',
  'No space left on device': 'ENOSPC',
  'Read-only file system': 'EROFS',
  'Too many links': 'EMLINK',
};

/** An unnamed owner-only file in `folder`, or null where the system or the file system has none. */
async function openUnnamed(folder: string): Promise<FileHandle | null> {
  if (LINKER === undefined || !existsSync('/proc/self/fd')) return null;
  try {
    return await open(folder, O_TMPFILE | constants.O_WRONLY, 0o600);
  } catch (error) {
    if (UNNAMED_UNSUPPORTED.has((error as NodeJS.ErrnoException).code ?? '')) return null;
    throw error;
  }
}

/** Links the open unnamed file at `destination`; fails with the system code link() would give (EEXIST, EPERM, …). */
function linkUnnamed(handle: FileHandle, destination: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(LINKER as string, ['-L', '-T', '--', '/proc/self/fd/3', destination], {
      env: { LC_ALL: 'C' },
      stdio: ['ignore', 'ignore', 'pipe', handle.fd],
    });
    let stderr = '';
    child.stderr?.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.once('error', reject);
    child.once('close', (status) => {
      if (status === 0) return resolve();
      const message = /: ([^:\n]+)\n?$/.exec(stderr)?.[1] ?? '';
      const code = SYSTEM_MESSAGES[message] ?? 'EIO';
      reject(Object.assign(new Error(`link ${destination}: ${code}`), { code, syscall: 'link', path: destination }));
    });
  });
}

/** Bytes a large write leaves free beside its own: room for the database's log and the system. */
export const DISK_RESERVE_BYTES = 64 * 1024 * 1024;

/** The bytes this user may still write on the file system that holds `folder`. */
export async function freeBytes(folder: FilePath): Promise<number> {
  const { bavail, bsize } = await statfs(folder);
  return bavail * bsize;
}

/** The folder that holds the file at `path`. */
export function folderOf(path: FilePath): FilePath {
  return inFolderOf(path, '').folder;
}

/** Flushes a folder's entries so that a rename or link in it survives a power loss. */
export async function syncFolder(folder: FilePath): Promise<void> {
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

/** Whether a link error means that the file system has no hard links, so that a copy must do. */
const refusesLinks = (error: unknown) => NO_HARD_LINKS.has((error as NodeJS.ErrnoException).code ?? '');

/** Writes a new file at `destination` through an unnamed file; false where there is none to be had. */
async function saveUnnamed(destination: string, chunks: readonly Uint8Array[]): Promise<boolean> {
  const handle = await openUnnamed(dirname(destination));
  if (handle === null) return false;
  try {
    await writeAll(handle, chunks);
    try {
      await linkUnnamed(handle, destination);
    } catch (error) {
      if (!refusesLinks(error)) throw error;
      await writeNew(destination, chunks);
    }
  } finally {
    await handle.close();
  }
  return true;
}

/**
 * Writes `data` (text as UTF-8, a list of buffers one after the other) to `destination`, flushed to
 * stable storage before it takes the destination's name. With `replace` an owner-only temporary
 * file in the same folder is renamed onto the destination in one step. Without it the destination
 * must not exist: on Linux the content is written to an unnamed file of the folder (`O_TMPFILE`),
 * so that no named copy exists at any moment, and then linked into place; elsewhere through a
 * named temporary file removed right after its link. The link (or, where the file system has no
 * hard links, an exclusive copy) fails with `EEXIST` and leaves an existing file untouched. No
 * temporary file is left behind but after a crash during a replacing save (see
 * `removeStaleTemporaries`); a failed copy leaves no partial destination.
 */
export async function atomicSave(
  destination: FilePath,
  data: Uint8Array | string | readonly Uint8Array[],
  replace = false,
): Promise<void> {
  const chunks = typeof data === 'string' ? [Buffer.from(data, 'utf8')] : data instanceof Uint8Array ? [data] : data;
  const { folder, sibling: temporary } = inFolderOf(
    destination,
    `.talmik-zaduz-${randomBytes(12).toString('hex')}.tmp`,
  );
  try {
    // a path that is not valid UTF-8 cannot be handed to the linker; it goes through a named file
    if (!replace && typeof destination === 'string' && (await saveUnnamed(destination, chunks))) {
      await syncFolder(folder);
      return;
    }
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
          if (!refusesLinks(error)) throw error;
          await writeNew(destination, chunks);
        }
      }
    } finally {
      if (!moved) await unlink(temporary).catch(() => undefined);
    }
    await syncFolder(folder);
  } finally {
    if (typeof data === 'string') chunks[0]?.fill(0);
  }
}

/**
 * Writes what `source` yields to `destination`, which must not exist, without holding it all in
 * memory: into an owner-only temporary file in the destination's folder, flushed, then linked
 * into place (or, where the file system has no hard links, copied exclusively), the temporary
 * file removed in every case. Fails with `EEXIST` leaving an existing file untouched, or with
 * the error of the source or the write (`ENOSPC` for a full disk), leaving nothing behind.
 */
export async function atomicSaveStream(destination: FilePath, source: AsyncIterable<Uint8Array>): Promise<void> {
  const { folder, sibling: temporary } = inFolderOf(
    destination,
    `.talmik-zaduz-${randomBytes(12).toString('hex')}.tmp`,
  );
  try {
    const handle = await open(temporary, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, 0o600);
    try {
      for await (const chunk of source)
        for (let done = 0; done < chunk.length;)
          done += (await handle.write(chunk, done, chunk.length - done)).bytesWritten;
      await handle.sync();
    } finally {
      await handle.close();
    }
    try {
      await link(temporary, destination);
    } catch (error) {
      if (!refusesLinks(error)) throw error;
      await copyFile(temporary, destination, constants.COPYFILE_EXCL);
    }
    await syncFolder(folder);
  } finally {
    await unlink(temporary).catch(() => undefined);
  }
}

/**
 * Removes what a crash during an atomic save left in `folder`: the regular files named like its
 * temporary files (never a link or a folder of that name). Answers how many were removed; a folder
 * that cannot be read, or a file that cannot be removed, is left as it is.
 */
export async function removeStaleTemporaries(folder: string): Promise<number> {
  let names: string[];
  try {
    names = await readdir(folder);
  } catch {
    return 0;
  }
  let removed = 0;
  for (const name of names) {
    if (!TEMPORARY_NAME.test(name)) continue;
    const path = join(folder, name);
    try {
      if (!(await lstat(path)).isFile()) continue;
      await unlink(path);
      removed += 1;
    } catch {
      // gone meanwhile, or not ours to remove
    }
  }
  return removed;
}
