// Builds the served workspace folder build/web from web/: the bundled application script and the
// page's static files. Nothing else is ever copied there; no source maps. Then brings the
// user-guide PDFs of docs/ up to date with the guide's chapters.
import { build } from 'esbuild';
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const staticFiles = ['index.html', 'style.css', 'icon.svg'];

/** Writes the served workspace into `out`, replacing what was there. */
export async function buildWorkspace(out: string): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const name of staticFiles) cpSync(join(root, 'web', name), join(out, name));
  await build({
    entryPoints: [join(root, 'web', 'app', 'main.ts')],
    bundle: true,
    // a classic script, so that the page also runs opened from disk (demo mode without a host)
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    outfile: join(out, 'app.js'),
    sourcemap: false,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

if (import.meta.main) {
  await buildWorkspace(join(root, 'build', 'web'));
  await (await import('./manuals.ts')).refreshManuals();
}
