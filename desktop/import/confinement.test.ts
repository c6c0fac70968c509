// A hijacked parser, run through the real import front in the real sandbox, gets hold of nothing.
import assert from 'node:assert/strict';
import { execFile, fork } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createSocket } from 'node:dgram';
import { once } from 'node:events';
import {
  chmodSync,
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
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

function assertBlocked(report: Report, kind: ConfinementKind, plantedPaths = planted): void {
  const names = kind === 'bubblewrap' ? [...blocked, ...network] : blocked;
  for (const name of names) assert.equal(report[name], 'blocked', `${name}: ${report[name]}`);
  assert.equal(report.plant, 'blocked blocked');
  assert.equal(report.environment, environment[kind]);
  for (const path of plantedPaths) assert.ok(!existsSync(path), path);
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

// A copy of what the user nobody runs, the runtime included, in a folder that user can read
// wherever the checkout lies (a checkout in a folder of root's alone is closed to that user).
function copyForNobody(): string {
  const copy = mkdtempSync(join(tmpdir(), 'talmik-confinement-nobody-'));
  chmodSync(copy, 0o755);
  copyFileSync(join(root, 'package.json'), join(copy, 'package.json'));
  cpSync(join(root, 'desktop'), join(copy, 'desktop'), { recursive: true });
  cpSync(join(root, 'web', 'contract'), join(copy, 'web', 'contract'), { recursive: true });
  copyFileSync(realpathSync(process.execPath), join(copy, 'node'));
  chmodSync(join(copy, 'node'), 0o755);
  return copy;
}

// The sandbox of an ordinary user is made with user namespaces, unlike root's: the same attack
// as the user nobody, from a host process of that user.
test(
  'the sandbox holds for an ordinary user too',
  { skip: strongest !== 'bubblewrap' || process.getuid?.() !== 0 },
  async () => {
    const copy = copyForNobody();
    try {
      const inCopy = (path: string) => join(copy, relative(root, path));
      const plantedInCopy = planted.map(inCopy);
      const script = [
        `import { importConfinement, parse } from ${JSON.stringify(pathToFileURL(join(copy, 'desktop', 'import', 'index.ts')).href)};`,
        `const targets = ${JSON.stringify({ ...targets, home: '/root', planted: plantedInCopy })};`,
        `const result = await parse(new TextEncoder().encode(JSON.stringify(targets)), 'utok.txt', { workerEntry: ${JSON.stringify(inCopy(hostileEntry))} });`,
        'console.log(JSON.stringify({ kind: await importConfinement(), uid: process.getuid(), report: JSON.parse(result.pages[0].text) }));',
      ].join('\n');
      reached.length = 0;
      // asynchronously, so that the listeners stay open to the attempts
      const { stdout } = await promisify(execFile)(
        'setpriv',
        ['--reuid=65534', '--regid=65534', '--clear-groups', join(copy, 'node'), '--input-type=module', '-e', script],
        { encoding: 'utf8', env: { PATH: process.env.PATH ?? '/usr/bin:/bin', TMPDIR: tmpdir() }, timeout: 60_000 },
      );
      const { kind, uid, report } = JSON.parse(stdout) as { kind: ConfinementKind; uid: number; report: Report };
      assert.deepEqual([kind, uid], ['bubblewrap', 65534]);
      assertBlocked(report, 'bubblewrap', plantedInCopy);
      assert.deepEqual(reached, []);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  },
);

// The same attempts without any confinement, started plainly: each of them works, so each
// "blocked" above is the confinement's doing.
test('unconfined, the same parser gets hold of all of it', { skip: !linux || process.getuid?.() !== 0 }, async () => {
  reached.length = 0;
  const child = fork(hostileEntry, ['60000', String(process.pid)], {
    stdio: ['ignore', 'ignore', 'ignore', 'ipc'],
    serialization: 'advanced',
  });
  child.send({ bytes: new TextEncoder().encode(JSON.stringify(targets)), format: 'txt', limits });
  const [answer] = (await once(child, 'message')) as [{ pages: { text: string }[] }];
  child.kill('SIGKILL');
  const report = JSON.parse(answer.pages[0]!.text) as Report;
  for (const name of [...blocked, ...network]) assert.match(report[name]!, /^got /, name);
  assert.equal(report.plant, 'got written got written');
  for (const path of planted) rmSync(path);
  assert.deepEqual(reached.sort(), ['abstract', 'tcp', 'udp', 'unix']);
});
