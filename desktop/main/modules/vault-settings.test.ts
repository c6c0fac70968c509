import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { failure, passphrase, statusAnswer, tempFolder, testHost } from '../testing/index.ts';

const vaultFile = (userDataDir: string) => join(userDataDir, 'zaduz.vault');

test('a vault without settings, as older files are, counts as never backed up and locks after 15 minutes', async () => {
  const setup = await testHost();
  assert.deepEqual(await setup.run('vaultStatus'), await statusAnswer(false, false));
  await setup.run('createVault', passphrase);
  assert.equal('settings' in (await setup.context.vault.read()), false);
  assert.deepEqual(await setup.run('vaultStatus'), {
    ...(await statusAnswer(true, true)),
    lastBackupAt: null,
    autoLockMinutes: 15,
  });
  await setup.run('lockVault');
  assert.deepEqual(
    await setup.run('vaultStatus'),
    await statusAnswer(true, false),
    'nothing of the vault shows while locked',
  );
});

test('settings that cannot be used are read as the defaults, and the vault still opens', async () => {
  const unusable: unknown[] = [
    'nastavenia',
    [1, 2],
    { lastBackupAt: 'včera', autoLockMinutes: 0 },
    { lastBackupAt: '2026-02-30T10:00:00.000Z', autoLockMinutes: 1441 },
    { lastBackupAt: 17, autoLockMinutes: 7.5 },
  ];
  for (const settings of unusable) {
    const setup = await testHost();
    await setup.run('createVault', passphrase);
    await setup.context.vault.change((state) => void (state.settings = settings as Record<string, unknown>));
    await setup.run('lockVault');
    await setup.run('unlockVault', passphrase);
    assert.deepEqual(
      await setup.run('vaultStatus'),
      { ...(await statusAnswer(true, true)), lastBackupAt: null, autoLockMinutes: 15 },
      JSON.stringify(settings),
    );
  }
});

test('a workspace backup is recorded in the vault; one made while locked, at the next unlock', async () => {
  let now = new Date('2026-03-01T10:15:30.456Z');
  const setup = await testHost({ now: () => now });
  const folder = await tempFolder();
  const lastBackup = async () => ((await setup.run('vaultStatus')) as { lastBackupAt: unknown }).lastBackupAt;
  await setup.run('createVault', passphrase);
  setup.dialogs.answer(join(folder, 'first.zaduz'), join(folder, 'locked.zaduz'), join(folder, 'first.zaduz'));
  assert.equal(await setup.run('exportWorkspaceBackup'), 'first.zaduz');
  assert.equal(await lastBackup(), '2026-03-01T10:15:30.456Z');

  now = new Date('2026-04-20T08:00:00.000Z');
  await setup.run('lockVault');
  const locked = await readFile(vaultFile(setup.userDataDir));
  assert.equal(await setup.run('exportWorkspaceBackup'), 'locked.zaduz');
  assert.deepEqual(await readFile(vaultFile(setup.userDataDir)), locked, 'the locked vault is not written');
  now = new Date('2026-04-20T09:00:00.000Z');
  assert.equal(await failure(setup.run('unlockVault', 'nesprávne heslo trezoru')), '[VAULT_AUTH]');
  await setup.run('unlockVault', passphrase);
  assert.equal(await lastBackup(), '2026-04-20T08:00:00.000Z', 'the time the locked file was copied');

  // a refused backup records nothing
  assert.equal(await failure(setup.run('exportWorkspaceBackup')), '[FILE_EXISTS]');
  await setup.run('lockVault');
  await setup.run('unlockVault', passphrase);
  assert.equal(await lastBackup(), '2026-04-20T08:00:00.000Z');
});

test('the auto-lock minutes are kept in the vault; other values are refused and write nothing', async () => {
  const setup = await testHost();
  await setup.run('createVault', passphrase);
  assert.deepEqual(await setup.run('saveVaultSettings', { autoLockMinutes: 30 }), {
    exists: true,
    unlocked: true,
    lastBackupAt: null,
    autoLockMinutes: 30,
  });
  const before = await readFile(vaultFile(setup.userDataDir));
  const refused: unknown[] = [
    { autoLockMinutes: 0 },
    { autoLockMinutes: 1441 },
    { autoLockMinutes: 2.5 },
    { autoLockMinutes: '15' },
    {},
    null,
    15,
  ];
  for (const fields of refused)
    assert.equal(await failure(setup.run('saveVaultSettings', fields)), '[INVALID_INPUT]', JSON.stringify(fields));
  assert.deepEqual(await readFile(vaultFile(setup.userDataDir)), before);
  await setup.run('saveVaultSettings', { autoLockMinutes: 1440 });
  await setup.run('lockVault');
  assert.equal(await failure(setup.run('saveVaultSettings', { autoLockMinutes: 5 })), '[VAULT_LOCKED]');
  await setup.run('unlockVault', passphrase);
  assert.equal(((await setup.run('vaultStatus')) as { autoLockMinutes: unknown }).autoLockMinutes, 1440);
});
