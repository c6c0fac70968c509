// Files a document carries (e-mail attachments): which are read as documents of their own, and
// under what names.
import type { SkipReason } from '../../../web/contract/index.ts';
import { formatOf, limits, type EmbeddedPart } from '../../import/index.ts';

/** The most carried files of one document read as documents; later ones are skipped. */
export const maxCarriedRead = 20;
/** How deep carried files are followed: an attachment's attachments, no further. */
export const maxCarriedDepth = 2;

const maxNameLength = 120;

/**
 * The carried file's own base name, without folders, control and formatting characters, cut to
 * a readable length; "príloha-N" for a file without one.
 */
export function carriedName(raw: string, position: number): string {
  const base = raw.slice(Math.max(raw.lastIndexOf('/'), raw.lastIndexOf('\\')) + 1);
  const shown = base
    .replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, '')
    .trim()
    .slice(0, maxNameLength);
  return shown === '' || shown === '.' || shown === '..' ? `príloha-${position + 1}` : shown;
}

/** Why the carried file at `position`, `depth` documents down, is not read; undefined to read it. */
export function skipReason(part: EmbeddedPart, name: string, position: number, depth: number): SkipReason | undefined {
  if (part.inline === true) return 'inline';
  if (part.bytes.length === 0) return 'empty';
  if (formatOf(name) === undefined) return 'format';
  if (part.bytes.length > limits.maxBytes) return 'size';
  if (depth >= maxCarriedDepth) return 'depth';
  if (position >= maxCarriedRead) return 'count';
  return undefined;
}
