import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import childProcess from 'node:child_process';
import fs from 'node:fs';
import { appendFile, mkdir, open, readdir, readFile, stat, symlink, utimes, writeFile } from 'node:fs/promises';
import { syncBuiltinESMExports } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { afterEach, describe, mock, test } from 'node:test';
import { atomicSave, readFileBounded, regularFileExists, removeStaleTemporaries } from './files.ts';
import { temporaryFolder } from './fixtures.ts';

const TEMPORARY = /^\.talmik-zaduz-[0-9a-f]{24}\.tmp$/;

describe('readFileBounded', () => {
  test('reads a regular file up to the limit, through a symbolic link too', async () => {
    const folder = await temporaryFolder();
    const path = join(folder, 'f');
    await writeFile(path, 'abcde');
    await symlink(path, join(folder, 'link'));
    assert.equal((await readFileBounded(path, 5, 'MANIFEST_INVALID')).toString(), 'abcde');
    assert.equal((await readFileBounded(join(folder, 'link'), 5, 'MANIFEST_INVALID')).toString(), 'abcde');
  });

  test('refuses with the caller code what is not a non-empty regular file within the limit', async () => {
    const folder = await temporaryFolder();
    await writeFile(join(folder, 'big'), 'abcdef');
    await writeFile(join(folder, 'empty'), '');
    await mkdir(join(folder, 'folder'));
    execFileSync('mkfifo', [join(folder, 'fifo')]);
    for (const name of ['big', 'empty', 'folder', 'fifo']) {
      await assert.rejects(
        readFileBounded(join(folder, name), 5, 'MANIFEST_INVALID'),
        { code: 'MANIFEST_INVALID' },
        name,
      );
    }
    await assert.rejects(readFileBounded('/dev/zero', 5, 'MANIFEST_INVALID'), { code: 'MANIFEST_INVALID' });
  });

  test('opening errors keep their system code', async () => {
    const folder = await temporaryFolder();
    await assert.rejects(readFileBounded(join(folder, 'absent'), 5, 'MANIFEST_INVALID'), { code: 'ENOENT' });
    await writeFile(join(folder, 'file'), 'x');
    await assert.rejects(readFileBounded(join(folder, 'file', 'below'), 5, 'MANIFEST_INVALID'), { code: 'ENOTDIR' });
  });

  describe('a file that changes while it is read', () => {
    afterEach(() => mock.restoreAll());

    /** The buffers the file was read into. */
    const readInto: Uint8Array[] = [];

    /** Runs `meddle` once, right after the first read from the file. */
    async function readMeddled(path: string, meddle: () => Promise<void>): Promise<Buffer> {
      const probe = await open(path, 'r');
      const prototype = Object.getPrototypeOf(probe);
      await probe.close();
      const read = prototype.read;
      let done = false;
      readInto.length = 0;
      mock.method(prototype, 'read', async function (this: unknown, ...args: unknown[]) {
        const result = await read.apply(this, args);
        readInto.push(args[0] as Uint8Array);
        if (!done) {
          done = true;
          await meddle();
        }
        return result;
      });
      return readFileBounded(path, 100, 'MANIFEST_INVALID');
    }

    const meddlers: [string, (path: string) => Promise<void>][] = [
      ['grows', (path) => appendFile(path, 'more')],
      ['shrinks', (path) => writeFile(path, 'ab')],
      [
        'is rewritten with the same size',
        async (path) => {
          await writeFile(path, 'zyxwvu');
          await utimes(path, new Date(2030, 0, 1), new Date(2030, 0, 1));
        },
      ],
    ];
    for (const [name, meddle] of meddlers) {
      test(name, async () => {
        const path = join(await temporaryFolder(), 'f');
        await writeFile(path, 'abcdef');
        await assert.rejects(
          readMeddled(path, () => meddle(path)),
          { code: 'MANIFEST_INVALID' },
        );
        assert.ok(readInto.length > 0);
        for (const buffer of readInto)
          assert.ok(
            buffer.every((byte) => byte === 0),
            'the bytes read are wiped',
          );
      });
    }
  });
});

describe('atomicSave', () => {
  afterEach(() => {
    mock.restoreAll();
    syncBuiltinESMExports();
  });

  const mode = async (path: string) => (await stat(path)).mode & 0o777;

  test('writes bytes or UTF-8 text to a new owner-only file and leaves no temporary file', async () => {
    const folder = await temporaryFolder();
    await atomicSave(join(folder, 'a.bin'), Buffer.from([0, 1, 2, 255]));
    await atomicSave(join(folder, 'b.txt'), 'Žaloba 🙂');
    assert.deepEqual(await readFile(join(folder, 'a.bin')), Buffer.from([0, 1, 2, 255]));
    assert.equal(await readFile(join(folder, 'b.txt'), 'utf8'), 'Žaloba 🙂');
    assert.equal(await mode(join(folder, 'a.bin')), 0o600);
    assert.deepEqual((await readdir(folder)).sort(), ['a.bin', 'b.txt']);
  });

  test('never overwrites: an existing file, folder or link at the destination gives EEXIST', async () => {
    const folder = await temporaryFolder();
    await writeFile(join(folder, 'existing'), 'keep me');
    await mkdir(join(folder, 'dir'));
    await symlink(join(folder, 'nowhere'), join(folder, 'dangling'));
    for (const name of ['existing', 'dir', 'dangling']) {
      await assert.rejects(atomicSave(join(folder, name), 'new'), { code: 'EEXIST' }, name);
    }
    assert.equal(await readFile(join(folder, 'existing'), 'utf8'), 'keep me');
    assert.deepEqual((await readdir(folder)).sort(), ['dangling', 'dir', 'existing']);
    assert.equal(await regularFileExists(join(folder, 'nowhere')), false);
  });

  test('with replace, swaps the destination for the new content', async () => {
    const folder = await temporaryFolder();
    await writeFile(join(folder, 'v'), 'old');
    await atomicSave(join(folder, 'v'), 'new', true);
    assert.equal(await readFile(join(folder, 'v'), 'utf8'), 'new');
    assert.equal(await mode(join(folder, 'v')), 0o600);
    assert.deepEqual(await readdir(folder), ['v']);
  });

  test('a failed write leaves neither a temporary nor a destination file', async () => {
    const folder = await temporaryFolder();
    await assert.rejects(atomicSave(join(folder, 'missing', 'x'), 'data'), { code: 'ENOENT' });
    await writeFile(join(folder, 'v'), 'old');
    await mkdir(join(folder, 'dir'));
    await writeFile(join(folder, 'dir', 'inside'), '');
    await assert.rejects(
      atomicSave(join(folder, 'dir'), 'new', true),
      (error: NodeJS.ErrnoException) => error.code !== undefined,
    );
    assert.deepEqual((await readdir(folder)).sort(), ['dir', 'v']);
  });

  /** Makes the system refuse unnamed files, so that saves take the named temporary file. */
  function refuseUnnamedFiles(): void {
    const original = fs.promises.open;
    mock.method(fs.promises, 'open', (path: string, flags: number, ...rest: []) => {
      if (typeof flags === 'number' && (flags & 0o20000000) !== 0)
        throw Object.assign(new Error('open: EOPNOTSUPP'), { code: 'EOPNOTSUPP' });
      return original(path, flags, ...rest);
    });
  }

  const ways: [string, () => void][] = [
    ['through an unnamed file', () => {}],
    ['through a named temporary file', refuseUnnamedFiles],
  ];

  for (const [way, prepare] of ways) {
    describe(`on a file system without hard links, ${way}`, () => {
      const messages: Readonly<Record<string, string>> = {
        EPERM: 'Operation not permitted',
        EOPNOTSUPP: 'Operation not supported',
        ENOTSUP: 'Operation not supported',
        ENOSYS: 'Function not implemented',
        EIO: 'Input/output error',
      };
      /** Every link fails with `code`: the system call, and the linker program as it reports it. */
      function refuseLinks(code: string): void {
        prepare();
        mock.method(fs.promises, 'link', async () => {
          throw Object.assign(new Error(`link: ${code}`), { code });
        });
        const spawn = childProcess.spawn;
        mock.method(childProcess, 'spawn', (_file: string, args: string[], options: object) => {
          const line = `ln: failed to create hard link '${args.at(-1)}': ${messages[code]}\n`;
          return spawn(
            process.execPath,
            ['-e', `process.stderr.write(${JSON.stringify(line)}); process.exit(1)`],
            options,
          );
        });
        syncBuiltinESMExports();
      }

      for (const code of ['EPERM', 'EOPNOTSUPP', 'ENOTSUP', 'ENOSYS']) {
        test(`copies exclusively instead (${code})`, async () => {
          refuseLinks(code);
          const folder = await temporaryFolder();
          await atomicSave(join(folder, 'new'), 'copied');
          assert.equal(await readFile(join(folder, 'new'), 'utf8'), 'copied');
          assert.equal(await mode(join(folder, 'new')), 0o600);
          await writeFile(join(folder, 'existing'), 'keep me');
          await assert.rejects(atomicSave(join(folder, 'existing'), 'copied'), { code: 'EEXIST' });
          assert.equal(await readFile(join(folder, 'existing'), 'utf8'), 'keep me');
          assert.deepEqual((await readdir(folder)).sort(), ['existing', 'new']);
        });
      }

      test('a copy that fails part way leaves no partial destination', async () => {
        refuseLinks('EPERM');
        const folder = await temporaryFolder();
        const probe = await open(join(folder, 'probe'), 'w');
        const prototype = Object.getPrototypeOf(probe);
        await probe.close();
        const writeOriginal = prototype.write;
        let calls = 0;
        mock.method(prototype, 'write', async function (this: unknown, ...args: unknown[]) {
          calls += 1;
          if (calls === 2) throw Object.assign(new Error('no space'), { code: 'ENOSPC' });
          return writeOriginal.apply(this, args);
        });
        await assert.rejects(atomicSave(join(folder, 'new'), 'data'), { code: 'ENOSPC' });
        assert.deepEqual(await readdir(folder), ['probe']);
      });

      test('any other link error propagates and nothing is left', async () => {
        refuseLinks('EIO');
        const folder = await temporaryFolder();
        await assert.rejects(atomicSave(join(folder, 'new'), 'data'), { code: 'EIO' });
        assert.deepEqual(await readdir(folder), []);
      });
    });
  }

  test(
    'a new file has no name in its folder until its whole content is written and flushed',
    { skip: process.platform !== 'linux' },
    async () => {
      const folder = await temporaryFolder();
      const probe = await open(join(folder, 'probe'), 'w');
      const prototype = Object.getPrototypeOf(probe);
      await probe.close();
      const seen: string[][] = [];
      const written = new Set<unknown>();
      for (const name of ['write', 'sync']) {
        const original = prototype[name];
        mock.method(prototype, name, async function (this: unknown, ...args: unknown[]) {
          // the folder itself is flushed too, after the link: only the file's own steps count
          if (name === 'write') written.add(this);
          if (written.has(this)) seen.push((await readdir(folder)).sort());
          return original.apply(this, args);
        });
      }
      await atomicSave(join(folder, 'export.json'), [Buffer.from('{"a":'), Buffer.from('1}\n')]);
      assert.ok(seen.length >= 3);
      for (const names of seen) assert.deepEqual(names, ['probe']);
      assert.deepEqual((await readdir(folder)).sort(), ['export.json', 'probe']);
      assert.equal(await readFile(join(folder, 'export.json'), 'utf8'), '{"a":1}\n');
      assert.equal((await stat(join(folder, 'export.json'))).nlink, 1, 'no second link to the file remains');
    },
  );

  test('the temporary file of a replacing save is named .talmik-zaduz-<24 hex>.tmp in the destination folder', async () => {
    const folder = await temporaryFolder();
    await writeFile(join(folder, 'x'), 'old');
    const opened: string[] = [];
    const original = fs.promises.open;
    mock.method(fs.promises, 'open', (path: string, ...rest: []) => {
      opened.push(path);
      return original(path, ...rest);
    });
    syncBuiltinESMExports();
    await atomicSave(join(folder, 'x'), 'data', true);
    const created = opened.filter((path) => dirname(path) === folder && basename(path) !== 'x');
    assert.equal(created.length, 1);
    assert.match(basename(created[0] as string), TEMPORARY);
  });

  test('stale temporary files are removed, and nothing else', async () => {
    const folder = await temporaryFolder();
    const stale = ['.talmik-zaduz-0123456789abcdef01234567.tmp', '.talmik-zaduz-ffffffffffffffffffffffff.tmp'];
    const kept = [
      'zaduz.vault',
      '.talmik-zaduz-0123.tmp',
      '.talmik-zaduz-0123456789ABCDEF01234567.tmp',
      'talmik-zaduz-0123456789abcdef01234567.tmp',
    ];
    for (const name of [...stale, ...kept]) await writeFile(join(folder, name), 'x');
    await mkdir(join(folder, '.talmik-zaduz-aaaaaaaaaaaaaaaaaaaaaaaa.tmp'));
    await writeFile(join(folder, 'target'), 'keep me');
    await symlink(join(folder, 'target'), join(folder, '.talmik-zaduz-bbbbbbbbbbbbbbbbbbbbbbbb.tmp'));
    assert.equal(await removeStaleTemporaries(folder), 2);
    const left = (await readdir(folder)).sort();
    assert.deepEqual(
      left,
      [
        ...kept,
        '.talmik-zaduz-aaaaaaaaaaaaaaaaaaaaaaaa.tmp',
        '.talmik-zaduz-bbbbbbbbbbbbbbbbbbbbbbbb.tmp',
        'target',
      ].sort(),
    );
    assert.equal(await readFile(join(folder, 'target'), 'utf8'), 'keep me');
    assert.equal(await removeStaleTemporaries(join(folder, 'absent')), 0);
  });
});

describe('regularFileExists', () => {
  test('only a regular file itself counts', async () => {
    const folder = await temporaryFolder();
    await writeFile(join(folder, 'file'), 'x');
    await mkdir(join(folder, 'dir'));
    await symlink(join(folder, 'file'), join(folder, 'link'));
    const table: [string, boolean][] = [
      ['file', true],
      ['dir', false],
      ['link', false],
      ['absent', false],
    ];
    for (const [name, exists] of table) assert.equal(await regularFileExists(join(folder, name)), exists, name);
    await assert.rejects(regularFileExists(join(folder, 'file', 'below')), { code: 'ENOTDIR' });
  });
});
