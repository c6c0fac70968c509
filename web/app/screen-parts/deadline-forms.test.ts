import assert from 'node:assert/strict';
import { test } from 'node:test';
import { confirm, createCandidate, markSent } from '../../deadlines/index.ts';
import { candidateDeadline } from '../testing/index.ts';
import {
  candidateDateOf,
  candidateInput,
  confirmationInput,
  dispatchInput,
  localCutoff,
  localMoment,
} from './deadline-forms.ts';

function formData(entries: Record<string, string | string[]>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(entries)) for (const one of [value].flat()) data.append(name, one);
  return data;
}

const refuse = (key: string): never => {
  throw new Error(`refused: ${key}`);
};

test('the create record leaves out empty optional fields and gives the page as a number', () => {
  assert.deepEqual(
    candidateInput(formData({ title: ' Vyjadrenie ', candidateDate: '', documentId: '', page: '', sourceText: '' })),
    {
      action: 'create',
      title: ' Vyjadrenie ',
      sourceText: '',
    },
  );
  const filled = candidateInput(
    formData({
      title: 'Odpor',
      candidateDate: '2026-03-17',
      documentId: 'doc-1',
      page: '2',
      sourceText: 'Lehota 15 dní',
    }),
  );
  assert.deepEqual(filled, {
    action: 'create',
    title: 'Odpor',
    documentId: 'doc-1',
    page: 2,
    sourceText: 'Lehota 15 dní',
    candidateDate: '2026-03-17',
  });
  const stored = createCandidate({ ...filled, id: 'demo-1', caseId: 'c', createdAt: '2026-03-01T09:00:00.000Z' });
  assert.deepEqual(
    [stored.title, stored.page, stored.documentId, stored.candidateDate],
    ['Odpor', 2, 'doc-1', '2026-03-17'],
  );
});

const confirmation = {
  jurisdiction: 'SK',
  serviceDate: '2026-03-02',
  serviceSource: 'Doručenka, s. 1',
  ruleReference: '§ 1 ods. 2',
  method: 'calendar_days',
  dueDate: '2026-03-17',
  days: '15',
  countFrom: 'following_day',
  adjustmentDays: '',
  adjustmentNote: '',
  deadlineTime: '',
  timeZone: 'Europe/Bratislava',
  checks: ['proposal'],
  reminders: ['30d', '7d', 'day'],
};

test('the confirm record: ticked boxes as flags, numbers as numbers, reminders in form order, no due instant without a time', () => {
  const input = confirmationInput(formData(confirmation), 'dl-1');
  assert.deepEqual(input, {
    action: 'confirm',
    id: 'dl-1',
    jurisdiction: 'SK',
    serviceDate: '2026-03-02',
    serviceSource: 'Doručenka, s. 1',
    ruleReference: '§ 1 ods. 2',
    serviceVerified: true,
    ruleVerified: true,
    dueConfirmed: true,
    method: 'calendar_days',
    countFrom: 'following_day',
    days: 15,
    adjustmentDays: 0,
    adjustmentNote: '',
    dueDate: '2026-03-17',
    timeZone: 'Europe/Bratislava',
    reminders: ['30d', '7d', 'day'],
  });
  const confirmed = confirm(candidateDeadline('c', 'Odpor', '2026-03-17'), input);
  assert.deepEqual(
    [confirmed.baselineDate, confirmed.dueAt, confirmed.reminders],
    ['2026-03-17', '', ['30d', '7d', 'day']],
  );

  const partial = confirmationInput(formData({ ...confirmation, days: '', checks: [], reminders: [] }), 'dl-1');
  assert.equal(Object.hasOwn(partial, 'days'), false);
  assert.deepEqual(
    [partial.serviceVerified, partial.ruleVerified, partial.dueConfirmed, partial.reminders],
    [false, false, false, []],
  );
});

test('a time makes the exact due instant in the entered zone; a time the zone skips fails in the deadline module', () => {
  const summer = confirmationInput(formData({ ...confirmation, dueDate: '2026-06-01', deadlineTime: '09:00' }), 'dl-1');
  assert.equal(summer.dueAt, '2026-06-01T07:00:00.000Z');
  const london = confirmationInput(
    formData({ ...confirmation, dueDate: '2026-06-01', deadlineTime: '09:00', timeZone: 'Europe/London' }),
    'dl-1',
  );
  assert.equal(london.dueAt, '2026-06-01T08:00:00.000Z');
  const rows: [Record<string, string>, string][] = [
    [{ dueDate: '2026-03-29', deadlineTime: '02:30' }, 'deadline_ambiguous_time'],
    [{ dueDate: '2026-06-01', deadlineTime: '09:00', timeZone: 'Mars/Olympus' }, 'deadline_zone'],
  ];
  for (const [fields, code] of rows) {
    assert.throws(
      () => confirmationInput(formData({ ...confirmation, ...fields }), 'dl-1'),
      { code },
      JSON.stringify(fields),
    );
  }
});

test('the sent record: the box must be ticked and the local moment valid; it travels in UTC', () => {
  const entries = { sentAt: '2026-03-16T14:30', receiptDocumentId: '', receiptNote: ' RR123 ', sent: 'yes' };
  assert.throws(
    () => dispatchInput(formData({ ...entries, sent: [] }), 'dl-1', refuse),
    /refused: Potvrďte, že podanie bolo skutočne odoslané\./,
  );
  for (const sentAt of ['', '2026-02-30T10:00', '16.3.2026 14:30', '2026-03-16T14:30Z']) {
    assert.throws(
      () => dispatchInput(formData({ ...entries, sentAt }), 'dl-1', refuse),
      /refused: Zadajte skutočný čas odoslania\./,
      sentAt,
    );
  }
  const input = dispatchInput(formData(entries), 'dl-1', refuse);
  assert.deepEqual(input, {
    action: 'sent',
    id: 'dl-1',
    confirmed: true,
    sentAt: new Date(2026, 2, 16, 14, 30).toISOString(),
    receiptNote: ' RR123 ',
  });
  assert.equal(
    dispatchInput(formData({ ...entries, receiptDocumentId: 'doc-9' }), 'dl-1', refuse).receiptDocumentId,
    'doc-9',
  );
});

test('a local moment is read in the machine zone, seconds allowed, anything else refused', () => {
  assert.equal(localMoment('2026-03-16T14:30'), new Date(2026, 2, 16, 14, 30).toISOString());
  assert.equal(localMoment('2026-03-16T14:30:15'), new Date(2026, 2, 16, 14, 30, 15).toISOString());
  for (const value of ['2026-03-16', '2026-13-01T10:00', 'T10:00', '2026-03-16 14:30'])
    assert.equal(localMoment(value), undefined, value);
});

test('a dispatch recorded in the future of its recording is refused by the deadline module', () => {
  const confirmed = confirm(candidateDeadline('c', 'Odpor', '2026-03-17'), {
    ...confirmationInput(formData({ ...confirmation, method: 'explicit', days: '' }), 'x'),
  });
  const later = new Date(Date.now() + 3_600_000);
  const local = `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}T${String(later.getHours()).padStart(2, '0')}:${String(later.getMinutes()).padStart(2, '0')}`;
  const input = dispatchInput(formData({ sentAt: local, sent: 'yes', receiptNote: '' }), confirmed.id, refuse);
  assert.throws(() => markSent(confirmed, input), { code: 'deadline_time' });
});

test('the date of a candidate: its own civil-date value, else the first civil date it cites', () => {
  const rows: [Record<string, unknown> | undefined, string][] = [
    [{ page: 1, quote: 'q', value: '2026-12-24' }, '2026-12-24'],
    [
      {
        page: 1,
        quote: 'q',
        value: 'Lehota na vyjadrenie: 24.12.2026',
        dates: [{ value: 'x' }, { value: '2026-12-24' }, { value: '2027-01-01' }],
      },
      '2026-12-24',
    ],
    [{ page: 1, quote: 'q', value: 'do 15 dní', dates: 'none' }, ''],
    [undefined, ''],
  ];
  for (const [candidate, date] of rows) assert.equal(candidateDateOf(candidate), date, JSON.stringify(candidate));
});

test('a stored cut-off fills the time field in again as the local time of its zone', () => {
  const cases: [unknown, unknown, string][] = [
    ['2026-07-10T10:00:00.000Z', 'Europe/Bratislava', '12:00'],
    ['2026-01-10T10:00:00.000Z', 'Europe/Bratislava', '11:00'],
    ['2026-07-10T23:30:00.000Z', 'Europe/London', '00:30'],
    ['', 'Europe/Bratislava', ''],
    [undefined, 'Europe/Bratislava', ''],
    ['2026-07-10T10:00:00.000Z', 'Nikde/Mesto', ''],
  ];
  for (const [dueAt, zone, time] of cases)
    assert.equal(localCutoff(dueAt, zone), time, `${String(dueAt)} ${String(zone)}`);
});
