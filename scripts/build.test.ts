import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { build } from 'esbuild';
import { morphology } from '../web/analysis/index.ts';
import { buildWorkspace, firstTableModule, lemmasAskedAtLoad, replaced, wholeTable, wordFormsScript } from './build.ts';

const folder = mkdtempSync(join(tmpdir(), 'build-test-'));
after(() => rmSync(folder, { recursive: true, force: true }));

type Morphology = typeof morphology;
type Receiver = { talmikWordForms?: (table: { affixes: string; entries: string }) => void };

/** The workspace's morphology module, built with the part of the table its bundle starts with. */
async function workspaceMorphology(lemmas: readonly string[]): Promise<Morphology> {
  const root = join(import.meta.dirname, '..', 'web', 'analysis', 'morphology');
  const outfile = join(folder, 'morphology.mjs');
  await build({
    entryPoints: [join(root, 'index.ts')],
    bundle: true,
    format: 'esm',
    outfile,
    logLevel: 'warning',
    plugins: [replaced(join(root, 'table.ts'), await firstTableModule(lemmas))],
  });
  return (await import(outfile)) as Morphology;
}

test('the workspace starts with the forms its rules need, exactly, and refuses the rest until the whole table is there', async () => {
  const lemmas = await lemmasAskedAtLoad();
  // the rules' own words, among them prefixed lemmas and a word the dictionary lacks
  for (const word of ['žaloba', 'doručený', 'dostaviť', 'zápisnica']) assert.ok(lemmas.includes(word), word);
  const early = await workspaceMorphology(lemmas);
  for (const word of lemmas) assert.deepEqual(early.forms(word), morphology.forms(word), word);
  assert.throws(() => early.lemma('žalobe'), /still loading/u);
  assert.throws(() => early.forms('žriebä'), /still loading/u);

  (globalThis as Receiver).talmikWordForms?.(await wholeTable());
  await early.ready;
  assert.deepEqual(early.lemma('žalobe'), morphology.lemma('žalobe'));
  assert.deepEqual(early.forms('žriebä'), morphology.forms('žriebä'));
  assert.ok(early.forms('žriebä').includes('žriebäťa'));
});

test('the served workspace carries the table in a script of its own, not in the first one', async () => {
  const out = join(folder, 'web');
  await buildWorkspace(out);
  const app = readFileSync(join(out, 'app.js'), 'utf8');
  const forms = readFileSync(join(out, wordFormsScript), 'utf8');
  // an entry of the table that no rule needs
  assert.ok(forms.includes('abcoulomb/B') && !app.includes('abcoulomb'));
  assert.ok(app.length < forms.length);
});
