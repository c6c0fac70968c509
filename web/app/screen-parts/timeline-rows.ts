// The rows of a case's timeline: every dated fact of its documents, the user's own events and the
// case's deadlines, in order, each with where it comes from; and the same rows as the events of a
// draft filing.
import type { TimelineEntry } from '../../analysis/index.ts';
import { timelineEventsOf } from '../../contract/index.ts';
import { DATE_KIND_LABELS, dateKindLabel, type CaseRecord } from '../kit/index.ts';
import { citedPointer } from './quotes.ts';

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

export const USER_EVENT = 'user_event';
const CONFIRMED = 'deadline_confirmed';
const CANDIDATE = 'deadline_candidate';

/** The Slovak label of each kind of row, a key of the UI catalogue. */
export const TIMELINE_KIND_LABELS: Readonly<Record<string, string>> = Object.freeze({
  ...DATE_KIND_LABELS,
  [USER_EVENT]: 'Vlastná udalosť',
  [CONFIRMED]: 'Potvrdená lehota',
  [CANDIDATE]: 'Možná lehota na overenie',
});

/** The Slovak label of a kind of row. */
export function timelineKindLabel(kind: string): string {
  return Object.hasOwn(TIMELINE_KIND_LABELS, kind) ? (TIMELINE_KIND_LABELS[kind] as string) : dateKindLabel(kind);
}

export interface TimelineRow {
  /** The civil date, YYYY-MM-DD. */
  readonly date: string;
  readonly time?: string;
  /** What the row records: a kind of dated fact of a document, the user's event, or a deadline. */
  readonly kind: string;
  /** The deadline's or the user's title; empty for a fact of a document, which its kind names. */
  readonly title: string;
  /** The document of the source; empty for the user's own event. */
  readonly documentId: string;
  /** The page of the source, 1-based; null where there is none. */
  readonly page: number | null;
  /** The cited passage; the user's note on an event of the user's. */
  readonly quote: string;
  /** The id of the user's own event; absent on every other row. */
  readonly eventId?: string;
}

const civilDate = /^\d{4}-\d{2}-\d{2}$/u;

const rank = (row: TimelineRow) =>
  row.kind === USER_EVENT ? 1 : row.kind === CONFIRMED || row.kind === CANDIDATE ? 2 : 0;

/**
 * The rows of `record`'s timeline from the dated facts of its documents (`entries`), the user's
 * events and its deadlines: a confirmed or sent deadline at its due date, a possible one at the
 * date found for it; withdrawn ones and those without a date are left out. Ordered by date; on one
 * day the facts of the documents (by time, one without time first), then the user's events, then
 * the deadlines, each group in its own order.
 */
export function timelineRows(record: CaseRecord, entries: readonly TimelineEntry[]): TimelineRow[] {
  const rows: TimelineRow[] = entries
    .filter((entry) => typeof entry.value === 'string' && civilDate.test(entry.value))
    .map((entry) => ({
      date: entry.value,
      ...(typeof entry.time === 'string' ? { time: entry.time } : {}),
      kind: entry.kind,
      title: '',
      documentId: typeof entry.documentId === 'string' ? entry.documentId : '',
      page: typeof entry.page === 'number' ? entry.page : null,
      quote: typeof entry.quote === 'string' ? entry.quote : '',
    }));
  for (const event of timelineEventsOf(record)) {
    rows.push({
      date: event.date,
      kind: USER_EVENT,
      title: event.title,
      documentId: '',
      page: null,
      quote: typeof event.note === 'string' ? event.note : '',
      eventId: event.id,
    });
  }
  for (const deadline of Array.isArray(record.deadlines) ? record.deadlines : []) {
    const confirmed = deadline.status === 'confirmed' || deadline.status === 'sent';
    const date = confirmed ? deadline.dueDate : deadline.status === 'candidate' ? deadline.candidateDate : '';
    if (typeof date !== 'string' || !civilDate.test(date)) continue;
    rows.push({
      date,
      kind: confirmed ? CONFIRMED : CANDIDATE,
      title: deadline.title,
      documentId: deadline.documentId ?? '',
      page: deadline.page ?? null,
      quote: deadline.sourceText ?? '',
    });
  }
  return rows.toSorted(
    (a, b) => a.date.localeCompare(b.date) || rank(a) - rank(b) || (a.time ?? '').localeCompare(b.time ?? ''),
  );
}

/**
 * The rows as the events of a draft filing (date, title, source), in the language of `t`: a fact
 * titled by its kind, a deadline by its kind and title, the user's event by its own title; the
 * source names the document and page and quotes the passage, and for the user's event says it is
 * the user's own entry, with its note.
 */
export function draftEvents(record: CaseRecord, rows: readonly TimelineRow[], t: Translate): Record<string, string>[] {
  const documents = Array.isArray(record.documents) ? record.documents : [];
  return rows.map((row) => {
    const label = [t(timelineKindLabel(row.kind)), row.time].filter(Boolean).join(' ');
    if (row.kind === USER_EVENT) {
      return { date: row.date, title: row.title, source: [t('Vlastný záznam'), row.quote].filter(Boolean).join(' · ') };
    }
    const name = documents.find((document) => document.id === row.documentId)?.name ?? '';
    const page = row.page === null ? '' : citedPointer(t, record, row.documentId, row.page, row.quote);
    return {
      date: row.date,
      title: row.title === '' ? label : `${label}: ${row.title}`,
      source: [name, page, row.quote.trim()].filter(Boolean).join(' · '),
    };
  });
}
