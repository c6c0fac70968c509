// What a due date says at a glance: its weekday, the days left, and whether it is a working day.
import { type Holiday, dayOff, isHolidayJurisdiction } from './holidays.ts';
import { DAY, DEFAULT_ZONE, type TimeInput, civilDate, civilMs, currentTime, localDayMs } from './time.ts';

export interface DueNotice {
  dueDate: string;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
  /** Whole days from today in `zone` to the due date: 0 today, negative once it has passed. */
  daysLeft: number;
  /** Why the due date is no working day in the jurisdiction; undefined for a working day. */
  dayOff: 'saturday' | 'sunday' | Holiday | undefined;
}

/**
 * The notice of a due date for a jurisdiction, today taken in `zone` at `now`. A jurisdiction
 * without a holiday list knows only weekends. Fails with `deadline_date` for an invalid date and
 * `deadline_zone` for an unknown zone.
 */
export function dueNotice(
  dueDate: unknown,
  jurisdiction: unknown,
  now?: TimeInput,
  zone: unknown = DEFAULT_ZONE,
): DueNotice {
  const date = civilDate(dueDate, 'dueDate');
  const today = localDayMs(zone, currentTime(now));
  const weekday = new Date(civilMs(date)).getUTCDay();
  const off = isHolidayJurisdiction(jurisdiction)
    ? dayOff(jurisdiction, date)
    : weekday === 6
      ? 'saturday'
      : weekday === 0
        ? 'sunday'
        : undefined;
  return { dueDate: date, weekday, daysLeft: Math.round((civilMs(date) - today) / DAY), dayOff: off };
}
