import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { runProgram, type Program } from './app.ts';
import { findBrowser } from './browser.ts';
import { descendants, ensureDisplay, isRenderer, scriptedDialogs, waitFor } from '../testing/index.ts';
import { startAddress } from '../host/index.ts';

const page = { windowAlive: true, topFrame: true, url: startAddress };
let userDataDir: string;
let program: Program;
let stopDisplay = () => {};

before(async () => {
  stopDisplay = (await ensureDisplay()).stop;
  userDataDir = mkdtempSync(join(tmpdir(), 'program-test-'));
  program = await runProgram({
    userDataDir,
    browserPath: findBrowser() as string,
    dialogs: scriptedDialogs(),
    notifications: { supported: () => false, show: () => assert.fail('no notification is shown') },
    openExternal: async () => assert.fail('nothing is opened'),
  });
});

after(async () => {
  await program.window.close();
  stopDisplay();
  rmSync(userDataDir, { recursive: true, force: true });
});

test('losing the page process locks the vault and leaves the window as it is', { timeout: 120_000 }, async () => {
  assert.deepEqual(await program.host.invoke('createVault', ['ein langes Passwort 2026'], page), { exists: true, unlocked: true });
  const browserPid = program.window.pid as number;
  const renderers = descendants(browserPid).filter(isRenderer);
  assert.ok(renderers.length > 0);
  for (const pid of renderers) process.kill(pid, 'SIGKILL');
  await waitFor(() => (program.window.alive ? null : true), 20_000, 'the page to be reported lost');
  let status: unknown;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    status = await program.host.invoke('vaultStatus', [], page);
    if ((status as { unlocked: boolean }).unlocked === false) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(status, { exists: true, unlocked: false });
  await assert.rejects(program.host.invoke('vaultStatus', [], { ...page, windowAlive: program.window.alive }), { message: '[WORKSPACE_ACCESS]' });
});
