import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { removeStaleTemporaries } from '../../vault/index.ts';
import { caseSetup, filesHolding, passphrase, runUntilKilled, storeDocument } from '../testing/index.ts';

const KILLS = 50;
/** Vaults killed side by side, each its share of the kills. */
const VAULTS = 5;
const CANARY = 'KANARIK-7f3a-obsah-pripadu';
const TEMPORARY = /^\.talmik-zaduz-[0-9a-f]{24}\.tmp$/;

test(
  'killed at random while it changes the vault and exports a case, the host leaves no temporary file and no stray plain text',
  { timeout: 300_000 },
  async (t) => {
    const results = await Promise.all(Array.from({ length: VAULTS }, () => killedWorkspace(KILLS / VAULTS)));
    const rounds = results.reduce((sum, result) => sum + result.rounds, 0);
    const stale = results.reduce((sum, result) => sum + result.stale, 0);
    t.diagnostic(
      `${KILLS} kills, ${rounds} rounds finished, ${stale} vault writes cut off and cleared at the new start`,
    );
    assert.ok(rounds > 0, 'changes and exports were finished between the kills');
  },
);

/** One vault with a case of several MiB of text, killed `kills` times; then the checks of a new start. */
async function killedWorkspace(kills: number): Promise<{ rounds: number; stale: number }> {
  const setup = await caseSetup({ title: `Prípad ${CANARY}` });
  // pages of several MiB, so that a kill often falls into the writing of an export
  const page = `${CANARY} Žalobca žiada náhradu nemajetkovej ujmy a odstránenie článku.\n`.repeat(40_000);
  await storeDocument(setup, setup.caseId, [page]);
  await setup.run('lockVault');
  const exports = join(setup.folder, 'exports');
  await mkdir(exports);

  // the change-and-export loop, killed at a random moment each run
  const loop = join(import.meta.dirname, '..', 'testing', 'change-and-export.child.ts');
  const env = { ...process.env, TALMIK_TEST_PASSPHRASE: passphrase };
  let rounds = 0;
  for (let run = 0; run < kills; run += 1) {
    rounds += (await runUntilKilled(loop, [setup.userDataDir, exports, String(run), setup.caseId], env, 1500)) ?? 0;
  }
  const stale = (await readdir(setup.userDataDir)).filter((name) => TEMPORARY.test(name)).length;

  // a new start clears what cut-off vault writes left
  assert.equal(await removeStaleTemporaries(setup.userDataDir), stale);
  assert.deepEqual((await readdir(setup.userDataDir)).sort(), ['zaduz.store', 'zaduz.vault']);
  assert.deepEqual(
    filesHolding([CANARY], setup.userDataDir, new Set()),
    [],
    'the user-data folder holds no plain text of the case',
  );

  // beside the exports, nothing: every file there is a finished export under the chosen name, with one link
  const written = await readdir(exports);
  for (const name of written) {
    assert.match(name, /^record-\d+-\d+\.json$/);
    const path = join(exports, name);
    assert.equal((await stat(path)).nlink, 1, `${name} has no second link`);
    assert.equal(JSON.parse(await readFile(path, 'utf8')).case.id, setup.caseId, `${name} is whole`);
  }
  assert.deepEqual(
    filesHolding([CANARY], exports, new Set()).sort(),
    written.map((name) => join(exports, name)).sort(),
  );

  await setup.run('unlockVault', passphrase);
  assert.match(String(((await setup.run('getCase', setup.caseId)) as { notes: unknown }).notes), /^(kolo \d+-\d+)?$/);
  return { rounds, stale };
}
