// Duties: what a party must do and by when, with periods counted from service.
import { firstLine, type Clause } from './clauses.ts';
import type { DatedPointer } from './dates.ts';
import { foldedForms } from './forms.ts';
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
      [
        ...['lehota', 'uklada', 'najneskor', 'mozno podat', 'je mozne podat'],
        // "dostavte sa", "sa dostavte", "dostaviť sa": the summons, not a visit told of
        ...foldedForms('dostaviť').filter((form) => !/(?:l|la|lo|li)$/u.test(form)),
      ],
      ['predvolan', 'predvolav', 'pojednavan', 'povinn'],
    ).source,
    // "vyjadriť sa do", "vyjadriť sa musím do", "Vyjadrit sa mam do", "15 dní na vyjadrenie"
    `${wordBefore}vyjadr[A-Za-z0-9_]*(?: sa)?(?: [a-z]+)? do${wordAfter}`,
    `${wordBefore}[0-9]{1,3} dni na vyjadrenie${wordAfter}`,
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
const imperative = wordsPattern([
  ...['zaplatte', 'uhradte', 'doplnte', 'predlozte'],
  // "môže podať sťažnosť do troch dní", "podajte do 8 dní"
  ...foldedForms('podať').filter((form) => !/(?:l|la|lo|li)$/u.test(form)),
]);
const daysPeriod = new RegExp(`${wordBefore}do ${days} (?:dni|dna)${wordAfter}`);

function daysOf(text: string): number {
  return /^[0-9]/.test(text) ? Number(text) : (numberWords.get(text) ?? 0);
}

// A title, a subject line or a summons' table row ("Úkon: pojednávanie") names a duty without
// laying it; a hearing held, adjourned or minuted lays none.
const subjectLine = /^(?:predmet|vec|subject|ukon|druh ukonu)\s*:/;
const pastForms = (...lemmas: string[]): string[] =>
  foldedForms(...lemmas).filter((form) => /(?:l|la|lo|li)$/u.test(form));
const hearingHeld = wordsPattern([
  'prejednal',
  'prejednala',
  ...pastForms('uskutočniť', 'konať', 'nariadiť', 'vykonať'),
  ...foldedForms('odročiť', 'zápisnica'),
  // the dictionary lacks the imperfective and the participle of "odročiť"
  ...['odrocuje', 'odrocuju', 'odrocene', 'odroceny', 'odrocena'],
]);
// The reasoning retells what a party asked for ("sa žalobca domáhal, aby súd uložil …").
const retold = [
  wordsPattern(pastForms('domáhať', 'žiadať', 'navrhnúť', 'navrhovať', 'požadovať')),
  wordsPattern(['aby']),
] as const;
// The post's period for picking up a letter ("v úložnej lehote 15 dní") and an enforcement
// party's label ("Povinný: Peter Mlynár") lay nothing on the reader.
const pickUp = wordsPattern([], ['ulozn']);
const partyLabel = /^povinn[ya]\s*:/u;
// "Lehota" written in capitals inside a sentence is a name ("Agro Lehota s.r.o.").
const nameWithLehota = /(?<=\S\s+)Lehot\p{L}*/gu;
const hearingOnly = new RegExp(
  `^(?:(?!${wordBefore}(?:lehota|uklada|najneskor|povinn|predvolan|predvolav|dostav)).)*$`,
);

/** A duty clause: a duty's words, or a period of days counted from service; `dates` are the clause's own. */
export function dutyOf(
  clause: Clause,
  dates: readonly DatedPointer[],
  header: LineRecord | undefined,
): DutyPointer | undefined {
  // A question asks; it lays nothing ("Môžeme podať odvolanie do 15 dní?").
  if (clause.role === 'lead' || clause.role === 'tail' || /\?["”“»)]*$/u.test(clause.quote)) return undefined;
  let own = withoutPlaceNames(clause.normalized);
  if (partyLabel.test(own) || pickUp.test(own)) return undefined;
  if (clause.quote.includes('Lehot')) {
    const names = clause.quote.match(nameWithLehota)?.length ?? 0;
    if (names > 0 && (own.match(/(?<![a-z])lehot/gu)?.length ?? 0) <= names)
      own = own.replace(/(?<![a-z])lehot[a-z]*/gu, '');
  }
  // An item lays the duty of its lead-in, in the period that closes its list.
  const folded = clause.role === 'item' ? `${withoutPlaceNames(clause.lead)} ${own} ${clause.tail}` : own;
  const period = relativePeriod.exec(folded);
  const line = firstLine(clause);
  const deadlines = dates.filter((date) => date.kind === 'deadline' || date.kind === 'hearing');
  if (period === null) {
    if (!duty.test(folded) && !periodOfDays.test(folded) && !inOrder(folded, imperative, daysPeriod)) return undefined;
    if (subjectLine.test(own) || (line === header && deadlines.length === 0)) return undefined;
    if (hearingHeld.test(folded) && hearingOnly.test(folded)) return undefined;
    if (inOrder(own, ...retold)) return undefined;
  }
  const cited: DutyPointer = { ...pointer(line, clause.quote), dates: deadlines };
  if (period !== null) cited.relative = { amount: daysOf(period[1] ?? ''), unit: 'days', trigger: 'service' };
  return cited;
}
