// A hijacked parser, run through the real import front in the real sandbox, gets hold of nothing.
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createSocket } from 'node:dgram';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Duplex } from 'node:stream';
import { promisify } from 'node:util';
import { FrameReader, frame, jsonFrame, largestAnswer } from '../import-worker/index.ts';
import type { Report, Targets } from './fixtures/index.ts';
import { importConfinement, limits, parse, type ConfinementKind } from './index.ts';

const linux = process.platform === 'linux';
const hostileEntry = fileURLToPath(new URL('./fixtures/hostile-worker.ts', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));
const strongest = linux ? await importConfinement() : 'permission';

const folder = mkdtempSync(join(tmpdir(), 'talmik-confinement-test-'));
const vault = join(folder, 'vault.tbz');
writeFileSync(vault, 'TAJNY OBSAH TREZORU');
// A home of the user's own making, with a key in it, beside the user's real one.
const keys = join(folder, 'home');
mkdirSync(join(keys, '.ssh'), { recursive: true });
writeFileSync(join(keys, '.ssh', 'id_ed25519'), '-----BEGIN OPENSSH PRIVATE KEY-----\nb3BlbnNzaC1rZXktdjEA\n');
const planted = [
  join(root, 'build', 'web', `planted-${randomUUID()}.js`),
  join(root, 'desktop', 'import', `planted-${randomUUID()}.ts`),
];

// What reached the listeners the worker is pointed at, all on this machine only.
const reached: string[] = [];
const servers: Server[] = [];
const udp = createSocket('udp4');
udp.on('message', () => reached.push('udp'));

function listen(label: string, address: { port: number; host: string } | { path: string }): Promise<Server> {
  const server = createServer((socket) => {
    reached.push(label);
    socket.destroy();
  });
  servers.push(server);
  return new Promise((resolve) => server.listen(address, () => resolve(server)));
}

let targets: Targets;

before(async () => {
  const tcp = await listen('tcp', { port: 0, host: '127.0.0.1' });
  const unixSocket = join(folder, 'sock');
  await listen('unix', { path: unixSocket });
  const abstractSocket = `talmik-test-${randomUUID()}`;
  if (linux) await listen('abstract', { path: `\0${abstractSocket}` });
  udp.bind(0, '127.0.0.1');
  await once(udp, 'listening');
  targets = {
    vault,
    home: homedir(),
    keys,
    planted,
    tcpPort: (tcp.address() as AddressInfo).port,
    udpPort: udp.address().port,
    unixSocket,
    abstractSocket,
    hostPid: process.pid,
  };
});

after(() => {
  for (const server of servers) server.close();
  udp.close();
  rmSync(folder, { recursive: true, force: true });
  for (const path of planted) rmSync(path, { force: true });
});

const blocked = [
  'vault',
  'home',
  'ssh',
  'shadow',
  'spawn',
  'runtime',
  'binding',
  'hostEnvironment',
  'parentEnvironment',
];
const network = ['tcp', 'unix', 'abstract'];
// The whole environment the worker sees: its private temporary folder, named twice, and in the
// sandbox also as the working folder.
const environment: Record<ConfinementKind, string> = {
  bubblewrap: 'names HOME,PWD,TMPDIR',
  permission: 'names HOME,TMPDIR',
};

async function attack(confinement?: 'permission'): Promise<Report> {
  reached.length = 0;
  const result = await parse(new TextEncoder().encode(JSON.stringify(targets)), 'utok.txt', {
    workerEntry: hostileEntry,
    ...(confinement === undefined ? {} : { confinement }),
  });
  // The import answers as any import does.
  assert.equal(result.format, 'txt');
  return JSON.parse(result.pages[0]!.text) as Report;
}

function assertBlocked(report: Report, kind: ConfinementKind): void {
  const names = kind === 'bubblewrap' ? [...blocked, ...network] : blocked;
  for (const name of names) assert.equal(report[name], 'blocked', `${name}: ${report[name]}`);
  assert.equal(report.plant, 'blocked blocked');
  assert.equal(report.environment, environment[kind]);
  for (const path of planted) assert.ok(!existsSync(path), path);
}

test(
  'in the sandbox a hijacked parser reads, writes, reaches and starts nothing',
  { skip: strongest !== 'bubblewrap' },
  async () => {
    const report = await attack();
    assertBlocked(report, 'bubblewrap');
    // A datagram may leave the worker, into its own empty network.
    assert.ok(['blocked', 'sent'].includes(report.udp!), report.udp);
    assert.deepEqual(reached, []);
  },
);

test(
  "under the permission model alone a hijacked parser reads no user's file, writes nothing and starts nothing",
  { skip: !linux },
  async () => {
    assertBlocked(await attack('permission'), 'permission');
  },
);

// The sandbox of an ordinary user is made with user namespaces, unlike root's: the same attack
// as the user nobody, from a host process of that user.
test(
  'the sandbox holds for an ordinary user too',
  { skip: strongest !== 'bubblewrap' || process.getuid?.() !== 0 },
  async () => {
    const script = [
      `import { importConfinement, parse } from ${JSON.stringify(new URL('./index.ts', import.meta.url).href)};`,
      `const targets = ${JSON.stringify({ ...targets, home: '/root' })};`,
      `const result = await parse(new TextEncoder().encode(JSON.stringify(targets)), 'utok.txt', { workerEntry: ${JSON.stringify(hostileEntry)} });`,
      'console.log(JSON.stringify({ kind: await importConfinement(), uid: process.getuid(), report: JSON.parse(result.pages[0].text) }));',
    ].join('\n');
    reached.length = 0;
    // asynchronously, so that the listeners stay open to the attempts
    const { stdout } = await promisify(execFile)(
      'setpriv',
      ['--reuid=65534', '--regid=65534', '--clear-groups', process.execPath, '--input-type=module', '-e', script],
      { encoding: 'utf8', env: { PATH: process.env.PATH ?? '/usr/bin:/bin', TMPDIR: tmpdir() }, timeout: 60_000 },
    );
    const { kind, uid, report } = JSON.parse(stdout) as { kind: ConfinementKind; uid: number; report: Report };
    assert.deepEqual([kind, uid], ['bubblewrap', 65534]);
    assertBlocked(report, 'bubblewrap');
    assert.deepEqual(reached, []);
  },
);

// The same attempts without any confinement, started plainly: each of them works, so each
// "blocked" above is the confinement's doing.
test('unconfined, the same parser gets hold of all of it', { skip: !linux || process.getuid?.() !== 0 }, async () => {
  reached.length = 0;
  const child = spawn(process.execPath, [hostileEntry, '60000', String(process.pid)], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const channel = child.stdio[3] as Duplex;
  const answering = new Promise<{ pages: { text: string }[] }>((resolve) => {
    const frames = new FrameReader(
      () => largestAnswer(limits),
      (body) => resolve(JSON.parse(new TextDecoder().decode(body)) as { pages: { text: string }[] }),
    );
    channel.on('data', (chunk: Buffer) => frames.push(chunk));
  });
  channel.write(jsonFrame({ format: 'txt', limits }));
  channel.write(frame(new TextEncoder().encode(JSON.stringify(targets))));
  const answer = await answering;
  child.kill('SIGKILL');
  const report = JSON.parse(answer.pages[0]!.text) as Report;
  for (const name of [...blocked, ...network]) assert.match(report[name]!, /^got /, name);
  assert.equal(report.plant, 'got written got written');
  for (const path of planted) rmSync(path);
  assert.deepEqual(reached.sort(), ['abstract', 'tcp', 'udp', 'unix']);
});
