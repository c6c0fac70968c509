import { CodedError } from '../contract/base/index.ts';
import { documentLocale, type ExportDocument, makeDocument } from './document.ts';
import { MOST_ROWS } from './normalise.ts';

/** Longest piece of redacted text in one paragraph of the copy, in code points. */
export const PIECE_LENGTH = 12_000;

/** How terms are compared with the text. */
export interface MatchOptions {
  /** Capitals and small letters are told apart only when true. */
  readonly matchCase?: boolean;
  /**
   * The text may hold spaces that were never there, set inside words where a reader of PDFs or
   * scans met a change of font: then a space in the text is allowed between any two characters
   * of a term ("No vák" is found for "Novák").
   */
  readonly spacedWords?: boolean;
}

/** The formats whose text is assembled from positioned pieces (PDF pages, OCR of images). */
const ASSEMBLED = new Set(['pdf', 'png', 'jpg']);

/**
 * The options a redaction of a stored document uses: `matchCase` as chosen, and `spacedWords`
 * for a document read from a PDF or an image. Host and workspace both take them from here.
 */
export function redactionOptions(document: { readonly format?: unknown }, matchCase: boolean): MatchOptions {
  return { matchCase, spacedWords: ASSEMBLED.has(String(document.format)) };
}

/** How often one term (trimmed, as first entered) was found. */
export interface TermCount {
  readonly term: string;
  readonly count: number;
}

/** A found stretch of the text, `start` to `end` in UTF-16 code units, and the index of its term in `counts`. */
export interface TermMatch {
  readonly start: number;
  readonly end: number;
  readonly term: number;
}

export interface TermSearch {
  /** The matches from left to right; they never overlap. */
  readonly matches: readonly TermMatch[];
  /** One entry per distinct term, in entered order. */
  readonly counts: readonly TermCount[];
}

export interface Redaction {
  readonly text: string;
  readonly replaced: number;
  readonly counts: readonly TermCount[];
}

// Characters no reader sees: the soft hyphen, zero-width spaces, joiners and marks, the word joiner
// and invisible operators, the byte-order mark.
const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/gu;
const SPACE = /^\p{White_Space}/u;
const MARK = /^\p{M}$/u;
const SPECIAL = /[\\^$.*+?()[\]{}|/]/g;

/**
 * The text as it is compared: each character with its marks in NFC, letters folded to one case
 * unless `matchCase`, every run of white space one space, invisible characters left out. `unit`
 * names for each code unit of `text` the stretch of the original it came from, `from[u]` to `to[u]`.
 */
interface Folded {
  readonly text: string;
  readonly unit: Int32Array;
  readonly from: readonly number[];
  readonly to: readonly number[];
}

function fold(original: string, matchCase: boolean): Folded {
  const parts: string[] = [];
  const units: number[] = [];
  const from: number[] = [];
  const to: number[] = [];
  let inSpace = false;
  const space = (at: number, end: number) => {
    if (inSpace) to[to.length - 1] = end;
    else {
      from.push(at);
      to.push(end);
      parts.push(' ');
      units.push(from.length - 1);
    }
    inSpace = true;
  };
  const unit = (at: number, end: number, folded: string) => {
    inSpace = false;
    from.push(at);
    to.push(end);
    parts.push(folded);
    for (let index = 0; index < folded.length; index += 1) units.push(from.length - 1);
  };
  // Texts repeat their letters: each distinct one is folded once.
  const seen = new Map<string, string>();
  const size = original.length;
  for (let at = 0; at < size;) {
    // One character with the combining marks that follow it: the stretch normalisation may merge.
    let end = at + ((original.codePointAt(at) ?? 0) > 0xffff ? 2 : 1);
    while (end < size && original.charCodeAt(end) >= 0x300) {
      const next = original.codePointAt(end) ?? 0;
      if (!MARK.test(String.fromCodePoint(next))) break;
      end += next > 0xffff ? 2 : 1;
    }
    const code = original.charCodeAt(at);
    if (end === at + 1 && code < 0x80) {
      // A lone ASCII character needs neither normalisation nor full case mapping.
      if (code === 0x20 || (code >= 0x09 && code <= 0x0d)) space(at, end);
      else
        unit(
          at,
          end,
          matchCase || code < 0x41 || code > 0x5a ? (original[at] ?? '') : String.fromCharCode(code + 0x20),
        );
    } else {
      const segment = original.slice(at, end);
      let folded = seen.get(segment);
      if (folded === undefined) {
        const visible = segment.replace(INVISIBLE, '');
        const composed = visible.normalize('NFC');
        folded =
          visible === '' ? '' : SPACE.test(visible) ? ' ' : matchCase ? composed : composed.toUpperCase().toLowerCase();
        seen.set(segment, folded);
      }
      if (folded === ' ') space(at, end);
      else if (folded !== '') unit(at, end, folded);
    }
    at = end;
  }
  return { text: parts.join(''), unit: Int32Array.from(units), from, to };
}

const PUNCTUATION = /^[^\p{L}\p{N}\p{M}\s]/u;
const DIGIT = /^\p{Nd}$/u;

/**
 * The pattern of a compared term: its characters literally and each space one space, with these
 * allowances for how numbers and punctuation are set: a space is optional wherever the term joins
 * a punctuation mark or symbol to its neighbour without one ("12," also finds "12 ," as PDF
 * readers set it at a change of font), and between two digits a space may be there or not
 * ("+421 905 123 456" also finds "+421905123456", and the other way round). With `spacedWords`
 * a space is optional between any two characters.
 */
function termPattern(key: string, spacedWords: boolean): string {
  const characters = [...key];
  return characters
    .map((character, index) => {
      const before = characters[index - 1] ?? '';
      const after = characters[index + 1] ?? '';
      if (character === ' ') return DIGIT.test(before) && DIGIT.test(after) ? ' ?' : ' ';
      const loose =
        before !== '' &&
        before !== ' ' &&
        (spacedWords ||
          PUNCTUATION.test(before) ||
          PUNCTUATION.test(character) ||
          (DIGIT.test(before) && DIGIT.test(character)));
      return (loose ? ' ?' : '') + character.replace(SPECIAL, '\\$&');
    })
    .join('');
}

/** The form in which a term is searched for: folded like the text, without white space at its ends. */
function termKey(term: string, matchCase: boolean): string {
  return fold(term, matchCase).text.trim();
}

/**
 * Finds the terms in the text as a reader would: both sides in NFC, any run of white space (spaces,
 * tabs, line breaks, no-break spaces) in the text matching any run in the term, soft hyphens and
 * zero-width characters ignored, letter case ignored unless `matchCase`. Terms are trimmed; terms
 * that compare alike count once (the first spelling is kept) and terms that are empty once compared
 * are dropped. Numbers and punctuation may be spaced differently (see `termPattern`). At each position the longest term wins; matches never overlap and cover exactly the
 * stretch of the text that was compared, never part of a character with its marks. Never fails.
 */
export function findTerms(text: string, terms: readonly string[], options: MatchOptions = {}): TermSearch {
  const matchCase = options.matchCase === true;
  const counts: { term: string; count: number }[] = [];
  const keys: string[] = [];
  for (const entry of terms) {
    if (typeof entry !== 'string') continue;
    const key = termKey(entry, matchCase);
    if (key === '' || keys.includes(key)) continue;
    keys.push(key);
    counts.push({ term: entry.trim(), count: 0 });
  }
  const matches: TermMatch[] = [];
  if (keys.length === 0) return { matches, counts };
  // Longest first, equal lengths in entered order (the sort is stable).
  const order = keys.map((_, index) => index).sort((a, b) => (keys[b]?.length ?? 0) - (keys[a]?.length ?? 0));
  const folded = fold(text, matchCase);
  const { unit } = folded;
  const size = folded.text.length;
  const startsUnit = (at: number) => at === 0 || at === size || unit[at] !== unit[at - 1];
  const sticky = keys.map((key) => new RegExp(termPattern(key, options.spacedWords === true), 'y'));
  // The terms by their first character, longest first: only those are tried at a position.
  const byFirst = new Map<string, number[]>();
  for (const index of order) {
    const first = keys[index]?.[0] ?? '';
    byFirst.set(first, [...(byFirst.get(first) ?? []), index]);
  }
  const compared = folded.text;
  for (let at = 0; at < size; at += 1) {
    const candidates = byFirst.get(compared[at] ?? '');
    if (candidates === undefined || !startsUnit(at)) continue;
    for (const index of candidates) {
      const term = sticky[index];
      if (term === undefined) continue;
      term.lastIndex = at;
      const length = term.exec(compared)?.[0].length ?? 0;
      if (length === 0 || !startsUnit(at + length)) continue;
      matches.push({
        start: folded.from[unit[at] ?? 0] ?? 0,
        end: folded.to[unit[at + length - 1] ?? 0] ?? 0,
        term: index,
      });
      const count = counts[index];
      if (count !== undefined) count.count += 1;
      at += length - 1;
      break;
    }
  }
  return { matches, counts };
}

/**
 * The text with every match of the terms (as `findTerms` finds them) replaced by the marker, the
 * number of replacements and the count per term. Never fails.
 */
export function redact(text: string, terms: readonly string[], marker: string, options: MatchOptions = {}): Redaction {
  const { matches, counts } = findTerms(text, terms, options);
  const parts: string[] = [];
  let next = 0;
  for (const { start, end } of matches) {
    parts.push(text.slice(next, start), marker);
    next = end;
  }
  parts.push(text.slice(next));
  return { text: parts.join(''), replaced: matches.length, counts };
}

/**
 * The text a redaction works on: the texts of the pages that hold anything but white space, joined
 * with LF; empty when there are none. Pages that are no record or carry no text are left out.
 */
export function redactionText(pages: readonly unknown[]): string {
  return pages
    .map((page) => (typeof page === 'object' && page !== null ? (page as { text?: unknown }).text : undefined))
    .filter((text): text is string => typeof text === 'string' && /\S/.test(text))
    .join('\n');
}

/**
 * Consecutive pieces of at most `PIECE_LENGTH` code points, each trimmed, empty ones dropped. All
 * of the text is kept.
 */
export function pieces(text: string): string[] {
  const result: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = start;
    for (let count = 0; count < PIECE_LENGTH && end < text.length; count += 1) {
      const code = text.charCodeAt(end);
      const pair =
        code >= 0xd800 && code <= 0xdbff && end + 1 < text.length && (text.charCodeAt(end + 1) & 0xfc00) === 0xdc00;
      end += pair ? 2 : 1;
    }
    const piece = text.slice(start, end).trim();
    if (piece !== '') result.push(piece);
    start = end;
  }
  return result;
}

/** The native texts of the active locale that a redacted copy carries. */
export interface RedactionTexts {
  readonly redactionTitle: string;
  readonly redactionNotice: string;
  readonly redactionText: string;
  readonly redactionRecord: string;
}

export interface RedactedCopyInput {
  /** The already redacted text of the document. */
  readonly text: string;
  /**
   * The id of the entry in the case's log that ties the copy to its original. The copy carries no
   * digest of the original: for a short text a digest would confirm a guessed name.
   */
  readonly record: string;
  readonly locale: string;
  readonly texts: RedactionTexts;
}

/**
 * The redacted working copy of a document's text as an export document. Fails when the text needs
 * more pieces than a section holds (200): a copy is never cut short.
 */
export function redactedCopy({ text, record, locale, texts }: RedactedCopyInput): ExportDocument {
  const paragraphs = pieces(text);
  if (paragraphs.length > MOST_ROWS)
    throw new CodedError('REDACTION_TOO_LARGE', 'Redigovaný text sa nezmestí do kópie.');
  return makeDocument({
    type: 'redacted-text',
    title: texts.redactionTitle,
    notice: texts.redactionNotice,
    locale: documentLocale(locale),
    sections: [{ title: texts.redactionText, paragraphs, items: [] }],
    references: [`${texts.redactionRecord} ${record}`],
    redacted: true,
  });
}
