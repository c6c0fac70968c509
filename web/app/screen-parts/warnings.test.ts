import assert from 'node:assert/strict';
import { test } from 'node:test';
import { uiCatalogue } from '../../i18n-ui/index.ts';
import { documentRecord } from '../testing/index.ts';
import { notRead, SKIPPED_SENTENCES, WARNING_SENTENCES, warningNotes } from './warnings.ts';

const texts = (fields: Parameters<typeof documentRecord>[0]) =>
  warningNotes(documentRecord(fields)).map((note) => note.text);

test('each warning becomes its sentence, the OCR advice only where OCR read a page', () => {
  const scanned = { number: 1, text: 'Uznesenie', method: 'ocr', confidence: 91 };
  const cases: [string, Parameters<typeof documentRecord>[0], string[]][] = [
    ['a complete document', { incomplete: false, warnings: [] }, []],
    [
      'an e-mail whose attachment was skipped blames no OCR',
      { incomplete: true, warnings: ['EML_ATTACHMENTS_SKIPPED'], pages: [{ number: 1, text: 'x', method: 'native' }] },
      [WARNING_SENTENCES.EML_ATTACHMENTS_SKIPPED as string],
    ],
    [
      'a password-protected PDF',
      { incomplete: true, warnings: ['IMPORT_PASSWORD_REQUIRED'], pages: [] },
      [WARNING_SENTENCES.IMPORT_PASSWORD_REQUIRED as string],
    ],
    [
      'a scan cut at the page cap is told so, and advised about OCR',
      { incomplete: true, warnings: ['PDF_PAGE_LIMIT'], pages: [scanned] },
      [
        WARNING_SENTENCES.PDF_PAGE_LIMIT as string,
        'Text niektorých strán rozpoznalo OCR. Skontrolujte originál a kvalitu OCR.',
      ],
    ],
    [
      'low confidence carries its own advice, given once',
      { incomplete: true, warnings: ['OCR_LOW_CONFIDENCE'], pages: [scanned] },
      [WARNING_SENTENCES.OCR_LOW_CONFIDENCE as string],
    ],
    [
      'an unread page without a warning',
      { incomplete: true, warnings: [], pages: [{ number: 1, text: '', method: 'unreadable' }] },
      ['Dokument má neúplne prečítané strany. Porovnajte text s originálom.'],
    ],
  ];
  for (const [label, fields, expected] of cases) assert.deepEqual(texts(fields), expected, label);
});

test('a code without a sentence is still named; a refused format is marked not read', () => {
  const odd = documentRecord({ incomplete: true, warnings: ['SOMETHING_NEW'] });
  assert.deepEqual(warningNotes(odd), [
    {
      text: 'Pri čítaní dokumentu nastal problém ({code}). Porovnajte text s originálom.',
      values: { code: 'SOMETHING_NEW' },
    },
  ]);
  assert.equal(notRead(documentRecord({ warnings: ['IMPORT_UNSUPPORTED'], pages: [] })), true);
  assert.equal(notRead(documentRecord({ warnings: ['IMPORT_INVALID_DOCUMENT'], pages: [] })), false);
});

test('every sentence is in the catalogue in four languages, Slovak and German addressing the reader politely', () => {
  const sentences = Object.values(WARNING_SENTENCES);
  for (const sentence of sentences) {
    const entry = uiCatalogue?.get(sentence);
    assert.ok(entry, sentence);
    assert.doesNotMatch(
      sentence,
      /(?<!\p{L})(Skontroluj|Porovnaj|Pridaj|Ulož|Rozdeľ|Naskenuj|Pozri)(?!\p{L})/u,
      sentence,
    );
    const german = entry[2];
    assert.doesNotMatch(german, /(?<!\p{L})(du|dein|prüfe|füge)(?!\p{L})/iu, german);
  }
});

test('each skipped attachment is named with why; read ones are not mentioned', () => {
  const email = documentRecord({
    incomplete: true,
    warnings: ['EML_ATTACHMENTS_SKIPPED'],
    attachments: [
      { name: 'výzva.pdf', bytes: 100, documentId: 'doc-2' },
      { name: 'tabuľka.numbers', bytes: 20, skipped: 'format' },
      { name: 'logo.png', bytes: 5, skipped: 'inline' },
    ],
  });
  assert.deepEqual(warningNotes(email), [
    { text: SKIPPED_SENTENCES.format, values: { name: 'tabuľka.numbers' } },
    { text: SKIPPED_SENTENCES.inline, values: { name: 'logo.png' } },
  ]);
  for (const sentence of Object.values(SKIPPED_SENTENCES)) assert.ok(uiCatalogue?.has(sentence), sentence);
});
