// The host works on vault files that earlier versions wrote (desktop/vault/versions): their cases
// read as they were written, the stored originals still match their digests, and a change saves.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import type { CaseRecord } from '../../../web/contract/index.ts';
import { passphrase, tempFolder, testHost } from '../testing/index.ts';

const versions = join(import.meta.dirname, '..', '..', 'vault', 'versions');

for (const name of readdirSync(versions).filter((file) => file.endsWith('.vault'))) {
  test(`the host reads, exports and changes the cases of the vault of ${name.replace(/\.vault$/, '')}`, async () => {
    const { cases } = JSON.parse(readFileSync(join(versions, name.replace(/\.vault$/, '.state.json')), 'utf8')) as {
      cases: CaseRecord[];
    };
    const setup = await testHost();
    await mkdir(setup.userDataDir, { recursive: true });
    await copyFile(join(versions, name), join(setup.userDataDir, 'zaduz.vault'));
    assert.deepEqual(await setup.run('unlockVault', passphrase), { exists: true, unlocked: true });
    assert.deepEqual(
      await setup.run('listCases'),
      cases.map((record) => ({ ...record, documents: record.documents.map(({ pages: _pages, ...rest }) => rest) })),
    );
    for (const record of cases) assert.deepEqual(await setup.run('getCase', record.id), record);

    const [active] = cases.filter((record) => record.status === 'active' && record.documents.length > 0);
    assert.ok(active);
    const document = active.documents[0]!;
    const copy = join(await tempFolder(), 'kópia');
    setup.dialogs.answer(copy);
    assert.equal(await setup.run('saveEvidenceCopy', active.id, document.id), 'kópia');
    assert.equal(
      createHash('sha256')
        .update(await readFile(copy))
        .digest('hex'),
      document.sha256,
    );

    const changed = (await setup.run('updateCase', active.id, { notes: 'Doplnené neskôr.' })) as CaseRecord;
    assert.deepEqual(changed, { ...active, notes: 'Doplnené neskôr.' });
    await setup.run('lockVault');
    await setup.run('unlockVault', passphrase);
    assert.deepEqual(await setup.run('getCase', active.id), changed);
  });
}
