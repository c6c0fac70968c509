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

export { CALENDAR_HOST, type CalendarCase, type CalendarGroups, calendar, exportICS } from './calendar.ts';
export {
  DEADLINE_FIELDS,
  DEADLINE_REASONS,
  type DeadlineField,
  DeadlineError,
  type DeadlineErrorCode,
  type DeadlineReason,
  deadlineMessage,
} from './errors.ts';
export {
  FIRST_HOLIDAY_YEAR,
  HOLIDAY_JURISDICTIONS,
  type Holiday,
  type HolidayJurisdiction,
  LAST_HOLIDAY_YEAR,
  dayOff,
  easterSunday,
  holidayOn,
  holidays,
  isHolidayJurisdiction,
} from './holidays.ts';
export { type DueNotice, dueNotice } from './notices.ts';
export {
  type Period,
  type PeriodUnit,
  type Proposal,
  type ProposalStep,
  parsePeriod,
  proposeDeadline,
} from './proposal.ts';
export { type DeemedService, type StorageChannel, type StorageFact, deemedService, storageFacts } from './service.ts';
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
export {
  type ReminderChoice,
  type ReminderItem,
  type ReminderTiming,
  liveReminderKeys,
  pendingReminders,
  reminderChoices,
  reminderSchedule,
} from './reminders.ts';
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
