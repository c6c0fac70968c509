import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { readFile, readdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { queryTerms } from '../../web/search/index.ts';
import { caseOf, documentOf, temporaryFolder } from './fixtures.ts';
import type { DocumentRecord, WorkspaceState } from './state.ts';
import { CHUNK_BYTES, DOCUMENT_HEADER_BYTES } from './document-file.ts';
import { emptyPlan, type StorePlan } from './plan.ts';
import { DATABASE_NAME, DOCUMENTS_FOLDER_NAME, Store } from './store.ts';

const MIB = 1024 * 1024;

/** A document record of exactly these bytes. */
function documentFor(id: string, bytes: Buffer, pages: unknown[] = [{ number: 1, text: 'Strana 1', method: 'text' }]) {
  return documentOf(id, bytes.length, { sha256: createHash('sha256').update(bytes).digest('hex'), pages });
}

async function newStore(): Promise<{ store: Store; folder: string; key: Buffer }> {
  const folder = join(await temporaryFolder(), 'zaduz.store');
  const key = randomBytes(32);
  return { store: await Store.create(folder, key), folder, key };
}

const NO_CHANGE = emptyPlan();

/** Adds a document of `bytes` to a case, with more of the same change in `plan`. */
const attach = (store: Store, caseId: string, document: DocumentRecord, bytes: Buffer, plan: Partial<StorePlan> = {}) =>
  store.apply({ ...NO_CHANGE, ...plan, addedDocuments: [{ caseId, document }] }, (id) =>
    id === document.id ? bytes.toString('base64') : undefined,
  );
const remove = (store: Store, documentId: string) =>
  store.apply({ ...NO_CHANGE, removedDocuments: [documentId] }, () => undefined);

const documentFiles = async (folder: string) => (await readdir(join(folder, DOCUMENTS_FOLDER_NAME))).sort();

describe('records and documents', () => {
  test('a whole state goes in and comes out the same, lists carry no pages, and pages come on demand', async () => {
    const { store, folder, key } = await newStore();
    const small = randomBytes(1000);
    // three chunks, the last one short
    const large = randomBytes(2 * CHUNK_BYTES + 17);
    const state: WorkspaceState = {
      cases: [
        caseOf('c1', [documentFor('d1', small), documentFor('d2', large)], { deadlines: [{ calendarUid: 'u1' }] }),
        caseOf('c2', [], { title: 'Druhý', status: 'archived' }),
      ],
      blobs: { d1: small.toString('base64'), d2: large.toString('base64') },
      reminderKeys: ['["u1",1]', '["u1",2]'],
      settings: { lockAfterMinutes: 5 },
    };
    await store.importState(state);
    store.close();

    const reopened = await Store.open(folder, key);
    assert.deepEqual(await reopened.exportState(), state);
    const [first] = reopened.cases();
    assert.deepEqual(
      first?.documents.map((document) => 'pages' in document),
      [false, false],
    );
    assert.deepEqual(reopened.pages('d2'), state.cases[0]?.documents[1]?.pages);
    assert.deepEqual(await reopened.documentBytes('d2'), large);
    assert.equal((await documentFiles(folder)).length, 2);
    reopened.close();
  });

  test('a case title is changed without touching any document file', async () => {
    const { store, folder } = await newStore();
    store.insertCase(caseOf('c1'));
    const bytes = randomBytes(5000);
    await attach(store, 'c1', documentFor('d1', bytes), bytes);
    const [file] = await documentFiles(folder);
    const before = await readFile(join(folder, DOCUMENTS_FOLDER_NAME, file as string));
    store.updateCase(caseOf('c1', [], { title: 'Nový názov' }));
    assert.equal(store.cases()[0]?.title, 'Nový názov');
    assert.deepEqual(await readFile(join(folder, DOCUMENTS_FOLDER_NAME, file as string)), before);
    assert.throws(() => store.updateCase(caseOf('c9')), { code: 'CASE_NOT_FOUND' });
    store.close();
  });

  test('a change that fails stores nothing and leaves no file; removing forgets the record and the file', async () => {
    const { store, folder } = await newStore();
    store.insertCase(caseOf('c1'));
    const bytes = randomBytes(3000);
    const cases: [string, string, DocumentRecord, string][] = [
      ['unknown case', 'c9', documentFor('d1', bytes), 'CASE_NOT_FOUND'],
      ['bytes of another length than the record', 'c1', documentFor('d1', randomBytes(3001)), 'VAULT_FORMAT'],
    ];
    for (const [what, caseId, document, code] of cases) {
      await assert.rejects(attach(store, caseId, document, bytes), { code }, what);
      assert.deepEqual(await documentFiles(folder), [], what);
    }
    await assert.rejects(attach(store, 'c1', documentFor('d1', bytes), bytes, { updatedCases: [caseOf('c9')] }), {
      code: 'CASE_NOT_FOUND',
    });
    assert.deepEqual([await documentFiles(folder), store.cases()[0]?.documents], [[], []]);

    await attach(store, 'c1', documentFor('d1', bytes), bytes);
    assert.equal((await documentFiles(folder)).length, 1);
    await remove(store, 'd1');
    assert.deepEqual([await documentFiles(folder), store.cases()[0]?.documents, store.pages('d1')], [[], [], []]);
    await assert.rejects(store.documentBytes('d1'), { code: 'DOCUMENT_NOT_FOUND' });
    store.close();
  });

  test('files that no record names are removed when the store is opened, and only those', async () => {
    const { store, folder, key } = await newStore();
    store.insertCase(caseOf('c1'));
    const bytes = randomBytes(100);
    await attach(store, 'c1', documentFor('d1', bytes), bytes);
    store.close();
    const documents = join(folder, DOCUMENTS_FOLDER_NAME);
    const [named] = await documentFiles(folder);
    await writeFile(join(documents, `${'ab'.repeat(16)}.doc`), 'left by a crash');
    await writeFile(join(documents, 'notes.txt'), 'not ours');
    (await Store.open(folder, key)).close();
    assert.deepEqual(await documentFiles(folder), [named, 'notes.txt'].sort());
  });

  test('search finds pages by folded words, their forms and beginnings, and takes no query syntax', async () => {
    const { store } = await newStore();
    store.insertCase(caseOf('c1'));
    store.insertCase(caseOf('c0'));
    const bytes = randomBytes(10);
    const pages = [
      { number: 1, text: 'Žaloba o náhradu škody', method: 'text' },
      { number: 2, text: 'Rozhodnutie súdu o žalobe,\nsp. zn. 12C/45/2026', method: 'ocr' },
      { text: 'Odvolanie' },
    ];
    await attach(store, 'c0', documentFor('d0', bytes, [{ number: 7, text: 'Žaloba' }]), bytes);
    await attach(store, 'c1', documentFor('d1', bytes, pages), bytes);
    const found = (query: string) =>
      store.search(queryTerms(query), 10).map((hit) => `${hit.documentId} ${hit.number}`);
    const cases: [string, string[]][] = [
      // in the order of the cases (c1 was made first), then of the pages
      ['ZALOBA', ['d1 1', 'd1 2', 'd0 7']],
      ['žalobe', ['d1 1', 'd1 2', 'd0 7']],
      ['skody náhradu', ['d1 1']],
      ['rozhod', ['d1 2']],
      ['"o žalobe"', ['d1 2']],
      ['12C/45/2026', ['d1 2']],
      ['odvolanie', ['d1 3']],
      ['súdu nič', []],
      ['o" OR "súdu', []],
      ['NEAR(súdu) * ^', []],
      ['', []],
    ];
    for (const [query, expected] of cases) assert.deepEqual(found(query), expected, query);
    assert.deepEqual(store.search(queryTerms('súdu'), 10), [
      { caseId: 'c1', documentId: 'd1', position: 1, number: 2, text: pages[1]!.text },
    ]);
    assert.equal(store.search(queryTerms('žaloba'), 1).length, 1);
    await remove(store, 'd1');
    assert.deepEqual(found('súdu'), []);
    assert.deepEqual(found('žaloba'), ['d0 7']);
    store.close();
  });
});

describe('tampering', () => {
  /** A store of one case with one document of three chunks, closed; its folder and key. */
  async function closedStore() {
    const { store, folder, key } = await newStore();
    store.insertCase(caseOf('c1', [], { title: 'x'.repeat(20_000) }));
    const first = randomBytes(2 * CHUNK_BYTES + 5);
    const second = randomBytes(2 * CHUNK_BYTES + 5);
    await attach(store, 'c1', documentFor('d1', first), first);
    await attach(store, 'c1', documentFor('d2', second), second);
    store.close();
    return { folder, key };
  }

  async function readsEverything(folder: string, key: Buffer): Promise<void> {
    const store = await Store.open(folder, key);
    try {
      store.verifyDatabase();
      for (const summary of store.cases())
        for (const document of summary.documents) await store.documentBytes(document.id);
    } finally {
      store.close();
    }
  }

  test('a wrong key, or any changed byte of the database, fails with VAULT_AUTH', async () => {
    const { folder, key } = await closedStore();
    await assert.rejects(readsEverything(folder, randomBytes(32)), { code: 'VAULT_AUTH' });
    const path = join(folder, DATABASE_NAME);
    const original = await readFile(path);
    for (const at of [0, 17, 4095, 4096 + 100, original.length - 1]) {
      const changed = Buffer.from(original);
      changed[at] = (changed[at] as number) ^ 0x20;
      await writeFile(path, changed);
      await assert.rejects(readsEverything(folder, key), { code: 'VAULT_AUTH' }, `byte ${at}`);
    }
    await writeFile(path, original);
    await readsEverything(folder, key);
  });

  test('any changed, cut or lengthened document file, or one swapped for another, fails with VAULT_AUTH', async () => {
    const { folder, key } = await closedStore();
    const documents = join(folder, DOCUMENTS_FOLDER_NAME);
    const [one, two] = (await documentFiles(folder)).map((name) => join(documents, name)) as [string, string];
    const original = await readFile(one);
    const flip = (at: number) => {
      const changed = Buffer.from(original);
      changed[at] = (changed[at] as number) ^ 1;
      return changed;
    };
    const chunk = CHUNK_BYTES + 16;
    const swappedChunks = Buffer.concat([
      original.subarray(0, DOCUMENT_HEADER_BYTES),
      original.subarray(DOCUMENT_HEADER_BYTES + chunk, DOCUMENT_HEADER_BYTES + 2 * chunk),
      original.subarray(DOCUMENT_HEADER_BYTES, DOCUMENT_HEADER_BYTES + chunk),
      original.subarray(DOCUMENT_HEADER_BYTES + 2 * chunk),
    ]);
    const variants: [string, Buffer][] = [
      ['magic', flip(0)],
      ['nonce prefix', flip(DOCUMENT_HEADER_BYTES - 1)],
      ['first chunk', flip(DOCUMENT_HEADER_BYTES + 5)],
      ['a tag', flip(DOCUMENT_HEADER_BYTES + CHUNK_BYTES + 3)],
      ['last byte', flip(original.length - 1)],
      ['chunks swapped', swappedChunks],
      ['cut', original.subarray(0, original.length - 1)],
      ['lengthened', Buffer.concat([original, Buffer.alloc(1)])],
    ];
    for (const [what, bytes] of variants) {
      await writeFile(one, bytes);
      await assert.rejects(readsEverything(folder, key), { code: 'VAULT_AUTH' }, what);
    }
    await writeFile(one, original);
    await readsEverything(folder, key);
    // two documents of the same length: each name now holds the other's file
    const other = await readFile(two);
    await writeFile(two, original);
    await writeFile(one, other);
    await assert.rejects(readsEverything(folder, key), { code: 'VAULT_AUTH' }, 'swapped');
    await writeFile(two, other);
    await rename(one, `${one}.gone`);
    await assert.rejects(readsEverything(folder, key), { code: 'VAULT_AUTH' }, 'missing');
  });

  test('a document is read back in chunks, one at a time', async () => {
    const { store } = await newStore();
    store.insertCase(caseOf('c1'));
    const whole = Buffer.concat(Array.from({ length: 5 }, (_, index) => Buffer.alloc(MIB, index + 1)));
    await attach(store, 'c1', documentFor('d1', whole), whole);
    const sizes: number[] = [];
    for await (const chunk of store.documentChunks('d1')) sizes.push(chunk.length);
    assert.deepEqual(sizes, [MIB, MIB, MIB, MIB, MIB]);
    store.close();
  });
});
