// Dates in the lines of a document: recognition, calendar validation, time of day and the role
// that the words before a date give it.
import { fold, wordAfter, wordBefore, wordsPattern, type LineRecord } from './text.ts';

export type DateKind =
  | 'served'
  | 'hearing'
  | 'deadline'
  | 'public_act'
  | 'filed'
  | 'withdrawn'
  | 'issued'
  | 'mentioned';

/** A quote pointer whose value is a civil date, with its role and an optional time of day. */
export interface DatedPointer {
  kind: DateKind;
  documentId: string;
  page: number;
  quote: string;
  value: string;
  time?: string;
}

/** A date text that names no real day. */
export interface InvalidDate {
  code: 'invalid_date';
  kind: DateKind;
  documentId: string;
  page: number;
  quote: string;
  value: string;
}

// Month names as folded words: Slovak and Czech in the nominative and the genitive, English.
const monthNames: readonly (readonly string[])[] = [
  ['januar', 'januara', 'leden', 'ledna', 'january'],
  ['februar', 'februara', 'unor', 'unora', 'february'],
  ['marec', 'marca', 'brezen', 'brezna', 'march'],
  ['april', 'aprila', 'duben', 'dubna'],
  ['maj', 'maja', 'kveten', 'kvetna', 'may'],
  ['jun', 'juna', 'cerven', 'cervna', 'june'],
  ['jul', 'jula', 'cervenec', 'cervence', 'july'],
  ['august', 'augusta', 'srpen', 'srpna'],
  ['september', 'septembra', 'zari'],
  ['oktober', 'oktobra', 'rijen', 'rijna', 'october'],
  ['november', 'novembra', 'listopad', 'listopadu'],
  ['december', 'decembra', 'prosinec', 'prosince'],
];
const monthOf: ReadonlyMap<string, number> = new Map(monthNames.flatMap((names, index) => names.map((name) => [name, index + 1] as const)));

// The accented letters each folded letter of a month name stands for in a text as written.
const accented: Readonly<Record<string, string>> = {
  a: 'aáä', c: 'cč', d: 'dď', e: 'eéě', i: 'ií', l: 'lĺľ', n: 'nň', o: 'oóô', r: 'rŕř', s: 'sš', t: 'tť', u: 'uúů', y: 'yý', z: 'zž',
};
/** A pattern source for a folded word as written: any accent of its letters, precomposed or not. */
function asWritten(word: string): string {
  return [...word].map((letter) => `[${accented[letter] ?? letter}]\\p{M}*`).join('');
}
const monthWord = `(?<![\\p{L}\\p{M}])(?:${[...monthOf.keys()]
  .sort((a, b) => b.length - a.length)
  .map(asWritten)
  .join('|')})(?![\\p{L}\\p{M}])`;
const ordinal = '(?:st|nd|rd|th)';
const namedDay = `[0-9]{1,2}(?:\\.\\s*|${ordinal}?\\s+)${monthWord},?\\s+[0-9]{4}`;
const namedMonthFirst = `${monthWord}\\s+[0-9]{1,2}${ordinal}?,?\\s+[0-9]{4}`;

const dateText = new RegExp(
  `(?<![0-9])(?:[0-9]{4}-[0-9]{2}-[0-9]{2}|[0-9]{1,2}\\.\\s*[0-9]{1,2}\\.\\s*[0-9]{4}|${namedDay})(?![0-9])|${namedMonthFirst}(?![0-9])`,
  'giu',
);
const dayFirst = new RegExp(`^([0-9]{1,2})(?:\\.|${ordinal})?\\s*([\\p{L}\\p{M}]+),?\\s+([0-9]{4})$`, 'iu');
const monthFirst = new RegExp(`^([\\p{L}\\p{M}]+)\\s+([0-9]{1,2})${ordinal}?,?\\s+([0-9]{4})$`, 'iu');
const timeOfDay = /\s+(?:(?:o|at)\s+)?([01][0-9]|2[0-3]):([0-5][0-9])(?![A-Za-z0-9_])/uy;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function leapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Year, month and day of a date text, as numbers, or nothing when it is no date text. */
function dateParts(text: string): [number, number, number] | undefined {
  const named = dayFirst.exec(text) ?? monthFirst.exec(text);
  if (named !== null) {
    const dayLeads = /^[0-9]/.test(text);
    const month = monthOf.get(fold(dayLeads ? named[2] : named[1]));
    const day = Number(dayLeads ? named[1] : named[2]);
    return month === undefined ? undefined : [Number(named[3]), month, day];
  }
  const hyphenated = text.includes('-');
  const parts = text.split(hyphenated ? '-' : '.').map((part) => part.trim());
  if (parts.length !== 3 || parts.some((part) => !/^[0-9]+$/.test(part))) return undefined;
  const [first, second, third] = parts.map(Number) as [number, number, number];
  return hyphenated ? [first, second, third] : [third, second, first];
}

/**
 * The civil date YYYY-MM-DD of a date text, if it names a real day: year-month-day, day.month.year,
 * or a day with a Slovak, Czech or English month name ("15. apríla 2026", "2 May 2026", "May 2, 2026").
 */
export function calendarDate(text: string): string | undefined {
  const parts = dateParts(text);
  if (parts === undefined) return undefined;
  const [year, month, day] = parts;
  if (year < 1000 || year > 9999 || month < 1 || month > 12 || day < 1) return undefined;
  const length = month === 2 && leapYear(year) ? 29 : (monthLengths[month - 1] ?? 0);
  if (day > length) return undefined;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// The roles in the order that settles ties.
const roles: readonly (readonly [DateKind, RegExp])[] = [
  ['served', wordsPattern(['datum dorucenia', 'dorucene', 'dorucena', 'dorucil', 'prevzate', 'prevzata', 'datum prevzatia'], [], 'g')],
  ['hearing', wordsPattern(['termin pojednavania', 'pojednavanie', 'predvolanie na'], [], 'g')],
  ['deadline', wordsPattern(['lehota', 'najneskor do', 'termin na', 'vyjadrit sa do', 'vyjadrenie do', 'odvolanie do'], [], 'g')],
  [
    'public_act',
    new RegExp(
      `${wordBefore}(?:(?:zverejneny|zverejnena|zverejnene|zverejnenie|podnet podany)\\s+dna|datum verejneho prejavu)${wordAfter}`,
      'g',
    ),
  ],
  ['filed', wordsPattern(['datum podania', 'podane dna', 'zaloba podana', 'prijate sudom'], [], 'g')],
  ['withdrawn', wordsPattern(['datum spatvzatia', 'spatvzatie zo dna'], [], 'g')],
];

const issuedStart = /^(?:datum|vyhotovene dna|vydane dna)(?![A-Za-z0-9_])/;
const signatureLine = /^v [^]{2,60} dna$/;
// A folded segment longer than this can be neither a signature line nor "dna" alone.
const signatureLimit = 66;

/** The first occurrence of each role in a folded text, as an offset, or -1. */
function roleOffsets(folded: string): number[] {
  return roles.map(([, pattern]) => {
    pattern.lastIndex = 0;
    return pattern.exec(folded)?.index ?? -1;
  });
}

/** The role whose first occurrence stands nearest the date; ties go to the earlier role. */
function nearestRole(offsets: readonly number[]): DateKind | undefined {
  let best = -1;
  for (let i = 0; i < offsets.length; i += 1) {
    const offset = offsets[i] ?? -1;
    if (offset >= 0 && (best < 0 || offset > (offsets[best] ?? -1))) best = i;
  }
  return best < 0 ? undefined : roles[best]?.[0];
}

function issuedOrMentioned(segmentStart: string, segment: string | undefined): DateKind {
  if (issuedStart.test(segmentStart)) return 'issued';
  if (segment !== undefined && (segment === 'dna' || signatureLine.test(segment))) return 'issued';
  return 'mentioned';
}

/** Where the segment of a line that decides a date's role begins: after the last separator. */
function segmentStart(text: string, end: number): number {
  const semicolon = text.lastIndexOf(';', end - 1);
  const bar = text.lastIndexOf(' | ', end - 3);
  return Math.max(semicolon + 1, bar < 0 ? 0 : bar + 3);
}

/** The role of a date from the text of its line before it. */
export function dateKind(textBefore: string): DateKind {
  const segment = fold(textBefore.slice(segmentStart(textBefore, textBefore.length)));
  return nearestRole(roleOffsets(segment)) ?? issuedOrMentioned(segment, segment);
}

function merged(settled: readonly number[], base: number, offsets: readonly number[]): number[] {
  return settled.map((offset, i) => {
    if (offset >= 0) return offset;
    const found = offsets[i] ?? -1;
    return found >= 0 ? base + found : -1;
  });
}

/**
 * The roles of the dates of one line, asked left to right, in time linear in the line: the
 * segment before each date is folded once, chunk by chunk between the dates it holds, and the
 * first occurrence of each role found in earlier chunks is kept.
 */
class LineRoles {
  private readonly quote: string;
  private scanned = 0;
  private latest = 0;
  private start = -1;
  private chunkStart = 0;
  private base = 0;
  private foldedLength = 0;
  private settled: number[] = [];
  private opening = '';

  constructor(quote: string) {
    this.quote = quote;
  }

  kindAt(dateStart: number): DateKind {
    const quote = this.quote;
    for (; this.scanned < dateStart; this.scanned += 1) {
      const char = quote.charCodeAt(this.scanned);
      if (char === 0x3b) this.latest = this.scanned + 1;
      else if (char === 0x7c && quote[this.scanned - 1] === ' ' && quote[this.scanned + 1] === ' ') {
        this.latest = this.scanned + 2;
      }
    }
    const first = this.latest !== this.start;
    if (first) {
      this.start = this.latest;
      this.chunkStart = this.latest;
      this.base = 0;
      this.foldedLength = 0;
      this.settled = roles.map(() => -1);
    }
    const raw = quote.slice(this.chunkStart, dateStart);
    const chunk = fold(raw);
    // The next chunk begins with this date's digits, so a word touching the end stops being whole.
    const closed = fold(`${raw}0`);
    if (first) this.opening = closed;
    this.foldedLength += chunk.length;
    const segment = this.foldedLength <= signatureLimit ? fold(quote.slice(this.start, dateStart)) : undefined;
    const kind =
      nearestRole(merged(this.settled, this.base, roleOffsets(chunk))) ??
      issuedOrMentioned(first ? chunk : this.opening, segment);
    this.settled = merged(this.settled, this.base, roleOffsets(closed));
    this.base += closed.length;
    this.chunkStart = dateStart;
    return kind;
  }
}

/** The valid dates and the invalid date texts of the lines, in line order. */
export function sourceDates(lines: readonly LineRecord[]): { dates: DatedPointer[]; invalid: InvalidDate[] } {
  const dates: DatedPointer[] = [];
  const invalid: InvalidDate[] = [];
  for (const line of lines) {
    const { documentId, page, quote } = line;
    dateText.lastIndex = 0;
    let found = dateText.exec(quote);
    if (found === null) continue;
    const lineRoles = new LineRoles(quote);
    for (; found !== null; found = dateText.exec(quote)) {
      const kind = lineRoles.kindAt(found.index);
      const value = calendarDate(found[0]);
      if (value === undefined) {
        invalid.push({ code: 'invalid_date', kind, documentId, page, quote, value: found[0] });
        continue;
      }
      const dated: DatedPointer = { kind, documentId, page, quote, value };
      timeOfDay.lastIndex = found.index + found[0].length;
      const time = timeOfDay.exec(quote);
      if (time !== null) dated.time = `${time[1]}:${time[2]}`;
      dates.push(dated);
    }
  }
  return { dates, invalid };
}
