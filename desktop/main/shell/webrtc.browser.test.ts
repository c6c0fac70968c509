// The profile alone keeps WebRTC off the network, for a page that still has it (the bridge takes
// it away from the workspace's pages besides). Without the profile's rules the same page reaches
// the listener, which shows the listener would see what leaks.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { createSocket } from 'node:dgram';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import puppeteer from 'puppeteer-core';
import { browserArguments, browserEnvironment, findBrowser, profilePreferences } from './browser.ts';
import { createPrivateFolder } from './private-folder.ts';
import { writeProfilePreferences } from './window.ts';
import { ensureDisplay } from '../testing/index.ts';

let stopDisplay = () => {};
let root: string;

before(async () => {
  stopDisplay = (await ensureDisplay()).stop;
  root = mkdtempSync(join(tmpdir(), 'webrtc-test-'));
});

after(() => {
  stopDisplay();
  rmSync(root, { recursive: true, force: true });
});

/** Whether some process of the machine has joined the mDNS multicast group (IPv4 or IPv6). */
function mdnsJoined(): boolean {
  const read = (path: string) => {
    try {
      return readFileSync(path, 'utf8').toLowerCase();
    } catch {
      return '';
    }
  };
  return (
    read('/proc/net/igmp').includes('fb0000e0') || read('/proc/net/igmp6').includes('ff0200000000000000000000000000fb')
  );
}

async function attempt(
  preferences: object,
  extraArgs: (args: string[]) => string[],
): Promise<{ datagrams: Buffer[]; tcp: number; mdns: boolean }> {
  const secret = `turn-secret-${randomUUID().slice(0, 8)}`;
  const datagrams: Buffer[] = [];
  const udp = createSocket('udp4');
  udp.on('message', (message) => datagrams.push(message));
  await new Promise<void>((resolve) => udp.bind(0, '127.0.0.1', resolve));
  let tcp = 0;
  const server = createServer((socket) => {
    tcp += 1;
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const udpPort = udp.address().port;
  const tcpPort = (server.address() as { port: number }).port;
  const profile = mkdtempSync(join(root, 'profile-'));
  const folder = createPrivateFolder(root);
  writeProfilePreferences(profile, preferences);
  const browser = await puppeteer.launch({
    executablePath: findBrowser() as string,
    pipe: true,
    headless: false,
    ignoreDefaultArgs: true,
    defaultViewport: null,
    env: browserEnvironment(folder),
    args: extraArgs(browserArguments(profile, process.getuid?.() === 0)),
  });
  let mdns = false;
  try {
    const target = await browser.waitForTarget((candidate) => candidate.type() === 'page');
    const session = await target.createCDPSession();
    session.on('Fetch.requestPaused', (event: { requestId: string }) => {
      void session.send('Fetch.fulfillRequest', {
        requestId: event.requestId,
        responseCode: 200,
        responseHeaders: [{ name: 'Content-Type', value: 'text/html' }],
        body: Buffer.from('<!doctype html><body></body>').toString('base64'),
      });
    });
    await session.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
    await session.send('Page.enable');
    const loaded = new Promise((resolve) => session.once('Page.loadEventFired', resolve));
    await session.send('Page.navigate', { url: 'https://workspace.zaduz.invalid/' });
    await loaded;
    const running = session.send('Runtime.evaluate', {
      awaitPromise: true,
      expression: `(async () => {
        const connection = new RTCPeerConnection({ iceServers: [
          { urls: 'stun:127.0.0.1:${udpPort}' },
          { urls: ['turn:127.0.0.1:${udpPort}?transport=udp', 'turn:127.0.0.1:${tcpPort}?transport=tcp'], username: '${secret}', credential: '${secret}' },
        ] });
        connection.createDataChannel('case');
        await connection.setLocalDescription(await connection.createOffer());
        await new Promise((resolve) => setTimeout(resolve, 4000));
        connection.close();
      })()`,
    });
    const deadline = Date.now() + 4000;
    while (Date.now() < deadline) {
      if (mdnsJoined()) mdns = true;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await running;
  } finally {
    await browser.close();
    folder.remove();
    server.close();
    udp.close();
  }
  return { datagrams, tcp, mdns };
}

test('WebRTC sends nothing under the profile and switches of the window', { timeout: 120_000 }, async () => {
  assert.equal(mdnsJoined(), false, 'no process of the machine is in the mDNS group before');
  const kept = await attempt(profilePreferences, (args) => args);
  assert.equal(kept.datagrams.length, 0, 'no STUN or TURN datagram arrived');
  assert.equal(kept.tcp, 0, 'no TURN connection arrived');
  assert.equal(kept.mdns, false, 'the browser never joined the mDNS group');

  const { webrtc: _webrtc, ...withoutRule } = profilePreferences;
  const open = await attempt(withoutRule, (args) => args.filter((arg) => !arg.includes('webrtc')));
  assert.ok(open.datagrams.length > 0, 'without the rules the same page reaches the listener');
});
