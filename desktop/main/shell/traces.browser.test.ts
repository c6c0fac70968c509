// A whole session with the real browser and the real zenity leaves nothing outside the user-data
// folder: while it runs, no file outside holds case content, a chosen file's name or the
// passphrase; once the program has ended, nothing at all is left outside, crash dumps included.
// The test gives itself a home and a temporary folder of its own and searches all of both.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { lstatSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { after, before, test } from 'node:test';
import { nativeText } from '../../native-i18n/index.ts';
import { x11WindowOf, zenityDialogs } from '../dialogs/index.ts';
import { startAddress } from '../host/index.ts';
import {
  answerFileDialog,
  descendants,
  ensureDisplay,
  filesHolding,
  isRenderer,
  statusAnswer,
  waitFor,
  windowProperty,
  windowsTitled,
} from '../testing/index.ts';
import { runProgram, type Program } from './app.ts';
import { findBrowser, windowClass } from './browser.ts';
import { createPrivateFolder } from './private-folder.ts';
import { prepareUserDataFolder } from './user-data.ts';

const page = { windowAlive: true, topFrame: true, url: startAddress };
const passphrase = `heslo ${randomUUID()} Žltý kôň`;
const caseTitle = `Kauza ${randomUUID()}`;
const content = `Predvolanie svedka ${randomUUID()} na pojednávanie.`;
const witness = `svedok-Mrkvicka-${randomUUID().slice(0, 8)}`;

let root: string;
let home: string;
let temp: string;
let inputs: string;
let outputs: string;
let stopDisplay = () => {};
const saved = { ...process.env };

/** Every file and link below `folder`, leaving out `skip` and what lies below it. */
function filesBelow(folder: string, skip: string): string[] {
  const found: string[] = [];
  const visit = (path: string) => {
    if (path === skip) return;
    let stat;
    try {
      stat = lstatSync(path);
    } catch {
      return;
    }
    if (!stat.isDirectory()) {
      found.push(path);
      return;
    }
    for (const name of readdirSync(path)) visit(join(path, name));
  };
  visit(folder);
  return found;
}

/** The texts as they may be written: plain (UTF-8 and UTF-16, see filesHolding) and as Base64. */
function written(texts: string[]): string[] {
  return texts.flatMap((text) => {
    const base64 = [0, 1, 2].map((shift) => {
      const encoded = Buffer.concat([Buffer.alloc(shift, 0x61), Buffer.from(text)]).toString('base64');
      return encoded.slice(shift === 0 ? 0 : 4, -4);
    });
    return [text, ...base64];
  });
}

before(async () => {
  stopDisplay = (await ensureDisplay()).stop;
  root = mkdtempSync(join(tmpdir(), 'traces-test-'));
  home = join(root, 'home');
  temp = join(root, 'tmp');
  inputs = join(root, 'inputs');
  outputs = join(root, 'outputs');
  for (const folder of [home, temp, inputs, outputs]) mkdirSync(folder, { recursive: true });
  process.env.HOME = home;
  process.env.TMPDIR = temp;
  for (const name of ['XDG_CONFIG_HOME', 'XDG_CACHE_HOME', 'XDG_DATA_HOME', 'XDG_STATE_HOME', 'XDG_RUNTIME_DIR'])
    delete process.env[name];
});

after(() => {
  for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
  Object.assign(process.env, saved);
  stopDisplay();
  rmSync(root, { recursive: true, force: true });
});

test('a whole session leaves no trace outside the user-data folder', { timeout: 240_000 }, async () => {
  const userDataDir = prepareUserDataFolder();
  assert.ok(userDataDir.startsWith(home), "the user-data folder lies in the test's home");
  const letter = join(inputs, `${witness}.txt`);
  writeFileSync(letter, content);
  const record = join(outputs, `${witness}-record.json`);

  let program: Program | undefined;
  const privateFolder = createPrivateFolder();
  const dialogs = zenityDialogs({
    parent: async () => (program?.window.pid === undefined ? null : x11WindowOf(program.window.pid, windowClass)),
    privateData: () => privateFolder.folder('dialogs'),
  });
  program = await runProgram({
    userDataDir,
    browserPath: findBrowser() as string,
    dialogs,
    notifications: { supported: () => false, show: () => assert.fail('no notification is shown') },
    openExternal: async () => assert.fail('nothing is opened'),
    privateFolder,
  });
  const run = (command: string, ...args: unknown[]) => (program as Program).host.invoke(command, args, page);
  try {
    const texts = nativeText('en');
    await run('setLanguage', 'en');
    await run('createVault', passphrase);
    const { id } = (await run('createCase', { title: caseTitle, notes: content })) as { id: string };

    const attached = run('attachDocument', id, { role: 'pleading' });
    const main = await x11WindowOf(program.window.pid as number, windowClass);
    assert.ok(main, 'the main window is found by its class');
    const openDialog = await waitFor(() => windowsTitled(texts.attach)[0], 30_000, 'the open dialog');
    const parent = new RegExp(`window id # 0x${Number(main).toString(16)}\\b`);
    await waitFor(
      () => (parent.test(windowProperty(openDialog, 'WM_TRANSIENT_FOR')) ? true : null),
      10_000,
      'the dialog to be transient for the main window',
    );
    await answerFileDialog(texts.attach, letter, 'open');
    const changed = (await attached) as { documents: { name: string }[] };
    assert.equal(changed.documents[0]?.name, `${witness}.txt`);

    const exported = run('exportCaseRecord', id, 'json');
    await answerFileDialog(texts.caseRecord, record, 'save');
    assert.equal(await exported, basename(record), 'the answer names the file, not its folder');

    // the page's process crashes as a crash, not a kill: the crash handler would write its dump now
    const browserPid = program.window.pid as number;
    for (const pid of descendants(browserPid).filter(isRenderer)) process.kill(pid, 'SIGSEGV');
    for (
      let attempt = 0;
      attempt < 100 && ((await run('vaultStatus')) as { unlocked: boolean }).unlocked;
      attempt += 1
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(await run('vaultStatus'), await statusAnswer(true, false));
    await new Promise((resolve) => setTimeout(resolve, 2000));

    const secrets = written([caseTitle, content, witness, passphrase]);
    const outside = [...filesHolding(secrets, home, new Set([userDataDir])), ...filesHolding(secrets, temp, new Set())];
    assert.deepEqual(
      outside.map((path) => relative(root, path)),
      [],
      'while the program runs',
    );
    const dumps = [...filesBelow(home, ''), ...filesBelow(temp, '')].filter((path) =>
      /\.dmp$|Crash Reports/.test(path),
    );
    assert.deepEqual(
      dumps.map((path) => relative(root, path)),
      [],
      'the crash left no dump, not even in the private folder',
    );
  } finally {
    await program.window.close();
    dialogs.close();
    privateFolder.remove();
  }

  const left = [...filesBelow(home, userDataDir), ...filesBelow(temp, '')].filter(
    (path) => path !== home && path !== temp,
  );
  assert.deepEqual(
    left.map((path) => relative(root, path)),
    [],
    'after the program has ended',
  );
});
