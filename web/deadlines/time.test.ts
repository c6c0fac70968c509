import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { offsetTime } from './index.ts';
import { fails } from './testing.ts';
import { addDays, civilDate, currentTime, instant, isoText, localDate, wallTime } from './time.ts';

const INVALID_DATE = 'Zadajte platný kalendárny dátum.';
const INVALID_INSTANT = 'Zadajte platný časový údaj s časovým posunom.';
const OUT_OF_RANGE = 'Časový údaj je mimo rozsahu.';
const AMBIGUOUS = 'Tento miestny čas je nejednoznačný alebo neexistuje. Zadajte presný čas s posunom.';

describe('civil dates', () => {
  test('accepts real Gregorian dates of years 0001 to 9999 only', () => {
    for (const date of ['2028-02-29', '0001-01-01', '9999-12-31', '2026-12-31']) assert.equal(civilDate(date), date);
    for (const date of [
      '2026-02-29',
      '0000-01-01',
      '2026-13-01',
      '2026-04-31',
      '2026-00-10',
      '2026-4-01',
      ' 2026-04-01',
      '20260401',
      20260401,
      null,
    ]) {
      fails(() => civilDate(date), 'deadline_date', INVALID_DATE);
    }
  });

  test('adds days across month, leap-day and year ends, and refuses results out of range', () => {
    assert.equal(addDays('2026-03-02', 15), '2026-03-17');
    assert.equal(addDays('2028-02-28', 1), '2028-02-29');
    assert.equal(addDays('2026-12-31', 1), '2027-01-01');
    assert.equal(addDays('2026-03-01', -1), '2026-02-28');
    fails(() => addDays('9999-12-31', 1), 'deadline_date', INVALID_DATE);
    fails(() => addDays('0001-01-01', -1), 'deadline_date', INVALID_DATE);
    fails(() => addDays('2026-03-02', 2 ** 53 - 1), 'deadline_date', 'Výsledný dátum je mimo rozsahu.');
  });
});

describe('instants', () => {
  test('are stored in UTC with milliseconds', () => {
    const cases: [string, string][] = [
      ['2026-03-01T09:00+01:00', '2026-03-01T08:00:00.000Z'],
      ['2026-03-01T09:00Z', '2026-03-01T09:00:00.000Z'],
      ['2026-03-01T09:00:30.5Z', '2026-03-01T09:00:30.500Z'],
      ['2026-03-01T09:00:30.05Z', '2026-03-01T09:00:30.050Z'],
      ['2026-03-01T00:30-02:30', '2026-03-01T03:00:00.000Z'],
      ['2026-12-31T23:30-01:00', '2027-01-01T00:30:00.000Z'],
      ['0001-01-01T00:30+01:00', '0000-12-31T23:30:00.000Z'],
    ];
    for (const [given, stored] of cases) assert.equal(instant(given).text, stored, given);
    assert.equal(instant('2026-03-01T09:00+01:00').ms, Date.UTC(2026, 2, 1, 8));
  });

  test('need an offset, upper-case letters and fields in range', () => {
    const bad = [
      '2026-03-01T09:00',
      '2026-03-01t09:00Z',
      '2026-03-01T09:00z',
      '2026-03-01 09:00Z',
      '2026-03-01T24:00Z',
      '2026-03-01T09:60Z',
      '2026-03-01T09:00:60Z',
      '2026-03-01T09:00:00.1234Z',
      '2026-03-01T09:00+0100',
      '2026-03-01T09:00+24:00',
      '2026-03-01',
      '',
      1772352000000,
    ];
    for (const value of bad) fails(() => instant(value), 'deadline_time', INVALID_INSTANT);
    fails(() => instant('2026-02-30T10:00Z'), 'deadline_date', INVALID_DATE);
    fails(() => instant('9999-12-31T23:59-01:00'), 'deadline_time', OUT_OF_RANGE);
  });

  test('a current time is milliseconds, an instant text or a Date, within ±8.64e15 ms', () => {
    assert.equal(currentTime(0), 0);
    assert.equal(currentTime(-8.64e15), -8.64e15);
    assert.equal(currentTime('2026-04-13T12:00:00+02:00'), Date.UTC(2026, 3, 13, 10));
    assert.equal(currentTime(new Date(Date.UTC(2026, 3, 13))), Date.UTC(2026, 3, 13));
    const before = Date.now();
    const present = currentTime();
    assert.ok(present >= before && present <= Date.now());
    for (const value of [8.64e15 + 1, Number.NaN, Number.POSITIVE_INFINITY, new Date(Number.NaN)]) {
      fails(() => currentTime(value), 'deadline_time', OUT_OF_RANGE);
    }
    fails(() => currentTime('2026-04-13T12:00'), 'deadline_time', INVALID_INSTANT);
  });
});

describe('wall-clock conversion', () => {
  const cases: { zone: string; date: string; time: string; strict: string | null; lenient: string }[] = [
    // summer time
    {
      zone: 'Europe/Bratislava',
      date: '2026-06-01',
      time: '09:00',
      strict: '2026-06-01T07:00:00.000Z',
      lenient: '2026-06-01T07:00:00.000Z',
    },
    // winter time, and the hours either side of both changes
    {
      zone: 'Europe/Bratislava',
      date: '2026-01-15',
      time: '00:00',
      strict: '2026-01-14T23:00:00.000Z',
      lenient: '2026-01-14T23:00:00.000Z',
    },
    {
      zone: 'Europe/Bratislava',
      date: '2026-03-29',
      time: '01:59',
      strict: '2026-03-29T00:59:00.000Z',
      lenient: '2026-03-29T00:59:00.000Z',
    },
    {
      zone: 'Europe/Bratislava',
      date: '2026-03-29',
      time: '03:00',
      strict: '2026-03-29T01:00:00.000Z',
      lenient: '2026-03-29T01:00:00.000Z',
    },
    {
      zone: 'Europe/Bratislava',
      date: '2026-10-25',
      time: '03:00',
      strict: '2026-10-25T02:00:00.000Z',
      lenient: '2026-10-25T02:00:00.000Z',
    },
    // the gap when clocks go forward gives the time one hour later
    { zone: 'Europe/Bratislava', date: '2026-03-29', time: '02:30', strict: null, lenient: '2026-03-29T01:30:00.000Z' },
    { zone: 'Europe/Bratislava', date: '2026-03-29', time: '02:00', strict: null, lenient: '2026-03-29T01:00:00.000Z' },
    // the overlap when clocks go back gives the first occurrence
    { zone: 'Europe/Bratislava', date: '2026-10-25', time: '02:30', strict: null, lenient: '2026-10-25T00:30:00.000Z' },
    // a half-hour change: Lord Howe Island moves between +10:30 and +11:00
    {
      zone: 'Australia/Lord_Howe',
      date: '2026-10-04',
      time: '02:15',
      strict: null,
      lenient: '2026-10-03T15:45:00.000Z',
    },
    {
      zone: 'Australia/Lord_Howe',
      date: '2026-04-05',
      time: '01:45',
      strict: null,
      lenient: '2026-04-04T14:45:00.000Z',
    },
    // south of the equator, and west of Greenwich across the date line of UTC
    { zone: 'America/New_York', date: '2026-03-08', time: '02:30', strict: null, lenient: '2026-03-08T07:30:00.000Z' },
    {
      zone: 'America/New_York',
      date: '2026-12-31',
      time: '23:00',
      strict: '2027-01-01T04:00:00.000Z',
      lenient: '2027-01-01T04:00:00.000Z',
    },
    {
      zone: 'UTC',
      date: '2026-03-29',
      time: '02:30',
      strict: '2026-03-29T02:30:00.000Z',
      lenient: '2026-03-29T02:30:00.000Z',
    },
  ];

  test('strict conversion refuses gaps and overlaps; lenient conversion resolves them', () => {
    for (const { zone, date, time, strict, lenient } of cases) {
      const label = `${date} ${time} ${zone}`;
      if (strict === null) fails(() => offsetTime(date, time, zone), 'deadline_ambiguous_time', AMBIGUOUS);
      else assert.equal(offsetTime(date, time, zone), strict, label);
      assert.equal(isoText(wallTime(date, time, zone, false)), lenient, label);
    }
  });

  test('the zone defaults to Europe/Bratislava', () => {
    assert.equal(offsetTime('2026-06-01', '09:00'), '2026-06-01T07:00:00.000Z');
  });

  test('checks the time, then the date, then the zone', () => {
    for (const time of ['9:00', '24:00', '09:60', '09:00:00', '', null]) {
      fails(() => offsetTime('2026-02-30', time, 'Mars/Olympus'), 'deadline_time', 'Zadajte platný čas v tvare HH:MM.');
    }
    fails(() => offsetTime('2026-02-30', '09:00', 'Mars/Olympus'), 'deadline_date', INVALID_DATE);
    for (const zone of ['Mars/Olympus', '', null, 1]) {
      fails(() => offsetTime('2026-06-01', '09:00', zone), 'deadline_zone', 'Zadajte platné časové pásmo.');
    }
  });

  test('refuses a result whose UTC year leaves 0000–9999', () => {
    fails(() => offsetTime('9999-12-31', '23:00', 'America/New_York'), 'deadline_time', OUT_OF_RANGE);
  });

  test('reads local dates around midnight and in other zones', () => {
    assert.equal(localDate('Europe/Bratislava', Date.UTC(2026, 2, 17, 23, 30)), '2026-03-18');
    assert.equal(localDate('America/New_York', Date.UTC(2027, 0, 1, 3)), '2026-12-31');
    assert.equal(localDate('Pacific/Kiritimati', Date.UTC(2026, 11, 31, 10)), '2027-01-01');
    const yearOne = Date.parse('0001-01-01T00:00:00Z');
    assert.equal(localDate('UTC', yearOne - 1000), '0000-12-31');
    assert.equal(localDate('Europe/Bratislava', yearOne - 1000), '0001-01-01');
  });
});
