// Nothing of an import stays in any temporary folder, however its worker ends.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { textImage } from '../import-formats/fixtures/index.ts';
import { workerEntry } from '../import-worker/index.ts';
import { commandLine, descendants } from '../main/testing/index.ts';
import { parse } from './index.ts';
import { removeStaleFolders } from './private-folder.ts';

const linux = process.platform === 'linux';
// Private folders of this test's own imports (other test files import side by side).
const ours = () => readdirSync(tmpdir()).filter((name) => name.startsWith(`talmik-import-${process.pid}-`));

// The Node process of a worker of this test (not the sandbox around it, nor a worker of another
// test file importing beside it) and the OCR folder it made, as seen from outside: through /proc,
// in the worker's own root and its own temporary folder.
function ocrFolderOfWorker(): { pid: number; folder: string; temp: string } | undefined {
  for (const pid of descendants(process.pid)) {
    try {
      const command = commandLine(pid) ?? '';
      if (!command.startsWith(process.execPath) || !command.includes(workerEntry())) continue;
      const env = readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0');
      const temp = env.find((entry) => entry.startsWith('TMPDIR='))!.slice('TMPDIR='.length);
      const inside = join(`/proc/${pid}/root`, temp);
      const folder = readdirSync(inside).find((name) => name.startsWith('talmik-ocr-'));
      if (folder !== undefined) return { pid, folder, temp };
    } catch {
      // not this one, or not yet
    }
  }
  return undefined;
}

test('a worker killed during OCR start-up leaves nothing in the temporary folder', { skip: !linux }, async () => {
  const scan = new Uint8Array(textImage(['Okresný súd v Bratislave', 'rozhodol takto'], { width: 900, height: 200 }));
  // Under Landlock first: an import with the program's own settings leaves a spare worker behind,
  // which starts an OCR engine of its own.
  for (const confinement of ['landlock', undefined] as const) {
    const outcome = parse(scan, 'sken.png', confinement === undefined ? {} : { confinement }).then(
      () => 'read',
      (error: { code: string }) => error.code,
    );
    let found: ReturnType<typeof ocrFolderOfWorker>;
    for (let attempt = 0; attempt < 3_000 && found === undefined; attempt += 1) {
      found = ocrFolderOfWorker();
      if (found === undefined) await delay(2);
    }
    assert.ok(found !== undefined, 'the OCR start-up was not seen');
    process.kill(found.pid, 'SIGKILL');
    assert.equal(await outcome, 'IMPORT_INVALID_DOCUMENT', String(confinement));
    // Where the OCR folder was, as the host sees that path (inside the sandbox: in its tmpfs).
    assert.deepEqual([existsSync(join(found.temp, found.folder)), ours()], [false, []], String(confinement));
  }
});

test('folders that imports of a killed host left behind are removed, those of a live one kept', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'talmik-stale-test-'));
  try {
    const gone = spawn(process.execPath, ['-e', '']);
    await once(gone, 'exit');
    const now = Date.now();
    const cases: [string, number | undefined, boolean][] = [
      [`talmik-import-${gone.pid}-a1b2c3`, undefined, false],
      [`talmik-import-${process.pid}-d4e5f6`, undefined, true],
      ['talmik-ocr-old', now - 10 * 60_000, false],
      ['talmik-ocr-recent', now - 60_000, true],
      ['talmik-import-none', undefined, true],
      ['other-program', now - 10 * 60_000, true],
    ];
    for (const [name, touched] of cases) {
      mkdirSync(join(folder, name, 'inner'), { recursive: true });
      if (touched !== undefined) utimesSync(join(folder, name), touched / 1000, touched / 1000);
    }
    removeStaleFolders(4 * 60_000, folder, now);
    for (const [name, , kept] of cases) assert.equal(existsSync(join(folder, name)), kept, name);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
