import assert from 'node:assert/strict';
import { test } from 'node:test';
import { extract } from '../analysis/index.ts';
import { draftPrefill, keptTrace, lineOf } from './prefill.ts';
import { COMPLAINT, CONTESTED, filingCase } from './testing/index.ts';

type CaseRecord = ReturnType<typeof filingCase>;

const where = (document: string, page: number, line: number) => `${document}, str. ${page}, r. ${line}`;
const prefill = (record: CaseRecord) =>
  draftPrefill(
    record,
    record.documents.map((document) => extract(document)),
    where,
  );
const places = (record: CaseRecord) =>
  prefill(record).trace.map(({ field, document, page, line }) => `${field}: ${document} ${page}/${line}`);

test('the form starts from the court, the parties, the service and the confirmed passage, each traced to its line', () => {
  const filled = prefill(filingCase());
  assert.deepEqual(filled.values, {
    authority: 'Okresný súd Bratislava I',
    authorityAddress: 'Záhradnícka 10, 812 44 Bratislava',
    applicant: 'Jana Nová, Dlhá 3, 040 01 Košice',
    opponent: 'Firma, s. r. o., IČO 12 345 678, Hlavná 1, 811 01 Bratislava',
    opponentRepresentative: 'JUDr. Karol Hudec, advokát, Mýtna 5, 811 07 Bratislava',
    receivedDate: '2027-01-07',
    facts: `„${CONTESTED}“ (Žaloba.pdf, str. 2, r. 3)`,
  });
  assert.deepEqual(places(filingCase()), [
    'authority: Žaloba.pdf 1/1',
    'authorityAddress: Žaloba.pdf 1/2',
    'applicant: Žaloba.pdf 1/7',
    'opponent: Žaloba.pdf 1/5',
    'opponentRepresentative: Žaloba.pdf 1/6',
    'receivedDate: Doručenka.pdf 1/2',
    'facts: Žaloba.pdf 2/3',
  ]);
  // Every traced value stands on its line of the page.
  const record = filingCase();
  for (const entry of filled.trace) {
    const page = record.documents.find((document) => document.id === entry.documentId)?.pages[entry.page - 1];
    const line = page?.text.split('\n')[entry.line - 1] ?? '';
    const shown = entry.field === 'receivedDate' ? '7. 1. 2027' : entry.field === 'facts' ? CONTESTED : entry.value;
    assert.ok(line.includes(shown), `${entry.field}: ${line}`);
  }
});

test('a value the documents disagree on, or whose passage is gone from its page, is left for the user', () => {
  const cases: [string, (record: CaseRecord) => void, string[]][] = [
    [
      'a second complaint names another court',
      (record) => {
        const second = structuredClone(record.documents[0]!);
        second.id = 'complaint-2';
        second.pages[0]!.text = COMPLAINT.replace('Okresný súd Bratislava I', 'Okresný súd Košice II');
        record.documents.push(second);
      },
      ['authority', 'authorityAddress'],
    ],
    [
      'the confirmed passage no longer stands on page 2',
      (record) => {
        record.documents[0]!.pages[1]!.text = 'Odôvodnenie';
      },
      ['facts'],
    ],
    [
      'the review is not a confirmation',
      (record) => {
        const facts = (record.reviews[0]!.declarations as { facts: Record<string, { state: string }> }).facts;
        facts['RT-L03']!.state = 'contradicted';
      },
      ['facts'],
    ],
  ];
  const all = Object.keys(prefill(filingCase()).values);
  for (const [name, change, missing] of cases) {
    const record = filingCase();
    change(record);
    const filled = prefill(record);
    assert.deepEqual(
      Object.keys(filled.values),
      all.filter((field) => !missing.includes(field)),
      name,
    );
    assert.ok(
      filled.trace.every((entry) => !missing.includes(entry.field)),
      name,
    );
  }
});

test("a pointer's own line wins; the trace keeps only what still stands as it was read", () => {
  const record = filingCase();
  assert.equal(lineOf(record, { documentId: 'complaint', page: 1, quote: 'Sp. zn.: 12C/34/2026' }), 4);
  assert.equal(lineOf(record, { documentId: 'complaint', page: 1, quote: 'Sp. zn.', line: 9 } as never), 9);
  assert.equal(lineOf(record, { documentId: 'complaint', page: 3, quote: 'Sp. zn.' }), undefined);

  const { values, trace } = prefill(record);
  const kept = keptTrace(trace, {
    ...values,
    authority: 'Krajský súd v Bratislave',
    facts: `Úvod.\n\n${values.facts ?? ''}\n\nĎalší odsek.`,
  });
  assert.deepEqual(
    kept.map((entry) => entry.field),
    ['authorityAddress', 'applicant', 'opponent', 'opponentRepresentative', 'receivedDate', 'facts'],
  );
  assert.deepEqual(keptTrace(trace, {}), []);
});
