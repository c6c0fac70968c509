// Where the program's own files are: the folder whose package.json names this program. Run from
// the sources that is the repository; installed, the program folder the bundle lies in.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const packageName = 'talmik-bulwen-zaduz';

function ownsPackage(folder: string): boolean {
  const manifest = join(folder, 'package.json');
  if (!existsSync(manifest)) return false;
  try {
    return (JSON.parse(readFileSync(manifest, 'utf8')) as { name?: unknown }).name === packageName;
  } catch {
    return false;
  }
}

/** The nearest folder at or above `start` whose package.json names this program; throws when there is none. */
export function findProgramFolder(start: string): string {
  for (let folder = start; ; folder = dirname(folder)) {
    if (ownsPackage(folder)) return folder;
    if (dirname(folder) === folder) throw new Error('the program folder was not found');
  }
}

/** The program folder of the running code (not resolved through links). */
export const programFolder: string = findProgramFolder(import.meta.dirname);

/** The running program's version, as its package states it. */
export function programVersion(): string {
  const found = (JSON.parse(readFileSync(join(programFolder, 'package.json'), 'utf8')) as { version?: unknown })
    .version;
  if (typeof found !== 'string') throw new Error('the package states no version');
  return found;
}
