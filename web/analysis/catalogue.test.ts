import assert from 'node:assert/strict';
import { test } from 'node:test';
import { analysisText } from '../i18n-analysis/index.ts';
import { analysis, catalogue, categories, classes, rules } from './index.ts';

const outsideCards = new Set(['B01-S07', 'B02-S03', 'B02-S06', 'B03-S05', 'B12-S08', 'B12-S09']);

test('the catalogue holds eight classes and twelve rules with well-formed cards and links', () => {
  const ids = [...classes, ...rules].map((entry) => entry.id);
  assert.deepEqual(ids, [
    ...Array.from({ length: 8 }, (_, i) => `B04-S0${i + 1}`),
    ...Array.from({ length: 12 }, (_, i) => `RT-L${String(i + 1).padStart(2, '0')}`),
  ]);
  for (const entry of [...classes, ...rules]) {
    assert.match(entry.page, /^R-\d+$/, entry.id);
    assert.equal(entry.aliases.length, 2, entry.id);
    for (const link of entry.links) {
      assert.ok(catalogue[link] !== undefined || outsideCards.has(link), `${entry.id} links ${link}`);
      assert.notEqual(link, entry.id);
    }
  }
  assert.deepEqual(catalogue['RT-L02']?.links, ['B04-S01', 'B03-S05']);
  assert.deepEqual(catalogue['B04-S07']?.links, []);
});

test('looking up an id outside the catalogue finds nothing', () => {
  for (const id of ['B03-S05', 'rt-l01', 'RT-L13', '', 'constructor', '__proto__', 'toString']) {
    assert.equal(catalogue[id], undefined, id);
  }
  assert.equal(catalogue['RT-L04']?.title, 'Požiadavka na široké predbežné umlčanie');
});

test('the guidance texts are sixty distinct Slovak texts of at most two sentences', () => {
  const texts = [...classes, ...rules].flatMap((entry) => [entry.evidence, entry.alternative, entry.protection]);
  assert.equal(new Set(texts).size, 60);
  for (const text of texts) {
    assert.match(text, /^\p{Lu}[^]*\.$/u, text);
    assert.ok(text.split(/[.!?](?:\s|$)/).filter(Boolean).length <= 2, text);
    assert.doesNotMatch(text, /\s{2}|^\s|\s$/, text);
  }
});

test('every title, alias, guidance text and category label is translated into English, German and Italian', () => {
  const keys = [
    ...[...classes, ...rules].flatMap((entry) => [
      entry.title,
      ...entry.aliases,
      entry.evidence,
      entry.alternative,
      entry.protection,
    ]),
    ...categories.map((category) => category.label),
  ];
  for (const key of keys) {
    for (const locale of ['en', 'de', 'it']) {
      const text = analysisText(key, locale);
      assert.ok(text !== undefined && text.trim() !== '', `${locale}: ${key}`);
    }
  }
});

test('categories come in rising order and the catalogue data cannot be changed', () => {
  assert.deepEqual(
    categories.map((category) => category.id),
    ['clear', 'insufficient', 'indicators', 'elevated', 'serious'],
  );
  assert.equal(analysis.categories, categories);
  for (const frozen of [classes, rules, catalogue, categories, classes[0], classes[0]?.links, categories[0]]) {
    assert.ok(Object.isFrozen(frozen));
  }
});
