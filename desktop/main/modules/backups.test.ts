import assert from 'node:assert/strict';
import { access, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import type { CaseRecord } from '../../../web/contract/index.ts';
import { failure, passphrase, sender, statusAnswer, tempFolder, testHost, type TestHost } from '../testing/index.ts';

const now = new Date('2026-03-01T10:15:30.456Z');
const vaultFile = (setup: TestHost) => join(setup.userDataDir, 'zaduz.vault');
// The vault's key file: 8 bytes of format marker, 12 of scrypt parameters, then the 16-byte salt.
const salt = (file: Buffer) => file.subarray(20, 36);

/** An unlocked vault with two cases; the first has a document, a deadline and delivered reminders. */
async function workspace(): Promise<{ setup: TestHost; first: CaseRecord; second: CaseRecord }> {
  const setup = await testHost({ now: () => now });
  await setup.run('createVault', passphrase);
  const first = (await setup.run('createCase', { title: 'Prvý', archived: true })) as CaseRecord;
  const second = (await setup.run('createCase', { title: 'Druhý' })) as CaseRecord;
  await setup.context.vault.change((state) => {
    const [a, b] = state.cases;
    assert.ok(a && b);
    a.documents.push({ id: 'doc-1', name: 'žaloba.txt', pages: [], warnings: [], sha256: 'b'.repeat(64), bytes: 5 });
    a.deadlines.push({ calendarUid: 'uid-1' });
    b.documents.push({ id: 'doc-2', name: 'iné.txt', pages: [], warnings: [], sha256: 'c'.repeat(64), bytes: 3 });
    b.deadlines.push({ calendarUid: 'uid-2' });
    state.blobs['doc-1'] = Buffer.from('hello').toString('base64');
    state.blobs['doc-2'] = Buffer.from('abc').toString('base64');
    state.reminderKeys.push(JSON.stringify(['uid-2', 'P1D']), JSON.stringify(['uid-1', 'P1D']));
  });
  return { setup, first: (await setup.run('getCase', first.id)) as CaseRecord, second };
}

test('a case backup proposes its stamped name, gets the zaduz extension and restores as that case alone', async () => {
  const { setup, first } = await workspace();
  const folder = await tempFolder();
  await setup.run('setLanguage', 'en');
  setup.dialogs.answer(join(folder, 'mine'));
  assert.equal(await setup.run('exportCaseBackup', first.id), 'mine.zaduz', 'the saved name, extension and all');
  const request = setup.dialogs.shown[0]?.request;
  assert.equal(
    request && 'defaultName' in request ? request.defaultName : undefined,
    'TALMIK-ZADUZ-case-backup-2026-03-01T10-15-30.zaduz',
  );
  assert.equal(request?.title, 'Save an encrypted case backup');
  assert.deepEqual(await readdir(folder), ['mine.zaduz']);

  const restored = await testHost();
  restored.dialogs.answer(join(folder, 'mine.zaduz'));
  assert.deepEqual(await restored.run('restoreBackup', passphrase), { exists: true, unlocked: true });
  assert.equal(restored.dialogs.shown[0]?.request.title, 'Vybrať šifrovanú zálohu');
  assert.deepEqual(restored.dialogs.shown[0]?.request.extensions, ['zaduz']);
  const state = await restored.context.vault.read(true);
  assert.deepEqual(state, { cases: [first], blobs: {}, reminderKeys: [JSON.stringify(['uid-1', 'P1D'])] });
  assert.equal((await restored.context.vault.documentBytes('doc-1')).toString(), 'hello');
  assert.deepEqual(salt(await readFile(vaultFile(restored))), salt(await readFile(vaultFile(setup))));
  await restored.run('lockVault');
  assert.deepEqual(await restored.run('unlockVault', passphrase), { exists: true, unlocked: true });
});

test('the case backup keeps an extension of any letter case; the workspace backup is written as chosen', async () => {
  const { setup, first } = await workspace();
  const folder = await tempFolder();
  setup.dialogs.answer(join(folder, 'Case.ZaDuZ'), join(folder, 'mine'));
  assert.equal(await setup.run('exportCaseBackup', first.id), 'Case.ZaDuZ');
  await setup.run('lockVault');
  assert.equal(await setup.run('exportWorkspaceBackup'), 'mine', 'a workspace backup works while locked');
  assert.deepEqual((await readdir(folder)).sort(), ['Case.ZaDuZ', 'mine']);
  assert.equal((await readFile(join(folder, 'mine'))).subarray(0, 6).toString('latin1'), 'TLMKB2');
  const request = setup.dialogs.shown[1]?.request;
  assert.deepEqual(request, {
    title: 'Uložiť šifrovanú zálohu pracovného priestoru',
    buttonLabel: 'Uložiť',
    filterLabel: 'Záloha TALMIK ZADUZ',
    extensions: ['zaduz'],
    defaultName: 'TALMIK-ZADUZ-zaloha.zaduz',
  });
});

test('cancelled dialogs answer null and write nothing', async () => {
  const { setup, first } = await workspace();
  const before = await readFile(vaultFile(setup));
  setup.dialogs.answer(null, null, null);
  assert.equal(await setup.run('exportCaseBackup', first.id), null);
  assert.equal(await setup.run('exportWorkspaceBackup'), null);
  assert.equal(await setup.run('restoreBackup', passphrase), null);
  assert.deepEqual(await readFile(vaultFile(setup)), before);
  assert.deepEqual((await readdir(setup.userDataDir)).sort(), ['zaduz.store', 'zaduz.vault']);
});

test('saving onto an existing file fails with FILE_EXISTS and leaves it as it was', async () => {
  const { setup, first } = await workspace();
  const folder = await tempFolder();
  const taken = join(folder, 'taken.zaduz');
  await writeFile(taken, 'precious');
  setup.dialogs.answer(taken, taken);
  assert.equal(await failure(setup.run('exportCaseBackup', first.id)), '[FILE_EXISTS]');
  assert.equal(await failure(setup.run('exportWorkspaceBackup')), '[FILE_EXISTS]');
  assert.equal(await readFile(taken, 'utf8'), 'precious');
  assert.deepEqual(await readdir(folder), ['taken.zaduz']);
});

test('a case backup needs the unlocked vault and a case, before any dialog', async () => {
  const { setup, first } = await workspace();
  assert.equal(await failure(setup.run('exportCaseBackup', 'no-such-case')), '[CASE_NOT_FOUND]');
  await setup.run('lockVault');
  assert.equal(await failure(setup.run('exportCaseBackup', first.id)), '[VAULT_LOCKED]');
  assert.equal(setup.dialogs.shown.length, 0);
});

test('restore refuses an existing vault after the dialog, a wrong passphrase and a foreign file', async () => {
  const { setup } = await workspace();
  const folder = await tempFolder();
  const backup = join(folder, 'backup.zaduz');
  setup.dialogs.answer(backup);
  await setup.run('exportWorkspaceBackup');

  const existing = await readFile(vaultFile(setup));
  setup.dialogs.answer(backup);
  assert.equal(await failure(setup.run('restoreBackup', passphrase)), '[VAULT_EXISTS]');
  assert.equal(setup.dialogs.shown.length, 2, 'the dialog was shown first');
  assert.deepEqual(await readFile(vaultFile(setup)), existing);

  const fresh = await testHost();
  fresh.dialogs.answer(backup);
  assert.equal(await failure(fresh.run('restoreBackup', 'wrong horse battery')), '[VAULT_AUTH]');
  assert.deepEqual(await fresh.run('vaultStatus'), await statusAnswer(false, false));
  await assert.rejects(access(vaultFile(fresh)));

  const foreign = join(folder, 'foreign.zaduz');
  await writeFile(foreign, 'not a vault at all, just some text');
  fresh.dialogs.answer(foreign, join(folder, 'missing.zaduz'));
  assert.equal(await failure(fresh.run('restoreBackup', passphrase)), '[VAULT_FORMAT]');
  assert.equal(await failure(fresh.run('restoreBackup', passphrase)), '[FILE_IO]');
  assert.deepEqual(await fresh.run('vaultStatus'), await statusAnswer(false, false));

  fresh.dialogs.answer(backup);
  assert.deepEqual(await fresh.run('restoreBackup', passphrase), { exists: true, unlocked: true });
  // the backup holds the vault as it was before the backup was recorded in it
  const { settings, ...before } = await setup.context.vault.read(true);
  assert.deepEqual(settings, { lastBackupAt: now.toISOString() });
  assert.deepEqual(await fresh.context.vault.read(true), before);
});

test('a backup, a case record and a restore report their step to the page once a file is chosen, and nothing when the dialog is cancelled', async () => {
  const { setup, second } = await workspace();
  const folder = await tempFolder();
  const runs: [command: string, args: unknown[], stage: string][] = [
    ['exportWorkspaceBackup', [], 'backup'],
    ['exportCaseBackup', [second.id], 'backup'],
    ['exportCaseRecord', [second.id], 'export'],
  ];
  for (const [command, args, stage] of runs) {
    const reports: unknown[] = [];
    const call = () => setup.host.invoke(command, args, sender, { progress: (report) => reports.push(report) });
    setup.dialogs.answer(null);
    await call();
    assert.deepEqual(reports, [], `${command} cancelled`);
    setup.dialogs.answer(join(folder, `${command}.out`));
    await call();
    assert.deepEqual(reports, [{ stage }], command);
  }
  const empty = await testHost();
  const reports: unknown[] = [];
  empty.dialogs.answer(join(folder, 'exportWorkspaceBackup.out'));
  await empty.host.invoke('restoreBackup', [passphrase], sender, { progress: (report) => reports.push(report) });
  assert.deepEqual(reports, [{ stage: 'restore' }]);
  assert.deepEqual(await empty.context.vault.status(), { exists: true, unlocked: true });
});

test('a case backup under a passphrase of its own restores with that one and not the vault’s', async () => {
  const { setup, first } = await workspace();
  const folder = await tempFolder();
  setup.dialogs.answer(join(folder, 'lawyer'));
  assert.equal(await setup.run('exportCaseBackup', first.id, 'heslo pre advokátku'), 'lawyer.zaduz');
  const restored = await testHost();
  restored.dialogs.answer(join(folder, 'lawyer.zaduz'), join(folder, 'lawyer.zaduz'));
  assert.equal(await failure(restored.run('restoreBackup', passphrase)), '[VAULT_AUTH]');
  assert.deepEqual(await restored.run('restoreBackup', 'heslo pre advokátku'), { exists: true, unlocked: true });
  assert.deepEqual((await restored.context.vault.read(true)).cases, [first]);
});

test('the passphrase changes by its command: the old one no longer unlocks, a short new one is refused', async () => {
  const { setup } = await workspace();
  const next = 'celkom nové heslo trezoru';
  assert.equal(await failure(setup.run('changePassphrase', passphrase, 'krátke')), '[VAULT_PASSWORD]');
  assert.equal(await failure(setup.run('changePassphrase', 'nie je to ono', next)), '[VAULT_AUTH]');
  assert.equal(await setup.run('changePassphrase', passphrase, next), true);
  await setup.run('lockVault');
  assert.equal(await failure(setup.run('unlockVault', passphrase)), '[VAULT_AUTH]');
  assert.deepEqual(await setup.run('unlockVault', next), { exists: true, unlocked: true });
});
