import assert from 'node:assert/strict';
import { test } from 'node:test';
import { confidence, evidenceKey, fold, pointer, unique, wordsPattern } from './text.ts';

test('fold removes diacritics, lower-cases and collapses every kind of white space', () => {
  const cases: [unknown, string][] = [
    ['Okresný  súd\tBratislava I', 'okresny sud bratislava i'],
    ['MODEL · DOKLAD', 'model doklad'],
    ['Žaloba', 'zaloba'],
    ['Österreich', 'osterreich'],
    ['\uFEFFDoručené:\u00A0dňa\u202F5.3.2026 \r\n', 'dorucene: dna 5.3.2026'],
    ['Straße Łódź', 'straße łodz'],
    ['a^b`c´d¨e', 'abcde'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ];
  for (const [input, folded] of cases) assert.equal(fold(input), folded, JSON.stringify(input));
});

test('fold never throws on a value that refuses conversion', () => {
  const hostile = {
    toString() {
      throw new Error('no');
    },
  };
  assert.equal(fold(hostile), '');
  assert.equal(fold(Symbol('x')), 'symbol(x)');
});

test('whole words and stems do not match inside longer words', () => {
  const pattern = wordsPattern(['sud', 'trovy konania'], ['zakaz']);
  const cases: [string, boolean][] = [
    ['okresny sud', true],
    ['sudca', false],
    ['presud', false],
    ['sud_1', false],
    ['sud2', false],
    ['(sud)', true],
    ['trovy konania.', true],
    ['zakazuje', true],
    ['nezakazuje', false],
    ['sudß', true],
  ];
  for (const [text, matches] of cases) assert.equal(pattern.test(text), matches, text);
});

test('pointer carries the value only when one is given', () => {
  const line = { documentId: 'd', page: 2, quote: 'Žalobca: A', normalized: 'zalobca: a' };
  assert.deepEqual(pointer(line), { documentId: 'd', page: 2, quote: 'Žalobca: A' });
  assert.deepEqual(pointer(line, 'A'), { documentId: 'd', page: 2, quote: 'Žalobca: A', value: 'A' });
  assert.deepEqual(pointer(line, ''), { documentId: 'd', page: 2, quote: 'Žalobca: A', value: '' });
});

test('unique keeps the first row of each key in order; pointers differing in value are one', () => {
  const rows = [
    { documentId: 'd', page: 1, quote: 'x', value: 'a' },
    { documentId: 'd', page: 1, quote: 'y', value: 'b' },
    { documentId: 'd', page: 1, quote: 'x', value: 'c' },
    { documentId: 'd', page: 2, quote: 'x', value: 'd' },
  ];
  assert.deepEqual(
    unique(rows, evidenceKey).map((row) => row.value),
    ['a', 'b', 'd'],
  );
  assert.deepEqual(
    unique([1, '1', 1, 2], (row) => row),
    [1, '1', 2],
  );
});

test('confidence normalises percentages and fractions and refuses the rest', () => {
  const cases: [unknown, number | undefined][] = [
    [70, 0.7],
    [0.7, 0.7],
    [1, 1],
    [100, 1],
    [0, 0],
    [101, undefined],
    [-1, undefined],
    ['70', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
  ];
  for (const [input, expected] of cases) assert.equal(confidence(input), expected, String(input));
});
