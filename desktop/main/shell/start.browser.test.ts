import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import {
  commandLine,
  descendants,
  ensureDisplay,
  isRenderer,
  processesListeningOnTcp,
  waitFor,
} from '../testing/index.ts';
import { applicationFolderName } from './user-data.ts';

const startScript = join(import.meta.dirname, 'start.ts');
let config: string;
let stopDisplay = () => {};

function startProgram(): { child: ChildProcess; exited: Promise<number | null>; stderr: () => string } {
  const child = spawn(process.execPath, [startScript], {
    env: { ...process.env, XDG_CONFIG_HOME: config },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, exited, stderr: () => stderr };
}

const browserOf = (pid: number) =>
  descendants(pid).find((child) => commandLine(child)?.includes('--remote-debugging-pipe'));

before(async () => {
  stopDisplay = (await ensureDisplay()).stop;
  config = mkdtempSync(join(tmpdir(), 'start-test-'));
});

after(() => {
  stopDisplay();
  rmSync(config, { recursive: true, force: true });
});

test('one instance with one window, no TCP port, and the host ends with its window', { timeout: 120_000 }, async () => {
  // what a vault write cut off by a crash of an earlier run left behind
  const stale = join(config, applicationFolderName, '.talmik-zaduz-0123456789abcdef01234567.tmp');
  mkdirSync(join(config, applicationFolderName), { recursive: true, mode: 0o700 });
  writeFileSync(stale, 'TLMK01\0\0 cut off');
  const first = startProgram();
  const hostPid = first.child.pid as number;
  try {
    const browserPid = await waitFor(() => browserOf(hostPid), 30_000, 'the browser');
    await waitFor(
      () => (existsSync(join(config, applicationFolderName, 'instance.sock')) ? true : null),
      30_000,
      'the lock',
    );
    await waitFor(() => (existsSync(stale) ? null : true), 30_000, 'the stale temporary file removed');
    // let the window load the start page
    await waitFor(() => (descendants(browserPid).some(isRenderer) ? true : null), 30_000, 'a renderer');

    assert.deepEqual(processesListeningOnTcp([hostPid, browserPid, ...descendants(browserPid)]), []);

    const second = startProgram();
    assert.equal(await second.exited, 0, 'the second start ends at once');
    assert.equal(second.stderr(), '');
    assert.equal(browserOf(second.child.pid as number), undefined);
    assert.equal(first.child.exitCode, null, 'the first instance runs on');

    process.kill(browserPid, 'SIGTERM');
    assert.equal(await first.exited, 0, 'the host quits when its window is gone');
    assert.equal(first.stderr(), '');
    // the host's compiled modules are kept for the next start, in the user-data folder
    assert.ok(readdirSync(join(config, applicationFolderName, 'compile-cache'), { recursive: true }).length > 0);
  } finally {
    first.child.kill('SIGKILL');
  }
});

test('a start that cannot open its window writes the one failure line', { timeout: 60_000 }, async () => {
  const program = spawn(process.execPath, [startScript], {
    env: {
      ...process.env,
      XDG_CONFIG_HOME: mkdtempSync(join(tmpdir(), 'start-fail-')),
      TALMIK_BROWSER: '/nonexistent/browser',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  program.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  const code = await new Promise<number | null>((resolve) => program.once('exit', resolve));
  assert.equal(code, 1);
  assert.equal(stderr, 'TALMIK BULWEN ZADUZ failed to start.\n');
});
