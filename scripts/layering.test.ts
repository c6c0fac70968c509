import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';
import { layeringBreaches, readSourceTree, repositoryRoot } from './layering.ts';

test('every import of the repository keeps the layering rules', () => {
  const files = readSourceTree(repositoryRoot);
  // The reader sees the tree: the host's faces and the shared modules are among the files it read.
  const paths = new Set(files.map((file) => file.path));
  for (const path of ['desktop/main/host/index.ts', 'web/analysis/index.ts', 'web/app/main.ts'])
    assert.ok(paths.has(path), path);
  assert.deepEqual(layeringBreaches(files), []);
});

test('each rule finds the import that breaks it and passes its neighbour', () => {
  const cases: [file: string, specifier: string, rule: string | null][] = [
    // faces
    ['desktop/main/shell/app.ts', '../host/host.ts', 'imported from outside desktop/main/host past its index.ts'],
    ['desktop/main/shell/app.ts', '../host/index.ts', null],
    ['desktop/main/shell/app.ts', './window.ts', null],
    ['web/app/screens/cases.ts', '../kit/dom.ts', 'imported from outside web/app/kit past its index.ts'],
    ['web/app/screens/cases.ts', '../kit/index.ts', null],
    [
      'web/app/screens/cases.ts',
      '../screen-parts/host.ts',
      'imported from outside web/app/screen-parts past its index.ts',
    ],
    ['web/app/testing/page.ts', '../../../scripts/build.ts', null],
    ['desktop/import/isolation.test.ts', '../import-formats/fixtures/zip.ts', null],
    [
      'desktop/import/parse.test.ts',
      '../import-formats/fixtures/zip.ts',
      'imported from outside desktop/import-formats/fixtures past its index.ts',
    ],
    // shared modules
    ['web/deadlines/rules.ts', 'node:fs', 'a shared module imports a node: module'],
    ['web/deadlines/rules.ts', 'fflate', 'a shared module imports an npm package'],
    ['web/deadlines/rules.ts', '../../desktop/vault/index.ts', 'a shared module imports from outside web/'],
    ['web/deadlines/rules.ts', '../app/index.ts', 'a shared module imports the workspace'],
    ['web/deadlines/rules.ts', '../analysis/index.ts', null],
    ['web/deadlines/rules.test.ts', 'node:test', null],
    ['web/app/main.ts', 'node:fs', null],
    // the host and the workspace
    ['desktop/main/modules/cases.ts', '../../../web/app/index.ts', 'the host imports the workspace'],
    ['desktop/main/modules/cases.ts', '../../../web/demo/index.ts', 'the host imports the workspace'],
    ['desktop/main/modules/cases.ts', '../../../web/deadlines/index.ts', null],
    // test support
    ['desktop/main/shell/start.ts', '../testing/index.ts', 'production code imports test support'],
    ['desktop/main/shell/start.test.ts', '../testing/index.ts', null],
    ['web/app/testing/page.ts', '../../../desktop/main/testing/index.ts', null],
    ['bench/startup.bench.ts', '../desktop/main/testing/index.ts', null],
  ];
  for (const [file, specifier, rule] of cases) {
    const found = layeringBreaches([{ path: file, imports: [specifier] }]).map((breach) => breach.rule);
    assert.deepEqual(found, rule === null ? [] : [rule], `${file} → ${specifier}`);
  }
});

test('folders that import each other, directly or through others, are refused; tests may reach back', () => {
  type Files = [path: string, imports: string[]][];
  const cases: [name: string, files: Files, refused: string[]][] = [
    [
      'a folder of its own below both',
      [
        ['desktop/main/dialogs/table.ts', ['../file-names/index.ts']],
        ['desktop/main/host/context.ts', ['../dialogs/index.ts', '../file-names/index.ts']],
      ],
      [],
    ],
    [
      'two folders',
      [
        ['desktop/main/dialogs/table.ts', ['../host/index.ts']],
        ['desktop/main/host/context.ts', ['../dialogs/index.ts']],
      ],
      ['desktop/main/dialogs/table.ts → ../host/index.ts', 'desktop/main/host/context.ts → ../dialogs/index.ts'],
    ],
    [
      'a screen reaching up into the workspace that holds the screens',
      [
        ['web/app/workspace.ts', ['./screens/index.ts', './kit/index.ts']],
        ['web/app/screens/cases.ts', ['../dom.ts']],
      ],
      ['web/app/workspace.ts → ./screens/index.ts', 'web/app/screens/cases.ts → ../dom.ts'],
    ],
    [
      'three folders in a ring, and one beside it',
      [
        ['web/app/a.ts', ['./screens/index.ts']],
        ['web/app/screens/b.ts', ['../screen-parts/index.ts', '../kit/index.ts']],
        ['web/app/screen-parts/c.ts', ['../a.ts']],
      ],
      [
        'web/app/a.ts → ./screens/index.ts',
        'web/app/screens/b.ts → ../screen-parts/index.ts',
        'web/app/screen-parts/c.ts → ../a.ts',
      ],
    ],
    [
      'a test that reaches back',
      [
        ['web/app/workspace.ts', ['./screens/index.ts']],
        ['web/app/screens/cases.test.ts', ['../workspace.ts']],
      ],
      [],
    ],
    [
      'files of one folder',
      [
        ['desktop/exports/index.ts', ['./read-back.ts']],
        ['desktop/exports/read-back.ts', ['./types.ts']],
      ],
      [],
    ],
  ];
  for (const [name, files, refused] of cases) {
    const found = layeringBreaches(files.map(([path, imports]) => ({ path, imports })))
      .filter((breach) => breach.rule.startsWith('a cycle between folders'))
      .map((breach) => `${breach.file} → ${breach.specifier}`);
    assert.deepEqual(found, refused, name);
  }
});

test('every TypeScript file is type-checked by exactly one configuration', () => {
  const configs = readdirSync(repositoryRoot).filter((name) => /^tsconfig(\..+)?\.json$/.test(name));
  const checked = new Map<string, string[]>();
  for (const name of configs) {
    const { config } = ts.readConfigFile(join(repositoryRoot, name), ts.sys.readFile);
    if (config.include === undefined) continue;
    for (const file of ts.parseJsonConfigFileContent(config, ts.sys, repositoryRoot).fileNames) {
      const path = relative(repositoryRoot, file).split(sep).join('/');
      checked.set(path, [...(checked.get(path) ?? []), name]);
    }
  }
  const wrong = readSourceTree(repositoryRoot)
    .map(({ path }) => [path, checked.get(path) ?? []] as const)
    .filter(([, by]) => by.length !== 1);
  assert.deepEqual(wrong, []);
});
