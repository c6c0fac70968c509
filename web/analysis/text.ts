// Text helpers shared by every step of the analysis: folding for keyword tests, whole-word
// patterns over folded text, quote pointers, de-duplication and confidence normalisation.

/** The record by which every fact, finding and task cites its source line. */
export interface QuotePointer {
  documentId: string;
  page: number;
  quote: string;
  value?: string;
}

/** One non-empty line of a source page. */
export interface LineRecord {
  documentId: string;
  page: number;
  quote: string;
  normalized: string;
}

const diacritics = /\p{Diacritic}/gu;
const whiteSpace = /[\p{White_Space}\uFEFF]+/gu;

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * Folds a value for keyword tests: canonical decomposition, diacritics removed, locale-independent
 * lower case, runs of white space (U+FEFF included) as one space, trimmed.
 */
export function fold(value: unknown): string {
  return asText(value).normalize('NFD').replace(diacritics, '').toLowerCase().replace(whiteSpace, ' ').trim();
}

/** Neither side of a whole word may touch an ASCII letter, digit or underscore. */
export const wordBefore = '(?<![A-Za-z0-9_])';
export const wordAfter = '(?![A-Za-z0-9_])';

/** Escapes a literal for use inside a regular expression. */
export function escapeWord(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** A pattern source matching any of the literal words or phrases, longest alternatives first. */
export function alternatives(words: readonly string[]): string {
  return [...words]
    .sort((a, b) => b.length - a.length)
    .map(escapeWord)
    .join('|');
}

/**
 * A regular expression matching any of the folded words or phrases as whole words; with
 * `stems`, also words that begin with one of the stems.
 */
export function wordsPattern(words: readonly string[], stems: readonly string[] = [], flags = ''): RegExp {
  const parts: string[] = [];
  if (words.length > 0) parts.push(`(?:${alternatives(words)})${wordAfter}`);
  if (stems.length > 0) parts.push(`(?:${alternatives(stems)})[A-Za-z0-9_]*`);
  return new RegExp(`${wordBefore}(?:${parts.join('|') || '(?!)'})`, flags);
}

// The accented letters each folded letter of a Slovak or Czech word stands for in a text as written.
const accented: Readonly<Record<string, string>> = {
  a: 'aáä',
  c: 'cč',
  d: 'dď',
  e: 'eéě',
  i: 'ií',
  l: 'lĺľ',
  n: 'nň',
  o: 'oóô',
  r: 'rŕř',
  s: 'sš',
  t: 'tť',
  u: 'uúů',
  y: 'yý',
  z: 'zž',
};

/**
 * A pattern source matching a folded word or phrase as written: each letter with any of its
 * accents, precomposed or followed by combining marks, and white space for each space. Meant for
 * patterns with the `i` and `u` flags.
 */
export function asWritten(folded: string): string {
  return [...folded]
    .map((letter) => (letter === ' ' ? '\\s+' : `[${accented[letter] ?? escapeWord(letter)}]\\p{M}*`))
    .join('');
}

// Villages named Lehota ("Lehota pod Vtáčnikom", "Nová Lehota") are no period.
const placeNames =
  /(?<![a-z])(?:(?:nova|novej|dolna|dolnej|horna|hornej|mala|malej|velka|velkej|stara|starej|obec|obci) (?:lehota|lehote|lehoty)|(?:lehota|lehote|lehoty) (?:pod|nad|pri) [a-z]+)(?![a-z])/g;

/** The folded text with the place names that read like legal words blanked, keeping offsets. */
export function withoutPlaceNames(folded: string): string {
  return folded.includes('leho') ? folded.replace(placeNames, (name) => ' '.repeat(name.length)) : folded;
}

/**
 * Whether the patterns (none global) match one after another, each after the end of the first
 * match of the one before: one scan each, so the test stays linear in the text where
 * `first[^]*second` would not.
 */
export function inOrder(text: string, ...patterns: readonly RegExp[]): boolean {
  let rest = text;
  for (const pattern of patterns) {
    const found = pattern.exec(rest);
    if (found === null) return false;
    rest = rest.slice(found.index + found[0].length);
  }
  return true;
}

/**
 * Whether `line` carries on the sentence of `previous`, as a wrapped line of a page does: the same
 * page, the previous line ends without a closing mark and this one begins with a small letter.
 */
export function continues(previous: LineRecord | undefined, line: LineRecord): boolean {
  return (
    previous !== undefined &&
    previous.page === line.page &&
    !/[.!?:;]$/u.test(previous.quote) &&
    /^\p{Ll}/u.test(line.quote)
  );
}

type Cited = Pick<LineRecord, 'documentId' | 'page' | 'quote'>;

/** The quote pointer of a line, with `value` when one is given. */
export function pointer(line: Cited, value: string): QuotePointer & { value: string };
export function pointer(line: Cited, value?: string): QuotePointer;
export function pointer(line: Cited, value?: string): QuotePointer {
  const cited: QuotePointer = { documentId: line.documentId, page: line.page, quote: line.quote };
  if (value !== undefined) cited.value = value;
  return cited;
}

/** The rows in their order, keeping only the first row of each key. */
export function unique<T, K>(rows: readonly T[], key: (row: T) => K): T[] {
  const seen = new Set<K>();
  const kept: T[] = [];
  for (const row of rows) {
    const k = key(row);
    if (seen.has(k)) continue;
    seen.add(k);
    kept.push(row);
  }
  return kept;
}

/** The identity of a quote pointer: document, page and quote; `value` takes no part. */
export function evidenceKey(cited: Pick<QuotePointer, 'documentId' | 'page' | 'quote'>): string {
  return JSON.stringify([cited.documentId, cited.page, cited.quote]);
}

/**
 * The pointers in their order, keeping only the first of each evidence key, or of each evidence
 * key and `detail` together when `detail` is given. Works through nested maps on the fields, so
 * that many pointers citing one long line build no key that holds the line.
 */
export function uniqueEvidence<T extends Pick<QuotePointer, 'documentId' | 'page' | 'quote'>>(
  rows: readonly T[],
  detail: (row: T) => string = () => '',
): T[] {
  const seen = new Map<string, Map<number, Map<string, Set<string>>>>();
  const kept: T[] = [];
  for (const row of rows) {
    let pages = seen.get(row.documentId);
    if (pages === undefined) seen.set(row.documentId, (pages = new Map()));
    let quotes = pages.get(row.page);
    if (quotes === undefined) pages.set(row.page, (quotes = new Map()));
    let details = quotes.get(row.quote);
    if (details === undefined) quotes.set(row.quote, (details = new Set()));
    const key = detail(row);
    if (details.has(key)) continue;
    details.add(key);
    kept.push(row);
  }
  return kept;
}

/** Appends the rows one by one: a spread into `push` overflows the stack for long lists. */
export function append<T>(target: T[], rows: Iterable<T>): T[] {
  for (const row of rows) target.push(row);
  return target;
}

/** A confidence as a fraction from 0 to 1: percentages above 1 are divided by 100. */
export function confidence(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 100) return undefined;
  return value > 1 ? value / 100 : value;
}

/** A quote pointer whose value is always given. */
export interface ValuePointer extends QuotePointer {
  value: string;
}

/** A pattern for folded text that begins with one of the phrases, followed by `after`. */
export function startsWith(phrases: readonly string[], after = wordAfter): RegExp {
  return new RegExp(`^(?:${alternatives(phrases)})${after}`);
}

/** A pattern for folded text that begins with one of the labels and a colon. */
export const labelled = (phrases: readonly string[]): RegExp => startsWith(phrases, '\\s*:');

/** The part of a line after its first colon, trimmed. */
export function afterColon(quote: string): string {
  const colon = quote.indexOf(':');
  return colon < 0 ? '' : quote.slice(colon + 1).trim();
}

const spacedWord = /(?<![a-z0-9])[a-z](?: [a-z]){3,}(?![a-z0-9])/g;

/** Folded text with its letter-spaced words ("u k l a d a", "z i l i n a") joined. */
export function joinSpaced(folded: string): string {
  return folded.replace(spacedWord, (word) => word.replaceAll(' ', ''));
}
