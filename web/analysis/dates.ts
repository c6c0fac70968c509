// Dates in the lines of a document: recognition, calendar validation, time of day and the role
// that the words before a date give it.
import {
  asWritten,
  continues,
  fold,
  joinSpaced,
  withoutPlaceNames,
  wordAfter,
  wordBefore,
  wordsPattern,
  type LineRecord,
} from './text.ts';
import { foldedForms } from './forms.ts';

export type DateKind =
  'served' | 'hearing' | 'deadline' | 'public_act' | 'filed' | 'withdrawn' | 'issued' | 'mentioned';

/** A quote pointer whose value is a civil date, with its role and an optional time of day. */
export interface DatedPointer {
  kind: DateKind;
  documentId: string;
  page: number;
  quote: string;
  value: string;
  time?: string;
}

/** A date text that names no real day. */
export interface InvalidDate {
  code: 'invalid_date';
  kind: DateKind;
  documentId: string;
  page: number;
  quote: string;
  value: string;
}

// Month names as folded words: Slovak and Czech in the nominative and the genitive, English.
const monthNames: readonly (readonly string[])[] = [
  ['januar', 'januara', 'leden', 'ledna', 'january', 'jan'],
  ['februar', 'februara', 'unor', 'unora', 'february', 'feb'],
  ['marec', 'marca', 'brezen', 'brezna', 'march', 'mar'],
  ['april', 'aprila', 'duben', 'dubna', 'apr'],
  ['maj', 'maja', 'kveten', 'kvetna', 'may'],
  ['jun', 'juna', 'cerven', 'cervna', 'june'],
  ['jul', 'jula', 'cervenec', 'cervence', 'july'],
  ['august', 'augusta', 'srpen', 'srpna', 'aug'],
  ['september', 'septembra', 'zari', 'sep', 'sept'],
  ['oktober', 'oktobra', 'rijen', 'rijna', 'october', 'oct'],
  ['november', 'novembra', 'listopad', 'listopadu', 'nov'],
  ['december', 'decembra', 'prosinec', 'prosince', 'dec'],
];
const monthOf: ReadonlyMap<string, number> = new Map(
  monthNames.flatMap((names, index) => names.map((name) => [name, index + 1] as const)),
);

const monthWord = `(?<![\\p{L}\\p{M}])(?:${[...monthOf.keys()]
  .sort((a, b) => b.length - a.length)
  .map(asWritten)
  .join('|')})(?![\\p{L}\\p{M}])`;
const ordinal = '(?:st|nd|rd|th)';
const namedDay = `[0-9]{1,2}(?:\\.\\s*|${ordinal}?\\s+)${monthWord},?\\s+[0-9]{4}`;
const namedMonthFirst = `${monthWord}\\s+[0-9]{1,2}${ordinal}?,?\\s+[0-9]{4}`;

const dateText = new RegExp(
  `(?<![0-9])(?:[0-9]{4}-[0-9]{2}-[0-9]{2}|[0-9]{1,2}\\.\\s*[0-9]{1,2}\\.\\s*[0-9]{4}|${namedDay})(?![0-9])|${namedMonthFirst}(?![0-9])`,
  'giu',
);
const fourDigits = /[0-9]{4}/;
const dayFirst = new RegExp(`^([0-9]{1,2})(?:\\.|${ordinal})?\\s*([\\p{L}\\p{M}]+),?\\s+([0-9]{4})$`, 'iu');
const monthFirst = new RegExp(`^([\\p{L}\\p{M}]+)\\s+([0-9]{1,2})${ordinal}?,?\\s+([0-9]{4})$`, 'iu');
// "o 09:00", "o 9:00", "o 9.00 hod." (a stop between hour and minutes only before "hod").
const timeOfDay = /\s+(?:(?:o|at)\s+)?([01]?[0-9]|2[0-3])(?::|\.(?=[0-5][0-9]\s*hod))([0-5][0-9])(?![A-Za-z0-9_])/uy;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function leapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Year, month and day of a date text, as numbers, or nothing when it is no date text. */
function dateParts(text: string): [number, number, number] | undefined {
  const named = dayFirst.exec(text) ?? monthFirst.exec(text);
  if (named !== null) {
    const dayLeads = /^[0-9]/.test(text);
    const month = monthOf.get(fold(dayLeads ? named[2] : named[1]));
    const day = Number(dayLeads ? named[1] : named[2]);
    return month === undefined ? undefined : [Number(named[3]), month, day];
  }
  const hyphenated = text.includes('-');
  const parts = text.split(hyphenated ? '-' : '.').map((part) => part.trim());
  if (parts.length !== 3 || parts.some((part) => !/^[0-9]+$/.test(part))) return undefined;
  const [first, second, third] = parts.map(Number) as [number, number, number];
  return hyphenated ? [first, second, third] : [third, second, first];
}

/**
 * The civil date YYYY-MM-DD of a date text, if it names a real day: year-month-day, day.month.year,
 * or a day with a Slovak, Czech or English month name ("15. apríla 2026", "2 May 2026", "May 2, 2026").
 */
export function calendarDate(text: string): string | undefined {
  const parts = dateParts(text);
  if (parts === undefined) return undefined;
  const [year, month, day] = parts;
  if (year < 1000 || year > 9999 || month < 1 || month > 12 || day < 1) return undefined;
  const length = month === 2 && leapYear(year) ? 29 : (monthLengths[month - 1] ?? 0);
  if (day > length) return undefined;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// Delivery words name the service of a paper on a party, unless they say the court received it.
const delivered = (words: readonly string[]): string => `(?<!sudu )(?:${words.join('|')})(?! sudu)${wordAfter}`;
// Participles of publication in every case ("zverejnený", "uverejnenou", "odvysielanej").
const publishedForms = foldedForms('zverejnený', 'uverejnený', 'odvysielaný', 'publikovaný');
const publicActVerbs = [
  'zverejnil',
  'zverejnila',
  'zverejnili',
  'zverejnilo',
  'uverejnil',
  'uverejnila',
  'uverejnili',
  'uverejnilo',
  'odvysielal',
  'odvysielala',
  'odvysielali',
  'publikoval',
  'publikovala',
  'publikovali',
  'zverejneny',
  'zverejnena',
  'zverejnene',
  'uverejneny',
  'uverejnena',
  'uverejnene',
  'odvysielany',
  'odvysielana',
  'odvysielane',
];
const servedVerbs = [
  'prevzal',
  'prevzala',
  'prevzali',
  'dorucil',
  'dorucila',
  'dorucili',
  'vyzdvihol',
  'vyzdvihla',
  'vyzdvihli',
];
// Public speech named after its date ("dňa 12. 3. 2024 kritizovala predaj pozemkov").
const speechVerbs = [
  'kritizoval',
  'kritizovala',
  'kritizovali',
  'tvrdil',
  'tvrdila',
  'tvrdili',
  'vyhlasil',
  'vyhlasila',
  'vyhlasili',
  'napisal',
  'napisala',
  'napisali',
];

// The roles in the order that settles ties.
const roles: readonly (readonly [DateKind, RegExp])[] = [
  [
    'served',
    new RegExp(
      `${wordBefore}(?:(?:datum dorucenia|datum a cas dorucenia|den dorucenia|cas dorucenia|dorucenie|${servedVerbs.join('|')}|prevzate|prevzata|prevzaty|datum prevzatia)${wordAfter}|${delivered(['doruceny', 'dorucena', 'dorucene', 'dorucenu'])})`,
      'g',
    ),
  ],
  [
    'hearing',
    wordsPattern(
      [
        'termin pojednavania',
        'pojednavanie',
        'pojednavani',
        'predvolanie na',
        // "dostavte sa", "sa dostavte", "dostaviť sa": a summons, not a visit told of
        ...foldedForms('dostaviť').filter((form) => !/(?:l|la|lo|li)$/u.test(form)),
        'vysluch',
        'vysluchu',
        'na vysluch',
        'podanie vysvetlenia',
        // A summons set out as a table: "Úkon: pojednávanie" / "Termín: 21.04.2026 o 09:00 hod."
        'termin',
      ],
      [],
      'g',
    ),
  ],
  [
    'deadline',
    // "najneskôr 28.10.2025", "do piatku 30. 5. 2025", "v lehote do 5. 5. 2026", "čakám do 13. 3. 2026".
    new RegExp(
      `${wordsPattern(['lehota', 'najneskor do', 'najneskor', 'termin na', 'vyjadrit sa do', 'vyjadrenie do', 'odvolanie do', ...foldedForms('lehota')]).source}|${wordBefore}do(?: (?:pondelka|utorka|stredy|stvrtka|piatku|soboty|nedele))?,?$`,
      'g',
    ),
  ],
  [
    'public_act',
    new RegExp(
      `${wordBefore}(?:(?<!(?:ma|maju|bude|budu) byt |bude )(?:${[...publicActVerbs, ...publishedForms].join('|')}|zverejnenie|uverejnenie|odvysielanie|publikovanie)(?:\\s+dna)?|podnet podany\\s+dna|datum verejneho prejavu|(?:clan|prispev|podnet|reportaz|vystupen|rozhovor|relaci|status|peticia|peticiu|analyz)[a-z]*${wordAfter}[^;]{0,60}?${wordBefore}(?:zo dna|zo|z))${wordAfter}`,
      'g',
    ),
  ],
  [
    'filed',
    wordsPattern(
      [
        'datum podania',
        'podane dna',
        'podana dna',
        'podany dna',
        'podanu dna',
        'zaloba podana',
        'bola podana',
        'bol podany',
        'bolo podane',
        'boli podane',
        'podal',
        'podala',
        'podali',
        'prijate sudom',
        'sudu doruceny',
        'sudu dorucena',
        'sudu dorucene',
        'doruceny sudu',
        'dorucena sudu',
        'dorucene sudu',
        ...foldedForms('doručený').map((form) => `${form} sudu`),
        ...foldedForms('doručený').map((form) => `sudu ${form}`),
        ...foldedForms('podaný').flatMap((form) => [`${form} na sud`, `${form} sudu`]),
      ],
      [],
      'g',
    ),
  ],
  // "žalobu podanú dňa", "návrhom podaným dňa": the claim's filing, not another paper's.
  ['filed', new RegExp(`${wordBefore}(?:zalob|navrh)[a-z]* podan[a-z]* dna${wordAfter}`, 'g')],
  [
    'withdrawn',
    wordsPattern(
      [
        'datum spatvzatia',
        'spatvzatie zo dna',
        'vzal zalobu spat',
        'vzala zalobu spat',
        'vzali zalobu spat',
        'berie zalobu',
        ...foldedForms('späťvzatie'),
      ],
      [],
      'g',
    ),
  ],
];

// Words after a date that give it a role when nothing before it does ("dňa 2. 4. 2026 prevzal").
const rolesAfter: readonly (readonly [DateKind, RegExp])[] = [
  ['public_act', wordsPattern([...publicActVerbs, ...speechVerbs])],
  [
    'served',
    new RegExp(
      `${wordBefore}(?:(?:${servedVerbs.join('|')})${wordAfter}|${delivered(['doruceny', 'dorucena', 'dorucene'])})`,
    ),
  ],
  [
    'public_act',
    new RegExp(
      `${wordBefore}(?:podal|podala|podali)${wordAfter}[^]*${wordBefore}(?:podnet|oznamenie|staznost)${wordAfter}`,
    ),
  ],
  ['filed', new RegExp(`${wordBefore}(?:podal|podala|podali)${wordAfter}[^]*${wordBefore}(?:zalob|navrh)`)],
];
// How far after a date such words are looked for, up to a comma, a semicolon or the next date.
const afterLimit = 80;

// The date of a paper, of a letter or of an e-mail's header ("Sent:", "Odoslané:", "Date:").
const issuedStart =
  /^(?!datum odoslania)(?:datum|vyhotovene dna|vydane dna|sent|odoslane|odoslana|odeslano|date)(?![A-Za-z0-9_])/;
// "V Bratislave dňa", "V Banskej Bystrici, dňa", "Ž i l i n a  dňa": a place and the word for day.
const signatureLine = /^(?:v )?[^ ,]+(?: [^ ,]+){0,2},? dna$/;
// "V Bratislave", "V Banskej Bystrici," before the date of a letter, as written and folded.
const placeWritten = /^V\s+\p{Lu}/u;
const placeFolded = /^v [^ ,]+(?: [^ ,]+)?,?$/;
// "Trnava", "Banská Bystrica", "Nová Ves nad Žitavou" alone before the date.
const placeAlone = /^\p{Lu}\p{Ll}+(?:[ -](?:\p{Lu}\p{Ll}+|nad|pod|pri)){0,3},?\s*$/u;
// A folded chunk longer than this can be no signature line.
const signatureLimit = 66;
// Between two dates, these carry the role of the first to the second ("doručené 5.3.2026 a 6.3.2026").
const joining = /^(?:[\s,.\u2013-]|(?<![a-z])(?:a|aj|alebo|resp|az|o|at|hod)(?![a-z])|[0-9]{1,2}[:.][0-9]{2})*$/;
const periodStart = /(?:^|\s)(?:od|odo dna|od dna)$/;
// The post's period for picking up a letter ("v úložnej lehote 15 dní") is no deadline of the case.
const pickUp = /(?<![a-z])ulozn/;
// What may follow the date of a line that is nothing but a date ("Dňa 2. 3. 2026", "Trnava 2. 3. 2026").
const lineEndLimit = 24;
const lineEnd = /^(?:\s+(?:o\s+)?[0-9]{1,2}:[0-9]{2}(?:\s*hod\.?)?)?[\s.]*$/u;

/** Whether the text before a date is a place and the word for day ("V Banskej Bystrici dňa", "Ž i l i n a  dňa"). */
function placeAndDay(raw: string, chunk: string): boolean {
  const joined = joinSpaced(chunk);
  if (!signatureLine.test(joined) || (!joined.startsWith('v ') && joined === chunk)) return false;
  const words = raw.trim().replace(/,/gu, '').split(/\s+/u).slice(0, -1);
  return words.every(
    (word, index) => (index === 0 && /^[Vv]$/u.test(word)) || /^(?:\p{Lu}|\p{L}$|pod$|nad$|pri$|na$)/u.test(word),
  );
}

// The roles whose words close a text: after "uznesenie zo dňa" a date names a paper, and only a
// role whose words end there ("späťvzatie zo dňa", "článok zo dňa") gives it a role.
const rolesAtEnd = roles.map(([kind, pattern]) => [kind, new RegExp(`(?:${pattern.source})$`)] as const);
const paperDate = /(?<![a-z])zo dna$/;

const claimFiled = /(?<![a-z])(?:zalob|navrh)[a-z]* podan[a-z]*(?: na sud| sudu)? dna$/;

/** The role whose first occurrence in the folded text starts latest; ties go to the earlier role. */
function nearestRole(text: string): DateKind | undefined {
  const folded = withoutPlaceNames(text);
  if (paperDate.test(folded)) return rolesAtEnd.find(([, pattern]) => pattern.test(folded))?.[0];
  let best: DateKind | undefined;
  let bestOffset = -1;
  let withdrawn = false;
  for (const [kind, pattern] of roles) {
    pattern.lastIndex = 0;
    const offset = pattern.exec(folded)?.index ?? -1;
    if (kind === 'withdrawn' && offset >= 0) withdrawn = true;
    if (offset > bestOffset) {
      best = kind;
      bestOffset = offset;
    }
  }
  // A withdrawal is filed too ("vzal žalobu späť podaním doručeným súdu dňa …"): it is the withdrawal's
  // date, unless the date is the filing of the claim withdrawn ("berie žalobu podanú dňa … späť").
  return best === 'filed' && withdrawn && !claimFiled.test(folded) ? 'withdrawn' : best;
}

const wordRoles: ReadonlySet<DateKind> = new Set(['served', 'hearing', 'deadline', 'public_act', 'filed', 'withdrawn']);

/**
 * The roles of the dates of one line, asked left to right, in time linear in the line. A date
 * takes the role named nearest before it since the previous date or separator (" | " or ";");
 * after a joining "a" or a comma it keeps the previous date's role; failing both, a role named
 * right after it; failing that, the signature and date-line forms make it `issued`.
 */
class LineRoles {
  private readonly quote: string;
  private scanned = 0;
  private segment = 0;
  private opening = '';
  private previousEnd = -1;
  private previousKind: DateKind = 'mentioned';
  private readonly context: string;

  /** `context` is the folded end of the line this one carries on, or empty. */
  constructor(quote: string, context = '') {
    this.quote = quote;
    this.context = context;
  }

  kindAt(dateStart: number, dateEnd: number, nextStart: number): DateKind {
    const quote = this.quote;
    for (; this.scanned < dateStart; this.scanned += 1) {
      const char = quote.charCodeAt(this.scanned);
      if (char === 0x3b) this.segment = this.scanned + 1;
      // Three spaces part the columns of a letterhead ("Sp. zn. 12C/1/2026      Trnava 2. 3. 2026"),
      // but only align the value after a label ("Dátum doručenia:      24.09.2025").
      else if (char === 0x20 && quote.startsWith('   ', this.scanned) && !/[: ]/u.test(quote[this.scanned - 1] ?? ''))
        this.segment = this.scanned + 3;
      else if (char === 0x7c && quote[this.scanned - 1] === ' ' && quote[this.scanned + 1] === ' ')
        this.segment = this.scanned + 2;
    }
    const first = this.previousEnd < this.segment;
    const raw = quote.slice(first ? this.segment : this.previousEnd, dateStart);
    const chunk = fold(raw);
    if (first) this.opening = chunk;
    const kind = this.roleOf(raw, chunk, first, dateEnd, nextStart);
    this.previousEnd = dateEnd;
    this.previousKind = kind;
    return kind;
  }

  private roleOf(raw: string, chunk: string, first: boolean, dateEnd: number, nextStart: number): DateKind {
    const carried = first && this.segment === 0 && this.context !== '';
    const named = nearestRole(chunk) ?? (carried ? nearestRole(`${this.context} ${chunk}`) : undefined);
    if (named !== undefined)
      return named === 'deadline' && (periodStart.test(chunk) || pickUp.test(chunk)) ? 'mentioned' : named;
    if (!first && wordRoles.has(this.previousKind) && joining.test(chunk)) return this.previousKind;
    const after = this.quote.slice(dateEnd, Math.min(nextStart, dateEnd + afterLimit));
    const clause = after.split(/[,;]/u, 1)[0] ?? '';
    // Words running on into the next date name that date's role ("zo dňa 16. 6. bol doručený dňa 29. 6.").
    const ownClause = clause.length < after.length || nextStart > dateEnd + afterLimit;
    const following = ownClause ? rolesAfter.find(([, pattern]) => pattern.test(fold(clause)))?.[0] : undefined;
    if (following !== undefined) return following;
    if (issuedStart.test(this.opening)) return 'issued';
    if (!first || chunk.length > signatureLimit) return 'mentioned';
    if (placeAndDay(raw, chunk) || (placeWritten.test(raw.trim()) && placeFolded.test(chunk))) return 'issued';
    if (chunk !== 'dna' && !placeAlone.test(raw.trim())) return 'mentioned';
    return this.quote.length - dateEnd <= lineEndLimit && lineEnd.test(this.quote.slice(dateEnd))
      ? 'issued'
      : 'mentioned';
  }
}

type Cited = Pick<LineRecord, 'documentId' | 'page' | 'quote'>;

/**
 * The valid dates and the invalid date texts of the lines, in line order; `cite` names the line a
 * date at an offset of a line stands on, where the lines are clauses made of several.
 */
export function sourceDates<L extends LineRecord>(
  lines: readonly L[],
  cite: (line: L, offset: number) => Cited = (line) => line,
): { dates: DatedPointer[]; invalid: InvalidDate[]; spans: [number, number][] } {
  const dates: DatedPointer[] = [];
  const invalid: InvalidDate[] = [];
  const spans: [number, number][] = [];
  lines.forEach((line, index) => {
    const { quote } = line;
    // Every date form ends in a year of four digits: a line without one is not scanned.
    if (!fourDigits.test(quote)) return;
    dateText.lastIndex = 0;
    let found = dateText.exec(quote);
    if (found === null) return;
    const previous = lines[index - 1];
    const lineRoles = new LineRoles(
      quote,
      previous !== undefined && continues(previous, line) ? tailOf(previous.quote) : '',
    );
    while (found !== null) {
      const start = found.index;
      const text = found[0];
      const next = dateText.exec(quote);
      const kind = lineRoles.kindAt(start, start + text.length, next?.index ?? Number.POSITIVE_INFINITY);
      const value = calendarDate(text);
      const { documentId, page, quote: cited } = cite(line, start);
      if (value === undefined) {
        invalid.push({ code: 'invalid_date', kind, documentId, page, quote: cited, value: text });
      } else {
        const dated: DatedPointer = { kind, documentId, page, quote: cited, value };
        timeOfDay.lastIndex = start + text.length;
        const time = timeOfDay.exec(quote);
        if (time !== null) dated.time = `${(time[1] ?? '').padStart(2, '0')}:${time[2]}`;
        dates.push(dated);
        spans.push([start, start + text.length]);
      }
      found = next;
    }
  });
  return { dates, invalid, spans };
}

// How much of a wrapped line's predecessor can name the role of a date on it.
const tailLimit = 120;

const tailDates = new RegExp(dateText.source, dateText.flags);

/** The folded end of a line after its last separator and its last date, at most `tailLimit` long. */
function tailOf(quote: string): string {
  const tail = quote.slice(-tailLimit);
  const bar = tail.lastIndexOf(' | ');
  let from = Math.max(tail.lastIndexOf(';') + 1, bar < 0 ? 0 : bar + 3);
  tailDates.lastIndex = 0;
  for (let found = tailDates.exec(tail); found !== null; found = tailDates.exec(tail))
    from = Math.max(from, found.index + found[0].length);
  return fold(tail.slice(from));
}

/** The role of a date that closes a line whose text before the date is `textBefore`. */
export function dateKind(textBefore: string): DateKind {
  const quote = `${textBefore}1.1.2000`;
  const last = sourceDates([{ documentId: '', page: 1, quote, normalized: '' }]).dates.at(-1);
  return last?.value === '2000-01-01' ? last.kind : 'mentioned';
}
