import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { pageLanguageKey } from '../../../web/contract/index.ts';
import { startAddress } from '../host/index.ts';
import { ensureDisplay, filesHolding, scriptedDialogs, waitFor } from '../testing/index.ts';
import { runProgram, type Program } from './app.ts';
import { findBrowser } from './browser.ts';

const page = { windowAlive: true, topFrame: true, url: startAddress };
let stopDisplay = () => {};
let userDataDir: string;

before(async () => {
  stopDisplay = (await ensureDisplay()).stop;
  userDataDir = mkdtempSync(join(tmpdir(), 'language-test-'));
});

after(() => {
  stopDisplay();
  rmSync(userDataDir, { recursive: true, force: true });
});

/** Starts the program on the test's folder. */
function start(): Promise<Program> {
  return runProgram({
    userDataDir,
    browserPath: findBrowser() as string,
    dialogs: scriptedDialogs(),
    notifications: { supported: () => false, show: () => assert.fail('no notification is shown') },
    openExternal: async () => assert.fail('nothing is opened'),
  });
}

test(
  "the language chosen in one start is the page's language in the next, and nothing else of the page is kept",
  { timeout: 120_000 },
  async () => {
    const languages: unknown[] = [];
    let statusAsked = false;
    const watch = (program: Program) => {
      const invoke = program.host.invoke.bind(program.host);
      program.host.invoke = (command, args, sender) => {
        if (command === 'setLanguage' && sender.topFrame) languages.push((args as unknown[])[0]);
        if (command === 'vaultStatus' && sender.topFrame) statusAsked = true;
        return invoke(command, args, sender);
      };
    };
    const first = await start();
    watch(first);
    // the page tells its language and then asks for the vault's status as it starts; loaded anew
    // under the watch, its own call cannot come after the user's choice
    await first.window.renew();
    await waitFor(() => (statusAsked ? true : null), 20_000, 'the first start');
    assert.equal(first.host.language(), 'sk');
    assert.equal(await first.host.invoke('setLanguage', ['de'], page), 'de', 'the user picks German');
    await first.window.close();
    assert.equal(readFileSync(join(userDataDir, 'language'), 'utf8'), 'de');

    languages.length = 0;
    const second = await start();
    try {
      assert.equal(second.host.language(), 'de', 'the host starts in the stored language');
      // the page told its language while the window opened; loaded anew, it tells it again
      watch(second);
      await second.window.renew();
      await waitFor(() => (languages.length > 0 ? true : null), 20_000, 'the page to tell its language');
      assert.deepEqual(languages, ['de'], 'the page starts in German');
    } finally {
      await second.window.close();
    }
    assert.deepEqual(
      filesHolding([pageLanguageKey], userDataDir, new Set()),
      [],
      "the page's own store stays off the disk",
    );
    assert.deepEqual(readdirSync(userDataDir).sort(), ['browser-profile', 'language']);
  },
);
