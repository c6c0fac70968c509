import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { runUntilKilled } from '../main/testing/index.ts';
import { caseOf, documentOf, temporaryFolder } from './fixtures.ts';
import { Vault } from './vault.ts';
import { VAULT_FILE_NAME } from './vault.ts';

const FIRST = 'prvé heslo pre test pádu';
const SECOND = 'druhé heslo pre test pádu';
const CHILD = join(import.meta.dirname, 'vault-operations.child.ts');
const env = { ...process.env, TALMIK_TEST_PASSPHRASE: FIRST, TALMIK_TEST_OTHER_PASSPHRASE: SECOND };

async function vaultWithDocuments(folder: string): Promise<Vault> {
  const vault = new Vault(folder);
  await vault.create(FIRST);
  await vault.change((state) => {
    const documents = [1, 2, 3].map((n) => {
      const bytes = randomBytes(1024 * 1024 + n);
      state.blobs[`d${n}`] = bytes.toString('base64');
      return documentOf(`d${n}`, bytes.length, { sha256: createHash('sha256').update(bytes).digest('hex') });
    });
    state.cases.push(caseOf('c1', documents));
  });
  return vault;
}

test('a passphrase change killed at any moment leaves the vault opening with the old or the new passphrase', async (t) => {
  const folder = await temporaryFolder();
  await (await vaultWithDocuments(folder)).lock();
  for (let kill = 0; kill < 4; kill += 1) {
    const acknowledged = (await runUntilKilled(CHILD, ['passphrase', folder], env, 2500)) ?? 0;
    // each round starts from the first passphrase
    const changes = acknowledged;
    const vault = new Vault(folder);
    // the passphrase after an even number of changes is the first one
    const opens = async (passphrase: string) =>
      vault.unlock(passphrase).then(
        () => true,
        () => false,
      );
    const expected = changes % 2 === 0 ? [FIRST, SECOND] : [SECOND, FIRST];
    const settled = (await opens(expected[0] as string))
      ? changes
      : (await opens(expected[1] as string))
        ? changes + 1
        : -1;
    assert.ok(settled >= 0, `kill ${kill}: neither passphrase opens`);
    assert.equal((await vault.read(true)).cases[0]?.documents.length, 3);
    if (settled % 2 === 1) await vault.changePassphrase(SECOND, FIRST);
    await vault.lock();
    t.diagnostic(`kill ${kill}: ${acknowledged} changes acknowledged, ${settled} in force`);
  }
});

test('a restore killed at any moment leaves no vault, to be restored again, or the whole vault', async (t) => {
  const origin = await temporaryFolder();
  const vault = await vaultWithDocuments(origin);
  const state = await vault.read(true);
  const backup = join(await temporaryFolder(), 'backup.zaduz');
  await vault.backup(backup);
  await vault.lock();
  const outcomes = { none: 0, whole: 0 };
  for (let kill = 0; kill < 4; kill += 1) {
    const folder = await temporaryFolder();
    await runUntilKilled(CHILD, ['restore', folder, backup], env, 1500);
    const restored = new Vault(folder);
    if ((await readdir(folder)).includes(VAULT_FILE_NAME)) {
      outcomes.whole += 1;
      await restored.unlock(FIRST);
    } else {
      outcomes.none += 1;
      await restored.restore(backup, FIRST);
    }
    assert.deepEqual(await restored.read(true), state, `kill ${kill}`);
    for (const id of ['d1', 'd2', 'd3']) await restored.documentBytes(id);
    await restored.lock();
  }
  t.diagnostic(`${outcomes.none} kills left no vault, ${outcomes.whole} the whole one`);
});

test('a whole backup killed at any moment leaves the backups before it whole and no partial file under a backup name', async (t) => {
  const origin = await temporaryFolder();
  const state = await (await vaultWithDocuments(origin)).read(true);
  const out = await temporaryFolder();
  let temporaries = 0;
  for (let kill = 0; kill < 3; kill += 1) {
    const acknowledged = (await runUntilKilled(CHILD, ['backup', origin, out], env, 1500)) ?? 0;
    const names = await readdir(out);
    const partial = names.filter((name) => /^\.talmik-zaduz-[0-9a-f]{24}\.tmp$/.test(name));
    assert.ok(partial.length <= 1, `kill ${kill}: ${names.join(', ')}`);
    temporaries += partial.length;
    for (const name of partial) await rm(join(out, name));
    const backups = names.filter((name) => !partial.includes(name)).sort();
    assert.ok(backups.length >= acknowledged, `kill ${kill}: ${acknowledged} acknowledged, ${backups.length} there`);
    const last = backups.at(-1);
    if (last !== undefined) {
      const restored = new Vault(await temporaryFolder());
      await restored.restore(join(out, last), FIRST);
      assert.deepEqual(await restored.read(true), state, `kill ${kill}: ${last}`);
      await restored.lock();
    }
    for (const name of backups) await rm(join(out, name));
  }
  t.diagnostic(`${temporaries} kills fell into the writing of a backup`);
});
