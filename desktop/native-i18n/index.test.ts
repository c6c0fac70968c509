import assert from 'node:assert/strict';
import { test } from 'node:test';
import { locales, nativeText } from './index.ts';

test('every language has the same 34 keys, each with a text of its own', () => {
  const keys = Object.keys(nativeText('sk')).sort();
  assert.equal(keys.length, 34);
  for (const locale of locales) {
    const texts = nativeText(locale);
    assert.deepEqual(Object.keys(texts).sort(), keys, locale);
    for (const key of keys) {
      const value = (texts as unknown as Record<string, unknown>)[key];
      assert.ok(typeof value === 'string' && value.trim() !== '', `${locale}.${key}`);
    }
  }
});

test('file-name stems are lower-case ASCII words joined by hyphens', () => {
  const stems = [
    'evidenceName',
    'draftName',
    'redactedName',
    'calendarName',
    'caseRecordName',
    'manualName',
    'backupName',
    'caseBackupName',
  ] as const;
  for (const locale of locales) {
    for (const stem of stems) assert.match(nativeText(locale)[stem], /^[a-z]+(?:-[a-z]+)*$/, `${locale}.${stem}`);
  }
});

test('each language speaks its own language', () => {
  assert.equal(nativeText('de').attach, 'Dokument zum Fall hinzufügen');
  assert.equal(nativeText('de').openButton, 'Datei auswählen');
  assert.equal(nativeText('it').redactionMarker, '[OMISSIS]');
  assert.equal(nativeText('en').language, 'en-US');
  assert.equal(nativeText('sk').backupFilter, 'Záloha TALMIK ZADUZ');
});

test('no locale means the active one; a locale outside the four fails with INVALID_LOCALE', () => {
  assert.equal(nativeText(), nativeText('sk'));
  assert.equal(nativeText(undefined, 'it'), nativeText('it'));
  assert.equal(nativeText(null, 'de'), nativeText('de'));
  for (const locale of ['fr', 'SK', 'sk-SK', '', 7, {}, ['sk']]) {
    assert.throws(() => nativeText(locale, 'en'), { code: 'INVALID_LOCALE' }, String(locale));
  }
});

test('the tables cannot be changed by a caller', () => {
  assert.throws(() => {
    (nativeText('sk') as { saveButton: string }).saveButton = 'x';
  }, TypeError);
});
