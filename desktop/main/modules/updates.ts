import { createHash } from 'node:crypto';
import { constants } from 'node:fs';
import { open } from 'node:fs/promises';
import { programVersion } from '../../program-folder/index.ts';
import { isRecord, type ManifestSummary, type UpdateFileCheck } from '../../../web/contract/index.ts';
import { readFileBounded, type FilePath } from '../../vault/index.ts';
import { signatureLength, signatureName, verifyRelease } from '../../release-signature/index.ts';
import { holdsReservedCharacter } from '../file-names/index.ts';
import { fail, type CommandModule } from '../host/index.ts';
import { chosenName, openRequest } from '../dialogs/index.ts';

const KiB = 1024;
const MiB = 1024 * KiB;

/** A manifest file holds at most this many bytes. */
export const manifestLimit = 64 * KiB;
/** An installer package, and the size a manifest may name, is at most this large. */
export const packageLimit = 512 * MiB;
/** The installer is hashed in pieces of at most this size; it is never held whole in memory. */
const pieceSize = 256 * KiB;

const versionPattern = /^[0-9]{1,6}\.[0-9]{1,6}\.[0-9]{1,6}(?:-[A-Za-z0-9][A-Za-z0-9.-]{0,40})?$/;
const digestPattern = /^[0-9a-fA-F]{64}$/;
const maximumNameLength = 200;

function manifestFileName(manifest: Record<string, unknown>): string {
  const given = manifest.filename ?? manifest.name ?? '';
  if (typeof given !== 'string') fail('MANIFEST_INVALID');
  if (given !== '' && (given.length > maximumNameLength || holdsReservedCharacter(given))) fail('MANIFEST_INVALID');
  return given;
}

function manifestSize(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0 || value > packageLimit)
    fail('MANIFEST_INVALID');
  return value;
}

/**
 * The summary of a manifest file's bytes: strict UTF-8 (a leading byte-order mark skipped), JSON
 * whose top level is a record, and the fields `version`, `sha256`, `bytes` and `filename` (or
 * `name`) by their rules; every other field is ignored. Anything else fails with `MANIFEST_INVALID`.
 */
export function readManifest(bytes: Uint8Array, currentVersion: string): ManifestSummary {
  let manifest: unknown;
  try {
    manifest = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    fail('MANIFEST_INVALID');
  }
  if (!isRecord(manifest)) fail('MANIFEST_INVALID');
  const { version, sha256 } = manifest;
  if (typeof version !== 'string' || !versionPattern.test(version)) fail('MANIFEST_INVALID');
  if (typeof sha256 !== 'string' || !digestPattern.test(sha256)) fail('MANIFEST_INVALID');
  return {
    version,
    sha256: sha256.toLowerCase(),
    filename: manifestFileName(manifest),
    bytes: manifestSize(manifest.bytes),
    currentVersion,
  };
}

/** The path of the signature file beside the manifest at `path`. */
function signaturePath(path: FilePath): FilePath {
  return typeof path === 'string' ? signatureName(path) : Buffer.concat([path, Buffer.from(signatureName(''))]);
}

/**
 * Checks the detached signature beside the manifest at `path` (the same name with ".sig" added: the
 * 64 raw bytes of an Ed25519 signature of the manifest's bytes) against `publicKey`. A missing,
 * malformed or wrong signature fails with `MANIFEST_SIGNATURE_INVALID`; other errors of reading it
 * are the file system's own.
 */
export async function checkManifestSignature(path: FilePath, manifest: Uint8Array, publicKey: string): Promise<void> {
  let signature: Buffer;
  try {
    signature = await readFileBounded(signaturePath(path), signatureLength, 'MANIFEST_SIGNATURE_INVALID');
  } catch (error) {
    if ((error as { code?: unknown }).code === 'ENOENT') fail('MANIFEST_SIGNATURE_INVALID');
    throw error;
  }
  if (!verifyRelease(manifest, signature, publicKey)) fail('MANIFEST_SIGNATURE_INVALID');
}

// Outside Windows the package is opened without blocking, so a named pipe or a device cannot hang it.
const readFlags = process.platform === 'win32' ? constants.O_RDONLY : constants.O_RDONLY | constants.O_NONBLOCK;

/** How the installers the program ships as begin: a Windows executable, a Debian package, a gzip archive. */
const installerSignatures: readonly Buffer[] = [
  Buffer.from('MZ', 'latin1'),
  Buffer.from('!<arch>\n', 'latin1'),
  Buffer.from([0x1f, 0x8b]),
];

function isInstaller(start: Buffer): boolean {
  return installerSignatures.some(
    (signature) => start.length >= signature.length && start.subarray(0, signature.length).equals(signature),
  );
}

/**
 * The SHA-256 of an installer package, read piece by piece. It must be a regular file of more than
 * 2 and at most 512 MiB bytes that begins as a Windows executable ("MZ"), a Debian package or a
 * gzip archive does, and does not change while it is read; else `UPDATE_FILE_INVALID`. Errors of
 * opening the file are the file system's own.
 */
export async function hashPackage(path: FilePath): Promise<{ sha256: string; bytes: number }> {
  const handle = await open(path, readFlags);
  try {
    const before = await handle.stat({ bigint: true });
    if (!before.isFile() || before.size <= 2n || before.size > BigInt(packageLimit)) fail('UPDATE_FILE_INVALID');
    const size = Number(before.size);
    const hash = createHash('sha256');
    const piece = Buffer.allocUnsafe(Math.min(pieceSize, size));
    let total = 0;
    while (total < size) {
      const { bytesRead } = await handle.read(piece, 0, Math.min(piece.length, size - total), total);
      if (bytesRead === 0) break;
      if (total === 0 && !isInstaller(piece.subarray(0, bytesRead))) fail('UPDATE_FILE_INVALID');
      hash.update(piece.subarray(0, bytesRead));
      total += bytesRead;
    }
    const after = await handle.stat({ bigint: true });
    if (total !== size || after.size !== before.size || after.mtimeNs !== before.mtimeNs) fail('UPDATE_FILE_INVALID');
    return { sha256: hash.digest('hex'), bytes: total };
  } finally {
    await handle.close();
  }
}

/**
 * The manual update check: a local release manifest is read, its signature checked against the
 * release key and the manifest summarised, and a downloaded
 * installer is hashed and compared with the digest the manifest gives. Neither needs the vault.
 */
export const updateCommands: CommandModule = (context) => {
  const currentVersion = programVersion();
  return {
    commands: {
      inspectUpdateManifest: async () => {
        const chosen = await context.dialogs.open(openRequest('inspectUpdateManifest', context.texts()));
        if (chosen === null) return null;
        const bytes = await readFileBounded(chosen, manifestLimit, 'MANIFEST_INVALID');
        const summary = readManifest(bytes, currentVersion);
        await checkManifestSignature(chosen, bytes, context.releaseKey);
        return summary;
      },
      checkUpdateFile: async (expected) => {
        if (typeof expected !== 'string' || !digestPattern.test(expected)) fail('UPDATE_HASH_INVALID');
        const chosen = await context.dialogs.open(openRequest('checkUpdateFile', context.texts()));
        if (chosen === null) return null;
        context.operation().progress({ stage: 'check' });
        const { sha256, bytes } = await hashPackage(chosen);
        const result: UpdateFileCheck = {
          matches: sha256 === expected.toLowerCase(),
          sha256,
          bytes,
          filename: chosenName(chosen),
        };
        return result;
      },
    },
  };
};
