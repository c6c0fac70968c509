import { lstatSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The files below `folder` (not following links, leaving out the paths in `skip`) that hold one
 * of `texts`, as UTF-8 or as UTF-16.
 */
export function filesHolding(texts: readonly string[], folder: string, skip: ReadonlySet<string>): string[] {
  const needles = texts.flatMap((text) => [Buffer.from(text), Buffer.from(text, 'utf16le')]);
  const found: string[] = [];
  const visit = (path: string): void => {
    if (skip.has(path)) return;
    let stat;
    try {
      stat = lstatSync(path);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      let names: string[] = [];
      try {
        names = readdirSync(path);
      } catch {
        return;
      }
      for (const name of names) visit(join(path, name));
    } else if (stat.isFile() && stat.size < 256 * 1024 * 1024) {
      try {
        const bytes = readFileSync(path);
        if (needles.some((needle) => bytes.includes(needle))) found.push(path);
      } catch {
        // a file that went away or cannot be read holds nothing of ours
      }
    }
  };
  visit(folder);
  return found;
}
