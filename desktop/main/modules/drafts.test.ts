/*
 * Drives the `generateDraft` command through a test setup and compares each answer with what
 * `generate` returns for the same type and hand-built data. The case's own fields must replace
 * whatever the input claims, the active language must decide the wording, and the vault must stay
 * byte for byte the same. Refusals are compared by error code, and the last test follows a trace
 * entry into the exhibit line of a timeline. Every test builds its own setup, so no state passes
 * between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { generate, type ExportDocument } from '../../../web/filings/index.ts';
import { caseSetup, failure, storeDocument, vaultBytes } from '../testing/index.ts';
import type { CaseRecord } from '../../../web/contract/index.ts';

test('a draft carries the case’s own data over whatever the input says, in the active language', async () => {
  const setup = await caseSetup();
  // The order of storing matters: it fixes the order of `evidence` and so the numbering "1.
  // žaloba.pdf", "2. doručenka.pdf" checked below.
  const first = await storeDocument(setup, setup.caseId, ['Žaloba o ochranu osobnosti']);
  const second = await storeDocument(setup, setup.caseId, ['Doručenka'], { name: 'doručenka.pdf', role: 'service' });
  // The first four fields and `locale` contradict the case and must lose. `authority` and `facts`
  // have no counterpart in the case record, so they must come through unchanged.
  const input = {
    caseTitle: 'Podvrhnutý názov',
    caseNumber: '0/0',
    jurisdiction: 'XX',
    evidence: [{ name: 'podvrh.pdf', source: 'x' }],
    authority: 'Okresný súd Bratislava I',
    facts: 'Prvý odsek.\n\nDruhý odsek.',
    locale: 'de',
  };
  const expected = {
    ...input,
    locale: 'sk',
    caseTitle: 'Žaloba proti redakcii',
    caseNumber: '12C/34/2026',
    jurisdiction: 'SK',
    evidence: [
      { name: 'žaloba.pdf', sha256: first.sha256, source: 'str. 1, r. 1' },
      { name: 'doručenka.pdf', sha256: second.sha256, source: 'str. 1, r. 1' },
    ],
  };
  const before = await vaultBytes(setup);

  // The draft input is the options' `input` record, or the options themselves.
  const nested = (await setup.run('generateDraft', setup.caseId, {
    type: 'appeal',
    input: { ...input, type: 'timeline' },
  })) as ExportDocument;
  // The outer `type` chooses the draft, while the inner one is only data: an appeal is generated
  // and 'timeline' travels along in its fields.
  assert.deepEqual(nested, generate('appeal', { ...expected, type: 'timeline' }));
  const flat = (await setup.run('generateDraft', setup.caseId, { type: 'appeal', ...input })) as ExportDocument;
  assert.deepEqual(flat, generate('appeal', { ...expected, type: 'appeal' }));
  assert.equal(flat.header[1], 'Sp. zn.: 12C/34/2026');
  assert.deepEqual(flat.sections.find((section) => section.title === 'Prílohy')?.paragraphs, [
    '1. žaloba.pdf',
    '2. doručenka.pdf',
  ]);
  // A Slovak draft carries no `locale` at all, whereas the English one below names its own.
  assert.equal(flat.locale, undefined);

  await setup.run('setLanguage', 'en');
  const english = (await setup.run('generateDraft', setup.caseId, { type: 'appeal', ...input })) as ExportDocument;
  const englishEvidence = [
    { name: 'žaloba.pdf', sha256: first.sha256, source: 'p. 1, l. 1' },
    { name: 'doručenka.pdf', sha256: second.sha256, source: 'p. 1, l. 1' },
  ];
  assert.deepEqual(english, generate('appeal', { ...expected, evidence: englishEvidence, locale: 'en' }));
  assert.equal(english.locale, 'en');
  assert.equal(english.header[1], 'Ref.: 12C/34/2026');

  const archived = (await setup.run('updateCase', setup.caseId, { archived: true })) as CaseRecord;
  // Taken after `updateCase`, which itself writes to the vault; an earlier snapshot would blame
  // the draft for that change.
  const fromArchive = await vaultBytes(setup);
  assert.equal(
    ((await setup.run('generateDraft', archived.id, { type: 'timeline' })) as ExportDocument).type,
    'timeline',
  );
  assert.deepEqual(await vaultBytes(setup), fromArchive, 'nothing is stored');
  // Shows that `vaultBytes` does notice writes, without which the equality above would prove
  // little.
  assert.notDeepEqual(before, fromArchive);
});

test('a draft is refused for a wrong type, input or case', async () => {
  const setup = await caseSetup();
  // The `facts` text alone is 160 × 1024 = 163,840 characters, so the JSON around it takes the
  // options over the limit. A type found only inside `input` does not count.
  const cases: [string, unknown, unknown, string][] = [
    ['unknown type', setup.caseId, { type: 'complaint' }, '[INVALID_DRAFT_TYPE]'],
    ['type only in the input', setup.caseId, { input: { type: 'appeal' } }, '[INVALID_DRAFT_TYPE]'],
    ['no options', setup.caseId, null, '[INVALID_INPUT]'],
    ['options a list', setup.caseId, ['appeal'], '[INVALID_INPUT]'],
    ['options over 160 KiB', setup.caseId, { type: 'appeal', facts: 'x'.repeat(163_840) }, '[INVALID_INPUT]'],
    ['unknown case', 'missing', { type: 'appeal' }, '[CASE_NOT_FOUND]'],
  ];
  for (const [name, caseId, options, expected] of cases) {
    assert.equal(await failure(setup.run('generateDraft', caseId, options)), expected, name);
  }
  // Locking comes last because the table above needs an open vault; the options here are valid, so
  // only the lock can cause the refusal.
  await setup.run('lockVault');
  assert.equal(await failure(setup.run('generateDraft', setup.caseId, { type: 'appeal' })), '[VAULT_LOCKED]');
});

test('an exhibit is cited where the trace read the draft’s values in it, else over its whole text', async () => {
  const setup = await caseSetup();
  const stored = await storeDocument(setup, setup.caseId, [
    'Žaloba\nSp. zn.: 12C/34/2026',
    'Odôvodnenie\n\nŽalobca žiada 30 000 EUR.\n',
  ]);
  const read = {
    field: 'claimedAmount',
    value: '30 000 EUR',
    documentId: stored.id,
    document: 'žaloba.pdf',
    page: 2,
    line: 3,
  };
  const sources = async (options: Record<string, unknown>) => {
    const draft = (await setup.run('generateDraft', setup.caseId, { type: 'timeline', ...options })) as ExportDocument;
    return draft.sections.flatMap((section) => section.items).filter((item) => item.includes('žaloba.pdf'));
  };
  assert.deepEqual(await sources({ trace: [read] }), [
    `žaloba.pdf · Miesto v dokumente: str. 2, r. 3 · SHA-256 ${stored.sha256}`,
  ]);
  // a place in a document the case does not hold cites nothing
  assert.deepEqual(await sources({ trace: [{ ...read, documentId: 'elsewhere' }] }), [
    `žaloba.pdf · Miesto v dokumente: str. 1, r. 1 – str. 2, r. 3 · SHA-256 ${stored.sha256}`,
  ]);
});
