import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dayOff, easterSunday, holidayOn, holidays } from './index.ts';

test('Easter Sunday of every year with a holiday list, from a published table', () => {
  const table: Record<number, string> = {
    2020: '04-12',
    2021: '04-04',
    2022: '04-17',
    2023: '04-09',
    2024: '03-31',
    2025: '04-20',
    2026: '04-05',
    2027: '03-28',
    2028: '04-16',
    2029: '04-01',
    2030: '04-21',
    2031: '04-13',
    2032: '03-28',
    2033: '04-17',
    2034: '04-09',
    2035: '03-25',
  };
  for (const [year, date] of Object.entries(table)) {
    const [month, day] = easterSunday(Number(year));
    assert.equal(`${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`, date, year);
  }
});

test('holidays by jurisdiction and year, with the changes of recent law', () => {
  // [jurisdiction, date, status, or undefined for a working day]
  const cases: [string, string, string | undefined][] = [
    ['SK', '2027-03-26', 'rest'], // Good Friday
    ['SK', '2027-03-29', 'rest'], // Easter Monday
    ['SK', '2023-09-01', 'rest'],
    ['SK', '2024-09-02', undefined],
    ['SK', '2026-09-01', 'uncertain'], // a state holiday, no longer a day of rest since 2024
    ['SK', '2024-11-17', 'rest'],
    ['SK', '2025-11-17', 'uncertain'], // no longer a day of rest since 2025
    ['SK', '2025-05-08', 'rest'],
    ['SK', '2026-05-08', 'uncertain'], // not a day of rest in 2026
    ['SK', '2027-09-15', 'uncertain'],
    ['SK', '2027-12-24', 'rest'],
    ['CZ', '2027-09-28', 'rest'],
    ['CZ', '2027-11-17', 'rest'],
    ['CZ', '2027-01-06', undefined],
    ['AT', '2027-05-27', 'rest'], // Corpus Christi, Easter + 60
    ['AT', '2027-05-06', 'rest'], // Ascension, Easter + 39
    ['AT', '2027-12-08', 'rest'],
    ['AT', '2027-12-24', undefined],
    ['DE', '2027-10-03', 'rest'],
    ['DE', '2027-05-17', 'rest'], // Whit Monday, Easter + 50
    ['DE', '2027-05-27', 'uncertain'], // only in some Länder
    ['DE', '2024-11-20', 'uncertain'], // Buß- und Bettag: the Wednesday before 23 November
    ['DE', '2025-11-19', 'uncertain'],
    ['IT', '2027-06-02', 'rest'],
    ['IT', '2027-04-25', 'rest'],
    ['IT', '2025-10-04', undefined],
    ['IT', '2027-10-04', 'uncertain'],
    ['SK', '2036-01-01', undefined], // no list beyond 2035
  ];
  for (const [jurisdiction, date, status] of cases) {
    assert.equal(holidayOn(jurisdiction as 'SK', date)?.status, status, `${jurisdiction} ${date}`);
  }
  const slovak2024 = holidays('SK', 2024);
  assert.equal(slovak2024.filter((day) => day.status === 'rest').length, 14);
  assert.ok(slovak2024.every((day) => /zákon č\. 241\/1993 Z\. z\./.test(day.source)));
  assert.match(holidayOn('SK', '2026-09-01')?.note ?? '', /530\/2023/);
  assert.deepEqual(holidays('CZ', 2019), []);
});

test('a day off is a day of rest, a Saturday or a Sunday; an uncertain weekday holiday is named', () => {
  assert.equal(dayOff('SK', '2027-01-09'), 'saturday');
  assert.equal(dayOff('SK', '2027-01-10'), 'sunday');
  assert.equal(dayOff('SK', '2027-01-11'), undefined);
  assert.equal((dayOff('SK', '2027-01-06') as { name: string }).name, 'Zjavenie Pána (Traja králi)');
  assert.equal((dayOff('SK', '2027-11-17') as { status: string }).status, 'uncertain');
  assert.equal(dayOff('SK', '2024-09-01'), 'sunday', 'a weekend stays a weekend whatever the holiday');
});
