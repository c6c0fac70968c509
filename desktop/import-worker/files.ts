// Where the worker's code lives, and the files it may read: its program folder and the npm
// packages it loads at run time. The sandbox makes these, and nothing of the user's, visible.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { programFolder } from '../program-folder/index.ts';

const root = programFolder;
const packages = join(root, 'node_modules');

/** The folder `scripts/build.ts` bundles the worker into; it holds `main.mjs` and its chunks. */
export const workerBundleFolder = join(root, 'build', 'import-worker');

/** The packages the bundle leaves outside: native code, data files and scripts of their own threads. */
export const workerExternalPackages: readonly string[] = Object.freeze([
  '@napi-rs/canvas',
  '@tesseract.js-data/eng',
  '@tesseract.js-data/slk',
  // an Emscripten build that finds its own folder at run time
  'heic-decode',
  'pdfjs-dist',
  'tesseract.js',
]);

// Packages that the bundle carries inside, but the TypeScript sources import from node_modules.
const bundledPackages = [
  '@kenjiuno/msgreader',
  'cfb',
  'fflate',
  'htmlparser2',
  'postal-mime',
  'saxes',
  'utif2',
  'yauzl',
];

const bundleEntry = join(workerBundleFolder, 'main.mjs');
const sourceEntry = join(import.meta.dirname, 'main.ts');

/**
 * The file the import front starts as the worker: the bundle that the build writes, or the
 * TypeScript source where no build has been made (development straight from the sources).
 */
export function workerEntry(): string {
  return existsSync(bundleEntry) ? bundleEntry : sourceEntry;
}

function inside(folder: string, path: string): boolean {
  const rest = relative(folder, path);
  return rest === '' || (!rest.startsWith(`..${sep}`) && rest !== '..' && !rest.startsWith(sep));
}

// The package folders `names` need, with everything they depend on, each once.
function packageFolders(names: readonly string[]): string[] {
  const found = new Set<string>();
  const visit = (name: string) => {
    const folder = join(packages, ...name.split('/'));
    if (found.has(folder) || !existsSync(join(folder, 'package.json'))) return;
    found.add(folder);
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as Record<string, unknown>;
    for (const field of ['dependencies', 'optionalDependencies']) {
      const deps = manifest[field];
      // an optional dependency for another platform is simply not installed
      if (typeof deps === 'object' && deps !== null) for (const dep of Object.keys(deps)) visit(dep);
    }
  };
  for (const name of names) visit(name);
  return [...found].sort();
}

/**
 * The paths a worker started from `entry` reads, besides the Node runtime: for the bundle, the
 * package manifest, its folder and the external packages; for a TypeScript entry, the source tree of `desktop/`, the
 * package manifest that makes it ES modules, and every package the readers use.
 */
export function workerFiles(entry: string): string[] {
  // The runtime reads the program's package manifest when it resolves a package from the bundle.
  if (inside(workerBundleFolder, entry))
    return [join(root, 'package.json'), workerBundleFolder, ...packageFolders(workerExternalPackages)];
  const desktop = dirname(import.meta.dirname);
  const files = [
    join(root, 'package.json'),
    desktop,
    join(root, 'web', 'contract'),
    ...packageFolders([...workerExternalPackages, ...bundledPackages]),
  ];
  if (!inside(desktop, entry)) files.push(entry);
  return files;
}
