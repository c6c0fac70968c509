import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { browserEnvironment } from './browser.ts';
import { createPrivateFolder } from './private-folder.ts';

test("the browser's environment keeps the host's but its allocator settings, and moves home and caches to the private folder", () => {
  const folder = createPrivateFolder();
  try {
    const host = {
      PATH: '/usr/bin:/bin',
      DISPLAY: ':5',
      HOME: '/home/user',
      GLIBC_TUNABLES: 'glibc.malloc.mmap_threshold=33554432',
      XAUTHORITY: '/run/user/1000/xauth',
    };
    const env = browserEnvironment(folder, host, 'linux', '/home/user');
    assert.equal(env.GLIBC_TUNABLES, undefined);
    assert.equal(env.PATH, host.PATH);
    assert.equal(env.DISPLAY, host.DISPLAY);
    assert.equal(env.XAUTHORITY, host.XAUTHORITY);
    assert.equal(env.HOME, join(folder.path, 'browser-home'));
    assert.equal(env.TMPDIR, join(folder.path, 'browser-tmp'));
    assert.equal(env.XDG_CONFIG_HOME, '/dev/null');
    for (const platform of ['win32', 'darwin'] as const) {
      assert.equal(browserEnvironment(folder, host, platform).GLIBC_TUNABLES, undefined, platform);
    }
  } finally {
    folder.remove();
  }
});
