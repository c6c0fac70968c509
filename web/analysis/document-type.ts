// The type of a document, from the title that heads it.
import { pointer, startsWith, wordAfter, type LineRecord, type ValuePointer } from './text.ts';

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
        // A demand letter's title in any words ("Výzva na stiahnutie …", "Upozornenie a výzva");
        // a court's own requests have longer titles of their own and win over it.
        'vyzva na',
        'upozornenie a vyzva',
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
  new RegExp(pattern.source.replaceAll(' ', '').replace(wordAfter, '')),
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

const subjectTitle = /^vec\s*:\s*/;

/** The first title line and the type it gives. */
export function typeOf(lines: readonly LineRecord[]): {
  type: DocumentType;
  evidence: ValuePointer | null;
  header?: LineRecord;
} {
  for (const line of lines) {
    // A line that begins in a small letter carries on a sentence ("uznesenie Vám bolo doručené …").
    if (/^\p{Ll}\p{L}/u.test(line.quote)) continue;
    // A letter's title stands after "Vec:" ("Vec: Výzva na vyjadrenie k žalobe").
    const subject = subjectTitle.exec(line.normalized);
    const type = headerType(subject === null ? line.normalized : line.normalized.slice(subject[0].length));
    if (type !== undefined) return { type, evidence: pointer(line, type), header: line };
  }
  return { type: 'unknown', evidence: null };
}
