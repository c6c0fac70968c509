import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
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
