// Case and deadline records for the workspace's tests, built with the deadline module.
import { type CandidateRecord, type ConfirmedRecord, confirm, createCandidate } from '../../deadlines/index.ts';
import type { CaseRecord, DocumentRecord } from '../types.ts';

const DAY = 86_400_000;

/** The civil date `days` from `now` (UTC). */
export function dayFrom(now: number, days: number): string {
  return new Date(now + days * DAY).toISOString().slice(0, 10);
}

let counter = 0;

export function caseRecord(fields: Partial<CaseRecord> = {}): CaseRecord {
  counter += 1;
  return {
    id: `case-${counter}`,
    createdAt: '2026-01-01T09:00:00.000Z',
    status: 'active',
    documents: [],
    deadlines: [],
    reviews: [],
    drafts: [],
    title: `Prípad ${counter}`,
    reference: '',
    jurisdiction: '',
    notes: '',
    archived: false,
    ...fields,
    ...(fields.status === 'archived' || fields.archived === true ? { status: 'archived', archived: true } : {}),
  };
}

export function documentRecord(fields: Partial<DocumentRecord> = {}): DocumentRecord {
  counter += 1;
  return {
    id: `document-${counter}`,
    name: `Dokument ${counter}.txt`,
    role: 'other',
    addedAt: '2026-01-02T09:00:00.000Z',
    format: 'txt',
    bytes: 4,
    sha256: 'a'.repeat(64),
    pages: [{ number: 1, text: 'Text', method: 'native' }],
    warnings: [],
    incomplete: false,
    ...fields,
  };
}

export function candidateDeadline(caseId: string, title: string, candidateDate = ''): CandidateRecord {
  counter += 1;
  return createCandidate({
    id: `deadline-${counter}`,
    caseId,
    title,
    candidateDate,
    createdAt: '2026-01-01T09:00:00.000Z',
  });
}

/** A confirmed deadline due on `dueDate` in Europe/Bratislava. */
export function confirmedDeadline(caseId: string, title: string, dueDate: string, dueAt = ''): ConfirmedRecord {
  return confirm(candidateDeadline(caseId, title, dueDate), {
    serviceVerified: true,
    ruleVerified: true,
    dueConfirmed: true,
    jurisdiction: 'SK',
    serviceSource: 'Doručenka',
    ruleReference: '§ 1',
    serviceDate: '2026-01-01',
    dueDate,
    dueAt,
    method: 'explicit',
    confirmedAt: '2026-01-01T10:00:00.000Z',
  });
}
