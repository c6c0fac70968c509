import assert from 'node:assert/strict';
import { createCipheriv, createDecipheriv, randomBytes, scrypt } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';
import { caseOf, documentOf, stateOf, temporaryFolder, writeFormatOneVault } from './fixtures.ts';
import { deriveKey, deriveKeyAhead, seal, sealChunks, serialize, unseal, unsealWithKey } from './format.ts';
import type { WorkspaceState } from './state.ts';

const MIB = 1024 * 1024;
const PASSPHRASE = 'Správne heslo 🙂 trezoru';
const scryptAsync = promisify(scrypt) as (
  password: Buffer,
  salt: Buffer,
  length: number,
  options: object,
) => Promise<Buffer>;

/** The documented key derivation, written out with plain node:crypto. */
function referenceKey(passphrase: string, salt: Buffer): Promise<Buffer> {
  return scryptAsync(Buffer.from(passphrase, 'utf8'), salt, 32, { N: 131_072, r: 8, p: 1, maxmem: 201_326_592 });
}

async function referenceOpen(file: Buffer, passphrase: string): Promise<Buffer> {
  assert.equal(file.subarray(0, 8).toString('hex'), '544c4d4b30310000');
  const key = await referenceKey(passphrase, file.subarray(8, 24));
  const decipher = createDecipheriv('aes-256-gcm', key, file.subarray(24, 36));
  decipher.setAAD(file.subarray(0, 36));
  decipher.setAuthTag(file.subarray(36, 52));
  return Buffer.concat([decipher.update(file.subarray(52)), decipher.final()]);
}

async function referenceSeal(plaintext: Buffer, passphrase: string): Promise<Buffer> {
  const header = Buffer.concat([Buffer.from('TLMK01\0\0', 'latin1'), randomBytes(16), randomBytes(12)]);
  const key = await referenceKey(passphrase, header.subarray(8, 24));
  const cipher = createCipheriv('aes-256-gcm', key, header.subarray(24, 36));
  cipher.setAAD(header);
  const ciphertext = Buffer.concat([cipher.update(plaintext), cipher.final()]);
  return Buffer.concat([header, cipher.getAuthTag(), ciphertext]);
}

function sampleState(): WorkspaceState {
  const state = stateOf(
    [caseOf('c1', [documentOf('d1', 4, { name: 'Žaloba "č. 1"\n.pdf' })], { title: 'Ústav \\ 🙂' })],
    ['["u1","2026-04-15","","7d","2026-04-08T07:00:00.000Z"]'],
  );
  return state;
}

describe('the file format as documented', () => {
  test('a vault file sealed by the program opens with the reference decryption', async () => {
    const path = join(await temporaryFolder(), 'zaduz.vault');
    const expected = sampleState();
    await writeFormatOneVault(path, PASSPHRASE, expected);
    const file = await readFile(path);
    const plaintext = await referenceOpen(file, PASSPHRASE);
    assert.equal(file.length, 52 + plaintext.length);
    assert.deepEqual(plaintext, Buffer.from(JSON.stringify(expected), 'utf8'));
  });

  test('a large state is encrypted in pieces that join up to exactly its JSON', async () => {
    const salt = randomBytes(16);
    const key = await deriveKey(PASSPHRASE, salt, false);
    const state = stateOf([
      caseOf('c1', [documentOf('d1', 9 * MIB + 1), documentOf('d2', 5)], { drafts: ['Ž🙂a'.repeat(1_500_001)] }),
      caseOf('c2', [documentOf('d3', 3 * MIB)], { title: 'é'.repeat(3 * MIB) }),
    ]);
    const file = seal(state, key, salt);
    assert.deepEqual(await referenceOpen(file, PASSPHRASE), Buffer.from(JSON.stringify(state), 'utf8'));
  });

  test('files sealed by the reference open in the program, a leading byte-order mark skipped', async () => {
    const json = Buffer.from(JSON.stringify(sampleState()), 'utf8');
    const [plain, marked] = await Promise.all([
      referenceSeal(json, PASSPHRASE),
      referenceSeal(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), json]), PASSPHRASE),
    ]);
    for (const file of [plain, marked]) {
      const opened = await unseal(file, PASSPHRASE);
      assert.deepEqual(opened.state, sampleState());
      assert.deepEqual(opened.salt, file.subarray(8, 24));
      assert.deepEqual(opened.key, await referenceKey(PASSPHRASE, file.subarray(8, 24)));
    }
  });

  test('plaintexts that are not strict UTF-8 JSON of a valid state give VAULT_FORMAT', async () => {
    const broken: [string, Buffer][] = [
      ['malformed sequence', Buffer.from('{"cases":[],"blobs":{},"reminderKeys":["\xc3("]}', 'latin1')],
      ['overlong encoding', Buffer.from('{"cases":[],"blobs":{},"reminderKeys":["\xc0\xaf"]}', 'latin1')],
      ['encoded surrogate', Buffer.from('{"cases":[],"blobs":{},"reminderKeys":["\xed\xa0\x80"]}', 'latin1')],
      ['truncated JSON', Buffer.from('{"cases":[],"blobs":{}', 'utf8')],
      ['not JSON', Buffer.from('cases', 'utf8')],
      ['a JSON array', Buffer.from('[]', 'utf8')],
      ['a broken invariant', Buffer.from('{"cases":[],"blobs":{"d":"AAAA"},"reminderKeys":[]}', 'utf8')],
    ];
    await Promise.all(
      broken.map(async ([name, plaintext]) => {
        const file = await referenceSeal(plaintext, PASSPHRASE);
        await assert.rejects(unseal(file, PASSPHRASE), { code: 'VAULT_FORMAT' }, name);
      }),
    );
  });

  test('deriveKey is scrypt N=2^17 r=8 p=1 over the UTF-8 passphrase', async () => {
    const salt = randomBytes(16);
    const [key, reference] = await Promise.all([deriveKey(PASSPHRASE, salt, true), referenceKey(PASSPHRASE, salt)]);
    assert.deepEqual(key, reference);
  });

  test('the derivation leaves the main thread free', async () => {
    let turns = 0;
    let running = true;
    const spin = () => {
      turns += 1;
      if (running) setImmediate(spin);
    };
    setImmediate(spin);
    await deriveKey(PASSPHRASE, randomBytes(16), false);
    running = false;
    assert.ok(turns > 1, `${turns} turns of the event loop during the derivation`);
  });

  test('sealing twice gives different files that share magic and salt and both open', async () => {
    const salt = randomBytes(16);
    const key = await deriveKey(PASSPHRASE, salt, false);
    const first = seal(sampleState(), key, salt);
    const second = seal(sampleState(), key, salt);
    assert.notDeepEqual(first, second);
    assert.deepEqual(first.subarray(0, 24), second.subarray(0, 24));
    assert.deepEqual(first.subarray(8, 24), salt);
    for (const file of [first, second]) assert.deepEqual((await unseal(file, PASSPHRASE)).state, sampleState());
  });
});

describe('opening damaged files', () => {
  test('every single changed byte fails: VAULT_FORMAT in the magic, VAULT_AUTH elsewhere', async () => {
    const path = join(await temporaryFolder(), 'zaduz.vault');
    await writeFormatOneVault(path, PASSPHRASE, { cases: [], blobs: {}, reminderKeys: [] });
    const file = await readFile(path);
    await Promise.all(
      Array.from(file.keys(), async (index) => {
        const damaged = Buffer.from(file);
        damaged[index] = (damaged[index] as number) ^ 0x20;
        await assert.rejects(
          unseal(damaged, PASSPHRASE),
          { code: index < 8 ? 'VAULT_FORMAT' : 'VAULT_AUTH' },
          `byte ${index}`,
        );
      }),
    );
  });

  test('52 bytes are too short to be a vault; 53 bytes go on to authentication', async () => {
    const magic = Buffer.from('TLMK01\0\0', 'latin1');
    const padded = (length: number) => Buffer.concat([magic, randomBytes(length - 8)]);
    await assert.rejects(unseal(Buffer.alloc(0), PASSPHRASE), { code: 'VAULT_FORMAT' });
    await assert.rejects(unseal(padded(52), PASSPHRASE), { code: 'VAULT_FORMAT' });
    await assert.rejects(unseal(padded(53), PASSPHRASE), { code: 'VAULT_AUTH' });
    const foreign = padded(53);
    foreign.write('TLMK02', 0, 'latin1');
    await assert.rejects(unseal(foreign, PASSPHRASE), { code: 'VAULT_FORMAT' });
  });

  test('a wrong passphrase gives VAULT_AUTH and a breach of the rules VAULT_PASSWORD', async () => {
    const salt = randomBytes(16);
    const file = seal(sampleState(), await deriveKey(PASSPHRASE, salt, false), salt);
    await assert.rejects(unseal(file, `${PASSPHRASE} `), { code: 'VAULT_AUTH' });
    await assert.rejects(unseal(file, 'x'.repeat(1025)), { code: 'VAULT_PASSWORD' });
    await assert.rejects(unseal(file, 42), { code: 'VAULT_PASSWORD' });
  });
});

describe('passphrase rules', () => {
  const table: [string, unknown, boolean, boolean][] = [
    ['empty', '', false, false],
    ['not a text', 123456789012, false, false],
    ['missing', undefined, false, false],
    ['11 characters, creating', 'a'.repeat(11), true, false],
    ['11 characters, opening', 'a'.repeat(11), false, true],
    ['12 characters, creating', 'a'.repeat(12), true, true],
    ['12 characters outside the BMP, creating', '🙂'.repeat(12), true, true],
    ['11 characters outside the BMP (22 UTF-16 units), creating', '🙂'.repeat(11), true, false],
    ['spaces count as characters', `  ${'a'.repeat(10)}`, true, true],
    ['1024 UTF-8 bytes in 512 characters', 'é'.repeat(512), true, true],
    ['1025 UTF-8 bytes, opening', `${'é'.repeat(512)}a`, false, false],
    ['1025 UTF-8 bytes, creating', `${'a'.repeat(1021)}🙂`, true, false],
    ['12 lone high surrogates, creating', '\uD800'.repeat(12), true, false],
    ['12 lone high surrogates, opening', '\uD800'.repeat(12), false, false],
    ['12 lone low surrogates, opening', '\uDFFF'.repeat(12), false, false],
    ['a surrogate pair in reverse order, opening', `${'a'.repeat(12)}\uDE42\uD83D`, false, false],
    ['one lone surrogate after valid text, opening', `${'a'.repeat(12)}\uD83D`, false, false],
    ['12 replacement characters, creating', '\uFFFD'.repeat(12), true, true],
  ];
  test('at their boundaries', async () => {
    await Promise.all(
      table.map(async ([name, passphrase, creating, accepted]) => {
        const derived = deriveKey(passphrase, randomBytes(16), creating);
        if (accepted) assert.equal((await derived).length, 32, name);
        else await assert.rejects(derived, { code: 'VAULT_PASSWORD' }, name);
      }),
    );
  });

  test('a vault made with replacement characters does not open with lone surrogates', async () => {
    const salt = randomBytes(16);
    const file = seal(stateOf([], []), await deriveKey('\uFFFD'.repeat(12), salt, true), salt);
    assert.deepEqual((await unseal(file, '\uFFFD'.repeat(12))).state, stateOf([], []));
    for (const lone of ['\uD800', '\uDFFF'])
      await assert.rejects(unseal(file, lone.repeat(12)), { code: 'VAULT_PASSWORD' });
  });

  test('the passphrase is used exactly as typed, not trimmed or normalised', async () => {
    const salt = randomBytes(16);
    const keys = await Promise.all(
      [' heslo trezoru ', 'heslo trezoru', 'e\u0301 heslo trezoru', '\u00e9 heslo trezoru'].map((p) =>
        deriveKey(p, salt, true),
      ),
    );
    assert.equal(new Set(keys.map((key) => key.toString('hex'))).size, keys.length);
  });
});

describe('a key derived while the file is read', () => {
  test("is used when its salt is the file's, and zeroed otherwise with the file's own key derived", async () => {
    const salt = randomBytes(16);
    const file = seal(sampleState(), await deriveKey(PASSPHRASE, salt, false), salt);
    const ahead = await deriveKeyAhead(file.subarray(0, 36), PASSPHRASE);
    assert.ok(ahead !== null);
    const opened = await unseal(file, PASSPHRASE, { ahead: Promise.resolve(ahead) });
    assert.equal(opened.key, ahead.key);
    assert.deepEqual(opened.state, sampleState());

    const otherSalt = Buffer.from(file.subarray(0, 36));
    otherSalt[8] = (otherSalt[8] ?? 0) ^ 1;
    const stale = await deriveKeyAhead(otherSalt, PASSPHRASE);
    const reopened = await unseal(file, PASSPHRASE, { ahead: Promise.resolve(stale) });
    assert.ok(stale !== null && stale.key.every((byte) => byte === 0));
    assert.deepEqual(reopened.key, opened.key);
  });

  test('is null for what cannot begin a vault file or a refused passphrase, and is zeroed when the file is refused', async () => {
    const salt = randomBytes(16);
    const file = seal(sampleState(), await deriveKey(PASSPHRASE, salt, false), salt);
    assert.equal(await deriveKeyAhead(file.subarray(0, 35), PASSPHRASE), null);
    assert.equal(await deriveKeyAhead(Buffer.concat([Buffer.from('PK'), file.subarray(2, 36)]), PASSPHRASE), null);
    assert.equal(await deriveKeyAhead(file.subarray(0, 36), 'x'.repeat(1025)), null);
    await assert.rejects(unseal(file, 'x'.repeat(1025), { ahead: Promise.resolve(null) }), { code: 'VAULT_PASSWORD' });
    const ahead = await deriveKeyAhead(file.subarray(0, 36), PASSPHRASE);
    await assert.rejects(unseal(file.subarray(0, 52), PASSPHRASE, { ahead: Promise.resolve(ahead) }), {
      code: 'VAULT_FORMAT',
    });
    assert.ok(ahead !== null && ahead.key.every((byte) => byte === 0));
  });
});

describe('opening in place', () => {
  test('leaves the file zeroed past its header, whether it opens or fails; otherwise the file stays as it was', async () => {
    const state = stateOf([caseOf('c1', [documentOf('a', 5 * MIB)])]);
    const salt = randomBytes(16);
    const key = await deriveKey(PASSPHRASE, salt, false);
    const sealed = seal(state, key, salt);
    const kept = Buffer.from(sealed);
    assert.deepEqual(await unsealWithKey(kept, key), state);
    assert.deepEqual(kept, sealed);

    const altered = Buffer.from(sealed);
    altered[altered.length - 1] = (altered.at(-1) ?? 0) ^ 1;
    for (const [file, outcome] of [
      [Buffer.from(sealed), state],
      [altered, 'VAULT_AUTH'],
    ] as const) {
      const opening = unsealWithKey(file, key, true);
      if (typeof outcome === 'string') await assert.rejects(opening, { code: outcome });
      else assert.deepEqual(await opening, outcome);
      assert.deepEqual(file.subarray(0, 52), sealed.subarray(0, 52));
      assert.ok(file.subarray(52).every((byte) => byte === 0));
    }
  });
});

describe('large files are sealed and opened in slices', () => {
  /** How often a ticker that queues itself again ran while `run` went on. */
  async function turnsDuring<T>(run: () => Promise<T>): Promise<{ turns: number; value: T }> {
    let turns = 0;
    let running = true;
    const tick = () => {
      turns += 1;
      if (running) setImmediate(tick);
    };
    setImmediate(tick);
    try {
      return { value: await run(), turns };
    } finally {
      running = false;
    }
  }

  test('the event loop turns at least once per 4 MiB of the file, and the result is the same', async () => {
    const state = stateOf([caseOf('c1', [documentOf('a', 9 * MIB), documentOf('b', 9 * MIB)])]);
    const salt = randomBytes(16);
    const key = await deriveKey(PASSPHRASE, salt, false);
    const sealed = await turnsDuring(() => sealChunks(state, key, salt));
    const file = Buffer.concat(sealed.value);
    const chunks = Math.floor(file.length / (4 * MIB));
    assert.ok(chunks >= 5);
    assert.ok(sealed.turns >= chunks, `${sealed.turns} turns while sealing`);
    const opened = await turnsDuring(() => unsealWithKey(file, key));
    assert.ok(opened.turns >= chunks, `${opened.turns} turns while opening`);
    assert.deepEqual(opened.value, state);
    assert.deepEqual((await unseal(seal(state, key, salt), PASSPHRASE)).state, state);
  });
});

describe('serialize', () => {
  test('gives the bytes of compact JSON, whatever the key order and content', () => {
    const state = sampleState() as WorkspaceState & Record<string, unknown>;
    const reordered = {
      reminderKeys: state.reminderKeys,
      extra: { a: [1, 'ß'] },
      blobs: state.blobs,
      cases: state.cases,
    };
    Object.defineProperty(reordered.blobs, '__proto__', { value: 'AAA=', enumerable: true });
    reordered.cases[0]?.documents.push(documentOf('__proto__', 2));
    for (const value of [sampleState(), reordered]) {
      assert.deepEqual(serialize(value as WorkspaceState), Buffer.from(JSON.stringify(value), 'utf8'));
    }
  });

  test('refuses a state whose JSON exceeds 160 MiB of UTF-8, counted in bytes', () => {
    const state = sampleState();
    const overhead = Buffer.byteLength(JSON.stringify({ ...state, cases: [{ ...state.cases[0], drafts: [''] }] }));
    const withDraft = (text: string) => ({ ...state, cases: [{ ...state.cases[0]!, drafts: [text] }] });
    assert.equal(serialize(withDraft('x'.repeat(160 * MIB - overhead))).length, 160 * MIB);
    assert.throws(() => serialize(withDraft('x'.repeat(160 * MIB - overhead + 1))), { code: 'VAULT_SIZE' });
    // 80 Mi two-byte characters are 80 Mi UTF-16 units but 160 MiB of UTF-8
    assert.throws(() => serialize(withDraft('é'.repeat(80 * MIB))), { code: 'VAULT_SIZE' });
  });

  test('checks the state first', () => {
    const state = sampleState();
    state.cases[0]!.status = 'closed' as 'active';
    assert.throws(() => serialize(state), { code: 'VAULT_FORMAT' });
    assert.throws(() => serialize({ ...sampleState(), extra: 1n } as WorkspaceState), { code: 'VAULT_FORMAT' });
  });
});
