import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type ProgressReport, reportText } from './progress.ts';

test('a host report reads as the step it names; a malformed or unknown one as plain work', () => {
  const report = (fields: Partial<ProgressReport>): ProgressReport => ({
    operation: 1,
    command: 'attachDocument',
    ...fields,
  });
  const cases: [Partial<ProgressReport>, ReturnType<typeof reportText>][] = [
    [{ stage: 'import' }, ['Načítavam dokument…']],
    [{ stage: 'import', page: 2, pages: 5, ocr: false }, ['Čítam stranu {page} z {pages}…', { page: 2, pages: 5 }]],
    [
      { stage: 'import', page: 3, pages: 5, ocr: true },
      ['Rozpoznávam text (OCR) na strane {page} z {pages}…', { page: 3, pages: 5 }],
    ],
    [{ stage: 'import', page: 0, pages: 5, ocr: true }, ['Načítavam dokument…']],
    [{ stage: 'import', page: '2', pages: 5 }, ['Načítavam dokument…']],
    [{ stage: 'export' }, ['Vytváram súbor…']],
    [{ stage: 'restore' }, ['Obnovujem šifrovanú zálohu…']],
    [{ stage: 'toString' }, ['Pracujem…']],
    [{}, ['Pracujem…']],
  ];
  for (const [fields, expected] of cases)
    assert.deepEqual(reportText(report(fields)), expected, JSON.stringify(fields));
});
