// Civil dates, instants and wall-clock conversion in IANA time zones, on the platform's Intl.
import { type DeadlineField, fail } from './errors.ts';

export const DAY = 86_400_000;
export const HOUR = 3_600_000;
export const DEFAULT_ZONE = 'Europe/Bratislava';

const MINUTE = 60_000;
const LIMIT = 8.64e15;

const CIVIL_DATE = /^\d{4}-\d{2}-\d{2}$/;
const WALL_CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;
const INSTANT =
  /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.(\d{1,3}))?)?(?:Z|([+-])([01]\d|2[0-3]):([0-5]\d))$/;
const FOUR_DIGIT_YEAR = /^\d{4}-/;

/** Milliseconds of a UTC reading; years 0–99 are taken literally, not as 19xx. */
function utcMs(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

/** The instant text of a time value; years beyond 0000–9999 come out in the expanded form. */
export function isoText(ms: number): string {
  return new Date(ms).toISOString();
}

function isCivilDate(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    CIVIL_DATE.test(value) &&
    !value.startsWith('0000-') &&
    isoText(civilMs(value)).slice(0, 10) === value
  );
}

export function civilDate(value: unknown, field?: DeadlineField): string {
  if (!isCivilDate(value)) fail('date', field);
  return value;
}

/** Midnight UTC of a civil date that has passed `civilDate`. */
export function civilMs(date: string): number {
  return utcMs(Number(date.slice(0, 4)), Number(date.slice(5, 7)), Number(date.slice(8, 10)));
}

export function addDays(date: string, days: number): string {
  const ms = civilMs(civilDate(date)) + days * DAY;
  if (!(Math.abs(ms) <= LIMIT)) fail('dateRange');
  const result = isoText(ms).slice(0, 10);
  if (!isCivilDate(result)) fail('date');
  return result;
}

export interface Instant {
  readonly text: string;
  readonly ms: number;
}

export function instant(value: unknown): Instant {
  if (typeof value !== 'string') fail('instant');
  const match = INSTANT.exec(value);
  if (!match) fail('instant');
  const [, date, hour, minute, second, fraction, sign, offsetHour, offsetMinute] = match;
  let ms =
    civilMs(civilDate(date)) +
    Number(hour) * HOUR +
    Number(minute) * MINUTE +
    Number(second ?? 0) * 1000 +
    Number((fraction ?? '').padEnd(3, '0'));
  if (sign) ms -= (sign === '-' ? -1 : 1) * (Number(offsetHour) * HOUR + Number(offsetMinute) * MINUTE);
  const text = isoText(ms);
  if (!FOUR_DIGIT_YEAR.test(text)) fail('timeRange');
  return { text, ms };
}

/** A current time: milliseconds since the epoch, an instant text or a Date; the present when absent. */
export type TimeInput = number | string | Date;

export function currentTime(value?: TimeInput): number {
  if (value === undefined) return Date.now();
  if (typeof value === 'string') return instant(value).ms;
  const ms = value instanceof Date ? value.getTime() : value;
  if (typeof ms !== 'number') fail('instant');
  if (!(Math.abs(ms) <= LIMIT)) fail('timeRange');
  return ms;
}

export function isWallClock(value: unknown): value is string {
  return typeof value === 'string' && WALL_CLOCK.test(value);
}

// Formatters live for the life of the process, keyed by the zone text exactly as given.
const formatters = new Map<string, Intl.DateTimeFormat>();

export function zoneFormatter(zone: unknown): Intl.DateTimeFormat {
  if (typeof zone !== 'string' || zone === '') fail('zone');
  let formatter = formatters.get(zone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        calendar: 'iso8601',
        numberingSystem: 'latn',
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      });
    } catch {
      fail('zone');
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

export function knownZone(zone: unknown): string {
  zoneFormatter(zone);
  return zone as string;
}

interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function localParts(formatter: Intl.DateTimeFormat, ms: number): LocalParts {
  const parts: LocalParts = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const part of formatter.formatToParts(ms)) {
    if (
      part.type === 'month' ||
      part.type === 'day' ||
      part.type === 'hour' ||
      part.type === 'minute' ||
      part.type === 'second'
    ) {
      parts[part.type] = Number(part.value);
    }
  }
  // The formatter's year is an era year (no sign, no year zero); local offsets stay below a day,
  // so the local year is the UTC year, moved by one across a New Year.
  const utc = new Date(ms);
  const utcMonth = utc.getUTCMonth() + 1;
  parts.year =
    utc.getUTCFullYear() + (utcMonth === 12 && parts.month === 1 ? 1 : utcMonth === 1 && parts.month === 12 ? -1 : 0);
  return parts;
}

/** The local date and time of an instant, read as if it were UTC, to the second. */
function localReading(formatter: Intl.DateTimeFormat, ms: number): number {
  const p = localParts(formatter, ms);
  return utcMs(p.year, p.month, p.day, p.hour, p.minute, p.second);
}

/** Midnight UTC of the local date of an instant. */
export function localDayMs(zone: unknown, ms: number): number {
  const p = localParts(zoneFormatter(zone), ms);
  return utcMs(p.year, p.month, p.day);
}

export function localDate(zone: unknown, ms: number): string {
  return isoText(localDayMs(zone, ms)).slice(0, 10);
}

/**
 * The instant at which a zone's clocks show the date and time. Strict conversion refuses a time
 * that occurs twice or never; lenient conversion takes the first occurrence, and for a time in a
 * gap the first instant after it.
 */
export function wallTime(date: unknown, time: unknown, zone: unknown, strict: boolean): number {
  if (!isWallClock(time)) fail('wallClock');
  const day = civilDate(date);
  const formatter = zoneFormatter(zone);
  const target = civilMs(day) + Number(time.slice(0, 2)) * HOUR + Number(time.slice(3, 5)) * MINUTE;
  const offsets = new Set([target - 2 * DAY, target, target + 2 * DAY].map((s) => localReading(formatter, s) - s));
  const candidates = [...offsets].map((offset) => target - offset).sort((a, b) => a - b);
  const readings = candidates.map((candidate) => localReading(formatter, candidate));
  const matches = candidates.filter((_, i) => readings[i] === target);
  if (strict && matches.length !== 1) fail('ambiguous');
  const [first] = matches;
  if (first !== undefined) return first;
  const later = candidates.find((_, i) => (readings[i] ?? -Infinity) > target);
  return later ?? (candidates.at(-1) as number);
}

/** Strict conversion of a local date and time to an instant text. */
export function offsetTime(date: unknown, time: unknown, zone: unknown = DEFAULT_ZONE): string {
  const text = isoText(wallTime(date, time, zone, true));
  if (!FOUR_DIGIT_YEAR.test(text)) fail('timeRange');
  return text;
}
