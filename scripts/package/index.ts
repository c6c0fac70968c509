// Builds the installable program into dist/: the Debian package, the portable archive, SHA256SUMS
// and the release manifest that the program's own update screen inspects. The program tree holds
// the host bundled by esbuild with the pinned Node runtime, the built workspace and import worker,
// the manuals and the production npm packages; nothing is fetched.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { createHash, type KeyObject } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, sep } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { buildConfineLauncher, buildImportWorker, buildWorkspace } from '../build.ts';
import { workerExternalPackages } from '../../desktop/import-worker/index.ts';
import { shipsFile, shipsPackage } from './shipped-files.ts';
import { signRelease, signatureName, signingKey } from '../../desktop/release-signature/index.ts';
import {
  applicationId,
  componentId,
  debianVersion,
  desktopEntry,
  installFolder,
  launcher,
  metainfo,
  productName,
} from './desktop-files.ts';

export {
  applicationId,
  componentId,
  debianVersion,
  desktopEntry,
  installFolder,
  launcher,
  metainfo,
} from './desktop-files.ts';

const root = join(import.meta.dirname, '..', '..');
const iconSizes = [16, 24, 32, 48, 64, 128, 256, 512];

/** How hard the installers are compressed: `release` as published, `quick` for checking their content. */
export type Compression = 'release' | 'quick';

/** What `packageProgram` wrote. */
export interface Release {
  readonly version: string;
  readonly debian: string;
  readonly portable: string;
  readonly checksums: string;
  readonly manifest: string;
  /** The signature files of `checksums` and `manifest`, or none for a release built without a key. */
  readonly signatures: readonly string[];
}

/** The environment variable that names the file holding the release signing key (Ed25519, PEM). */
export const signingKeyVariable = 'TALMIK_RELEASE_KEY';

/** The signing key named by `TALMIK_RELEASE_KEY`, or undefined when the variable is not set. */
export function releaseSigningKey(environment: NodeJS.ProcessEnv = process.env): KeyObject | undefined {
  const file = environment[signingKeyVariable];
  if (file === undefined || file === '') return undefined;
  return signingKey(readFileSync(file, 'utf8'));
}

/** Writes the signature of each of `files` beside it and answers the signature files. */
function signFiles(files: readonly string[], key: KeyObject): string[] {
  return files.map((file) => {
    const signature = signatureName(file);
    writeFileSync(signature, signRelease(readFileSync(file), key));
    return signature;
  });
}

interface Manifest {
  version?: unknown;
  dependencies: Record<string, string>;
  config?: { hostEnvironment?: Record<string, string> };
}

function rootManifest(): Manifest {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Manifest;
}

function packageVersion(): string {
  const { version } = rootManifest();
  if (typeof version !== 'string') throw new Error('package.json states no version');
  return version;
}

/** The environment the host runs with, from package.json (config.hostEnvironment), as `npm start` sets it. */
function hostEnvironment(): Record<string, string> {
  return rootManifest().config?.hostEnvironment ?? {};
}

/**
 * Packages the host loads from node_modules at run time: native code, data files read by their
 * paths, scripts of threads of their own, optional modules looked for when running. Every other
 * package is bundled into the host.
 */
const hostExternalPackages: readonly string[] = [
  '@napi-rs/canvas',
  '@tesseract.js-data/eng',
  '@tesseract.js-data/slk',
  'better-sqlite3-multiple-ciphers',
  'dbus-next',
  'dejavu-fonts-ttf',
  'dictionary-sk',
  'pdfjs-dist',
  'pdfkit',
  'tesseract.js',
];

interface InstalledPackage {
  path?: string;
  dependencies?: Record<string, InstalledPackage>;
}

/**
 * The folders of the packages that the host and the import worker load at run time, with every
 * package these depend on, as npm has installed them: each package name with its folder.
 */
function runtimePackages(): Map<string, string> {
  const listed = execFileSync('npm', ['ls', '--omit=dev', '--all', '--json', '--long'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const tree = JSON.parse(listed) as InstalledPackage;
  const found = new Map<string, string>();
  const visit = (name: string, installed: InstalledPackage | undefined) => {
    // an optional dependency for another platform is not installed and has no folder
    if (installed?.path === undefined || found.has(installed.path) || !shipsPackage(relative(root, installed.path)))
      return;
    found.set(installed.path, name);
    for (const [dependency, child] of Object.entries(installed.dependencies ?? {})) visit(dependency, child);
  };
  for (const name of new Set([...hostExternalPackages, ...workerExternalPackages]))
    visit(name, tree.dependencies?.[name]);
  return found;
}

function copyPackages(into: string): void {
  for (const [folder, name] of runtimePackages()) {
    const nested = join(folder, 'node_modules');
    cpSync(folder, join(into, relative(root, folder)), {
      recursive: true,
      dereference: true,
      filter: (source) => {
        if (source === folder) return true;
        if (source === nested || source.startsWith(`${nested}${sep}`) || basename(source) === '.bin') return false;
        const path = relative(folder, source).split(sep).join('/');
        // folders are entered; their files decide
        return statSync(source).isDirectory() || shipsFile(name, path);
      },
    });
  }
}

async function bundleHost(out: string): Promise<void> {
  await build({
    entryPoints: { start: join(root, 'desktop', 'main', 'shell', 'start.ts') },
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node24',
    outdir: out,
    outExtension: { '.js': '.mjs' },
    // what the host imports on first use (the PDF and DOCX writers, D-Bus) stays in chunks of its own
    splitting: true,
    // the packages that must stay files of their own are shipped beside the bundle
    external: [...hostExternalPackages],
    // the CommonJS modules inside the bundle call require() for Node's own modules
    banner: {
      js: "import { createRequire as __hostRequire } from 'node:module'; const require = __hostRequire(import.meta.url);",
    },
    sourcemap: false,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

/**
 * Writes the program tree into `out`: package.json (name and version, which the program reads),
 * bin/node, host/start.mjs, build/web, build/import-worker, build/import-confine, manual/ and
 * node_modules/.
 */
export async function programTree(out: string, version: string): Promise<void> {
  mkdirSync(join(out, 'bin'), { recursive: true });
  writeFileSync(
    join(out, 'package.json'),
    `${JSON.stringify({ name: applicationId, version, private: true, type: 'module' }, null, 2)}\n`,
  );
  cpSync(join(root, 'node_modules', 'node', 'bin', 'node'), join(out, 'bin', 'node'), { dereference: true });
  chmodSync(join(out, 'bin', 'node'), 0o755);
  await bundleHost(join(out, 'host'));
  await buildWorkspace(join(out, 'build', 'web'));
  await buildImportWorker(join(out, 'build', 'import-worker'));
  buildConfineLauncher(join(out, 'build', 'import-confine'));
  mkdirSync(join(out, 'manual'));
  for (const name of readdirSync(join(root, 'docs')).filter((file) => /^prirucka(-[a-z]{2})?\.pdf$/u.test(file))) {
    cpSync(join(root, 'docs', name), join(out, 'manual', name));
  }
  copyPackages(out);
}

async function writeIcons(share: string): Promise<void> {
  const svg = readFileSync(join(root, 'web', 'icon.svg'));
  const image = await loadImage(svg);
  for (const size of iconSizes) {
    const folder = join(share, 'icons', 'hicolor', `${size}x${size}`, 'apps');
    mkdirSync(folder, { recursive: true });
    const canvas = createCanvas(size, size);
    canvas.getContext('2d').drawImage(image, 0, 0, size, size);
    writeFileSync(join(folder, `${applicationId}.png`), canvas.toBuffer('image/png'));
  }
  const scalable = join(share, 'icons', 'hicolor', 'scalable', 'apps');
  mkdirSync(scalable, { recursive: true });
  writeFileSync(join(scalable, `${applicationId}.svg`), svg);
}

function folderSize(folder: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) total += statSync(join(entry.parentPath, entry.name)).size;
  }
  return total;
}

function control(version: string, installedBytes: number): string {
  return `Package: ${applicationId}
Version: ${debianVersion(version)}
Architecture: amd64
Maintainer: Norvane <talmik@norvane.eu>
Installed-Size: ${Math.ceil(installedBytes / 1024)}
Depends: chromium | google-chrome-stable | microsoft-edge-stable, zenity, bubblewrap, xdg-utils
Recommends: libreoffice-writer-nogui, libreoffice-calc-nogui
Section: misc
Priority: optional
Homepage: https://norvane.eu
Description: ${productName}: offline workspace against strategic lawsuits
 A personal, offline desktop workspace for people who are, or fear being,
 the target of a strategic lawsuit against public participation. Cases live
 in an encrypted local vault; documents are read with OCR, deadlines are kept
 with reminders, drafts and redacted copies are written as PDF and DOCX.
 Nothing leaves the machine.
`;
}

async function debianPackage(
  tree: string,
  staging: string,
  out: string,
  version: string,
  compression: Compression,
): Promise<string> {
  const deb = join(staging, 'deb');
  const program = join(deb, ...installFolder.split('/').filter(Boolean));
  mkdirSync(program, { recursive: true });
  cpSync(tree, program, { recursive: true });
  const bin = join(deb, 'usr', 'bin');
  mkdirSync(bin, { recursive: true });
  writeFileSync(join(bin, applicationId), launcher(installFolder, hostEnvironment()), { mode: 0o755 });
  const share = join(deb, 'usr', 'share');
  mkdirSync(join(share, 'applications'), { recursive: true });
  writeFileSync(join(share, 'applications', `${applicationId}.desktop`), desktopEntry());
  mkdirSync(join(share, 'metainfo'), { recursive: true });
  writeFileSync(
    join(share, 'metainfo', `${componentId}.metainfo.xml`),
    metainfo(version, new Date().toISOString().slice(0, 10)),
  );
  await writeIcons(share);
  const installed = folderSize(deb);
  mkdirSync(join(deb, 'DEBIAN'));
  writeFileSync(join(deb, 'DEBIAN', 'control'), control(version, installed));
  const file = join(out, `${applicationId}_${debianVersion(version)}_amd64.deb`);
  const level = compression === 'release' ? ['-Zxz'] : ['-Zgzip', '-z1'];
  execFileSync('dpkg-deb', ['--root-owner-group', ...level, '--build', deb, file], { stdio: 'ignore' });
  return file;
}

function portableArchive(
  tree: string,
  staging: string,
  out: string,
  version: string,
  compression: Compression,
): string {
  const name = `${applicationId}-${version}-linux-x64`;
  const top = join(staging, 'portable', name);
  mkdirSync(top, { recursive: true });
  cpSync(tree, top, { recursive: true });
  writeFileSync(join(top, applicationId), launcher('$(dirname "$(readlink -f "$0")")', hostEnvironment()), {
    mode: 0o755,
  });
  const file = join(out, `${name}.tar.gz`);
  const gzip = compression === 'release' ? 'gzip -9' : 'gzip -1';
  execFileSync('tar', [
    '--owner=0',
    '--group=0',
    '--numeric-owner',
    '--use-compress-program',
    gzip,
    '-cf',
    file,
    '-C',
    join(staging, 'portable'),
    name,
  ]);
  return file;
}

function sha256Of(file: string): string {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

/**
 * The release manifest: the Debian package as the installer the update check reads (`version`,
 * `sha256`, `bytes`, `filename`), and every installer of the release under `installers`.
 */
export function releaseManifest(version: string, installers: readonly string[]): string {
  const described = installers.map((file) => ({
    filename: basename(file),
    sha256: sha256Of(file),
    bytes: statSync(file).size,
  }));
  const primary = described[0];
  if (primary === undefined) throw new Error('a release needs an installer');
  return `${JSON.stringify({ version, ...primary, installers: described }, null, 2)}\n`;
}

/**
 * Builds the release into `out` (emptied first) and answers the files it wrote. With `key`,
 * SHA256SUMS and the release manifest are signed with it.
 */
export async function packageProgram(
  out: string = join(root, 'dist'),
  compression: Compression = 'release',
  key: KeyObject | undefined = releaseSigningKey(),
): Promise<Release> {
  const version = packageVersion();
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const staging = mkdtempSync(join(tmpdir(), 'talmik-package-'));
  try {
    const tree = join(staging, 'program');
    await programTree(tree, version);
    const debian = await debianPackage(tree, staging, out, version, compression);
    const portable = portableArchive(tree, staging, out, version, compression);
    const checksums = join(out, 'SHA256SUMS');
    writeFileSync(checksums, [debian, portable].map((file) => `${sha256Of(file)}  ${basename(file)}\n`).join(''));
    const manifest = join(out, `${applicationId}-${version}.json`);
    writeFileSync(manifest, releaseManifest(version, [debian, portable]));
    const signatures = key === undefined ? [] : signFiles([checksums, manifest], key);
    return { version, debian, portable, checksums, manifest, signatures };
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

if (import.meta.main) {
  const release = await packageProgram();
  for (const file of [release.debian, release.portable, release.checksums, release.manifest, ...release.signatures]) {
    console.log(`${relative(root, file)}  ${(statSync(file).size / 1024 / 1024).toFixed(1)} MiB`);
  }
  if (release.signatures.length === 0) {
    console.warn(
      `The release is not signed: ${signingKeyVariable} names no key file. The program's update check refuses its manifest.`,
    );
  }
}
