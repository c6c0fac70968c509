import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkText, isPlainRecord, jsonInput, jsonInputLimit } from './checks.ts';

const invalid = { code: 'INVALID_INPUT' };

test('plain records are objects that are neither null nor arrays', () => {
  assert.equal(isPlainRecord({}), true);
  assert.equal(isPlainRecord(Object.create(null)), true);
  for (const value of [null, [], 'x', 1, undefined, true]) assert.equal(isPlainRecord(value), false);
});

test('the text check counts before trimming and answers the trimmed text', () => {
  const passes: [unknown, number, boolean, string][] = [
    [null, 5, false, ''],
    [undefined, 5, false, ''],
    ['', 5, false, ''],
    ['   ', 5, false, ''],
    ['  ab ', 5, true, 'ab'],
    ['abcde', 5, true, 'abcde'],
    ['\u{1F600}ab', 4, true, '\u{1F600}ab'],
  ];
  for (const [value, maximum, required, expected] of passes) {
    assert.equal(checkText(value, maximum, required), expected, JSON.stringify(value));
  }
  const fails: [unknown, number, boolean][] = [
    [' abcde ', 5, false],
    ['abcdef', 5, false],
    ['\u{1F600}abc', 4, false],
    [null, 5, true],
    [undefined, 5, true],
    ['  \t\n ', 5, true],
    [5, 5, false],
    [['a'], 5, false],
    [{}, 5, false],
  ];
  for (const [value, maximum, required] of fails) {
    assert.throws(() => checkText(value, maximum, required), invalid, JSON.stringify(value));
  }
});

/** A record whose compact JSON takes exactly `bytes` bytes in UTF-8, with two-byte characters. */
function recordOfBytes(bytes: number): Record<string, unknown> {
  const frame = Buffer.byteLength(JSON.stringify({ t: '' }));
  const payload = bytes - frame;
  return { t: 'č'.repeat(Math.floor(payload / 2)) + 'a'.repeat(payload % 2) };
}

test('JSON input takes up to 163,840 bytes of UTF-8 and not one more', () => {
  const atLimit = recordOfBytes(jsonInputLimit);
  assert.equal(Buffer.byteLength(JSON.stringify(atLimit)), 163_840);
  assert.equal(JSON.stringify(atLimit).length < 163_840, true);
  assert.deepEqual(jsonInput(atLimit), atLimit);
  assert.throws(() => jsonInput(recordOfBytes(jsonInputLimit + 1)), invalid);
});

test('JSON input answers a fresh copy holding only what JSON carries', () => {
  const nested = { list: [1, { deep: true }] };
  const value = { nested, when: new Date(Date.UTC(2026, 2, 1)), gone: undefined, call: () => 1, nan: NaN };
  const copy = jsonInput(value);
  assert.deepEqual(copy, { nested: { list: [1, { deep: true }] }, when: '2026-03-01T00:00:00.000Z', nan: null });
  (copy.nested as { list: unknown[] }).list.push(2);
  assert.equal(nested.list.length, 2);
});

test('JSON input refuses what is no record or cannot be serialised', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  for (const value of [null, [], 'text', 3, undefined, cyclic, { n: 1n }, { toJSON: () => undefined }]) {
    assert.throws(() => jsonInput(value), invalid);
  }
});
