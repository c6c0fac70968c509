// Builds the static download site build/site/: the workspace in demo mode at its root, and
// stiahnutie/ with the release's installers, SHA256SUMS, the release manifest, the manuals and a
// download page, so that the demo's download and manual links work on any static web server.
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { buildWorkspace } from '../build.ts';
import { releasePublicKey, signatureName } from '../../desktop/release-signature/index.ts';
import { downloadPage, type DownloadFile } from './download-page.ts';
import { packageProgram, type Release } from './index.ts';

const root = join(import.meta.dirname, '..', '..');
/** The name under which the site publishes the release's public key. */
export const releaseKeyName = 'talmik-bulwen-zaduz-release-key.pem';

/** Writes the site into `out` (replacing it) from `release`. */
export async function buildSite(release: Release, out: string = join(root, 'build', 'site')): Promise<void> {
  await buildWorkspace(out);
  const downloads = join(out, 'stiahnutie');
  mkdirSync(downloads, { recursive: true });
  for (const file of [release.debian, release.portable, release.checksums, release.manifest, ...release.signatures])
    cpSync(file, join(downloads, basename(file)));
  writeFileSync(join(downloads, releaseKeyName), releasePublicKey);
  for (const name of readdirSync(join(root, 'docs')).filter((file) => /^prirucka(-[a-z]{2})?\.pdf$/u.test(file))) {
    cpSync(join(root, 'docs', name), join(downloads, name));
  }
  const manifest = JSON.parse(readFileSync(release.manifest, 'utf8')) as { installers: DownloadFile[] };
  writeFileSync(
    join(downloads, 'index.html'),
    downloadPage(
      release.version,
      manifest.installers,
      basename(release.debian),
      basename(release.manifest),
      releaseKeyName,
    ),
  );
}

/** The release in dist/ when it is there and complete, else a new one. */
async function currentRelease(): Promise<Release> {
  const dist = join(root, 'dist');
  const version = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
  const names = existsSync(dist) ? readdirSync(dist) : [];
  const debian = names.find((name) => name.endsWith('_amd64.deb'));
  const portable = names.find((name) => name === `talmik-bulwen-zaduz-${version}-linux-x64.tar.gz`);
  const manifest = names.find((name) => name === `talmik-bulwen-zaduz-${version}.json`);
  if (debian !== undefined && portable !== undefined && manifest !== undefined && names.includes('SHA256SUMS')) {
    const signatures = ['SHA256SUMS', manifest].map(signatureName).filter((name) => names.includes(name));
    return {
      version,
      debian: join(dist, debian),
      portable: join(dist, portable),
      checksums: join(dist, 'SHA256SUMS'),
      manifest: join(dist, manifest),
      signatures: signatures.map((name) => join(dist, name)),
    };
  }
  return packageProgram(dist);
}

if (import.meta.main) {
  await buildSite(await currentRelease());
  console.log('build/site');
}
