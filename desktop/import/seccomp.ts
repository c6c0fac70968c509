// The seccomp filter of the import worker, as the classic BPF program the kernel takes
// (`struct sock_filter` entries, native byte order). It refuses the calls a parser never needs and
// that open a way out: tracing, mounting and namespaces, keys, BPF and perf, userfaultfd, changes
// of personality, terminal injection, io_uring, modules and kexec. Where no namespaces hold the
// worker in, it also refuses new processes (only threads may be made), signals to any process but
// its own, and new sockets. Both 64-bit architectures the program runs on are covered, each by its
// own call numbers; a call of any other architecture (x32 included) kills the process.

/** What the filter refuses besides the calls refused everywhere. */
export interface FilterOptions {
  /**
   * The worker's process id (outside any PID namespace, where it is the only process of its
   * own): when given, no child process, no signal to another process, no new socket.
   */
  alone?: number;
}

type Architecture = 'x86_64' | 'aarch64';

// AUDIT_ARCH_* of <linux/audit.h>.
const auditArch: Record<Architecture, number> = { x86_64: 0xc000003e, aarch64: 0xc00000b7 };

// Call numbers (asm/unistd_64.h for x86_64, asm-generic/unistd.h for aarch64); -1: no such call.
const calls = {
  ptrace: [101, 117],
  mount: [165, 40],
  umount2: [166, 39],
  unshare: [272, 97],
  setns: [308, 268],
  pivot_root: [155, 41],
  chroot: [161, 51],
  open_tree: [428, 428],
  move_mount: [429, 429],
  fsopen: [430, 430],
  fsconfig: [431, 431],
  fsmount: [432, 432],
  fspick: [433, 433],
  mount_setattr: [442, 442],
  keyctl: [250, 219],
  add_key: [248, 217],
  request_key: [249, 218],
  bpf: [321, 280],
  perf_event_open: [298, 241],
  userfaultfd: [323, 282],
  personality: [135, 92],
  process_vm_readv: [310, 270],
  process_vm_writev: [311, 271],
  kcmp: [312, 272],
  io_uring_setup: [425, 425],
  io_uring_enter: [426, 426],
  io_uring_register: [427, 427],
  kexec_load: [246, 104],
  kexec_file_load: [320, 294],
  init_module: [175, 105],
  finit_module: [313, 273],
  delete_module: [176, 106],
  acct: [163, 89],
  swapon: [167, 224],
  swapoff: [168, 225],
  reboot: [169, 142],
  syslog: [103, 116],
  quotactl: [179, 60],
  name_to_handle_at: [303, 264],
  open_by_handle_at: [304, 265],
  iopl: [172, -1],
  ioperm: [173, -1],
  ioctl: [16, 29],
  clone: [56, 220],
  clone3: [435, 435],
  fork: [57, -1],
  vfork: [58, -1],
  kill: [62, 129],
  tkill: [200, 130],
  tgkill: [234, 131],
  rt_sigqueueinfo: [129, 138],
  rt_tgsigqueueinfo: [297, 240],
  pidfd_send_signal: [424, 424],
  socket: [41, 198],
} as const satisfies Record<string, readonly [number, number]>;

type Call = keyof typeof calls;

const refusedEverywhere: readonly Call[] = [
  'ptrace',
  'mount',
  'umount2',
  'unshare',
  'setns',
  'pivot_root',
  'chroot',
  'open_tree',
  'move_mount',
  'fsopen',
  'fsconfig',
  'fsmount',
  'fspick',
  'mount_setattr',
  'keyctl',
  'add_key',
  'request_key',
  'bpf',
  'perf_event_open',
  'userfaultfd',
  'personality',
  'process_vm_readv',
  'process_vm_writev',
  'kcmp',
  'io_uring_setup',
  'io_uring_enter',
  'io_uring_register',
  'kexec_load',
  'kexec_file_load',
  'init_module',
  'finit_module',
  'delete_module',
  'acct',
  'swapon',
  'swapoff',
  'reboot',
  'syslog',
  'quotactl',
  'name_to_handle_at',
  'open_by_handle_at',
  'iopl',
  'ioperm',
];

// Refused where the worker is alone outside a PID namespace.
const refusedAlone: readonly Call[] = ['fork', 'vfork', 'tkill', 'pidfd_send_signal', 'socket'];
// Allowed there only towards the worker itself (the process id is their first argument).
const ownSignals: readonly Call[] = ['kill', 'tgkill', 'rt_sigqueueinfo', 'rt_tgsigqueueinfo'];

// <linux/sched.h>
const cloneThread = 0x00010000;
const cloneNamespaces = 0x00000080 | 0x00020000 | 0x02000000 | 0x04000000 | 0x08000000 | 0x10000000 | 0x20000000;
const cloneNewNet = 0x40000000;
// <asm-generic/ioctls.h>
const terminalInjection = [0x5412 /* TIOCSTI */, 0x541c /* TIOCLINUX */];
// x86_64 calls of the x32 ABI carry this bit.
const x32Bit = 0x40000000;

// <linux/filter.h>, <linux/seccomp.h>
const ld = 0x20; // BPF_LD | BPF_W | BPF_ABS
const jeq = 0x15; // BPF_JMP | BPF_JEQ | BPF_K
const jge = 0x35; // BPF_JMP | BPF_JGE | BPF_K
const jset = 0x45; // BPF_JMP | BPF_JSET | BPF_K
const ret = 0x06; // BPF_RET | BPF_K
const ja = 0x05; // BPF_JMP | BPF_JA
const killProcess = 0x80000000;
const allow = 0x7fff0000;
const errno = (value: number): number => 0x00050000 | value;
const EPERM = 1;
const EACCES = 13;
const ENOSYS = 38;

// Offsets in `struct seccomp_data`: the call number, the architecture, then six 64-bit arguments
// (little-endian on both architectures: the low half first).
const nrOffset = 0;
const archOffset = 4;
const argLow = (index: number): number => 16 + 8 * index;
const argHigh = (index: number): number => 20 + 8 * index;

interface Instruction {
  code: number;
  jt: number;
  jf: number;
  k: number;
}

const op = (code: number, k: number, jt = 0, jf = 0): Instruction => ({ code, jt, jf, k });

// One rule: when the call number is `nr`, `body` decides (it ends in a return on every path).
function rule(nr: number, body: readonly Instruction[]): Instruction[] {
  if (nr < 0) return [];
  return [op(jeq, nr, 0, body.length), ...body];
}

// The worker's own process id in a 64-bit argument, else `refusal`.
function onlyOwn(index: number, pid: number, refusal: number): Instruction[] {
  return [
    op(ld, argHigh(index)),
    op(jeq, 0, 0, 3),
    op(ld, argLow(index)),
    op(jeq, pid, 0, 1),
    op(ret, allow),
    op(ret, refusal),
  ];
}

function section(arch: Architecture, options: FilterOptions): Instruction[] {
  const index = arch === 'x86_64' ? 0 : 1;
  const nr = (call: Call): number => calls[call][index];
  const { alone } = options;
  const body: Instruction[] = [op(ld, nrOffset)];
  if (arch === 'x86_64') body.push(op(jge, x32Bit, 0, 1), op(ret, killProcess));
  for (const call of [...refusedEverywhere, ...(alone === undefined ? [] : refusedAlone)]) {
    body.push(...rule(nr(call), [op(ret, errno(call === 'socket' ? EACCES : EPERM))]));
  }
  body.push(
    ...rule(nr('ioctl'), [
      op(ld, argLow(1)),
      ...terminalInjection.flatMap((request) => [op(jeq, request, 0, 1), op(ret, errno(EPERM))]),
      op(ret, allow),
    ]),
  );
  // clone3 hides its flags in memory the filter cannot read; the C library then falls back to clone.
  body.push(...rule(nr('clone3'), [op(ret, errno(ENOSYS))]));
  body.push(
    ...rule(nr('clone'), [
      op(ld, argLow(0)),
      op(jset, cloneNamespaces | cloneNewNet, 0, 1),
      op(ret, errno(EPERM)),
      ...(alone === undefined ? [] : [op(jset, cloneThread, 1, 0), op(ret, errno(EPERM))]),
      op(ret, allow),
    ]),
  );
  if (alone !== undefined) for (const call of ownSignals) body.push(...rule(nr(call), onlyOwn(0, alone, errno(EPERM))));
  body.push(op(ret, allow));
  return body;
}

function encode(program: readonly Instruction[]): Uint8Array {
  const bytes = new Uint8Array(program.length * 8);
  const view = new DataView(bytes.buffer);
  program.forEach(({ code, jt, jf, k }, i) => {
    if (jt > 255 || jf > 255) throw new Error('a seccomp jump is out of reach');
    view.setUint16(i * 8, code, true);
    view.setUint8(i * 8 + 2, jt);
    view.setUint8(i * 8 + 3, jf);
    view.setUint32(i * 8 + 4, k >>> 0, true);
  });
  return bytes;
}

/** The filter as bytes for `bwrap --seccomp` or the namespace-free launcher. */
export function seccompFilter(options: FilterOptions = {}): Uint8Array {
  const x86 = section('x86_64', options);
  const arm = section('aarch64', options);
  // Each section ends in a return on every path; the one for aarch64 is reached over the other
  // by an unconditional jump, whose reach is not limited to 255.
  const program = [
    op(ld, archOffset),
    op(jeq, auditArch.x86_64, 3, 0),
    op(jeq, auditArch.aarch64, 1, 0),
    op(ret, killProcess),
    op(ja, x86.length),
    ...x86,
    ...arm,
  ];
  return encode(program);
}
