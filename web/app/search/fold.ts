// Folding text for search: letter case and diacritics dropped, soft hyphens and zero-width
// characters ignored, every run of white space (line breaks and no-break spaces included) one space.

const IGNORED = /[\p{M}\u00ad\u200b-\u200d\u2060\ufeff]/gu;
const SPACE = /\s/u;

/** The folded form of `text`, for comparing: "Ján  Novák" and "jan novak" fold alike. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(IGNORED, '').toLowerCase().replace(/\s+/gu, ' ');
}

/** A folded text with, for each of its code units, the stretch of the original it came from. */
export interface FoldedText {
  readonly text: string;
  /** Original start of each folded code unit. */
  readonly from: Int32Array;
  /** Original end (exclusive) of each folded code unit. */
  readonly to: Int32Array;
}

/**
 * `fold` one character at a time, remembering where each folded unit came from, so that a match
 * in the folded text can be marked in the original. Gives the same text as `fold` but for
 * context-dependent lower-casing (Greek final sigma).
 */
export function foldWithOrigin(text: string): FoldedText {
  const units: string[] = [];
  const from: number[] = [];
  const to: number[] = [];
  let at = 0;
  let inSpace = false;
  for (const character of text) {
    const start = at;
    at += character.length;
    if (SPACE.test(character)) {
      if (inSpace) {
        to[to.length - 1] = at;
      } else {
        units.push(' ');
        from.push(start);
        to.push(at);
        inSpace = true;
      }
      continue;
    }
    const code = character.charCodeAt(0);
    const folded =
      code < 0x80 ? character.toLowerCase() : character.normalize('NFD').replace(IGNORED, '').toLowerCase();
    if (folded === '') {
      // a combining mark belongs to the letter before it
      if (to.length > 0 && !inSpace) to[to.length - 1] = at;
      continue;
    }
    inSpace = false;
    for (let index = 0; index < folded.length; index += 1) {
      units.push(folded[index] as string);
      from.push(start);
      to.push(at);
    }
  }
  return { text: units.join(''), from: Int32Array.from(from), to: Int32Array.from(to) };
}
