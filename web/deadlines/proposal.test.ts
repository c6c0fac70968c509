import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DeadlineError, confirm, parsePeriod, proposeDeadline } from './index.ts';
import { DETAILS, candidate, fails } from './testing.ts';

test('periods as documents and users write them', () => {
  const cases: [string, ReturnType<typeof parsePeriod>][] = [
    ['15 dní', { amount: 15, unit: 'days' }],
    ['3 dní', { amount: 3, unit: 'days' }],
    ['3 dni', { amount: 3, unit: 'days' }],
    ['1 mesiac', { amount: 1, unit: 'months' }],
    ['do 15 dní od doručenia', { amount: 15, unit: 'days' }],
    ['v lehote 15 (pätnásť) dní odo dňa doručenia', { amount: 15, unit: 'days' }],
    ['2 týždne', { amount: 2, unit: 'weeks' }],
    ['1 rok', { amount: 1, unit: 'years' }],
    ['do 15 dnů', { amount: 15, unit: 'days' }],
    ['binnen 2 Wochen', { amount: 2, unit: 'weeks' }],
    ['entro 30 giorni', { amount: 30, unit: 'days' }],
    ['within 1 month', { amount: 1, unit: 'months' }],
    ['do 0 dní', undefined],
    ['čo najskôr', undefined],
    ['§ 121 ods. 3', undefined],
  ];
  for (const [text, period] of cases) assert.deepEqual(parsePeriod(text), period, text);
});

// [jurisdiction, service date, period, baseline, proposed due date], each checked on a calendar
const COUNTS: readonly [string, string, string, string, string][] = [
  ['SK', '2027-01-02', '7 dní', '2027-01-09', '2027-01-11'], // Saturday
  ['SK', '2027-01-03', '7 dní', '2027-01-10', '2027-01-11'], // Sunday
  ['SK', '2027-03-14', '15 dní', '2027-03-29', '2027-03-30'], // Easter Monday
  ['SK', '2027-03-11', '15 dní', '2027-03-26', '2027-03-30'], // Good Friday to Easter Monday
  ['SK', '2027-03-13', '15 dní', '2027-03-28', '2027-03-30'], // clocks go forward on the last day
  ['SK', '2027-10-16', '15 dní', '2027-10-31', '2027-11-02'], // clocks go back, then 1 November
  ['SK', '2025-12-17', '15 dní', '2026-01-01', '2026-01-02'], // 1 January
  ['SK', '2027-12-09', '15 dní', '2027-12-24', '2027-12-27'], // 24–26 December
  ['SK', '2026-12-09', '15 dní', '2026-12-24', '2026-12-28'],
  ['SK', '2028-01-31', '1 mesiac', '2028-02-29', '2028-02-29'], // leap year
  ['SK', '2027-01-31', '1 mesiac', '2027-02-28', '2027-03-01'], // common year, and a Sunday
  ['SK', '2027-03-31', '1 mesiac', '2027-04-30', '2027-04-30'], // 31 → 30 days
  ['SK', '2026-11-30', '3 mesiace', '2027-02-28', '2027-03-01'],
  ['SK', '2027-01-04', '2 týždne', '2027-01-18', '2027-01-18'],
  ['SK', '2027-01-05', '3 dni', '2027-01-08', '2027-01-08'],
  ['SK', '2027-09-13', '15 dní', '2027-09-28', '2027-09-28'], // a Czech holiday only
  ['SK', '2023-08-17', '15 dní', '2023-09-01', '2023-09-04'], // 1 September, a day of rest until 2023
  ['CZ', '2027-09-13', '15 dní', '2027-09-28', '2027-09-29'],
  ['CZ', '2027-11-02', '15 dní', '2027-11-17', '2027-11-18'],
  ['CZ', '2027-03-11', '15 dní', '2027-03-26', '2027-03-30'],
  ['CZ', '2027-12-09', '15 dní', '2027-12-24', '2027-12-27'],
  ['CZ', '2028-01-31', '1 měsíc', '2028-02-29', '2028-02-29'],
  ['AT', '2027-11-23', '15 Tage', '2027-12-08', '2027-12-09'],
  ['AT', '2027-03-11', '15 Tage', '2027-03-26', '2027-03-30'],
  ['DE', '2027-04-21', '15 Tage', '2027-05-06', '2027-05-07'],
  ['DE', '2027-01-31', '1 Monat', '2027-02-28', '2027-03-01'],
  ['IT', '2027-05-18', '15 giorni', '2027-06-02', '2027-06-03'],
  ['IT', '2027-07-30', '15 giorni', '2027-08-14', '2027-08-16'], // Saturday, then 15 August
];

test('proposed last days, counted as the procedural rules count them', () => {
  for (const [jurisdiction, serviceDate, period, baseline, due] of COUNTS) {
    const proposal = proposeDeadline({ serviceDate, period, jurisdiction });
    const label = `${jurisdiction} ${serviceDate} + ${period}`;
    assert.equal(proposal.baselineDate, baseline, label);
    assert.equal(proposal.dueDate, due, label);
    assert.equal(proposal.firstDay > serviceDate, true, label);
    // the proposal fits the deadline record as it is: a count of days and an explained shift
    const record = confirm(candidate(), {
      ...DETAILS,
      method: 'calendar_days',
      serviceDate,
      days: proposal.days,
      countFrom: proposal.countFrom,
      adjustmentDays: proposal.adjustmentDays,
      adjustmentNote: proposal.adjustmentDays === 0 ? '' : proposal.shiftRule,
      dueDate: proposal.dueDate,
      confirmedAt: '2027-01-04T08:00:00.000Z',
    });
    assert.equal(record.baselineDate, baseline, label);
  }
});

test('every step is shown: the first day, the last day, each day off and the rule that moves it', () => {
  const proposal = proposeDeadline({ serviceDate: '2027-01-02', period: '7 dní', jurisdiction: 'SK' });
  assert.deepEqual(
    proposal.steps.map((step) => [step.text.slice(0, 22), step.dates]),
    [
      ['Deň doručenia {service', { service: '2027-01-02', first: '2027-01-03' }],
      ['Lehota {count, plural,', { last: '2027-01-09' }],
      ['{date} je sobota.', { date: '2027-01-09' }],
      ['{date} je nedeľa.', { date: '2027-01-10' }],
      ['Ak koniec lehoty pripa', { due: '2027-01-11' }],
    ],
  );
  assert.equal(proposal.steps.at(-1)?.values.rule, '§ 121 ods. 3 Civilného sporového poriadku');
  assert.equal(proposal.adjustmentDays, 2);
  assert.deepEqual(proposal.warnings, []);
  assert.match(proposal.ruleReference, /§ 121 ods\. 1 a 2 Civilného sporového poriadku.*§ 121 ods\. 3.*241\/1993/);
  const holiday = proposeDeadline({ serviceDate: '2027-03-14', period: '15 dní', jurisdiction: 'SK' });
  assert.deepEqual(holiday.steps[2]?.values, {
    name: 'Veľkonočný pondelok',
    source:
      '§ 2 ods. 2 písm. c) zákon č. 241/1993 Z. z. o štátnych sviatkoch, dňoch pracovného pokoja a pamätných dňoch',
  });
});

test('an uncertain holiday or a year without a list warns instead of moving the last day', () => {
  const cases: [string, string, string, string, RegExp][] = [
    ['SK', '2027-11-02', '15 dní', '2027-11-17', /návrh na jeho obnovenie/],
    ['SK', '2027-08-31', '15 dní', '2027-09-15', /2026/],
    ['SK', '2026-08-17', '15 dní', '2026-09-01', /530\/2023/],
    ['DE', '2027-05-12', '15 Tage', '2027-05-27', /Gerichtsort/],
    ['SK', '2036-04-16', '15 dní', '2036-05-01', /^$/], // a day of rest, but no list for 2036
  ];
  for (const [jurisdiction, serviceDate, period, due, note] of cases) {
    const proposal = proposeDeadline({ serviceDate, period, jurisdiction });
    assert.equal(proposal.dueDate, due, `${jurisdiction} ${serviceDate}`);
    assert.equal(proposal.adjustmentDays, 0);
    assert.ok(proposal.warnings.length > 0, `${jurisdiction} ${serviceDate} warns`);
    assert.match(String(proposal.warnings[0]?.values.note ?? ''), note);
  }
  assert.equal(
    proposeDeadline({ serviceDate: '2036-04-16', period: '15 dní', jurisdiction: 'SK' }).warnings[0]?.values.year,
    '2036',
  );
  const august = proposeDeadline({ serviceDate: '2027-07-30', period: '15 giorni', jurisdiction: 'IT' });
  assert.match(august.warnings[0]?.text ?? '', /742\/1969/);
  const summer = proposeDeadline({ serviceDate: '2027-07-01', period: '1 Monat', jurisdiction: 'AT' });
  assert.match(summer.warnings[0]?.text ?? '', /§\s222 ZPO/);
});

test('a period that is none, a jurisdiction without rules and a bad date fail with their codes', () => {
  fails(
    () => proposeDeadline({ serviceDate: '2027-01-04', period: 'čo najskôr', jurisdiction: 'SK' }),
    'deadline_rule',
    'Zadajte lehotu ako počet dní, týždňov, mesiacov alebo rokov, napríklad „15 dní“.',
  );
  fails(
    () => proposeDeadline({ serviceDate: '2027-01-04', period: '15 dní', jurisdiction: 'EU' }),
    'deadline_rule',
    'Pre túto jurisdikciu aplikácia termín nenavrhuje; zadajte overený výsledok v podrobnostiach.',
  );
  fails(
    () => proposeDeadline({ serviceDate: '2027-02-30', period: '15 dní', jurisdiction: 'SK' }),
    'deadline_date',
    'Zadajte platný kalendárny dátum.',
  );
  try {
    proposeDeadline({ serviceDate: '2027-01-04', period: '', jurisdiction: 'SK' });
  } catch (error) {
    assert.ok(error instanceof DeadlineError);
    assert.deepEqual([error.reason, error.field], ['period', 'period']);
  }
});
