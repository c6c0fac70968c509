// Finding the terms of a redaction in a text: each term as written and in its forms, each word of a
// name on its own, all of it on folded text so that a reader's variants of a word are found too.
import { type Folded, morphology } from '../analysis/index.ts';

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
  /** Each word of a name stands for the name alone too ("Novotnej" for "Jana Novotná"); true unless false. */
  readonly eachWord?: boolean;
  /** Only the terms as written, without their forms and words (for texts that are no document's text). */
  readonly literal?: boolean;
}

/** A spelling found in the text for a term, how often, and where (offsets in the text). */
export interface FoundForm {
  readonly text: string;
  readonly count: number;
  readonly offsets: readonly number[];
}

/** How often one term (trimmed, as first entered) was found, and in which spellings. */
export interface TermCount {
  readonly term: string;
  readonly count: number;
  readonly forms: readonly FoundForm[];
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

/** A word of the text one edit away from a form of a term, which the term does not hide. */
export interface NearMatch {
  /** The word as the text first writes it. */
  readonly text: string;
  /** The term (trimmed, as first entered) it resembles. */
  readonly term: string;
  readonly count: number;
}

const SPECIAL = /[\\^$.*+?()[\]{}|/]/g;
const PUNCTUATION = /^[^\p{L}\p{N}\p{M}\s]/u;
const DIGIT = /^\p{Nd}$/u;
const WORD = /[\p{L}\p{N}]+/gu;
const WORD_CHARACTER = /[\p{L}\p{N}]/u;
const NAME_WORD = /^\p{Lu}[\p{L}\p{M}]*$/u;
const TITLE = /^[\p{L}.]+\.$/u;
const LETTERS = /^[\p{L}\p{M}]+$/u;
const WORD_EDGES = /^[\p{L}\p{N}](?:.*[\p{L}\p{M}\p{N}])?$/su;

/**
 * The pattern of a folded term as written: its characters literally and each space one space,
 * with these allowances for how numbers and punctuation are set: a space is optional wherever the
 * term joins a punctuation mark or symbol to its neighbour without one ("12," also finds "12 ," as
 * PDF readers set it at a change of font), and between two digits a space may be there or not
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

/** The folded forms of one word of a term, each with whether it stands only for a word written with a capital. */
type FormSet = ReadonlyMap<string, boolean>;

/** A term as a run of words, each from its set of forms, with what stands between them (spaces aside). */
interface Sequence {
  readonly term: number;
  readonly words: readonly FormSet[];
  readonly gaps: readonly string[];
}

/** `form` written in the letter case of `word`: capitalised or in capitals as the word is. */
function casedLike(word: string, form: string): string {
  if (word.length > 1 && word === word.toUpperCase()) return form.toUpperCase();
  if (word.charAt(0) !== word.charAt(0).toLowerCase()) return form.charAt(0).toUpperCase() + form.slice(1);
  return form;
}

/**
 * The forms of a word of a term: its dictionary forms, and for a word with a capital its forms as
 * a name, which stand only for words with a capital. A word of a name `alone` stands for itself
 * and its forms as a name only, all with a capital.
 */
function formSet(word: string, matchCase: boolean, alone: boolean): FormSet {
  const set = new Map<string, boolean>();
  const put = (form: string, capital: boolean) => {
    const key = morphology.foldKey(matchCase ? casedLike(word, form) : form, { keepCase: matchCase });
    if (key === '' || key.includes(' ')) return;
    set.set(key, (set.get(key) ?? true) && capital);
  };
  put(word, alone);
  if (!LETTERS.test(word)) return set;
  if (!alone) for (const lemma of morphology.lemma(word)) for (const form of morphology.forms(lemma)) put(form, false);
  if (NAME_WORD.test(word)) for (const form of morphology.nameForms(word)) put(form, true);
  return set;
}

/** The words of a term with what stands between each two, spaces left out. */
function termWords(term: string): { words: string[]; gaps: string[] } {
  const words: string[] = [];
  const gaps: string[] = [];
  let last = -1;
  for (const match of term.matchAll(/[\p{L}\p{M}\p{N}]+/gu)) {
    if (last >= 0) gaps.push(term.slice(last, match.index).replace(/\s+/gu, ''));
    words.push(match[0]);
    last = match.index + match[0].length;
  }
  return { words, gaps };
}

/**
 * The runs of words a term stands for: all its words in their forms; with `eachWord`, for a name
 * (every word with a capital, titles such as "Ing." aside) each word alone; for a term of several
 * words, its words run together as a letter-spaced line joins them.
 */
function sequences(term: string, index: number, matchCase: boolean, eachWord: boolean): Sequence[] {
  const { words, gaps } = termWords(term);
  // A term that begins or ends with punctuation ("(x)") is found only as written.
  if (words.length === 0 || !WORD_EDGES.test(term)) return [];
  const found: Sequence[] = [{ term: index, words: words.map((word) => formSet(word, matchCase, false)), gaps }];
  if (words.length === 1) return found;
  const tokens = term.split(/\s+/u).filter((token) => token !== '');
  const names = tokens.filter((token) => !TITLE.test(token));
  if (eachWord && names.length > 1 && names.every((token) => token.split('-').every((part) => NAME_WORD.test(part)))) {
    for (const name of names)
      for (const part of name.split('-'))
        found.push({ term: index, words: [formSet(part, matchCase, true)], gaps: [] });
  }
  const joined = morphology.foldKey(words.join(''), { keepCase: matchCase });
  found.push({ term: index, words: [new Map([[joined, false]])], gaps: [] });
  return found;
}

/** The folded text cut into words: for each code unit the index of its word, or -1. */
interface Words {
  readonly starts: readonly number[];
  readonly ends: readonly number[];
  readonly at: Int32Array;
  readonly capital: readonly boolean[];
}

function wordsOf(original: string, folded: Folded): Words {
  const starts: number[] = [];
  const ends: number[] = [];
  const capital: boolean[] = [];
  const at = new Int32Array(folded.text.length).fill(-1);
  for (const match of folded.text.matchAll(WORD)) {
    const first = original.slice(folded.from[match.index] ?? 0, folded.to[match.index] ?? 0);
    at.fill(starts.length, match.index, match.index + match[0].length);
    starts.push(match.index);
    ends.push(match.index + match[0].length);
    capital.push(first !== first.toLowerCase());
  }
  return { starts, ends, at, capital };
}

/** The end (folded units) of `sequence` matched from word `first`, or -1. */
function sequenceEnd(text: string, words: Words, sequence: Sequence, first: number): number {
  for (let offset = 0; offset < sequence.words.length; offset += 1) {
    const index = first + offset;
    const start = words.starts[index];
    const end = words.ends[index];
    if (start === undefined || end === undefined) return -1;
    const capitalOnly = sequence.words[offset]?.get(text.slice(start, end));
    if (capitalOnly === undefined || (capitalOnly && words.capital[index] !== true)) return -1;
    if (offset > 0) {
      const gap = text.slice(words.ends[index - 1] ?? 0, start);
      if (
        gap.replaceAll(' ', '') !== sequence.gaps[offset - 1] ||
        gap.length > (sequence.gaps[offset - 1] ?? '').length + 2
      )
        return -1;
    }
  }
  return words.ends[first + sequence.words.length - 1] ?? -1;
}

interface Prepared {
  readonly counts: { term: string; count: number; forms: Map<string, { count: number; offsets: number[] }> }[];
  readonly keys: readonly string[];
  readonly literals: readonly RegExp[];
  /** Terms by the first character of their folded key. */
  readonly byFirst: ReadonlyMap<string, readonly number[]>;
  /** Runs of words by the forms of their first word. */
  readonly byWord: ReadonlyMap<string, readonly Sequence[]>;
  readonly sequences: readonly Sequence[];
}

function prepare(terms: readonly string[], options: MatchOptions): Prepared {
  const matchCase = options.matchCase === true;
  const counts: Prepared['counts'] = [];
  const keys: string[] = [];
  for (const entry of terms) {
    if (typeof entry !== 'string') continue;
    const key = morphology.foldKey(entry, { keepCase: matchCase }).trim();
    if (key === '' || keys.includes(key)) continue;
    keys.push(key);
    counts.push({ term: entry.trim(), count: 0, forms: new Map() });
  }
  const literals = keys.map((key) => new RegExp(termPattern(key, options.spacedWords === true), 'uy'));
  const byFirst = new Map<string, number[]>();
  keys.forEach((key, index) => {
    const first = key.charAt(0);
    byFirst.set(first, [...(byFirst.get(first) ?? []), index]);
  });
  const all =
    options.literal === true
      ? []
      : counts.flatMap(({ term }, index) => sequences(term, index, matchCase, options.eachWord !== false));
  const byWord = new Map<string, Sequence[]>();
  for (const sequence of all) {
    for (const form of sequence.words[0]?.keys() ?? []) {
      const list = byWord.get(form);
      if (list === undefined) byWord.set(form, [sequence]);
      else if (!list.includes(sequence)) list.push(sequence);
    }
  }
  return { counts, keys, literals, byFirst, byWord, sequences: all };
}

/**
 * Finds the terms in the text as a reader would see them, on both sides folded (compatibility
 * forms, look-alike letters of other scripts, diacritics, letter case unless `matchCase`,
 * invisible characters, white space, hyphens at line ends, letter-spaced words). A term is found
 * as written (anywhere, numbers and punctuation spaced either way), in the forms of its words
 * (dictionary forms; names declined, written with a capital) and, for a name, each word alone
 * unless `eachWord` is false. The longest match wins at a position; a match covers whole words,
 * never part of one; matches never overlap. Terms are trimmed; terms that compare alike count
 * once (the first spelling is kept) and terms empty once compared are dropped. Never fails.
 */
export function findTerms(text: string, terms: readonly string[], options: MatchOptions = {}): TermSearch {
  const prepared = prepare(terms, options);
  const matches: TermMatch[] = [];
  const { counts } = prepared;
  if (counts.length === 0) return { matches, counts: [] };
  const folded = morphology.fold(text, { keepCase: options.matchCase === true });
  const compared = folded.text;
  const words = wordsOf(text, folded);
  const size = compared.length;
  // A stretch starts and ends at the edge of a character of the text, never inside one.
  const edge = (at: number) => at === 0 || at === size || folded.from[at] !== folded.from[at - 1];
  for (let at = 0; at < size; at += 1) {
    let end = -1;
    let term = -1;
    for (const index of prepared.byFirst.get(compared.charAt(at)) ?? []) {
      if (!edge(at)) break;
      const literal = prepared.literals[index];
      if (literal === undefined) continue;
      literal.lastIndex = at;
      const length = literal.exec(compared)?.[0].length ?? 0;
      if (length > 0 && at + length > end && edge(at + length)) {
        end = at + length;
        term = index;
      }
    }
    const word = words.at[at] ?? -1;
    if (word >= 0 && words.starts[word] === at) {
      for (const sequence of prepared.byWord.get(compared.slice(at, words.ends[word])) ?? []) {
        const sequenceEnd_ = sequenceEnd(compared, words, sequence, word);
        if (sequenceEnd_ > end) {
          end = sequenceEnd_;
          term = sequence.term;
        }
      }
    }
    if (end < 0) continue;
    // A match inside a word covers the whole word.
    const first = words.at[at] ?? -1;
    const last = words.at[end - 1] ?? -1;
    const start = first >= 0 && WORD_CHARACTER.test(compared.charAt(at)) ? (words.starts[first] ?? at) : at;
    if (last >= 0 && WORD_CHARACTER.test(compared.charAt(end - 1))) end = words.ends[last] ?? end;
    const from = folded.from[start] ?? 0;
    const to = folded.to[end - 1] ?? 0;
    matches.push({ start: from, end: to, term });
    const count = counts[term];
    if (count !== undefined) {
      count.count += 1;
      const spelling = text.slice(from, to).replace(/\s+/gu, ' ');
      const form = count.forms.get(spelling) ?? { count: 0, offsets: [] };
      form.count += 1;
      form.offsets.push(from);
      count.forms.set(spelling, form);
    }
    at = end - 1;
  }
  return {
    matches,
    counts: counts.map(({ term, count, forms }) => ({
      term,
      count,
      forms: [...forms].map(([spelling, form]) => ({ text: spelling, ...form })),
    })),
  };
}

/** Whether `a` and `b` differ by one letter added, left out, replaced or two neighbours swapped. */
function oneEdit(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let start = 0;
  while (start < a.length && a[start] === b[start]) start += 1;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA -= 1;
    endB -= 1;
  }
  const restA = endA - start;
  const restB = endB - start;
  if (restA <= 1 && restB <= 1) return true;
  return restA === 2 && restB === 2 && a[start] === b[start + 1] && a[start + 1] === b[start];
}

/** The shortest word for which near matches are sought. */
const NEAR_LENGTH = 4;

/**
 * The words of the text that are one edit away from a form of a word of a term (an OCR error
 * such as "Kovácuvá" for "Kováčová", once folded) or that is a form written without the capital
 * a name's form needs, and that the terms do not hide, each with the
 * term it resembles and how often it occurs, in the order of the text. Words shorter than four
 * letters are left out. Never fails.
 */
export function nearMatches(text: string, terms: readonly string[], options: MatchOptions = {}): NearMatch[] {
  const prepared = prepare(terms, { ...options, literal: false, eachWord: true });
  const hidden = findTerms(text, terms, options).matches;
  const folded = morphology.fold(text, { keepCase: options.matchCase === true });
  const words = wordsOf(text, folded);
  const forms = new Map<string, number>();
  for (const sequence of prepared.sequences)
    for (const set of sequence.words)
      for (const form of set.keys())
        if (form.length >= NEAR_LENGTH - 1 && !forms.has(form)) forms.set(form, sequence.term);
  const found = new Map<string, { text: string; term: string; count: number }>();
  let next = 0;
  words.starts.forEach((start, index) => {
    const end = words.ends[index] ?? start;
    const from = folded.from[start] ?? 0;
    while (next < hidden.length && (hidden[next]?.end ?? 0) <= from) next += 1;
    if (end - start < NEAR_LENGTH || (hidden[next]?.start ?? Infinity) <= from) return;
    const word = folded.text.slice(start, end);
    const known = found.get(word);
    if (known !== undefined) {
      known.count += 1;
      return;
    }
    for (const [form, term] of forms) {
      if (word !== form && !oneEdit(word, form)) continue;
      const original = text.slice(from, folded.to[end - 1] ?? from);
      found.set(word, { text: original, term: prepared.counts[term]?.term ?? '', count: 1 });
      return;
    }
  });
  return [...found.values()];
}
