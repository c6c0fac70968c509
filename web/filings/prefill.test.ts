import assert from 'node:assert/strict';
import { test } from 'node:test';
import { extract } from '../analysis/index.ts';
import { draftPrefill, keptTrace, lineOf } from './prefill.ts';
import { COMPLAINT, CONTESTED, JUDGMENT, filingCase, filingDocument } from './testing/index.ts';

type CaseRecord = ReturnType<typeof filingCase>;

const where = (document: string, page: number, line: number) => `${document}, str. ${page}, r. ${line}`;
const prefill = (record: CaseRecord, today = '') =>
  draftPrefill(
    record,
    record.documents.map((document) => extract(document)),
    where,
    today,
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
    claimedAmount: '30 000 EUR',
    place: 'Košice',
    facts: `„${CONTESTED}“ (Žaloba.pdf, str. 2, r. 3)`,
  });
  assert.deepEqual(places(filingCase()), [
    'authority: Žaloba.pdf 1/1',
    'authorityAddress: Žaloba.pdf 1/2',
    'applicant: Žaloba.pdf 1/7',
    'opponent: Žaloba.pdf 1/5',
    'opponentRepresentative: Žaloba.pdf 1/6',
    'receivedDate: Doručenka.pdf 1/2',
    'claimedAmount: Žaloba.pdf 2/4',
    'place: Žaloba.pdf 1/7',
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
      ['claimedAmount', 'facts'],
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

/** The appeal deadline the user confirmed from the judgment's instruction. */
const appealDeadline = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: 'Odvolanie proti rozsudku',
  status: 'confirmed',
  documentId: 'judgment',
  page: 1,
  sourceText: 'Proti tomuto rozsudku je prípustné odvolanie do 15 dní odo dňa jeho doručenia.',
  dueDate: '2027-01-22',
  ...fields,
});

test('the decision under appeal, the sum claimed, the place and day of filing and the deadline answered, where the papers agree', () => {
  type Expected = Partial<Record<'decisionReference' | 'decisionDate' | 'claimedAmount' | 'place', string>>;
  const judged = (record: CaseRecord, text = JUDGMENT) => {
    record.documents.push(filingDocument('judgment', 'Rozsudok.pdf', 'decision', [text]));
  };
  const decision = { decisionReference: '12C/34/2026', decisionDate: '2026-12-05' };
  const cases: [string, (record: CaseRecord) => void, Expected, Record<string, string>][] = [
    ['no decision in the case', () => {}, { claimedAmount: '30 000 EUR', place: 'Košice' }, {}],
    [
      'the judgment agrees with the complaint on the sum and answers the appeal deadline',
      (record) => {
        judged(record);
        record.deadlines.push(appealDeadline('d-appeal'));
      },
      { ...decision, claimedAmount: '30 000 EUR', place: 'Košice' },
      { appeal: 'd-appeal' },
    ],
    [
      'the judgment orders another sum',
      (record) => judged(record, JUDGMENT.replace('30 000 EUR', '3 000 EUR')),
      { ...decision, place: 'Košice' },
      {},
    ],
    [
      'two decisions of different days under one reference',
      (record) => {
        judged(record);
        const second = filingDocument('judgment-2', 'Uznesenie.pdf', 'decision', [
          JUDGMENT.replace('5. 12. 2026', '9. 12. 2026'),
        ]);
        record.documents.push(second);
      },
      { decisionReference: '12C/34/2026', claimedAmount: '30 000 EUR', place: 'Košice' },
      {},
    ],
    [
      'two confirmed appeal deadlines, a sent one and one whose source is gone',
      (record) => {
        judged(record);
        record.deadlines.push(
          appealDeadline('d-1'),
          appealDeadline('d-2', { dueDate: '2027-01-25' }),
          appealDeadline('d-sent', {
            title: 'Vyjadrenie k žalobe',
            status: 'sent',
            sourceText: 'V Bratislave dňa 5. 12. 2026',
          }),
          appealDeadline('d-gone', { title: 'Odpor', sourceText: 'Odpor možno podať do 15 dní.' }),
        );
      },
      { ...decision, claimedAmount: '30 000 EUR', place: 'Košice' },
      {},
    ],
    [
      'a statement deadline and an applicant without a postal address',
      (record) => {
        record.documents[0]!.pages[0]!.text = COMPLAINT.replace(', Dlhá 3, 040 01 Košice', '');
        record.deadlines.push(
          appealDeadline('d-statement', {
            title: 'Vyjadrenie k žalobe',
            documentId: 'complaint',
            sourceText: 'Žaloba o ochranu dobrej povesti',
          }),
        );
      },
      { claimedAmount: '30 000 EUR' },
      { statement: 'd-statement' },
    ],
  ];
  const added = ['decisionReference', 'decisionDate', 'claimedAmount', 'place'] as const;
  for (const [name, change, expected, deadlines] of cases) {
    const record = filingCase();
    change(record);
    const filled = prefill(record, '2027-01-08');
    const shown = Object.fromEntries(
      added.flatMap((field) => (filled.values[field] === undefined ? [] : [[field, filled.values[field]]])),
    );
    assert.deepEqual(shown, expected, name);
    assert.deepEqual(filled.deadlines, deadlines, name);
    assert.equal(filled.values.filingDate, '2027-01-08', name);
    // every value but the day of filing has its place
    const traced = new Set<string>(filled.trace.map((entry) => entry.field));
    assert.deepEqual(
      [...added, 'deadlineId'].filter((field) => traced.has(field)),
      [...Object.keys(expected), ...(Object.keys(deadlines).length > 0 ? ['deadlineId'] : [])],
      name,
    );
    if (expected.decisionDate !== undefined)
      assert.ok(
        filled.trace.some(
          (entry) => entry.field === 'decisionDate' && entry.document === 'Rozsudok.pdf' && entry.line === 11,
        ),
        name,
      );
  }
  assert.equal(prefill(filingCase(), 'zajtra').values.filingDate, undefined, 'a day that is no date is not filled');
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
    [
      'authorityAddress',
      'applicant',
      'opponent',
      'opponentRepresentative',
      'receivedDate',
      'claimedAmount',
      'place',
      'facts',
    ],
  );
  assert.deepEqual(keptTrace(trace, {}), []);
});
