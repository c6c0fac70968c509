import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdir, readFile, readdir, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import crypto from 'node:crypto';
import { syncBuiltinESMExports } from 'node:module';
import { after, before, describe, test, mock } from 'node:test';
import { blobOf, caseOf, documentOf, stateOf, temporaryFolder } from './fixtures.ts';
import { unseal } from './format.ts';
import type { WorkspaceState } from './state.ts';
import { Vault } from './vault.ts';

const PASSPHRASE = 'dlhé heslo trezoru';
const MIB = 1024 * 1024;

async function createdVault(): Promise<{ vault: Vault; folder: string; file: string }> {
  const folder = await temporaryFolder();
  const vault = new Vault(folder);
  await vault.create(PASSPHRASE);
  return { vault, folder, file: join(folder, 'zaduz.vault') };
}

function addCase(id: string, documents = [documentOf(`${id}-d`, 4)], reminderKeys: string[] = []) {
  return (state: WorkspaceState) => {
    const extra = stateOf([caseOf(id, documents, { deadlines: [{ calendarUid: `uid-${id}` }] })], reminderKeys);
    state.cases.push(...extra.cases);
    Object.assign(state.blobs, extra.blobs);
    state.reminderKeys.push(...extra.reminderKeys);
    return state.cases.at(-1);
  };
}

const key = (uid: string, code: string) => JSON.stringify([uid, '2026-04-15', '', code, '2026-04-08T07:00:00.000Z']);

describe('lifecycle', () => {
  test('no vault → created and unlocked → locked → unlocked again, with the state kept', async () => {
    const folder = join(await temporaryFolder(), 'user', 'data');
    const vault = new Vault(folder);
    assert.deepEqual(await vault.status(), { exists: false, unlocked: false });
    await assert.rejects(vault.unlock(PASSPHRASE), { code: 'VAULT_MISSING' });
    assert.deepEqual(await vault.create(PASSPHRASE), { exists: true, unlocked: true });
    for (const made of [folder, join(folder, '..')]) assert.equal((await stat(made)).mode & 0o777, 0o700);
    assert.equal((await stat(join(folder, 'zaduz.vault'))).mode & 0o777, 0o600);
    assert.deepEqual(await vault.read(), { cases: [], blobs: {}, reminderKeys: [] });
    await vault.change(addCase('c1'));
    await assert.rejects(vault.create(PASSPHRASE), { code: 'VAULT_EXISTS' });
    assert.deepEqual(await vault.lock(), { exists: true, unlocked: false });
    for (const operation of [vault.read(), vault.change(() => 1), vault.backupCase('c1', join(folder, 'b'))]) {
      await assert.rejects(operation, { code: 'VAULT_LOCKED' });
    }
    await assert.rejects(vault.unlock('wrong passphrase'), { code: 'VAULT_AUTH' });
    assert.deepEqual(await vault.status(), { exists: true, unlocked: false });
    const reopened = new Vault(folder);
    assert.deepEqual(await reopened.unlock(PASSPHRASE), { exists: true, unlocked: true });
    assert.deepEqual(
      (await reopened.read()).cases.map((record) => record.id),
      ['c1'],
    );
  });

  test('a failed unlock leaves an earlier session as it was', async () => {
    const { vault, file } = await createdVault();
    await vault.change(addCase('c1'));
    const before = await vault.read();
    await assert.rejects(vault.unlock('wrong passphrase'), { code: 'VAULT_AUTH' });
    await assert.rejects(vault.unlock(''), { code: 'VAULT_PASSWORD' });
    await writeFile(file, Buffer.alloc(52));
    await assert.rejects(vault.unlock(PASSPHRASE), { code: 'VAULT_FORMAT' });
    await writeFile(file, '');
    await assert.rejects(vault.unlock(PASSPHRASE), { code: 'VAULT_SIZE' });
    assert.deepEqual(await vault.read(), before);
  });

  test('a passphrase with spaces around it is kept as typed', async () => {
    const folder = await temporaryFolder();
    await new Vault(folder).create('  medzery okolo  ');
    await assert.rejects(new Vault(folder).unlock('medzery okolo'), { code: 'VAULT_AUTH' });
    await new Vault(folder).unlock('  medzery okolo  ');
  });

  test('something other than a regular file at the vault path counts as no vault', async () => {
    const folder = await temporaryFolder();
    const other = join(folder, 'elsewhere');
    await new Vault(other).create(PASSPHRASE);
    const linked = join(folder, 'linked');
    await mkdir(linked);
    await symlink(join(other, 'zaduz.vault'), join(linked, 'zaduz.vault'));
    const throughLink = new Vault(linked);
    assert.deepEqual(await throughLink.status(), { exists: false, unlocked: false });
    await assert.rejects(throughLink.unlock(PASSPHRASE), { code: 'VAULT_MISSING' });
    await assert.rejects(throughLink.create(PASSPHRASE), { code: 'EEXIST' });
    const before = await readFile(join(other, 'zaduz.vault'));
    assert.deepEqual(await readFile(join(linked, 'zaduz.vault')), before);

    const occupied = join(folder, 'occupied');
    await mkdir(join(occupied, 'zaduz.vault'), { recursive: true });
    const folderVault = new Vault(occupied);
    assert.deepEqual(await folderVault.status(), { exists: false, unlocked: false });
    await assert.rejects(folderVault.unlock(PASSPHRASE), { code: 'VAULT_MISSING' });
    await assert.rejects(folderVault.create(PASSPHRASE), { code: 'EEXIST' });
    assert.deepEqual(await readdir(occupied), ['zaduz.vault']);
  });
});

describe('change', () => {
  test('reads and results are deep copies that share nothing with the session', async () => {
    const { vault } = await createdVault();
    const returned = await vault.change(addCase('c1'));
    returned!.title = 'changed outside';
    const copy = await vault.read();
    copy.cases[0]!.documents[0]!.pages.push('x');
    copy.cases.push(caseOf('c2'));
    copy.reminderKeys.push('k');
    const again = await vault.read();
    assert.equal(again.cases.length, 1);
    assert.equal(again.cases[0]!.title, 'Prípad c1');
    assert.deepEqual(again.cases[0]!.documents[0]!.pages, [{ number: 1, text: 'Strana 1' }]);
    assert.deepEqual(again.reminderKeys, []);
  });

  test('two changes requested at once both take effect, in order', async () => {
    const { vault, file } = await createdVault();
    const seen: string[][] = [];
    const first = vault.change((state) => {
      seen.push(state.cases.map((record) => record.id));
      return addCase('c1')(state);
    });
    const second = vault.change((state) => {
      seen.push(state.cases.map((record) => record.id));
      return addCase('c2')(state);
    });
    const read = vault.read();
    assert.deepEqual([(await first)?.id, (await second)?.id], ['c1', 'c2']);
    assert.deepEqual(seen, [[], ['c1']]);
    assert.deepEqual(
      (await read).cases.map((record) => record.id),
      ['c1', 'c2'],
    );
    const onDisk = await unseal(await readFile(file), PASSPHRASE);
    assert.deepEqual(onDisk.state, await vault.read());
  });

  test('a failed change leaves memory and file untouched, and the queue goes on', async () => {
    const { vault, folder, file } = await createdVault();
    await vault.change(addCase('c1', [documentOf('d1', 20 * MIB), documentOf('d2', 20 * MIB)], [key('uid-c1', '7d')]));
    const before = await vault.read();
    const bytes = await readFile(file);
    const ownError = new Error('mutator failed');
    const failing: [string, (state: WorkspaceState) => unknown, object][] = [
      [
        'the mutator throws',
        (state) => {
          state.cases = [];
          throw ownError;
        },
        ownError,
      ],
      [
        'a broken invariant',
        (state) => {
          state.cases[0]!.status = 'closed' as 'active';
        },
        { code: 'VAULT_FORMAT' },
      ],
      [
        'a replaced blob that is not Base64',
        (state) => {
          state.blobs.d1 = `${state.blobs.d1!.slice(0, -4)}AA-A`;
        },
        { code: 'VAULT_FORMAT' },
      ],
      ['a document beyond 20 MiB', addCase('c2', [documentOf('d3', 20 * MIB + 1)]), { code: 'VAULT_FORMAT' }],
      [
        'documents beyond 80 MiB by one byte',
        addCase('c2', [documentOf('d3', 20 * MIB), documentOf('d4', 20 * MIB), documentOf('d5', 1)]),
        { code: 'VAULT_SIZE' },
      ],
      [
        'the 20,001st reminder key',
        (state) => {
          for (let n = 0; n < 20_000; n += 1) state.reminderKeys.push(key(`u${n}`, '1d'));
        },
        { code: 'VAULT_FORMAT' },
      ],
      [
        'a value JSON cannot hold',
        (state) => {
          (state.cases[0] as unknown as Record<string, unknown>).count = 1n;
        },
        { code: 'VAULT_FORMAT' },
      ],
      [
        'a circular structure',
        (state) => {
          state.cases[0]!.reviews.push(state.cases[0]);
        },
        { code: 'VAULT_FORMAT' },
      ],
      [
        'a pending result',
        async (state) => {
          state.cases = [];
        },
        { code: 'VAULT_FORMAT' },
      ],
      [
        'a thenable',
        (state) => {
          state.cases = [];
          return { then: () => undefined };
        },
        { code: 'VAULT_FORMAT' },
      ],
    ];
    const outcomes = failing.map(([, mutator]) => vault.change(mutator));
    for (const [index, [name, , expected]] of failing.entries()) {
      await assert.rejects(outcomes[index]!, expected, name);
    }
    assert.deepEqual(await vault.read(), before);
    assert.deepEqual(await readFile(file), bytes);
    assert.deepEqual(await readdir(folder), ['zaduz.vault']);
    assert.equal((await vault.change(addCase('c9', [])))?.id, 'c9');
    assert.deepEqual((await unseal(await readFile(file), PASSPHRASE)).state, await vault.read());
  });

  test('what a mutator stores is what the file holds: values pass as through JSON', async () => {
    const { vault, file } = await createdVault();
    await vault.change((state) => {
      const record = caseOf('c1', [], { title: 'T' }) as unknown as Record<string, unknown>;
      record.openedAt = new Date('2026-03-01T10:15:30.000Z');
      record.note = undefined;
      record.score = Number.NaN;
      state.cases.push(record as never);
    });
    const inMemory = await vault.read();
    assert.deepEqual(inMemory, (await unseal(await readFile(file), PASSPHRASE)).state);
    assert.equal((inMemory.cases[0] as unknown as Record<string, unknown>).openedAt, '2026-03-01T10:15:30.000Z');
  });

  test('orphaned: with the file removed, reads and case backups go on, changes and backups fail', async () => {
    const { vault, folder, file } = await createdVault();
    await vault.change(addCase('c1'));
    await rm(file);
    assert.deepEqual(await vault.status(), { exists: false, unlocked: true });
    assert.equal((await vault.read()).cases.length, 1);
    await assert.rejects(vault.change(addCase('c2')), { code: 'VAULT_MISSING' });
    await assert.rejects(vault.backup(join(folder, 'whole.zaduz')), { code: 'VAULT_MISSING' });
    assert.equal(await vault.backupCase('c1', join(folder, 'case.zaduz')), true);
    assert.deepEqual((await readdir(folder)).sort(), ['case.zaduz']);
    assert.deepEqual(
      (await vault.read()).cases.map((record) => record.id),
      ['c1'],
    );
    assert.deepEqual(await vault.lock(), { exists: false, unlocked: false });
    await assert.rejects(vault.read(), { code: 'VAULT_LOCKED' });
  });
});

describe('backups and restore', () => {
  test('a workspace backup is a byte copy, taken while locked too, never over an existing file', async () => {
    const { vault, folder, file } = await createdVault();
    await vault.change(addCase('c1'));
    await vault.lock();
    const target = join(folder, 'whole.zaduz');
    assert.equal(await vault.backup(target), true);
    assert.deepEqual(await readFile(target), await readFile(file));
    await writeFile(join(folder, 'taken'), 'mine');
    await assert.rejects(vault.backup(join(folder, 'taken')), { code: 'EEXIST' });
    assert.equal(await readFile(join(folder, 'taken'), 'utf8'), 'mine');
    await assert.rejects(new Vault(join(folder, 'none')).backup(join(folder, 'x')), { code: 'VAULT_MISSING' });
  });

  test('a case backup holds the one case, its blobs and keys, under the vault salt, and restores', async () => {
    const { vault, folder, file } = await createdVault();
    await vault.change(addCase('c1', [documentOf('a1', 1), documentOf('a2', 5)], [key('uid-c1', '7d')]));
    await vault.change(addCase('c2', [documentOf('b1', 2)], [key('uid-c2', '7d'), key('uid-c1', '1d')]));
    const target = join(folder, 'case.zaduz');
    assert.equal(await vault.backupCase('c1', target), true);
    await assert.rejects(vault.backupCase('c1', target), { code: 'EEXIST' });
    await assert.rejects(vault.backupCase('c3', join(folder, 'other.zaduz')), { code: 'CASE_NOT_FOUND' });
    const backup = await readFile(target);
    assert.deepEqual(backup.subarray(8, 24), (await readFile(file)).subarray(8, 24));
    const expected = {
      cases: [(await vault.read()).cases[0]],
      blobs: { a1: blobOf(1), a2: blobOf(5) },
      reminderKeys: [key('uid-c1', '7d'), key('uid-c1', '1d')],
    };
    assert.deepEqual((await unseal(backup, PASSPHRASE)).state, expected);

    const elsewhere = new Vault(join(await temporaryFolder(), 'fresh'));
    assert.deepEqual(await elsewhere.restore(target, PASSPHRASE), { exists: true, unlocked: true });
    assert.deepEqual(await elsewhere.read(), expected);
    assert.deepEqual(await readFile(elsewhere.path), backup);
    await elsewhere.change(addCase('c5', []));
    assert.deepEqual((await readFile(elsewhere.path)).subarray(8, 24), backup.subarray(8, 24));
  });

  test('restore refuses an existing vault, a wrong passphrase and bad files, installing nothing', async () => {
    const { vault, folder, file } = await createdVault();
    const backup = join(folder, 'whole.zaduz');
    await vault.backup(backup);
    const vaultBytes = await readFile(file);
    await assert.rejects(vault.restore(backup, PASSPHRASE), { code: 'VAULT_EXISTS' });
    assert.deepEqual(await readFile(file), vaultBytes);

    const fresh = new Vault(join(folder, 'fresh'));
    await writeFile(join(folder, 'empty.zaduz'), '');
    await writeFile(join(folder, 'short.zaduz'), 'TLMK01\0\0 too short');
    execFileSync('mkfifo', [join(folder, 'pipe.zaduz')]);
    const refused: [string, string, object][] = [
      [backup, 'wrong passphrase', { code: 'VAULT_AUTH' }],
      [backup, 'x'.repeat(1025), { code: 'VAULT_PASSWORD' }],
      [join(folder, 'empty.zaduz'), PASSPHRASE, { code: 'VAULT_SIZE' }],
      [folder, PASSPHRASE, { code: 'VAULT_SIZE' }],
      [join(folder, 'pipe.zaduz'), PASSPHRASE, { code: 'VAULT_SIZE' }],
      [join(folder, 'short.zaduz'), PASSPHRASE, { code: 'VAULT_FORMAT' }],
      [join(folder, 'absent.zaduz'), PASSPHRASE, { code: 'ENOENT' }],
    ];
    for (const [source, passphrase, expected] of refused) {
      await assert.rejects(fresh.restore(source, passphrase), expected, source);
    }
    assert.deepEqual(await fresh.status(), { exists: false, unlocked: false });
    await assert.rejects(readdir(join(folder, 'fresh')), { code: 'ENOENT' });
  });
});

describe('secrets are wiped', () => {
  const passphrases: Buffer[] = [];
  const keys: Buffer[] = [];
  const plaintexts: Buffer[] = [];
  before(() => {
    const { scrypt, createCipheriv, createDecipheriv } = crypto;
    mock.method(crypto, 'createCipheriv', (...args: Parameters<typeof createCipheriv>) => {
      const cipher = createCipheriv(...args);
      const update = cipher.update.bind(cipher) as (data: Buffer) => Buffer;
      Object.assign(cipher, { update: (data: Buffer) => (plaintexts.push(data), update(data)) });
      return cipher;
    });
    mock.method(crypto, 'createDecipheriv', (...args: Parameters<typeof createDecipheriv>) => {
      const decipher = createDecipheriv(...args);
      const update = decipher.update.bind(decipher) as (data: Buffer) => Buffer;
      Object.assign(decipher, {
        update: (data: Buffer) => {
          const plaintext = update(data);
          plaintexts.push(plaintext);
          return plaintext;
        },
      });
      return decipher;
    });
    mock.method(crypto, 'scrypt', (...args: unknown[]) => {
      const [passphrase, salt, length, options, callback] = args as [
        Buffer,
        Buffer,
        number,
        crypto.ScryptOptions,
        (error: Error | null, key: Buffer) => void,
      ];
      passphrases.push(passphrase);
      scrypt(passphrase, salt, length, options, (error, key) => {
        keys.push(key);
        callback(error, key);
      });
    });
    syncBuiltinESMExports();
  });
  after(() => {
    mock.restoreAll();
    syncBuiltinESMExports();
  });
  const zeroed = (buffer: Buffer | undefined) =>
    buffer !== undefined && buffer.length > 0 && buffer.every((byte) => byte === 0);

  test('passphrase bytes after every derivation; keys of failed opens, replaced sessions and locks', async () => {
    const folder = await temporaryFolder();
    const vault = new Vault(folder);
    await vault.create(PASSPHRASE);
    const [created] = keys;
    assert.ok(!zeroed(created));
    await assert.rejects(vault.unlock('wrong passphrase'), { code: 'VAULT_AUTH' });
    assert.ok(zeroed(keys[1]) && !zeroed(created), 'a failed unlock wipes its own key only');
    await vault.unlock(PASSPHRASE);
    assert.ok(zeroed(created), 'the replaced session key');
    await vault.lock();
    assert.ok(zeroed(keys[2]), 'the key of the locked session');

    // a link at the vault path counts as no vault, and the final link of the new file then fails
    const blocked = join(folder, 'blocked');
    await mkdir(blocked);
    await symlink(join(folder, 'nowhere'), join(blocked, 'zaduz.vault'));
    await assert.rejects(new Vault(blocked).create(PASSPHRASE), { code: 'EEXIST' });
    assert.ok(zeroed(keys[3]), 'the key of a create that failed after the derivation');
    await vault.backup(join(folder, 'whole.zaduz'));
    await assert.rejects(new Vault(blocked).restore(join(folder, 'whole.zaduz'), PASSPHRASE), { code: 'EEXIST' });
    assert.ok(zeroed(keys[4]), 'the key of a restore that failed after opening');

    assert.equal(passphrases.length, 5);
    assert.ok(passphrases.every(zeroed));
  });

  test('plaintext buffers of sealing and opening', async () => {
    const { vault } = await createdVault();
    await vault.change(addCase('c1', [documentOf('d1', 5 * MIB)]));
    await vault.lock();
    await vault.unlock(PASSPHRASE);
    assert.ok(plaintexts.length >= 4);
    assert.ok(plaintexts.every(zeroed));
  });
});
