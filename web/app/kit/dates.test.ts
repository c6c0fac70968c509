import assert from 'node:assert/strict';
import { test } from 'node:test';
import { daysUntil, displayDate, safeDate, today } from './dates.ts';

test('a date-only value shows as its own calendar day whatever the machine time zone', () => {
  const before = process.env.TZ;
  try {
    for (const zone of ['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'America/Los_Angeles', 'Asia/Tokyo']) {
      process.env.TZ = zone;
      assert.equal(displayDate('2026-03-01', 'en'), '01/03/2026', zone);
      assert.equal(displayDate('2026-03-01', 'sk'), '1.\u00a03.\u00a02026', zone);
      assert.equal(displayDate('2026-03-01', 'de'), '01.03.2026', zone);
    }
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
});

test('timestamps show their day in Europe/Bratislava; no value or no date shows "—"', () => {
  assert.equal(displayDate('2026-03-01T23:30:00.000Z', 'en'), '02/03/2026');
  assert.equal(displayDate('2026-07-01T21:59:00Z', 'en'), '01/07/2026');
  for (const value of [undefined, null, '', 'zajtra', '2026-02-30', 42])
    assert.equal(displayDate(value, 'en'), '—', String(value));
});

test('safe display keeps other text and empties what is not text', () => {
  const cases: [unknown, string][] = [
    ['2026-03-01', '01/03/2026'],
    ['2026-03-01T10:15:30.000Z', '01/03/2026'],
    ['Dátum neurčený', 'Dátum neurčený'],
    ['1', '1'],
    ['2026-13-01', '2026-13-01'],
    ['', ''],
    [20260301, ''],
    [null, ''],
  ];
  for (const [value, shown] of cases) assert.equal(safeDate(value, 'en'), shown, String(value));
});

test('days until a date count from today in Europe/Bratislava', () => {
  const lateEvening = Date.parse('2026-03-01T23:30:00Z'); // already 2 March in Bratislava
  assert.equal(today(lateEvening), '2026-03-02');
  const cases: [string, number][] = [
    ['2026-03-02', 0],
    ['2026-03-01', -1],
    ['2026-04-01', 30],
    ['2026-04-02', 31],
    ['2026-03-30', 28], // across the change to summer time
  ];
  for (const [date, days] of cases) assert.equal(daysUntil(date, lateEvening), days, date);
  assert.ok(Number.isNaN(daysUntil('', lateEvening)));
  assert.ok(Number.isNaN(daysUntil(undefined, lateEvening)));
});
