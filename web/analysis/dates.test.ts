import assert from 'node:assert/strict';
import { test } from 'node:test';
import { calendarDate, dateKind, sourceDates, type DatedPointer } from './dates.ts';
import type { LineRecord } from './text.ts';
import { fold } from './text.ts';

function lines(...quotes: string[]): LineRecord[] {
  return quotes.map((quote) => ({ documentId: 'd', page: 1, quote, normalized: fold(quote) }));
}

function found(quote: string): Pick<DatedPointer, 'kind' | 'value' | 'time'>[] {
  return sourceDates(lines(quote)).dates.map(({ kind, value, time }) => (time === undefined ? { kind, value } : { kind, value, time }));
}

test('calendar dates: both forms, padding and the Gregorian calendar', () => {
  const cases: [string, string | undefined][] = [
    ['11.3.2026', '2026-03-11'],
    ['2. 3. 2026', '2026-03-02'],
    ['2026-03-05', '2026-03-05'],
    ['29.2.2024', '2024-02-29'],
    ['29.2.2026', undefined],
    ['29.2.2100', undefined],
    ['29.2.2000', '2000-02-29'],
    ['31.2.2026', undefined],
    ['31.4.2026', undefined],
    ['0.1.2026', undefined],
    ['1.13.2026', undefined],
    ['2026-00-10', undefined],
    ['1.1.0999', undefined],
  ];
  for (const [text, value] of cases) assert.equal(calendarDate(text), value, text);
});

test('date roles from the words before the date', () => {
  const cases: [string, ReturnType<typeof found>][] = [
    ['Dátum vyhotovenia: 11.3.2026', [{ kind: 'issued', value: '2026-03-11' }]],
    ['Doručené: 15.3.2026', [{ kind: 'served', value: '2026-03-15' }]],
    ['Lehota na vyjadrenie: 23.3.2026', [{ kind: 'deadline', value: '2026-03-23' }]],
    ['V Bratislave dňa 2. 3. 2026', [{ kind: 'issued', value: '2026-03-02' }]],
    ['dňa 2.3.2026', [{ kind: 'issued', value: '2026-03-02' }]],
    ['Vydané dňa 2.3.2026', [{ kind: 'issued', value: '2026-03-02' }]],
    ['Dátumy: 2.3.2026', [{ kind: 'mentioned', value: '2026-03-02' }]],
    ['Stalo sa to 2.3.2026', [{ kind: 'mentioned', value: '2026-03-02' }]],
    ['Článok zverejnený dňa 10.1.2026', [{ kind: 'public_act', value: '2026-01-10' }]],
    ['Žaloba podaná 1.2.2026', [{ kind: 'filed', value: '2026-02-01' }]],
    ['Späťvzatie zo dňa 1.4.2026', [{ kind: 'withdrawn', value: '2026-04-01' }]],
    ['Termín pojednávania: 2026-04-07', [{ kind: 'hearing', value: '2026-04-07' }]],
    [
      'Doručené dňa 5.3.2026, lehota: 20.3.2026',
      [{ kind: 'served', value: '2026-03-05' }, { kind: 'deadline', value: '2026-03-20' }],
    ],
    [
      'Doručené: 5.3.2026; pojednávanie: 20.3.2026 o 09:30',
      [{ kind: 'served', value: '2026-03-05' }, { kind: 'hearing', value: '2026-03-20', time: '09:30' }],
    ],
    ['Sp. zn. 12C/1/2026 | Dátum: 2.3.2026', [{ kind: 'issued', value: '2026-03-02' }]],
    // The bar without spaces is no separator: the served word still stands before the date.
    ['Doručené|Dátum: 2.3.2026', [{ kind: 'served', value: '2026-03-02' }]],
    ['Doručené | 2.3.2026', [{ kind: 'mentioned', value: '2026-03-02' }]],
    // The role nearest the date wins, whatever the order of the table.
    ['Lehota doručené 2.3.2026', [{ kind: 'served', value: '2026-03-02' }]],
    // A role word glued to a date is no whole word for the dates after it.
    ['lehota1.1.2026 a 2.2.2026', [{ kind: 'deadline', value: '2026-01-01' }, { kind: 'mentioned', value: '2026-02-02' }]],
    ['Dátum 1.1.2026 a 2.2.2026', [{ kind: 'issued', value: '2026-01-01' }, { kind: 'issued', value: '2026-02-02' }]],
    ['V Bratislave dňa 1.1.2026 a 2.2.2026', [{ kind: 'issued', value: '2026-01-01' }, { kind: 'mentioned', value: '2026-02-02' }]],
  ];
  for (const [quote, expected] of cases) assert.deepEqual(found(quote), expected, quote);
});

test('date texts and times of day are recognised only in their exact forms', () => {
  const cases: [string, ReturnType<typeof found>][] = [
    ['Pojednávanie 20.3.2026 o 9:30', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['Pojednávanie 20.3.2026 at 09:30', [{ kind: 'hearing', value: '2026-03-20', time: '09:30' }]],
    ['Pojednávanie 20.3.2026 09:30', [{ kind: 'hearing', value: '2026-03-20', time: '09:30' }]],
    ['Pojednávanie 20.3.2026 O 09:30', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['Pojednávanie 20.3.2026 o 24:00', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['Pojednávanie 20.3.2026 o 09:301', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['Pojednávanie 20.3.2026, 09:30', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['2026-3-1 a 1.1.999 a 12.3.20261 a 112.3.2026', []],
    ['2026-03-0512', []],
  ];
  for (const [quote, expected] of cases) assert.deepEqual(found(quote), expected, quote);
});

test('an invalid date gives an issue with the role it would have had and no date', () => {
  const result = sourceDates(lines('Doručené: 31.2.2026', 'Lehota: 30.4.2026'));
  assert.deepEqual(result.invalid, [
    { code: 'invalid_date', kind: 'served', documentId: 'd', page: 1, quote: 'Doručené: 31.2.2026', value: '31.2.2026' },
  ]);
  assert.deepEqual(result.dates.map((date) => date.value), ['2026-04-30']);
});

test('roles worked out along a line agree with the role of the text before each date', () => {
  const quotes = [
    'Doručené dňa 5.3.2026, lehota: 20.3.2026; pojednávanie 1.4.2026 | Dátum: 2.4.2026',
    'V Bratislave dňa 1.1.2026 2.1.2026 3.1.2026 prevzaté 4.1.2026 podané dňa 5.1.2026',
    'Dátum 1.1.2026; dňa 2.1.2026 | V Nitre dňa 3.1.2026 termín na 4.1.2026 lehota',
  ];
  for (const quote of quotes) {
    const roles = found(quote).map((date) => date.kind);
    const starts = [...quote.matchAll(/(?<![0-9])[0-9]{1,2}\.\s*[0-9]{1,2}\.\s*[0-9]{4}(?![0-9])/g)].map((m) => m.index);
    assert.deepEqual(roles, starts.map((start) => dateKind(quote.slice(0, start))), quote);
  }
});
