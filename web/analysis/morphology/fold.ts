// Folding text for matching, with a map from every folded code unit back to the original.

/** A folded text; `from[u]` to `to[u]` is the stretch of the original that folded code unit `u` came from. */
export interface Folded {
  readonly text: string;
  readonly from: Int32Array;
  readonly to: Int32Array;
}

export interface FoldOptions {
  /** Capitals and small letters stay apart. */
  readonly keepCase?: boolean;
}

// Letters of other scripts that look like Latin ones (after Unicode's confusables), as the Latin
// letter they pass for.
const LOOK_ALIKES: Readonly<Record<string, string>> = {
  А: 'A',
  а: 'a',
  В: 'B',
  Е: 'E',
  е: 'e',
  К: 'K',
  к: 'k',
  М: 'M',
  Н: 'H',
  О: 'O',
  о: 'o',
  Р: 'P',
  р: 'p',
  С: 'C',
  с: 'c',
  Т: 'T',
  Х: 'X',
  х: 'x',
  У: 'Y',
  у: 'y',
  Ѕ: 'S',
  ѕ: 's',
  І: 'I',
  і: 'i',
  Ј: 'J',
  ј: 'j',
  ԁ: 'd',
  Ԛ: 'Q',
  ԛ: 'q',
  Ԝ: 'W',
  ԝ: 'w',
  Ү: 'Y',
  ӏ: 'l',
  Һ: 'h',
  һ: 'h',
  Α: 'A',
  Β: 'B',
  Ε: 'E',
  Ζ: 'Z',
  Η: 'H',
  Ι: 'I',
  Κ: 'K',
  Μ: 'M',
  Ν: 'N',
  Ο: 'O',
  Ρ: 'P',
  Τ: 'T',
  Υ: 'Y',
  Χ: 'X',
  α: 'a',
  ο: 'o',
  ρ: 'p',
  ν: 'v',
  ι: 'i',
  κ: 'k',
  υ: 'u',
  ϲ: 'c',
  ϳ: 'j',
  ı: 'i',
};
const LOOK_ALIKE = new RegExp(`[${Object.keys(LOOK_ALIKES).join('')}]`, 'gu');
// Characters no reader sees: the soft hyphen, zero-width spaces, joiners and marks, the word joiner
// and invisible operators, the byte-order mark, bidirectional controls.
const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/gu;
const MARKS = /\p{M}/gu;
const MARK = /^\p{M}$/u;
const SPACE = /^\p{White_Space}$/u;
const LETTER = /^\p{L}$/u;
// A hyphen at the end of a line, with the line break and the indentation after it, before a small
// letter: a word divided at the line end. Before a capital it joins two names ("Nováková-⏎Kováčová").
const LINE_END_HYPHEN = /[-\u2010\u2011][ \t]*\r?\n[ \t]*(?=\p{Ll})/uy;
const LINE_END_COMPOUND = /[-\u2010\u2011][ \t]*\r?\n[ \t]*(?=\p{Lu})/uy;

/** The folded form of one character with its marks: compatibility form, Latin look-alike, small letters, no marks. */
function foldCharacter(segment: string, keepCase: boolean): string {
  const visible = segment.replace(INVISIBLE, '');
  if (visible === '') return '';
  if (SPACE.test(visible)) return ' ';
  const latin = visible
    .normalize('NFKC')
    .normalize('NFD')
    .replace(LOOK_ALIKE, (letter) => LOOK_ALIKES[letter] ?? letter);
  // Through capitals first, so that "ß" and "SS" fold alike.
  return (keepCase ? latin : latin.toUpperCase().toLowerCase()).normalize('NFD').replace(MARKS, '');
}

const WORD_PART = /^[\p{L}\p{M}\p{N}]$/u;

/** Whether the code unit at `at` belongs to a word (a letter, mark or digit); false outside the text. */
function wordPart(text: string, at: number): boolean {
  if (at < 0 || at >= text.length) return false;
  const code = text.charCodeAt(at);
  if (code < 0x80) return (code >= 0x30 && code <= 0x39) || ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a);
  return WORD_PART.test(text.charAt(at));
}

/** The end of a word of one letter (with its marks) that starts at `at`, or -1. */
function singleLetter(text: string, at: number): number {
  if (wordPart(text, at - 1) || !wordPart(text, at) || !LETTER.test(text.charAt(at))) return -1;
  let end = at + 1;
  while (end < text.length && text.charCodeAt(end) >= 0x300 && MARK.test(text.charAt(end))) end += 1;
  return wordPart(text, end) ? -1 : end;
}

/**
 * The offsets of the spaces between the letters of letter-spaced words ("K o v á č o v á"):
 * three or more words of one letter, one space between each two. With `first`, only whether
 * there is one.
 */
function letterSpacing(text: string, first = false): Set<number> {
  const spaces = new Set<number>();
  for (let space = text.indexOf(' '); space > 0; space = text.indexOf(' ', space + 1)) {
    let start = space - 1;
    while (start > 0 && text.charCodeAt(start) >= 0x300 && MARK.test(text.charAt(start))) start -= 1;
    if (singleLetter(text, start) !== space) continue;
    // A small one-letter word before a letter-spaced name is a word of its own ("a K o v á č").
    const here = text.charAt(start);
    const next = text.charAt(space + 1);
    if (here !== here.toUpperCase() && next !== next.toLowerCase()) continue;
    const run = [space];
    let end = singleLetter(text, space + 1);
    while (end > 0 && text.charCodeAt(end) === 0x20) {
      const next = singleLetter(text, end + 1);
      if (next < 0) break;
      run.push(end);
      end = next;
    }
    if (end < 0 || run.length < 2) continue;
    for (const at of run) spaces.add(at);
    if (first) return spaces;
    space = run[run.length - 1] ?? space;
  }
  return spaces;
}

/** Whether folding joins words across white space in `text`: a hyphen at a line end, a letter-spaced word. */
export function joinsAcrossSpace(text: string): boolean {
  return /[-\u2010\u2011][ \t]*\r?\n/u.test(text) || letterSpacing(text, true).size > 0;
}

/**
 * The text as it is matched: each character in its compatibility form (fullwidth letters,
 * ligatures), letters of other scripts that pass for Latin ones as those, small letters unless
 * `keepCase`, no diacritics, invisible characters left out, every run of white space one space, a
 * hyphen at a line end joined to the next line's word (kept when a capital follows, as between
 * two names), and the letters of a letter-spaced word
 * joined. Never fails.
 */
export function fold(original: string, options: FoldOptions = {}): Folded {
  return folding(original, options.keepCase === true, true);
}

// Printable ASCII without white space: nothing to fold but letter case.
const PLAIN = /^[\x21-\x7e]*$/;

/** The folded text alone, for keys and comparisons. */
export function foldKey(text: string, options: FoldOptions = {}): string {
  const keepCase = options.keepCase === true;
  if (PLAIN.test(text)) return keepCase ? text : text.toLowerCase();
  return folding(text, keepCase, false).text;
}

const NO_MAP = new Int32Array(0);

function isLetterText(text: string): boolean {
  const code = text.charCodeAt(text.length - 1);
  return code < 0x80 ? (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a : LETTER.test(text.charAt(text.length - 1));
}

/** `fold`; without `withMap` the offsets are not kept (both maps empty). */
function folding(original: string, keepCase: boolean, withMap: boolean): Folded {
  const parts: string[] = [];
  let from = withMap ? new Int32Array(original.length + 16) : NO_MAP;
  let to = withMap ? new Int32Array(original.length + 16) : NO_MAP;
  let units = 0;
  const unit = (start: number, end: number) => {
    if (withMap) {
      if (units === from.length) {
        const grownFrom = new Int32Array(from.length * 2);
        grownFrom.set(from);
        from = grownFrom;
        const grownTo = new Int32Array(to.length * 2);
        grownTo.set(to);
        to = grownTo;
      }
      from[units] = start;
      to[units] = end;
    }
    units += 1;
  };
  const spaced = letterSpacing(original);
  const seen = new Map<string, string>();
  let inSpace = false;
  let lastLetter = false;
  const size = original.length;
  for (let at = 0; at < size;) {
    const code = original.charCodeAt(at);
    if (code === 0x2d || code === 0x2010 || code === 0x2011) {
      LINE_END_HYPHEN.lastIndex = at;
      if (lastLetter && LINE_END_HYPHEN.test(original)) {
        at = LINE_END_HYPHEN.lastIndex;
        continue;
      }
      LINE_END_COMPOUND.lastIndex = at;
      if (lastLetter && LINE_END_COMPOUND.test(original)) {
        parts.push('-');
        unit(at, at + 1);
        inSpace = false;
        lastLetter = false;
        at = LINE_END_COMPOUND.lastIndex;
        continue;
      }
    }
    if (code === 0x20 && spaced.has(at)) {
      at += 1;
      continue;
    }
    let end = at + (code >= 0xd800 && code <= 0xdbff && at + 1 < size ? 2 : 1);
    while (end < size && original.charCodeAt(end) >= 0x300) {
      const next = original.codePointAt(end) ?? 0;
      if (!MARK.test(String.fromCodePoint(next))) break;
      end += next > 0xffff ? 2 : 1;
    }
    let folded: string;
    if (end === at + 1 && code < 0x80) {
      // A lone ASCII character needs neither normalisation nor full case mapping.
      folded =
        code === 0x20 || (code >= 0x09 && code <= 0x0d)
          ? ' '
          : keepCase || code < 0x41 || code > 0x5a
            ? (original[at] ?? '')
            : String.fromCharCode(code + 0x20);
    } else {
      const segment = original.slice(at, end);
      folded = seen.get(segment) ?? foldCharacter(segment, keepCase);
      seen.set(segment, folded);
    }
    if (folded === ' ') {
      if (inSpace) {
        if (withMap) to[units - 1] = end;
      } else {
        parts.push(' ');
        unit(at, end);
      }
      inSpace = true;
      lastLetter = false;
    } else if (folded !== '') {
      inSpace = false;
      parts.push(folded);
      for (let index = 0; index < folded.length; index += 1) unit(at, end);
      lastLetter = isLetterText(folded);
    }
    at = end;
  }
  return { text: parts.join(''), from: from.subarray(0, withMap ? units : 0), to: to.subarray(0, withMap ? units : 0) };
}
