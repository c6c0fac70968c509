import { exportLimits } from '../contract/base/index.ts';

/** Longest text kept in a draft, in UTF-16 code units. */
export const LONGEST_TEXT = exportLimits.text;
/** Most rows of any list: sections, paragraphs, items, events, evidence entries, references. */
export const MOST_ROWS = exportLimits.rows;

const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;
const BLANK_LINE = /\r?\n\s*\r?\n/;

export type Entry = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with control characters turned into spaces, trimmed and cut to the longest text. */
export function normaliseText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(CONTROL, ' ').trim().slice(0, LONGEST_TEXT);
}

/**
 * A list field: a list keeps its first entries, each normalised, empty ones dropped; a single
 * text is split into paragraphs at blank lines.
 */
export function normaliseList(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value
      .slice(0, MOST_ROWS)
      .map(normaliseText)
      .filter((text) => text !== '');
  }
  const text = normaliseText(value);
  if (text === '') return [];
  return text
    .split(BLANK_LINE)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, MOST_ROWS);
}

/** Exactly YYYY-MM-DD and a real date of the proleptic Gregorian calendar. */
export function isValidDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= (lengths[month - 1] ?? 0);
}
