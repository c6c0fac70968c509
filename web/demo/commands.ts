// What demo mode does in place of the host commands: each function takes the demo case it works on
// (or the demo case list) and returns the changed copy, never touching its input. Failures carry
// the host's error codes, so the workspace shows the same messages as with a vault.
import { type DeadlineRecord, confirm, createCandidate, exportICS, markSent, withdraw } from '../deadlines/index.ts';
import { type ExportDocument, generate } from '../filings/index.ts';
import type { Declarations } from '../analysis/index.ts';
import {
  candidatePart,
  caseFieldChange,
  CodedError,
  checkedText,
  deadlineAction,
  isRecord,
  reviewNote,
  reviewTextLimits,
  savedTimelineEvents,
  withoutTimelineEvent,
  type HostErrorCode,
} from '../contract/index.ts';
import type { DemoCase, DemoReview } from './types.ts';

/** Texts shown where demo mode refuses an operation that needs files, import or rendering. */
export const DEMO_REFUSALS = Object.freeze({
  attachDocument: 'Import dokumentov je dostupný v lokálnom trezore. Ukážka používa syntetické listiny.',
  exportDraft: 'Formálny export je dostupný z prípadu v lokálnom trezore.',
  exportReport: 'Export PDF a DOCX sa vykonáva z odomknutého lokálneho prípadu.',
  inspectUpdateManifest: 'Kontrola lokálnych súborov je v desktopovej aplikácii.',
});

/** Where the delete confirmation says a demo case is removed from. */
export const DEMO_DELETE_SOURCE = 'z ukážky';

export const DEMO_CALENDAR_FILE = 'talmik-model-lehoty.ics';
export const DEMO_CALENDAR_TYPE = 'text/calendar;charset=utf-8';

function failure(code: HostErrorCode): Error {
  return new CodedError(code, `[${code}]`);
}

function iso(now: number): string {
  return new Date(now).toISOString();
}

/** A new record id of demo mode: "demo-" and a random UUID. */
export function demoId(): string {
  return `demo-${globalThis.crypto.randomUUID()}`;
}

/** The host's text check, failing as the host does. */
function checkText(value: unknown, maximum: number, required: boolean): string {
  const text = checkedText(value, maximum, required);
  if (text === undefined) throw failure('INVALID_INPUT');
  return text;
}

function writeCaseFields(record: DemoCase, fields: Record<string, unknown>, creating: boolean): DemoCase {
  const change = caseFieldChange(fields, creating);
  if (change === undefined) throw failure('INVALID_INPUT');
  const changed = { ...record, ...change };
  changed.archived = changed.status === 'archived';
  return changed;
}

/**
 * Create case (no `existing`) or Update case: the fields merged into a copy of the case, or a new
 * active case with a "demo-" id created at `now`.
 */
export function saveCase(existing: DemoCase | undefined, fields: unknown, now: number = Date.now()): DemoCase {
  if (!isRecord(fields)) throw failure('INVALID_INPUT');
  if (existing !== undefined) return writeCaseFields(existing, fields, false);
  const fresh: DemoCase = {
    id: demoId(),
    createdAt: iso(now),
    status: 'active',
    documents: [],
    deadlines: [],
    reviews: [],
    drafts: [],
    title: '',
    reference: '',
    jurisdiction: '',
    notes: '',
    archived: false,
  };
  return writeCaseFields(fresh, fields, true);
}

/** Archive or reactivate: a copy with the archive flag and `status` set. */
export function setArchived(record: DemoCase, archived: boolean): DemoCase {
  return { ...record, status: archived ? 'archived' : 'active', archived };
}

/** Delete case: the demo case list without the case; an id it lacks fails as the host would. */
export function deleteCase(cases: readonly DemoCase[], id: string): DemoCase[] {
  if (!cases.some((record) => record.id === id)) throw failure('CASE_NOT_FOUND');
  return cases.filter((record) => record.id !== id);
}

function writable(record: DemoCase): void {
  if (record.status === 'archived' || record.archived) throw failure('CASE_ARCHIVED');
}

/** Record review: a copy of the case with the review appended, recorded at `now`. */
export function recordReview(record: DemoCase, fields: unknown, now: number = Date.now()): DemoCase {
  if (!isRecord(fields)) throw failure('INVALID_INPUT');
  writable(record);
  const declared = fields.declarations;
  if (declared !== undefined && declared !== null && !isRecord(declared)) throw failure('INVALID_INPUT');
  const review: DemoReview = {
    id: demoId(),
    at: iso(now),
    declarations: (isRecord(declared) ? declared : {}) as Declarations,
    reviewer: checkText(fields.reviewer, reviewTextLimits.reviewer, false),
    note: checkText(reviewNote(fields), reviewTextLimits.note, true),
  };
  return { ...record, reviews: [...record.reviews, review] };
}

function holdsDocument(record: DemoCase, id: unknown): void {
  if (typeof id === 'string' && id !== '' && !record.documents.some((document) => document.id === id)) {
    throw failure('DOCUMENT_NOT_FOUND');
  }
}

/**
 * Save deadline through the deadline module on a copy of the case: create a candidate with a
 * "demo-" id, confirm a deadline (again) with the merged details, withdraw a confirmation, or
 * record its dispatch.
 */
export function saveDeadline(record: DemoCase, details: unknown, now: number = Date.now()): DemoCase {
  writable(record);
  if (!isRecord(details)) throw failure('INVALID_INPUT');
  const action = deadlineAction(details);
  holdsDocument(record, details.documentId);
  holdsDocument(record, details.receiptDocumentId);
  if (action === 'create') {
    const created = createCandidate({ ...details, id: demoId(), caseId: record.id, createdAt: iso(now) });
    return { ...record, deadlines: [...record.deadlines, created] };
  }
  const at = record.deadlines.findIndex((deadline) => deadline.id === details.id);
  const found = record.deadlines[at];
  if (found === undefined) throw failure('DEADLINE_NOT_FOUND');
  let changed: DeadlineRecord;
  if (action === 'confirm' && found.status !== 'sent') {
    const dueAt = details.dueAt ?? (found as { dueAt?: unknown }).dueAt ?? '';
    changed = confirm(candidatePart(found), { ...found, ...details, dueAt, confirmedAt: iso(now) });
  } else if (action === 'sent') {
    changed = markSent(found, { ...details, recordedAt: iso(now) });
  } else if (action === 'withdraw' && found.status === 'confirmed') {
    changed = withdraw(found);
  } else {
    throw failure('INVALID_INPUT');
  }
  return { ...record, deadlines: record.deadlines.map((deadline, index) => (index === at ? changed : deadline)) };
}

/** Save timeline event on a copy of the case: a new event with a "demo-" id, or the one its `id` names changed. */
export function saveTimelineEvent(record: DemoCase, fields: unknown, now: number = Date.now()): DemoCase {
  writable(record);
  return { ...record, events: savedTimelineEvents(record.events, fields, demoId(), iso(now)) };
}

/** Delete timeline event on a copy of the case. */
export function deleteTimelineEvent(record: DemoCase, eventId: unknown): DemoCase {
  writable(record);
  return { ...record, events: withoutTimelineEvent(record.events, eventId) };
}

export interface DemoDownload {
  name: string;
  type: string;
  text: string;
}

/** Export calendar: the chosen deadlines of the case as the iCalendar download of demo mode. */
export function calendarFile(record: DemoCase, deadlineIds: readonly string[], now: number = Date.now()): DemoDownload {
  return {
    name: DEMO_CALENDAR_FILE,
    type: DEMO_CALENDAR_TYPE,
    text: exportICS(record.deadlines, deadlineIds, now, record),
  };
}

/**
 * Generate draft on the workspace side: the options are the draft input as the draft screen
 * built it (with a host, the host overlays the stored case's own values; demo mode keeps them).
 */
export function generateDraft(options: unknown): ExportDocument {
  if (!isRecord(options)) throw failure('INVALID_INPUT');
  const input = isRecord(options.input) ? options.input : options;
  return generate(String(options.type ?? ''), input);
}
