// Fact extraction: the document facts of one document, each citing the line it comes from.
import { sourceDates, type DatedPointer, type DateKind, type InvalidDate } from './dates.ts';
import { isRecord, lineRecords, pageContent, sourcePages, type SourcePage } from './pages.ts';
import {
  alternatives,
  asWritten,
  continues,
  inOrder,
  withoutPlaceNames,
  confidence,
  fold,
  pointer,
  unique,
  wordAfter,
  wordBefore,
  wordsPattern,
  type LineRecord,
  type QuotePointer,
} from './text.ts';

export type Language = 'sk' | 'en' | 'de' | 'it' | 'cs' | 'fr' | 'pl' | 'unknown';
export type Quality = 'missing' | 'low_ocr' | 'incomplete' | 'unknown_language' | 'foreign_language' | 'adequate';
export type DocumentType =
  | 'pre_action'
  | 'service_receipt'
  | 'interim_motion'
  | 'complaint'
  | 'order'
  | 'notice'
  | 'withdrawal'
  | 'public_contribution'
  | 'unknown';
export type PartyRole = 'claimant' | 'respondent' | 'representative';
export type ClaimKind =
  | 'paid_cost'
  | 'incurred_cost'
  | 'estimated_cost'
  | 'claimed_cost'
  | 'stated_evidenced_harm'
  | 'stated_harm'
  | 'claim'
  | 'mentioned';
export type RemedyKind = 'refused' | 'ordered' | 'requested';
export type CountryCode = 'SK' | 'CZ' | 'AT' | 'DE' | 'IT';

export interface ValuePointer extends QuotePointer {
  value: string;
}
export interface PartyPointer extends ValuePointer {
  role: PartyRole;
}
export interface ClaimPointer extends ValuePointer {
  kind: ClaimKind;
  currency: string;
}
export interface RemedyPointer extends ValuePointer {
  kind: RemedyKind;
}
export interface RelativePeriod {
  amount: number;
  unit: 'days';
  trigger: 'service';
}
export interface DutyPointer extends ValuePointer {
  dates: DatedPointer[];
  relative?: RelativePeriod;
}
export interface QualityIssue {
  code: Exclude<Quality, 'adequate'>;
  pages: number[];
}
export interface ServiceConflict {
  code: 'conflicting_service_dates';
  evidence: DatedPointer[];
}
export type Issue = InvalidDate | QualityIssue | ServiceConflict;

/** What extraction finds in one document; absent facts are null. */
export interface DocumentFacts {
  documentId: string;
  name: string;
  language: Language;
  quality: Quality;
  ocrConfidence: number | null;
  lowPages: number[];
  type: DocumentType;
  typeEvidence: ValuePointer | null;
  authority: ValuePointer | null;
  caseReferences: ValuePointer[];
  dates: DatedPointer[];
  service: DatedPointer | null;
  parties: PartyPointer[];
  subject: ValuePointer | null;
  procedure: ValuePointer | null;
  claims: ClaimPointer[];
  remedies: RemedyPointer[];
  duties: DutyPointer[];
  publicActs: ValuePointer[];
  jurisdiction: ValuePointer | null;
  jurisdictionCandidates: ValuePointer[];
  deadlineCandidates: DatedPointer[];
  evidenceGrade: 'PODKLAD_UVADZA' | 'NEVYHODNOTITELNE';
  issues: Issue[];
}

/** One document prepared for comparison and assessment. */
export interface AnalysisEntry {
  metadata: DocumentFacts;
  pages: SourcePage[];
  content: string;
  /** The non-empty lines of the pages, folded once for every later keyword test. */
  lines: LineRecord[];
}

// Patterns are built once; each names folded words and phrases.
const boundary = wordAfter;
function startsWith(phrases: readonly string[], after = boundary): RegExp {
  return new RegExp(`^(?:${alternatives(phrases)})${after}`);
}
const labelled = (phrases: readonly string[]): RegExp => startsWith(phrases, '\\s*:');

const declaredLanguages: ReadonlySet<string> = new Set(['sk', 'en', 'de', 'it', 'cs', 'fr', 'pl']);
// Three kinds of evidence count alike: the words of legal documents, common words that no other
// of these languages writes the same way once folded, and letters that only one of them uses.
// The last two decide the short texts (e-mails, summons) that name few legal terms.
const languageWords: readonly (readonly [Language, RegExp])[] = (
  [
    [
      'sk',
      [
        'zaloba',
        'zalobca',
        'zalovany',
        'navrhovatel',
        'predzalobna',
        'vyzva',
        'uznesenie',
        'slovenska republika',
        'sud',
        'dorucenie',
        'dorucene',
        'navrh',
        'podnet',
        'spisova znacka',
        'vyjadrenie',
        'verejnej',
      ],
    ],
    [
      'en',
      [
        'court',
        'claimant',
        'defendant',
        'statement of claim',
        'notice of service',
        'hereby',
        'we request',
        'lawsuit',
        'you are required',
      ],
    ],
    ['de', ['gericht', 'amtsgericht', 'landesgericht', 'klage', 'beklagte', 'verfugung', 'zustellung', 'aufforderung']],
    ['it', ['tribunale', 'citazione', 'convenuto', 'ricorso', 'notifica', 'diffida', 'ingiunzione', 'attore']],
    ['cs', ['okresni soud', 'krajsky soud', 'ceska republika', 'doruceno', 'predzalobni', 'zalobkyne', 'jednaci']],
    ['fr', ['tribunal judiciaire', 'assignation', 'demandeur', 'defendeur', 'mise en demeure', 'signification']],
    ['pl', ['sad rejonowy', 'pozew', 'powod', 'pozwany', 'doreczenie', 'wezwanie']],
  ] as const
).map(([language, words]) => [language, wordsPattern(words, [], 'g')] as const);
const functionWords: readonly (readonly [Language, RegExp])[] = (
  [
    [
      'sk',
      [
        'som',
        'sme',
        'ste',
        'sa',
        'alebo',
        'ako',
        'ktory',
        'ktora',
        'ktore',
        'ktoreho',
        'ktorej',
        'ktorom',
        'ktori',
        'tohto',
        'tejto',
        'bol',
        'bola',
        'bolo',
        'boli',
        'dna',
        'podla',
        'pre',
        'vo',
        'so',
        'aj',
        'tiez',
        'len',
        'ked',
        'iba',
        'ak',
        'pokial',
        'inak',
        'clanok',
        'ziadame',
        'ziadam',
        'ziadost',
        'konanie',
        'konania',
        'odvolanie',
        'lehote',
        'lehotu',
        'rozsudok',
        'tymto',
      ],
    ],
    [
      'cs',
      [
        'jsem',
        'jsme',
        'jste',
        'se',
        'nebo',
        'jako',
        'ktery',
        'ktera',
        'ktere',
        'tohoto',
        'byl',
        'byla',
        'bylo',
        'byli',
        'dne',
        'podle',
        'pro',
        've',
        'jen',
        'kdyz',
        'pokud',
        'jinak',
        'clanek',
        'rizeni',
        'lhuta',
        'lhute',
        'lhutu',
        'rozsudek',
        'odvolani',
        'timto',
        'muze',
        'zadame',
        'zadost',
      ],
    ],
    [
      'en',
      [
        'the',
        'and',
        'of',
        'that',
        'this',
        'with',
        'for',
        'you',
        'your',
        'are',
        'is',
        'be',
        'will',
        'have',
        'has',
        'which',
        'from',
        'not',
        'our',
        'we',
        'shall',
        'must',
        'within',
        'days',
        'been',
      ],
    ],
    [
      'de',
      [
        'und',
        'der',
        'die',
        'das',
        'nicht',
        'mit',
        'von',
        'ist',
        'ein',
        'eine',
        'dem',
        'zu',
        'sie',
        'wir',
        'auf',
        'fur',
        'ich',
        'wird',
        'werden',
        'bei',
        'nach',
        'oder',
        'innerhalb',
      ],
    ],
    [
      'it',
      [
        'il',
        'di',
        'che',
        'della',
        'del',
        'delle',
        'per',
        'sono',
        'una',
        'gli',
        'alla',
        'nel',
        'questo',
        'essere',
        'con',
        'non',
      ],
    ],
    [
      'fr',
      [
        'le',
        'les',
        'et',
        'est',
        'une',
        'pour',
        'dans',
        'qui',
        'nous',
        'vous',
        'sur',
        'avec',
        'pas',
        'au',
        'aux',
        'ce',
        'cette',
        'sont',
      ],
    ],
    ['pl', ['jest', 'oraz', 'przez', 'dla', 'lub', 'czy']],
  ] as const
).map(([language, words]) => [language, wordsPattern(words, [], 'g')] as const);
const languageLetters: readonly (readonly [Language, RegExp])[] = [
  ['sk', /[ľĺŕôä]/giu],
  ['cs', /[řůě]/giu],
  ['de', /[ßöü]/giu],
  ['fr', /[çêîûœ]/giu],
  ['pl', /[łąęśźżćń]/giu],
];

const documentTypes: readonly (readonly [DocumentType, RegExp])[] = (
  [
    [
      'pre_action',
      [
        'predzalobna vyzva',
        'pravna vyzva',
        'vyzva pred podanim zaloby',
        'vyzva na odstranenie',
        'vyzva na zaplatenie',
        'vyzva na uhradu',
        'vyzva na zdrzanie sa',
      ],
    ],
    ['service_receipt', ['dorucenka', 'potvrdenie o doruceni', 'elektronicka dorucenka']],
    [
      'interim_motion',
      [
        'navrh na neodkladneho opatrenia',
        'navrh na nariadenie neodkladneho opatrenia',
        'navrh na predbezneho opatrenia',
        'navrh na nariadenie predbezneho opatrenia',
        'navrh na vydanie neodkladneho opatrenia',
        'navrh na neodkladne opatrenie',
        'navrh na vydanie predbezneho opatrenia',
        'navrh na predbezne opatrenie',
      ],
    ],
    ['complaint', ['zaloba']],
    ['order', ['uznesenie', 'rozsudok', 'platobny rozkaz', 'rozhodnutie']],
    [
      'notice',
      [
        'upovedomenie',
        'predvolanie',
        'vyzva na vyjadrenie',
        'oznamenie o zacati',
        'vyzva na odstranenie vad',
        'vyzva na doplnenie',
        'vyzva na zaplatenie sudneho poplatku',
      ],
    ],
    ['withdrawal', ['spatvzatie', 'spat vzatie']],
    ['public_contribution', ['verejny podnet', 'oznamenie vo verejnom zaujme', 'verejny clanok']],
  ] as const
).map(([type, phrases]) => [type, startsWith(phrases)] as const);
const anyDocumentType = new RegExp(documentTypes.map(([, pattern]) => pattern.source).join('|'));
// A title set in spaced capitals ("U Z N E S E N I E", "R O Z S U D O K  V  M E N E …") is read
// with its spaces taken out, so its first word runs into the next.
const spacedLetters = /^(?:[a-z] )+[a-z]$/;
const spacedTypes: readonly (readonly [DocumentType, RegExp])[] = documentTypes.map(([type, pattern]) => [
  type,
  new RegExp(pattern.source.replaceAll(' ', '').replace(boundary, '')),
]);

// A sentence that begins with a type's word ("Rozsudok bol doručený …") is no title: it runs to
// more than eight words and closes with a full stop.
const manyWords = /^(?:\S+ ){8}/;

/** The type whose phrase begins the folded line, if any. */
function headerType(folded: string): DocumentType | undefined {
  if (folded.endsWith('.') && manyWords.test(folded)) return undefined;
  if (spacedLetters.test(folded)) {
    const joined = folded.replaceAll(' ', '');
    return spacedTypes.find(([, pattern]) => pattern.test(joined))?.[0];
  }
  if (!anyDocumentType.test(folded)) return undefined;
  // Where titles of two types begin alike, the longer title decides ("výzva na odstránenie vád").
  let best: DocumentType | undefined;
  let length = 0;
  for (const [type, pattern] of documentTypes) {
    const found = pattern.exec(folded);
    if (found !== null && found[0].length > length) [best, length] = [type, found[0].length];
  }
  return best;
}

const authorityStart = new RegExp(
  [
    `^(?:okresny|mestsky|krajsky|najvyssi|ustavny|specializovany)\\s+(?:spravny |trestny )?sud${boundary}`,
    `^spravny sud${boundary}`,
    '^(?:organ|sud|urad)\\s*:',
    `^advokatska kancelaria${boundary}`,
  ].join('|'),
);

const caseReferenceLabel = new RegExp(
  `^(?:spisova znacka|cislo konania|cislo veci|cislo spisu|c\\.\\s*j\\.|sp\\.\\s*zn\\.|cislo(?=\\s*:)|cvs(?=\\s*:))${boundary}`,
);
// A reference ends in its number/year and may close with hyphenated parts: a document number, an
// official's mark ("7Cpr/12/2025-41", "SÚ-1452/2026-Ko").
const referenceEnd = '\\/[0-9]+(?:-[\\p{L}0-9]*)*';
// A court's reference may stand spaced: senate number, register and number/year ("5 Co 123/2025").
const spacedReference = `[0-9]{1,4} ?\\p{L}{1,8}[ /][0-9]+${referenceEnd}`;
const caseReferenceCut = new RegExp(`^[^]*?(?:[:\\uFF1A]|\\s(?=${spacedReference}|[0-9A-Z]\\S*\\/))\\s*`, 'u');
const caseReference = new RegExp(`^(?:${spacedReference}|[A-Za-z0-9][\\p{L}0-9/-]*${referenceEnd})`, 'u');
// A line that is nothing but a court's reference, as at the head of a decision.
const referenceLine = new RegExp(`^${spacedReference}$`, 'u');

const partyRoles: readonly (readonly [PartyRole, RegExp])[] = (
  [
    ['claimant', ['zalobca', 'zalobkyna', 'navrhovatel', 'navrhovatelka', 'ziadatel', 'nas klient', 'nasa klientka']],
    ['respondent', ['zalovany', 'zalovana', 'odporca', 'odporkyna', 'adresat']],
    // "Právny zástupca žalovaného:" names whose representative it is.
    ['representative', ['pravny zastupca', 'pravna zastupkyna', 'advokat', 'advokatka']],
  ] as const
).map(([role, words]) => [role, startsWith(words, role === 'representative' ? '(?: [a-z]+)?\\s*:' : '\\s*:')] as const);

// The caption of a decision names the parties in the sentence: "v právnej veci žalobcu X proti
// žalovanému Y o …". A name runs to a comma (not one before a company's legal form), "proti",
// "o", "takto", "zastúpený" or the end of the line.
const captionPattern = (phrases: readonly string[], roles: readonly string[]): RegExp =>
  new RegExp(
    `(?<![\\p{L}\\p{M}])(?:${phrases.map(asWritten).join('|')})\\s+(?:${roles.map(asWritten).join('|')})(?![\\p{L}\\p{M}])\\s*:?\\s*`,
    'iu',
  );
const captions: readonly (readonly [PartyRole, RegExp])[] = [
  [
    'claimant',
    captionPattern(
      ['v pravnej veci', 'v spore', 'vo veci'],
      ['zalobcu', 'zalobkyne', 'navrhovatela', 'navrhovatelky', 'ziadatela', 'ziadatelky'],
    ),
  ],
  ['respondent', captionPattern(['proti'], ['zalovanemu', 'zalovanej', 'odporcovi', 'odporkyni'])],
];
const captionNameEnd =
  /,(?!\s*(?:s\.\s?r\.\s?o\.|a\.\s?s\.|spol\.|k\.\s?s\.|v\.\s?o\.\s?s\.))|\s+(?:proti|o|takto|zast[uú]pen\p{L}*)(?![\p{L}\p{M}])/iu;

const publicActLabel = labelled([
  'verejny prejav',
  'verejny podnet',
  'napadnuty prejav',
  'napadnuty vyrok',
  'napadnuty clanok',
  'dotknuty clanok',
  'zverejneny clanok',
  'reportaz',
  'verejna ucast',
]);

// Whole sums may close with a comma and dashes ("30.000,- €").
const amount = /(?<![\p{L}0-9])([0-9]+(?:[. \u00A0\u202F][0-9]{3})*)(?:,[0-9]{1,2}|,[-\u2013]{1,2})?/gu;
const currencyAfter = /\s*(EUR|€|CZK|Kč|USD|GBP|CHF)(?!\p{L})/iuy;
// A currency may also stand before the sum ("vo výške EUR 15 000").
const currencyBefore = /(?<!\p{L})(EUR|€|CZK|Kč|USD|GBP|CHF)\s*$/iu;

// Harm labelled ("Škoda: …") or put at a sum ("škodu odhadujeme na …").
const harmLabel = new RegExp(`${wordBefore}(?:ujma|skoda)\\s*:`);
const harmWord = wordsPattern(['ujmu', 'skodu', 'ujma', 'skoda']);
const harmAmount = wordsPattern(['odhadujeme', 'vycislujeme', 'predstavuje']);

const claimKinds: readonly (readonly [ClaimKind, Pick<RegExp, 'test'>])[] = [
  ['paid_cost', wordsPattern(['zaplatene trovy', 'uhradene naklady', 'skutocne zaplatene'])],
  ['incurred_cost', wordsPattern(['vzniknute trovy', 'fakturovane trovy', 'vyuctovane trovy'])],
  ['estimated_cost', wordsPattern(['odhad trov', 'predpokladane trovy', 'odhad nakladov'])],
  ['claimed_cost', wordsPattern(['trovy', 'trov', 'trovami', 'naklady konania', 'nakladov konania'])],
  ['stated_evidenced_harm', wordsPattern(['dolozena ujma', 'preukazana skoda', 'doklad o skode'])],
  [
    'stated_harm',
    {
      test: (folded: string): boolean => harmLabel.test(folded) || inOrder(folded, harmWord, harmAmount),
    },
  ],
  [
    'claim',
    wordsPattern([
      'ziada',
      'ziadame',
      'ziadam',
      'ziadaju',
      'narok',
      'pozadujeme',
      'pozaduje',
      'nahradu',
      'nahrady',
      'domaha',
      'zaplatit',
      'zaplatenie',
      'zaplatenia',
      'uhradit',
      'uhradu',
      'istinu',
      'istiny',
      'istina',
    ]),
  ],
];

// The operative part of a judgment and the petitum that proposes it state a duty of a party.
const obligationWords = ['je povinny', 'je povinna', 'je povinne', 'su povinni', 'su povinne', 'zavazuje'];
const requestWords = [
  'ziada',
  'ziadame',
  'pozadujeme',
  'pozaduje',
  'navrhujeme',
  'navrhuje',
  'domaha',
  'vyzyvame',
  'vyzyvam',
  'vyzyva',
];
const remedyVerb = wordsPattern([...requestWords, 'uklada', 'zakazuje', 'zamieta', ...obligationWords]);
const obligation = wordsPattern(obligationWords);
// A request that the claim be dismissed ("navrhuje, aby súd … žalobu zamieta", "zmenil tak, že
// žalobu zamieta") is no refusal; the refused motion's own words ("ktorým sa domáha …") are.
const request = wordsPattern(requestWords);
const proposal = wordsPattern(['aby', 'ze']);
// What a filing asks for stays requested, however it words the order it proposes.
const filingTypes: ReadonlySet<DocumentType> = new Set(['complaint', 'interim_motion', 'pre_action']);
const remedyObject = wordsPattern(
  ['trovy', 'naklady'],
  [
    'zakaz',
    'odstran',
    'stiahn',
    'ospravedln',
    'nahrad',
    'zdrzal',
    'zdrzat',
    'zaplati',
    'zaplaten',
    'uhrad',
    'zadostucinen',
  ],
);
const refusal = wordsPattern(['zamieta']);
const order = wordsPattern(['uklada', 'zakazuje']);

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

const jurisdictionLabel = labelled(['jurisdikcia', 'krajina', 'stat', 'pravomoc']);
const countries: readonly (readonly [CountryCode, RegExp])[] = (
  [
    ['SK', ['slovenska republika']],
    ['CZ', ['ceska republika']],
    ['AT', ['rakuska republika', 'republik osterreich']],
    ['DE', ['spolkova republika nemecko', 'bundesrepublik deutschland']],
    ['IT', ['talianska republika', 'repubblica italiana']],
  ] as const
).map(([code, phrases]) => [code, wordsPattern(phrases)] as const);
const slovakCities = wordsPattern([
  'bratislava',
  'kosice',
  'zilina',
  'nitra',
  'trencin',
  'trnava',
  'presov',
  'banska bystrica',
]);

const subjectLabel = labelled(['predmet konania', 'predmet zaloby', 'predmet veci']);
const procedureLabel = labelled(['druh konania', 'typ konania', 'procesny rezim']);

const legalDocumentTypes: ReadonlySet<DocumentType> = new Set([
  'pre_action',
  'complaint',
  'interim_motion',
  'order',
  'notice',
  'withdrawal',
]);
const caseDocumentTypes: ReadonlySet<DocumentType> = new Set([
  'complaint',
  'interim_motion',
  'order',
  'notice',
  'withdrawal',
]);

/** Whether the type is one of a legal notice, a filing, a decision or a court paper. */
export function isLegalDocumentType(type: string): boolean {
  return legalDocumentTypes.has(type as DocumentType);
}

/** Whether the type belongs to court or authority proceedings (legal types but the notice). */
export function isCaseDocumentType(type: string): boolean {
  return caseDocumentTypes.has(type as DocumentType);
}

/** The part of a line after its first colon, trimmed. */
function afterColon(quote: string): string {
  const colon = quote.indexOf(':');
  return colon < 0 ? '' : quote.slice(colon + 1).trim();
}

/** The declared language if it is one the analysis knows, else the language the words show. */
export function languageOf(document: unknown, lines: readonly LineRecord[]): Language {
  const declared = isRecord(document) ? document.language : undefined;
  if (typeof declared === 'string') {
    const code = declared.toLowerCase().split(/[-_]/u)[0] ?? '';
    if (declaredLanguages.has(code)) return code as Language;
  }
  const folded = lines.map((line) => line.normalized).join(' ');
  const written = lines
    .map((line) => line.quote)
    .join(' ')
    .normalize('NFC');
  const counts = new Map<Language, number>();
  const count = (evidence: readonly (readonly [Language, RegExp])[], text: string): void => {
    for (const [language, pattern] of evidence) {
      pattern.lastIndex = 0;
      let found = 0;
      while (pattern.exec(text) !== null) found += 1;
      counts.set(language, (counts.get(language) ?? 0) + found);
    }
  };
  count(languageWords, folded);
  count(functionWords, folded);
  count(languageLetters, written);
  const ordered = [...counts].toSorted((a, b) => b[1] - a[1]);
  const [first, second] = ordered;
  return first !== undefined && first[1] > 0 && first[1] > (second?.[1] ?? 0) ? first[0] : 'unknown';
}

/** The first line that names an issuing court, authority or law office. */
export function authoritativeLine(lines: readonly LineRecord[]): LineRecord | undefined {
  return lines.find((line) => authorityStart.test(line.normalized));
}

function authorityName(quote: string): string {
  const colon = quote.indexOf(':');
  if (colon <= 0) return quote;
  const rest = quote.slice(colon + 1).trimStart();
  return rest === '' ? quote : rest;
}

function caseReferences(lines: readonly LineRecord[]): ValuePointer[] {
  const found: ValuePointer[] = [];
  for (const line of lines) {
    if (referenceLine.test(line.quote)) {
      found.push(pointer(line, line.quote));
      continue;
    }
    if (!caseReferenceLabel.test(line.normalized)) continue;
    const cut = caseReferenceCut.exec(line.quote);
    const rest = (cut === null ? line.quote : line.quote.slice(cut[0].length)).trim();
    const reference = caseReference.exec(rest);
    if (reference !== null) found.push(pointer(line, reference[0]));
  }
  return unique(found, (cited) => cited.value.toUpperCase());
}

function partiesOf(line: LineRecord, parties: PartyPointer[]): void {
  const role = partyRoles.find(([, pattern]) => pattern.test(line.normalized))?.[0];
  if (role !== undefined) {
    const name = afterColon(line.quote);
    if (name !== '') parties.push({ role, ...pointer(line, name) });
    return;
  }
  if (!line.normalized.includes('proti') && !line.normalized.includes('vec') && !line.normalized.includes('spore'))
    return;
  for (const [captionRole, pattern] of captions) {
    const found = pattern.exec(line.quote);
    if (found === null) continue;
    const rest = line.quote.slice(found.index + found[0].length);
    const end = captionNameEnd.exec(rest);
    const name = (end === null ? rest : rest.slice(0, end.index)).replace(/[\s,:;]+$/u, '');
    if (name !== '') parties.push({ role: captionRole, ...pointer(line, name) });
  }
}

/** The kind of the amounts on a folded line. */
export function claimKind(folded: string): ClaimKind {
  return claimKinds.find(([, pattern]) => pattern.test(folded))?.[0] ?? 'mentioned';
}

function currencyCode(text: string): string {
  if (text === '€') return 'EUR';
  if (fold(text) === 'kc') return 'CZK';
  return text.toUpperCase();
}

// Where the clause of an amount begins and ends: a comma, a semicolon, a joining "a", "aj",
// "ako aj"; the end also at the digits of the next number.
const clauseStart = /[,;]|\s(?:a|aj|ako aj)\s/gu;
const clauseBreak = /[,;0-9]|\s(?:a|aj|ako aj)\s/gu;

/**
 * The kind of one amount: that of its own clause (from the previous amount to the first break
 * after it), so that "zaplatiť 4 850,00 EUR a nahradiť trovy konania" claims the sum; a clause
 * that names no kind takes the kind of the whole line.
 */
function amountKind(quote: string, from: number, start: number, end: number, lineKind: () => ClaimKind): ClaimKind {
  // Only the text since the previous amount is searched, so that a line of many amounts stays linear.
  const before = quote.slice(from, start);
  let opening = from;
  clauseStart.lastIndex = 0;
  for (let found = clauseStart.exec(before); found !== null; found = clauseStart.exec(before)) {
    opening = from + found.index + found[0].length;
  }
  clauseBreak.lastIndex = end;
  const closing = clauseBreak.exec(quote);
  const kind = claimKind(fold(quote.slice(opening, closing === null ? quote.length : closing.index)));
  return kind === 'mentioned' ? lineKind() : kind;
}

function claimsOf(line: LineRecord, claims: ClaimPointer[]): void {
  let kind: ClaimKind | undefined;
  const lineKind = (): ClaimKind => (kind ??= claimKind(line.normalized));
  let previous = 0;
  const quote = line.quote;
  amount.lastIndex = 0;
  for (let found = amount.exec(quote); found !== null; found = amount.exec(quote)) {
    currencyAfter.lastIndex = found.index + found[0].length;
    let currency = currencyAfter.exec(quote);
    let start = found.index;
    let end = currencyAfter.lastIndex;
    if (currency === null) {
      const leading = currencyBefore.exec(quote.slice(Math.max(previous, found.index - 8), found.index));
      if (leading !== null) {
        currency = leading;
        start = found.index - leading[0].length;
        end = found.index + found[0].length;
      }
    }
    if (currency === null) {
      // A later amount may start at the decimals, or at the last group when more digits follow
      // it ("1 1000 Kč" holds "1000 Kč"); any other start inside the integer part ends alike.
      const integer = found[1] ?? found[0];
      const integerEnd = found.index + integer.length;
      const longerRun = /[0-9]/.test(quote[integerEnd] ?? '');
      amount.lastIndex = longerRun ? integerEnd - 3 : integerEnd;
      continue;
    }
    claims.push({
      kind: amountKind(quote, previous, start, end, lineKind),
      currency: currencyCode(currency[1] ?? ''),
      ...pointer(line, quote.slice(start, end)),
    });
    previous = end;
    amount.lastIndex = end;
  }
}

/** A remedy line; a party's duty stated in a decision is ordered, in a filing requested. */
function remedyOf(line: LineRecord, type: DocumentType): RemedyPointer | undefined {
  const folded = line.normalized;
  if (!remedyVerb.test(folded) || !remedyObject.test(folded)) return undefined;
  const ordered = !filingTypes.has(type) && (order.test(folded) || (type === 'order' && obligation.test(folded)));
  const refused = refusal.test(folded) && !inOrder(folded, request, proposal, refusal);
  const kind: RemedyKind = refused ? 'refused' : ordered ? 'ordered' : 'requested';
  return { kind, ...pointer(line, line.quote) };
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

/** A duty line: a duty's words, or a period of days counted from service. */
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
type DatesByLine = Map<number, Map<string, DatedPointer[]>>;

function datesByLine(dates: readonly DatedPointer[]): DatesByLine {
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

/** Jurisdiction candidates: countries on explicit lines, else a Slovak city in the authority. */
export function jurisdictionOf(lines: readonly LineRecord[], authority: LineRecord | undefined): ValuePointer[] {
  const candidates: ValuePointer[] = [];
  for (const line of lines) {
    if (!jurisdictionLabel.test(line.normalized)) continue;
    for (const [code, pattern] of countries) {
      if (pattern.test(line.normalized)) candidates.push(pointer(line, code));
    }
  }
  if (candidates.length > 0) return unique(candidates, (cited) => cited.value);
  if (authority !== undefined && slovakCities.test(authority.normalized)) return [pointer(authority, 'SK')];
  return [];
}

/** The value after the colon of the first line with the label, or nothing. */
export function labelledValue(lines: readonly LineRecord[], label: RegExp): ValuePointer | null {
  const line = lines.find((candidate) => label.test(candidate.normalized));
  if (line === undefined) return null;
  const value = afterColon(line.quote);
  return value === '' ? null : pointer(line, value);
}

function qualityOf(
  document: unknown,
  pages: readonly SourcePage[],
  lines: readonly LineRecord[],
  lowPages: readonly number[],
  documentConfidence: number | undefined,
  language: Language,
): Quality {
  let characters = 0;
  let replacements = 0;
  for (const { quote } of lines) {
    characters += quote.length;
    for (let at = quote.indexOf('\uFFFD'); at >= 0; at = quote.indexOf('\uFFFD', at + 1)) replacements += 1;
  }
  if (characters === 0) return 'missing';
  if (
    lowPages.length > 0 ||
    (documentConfidence !== undefined && documentConfidence < 0.7) ||
    replacements / characters > 0.02
  ) {
    return 'low_ocr';
  }
  const incomplete = isRecord(document) && document.incomplete === true;
  if (incomplete || pages.some((page) => page.method === 'unreadable')) return 'incomplete';
  if (language === 'unknown') return 'unknown_language';
  if (language !== 'sk') return 'foreign_language';
  return 'adequate';
}

function typeOf(lines: readonly LineRecord[]): {
  type: DocumentType;
  evidence: ValuePointer | null;
  header?: LineRecord;
} {
  for (const line of lines) {
    const type = headerType(line.normalized);
    if (type !== undefined) return { type, evidence: pointer(line, type), header: line };
  }
  return { type: 'unknown', evidence: null };
}

const deadlineKinds: ReadonlySet<DateKind> = new Set(['deadline', 'hearing']);

/** The document facts of one document; `fallbackId` stands in for a missing or blank id. */
export function extract(document: unknown, fallbackId = 'document'): DocumentFacts {
  const fields = isRecord(document) ? document : {};
  return factsOf(fields, documentIdOf(fields, fallbackId), sourcePages(document));
}

function documentIdOf(fields: Readonly<Record<string, unknown>>, fallbackId: string): string {
  return typeof fields.id === 'string' && fields.id.trim() !== '' ? fields.id : fallbackId;
}

function factsOf(
  fields: Readonly<Record<string, unknown>>,
  documentId: string,
  pages: readonly SourcePage[],
  lines: readonly LineRecord[] = lineRecords(documentId, pages),
): DocumentFacts {
  const language = languageOf(fields, lines);
  const lowPages = pages.filter((page) => page.confidence !== null && page.confidence < 0.7).map((page) => page.page);
  const documentConfidence = confidence(fields.ocrConfidence ?? fields.confidence);
  const quality = qualityOf(fields, pages, lines, lowPages, documentConfidence, language);
  const { type, evidence: typeEvidence, header: headerLine } = typeOf(lines);
  const authorityLine = authoritativeLine(lines);

  const { dates, invalid } = sourceDates(lines);
  const serviceDates = unique(
    dates.filter((date) => date.kind === 'served'),
    (date) => date.value,
  );
  const servedInvalid = invalid.some((issue) => issue.kind === 'served');
  const service =
    quality === 'adequate' && serviceDates.length === 1 && !servedInvalid ? (serviceDates[0] ?? null) : null;
  const deadlineCandidates = dates.filter((date) => deadlineKinds.has(date.kind));
  const datesOfLine = datesByLine(deadlineCandidates);

  const parties: PartyPointer[] = [];
  const claims: ClaimPointer[] = [];
  const remedies: RemedyPointer[] = [];
  const duties: DutyPointer[] = [];
  const publicActs: ValuePointer[] = [];
  lines.forEach((line, index) => {
    partiesOf(line, parties);
    if (publicActLabel.test(line.normalized)) {
      const title = afterColon(line.quote);
      if (title.length >= 8) publicActs.push(pointer(line, title));
    }
    claimsOf(line, claims);
    // A title names what is asked for; the petitum asks it.
    const remedy = line === headerLine ? undefined : remedyOf(line, type);
    if (remedy !== undefined) remedies.push(remedy);
    const next = lines[index + 1];
    const dutyLine = dutyOf(
      line,
      datesOfLine,
      headerLine,
      next !== undefined && continues(line, next) ? next : undefined,
    );
    if (dutyLine !== undefined) duties.push(dutyLine);
  });

  const jurisdictionCandidates = jurisdictionOf(lines, authorityLine);
  const issues: Issue[] = [...invalid];
  if (quality !== 'adequate') issues.push({ code: quality, pages: [...lowPages] });
  if (serviceDates.length > 1) issues.push({ code: 'conflicting_service_dates', evidence: serviceDates });

  return {
    documentId,
    name: typeof fields.name === 'string' ? fields.name : documentId,
    language,
    quality,
    ocrConfidence: documentConfidence ?? null,
    lowPages,
    type,
    typeEvidence,
    authority: authorityLine === undefined ? null : pointer(authorityLine, authorityName(authorityLine.quote)),
    caseReferences: caseReferences(lines),
    dates,
    service,
    parties,
    subject: labelledValue(lines, subjectLabel),
    procedure: labelledValue(lines, procedureLabel),
    claims,
    remedies,
    duties,
    publicActs,
    jurisdiction: jurisdictionCandidates[0] ?? null,
    jurisdictionCandidates,
    deadlineCandidates,
    evidenceGrade: quality === 'adequate' ? 'PODKLAD_UVADZA' : 'NEVYHODNOTITELNE',
    issues,
  };
}

/** The analysis entries of a list of documents, with fallback ids document-1, document-2, … */
export function records(documents: unknown): AnalysisEntry[] {
  if (!Array.isArray(documents)) return [];
  // Array.from visits the holes of a sparse list, which count as absent documents.
  return Array.from(documents, (document: unknown, index): AnalysisEntry => {
    const fields = isRecord(document) ? document : {};
    const pages = sourcePages(document);
    const documentId = documentIdOf(fields, `document-${index + 1}`);
    const lines = lineRecords(documentId, pages);
    return { metadata: factsOf(fields, documentId, pages, lines), pages, content: pageContent(pages), lines };
  });
}
