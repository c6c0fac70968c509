import assert from 'node:assert/strict';
import { test } from 'node:test';
import { markSent } from '../../deadlines/index.ts';
import { caseRecord, candidateDeadline, confirmedDeadline } from '../testing/index.ts';
import { monthOf, monthView, shiftMonth, steppedMonth, type MonthView } from './month-view.ts';

/** Each day of the view that shows something, as "date: title days-left, …"; today marked with "*". */
function shown(view: MonthView): string[] {
  return view.weeks
    .flat()
    .filter((day) => day.today || day.entries.length > 0)
    .map(
      (day) =>
        `${day.today ? '*' : ''}${day.date}: ${day.entries
          .map((entry) => `${entry.deadline.title} ${entry.state} ${entry.daysLeft ?? '-'}`)
          .join(', ')}`,
    );
}

test('the month view puts each deadline on its day with the days left from today, known at a fixed moment', () => {
  const sent = markSent(confirmedDeadline('a', 'Odoslané', '2026-03-02'), {
    confirmed: true,
    sentAt: '2026-03-01T09:00:00.000Z',
    recordedAt: '2026-03-01T09:00:00.000Z',
  });
  const active = caseRecord({
    id: 'a',
    deadlines: [
      confirmedDeadline('a', 'Vyjadrenie', '2026-03-13'),
      confirmedDeadline('a', 'Dnes', '2026-03-10'),
      confirmedDeadline('a', 'Zmeškaná', '2026-03-09'),
      candidateDeadline('a', 'Kandidát', '2026-03-20'),
      candidateDeadline('a', 'Bez dátumu'),
      confirmedDeadline('a', 'Apríl', '2026-04-02'),
      confirmedDeadline('a', 'Máj', '2026-05-04'),
      sent,
    ],
  });
  const archived = caseRecord({
    id: 'z',
    status: 'archived',
    deadlines: [
      confirmedDeadline('z', 'Archív', '2026-03-31'),
      confirmedDeadline('z', 'Archív zmeškaná', '2026-03-03'),
    ],
  });
  const march = [
    '2026-03-02: Odoslané sent -',
    '2026-03-09: Zmeškaná confirmed -1',
    '*2026-03-10: Dnes confirmed 0',
    '2026-03-13: Vyjadrenie confirmed 3',
    '2026-03-20: Kandidát candidate -',
    '2026-03-31: Archív confirmed 21',
    // the last week runs into April
    '2026-04-02: Apríl confirmed 23',
  ];
  const cases: [moment: string, month: string, expected: string[]][] = [
    ['2026-03-10T10:00:00.000Z', '2026-03', march],
    // shortly before midnight in UTC it is already the next day in Bratislava
    ['2026-03-09T23:30:00.000Z', '2026-03', march],
    // a month on, across the change to summer time: today is not in the month shown
    ['2026-03-10T10:00:00.000Z', '2026-05', ['2026-05-04: Máj confirmed 55']],
  ];
  for (const [moment, month, expected] of cases) {
    assert.deepEqual(
      shown(monthView([active, archived], month, Date.parse(moment))),
      expected,
      `${month} at ${moment}`,
    );
  }
});

test('the weeks of a month run Monday to Sunday over the days of the months beside it', () => {
  const cases: [month: string, first: string, last: string, weeks: number][] = [
    ['2026-03', '2026-02-23', '2026-04-05', 6],
    ['2026-02', '2026-01-26', '2026-03-01', 5],
    ['2027-02', '2027-02-01', '2027-02-28', 4],
    ['2028-02', '2028-01-31', '2028-03-05', 5],
  ];
  for (const [month, first, last, weeks] of cases) {
    const view = monthView([], month, Date.parse('2026-03-10T10:00:00.000Z'));
    const days = view.weeks.flat();
    assert.deepEqual([days[0]?.date, days.at(-1)?.date, view.weeks.length], [first, last, weeks], month);
    assert.ok(view.weeks.every((week) => week.length === 7));
    assert.equal(
      days.filter((day) => day.inMonth).length,
      new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5)), 0)).getUTCDate(),
    );
  }
});

test('the month buttons step across the year and back to the month of today', () => {
  const now = Date.parse('2026-12-31T23:30:00.000Z'); // already 2027-01-01 in Bratislava
  const cases: [from: string, step: string, to: string][] = [
    ['2026-12', 'next', '2027-01'],
    ['2026-01', 'previous', '2025-12'],
    ['2026-03', 'next', '2026-04'],
    ['2019-05', 'current', '2027-01'],
  ];
  for (const [from, step, to] of cases) assert.equal(steppedMonth(from, step, now), to, `${from} ${step}`);
  assert.equal(shiftMonth('2026-03', -15), '2024-12');
  for (const kept of ['', '2026-13', 'März', null, '2026-3']) assert.equal(monthOf(kept, now), '2027-01', String(kept));
  assert.equal(monthOf('2026-02', now), '2026-02');
});
