import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { SearchResult } from '../../../web/search/index.ts';
import { caseSetup, failure, storeDocument } from '../testing/index.ts';

test('the search answers from the store: word forms, pages and lines, case fields, in case order', async () => {
  const setup = await caseSetup({ title: 'Žaloba proti redakcii', reference: '12C/34/2026', jurisdiction: 'SK' });
  const document = await storeDocument(setup, setup.caseId, [
    'Okresný súd Bratislava I\nSp. zn. 12C/34/2026',
    'Žalobca: ABC Invest\nNávrh na zamietnutie žaloby\nžalobe sa nevyhovelo',
  ]);
  const other = (await setup.run('createCase', { title: 'Predvolanie' })) as { id: string };
  await storeDocument(setup, other.id, ['Predvolanie svedka k žalobe']);
  const search = async (query: unknown) => (await setup.run('searchCases', query)) as SearchResult;

  const found = await search('žaloba');
  assert.deepEqual(found.terms, ['zaloba']);
  assert.deepEqual(
    found.cases.map((hits) => [
      hits.caseId,
      hits.fields.map((hit) => hit.field),
      hits.documents.map((entry) => entry.hits.map((hit) => `str. ${hit.page}, r. ${hit.line}`)),
    ]),
    [
      [setup.caseId, ['title'], [['str. 2, r. 2', 'str. 2, r. 3']]],
      [other.id, [], [['str. 1, r. 1']]],
    ],
  );
  assert.equal(found.cases[0]?.documents[0]?.documentId, document.id);
  assert.deepEqual(found.cases[0]?.documents[0]?.hits[0]?.passage, {
    text: 'Návrh na zamietnutie žaloby',
    marks: [[21, 27]],
  });
  const phrase = await search('12c/34/2026');
  assert.deepEqual(
    phrase.cases[0]?.fields.map((hit) => hit.field),
    ['reference'],
  );
  assert.deepEqual(
    phrase.cases[0]?.documents[0]?.hits.map((hit) => [hit.page, hit.line]),
    [[1, 2]],
  );
  assert.deepEqual((await search('žalobca predvolanie')).cases, []);
  assert.deepEqual((await search('   ')).cases, []);

  for (const query of [42, ['žaloba'], 'x'.repeat(1001)])
    assert.equal(await failure(search(query)), '[INVALID_INPUT]', String(query).slice(0, 10));
  await setup.run('lockVault');
  assert.equal(await failure(search('žaloba')), '[VAULT_LOCKED]');
});
