// Entry point of `npm start`, `npm test`, `npm run lint`, `npm run bench` and `npm run build`.
// Runs on any Node >= 18: makes the npm dependencies current, makes sure the system programs the
// command needs are present (installing them with apt-get when running as root), builds the
// workspace and then runs the real command under the Node version pinned in package.json.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const task = process.argv[2];
const extra = process.argv.slice(3);

// program on PATH → Debian package that provides it
const systemPrograms = {
  start: {
    chromium: 'chromium',
    zenity: 'zenity',
    xdotool: 'xdotool',
    'xdg-open': 'xdg-utils',
    bwrap: 'bubblewrap',
    cc: 'gcc',
  },
  test: {
    chromium: 'chromium',
    Xvfb: 'xvfb',
    zenity: 'zenity',
    xdotool: 'xdotool',
    xprop: 'x11-utils',
    'dbus-daemon': 'dbus-daemon',
    pdftotext: 'poppler-utils',
    qpdf: 'qpdf',
    openssl: 'openssl',
    soffice: 'libreoffice-writer',
    tiff2pdf: 'libtiff-tools',
    'heif-enc': 'libheif-examples',
    unzip: 'unzip',
    bwrap: 'bubblewrap',
    calcurse: 'calcurse',
    'dpkg-deb': 'dpkg',
    'desktop-file-validate': 'desktop-file-utils',
    appstreamcli: 'appstream',
    cc: 'gcc',
  },
  bench: {
    chromium: 'chromium',
    Xvfb: 'xvfb',
    pdftotext: 'poppler-utils',
    soffice: 'libreoffice-writer',
    tesseract: 'tesseract-ocr',
    tiff2pdf: 'libtiff-tools',
    bwrap: 'bubblewrap',
    cc: 'gcc',
  },
  build: { cc: 'gcc' },
  lint: {},
  package: { 'dpkg-deb': 'dpkg', tar: 'tar', cc: 'gcc' },
  site: { 'dpkg-deb': 'dpkg', tar: 'tar', cc: 'gcc' },
};
// packages that provide no program of their own to look for
// (the headers the import confinement's launcher is compiled with)
const launcherHeaders = { '/usr/include/stdio.h': 'libc6-dev', '/usr/include/linux/seccomp.h': 'linux-libc-dev' };
const dataPackages = {
  start: launcherHeaders,
  // LibreOffice's spreadsheet part, which reads .xlsx files in the import sandbox
  test: { ...launcherHeaders, '/usr/lib/libreoffice/program/libsclo.so': 'libreoffice-calc-nogui' },
  build: launcherHeaders,
  package: launcherHeaders,
  site: launcherHeaders,
  bench: {
    ...launcherHeaders,
    '/usr/share/tesseract-ocr/5/tessdata/slk.traineddata': 'tesseract-ocr-slk',
    '/usr/share/tesseract-ocr/5/tessdata/eng.traineddata': 'tesseract-ocr-eng',
  },
};

function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.error) fail(`${command}: ${result.error.message}`);
  return result.status ?? 1;
}

function onPath(program) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, program)));
}

function ensureNpmDependencies() {
  const lock = readFileSync(join(root, 'package-lock.json'));
  const digest = createHash('sha256')
    .update(lock)
    .update(readFileSync(join(root, 'package.json')))
    .digest('hex');
  const stamp = join(root, 'node_modules', '.bootstrap-stamp');
  const pinned = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'node.cmd' : 'node');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest && existsSync(pinned)) return;
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  if (run(npm, ['ci', '--no-audit', '--no-fund'], { shell: process.platform === 'win32' }) !== 0) {
    fail('npm ci failed');
  }
  writeFileSync(stamp, digest);
}

function ensureSystemPackages() {
  if (process.platform !== 'linux') return;
  if (task === 'start' && process.env.TALMIK_BROWSER) delete (systemPrograms.start ?? {}).chromium;
  const missing = new Set();
  for (const [program, pkg] of Object.entries(systemPrograms[task] ?? {})) {
    if (!onPath(program)) missing.add(pkg);
  }
  for (const [file, pkg] of Object.entries(dataPackages[task] ?? {})) {
    if (!existsSync(file)) missing.add(pkg);
  }
  if (missing.size === 0) return;
  const names = [...missing].sort();
  if (process.getuid?.() !== 0) {
    fail(
      `Missing system packages: ${names.join(' ')}. Install them (for example: sudo apt-get install ${names.join(' ')}) and run the command again.`,
    );
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], { env }) !== 0) fail('apt-get update failed');
  if (run('apt-get', ['install', '-y', '--no-install-recommends', ...names], { env }) !== 0) {
    fail(`apt-get install ${names.join(' ')} failed`);
  }
}

// What the host process runs with (package.json, config.hostEnvironment): glibc's allocator keeps
// blocks of up to 32 MiB in its heap and gives memory back to the system only beyond 256 MiB free,
// so that the vault's buffers and document strings of many megabytes are reused instead of being
// mapped afresh and unmapped each time, which holds up the main thread.
function hostEnvironment() {
  const { config } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return config?.hostEnvironment ?? {};
}

function pinnedNode(args, environment = {}) {
  const bin = join(root, 'node_modules', '.bin');
  const env = { ...process.env, ...environment, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };
  const node = join(bin, process.platform === 'win32' ? 'node.cmd' : 'node');
  return run(node, args, { env, shell: process.platform === 'win32' });
}

// The type checks: the host, scripts and benchmarks under Node without the DOM; the workspace and
// shared modules in the browser without Node; the workspace's tests with both.
const typeCheckConfigs = ['tsconfig.json', 'tsconfig.web.json', 'tsconfig.web-tests.json'];

// typescript-eslint's type-aware rules (eslint.config.js) over the whole tree.
const lint = () => pinnedNode(['node_modules/eslint/bin/eslint.js', '--max-warnings=0', '.']);

const commands = {
  build: () => pinnedNode(['scripts/build.ts']),
  lint,
  test: () => {
    for (const config of typeCheckConfigs) {
      if (pinnedNode(['node_modules/typescript/bin/tsc', '--noEmit', '-p', config]) !== 0) return 1;
    }
    if (lint() !== 0) return 1;
    if (pinnedNode(['scripts/build.ts']) !== 0) return 1;
    return pinnedNode(['scripts/test.ts', ...extra]);
  },
  bench: () =>
    pinnedNode(['scripts/build.ts']) !== 0 ? 1 : pinnedNode(['bench/index.ts', ...extra], hostEnvironment()),
  start: () =>
    pinnedNode(['scripts/build.ts']) !== 0
      ? 1
      : pinnedNode(['desktop/main/shell/start.ts', ...extra], hostEnvironment()),
  package: () => pinnedNode(['scripts/package/index.ts']),
  site: () => pinnedNode(['scripts/package/site.ts']),
};

if (!(task in commands)) fail(`usage: node scripts/bootstrap.mjs ${Object.keys(commands).join('|')}`);
ensureNpmDependencies();
ensureSystemPackages();
process.exit(commands[task]());
