// The layering rules of the repository, checked over the imports of every TypeScript file.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import ts from 'typescript';

/** One file of the tree: its path from the repository root (with "/") and what it imports. */
export interface SourceFile {
  readonly path: string;
  readonly imports: readonly string[];
}

/** One import that breaks a rule, with the rule it breaks. */
export interface Breach {
  readonly file: string;
  readonly specifier: string;
  readonly rule: string;
}

/** Imports that may reach past a folder's face, each with the reason it must. */
const allowedInnerImports: readonly (readonly [file: string, target: string, reason: string])[] = [
  // The test counts the modules the host loads; the fixtures' face would load the image and PDF
  // libraries it asserts the host never loads.
  ['desktop/import/isolation.test.ts', 'desktop/import-formats/fixtures/zip.ts', 'counts loaded modules'],
  // The workspace's face for the benchmarks, which run without the DOM that the kit's face loads.
  ['web/app/index.ts', 'web/app/kit/state.ts', 'no DOM for the benchmarks'],
  ['web/app/index.ts', 'web/app/kit/types.ts', 'no DOM for the benchmarks'],
];

/** Folders of `web/` that are the workspace; every other folder of `web/` holds shared modules. */
const workspaceFolders = ['web/app', 'web/demo'];
/** Top folders of entry scripts, which nothing imports as a module with a face. */
const scriptFolders = ['scripts', 'bench'];

const isTest = (path: string) => path.endsWith('.test.ts');
const within = (path: string, folder: string) => path.startsWith(`${folder}/`);
const inTesting = (path: string) => path.split('/').includes('testing');

/**
 * The breaches of the layering rules in `files`, in file order:
 * - a file is imported from outside its own folder only when it is that folder's `index.ts`;
 * - a shared module under `web/` (test files aside) imports only other shared modules under `web/`:
 *   no workspace module, nothing outside `web/`, no npm package and no `node:` module;
 * - nothing under `desktop/` imports the workspace (`web/app`, `web/demo`);
 * - no production file (neither a test nor under a `testing` folder) imports a `testing` folder;
 * - no two folders import each other, directly or through others (tests aside): each import that
 *   closes such a cycle is a breach.
 * Relative specifiers are resolved against the importing file; the rest are packages.
 */
export function layeringBreaches(files: readonly SourceFile[]): Breach[] {
  const breaches: Breach[] = [];
  const cyclic = foldersInCycles(files);
  const allowed = new Set(allowedInnerImports.map(([file, target]) => `${file} ${target}`));
  for (const file of files) {
    const folder = posix.dirname(file.path);
    const shared =
      within(file.path, 'web') && !workspaceFolders.some((name) => within(file.path, name)) && !isTest(file.path);
    const production =
      !isTest(file.path) && !inTesting(file.path) && !scriptFolders.some((name) => within(file.path, name));
    for (const specifier of file.imports) {
      const breach = (rule: string) => breaches.push({ file: file.path, specifier, rule });
      if (!specifier.startsWith('.')) {
        if (shared)
          breach(
            specifier.startsWith('node:')
              ? 'a shared module imports a node: module'
              : 'a shared module imports an npm package',
          );
        continue;
      }
      const target = posix.normalize(posix.join(folder, specifier));
      const targetFolder = posix.dirname(target);
      const outside = !within(folder + '/', targetFolder);
      if (
        outside &&
        posix.basename(target) !== 'index.ts' &&
        !scriptFolders.some((name) => within(target, name)) &&
        !allowed.has(`${file.path} ${target}`)
      ) {
        breach(`imported from outside ${targetFolder} past its index.ts`);
      }
      if (shared && !within(target, 'web')) breach('a shared module imports from outside web/');
      if (shared && workspaceFolders.some((name) => within(target, name)))
        breach('a shared module imports the workspace');
      if (within(file.path, 'desktop') && workspaceFolders.some((name) => within(target, name)))
        breach('the host imports the workspace');
      if (production && inTesting(target)) breach('production code imports test support');
      if (
        !isTest(file.path) &&
        targetFolder !== folder &&
        cyclic.get(folder) === cyclic.get(targetFolder) &&
        cyclic.has(folder)
      )
        breach(`a cycle between folders: ${folder} and ${targetFolder}`);
    }
  }
  return breaches;
}

/**
 * The folders that lie on a cycle of imports between folders (tests aside), each mapped to the
 * number of its cycle: two folders share a number when each reaches the other.
 */
function foldersInCycles(files: readonly SourceFile[]): Map<string, number> {
  const edges = new Map<string, Set<string>>();
  for (const file of files) {
    if (isTest(file.path)) continue;
    const folder = posix.dirname(file.path);
    for (const specifier of file.imports) {
      if (!specifier.startsWith('.')) continue;
      const target = posix.dirname(posix.normalize(posix.join(folder, specifier)));
      if (target === folder) continue;
      if (!edges.has(folder)) edges.set(folder, new Set());
      edges.get(folder)?.add(target);
    }
  }
  // Tarjan's strongly connected components; a component of more than one folder is a cycle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles = new Map<string, number>();
  let counter = 0;
  let components = 0;
  const visit = (folder: string): void => {
    index.set(folder, counter);
    low.set(folder, counter);
    counter += 1;
    stack.push(folder);
    onStack.add(folder);
    for (const next of edges.get(folder) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(folder, Math.min(low.get(folder) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) low.set(folder, Math.min(low.get(folder) ?? 0, index.get(next) ?? 0));
    }
    if (low.get(folder) !== index.get(folder)) return;
    const component: string[] = [];
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      onStack.delete(member);
      component.push(member);
      if (member === folder) break;
    }
    components += 1;
    if (component.length > 1) for (const member of component) cycles.set(member, components);
  };
  for (const folder of edges.keys()) if (!index.has(folder)) visit(folder);
  return cycles;
}

const skipped = new Set(['node_modules', 'build', '.git']);

/** Every `.ts` file under `root` (dependencies and build output aside) with its imports, sorted by path. */
export function readSourceTree(root: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (skipped.has(entry.name)) continue;
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile() && entry.name.endsWith('.ts')) {
        const { importedFiles } = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
        files.push({
          path: relative(root, path).split(sep).join('/'),
          imports: importedFiles.map(({ fileName }) => fileName),
        });
      }
    }
  };
  walk(root);
  return files.sort((a, b) => (a.path < b.path ? -1 : 1));
}

/** The repository root, seen from this file. */
export const repositoryRoot = dirname(import.meta.dirname);
