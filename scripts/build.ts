// Builds the served workspace folder build/web from web/: the bundled application script and the
// page's static files. Nothing else is ever copied there; no source maps. Then the import worker
// into build/import-worker/ and the launcher of its namespace-free confinement into
// build/import-confine/, and brings the user-guide PDFs of docs/ up to date with the guide's
// chapters.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { confineProgram } from '../desktop/import/index.ts';
import { workerBundleFolder, workerExternalPackages } from '../desktop/import-worker/index.ts';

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

/**
 * Writes the import worker into `out`, replacing what was there: `main.mjs`, which the import
 * front starts, and chunks that it loads on first use (the PDF, image and OCR readers, DOCX and
 * e-mail), all ES modules. The packages with native code, data files or thread scripts of their
 * own stay outside and are read from node_modules beside the build folder.
 */
export async function buildImportWorker(out: string): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  await build({
    entryPoints: { main: join(root, 'desktop', 'import-worker', 'main.ts') },
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'node',
    target: 'node24',
    outdir: out,
    outExtension: { '.js': '.mjs' },
    external: workerExternalPackages.map((name) => name),
    // the CommonJS packages inside the bundle call require() for Node's own modules
    banner: {
      js: "import { createRequire as __workerRequire } from 'node:module'; const require = __workerRequire(import.meta.url);",
    },
    sourcemap: false,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

/**
 * Compiles the launcher of the namespace-free import confinement into `out` (Linux only; the C
 * compiler of the system, warnings as errors).
 */
export function buildConfineLauncher(out: string): void {
  if (process.platform !== 'linux') return;
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const source = join(root, 'desktop', 'import', 'confine.c');
  const target = join(out, 'talmik-confine');
  const compiled = spawnSync('cc', ['-O2', '-Wall', '-Wextra', '-Werror', '-o', target, source], { stdio: 'inherit' });
  if (compiled.status !== 0) throw new Error('the import confinement launcher did not compile');
}

if (import.meta.main) {
  await buildWorkspace(join(root, 'build', 'web'));
  await buildImportWorker(workerBundleFolder);
  buildConfineLauncher(dirname(confineProgram));
  await (await import('./manuals.ts')).refreshManuals();
}
