// How the worker process is confined. One launch description, two mechanisms:
// - `bubblewrap` (Linux): its own user, network, IPC, PID and mount namespaces, a root that holds
//   only read-only binds of the runtime, the system libraries and the worker's own files, and a
//   small private tmpfs as the one writable place; no capabilities, a new session, cleared
//   environment, and death with the host. Node's permission model runs inside as a second wall.
// - `permission`: where no namespaces can be made, Node's permission model alone (reads of the
//   worker's files only, writes only to a private folder the host removes, no child processes).
//   It does not cut off the network; the host says so on its about screen.
import { spawn } from 'node:child_process';
import { existsSync, lstatSync, readlinkSync, realpathSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export type ConfinementKind = 'bubblewrap' | 'permission';

/** What the worker is started with: a program, its arguments and its whole environment. */
export interface Launch {
  command: string;
  args: string[];
  env: Record<string, string>;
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
  /** The only place the worker may write: inside the sandbox its tmpfs, else a host folder. */
  privateFolder: string;
}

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

// The system library folders, bound read-only as they are, links kept as links.
function libraryBinds(): string[] {
  const binds: string[] = [];
  for (const path of ['/usr/lib', '/usr/lib64', '/usr/lib32', '/usr/libx32', '/lib', '/lib64', '/lib32', '/libx32']) {
    let link: boolean;
    try {
      link = lstatSync(path).isSymbolicLink();
    } catch {
      continue;
    }
    binds.push(...(link ? ['--symlink', readlinkSync(path), path] : ['--ro-bind', path, path]));
  }
  if (existsSync('/etc/ld.so.cache')) binds.push('--ro-bind', '/etc/ld.so.cache', '/etc/ld.so.cache');
  return binds;
}

// Everything but the command: the namespaces, the root and the environment.
function bubblewrapArgs(files: readonly string[], env: Record<string, string>): string[] {
  return [
    '--unshare-all',
    '--die-with-parent',
    '--new-session',
    '--cap-drop',
    'ALL',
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

// The worker's whole environment: where temporary files go, and a home (the canvas library asks
// for one) that is the same private place.
function privateEnvironment(temp: string): Record<string, string> {
  return { HOME: temp, TMPDIR: temp };
}

/**
 * The launch of a worker under `kind`. Under `bubblewrap` the worker writes into its tmpfs and
 * `privateFolder` is not used; under `permission` it is the worker's only writable folder.
 */
export function launchOf(kind: ConfinementKind, request: LaunchRequest, bubblewrap = 'bwrap'): Launch {
  const temp = kind === 'bubblewrap' ? sandboxTemp : request.privateFolder;
  // In its PID namespace the worker's parent is bubblewrap's own first process.
  const parent = kind === 'bubblewrap' ? '1' : String(process.pid);
  const node = [
    ...request.nodeFlags,
    ...permissionFlags(request.files, temp),
    request.entry,
    ...request.workerArgs,
    parent,
  ];
  if (kind === 'permission') return { command: runtime, args: node, env: privateEnvironment(temp) };
  // bubblewrap needs none of the host's environment.
  return {
    command: bubblewrap,
    args: [...bubblewrapArgs(request.files, privateEnvironment(temp)), runtime, ...node],
    env: {},
  };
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

export interface Confinement {
  kind: ConfinementKind;
  /** The bwrap program, for `bubblewrap`. */
  bubblewrap?: string;
}

let probed: Promise<Confinement> | undefined;

// Runs the runtime once inside the full sandbox: only a run that works proves the namespaces.
function probe(): Promise<Confinement> {
  const fallback: Confinement = { kind: 'permission' };
  const bubblewrap = process.platform === 'linux' ? findBubblewrap() : undefined;
  if (bubblewrap === undefined) return Promise.resolve(fallback);
  return new Promise((resolve) => {
    const args = [...bubblewrapArgs([], privateEnvironment(sandboxTemp)), runtime, '--version'];
    const child = spawn(bubblewrap, args, { stdio: ['ignore', 'pipe', 'ignore'], env: {} });
    let output = '';
    child.stdout.setEncoding('latin1');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
    });
    child.on('error', () => resolve(fallback));
    child.on('close', (code) =>
      resolve(code === 0 && output.startsWith('v') ? { kind: 'bubblewrap', bubblewrap } : fallback),
    );
  });
}

/**
 * The strongest confinement this machine offers the worker, found once per host process:
 * `bubblewrap` where bwrap is on the PATH and can make its namespaces, else `permission`.
 */
export function confinement(): Promise<Confinement> {
  probed ??= probe();
  return probed;
}
