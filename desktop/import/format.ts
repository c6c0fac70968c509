import type { Format } from '../import-formats/index.ts';

const formats: ReadonlyMap<string, Format> = new Map([
  ['.pdf', 'pdf'],
  ['.docx', 'docx'],
  ['.txt', 'txt'],
  ['.eml', 'eml'],
  ['.msg', 'msg'],
  ['.html', 'html'],
  ['.htm', 'html'],
  ['.jpg', 'jpg'],
  ['.jpeg', 'jpg'],
  ['.png', 'png'],
  ['.tif', 'tif'],
  ['.tiff', 'tif'],
  ['.heic', 'heic'],
  ['.heif', 'heic'],
  ['.asice', 'asice'],
  ['.sce', 'asice'],
  ['.odt', 'odt'],
  ['.rtf', 'rtf'],
  ['.doc', 'doc'],
  ['.xlsx', 'xlsx'],
]);

/**
 * The format named by a base name's extension (from its last dot, any case), or `undefined`.
 * A name whose only dot is its first character has no extension.
 */
export function formatOf(name: unknown): Format | undefined {
  if (typeof name !== 'string') return undefined;
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return undefined;
  return formats.get(name.slice(dot).toLowerCase());
}

/** The extensions the format table knows, without their dots, in table order. */
export const supportedExtensions: readonly string[] = Object.freeze([...formats.keys()].map((key) => key.slice(1)));
