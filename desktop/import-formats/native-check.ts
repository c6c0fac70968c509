// Whether a PDF page's own text can be trusted: fonts without a correct map to Unicode give
// letters that form no words, private-use characters, replacement characters or glyph names.

/** Below this share of its letters standing in word-like runs, a page's own text is garbled. */
export const wordShareFloor = 0.6;
/** Above this share of private-use, replacement and control characters it is garbled too. */
export const strayShareCeiling = 0.05;
/** Below this share of letters and digits among its characters, a text of some length is punctuation soup. */
export const wordCharacterFloor = 0.5;
const soupLength = 20;

// Letters of the languages the documents come in, as words are written in them.
const vowel = /[aeiouyáäéěíóôöúůüýàèìòùâêîûăőűąęœæøåŕĺ]/iu;
// Line breaks and tabs are control characters too, but the layout of every page.
const stray = /[\p{Co}\uFFFD]|(?![\t\n\v\f\r])\p{Cc}/gu;
// A glyph name left as text where a font names glyphs instead of mapping them ("g123", "uni0161", "cid:12").
const glyphName = /^(?:g\d+|gid\d+|cid:?\d+|uni[0-9A-F]{4,}|glyph\d+|[a-z]\d{2,})$/u;

/**
 * Whether `text` reads as words: a run of letters counts as a word when it has a vowel, is
 * written in one case (or capitalised) and repeats no letter thrice in a row.
 */
function wordLike(run: string): boolean {
  if (!vowel.test(run)) return run.length <= 1;
  if (/(\p{L})\1\1/u.test(run)) return false;
  if (run.length >= 4 && [...run].filter((letter) => vowel.test(letter)).length < 0.25 * run.length) return false;
  const rest = run.slice(1);
  return rest === rest.toLowerCase() || run === run.toUpperCase();
}

/** Whether the page's own text is garbage rather than the words the page shows. */
export function garbled(text: string): boolean {
  const characters = [...text.replace(/\s+/gu, '')];
  if (characters.length === 0) return false;
  if ((text.match(stray)?.length ?? 0) > strayShareCeiling * characters.length) return true;
  // glyph numbers shown as the ASCII characters of their codes: a font that lost its map
  const wordCharacters = characters.filter((character) => /[\p{L}\p{N}]/u.test(character)).length;
  if (characters.length >= soupLength && wordCharacters < wordCharacterFloor * characters.length) return true;
  let letters = 0;
  let inWords = 0;
  for (const token of text.split(/\s+/u)) {
    if (glyphName.test(token)) {
      letters += token.length;
      continue;
    }
    // Only Latin letters are judged; text in other scripts is taken as it comes.
    for (const run of token.match(/\p{Script=Latin}+/gu) ?? []) {
      letters += run.length;
      if (wordLike(run)) inWords += run.length;
    }
  }
  return letters > 0 && inWords < wordShareFloor * letters;
}

const words = (text: string) => new Set(text.toLowerCase().match(/\p{L}{3,}/gu) ?? []);

/** The share of the words of `part` (three letters or more) that `whole` has too. */
export function wordOverlap(part: string, whole: string): number {
  const mine = words(part);
  if (mine.size === 0) return 0;
  const theirs = words(whole);
  let shared = 0;
  for (const word of mine) if (theirs.has(word)) shared += 1;
  return shared / mine.size;
}
