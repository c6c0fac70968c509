// Builds the served workspace folder build/web from web/: the bundled application script and the
// page's static files. Nothing else is ever copied there; no source maps. Then the import worker
// into build/import-worker/ and the launcher of its namespace-free confinement into
// build/import-confine/, and brings the user-guide PDFs of docs/ up to date with the guide's
// chapters.
import { build, type Plugin } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { confineProgram } from '../desktop/import/index.ts';
import { workerBundleFolder, workerExternalPackages } from '../desktop/import-worker/index.ts';
import { tablePath } from './morphology.ts';

const root = join(import.meta.dirname, '..');
const staticFiles = ['index.html', 'style.css', 'icon.svg'];
const morphologyFolder = join(root, 'web', 'analysis', 'morphology');
/** The script of the served workspace that brings the whole word-form table after the first screen. */
export const wordFormsScript = 'morphology.js';

/** Replaces the module at `path` with `contents` in a bundle. */
export function replaced(path: string, contents: string): Plugin {
  return {
    name: 'replaced',
    setup(on) {
      on.onLoad({ filter: /\.ts$/ }, (file) => (file.path === path ? { contents, loader: 'ts' } : undefined));
    },
  };
}

/**
 * The lemmas whose forms the analysis engine asks for while its modules load (its rules are built
 * from them), found by loading the engine once with the question recorded.
 */
export async function lemmasAskedAtLoad(): Promise<string[]> {
  const formsModule = join(root, 'web', 'analysis', 'forms.ts');
  const own = readFileSync(formsModule, 'utf8');
  const importLine = "import { forms } from './morphology/index.ts';";
  if (!own.includes(importLine)) throw new Error('web/analysis/forms.ts no longer imports forms as the build expects');
  const recording = own.replace(
    importLine,
    "import { forms as formsOf } from './morphology/index.ts';\n" +
      'const asked: string[] = ((globalThis as { asked?: string[] }).asked ??= []);\n' +
      'const forms = (word: string): string[] => (asked.push(word), formsOf(word));',
  );
  const folder = mkdtempSync(join(tmpdir(), 'talmik-build-'));
  try {
    const outfile = join(folder, 'analysis.mjs');
    await build({
      entryPoints: [join(root, 'web', 'analysis', 'index.ts')],
      bundle: true,
      format: 'esm',
      platform: 'neutral',
      outfile,
      logLevel: 'warning',
      plugins: [replaced(formsModule, recording)],
    });
    await import(outfile);
    return [...new Set((globalThis as { asked?: string[] }).asked ?? [])];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The whole word-form table, as the morphology script writes it. */
export async function wholeTable(): Promise<{ affixes: string; entries: string }> {
  return (await import(pathToFileURL(tablePath).href)) as { affixes: string; entries: string };
}

/**
 * The table module of the workspace's bundle: the affix rules, and of the entries only those the
 * forms of `lemmas` come from (a lemma, and its root without the negating or superlative prefix).
 * The whole table arrives from the word-forms script; `ready` settles then.
 */
export async function firstTableModule(lemmas: readonly string[]): Promise<string> {
  const { affixes, entries } = await wholeTable();
  const wanted = new Set(lemmas.flatMap((lemma) => [lemma, lemma.replace(/^(?:naj|ne)/u, '')]));
  const first = entries
    .split('\n')
    .filter((line) => wanted.has(line.slice(0, line.indexOf('/'))))
    .join('\n');
  return [
    `export const table = { affixes: ${JSON.stringify(affixes)}, entries: ${JSON.stringify(first)}, partFor: new Set(${JSON.stringify(lemmas)}) };`,
    'export const tableReady = new Promise((resolve) => {',
    '  globalThis.talmikWordForms = (whole) => {',
    '    table.affixes = whole.affixes;',
    '    table.entries = whole.entries;',
    '    delete table.partFor;',
    '    resolve();',
    '  };',
    '});',
  ].join('\n');
}

/** Writes the served workspace into `out`, replacing what was there. */
export async function buildWorkspace(out: string): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const name of staticFiles) cpSync(join(root, 'web', name), join(out, name));
  const lemmas = await lemmasAskedAtLoad();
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
    plugins: [replaced(join(morphologyFolder, 'table.ts'), await firstTableModule(lemmas))],
  });
  await build({
    stdin: {
      contents:
        "import { affixes, entries } from './dictionary.ts';\n" +
        '(globalThis as { talmikWordForms?: (table: object) => void }).talmikWordForms?.({ affixes, entries });',
      resolveDir: morphologyFolder,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    outfile: join(out, wordFormsScript),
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
