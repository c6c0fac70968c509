// The user's own events on a case's timeline: their record, their checks and how a change is made,
// the same for the host and for demo mode.
import { CodedError, type HostErrorCode } from './base/index.ts';
import { checkedText, isRecord } from './fields.ts';

/** A dated event the user puts on the case's timeline by hand. */
export interface TimelineEvent {
  id: string;
  /** The civil date, YYYY-MM-DD, a day the calendar has. */
  date: string;
  title: string;
  /** Empty when not given. */
  note: string;
  createdAt: string;
  /** When it was last changed; its creation time until then. */
  updatedAt: string;
}

/** The most UTF-16 code units of an event's title and note, counted before trimming. */
export const timelineEventLimits = { title: 200, note: 4000 } as const;

const civilDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether `value` is YYYY-MM-DD of a day the calendar has (2026-02-30 is not). */
function isCivilDate(value: unknown): value is string {
  const parts = typeof value === 'string' ? civilDate.exec(value) : null;
  if (parts === null) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const moment = new Date(Date.UTC(2000, month - 1, day));
  moment.setUTCFullYear(year);
  return moment.getUTCFullYear() === year && moment.getUTCMonth() === month - 1 && moment.getUTCDate() === day;
}

function refuse(code: HostErrorCode): never {
  throw new CodedError(code);
}

const idOf = (event: unknown): unknown => (isRecord(event) ? event.id : undefined);

/**
 * The user's fields of an event, checked in this order: the fields must be a plain record
 * (`INVALID_INPUT`); `date` a real calendar date YYYY-MM-DD (`EVENT_DATE_INVALID`); `title` a
 * text that is not blank, of at most 200 units (`EVENT_TITLE_INVALID`); `note` absent, null or a
 * text of at most 4000 units (`EVENT_NOTE_INVALID`). Texts come back trimmed; other fields are
 * ignored.
 */
export function timelineEventFields(fields: unknown): Pick<TimelineEvent, 'date' | 'title' | 'note'> {
  if (!isRecord(fields)) refuse('INVALID_INPUT');
  if (!isCivilDate(fields.date)) refuse('EVENT_DATE_INVALID');
  const title = checkedText(fields.title, timelineEventLimits.title, true);
  if (title === undefined) refuse('EVENT_TITLE_INVALID');
  const note = checkedText(fields.note, timelineEventLimits.note);
  if (note === undefined) refuse('EVENT_NOTE_INVALID');
  return { date: fields.date, title, note };
}

/** The events a case record holds: its `events` that are event records; none in a case made before them. */
export function timelineEventsOf(record: { readonly events?: unknown }): TimelineEvent[] {
  const events = Array.isArray(record.events) ? (record.events as unknown[]) : [];
  return events.filter(
    (event): event is TimelineEvent =>
      isRecord(event) && typeof event.id === 'string' && isCivilDate(event.date) && typeof event.title === 'string',
  );
}

/**
 * The case's events after Save timeline event: with a non-empty `id` in the fields, that event with
 * its date, title and note replaced (`EVENT_NOT_FOUND` when the case has none with the id);
 * otherwise a new event with `newId`, appended. `now` is the ISO time of the change. The fields
 * are checked by `timelineEventFields` first. `events` is the case's `events` as stored (absent in
 * a case made before them); entries it cannot read are kept as they are, and it is not changed.
 */
export function savedTimelineEvents(events: unknown, fields: unknown, newId: string, now: string): TimelineEvent[] {
  const checked = timelineEventFields(fields);
  const stored = (Array.isArray(events) ? events : []) as TimelineEvent[];
  const id = (fields as Record<string, unknown>).id;
  if (id === undefined || id === null || id === '') {
    return [...stored, { id: newId, ...checked, createdAt: now, updatedAt: now }];
  }
  const at = typeof id === 'string' ? stored.findIndex((event) => idOf(event) === id) : -1;
  if (at < 0) refuse('EVENT_NOT_FOUND');
  return stored.map((event, index) => (index === at ? { ...event, ...checked, updatedAt: now } : event));
}

/** The case's stored `events` without the one with `eventId`; `EVENT_NOT_FOUND` when there is none. */
export function withoutTimelineEvent(events: unknown, eventId: unknown): TimelineEvent[] {
  const stored = (Array.isArray(events) ? events : []) as TimelineEvent[];
  if (typeof eventId !== 'string' || !stored.some((event) => idOf(event) === eventId)) refuse('EVENT_NOT_FOUND');
  return stored.filter((event) => idOf(event) !== eventId);
}
