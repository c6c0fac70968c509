import assert from 'node:assert/strict';
import { test } from 'node:test';
import { nativeText } from '../../native-i18n/index.ts';
import { openDialogs, openRequest, saveDialogs, saveRequest, type SaveDetail, type SaveDialogKind } from './table.ts';

test('open dialogs show their title, the open button and one filter', () => {
  const de = nativeText('de');
  assert.deepEqual(openRequest('attachDocument', de), {
    title: 'Dokument zum Fall hinzufügen',
    buttonLabel: 'Datei auswählen',
    filterLabel: 'Unterstützte Dokumente',
    extensions: [
      'pdf',
      'docx',
      'txt',
      'eml',
      'msg',
      'html',
      'htm',
      'jpg',
      'jpeg',
      'png',
      'tif',
      'tiff',
      'heic',
      'heif',
      'asice',
      'sce',
      'odt',
      'rtf',
      'doc',
      'xlsx',
    ],
  });
  const sk = nativeText('sk');
  const rows = Object.keys(openDialogs).map((kind) => {
    const request = openRequest(kind as keyof typeof openDialogs, sk);
    return [kind, request.title, request.filterLabel, request.extensions.join(' ')];
  });
  assert.deepEqual(rows, [
    [
      'attachDocument',
      'Pridať doklad do prípadu',
      'Podporované doklady',
      'pdf docx txt eml msg html htm jpg jpeg png tif tiff heic heif asice sce odt rtf doc xlsx',
    ],
    ['restoreBackup', 'Vybrať šifrovanú zálohu', 'Záloha TALMIK ZADUZ', 'zaduz'],
    ['inspectUpdateManifest', 'Vybrať manifest aktualizácie', 'Manifest JSON', 'json'],
    ['checkUpdateFile', 'Vybrať balík na kontrolu odtlačku', 'Inštalačný balík', 'exe deb gz'],
  ]);
});

test('save dialogs propose their file names and label their one filter', () => {
  const en = nativeText('en');
  const time = new Date('2026-03-01T10:15:30.123Z');
  const rows: [SaveDialogKind, SaveDetail, string, string, string][] = [
    [
      'saveEvidenceCopy',
      { stem: ' Žaloba: 1/2026 ', extension: 'pdf' },
      'Save a copy of the original document',
      'PDF',
      'Žaloba_ 1_2026.pdf',
    ],
    [
      'saveEvidenceCopy',
      { stem: 'CON', extension: 'docx' },
      'Save a copy of the original document',
      'DOCX',
      'document.docx',
    ],
    ['exportDraft', { stem: 'objection', extension: 'docx' }, 'Save the working draft', 'DOCX', 'objection.docx'],
    ['exportDraft', { stem: '...', extension: 'pdf' }, 'Save the working draft', 'PDF', 'draft.pdf'],
    ['exportRedactedDocument', { extension: 'pdf' }, 'Save a redacted copy of the text', 'PDF', 'redacted-text.pdf'],
    ['exportCalendar', {}, 'Save confirmed deadlines to your calendar', 'ICS', 'TALMIK-ZADUZ-deadlines.ics'],
    ['exportCaseRecord', {}, 'Save the case record', 'JSON', 'TALMIK-ZADUZ-case-record.json'],
    [
      'exportCaseBackup',
      { time },
      'Save an encrypted case backup',
      'TALMIK ZADUZ backup',
      'TALMIK-ZADUZ-case-backup-2026-03-01T10-15-30.zaduz',
    ],
    [
      'exportWorkspaceBackup',
      {},
      'Save an encrypted workspace backup',
      'TALMIK ZADUZ backup',
      'TALMIK-ZADUZ-backup.zaduz',
    ],
    ['saveManual', {}, 'Save the user guide', 'PDF', 'TALMIK-ZADUZ-user-guide.pdf'],
  ];
  for (const [kind, detail, title, filterLabel, defaultName] of rows) {
    const request = saveRequest(kind, en, detail);
    assert.deepEqual(
      request,
      {
        title,
        buttonLabel: 'Save',
        filterLabel,
        extensions: [defaultName.slice(defaultName.lastIndexOf('.') + 1)],
        defaultName,
      },
      kind,
    );
  }
});

test('every backup dialog looks for and writes the zaduz extension', () => {
  const it = nativeText('it');
  assert.deepEqual(openRequest('restoreBackup', it).extensions, ['zaduz']);
  for (const kind of ['exportCaseBackup', 'exportWorkspaceBackup'] as const) {
    const request = saveRequest(kind, it, { time: new Date(0) });
    assert.deepEqual(request.extensions, ['zaduz']);
    assert.equal(request.filterLabel, 'Backup di TALMIK ZADUZ');
    assert.ok(request.defaultName.endsWith('.zaduz'));
  }
});

test("the program's own files propose a TALMIK-ZADUZ- name; what the user hands to others names no program", () => {
  const handedOn = ['saveEvidenceCopy', 'exportDraft', 'exportRedactedDocument'];
  for (const [kind, dialog] of Object.entries(saveDialogs)) {
    assert.equal(dialog.prefix, handedOn.includes(kind) ? '' : 'TALMIK-ZADUZ-', kind);
  }
});
