import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { createSocket, type Socket as UdpSocket } from 'node:dgram';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { commandNames } from '../../../web/contract/index.ts';
import { browserEnvironment, findBrowser } from './browser.ts';
import { ensureSender, envelope, type Sender } from '../host/index.ts';
import { createPrivateFolder, type PrivateFolder } from './private-folder.ts';
import { descendants, ensureDisplay, filesHolding, isRenderer, waitFor } from '../testing/index.ts';
import { openMainWindow, type MainWindow } from './window.ts';

// Every permission name Chromium's page interface has known; each must answer "denied" or be
// unknown to the browser (a TypeError: the feature is not there).
const permissionNames = [
  'accelerometer',
  'ambient-light-sensor',
  'background-fetch',
  'background-sync',
  'bluetooth',
  'camera',
  'camera-pan-tilt-zoom',
  'captured-surface-control',
  'clipboard-read',
  'clipboard-write',
  'display-capture',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hand-tracking',
  'idle-detection',
  'keyboard-lock',
  'local-fonts',
  'local-network',
  'local-network-access',
  'loopback-network',
  'magnetometer',
  'microphone',
  'midi',
  'nfc',
  'notifications',
  'payment-handler',
  'periodic-background-sync',
  'persistent-storage',
  'pointer-lock',
  'push',
  'screen-wake-lock',
  'speaker-selection',
  'storage-access',
  'system-wake-lock',
  'top-level-storage-access',
  'vr',
  'ar',
  'web-app-installation',
  'web-printing',
  'window-management',
  'window-placement',
];

// The page runs its own scenario and reports through the bridge; the test's invoke records what
// arrives and applies the real sender check. After its report the page locks the vault, and the
// start page it comes back to only asks for the vault's status.
const scenario = (port: number, udpPort: number, secret: string) => `
if (sessionStorage.getItem('reported') === 'yes') {
  await window.talmikHost.vaultStatus();
} else {
const target = 'http://127.0.0.1:${port}';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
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
// a running call's progress arrives as an event; the page cancels the call from it
const progress = [];
window.addEventListener('talmik-progress', (event) => {
  progress.push([Object.isFrozen(event.detail), event.detail]);
  window.dispatchEvent(new CustomEvent('talmik-cancel', { detail: { operation: event.detail.operation } }));
});
report.cancelled = await settle(window.talmikHost.attachDocument('case', {}));
report.progress = progress;
const frame = document.createElement('iframe');
document.body.append(frame);
await pause(200);
const inner = frame.contentWindow.talmikHost;
report.frame = inner ? await settle(inner.setLanguage('en')) : ['no bridge'];

// the network: requests, beacons, hints and sockets to the loopback listeners
report.fetch = await settle(fetch(target + '/fetch'));
report.beacon = (() => { try { return navigator.sendBeacon(target + '/beacon', 'x'); } catch { return 'refused'; } })();
for (const rel of ['prefetch', 'preconnect', 'dns-prefetch', 'preload', 'modulepreload']) {
  const link = document.createElement('link'); link.rel = rel; link.href = target + '/' + rel; if (rel === 'preload') link.as = 'fetch'; document.head.append(link);
}
const anchor = document.createElement('a'); anchor.href = target + '/ping'; anchor.ping = target + '/ping'; document.body.append(anchor);
report.image = await new Promise((resolve) => { const img = new Image(); img.onload = () => resolve('loaded'); img.onerror = () => resolve('error'); img.src = target + '/image.png'; });
report.socket = await new Promise((resolve) => { try { const ws = new WebSocket('ws://127.0.0.1:${port}/socket'); ws.onopen = () => resolve('open'); ws.onerror = () => resolve('error'); } catch (error) { resolve('refused'); } });
const form = document.createElement('form'); form.method = 'post'; form.action = target + '/form'; document.body.append(form); form.submit();
report.popup = String(window.open(target + '/popup'));
location.href = target + '/navigation';
await pause(1000);

// WebRTC: no constructor left, in the page or in a frame it makes
report.webrtc = Object.getOwnPropertyNames(globalThis).filter((name) => /^(webkit)?RTC/.test(name));
const rtcFrame = document.createElement('iframe'); document.body.append(rtcFrame); await pause(100);
const FrameConnection = rtcFrame.contentWindow.RTCPeerConnection;
report.frameWebrtc = typeof FrameConnection;
if (typeof FrameConnection === 'function') {
  // should the frame still have it, the profile keeps it off the network
  const connection = new FrameConnection({ iceServers: [
    { urls: 'stun:127.0.0.1:${udpPort}' },
    { urls: ['turn:127.0.0.1:${udpPort}?transport=udp', 'turn:127.0.0.1:${port}?transport=tcp'], username: '${secret}', credential: '${secret}' },
  ] });
  connection.createDataChannel('x');
  await connection.setLocalDescription(await connection.createOffer());
  await pause(3000);
  connection.close();
}

// navigation without a request stays on the start page
const blob = URL.createObjectURL(new Blob(['<p>replaced</p>'], { type: 'text/html' }));
report.navigations = {};
for (const [name, go] of [
  ['about:blank', () => { location.href = 'about:blank'; }],
  ['about:srcdoc', () => { location.href = 'about:srcdoc'; }],
  ['blob', () => { location.href = blob; }],
  ['pushState', () => history.pushState({}, '', '/other.html')],
  ['replaceState', () => history.replaceState({}, '', '/other.html')],
]) {
  try { go(); } catch (error) { /* refused outright */ }
  await pause(500);
  report.navigations[name] = [location.href, (await settle(window.talmikHost.vaultStatus()))[0]];
}
history.replaceState(null, '', '/index.html#section');
report.sameDocument = [location.pathname, (await settle(window.talmikHost.vaultStatus()))[0]];
history.replaceState(null, '', '/');

// permissions and the requests behind them
report.permissions = {};
for (const name of ${JSON.stringify(permissionNames)}) {
  try {
    report.permissions[name] = (await navigator.permissions.query(name === 'push' ? { name, userVisibleOnly: true } : { name })).state;
  } catch (error) {
    report.permissions[name] = error instanceof TypeError ? 'unknown' : String(error);
  }
}
report.requests = {
  notification: await Notification.requestPermission(),
  geolocation: await new Promise((resolve) => navigator.geolocation.getCurrentPosition(() => resolve('granted'), (error) => resolve(error.code === 1 ? 'denied' : String(error.code)))),
  media: typeof navigator.mediaDevices,
  clipboard: typeof navigator.clipboard,
  wakeLock: typeof navigator.wakeLock,
  pointerLock: typeof document.body.requestPointerLock,
  storageAccess: typeof document.requestStorageAccess,
  serviceWorker: typeof navigator.serviceWorker,
};

// a download of something the page made itself
const download = document.createElement('a');
download.href = URL.createObjectURL(new Blob([canary], { type: 'application/octet-stream' }));
download.download = 'case.txt';
document.body.append(download);
download.click();
await pause(1500);
report.stayed = location.href;
sessionStorage.setItem('reported', 'yes');
await window.talmikHost.setLanguage(JSON.stringify(report)).catch(() => {});
await window.talmikHost.lockVault();
}
`;

let workspace: string;
let profile: string;
let privateFolder: PrivateFolder;
let server: Server;
let udp: UdpSocket;
let connections = 0;
const datagrams: Buffer[] = [];
const canary = `case-canary-${randomUUID()}`;
const secret = `turn-secret-${randomUUID().slice(0, 8)}`;
let stopDisplay = () => {};
let window: MainWindow | undefined;
let pagesLost = 0;
const calls: { command: string; args: unknown; sender: Sender }[] = [];
let reported: (report: Record<string, unknown>) => void;
const report = new Promise<Record<string, unknown>>((resolve) => {
  reported = resolve;
});
// renderers seen while the page ran its scenario, up to its lock
const scenarioRenderers = new Set<number>();
let locked = false;

before(async () => {
  stopDisplay = (await ensureDisplay()).stop;
  server = createServer((socket) => {
    connections += 1;
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  udp = createSocket('udp4');
  udp.on('message', (message) => datagrams.push(message));
  await new Promise<void>((resolve) => udp.bind(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  const root = mkdtempSync(join(tmpdir(), 'window-test-'));
  workspace = join(root, 'web');
  profile = join(root, 'profile');
  privateFolder = createPrivateFolder(root);
  mkdirSync(workspace, { recursive: true });
  writeFileSync(
    join(workspace, 'index.html'),
    '<!doctype html><title>Scenario</title><link rel="icon" href="icon.svg"><script type="module" src="scenario.js"></script><body></body>',
  );
  writeFileSync(join(workspace, 'scenario.js'), scenario(port, udp.address().port, secret));
  const browserPath = findBrowser();
  assert.ok(browserPath, 'a Chromium-family browser is installed');
  window = await openMainWindow({
    browserPath,
    profileFolder: profile,
    workspaceFolder: workspace,
    environment: browserEnvironment(privateFolder),
    commands: commandNames,
    renewAfter: ['lockVault'],
    invoke: async (command, args, sender, operation) => {
      calls.push({ command, args, sender });
      try {
        ensureSender(sender);
      } catch (failure) {
        throw envelope(failure);
      }
      const browser = window?.pid;
      if (command === 'lockVault') locked = true;
      if (browser !== undefined && !locked) {
        for (const pid of descendants(browser).filter(isRenderer)) scenarioRenderers.add(pid);
      }
      if (command === 'attachDocument') {
        operation.progress({ stage: 'import', page: 1, pages: 2, ocr: false });
        const ended = await Promise.race([
          new Promise((resolve) => operation.signal.addEventListener('abort', () => resolve('cancelled'))),
          new Promise((resolve) => setTimeout(() => resolve('not cancelled'), 10_000)),
        ]);
        throw new Error(ended === 'cancelled' ? '[IMPORT_CANCELLED]' : '[WORKSPACE_ERROR]');
      }
      if (command === 'setLanguage' && Array.isArray(args) && typeof args[0] === 'string' && args[0].startsWith('{')) {
        reported(JSON.parse(args[0]) as Record<string, unknown>);
      }
      if (command === 'getCase') return { canary };
      if (command === 'lockVault') return { exists: true, unlocked: false };
      return { exists: false, unlocked: false };
    },
    onPageLost: () => {
      pagesLost += 1;
    },
    onClosed: () => {},
  });
});

after(async () => {
  await window?.close();
  server.close();
  udp.close();
  stopDisplay();
  rmSync(join(workspace, '..'), { recursive: true, force: true });
});

test('the page gets exactly the host methods; only its top frame may call them; nothing leaves', async () => {
  const result = await report;
  assert.deepEqual(result.methods, [...commandNames].sort());
  assert.equal(result.frozen, true);
  assert.deepEqual(result.top, ['ok', '[object Object]']);
  assert.deepEqual(result.frame, ['failed', '[WORKSPACE_ACCESS]']);
  // Progress reaches the page as a frozen plain record, and its cancel reaches the running call.
  assert.deepEqual(result.cancelled, ['failed', '[IMPORT_CANCELLED]']);
  const [[frozen, detail]] = result.progress as [boolean, Record<string, unknown>][] as [
    [boolean, Record<string, unknown>],
  ];
  assert.equal(frozen, true);
  assert.deepEqual(
    { ...detail, operation: typeof detail.operation },
    { operation: 'number', command: 'attachDocument', stage: 'import', page: 1, pages: 2, ocr: false },
  );
  const fromFrame = calls.find((call) => call.command === 'setLanguage' && !call.sender.topFrame);
  assert.ok(fromFrame, 'the frame call reached the host with the frame as its sender');
  assert.equal(result.fetch?.toString().startsWith('failed'), true);
  assert.equal(result.image, 'error');
  assert.notEqual(result.socket, 'open');
  assert.equal(result.popup, 'null');
  assert.deepEqual(result.webrtc, [], 'no WebRTC interface is left to the page');
  assert.equal(result.stayed, 'https://workspace.zaduz.invalid/');
  assert.equal(connections, 0, 'no TCP connection reached the loopback listener');
  assert.equal(datagrams.length, 0, 'no datagram reached the loopback STUN and TURN listener');
  assert.ok(!datagrams.some((datagram) => datagram.includes(secret)));
});

test('a navigation without a request leaves neither the start page nor the sender check', async () => {
  const result = await report;
  const navigations = result.navigations as Record<string, [string, string]>;
  for (const name of ['about:blank', 'about:srcdoc', 'blob', 'pushState', 'replaceState']) {
    assert.deepEqual(navigations[name], ['https://workspace.zaduz.invalid/', 'ok'], name);
  }
  assert.deepEqual(result.sameDocument, ['/index.html', 'ok'], 'a change within the start page keeps it');
  assert.equal(pagesLost, 0, 'the page never left, so its session never ended');
  const elsewhere = calls.filter(
    (call) => !call.sender.url.startsWith('https://workspace.zaduz.invalid/') && call.sender.topFrame,
  );
  assert.deepEqual(elsewhere, [], 'no call came from the top frame at another address');
});

test('every permission is refused, and so is every request for one', async () => {
  const result = await report;
  const permissions = result.permissions as Record<string, string>;
  const open = Object.entries(permissions).filter(([, state]) => state !== 'denied' && state !== 'unknown');
  assert.deepEqual(open, []);
  const known = Object.entries(permissions)
    .filter(([, state]) => state === 'denied')
    .map(([name]) => name);
  for (const name of [
    'camera',
    'microphone',
    'geolocation',
    'notifications',
    'clipboard-read',
    'clipboard-write',
    'midi',
    'screen-wake-lock',
    'storage-access',
    'accelerometer',
    'local-fonts',
    'window-management',
    'idle-detection',
  ]) {
    assert.ok(known.includes(name), `${name} is a permission the browser knows and refuses`);
  }
  assert.deepEqual(result.requests, {
    notification: 'denied',
    geolocation: 'denied',
    media: 'undefined',
    clipboard: 'undefined',
    wakeLock: 'undefined',
    pointerLock: 'undefined',
    storageAccess: 'undefined',
    serviceWorker: 'undefined',
  });
  const downloads = filesHolding([canary], privateFolder.path, new Set());
  assert.deepEqual(downloads, [], 'the download was refused');
});

test('a lock loads the start page anew in a fresh page process', async () => {
  await report;
  const before = calls.length;
  await waitFor(() => calls.find((call) => call.command === 'lockVault'), 20_000, 'the lock');
  await waitFor(
    () => calls.slice(before).find((call) => call.command === 'vaultStatus' && call.sender.topFrame),
    20_000,
    'the renewed page',
  );
  const now = descendants(window?.pid as number).filter(isRenderer);
  const left = [...scenarioRenderers].filter((pid) => now.includes(pid));
  assert.deepEqual(left, [], 'no page process of the locked page remains');
});

test('a reload loads the start page anew, which finds its bridge again', async () => {
  await report;
  const statusCalls = () => calls.filter((call) => call.command === 'vaultStatus' && call.sender.topFrame).length;
  const before = statusCalls();
  await window?.renew();
  await waitFor(() => (statusCalls() > before ? true : null), 20_000, 'the start page to ask the host again');
  assert.equal(window?.alive, true);
});

test('no case content reaches the browser profile or the temporary folder', async () => {
  await report;
  await window?.close();
  window = undefined;
  assert.deepEqual(filesHolding([canary], profile, new Set()), []);
  assert.deepEqual(filesHolding([canary], tmpdir(), new Set([workspace])), []);
  assert.deepEqual(
    readdirSync(privateFolder.path).filter((name) => name !== 'browser-home' && name !== 'browser-tmp'),
    [],
  );
});
