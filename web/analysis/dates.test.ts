import assert from 'node:assert/strict';
import { test } from 'node:test';
import { calendarDate, dateKind, sourceDates, type DatedPointer } from './dates.ts';
import type { LineRecord } from './text.ts';
import { fold } from './text.ts';

function lines(...quotes: string[]): LineRecord[] {
  return quotes.map((quote) => ({ documentId: 'd', page: 1, quote, normalized: fold(quote) }));
}

function found(quote: string): Pick<DatedPointer, 'kind' | 'value' | 'time'>[] {
  return sourceDates(lines(quote)).dates.map(({ kind, value, time }) =>
    time === undefined ? { kind, value } : { kind, value, time },
  );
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
    // Month names: Slovak in the nominative and the genitive, Czech, English; accents optional.
    ['15. apríla 2026', '2026-04-15'],
    ['2. mája 2026', '2026-05-02'],
    ['1. máj 2026', '2026-05-01'],
    ['3.JÚLA 2026', '2026-07-03'],
    ['31. decembra 2025', '2025-12-31'],
    ['7. septembra 2026', '2026-09-07'],
    ['7. oktobra 2026', '2026-10-07'],
    ['3. března 2026', '2026-03-03'],
    ['1. července 2026', '2026-07-01'],
    ['1. června 2026', '2026-06-01'],
    ['15 April 2026', '2026-04-15'],
    ['April 15, 2026', '2026-04-15'],
    ['22nd April 2026', '2026-04-22'],
    ['31. februára 2026', undefined],
    ['29. februára 2028', '2028-02-29'],
    ['5. marcom 2026', undefined],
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
      [
        { kind: 'served', value: '2026-03-05' },
        { kind: 'deadline', value: '2026-03-20' },
      ],
    ],
    [
      'Doručené: 5.3.2026; pojednávanie: 20.3.2026 o 09:30',
      [
        { kind: 'served', value: '2026-03-05' },
        { kind: 'hearing', value: '2026-03-20', time: '09:30' },
      ],
    ],
    ['Sp. zn. 12C/1/2026 | Dátum: 2.3.2026', [{ kind: 'issued', value: '2026-03-02' }]],
    // The bar without spaces is no separator: the served word still stands before the date.
    ['Doručené|Dátum: 2.3.2026', [{ kind: 'served', value: '2026-03-02' }]],
    ['Doručené | 2.3.2026', [{ kind: 'mentioned', value: '2026-03-02' }]],
    // The role nearest the date wins, whatever the order of the table.
    ['Lehota doručené 2.3.2026', [{ kind: 'served', value: '2026-03-02' }]],
    // After a joining "a" the next date keeps the role; after other words it needs its own.
    [
      'lehota1.1.2026 a 2.2.2026',
      [
        { kind: 'deadline', value: '2026-01-01' },
        { kind: 'deadline', value: '2026-02-02' },
      ],
    ],
    [
      'Dátum 1.1.2026 a 2.2.2026',
      [
        { kind: 'issued', value: '2026-01-01' },
        { kind: 'issued', value: '2026-02-02' },
      ],
    ],
    [
      'V Bratislave dňa 1.1.2026 a 2.2.2026',
      [
        { kind: 'issued', value: '2026-01-01' },
        { kind: 'mentioned', value: '2026-02-02' },
      ],
    ],
  ];
  for (const [quote, expected] of cases) assert.deepEqual(found(quote), expected, quote);
});

test('date texts and times of day are recognised only in the forms they are written in', () => {
  const cases: [string, ReturnType<typeof found>][] = [
    // An hour of one digit, and a stop before the minutes where "hod." follows.
    ['Pojednávanie 20.3.2026 o 9:30', [{ kind: 'hearing', value: '2026-03-20', time: '09:30' }]],
    ['Pojednávanie dňa 21. apríla 2026 o 9.00 hod.', [{ kind: 'hearing', value: '2026-04-21', time: '09:00' }]],
    ['Pojednávanie 20.3.2026 o 9.30', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['Pojednávanie 20.3.2026 at 09:30', [{ kind: 'hearing', value: '2026-03-20', time: '09:30' }]],
    ['Pojednávanie 20.3.2026 09:30', [{ kind: 'hearing', value: '2026-03-20', time: '09:30' }]],
    ['Pojednávanie 20.3.2026 O 09:30', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['Pojednávanie 20.3.2026 o 24:00', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['Pojednávanie 20.3.2026 o 09:301', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['Pojednávanie 20.3.2026, 09:30', [{ kind: 'hearing', value: '2026-03-20' }]],
    ['2026-3-1 a 1.1.999 a 12.3.20261 a 112.3.2026', []],
    [
      'Pojednávanie 20. júna 2026 o 10:30; lehota: 1. júla 2026',
      [
        { kind: 'hearing', value: '2026-06-20', time: '10:30' },
        { kind: 'deadline', value: '2026-07-01' },
      ],
    ],
    ['Doručené 15. apríla 20261 a 5. mája202', []],
    ['Mája 2026 a 5. marcom 2026', []],
    ['2026-03-0512', []],
  ];
  for (const [quote, expected] of cases) assert.deepEqual(found(quote), expected, quote);
});

test('every month name in Slovak, both cases, reads as its month', () => {
  const months = [
    ['január', 'januára'],
    ['február', 'februára'],
    ['marec', 'marca'],
    ['apríl', 'apríla'],
    ['máj', 'mája'],
    ['jún', 'júna'],
    ['júl', 'júla'],
    ['august', 'augusta'],
    ['september', 'septembra'],
    ['október', 'októbra'],
    ['november', 'novembra'],
    ['december', 'decembra'],
  ];
  months.forEach((names, index) => {
    for (const name of names)
      assert.equal(calendarDate(`1. ${name} 2026`), `2026-${String(index + 1).padStart(2, '0')}-01`, name);
  });
  assert.deepEqual(
    sourceDates(lines('Doručené: 31. februára 2026')).invalid.map((issue) => [issue.kind, issue.value]),
    [['served', '31. februára 2026']],
  );
});

test('an invalid date gives an issue with the role it would have had and no date', () => {
  const result = sourceDates(lines('Doručené: 31.2.2026', 'Lehota: 30.4.2026'));
  assert.deepEqual(result.invalid, [
    {
      code: 'invalid_date',
      kind: 'served',
      documentId: 'd',
      page: 1,
      quote: 'Doručené: 31.2.2026',
      value: '31.2.2026',
    },
  ]);
  assert.deepEqual(
    result.dates.map((date) => date.value),
    ['2026-04-30'],
  );
});

test('roles of the forms Slovak papers use', () => {
  const cases: [string, DatedPointer['kind'][]][] = [
    // Service in the masculine, by the addressee, as a deemed date; the court receiving a paper files it.
    ['Rozsudok bol doručený dňa 29. 04. 2026', ['served']],
    ['Adresát zásielku prevzal dňa 29. 04. 2026', ['served']],
    ['Zásielka sa považuje za doručenú dňa 1. 5. 2026.', ['served']],
    ['Dátum a čas doručenia: 2026-04-12 08:41', ['served']],
    ['Návrh bol súdu doručený dňa 21. apríla 2026.', ['filed']],
    // A withdrawal delivered to the court is withdrawn that day; the claim it withdraws was filed.
    ['Späťvzatie doručené súdu 3. 6. 2026', ['withdrawn']],
    ['Späťvzatie žaloby bolo súdu doručené dňa 3. júna 2026', ['withdrawn']],
    ['Žalobu podanú dňa 20. marca 2026 berie späť.', ['filed']],
    ['Žalobca berie žalobu podanú dňa 2. 3. 2026 v celom rozsahu späť.', ['filed']],
    ['na základe trestného oznámenia podaného dňa 22. apríla 2026', ['mentioned']],
    // A label's value aligned in a column keeps the label's role.
    ['Dátum doručenia:      24.09.2025 07:58:31', ['served']],
    ['Odvolanie podal až 2. marca 2026.', ['filed']],
    // A role named only after the date, when nothing before it names one.
    ['Odporca dňa 14. apríla 2026 uverejnil príspevok.', ['public_act']],
    ['Žalovaná dňa 12. 3. 2024 kritizovala predaj pozemkov.', ['public_act']],
    ['Uznesenie som si vyzdvihla na pošte 28. 4. 2026.', ['served']],
    ['Dňa 10. 1. 2026 ste na portáli zverejnili článok.', ['public_act']],
    ['Adresát dňa 2. 4. 2026 zásielku prevzal.', ['served']],
    ['Dňa 20. 3. 2026 ste podali podnet na úrad.', ['public_act']],
    ['Dňa 20. 3. 2026 podal žalobu.', ['filed']],
    ['Dňa 20. 3. 2026, ako uviedol, zverejnil článok.', ['mentioned']],
    ['Váš príspevok zo dňa 15. 1. 2024 neodstránite.', ['public_act']],
    // Hearings and appointments.
    ['Dostavte sa dňa 12. mája 2026 o 09:00.', ['hearing']],
    ['Na podanie vysvetlenia sa dostavte dňa 6. 5. 2026 o 10:00.', ['hearing']],
    ['Obvinený sa dostavil dňa 6. 5. 2026.', ['mentioned']],
    ['Vec prejednal na pojednávaní dňa 11. februára 2026.', ['hearing']],
    // A period running from a date is no deadline on it.
    ['Lehota na vyjadrenie plynie od 3. 4. 2026.', ['mentioned']],
    // Roles carry over a joining word, not over the words of another sentence part.
    ['Doručené dňa 5.3.2026 a 6.3.2026', ['served', 'served']],
    ['Žaloba bola doručená 2. 4. 2026 spolu s uznesením zo dňa 18. 3. 2026.', ['served', 'mentioned']],
    // A bare "dňa" or a place issues a paper only where the date ends the line or signs it.
    ['Dňa 4. apríla 2026 som upozornila na nezrovnalosti.', ['mentioned']],
    ['Dňa 4. apríla 2026', ['issued']],
    ['V Nitre, 2. apríla 2026', ['issued']],
    ['V Košiciach 28. apríla 2026', ['issued']],
    ['Trnava 15. januára 2026', ['issued']],
    ['Nová Ves nad Žitavou 12. 2. 2026', ['issued']],
    ['Č. j.: OcU-217/2026                    Nová Ves nad Žitavou 12. 2. 2026', ['issued']],
    ['Trnava 15. januára 2026 bola zima', ['mentioned']],
    ['V piatok 24. 4. 2026 o 14:00 sa stretneme', ['mentioned']], // a weekday is no place
    ['Stretneme sa v piatok 24. 4. 2026', ['mentioned']],
  ];
  for (const [quote, kinds] of cases)
    assert.deepEqual(
      found(quote).map((date) => date.kind),
      kinds,
      quote,
    );
  // A wrapped line takes the role named at the end of the line it carries on; a new sentence does not.
  const wrapped = (...quotes: string[]) => sourceDates(lines(...quotes)).dates.map((date) => date.kind);
  assert.deepEqual(wrapped('Pojednávanie o návrhu, ktoré sa', 'uskutoční dňa 6. mája 2026 o 13:00.'), ['hearing']);
  assert.deepEqual(wrapped('Pojednávanie o návrhu sa odročuje.', 'Dňa 6. mája 2026 o 13:00.'), ['issued']);
  assert.deepEqual(wrapped('Lehota: 1. 5. 2026 a pojednávanie', 'ďalej 6. mája 2026 o 13:00'), ['deadline', 'hearing']);
  assert.equal(dateKind('Doručené dňa 5.3.2026, lehota: '), 'deadline');
  assert.equal(dateKind('V Bratislave dňa '), 'issued');
});
