import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { commandNames } from '../../../web/contract/index.ts';
import { findBrowser } from './browser.ts';
import { ensureSender, envelope, type Sender } from '../host/index.ts';
import { ensureDisplay, filesHolding } from '../testing/index.ts';
import { openMainWindow, type MainWindow } from './window.ts';

// The page runs its own scenario and reports through the bridge; the test's invoke records what
// arrives and applies the real sender check.
const scenario = (port: number) => `
const target = 'http://127.0.0.1:${port}';
const settle = (promise) => promise.then((value) => ['ok', String(value)], (error) => ['failed', String(error && error.message)]);
const report = {};
report.methods = Object.keys(window.talmikHost).sort();
report.frozen = Object.isFrozen(window.talmikHost);
report.top = await settle(window.talmikHost.vaultStatus());
// decrypted content as the workspace would hold it: in fields, text, storage and history
const { canary } = await window.talmikHost.getCase('case');
const input = document.createElement('input'); input.value = canary; document.body.append(input);
const area = document.createElement('textarea'); area.value = canary; document.body.append(area);
const line = document.createElement('p'); line.textContent = canary; document.body.append(line);
sessionStorage.setItem('case', canary);
localStorage.setItem('case', canary);
history.replaceState({ canary }, '');
const frame = document.createElement('iframe');
document.body.append(frame);
await new Promise((resolve) => setTimeout(resolve, 200));
const inner = frame.contentWindow.talmikHost;
report.frame = inner ? await settle(inner.setLanguage('en')) : ['no bridge'];
report.fetch = await settle(fetch(target + '/fetch'));
report.image = await new Promise((resolve) => { const img = new Image(); img.onload = () => resolve('loaded'); img.onerror = () => resolve('error'); img.src = target + '/image.png'; });
report.socket = await new Promise((resolve) => { try { const ws = new WebSocket('ws://127.0.0.1:${port}/socket'); ws.onopen = () => resolve('open'); ws.onerror = () => resolve('error'); } catch (error) { resolve('refused'); } });
const form = document.createElement('form'); form.method = 'post'; form.action = target + '/form'; document.body.append(form); form.submit();
report.popup = String(window.open(target + '/popup'));
location.href = target + '/navigation';
await new Promise((resolve) => setTimeout(resolve, 1500));
report.stayed = location.href;
report.geolocation = (await navigator.permissions.query({ name: 'geolocation' })).state;
report.notifications = (await navigator.permissions.query({ name: 'notifications' })).state;
await window.talmikHost.setLanguage(JSON.stringify(report)).catch(() => {});
`;

let workspace: string;
let profile: string;
let server: Server;
let connections = 0;
const canary = `case-canary-${randomUUID()}`;
let stopDisplay = () => {};
let window: MainWindow | undefined;
const calls: { command: string; args: unknown; sender: Sender }[] = [];
let reported: (report: Record<string, unknown>) => void;
const report = new Promise<Record<string, unknown>>((resolve) => {
  reported = resolve;
});

before(async () => {
  stopDisplay = (await ensureDisplay()).stop;
  server = createServer((socket) => {
    connections += 1;
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  const root = mkdtempSync(join(tmpdir(), 'window-test-'));
  workspace = join(root, 'web');
  profile = join(root, 'profile');
  rmSync(workspace, { recursive: true, force: true });
  mkdirSync(workspace, { recursive: true });
  writeFileSync(join(workspace, 'index.html'), '<!doctype html><title>Scenario</title><link rel="icon" href="icon.svg"><script type="module" src="scenario.js"></script><body></body>');
  writeFileSync(join(workspace, 'scenario.js'), scenario(port));
  const browserPath = findBrowser();
  assert.ok(browserPath, 'a Chromium-family browser is installed');
  window = await openMainWindow({
    browserPath,
    profileFolder: profile,
    workspaceFolder: workspace,
    commands: commandNames,
    invoke: async (command, args, sender) => {
      calls.push({ command, args, sender });
      try {
        ensureSender(sender);
      } catch (failure) {
        throw envelope(failure);
      }
      if (command === 'setLanguage' && Array.isArray(args) && typeof args[0] === 'string' && args[0].startsWith('{')) {
        reported(JSON.parse(args[0]) as Record<string, unknown>);
      }
      if (command === 'getCase') return { canary };
      return { exists: false, unlocked: false };
    },
    onPageLost: () => {},
    onClosed: () => {},
  });
});

after(async () => {
  await window?.close();
  server.close();
  stopDisplay();
  rmSync(join(workspace, '..'), { recursive: true, force: true });
});


test('the page gets exactly the host methods; only its top frame may call them; nothing leaves', async () => {
  const result = await report;
  assert.deepEqual(result.methods, [...commandNames].sort());
  assert.equal(result.frozen, true);
  assert.deepEqual(result.top, ['ok', '[object Object]']);
  assert.deepEqual(result.frame, ['failed', '[WORKSPACE_ACCESS]']);
  const fromFrame = calls.find((call) => call.command === 'setLanguage' && !call.sender.topFrame);
  assert.ok(fromFrame, 'the frame call reached the host with the frame as its sender');
  assert.equal(result.fetch?.toString().startsWith('failed'), true);
  assert.equal(result.image, 'error');
  assert.notEqual(result.socket, 'open');
  assert.equal(result.stayed, 'https://workspace.zaduz.invalid/');
  assert.equal(result.geolocation, 'denied');
  assert.equal(result.notifications, 'denied');
  assert.equal(connections, 0, 'no connection reached the loopback server');
});

test('no case content reaches the browser profile or the temporary folder', async () => {
  await report;
  await window?.close();
  window = undefined;
  assert.deepEqual(filesHolding([canary], profile, new Set()), []);
  assert.deepEqual(filesHolding([canary], tmpdir(), new Set([workspace])), []);
});
