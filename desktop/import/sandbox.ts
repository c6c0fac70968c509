// How the worker process is confined. One launch description, two mechanisms, and no third:
// - `bubblewrap` (Linux): its own user, network, IPC, PID and mount namespaces, a root that holds
//   only read-only binds of the runtime, the system libraries and the worker's own files, and a
//   small private tmpfs as the one writable place; no capabilities, no further user namespaces,
//   a seccomp filter, a new session, cleared environment, and death with the host.
// - `landlock` (Linux, where no namespaces can be made): the program's own launcher puts the
//   worker under a Landlock domain (reads of the runtime, the system libraries and the worker's
//   files, writes only to a private folder the host removes, no TCP) and a seccomp filter that
//   also refuses child processes, signals to other processes and new sockets; a new session,
//   death with the host, no new privileges.
// Under both, Node's permission model runs inside as a second wall. Where neither can be set up
// the confinement is `none`, and no document is read at all.
import { spawn, type ChildProcess, type StdioPipe } from 'node:child_process';
import { existsSync, lstatSync, readlinkSync, realpathSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { Writable } from 'node:stream';
import { programFolder } from '../program-folder/index.ts';
import { seccompFilter } from './seccomp.ts';

export type ConfinementKind = 'bubblewrap' | 'landlock' | 'none';

export type Confinement =
  | { kind: 'bubblewrap'; program: string; disableUserns: boolean }
  | { kind: 'landlock'; program: string }
  | { kind: 'none' };

/** A confinement that can run a worker. */
export type Confining = Exclude<Confinement, { kind: 'none' }>;

/** What the worker is started with: a program, its arguments, its whole environment, its filter. */
export interface Launch {
  command: string;
  args: string[];
  env: Record<string, string>;
  /** The seccomp filter for the started process of `pid`, which reads it from descriptor 4. */
  filter: (pid: number) => Uint8Array;
}

export interface LaunchRequest {
  /** The worker's entry file. */
  entry: string;
  /** Every path the worker may read besides the runtime (folders include what they hold). */
  files: readonly string[];
  /** Node's own flags for the worker (memory caps). */
  nodeFlags: readonly string[];
  /** Arguments after the entry; the worker's parent process id follows them. */
  workerArgs: readonly string[];
  /** Arguments after the parent process id. */
  waitArgs?: readonly string[];
  /** The only place the worker may write: inside the sandbox its tmpfs, else a host folder. */
  privateFolder: string;
}

/** The program's own launcher of the namespace-free confinement, built from `confine.c`. */
export const confineProgram = join(programFolder, 'build', 'import-confine', 'talmik-confine');

// The descriptor the filter is read from, after the standard three and the channel.
const filterDescriptor = 4;

// Size of the sandbox's tmpfs; its pages count as memory, though not as the worker's own.
const sandboxTmpfsBytes = 64 * 1024 * 1024;

const sandboxTemp = '/tmp';

// The Node runtime the host itself runs on, by its real path (package bins are links).
const runtime = realpathSync(process.execPath);

function permissionFlags(reads: readonly string[], writable: string): string[] {
  return [
    '--permission',
    ...[...reads, writable].map((path) => `--allow-fs-read=${path}`),
    `--allow-fs-write=${writable}`,
    // the OCR engine runs in a thread, the canvas is a native module; child processes stay denied
    '--allow-worker',
    '--allow-addons',
  ];
}

const libraryFolders = ['/usr/lib', '/usr/lib64', '/usr/lib32', '/usr/libx32', '/lib', '/lib64', '/lib32', '/libx32'];
const libraryCache = '/etc/ld.so.cache';

// The system library folders, bound read-only as they are, links kept as links.
function libraryBinds(): string[] {
  const binds: string[] = [];
  for (const path of libraryFolders) {
    let link: boolean;
    try {
      link = lstatSync(path).isSymbolicLink();
    } catch {
      continue;
    }
    binds.push(...(link ? ['--symlink', readlinkSync(path), path] : ['--ro-bind', path, path]));
  }
  if (existsSync(libraryCache)) binds.push('--ro-bind', libraryCache, libraryCache);
  return binds;
}

// Everything but the command: the namespaces, the root and the environment.
function bubblewrapArgs(
  confinement: { disableUserns: boolean },
  files: readonly string[],
  env: Record<string, string>,
): string[] {
  return [
    '--unshare-all',
    // no user namespace inside the sandbox, where this bwrap can forbid it (the filter refuses
    // them besides)
    ...(confinement.disableUserns ? ['--unshare-user', '--disable-userns'] : []),
    '--die-with-parent',
    '--new-session',
    '--cap-drop',
    'ALL',
    '--seccomp',
    String(filterDescriptor),
    // the tmpfs first, so that the binds below can lie inside it (a program unpacked under /tmp)
    '--size',
    String(sandboxTmpfsBytes),
    '--tmpfs',
    sandboxTemp,
    ...libraryBinds(),
    '--ro-bind',
    runtime,
    runtime,
    ...files.flatMap((path) => ['--ro-bind', path, path]),
    '--proc',
    '/proc',
    '--dev',
    '/dev',
    '--remount-ro',
    '/dev',
    '--chdir',
    sandboxTemp,
    '--clearenv',
    ...Object.entries(env).flatMap(([key, value]) => ['--setenv', key, value]),
    '--',
  ];
}

// The launcher's rules: read (and run) the runtime, the libraries and `files`; write `writable`.
// The runtime's OpenSSL reads its configuration on start; it is pointed at the empty device.
function landlockArgs(files: readonly string[], writable: string | undefined): string[] {
  const reads = [...libraryFolders, libraryCache, '/dev/null', runtime, ...files];
  return [
    '--seccomp',
    String(filterDescriptor),
    ...reads.flatMap((path) => ['--read', path]),
    ...(writable === undefined ? [] : ['--write', writable]),
    '--',
  ];
}

// The worker's whole environment: where temporary files go, and a home (the canvas library asks
// for one) that is the same private place.
function privateEnvironment(temp: string): Record<string, string> {
  return { HOME: temp, TMPDIR: temp };
}

// The runtime run with `nodeArgs` under `confinement`, reading `files` and writing `writable`.
function confined(
  confinement: Confining,
  files: readonly string[],
  writable: string | undefined,
  nodeArgs: readonly string[],
): Launch {
  if (confinement.kind === 'bubblewrap') {
    // bubblewrap needs none of the host's environment; in its PID namespace signals reach only
    // the sandbox's own processes.
    return {
      command: confinement.program,
      args: [...bubblewrapArgs(confinement, files, privateEnvironment(sandboxTemp)), runtime, ...nodeArgs],
      env: {},
      filter: () => seccompFilter(),
    };
  }
  return {
    command: confinement.program,
    args: [...landlockArgs(files, writable), runtime, ...nodeArgs],
    env: { ...(writable === undefined ? {} : privateEnvironment(writable)), OPENSSL_CONF: '/dev/null' },
    filter: (pid) => seccompFilter({ alone: pid }),
  };
}

/**
 * The launch of a worker under `confinement`. Under `bubblewrap` the worker writes into its
 * tmpfs and `privateFolder` is not used; under `landlock` it is the worker's only writable folder.
 */
export function launchOf(confinement: Confining, request: LaunchRequest): Launch {
  const temp = confinement.kind === 'bubblewrap' ? sandboxTemp : request.privateFolder;
  // In its PID namespace the worker's parent is bubblewrap's own first process.
  const parent = confinement.kind === 'bubblewrap' ? '1' : String(process.pid);
  const node = [
    ...request.nodeFlags,
    ...permissionFlags(request.files, temp),
    request.entry,
    ...request.workerArgs,
    parent,
    ...(request.waitArgs ?? []),
  ];
  return confined(confinement, request.files, request.privateFolder, node);
}

/**
 * The launch of `command` with `args` inside a bubblewrap sandbox like the worker's, reading
 * `files` besides the libraries; the file that descriptor 3 delivers is copied to `input` in the
 * sandbox's tmpfs before the command starts. The environment is `env` alone, with the home and
 * temporary folder in the tmpfs.
 */
export function sandboxedProgram(
  confinement: Extract<Confining, { kind: 'bubblewrap' }>,
  files: readonly string[],
  input: string,
  env: Record<string, string>,
  command: readonly string[],
): Launch {
  const args = bubblewrapArgs(confinement, files, { ...env, ...privateEnvironment(sandboxTemp) });
  // the copy of the input goes before the `--` that ends bubblewrap's own options
  args.splice(args.length - 1, 0, '--file', '3', input);
  return { command: confinement.program, args: [...args, ...command], env: {}, filter: () => seccompFilter() };
}

/**
 * Starts `launch` with the standard descriptors and the channel as `stdio` says, and hands it its
 * filter; a process that cannot take it ends without starting the worker.
 */
export function startConfined(
  launch: Launch,
  stdio: readonly [StdioPipe | 'ignore', StdioPipe | 'ignore', StdioPipe | 'ignore', StdioPipe | 'ignore'],
): ChildProcess {
  const child = spawn(launch.command, launch.args, { env: launch.env, stdio: [...stdio, 'pipe'] });
  const filter = child.stdio[filterDescriptor] as Writable;
  filter.on('error', () => {});
  if (child.pid !== undefined) filter.end(launch.filter(child.pid));
  return child;
}

// bwrap on the PATH the host was started with.
function findBubblewrap(): string | undefined {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (folder === '') continue;
    const candidate = join(folder, 'bwrap');
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

// What a program prints to standard output, or undefined where it cannot be run or fails.
function output(child: ChildProcess): Promise<string | undefined> {
  return new Promise((resolve) => {
    let text = '';
    child.stdout?.setEncoding('latin1');
    child.stdout?.on('data', (chunk: string) => {
      text += chunk.slice(0, 65_536);
    });
    child.on('error', () => resolve(undefined));
    child.on('close', (code) => resolve(code === 0 ? text : undefined));
  });
}

// Whether the runtime runs under `confinement`: only a run that works proves it.
async function runs(confinement: Confining): Promise<boolean> {
  const launch = confined(confinement, [], undefined, ['--version']);
  const printed = await output(startConfined(launch, ['ignore', 'pipe', 'ignore', 'ignore']));
  return printed?.startsWith('v') === true;
}

async function probeBubblewrap(): Promise<Confining | undefined> {
  const program = findBubblewrap();
  if (program === undefined) return undefined;
  const help = await output(spawn(program, ['--help'], { stdio: ['ignore', 'pipe', 'ignore'], env: {} }));
  // A bwrap that knows --disable-userns may still fail with it where user namespaces are short;
  // the filter refuses them all the same.
  const candidates: Confining[] = [
    ...(help?.includes('--disable-userns') === true
      ? [{ kind: 'bubblewrap', program, disableUserns: true } as const]
      : []),
    { kind: 'bubblewrap', program, disableUserns: false },
  ];
  for (const candidate of candidates) if (await runs(candidate)) return candidate;
  return undefined;
}

/** The namespace-free confinement, where this machine supports it. */
export async function probeLandlock(): Promise<Confining | undefined> {
  if (process.platform !== 'linux' || !existsSync(confineProgram)) return undefined;
  const landlock: Confining = { kind: 'landlock', program: confineProgram };
  return (await runs(landlock)) ? landlock : undefined;
}

let probed: Promise<Confinement> | undefined;

/**
 * The strongest confinement this machine offers the worker, found once per host process:
 * `bubblewrap` where bwrap is on the PATH and can make its namespaces, else `landlock` where the
 * kernel has Landlock, else `none`.
 */
export function confinement(): Promise<Confinement> {
  probed ??= (async (): Promise<Confinement> => {
    if (process.platform !== 'linux') return { kind: 'none' };
    return (await probeBubblewrap()) ?? (await probeLandlock()) ?? { kind: 'none' };
  })();
  return probed;
}
