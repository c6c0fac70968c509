import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readAnswer } from './worker.ts';

const answer = (fields: Record<string, unknown>) => ({
  pages: [{ number: 1, text: 'Subject: Výzva', method: 'native' }],
  warnings: [],
  incomplete: false,
  ...fields,
});
const bytes = (length: number) => new Uint8Array(length);

test('carried files are taken only in their shape and never hold more than five times the input', () => {
  const good = readAnswer(
    answer({
      parts: [
        { name: 'výzva.pdf', bytes: bytes(40) },
        { name: '', bytes: bytes(60), inline: true },
      ],
      title: 'Výzva',
    }),
    100,
  );
  assert.ok(typeof good === 'object');
  assert.deepEqual(
    [good.title, good.parts?.map((part) => [part.name, part.bytes.length, part.inline])],
    [
      'Výzva',
      [
        ['výzva.pdf', 40, undefined],
        ['', 60, true],
      ],
    ],
  );
  const cases: [string, Record<string, unknown>][] = [
    [
      'more than five times the input',
      {
        parts: [
          { name: 'a', bytes: bytes(460) },
          { name: 'b', bytes: bytes(41) },
        ],
      },
    ],
    ['bytes that are no byte array', { parts: [{ name: 'a', bytes: [1, 2] }] }],
    ['a name that is no string', { parts: [{ name: 7, bytes: bytes(1) }] }],
    ['an overlong name', { parts: [{ name: 'x'.repeat(1_001), bytes: bytes(1) }] }],
    ['an inline mark that is no flag', { parts: [{ name: 'a', bytes: bytes(1), inline: 'yes' }] }],
    ['too many files', { parts: Array.from({ length: 151 }, () => ({ name: 'a', bytes: bytes(0) })) }],
    ['a title that is no string', { title: ['Výzva'] }],
  ];
  for (const [label, fields] of cases) assert.equal(readAnswer(answer(fields), 100), 'IMPORT_INVALID_DOCUMENT', label);
});
