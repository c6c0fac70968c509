import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dueNotice, reminderChoices } from './index.ts';

test('a due date’s weekday, days left in the deadline’s zone, and why it is no working day', () => {
  // 23:30 UTC on 3 January is already 4 January in Bratislava
  const now = '2027-01-03T23:30:00.000Z';
  const cases: [string, string, number, number, string | undefined][] = [
    ['2027-01-04', 'SK', 1, 0, undefined],
    ['2027-01-07', 'SK', 4, 3, undefined],
    ['2027-01-09', 'SK', 6, 5, 'saturday'],
    ['2027-01-10', 'EU', 0, 6, 'sunday'],
    ['2027-01-06', 'SK', 3, 2, 'Zjavenie Pána (Traja králi)'],
    ['2027-01-06', 'CZ', 3, 2, undefined],
    ['2027-01-02', 'SK', 6, -2, 'saturday'],
  ];
  for (const [date, jurisdiction, weekday, left, off] of cases) {
    const notice = dueNotice(date, jurisdiction, now, 'Europe/Bratislava');
    const reason = typeof notice.dayOff === 'object' ? notice.dayOff.name : notice.dayOff;
    assert.deepEqual([notice.weekday, notice.daysLeft, reason], [weekday, left, off], `${jurisdiction} ${date}`);
  }
  assert.equal(dueNotice('2027-01-04', 'SK', now, 'UTC').daysLeft, 1);
});

test('a 3-day deadline offers only the reminders still to come before it is due', () => {
  const timing = { dueDate: '2027-01-08', dueAt: '', reminderTime: '09:00', timeZone: 'Europe/Bratislava' };
  const choices = reminderChoices(timing, '2027-01-05T10:00:00.000Z');
  assert.deepEqual(
    choices.map((choice) => [choice.code, choice.possible]),
    [
      ['30d', false],
      ['14d', false],
      ['7d', false],
      ['3d', false], // 5 January 09:00 local has just passed
      ['48h', true],
      ['24h', true],
      ['day', true],
    ],
  );
  assert.equal(choices.find((choice) => choice.code === 'day')?.at, '2027-01-08T08:00:00.000Z');
  // with a cut-off at 08:00 local the day reminder falls at midnight, still before it
  const cutoff = reminderChoices({ ...timing, dueAt: '2027-01-08T07:00:00.000Z' }, '2027-01-07T08:00:00.000Z');
  assert.deepEqual(
    cutoff.filter((choice) => choice.possible).map((choice) => [choice.code, choice.at]),
    [['day', '2027-01-07T23:00:00.000Z']],
  );
  assert.ok(reminderChoices(timing, '2027-01-09T00:00:00.000Z').every((choice) => !choice.possible));
});
