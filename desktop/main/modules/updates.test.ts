import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash, generateKeyPairSync, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, open, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { failure, tempFolder, testHost, testReleaseSignature } from '../testing/index.ts';
import { programVersion } from '../../program-folder/index.ts';
import { manifestLimit, packageLimit, readManifest } from './updates.ts';

const digest = 'AB'.repeat(32);
const manifest = (fields: Record<string, unknown>) =>
  Buffer.from(JSON.stringify({ version: '1.2.3', sha256: digest, ...fields }));
const summary = (bytes: Uint8Array) => readManifest(bytes, '9.9.9');
const invalid = (bytes: Uint8Array, label: string) =>
  assert.throws(() => summary(bytes), { code: 'MANIFEST_INVALID' }, label);

test('a manifest is summarised with its digest in lower case and the running version beside it', () => {
  assert.deepEqual(summary(manifest({ homepage: 'https://example.org/', bytes: null })), {
    version: '1.2.3',
    sha256: 'ab'.repeat(32),
    filename: '',
    bytes: null,
    currentVersion: '9.9.9',
  });
  const accepted: [Record<string, unknown>, Partial<ReturnType<typeof summary>>][] = [
    [{ version: '1.0.0-pre.3' }, { version: '1.0.0-pre.3' }],
    [{ version: '123456.0.000001' }, { version: '123456.0.000001' }],
    [{ version: `1.2.3-${'a'.repeat(41)}` }, { version: `1.2.3-${'a'.repeat(41)}` }],
    [{ version: '1.2.3-0.rc-1' }, { version: '1.2.3-0.rc-1' }],
    [{ bytes: 1 }, { bytes: 1 }],
    [{ bytes: packageLimit }, { bytes: packageLimit }],
    [{ name: 'TALMIK-ZADUZ-setup.exe' }, { filename: 'TALMIK-ZADUZ-setup.exe' }],
    [{ filename: null, name: 'from-name.exe' }, { filename: 'from-name.exe' }],
    [{ filename: 'setup 1.2.3 (x64).exe', name: 'ignored.exe' }, { filename: 'setup 1.2.3 (x64).exe' }],
    [{ filename: '', name: 'ignored.exe' }, { filename: '' }],
    [{ filename: 'ž'.repeat(200) }, { filename: 'ž'.repeat(200) }],
  ];
  for (const [fields, expected] of accepted) {
    const answer = summary(manifest(fields));
    for (const [key, value] of Object.entries(expected))
      assert.deepEqual(answer[key as keyof typeof answer], value, JSON.stringify(fields));
  }
});

test('a manifest that breaks a field rule is invalid', () => {
  const refused: Record<string, unknown>[] = [
    { version: '1.2' },
    { version: '01.2.3.4' },
    { version: '1.2.3.' },
    { version: '1234567.2.3' },
    { version: ' 1.2.3' },
    { version: '1.2.3-' },
    { version: '1.2.3-.pre' },
    { version: `1.2.3-${'a'.repeat(42)}` },
    { version: '1.2.3-pré' },
    { version: '١.٢.٣' },
    { version: 123 },
    { version: undefined },
    { sha256: 'ab'.repeat(31) },
    { sha256: `${'ab'.repeat(31)}ag` },
    { sha256: `${'ab'.repeat(32)}\n` },
    { sha256: null },
    { bytes: 0 },
    { bytes: -5 },
    { bytes: 1.5 },
    { bytes: '100' },
    { bytes: packageLimit + 1 },
    { bytes: 2 ** 53 },
    { filename: 'dir/setup.exe' },
    { name: 'dir\\setup.exe' },
    ...['<', '>', ':', '"', '|', '?', '*', '\u0000', '\u007f', '\u200b', '\u202e'].map((character) => ({
      filename: `a${character}b.exe`,
    })),
    { filename: 'a'.repeat(201) },
    { filename: 42 },
    { filename: null, name: ['setup.exe'] },
  ];
  for (const fields of refused) invalid(manifest(fields), JSON.stringify(fields));
  for (const text of [
    '',
    'null',
    '[]',
    '"1.2.3"',
    '{"version": "1.2.3",',
    `{"version":"1.2.3","sha256":"${digest}"} x`,
  ]) {
    invalid(Buffer.from(text), text);
  }
});

test('a manifest must be strict UTF-8; a leading byte-order mark is skipped', () => {
  const named = manifest({ filename: 'inštalácia.exe' });
  assert.equal(summary(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), named])).filename, 'inštalácia.exe');
  // The same manifest in Windows-1250, where "š" is 0x9a and "á" 0xe1: not UTF-8.
  const [head, tail] = named.toString('utf8').split('inštalácia');
  invalid(
    Buffer.concat([
      Buffer.from(`${head}in`),
      Buffer.from([0x9a]),
      Buffer.from('tal'),
      Buffer.from([0xe1]),
      Buffer.from(`cia${tail}`),
    ]),
    'windows-1250',
  );
  invalid(
    Buffer.concat([Buffer.from(`${head}a`), Buffer.from([0xc0, 0xaf]), Buffer.from(`b${tail}`)]),
    'overlong slash',
  );
});

test('the running version is the package version and would pass as a manifest version', () => {
  const version = programVersion();
  const stated = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', '..', 'package.json'), 'utf8')).version;
  assert.equal(version, stated);
  assert.equal(summary(manifest({ version })).version, version);
});

// a key the program does not take releases from
const otherKey = generateKeyPairSync('ed25519');

test('Inspect update manifest reads the chosen file within 64 KiB and checks its signature', async () => {
  const { run, dialogs } = await testHost();
  const folder = await tempFolder();
  const put = async (name: string, bytes: Uint8Array | string, signature: Uint8Array | null = null) => {
    const path = join(folder, name);
    await writeFile(path, bytes);
    if (signature !== null) await writeFile(`${path}.sig`, signature);
    return path;
  };
  const signed = testReleaseSignature;

  dialogs.answer(null);
  assert.equal(await run('inspectUpdateManifest'), null);
  assert.deepEqual(dialogs.shown[0], {
    kind: 'open',
    request: {
      title: 'Vybrať manifest aktualizácie',
      buttonLabel: 'Vybrať súbor',
      filterLabel: 'Manifest JSON',
      extensions: ['json'],
    },
  });

  const body = manifest({ filename: 'setup.exe', bytes: 4096 });
  const exact = Buffer.concat([body, Buffer.alloc(manifestLimit - body.length, ' ')]);
  dialogs.answer(await put('exact.json', exact, signed(exact)));
  assert.deepEqual(await run('inspectUpdateManifest'), {
    version: '1.2.3',
    sha256: 'ab'.repeat(32),
    filename: 'setup.exe',
    bytes: 4096,
    currentVersion: programVersion(),
  });

  const cases: [string, Promise<string>][] = [
    ['[MANIFEST_INVALID]', put('over.json', Buffer.concat([exact, Buffer.from(' ')]))],
    ['[MANIFEST_INVALID]', put('empty.json', '')],
    ['[MANIFEST_INVALID]', put('broken.json', '{"version":')],
    ['[MANIFEST_INVALID]', mkdir(join(folder, 'folder.json')).then(() => join(folder, 'folder.json'))],
    ['[FILE_IO]', Promise.resolve(join(folder, 'missing.json'))],
    ['[MANIFEST_SIGNATURE_INVALID]', put('unsigned.json', body)],
    ['[MANIFEST_SIGNATURE_INVALID]', put('other-key.json', body, sign(null, body, otherKey.privateKey))],
    ['[MANIFEST_SIGNATURE_INVALID]', put('other-bytes.json', body, signed(exact))],
    ['[MANIFEST_SIGNATURE_INVALID]', put('short.json', body, signed(body).subarray(0, 63))],
    ['[MANIFEST_SIGNATURE_INVALID]', put('long.json', body, Buffer.concat([signed(body), Buffer.from([0])]))],
    ['[MANIFEST_SIGNATURE_INVALID]', put('empty-signature.json', body, Buffer.alloc(0))],
  ];
  for (const [expected, path] of cases) {
    dialogs.answer(await path);
    assert.equal(await failure(run('inspectUpdateManifest')), expected, await path);
  }
});

test('Check update file hashes the chosen package piece by piece and compares in lower case', async () => {
  const { run, dialogs } = await testHost();
  const folder = await tempFolder();
  const put = async (name: string, bytes: Uint8Array | string) => {
    const path = join(folder, name);
    await writeFile(path, bytes);
    return path;
  };
  const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

  for (const expected of [
    'ab'.repeat(31),
    `${'ab'.repeat(31)}zz`,
    ` ${'ab'.repeat(32)}`,
    null,
    42,
    ['ab'.repeat(32)],
  ]) {
    assert.equal(await failure(run('checkUpdateFile', expected)), '[UPDATE_HASH_INVALID]', String(expected));
  }
  assert.equal(dialogs.shown.length, 0, 'a malformed digest shows no dialog');

  dialogs.answer(null);
  assert.equal(await run('checkUpdateFile', 'ab'.repeat(32)), null);
  assert.deepEqual(dialogs.shown[0], {
    kind: 'open',
    request: {
      title: 'Vybrať balík na kontrolu odtlačku',
      buttonLabel: 'Vybrať súbor',
      filterLabel: 'Inštalačný balík',
      extensions: ['exe', 'deb', 'gz'],
    },
  });

  const tiny = Buffer.from('MZ!');
  dialogs.answer(await put('tiny.exe', tiny));
  assert.deepEqual(await run('checkUpdateFile', sha(tiny).toUpperCase()), {
    matches: true,
    sha256: sha(tiny),
    bytes: 3,
    filename: 'tiny.exe',
  });
  // the Debian package and the portable archive are installers too
  for (const [name, bytes] of [
    ['talmik.deb', Buffer.from('!<arch>\ndebian-binary   ')],
    ['talmik.tar.gz', Buffer.from([0x1f, 0x8b, 0x08, 0x00])],
  ] as const) {
    dialogs.answer(await put(name, bytes));
    assert.deepEqual(
      await run('checkUpdateFile', sha(bytes)),
      { matches: true, sha256: sha(bytes), bytes: bytes.length, filename: name },
      name,
    );
  }

  // Several pieces, the last one short: the digest is that of the whole file.
  const large = Buffer.alloc(3 * 256 * 1024 + 17);
  for (let index = 0; index < large.length; index += 1) large[index] = (index * 31) % 251;
  large.write('MZ', 0, 'latin1');
  dialogs.answer(await put('TALMIK setup.exe', large));
  assert.deepEqual(await run('checkUpdateFile', 'ab'.repeat(32)), {
    matches: false,
    sha256: sha(large),
    bytes: large.length,
    filename: 'TALMIK setup.exe',
  });
});

test('Check update file refuses what is no acceptable installer', async () => {
  const { run, dialogs } = await testHost();
  const folder = await tempFolder();
  const path = (name: string) => join(folder, name);
  await writeFile(path('two.exe'), 'MZ');
  await writeFile(path('manual.pdf'), '%PDF-1.7\n%%EOF\n');
  await writeFile(path('zm.exe'), 'ZM\u0000\u0000');
  await writeFile(path('short.deb'), '!<arch>');
  await writeFile(path('ar.deb'), '!<ARCH>\nx');
  await mkdir(path('folder.exe'));
  const oversized = await open(path('oversized.exe'), 'w');
  await oversized.write('MZ');
  await oversized.truncate(packageLimit + 1);
  await oversized.close();
  execFileSync('mkfifo', [path('pipe.exe')]);

  const cases: [string, string][] = [
    ['two.exe', '[UPDATE_FILE_INVALID]'],
    ['manual.pdf', '[UPDATE_FILE_INVALID]'],
    ['zm.exe', '[UPDATE_FILE_INVALID]'],
    ['short.deb', '[UPDATE_FILE_INVALID]'],
    ['ar.deb', '[UPDATE_FILE_INVALID]'],
    ['folder.exe', '[UPDATE_FILE_INVALID]'],
    ['oversized.exe', '[UPDATE_FILE_INVALID]'],
    ['pipe.exe', '[UPDATE_FILE_INVALID]'],
    ['missing.exe', '[FILE_IO]'],
  ];
  for (const [name, expected] of cases) {
    dialogs.answer(path(name));
    assert.equal(await failure(run('checkUpdateFile', 'ab'.repeat(32))), expected, name);
  }
});
