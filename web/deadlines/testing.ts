// Records and assertions shared by the deadline module's tests.
import { CodedError } from '../contract/base/index.ts';
import { type CandidateRecord, type ConfirmedRecord, confirm, createCandidate } from './index.ts';

export const UID = '3f2b8c1e-9a4d-4e7f-b6c5-1d2e3f4a5b6c';

export function candidate(input: Record<string, unknown> = {}): CandidateRecord {
  const record = createCandidate({
    id: 'lehota-1',
    caseId: 'pripad-1',
    title: 'Vyjadrenie k žalobe',
    createdAt: '2026-03-01T08:00:00.000Z',
    ...input,
  });
  return { ...record, calendarUid: UID };
}

export const DETAILS: Readonly<Record<string, unknown>> = Object.freeze({
  serviceVerified: true,
  ruleVerified: true,
  dueConfirmed: true,
  jurisdiction: 'SK',
  serviceSource: 'Doručenka, strana 1',
  ruleReference: '§ 167 ods. 2 CSP',
  serviceDate: '2026-03-02',
  dueDate: '2026-04-15',
  method: 'explicit',
  confirmedAt: '2026-03-02T10:00:00.000Z',
});

export function confirmed(details: Record<string, unknown> = {}, input: Record<string, unknown> = {}): ConfirmedRecord {
  return confirm(candidate(input), { ...DETAILS, ...details });
}

/** Fails unless the call throws a deadline error of this code and message. */
export function fails(call: () => unknown, code: string, message: string): void {
  const expected = `${code} "${message}"`;
  try {
    call();
  } catch (error) {
    if (!(error instanceof CodedError)) throw error;
    if (error.code === code && error.message === message) return;
    throw new Error(`expected ${expected}, got ${error.code} "${error.message}"`);
  }
  throw new Error(`expected ${expected}, but the call succeeded`);
}
