import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { runUntilKilled } from '../main/testing/index.ts';
import { caseOf, temporaryFolder } from './fixtures.ts';
import { DOCUMENTS_FOLDER_NAME, Store } from './store.ts';

const KILLS = 20;

test('a store killed at random moments while it changes always opens whole', async (t) => {
  const folder = join(await temporaryFolder(), 'zaduz.store');
  const key = randomBytes(32);
  const store = await Store.create(folder, key);
  store.insertCase(caseOf('c1', [], { title: '0' }));
  store.close();
  const env = { ...process.env, TALMIK_TEST_STORE_KEY: key.toString('hex') };
  const loop = join(import.meta.dirname, 'store-change-loop.child.ts');

  let committed = 0;
  let unnamed = 0;
  for (let kill = 0; kill < KILLS; kill += 1) {
    const acknowledged = (await runUntilKilled(loop, [folder, String(committed + 1)], env, 150)) ?? committed;
    const files = (await readdir(join(folder, DOCUMENTS_FOLDER_NAME))).length;
    const opened = await Store.open(folder, key);
    try {
      const [record] = opened.cases();
      const count = Number(record?.title);
      assert.ok(count === acknowledged || count === acknowledged + 1, `kill ${kill}: ${count} after ${acknowledged}`);
      // every fourth change removed the oldest document, every other one attached one
      const documents = record?.documents ?? [];
      assert.equal(documents.length, count - 2 * Math.floor(count / 4), `kill ${kill}: documents`);
      for (const document of documents) await opened.documentBytes(document.id);
      const left = (await readdir(join(folder, DOCUMENTS_FOLDER_NAME))).length;
      assert.equal(left, documents.length, `kill ${kill}: files left beside the records`);
      unnamed += files - left;
      committed = count;
    } finally {
      opened.close();
    }
  }
  t.diagnostic(`${KILLS} kills, ${committed} changes, ${unnamed} unnamed files removed on opening`);
  assert.ok(committed > KILLS, 'changes were committed between the kills');
});
