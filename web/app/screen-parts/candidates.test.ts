import assert from 'node:assert/strict';
import { test } from 'node:test';
import { extract } from '../../analysis/index.ts';
import { caseRecord, documentRecord } from '../testing/index.ts';
import { deadlineCandidates, selectedDocument } from './candidates.ts';

const duty = (quote: string, page = 1) => ({ documentId: 'd', page, quote, value: quote });

test('a passage counts when it names a deadline, a date "do …", "najneskôr" or a hearing, in any case of letters', () => {
  const cases: [string, boolean][] = [
    ['Lehota na vyjadrenie je 15 dní.', true],
    ['LEHOTA UPLYNIE', true],
    ['Vyjadrite sa do 15 dní od doručenia.', true],
    ['Zaplaťte do\t30. 6. 2026.', true],
    ['Najneskôr v pondelok.', true],
    ['Pojednávanie sa uskutoční 3. 3. 2026.', true],
    ['Rozsudok zo dňa 1. 2. 2026.', false],
    ['dokument 5', false],
  ];
  for (const [quote, shown] of cases) {
    assert.equal(deadlineCandidates({ duties: [duty(quote)] }).length, shown ? 1 : 0, quote);
  }
});

test('candidates come from deadline candidates, duties and remedies, cite their evidence and default to page 1', () => {
  const found = deadlineCandidates({
    deadlineCandidates: [
      { kind: 'deadline', documentId: 'd', page: 2, quote: 'najneskôr 1. 3. 2026', value: '2026-03-01' },
    ],
    duties: [
      { value: 'x', evidence: { documentId: 'd', text: 'lehota 15 dní' } },
      { documentId: 'd', page: 3, quote: 42 },
    ],
    remedies: 'not a list',
  });
  assert.deepEqual(found, [
    { kind: 'deadline', documentId: 'd', page: 2, quote: 'najneskôr 1. 3. 2026', value: '2026-03-01' },
    { documentId: 'd', text: 'lehota 15 dní', page: 1, quote: 'lehota 15 dní' },
  ]);
  assert.deepEqual(deadlineCandidates(undefined), []);
});

test('the same page and passage count once, in the first place with the later item; at most twelve are kept', () => {
  const found = deadlineCandidates({
    duties: [duty('lehota A'), duty('lehota B'), { ...duty('lehota A'), value: 'later' }, duty('lehota A', 2)],
  });
  assert.deepEqual(
    found.map((candidate) => [candidate.quote, candidate.page, candidate.value]),
    [
      ['lehota A', 1, 'later'],
      ['lehota B', 1, 'lehota B'],
      ['lehota A', 2, 'lehota A'],
    ],
  );
  const many = Array.from({ length: 13 }, (_, index) => duty(`lehota ${index}`));
  assert.equal(deadlineCandidates({ duties: many }).length, 12);
});

test('items of a real extraction that quote the same line give one candidate', () => {
  const document = documentRecord({
    pages: [
      {
        number: 1,
        text: 'Lehota: do 15 dní od doručenia\nPredvolanie na pojednávanie 20.3.2026 o 09:30; lehota: 25.3.2026',
        method: 'native',
      },
    ],
  });
  assert.deepEqual(
    deadlineCandidates(extract(document)).map((candidate) => [candidate.page, candidate.quote]),
    [
      [1, 'Predvolanie na pojednávanie 20.3.2026 o 09:30; lehota: 25.3.2026'],
      [1, 'Lehota: do 15 dní od doručenia'],
    ],
  );
});

test('the selected document is the chosen one, else the first, else none', () => {
  const [first, second] = [documentRecord(), documentRecord()];
  const record = caseRecord({ documents: [first, second] });
  assert.equal(selectedDocument(record, second.id), second);
  assert.equal(selectedDocument(record, 'gone'), first);
  assert.equal(selectedDocument(record, null), first);
  assert.equal(selectedDocument(caseRecord(), null), undefined);
});
