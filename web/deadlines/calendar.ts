// The calendar view's grouping by phase and the iCalendar (RFC 5545) export.
import { fail } from './errors.ts';
import { type Phase, PHASES, type ConfirmedRecord, isRecord, phase, validate } from './records.ts';
import { reminderSchedule } from './reminders.ts';
import { type TimeInput, currentTime, instant, isoText } from './time.ts';

/** The host name after the at-sign of every event UID; fixed for good so that UIDs stay stable. */
export const CALENDAR_HOST = 'talmik-zaduz.norvane.invalid';

export type CalendarGroups<T> = Record<Phase, T[]>;

function sortDate(record: Record<string, unknown>): string {
  const { dueDate, candidateDate } = record;
  if (typeof dueDate === 'string' && dueDate !== '') return dueDate;
  return typeof candidateDate === 'string' ? candidateDate : '';
}

/** The deadlines sorted into the five phases, each list by its date, earliest (or undated) first. */
export function calendar<T>(records: readonly T[], now?: TimeInput): CalendarGroups<T> {
  const time = currentTime(now);
  if (!Array.isArray(records)) fail('noRecord');
  const groups = Object.fromEntries(PHASES.map((name) => [name, [] as T[]])) as CalendarGroups<T>;
  for (const record of records) groups[phase(record, time)].push(record);
  for (const name of PHASES) {
    groups[name].sort((a, b) => {
      const x = sortDate(a as Record<string, unknown>);
      const y = sortDate(b as Record<string, unknown>);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }
  return groups;
}

/**
 * Escapes a text value: drops control characters, escapes backslash, turns each run of line breaks
 * into one space (calendar programs, calcurse among them, skip an event whose summary holds a line
 * break, even an escaped one), then escapes comma and semicolon.
 */
export function calendarText(text: string): string {
  return text
    .replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g, '')
    .replace(/\\/g, '\\\\')
    .replace(/[\r\n]+/g, ' ')
    .replace(/[,;]/g, '\\$&');
}

function octets(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Folds a content line so that no physical line holds more than 75 UTF-8 octets. */
export function fold(line: string): string {
  let out = '';
  let count = 0;
  for (const char of line) {
    const size = octets(char.codePointAt(0) as number);
    if (count + size > 75) {
      out += '\r\n ';
      count = 1;
    }
    out += char;
    count += size;
  }
  return out;
}

function basicForm(instantText: string): string {
  return `${instantText.slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/** What an event says of the case its deadline belongs to: its reference and title, nothing of its documents. */
export interface CalendarCase {
  reference?: unknown;
  title?: unknown;
}

function caseDescription(about: CalendarCase | undefined): string {
  const parts = [about?.reference, about?.title].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.map((part) => part.trim()).join(' · ');
}

/**
 * The selected confirmed and sent deadlines as an iCalendar text, in the order of the records: one
 * event each, its summary the title on one line, its description the case's reference and title
 * (when `about` gives them), and one display alarm at the instant of each of its reminders still
 * to come at the export time (a sent deadline has none; a past one would fire at once). Fails with
 * `deadline_input` for a selection that is not a list of texts, or with the deadline error of a
 * selected record that is not valid.
 */
export function exportICS(
  records: readonly unknown[],
  selectedIds: readonly string[],
  now?: TimeInput,
  about?: CalendarCase,
): string {
  if (!Array.isArray(selectedIds)) fail('selection');
  for (let i = 0; i < selectedIds.length; i += 1) {
    if (typeof selectedIds[i] !== 'string') fail('selection');
  }
  const time = currentTime(now);
  const stamp = isoText(time);
  const description = caseDescription(about);
  if (!/^\d{4}-/.test(stamp)) fail('timeRange');
  if (!Array.isArray(records)) fail('noRecord');
  const selected = new Set(selectedIds);
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Norvane//TALMIK BULWEN ZADUZ//SK', 'CALSCALE:GREGORIAN'];
  for (const record of records) {
    if (!isRecord(record) || !selected.has(record.id as string)) continue;
    if (record.status !== 'confirmed' && record.status !== 'sent') continue;
    validate(record);
    const deadline = record as unknown as ConfirmedRecord;
    lines.push(
      'BEGIN:VEVENT',
      `UID:${deadline.calendarUid}@${CALENDAR_HOST}`,
      `DTSTAMP:${basicForm(stamp)}`,
      deadline.dueAt === ''
        ? `DTSTART;VALUE=DATE:${deadline.dueDate.replace(/-/g, '')}`
        : `DTSTART:${basicForm(instant(deadline.dueAt).text)}`,
      `SUMMARY:${calendarText(deadline.title)}`,
    );
    if (description !== '') lines.push(`DESCRIPTION:${calendarText(description)}`);
    for (const reminder of reminderSchedule(deadline)) {
      if (Date.parse(reminder.at) <= time) continue;
      lines.push(
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        `DESCRIPTION:${calendarText(deadline.title)}`,
        `TRIGGER;VALUE=DATE-TIME:${basicForm(reminder.at)}`,
        'END:VALARM',
      );
    }
    lines.push('END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  return lines.map(fold).join('\r\n') + '\r\n';
}
