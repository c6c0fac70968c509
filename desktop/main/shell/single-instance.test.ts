import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { waitFor } from '../testing/index.ts';
import { acquireInstanceLock, instanceAddress } from './single-instance.ts';

test('a second lock holder is refused and the first is asked to show itself', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'instance-'));
  try {
    let shown = 0;
    const asked = new Promise<void>((resolve) => {
      void acquireInstanceLock(folder, () => {
        shown += 1;
        resolve();
      }).then(async (first) => {
        assert.ok(first);
        assert.equal(await acquireInstanceLock(folder, () => assert.fail('second must not listen')), null);
        await asked;
        first.release();
      });
    });
    await asked;
    assert.equal(shown, 1);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a socket left by an ended instance does not block the next start', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'instance-'));
  try {
    writeFileSync(instanceAddress(folder), '');
    const lock = await acquireInstanceLock(folder, () => {});
    assert.ok(lock);
    lock.release();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a user-data folder too deep for a socket path still takes the lock', async () => {
  const root = mkdtempSync(join(tmpdir(), 'instance-'));
  const deep = join(root, 'a-folder-name-of-forty-characters-long-xx'.repeat(3));
  try {
    mkdirSync(deep, { recursive: true });
    const cases: [string, Record<string, string | undefined>, (address: string) => boolean][] = [
      [
        'runtime folder',
        { XDG_RUNTIME_DIR: root },
        (address) => address.startsWith(root) && Buffer.byteLength(address) <= 103,
      ],
      ['no runtime folder', {}, (address) => address.startsWith('\0')],
    ];
    for (const [name, env, expected] of cases) {
      const address = instanceAddress(deep, 'linux', env);
      assert.ok(expected(address), `${name}: ${JSON.stringify(address)}`);
      assert.equal(instanceAddress(deep, 'linux', env), address, `${name}: the same folder, the same address`);
      assert.notEqual(
        instanceAddress(`${deep}-other`, 'linux', env),
        address,
        `${name}: another folder, another address`,
      );
    }
    assert.equal(instanceAddress(root, 'linux', {}), join(root, 'instance.sock'));

    // the real start on such a folder: the lock is taken, a second holder is refused
    const saved = process.env.XDG_RUNTIME_DIR;
    for (const runtime of [root, undefined]) {
      if (runtime === undefined) delete process.env.XDG_RUNTIME_DIR;
      else process.env.XDG_RUNTIME_DIR = runtime;
      let shown = 0;
      const first = await acquireInstanceLock(deep, () => {
        shown += 1;
      });
      assert.ok(first);
      assert.equal(await acquireInstanceLock(deep, () => assert.fail('second must not listen')), null);
      // the first hears the second once the second has gone
      await waitFor(() => (shown > 0 ? true : null), 10_000, 'the first to be asked');
      assert.equal(shown, 1);
      first.release();
    }
    if (saved === undefined) delete process.env.XDG_RUNTIME_DIR;
    else process.env.XDG_RUNTIME_DIR = saved;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
