import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assess, type Assessment } from '../../../web/analysis/index.ts';
import { caseSetup, failure, getCase, storeDocument, vaultBytes } from '../testing/index.ts';
import type { CaseRecord } from '../../../web/contract/index.ts';

const complaint = [
  'Okresný súd Bratislava I',
  'Žaloba o náhradu nemajetkovej ujmy vo výške 300 000 EUR',
  'Žalobca žiada, aby žalovaná novinárka odstránila článok a zdržala sa ďalšieho zverejňovania.',
].join('\n');

const declarations = {
  publicParticipation: 'yes',
  connection: 'yes',
  completeness: 'yes',
  jurisdiction: ' SK ',
  extra: { kept: [1, 2] },
};
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

test('a review stores the declarations, the note and the assessment they gave; analysis follows the latest review', async () => {
  const setup = await caseSetup();
  await storeDocument(setup, setup.caseId, [complaint]);
  const { documents } = await getCase(setup);
  assert.notDeepEqual(assess(documents, declarations), assess(documents, {}), 'the declarations make a difference');

  const analyse = async (options?: unknown) => {
    const before = await vaultBytes(setup);
    const result = (await setup.run('analyseCase', setup.caseId, options)) as Assessment;
    assert.deepEqual(await vaultBytes(setup), before, 'analysing stores nothing');
    return result;
  };
  assert.deepEqual(await analyse(), assess(documents, {}));
  assert.deepEqual(await analyse(null), assess(documents, {}));
  assert.deepEqual(await analyse({ declarations }), assess(documents, declarations));
  assert.deepEqual(await analyse(declarations), assess(documents, declarations));
  assert.deepEqual(
    await analyse({ declarations: null, completeness: 'yes' }),
    assess(documents, { declarations: null, completeness: 'yes' }),
  );
  assert.equal((await analyse({ declarations })).jurisdiction.declared, 'SK');

  setup.clock.now = new Date('2026-04-02T09:00:00.000Z');
  const reviewed = (await setup.run('recordReview', setup.caseId, {
    declarations,
    reason: ' Preverené s advokátkou ',
    notes: null,
  })) as CaseRecord;
  const review = reviewed.reviews.at(-1) as unknown as Record<string, unknown>;
  assert.match(String(review.id), /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  assert.deepEqual(Object.keys(review), ['id', 'at', 'declarations', 'reviewer', 'note', 'assessment']);
  assert.deepEqual(
    { ...review, id: '' },
    {
      id: '',
      at: '2026-04-02T09:00:00.000Z',
      declarations,
      reviewer: 'analyst',
      note: 'Preverené s advokátkou',
      assessment: asStored(assess(documents, declarations)),
    },
  );
  assert.deepEqual(await getCase(setup), reviewed);
  assert.deepEqual(
    asStored(await analyse()),
    asStored(assess(documents, declarations)),
    'without options the latest review’s declarations count',
  );

  const second = (await setup.run('recordReview', setup.caseId, {
    note: 'Druhé preverenie',
    notes: 'ignored',
    reviewer: ' JUDr. Nová ',
  })) as CaseRecord;
  assert.deepEqual(
    second.reviews.map((entry) => {
      const { reviewer, note, declarations: declared } = entry;
      return { reviewer, note, declared };
    }),
    [
      { reviewer: 'analyst', note: 'Preverené s advokátkou', declared: declarations },
      { reviewer: 'JUDr. Nová', note: 'Druhé preverenie', declared: {} },
    ],
  );
  assert.deepEqual(await analyse(), assess(documents, {}));
});

test('a refused review or analysis leaves the stored case as it was', async () => {
  const setup = await caseSetup();
  const archived = (await setup.run('createCase', { title: 'Archív', archived: true })) as CaseRecord;
  const { caseId } = setup;
  const reviews: [string, unknown, unknown, string][] = [
    ['fields not a record', caseId, 'poznámka', '[INVALID_INPUT]'],
    ['no note', caseId, { reviewer: 'Nová' }, '[INVALID_INPUT]'],
    ['blank note', caseId, { note: '   ', reason: 'later fields are not looked at' }, '[INVALID_INPUT]'],
    ['note not a text', caseId, { note: 12 }, '[INVALID_INPUT]'],
    ['note of 16,001', caseId, { note: 'x'.repeat(16_001) }, '[INVALID_INPUT]'],
    ['reviewer of 161', caseId, { note: 'ok', reviewer: 'x'.repeat(161) }, '[INVALID_INPUT]'],
    ['declarations a list', caseId, { note: 'ok', declarations: ['yes'] }, '[INVALID_INPUT]'],
    [
      'declarations over 160 KiB',
      caseId,
      { note: 'ok', declarations: { facts: 'x'.repeat(163_840) } },
      '[INVALID_INPUT]',
    ],
    ['unknown case', 'missing', { note: 'ok' }, '[CASE_NOT_FOUND]'],
    ['archived case', archived.id, { note: 'ok' }, '[CASE_ARCHIVED]'],
  ];
  const before = await vaultBytes(setup);
  for (const [name, target, fields, expected] of reviews) {
    assert.equal(await failure(setup.run('recordReview', target, fields)), expected, name);
  }
  assert.deepEqual(await vaultBytes(setup), before);

  const analyses: [string, unknown, unknown, string][] = [
    ['options a text', caseId, 'yes', '[INVALID_INPUT]'],
    ['declarations a list', caseId, { declarations: [] }, '[INVALID_INPUT]'],
    ['declarations over 160 KiB', caseId, { declarations: { facts: 'x'.repeat(163_840) } }, '[INVALID_INPUT]'],
    ['unknown case', 'missing', undefined, '[CASE_NOT_FOUND]'],
  ];
  for (const [name, target, options, expected] of analyses) {
    assert.equal(await failure(setup.run('analyseCase', target, options)), expected, name);
  }
  assert.equal(
    ((await setup.run('analyseCase', archived.id)) as Assessment).category,
    'insufficient',
    'archived cases are analysed',
  );
});

test('declarations nested thousands of levels deep are refused as input and store nothing', async () => {
  const setup = await caseSetup();
  let deep: unknown = 'dno';
  for (let level = 0; level < 4200; level += 1) deep = { facts: deep };
  const before = await vaultBytes(setup);
  assert.equal(
    await failure(setup.run('recordReview', setup.caseId, { note: 'Preverené', declarations: deep })),
    '[INVALID_INPUT]',
  );
  assert.equal(await failure(setup.run('analyseCase', setup.caseId, { declarations: deep })), '[INVALID_INPUT]');
  assert.deepEqual(await vaultBytes(setup), before);
  assert.equal(
    ((await setup.run('recordReview', setup.caseId, { note: 'Preverené' })) as CaseRecord).reviews.length,
    1,
  );
});
