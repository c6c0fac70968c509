// Reminder instants of confirmed deadlines and the choice of the reminders that are due.
import { fail } from './errors.ts';
import { type ConfirmedRecord, REMINDERS, type ReminderCode, isRecord, isValid, phase } from './records.ts';
import { HOUR, type TimeInput, addDays, currentTime, instant, isoText, wallTime } from './time.ts';

export interface ReminderItem {
  key: string;
  deadlineId: string;
  caseId: string;
  code: ReminderCode;
  at: string;
  title: string;
  precision: 'exact_hours' | 'calendar_day';
}

const DAYS_BEFORE: Readonly<Record<ReminderCode, number>> = {
  '30d': 30,
  '14d': 14,
  '7d': 7,
  '3d': 3,
  '48h': 2,
  '24h': 1,
  day: 0,
};
const HOURS_BEFORE: Readonly<Partial<Record<ReminderCode, number>>> = { '48h': 48, '24h': 24 };

interface Scheduled {
  item: ReminderItem;
  ms: number;
}

/** The timing fields of a deadline that its reminders hang on. */
export type ReminderTiming = Pick<ConfirmedRecord, 'dueDate' | 'dueAt' | 'reminderTime' | 'timeZone'>;

function reminderAt(timing: ReminderTiming, code: ReminderCode): { ms: number; precision: ReminderItem['precision'] } {
  const cutoff = timing.dueAt === '' ? null : instant(timing.dueAt).ms;
  const hours = HOURS_BEFORE[code];
  let target: number;
  let precision: ReminderItem['precision'];
  if (cutoff !== null && hours !== undefined) {
    target = cutoff - hours * HOUR;
    precision = 'exact_hours';
  } else {
    const day = addDays(timing.dueDate, -DAYS_BEFORE[code]);
    target = wallTime(day, timing.reminderTime, timing.timeZone, false);
    precision = 'calendar_day';
    // a day reminder at the cut-off itself would be due only at the instant the deadline passes
    if (code === 'day' && cutoff !== null && target >= cutoff) {
      target = wallTime(timing.dueDate, '00:00', timing.timeZone, false);
    }
  }
  return { ms: cutoff !== null && cutoff < target ? cutoff : target, precision };
}

function schedule(record: ConfirmedRecord): Scheduled[] {
  const entries = record.reminders.map((code): Scheduled => {
    const { ms, precision } = reminderAt(record, code);
    const at = isoText(ms);
    const key = JSON.stringify([record.calendarUid, record.dueDate, record.dueAt, code, at]);
    return {
      item: { key, deadlineId: record.id, caseId: record.caseId, code, at, title: record.title, precision },
      ms,
    };
  });
  return entries.sort((a, b) => a.ms - b.ms);
}

export interface ReminderChoice {
  code: ReminderCode;
  at: string;
  /** Whether the reminder falls after now and before the due time, so that it can still remind. */
  possible: boolean;
}

/**
 * Each reminder code with its instant for a deadline about to be confirmed, in canonical order;
 * possible when it falls after `now` and before the cut-off (or, without one, before the due day
 * ends in the deadline's zone). Fails with the deadline error of an invalid date, time or zone.
 */
export function reminderChoices(timing: ReminderTiming, now?: TimeInput): ReminderChoice[] {
  const time = currentTime(now);
  const end =
    timing.dueAt === ''
      ? wallTime(addDays(timing.dueDate, 1), '00:00', timing.timeZone, false)
      : instant(timing.dueAt).ms;
  return REMINDERS.map((code) => {
    const { ms } = reminderAt(timing, code);
    return { code, at: isoText(ms), possible: ms > time && ms < end };
  });
}

function isConfirmed(record: unknown): record is ConfirmedRecord {
  return isRecord(record) && record.status === 'confirmed';
}

/** Every reminder of a confirmed deadline, earliest first; nothing for other states. */
export function reminderSchedule(record: unknown): ReminderItem[] {
  return isConfirmed(record) ? schedule(record).map((entry) => entry.item) : [];
}

/**
 * The reminders due now and not yet delivered: for each deadline that is confirmed and not missed,
 * only its latest reminder that has fallen due, so that earlier ones never come in a burst.
 */
export function pendingReminders(
  records: readonly unknown[],
  delivered: readonly string[] = [],
  now?: TimeInput,
): ReminderItem[] {
  const time = currentTime(now);
  if (!Array.isArray(records) || !Array.isArray(delivered)) fail('noRecord');
  const known = new Set<unknown>(delivered);
  const due: Scheduled[] = [];
  for (const record of records) {
    if (!isConfirmed(record) || phase(record, time) === 'missed') continue;
    const latest = schedule(record).findLast((entry) => entry.ms <= time);
    if (latest && !known.has(latest.item.key)) due.push(latest);
  }
  return due.sort((a, b) => a.ms - b.ms).map((entry) => entry.item);
}

/**
 * The delivered keys that can still hold back a reminder, in their order: those in the schedule of
 * a deadline that is confirmed, valid and not missed. Keys of deadlines sent, withdrawn, corrected,
 * passed, damaged or gone are left out, so that the list stays bounded by the live deadlines.
 */
export function liveReminderKeys(records: readonly unknown[], delivered: readonly string[], now?: TimeInput): string[] {
  const time = currentTime(now);
  if (!Array.isArray(records) || !Array.isArray(delivered)) fail('noRecord');
  const live = new Set<string>();
  for (const record of records) {
    if (!isConfirmed(record) || !isValid(record) || phase(record, time) === 'missed') continue;
    for (const entry of schedule(record)) live.add(entry.item.key);
  }
  return delivered.filter((key) => live.has(key));
}
