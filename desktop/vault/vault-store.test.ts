import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { copyFile, readFile, readdir, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { STORE_FOLDER_NAME } from './conversion.ts';
import { DISK_RESERVE_BYTES } from './files.ts';
import { caseOf, documentOf, temporaryFolder } from './fixtures.ts';
import { unseal } from './format.ts';
import type { WorkspaceState } from './state.ts';
import { isKeyFile } from './key-file.ts';
import { Vault } from './vault.ts';
import { VAULT_FILE_NAME } from './vault.ts';

const PASSPHRASE = 'dlhé heslo trezoru 2';
const KEPT = join(import.meta.dirname, 'versions', '1.0.0-pre.3.vault');
const KEPT_PASSPHRASE = 'correct horse battery';

/** A mutator that adds a case with one document of `bytes`, its bytes placed where a change takes them. */
function addCase(id: string, bytes: Buffer, reminderKeys: string[] = []) {
  return (state: WorkspaceState) => {
    const document = documentOf(`${id}-d`, bytes.length, {
      sha256: createHash('sha256').update(bytes).digest('hex'),
      pages: [{ number: 1, text: `Strana prípadu ${id}` }],
    });
    state.cases.push(caseOf(id, [document], { deadlines: [{ calendarUid: `uid-${id}` }] }));
    state.blobs[document.id] = bytes.toString('base64');
    state.reminderKeys.push(...reminderKeys);
    return state.cases.length;
  };
}

async function createdVault() {
  const folder = await temporaryFolder();
  const vault = new Vault(folder);
  await vault.create(PASSPHRASE);
  return { vault, folder };
}

const documentFiles = (folder: string) => readdir(join(folder, STORE_FOLDER_NAME, 'documents'));

describe('vault of format 2', () => {
  test('created, changed, locked and unlocked again, the documents kept in files of their own', async () => {
    const { vault, folder } = await createdVault();
    assert.ok(isKeyFile(await readFile(vault.path)));
    const bytes = randomBytes(3 * 1024 * 1024);
    assert.equal(await vault.change(addCase('c1', bytes, ['["uid-c1",1]'])), 1);
    const state = await vault.read(true);
    assert.deepEqual(state.blobs, {});
    assert.deepEqual(await vault.status(), { exists: true, unlocked: true });
    await vault.lock();
    await assert.rejects(vault.read(true), { code: 'VAULT_LOCKED' });
    await assert.rejects(vault.unlock(`${PASSPHRASE} `), { code: 'VAULT_AUTH' });
    await vault.unlock(PASSPHRASE);
    assert.deepEqual(await vault.read(true), state);
    assert.deepEqual(await vault.documentBytes('c1-d'), bytes);
    await assert.rejects(vault.unlock('cudzie heslo'), { code: 'VAULT_AUTH' });
    assert.deepEqual(await vault.read(true), state, 'a failed unlock keeps the session');
    assert.equal((await documentFiles(folder)).length, 1);
    await assert.rejects(vault.create(PASSPHRASE), { code: 'VAULT_EXISTS' });
  });

  test('a change stores only what it changed; a failed one stores nothing and leaves no file', async () => {
    const { vault, folder } = await createdVault();
    await vault.change(addCase('c1', randomBytes(1000)));
    const [file] = await documentFiles(folder);
    const documentFile = join(folder, STORE_FOLDER_NAME, 'documents', file as string);
    const before = await readFile(documentFile);
    await vault.change((state) => void (state.cases[0]!.title = 'Nový názov'));
    assert.deepEqual(await readFile(documentFile), before);

    const state = await vault.read(true);
    const failures: [string, (draft: WorkspaceState) => unknown, string][] = [
      [
        'bytes of another length than the record',
        (draft) => addCase('c2', randomBytes(10))(draft) && (draft.cases[1]!.documents[0]!.bytes = 11),
        'VAULT_FORMAT',
      ],
      [
        'a new document without bytes',
        (draft) => addCase('c2', randomBytes(10))(draft) && delete draft.blobs['c2-d'],
        'VAULT_FORMAT',
      ],
      ['new bytes for a stored document', (draft) => (draft.blobs['c1-d'] = 'AAAA'), 'VAULT_FORMAT'],
      [
        'a stored document claiming another length',
        (draft) => (draft.cases[0]!.documents[0]!.bytes = 5),
        'VAULT_FORMAT',
      ],
      ['a pending result', () => Promise.resolve(), 'VAULT_FORMAT'],
    ];
    // the bytes handed in beside the change rather than as Base64 text
    const handed = (id: string, bytes: number, claimed = bytes) => ({
      mutator: (draft: WorkspaceState) => void draft.cases[0]!.documents.push(documentOf(id, claimed)),
      files: new Map([[id, randomBytes(bytes)]]),
    });
    const longer = handed('n1', 11, 10);
    const shorter = handed('n1', 9, 10);
    const beside = handed('n1', 3);
    const handedFailures: [string, (draft: WorkspaceState) => unknown, string, Map<string, Buffer>][] = [
      ['handed bytes longer than the record', longer.mutator, 'VAULT_FORMAT', longer.files],
      ['handed bytes shorter than the record', shorter.mutator, 'VAULT_FORMAT', shorter.files],
      ['handed bytes for a stored document', () => undefined, 'VAULT_FORMAT', new Map([['c1-d', randomBytes(1000)]])],
      ['handed bytes for no document', () => undefined, 'VAULT_FORMAT', new Map([['n9', randomBytes(3)]])],
      [
        'handed bytes for a document without pages',
        (draft) => void draft.cases[0]!.documents.push(documentOf('n1', 3, { pages: undefined })),
        'VAULT_FORMAT',
        new Map([['n1', randomBytes(3)]]),
      ],
      [
        'handed bytes beside Base64 text',
        (draft) => beside.mutator(draft) ?? (draft.blobs.n1 = 'AAAA'),
        'VAULT_FORMAT',
        beside.files,
      ],
    ];
    for (const [what, mutator, code, files] of [...failures, ...handedFailures]) {
      await assert.rejects(vault.change(mutator, undefined, files), { code }, what);
      assert.deepEqual(await vault.read(true), state, what);
      assert.deepEqual(await documentFiles(folder), [file], what);
    }
    await assert.rejects(
      vault.change(() => {
        throw new Error('the mutator fails');
      }),
      /the mutator fails/,
    );
    const attached = handed('n1', 3000);
    await vault.change(attached.mutator, undefined, attached.files);
    assert.deepEqual(await vault.documentBytes('n1'), attached.files.get('n1'));
    await vault.change((draft) => void draft.cases[0]!.documents.pop());
    const [one, two] = [vault.change(addCase('c2', randomBytes(10))), vault.change(addCase('c3', randomBytes(10)))];
    assert.deepEqual([await one, await two], [2, 3]);

    await vault.change((draft) => {
      draft.cases = draft.cases.filter((record) => record.id !== 'c1').reverse();
    });
    assert.deepEqual(
      (await vault.read(true)).cases.map((record) => record.id),
      ['c3', 'c2'],
    );
    assert.ok(!(await documentFiles(folder)).includes(file as string), "a removed case's document file is removed");
    await vault.lock();
    await vault.unlock(PASSPHRASE);
    assert.deepEqual(
      (await vault.read(true)).cases.map((record) => record.id),
      ['c3', 'c2'],
    );
  });

  test('pages are read only for the cases asked for, and a change without them keeps those stored', async () => {
    const { vault } = await createdVault();
    await vault.change(addCase('c1', randomBytes(10)));
    await vault.change(addCase('c2', randomBytes(10)));
    const pagesIn = (state: WorkspaceState) =>
      state.cases.map((record) => record.documents.map((document) => document.pages?.[0] ?? null));
    const first = { number: 1, text: 'Strana prípadu c1' };
    const second = { number: 1, text: 'Strana prípadu c2' };
    assert.deepEqual(pagesIn(await vault.read()), [[null], [null]]);
    assert.deepEqual(pagesIn(await vault.read('c2')), [[null], [second]]);
    assert.deepEqual(pagesIn(await vault.read(true)), [[first], [second]]);

    // edited without its pages, then moved to the other case: the pages go with it
    await vault.change((state) => void (state.cases[0]!.documents[0]!.name = 'nový.pdf'));
    await vault.change((state) => void state.cases[1]!.documents.push(state.cases[0]!.documents.pop()!));
    // pages replaced by a change that did not read them, and by one that did
    const returned = await vault.change((state) => {
      state.cases[0]!.title = 'Bez dokumentov';
      state.cases[1]!.documents[0]!.pages = [{ number: 1, text: 'nové' }];
      return state.cases[1]!.documents[1]!.pages;
    }, 'c2');
    assert.deepEqual(returned, [first]);
    await vault.change((state) => void (state.cases[1]!.documents[1]!.pages = []));
    for (const round of ['session', 'unlocked again']) {
      const state = await vault.read(true);
      assert.deepEqual(pagesIn(state), [[], [{ number: 1, text: 'nové' }, null]], round);
      assert.equal(state.cases[1]!.documents[1]!.name, 'nový.pdf', round);
      assert.deepEqual(state.cases[1]!.documents[1]!.pages, [], round);
      await vault.lock();
      await vault.unlock(PASSPHRASE);
    }
    await vault.change((state) => void state.cases[1]!.documents.reverse());
    await vault.lock();
    await vault.unlock(PASSPHRASE);
    assert.deepEqual(pagesIn(await vault.read(true)), [[], [null, { number: 1, text: 'nové' }]], 'reordered');
    // a new document must come with its pages
    await assert.rejects(
      vault.change((state) => {
        addCase('c3', randomBytes(10))(state);
        delete state.cases[2]!.documents[0]!.pages;
      }),
      { code: 'VAULT_FORMAT' },
    );
  });

  test('the kept vault of format 1 converts on its first unlock and opens again', async () => {
    const folder = await temporaryFolder();
    const vault = new Vault(folder);
    await copyFile(KEPT, vault.path);
    const { state } = await unseal(await readFile(KEPT), KEPT_PASSPHRASE);
    await vault.unlock(KEPT_PASSPHRASE);
    const blobs = state.blobs;
    assert.deepEqual(await vault.read(true), { ...state, blobs: {} });
    for (const [id, blob] of Object.entries(blobs))
      assert.equal((await vault.documentBytes(id)).toString('base64'), blob);
    await vault.lock();
    assert.ok(isKeyFile(await readFile(vault.path)));
    await vault.unlock(KEPT_PASSPHRASE);
    assert.deepEqual(await vault.read(true), { ...state, blobs: {} });
  });
});

describe('passphrase change', () => {
  test('re-keys by the key file alone: the old passphrase stops opening, the new one opens, the store is untouched', async () => {
    const { vault, folder } = await createdVault();
    await vault.change(addCase('c1', randomBytes(5000)));
    await vault.lock();
    await vault.unlock(PASSPHRASE);
    const store = join(folder, STORE_FOLDER_NAME);
    const [file] = await documentFiles(folder);
    const untouched = async () => [
      await readFile(join(store, 'store.db')),
      await readFile(join(store, 'documents', file as string)),
    ];
    const before = await untouched();
    await assert.rejects(vault.changePassphrase('nesprávne heslo', 'nové dlhé heslo'), { code: 'VAULT_AUTH' });
    await assert.rejects(vault.changePassphrase(PASSPHRASE, 'krátke'), { code: 'VAULT_PASSWORD' });
    const next = 'nové dlhé heslo trezoru';
    assert.equal(await vault.changePassphrase(PASSPHRASE, next), true);
    assert.deepEqual(await untouched(), before);
    await vault.lock();
    await assert.rejects(vault.unlock(PASSPHRASE), { code: 'VAULT_AUTH' });
    await vault.unlock(next);
    assert.equal((await vault.read(true)).cases[0]?.id, 'c1');
    await assert.rejects(vault.changePassphrase(PASSPHRASE, PASSPHRASE), { code: 'VAULT_AUTH' });
  });
});

describe('backups and restore', () => {
  async function vaultWithCases() {
    const { vault, folder } = await createdVault();
    const bytes = randomBytes(2 * 1024 * 1024 + 3);
    await vault.change(addCase('c1', bytes, ['["uid-c1",1]']));
    await vault.change(addCase('c2', randomBytes(100), ['["uid-c2",1]']));
    return { vault, folder, bytes };
  }

  test('a whole backup, taken unlocked or locked, restores the same vault elsewhere', async () => {
    const { vault, bytes } = await vaultWithCases();
    const state = await vault.read(true);
    const out = await temporaryFolder();
    await vault.backup(join(out, 'unlocked.zaduz'));
    await vault.lock();
    await vault.backup(join(out, 'locked.zaduz'));
    await assert.rejects(vault.backup(join(out, 'locked.zaduz')), { code: 'EEXIST' });
    for (const name of ['unlocked.zaduz', 'locked.zaduz']) {
      const restored = new Vault(await temporaryFolder());
      assert.deepEqual(await restored.restore(join(out, name), PASSPHRASE), { exists: true, unlocked: true });
      assert.deepEqual(await restored.read(true), state, name);
      assert.deepEqual(await restored.documentBytes('c1-d'), bytes, name);
      await assert.rejects(restored.restore(join(out, name), PASSPHRASE), { code: 'VAULT_EXISTS' });
    }
  });

  test('a damaged whole backup or a wrong passphrase restores nothing', async () => {
    const { vault } = await vaultWithCases();
    const out = await temporaryFolder();
    const path = join(out, 'backup.zaduz');
    await vault.backup(path);
    const original = await readFile(path);
    const flip = (at: number) => {
      const changed = Buffer.from(original);
      changed[at] = (changed[at] as number) ^ 1;
      return changed;
    };
    const keyEntry = 8 + 2 + 3 + 8;
    const variants: [string, Buffer, string][] = [
      ['magic', flip(0), 'VAULT_FORMAT'],
      ['a byte of the key file', flip(keyEntry + 50), 'VAULT_AUTH'],
      ['a byte of the database', flip(keyEntry + 96 + 2 + 8 + 8 + 5000), 'VAULT_AUTH'],
      ['a byte of a document', flip(original.length - 100), 'VAULT_AUTH'],
      ['cut short', original.subarray(0, original.length - 10), 'VAULT_FORMAT'],
      ['a byte after the end', Buffer.concat([original, Buffer.alloc(1)]), 'VAULT_FORMAT'],
    ];
    for (const [what, bytes, code] of variants) {
      const source = join(out, `${what}.zaduz`);
      await writeFile(source, bytes);
      const folder = await temporaryFolder();
      await assert.rejects(new Vault(folder).restore(source, PASSPHRASE), { code }, what);
      assert.deepEqual(await readdir(folder), [], what);
    }
    const folder = await temporaryFolder();
    await assert.rejects(new Vault(folder).restore(path, 'cudzie heslo'), { code: 'VAULT_AUTH' });
    assert.deepEqual(await readdir(folder), []);
  });

  test('a case backup holds the one case under the vault passphrase or its own, and restores', async () => {
    const { vault, bytes } = await vaultWithCases();
    const out = await temporaryFolder();
    await vault.backupCase('c1', join(out, 'own.zaduz'));
    await vault.backupCase('c1', join(out, 'lawyer.zaduz'), 'heslo pre advokáta');
    await assert.rejects(vault.backupCase('c1', join(out, 'short.zaduz'), 'krátke'), { code: 'VAULT_PASSWORD' });
    await assert.rejects(vault.backupCase('c9', join(out, 'none.zaduz')), { code: 'CASE_NOT_FOUND' });
    const expected = (await vault.read(true)).cases[0];
    for (const [name, passphrase, other] of [
      ['own.zaduz', PASSPHRASE, 'heslo pre advokáta'],
      ['lawyer.zaduz', 'heslo pre advokáta', PASSPHRASE],
    ] as const) {
      const folder = await temporaryFolder();
      await assert.rejects(new Vault(folder).restore(join(out, name), other), { code: 'VAULT_AUTH' }, name);
      assert.deepEqual(await readdir(folder), [], name);
      const restored = new Vault(folder);
      await restored.restore(join(out, name), passphrase);
      const state = await restored.read(true);
      assert.deepEqual([state.cases, state.reminderKeys], [[expected], ['["uid-c1",1]']], name);
      assert.deepEqual(await restored.documentBytes('c1-d'), bytes, name);
      assert.ok(isKeyFile(await readFile(restored.path)), name);
    }
  });

  test('without room on the disk, attaching, backups and a restore fail with DISK_FULL and write nothing', async () => {
    let free = Number.MAX_SAFE_INTEGER;
    const folder = await temporaryFolder();
    const vault = new Vault(folder, { freeBytes: () => Promise.resolve(free) });
    await vault.create(PASSPHRASE);
    await vault.change(addCase('c1', randomBytes(1000)));
    const out = await temporaryFolder();
    await vault.backup(join(out, 'whole.zaduz'));
    const state = await vault.read(true);
    const files = await documentFiles(folder);
    free = DISK_RESERVE_BYTES + 999;
    const refused: [string, () => Promise<unknown>][] = [
      ['attach', () => vault.change(addCase('c2', randomBytes(1000)))],
      ['whole backup', () => vault.backup(join(out, 'full.zaduz'))],
      ['case backup', () => vault.backupCase('c1', join(out, 'case.zaduz'))],
    ];
    for (const [what, run] of refused) {
      await assert.rejects(run(), { code: 'DISK_FULL' }, what);
      assert.deepEqual(await vault.read(true), state, what);
      assert.deepEqual(await documentFiles(folder), files, what);
    }
    assert.deepEqual(await readdir(out), ['whole.zaduz']);
    // a change that adds no file is not held up
    await vault.change((draft) => void (draft.cases[0]!.title = 'Nový názov'));
    const elsewhere = await temporaryFolder();
    const restoring = new Vault(elsewhere, { freeBytes: () => Promise.resolve(free) });
    await assert.rejects(restoring.restore(join(out, 'whole.zaduz'), PASSPHRASE), { code: 'DISK_FULL' });
    assert.deepEqual(await readdir(elsewhere), []);
    free = Number.MAX_SAFE_INTEGER;
    await restoring.restore(join(out, 'whole.zaduz'), PASSPHRASE);
    assert.deepEqual(await restoring.read(true), state);
  });

  test('a whole backup of format 1 restores and is converted', async () => {
    const folder = await temporaryFolder();
    const vault = new Vault(folder);
    await vault.restore(KEPT, KEPT_PASSPHRASE);
    const { state } = await unseal(await readFile(KEPT), KEPT_PASSPHRASE);
    assert.deepEqual(await vault.read(true), { ...state, blobs: {} });
    assert.deepEqual((await readdir(folder)).sort(), [STORE_FOLDER_NAME, VAULT_FILE_NAME]);
  });
});

describe('vault of format 2, its edges', () => {
  test('its folders and files are the owner’s only, and only a regular file at the path counts as a vault', async () => {
    const folder = join(await temporaryFolder(), 'user', 'data');
    const vault = new Vault(folder);
    assert.deepEqual(await vault.status(), { exists: false, unlocked: false });
    await assert.rejects(vault.unlock(PASSPHRASE), { code: 'VAULT_MISSING' });
    await vault.create(PASSPHRASE);
    await vault.change(addCase('c1', randomBytes(10)));
    for (const made of [folder, join(folder, STORE_FOLDER_NAME), join(folder, STORE_FOLDER_NAME, 'documents')])
      assert.equal((await stat(made)).mode & 0o777, 0o700, made);
    for (const made of [
      vault.path,
      join(folder, STORE_FOLDER_NAME, 'store.db'),
      ...(await documentFiles(folder)).map((name) => join(folder, STORE_FOLDER_NAME, 'documents', name)),
    ])
      assert.equal((await stat(made)).mode & 0o777, 0o600, made);

    const other = await temporaryFolder();
    await symlink(vault.path, join(other, VAULT_FILE_NAME));
    assert.deepEqual(await new Vault(other).status(), { exists: false, unlocked: false });
    await assert.rejects(new Vault(other).unlock(PASSPHRASE), { code: 'VAULT_MISSING' });
  });

  test('reads and results share nothing with the session; with the key file gone reads go on and changes stop', async () => {
    const { vault } = await createdVault();
    await vault.change(addCase('c1', randomBytes(10)));
    const copy = await vault.read(true);
    copy.cases[0]!.title = 'zmenené';
    assert.notEqual((await vault.read(true)).cases[0]?.title, 'zmenené');
    const returned = await vault.change((state) => state.cases[0]);
    returned!.title = 'zmenené';
    assert.notEqual((await vault.read(true)).cases[0]?.title, 'zmenené');

    await rm(vault.path);
    assert.equal((await vault.read(true)).cases.length, 1);
    const out = await temporaryFolder();
    assert.equal(await vault.backupCase('c1', join(out, 'case.zaduz')), true);
    await assert.rejects(vault.change(addCase('c2', randomBytes(10))), { code: 'VAULT_MISSING' });
    await assert.rejects(vault.backup(join(out, 'all.zaduz')), { code: 'VAULT_MISSING' });
    assert.deepEqual(await vault.lock(), { exists: false, unlocked: false });
  });
});

test('documents kept in files of their own are not bounded in total as those of a vault file were', async () => {
  const { vault } = await createdVault();
  // five documents of 20 MiB: more than a vault file of format 1 may hold
  for (let n = 1; n <= 5; n += 1) await vault.change(addCase(`c${n}`, Buffer.alloc(20 * 1024 * 1024, n)));
  assert.equal((await vault.read(true)).cases.length, 5);
});
