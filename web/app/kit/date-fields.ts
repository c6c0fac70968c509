// Date and time fields in the interface language. The browser's own date and time inputs follow
// the browser's locale, whatever the page's language, so these fields are text inputs: they show
// and take dates the way the interface language writes them (ISO dates are taken as well), and
// hand the forms the ISO forms the native inputs would give (`2026-03-16`, `14:30`,
// `2026-03-16T14:30`).
import { type Locale, isLocale, languageTag } from './i18n.ts';

export type DateFieldKind = 'date' | 'time' | 'datetime-local';

const PLACEHOLDERS: Readonly<Record<Locale, Readonly<Record<DateFieldKind, string>>>> = Object.freeze({
  sk: { date: 'd. m. rrrr', time: 'hh:mm', 'datetime-local': 'd. m. rrrr hh:mm' },
  en: { date: 'dd/mm/yyyy', time: 'hh:mm', 'datetime-local': 'dd/mm/yyyy hh:mm' },
  de: { date: 'TT.MM.JJJJ', time: 'hh:mm', 'datetime-local': 'TT.MM.JJJJ hh:mm' },
  it: { date: 'gg/mm/aaaa', time: 'hh:mm', 'datetime-local': 'gg/mm/aaaa hh:mm' },
});

// Written for the `v` flag the browser compiles patterns with: `/` and `-` escaped in a class.
const DATE = String.raw`(?:\d{4}-\d{1,2}-\d{1,2}|\d{1,2}\s*[.\/\-]\s*\d{1,2}\s*[.\/\-]\s*\d{4})`;
const TIME = String.raw`(?:[01]?\d|2[0-3])\s*[:.]\s*[0-5]\d`;

/** The `pattern` attribute of each kind: the shapes the field takes. */
export const FIELD_PATTERNS: Readonly<Record<DateFieldKind, string>> = Object.freeze({
  date: String.raw`\s*${DATE}\s*`,
  time: String.raw`\s*${TIME}\s*`,
  'datetime-local': String.raw`\s*${DATE}(?:\s*,?\s+|T)${TIME}\s*`,
});

export function isDateFieldKind(value: unknown): value is DateFieldKind {
  return value === 'date' || value === 'time' || value === 'datetime-local';
}

/** The placeholder of a field of `kind` in the language `locale` (Slovak for any other code). */
export function fieldPlaceholder(kind: DateFieldKind, locale: string): string {
  return PLACEHOLDERS[isLocale(locale) ? locale : 'sk'][kind];
}

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;
const isoTime = /^(\d{2}):(\d{2})$/;

function shownDate(iso: string, locale: string): string | undefined {
  const parts = isoDate.exec(iso);
  if (parts === null) return undefined;
  const moment = Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), 12);
  const code = isLocale(locale) ? locale : 'sk';
  // Slovak writes day and month without a leading zero, as court papers do.
  const digits = code === 'sk' ? 'numeric' : '2-digit';
  return new Intl.DateTimeFormat(languageTag(code), {
    day: digits,
    month: digits,
    year: 'numeric',
    timeZone: 'UTC',
  }).format(moment);
}

/**
 * The text a field of `kind` shows for the ISO value `value`, in the language `locale`; a value
 * that is not in the ISO form of its kind is shown as it is.
 */
export function shownFieldValue(kind: DateFieldKind, value: string, locale: string): string {
  if (kind === 'time') return value;
  if (kind === 'date') return shownDate(value, locale) ?? value;
  const [day = '', time = ''] = value.split('T');
  const date = shownDate(day, locale);
  return date === undefined || !isoTime.test(time.slice(0, 5)) ? value : `${date} ${time.slice(0, 5)}`;
}

const two = (value: number): string => String(value).padStart(2, '0');

function readDate(text: string): string | undefined {
  const numbers = text.split(/\s*[./-]\s*/u).map((part) => part.trim());
  if (numbers.length !== 3 || numbers.some((part) => !/^\d+$/u.test(part))) return undefined;
  const [a, b, c] = numbers.map(Number) as [number, number, number];
  // ISO order when the year comes first; every interface language writes the day first.
  const [year, month, day] = (numbers[0] as string).length === 4 ? [a, b, c] : [c, b, a];
  const moment = new Date(Date.UTC(year, month - 1, day));
  if (
    year < 1000 ||
    moment.getUTCFullYear() !== year ||
    moment.getUTCMonth() !== month - 1 ||
    moment.getUTCDate() !== day
  )
    return undefined;
  return `${year}-${two(month)}-${two(day)}`;
}

function readTime(text: string): string | undefined {
  const parts = /^([01]?\d|2[0-3])\s*[:.]\s*([0-5]\d)$/u.exec(text.trim());
  return parts === null ? undefined : `${two(Number(parts[1]))}:${parts[2]}`;
}

/**
 * The ISO value of the text typed into a field of `kind`: `YYYY-MM-DD`, `HH:MM` or
 * `YYYY-MM-DDTHH:MM`. Empty text stays empty; text that names no real date or time is returned
 * as it is, for the form's own check to refuse.
 */
export function fieldValue(kind: DateFieldKind, text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (kind === 'date') return readDate(trimmed) ?? text;
  if (kind === 'time') return readTime(trimmed) ?? text;
  const split = /^(.*?\d{4}|\d{4}-\d{1,2}-\d{1,2})(?:\s*,?\s+|T)(.+)$/u.exec(trimmed);
  const date = split === null ? undefined : readDate(split[1] as string);
  const time = split === null ? undefined : readTime(split[2] as string);
  return date === undefined || time === undefined ? text : `${date}T${time}`;
}

/**
 * Lets every form's data carry the ISO values of its date and time fields: whenever a `FormData`
 * is built from a form, the entries of fields marked `data-date-field` are replaced.
 */
export function bindDateFields(): void {
  document.addEventListener('formdata', (event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement)) return;
    for (const input of Array.from(form.querySelectorAll<HTMLInputElement>('input[data-date-field][name]'))) {
      const kind = input.dataset.dateField;
      if (isDateFieldKind(kind) && !input.disabled) event.formData.set(input.name, fieldValue(kind, input.value));
    }
  });
}
