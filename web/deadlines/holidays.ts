// Public holidays of the jurisdictions whose deadlines the program proposes, as data with their
// legal source, for the years 2020 to 2035. A day is either a day of rest (a last day falling on
// it moves to the next working day) or uncertain (the law changed or is contested: the proposal
// does not move the last day and warns instead).

export const HOLIDAY_JURISDICTIONS = Object.freeze(['SK', 'CZ', 'AT', 'DE', 'IT'] as const);
export type HolidayJurisdiction = (typeof HOLIDAY_JURISDICTIONS)[number];

export const FIRST_HOLIDAY_YEAR = 2020;
export const LAST_HOLIDAY_YEAR = 2035;

export interface Holiday {
  /** The civil date, YYYY-MM-DD. */
  date: string;
  /** The official name in the jurisdiction's language. */
  name: string;
  /** The provision that makes the day a holiday or a day of rest. */
  source: string;
  /** `rest`: a day of rest; `uncertain`: whether it counts for deadlines must be checked. */
  status: 'rest' | 'uncertain';
  /** Why an uncertain day is uncertain, in the jurisdiction's language; empty for days of rest. */
  note: string;
}

type Day = readonly [month: number, day: number] | { readonly easter: number } | 'repentance';
type Status = Holiday['status'] | 'none';

interface Rule {
  day: Day;
  name: string;
  source: string;
  /** The day's status in a year; a day of rest when absent. */
  status?: (year: number) => Status;
  note?: string;
}

/** Easter Sunday of a Gregorian year (the anonymous Gregorian computus), as [month, day]. */
export function easterSunday(year: number): [month: number, day: number] {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return [month, day];
}

const SK_LAW = 'zákon č. 241/1993 Z. z. o štátnych sviatkoch, dňoch pracovného pokoja a pamätných dňoch';
const SK_2025 = 'novela zákona č. 241/1993 Z. z. v znení účinnom od 1. 11. 2025';
const CZ_LAW =
  'zákon č. 245/2000 Sb., o státních svátcích, o ostatních svátcích, o významných dnech a o dnech pracovního klidu';
const AT_LAW = '§ 7 Abs. 2 Feiertagsruhegesetz 1957 (BGBl. Nr. 153/1957)';
const DE_LAW = 'Feiertagsgesetze aller Länder';
const DE_REGIONAL = 'Feiertagsgesetze einzelner Länder';
const DE_REGIONAL_NOTE =
  'Nur in einigen Ländern ein gesetzlicher Feiertag; maßgeblich ist der Ort, an dem die Frist zu wahren ist (Gerichtsort).';
const IT_LAW = 'art. 2 legge 27 maggio 1949, n. 260, e successive modifiche';

const from = (year: number, before: Status, after: Status) => (y: number) => (y < year ? before : after);

const RULES: Readonly<Record<HolidayJurisdiction, readonly Rule[]>> = {
  SK: [
    { day: [1, 1], name: 'Deň vzniku Slovenskej republiky', source: `§ 1 písm. a) a § 2 ods. 1 ${SK_LAW}` },
    { day: [1, 6], name: 'Zjavenie Pána (Traja králi)', source: `§ 2 ods. 2 písm. a) ${SK_LAW}` },
    { day: { easter: -2 }, name: 'Veľký piatok', source: `§ 2 ods. 2 písm. b) ${SK_LAW}` },
    { day: { easter: 1 }, name: 'Veľkonočný pondelok', source: `§ 2 ods. 2 písm. c) ${SK_LAW}` },
    { day: [5, 1], name: 'Sviatok práce', source: `§ 2 ods. 2 písm. d) ${SK_LAW}` },
    {
      day: [5, 8],
      name: 'Deň víťazstva nad fašizmom',
      source: `§ 2 ods. 2 písm. j) ${SK_LAW}; ${SK_2025}`,
      status: (year) => (year < 2026 ? 'rest' : 'uncertain'),
      note: 'Novela účinná od 1. 11. 2025 ustanovila, že v roku 2026 nie je dňom pracovného pokoja; pre ďalšie roky overte platné znenie zákona.',
    },
    { day: [7, 5], name: 'Sviatok svätého Cyrila a svätého Metoda', source: `§ 1 písm. b) ${SK_LAW}` },
    { day: [8, 29], name: 'Výročie Slovenského národného povstania', source: `§ 1 písm. c) ${SK_LAW}` },
    {
      day: [9, 1],
      name: 'Deň Ústavy Slovenskej republiky',
      source: `§ 1 písm. d) ${SK_LAW}; zákon č. 530/2023 Z. z.`,
      status: from(2024, 'rest', 'uncertain'),
      note: 'Od roku 2024 je štátnym sviatkom, nie však dňom pracovného pokoja (zákon č. 530/2023 Z. z.); či ide o sviatok podľa procesného predpisu, overte.',
    },
    {
      day: [9, 15],
      name: 'Sedembolestná Panna Mária',
      source: `§ 2 ods. 2 písm. e) ${SK_LAW}; ${SK_2025}`,
      status: (year) => (year < 2026 ? 'rest' : 'uncertain'),
      note: 'Novela účinná od 1. 11. 2025 ustanovila, že v roku 2026 nie je dňom pracovného pokoja, a jej súlad s ústavou a so Základnou zmluvou so Svätou stolicou bol napadnutý; overte platné znenie.',
    },
    { day: [11, 1], name: 'Sviatok Všetkých svätých', source: `§ 2 ods. 2 písm. f) ${SK_LAW}` },
    {
      day: [11, 17],
      name: 'Deň boja za slobodu a demokraciu',
      source: `§ 1 písm. e) ${SK_LAW}; ${SK_2025}`,
      status: from(2025, 'rest', 'uncertain'),
      note: 'Od roku 2025 je štátnym sviatkom, nie však dňom pracovného pokoja; návrh na jeho obnovenie bol podaný v roku 2026. Overte platné znenie.',
    },
    { day: [12, 24], name: 'Štedrý deň', source: `§ 2 ods. 2 písm. g) ${SK_LAW}` },
    { day: [12, 25], name: 'Prvý sviatok vianočný', source: `§ 2 ods. 2 písm. h) ${SK_LAW}` },
    { day: [12, 26], name: 'Druhý sviatok vianočný', source: `§ 2 ods. 2 písm. i) ${SK_LAW}` },
  ],
  CZ: [
    { day: [1, 1], name: 'Den obnovy samostatného českého státu; Nový rok', source: `§ 1 a § 2 ${CZ_LAW}` },
    { day: { easter: -2 }, name: 'Velký pátek', source: `§ 2 ${CZ_LAW}` },
    { day: { easter: 1 }, name: 'Velikonoční pondělí', source: `§ 2 ${CZ_LAW}` },
    { day: [5, 1], name: 'Svátek práce', source: `§ 2 ${CZ_LAW}` },
    { day: [5, 8], name: 'Den vítězství', source: `§ 1 ${CZ_LAW}` },
    { day: [7, 5], name: 'Den slovanských věrozvěstů Cyrila a Metoděje', source: `§ 1 ${CZ_LAW}` },
    { day: [7, 6], name: 'Den upálení mistra Jana Husa', source: `§ 1 ${CZ_LAW}` },
    { day: [9, 28], name: 'Den české státnosti', source: `§ 1 ${CZ_LAW}` },
    { day: [10, 28], name: 'Den vzniku samostatného československého státu', source: `§ 1 ${CZ_LAW}` },
    { day: [11, 17], name: 'Den boje za svobodu a demokracii', source: `§ 1 ${CZ_LAW}` },
    { day: [12, 24], name: 'Štědrý den', source: `§ 2 ${CZ_LAW}` },
    { day: [12, 25], name: '1. svátek vánoční', source: `§ 2 ${CZ_LAW}` },
    { day: [12, 26], name: '2. svátek vánoční', source: `§ 2 ${CZ_LAW}` },
  ],
  AT: [
    { day: [1, 1], name: 'Neujahr', source: AT_LAW },
    { day: [1, 6], name: 'Heilige Drei Könige', source: AT_LAW },
    { day: { easter: -2 }, name: 'Karfreitag', source: '§ 126 Abs. 2 ZPO' },
    { day: { easter: 1 }, name: 'Ostermontag', source: AT_LAW },
    { day: [5, 1], name: 'Staatsfeiertag', source: AT_LAW },
    { day: { easter: 39 }, name: 'Christi Himmelfahrt', source: AT_LAW },
    { day: { easter: 50 }, name: 'Pfingstmontag', source: AT_LAW },
    { day: { easter: 60 }, name: 'Fronleichnam', source: AT_LAW },
    { day: [8, 15], name: 'Mariä Himmelfahrt', source: AT_LAW },
    { day: [10, 26], name: 'Nationalfeiertag', source: AT_LAW },
    { day: [11, 1], name: 'Allerheiligen', source: AT_LAW },
    { day: [12, 8], name: 'Mariä Empfängnis', source: AT_LAW },
    { day: [12, 25], name: 'Christtag', source: AT_LAW },
    { day: [12, 26], name: 'Stefanitag', source: AT_LAW },
  ],
  DE: [
    { day: [1, 1], name: 'Neujahr', source: DE_LAW },
    { day: { easter: -2 }, name: 'Karfreitag', source: DE_LAW },
    { day: { easter: 1 }, name: 'Ostermontag', source: DE_LAW },
    { day: [5, 1], name: 'Tag der Arbeit', source: DE_LAW },
    { day: { easter: 39 }, name: 'Christi Himmelfahrt', source: DE_LAW },
    { day: { easter: 50 }, name: 'Pfingstmontag', source: DE_LAW },
    { day: [10, 3], name: 'Tag der Deutschen Einheit', source: 'Art. 2 Abs. 2 Einigungsvertrag' },
    { day: [12, 25], name: '1. Weihnachtstag', source: DE_LAW },
    { day: [12, 26], name: '2. Weihnachtstag', source: DE_LAW },
    ...(
      [
        [[1, 6], 'Heilige Drei Könige'],
        [[3, 8], 'Internationaler Frauentag'],
        [{ easter: 60 }, 'Fronleichnam'],
        [[8, 15], 'Mariä Himmelfahrt'],
        [[9, 20], 'Weltkindertag'],
        [[10, 31], 'Reformationstag'],
        [[11, 1], 'Allerheiligen'],
        ['repentance', 'Buß- und Bettag'],
      ] as const
    ).map(([day, name]): Rule => ({
      day,
      name,
      source: DE_REGIONAL,
      status: () => 'uncertain',
      note: DE_REGIONAL_NOTE,
    })),
  ],
  IT: [
    { day: [1, 1], name: 'Capodanno', source: IT_LAW },
    { day: [1, 6], name: 'Epifania', source: IT_LAW },
    { day: { easter: 1 }, name: 'Lunedì dell’Angelo', source: IT_LAW },
    { day: [4, 25], name: 'Anniversario della Liberazione', source: IT_LAW },
    { day: [5, 1], name: 'Festa del Lavoro', source: IT_LAW },
    { day: [6, 2], name: 'Festa della Repubblica', source: IT_LAW },
    { day: [8, 15], name: 'Assunzione', source: IT_LAW },
    {
      day: [10, 4],
      name: 'San Francesco d’Assisi',
      source: 'legge del 2025 che ripristina la festa nazionale del 4 ottobre',
      status: from(2026, 'none', 'uncertain'),
      note: 'Festa nazionale ripristinata dal 2026; verificare che sia giorno festivo anche ai fini dei termini processuali.',
    },
    { day: [11, 1], name: 'Ognissanti', source: IT_LAW },
    { day: [12, 8], name: 'Immacolata Concezione', source: IT_LAW },
    { day: [12, 25], name: 'Natale', source: IT_LAW },
    { day: [12, 26], name: 'Santo Stefano', source: IT_LAW },
  ],
};

const two = (value: number) => String(value).padStart(2, '0');

function dateOf(year: number, day: Day): string {
  let ms: number;
  if (day === 'repentance') {
    // the Wednesday before 23 November
    const before = Date.UTC(year, 10, 22);
    ms = before - ((new Date(before).getUTCDay() - 3 + 7) % 7) * 86_400_000;
  } else if ('easter' in day) {
    const [month, date] = easterSunday(year);
    ms = Date.UTC(year, month - 1, date) + day.easter * 86_400_000;
  } else {
    ms = Date.UTC(year, day[0] - 1, day[1]);
  }
  const found = new Date(ms);
  return `${year}-${two(found.getUTCMonth() + 1)}-${two(found.getUTCDate())}`;
}

export function isHolidayJurisdiction(value: unknown): value is HolidayJurisdiction {
  return (HOLIDAY_JURISDICTIONS as readonly unknown[]).includes(value);
}

/**
 * The holidays of a jurisdiction in a year, by date; empty for a year outside 2020–2035, for
 * which the program holds no list.
 */
export function holidays(jurisdiction: HolidayJurisdiction, year: number): Holiday[] {
  if (!Number.isInteger(year) || year < FIRST_HOLIDAY_YEAR || year > LAST_HOLIDAY_YEAR) return [];
  const found: Holiday[] = [];
  for (const rule of RULES[jurisdiction]) {
    const status = rule.status?.(year) ?? 'rest';
    if (status === 'none') continue;
    found.push({ date: dateOf(year, rule.day), name: rule.name, source: rule.source, status, note: rule.note ?? '' });
  }
  return found.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The holiday of a jurisdiction on a civil date; a day of rest before an uncertain one. */
export function holidayOn(jurisdiction: HolidayJurisdiction, date: string): Holiday | undefined {
  const onDay = holidays(jurisdiction, Number(date.slice(0, 4))).filter((holiday) => holiday.date === date);
  return onDay.find((holiday) => holiday.status === 'rest') ?? onDay[0];
}

/**
 * Why a civil date is no working day in a jurisdiction: a day of rest, Saturday or Sunday, else
 * an uncertain holiday on a weekday; undefined for a working day.
 */
export function dayOff(jurisdiction: HolidayJurisdiction, date: string): 'saturday' | 'sunday' | Holiday | undefined {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  const holiday = holidayOn(jurisdiction, date);
  if (holiday?.status === 'rest') return holiday;
  if (weekday === 6) return 'saturday';
  if (weekday === 0) return 'sunday';
  return holiday;
}
