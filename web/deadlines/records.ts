// Deadline records through their three states, candidate → confirmed → sent, and their phases.
import { type DeadlineField, fail } from './errors.ts';
import {
  DEFAULT_ZONE,
  addDays,
  civilDate,
  civilMs,
  currentTime,
  instant,
  isWallClock,
  isoText,
  localDate,
  localDayMs,
  knownZone,
  type TimeInput,
} from './time.ts';

export const DEFAULT_REMINDER_TIME = '09:00';
export const REMINDERS = Object.freeze(['30d', '14d', '7d', '3d', '48h', '24h', 'day'] as const);
export const PHASES = Object.freeze(['needs_verification', 'upcoming', 'due_today', 'missed', 'sent'] as const);

export type ReminderCode = (typeof REMINDERS)[number];
export type Phase = (typeof PHASES)[number];

export interface CandidateRecord {
  id: string;
  caseId: string;
  title: string;
  status: 'candidate';
  createdAt: string;
  calendarUid: string;
  documentId: string;
  page: number | null;
  sourceText: string;
  candidateDate: string;
}

export interface ConfirmedRecord extends Omit<CandidateRecord, 'status'> {
  status: 'confirmed';
  jurisdiction: string;
  serviceDate: string;
  serviceSource: string;
  ruleReference: string;
  serviceVerified: true;
  ruleVerified: true;
  dueConfirmed: true;
  method: 'explicit' | 'calendar_days';
  days: number | null;
  countFrom: '' | 'service_day' | 'following_day';
  baselineDate: string;
  adjustmentDays: number;
  adjustmentNote: string;
  dueDate: string;
  dueAt: string;
  timeZone: string;
  reminderTime: string;
  reminders: ReminderCode[];
  confirmedAt: string;
}

export interface SentRecord extends Omit<ConfirmedRecord, 'status'> {
  status: 'sent';
  confirmed: true;
  sentAt: string;
  recordedAt: string;
  receiptDocumentId: string;
  receiptNote: string;
}

export type DeadlineRecord = CandidateRecord | ConfirmedRecord | SentRecord;

type Fields = Record<string, unknown>;

const CALENDAR_UID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWhole(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

function optionalText(value: unknown, field?: DeadlineField): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail('text', field);
  return value.trim();
}

function requiredText(value: unknown, field?: DeadlineField): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') fail('text', field);
  return text;
}

function present(): string {
  return isoText(Date.now());
}

function reminderCodes(value: unknown): ReminderCode[] {
  if (value === undefined || value === null) return [...REMINDERS];
  if (!Array.isArray(value)) fail('reminders');
  const chosen = new Set<unknown>();
  for (let i = 0; i < value.length; i += 1) {
    const code: unknown = value[i];
    if (!(REMINDERS as readonly unknown[]).includes(code) || chosen.has(code)) fail('reminders');
    chosen.add(code);
  }
  return REMINDERS.filter((code) => chosen.has(code));
}

function normalizeCandidate(input: Fields): CandidateRecord {
  let page: number | null = null;
  if (input.page !== undefined && input.page !== null) {
    if (!isWhole(input.page) || input.page < 1) fail('page');
    page = input.page;
  }
  const calendarUid = input.calendarUid;
  if (typeof calendarUid !== 'string' || !CALENDAR_UID.test(calendarUid)) fail('calendarUid');
  const id = requiredText(input.id);
  const caseId = requiredText(input.caseId);
  const title = requiredText(input.title, 'title');
  const createdAt = instant(input.createdAt ?? present()).text;
  const documentId = optionalText(input.documentId);
  const sourceText = optionalText(input.sourceText);
  const candidateDate =
    input.candidateDate === undefined || input.candidateDate === null || input.candidateDate === ''
      ? ''
      : civilDate(input.candidateDate, 'candidateDate');
  return {
    id,
    caseId,
    title,
    status: 'candidate',
    createdAt,
    calendarUid,
    documentId,
    page,
    sourceText,
    candidateDate,
  };
}

function normalizeConfirmation(candidate: CandidateRecord, details: Fields): ConfirmedRecord {
  if (details.serviceVerified !== true || details.ruleVerified !== true || details.dueConfirmed !== true) {
    fail('verification');
  }
  const serviceDate = civilDate(details.serviceDate, 'serviceDate');
  const dueDate = civilDate(details.dueDate, 'dueDate');
  const adjustmentNote = optionalText(details.adjustmentNote, 'adjustmentNote');

  let method: ConfirmedRecord['method'];
  let days: number | null = null;
  let countFrom: ConfirmedRecord['countFrom'] = '';
  let baselineDate = dueDate;
  let adjustmentDays = 0;
  if (details.method === 'calendar_days') {
    const given = details.adjustmentDays ?? 0;
    const from = details.countFrom;
    if (!isWhole(details.days) || details.days < 1) fail('calculation');
    if (from !== 'service_day' && from !== 'following_day') fail('calculation', 'method');
    if (!isWhole(given)) fail('calculation', 'adjustmentDays');
    if (given !== 0 && adjustmentNote === '') fail('text', 'adjustmentNote');
    method = 'calendar_days';
    days = details.days;
    countFrom = from;
    adjustmentDays = given;
    baselineDate = addDays(serviceDate, from === 'following_day' ? days : days - 1);
    if (addDays(baselineDate, adjustmentDays) !== dueDate) fail('mismatch');
  } else if (details.method === 'explicit') {
    const given = details.adjustmentDays;
    if (given !== undefined && given !== null && given !== 0) fail('explicitAdjustment');
    method = 'explicit';
  } else {
    fail('method');
  }

  const timeZone = knownZone(details.timeZone ?? DEFAULT_ZONE);
  const reminderTime = details.reminderTime ?? DEFAULT_REMINDER_TIME;
  if (!isWallClock(reminderTime)) fail('reminderTime');

  let dueAt = '';
  if (details.dueAt !== undefined && details.dueAt !== null && details.dueAt !== '') {
    const cutoff = instant(details.dueAt);
    if (localDate(timeZone, cutoff.ms) !== dueDate) fail('dueAtDate');
    dueAt = cutoff.text;
  }

  const confirmedAt = instant(details.confirmedAt ?? present());
  if (confirmedAt.ms < instant(candidate.createdAt).ms) fail('confirmedBeforeCreated');

  const jurisdiction = requiredText(details.jurisdiction, 'jurisdiction');
  const serviceSource = requiredText(details.serviceSource, 'serviceSource');
  const ruleReference = requiredText(details.ruleReference, 'ruleReference');
  const reminders = reminderCodes(details.reminders);

  return {
    ...candidate,
    status: 'confirmed',
    jurisdiction,
    serviceDate,
    serviceSource,
    ruleReference,
    serviceVerified: true,
    ruleVerified: true,
    dueConfirmed: true,
    method,
    days,
    countFrom,
    baselineDate,
    adjustmentDays,
    adjustmentNote,
    dueDate,
    dueAt,
    timeZone,
    reminderTime,
    reminders,
    confirmedAt: confirmedAt.text,
  };
}

function normalizeSent(record: ConfirmedRecord, details: Fields): SentRecord {
  if (details.confirmed !== true) fail('sentVerification');
  const sentAt = instant(details.sentAt);
  const recordedAt = instant(details.recordedAt ?? present());
  if (sentAt.ms > recordedAt.ms || recordedAt.ms < instant(record.confirmedAt).ms) fail('sentOrder');
  const receiptDocumentId = optionalText(details.receiptDocumentId);
  const receiptNote = optionalText(details.receiptNote, 'receiptNote');
  return {
    ...record,
    status: 'sent',
    confirmed: true,
    sentAt: sentAt.text,
    recordedAt: recordedAt.text,
    receiptDocumentId,
    receiptNote,
  };
}

/** The canonical form of a stored record, or the deadline error of its first failing check. */
function canonical(value: unknown): DeadlineRecord {
  if (!isRecord(value)) fail('noRecord');
  const candidate = normalizeCandidate(value);
  let form: DeadlineRecord = candidate;
  if (value.status === 'confirmed' || value.status === 'sent') {
    const confirmed = normalizeConfirmation(candidate, value);
    form = value.status === 'sent' ? normalizeSent(confirmed, value) : confirmed;
  }
  const fields = Object.entries(form);
  if (Object.keys(value).length !== fields.length) fail('structure');
  for (const [name, expected] of fields) {
    const actual = value[name];
    const same = Array.isArray(expected)
      ? Array.isArray(actual) && JSON.stringify(actual) === JSON.stringify(expected)
      : Object.hasOwn(value, name) && actual === expected;
    if (!same) fail('structure');
  }
  return form;
}

/** Nothing when the record is exactly the canonical form of its state; else its deadline error. */
export function validate(record: unknown): void {
  canonical(record);
}

/** Whether the record passes `validate`; a damaged record (an unknown zone, say) answers false. */
export function isValid(record: unknown): boolean {
  try {
    canonical(record);
    return true;
  } catch {
    return false;
  }
}

function newCalendarUid(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (typeof uuid !== 'string') fail('noUuid');
  return uuid.toLowerCase();
}

export function createCandidate(input: unknown): CandidateRecord {
  if (!isRecord(input)) fail('noRecord');
  return normalizeCandidate({ ...input, calendarUid: newCalendarUid() });
}

export function confirm(candidate: unknown, details: unknown): ConfirmedRecord {
  if (!isRecord(candidate) || candidate.status !== 'candidate') fail('notCandidate');
  const form = canonical(candidate) as CandidateRecord;
  if (!isRecord(details)) fail('noRecord');
  return normalizeConfirmation(form, details);
}

export function markSent(record: unknown, details: unknown): SentRecord {
  if (!isRecord(record) || record.status !== 'confirmed') fail('notConfirmed');
  const form = canonical(record) as ConfirmedRecord;
  if (!isRecord(details)) fail('noRecord');
  return normalizeSent(form, details);
}

/**
 * Withdraws the confirmation of a deadline: the candidate it was confirmed from, with its calendar
 * UID, so that it gives no reminder until it is confirmed anew. Fails with `deadline_state` for a
 * record that is not confirmed or not valid.
 */
export function withdraw(record: unknown): CandidateRecord {
  if (!isRecord(record) || record.status !== 'confirmed') fail('notConfirmed');
  // the candidate normalisation reads the creation fields alone
  return normalizeCandidate(canonical(record) as unknown as Fields);
}

/** The phase of a record at a time; a confirmed record is taken as valid. */
export function phase(record: unknown, now?: TimeInput): Phase {
  const time = currentTime(now);
  if (!isRecord(record)) fail('noRecord');
  if (record.status === 'sent') return 'sent';
  if (record.status !== 'confirmed') return 'needs_verification';
  const today = localDayMs(record.timeZone, time);
  const due = civilMs(civilDate(record.dueDate));
  if (today > due) return 'missed';
  if (typeof record.dueAt === 'string' && record.dueAt !== '' && time > instant(record.dueAt).ms) return 'missed';
  return today === due ? 'due_today' : 'upcoming';
}
