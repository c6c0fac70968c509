import assert from 'node:assert/strict';
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { errorCode } from '../host/index.ts';
import { openExternal } from './open-external.ts';

test('an address counts as opened only when the opener ends well', async () => {
  const bin = await mkdtemp(join(tmpdir(), 'talmik-opener-'));
  try {
    // the stand-in records its one argument and ends with the status it is named after
    for (const status of [0, 1, 3, 4]) {
      await writeFile(
        join(bin, `opener-${status}`),
        `#!/bin/sh\nprintf '%s' "$1" > "$(dirname "$0")/opened-${status}"\nexit ${status}\n`,
      );
      await chmod(join(bin, `opener-${status}`), 0o755);
    }
    const address = 'https://example.org/a?b=1&c=$(touch x)';
    const cases: [string, number | 'missing', 'opened' | 'fails'][] = [
      ['success', 0, 'opened'],
      ['syntax error', 1, 'fails'],
      ['no tool to open with', 3, 'fails'],
      ['the action failed', 4, 'fails'],
      ['no opener at all', 'missing', 'fails'],
    ];
    for (const [name, status, expected] of cases) {
      const opener = { command: join(bin, `opener-${status}`), args: [] };
      const opening = openExternal(address, 'linux', opener);
      if (expected === 'opened') {
        await opening;
      } else {
        const failure = await opening.then(
          () => assert.fail(`${name} should fail`),
          (error: unknown) => error,
        );
        assert.equal(errorCode(failure), 'WORKSPACE_ERROR', name);
      }
    }
    assert.equal(await readFile(join(bin, 'opened-0'), 'utf8'), address, 'the address travels as one argument');
  } finally {
    await rm(bin, { recursive: true, force: true });
  }
});
