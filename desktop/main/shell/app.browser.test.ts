import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { runProgram, type Program } from './app.ts';
import { x11WindowOf } from '../dialogs/index.ts';
import { findBrowser, windowClass } from './browser.ts';
import { descendants, ensureDisplay, isRenderer, scriptedDialogs, statusAnswer, waitFor } from '../testing/index.ts';
import { startAddress, type Sender } from '../host/index.ts';

const page = { windowAlive: true, topFrame: true, url: startAddress };
let userDataDir: string;
let program: Program;
let stopDisplay = () => {};
// what the page itself asked, with the sender the window reported and the answer
const asked: { command: string; sender: Sender; answer: unknown }[] = [];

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
  const invoke = program.host.invoke.bind(program.host);
  program.host.invoke = async (command, args, sender) => {
    const answer = await invoke(command, args, sender).catch((error: Error) => error.message);
    asked.push({ command, sender, answer });
    if (typeof answer === 'string' && answer.startsWith('[')) throw new Error(answer);
    return answer;
  };
});

after(async () => {
  await program.window.close();
  stopDisplay();
  rmSync(userDataDir, { recursive: true, force: true });
});

test(
  'the system going to sleep locks the vault, and the window loads the locked workspace',
  { timeout: 60_000 },
  async () => {
    assert.deepEqual(await program.host.invoke('createVault', ['ein langes Passwort 2026'], page), {
      exists: true,
      unlocked: true,
    });
    await program.lockForSystem();
    const status = (await program.host.invoke('vaultStatus', [], page)) as { exists: boolean; unlocked: boolean };
    assert.deepEqual([status.exists, status.unlocked], [true, false]);
    assert.equal(program.window.alive, true, 'the window stays');
    // the next test begins without a vault
    rmSync(join(userDataDir, 'zaduz.vault'));
  },
);

test(
  'a lost page locks the vault; after Reload the page works again, with the vault locked',
  { timeout: 120_000 },
  async () => {
    assert.deepEqual(await program.host.invoke('createVault', ['ein langes Passwort 2026'], page), {
      exists: true,
      unlocked: true,
    });
    const browserPid = program.window.pid as number;
    const renderers = descendants(browserPid).filter(isRenderer);
    assert.ok(renderers.length > 0);
    for (const pid of renderers) process.kill(pid, 'SIGKILL');
    let status: unknown;
    for (let attempt = 0; attempt < 50; attempt += 1) {
      status = await program.host.invoke('vaultStatus', [], page);
      if ((status as { unlocked: boolean }).unlocked === false) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(status, await statusAnswer(true, false));
    assert.equal(program.window.alive, true, 'the window stays');

    // Chromium's Reload, as the user gives it on the lost page
    const seen = asked.length;
    const window = await x11WindowOf(browserPid, windowClass);
    assert.ok(window, 'the window has its own class');
    execFileSync('xdotool', ['key', '--window', window, 'F5']);
    const answered = await waitFor(
      () => asked.slice(seen).find((call) => call.command === 'vaultStatus' && call.sender.topFrame),
      30_000,
      'the reloaded page to ask for the vault',
    );
    assert.deepEqual(answered.answer, await statusAnswer(true, false));
    assert.deepEqual(answered.sender, page);
  },
);
