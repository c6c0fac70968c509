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
// Single letters, each with its marks, three or more of them with one space between each two.
const LETTER_SPACED = /(?<![\p{L}\p{M}\p{N}])\p{L}\p{M}*(?: \p{L}\p{M}*){2,}(?![\p{L}\p{M}\p{N}])/gu;

/** The folded form of one character with its marks: compatibility form, Latin look-alike, small letters, no marks. */
function foldCharacter(segment: string, keepCase: boolean): string {
  const visible = segment.replace(INVISIBLE, '');
  if (visible === '') return '';
  if (SPACE.test(visible)) return ' ';
  const latin = visible
    .normalize('NFKC')
    .normalize('NFD')
    .replace(LOOK_ALIKE, (letter) => LOOK_ALIKES[letter] ?? letter);
  return (keepCase ? latin : latin.toLowerCase()).normalize('NFD').replace(MARKS, '');
}

/** The offsets of the spaces between the letters of letter-spaced words ("K o v á č o v á"). */
function letterSpacing(text: string): Set<number> {
  const spaces = new Set<number>();
  if (!text.includes(' ')) return spaces;
  for (const match of text.matchAll(LETTER_SPACED)) {
    for (let at = match[0].indexOf(' '); at >= 0; at = match[0].indexOf(' ', at + 1)) spaces.add(match.index + at);
  }
  return spaces;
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
  const keepCase = options.keepCase === true;
  const parts: string[] = [];
  const from: number[] = [];
  const to: number[] = [];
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
        from.push(at);
        to.push(at + 1);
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
      if (inSpace) to[to.length - 1] = end;
      else {
        parts.push(' ');
        from.push(at);
        to.push(end);
      }
      inSpace = true;
      lastLetter = false;
    } else if (folded !== '') {
      inSpace = false;
      parts.push(folded);
      for (let unit = 0; unit < folded.length; unit += 1) {
        from.push(at);
        to.push(end);
      }
      lastLetter = LETTER.test(folded.charAt(folded.length - 1));
    }
    at = end;
  }
  return { text: parts.join(''), from: Int32Array.from(from), to: Int32Array.from(to) };
}

/** The folded text alone, for keys and comparisons. */
export function foldKey(text: string, options: FoldOptions = {}): string {
  return fold(text, options).text;
}
