import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readDrawing } from './draw.ts';

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]).toString('base64');

test("the worker's drawing is taken only in its shape, within the page image's bounds", () => {
  assert.deepEqual(readDrawing({ image: jpeg, width: 1_131, height: 1_600 }), {
    jpeg: new Uint8Array(Buffer.from(jpeg, 'base64')),
    width: 1_131,
    height: 1_600,
  });
  const cases: [string, unknown, string][] = [
    ['a failure the worker names', { error: 'IMPORT_PASSWORD_REQUIRED' }, 'IMPORT_PASSWORD_REQUIRED'],
    ['a failure with more to say', { error: 'IMPORT_TIMEOUT', detail: 'x' }, 'IMPORT_INVALID_DOCUMENT'],
    ['a code that is none', { error: 'VAULT_AUTH' }, 'IMPORT_INVALID_DOCUMENT'],
    ['no answer at all', null, 'IMPORT_INVALID_DOCUMENT'],
    ['a field of its own', { image: jpeg, width: 10, height: 10, page: 1 }, 'IMPORT_INVALID_DOCUMENT'],
    ['a side larger than drawn', { image: jpeg, width: 1_601, height: 10 }, 'IMPORT_INVALID_DOCUMENT'],
    ['a side of no pixels', { image: jpeg, width: 0, height: 10 }, 'IMPORT_INVALID_DOCUMENT'],
    ['a side that is no whole number', { image: jpeg, width: 10.5, height: 10 }, 'IMPORT_INVALID_DOCUMENT'],
    ['bytes that are no JPEG', { image: 'iVBORw0K', width: 10, height: 10 }, 'IMPORT_INVALID_DOCUMENT'],
    ['text that is no Base64', { image: 'ab*d', width: 10, height: 10 }, 'IMPORT_INVALID_DOCUMENT'],
    [
      'an image beyond the bound',
      { image: 'A'.repeat(6 * 1024 * 1024), width: 10, height: 10 },
      'IMPORT_INVALID_DOCUMENT',
    ],
  ];
  for (const [label, message, expected] of cases) assert.equal(readDrawing(message), expected, label);
});
