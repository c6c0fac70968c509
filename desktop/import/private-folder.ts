// The host-side temporary folder of a worker that has no sandbox tmpfs, and the removal of
// folders that imports of earlier host processes left behind.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const prefix = 'talmik-import-';
// The OCR engine's own folder inside a worker's temporary folder.
const ocrPrefix = 'talmik-ocr-';

/** A fresh folder only this user can enter, named after this host process. */
export function createPrivateFolder(): string {
  return mkdtempSync(join(tmpdir(), `${prefix}${process.pid}-`));
}

/** Removes `folder` and all it holds; a folder that is already gone is no failure. */
export function removePrivateFolder(folder: string): void {
  rmSync(folder, { recursive: true, force: true, maxRetries: 2 });
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // a process of another user still counts as alive
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes, from `folder` (the temporary folder), the private folders of host processes that are
 * gone and OCR folders, left by a worker that ran without a private folder, untouched for
 * `staleMs`. Whatever cannot be removed (another user's, for one) stays; nothing is reported.
 */
export function removeStaleFolders(staleMs: number, folder = tmpdir(), now = Date.now()): void {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(folder, name);
    let stale = false;
    if (name.startsWith(prefix)) {
      const pid = Number(name.slice(prefix.length).split('-')[0]);
      stale = Number.isSafeInteger(pid) && pid > 0 && pid !== process.pid && !alive(pid);
    } else if (name.startsWith(ocrPrefix)) {
      try {
        stale = now - statSync(path).mtimeMs > staleMs;
      } catch {
        continue;
      }
    }
    if (stale) {
      try {
        removePrivateFolder(path);
      } catch {
        // left for a later attempt
      }
    }
  }
}
