// Display helpers of the guide: placeholder filling, dates, deadlines and quote pointer labels.
import { civilDateText, formatText } from '../i18n-format/index.ts';
import { DATE_AND_TIME, DATE_ONLY, PAGE_PART } from './texts.ts';

export type TranslationValues = Readonly<Record<string, string | number>>;
/** A translation function: a Slovak text and its placeholder values → the shown text. */
export type Translate = (text: string, values?: TranslationValues) => string;

/** The default translation: keeps the Slovak text and fills its placeholders and plural choices. */
export const fill: Translate = (text, values) => formatText(text, values, 'sk');

/** A civil date as the reader of `locale` writes it (see `civilDateText`); no civil date → the empty text. */
export function displayDate(value: unknown, locale = 'sk-SK'): string {
  return civilDateText(value, locale);
}

/** The fields of a deadline record that its display reads. */
export interface DisplayedDeadline {
  readonly dueDate?: unknown;
  readonly dueAt?: unknown;
  readonly timeZone?: unknown;
}

const instantText =
  /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}(?::[0-9]{2}(?:\.[0-9]{1,9})?)?(?:Z|[+-][0-9]{2}:[0-9]{2})$/;

function instantMs(value: unknown): number | undefined {
  if (typeof value !== 'string' || !instantText.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}

function clockFormat(locale: string, timeZone: string): Intl.DateTimeFormat | undefined {
  const options: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone };
  try {
    new Intl.DateTimeFormat('en', { timeZone });
  } catch {
    return undefined;
  }
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat('sk-SK', options);
  }
}

/** A deadline's confirmed date, with its cut-off time in its own zone when one is confirmed. */
export function displayDeadline(deadline: DisplayedDeadline, translate: Translate = fill, locale = 'sk-SK'): string {
  const date = displayDate(deadline.dueDate, locale);
  if (deadline.dueAt === undefined || deadline.dueAt === null || deadline.dueAt === '') {
    return translate(DATE_ONLY, { date });
  }
  const ms = instantMs(deadline.dueAt);
  const zone = typeof deadline.timeZone === 'string' ? deadline.timeZone.trim() : '';
  if (ms === undefined || zone === '') return date;
  const format = clockFormat(locale, zone);
  if (format === undefined) return date;
  return translate(DATE_AND_TIME, { date, time: format.format(ms), zone });
}

/** The fields of a quote pointer that its label reads. */
export interface LabelledPointer {
  readonly documentId?: unknown;
  readonly page?: unknown;
}

/** The fields of a case document that a pointer label reads. */
export interface NamedDocument {
  readonly id?: unknown;
  readonly name?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** "document name, strana alebo úsek N": where a quote pointer points, for the reader. */
export function pointerLabel(
  pointer: LabelledPointer | null | undefined,
  documents: readonly NamedDocument[] = [],
  translate: Translate = fill,
): string {
  if (pointer === null || pointer === undefined) return '';
  const id = text(pointer.documentId);
  const document = id === '' ? undefined : documents.find((candidate) => candidate?.id === pointer.documentId);
  const name = text(document?.name) || id;
  const page = pointer.page;
  const hasPage =
    (typeof page === 'number' && Number.isFinite(page)) || (typeof page === 'string' && page.trim() !== '');
  const pagePart = hasPage ? translate(PAGE_PART, { page: typeof page === 'string' ? page.trim() : page }) : '';
  return [name, pagePart].filter((part) => part !== '').join(', ');
}
