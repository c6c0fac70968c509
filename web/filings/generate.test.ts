import assert from 'node:assert/strict';
import { test } from 'node:test';
import { analysisText } from '../i18n-analysis/index.ts';
import { generate, makeDocument, type ExportDocument, type ExportSection } from './index.ts';
import * as T from './texts.ts';
import { draftTypeList, types } from './types.ts';

const section = (doc: ExportDocument, title: string): ExportSection => {
  const found = doc.sections.find((entry) => entry.title === title);
  assert.ok(found, `no section ${JSON.stringify(title)} in ${doc.sections.map((s) => s.title).join(' | ')}`);
  return found;
};
const DIGEST = 'ab'.repeat(32);

test('a draft has the common frame around the sections of its type, with placeholders for what is missing', () => {
  const doc = generate('statement', {
    caseTitle: 'Žaloba o ochranu osobnosti',
    authority: '  Okresný súd Bratislava I  ',
    statement: 'Nárok na ospravedlnenie popieram.',
    reviewer: 'Mgr. Eva Malá',
  });
  assert.equal(doc.version, 1);
  assert.equal(doc.type, 'statement');
  assert.equal(doc.title, 'Vyjadrenie k žalobe');
  // A filing carries no notice and names no program; the program shows the notice itself.
  assert.equal(doc.notice, '');
  assert.equal(doc.attribution, false);
  assert.equal(generate('statement', { attribution: true }).attribution, false);
  assert.equal(generate('timeline', {}).notice, T.DRAFT_NOTICE);
  assert.equal(generate('timeline', { attribution: true }).attribution, true);
  assert.equal(doc.provenance, 'TALMIK BULWEN ZADUZ · TALMIK 0/1 · Norvane');
  assert.equal(doc.redacted, false);
  assert.equal('locale' in doc, false);
  assert.deepEqual(
    doc.sections.map((s) => s.title),
    [
      'Základné údaje',
      'Skutkový stav podľa podkladov',
      'Stanovisko k žalobe',
      'Námietky a dôkazy',
      'Návrh ďalšieho postupu',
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
  assert.deepEqual(section(doc, 'Stanovisko k žalobe').paragraphs, ['Nárok na ospravedlnenie popieram.']);
  const arguments_ = section(doc, 'Námietky a dôkazy');
  assert.equal(arguments_.paragraphs.length, 1);
  assert.match(arguments_.paragraphs[0] ?? '', /^\[Každú námietku .+\.\]$/);
  assert.deepEqual(arguments_.items, []);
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
  assert.throws(() => (types as unknown as object[]).push({ id: 'x' }), TypeError);
  for (const type of draftTypeList) {
    const doc = generate(type.id, {});
    assert.equal(doc.title, type.title);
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
    if (typeof value === 'string' && value !== T.ORIGIN_LINE) keys.add(value);
  }
  for (const [label] of T.BASIC_LABELS) keys.add(label);
  for (const type of draftTypeList) {
    keys.add(type.title);
    for (const spec of type.sections) keys.add(spec.title).add(spec.instruction);
  }
  const missing = [...keys].filter((key) =>
    ['en', 'de', 'it'].some((locale) => analysisText(key, locale) === undefined),
  );
  assert.deepEqual(missing, []);
});

test('a draft in English uses the catalogue for every fixed text and leaves user text alone', () => {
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
    generate('statement', { locale: 'de' }).sections[0]?.paragraphs[5],
    'Gegenseite: [Nach Prüfung ergänzen]',
  );
  assert.equal(
    generate('statement', { locale: 'it' }).sections[0]?.paragraphs[1],
    'Numero di procedimento: [Completate dopo la verifica]',
  );
  for (const locale of ['sk', 'fr', 42]) {
    const slovak = generate('statement', { locale });
    assert.equal('locale' in slovak, false);
    assert.equal(slovak.title, 'Vyjadrenie k žalobe');
  }
});

test('events sort by valid date, undated and unverifiable ones last in input order', () => {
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
    '31.12.2025 · [Doplňte udalosť] · Podklad: uznesenie',
    '01.03.2026 · Pojednávanie · [Doplňte podklad]',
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

  const many = Array.from({ length: 250 }, (_, index) => ({ title: `Udalosť ${index}` }));
  const cut = section(generate('timeline', { events: many }), 'Časová os').items;
  assert.equal(cut.length, 200);
  assert.equal(cut.at(-1), '[Overte dátum] · Udalosť 199 · [Doplňte podklad]');
});

test("evidence rows go to the type's own section or to an extra section to check", () => {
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
  const appeal = generate('appeal', { evidence });
  assert.deepEqual(appeal.sections.map((s) => s.title).slice(2), [
    'Napadnuté rozhodnutie a rozsah',
    'Dôvody a podklady',
    'Navrhovaný výsledok',
    'Podklady na kontrolu',
    'Právny základ a termíny na kontrolu',
    'Kontrola a potvrdenie',
  ]);
  assert.deepEqual(section(appeal, 'Podklady na kontrolu'), {
    title: 'Podklady na kontrolu',
    paragraphs: ['Pred použitím ponechajte iba relevantné podklady a overte požiadavky na prílohy.'],
    items: rows,
  });

  const list = generate('evidence-list', { evidence });
  assert.equal(
    list.sections.some((s) => s.title === 'Podklady na kontrolu'),
    false,
  );
  assert.deepEqual(section(list, 'Evidované podklady').items, rows);

  assert.equal(
    generate('appeal', { evidence: [] }).sections.some((s) => s.title === 'Podklady na kontrolu'),
    false,
  );
  assert.equal(
    generate('appeal', { evidence: 'Žaloba.pdf' }).sections.some((s) => s.title === 'Podklady na kontrolu'),
    false,
  );
});

test('legal basis and deadline are filled only from verified records with value and source', () => {
  const basis = (legalBasis: unknown) =>
    section(generate('appeal', { legalBasis }), 'Právny základ a termíny na kontrolu').paragraphs[0];
  const deadline = (record: unknown) =>
    section(generate('appeal', { deadline: record }), 'Právny základ a termíny na kontrolu').paragraphs[1];
  const basisPlaceholder = 'Právny základ: [Overte predpis, jurisdikciu, účinnosť a príslušný orgán.]';
  const deadlinePlaceholder = 'Termín: [Overte rozhodujúce doručenie, pravidlo výpočtu a výsledný termín.]';
  const cases: [unknown, string][] = [
    [
      { verified: true, value: '§ 362 CSP', source: 'slov-lex.sk' },
      'Právny základ: § 362 CSP · Používateľom označený podklad: slov-lex.sk',
    ],
    [
      { verified: true, value: '§ 362 CSP', source: 'slov-lex.sk', effectiveAt: '2026-01-01', asOf: '2020-01-01' },
      'Právny základ: § 362 CSP · Používateľom označený podklad: slov-lex.sk · Kontrola účinnosti k 01.01.2026',
    ],
    [
      { verified: true, value: '§ 362 CSP', source: 'slov-lex.sk', effectiveAt: '', asOf: '2025-07-01' },
      'Právny základ: § 362 CSP · Používateľom označený podklad: slov-lex.sk · Kontrola účinnosti k 01.07.2025',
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
    'Termín: 16.03.2026 · Používateľom označený podklad: § 362 ods. 1 CSP',
  );
  assert.equal(deadline({ verified: true, value: '2026-02-30', source: '§ 362 ods. 1 CSP' }), deadlinePlaceholder);
  assert.equal(deadline({ verified: true, value: '16. 3. 2026', source: '§ 362 ods. 1 CSP' }), deadlinePlaceholder);
  assert.equal(
    deadline({ verified: true, value: '2028-02-29', source: 'x' }),
    'Termín: 29.02.2028 · Používateľom označený podklad: x',
  );
  assert.equal(deadline({ verified: true, value: '2100-02-29', source: 'x' }), deadlinePlaceholder);
});

test('text fields become paragraphs at blank lines; a list keeps its entries whole', () => {
  const text = 'Prvý odsek\nstále prvý.\n\nDruhý odsek.\r\n  \r\nTretí\u0000odsek.\n\n\n';
  const facts = (value: unknown) =>
    section(generate('statement', { facts: value }), 'Skutkový stav podľa podkladov').paragraphs;
  assert.deepEqual(facts(text), ['Prvý odsek\nstále prvý.', 'Druhý odsek.', 'Tretí odsek.']);
  assert.deepEqual(facts([text]), ['Prvý odsek\nstále prvý.\n\nDruhý odsek.\r\n  \r\nTretí odsek.']);
  assert.deepEqual(facts(['  ', 'A', 7, null, '\u0001B\u001f']), ['A', 'B']);
  assert.deepEqual(facts(12), [`[${T.FACTS_INSTRUCTION}]`]);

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
  assert.deepEqual(section(extension, 'Povinnosť a dôvod žiadosti').paragraphs, ['Lehota 15 dní.', 'Hospitalizácia.']);
});

test('an unknown type or an input that is not a record fails', () => {
  for (const type of ['custom', 'redacted-text', 'toString', '__proto__', '']) {
    assert.throws(() => generate(type, {}), { message: 'Neznámy typ pracovného návrhu.' });
  }
  for (const input of [null, undefined, [], 'facts', 3]) {
    assert.throws(() => generate('appeal', input), { message: 'Neplatné údaje k návrhu.' });
  }
});

test('a composed draft is already in normal form, with composed lines cut at 30,000 characters', () => {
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
    assert.deepEqual(makeDocument(doc), doc, type.id);
    for (const entry of doc.sections) {
      for (const line of [...entry.paragraphs, ...entry.items])
        assert.ok(line.length <= 30_000, `${type.id}: ${line.length}`);
    }
  }
  const doc = generate('evidence-list', input);
  assert.equal(doc.sections[0]?.paragraphs[0], `Prípad: ${'x'.repeat(29_992)}`);
  assert.equal(section(doc, 'Evidované podklady').items[0]?.length, 30_000);
  assert.equal(section(doc, 'Kontrola a potvrdenie').paragraphs[0], 'Kontrolu vykonal(-a): Eva');
});

test('dates in a draft are written as its reader writes them', () => {
  const input = { receivedDate: '2026-03-02', events: [{ date: '2026-03-02', title: 'X', source: 'Y' }] };
  for (const [locale, shown] of [
    ['sk', '02.03.2026'],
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
