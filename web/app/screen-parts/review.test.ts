import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assess } from '../../analysis/index.ts';
import { caseRecord, documentRecord } from '../testing/index.ts';
import type { App, CaseRecord, Declarations } from '../kit/index.ts';
import { circumstances, pageHolds, pageNumberOf, recordReview, withFact } from './review.ts';

test('page numbers are whole numbers from 1 to 9999 without a leading zero', () => {
  const cases: [string, number | undefined][] = [
    ['1', 1],
    ['9999', 9999],
    ['120', 120],
    ['0', undefined],
    ['01', undefined],
    ['10000', undefined],
    ['1.5', undefined],
    [' 2', undefined],
    ['', undefined],
    ['-1', undefined],
  ];
  for (const [text, page] of cases) assert.equal(pageNumberOf(text), page, JSON.stringify(text));
});

test('a passage is found on its page whatever its runs of white space, never across pages, on an empty page or when blank', () => {
  const document = documentRecord({
    pages: [
      { number: 1, text: 'Žalovaný zverejnil\nčlánok  o tendri.', method: 'native' },
      { number: 2, text: 'Pokračovanie textu.', method: 'native' },
      { number: 3, text: '', method: 'ocr' },
    ],
  });
  const cases: [number, string, boolean][] = [
    [1, '  Žalovaný zverejnil článok\n o tendri. ', true],
    [1, 'článok o tendri.', true],
    [2, 'o tendri. Pokračovanie', false],
    [1, 'o tendri. Pokračovanie', false],
    [1, ' \n\t ', false],
    [3, '', false],
    [4, 'Pokračovanie', false],
  ];
  for (const [page, passage, held] of cases)
    assert.equal(pageHolds(document, page, passage), held, `${page}: ${passage}`);
  assert.equal(pageHolds(undefined, 1, 'x'), false);
  const byPage = documentRecord({ pages: [{ page: 7, text: 'strana sedem' } as never] });
  assert.equal(pageHolds(byPage, 7, 'sedem'), true);
});

test('assessing a finding keeps the other facts and only the later entry of that finding', () => {
  const prior: Declarations = {
    publicParticipation: 'yes',
    connection: 'unknown',
    completeness: 'no',
    jurisdiction: 'SK',
    facts: {
      'RT-L02': { state: 'confirmed', documentId: 'a', page: 1, quote: 'x' },
      'RT-L04': { state: 'confirmed' },
    } as never,
  };
  let record = caseRecord({ reviews: [{ declarations: prior }] });
  const first = withFact(record, 'RT-L04', { state: 'contradicted', documentId: 'a', page: 2, quote: '  prvá  ' });
  record = caseRecord({ reviews: [{ declarations: prior }, { declarations: first }] });
  const second = withFact(record, 'RT-L04', { state: 'confirmed', documentId: 'b', page: 3, quote: 'druhá' });
  assert.deepEqual(first.facts, {
    'RT-L02': { state: 'confirmed', documentId: 'a', page: 1, quote: 'x' },
    'RT-L04': { state: 'contradicted', documentId: 'a', page: 2, quote: 'prvá' },
  });
  assert.deepEqual((second.facts as unknown as Record<string, unknown>)['RT-L04'], {
    state: 'confirmed',
    documentId: 'b',
    page: 3,
    quote: 'druhá',
  });
  assert.equal(second.publicParticipation, 'yes');
  assert.equal(second.jurisdiction, 'SK');
  // Without a review the facts start empty.
  assert.deepEqual(withFact(caseRecord(), 'RT-L02', { state: 'unknown', documentId: 'a', page: 1, quote: 'q' }).facts, {
    'RT-L02': { state: 'unknown', documentId: 'a', page: 1, quote: 'q' },
  });
});

test('the circumstances replace the three answers, keep the facts and take the case jurisdiction', () => {
  const facts = { 'RT-L02': { state: 'confirmed' } } as never;
  const record = caseRecord({
    jurisdiction: 'AT',
    reviews: [
      { declarations: { publicParticipation: 'no', connection: 'no', completeness: 'no', jurisdiction: 'SK', facts } },
    ],
  });
  assert.deepEqual(circumstances(record, { publicParticipation: 'yes', connection: 'unknown', completeness: 'yes' }), {
    publicParticipation: 'yes',
    connection: 'unknown',
    completeness: 'yes',
    jurisdiction: 'AT',
    facts,
  });
  const fresh = circumstances(caseRecord(), { publicParticipation: 'yes', connection: 'yes', completeness: 'yes' });
  assert.equal(Object.hasOwn(fresh, 'jurisdiction'), false);
});

test('a passage accepted with other white space than the page is listed by the assessment as a citation to verify', () => {
  const document = documentRecord({
    id: 'doc',
    pages: [
      { number: 1, text: 'Žalobca navrhuje, aby súd zakázal\nakúkoľvek ďalšiu diskusiu o článku.', method: 'native' },
    ],
  });
  const record = caseRecord({ documents: [document] });
  const quote = 'aby súd zakázal akúkoľvek ďalšiu diskusiu';
  assert.equal(pageHolds(document, 1, quote), true);
  const declarations = withFact(record, 'RT-L04', { state: 'confirmed', documentId: 'doc', page: 1, quote });
  const assessment = assess(record.documents, declarations);
  assert.ok(
    assessment.missing.some((item) => item.includes('RT-L04')),
    assessment.missing.join('\n'),
  );
});

test('a review is recorded through the host, or in demo mode on a copy of the case', async () => {
  const record = caseRecord({ reviews: [] });
  const review = {
    declarations: circumstances(record, { publicParticipation: 'yes', connection: 'no', completeness: 'unknown' }),
    note: 'Dôvod',
    reviewer: 'Eva',
  };
  const taken: unknown[] = [];
  const sent: unknown[][] = [];
  const changed = { ...record, reviews: [{ id: 'r1', ...review }] };
  const host = { recordReview: async (...args: unknown[]) => (sent.push(args), changed) };
  const app = (demo: boolean) =>
    ({ state: { demo }, host, takeInCase: (value: unknown) => taken.push(value) }) as unknown as App;

  await recordReview(app(false), record, review);
  assert.deepEqual(sent, [[record.id, review]]);
  assert.equal(taken[0], changed);

  await recordReview(app(true), record, review);
  assert.equal(sent.length, 1, 'demo mode calls no host command');
  const copy = taken[1] as CaseRecord;
  assert.notEqual(copy, record);
  assert.equal(record.reviews.length, 0, 'the shown case is left as it was');
  assert.equal(copy.reviews.length, 1);
  const [added] = copy.reviews;
  assert.match(added?.at ?? '', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/u);
  assert.match(added?.id ?? '', /^demo-[0-9a-f-]{36}$/u);
  assert.deepEqual({ ...added, at: undefined, id: undefined }, { at: undefined, id: undefined, ...review });
  const archived = caseRecord({ status: 'archived' });
  await assert.rejects(recordReview(app(true), archived, review), { message: '[CASE_ARCHIVED]' });
});
