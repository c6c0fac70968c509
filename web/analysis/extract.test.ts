/*
 * Checks how `extract`, `records` and `sourcePages` turn loosely typed documents into facts, using
 * Slovak court and letter texts as input. `sourcePages` first normalises the pages, `extract`
 * reads facts from their lines, and `records` does so for a list, adding the pages and a collapsed
 * text. A fact is mostly a pointer with document id, page, verbatim quoted line and derived value,
 * so the tests compare both the value and where it came from. Most tests are tables of input lines
 * and expected results run through one loop, with the input as the failure message. The last tests
 * cover a whole complaint field by field and then random documents, where only general rules can
 * be checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { extract, records, type DocumentFacts } from './extract.ts';
import { sourcePages } from './pages.ts';

/** Facts of a one-page document holding the given lines. */
function facts(...lines: string[]): DocumentFacts {
  // The line feed matters because it is what separates lines during extraction. Everything passed
  // here lands on page 1 of document 'd', so expected pointers can name those two constants. Tests
  // that need several pages, confidences or document flags call `extract` directly instead.
  return extract({ id: 'd', pages: [lines.join('\n')] });
}

/**
 * Drops quote and page so that a table needs to state only the derived values. Order and repeats
 * are kept, which means a comparison through this helper still tests sorting and de-duplication.
 */
const values = (pointers: readonly { value?: string }[]): (string | undefined)[] => pointers.map((p) => p.value);

test('source pages: numbers, positions, plain texts and the text fallback', () => {
  // A page number counts only if it is a positive whole number; otherwise the 1-based position in
  // the list is used, so 0, -3 and 2.5 become 2, 3 and 4. The string '7' is not passed over in
  // favour of `number: 9`: the entry falls back to its position, 5. Confidences above 1 are
  // percentages, so 70 becomes 0.7 while 0.5 stays. Output keeps list order, which is why page 9
  // stands before page 7.
  assert.deepEqual(
    sourcePages({
      pages: [
        'prvá',
        { page: 0, text: 'a', method: 'ocr', confidence: 70 },
        { number: -3, text: 'b' },
        { pageNumber: 2.5, text: 'c', ocrConfidence: 0.5 },
        { page: '7', number: 9, text: 'd' },
        { number: 9, text: 5 },
        null,
      ],
    }),
    [
      { page: 1, text: 'prvá', method: null, confidence: null },
      { page: 2, text: 'a', method: 'ocr', confidence: 0.7 },
      { page: 3, text: 'b', method: null, confidence: null },
      { page: 4, text: 'c', method: null, confidence: 0.5 },
      { page: 5, text: 'd', method: null, confidence: null },
      { page: 9, text: '', method: null, confidence: null },
      { page: 7, text: '', method: null, confidence: null },
    ],
  );
  // The document's own text is used when `pages` is not a list, and becomes a single page 1.
  assert.deepEqual(sourcePages({ text: 'celý text', pages: 'x' }), [
    { page: 1, text: 'celý text', method: null, confidence: null },
  ]);
  // Even a value that is no object gives one empty page, so callers can rely on at least one page
  // here.
  assert.deepEqual(sourcePages('x'), [{ page: 1, text: '', method: null, confidence: null }]);
});

test('lines split at line feeds only, trimmed, empty ones dropped', () => {
  // Only \n, with an optional \r before it, ends a line. The lone \r between B and C therefore
  // stays inside the quote and the value, while the blank and tab-only lines vanish. Splitting at
  // \r as well would cut the respondent's name to 'B'.
  const result = extract({ id: 'd', pages: ['  Žalobca: A\r\n\r\n \t\nŽalovaný: B\rC\n'] });
  assert.deepEqual(
    result.parties.map((party) => [party.role, party.quote, party.value]),
    [
      ['claimant', 'Žalobca: A', 'A'],
      ['respondent', 'Žalovaný: B\rC', 'B\rC'],
    ],
  );
});

test('ids, names and fallbacks', () => {
  assert.equal(extract({ pages: [] }).documentId, 'document');
  // An id of nothing but spaces counts as absent, so the second argument takes its place; without
  // that argument the fallback is 'document'.
  assert.equal(extract({ id: '   ', pages: [] }, 'doc-x').documentId, 'doc-x');
  // A usable id is kept exactly as given, spaces included, because pointers repeat it. The number
  // 7 is no usable name, so the name falls back to the id.
  const kept = extract({ id: ' a ', name: 7, pages: [] });
  assert.equal(kept.documentId, ' a ');
  assert.equal(kept.name, ' a ');
  // Fallback ids use the 1-based position in the list, not a count of the documents lacking an id:
  // the third entry is 'document-3' although it is only the second without one. An entry that is
  // no object still yields a record, which keeps records aligned with their input.
  assert.deepEqual(
    records([{}, { id: 'z', name: 'Z' }, 'junk']).map((entry) => [entry.metadata.documentId, entry.metadata.name]),
    [
      ['document-1', 'document-1'],
      ['z', 'Z'],
      ['document-3', 'document-3'],
    ],
  );
  assert.deepEqual(records('not a list'), []);
  // a hole in a sparse list is an absent document with its fallback id
  const sparse: unknown[] = [{ id: 'a' }];
  // Assigning index 2 leaves index 1 as a real hole, not an `undefined` element. Array methods
  // such as `map` skip holes, so reading the list that way would leave a gap where 'document-2' is
  // expected.
  sparse[2] = { id: 'c' };
  assert.deepEqual(
    records(sparse).map((entry) => entry.metadata.documentId),
    ['a', 'document-2', 'c'],
  );
});

test('a document without text is missing and has nothing else', () => {
  // Three pages without visible text, the last with confidence 50, read as 0.5. That page is still
  // listed in the issue, but the quality is 'missing' and not 'low_ocr', so the absence of text
  // outranks a poor reading.
  const result = extract({ id: 'd', pages: ['', ' \n ', { text: '', confidence: 50 }] });
  assert.equal(result.quality, 'missing');
  assert.equal(result.evidenceGrade, 'NEVYHODNOTITELNE');
  assert.deepEqual(result.issues, [{ code: 'missing', pages: [3] }]);
  assert.equal(result.type, 'unknown');
  assert.deepEqual([result.dates, result.claims, result.parties, result.caseReferences], [[], [], [], []]);
});

test('language: declared codes, word counts and ties', () => {
  const sk = 'Žaloba na súd';
  // Each row holds the declared language, the texts and the expected code. A declared code is
  // matched by its first part whatever its case or separator, so 'EN_gb' wins over Slovak text;
  // 'hu' is not accepted and the words decide. Equal counts give 'unknown', as with one Slovak and
  // one Czech court word, because picking either would be arbitrary.
  const cases: [unknown, string[], string][] = [
    ['sk-SK', ['court hereby'], 'sk'],
    ['EN_gb', [sk], 'en'],
    ['hu', [sk], 'sk'],
    [undefined, ['The court hereby orders the defendant.'], 'en'],
    [undefined, ['Landesgericht Klage Zustellung'], 'de'],
    [undefined, ['Tribunale, atto di citazione'], 'it'],
    [undefined, ['Okresní soud, doručeno'], 'cs'],
    [undefined, ['Tribunal judiciaire, assignation'], 'fr'],
    [undefined, ['Sąd Rejonowy, pozew'], 'pl'],
    [undefined, ['súd', 'okresní soud'], 'unknown'],
    [undefined, ['Nič také'], 'unknown'],
    // "sudca" is no whole word "sud"; "sud sud" counts twice.
    [undefined, ['sudca sudca court', 'x'], 'en'],
    [undefined, ['sud sud court'], 'sk'],
    // Short texts without legal terms: common words and letters only one language writes.
    [undefined, ['Ak článok do piatku nestiahnete, zažalujeme Vás.'], 'sk'],
    [undefined, ['Dostavte sa dňa 12. mája 2026 o 09:00.'], 'sk'],
    [undefined, ['Navrhovateľka: Zuzana'], 'sk'],
    [undefined, ['Pokud ten příspěvek nestáhnete, podáme žalobu.'], 'cs'],
    [undefined, ['We act for the claimant and require you to remove the article.'], 'en'],
    [undefined, ['Sie müssen die Äußerung innerhalb von zwei Wochen widerrufen.'], 'de'],
    [undefined, ['Nous vous demandons de retirer cet article dès que possible, côté rédaction.'], 'fr'],
    // The folded feminine petitioner is Slovak as well as Czech and counts for neither.
    [undefined, ['navrhovatelka'], 'unknown'],
  ];
  // The strings go in as separate pages here, not as lines of one page as `facts` would do. The
  // tie of 'súd' against 'okresní soud' thus also shows that words are counted over the whole
  // document.
  for (const [language, lines, expected] of cases) {
    assert.equal(extract({ id: 'd', language, pages: lines }).language, expected, `${language} ${lines.join('|')}`);
  }
});

test('quality in its order of precedence', () => {
  const sk = 'Žaloba na súd';
  // Builds a text of exactly 100 UTF-16 units, so that `bad` is the percentage of replacement
  // characters. The Slovak phrase has 13 units: for 3 that makes 3 + 83 + 1 + 13 = 100. The phrase
  // at the end keeps the language recognisable, so that only the damaged characters can change the
  // quality.
  const hundred = (bad: number): string => `${'\uFFFD'.repeat(bad)}${'a'.repeat(100 - bad - sk.length - 1)} ${sk}`;
  // The rows sit on both sides of each bound: 2 damaged characters in 100 pass and 3 do not, and
  // 0.69 is low while 0.7 is enough. At document level `ocrConfidence` 60 is taken before
  // `confidence` 90. `incomplete` must be the boolean true, since the string 'true' has no effect,
  // and low confidence outranks it when both apply.
  const cases: [Record<string, unknown>, string][] = [
    [{ pages: [sk] }, 'adequate'],
    [{ pages: [hundred(2)] }, 'adequate'],
    [{ pages: [hundred(3)] }, 'low_ocr'],
    [{ pages: [{ text: sk, confidence: 69 }] }, 'low_ocr'],
    [{ pages: [{ text: sk, confidence: 0.7 }] }, 'adequate'],
    [{ pages: [sk], ocrConfidence: 60, confidence: 90 }, 'low_ocr'],
    [{ pages: [sk], confidence: 0.5 }, 'low_ocr'],
    [{ pages: [sk], incomplete: true }, 'incomplete'],
    [{ pages: [sk], incomplete: 'true' }, 'adequate'],
    [{ pages: [sk], incomplete: true, confidence: 10 }, 'low_ocr'],
    [{ pages: [{ text: sk }, { text: '', method: 'unreadable' }] }, 'incomplete'],
    [{ pages: ['súd', 'okresní soud'] }, 'unknown_language'],
    [{ pages: ['The court hereby orders'] }, 'foreign_language'],
  ];
  for (const [document, expected] of cases) {
    assert.equal(extract({ id: 'd', ...document }).quality, expected, JSON.stringify(document));
  }
  // The weak page stands first in the list but carries number 4, so the result shows that
  // `lowPages` and the issue cite page numbers and not positions. The good second page does not
  // lift the document: one low page is enough for 'low_ocr'.
  const low = extract({
    id: 'd',
    pages: [
      { page: 4, text: sk, confidence: 30 },
      { page: 2, text: sk, confidence: 95 },
    ],
  });
  assert.deepEqual(low.lowPages, [4]);
  assert.deepEqual(low.issues, [{ code: 'low_ocr', pages: [4] }]);
});

test('document type from the first header line, in table order', () => {
  // Each row gives the lines, the type and the line that must be quoted for it, or undefined when
  // no title is found. A type word has to stand whole: 'Žalobca' is no 'Žaloba', and the plural
  // 'Rozsudky' is passed over so that 'Rozhodnutie:' on the next line decides. The search goes on
  // below unsuitable lines, which is how 'Úvod' or a long opening sentence can precede the real
  // title.
  const cases: [string[], string, string | undefined][] = [
    [['Predžalobná výzva', 'Žaloba'], 'pre_action', 'Predžalobná výzva'],
    [['Úvod', 'ŽALOBA o ochranu osobnosti'], 'complaint', 'ŽALOBA o ochranu osobnosti'],
    [['Žalobca: A'], 'unknown', undefined],
    [['Návrh na nariadenie neodkladného opatrenia'], 'interim_motion', 'Návrh na nariadenie neodkladného opatrenia'],
    [['Uznesenie'], 'order', 'Uznesenie'],
    [['Výzva na vyjadrenie k žalobe'], 'notice', 'Výzva na vyjadrenie k žalobe'],
    // A demand letter in any words; the court's own requests keep their longer titles.
    [['Vec: Upozornenie a výzva'], 'pre_action', 'Vec: Upozornenie a výzva'],
    [['Vec: Výzva na stiahnutie článku'], 'pre_action', 'Vec: Výzva na stiahnutie článku'],
    [['Výzva na odstránenie vád podania'], 'notice', 'Výzva na odstránenie vád podania'],
    [['Späť vzatie žaloby'], 'withdrawal', 'Späť vzatie žaloby'],
    [['Elektronická doručenka'], 'service_receipt', 'Elektronická doručenka'],
    [['Oznámenie vo verejnom záujme'], 'public_contribution', 'Oznámenie vo verejnom záujme'],
    [['Rozsudky', 'Rozhodnutie:'], 'order', 'Rozhodnutie:'],
    [['Návrh na vydanie neodkladného opatrenia'], 'interim_motion', 'Návrh na vydanie neodkladného opatrenia'],
    [['NÁVRH NA NEODKLADNÉ OPATRENIE'], 'interim_motion', 'NÁVRH NA NEODKLADNÉ OPATRENIE'],
    [['Návrh na predbežné opatrenie'], 'interim_motion', 'Návrh na predbežné opatrenie'],
    // Titles in spaced capitals; a sentence that opens with a type's word is no title.
    [['U Z N E S E N I E'], 'order', 'U Z N E S E N I E'],
    [
      ['R O Z S U D O K  V  M E N E  S L O V E N S K E J  R E P U B L I K Y'],
      'order',
      'R O Z S U D O K  V  M E N E  S L O V E N S K E J  R E P U B L I K Y',
    ],
    [['Z A S T U P I T E Ľ'], 'unknown', undefined],
    [
      ['Rozsudok bol žalovanému doručený dňa 29. 06. 2026 a odvolanie podávame včas.', 'Späťvzatie žaloby'],
      'withdrawal',
      'Späťvzatie žaloby',
    ],
    // A wrapped line that begins in a small letter carries on a sentence.
    [
      ['Vážená pani Lišková,', 'uznesenie Vám bolo doručené dňa 27. 4. 2026, odvolanie teda musíme podať'],
      'unknown',
      undefined,
    ],
  ];
  for (const [lines, type, quote] of cases) {
    const result = facts(...lines);
    assert.equal(result.type, type, lines.join('|'));
    // Type and evidence go together: 'unknown' must come with null, and a known type with the
    // untouched title line, including its spaced capitals, while `value` carries the type's code.
    assert.deepEqual(
      result.typeEvidence,
      quote === undefined ? null : { documentId: 'd', page: 1, quote, value: type },
    );
  }
});

test('authority: court adjectives, labels and the law office', () => {
  // A label is removed and the rest becomes the value, but a label with nothing behind it,
  // 'Úrad:', keeps the whole line. Inner double spaces survive because the value is not
  // normalised. An adjective alone is not enough: 'Okresný sudca' names a judge, and null records
  // that no authority was found.
  const cases: [string, string | null][] = [
    ['Okresný súd Bratislava I', 'Okresný súd Bratislava I'],
    ['Krajský  súd v Bratislave', 'Krajský  súd v Bratislave'],
    ['Najvyšší správny súd Slovenskej republiky', 'Najvyšší správny súd Slovenskej republiky'],
    ['Správny súd v Bratislave', 'Správny súd v Bratislave'],
    ['Súd: Okresný súd Nitra', 'Okresný súd Nitra'],
    ['Orgán : Inšpektorát práce', 'Inšpektorát práce'],
    ['Úrad:', 'Úrad:'],
    ['Advokátska kancelária Novák, s.r.o.', 'Advokátska kancelária Novák, s.r.o.'],
    ['Okresný sudca Novák', null],
    ['Súdny dvor', null],
  ];
  // The filler line 'Text' puts the tested line second, so the result does not depend on the
  // authority opening the page. A missing authority is turned into null to match the table.
  for (const [line, value] of cases) assert.equal(facts('Text', line).authority?.value ?? null, value, line);
});

test('case references: labels, the cut, the reference form and de-duplication', () => {
  // A reference needs a form with a year, so a labelled 'KRP-12/ÚVV-BA' yields nothing. What does
  // not belong to it is cut: 'ZZ 45/2024' leaves '45/2024', and a final '/a' is dropped, while
  // suffixes such as '-41' or '-Ko' stay. Duplicates are compared without regard to case and the
  // first spelling wins, so '12C/1/2026' and '12c/1/2026' give one entry. Without a label only
  // some forms count: '3 Cdo 123/2025' does, '2025/118' and 'Strana 1/2026' do not.
  const cases: [string[], string[]][] = [
    [['Sp. zn. 12C/1/2026', 'sp. zn. 12c/1/2026'], ['12C/1/2026']],
    // A court's reference keeps its senate number and register, spaced or not.
    [
      ['Sp. zn.: 5 Co 123/2025', 'Sp. zn. 3 Cdo 123/2025'],
      ['5 Co 123/2025', '3 Cdo 123/2025'],
    ],
    [['Sp. zn. 12 C/345/2026'], ['12 C/345/2026']],
    [['Spisová značka: 7Cpr/12/2025-41'], ['7Cpr/12/2025-41']],
    // The police put a unit's letters before the year.
    [
      ['Č. j.：KRP-12/ÚVV/2026-3', 'Č.j. KRP-12/ÚVV-2026', 'ČVS: ORP-188/MT-2026      Martin 22. 4. 2026'],
      ['KRP-12/ÚVV/2026-3', 'KRP-12/ÚVV-2026', 'ORP-188/MT-2026'],
    ],
    [['Č. j. KRP-12/ÚVV-BA'], []],
    [['Číslo konania 3Cdo 45/2024'], ['3Cdo 45/2024']],
    [['Číslo veci ZZ 45/2024'], ['45/2024']],
    [['Sp.zn. 1C/2/2026 | Dátum: 2.3.2026'], ['1C/2/2026']],
    [['Číslo spisu: 12C/1/2026/a'], ['12C/1/2026']],
    [
      ['Číslo spisu: SÚ-1452/2026-Ko', 'Číslo: 00412/2026-Os-5'],
      ['SÚ-1452/2026-Ko', '00412/2026-Os-5'],
    ],
    // A court's reference standing alone at the head of a decision.
    [['3 Cdo 123/2025', '2025/118'], ['3 Cdo 123/2025']],
    // Or right of the court's name, or an executor's file alone on its line.
    [
      ['Krajský súd v Košiciach                          8Co/77/2026-201', 'Ex 311/2026', 'Strana 1/2026'],
      ['8Co/77/2026-201', 'Ex 311/2026'],
    ],
    [['Sp. zn. bez čísla'], []],
    [['Spisovaznacka 1C/2/2026', 'IČS: 2126210345'], []],
    // A label stands anywhere: right of the court's name, in running text, in a receipt's subject.
    [
      [
        'Okresný súd Trnava          Sp. zn. 21C/44/2026-18',
        'proti uzneseniu Okresného súdu Trnava č. k. 21C/44/2026-18 zo dňa 12. marca 2026',
        'Naša sp. zn.: BP-118/2025',
        'Predmet správy: Rozsudok, č. k. 8Co/201/2026-155 k sp. zn. 15C/112/2025',
        'Vaša sp. zn. 1C/2/2026',
      ],
      ['21C/44/2026-18', 'BP-118/2025', '8Co/201/2026-155', '15C/112/2025', '1C/2/2026'],
    ],
    // Letters of OCR for digits are read as digits to find the reference, which keeps its letters.
    [
      ['Sp. zn. l7C/l2O/2O25', 'l5C/6O/2O25', 'Č. j.: OcU-2l7/2O26      Nová Ves 2. 2. 2O26'],
      ['l7C/l2O/2O25', 'l5C/6O/2O25', 'OcU-2l7/2O26'],
    ],
  ];
  // The comparison is ordered, so references must come out in reading order, also when one line
  // holds two of them, as in the receipt's subject with '8Co/201/2026-155' before '15C/112/2025'.
  for (const [lines, expected] of cases)
    assert.deepEqual(values(facts(...lines).caseReferences), expected, lines.join('|'));
});

test('parties by role label with a non-empty name', () => {
  // Twelve lines give ten parties. Three give none: 'Odporca:' has no name, 'Advokát - Peter
  // Hlava' has no colon, and 'Proti tomuto uzneseniu' opens a sentence about a ruling. The line
  // with 'v spore' gives two. Only the first colon ends a label, so 'X: Y' stays whole.
  const result = facts(
    'Žalobkyňa : Mária Veselá',
    'Navrhovateľka: Firma a.s.',
    'Odporca:',
    'Adresát: Redakcia Denníka',
    'Právna zástupkyňa: JUDr. Eva Malá',
    'Advokát - Peter Hlava',
    'Žiadateľ: X: Y',
    'Náš klient: ABC Invest, s.r.o.',
    'Právny zástupca žalovaného: Mgr. Daniel Hruška',
    'Okresný súd Trnava v spore žalobcu STAVMONT SK, s.r.o., Priemyselná 3 proti žalovanému Drevodom, a.s. o zaplatenie 100 EUR takto',
    'proti žalovanej: Mgr. Petra Kráľová, aktivistka',
    'Proti tomuto uzneseniu je odvolanie prípustné.',
  );
  // Names found in running text are cut before the address, the occupation or the object of the
  // dispute: 'Priemyselná 3', 'aktivistka' and 'o zaplatenie' are gone. The legal form after a
  // comma has to survive that cut, as in 'Drevodom, a.s.'.
  assert.deepEqual(
    result.parties.map((party) => [party.role, party.value]),
    [
      ['claimant', 'Mária Veselá'],
      ['claimant', 'Firma a.s.'],
      ['respondent', 'Redakcia Denníka'],
      ['representative', 'JUDr. Eva Malá'],
      ['claimant', 'X: Y'],
      ['claimant', 'ABC Invest, s.r.o.'],
      ['representative', 'Mgr. Daniel Hruška'],
      ['claimant', 'STAVMONT SK, s.r.o.'],
      ['respondent', 'Drevodom, a.s.'],
      ['respondent', 'Mgr. Petra Kráľová'],
    ],
  );
});

test('parties of letters and captions in running text, wrapped lines and address blocks', () => {
  // These names carry no simple label of their own, so their ends must be found from the wording.
  // A name may run over a line break, as 'Advokátska kancelária' and 'Vrba & Kollár s. r. o.' do.
  // In the appeal the addressee appears in the nominative and again as 'Natálii Ďurišovej', and
  // must be one respondent under the form of the address block.
  const cases: [string[], [string, string][]][] = [
    // A city's part keeps its lower-case noun; "Vás" after "v mene klienta" is no name.
    [
      ['v mene nášho klienta Mestskej časti Bratislava-Karlova Ves Vás upozorňujeme, že'],
      [['claimant', 'Mestskej časti Bratislava-Karlova Ves']],
    ],
    [['V mene klienta Vás vyzývame na zaplatenie dlžnej sumy 2 410,00 EUR.'], []],
    // The name on the line after "žalobcu:", an advocates' office as representative.
    [
      [
        'Okresný súd Žilina samosudkyňou JUDr. Ivanou Mrázovou v právnej veci žalobcu:',
        'Alpine Timber GmbH, so sídlom Salzburg, zastúpený: Advokátska kancelária',
        'Vrba & Kollár s. r. o., proti žalovanému: Ondrej Bella, bytom',
        'Terchová, o ochranu dobrej povesti, takto',
      ],
      [
        ['claimant', 'Alpine Timber GmbH'],
        ['respondent', 'Ondrej Bella'],
        ['representative', 'Advokátska kancelária Vrba & Kollár s. r. o.'],
      ],
    ],
    // A caption of an appeal, and the addressee named again in another case.
    [
      [
        'Pani',
        'Mgr. Natália Ďurišová',
        'Horná 45',
        '974 01 Banská Bystrica',
        '',
        'V odvolacom konaní žalobcu Ján Kmeť proti žalovanej Mgr. Natálii Ďurišovej',
        'o ochranu osobnosti Vás predvolávame na pojednávanie.',
      ],
      [
        ['claimant', 'Ján Kmeť'],
        ['respondent', 'Mgr. Natália Ďurišová'],
      ],
    ],
    // A letter to the other side's advocate, and one taken "k rukám" of an association's chair.
    [
      ['Advokátska kancelária', 'JUDr. Alena Hrušková', 'Mierové námestie 21', '911 01 Trenčín'],
      [['representative', 'JUDr. Alena Hrušková']],
    ],
    [
      [
        'Občianske združenie Čisté Horné Nitrie',
        'k rukám predsedníčky Ing. Martiny Bielej',
        'Nám. slobody 3',
        '971 01 Prievidza',
      ],
      [['respondent', 'Občianske združenie Čisté Horné Nitrie']],
    ],
  ];
  // Both sides are sorted by their text, role first, so these rows state which parties are found
  // but not in which order. The row for Alpine Timber lists the respondent before the
  // representative, and sorting swaps them. `sort` changes the arrays in place, which does no harm
  // because each row is used once.
  for (const [lines, expected] of cases)
    assert.deepEqual(
      facts(...lines)
        .parties.map((party) => [party.role, party.value])
        .sort(),
      expected.sort(),
      lines.join('|'),
    );
});

test('service date: one distinct adequate date, conflicts and invalid service dates', () => {
  // Supplies text that is read as Slovak and adequate, because a service date is accepted only
  // then. The English page further down carries the same date, 5.3.2026, and still gets null.
  const head = 'Žaloba na súd';
  // Two notations of the same day both become '2026-03-05' and count as one date, so there is no
  // conflict. The pointer kept is the first one in reading order.
  const one = facts(head, 'Doručené: 5.3.2026', 'Dátum doručenia: 2026-03-05');
  assert.equal(one.service?.value, '2026-03-05');
  assert.equal(one.service?.quote, 'Doručené: 5.3.2026');
  assert.equal(one.issues.length, 0);

  // Two different days leave `service` null, since choosing one would shift any period counted
  // from it. The evidence lists each day once with its first line, so the repeated third line adds
  // nothing.
  const two = facts(head, 'Doručené: 5.3.2026', 'Prevzaté 6.3.2026', 'Doručené: 5.3.2026');
  assert.equal(two.service, null);
  assert.deepEqual(two.issues, [
    {
      code: 'conflicting_service_dates',
      evidence: [
        { kind: 'served', documentId: 'd', page: 1, quote: 'Doručené: 5.3.2026', value: '2026-03-05' },
        { kind: 'served', documentId: 'd', page: 1, quote: 'Prevzaté 6.3.2026', value: '2026-03-06' },
      ],
    },
  ]);

  // One valid service date remains, yet `service` is null: an impossible date on a service line,
  // here 30 February, makes the other one unreliable. The issue is the invalid date and not a
  // conflict, because only one real day was read.
  const invalid = facts(head, 'Doručené: 5.3.2026', 'Prevzaté: 30.2.2026');
  assert.equal(invalid.service, null);
  assert.deepEqual(
    invalid.issues.map((issue) => issue.code),
    ['invalid_date'],
  );

  const english = extract({ id: 'd', pages: ['The court hereby orders', 'Doručené: 5.3.2026'] });
  assert.equal(english.quality, 'foreign_language');
  assert.equal(english.evidenceGrade, 'NEVYHODNOTITELNE');
  assert.equal(english.service, null);
  assert.deepEqual(english.issues, [{ code: 'foreign_language', pages: [] }]);
});

test('issues come in order: invalid dates, quality, conflicting service dates', () => {
  // One document triggers three issues at once: 31 April does not exist, the flag sets the
  // quality, and 1 and 2 January contradict each other. It also shows that a conflict of service
  // dates is reported when the quality is not adequate.
  const result = extract({
    id: 'd',
    incomplete: true,
    pages: ['Doručené 1.1.2026', 'Doručené 2.1.2026 a 31.4.2026', 'súd'],
  });
  assert.deepEqual(
    result.issues.map((issue) => issue.code),
    ['invalid_date', 'incomplete', 'conflicting_service_dates'],
  );
});

test('public acts with a title of at least eight characters', () => {
  // The bound is inclusive: '12345678' has exactly eight characters and stays, while 'Áno' with
  // three is dropped. A colon is required, with or without a space before it, so the line with a
  // dash gives nothing.
  const result = facts(
    'Verejný prejav: Áno',
    'Napadnutý článok : Kauza tendrov',
    'Reportáž: 12345678',
    'Verejný podnet: Podnet na prokuratúru vo veci X',
    'Zverejnený článok - bez dvojbodky',
  );
  assert.deepEqual(values(result.publicActs), ['Kauza tendrov', '12345678', 'Podnet na prokuratúru vo veci X']);
});

test('public acts named in running text by what they are or by their publication', () => {
  // A quoted text counts only when the words around it make it the title of a publication. The
  // same quotation marks also enclose company names, signs, newspapers and web pages, and those
  // rows expect an empty list. A title broken over two lines is joined with one space, as in 'Kam
  // zmizli peniaze z kanalizácie'.
  const cases: [string[], string[]][] = [
    [['odstránili článok „Kto stavia nad Dunajom“, uverejnený dňa 2. 7. 2025'], ['Kto stavia nad Dunajom']],
    [['Žalovaná zverejnila petíciu „Zachráňme Turiec“.'], ['Zachráňme Turiec']],
    [
      ['na webe uverejnili článok „Kam zmizli peniaze z', 'kanalizácie“ a ďalšie'],
      ['Kam zmizli peniaze z kanalizácie'],
    ],
    [['spoločnosť „Horizon Development“ podala žalobu'], []],
    // a sign's wording or a quoted phrase is no publication the paper attacks
    [['vyzvala na odstránenie tabule s textom „Kde sú peniaze z eurofondov?“.'], []],
    // A press release in two words; a medium's or a body's name after the noun is no title.
    [
      ['Vaše združenie dňa 17. 2. 2026 uverejnilo tlačovú správu „Teplo zo spaľovne', 'otrávi sídlisko“.'],
      ['Teplo zo spaľovne otrávi sídlisko'],
    ],
    [['Článok uverejnený v denníku „Trnavský hlas“ dňa 3. 3. 2026 je nepravdivý.'], []],
    [['Príspevok na stránke „Karlovka nahlas“ obsahuje nepravdy.'], []],
    // A sentence that opens with "Pán …" runs on over its line.
    [
      ['Pán Polákovič sa domáha odstránenia môjho videa „Ako sa', 'predávajú pozemky v Zálesí“ z kanála.'],
      ['Ako sa predávajú pozemky v Zálesí'],
    ],
  ];
  for (const [lines, titles] of cases) assert.deepEqual(values(facts(...lines).publicActs), titles, lines.join(' / '));
});

test('claims: amount forms, currencies and the kind of the line', () => {
  // Each expected entry holds kind, currency code and the amount exactly as written, including
  // no-break spaces and the case of the currency. Digit groups after the first must have three
  // digits, joined by a space or a dot, and matching restarts where that fails: '1,500 EUR' gives
  // '500 EUR', '1 2500 EUR' gives '2500 EUR'. A currency serves one amount only, so in '30 000 EUR
  // 15 000' the second number has none and is left out.
  const cases: [string, [string, string, string][]][] = [
    ['Žalobca žiada odstránenie článku a náhradu 30 000 EUR.', [['claim', 'EUR', '30 000 EUR']]],
    ['Žalobca žiada 30 000,- EUR.', [['claim', 'EUR', '30 000,- EUR']]],
    [
      'Žiadame zaplatiť 30.000,- € a 250.000,-€',
      [
        ['claim', 'EUR', '30.000,- €'],
        ['claim', 'EUR', '250.000,-€'],
      ],
    ],
    // Each amount takes the kind of its own clause; a clause naming none takes the line's.
    ['Žalovaný je povinný zaplatiť 4 850,00 EUR a nahradiť trovy konania.', [['claim', 'EUR', '4 850,00 EUR']]],
    [
      'Žiada 30 000 EUR, ako aj náhradu trov konania 1 200 EUR.',
      [
        ['claim', 'EUR', '30 000 EUR'],
        ['claimed_cost', 'EUR', '1 200 EUR'],
      ],
    ],
    [
      'Trovy: poplatok 300 EUR, zastúpenie 1 200 EUR',
      [
        ['claimed_cost', 'EUR', '300 EUR'],
        ['claimed_cost', 'EUR', '1 200 EUR'],
      ],
    ],
    // A currency before the sum, used by one amount only.
    [
      'Žiada náhradu vo výške EUR 15 000 a 300 EUR',
      [
        ['claim', 'EUR', 'EUR 15 000'],
        ['claim', 'EUR', '300 EUR'],
      ],
    ],
    ['Suma 30 000 EUR 15 000', [['mentioned', 'EUR', '30 000 EUR']]],
    [
      'Náhradu 1.250,50 € a 300 Kč',
      [
        ['claim', 'EUR', '1.250,50 €'],
        ['claim', 'CZK', '300 Kč'],
      ],
    ],
    ['Suma 12\u00A0500,5 usd', [['mentioned', 'USD', '12\u00A0500,5 usd']]],
    ['Suma 1\u202F000\u202F000CHF', [['mentioned', 'CHF', '1\u202F000\u202F000CHF']]],
    ['Kód A100 EUR, 100 EURO, 100 eurách', []],
    ['Suma 1,500 EUR', [['mentioned', 'EUR', '500 EUR']]],
    [
      'Suma 300 KČ a 5 czk',
      [
        ['mentioned', 'CZK', '300 KČ'],
        ['mentioned', 'CZK', '5 czk'],
      ],
    ],
    ['Suma 1 00 GBP', [['mentioned', 'GBP', '00 GBP']]],
    [
      'Položka 1 2500 EUR a 3.1000 € a 7 123456 Kč',
      [
        ['mentioned', 'EUR', '2500 EUR'],
        ['mentioned', 'EUR', '1000 €'],
        ['mentioned', 'CZK', '123456 Kč'],
      ],
    ],
    ['Zaplatené trovy 1 200 EUR', [['paid_cost', 'EUR', '1 200 EUR']]],
    ['Vyúčtované trovy 800 EUR', [['incurred_cost', 'EUR', '800 EUR']]],
    ['Odhad trov 5 000 EUR', [['estimated_cost', 'EUR', '5 000 EUR']]],
    ['Trovy konania 350 EUR', [['claimed_cost', 'EUR', '350 EUR']]],
    ['Doložená ujma 2 000 EUR', [['stated_evidenced_harm', 'EUR', '2 000 EUR']]],
    ['Škoda : 2 000 EUR', [['stated_harm', 'EUR', '2 000 EUR']]],
    ['Ujma 2 000 EUR', [['mentioned', 'EUR', '2 000 EUR']]],
    ['Nárok na náhradu, trovy 100 EUR', [['claimed_cost', 'EUR', '100 EUR']]],
  ];
  for (const [line, expected] of cases) {
    assert.deepEqual(
      facts(line).claims.map((claim) => [claim.kind, claim.currency, claim.value]),
      expected,
      line,
    );
  }
});

test('remedies need a verb and an object; their kind follows the verb', () => {
  // Undefined means that the line must give no remedy at all, either because the verb or the
  // object is missing or because the line only tells of a ruling. Who speaks decides between the
  // kinds: 'zamieta' is a refusal when the court says it, but stays 'requested' inside what the
  // respondent proposes.
  const cases: [string, string | undefined][] = [
    ['Žalobca žiada odstránenie článku a náhradu 30 000 EUR.', 'requested'],
    ['Navrhujeme, aby súd uložil zdržať sa ďalších vyjadrení.', 'requested'],
    ['Súd ukladá žalovanému zaplatiť trovy konania.', 'ordered'],
    ['Súd zakazuje šírenie.', 'ordered'],
    ['Súd návrh zamieta a ukladá náhradu trov.', 'refused'],
    ['Žalobca žiada súd o rýchle konanie.', undefined],
    ['Odstránenie článku.', undefined],
    // The petitum and a letter's demand.
    ['Žalovaná je povinná do troch dní odstrániť článok.', 'requested'],
    ['Vyzývame Vás, aby ste článok odstránili.', 'requested'],
    ['Žiadame Vás, aby ste tlačovú správu stiahli zo stránky.', 'requested'],
    ['Požadujeme zaplatenie zadosťučinenia.', 'requested'],
    // A request that the claim be dismissed is no refusal.
    ['Žalovaný navrhuje, aby súd žalobu zamieta a uložil nahradiť trovy.', 'requested'],
    ['Žalovaný navrhuje zmeniť rozsudok tak, že žalobu zamieta a uloží nahradiť trovy.', 'requested'],
    ['Návrh, ktorým sa žalobca domáha zákazu publikácie, súd zamieta.', 'refused'],
    // A refusal of the filing itself, and the costs ruling.
    ['Súd žalobu z a m i e t a.', 'refused'],
    ['II. Vo zvyšku návrh zamieta.', 'refused'],
    ['Súd zamieta.', undefined],
    ['Žalovaná má voči žalobcovi nárok na náhradu trov konania v rozsahu 100 %.', 'ordered'],
    // A letter telling of the order on its writer.
    ['Súd mi zakazuje uverejniť reportáž.', undefined],
    ['Žalovaný nárok na náhradu trov nemá, hoci ich má voči komu uplatniť.', undefined],
  ];
  for (const [line, kind] of cases) {
    // The tested line stands second, below a plain heading, because a title is treated
    // differently: the last assertion of this test shows a title that names the measure and gives
    // no remedy.
    const remedies = facts('Podanie', line).remedies;
    assert.deepEqual(
      remedies.map((remedy) => remedy.kind),
      kind === undefined ? [] : [kind],
      line,
    );
    // A remedy's value is the whole line and not the matched words, so value and quote are the
    // same text.
    if (kind !== undefined) assert.equal(remedies[0]?.value, line);
  }
  // A party's duty stated in a decision is ordered; what a filing proposes, however worded, is requested.
  const duty = 'Žalovaná je povinná odstrániť článok.';
  const proposed = 'Odporcovi sa ukladá povinnosť zdržať sa zverejňovania.';
  // Runs the same two sentences under different headings, so any change of kind comes from the
  // document type alone. A judgment makes both 'ordered' and a motion makes both 'requested'.
  // Under 'Vyjadrenie' the wording decides: 'je povinná' reads as a demand and 'sa ukladá' as an
  // order.
  const kinds = (head: string) => facts(head, duty, proposed).remedies.map((remedy) => remedy.kind);
  assert.deepEqual(kinds('ROZSUDOK'), ['ordered', 'ordered']);
  assert.deepEqual(kinds('Návrh na vydanie neodkladného opatrenia'), ['requested', 'requested']);
  assert.deepEqual(kinds('Vyjadrenie'), ['requested', 'ordered']);
  // A title that names the measure asked for is no remedy of its own.
  assert.deepEqual(facts('Návrh na vydanie neodkladného opatrenia, ktorým sa ukladá zdržať sa vyjadrení').remedies, []);
});

test('duties with their dates and a period counted from service', () => {
  const result = facts(
    'Lehota: do 15 dní od doručenia',
    'Vyjadrite sa do 10 dňa od prevzatia tejto výzvy.',
    'Predvolanie na pojednávanie 20.3.2026 o 09:30; lehota: 25.3.2026',
    'Ste povinný zaplatiť najneskôr do 30.3.2026',
    'Do 12345 dní od doručenia nič.',
    'Vyjadrenie bez dátumu.',
  );
  // Six lines give four duties: the five-digit period is not accepted, and the last line has
  // neither a date nor a period. In the third line each date takes its kind from its own part of
  // the sentence, so 20 March is the hearing and 25 March the deadline.
  assert.deepEqual(
    result.duties.map((duty) => [duty.quote, duty.dates.map((date) => [date.kind, date.value]), duty.relative]),
    [
      ['Lehota: do 15 dní od doručenia', [], { amount: 15, unit: 'days', trigger: 'service' }],
      ['Vyjadrite sa do 10 dňa od prevzatia tejto výzvy.', [], { amount: 10, unit: 'days', trigger: 'service' }],
      [
        'Predvolanie na pojednávanie 20.3.2026 o 09:30; lehota: 25.3.2026',
        [
          ['hearing', '2026-03-20'],
          ['deadline', '2026-03-25'],
        ],
        undefined,
      ],
      ['Ste povinný zaplatiť najneskôr do 30.3.2026', [['deadline', '2026-03-30']], undefined],
    ],
  );
  // The comparison above reads `duty.relative`, which is undefined both for an absent key and for
  // a key set to undefined. This line tells them apart: a duty without a relative period must not
  // have the key, which strict equality elsewhere depends on.
  assert.equal(Object.hasOwn(result.duties[2] ?? {}, 'relative'), false);
  // The candidates are the dates of the duties in one flat list, in the same order. The time
  // belongs to the date it follows: '09:30' stays with the hearing and is not passed on to the
  // deadline in the same line.
  assert.deepEqual(
    result.deadlineCandidates.map((date) => [date.kind, date.value, date.time]),
    [
      ['hearing', '2026-03-20', '09:30'],
      ['deadline', '2026-03-25', undefined],
      ['deadline', '2026-03-30', undefined],
    ],
  );
});

test('duties in the wording of courts and letters, with periods written out', () => {
  // The second element has three meanings: a number is a duty with that many days from service,
  // null is a duty without such a period, and undefined is no duty. Null covers periods that
  // cannot be expressed this way, such as two months from service, or three days from notice,
  // where the trigger differs. Keeping them as duties without a number avoids a wrong deadline.
  const cases: [string, number | null | undefined][] = [
    ['Vyjadrite sa v lehote 15 dní od doručenia tohto uznesenia.', 15],
    ['Odvolanie možno podať do 15 dní odo dňa doručenia.', 15],
    ['Proti rozsudku možno podať odvolanie do 15 dní odo dňa jeho doručenia.', 15],
    ['Lehota: do pätnástich dní od doručenia', 15],
    ['Podajte odpor v lehote do 8 (ôsmich) dní od prevzatia.', 8],
    ['Lehota na plnenie: 7 dní od doručenia tejto výzvy.', 7],
    ['Ak do 10 dní od doručenia tejto výzvy neodstránite článok, podáme žalobu.', 10],
    ['Dovolanie možno podať v lehote dvoch mesiacov od doručenia rozsudku.', null],
    ['Dostavte sa dňa 12. 5. 2026 o 09:00.', null],
    ['Predvolávame Vás na podanie vysvetlenia.', null],
    // Lines that lay no duty: a period without a number, a hearing held, a subject line.
    ['Žalovaný faktúru v lehote splatnosti neuhradil.', undefined],
    ['Pojednávanie sa uskutočnilo dňa 2. júna 2026.', undefined],
    ['Predmet: lehota na vyjadrenie', undefined],
    ['Úkon:           pojednávanie', undefined],
    ['Mgr. Tomáš Lehotský, advokát', undefined],
    // a hearing ordered in the past, adjourned or minuted; a request retold in the reasoning
    ['Pojednávanie sa koná dňa 12. 5. 2026 o 9:00.', null],
    ['Súd vo veci nariadil pojednávanie na deň 12. 1. 2026, na ktorom vykonal dokazovanie.', undefined],
    ['Súd Vám oznamuje, že pojednávanie nariadené na deň 12. 5. 2026 sa odročuje.', undefined],
    ['ZÁPISNICA O POJEDNÁVANÍ', undefined],
    ['Žalobou sa žalobca domáhal, aby súd uložil žalovanej povinnosť ospravedlniť sa.', undefined],
    ['Súd žalovanej ukladá povinnosť ospravedlniť sa.', null],
    // the post's period for picking up, an enforcement party's label, a company named Lehota
    ['Zásielku si môžete vyzdvihnúť v úložnej lehote 15 dní, najneskôr 23. 3. 2026.', undefined],
    ['Úložná lehota správy: 15 dní', undefined],
    ['Povinný: Peter Mlynár, Horná 5, Banská Bystrica', undefined],
    ['Povinný je povinný zaplatiť do 15 dní od doručenia.', 15],
    ['dňa 17. 4. 2026 Vám bola doručená žaloba spoločnosti Agro Lehota s.r.o.', undefined],
    ['Lehota na vyjadrenie plynie do 30. 4. 2026.', null],
    // a summons in either word order, not a visit told of; a period from notice; a period in an e-mail; a question
    ['Na podanie vysvetlenia sa dostavte dňa 6. 5. 2026 o 10:00.', null],
    ['Obvinený sa dostavil na výsluch.', undefined],
    ['Proti tomuto uzneseniu môže obvinený podať sťažnosť do troch dní od jeho oznámenia.', null],
    ['Žalobu mi doručili 2. 3. 2026, vyjadriť sa musím do 15 dní.', null],
    ['Súd mi dal 15 dní na vyjadrenie.', null],
    ['Môžeme podať odvolanie do 15 dní?', undefined],
  ];
  for (const [line, days] of cases) {
    const duties = facts('Podanie', line).duties;
    // A duty without a period gives [null] and no duty gives an empty list, so the two cases
    // cannot be confused. The list form also fails when a line yields more than one duty.
    assert.deepEqual(
      duties.map((duty) => duty.relative?.amount ?? null),
      days === undefined ? [] : [days],
      line,
    );
  }
  // A period may run on into the next line of a wrapped sentence.
  const wrapped = facts(
    'Podanie',
    'Vyjadrite sa v lehote 15 dní od',
    'doručenia tohto uznesenia.',
    'Lehota plynie od',
    'Doručenia nie.',
  ).duties;
  // The first period is completed from the next line, because 'doručenia' begins with a small
  // letter and carries the sentence on. 'Doručenia nie.' begins with a capital and is a new
  // sentence, and that duty has no number either. The quote remains the first line alone, as a
  // pointer must cite a single line of the page.
  assert.deepEqual(
    wrapped.map((duty) => [duty.quote, duty.relative?.amount ?? null]),
    [
      ['Vyjadrite sa v lehote 15 dní od', 15],
      ['Lehota plynie od', null],
    ],
  );
  // The title of a summons names the duty without laying it.
  assert.deepEqual(facts('PREDVOLANIE NA POJEDNÁVANIE', 'Text').duties, []);
});

test('jurisdiction: explicit lines first, else a Slovak city in the authority line', () => {
  // City names must match as written: 'Bratislava' gives SK and the inflected 'v Bratislave' gives
  // nothing. A labelled line in which no state is recognised, 'Právomoc: neurčená', does not block
  // the fallback to the court's city. The codes do not follow the order of the text: the Czech
  // state is named first, yet SK leads. A state named twice, in German and in Slovak, gives AT
  // once.
  const cases: [string[], string[]][] = [
    [['Okresný súd Bratislava I'], ['SK']],
    [['Krajský súd v Bratislave'], []],
    [['Okresný súd Banská Bystrica'], ['SK']],
    [
      ['Okresný súd Bratislava I', 'Jurisdikcia: Česká republika, Slovenská republika'],
      ['SK', 'CZ'],
    ],
    [
      ['Štát: Republik Österreich', 'Krajina: Rakúska republika; Repubblica Italiana'],
      ['AT', 'IT'],
    ],
    [['Okresný súd Bratislava I', 'Právomoc: neurčená'], ['SK']],
    [['Text o Slovenská republika'], []],
  ];
  for (const [lines, codes] of cases) {
    const result = facts(...lines);
    assert.deepEqual(values(result.jurisdictionCandidates), codes, lines.join('|'));
    // The single jurisdiction is the first candidate or null, so the order of the candidates
    // decides the result.
    assert.equal(result.jurisdiction?.value ?? null, codes[0] ?? null);
  }
});

test('subject and procedure come from the first labelled line only', () => {
  const result = facts(
    'Predmet konania: ochrana osobnosti',
    'Predmet veci: iné',
    'Druh konania:',
    'Typ konania: sporové',
  );
  assert.equal(result.subject?.value, 'ochrana osobnosti');
  // 'Druh konania:' is the first labelled line and is empty, so the result is null. The filled
  // 'Typ konania: sporové' below is not used as a substitute.
  assert.equal(result.procedure, null);
});

test('a page list with holes and a line of many amounts are read like any other', () => {
  const sparse: unknown[] = ['ŽALOBA'];
  // Leaves holes at indexes 1 and 2. They must still count as empty pages, otherwise the date
  // would be cited on page 2 instead of page 4.
  sparse[3] = 'Doručené: 5.3.2026';
  const result = extract({ id: 'd', pages: sparse });
  assert.deepEqual(
    result.dates.map((date) => [date.page, date.value]),
    [[4, '2026-03-05']],
  );
  assert.deepEqual(
    sourcePages({ pages: sparse }).map((page) => page.page),
    [1, 2, 3, 4],
  );
  // One line with 130,000 amounts tests size, not content. Passing that many values as arguments
  // of a single call, for instance by spreading them into `push`, can exceed the engine's stack,
  // and work that grows with the square of the count would be very slow. The word 'žiada' at the
  // start has to reach the last amount, so the set of kinds has one member.
  const many = extract({ id: 'd', pages: [`Žalobca žiada ${'1 EUR '.repeat(130_000)}`] });
  assert.equal(many.claims.length, 130_000);
  assert.deepEqual(new Set(many.claims.map((claim) => claim.kind)), new Set(['claim']));
});

test('extraction never fails on odd input', () => {
  const odd: unknown[] = [
    undefined,
    null,
    5,
    'text',
    [],
    { pages: [1, {}, [], { text: {} }] },
    { pages: null, text: 9 },
  ];
  // A bare string is no document either: 'text' gives quality 'missing', as the empty list and the
  // wrongly typed pages do. The assertions cover only the id and the quality, since the point is
  // that no input throws.
  for (const document of odd) {
    const result = extract(document);
    assert.equal(result.documentId, 'document');
    assert.equal(result.quality, 'missing');
  }
});

test('a Slovak complaint of two pages, field by field', async () => {
  // The fixture is loaded when this test runs, so the tests above do not depend on it.
  const { complaint } = await import('./fixtures/index.ts');
  const result = extract(complaint);
  // Builds the part common to the pointers of this document. Strict deep equality ignores key
  // order but not extra keys, so the spread objects below must list exactly the fields that a fact
  // has.
  const at = (page: number, quote: string, value: string) => ({ documentId: 'zaloba-1', page, quote, value });
  const reference = 'Sp. zn. 12C/1/2026 | Dátum: 2.3.2026';
  const summons = 'Doručené: 5.3.2026; pojednávanie: 20.4.2026 o 09:30';
  const ban = 'Žalobca navrhuje, aby súd zakázal akúkoľvek ďalšiu diskusiu o článku.';
  const damages = 'Žalobca žiada náhradu nemajetkovej ujmy 30 000 EUR.';
  // The summons line holds a service date and a hearing. Both facts quote the whole line, and only
  // the hearing has a `time` key.
  const hearing = { kind: 'hearing', ...at(2, summons, '2026-04-20'), time: '09:30' };
  const served = { kind: 'served', ...at(2, summons, '2026-03-05') };

  // Fixes the field names and their insertion order, which is also the order in which the facts
  // are serialised. The deep comparisons below would not notice a reordered or additional field.
  assert.deepEqual(Object.keys(result), [
    'documentId',
    'name',
    'language',
    'quality',
    'ocrConfidence',
    'lowPages',
    'type',
    'typeEvidence',
    'authority',
    'caseReferences',
    'dates',
    'service',
    'parties',
    'subject',
    'procedure',
    'claims',
    'remedies',
    'duties',
    'publicActs',
    'jurisdiction',
    'jurisdictionCandidates',
    'deadlineCandidates',
    'evidenceGrade',
    'issues',
  ]);
  assert.equal(result.documentId, 'zaloba-1');
  assert.equal(result.name, 'Žaloba ABC Invest.pdf');
  assert.equal(result.language, 'sk');
  assert.equal(result.quality, 'adequate');
  assert.equal(result.ocrConfidence, null);
  assert.deepEqual(result.lowPages, []);
  assert.equal(result.type, 'complaint');
  assert.deepEqual(result.typeEvidence, at(1, 'ŽALOBA', 'complaint'));
  assert.deepEqual(result.authority, at(1, 'Okresný súd Bratislava I', 'Okresný súd Bratislava I'));
  assert.deepEqual(result.caseReferences, [at(1, reference, '12C/1/2026')]);
  // Dates follow the text, page by page, and are not merged: 10 January 2026 appears twice because
  // it is cited twice, and the issue date returns on page 2. Only service dates are reduced to
  // distinct days.
  assert.deepEqual(
    result.dates.map((date) => [date.kind, date.page, date.value, date.time]),
    [
      ['issued', 1, '2026-03-02', undefined],
      ['public_act', 1, '2026-01-10', undefined],
      ['public_act', 1, '2026-01-10', undefined],
      ['mentioned', 1, '2026-01-15', undefined],
      ['filed', 2, '2026-02-01', undefined],
      ['served', 2, '2026-03-05', undefined],
      ['hearing', 2, '2026-04-20', '09:30'],
      ['issued', 2, '2026-03-02', undefined],
    ],
  );
  assert.deepEqual(result.service, served);
  // After a label the whole rest of the line is the value, address and occupation included, unlike
  // names taken from running text.
  assert.deepEqual(result.parties, [
    {
      role: 'claimant',
      ...at(
        1,
        'Žalobca: ABC Invest, s.r.o., Mlynské nivy 5, 821 09 Bratislava',
        'ABC Invest, s.r.o., Mlynské nivy 5, 821 09 Bratislava',
      ),
    },
    { role: 'representative', ...at(1, 'Právny zástupca: JUDr. Peter Kováč, advokát', 'JUDr. Peter Kováč, advokát') },
    {
      role: 'respondent',
      ...at(
        1,
        'Žalovaný: Ján Novák, redaktor, Hlavná 12, 010 01 Žilina',
        'Ján Novák, redaktor, Hlavná 12, 010 01 Žilina',
      ),
    },
  ]);
  assert.deepEqual(result.subject, at(1, 'Predmet konania: ochrana dobrej povesti', 'ochrana dobrej povesti'));
  assert.deepEqual(result.procedure, at(1, 'Druh konania: sporové konanie', 'sporové konanie'));
  assert.deepEqual(result.claims, [
    { kind: 'claim', currency: 'EUR', ...at(2, damages, '30 000 EUR') },
    {
      kind: 'claimed_cost',
      currency: 'EUR',
      ...at(2, 'Žalobca si uplatňuje trovy konania 1 250,50 EUR.', '1 250,50 EUR'),
    },
  ]);
  // The damages line is both a claim and a remedy, while the line on costs gives only a claim. The
  // two lists are filled independently, so a line in one says nothing about the other.
  assert.deepEqual(result.remedies, [
    { kind: 'requested', ...at(2, ban, ban) },
    { kind: 'requested', ...at(2, damages, damages) },
  ]);
  // The first duty carries only the hearing, although its line also holds the service date: that
  // day starts periods but is itself no duty. The second has no date of its own, and its 15 days
  // are kept as a relative period instead of being worked out from 5 March.
  assert.deepEqual(result.duties, [
    { ...at(2, summons, summons), dates: [hearing] },
    {
      ...at(2, 'Lehota na vyjadrenie: do 15 dní od doručenia', 'Lehota na vyjadrenie: do 15 dní od doručenia'),
      dates: [],
      relative: { amount: 15, unit: 'days', trigger: 'service' },
    },
  ]);
  assert.deepEqual(result.publicActs, [
    at(1, 'Napadnutý článok: Tendre na ministerstve pod lupou', 'Tendre na ministerstve pod lupou'),
  ]);
  assert.deepEqual(result.jurisdiction, at(1, 'Jurisdikcia: Slovenská republika', 'SK'));
  assert.deepEqual(result.jurisdictionCandidates, [result.jurisdiction]);
  assert.deepEqual(result.deadlineCandidates, [hearing]);
  assert.equal(result.evidenceGrade, 'PODKLAD_UVADZA');
  assert.deepEqual(result.issues, []);

  const [entry] = records([complaint]);
  // A list entry must carry the same facts as a direct call. That holds here because the fixture
  // has its own id, so the position-based fallback plays no part.
  assert.deepEqual(entry?.metadata, result);
  assert.deepEqual(
    entry?.pages.map((page) => page.page),
    [1, 2],
  );
  assert.ok(entry?.content.startsWith('Okresný súd Bratislava I Záhradnícka 10, 811 07 Bratislava Sp. zn.'));
  // `content` is one line: line and page breaks became single spaces, which the start checked
  // above shows for the first three lines.
  assert.ok(!/\s{2}|[\r\n]/.test(entry?.content ?? ''));
});

test('content is NFC with white space collapsed, so copies in other encodings compare equal', () => {
  // The first document writes its accents as separate combining marks and has a no-break space, a
  // tab and a byte order mark, which JavaScript's \s also matches. The second has the composed
  // letters and a plain line feed. Both must end as 'Žaloba na súd', which needs normalisation as
  // well as collapsing; either step alone would leave them different.
  const [decomposed, composed] = records([
    { pages: ['Z\u030Caloba \u00A0na\t', '\uFEFFsu\u0301d  '] },
    { text: 'Žaloba na\nsúd' },
  ]);
  assert.equal(decomposed?.content, 'Žaloba na súd');
  assert.equal(decomposed?.content, composed?.content);
});

test('fuzzed documents: extraction never fails and every pointer cites a line of its page', () => {
  // A fixed seed makes each run produce the same documents, so a failure can be repeated. From 7
  // the first state is 7 · 1103515245 + 12345 = 7724619060, which modulo 2^31 is 1282168116, or
  // about 0.597. Larger products pass 2^53 and are rounded, but in the same way each time. Adding
  // or moving a call to `random` changes the documents generated after it.
  let state = 7;
  const random = (): number => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  // Since `random` stays below 1, the index stays below the length. The cast hides that an empty
  // list would give undefined, so lists passed here need at least one element.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const tokens = [
    'Doručené',
    'dňa',
    'lehota',
    'Lehota:',
    'pojednávanie',
    '5.3.2026',
    '31.2.2026',
    '2026-02-29',
    'o',
    '09:30',
    ';',
    ' | ',
    'Sp. zn.',
    '12C/1/2026',
    'Žalobca:',
    'žiada',
    'zakázať',
    'akúkoľvek',
    '30 000 EUR',
    '1.000,5 €',
    'Kč',
    'do 15 dní od doručenia',
    'Okresný súd Bratislava I',
    'ŽALOBA',
    'Jurisdikcia:',
    'Slovenská republika',
    'Napadnutý článok:',
    '\uFFFD',
    '\u00A0',
    '\t',
    '\r',
    '\n',
    '\r\n',
    'V Nitre',
    'Z\u030C',
    '\uFEFF',
    'İ',
    'ß',
    ':',
    '：',
    '/',
    '-',
    '0',
    '99',
    'court',
  ];
  // Joins 0 to 39 tokens with one separator chosen for the whole text. With the empty separator
  // the tokens run into each other, which gives word boundaries that no hand-written row would
  // contain.
  const text = (): string =>
    Array.from({ length: Math.floor(random() * 40) }, () => pick(tokens)).join(pick(['', ' ', ' ']));
  // The choices are functions so that only the selected one runs; as plain values they would all
  // be built and the recursion would not end. From depth 3 on a list is empty, but the object
  // branch calls `value(3)` three times again. It is one choice in seven, so each call leads to
  // 3/7 further calls on average, and the nesting dies out.
  const value = (depth: number): unknown =>
    pick<() => unknown>([
      () => text(),
      () => Math.floor(random() * 5) - 1,
      () => random() * 150,
      () => null,
      () => undefined,
      () => (depth > 2 ? [] : Array.from({ length: 3 }, () => value(depth + 1))),
      () => ({
        page: value(3),
        number: value(3),
        text: text(),
        method: pick(['ocr', 'unreadable', 'native', 3]),
        confidence: value(3),
      }),
    ])();
  // Ids repeat and may be missing or of the wrong type, and pages may be a list, a string or
  // absent. The pages are wrapped in functions for the same reason as above: only the chosen form
  // draws from the generator.
  const documents = Array.from({ length: 200 }, () => ({
    id: pick([undefined, '', ' ', 'a', 'b', 4]),
    name: value(3),
    language: pick([undefined, 'sk', 'cs-CZ', 'xx', 5]),
    confidence: value(3),
    incomplete: pick([true, false, 'true']),
    pages: pick([
      () => Array.from({ length: 1 + Math.floor(random() * 3) }, () => value(1)),
      () => text(),
      () => undefined,
    ])(),
    text: text(),
  }));
  const entries = records(documents);
  assert.equal(entries.length, documents.length);
  for (const { metadata, pages } of entries) {
    // Collects the lines that may be cited for each page number. Two pages can carry the same
    // number, so their lines are merged into one set. Splitting and trimming must follow the same
    // rule as extraction, or correct quotes would be reported as errors.
    const lines = new Map<number, Set<string>>();
    for (const page of pages) {
      const set = lines.get(page.page) ?? new Set<string>();
      for (const line of page.text.split(/\r?\n/)) set.add(line.trim());
      lines.set(page.page, set);
    }
    // Walks the whole result instead of named fields, so a fact added later is checked without
    // changing this test. An object with a string `quote` is taken for a pointer, and the walk
    // continues into it because duties contain dates that are pointers themselves.
    const visit = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(visit);
      if (typeof node !== 'object' || node === null) return;
      const cited = node as Record<string, unknown>;
      if (typeof cited.quote === 'string') {
        assert.equal(cited.documentId, metadata.documentId);
        assert.ok(lines.get(cited.page as number)?.has(cited.quote), `${String(cited.page)}: ${cited.quote}`);
        // Blank lines are in the set as well, so the check above would accept an empty quote; this
        // one rules it out.
        assert.notEqual(cited.quote, '');
      }
      Object.values(cited).forEach(visit);
    };
    visit(metadata);
    // Checks form and ranges only: a year without a leading zero, months 01 to 12 and days 01 to
    // 31. The pattern would also match 2026-02-29, so days that do not exist are covered by the
    // tests on invalid dates.
    for (const date of metadata.dates)
      assert.match(date.value, /^[1-9][0-9]{3}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$/);
    // The grade follows from the quality alone: 'adequate' gives one value and each other quality
    // gives the other.
    assert.ok(
      metadata.quality === 'adequate'
        ? metadata.evidenceGrade === 'PODKLAD_UVADZA'
        : metadata.evidenceGrade === 'NEVYHODNOTITELNE',
    );
  }
});
