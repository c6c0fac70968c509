// The deadline module: deadline records, phases, reminder schedules and calendar export.
// Pure functions over plain records, shared by the host and the workspace.
import { calendar, exportICS } from './calendar.ts';
import {
  DEFAULT_REMINDER_TIME,
  PHASES,
  REMINDERS,
  confirm,
  createCandidate,
  markSent,
  phase,
  validate,
  withdraw,
} from './records.ts';
import { liveReminderKeys, pendingReminders, reminderSchedule } from './reminders.ts';
import { DAY, DEFAULT_ZONE, HOUR, offsetTime } from './time.ts';

export { CALENDAR_HOST, type CalendarGroups, calendar, exportICS } from './calendar.ts';
export type { DeadlineErrorCode } from './errors.ts';
export {
  type CandidateRecord,
  type ConfirmedRecord,
  type DeadlineRecord,
  DEFAULT_REMINDER_TIME,
  PHASES,
  type Phase,
  REMINDERS,
  type ReminderCode,
  type SentRecord,
  confirm,
  createCandidate,
  isValid,
  markSent,
  phase,
  validate,
  withdraw,
} from './records.ts';
export { type ReminderItem, liveReminderKeys, pendingReminders, reminderSchedule } from './reminders.ts';
export { DAY, DEFAULT_ZONE, HOUR, type TimeInput, offsetTime } from './time.ts';

export const deadline = Object.freeze({
  DAY,
  HOUR,
  DEFAULT_ZONE,
  DEFAULT_REMINDER_TIME,
  REMINDERS,
  PHASES,
  createCandidate,
  confirm,
  markSent,
  withdraw,
  validate,
  offsetTime,
  phase,
  reminderSchedule,
  pendingReminders,
  liveReminderKeys,
  calendar,
  exportICS,
});
