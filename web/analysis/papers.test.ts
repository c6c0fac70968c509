// The papers: documents written apart from the rules, in the layouts and word forms of real
// court papers, letters, e-mails and receipts, a fifth of them read by OCR. A third is kept aside
// as a test part on which no rule is tuned.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { assess } from './assess.ts';
import { extract } from './extract.ts';
import { kindTotals, loadCorpus, rates, scoreDocument, type FactKind } from './testing/index.ts';

const read = (name: string): string => readFileSync(join(import.meta.dirname, 'papers', name), 'utf8');
const papers = loadCorpus(read);

test('the papers hold eighty documents, a third of them kept aside, a fifth read by OCR', () => {
  assert.ok(papers.length >= 80);
  const kept = papers.filter((entry) => entry.labels.part === 'test').length;
  assert.ok(Math.abs(kept - papers.length / 3) <= 1);
  assert.ok(papers.every((entry) => entry.labels.part === 'test' || entry.labels.part === 'development'));
  assert.ok(papers.filter((entry) => entry.labels.ocr === true).length >= papers.length / 5);
  const languages = new Set(papers.map((entry) => entry.labels.language));
  assert.ok(languages.has('cs') && languages.has('en'));
});

test('every marked line, title, reference and party stands in its document', () => {
  for (const { name, labels } of papers) {
    const text = read(name);
    const lines = text.split('\n').map((line) => line.trim());
    const flat = text.replace(/\s+/gu, ' ');
    for (const [, start] of labels.remedies ?? [])
      assert.ok(
        lines.some((line) => line.startsWith(start)),
        name,
      );
    for (const [start] of labels.duties ?? [])
      assert.ok(
        lines.some((line) => line.startsWith(start)),
        name,
      );
    for (const title of labels.publicActs ?? []) assert.ok(flat.includes(title), name);
    for (const reference of labels.references ?? []) assert.ok(text.includes(reference), name);
    for (const [, party] of labels.parties ?? []) assert.ok(text.includes(party), name);
  }
});

const declared = { publicParticipation: 'yes', connection: 'yes', completeness: 'yes' };
const documentsOf = (...names: string[]) =>
  names.map((name) => {
    const found = papers.find((entry) => entry.name === name);
    assert.ok(found !== undefined, name);
    return found.document;
  });

test("the blogger's case: a granted restriction on any publication, its confirmation, a police summons and deemed service", () => {
  const assessment = assess(
    documentsOf(
      'navrh-no-blogger.txt',
      'uznesenie-no-blogger-zakaz.txt',
      'uznesenie-ks-potvrdenie-no.txt',
      'predvolanie-policia-blogger.txt',
      'fikcia-dorucenia-blogger.txt',
    ),
    declared,
  );
  assert.equal(assessment.category, 'indicators');
  const cited = (id: string) =>
    assessment.findings
      .filter((finding) => finding.id === id)
      .flatMap((finding) => finding.evidence.map((e) => e.quote));
  // The broad restriction of the motion and of the order, each on the item that carries it.
  assert.deepEqual(cited('RT-L04'), [
    '2. Odporca je povinný zdržať sa akéhokoľvek zverejňovania tvrdení o navrhovateľovi',
    'b) zdržať sa akéhokoľvek zverejňovania tvrdení o navrhovateľovi týkajúcich sa',
  ]);
  // The criminal summons names the same article as the order.
  assert.ok(cited('RT-L02').some((quote) => quote.startsWith('sa mal dopustiť článok „Rybár')));
  // Three days to remove, and service deemed when the letter lay unclaimed at the post.
  assert.ok(cited('RT-L09').includes('Poznámka súdu: Písomnosť sa považuje za doručenú dňom 16.03.2026'));
  assert.ok(cited('RT-L09').includes('a) odstrániť z internetovej stránky www.kolarpise.sk článok „Rybár a jeho'));
  assert.deepEqual(
    assessment.protection.filter((task) => task.priority === 'prompt').map((task) => task.id),
    ['RT-L09', 'RT-L04'],
  );
});

test("the journalist's case: a claim of 50 000 € against her, a demand of seven days and a threat by e-mail", () => {
  const assessment = assess(
    documentsOf('vyzva-advokat-novinar-50000.txt', 'email-hrozba-novinarka.txt', 'zaloba-novinarka-50000.txt'),
    declared,
  );
  assert.equal(assessment.category, 'indicators');
  assert.deepEqual(assessment.findings.map((finding) => finding.id).sort(), ['RT-L01', 'RT-L03', 'RT-L06', 'RT-L09']);
  const complaint = assessment.metadata[2];
  assert.deepEqual(
    complaint?.claims.filter((claim) => claim.kind === 'claim').map((claim) => claim.value),
    ['50 000 EUR', '50.000,- EUR'],
  );
  assert.equal(assessment.metadata[0]?.duties[0]?.relative?.amount, 7);
});

test('each rule that reads extracted facts fires on realistic papers', () => {
  const fired = new Set<string>();
  for (const { document } of papers) for (const finding of assess([document], declared).findings) fired.add(finding.id);
  const cases = [
    ['uznesenie-no-blogger-zakaz.txt', 'predvolanie-policia-blogger.txt'],
    ['zaloba-benus-proti-hudakovi.txt', 'uznesenie-vznesenie-obvinenia.txt'],
    // Two courts summon the same person to hearings at the same hour.
    ['predvolanie-pojednavanie-ks-bb.txt', 'predvolanie-os-zvolen-tabulka.txt'],
  ];
  for (const names of cases)
    for (const finding of assess(documentsOf(...names), declared).findings) fired.add(finding.id);
  for (const id of ['RT-L01', 'RT-L02', 'RT-L03', 'RT-L04', 'RT-L05', 'RT-L06', 'RT-L07', 'RT-L09', 'RT-L10', 'RT-L11'])
    assert.ok(fired.has(id), id);
});

// The figures reached on each part of each round, as floors: a rule that reads the papers worse
// fails here. The second round was written later, in styles the first lacked.
type Floors = Partial<Record<FactKind, [number, number]>>;
const floors: Record<'development' | 'test', Record<1 | 2, Floors>> = {
  development: {
    1: {
      language: [1.0, 1.0],
      type: [0.98, 0.98],
      service: [1.0, 1.0],
      dates: [0.98, 0.98],
      references: [1.0, 1.0],
      parties: [0.98, 1.0],
      claims: [1.0, 1.0],
      duties: [0.92, 1.0],
      remedies: [1.0, 0.94],
      publicActs: [1.0, 1.0],
      quality: [1.0, 1.0],
    },
    2: {
      language: [1.0, 1.0],
      type: [1.0, 1.0],
      dates: [0.92, 0.92],
      references: [1.0, 1.0],
      parties: [0.81, 1.0],
      claims: [0.75, 0.75],
      duties: [0.92, 1.0],
      remedies: [1.0, 0.83],
      publicActs: [1.0, 1.0],
      quality: [1.0, 1.0],
    },
  },
  test: {
    1: {
      language: [1.0, 1.0],
      type: [0.92, 0.92],
      service: [1.0, 1.0],
      dates: [0.92, 0.96],
      references: [0.94, 1.0],
      parties: [0.97, 1.0],
      claims: [1.0, 1.0],
      duties: [1.0, 0.95],
      remedies: [1.0, 0.95],
      publicActs: [1.0, 0.81],
      quality: [1.0, 1.0],
    },
    2: {
      language: [1.0, 1.0],
      type: [0.83, 0.83],
      dates: [0.78, 0.78],
      references: [1.0, 1.0],
      parties: [0.8, 1.0],
      claims: [1.0, 1.0],
      duties: [0.88, 0.88],
      remedies: [1.0, 0.75],
      publicActs: [1.0, 1.0],
      quality: [1.0, 1.0],
    },
  },
};

for (const part of ['development', 'test'] as const) {
  for (const round of [1, 2] as const) {
    test(`the ${part} part of round ${round} reads at least as well as it did`, () => {
      const entries = papers.filter((entry) => entry.labels.part === part && (entry.labels.round ?? 1) === round);
      const totals = kindTotals(entries.map(({ document, labels }) => scoreDocument(extract(document), labels)));
      for (const [kind, [recall, precision]] of Object.entries(floors[part][round]) as [FactKind, [number, number]][]) {
        const total = totals.get(kind);
        assert.ok(total !== undefined, kind);
        const reached = rates(total);
        assert.ok(reached.recall >= recall && reached.precision >= precision, `${kind}: ${JSON.stringify(reached)}`);
      }
    });
  }
}
