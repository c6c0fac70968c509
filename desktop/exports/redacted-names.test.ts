// Names in every case and the spellings a reader makes of them, hidden in redacted PDF and DOCX
// copies and read back with pdftotext and unzip: no form of a name may survive.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { caseSetup, storeDocument } from '../main/testing/index.ts';
import { run, tempDir } from './peers.ts';

const terms = ['Jana Novotná', 'Marián Kováčik', 'Peter Horváth', 'Eva Nováková-Kováčová', 'Rafinéria'];

// Each line: the sentence, then the words of it that must not survive (as written there).
const sentences: [string, string[]][] = [
  ['Žalobkyňa Jana Novotná podala žalobu.', ['Jana', 'Novotná']],
  ['Bez Jany Novotnej sa nepojednávalo.', ['Jany', 'Novotnej']],
  ['Výzva bola doručená Jane Novotnej.', ['Jane']],
  ['Súd predvolal Janu Novotnú.', ['Janu', 'Novotnú']],
  ['O pani Novotnej sa písalo.', ['Novotnej']],
  ['Hovorili sme s Janou Novotnou.', ['Janou', 'Novotnou']],
  ['Žalovaný Marián Kováčik nesúhlasí.', ['Marián', 'Kováčik']],
  ['Podľa Mariána Kováčika je to nepravda.', ['Mariána', 'Kováčika']],
  ['Súd doručil výzvu Mariánovi Kováčikovi.', ['Mariánovi', 'Kováčikovi']],
  ['S Mariánom Kováčikom sme sa stretli.', ['Mariánom', 'Kováčikom']],
  [
    'Svedok Petra Horvátha nevypočuli; Petrovi Horváthovi poslali predvolanie; s Petrom Horváthom.',
    ['Petra', 'Horvátha', 'Petrovi', 'Horváthovi', 'Petrom', 'Horváthom'],
  ],
  [
    'Evu Novákovú-Kováčovú zastupuje advokátka; s Evou Novákovou-Kováčovou.',
    ['Evu', 'Novákovú', 'Kováčovú', 'Evou', 'Novákovou', 'Kováčovou'],
  ],
  [
    'Svedkyňa Ko-\nváčová, Ｎｏｖotná, Коváčik, Novotna a K o v á č i k.',
    ['Kováčová', 'Novotná', 'Kováčik', 'Novotna'],
  ],
  ['Rafinéria pri rafinérii, RAFINÉRIOU a Rafi-\nnériami.', ['Rafinéria', 'rafinérii', 'RAFINÉRIOU', 'Rafinériami']],
];

/** A text as compared for survivors: small letters, no diacritics, no white space. */
const squeezed = (text: string) => text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, '');

test(
  'names in every case, both genders and compound, are hidden in redacted PDF and DOCX copies',
  { timeout: 300_000 },
  async () => {
    const work = tempDir();
    try {
      const setup = await caseSetup();
      const text = sentences.map(([sentence]) => sentence).join('\n');
      const document = await storeDocument(setup, setup.caseId, [text]);
      for (const format of ['pdf', 'docx'] as const) {
        const output = join(work.path, `copy.${format}`);
        setup.dialogs.answer(output);
        const answer = (await setup.run('exportRedactedDocument', setup.caseId, document.id, { terms, format })) as {
          replaced: number;
        };
        assert.ok(answer.replaced >= 20, `${format}: ${answer.replaced}`);
        const shown =
          format === 'pdf'
            ? run('pdftotext', ['-enc', 'UTF-8', output, '-'])
            : run('unzip', ['-p', output, 'word/document.xml']).replace(/<[^>]*>/g, '');
        // Words divided at a line end are read joined, as a reader's search would.
        const visible = squeezed(shown.replace(/-\s*\n\s*/g, ''));
        for (const [sentence, hidden] of sentences)
          for (const word of hidden)
            assert.ok(!visible.includes(squeezed(word)), `${format}: "${word}" of "${sentence}"`);
        for (const kept of ['podala žalobu', 'nepojednávalo', 'zastupuje advokátka'])
          assert.ok(visible.includes(squeezed(kept)), `${format}: ${kept} stays`);
      }
    } finally {
      work.remove();
    }
  },
);
