import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import type { WorkspaceState } from '../../vault/index.ts';
import type { CaseRecord } from '../../../web/contract/index.ts';
import { commandModules } from './command-modules.ts';
import type { CommandModule } from '../host/index.ts';
import {
  caseSetup,
  failure,
  passphrase,
  storeDocument,
  testHost,
  vaultBytes,
  type TestHost,
} from '../testing/index.ts';

const now = new Date('2026-03-01T10:15:30.000Z');

async function unlockedHost(modules?: readonly CommandModule[]): Promise<TestHost> {
  const setup = await testHost({ now: () => now }, modules);
  await setup.run('createVault', passphrase);
  return setup;
}

/** Gives the case a document with its blob, and a deadline with delivered reminder keys. */
function equip(state: WorkspaceState, caseId: string, tag: string): void {
  const record = state.cases.find((c) => c.id === caseId);
  assert.ok(record);
  record.documents.push({
    id: `doc-${tag}`,
    name: `${tag}.txt`,
    pages: [],
    warnings: [],
    sha256: 'a'.repeat(64),
    bytes: 3,
  });
  record.deadlines.push({ calendarUid: `uid-${tag}` });
  state.blobs[`doc-${tag}`] = Buffer.from(tag.padEnd(3, '-').slice(0, 3)).toString('base64');
  state.reminderKeys.push(JSON.stringify([`uid-${tag}`, 'P7D']), JSON.stringify([`uid-${tag}`, 'P1D']));
}

test('a new case gets its id, time, status and empty lists, then the fields in order', async () => {
  const { run } = await unlockedHost();
  const created = (await run('createCase', {
    title: '  Žaloba proti redakcii ',
    reference: ' 12C/34/2026 ',
    notes: null,
    id: 'chosen',
    status: 'archived',
    documents: [{ id: 'x' }],
    unknown: 'ignored',
  })) as CaseRecord;
  assert.match(created.id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  assert.deepEqual(Object.entries(created), [
    ['id', created.id],
    ['createdAt', '2026-03-01T10:15:30.000Z'],
    ['status', 'active'],
    ['documents', []],
    ['deadlines', []],
    ['reviews', []],
    ['drafts', []],
    ['title', 'Žaloba proti redakcii'],
    ['reference', '12C/34/2026'],
    ['jurisdiction', ''],
    ['notes', ''],
    ['archived', false],
  ]);
  assert.deepEqual(await run('listCases'), [created]);
  assert.deepEqual(await run('getCase', created.id), created);
  const archived = (await run('createCase', { title: 'Archív', archived: true })) as CaseRecord;
  assert.equal(archived.status, 'archived');
  assert.equal(archived.archived, true);
  assert.deepEqual(
    ((await run('listCases')) as CaseRecord[]).map((c) => c.title),
    ['Žaloba proti redakcii', 'Archív'],
  );
});

test('field rules: lengths before trimming, required title, boolean archived', async () => {
  const { run } = await unlockedHost();
  const rows: [string, unknown][] = [
    ['no record', null],
    ['an array', [{ title: 'x' }]],
    ['no title', {}],
    ['a blank title', { title: ' \t ' }],
    ['a title of null', { title: null }],
    ['a title that is no text', { title: 7 }],
    ['a title of 161', { title: 'x'.repeat(161) }],
    ['a title of 160 and a space', { title: `${'x'.repeat(160)} ` }],
    ['a reference of 161', { title: 't', reference: 'r'.repeat(161) }],
    ['a jurisdiction of 121', { title: 't', jurisdiction: 'j'.repeat(121) }],
    ['notes of 24,001', { title: 't', notes: 'n'.repeat(24_001) }],
    ['archived "yes"', { title: 't', archived: 'yes' }],
    ['archived null', { title: 't', archived: null }],
  ];
  for (const [label, fields] of rows) {
    assert.equal(await failure(run('createCase', fields)), '[INVALID_INPUT]', label);
  }
  assert.deepEqual(await run('listCases'), [], 'no failed creation stored anything');
  const longest = (await run('createCase', {
    title: 'x'.repeat(160),
    reference: 'r'.repeat(160),
    jurisdiction: 'j'.repeat(120),
    notes: 'n'.repeat(24_000),
  })) as CaseRecord;
  assert.equal(
    longest.title.length + longest.reference.length + longest.jurisdiction.length + longest.notes.length,
    160 + 160 + 120 + 24_000,
  );
});

test('an update changes only the named fields and fails whole', async () => {
  const setup = await unlockedHost();
  const { run } = setup;
  const created = (await run('createCase', { title: 'Pôvodný', reference: 'R-1', notes: 'poznámka' })) as CaseRecord;

  const before = await vaultBytes(setup);
  assert.deepEqual(await run('updateCase', created.id, {}), created);
  assert.deepEqual(await vaultBytes(setup), before, 'the empty update changes nothing on disk');

  for (const fields of [{ title: null }, { archived: 'yes' }, { reference: '', title: '   ' }, 'title', null]) {
    const written = await vaultBytes(setup);
    assert.equal(await failure(run('updateCase', created.id, fields)), '[INVALID_INPUT]', JSON.stringify(fields));
    assert.deepEqual(await vaultBytes(setup), written);
  }
  assert.deepEqual(await run('getCase', created.id), created);

  const emptied = (await run('updateCase', created.id, {
    reference: null,
    jurisdiction: ' Bratislava ',
  })) as CaseRecord;
  assert.deepEqual(emptied, { ...created, reference: '', jurisdiction: 'Bratislava' });
  const archived = (await run('updateCase', created.id, { archived: true, title: ' Nový ' })) as CaseRecord;
  assert.deepEqual(
    [archived.status, archived.archived, archived.title, archived.notes],
    ['archived', true, 'Nový', 'poznámka'],
  );
  const reopened = (await run('updateCase', created.id, { archived: false })) as CaseRecord;
  assert.deepEqual([reopened.status, reopened.archived], ['active', false]);
  assert.equal(await failure(run('updateCase', 'no-such-case', {})), '[CASE_NOT_FOUND]');
  assert.equal(await failure(run('getCase', 'no-such-case')), '[CASE_NOT_FOUND]');
});

test('deleting a case removes exactly its documents and reminder keys and closes its notifications', async () => {
  const deleted: string[] = [];
  const listener: CommandModule = () => ({ caseDeleted: (caseId) => void deleted.push(caseId) });
  const setup = await unlockedHost([...commandModules, listener]);
  const { run, context } = setup;
  const doomed = (await run('createCase', { title: 'A', archived: true })) as CaseRecord;
  const kept = (await run('createCase', { title: 'B' })) as CaseRecord;
  await context.vault.change((state) => {
    equip(state, doomed.id, 'a');
    equip(state, kept.id, 'b');
    state.reminderKeys.push('no comma key');
  });
  const seeded = await context.vault.read();

  const refusals: [unknown, unknown][] = [
    [doomed.id, kept.id],
    [doomed.id, undefined],
    ['', ''],
    [7, 7],
    [null, null],
  ];
  for (const [caseId, confirmation] of refusals) {
    const written = await vaultBytes(setup);
    assert.equal(await failure(run('deleteCase', caseId, confirmation)), '[CASE_DELETE_CONFIRMATION]');
    assert.deepEqual(await vaultBytes(setup), written);
  }
  assert.equal(await failure(run('deleteCase', 'no-such-case', 'no-such-case')), '[CASE_NOT_FOUND]');
  assert.deepEqual(await context.vault.read(), seeded);
  assert.deepEqual(deleted, []);

  assert.equal(await run('deleteCase', doomed.id, doomed.id), true);
  const state = await context.vault.read();
  assert.deepEqual(
    state.cases.map((c) => c.id),
    [kept.id],
  );
  assert.equal((await context.vault.documentBytes('doc-b')).toString(), 'b--');
  await assert.rejects(context.vault.documentBytes('doc-a'), { code: 'DOCUMENT_NOT_FOUND' });
  assert.equal((await readdir(join(setup.userDataDir, 'zaduz.store', 'documents'))).length, 1);
  assert.deepEqual(state.reminderKeys, [
    JSON.stringify(['uid-b', 'P7D']),
    JSON.stringify(['uid-b', 'P1D']),
    'no comma key',
  ]);
  assert.deepEqual(deleted, [doomed.id]);
});

test('case commands need the unlocked vault', async () => {
  const { run } = await unlockedHost();
  const created = (await run('createCase', { title: 'A' })) as CaseRecord;
  await run('lockVault');
  for (const [command, args] of [
    ['listCases', []],
    ['getCase', [created.id]],
    ['createCase', [{ title: 'B' }]],
    ['updateCase', [created.id, {}]],
    ['deleteCase', [created.id, created.id]],
  ] as const) {
    assert.equal(await failure(run(command, ...args)), '[VAULT_LOCKED]', command);
  }
});

test('every command that answers a case answers it with its documents’ pages; the case list without them', async () => {
  const setup = await caseSetup();
  const pages = ['Výzva na zaplatenie', 'Druhá strana'];
  await storeDocument(setup, setup.caseId, pages);
  const commands: [string, ...unknown[]][] = [
    ['getCase', setup.caseId],
    ['updateCase', setup.caseId, { title: 'Nový názov' }],
    ['saveDeadline', setup.caseId, { action: 'create', title: 'Vyjadrenie k žalobe' }],
    ['recordReview', setup.caseId, { declarations: {}, reason: 'Preverené' }],
    ['saveTimelineEvent', setup.caseId, { date: '2026-02-20', title: 'Článok stiahnutý' }],
  ];
  for (const [command, ...args] of commands) {
    const answered = (await setup.run(command, ...args)) as { documents: { pages: { text: string }[] }[] };
    assert.deepEqual(
      answered.documents.map((document) => document.pages.map((page) => page.text)),
      [pages],
      command,
    );
  }
  // the list carries every document's record but none of the texts
  const listed = (await setup.run('listCases')) as { documents: Record<string, unknown>[] }[];
  const full = (await setup.run('getCase', setup.caseId)) as { documents: Record<string, unknown>[] };
  assert.deepEqual(
    listed.map((record) => record.documents),
    [full.documents.map(({ pages: _pages, ...rest }) => rest)],
  );
});
