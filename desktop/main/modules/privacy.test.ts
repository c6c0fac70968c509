// Case content lives decrypted in the host's memory only: working a case through the commands
// leaves no trace of it in the user-data folder or the temporary folder, only in the files the
// user chose to write.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { textImage } from '../../import-formats/fixtures/index.ts';
import type { CaseRecord } from '../../../web/contract/index.ts';
import { filesHolding, passphrase, tempFolder, testHost } from '../testing/index.ts';

test(
  'working a case writes its content nowhere but the encrypted vault and the chosen files',
  { timeout: 180_000 },
  async () => {
    const title = `Kauza ${randomUUID()}`;
    const text = `Výzva ${randomUUID()} na zaplatenie 30 000 EUR do 15. 4. 2026.`;
    const setup = await testHost();
    const inputs = await tempFolder();
    const outputs = await tempFolder();
    await setup.run('createVault', passphrase);
    const { id } = (await setup.run('createCase', { title, notes: text })) as CaseRecord;

    const letter = join(inputs, 'výzva.txt');
    await writeFile(letter, text);
    const scan = join(inputs, 'sken.png');
    await writeFile(scan, textImage(['Výzva na zaplatenie'], { width: 600, height: 200 }));
    for (const file of [letter, scan]) {
      setup.dialogs.answer(file);
      await setup.run('attachDocument', id, { role: 'pleading' });
    }
    await setup.run('analyseCase', id, null);
    await setup.run('generateDraft', id, { type: 'timeline' });
    const draft = join(outputs, 'návrh.pdf');
    setup.dialogs.answer(draft);
    assert.equal(await setup.run('exportDraft', id, { type: 'timeline' }, 'pdf'), 'návrh.pdf');
    const record = join(outputs, 'prípad.json');
    setup.dialogs.answer(record);
    assert.equal(await setup.run('exportCaseRecord', id, 'json'), 'prípad.json');
    await setup.run('lockVault');

    assert.deepEqual(filesHolding([title, text], setup.userDataDir, new Set()), []);
    assert.deepEqual(filesHolding([title, text], tmpdir(), new Set([inputs, outputs])), []);
    assert.ok(filesHolding([title], outputs, new Set()).includes(record), 'the chosen export holds the case');
  },
);
