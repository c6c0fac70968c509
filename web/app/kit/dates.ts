// Date display in the interface language and the days until a civil date.
import { civilDateText } from '../../i18n-format/index.ts';
import type { Locale } from './i18n.ts';

export const DISPLAY_ZONE = 'Europe/Bratislava';
const DAY_MS = 86_400_000;

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const timestamp = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?$/;

/** Milliseconds of an ISO 8601 date or timestamp; a date-only value at 12:00 UTC of its day. */
function parse(value: string): number | undefined {
  const day = dateOnly.exec(value);
  if (day !== null) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const ms = Date.UTC(year, month - 1, date, 12);
    const check = new Date(ms);
    return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === date
      ? ms
      : undefined;
  }
  if (!timestamp.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}

/** A date or timestamp as the civil date of Europe/Bratislava, written the one way of `locale`. */
function dateText(value: string, ms: number, locale: Locale): string {
  return civilDateText(dateOnly.test(value) ? value : today(ms), locale);
}

/** A date or timestamp as the reader of `locale` writes a date; no value, or one that is no date, shows "—". */
export function displayDate(value: unknown, locale: Locale): string {
  const ms = typeof value === 'string' ? parse(value) : undefined;
  return ms === undefined || typeof value !== 'string' ? '—' : dateText(value, ms, locale);
}

/** Safe display: a date shown as a date, other text unchanged, anything else as empty text. */
export function safeDate(value: unknown, locale: Locale): string {
  if (typeof value !== 'string') return '';
  const ms = parse(value);
  return ms === undefined ? value : dateText(value, ms, locale);
}

const civil = new Intl.DateTimeFormat('en-CA', {
  timeZone: DISPLAY_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Today's civil date (YYYY-MM-DD) in Europe/Bratislava. */
export function today(now: number = Date.now()): string {
  const parts = Object.fromEntries(civil.formatToParts(now).map((part) => [part.type, part.value]));
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** Days from today in Europe/Bratislava to the civil date `date`, both at 12:00 UTC; NaN for no date. */
export function daysUntil(date: unknown, now: number = Date.now()): number {
  const target = typeof date === 'string' ? parse(date.slice(0, 10)) : undefined;
  const start = parse(today(now));
  if (target === undefined || start === undefined) return Number.NaN;
  return Math.round((target - start) / DAY_MS);
}
