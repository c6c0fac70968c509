// The language of a document: as declared, else as its words show.
import { isRecord } from './pages.ts';
import { wordsPattern, type LineRecord } from './text.ts';

export type Language = 'sk' | 'en' | 'de' | 'it' | 'cs' | 'fr' | 'pl' | 'unknown';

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

// How much text the words are counted in.
const sampleLength = 20_000;

/** The declared language if it is one the analysis knows, else the language the words of its opening show. */
export function languageOf(document: unknown, lines: readonly LineRecord[]): Language {
  const declared = isRecord(document) ? document.language : undefined;
  if (typeof declared === 'string') {
    const code = declared.toLowerCase().split(/[-_]/u)[0] ?? '';
    if (declaredLanguages.has(code)) return code as Language;
  }
  // The opening lines show the language as well as the whole text would, at a bounded cost.
  const sample: LineRecord[] = [];
  let size = 0;
  for (const line of lines) {
    if (size >= sampleLength) break;
    sample.push(line);
    size += line.quote.length + 1;
  }
  const folded = sample.map((line) => line.normalized).join(' ');
  const written = sample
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
