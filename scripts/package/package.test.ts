// The installable program, built as the release is: what the Debian package holds, its freedesktop
// files as the validators read them, the manifest and digests as the program's own update check
// reads them, and the portable archive started from a fresh folder by an ordinary user.
import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join, normalize } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { generateKeyPairSync } from 'node:crypto';
import { checkManifestSignature, hashPackage, readManifest } from '../../desktop/main/modules/index.ts';
import { releasePublicKey } from '../../desktop/release-signature/index.ts';
import { checkCommand } from './download-page.ts';
import { commandLine, descendants, ensureDisplay, isRenderer, waitFor } from '../../desktop/main/testing/index.ts';
import { buildSite, releaseKeyName } from './site.ts';
import type { Duplex } from 'node:stream';
import { makePdf, textImage } from '../../desktop/import-formats/fixtures/index.ts';
import { limits } from '../../desktop/import/index.ts';
import { FrameReader, frame, jsonFrame } from '../../desktop/import-worker/index.ts';
import {
  applicationId,
  componentId,
  debianVersion,
  desktopEntry,
  installFolder,
  launcher,
  metainfo,
  packageProgram,
  type Release,
} from './index.ts';

test('Debian versions sort a pre-release before its release', () => {
  const rows: [string, string][] = [
    ['1.0.0-pre.3', '1.0.0~pre.3'],
    ['1.0.0', '1.0.0'],
    ['2.10.1-rc.1-x', '2.10.1~rc.1-x'],
  ];
  for (const [version, expected] of rows) assert.equal(debianVersion(version), expected, version);
  execFileSync('dpkg', ['--compare-versions', debianVersion('1.0.0-pre.3'), 'lt', debianVersion('1.0.0')]);
});

test('the desktop entry and the metainfo pass their validators', () => {
  const folder = mkdtempSync(join(tmpdir(), 'talmik-desktop-files-'));
  try {
    writeFileSync(join(folder, `${applicationId}.desktop`), desktopEntry());
    writeFileSync(join(folder, `${componentId}.metainfo.xml`), metainfo('1.0.0-pre.3', '2026-12-21'));
    execFileSync('desktop-file-validate', [join(folder, `${applicationId}.desktop`)]);
    execFileSync('appstreamcli', ['validate', '--no-net', join(folder, `${componentId}.metainfo.xml`)], {
      stdio: 'pipe',
    });
    assert.match(desktopEntry(), /^StartupWMClass=talmik-bulwen-zaduz$/mu);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('the launcher names the browser to install when none is found, and starts nothing', () => {
  const folder = mkdtempSync(join(tmpdir(), 'talmik-launcher-'));
  try {
    writeFileSync(join(folder, 'launch'), launcher(folder, {}));
    chmodSync(join(folder, 'launch'), 0o755);
    const emptyPath = join(folder, 'bin');
    mkdirSync(emptyPath);
    const run = spawnSync('/bin/sh', [join(folder, 'launch')], { env: { PATH: emptyPath }, encoding: 'utf8' });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /Chromium-family browser/u);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('the launcher starts the shipped runtime with the host environment and the arguments given', () => {
  const folder = mkdtempSync(join(tmpdir(), 'talmik-launcher-'));
  try {
    const environment = { GLIBC_TUNABLES: 'glibc.malloc.mmap_threshold=1', ODD: "it's $HOME `x`" };
    writeFileSync(join(folder, 'launch'), launcher(folder, environment));
    mkdirSync(join(folder, 'bin'));
    // a stand-in runtime that prints what it was started with
    writeFileSync(join(folder, 'bin', 'node'), '#!/bin/sh\nprintf "%s|%s|%s\\n" "$GLIBC_TUNABLES" "$ODD" "$*"\n', {
      mode: 0o755,
    });
    const run = spawnSync('/bin/sh', [join(folder, 'launch'), '--flag'], {
      env: { PATH: '/usr/bin:/bin', TALMIK_BROWSER: '/usr/bin/true' },
      encoding: 'utf8',
    });
    assert.equal(run.status, 0, run.stderr);
    assert.equal(
      run.stdout,
      `glibc.malloc.mmap_threshold=1|it's $HOME \`x\`|${join(folder, 'host', 'start.mjs')} --flag\n`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

describe('the release as built', { timeout: 600_000 }, () => {
  let out: string;
  let release: Release;
  // a throw-away signing key; the program's own is never in the repository
  const key = generateKeyPairSync('ed25519');
  const publicKey = key.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  before(async () => {
    out = mkdtempSync(join(tmpdir(), 'talmik-dist-'));
    // the content is what is checked here; the release's stronger compression only costs time
    release = await packageProgram(out, 'quick', key.privateKey);
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  test('the Debian package holds the program, its launcher and its freedesktop files, and declares what it needs', () => {
    assert.equal(basename(release.debian), 'talmik-bulwen-zaduz_1.0.0~pre.3_amd64.deb');
    const listed = new Set(
      execFileSync('dpkg-deb', ['-c', release.debian], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
        .split('\n')
        .map((line) => line.split(/\s+/u).slice(5).join(' ').replace(/^\.\//u, '/'))
        .filter(Boolean),
    );
    const program = (path: string) => `${installFolder}/${path}`;
    const expected = [
      program('bin/node'),
      program('host/start.mjs'),
      program('package.json'),
      program('build/web/index.html'),
      program('build/web/app.js'),
      program('build/import-worker/main.mjs'),
      program('build/import-confine/talmik-confine'),
      ...['prirucka.pdf', 'prirucka-en.pdf', 'prirucka-de.pdf', 'prirucka-it.pdf'].map((name) =>
        program(`manual/${name}`),
      ),
      program('node_modules/pdfjs-dist/package.json'),
      program('node_modules/@tesseract.js-data/slk/4.0.0_best_int/slk.traineddata.gz'),
      program('node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
      '/usr/bin/talmik-bulwen-zaduz',
      '/usr/share/applications/talmik-bulwen-zaduz.desktop',
      `/usr/share/metainfo/${componentId}.metainfo.xml`,
      '/usr/share/icons/hicolor/scalable/apps/talmik-bulwen-zaduz.svg',
      ...[16, 24, 32, 48, 64, 128, 256, 512].map(
        (size) => `/usr/share/icons/hicolor/${size}x${size}/apps/talmik-bulwen-zaduz.png`,
      ),
    ];
    for (const path of expected) assert.ok(listed.has(path), path);
    for (const path of listed) {
      if (path.endsWith('/')) continue;
      assert.ok(path.startsWith(installFolder) || path.startsWith('/usr/bin') || path.startsWith('/usr/share'), path);
      // development packages, the npm copy of the runtime and the packages inside the host's bundle stay out
      assert.doesNotMatch(
        path,
        /node_modules\/(typescript|esbuild|playwright-core|ical\.js|node|puppeteer-core|docx|@zxcvbn-ts)\//u,
        path,
      );
    }
    const control = execFileSync('dpkg-deb', ['-f', release.debian], { encoding: 'utf8' });
    assert.match(control, /^Version: 1\.0\.0~pre\.3$/mu);
    assert.match(
      control,
      /^Depends: chromium \| google-chrome-stable \| microsoft-edge-stable, zenity, bubblewrap, xdg-utils$/mu,
    );
    // office files are read by LibreOffice when it is installed, and kept unread otherwise
    assert.match(control, /^Recommends: libreoffice-writer-nogui, libreoffice-calc-nogui$/mu);
  });

  test('the manifest is one the program accepts, and the installers match their digests', async () => {
    const summary = readManifest(readFileSync(release.manifest), '1.0.0-pre.3');
    assert.equal(summary.version, '1.0.0-pre.3');
    assert.equal(summary.filename, basename(release.debian));
    const hashed = await hashPackage(release.debian);
    assert.equal(hashed.sha256, summary.sha256, 'the update check answers "matches"');
    assert.equal(hashed.bytes, summary.bytes);
    const listed = (
      JSON.parse(readFileSync(release.manifest, 'utf8')) as { installers: { filename: string; sha256: string }[] }
    ).installers;
    assert.deepEqual(
      listed.map((entry) => entry.filename),
      [basename(release.debian), basename(release.portable)],
    );
    assert.equal((await hashPackage(release.portable)).sha256, listed[1]?.sha256);
    execFileSync('sha256sum', ['--check', '--strict', basename(release.checksums)], { cwd: out, stdio: 'pipe' });
  });

  test('the manifest and the digests are signed: the update check and OpenSSL accept them, and refuse a changed byte', async () => {
    assert.deepEqual(
      release.signatures.map((file) => basename(file)),
      ['SHA256SUMS.sig', `${basename(release.manifest)}.sig`],
    );
    const manifest = readFileSync(release.manifest);
    await checkManifestSignature(release.manifest, manifest, publicKey);
    await assert.rejects(checkManifestSignature(release.manifest, manifest, releasePublicKey), {
      code: 'MANIFEST_SIGNATURE_INVALID',
    });
    const folder = mkdtempSync(join(tmpdir(), 'talmik-signed-'));
    try {
      // one digit of the version changed: still a valid manifest, no longer the signed one
      const changed = Buffer.from(manifest);
      const digit = changed.indexOf('"version"') + 12;
      changed[digit] = (changed[digit] ?? 0) ^ 1;
      const copy = join(folder, basename(release.manifest));
      writeFileSync(copy, changed);
      writeFileSync(`${copy}.sig`, readFileSync(`${release.manifest}.sig`));
      await assert.rejects(checkManifestSignature(copy, changed, publicKey), { code: 'MANIFEST_SIGNATURE_INVALID' });

      writeFileSync(join(folder, 'release-key.pem'), publicKey);
      const verify = (file: string) =>
        spawnSync(
          'openssl',
          [
            'pkeyutl',
            '-verify',
            '-pubin',
            '-inkey',
            'release-key.pem',
            '-rawin',
            '-in',
            file,
            '-sigfile',
            'SHA256SUMS.sig',
          ],
          { cwd: folder, encoding: 'utf8' },
        );
      writeFileSync(join(folder, 'SHA256SUMS'), readFileSync(release.checksums));
      writeFileSync(join(folder, 'SHA256SUMS.sig'), readFileSync(`${release.checksums}.sig`));
      assert.equal(verify('SHA256SUMS').status, 0, 'OpenSSL accepts the signed digests');
      const sums = readFileSync(release.checksums);
      sums[0] = sums[0] === 0x30 ? 0x31 : 0x30;
      writeFileSync(join(folder, 'changed'), sums);
      assert.notEqual(verify('changed').status, 0, 'OpenSSL refuses changed digests');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test("the download page's check passes in a folder that holds only the Debian package", () => {
    const folder = mkdtempSync(join(tmpdir(), 'talmik-download-'));
    try {
      writeFileSync(join(folder, basename(release.debian)), readFileSync(release.debian));
      writeFileSync(join(folder, 'SHA256SUMS'), readFileSync(release.checksums));
      const [program, ...args] = checkCommand.split(' ');
      const run = spawnSync(program as string, args, { cwd: folder, encoding: 'utf8' });
      assert.equal(run.status, 0, run.stdout + run.stderr);
      assert.ok(run.stdout.split('\n').includes(`${basename(release.debian)}: OK`), run.stdout);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test("the packaged import worker reads a PDF's own text and a scanned page by OCR with the files the release carries", async () => {
    const folder = mkdtempSync(join(tmpdir(), 'talmik-packaged-worker-'));
    try {
      execFileSync('tar', ['-xzf', release.portable, '-C', folder]);
      const tree = join(folder, `talmik-bulwen-zaduz-${release.version}-linux-x64`);
      const scan = textImage(['Okresný súd Košice', 'Rozsudok v mene republiky'], {
        width: 1_240,
        height: 1_754,
        fontSize: 40,
        format: 'jpeg',
      });
      const cases: [string, Uint8Array, string, string][] = [
        [
          'pdf',
          new Uint8Array(await makePdf([{ text: 'Uznesenie o trovách konania' }])),
          'Uznesenie o trovách',
          'native',
        ],
        ['pdf', new Uint8Array(await makePdf([{ image: scan }])), 'Rozsudok v mene', 'ocr'],
        ['jpg', new Uint8Array(scan), 'Okresný súd', 'ocr'],
      ];
      for (const [format, bytes, expected, method] of cases) {
        const answer = await packagedWorkerAnswer(tree, format, bytes);
        const page = answer.pages?.[0];
        assert.equal(page?.method, method, JSON.stringify(answer));
        assert.ok(page?.text.includes(expected), JSON.stringify(answer));
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('the portable archive runs from a fresh folder as an ordinary user and opens its window with the bundled host', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'talmik-portable-'));
    chmodSync(folder, 0o755);
    const display = await ensureDisplay();
    try {
      execFileSync('tar', ['-xzf', release.portable, '-C', folder]);
      const home = join(folder, 'home');
      mkdirSync(home);
      const asRoot = process.getuid?.() === 0;
      if (asRoot) execFileSync('chown', ['nobody', home]);
      const program = join(folder, `talmik-bulwen-zaduz-${release.version}-linux-x64`, 'talmik-bulwen-zaduz');
      const env = { HOME: home, DISPLAY: display.display, PATH: '/usr/local/bin:/usr/bin:/bin' };
      const command = asRoot
        ? ([
            'runuser',
            ['-u', 'nobody', '--', 'env', ...Object.entries(env).map(([k, v]) => `${k}=${v}`), program],
          ] as const)
        : ([program, []] as const);
      const child = spawn(command[0], [...command[1]], {
        env: { ...env, PATH: `${env.PATH}:/usr/sbin:/sbin` },
        stdio: 'ignore',
        detached: true,
      });
      try {
        const host = await waitFor(
          () =>
            [child.pid as number, ...descendants(child.pid as number)].find((pid) =>
              commandLine(pid)?.includes('host/start.mjs'),
            ),
          30_000,
          'the bundled host',
        );
        assert.match(commandLine(host) ?? '', /\/bin\/node /u, 'the shipped runtime runs it');
        const browser = await waitFor(
          () => descendants(host).find((pid) => commandLine(pid)?.includes('--remote-debugging-pipe')),
          30_000,
          'the window',
        );
        await waitFor(() => (descendants(browser).some(isRenderer) ? true : null), 30_000, 'the start page');
        assert.ok(
          !(commandLine(browser) ?? '').includes('--no-sandbox'),
          "an ordinary user keeps the browser's sandbox",
        );
      } finally {
        const group = -(child.pid as number);
        const running = () => {
          try {
            process.kill(group, 0);
            return true;
          } catch {
            return false;
          }
        };
        try {
          process.kill(group, 'SIGTERM');
        } catch {
          // already gone
        }
        // the folder goes once the program has let go of it
        await waitFor(() => (running() ? null : true), 30_000, 'the program to end');
      }
    } finally {
      display.stop();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('the download site serves the demo, the download page, the installers and the manuals from any static server', async () => {
    const site = mkdtempSync(join(tmpdir(), 'talmik-site-'));
    await buildSite(release, site);
    // the plainest static server: a path maps to a file, a folder to its index.html
    const server = createServer((request, response) => {
      const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname));
      let file = join(site, path);
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (!file.startsWith(site) || !existsSync(file)) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200).end(readFileSync(file));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    const get = async (path: string) => {
      const answer = await fetch(`http://127.0.0.1:${port}${path}`);
      return { status: answer.status, body: Buffer.from(await answer.arrayBuffer()) };
    };
    try {
      assert.match((await get('/')).body.toString(), /app\.js/u);
      const page = await get('/stiahnutie/?lang=de');
      assert.equal(page.status, 200);
      const html = page.body.toString();
      for (const file of [release.debian, release.portable]) {
        assert.ok(html.includes(`href="${basename(file)}"`), basename(file));
        assert.equal((await get(`/stiahnutie/${basename(file)}`)).body.length, statSync(file).size);
      }
      assert.doesNotMatch(html, /<script/u);
      for (const name of ['prirucka.pdf', 'prirucka-en.pdf', 'prirucka-de.pdf', 'prirucka-it.pdf']) {
        assert.equal((await get(`/stiahnutie/${name}`)).body.subarray(0, 5).toString(), '%PDF-', name);
      }
      assert.equal((await get(`/stiahnutie/${basename(release.manifest)}`)).status, 200);
      for (const file of release.signatures) {
        assert.equal((await get(`/stiahnutie/${basename(file)}`)).body.length, 64, basename(file));
      }
      assert.equal((await get(`/stiahnutie/${releaseKeyName}`)).body.toString(), releasePublicKey);
      assert.ok(html.includes('sha256sum --check --ignore-missing SHA256SUMS'));
    } finally {
      server.close();
      rmSync(site, { recursive: true, force: true });
    }
  });
});

// The answer of the packaged program's worker bundle, run by its own runtime (the confinement is
// tested with the import front itself).
function packagedWorkerAnswer(
  tree: string,
  format: string,
  bytes: Uint8Array,
): Promise<{ pages?: { method: string; text: string }[] }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(tree, 'bin', 'node'),
      [join(tree, 'build', 'import-worker', 'main.mjs'), '120000', String(process.pid)],
      {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      },
    );
    const channel = child.stdio[3] as Duplex;
    const frames = new FrameReader(
      () => 16 * 1024 * 1024,
      (body) => {
        const message = JSON.parse(new TextDecoder().decode(body)) as Record<string, unknown>;
        if ('progress' in message) return;
        child.kill('SIGKILL');
        resolve(message);
      },
    );
    channel.on('data', (chunk: Buffer) => frames.push(chunk));
    child.on('close', () => reject(new Error('the worker ended without an answer')));
    channel.write(jsonFrame({ format, limits }));
    channel.write(frame(bytes));
  });
}
