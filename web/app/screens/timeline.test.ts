import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { TimelineEntry } from '../../analysis/index.ts';
import { caseRecord, candidateDeadline, confirmedDeadline } from '../testing/index.ts';
import { timelineRows } from './timeline.ts';

const fact = (value: string, kind: TimelineEntry['kind'], page = 1, time?: string): TimelineEntry => ({
  kind,
  value,
  documentId: 'doc-1',
  page,
  quote: `${kind} ${value}`,
  sourceQuality: 'adequate',
  ...(time === undefined ? {} : { time }),
});

test("the timeline holds every dated fact and the case's deadlines in order, each with its source", () => {
  const record = caseRecord({
    id: 'a',
    deadlines: [
      confirmedDeadline('a', 'Vyjadrenie k žalobe', '2026-03-20'),
      candidateDeadline('a', 'Odvolanie', '2026-03-05'),
      candidateDeadline('a', 'Bez dátumu'),
    ],
  });
  const rows = timelineRows(record, [
    fact('2026-03-05', 'served', 2),
    fact('2026-02-10', 'public_act'),
    fact('2026-03-05', 'hearing', 3, '09:30'),
    fact('2026-01-20', 'issued'),
  ]);
  assert.deepEqual(
    rows.map((row) => [row.date, row.kind, row.title]),
    [
      ['2026-01-20', 'issued', ''],
      ['2026-02-10', 'public_act', ''],
      ['2026-03-05', 'served', ''],
      ['2026-03-05', 'hearing', ''],
      ['2026-03-05', 'deadline_candidate', 'Odvolanie'],
      ['2026-03-20', 'deadline_confirmed', 'Vyjadrenie k žalobe'],
    ],
  );
  assert.deepEqual(
    rows.slice(0, 4).map((row) => [row.page, row.quote]),
    [
      [1, 'issued 2026-01-20'],
      [1, 'public_act 2026-02-10'],
      [2, 'served 2026-03-05'],
      [3, 'hearing 2026-03-05'],
    ],
  );
});
