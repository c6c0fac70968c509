import assert from 'node:assert/strict';
import { test } from 'node:test';
import { featureEntries } from '../i18n-features/index.ts';
import { UI_TEXT_INVALID, parseUiCatalogue, uiCatalogue, uiSections } from './index.ts';

import { formatText, placeholderNames as placeholders } from '../i18n-format/index.ts';

test('the shipped UI catalogue loads, and every text keeps the placeholders of its key', () => {
  assert.ok(uiCatalogue !== undefined, 'a section breaks the line format or repeats a key');
  for (const [key, ...texts] of [...uiCatalogue.values(), ...featureEntries]) {
    for (const text of texts) {
      assert.deepEqual(placeholders(text), placeholders(key), key);
      const counts = Object.fromEntries(placeholders(text).map((name) => [name, 2]));
      assert.doesNotMatch(formatText(text, counts, 'sk'), /, plural,/, `a plural choice that does not parse: ${key}`);
    }
  }
  assert.equal(uiSections.length, 11);
});

test('the feature catalogue has unique keys with three non-empty texts', () => {
  const keys = new Set<string>();
  for (const entry of featureEntries) {
    assert.equal(entry.length, 4);
    assert.ok(
      entry.every((text) => text !== ''),
      entry[0],
    );
    assert.ok(!keys.has(entry[0]), `repeated key ${entry[0]}`);
    keys.add(entry[0]);
  }
});

test('a line keeps spaces beside its bars and splits only at line feeds', () => {
  const catalogue = parseUiCatalogue([
    '\n  Zamknúť|Lock|Sperren|Blocca\nA |b| c|d \nB|b|c|d\n',
    'Ďalej|Next|Weiter|Avanti',
  ]);
  assert.deepEqual(catalogue.get('Zamknúť'), ['Zamknúť', 'Lock', 'Sperren', 'Blocca']);
  assert.deepEqual(catalogue.get('A '), ['A ', 'b', ' c', 'd ']);
  assert.equal(catalogue.get('A'), undefined);
  assert.equal(catalogue.size, 4);
});

test('a catalogue that breaks the line format is refused whole', () => {
  const cases: [string, string[]][] = [
    ['a key repeated in the same section', ['Zamknúť|Lock|Sperren|Blocca\nZamknúť|Lock|Sperren|Blocca']],
    ['a key repeated in another section', ['Zamknúť|Lock|Sperren|Blocca', 'Zamknúť|Lock|Sperren|Blocca']],
    ['three fields', ['Zamknúť|Lock|Sperren']],
    ['five fields', ['Zamknúť|Lock|Sperren|Blocca|x']],
    ['an empty text', ['Zamknúť|Lock||Blocca']],
    ['an empty key', ['|Lock|Sperren|Blocca']],
    ['a blank line inside a section', ['Zamknúť|Lock|Sperren|Blocca\n\nĎalej|Next|Weiter|Avanti']],
    ['an empty section', ['Zamknúť|Lock|Sperren|Blocca', '  \n ']],
  ];
  for (const [name, sections] of cases) {
    assert.throws(
      () => parseUiCatalogue(sections),
      (error: Error & { code?: string }) => error.message === UI_TEXT_INVALID && error.code === UI_TEXT_INVALID,
      name,
    );
  }
});
