// A passphrase typed into the page lives in the page's process and passes through the browser's.
// After the lock the page is loaded anew in a fresh process, so that no copy of it stays in a
// page process; what the browser's own process keeps is counted and reported.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { x11WindowOf } from '../dialogs/index.ts';
import { commandNames } from '../../../web/contract/index.ts';
import { ensureSender, envelope } from '../host/index.ts';
import { descendants, ensureDisplay, isRenderer, occurrencesInMemory, waitFor } from '../testing/index.ts';
import { browserEnvironment, findBrowser, windowClass } from './browser.ts';
import { createPrivateFolder, type PrivateFolder } from './private-folder.ts';
import { openMainWindow, type MainWindow } from './window.ts';

// The vault form as the workspace has it: a password field in a form whose submission the page
// handles itself, the field emptied and the form gone once the host has answered.
const page = `
const form = document.createElement('form');
const field = document.createElement('input');
field.type = 'password';
field.autocomplete = 'new-password';
form.append(field, Object.assign(document.createElement('button'), { textContent: 'OK' }));
document.body.append(form);
field.focus();
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const secret = field.value;
  field.value = '';
  form.remove();
  await window.talmikHost.createVault(secret);
  await window.talmikHost.lockVault();
});
`;

const passphrase = `heslo-${randomUUID()}`;
let root: string;
let privateFolder: PrivateFolder;
let window: MainWindow | undefined;
let stopDisplay = () => {};
const commands: string[] = [];
// the page processes while the passphrase was typed and sent
const typedInto: number[] = [];

before(async () => {
  stopDisplay = (await ensureDisplay()).stop;
  root = mkdtempSync(join(tmpdir(), 'passphrase-test-'));
  const workspace = join(root, 'web');
  mkdirSync(workspace);
  writeFileSync(
    join(workspace, 'index.html'),
    '<!doctype html><title>Vault</title><body><script src="page.js"></script></body>',
  );
  writeFileSync(join(workspace, 'page.js'), page);
  privateFolder = createPrivateFolder(root);
  window = await openMainWindow({
    browserPath: findBrowser() as string,
    profileFolder: join(root, 'profile'),
    workspaceFolder: workspace,
    environment: browserEnvironment(privateFolder),
    commands: commandNames,
    renewAfter: ['lockVault'],
    invoke: async (command, _args, sender) => {
      try {
        ensureSender(sender);
      } catch (failure) {
        throw envelope(failure);
      }
      commands.push(command);
      if (command === 'createVault') typedInto.push(...descendants(window?.pid as number).filter(isRenderer));
      return { exists: true, unlocked: command === 'createVault' };
    },
    onPageLost: () => {},
    onClosed: () => {},
  });
});

after(async () => {
  await window?.close();
  stopDisplay();
  rmSync(root, { recursive: true, force: true });
});

test('after the lock no page process holds the passphrase', { timeout: 120_000 }, async (t) => {
  const browserPid = window?.pid as number;
  const main = await x11WindowOf(browserPid, windowClass);
  assert.ok(main);
  execFileSync('xdotool', ['windowfocus', '--sync', main]);
  execFileSync('xdotool', ['type', '--delay', '10', passphrase]);
  execFileSync('xdotool', ['key', 'Return']);
  await waitFor(() => (commands.includes('lockVault') ? true : null), 20_000, 'the lock');
  // the lock loads the page anew: a fresh page process, the old one gone
  await waitFor(
    () => {
      const now = descendants(browserPid).filter(isRenderer);
      return now.length > 0 && now.every((pid) => !typedInto.includes(pid)) ? true : null;
    },
    20_000,
    'a fresh page process',
  );
  await new Promise((resolve) => setTimeout(resolve, 1000));

  const needles = [
    Buffer.from(passphrase),
    Buffer.from(passphrase, 'utf16le'),
    Buffer.from(`\\"args\\":[\\"${passphrase}\\"]`),
  ];
  const renderers = descendants(browserPid).filter(isRenderer);
  for (const pid of renderers) {
    const counts = occurrencesInMemory(pid, needles);
    assert.ok(counts, 'the page process can be read');
    assert.deepEqual(counts, [0, 0, 0], `page process ${pid}`);
  }
  const others = [browserPid, ...descendants(browserPid).filter((pid) => !renderers.includes(pid))];
  const left = others
    .map((pid) => occurrencesInMemory(pid, needles) ?? [0, 0, 0])
    .reduce((sum, counts) => sum.map((value, index) => value + (counts[index] ?? 0)));
  t.diagnostic(
    `copies left in the browser's other processes: UTF-8 ${left[0]}, UTF-16 ${left[1]}, of them the raw bridge message ${left[2]}`,
  );
});
