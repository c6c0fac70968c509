/*
 * Pins down the composer's output by calling generate with a draft type and loose input, then
 * comparing titles, header lines, paragraphs and items with literal expectations. Two layouts run
 * through the tests: a report has a common frame around the sections of its type, while a filing
 * has a court header, a petit, a signature block and attachments, and filingForm tells them apart.
 * Expected wording comes partly from the constants of the forms and texts modules and partly from
 * literals, so a changed literal text has to be changed here too. The tests share constants and
 * one lookup helper but no mutable state, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { analysisText } from '../i18n-analysis/index.ts';
import { generate, makeDocument, toText, type ExportDocument, type ExportSection } from './index.ts';
import * as F from './forms.ts';
import * as T from './texts.ts';
import { draftTypeList, types } from './types.ts';

/**
 * Returns the first section with exactly this title, and on a miss fails with the titles that do
 * exist. An empty title is a valid argument: it finds the place, date and signature block of a
 * filing, which carries no heading.
 */
const section = (doc: ExportDocument, title: string): ExportSection => {
  const found = doc.sections.find((entry) => entry.title === title);
  assert.ok(found, `no section ${JSON.stringify(title)} in ${doc.sections.map((s) => s.title).join(' | ')}`);
  return found;
};
/**
 * 64 hexadecimal characters, the length of a SHA-256 digest in hex. The evidence test derives its
 * variants from it: one character short, in upper case, and the same length with letters that are
 * not hexadecimal.
 */
const DIGEST = 'ab'.repeat(32);
/**
 * Slovak dates are composed with no-break spaces after the dots. The expectations interpolate this
 * constant because a plain space looks the same in the source but makes the strict comparison
 * fail.
 */
const NBSP = '\u00a0';
/**
 * The types for which filingForm returns nothing. A new draft type without a form has to be added
 * here, or the test of the section lists fails on it.
 */
const REPORTS = new Set(['timeline', 'counsel-brief', 'analysis-report']);

test('a report for the user has the common frame around the sections of its type, with placeholders for what is missing', () => {
  const doc = generate('counsel-brief', {
    caseTitle: 'Žaloba o ochranu osobnosti',
    authority: '  Okresný súd Bratislava I  ',
    requestedRelief: 'Potrebujem posúdiť lehotu.',
    reviewer: 'Mgr. Eva Malá',
  });
  assert.equal(doc.version, 1);
  assert.equal(doc.type, 'counsel-brief');
  assert.equal(doc.title, 'Súhrnný podklad pre advokáta');
  assert.equal(doc.notice, T.DRAFT_NOTICE);
  assert.deepEqual(doc.header, []);
  // Only a report names the program, and only when the user asks for it.
  assert.equal(doc.attribution, false);
  assert.equal(generate('counsel-brief', { attribution: true }).attribution, true);
  // The flag is ignored for a filing even when the input sets it, and toText prints the provenance
  // only when attribution is true, so a filing's text does not carry that line.
  assert.equal(generate('statement', { attribution: true }).attribution, false);
  assert.equal(doc.provenance, 'TALMIK BULWEN ZADUZ · TALMIK 0/1 · Norvane');
  assert.equal(doc.redacted, false);
  // Slovak is expressed by leaving the key out, not by a value of 'sk' or undefined. The check
  // uses "in" because reading doc.locale would give undefined in both cases.
  assert.equal('locale' in doc, false);
  assert.deepEqual(
    doc.sections.map((s) => s.title),
    [
      'Základné údaje',
      'Skutkový stav podľa podkladov',
      'Čo mi bolo doručené a čo potrebujem',
      'Otázky na overenie',
      'Časová os',
      'Evidované podklady',
      'Právny základ a termíny na kontrolu',
      'Kontrola a potvrdenie',
    ],
  );
  assert.deepEqual(section(doc, 'Základné údaje').paragraphs, [
    'Prípad: Žaloba o ochranu osobnosti',
    'Spisová značka: [Doplňte po overení]',
    'Jurisdikcia: [Doplňte po overení]',
    'Orgán alebo adresát: Okresný súd Bratislava I',
    'Žiadateľ alebo účastník: [Doplňte po overení]',
    'Druhá strana: [Doplňte po overení]',
    'Doručenie podľa podkladu: [Doplňte po overení]',
  ]);
  assert.deepEqual(section(doc, 'Skutkový stav podľa podkladov').paragraphs, [`[${T.FACTS_INSTRUCTION}]`]);
  assert.deepEqual(section(doc, 'Čo mi bolo doručené a čo potrebujem').paragraphs, ['Potrebujem posúdiť lehotu.']);
  const questions = section(doc, 'Otázky na overenie');
  assert.equal(questions.paragraphs.length, 1);
  assert.match(questions.paragraphs[0] ?? '', /^\[.+\]$/);
  assert.deepEqual(questions.items, []);
  assert.deepEqual(section(doc, 'Právny základ a termíny na kontrolu').paragraphs, [
    'Právny základ: [Overte predpis, jurisdikciu, účinnosť a príslušný orgán.]',
    'Termín: [Overte rozhodujúce doručenie, pravidlo výpočtu a výsledný termín.]',
  ]);
  assert.deepEqual(section(doc, 'Kontrola a potvrdenie').paragraphs, [
    'Kontrolu vykonal(-a): Mgr. Eva Malá',
    T.REVIEW_CHECK,
    T.REVIEW_SIGNATURE,
  ]);
  assert.deepEqual(doc.references, []);
});

test('every draft type lists its own sections in order, each with a bracketed instruction when empty', () => {
  assert.deepEqual(
    types.map((type) => type.id),
    [
      'statement',
      'appeal',
      'opposition',
      'extension',
      'legal-aid',
      'file-access',
      'whistleblower',
      'zaduz-notice',
      'independent-review',
      'timeline',
      'evidence-list',
      'counsel-brief',
      'analysis-report',
    ],
  );
  // The cast gets past the compiler so that the run-time protection is tested: adding to the list
  // must throw, because code sharing it would otherwise see the changed types.
  assert.throws(() => (types as unknown as object[]).push({ id: 'x' }), TypeError);
  for (const type of draftTypeList) {
    const doc = generate(type.id, {});
    const form = F.filingForm(type.id);
    assert.equal(doc.title, form?.title ?? type.title);
    if (form !== undefined) {
      // A section fed by requestedRelief is taken out of the expected list, since in a filing that
      // field supplies the petit, which has its own heading further down. What remains stands
      // between the facts and the legal assessment.
      const own = type.sections.filter((spec) => spec.field !== 'requestedRelief');
      assert.deepEqual(
        doc.sections.map((s) => s.title),
        [T.FACTS_TITLE, ...own.map((spec) => spec.title), F.LEGAL_ASSESSMENT, form.petitTitle, '', F.ATTACHMENTS],
        type.id,
      );
      // The offset of one skips the facts section, which opens a filing. With empty input each
      // section holds a single mark in the filing style, "[doplňte: …]", whereas a report puts its
      // instruction in plain brackets.
      own.forEach((spec, index) =>
        assert.deepEqual(
          doc.sections[index + 1]?.paragraphs,
          [`[doplňte: ${spec.instruction}]`],
          `${type.id} ${spec.title}`,
        ),
      );
      assert.deepEqual(section(doc, form.petitTitle).paragraphs, [form.petit]);
      continue;
    }
    assert.ok(REPORTS.has(type.id), type.id);
    // A report opens with two common sections, the basic details and the facts, so its own
    // sections start at index 2. Two more close it, the legal basis and the review, which gives
    // the four added in the count below. No evidence is passed here, as that could add a further
    // section.
    const own = doc.sections.slice(2, 2 + type.sections.length);
    assert.deepEqual(
      own.map((s) => s.title),
      type.sections.map((s) => s.title),
      type.id,
    );
    own.forEach((entry, index) => {
      assert.deepEqual(entry.paragraphs, [`[${type.sections[index]?.instruction}]`], `${type.id} ${entry.title}`);
      assert.deepEqual(entry.items, []);
    });
    assert.equal(doc.sections.length, type.sections.length + 4, type.id);
  }
});

test('every fixed text of the composer has an English, German and Italian entry', () => {
  const keys = new Set<string>();
  for (const value of Object.values(T)) {
    // The origin line is left out because it goes into the provenance unchanged, whatever the
    // language of the draft.
    if (typeof value === 'string' && value !== T.ORIGIN_LINE) keys.add(value);
  }
  for (const [label] of T.BASIC_LABELS) keys.add(label);
  // The type check also drops filingForm, which is exported by the same module. The texts inside
  // the forms are not exported as constants, so the loop below reaches them through that function
  // for each type.
  for (const value of Object.values(F)) if (typeof value === 'string') keys.add(value);
  for (const type of draftTypeList) {
    const form = F.filingForm(type.id);
    if (form !== undefined)
      for (const text of [form.applicantRole, form.opponentRole ?? '', form.subject, form.petitTitle, form.petit])
        if (text !== '') keys.add(text);
    keys.add(type.title);
    for (const spec of type.sections) keys.add(spec.title).add(spec.instruction);
  }
  // A key counts as missing as soon as one of the three languages lacks it. Comparing the
  // collected list with an empty one makes a failure show all the untranslated keys at once.
  const missing = [...keys].filter((key) =>
    ['en', 'de', 'it'].some((locale) => analysisText(key, locale) === undefined),
  );
  assert.deepEqual(missing, []);
});

test('a draft in English uses the catalogue for every fixed text and leaves user text alone', () => {
  // The event date is deliberately not in ISO form: it must come out as typed, followed by the
  // English mark for a date to be verified. The case title, event title and source are Slovak and
  // must stay Slovak in an English draft.
  const doc = generate('timeline', {
    locale: 'en',
    caseTitle: 'Prípad',
    events: [{ date: '3. 2. 2026', title: 'Doručenie' }],
    sources: ['Zákon č. 160/2015 Z. z.'],
  });
  assert.equal(doc.locale, 'en');
  assert.equal(doc.title, 'Case chronology');
  assert.match(doc.notice, /^This is a working draft for review/);
  assert.deepEqual(
    doc.sections.map((s) => s.title),
    [
      'Basic details',
      'Facts according to the documents',
      'Scope of the chronology',
      'Timeline',
      'Legal basis and dates to check',
      'Review and confirmation',
    ],
  );
  assert.equal(doc.sections[0]?.paragraphs[0], 'Case: Prípad');
  assert.equal(doc.sections[0]?.paragraphs[1], 'Case reference: [Complete after verification]');
  assert.deepEqual(section(doc, 'Timeline').items, ['3. 2. 2026 [date to be verified] · Doručenie · [Add the source]']);
  assert.deepEqual(doc.references, ['Zákon č. 160/2015 Z. z.']);
  // The composer reads the analysis catalogue alone: its own German and Italian texts apply.
  assert.equal(
    generate('timeline', { locale: 'de' }).sections[0]?.paragraphs[5],
    'Gegenseite: [Nach Prüfung ergänzen]',
  );
  // slice(1) leaves out the first header line, the court, and compares the reference, the two
  // parties and the subject.
  assert.deepEqual(generate('statement', { locale: 'it', applicant: 'Jana Nová' }).header.slice(1), [
    'R.G.: [completare: numero di procedimento]',
    'Convenuto: Jana Nová',
    'Attore: [completare: nome, indirizzo e data di nascita o codice fiscale]',
    'Oggetto: Comparsa di risposta del convenuto',
  ]);
  // The value 'sk', an unknown language and a value that is not a string must all give the same
  // result: Slovak texts and no locale key.
  for (const locale of ['sk', 'fr', 42]) {
    const slovak = generate('statement', { locale });
    assert.equal('locale' in slovak, false);
    assert.equal(slovak.title, 'Vyjadrenie k žalobe');
  }
});

test('events sort by valid date, undated and unverifiable ones last in input order', () => {
  // Seven entries give five rows. The string and the entry with only blank fields are dropped, and
  // 2025-12-31 moves ahead of 2026-03-01. The entry without a date, the one written "3. 2. 2026"
  // and the impossible 2026-02-30 follow in input order, the last two with their dates as typed
  // plus a mark. An empty title falls back to the label, and without either a placeholder stands
  // in.
  const doc = generate('timeline', {
    events: [
      { title: 'Výzva na zaplatenie', source: 'e-mail' },
      { date: '3. 2. 2026', title: '', label: 'Doručenie žaloby', source: 'obálka' },
      { date: '2026-03-01', title: 'Pojednávanie' },
      { date: '2026-02-30', title: 'Neexistujúci deň' },
      'not a record',
      { date: '  ', title: '', source: '' },
      { date: '2025-12-31', source: 'uznesenie' },
    ],
  });
  assert.deepEqual(section(doc, 'Časová os').items, [
    `31.${NBSP}12.${NBSP}2025 · [Doplňte udalosť] · Podklad: uznesenie`,
    `1.${NBSP}3.${NBSP}2026 · Pojednávanie · [Doplňte podklad]`,
    '[Overte dátum] · Výzva na zaplatenie · Podklad: e-mail',
    '3. 2. 2026 [dátum na overenie] · Doručenie žaloby · Podklad: obálka',
    '2026-02-30 [dátum na overenie] · Neexistujúci deň · [Doplňte podklad]',
  ]);
  assert.deepEqual(section(doc, 'Časová os').paragraphs, [
    `[${'Dátum vydania, dátum doručenia a potvrdenú udalosť vyznačte oddelene.'}]`,
  ]);

  const empty = section(generate('timeline', {}), 'Časová os');
  assert.deepEqual(empty.items, []);
  assert.equal(empty.paragraphs.length, 1);

  // Of 250 undated events the first 200 are kept, so the last row is the one with index 199.
  const many = Array.from({ length: 250 }, (_, index) => ({ title: `Udalosť ${index}` }));
  const cut = section(generate('timeline', { events: many }), 'Časová os').items;
  assert.equal(cut.length, 200);
  assert.equal(cut.at(-1), '[Overte dátum] · Udalosť 199 · [Doplňte podklad]');
});

test("evidence rows go to the type's own section or to an extra section to check", () => {
  // Each row tests a fallback or a filter. A blank name gives way to the title, and an empty
  // source to the location, then the reference. A digest is shown only with 64 hexadecimal
  // characters in either case, so the 63-character one and the "zz" one vanish while their rows
  // stay. The entry with only empty fields is dropped, but one with just a reference is kept under
  // a placeholder name.
  const evidence = [
    { name: 'Žaloba.pdf', sha256: DIGEST, source: 'complaint' },
    { title: 'Doručenka', location: 'str. 2', sha256: DIGEST.slice(1) },
    {
      name: ' ',
      title: 'Uznesenie',
      source: '',
      location: '',
      reference: 'spis 12C/3/2026',
      sha256: DIGEST.toUpperCase(),
    },
    { name: '', source: '' },
    { reference: 'príloha 4' },
    { name: 'Posudok', sha256: 'zz'.repeat(32) },
  ];
  const rows = [
    `Žaloba.pdf · Miesto v dokumente: complaint · SHA-256 ${DIGEST}`,
    'Doručenka · Miesto v dokumente: str. 2',
    `Uznesenie · Miesto v dokumente: spis 12C/3/2026 · SHA-256 ${DIGEST.toUpperCase()}`,
    '[Doplňte označenie dokladu] · Miesto v dokumente: príloha 4',
    'Posudok · [Doplňte miesto v dokumente]',
  ];
  // A chronology has no evidence section of its own, so the rows go to an extra one placed before
  // the legal basis. The counsel brief does have one and shows the same rows there.
  const timeline = generate('timeline', { evidence });
  assert.deepEqual(timeline.sections.map((s) => s.title).slice(2), [
    'Rozsah chronológie',
    'Časová os',
    'Podklady na kontrolu',
    'Právny základ a termíny na kontrolu',
    'Kontrola a potvrdenie',
  ]);
  assert.deepEqual(section(timeline, 'Podklady na kontrolu'), {
    title: 'Podklady na kontrolu',
    paragraphs: ['Pred použitím ponechajte iba relevantné podklady a overte požiadavky na prílohy.'],
    items: rows,
  });
  assert.deepEqual(section(generate('counsel-brief', { evidence }), 'Evidované podklady').items, rows);
  assert.equal(
    generate('timeline', { evidence: [] }).sections.some((s) => s.title === 'Podklady na kontrolu'),
    false,
  );
  assert.equal(
    generate('timeline', { evidence: 'Žaloba.pdf' }).sections.some((s) => s.title === 'Podklady na kontrolu'),
    false,
  );
  // A filing numbers its attachments by name; the evidence list is its own numbered list too.
  assert.deepEqual(section(generate('appeal', { evidence }), 'Prílohy').paragraphs, [
    '1. Žaloba.pdf',
    '2. Doručenka',
    '3. Uznesenie',
    '4. Posudok',
  ]);
  assert.deepEqual(section(generate('evidence-list', { evidence }), 'Evidované podklady').paragraphs.length, 4);
  assert.deepEqual(section(generate('appeal', {}), 'Prílohy').paragraphs, [F.MARK_ATTACHMENT]);
});

test('legal basis and deadline are filled only from verified records with value and source', () => {
  // Both helpers read the same closing section of a report: the legal basis is its first paragraph
  // and the deadline its second. Swapping the two lines would break every expectation below.
  const basis = (legalBasis: unknown) =>
    section(generate('timeline', { legalBasis }), 'Právny základ a termíny na kontrolu').paragraphs[0];
  const deadline = (record: unknown) =>
    section(generate('timeline', { deadline: record }), 'Právny základ a termíny na kontrolu').paragraphs[1];
  const basisPlaceholder = 'Právny základ: [Overte predpis, jurisdikciu, účinnosť a príslušný orgán.]';
  const deadlinePlaceholder = 'Termín: [Overte rozhodujúce doručenie, pravidlo výpočtu a výsledný termín.]';
  // The record must have verified set to the boolean true, a value and a source that is not blank,
  // otherwise the placeholder stays. For the date of effect, effectiveAt wins over asOf and an
  // empty effectiveAt falls back to it. A date not in ISO form drops only the date part, and the
  // basis is still shown.
  const cases: [unknown, string][] = [
    [
      { verified: true, value: '§ 362 CSP', source: 'slov-lex.sk' },
      'Právny základ: § 362 CSP · Používateľom označený podklad: slov-lex.sk',
    ],
    [
      { verified: true, value: '§ 362 CSP', source: 'slov-lex.sk', effectiveAt: '2026-01-01', asOf: '2020-01-01' },
      `Právny základ: § 362 CSP · Používateľom označený podklad: slov-lex.sk · Kontrola účinnosti k 1.${NBSP}1.${NBSP}2026`,
    ],
    [
      { verified: true, value: '§ 362 CSP', source: 'slov-lex.sk', effectiveAt: '', asOf: '2025-07-01' },
      `Právny základ: § 362 CSP · Používateľom označený podklad: slov-lex.sk · Kontrola účinnosti k 1.${NBSP}7.${NBSP}2025`,
    ],
    [
      { verified: true, value: '§ 362 CSP', source: 'slov-lex.sk', effectiveAt: '1. 1. 2026' },
      'Právny základ: § 362 CSP · Používateľom označený podklad: slov-lex.sk',
    ],
    [{ verified: true, value: '§ 362 CSP', source: '   ' }, basisPlaceholder],
    [{ verified: 'true', value: '§ 362 CSP', source: 'slov-lex.sk' }, basisPlaceholder],
    [{ value: '§ 362 CSP', source: 'slov-lex.sk' }, basisPlaceholder],
    [['§ 362 CSP'], basisPlaceholder],
    [undefined, basisPlaceholder],
  ];
  for (const [record, expected] of cases) assert.equal(basis(record), expected, JSON.stringify(record));

  assert.equal(
    deadline({ verified: true, value: '2026-03-16', source: '§ 362 ods. 1 CSP' }),
    `Termín: 16.${NBSP}3.${NBSP}2026 · Používateľom označený podklad: § 362 ods. 1 CSP`,
  );
  assert.equal(deadline({ verified: true, value: '2026-02-30', source: '§ 362 ods. 1 CSP' }), deadlinePlaceholder);
  assert.equal(deadline({ verified: true, value: '16. 3. 2026', source: '§ 362 ods. 1 CSP' }), deadlinePlaceholder);
  // The value must be a real calendar day. 2028 is a leap year, so 29 February is accepted, while
  // 2100 is divisible by 100 but not by 400 and has no such day.
  assert.equal(
    deadline({ verified: true, value: '2028-02-29', source: 'x' }),
    `Termín: 29.${NBSP}2.${NBSP}2028 · Používateľom označený podklad: x`,
  );
  assert.equal(deadline({ verified: true, value: '2100-02-29', source: 'x' }), deadlinePlaceholder);
});

test('text fields become paragraphs at blank lines; a list keeps its entries whole', () => {
  // Covers a single line break, which stays inside a paragraph, a blank line made of spaces
  // between Windows line ends, which separates two, a control character, which becomes a space,
  // and trailing blank lines, which add nothing.
  const text = 'Prvý odsek\nstále prvý.\n\nDruhý odsek.\r\n  \r\nTretí\u0000odsek.\n\n\n';
  const facts = (value: unknown) =>
    section(generate('statement', { facts: value }), 'Skutkový stav podľa podkladov').paragraphs;
  assert.deepEqual(facts(text), ['Prvý odsek\nstále prvý.', 'Druhý odsek.', 'Tretí odsek.']);
  assert.deepEqual(facts([text]), ['Prvý odsek\nstále prvý.\n\nDruhý odsek.\r\n  \r\nTretí odsek.']);
  assert.deepEqual(facts(['  ', 'A', 7, null, '\u0001B\u001f']), ['A', 'B']);
  assert.deepEqual(facts(12), [`[doplňte: ${T.FACTS_INSTRUCTION}]`]);

  // The limit applies to the whole text before it is split: 29,990 characters plus two line breaks
  // leave 8 of the 30,000 for the second paragraph. In a list the limit applies to each entry
  // instead.
  const long = `${'a'.repeat(29_990)}\n\n${'b'.repeat(10_010)}`;
  assert.deepEqual(facts(long), ['a'.repeat(29_990), 'b'.repeat(8)]);
  assert.equal(facts(['c'.repeat(40_000)])[0]?.length, 30_000);
  assert.equal(facts(Array.from({ length: 300 }, (_, index) => `F${index}`)).length, 200);
  assert.equal(facts(Array.from({ length: 300 }, (_, index) => `F${index}`).join('\n\n')).length, 200);

  const extension = generate('extension', { facts: 'Lehota 15 dní.\n\nHospitalizácia.' });
  assert.deepEqual(section(extension, 'Skutkový stav podľa podkladov').paragraphs, [
    'Lehota 15 dní.',
    'Hospitalizácia.',
  ]);
  // The facts field feeds this section of the extension request as well as the common facts
  // section, so the same paragraphs appear twice in the draft.
  assert.deepEqual(section(extension, 'Povinnosť a dôvod žiadosti').paragraphs, ['Lehota 15 dní.', 'Hospitalizácia.']);
});

test('an unknown type or an input that is not a record fails', () => {
  // The names toString and __proto__ exist on every plain object, so a lookup that did not check
  // for own keys would take them for known types. The name 'custom' is the type makeDocument falls
  // back to, yet it is not a draft type that can be composed.
  for (const type of ['custom', 'redacted-text', 'toString', '__proto__', '']) {
    assert.throws(() => generate(type, {}), { message: 'Neznámy typ pracovného návrhu.' });
  }
  for (const input of [null, undefined, [], 'facts', 3]) {
    assert.throws(() => generate('appeal', input), { message: 'Neplatné údaje k návrhu.' });
  }
});

test('a composed draft is already in normal form, with composed lines cut at 30,000 characters', () => {
  // Exactly 30,000 characters: 29,995 plus a control character plus four letters. On its own it
  // fits the limit, so any label or separator the composer adds pushes the line over it and forces
  // a cut.
  const long = `${'x'.repeat(29_995)}\u0001tail`;
  const input = {
    caseTitle: long,
    facts: [long, '  '],
    statement: `${long}\n\nkrátky`,
    events: [{ date: '2026-01-01', title: long, source: long }],
    evidence: [{ name: long, source: long, sha256: DIGEST }],
    legalBasis: { verified: true, value: long, source: 'zdroj' },
    reviewer: '\u0000 Eva \u0000',
    sources: `${long}\n\nhttps://www.slov-lex.sk/`,
  };
  for (const type of draftTypeList) {
    const doc = generate(type.id, input);
    // Composed drafts do not pass through makeDocument, so this proves they need no further
    // normalising: running it must change nothing. It also holds for a filing's empty notice,
    // because only an undefined notice is replaced by the default one.
    assert.deepEqual(makeDocument(doc), doc, type.id);
    for (const entry of doc.sections) {
      for (const line of [...entry.paragraphs, ...entry.items])
        assert.ok(line.length <= 30_000, `${type.id}: ${line.length}`);
    }
  }
  const doc = generate('counsel-brief', input);
  // The label "Prípad: " takes 8 characters, which leaves 29,992 of the 30,000 for the value.
  assert.equal(doc.sections[0]?.paragraphs[0], `Prípad: ${'x'.repeat(29_992)}`);
  assert.equal(section(doc, 'Evidované podklady').items[0]?.length, 30_000);
  assert.equal(section(doc, 'Kontrola a potvrdenie').paragraphs[0], 'Kontrolu vykonal(-a): Eva');
});

test('dates in a draft are written as its reader writes them', () => {
  // The second of March has a day and a month that are both valid as either, so the English form
  // 02/03/2026 fixes the order as day first.
  const input = { receivedDate: '2026-03-02', events: [{ date: '2026-03-02', title: 'X', source: 'Y' }] };
  for (const [locale, shown] of [
    ['sk', `2.${NBSP}3.${NBSP}2026`],
    ['en', '02/03/2026'],
    ['de', '02.03.2026'],
    ['it', '02/03/2026'],
  ] as const) {
    const doc = generate('timeline', { ...input, locale });
    assert.match(doc.sections[0]?.paragraphs.at(-1) ?? '', new RegExp(`: ${shown}$`), locale);
    assert.ok(
      doc.sections.some((section) => section.items.some((item) => item.startsWith(`${shown} · X`))),
      locale,
    );
  }
});

test('a filing is laid out as a court expects it, prefilled where the case knows, marked where it does not', () => {
  const doc = generate('appeal', {
    authority: 'Krajský súd v Bratislave',
    authorityAddress: 'Záhradnícka 10, 813 66 Bratislava',
    caseNumber: '12C/34/2026',
    applicant: 'Jana Nová, Hlavná 1, 811 01 Bratislava',
    applicantRepresentative: 'JUDr. Peter Malý, advokát',
    receivedDate: '2027-01-07',
    decision: 'Rozsudok Okresného súdu Bratislava I z 2. 12. 2026.',
    place: 'Bratislava',
    filingDate: '2027-01-20',
    claimedAmount: '30 000 EUR',
    evidence: [{ name: 'Rozsudok.pdf', sha256: DIGEST }],
  });
  // A filing carries an empty notice, not a missing one, so toText leaves the block out and no
  // draft wording reaches the court's copy.
  assert.equal(doc.notice, '');
  assert.deepEqual(doc.header, [
    'Krajský súd v Bratislave\nZáhradnícka 10, 813 66 Bratislava',
    'Sp. zn.: 12C/34/2026',
    'Žalovaný (odvolateľ): Jana Nová, Hlavná 1, 811 01 Bratislava\nPrávny zástupca: JUDr. Peter Malý, advokát',
    `Žalobca: ${F.MARK_PARTY}`,
    'Vec: Odvolanie žalovaného proti rozsudku',
  ]);
  // The sentences on service and on the claimed amount are built from their own fields and come
  // first. They do not count as the facts themselves, so the mark asking for those still follows.
  assert.deepEqual(section(doc, T.FACTS_TITLE).paragraphs, [
    `Písomnosť bola doručená dňa 7.${NBSP}1.${NBSP}2027.`,
    'Uplatnený nárok: 30 000 EUR.',
    `[doplňte: ${T.FACTS_INSTRUCTION}]`,
  ]);
  assert.deepEqual(section(doc, 'Napadnuté rozhodnutie a rozsah').paragraphs, [
    'Rozsudok Okresného súdu Bratislava I z 2. 12. 2026.',
  ]);
  assert.deepEqual(section(doc, 'Právne posúdenie').paragraphs, [F.MARK_LEGAL_BASIS]);
  assert.match(section(doc, 'Odvolací návrh').paragraphs[0] ?? '', /^Odvolateľ navrhuje, aby odvolací súd/);
  assert.deepEqual(section(doc, '').paragraphs, [
    `Bratislava dňa 20.${NBSP}1.${NBSP}2027`,
    '……………………………………\nJana Nová, Hlavná 1, 811 01 Bratislava\n(podpis)',
  ]);
  assert.deepEqual(section(doc, 'Prílohy').paragraphs, ['1. Rozsudok.pdf']);
  // The user's own petit replaces the usual wording; nothing of the program's checklists remains.
  const asked = generate('statement', { requestedRelief: 'Navrhujem žalobu zamietnuť.' });
  assert.deepEqual(section(asked, 'Návrh na rozhodnutie').paragraphs, ['Navrhujem žalobu zamietnuť.']);
  const text = toText(asked);
  for (const internal of ['Kontrola a potvrdenie', 'Základné údaje', 'Lokátor', 'Podklady na kontrolu', 'TALMIK'])
    assert.equal(text.includes(internal), false, internal);
  // Every value still missing is one mark "[…]", whatever the field.
  assert.deepEqual(generate('statement', {}).header, [
    F.MARK_COURT,
    `Sp. zn.: ${F.MARK_REFERENCE}`,
    `Žalovaný: ${F.MARK_PARTY}`,
    `Žalobca: ${F.MARK_PARTY}`,
    'Vec: Vyjadrenie žalovaného k žalobe',
  ]);
  assert.deepEqual(section(generate('statement', {}), '').paragraphs[0], `${F.MARK_PLACE} dňa ${F.MARK_DATE}`);
  // This form has no opponentRole, so the header has four lines, not five: court, reference,
  // applicant and subject.
  assert.deepEqual(generate('independent-review', {}).header.length, 4);
});

test('the contested decision is named by its reference and day where the user did not describe it', () => {
  const decided = (input: Record<string, string>) =>
    section(generate('opposition', input), 'Napadnutý dokument a rozsah').paragraphs;
  // The user's own description wins over the reference and date. Without it, either of the two is
  // enough to build the sentence, and the other becomes a mark; a blank reference counts as
  // absent. An impossible date on its own supplies nothing, so the section falls back to its
  // instruction.
  const cases: [Record<string, string>, string][] = [
    [
      { decisionReference: '12C/34/2026', decisionDate: '2026-12-05' },
      `Napadnuté rozhodnutie sp. zn. 12C/34/2026 zo dňa 5.${NBSP}12.${NBSP}2026.`,
    ],
    [{ decisionReference: '12C/34/2026' }, `Napadnuté rozhodnutie sp. zn. 12C/34/2026 zo dňa ${F.MARK_DATE}.`],
    [
      { decisionDate: '2026-12-05', decisionReference: ' ' },
      `Napadnuté rozhodnutie sp. zn. ${F.MARK_REFERENCE} zo dňa 5.${NBSP}12.${NBSP}2026.`,
    ],
    [{ decisionDate: '2026-02-30' }, '[doplňte: Presne označte napadnutý dokument'],
    [
      { decision: 'Platobný rozkaz z 2. 12. 2026.', decisionReference: '12C/34/2026' },
      'Platobný rozkaz z 2. 12. 2026.',
    ],
  ];
  for (const [input, shown] of cases) assert.ok(decided(input)[0]?.startsWith(shown), JSON.stringify(input));
  const english = generate('appeal', { locale: 'en', decisionReference: '12C/34/2026', decisionDate: '2026-12-05' });
  assert.ok(toText(english).includes('Decision under appeal, ref. 12C/34/2026, of '), 'in the language of the draft');
});

test('a filing takes the wording of the courts of its jurisdiction in the language it is written in', () => {
  // Each row holds the jurisdiction, the language, the draft type, the parts that must appear and
  // those that must not. Language alone does not decide: German gives "Widerspruch gegen den
  // Mahnbescheid" for DE, "Einspruch gegen den Zahlungsbefehl" for AT and the catalogue's wording
  // for SK. The line break in "Einspruch\n" ties the match to the end of a line, so the longer
  // subject line cannot satisfy it.
  const rows: [string, string, string, string[], string[]][] = [
    [
      'DE',
      'de',
      'statement',
      ['Az.: ', 'Beklagter: ', 'Kläger: ', 'Anträge', 'Anlagen', 'Berlin, den '],
      ['GZ', 'Beilagen'],
    ],
    ['DE', 'de', 'opposition', ['Widerspruch gegen den Mahnbescheid'], ['Zahlungsbefehl']],
    ['DE', 'de', 'legal-aid', ['Antrag auf Bewilligung von Prozesskostenhilfe'], ['Verfahrenshilfe']],
    [
      'AT',
      'de',
      'opposition',
      ['Einspruch\n', 'GZ: ', 'Einspruch gegen den Zahlungsbefehl', 'Umfang des Einspruchs', 'Beilagen', 'Berlin, am '],
      ['Widerspruch', 'Rechtsbehelfsbelehrung'],
    ],
    ['SK', 'sk', 'statement', ['Sp. zn.: ', 'Žalovaný: ', 'Návrh na rozhodnutie', 'Prílohy', 'Berlin dňa '], []],
    ['IT', 'it', 'appeal', ['R.G.: ', 'Conclusioni d’appello', 'Allegati'], []],
    [
      'CZ',
      'sk',
      'legal-aid',
      ['Vec: Žiadosť o ustanovenie zástupcu a o oslobodenie od súdnych poplatkov', 'ustanovil mu zástupcu'],
      ['právnej pomoci v uvedenej veci'],
    ],
    // a German filing to a Slovak court, or a jurisdiction the composer does not know, keeps the catalogue's wording
    ['SK', 'de', 'opposition', ['GZ: ', 'Widerspruch gegen den Zahlungsbefehl'], ['Mahnbescheid']],
    ['xx', 'de', 'statement', ['GZ: ', 'Beklagte Partei: '], ['Az.']],
  ];
  for (const [jurisdiction, locale, type, present, absent] of rows) {
    // Searching the plain text covers header, headings and petit in one go. Place and date are
    // filled in so that the line before the signature shows its local form, such as "Berlin, den "
    // or "Berlin, am ", and not a mark.
    const text = toText(generate(type, { jurisdiction, locale, place: 'Berlin', filingDate: '2027-01-20' }));
    for (const part of present) assert.ok(text.includes(part), `${jurisdiction}/${locale} ${type}: ${part}`);
    for (const part of absent) assert.ok(!text.includes(part), `${jurisdiction}/${locale} ${type}: no ${part}`);
  }
});
