import { basename, extname } from 'node:path';
import type { ChosenPath } from './types.ts';

const lastComponent = (path: Buffer) => path.subarray(path.lastIndexOf(0x2f) + 1);

/** The chosen file's name, its last path component, as text (bytes that are not UTF-8 shown as U+FFFD). */
export function chosenName(path: ChosenPath): string {
  return typeof path === 'string' ? basename(path) : new TextDecoder('utf-8').decode(lastComponent(path));
}

/** The chosen path, with `.extension` added unless its name already ends so (in any letter case). */
export function withExtension(path: ChosenPath, extension: string): ChosenPath {
  const suffix = `.${extension}`;
  if (typeof path === 'string') return extname(path).toLowerCase() === suffix ? path : `${path}${suffix}`;
  const name = lastComponent(path);
  const ends =
    name.length > suffix.length &&
    name
      .subarray(name.length - suffix.length)
      .toString('latin1')
      .toLowerCase() === suffix;
  return ends ? path : Buffer.concat([path, Buffer.from(suffix)]);
}
