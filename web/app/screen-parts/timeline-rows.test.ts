import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { TimelineEntry } from '../../analysis/index.ts';
import { lookup } from '../kit/index.ts';
import { caseRecord, candidateDeadline, confirmedDeadline, documentRecord } from '../testing/index.ts';
import { draftEvents, timelineRows } from './timeline-rows.ts';

const fact = (value: string, kind: TimelineEntry['kind'], page = 1, time?: string): TimelineEntry => ({
  kind,
  value,
  documentId: 'doc-1',
  page,
  quote: `${kind} ${value}`,
  sourceQuality: 'adequate',
  ...(time === undefined ? {} : { time }),
});

const userEvent = (id: string, date: string, title: string, note = '') => ({
  id,
  date,
  title,
  note,
  createdAt: '2026-03-01T08:00:00.000Z',
  updatedAt: '2026-03-01T08:00:00.000Z',
});

/** A case with deadlines, the user's events (one of them damaged) and the facts of one document. */
function fixture() {
  const record = caseRecord({
    id: 'a',
    documents: [documentRecord({ id: 'doc-1', name: 'Žaloba.pdf' })],
    deadlines: [
      confirmedDeadline('a', 'Vyjadrenie k žalobe', '2026-03-20'),
      candidateDeadline('a', 'Odvolanie', '2026-03-05'),
      candidateDeadline('a', 'Bez dátumu'),
    ],
  });
  record.events = [
    userEvent('e2', '2026-03-05', 'Telefonát s redakciou', 'Redaktor potvrdil doručenie.'),
    { id: 'bad', date: '2026-02-30', title: 'Neplatný dátum' } as never,
    userEvent('e1', '2026-01-01', 'Článok uverejnený'),
  ];
  const entries = [
    fact('2026-03-05', 'served', 2),
    fact('2026-02-10', 'public_act'),
    fact('2026-03-05', 'hearing', 3, '09:30'),
    fact('2026-01-20', 'issued'),
  ];
  return { record, entries };
}

test("the timeline holds the documents' dated facts, the user's events and the deadlines in order, each with its source", () => {
  const { record, entries } = fixture();
  const rows = timelineRows(record, entries);
  assert.deepEqual(
    rows.map((row) => [row.date, row.kind, row.title, row.eventId ?? null]),
    [
      ['2026-01-01', 'user_event', 'Článok uverejnený', 'e1'],
      ['2026-01-20', 'issued', '', null],
      ['2026-02-10', 'public_act', '', null],
      ['2026-03-05', 'served', '', null],
      ['2026-03-05', 'hearing', '', null],
      ['2026-03-05', 'user_event', 'Telefonát s redakciou', 'e2'],
      ['2026-03-05', 'deadline_candidate', 'Odvolanie', null],
      ['2026-03-20', 'deadline_confirmed', 'Vyjadrenie k žalobe', null],
    ],
  );
  assert.deepEqual(
    rows.slice(1, 5).map((row) => [row.page, row.quote]),
    [
      [1, 'issued 2026-01-20'],
      [1, 'public_act 2026-02-10'],
      [2, 'served 2026-03-05'],
      [3, 'hearing 2026-03-05'],
    ],
  );
  // a case written before there were events has none, and its timeline is the same without them
  const { events: _, ...older } = record;
  assert.equal(timelineRows(older, entries).filter((row) => row.kind === 'user_event').length, 0);
});

test('the rows become the events of a draft, each titled and with its source', () => {
  const { record, entries } = fixture();
  const t = (key: string, params?: Readonly<Record<string, string | number>>) => lookup({}, 'sk', key, params);
  assert.deepEqual(draftEvents(record, timelineRows(record, entries), t), [
    { date: '2026-01-01', title: 'Článok uverejnený', source: 'Vlastný záznam' },
    { date: '2026-01-20', title: 'Vyhotovenie', source: 'Žaloba.pdf · str. 1 · issued 2026-01-20' },
    { date: '2026-02-10', title: 'Verejný prejav', source: 'Žaloba.pdf · str. 1 · public_act 2026-02-10' },
    { date: '2026-03-05', title: 'Doručenie', source: 'Žaloba.pdf · str. 2 · served 2026-03-05' },
    { date: '2026-03-05', title: 'Pojednávanie 09:30', source: 'Žaloba.pdf · str. 3 · hearing 2026-03-05' },
    { date: '2026-03-05', title: 'Telefonát s redakciou', source: 'Vlastný záznam · Redaktor potvrdil doručenie.' },
    // deadlines entered without a document leave their source for the draft's placeholder
    { date: '2026-03-05', title: 'Možná lehota na overenie: Odvolanie', source: '' },
    { date: '2026-03-20', title: 'Potvrdená lehota: Vyjadrenie k žalobe', source: '' },
  ]);
});
