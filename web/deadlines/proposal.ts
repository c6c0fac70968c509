// A proposed last day of a period counted from service, with every step of the count shown. It
// is a proposal for the user to check: the confirmed record holds only what she accepts.
import { fail } from './errors.ts';
import {
  FIRST_HOLIDAY_YEAR,
  type HolidayJurisdiction,
  LAST_HOLIDAY_YEAR,
  dayOff,
  isHolidayJurisdiction,
} from './holidays.ts';
import { DAY, addDays, civilDate, civilMs } from './time.ts';

export type PeriodUnit = 'days' | 'weeks' | 'months' | 'years';

export interface Period {
  amount: number;
  unit: PeriodUnit;
}

/** One line of the explanation: a Slovak text with placeholders, and its values. */
export interface ProposalStep {
  text: string;
  /** Civil dates, to be shown as dates with their weekday. */
  dates: Readonly<Record<string, string>>;
  values: Readonly<Record<string, string | number>>;
}

export interface Proposal {
  jurisdiction: HolidayJurisdiction;
  serviceDate: string;
  period: Period;
  firstDay: string;
  /** The last day as counted, before any move. */
  baselineDate: string;
  /** The proposed last day. */
  dueDate: string;
  /** Calendar days from the service date to `baselineDate`, the service day not counted. */
  days: number;
  countFrom: 'following_day';
  /** Days the last day moved to the next working day. */
  adjustmentDays: number;
  /** The provisions the count rests on. */
  ruleReference: string;
  /** The provision that moves the last day. */
  shiftRule: string;
  steps: ProposalStep[];
  /** What the user must check because the program cannot decide it. */
  warnings: ProposalStep[];
}

interface CountingRule {
  counting: string;
  shift: string;
  holidays: string;
}

const RULES: Readonly<Record<HolidayJurisdiction, CountingRule>> = {
  SK: {
    counting: '§ 121 ods. 1 a 2 Civilného sporového poriadku (zákon č. 160/2015 Z. z.)',
    shift: '§ 121 ods. 3 Civilného sporového poriadku',
    holidays: 'zákon č. 241/1993 Z. z.',
  },
  CZ: {
    counting: '§ 57 odst. 1 a 2 občanského soudního řádu (zákon č. 99/1963 Sb.)',
    shift: '§ 57 odst. 2 věta třetí občanského soudního řádu',
    holidays: 'zákon č. 245/2000 Sb.',
  },
  AT: {
    counting: '§ 125 ZPO (Österreich)',
    shift: '§ 126 Abs. 2 ZPO (Österreich)',
    holidays: '§ 7 Abs. 2 Feiertagsruhegesetz 1957',
  },
  DE: {
    counting: '§ 222 Abs. 1 ZPO i. V. m. § 187 Abs. 1, § 188 Abs. 2 BGB',
    shift: '§ 222 Abs. 2 ZPO',
    holidays: 'Feiertagsgesetze der Länder, Art. 2 Abs. 2 Einigungsvertrag',
  },
  IT: {
    counting: 'art. 155, commi 1 e 2, c.p.c.',
    shift: 'art. 155, commi 4 e 5, c.p.c.',
    holidays: 'legge 27 maggio 1949, n. 260',
  },
};

const UNITS: readonly (readonly [PeriodUnit, RegExp])[] = [
  ['days', /^(?:dni|dna|den|dnu|dnech|dni|tage?n?|tag|giorni|giorno|days?)$/],
  ['weeks', /^(?:tyzden|tyzdne|tyzdnov|tyzdna|tyden|tydny|tydnu|wochen?|settimane?|weeks?)$/],
  ['months', /^(?:mesiac|mesiace|mesiacov|mesiaca|mesic|mesice|mesicu|monate?n?|monats|mesi|mese|months?)$/],
  ['years', /^(?:rok|roky|rokov|roka|roku|let|jahre?n?|jahr|anni|anno|years?)$/],
];
const PERIOD = /(?:^|[^\p{L}\p{Nd}])([0-9]{1,4})(?:\s*\([^)]*\))?\s+(\p{L}+)/gu;

/**
 * The period a text names: its first count of days, weeks, months or years ("15 dní", "3 dni",
 * "1 mesiac", "do 15 dní od doručenia", "2 Wochen", "30 giorni"); undefined when none is found.
 */
export function parsePeriod(text: unknown): Period | undefined {
  if (typeof text !== 'string') return undefined;
  const folded = text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  for (const match of folded.matchAll(PERIOD)) {
    const amount = Number(match[1]);
    const unit = UNITS.find(([, pattern]) => pattern.test(match[2] ?? ''))?.[0];
    if (unit !== undefined && amount >= 1) return { amount, unit };
  }
  return undefined;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The same day number `months` later, else the last day of that month. */
function addMonths(date: string, months: number): string {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7)) - 1 + months;
  const targetYear = year + Math.floor(month / 12);
  const targetMonth = (month % 12) + 1;
  const day = Math.min(Number(date.slice(8, 10)), daysInMonth(targetYear, targetMonth));
  return civilDate(
    `${String(targetYear).padStart(4, '0')}-${String(targetMonth).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
  );
}

function lastDayOf(serviceDate: string, period: Period): string {
  switch (period.unit) {
    case 'days':
      return addDays(serviceDate, period.amount);
    case 'weeks':
      return addDays(serviceDate, 7 * period.amount);
    case 'months':
      return addMonths(serviceDate, period.amount);
    case 'years':
      return addMonths(serviceDate, 12 * period.amount);
  }
}

const COUNT_TEXTS: Readonly<Record<PeriodUnit, string>> = {
  days: 'Lehota {count, plural, one {# deň} few {# dni} other {# dní}}: posledným dňom lehoty je {last}.',
  weeks:
    'Lehota {count, plural, one {# týždeň} few {# týždne} other {# týždňov}} končí dňom, ktorý sa označením zhoduje s dňom doručenia: {last}.',
  months:
    'Lehota {count, plural, one {# mesiac} few {# mesiace} other {# mesiacov}} končí dňom s rovnakým číslom ako deň doručenia, a ak taký deň v mesiaci nie je, posledným dňom mesiaca: {last}.',
  years:
    'Lehota {count, plural, one {# rok} few {# roky} other {# rokov}} končí dňom s rovnakým číslom ako deň doručenia, a ak taký deň v mesiaci nie je, posledným dňom mesiaca: {last}.',
};

function step(text: string, dates: Record<string, string> = {}, values: Record<string, string | number> = {}) {
  return { text, dates, values };
}

/** Whether the days from `first` to `last` touch the days of a year from [month, day] to [month, day]. */
function touches(first: string, last: string, start: string, end: string): boolean {
  for (let year = Number(first.slice(0, 4)) - 1; year <= Number(last.slice(0, 4)); year += 1) {
    const from = `${year}-${start}`;
    const to = end < start ? `${year + 1}-${end}` : `${year}-${end}`;
    if (from <= last && to >= first) return true;
  }
  return false;
}

/**
 * The proposed last day of `period` counted from `serviceDate` in `jurisdiction` (SK, CZ, AT, DE or
 * IT): the service day is not counted, days are added, weeks, months and years end on the day of
 * the same name or number (else the month's last day), and a last day on a Saturday, Sunday or
 * day of rest moves to the next working day. A holiday whose status is uncertain, or a year
 * without a holiday list, stops the move and gives a warning instead. Fails with `deadline_date`
 * for an invalid service date and `deadline_rule` for a period that is not one, or a jurisdiction
 * without rules.
 */
export function proposeDeadline(input: { serviceDate: unknown; period: unknown; jurisdiction: unknown }): Proposal {
  const serviceDate = civilDate(input.serviceDate);
  const period = typeof input.period === 'string' ? parsePeriod(input.period) : (input.period as Period | undefined);
  if (
    period === undefined ||
    period === null ||
    !Number.isSafeInteger(period.amount) ||
    period.amount < 1 ||
    !UNITS.some(([unit]) => unit === period.unit)
  ) {
    fail('period');
  }
  if (!isHolidayJurisdiction(input.jurisdiction)) fail('jurisdiction');
  const jurisdiction = input.jurisdiction;
  const rule = RULES[jurisdiction];
  const firstDay = addDays(serviceDate, 1);
  const baselineDate = lastDayOf(serviceDate, period);
  const steps: ProposalStep[] = [
    step(
      'Deň doručenia {service} sa do lehoty nezapočítava; prvým dňom lehoty je {first} ({rule}).',
      {
        service: serviceDate,
        first: firstDay,
      },
      { rule: rule.counting },
    ),
    step(COUNT_TEXTS[period.unit], { last: baselineDate }, { count: period.amount }),
  ];
  const warnings: ProposalStep[] = [];

  let dueDate = baselineDate;
  for (;;) {
    const year = Number(dueDate.slice(0, 4));
    const off = dayOff(jurisdiction, dueDate);
    if (
      (year < FIRST_HOLIDAY_YEAR || year > LAST_HOLIDAY_YEAR) &&
      !warnings.some((warning) => warning.values.year === String(year))
    ) {
      warnings.push(
        step(
          'Pre rok {year} aplikácia nemá zoznam sviatkov, preto termín kvôli sviatkom neposúva. Overte ho.',
          {},
          { year: String(year) },
        ),
      );
    }
    if (off === undefined) break;
    if (typeof off === 'object' && off.status === 'uncertain') {
      warnings.push(
        step(
          '{date} je {name}. {note} Termín sa preto kvôli tomuto dňu neposúva; overte ho.',
          { date: dueDate },
          {
            name: off.name,
            note: off.note,
          },
        ),
      );
      break;
    }
    steps.push(
      off === 'saturday'
        ? step('{date} je sobota.', { date: dueDate })
        : off === 'sunday'
          ? step('{date} je nedeľa.', { date: dueDate })
          : step('{date} je sviatok: {name} ({source}).', { date: dueDate }, { name: off.name, source: off.source }),
    );
    dueDate = addDays(dueDate, 1);
  }
  const adjustmentDays = Math.round((civilMs(dueDate) - civilMs(baselineDate)) / DAY);
  steps.push(
    adjustmentDays === 0
      ? step('{last} je pracovný deň; posledný deň sa neposúva.', { last: dueDate })
      : step(
          'Ak koniec lehoty pripadne na sobotu, nedeľu alebo sviatok, posledným dňom lehoty je najbližší nasledujúci pracovný deň ({rule}): {due}, posun o {count, plural, one {# deň} few {# dni} other {# dní}}.',
          { due: dueDate },
          { rule: rule.shift, count: adjustmentDays },
        ),
  );

  if (jurisdiction === 'AT' && touches(firstDay, dueDate, '07-15', '08-17')) {
    warnings.push(
      step(
        'Lehota zasahuje do obdobia 15. 7. – 17. 8.: v niektorých konaniach sa podľa § 222 ZPO (Rakúsko) predlžuje. Overte to.',
      ),
    );
  }
  if (jurisdiction === 'AT' && touches(firstDay, dueDate, '12-24', '01-06')) {
    warnings.push(
      step(
        'Lehota zasahuje do obdobia 24. 12. – 6. 1.: v niektorých konaniach sa podľa § 222 ZPO (Rakúsko) predlžuje. Overte to.',
      ),
    );
  }
  if (jurisdiction === 'IT' && touches(firstDay, dueDate, '08-01', '08-31')) {
    warnings.push(
      step(
        'Lehota zasahuje do augusta: procesné lehoty sa od 1. do 31. augusta spravidla prerušujú (čl. 1 zákona č. 742/1969). Overte to.',
      ),
    );
  }
  if (jurisdiction === 'DE') {
    warnings.push(step('V Nemecku sa k sviatkom pridávajú sviatky spolkovej krajiny, v ktorej sídli súd. Overte ich.'));
  }

  return {
    jurisdiction,
    serviceDate,
    period: { amount: period.amount, unit: period.unit },
    firstDay,
    baselineDate,
    dueDate,
    days: Math.round((civilMs(baselineDate) - civilMs(serviceDate)) / DAY),
    countFrom: 'following_day',
    adjustmentDays,
    ruleReference: `${rule.counting}; ${rule.shift}; ${rule.holidays}`,
    shiftRule: rule.shift,
    steps,
    warnings,
  };
}
