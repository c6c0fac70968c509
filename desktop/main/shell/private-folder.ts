import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A temporary folder of the program's own, for the owner only, where the helpers it starts (the
 * browser, the file dialogs) keep their home, caches and temporary files instead of the user's.
 */
export interface PrivateFolder {
  readonly path: string;
  /** The subfolder `name`, created (owner only) when missing. */
  folder(name: string): string;
  /** Deletes the folder with everything in it; also done when the process exits. */
  remove(): void;
}

/** Creates a private folder under `parent` (the system's temporary folder when absent). */
export function createPrivateFolder(parent: string = tmpdir()): PrivateFolder {
  const path = mkdtempSync(join(parent, 'talmik-zaduz-'));
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    process.off('exit', remove);
    rmSync(path, { recursive: true, force: true, maxRetries: 3 });
  };
  process.on('exit', remove);
  return {
    path,
    folder(name) {
      const folder = join(path, name);
      mkdirSync(folder, { recursive: true, mode: 0o700 });
      return folder;
    },
    remove,
  };
}
