import assert from 'node:assert/strict';
import { test } from 'node:test';
import { classes, rules } from '../analysis/index.ts';
import { analysisEntries, composerLookup } from './index.ts';

import { formatText, placeholderNames as placeholders } from '../i18n-format/index.ts';

test("every entry has a unique key and three non-empty texts with the key's placeholders", () => {
  const seen = new Set<string>();
  for (const entry of analysisEntries) {
    const [key, ...texts] = entry;
    assert.ok(key.length > 0, 'empty key');
    assert.ok(!seen.has(key), `duplicate key ${JSON.stringify(key)}`);
    seen.add(key);
    assert.equal(texts.length, 3, key);
    for (const text of texts) {
      assert.ok(text.length > 0, `empty text for ${JSON.stringify(key)}`);
      assert.deepEqual(placeholders(text), placeholders(key), `placeholders of ${JSON.stringify(key)}`);
      const counts = Object.fromEntries(placeholders(text).map((name) => [name, 2]));
      assert.doesNotMatch(formatText(text, counts, 'sk'), /, plural,/, `a plural choice that does not parse: ${key}`);
    }
  }
});

test('the catalogue cannot be changed once loaded', () => {
  assert.ok(Object.isFrozen(analysisEntries));
  assert.ok(analysisEntries.every((entry) => Object.isFrozen(entry)));
});

test('the composer lookup falls back to the Slovak key', () => {
  assert.equal(composerLookup('sk')('Neznámy text'), 'Neznámy text');
  assert.equal(composerLookup('fr')('Neznámy text'), 'Neznámy text');
  assert.equal(composerLookup('en')('Neznámy text'), 'Neznámy text');
  assert.equal(composerLookup('constructor')('toString'), 'toString');
  const first = analysisEntries[0];
  if (first) {
    assert.equal(composerLookup('en')(first[0]), first[1]);
    assert.equal(composerLookup('it')(first[0]), first[3]);
  }
});

// The assessment's protective steps are questions for a lawyer, never advice given as certain.
const lawyer: Readonly<Record<'sk' | 'en' | 'de' | 'it', RegExp>> = {
  sk: /advokát/u,
  en: /\blawyer\b/u,
  de: /Anwältin oder (?:einem|einen) Anwalt/u,
  it: /\bavvocato\b/u,
};

test('every protective step, in every language, asks a question and leaves the answer to a lawyer', () => {
  const translations = new Map(analysisEntries.map(([key, ...texts]) => [key, texts]));
  for (const entry of [...classes, ...rules]) {
    const [en = '', de = '', it = ''] = translations.get(entry.protection) ?? [];
    for (const [locale, text] of [
      ['sk', entry.protection],
      ['en', en],
      ['de', de],
      ['it', it],
    ] as const) {
      assert.match(text, /\?\s/u, `${entry.id} (${locale}) asks no question: ${text}`);
      assert.match(text, lawyer[locale], `${entry.id} (${locale}) leaves the answer to no lawyer: ${text}`);
    }
  }
});
