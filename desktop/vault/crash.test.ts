import assert from 'node:assert/strict';
import { createDecipheriv } from 'node:crypto';
import { readFile, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { runUntilKilled } from '../main/testing/index.ts';
import { caseOf, documentOf, temporaryFolder } from './fixtures.ts';
import { deriveKey } from './format.ts';
import { checkState, type WorkspaceState } from './state.ts';
import { Vault } from './vault.ts';

const PASSPHRASE = 'heslo pre test pádu';
const KILLS = 50;
const TEMPORARY = /^\.talmik-zaduz-[0-9a-f]{24}\.tmp$/;

test(
  'a vault killed at random moments while it changes always opens with a committed state',
  { timeout: 300_000 },
  async (t) => {
    const folder = await temporaryFolder();
    const vault = new Vault(folder);
    await vault.create(PASSPHRASE);
    await vault.change((state) => {
      state.cases.push(caseOf('c1', [documentOf('d1', 192 * 1024)], { title: '0' }));
      state.blobs.d1 = Buffer.alloc(192 * 1024, 7).toString('base64');
    });
    await vault.lock();
    const path = join(folder, 'zaduz.vault');
    const original = await readFile(path);
    const salt = original.subarray(8, 24);
    const key = await deriveKey(PASSPHRASE, salt, false);

    let committed = 0;
    let inFlight = 0;
    for (let kill = 0; kill < KILLS; kill += 1) {
      const loop = join(import.meta.dirname, 'change-loop.child.ts');
      const env = { ...process.env, TALMIK_TEST_PASSPHRASE: PASSPHRASE };
      const acknowledged = (await runUntilKilled(loop, [folder, String(committed + 1)], env, 60)) ?? committed;
      const file = await readFile(path);
      assert.deepEqual(file.subarray(0, 24), original.subarray(0, 24), 'magic and salt stay');
      const decipher = createDecipheriv('aes-256-gcm', key, file.subarray(24, 36));
      decipher.setAAD(file.subarray(0, 36));
      decipher.setAuthTag(file.subarray(36, 52));
      const state: WorkspaceState = JSON.parse(
        Buffer.concat([decipher.update(file.subarray(52)), decipher.final()]).toString('utf8'),
      );
      checkState(state);
      const count = Number(state.cases[0]?.title);
      assert.ok(
        count === acknowledged || count === acknowledged + 1,
        `kill ${kill}: holds ${count}, last committed ${acknowledged}`,
      );
      assert.deepEqual(state.reminderKeys, count === 0 ? [] : [`key-${count}`]);
      const stray = (await readdir(folder)).filter((name) => name !== 'zaduz.vault');
      assert.ok(stray.length <= 1 && stray.every((name) => TEMPORARY.test(name)), `kill ${kill}: ${stray.join(', ')}`);
      inFlight += stray.length;
      for (const name of stray) await rm(join(folder, name));
      committed = count;
    }
    t.diagnostic(`${KILLS} kills, last count ${committed}, ${inFlight} with a write in flight`);
    assert.ok(committed > 0, 'changes were committed between the kills');

    const reopened = new Vault(folder);
    await reopened.unlock(PASSPHRASE);
    assert.equal((await reopened.read()).cases[0]?.title, String(committed));
  },
);
