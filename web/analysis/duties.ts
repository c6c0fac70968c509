// Duties: what a party must do and by when, with periods counted from service.
import type { DatedPointer } from './dates.ts';
import {
  alternatives,
  inOrder,
  pointer,
  withoutPlaceNames,
  wordAfter,
  wordBefore,
  wordsPattern,
  type LineRecord,
  type ValuePointer,
} from './text.ts';

export interface RelativePeriod {
  amount: number;
  unit: 'days';
  trigger: 'service';
}
export interface DutyPointer extends ValuePointer {
  dates: DatedPointer[];
  relative?: RelativePeriod;
}

const duty = new RegExp(
  [
    wordsPattern(
      ['lehota', 'uklada', 'najneskor', 'mozno podat', 'je mozne podat', 'dostavte sa', 'dostavit sa'],
      ['predvolan', 'predvolav', 'pojednavan', 'povinn'],
    ).source,
    `${wordBefore}vyjadr[A-Za-z0-9_]*(?: sa)? do${wordAfter}`,
  ].join('|'),
);

// Numbers of days as courts write them out, folded, in the nominative and the genitive.
const numberWords: ReadonlyMap<string, number> = new Map(
  (
    [
      [1, 'jeden', 'jedneho'],
      [2, 'dva', 'dvoch'],
      [3, 'tri', 'troch'],
      [4, 'styri', 'styroch'],
      [5, 'pat', 'piatich'],
      [6, 'sest', 'siestich'],
      [7, 'sedem', 'siedmich'],
      [8, 'osem', 'osmich'],
      [9, 'devat', 'deviatich'],
      [10, 'desat', 'desiatich'],
      [11, 'jedenast', 'jedenastich'],
      [12, 'dvanast', 'dvanastich'],
      [13, 'trinast', 'trinastich'],
      [14, 'strnast', 'strnastich'],
      [15, 'patnast', 'patnastich'],
      [16, 'sestnast', 'sestnastich'],
      [17, 'sedemnast', 'sedemnastich'],
      [18, 'osemnast', 'osemnastich'],
      [19, 'devatnast', 'devatnastich'],
      [20, 'dvadsat', 'dvadsiatich'],
      [21, 'dvadsatjeden', 'dvadsatjeden'],
      [30, 'tridsat', 'tridsiatich'],
      [40, 'styridsat', 'styridsiatich'],
      [45, 'styridsatpat', 'styridsatpat'],
      [60, 'sestdesiat', 'sestdesiatich'],
      [90, 'devatdesiat', 'devatdesiatich'],
    ] as const
  ).flatMap(([value, ...words]) => words.map((word) => [word, value] as const)),
);
const days = `(?:[0-9]{1,4}|${alternatives([...numberWords.keys()])})`;
// A period counted from service: "do 15 dní od doručenia", "v lehote 15 dní odo dňa doručenia",
// "do pätnástich dní od doručenia", "do 15 (pätnástich) dní od prevzatia".
const relativePeriod = new RegExp(
  `(?:${wordBefore}(?:do|lehote|lehotu|lehota|lehota je|je)|:) (?:do )?(${days})` +
    `(?: \\([a-z: ]+\\))? (?:dni|dna) (?:od|odo) (?:dna )?(?:jeho |jej |ich )?(?:dorucenia|prevzatia)${wordAfter}`,
);

// "v lehote 15 dní", "lehotu do pätnástich dní": a period in another case of the word; "zaplaťte
// do 15 dní": a court's imperative with a period of days.
const periodOfDays = new RegExp(`${wordBefore}(?:lehote|lehotu) (?:do )?${days}${wordAfter}`);
const imperative = wordsPattern(['zaplatte', 'uhradte', 'podajte', 'doplnte', 'predlozte']);
const daysPeriod = new RegExp(`${wordBefore}do ${days} (?:dni|dna)${wordAfter}`);

function daysOf(text: string): number {
  return /^[0-9]/.test(text) ? Number(text) : (numberWords.get(text) ?? 0);
}

// A title or a subject line names a duty without laying it; a hearing held lays none.
const subjectLine = /^(?:predmet|vec|subject)\s*:/;
const hearingHeld = wordsPattern(['uskutocnilo', 'konalo', 'prejednal', 'prejednala']);
const hearingOnly = new RegExp(
  `^(?:(?!${wordBefore}(?:lehota|uklada|najneskor|povinn|predvolan|predvolav|dostav)).)*$`,
);

/**
 * A period counted from service that begins on the line; on a wrapped line it may run on into the
 * next ("v lehote 15 dní od" / "doručenia tohto uznesenia").
 */
function periodOf(folded: string, next: LineRecord | undefined): RegExpExecArray | null {
  const own = relativePeriod.exec(folded);
  if (own !== null || next === undefined) return own;
  const joined = relativePeriod.exec(`${folded} ${next.normalized.slice(0, 120)}`);
  return joined !== null && joined.index < folded.length ? joined : null;
}

export /** A duty line: a duty's words, or a period of days counted from service. */
function dutyOf(
  line: LineRecord,
  datesOfLine: DatesByLine,
  header: LineRecord | undefined,
  next: LineRecord | undefined,
): DutyPointer | undefined {
  const folded = withoutPlaceNames(line.normalized);
  const period = periodOf(folded, next);
  const dates = datesOfLine.get(line.page)?.get(line.quote) ?? [];
  if (period === null) {
    if (!duty.test(folded) && !periodOfDays.test(folded) && !inOrder(folded, imperative, daysPeriod)) return undefined;
    if (subjectLine.test(folded) || (line === header && dates.length === 0)) return undefined;
    if (hearingHeld.test(folded) && hearingOnly.test(folded)) return undefined;
  }
  const cited: DutyPointer = { ...pointer(line, line.quote), dates: [...dates] };
  if (period !== null) cited.relative = { amount: daysOf(period[1] ?? ''), unit: 'days', trigger: 'service' };
  return cited;
}

/** Dates by page and then by quote: a line's dates are those of every line that reads alike. */
export type DatesByLine = Map<number, Map<string, DatedPointer[]>>;

export function datesByLine(dates: readonly DatedPointer[]): DatesByLine {
  const byLine: DatesByLine = new Map();
  for (const date of dates) {
    let byQuote = byLine.get(date.page);
    if (byQuote === undefined) byLine.set(date.page, (byQuote = new Map()));
    const list = byQuote.get(date.quote);
    if (list === undefined) byQuote.set(date.quote, [date]);
    else list.push(date);
  }
  return byLine;
}
