// Every vault file that a released version wrote stays readable: versions/ holds one per version,
// written through the host's commands (a case with a TXT document, a review and a deadline
// candidate, and an archived case), beside the state it held, under the passphrase below.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { copyFile, cp, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { temporaryFolder } from './fixtures.ts';
import { unseal, Vault } from './index.ts';
import { VAULT_FILE_NAME } from './vault.ts';
import { queryTerms } from '../../web/search/index.ts';

const writtenVaultsFolder = join(import.meta.dirname, 'versions');
const writtenVaultPassphrase = 'correct horse battery';

const written = readdirSync(writtenVaultsFolder).filter((name) => name.endsWith('.vault'));
const stateOf = (name: string) =>
  JSON.parse(readFileSync(join(writtenVaultsFolder, name.replace(/\.vault$/, '.state.json')), 'utf8'));

test('the vault files of earlier versions are here', () => {
  assert.ok(written.includes('1.0.0-pre.3.vault'), written.join(', '));
});

for (const name of written) {
  test(`the vault file of ${name.replace(/\.vault$/, '')} opens with the state it was written with`, async () => {
    const file = await readFile(join(writtenVaultsFolder, name));
    assert.deepEqual((await unseal(file, writtenVaultPassphrase)).state, stateOf(name));
    await assert.rejects(unseal(file, 'wrong horse battery'), { code: 'VAULT_AUTH' });
  });

  test(`the vault of ${name.replace(/\.vault$/, '')} unlocks, is converted, takes a change and opens again`, async () => {
    const folder = await temporaryFolder();
    await copyFile(join(writtenVaultsFolder, name), join(folder, VAULT_FILE_NAME));
    const vault = new Vault(folder);
    assert.deepEqual(await vault.unlock(writtenVaultPassphrase), { exists: true, unlocked: true });
    // converted on this first unlock: the documents' bytes now live in files of their own
    const { blobs, ...records } = stateOf(name);
    assert.deepEqual(await vault.read(true), { ...records, blobs: {} });
    for (const [id, blob] of Object.entries(blobs as Record<string, string>))
      assert.equal((await vault.documentBytes(id)).toString('base64'), blob);
    await vault.change((state) => void state.reminderKeys.push('["later",1]'));
    await vault.lock();
    await vault.unlock(writtenVaultPassphrase);
    assert.deepEqual((await vault.read(true)).reminderKeys.at(-1), '["later",1]');
    await vault.lock();
  });
}

test('a store written before its word index opens, gains the index and takes changes', async () => {
  const folder = await temporaryFolder();
  await cp(join(writtenVaultsFolder, 'store-1'), folder, { recursive: true });
  const vault = new Vault(folder);
  await vault.unlock(writtenVaultPassphrase);
  const state = await vault.read(true);
  assert.deepEqual(
    [state.cases.map((record) => record.title), state.cases[0]?.documents[0]?.pages?.length, state.reminderKeys],
    [['Žaloba proti redakcii'], 2, ['["uid-1",1]']],
  );
  assert.equal((await vault.documentBytes('doc-1')).toString('utf8').split('\n')[0], 'Žaloba o náhradu škody.');
  const found = async (query: string) =>
    (await vault.searchPages(queryTerms(query), 10)).map((hit) => `${hit.documentId} ${hit.number}`);
  // a form of the word, and a reference as a phrase
  assert.deepEqual(await found('žalobe'), ['doc-1 1', 'doc-1 2']);
  assert.deepEqual(await found('12C/45/2026'), ['doc-1 2']);
  await vault.change(
    (draft) => void (draft.cases[0]!.documents[0]!.pages = [{ number: 1, text: 'iný text' }]),
    'case-1',
  );
  assert.deepEqual(await found('žalobe'), []);
  await vault.lock();
  await vault.unlock(writtenVaultPassphrase);
  assert.deepEqual(await found('iný'), ['doc-1 1']);
  await vault.lock();
});
