import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, test } from 'node:test';
import { deriveKey, SCRYPT_PARAMETERS } from './format.ts';
import { KEY_FILE_BYTES, openKeyFile, sealKeyFile } from './key-file.ts';

const PASSPHRASE = 'heslo kľúčového súboru';
/** Parameters cheap enough to derive a key for every byte of a file. */
const CHEAP = { N: 2 ** 10, r: 8, p: 1 };

async function keyFileWith(parameters = CHEAP) {
  const salt = randomBytes(16);
  const storeKey = randomBytes(32);
  const file = sealKeyFile(storeKey, await deriveKey(PASSPHRASE, salt, true, parameters), salt, parameters);
  return { file, storeKey, salt };
}

describe('key file', () => {
  test('opens with its passphrase by the parameters it names, the default ones being those of format 1', async () => {
    const { file, storeKey, salt } = await keyFileWith(SCRYPT_PARAMETERS);
    assert.equal(file.length, KEY_FILE_BYTES);
    assert.deepEqual([file.readUInt32BE(8), file.readUInt32BE(12), file.readUInt32BE(16)], [2 ** 17, 8, 1]);
    const opened = await openKeyFile(file, PASSPHRASE);
    assert.deepEqual(opened.storeKey, storeKey);
    assert.deepEqual(opened.salt, salt);
    assert.deepEqual(opened.passphraseKey, await deriveKey(PASSPHRASE, salt, false));
    await assert.rejects(openKeyFile(file, `${PASSPHRASE} `), { code: 'VAULT_AUTH' });
  });

  test('two seals of one key differ but in their nonce and what it covers', async () => {
    const salt = randomBytes(16);
    const storeKey = randomBytes(32);
    const passphraseKey = await deriveKey(PASSPHRASE, salt, true, CHEAP);
    const [one, two] = [
      sealKeyFile(storeKey, passphraseKey, salt, CHEAP),
      sealKeyFile(storeKey, passphraseKey, salt, CHEAP),
    ];
    assert.deepEqual(one.subarray(0, 36), two.subarray(0, 36));
    assert.notDeepEqual(one.subarray(36), two.subarray(36));
  });

  test('a change to any byte fails: the magic, a length or parameters beyond the ceiling as VAULT_FORMAT, the rest as VAULT_AUTH', async () => {
    const { file } = await keyFileWith();
    const outcomes = new Map<string, number[]>();
    for (let at = 0; at < file.length; at += 1) {
      const changed = Buffer.from(file);
      changed[at] = (changed[at] as number) ^ 0x01;
      const code = await openKeyFile(changed, PASSPHRASE).then(
        () => 'opened',
        (error: { code?: string }) => error.code ?? 'other',
      );
      outcomes.set(code, [...(outcomes.get(code) ?? []), at]);
    }
    assert.deepEqual([...outcomes.keys()].sort(), ['VAULT_AUTH', 'VAULT_FORMAT']);
    assert.ok(
      outcomes.get('VAULT_FORMAT')?.every((at) => at < 20),
      'only the magic and parameters are format errors',
    );
    for (const bytes of [file.subarray(0, KEY_FILE_BYTES - 1), Buffer.concat([file, Buffer.alloc(1)])])
      await assert.rejects(openKeyFile(bytes, PASSPHRASE), { code: 'VAULT_FORMAT' });
  });

  test('parameters that would take more than the ceiling are refused before any derivation', async () => {
    const { file } = await keyFileWith();
    const cases: [string, number, number][] = [
      ['N above 2^20', 8, 2 ** 21],
      ['N not a power of two', 8, 3000],
      ['r of 0', 12, 0],
      ['p above 16', 16, 17],
    ];
    for (const [what, at, value] of cases) {
      const changed = Buffer.from(file);
      changed.writeUInt32BE(value, at);
      await assert.rejects(openKeyFile(changed, PASSPHRASE), { code: 'VAULT_FORMAT' }, what);
    }
  });
});
