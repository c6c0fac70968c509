import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jsonInputLimit } from '../../../web/contract/index.ts';
import { checkText, jsonInput } from './checks.ts';

const invalid = { code: 'INVALID_INPUT' };

test('the text check fails with INVALID_INPUT where the shared check refuses, and trims otherwise', () => {
  assert.equal(checkText('  ab ', 5, true), 'ab');
  assert.equal(checkText(null, 5), '');
  for (const [value, required] of [
    [' abcde ', false],
    [null, true],
    [5, false],
  ] as const) {
    assert.throws(() => checkText(value, 5, required), invalid, JSON.stringify(value));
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

test('JSON input nests at most 64 levels of objects and arrays', () => {
  /** `levels` levels of objects and arrays, taking turns. */
  const nested = (levels: number) => {
    let value: unknown = 'dno';
    for (let level = 1; level < levels; level += 1) value = level % 2 === 0 ? [value] : { a: value };
    return { top: value };
  };
  assert.deepEqual(jsonInput(nested(64)), nested(64));
  for (const levels of [65, 4200]) assert.throws(() => jsonInput(nested(levels)), invalid, String(levels));
});
