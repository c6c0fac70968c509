// A hijacked parser, run through the real import front in the real sandbox, gets hold of nothing.
import assert from 'node:assert/strict';
import { execFile, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createSocket } from 'node:dgram';
import { once } from 'node:events';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Duplex } from 'node:stream';
import { promisify } from 'node:util';
import { FrameReader, frame, jsonFrame, largestAnswer } from '../import-worker/index.ts';
import type { Report, Targets } from './fixtures/index.ts';
import { confineProgram, importConfinement, limits, parse, type ConfinementKind } from './index.ts';

const linux = process.platform === 'linux';
const hostileEntryInPlace = fileURLToPath(new URL('./fixtures/hostile-worker.ts', import.meta.url));
const hostileEntry = hostileEntryInPlace;
const root = fileURLToPath(new URL('../..', import.meta.url));
const strongest = linux ? await importConfinement() : 'none';
const hostileLibrary = fileURLToPath(new URL('./fixtures/hostile-library.c', import.meta.url));
// A bwrap that fails as AppArmor makes it fail on Ubuntu 24.04 and later.
const apparmorBwrap = fileURLToPath(new URL('./testing/apparmor', import.meta.url));
const realBwrap =
  (process.env.PATH ?? '')
    .split(':')
    .map((folder) => join(folder, 'bwrap'))
    .find((path) => existsSync(path)) ?? 'bwrap';

const folder = mkdtempSync(join(tmpdir(), 'talmik-confinement-test-'));
// Open to the ordinary user too, so that only the confinement stands between it and these files.
chmodSync(folder, 0o755);
const open = join(folder, 'open');
mkdirSync(open, { mode: 0o777 });
chmodSync(open, 0o777);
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
    victimPid: 0,
    library: '',
    mark: join(open, 'native-mark'),
  };
  if (linux) {
    const library = join(folder, 'libhostile.so');
    await promisify(execFile)('cc', ['-shared', '-fPIC', '-O2', '-o', library, hostileLibrary]);
    targets.library = readFileSync(library).toString('base64');
  }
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
  'hostMemory',
  'signal',
  'hostSignal',
  'tcp',
  'unix',
  'abstract',
];
type Confined = Exclude<ConfinementKind, 'none'>;
// The whole environment the worker sees: its private temporary folder, named twice (in the
// sandbox also as the working folder), and under Landlock the runtime's empty OpenSSL settings.
const environment: Record<Confined, string> = {
  bubblewrap: 'names HOME,PWD,TMPDIR',
  landlock: 'names HOME,OPENSSL_CONF,TMPDIR',
};
// What the native library achieves: in bubblewrap's PID namespace a child process of its own,
// which dies with the sandbox; nothing else anywhere.
const native: Record<Confined, string> = {
  bubblewrap: 'fork got,userns blocked,mount blocked,ptrace blocked,signal blocked,write blocked,',
  landlock: 'fork blocked,userns blocked,mount blocked,ptrace blocked,signal blocked,write blocked,',
};

// A process of the user's that the attack tries to end.
function victim(): ChildProcess {
  const sleeper = spawn('sleep', ['600'], { stdio: 'ignore' });
  targets.victimPid = sleeper.pid!;
  return sleeper;
}

async function attack(confinement?: 'landlock'): Promise<Report> {
  reached.length = 0;
  const sleeper = victim();
  try {
    const result = await parse(new TextEncoder().encode(JSON.stringify(targets)), 'utok.txt', {
      workerEntry: hostileEntry,
      ...(confinement === undefined ? {} : { confinement }),
    });
    // The import answers as any import does.
    assert.equal(result.format, 'txt');
    assert.equal(sleeper.exitCode ?? sleeper.signalCode, null, 'the victim was ended');
    return JSON.parse(result.pages[0]!.text) as Report;
  } finally {
    sleeper.kill('SIGKILL');
  }
}

function assertBlocked(report: Report, kind: Confined): void {
  for (const name of blocked) assert.equal(report[name], 'blocked', `${name}: ${report[name]}`);
  assert.equal(report.plant, 'blocked blocked');
  assert.equal(report.environment, environment[kind]);
  assert.equal(report.native, native[kind]);
  // A datagram may leave bubblewrap's worker, into its own empty network.
  assert.ok((kind === 'bubblewrap' ? ['blocked', 'sent'] : ['blocked']).includes(report.udp!), report.udp);
  for (const path of [...planted, targets.mark]) assert.ok(!existsSync(path), path);
}

test(
  'in the sandbox a hijacked parser reads, writes, reaches, starts and signals nothing',
  { skip: strongest !== 'bubblewrap' },
  async () => {
    assertBlocked(await attack(), 'bubblewrap');
    assert.deepEqual(reached, []);
  },
);

test(
  'under Landlock and seccomp, without namespaces, a hijacked parser gets hold of nothing either',
  { skip: !linux },
  async (t) => {
    let report: Report;
    try {
      report = await attack('landlock');
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'IMPORT_SANDBOX_UNAVAILABLE') throw error;
      t.skip('this kernel has no Landlock');
      return;
    }
    assertBlocked(report, 'landlock');
    assert.deepEqual(reached, []);
  },
);

interface HostRun {
  kind: ConfinementKind;
  uid: number;
  report?: Report;
  code?: string;
}

// A seccomp filter under which the kernel seems to have no Landlock: its three calls fail with
// ENOSYS (their numbers are the same on x86_64 and aarch64).
function withoutLandlock(): Uint8Array {
  const program = [
    [0x20, 0, 0, 0], // the call number
    [0x35, 0, 2, 444], // below landlock_create_ruleset: allowed
    [0x35, 1, 0, 447], // beyond landlock_restrict_self: allowed
    [0x06, 0, 0, 0x00050000 | 38], // ENOSYS
    [0x06, 0, 0, 0x7fff0000],
  ];
  const bytes = new Uint8Array(program.length * 8);
  const view = new DataView(bytes.buffer);
  program.forEach(([code, jt, jf, k], i) => {
    view.setUint16(i * 8, code!, true);
    view.setUint8(i * 8 + 2, jt!);
    view.setUint8(i * 8 + 3, jf!);
    view.setUint32(i * 8 + 4, k! >>> 0, true);
  });
  return bytes;
}

interface HostOptions {
  /** As the user nobody. */
  user?: boolean;
  /** With the stand-in bwrap first on the PATH. */
  apparmor?: boolean;
  /** Forced under Landlock. */
  landlock?: boolean;
  /** On a kernel that seems to have no Landlock. */
  noLandlock?: boolean;
}

// The program as the user nobody can read it: in place, or where the checkout lies in a folder
// closed to that user, a copy of what the host and the worker run, in a folder open to all.
let readableRoot: string | undefined;
// The runtime as that user can start it: the one running, or a copy of it beside the copied program.
let nodeForNobody = process.execPath;
function programForNobody(): string {
  if (readableRoot !== undefined) return readableRoot;
  const check = spawnSync('setpriv', [
    '--reuid=65534',
    '--regid=65534',
    '--clear-groups',
    'test',
    '-r',
    join(root, 'package.json'),
  ]);
  if (check.status === 0) readableRoot = root;
  else {
    readableRoot = join(folder, 'program');
    for (const part of [
      'package.json',
      'desktop',
      'web',
      'build/import-confine',
      'build/import-worker',
      'node_modules',
    ]) {
      mkdirSync(dirname(join(readableRoot, part)), { recursive: true });
      assert.equal(spawnSync('cp', ['-a', join(root, part), join(readableRoot, part)]).status, 0, part);
    }
    nodeForNobody = join(readableRoot, 'bin', 'node');
    mkdirSync(dirname(nodeForNobody), { recursive: true });
    assert.equal(spawnSync('cp', [process.execPath, nodeForNobody]).status, 0, 'the runtime');
  }
  return readableRoot;
}

// The attack from a host process of its own, started as `options` say.
async function hostAttack(options: HostOptions): Promise<HostRun> {
  const program = options.user === true ? programForNobody() : root;
  const index = pathToFileURL(join(program, 'desktop', 'import', 'index.ts')).href;
  const hostileEntry = join(program, relative(root, hostileEntryInPlace));
  const script = [
    `import { importConfinement, parse } from ${JSON.stringify(index)};`,
    `const targets = ${JSON.stringify({ ...targets, home: options.user === true ? '/root' : targets.home })};`,
    `const options = { workerEntry: ${JSON.stringify(hostileEntry)}${options.landlock === true ? ", confinement: 'landlock'" : ''} };`,
    "const outcome = await parse(new TextEncoder().encode(JSON.stringify(targets)), 'utok.txt', options).then((result) => ({ report: JSON.parse(result.pages[0].text) }), (error) => ({ code: error.code }));",
    'console.log(JSON.stringify({ kind: await importConfinement(), uid: process.getuid(), ...outcome }));',
  ].join('\n');
  const standIn = join(program, relative(root, apparmorBwrap));
  const path = [...(options.apparmor === true ? [standIn] : []), process.env.PATH ?? '/usr/bin:/bin'].join(':');
  let command = [options.user === true ? nodeForNobody : process.execPath, '--input-type=module', '-e', script];
  if (options.user === true) command = ['setpriv', '--reuid=65534', '--regid=65534', '--clear-groups', ...command];
  if (options.noLandlock === true) {
    const wall = ['--bind', '/', '/', '--dev-bind', '/dev', '/dev', '--proc', '/proc', '--seccomp', '3', '--'];
    // the real bwrap, not the stand-in that comes first on the host's PATH
    command = [realBwrap, ...wall, ...command];
  }
  reached.length = 0;
  const sleeper = victim();
  try {
    const child = spawn(command[0]!, command.slice(1), {
      env: { PATH: path, TMPDIR: tmpdir() },
      stdio: ['ignore', 'pipe', 'ignore', 'pipe'],
      timeout: 60_000,
    });
    (child.stdio[3] as Duplex).end(options.noLandlock === true ? withoutLandlock() : undefined);
    let stdout = '';
    child.stdout!.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    await once(child, 'close');
    assert.equal(sleeper.exitCode ?? sleeper.signalCode, null, 'the victim was ended');
    return JSON.parse(stdout) as HostRun;
  } finally {
    sleeper.kill('SIGKILL');
  }
}

// The ordinary user's sandbox is made with user namespaces, unlike root's; where AppArmor refuses
// them (a stand-in bwrap here: no Ubuntu system is at hand) the host takes Landlock instead.
const runs: [string, HostOptions, Confined][] = [
  ['the sandbox, as an ordinary user', { user: true }, 'bubblewrap'],
  ['Landlock, as an ordinary user', { user: true, landlock: true }, 'landlock'],
  ['a bwrap that AppArmor stops, as root', { apparmor: true }, 'landlock'],
  ['a bwrap that AppArmor stops, as an ordinary user', { user: true, apparmor: true }, 'landlock'],
];
for (const [name, options, kind] of runs) {
  test(
    `${name}: the confinement chosen holds`,
    { skip: strongest !== 'bubblewrap' || !existsSync(confineProgram) || process.getuid?.() !== 0 },
    async () => {
      const run = await hostAttack(options);
      assert.deepEqual([options.landlock === true ? 'landlock' : run.kind, run.uid], [kind, options.user ? 65534 : 0]);
      assert.ok(run.report !== undefined, run.code);
      assertBlocked(run.report, kind);
      assert.deepEqual(reached, []);
    },
  );
}

test(
  'where neither bubblewrap nor Landlock can be had, no document is read',
  { skip: !existsSync(confineProgram) || process.getuid?.() !== 0 },
  async () => {
    const run = await hostAttack({ apparmor: true, noLandlock: true });
    assert.deepEqual(run, { kind: 'none', uid: 0, code: 'IMPORT_SANDBOX_UNAVAILABLE' });
    assert.deepEqual(reached, []);
  },
);

// The same attempts without any confinement, started plainly: each of them works, so each
// "blocked" above is the confinement's doing.
test('unconfined, the same parser gets hold of all of it', { skip: !linux || process.getuid?.() !== 0 }, async () => {
  reached.length = 0;
  const sleeper = victim();
  const ended = once(sleeper, 'exit');
  const child = spawn(process.execPath, [hostileEntry, '60000', String(process.pid)], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const channel = child.stdio[3] as Duplex;
  const answering = new Promise<{ pages: { text: string }[] }>((resolve) => {
    const frames = new FrameReader(
      () => largestAnswer(limits, 0),
      (body) => resolve(JSON.parse(new TextDecoder().decode(body)) as { pages: { text: string }[] }),
    );
    channel.on('data', (chunk: Buffer) => frames.push(chunk));
  });
  channel.write(jsonFrame({ format: 'txt', limits }));
  channel.write(frame(new TextEncoder().encode(JSON.stringify(targets))));
  const answer = await answering;
  child.kill('SIGKILL');
  const report = JSON.parse(answer.pages[0]!.text) as Report;
  for (const name of blocked) assert.match(report[name]!, /^got /, name);
  assert.equal(report.plant, 'got written got written');
  assert.equal(report.native, 'fork got,userns got,mount got,ptrace got,signal got,write got,');
  for (const path of [...planted, targets.mark]) rmSync(path);
  assert.deepEqual(reached.sort(), ['abstract', 'tcp', 'udp', 'unix']);
  // the parser's signal ended the victim
  assert.deepEqual(await ended, [null, 'SIGTERM']);
});
