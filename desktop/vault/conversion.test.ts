import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { copyFile, readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { runUntilKilled } from '../main/testing/index.ts';
import { STORE_FOLDER_NAME, convertVault, openStore } from './conversion.ts';
import { caseOf, documentOf, stateOf, temporaryFolder, writeFormatOneVault } from './fixtures.ts';
import { unseal } from './format.ts';
import type { WorkspaceState } from './state.ts';
import { isKeyFile } from './key-file.ts';
import { VAULT_FILE_NAME } from './vault.ts';

const KEPT = join(import.meta.dirname, 'versions', '1.0.0-pre.3.vault');
const KEPT_PASSPHRASE = 'correct horse battery';
const KILLS = 6;

/** What the next unlock does: open a vault of format 2, or convert one of format 1. */
async function unlockedState(path: string, passphrase: string): Promise<WorkspaceState> {
  const file = await readFile(path);
  const opened = isKeyFile(file)
    ? await openStore(path, passphrase)
    : await convertVault(path, await unseal(file, passphrase));
  try {
    return await opened.store.exportState();
  } finally {
    opened.store.close();
  }
}

describe('conversion from format 1', () => {
  test('the kept vault of format 1 becomes a key file and a store holding the same state', async () => {
    const folder = await temporaryFolder();
    const path = join(folder, VAULT_FILE_NAME);
    await copyFile(KEPT, path);
    const state = (await unseal(await readFile(KEPT), KEPT_PASSPHRASE)).state;
    assert.deepEqual(await unlockedState(path, KEPT_PASSPHRASE), state);
    assert.ok(isKeyFile(await readFile(path)));
    assert.deepEqual((await readdir(folder)).sort(), [STORE_FOLDER_NAME, VAULT_FILE_NAME]);
    assert.deepEqual(await unlockedState(path, KEPT_PASSPHRASE), state);
    await assert.rejects(openStore(path, 'wrong horse battery'), { code: 'VAULT_AUTH' });
  });

  test('a conversion killed at any moment leaves a vault that opens with nothing lost', async (t) => {
    const pristine = await temporaryFolder();
    const passphrase = 'heslo pre test prevodu';
    const documents = [1, 2, 3].map((n) => documentOf(`d${n}`, 1536 * 1024 + n));
    const state = stateOf(
      [caseOf('c1', documents, { deadlines: [{ calendarUid: 'u1' }] }), caseOf('c2')],
      ['["u1",1]'],
    );
    for (const document of documents) {
      const bytes = randomBytes(document.bytes);
      state.blobs[document.id] = bytes.toString('base64');
      document.sha256 = createHash('sha256').update(bytes).digest('hex');
    }
    await writeFormatOneVault(join(pristine, VAULT_FILE_NAME), passphrase, state);

    // the kills spread over the time one conversion takes here and now
    const timing = await temporaryFolder();
    await copyFile(join(pristine, VAULT_FILE_NAME), join(timing, VAULT_FILE_NAME));
    const opened = await unseal(await readFile(join(timing, VAULT_FILE_NAME)), passphrase);
    const start = performance.now();
    (await convertVault(join(timing, VAULT_FILE_NAME), opened)).store.close();
    const window = 1.3 * (performance.now() - start);

    const outcomes = { old: 0, converted: 0 };
    for (let kill = 0; kill < KILLS; kill += 1) {
      const folder = await temporaryFolder();
      const path = join(folder, VAULT_FILE_NAME);
      await copyFile(join(pristine, VAULT_FILE_NAME), path);
      const env = { ...process.env, TALMIK_TEST_PASSPHRASE: passphrase };
      await runUntilKilled(join(import.meta.dirname, 'conversion.child.ts'), [path], env, window);
      outcomes[isKeyFile(await readFile(path)) ? 'converted' : 'old'] += 1;
      assert.deepEqual(await unlockedState(path, passphrase), state, `kill ${kill}`);
      assert.deepEqual((await readdir(folder)).sort(), [STORE_FOLDER_NAME, VAULT_FILE_NAME], `kill ${kill}`);
      assert.equal((await readdir(join(folder, STORE_FOLDER_NAME, 'documents'))).length, 3, `kill ${kill}`);
    }
    t.diagnostic(`${KILLS} kills: ${outcomes.old} before the switch, ${outcomes.converted} after it`);
  });
});
