/*
 * Checks `readAnswer`, the host's test of a worker's message before anything in it is used: it
 * gives the answer as an object, or an import error code as a string. Most messages start from one
 * valid answer with some fields replaced, so a refusal can be traced to the replaced field. The
 * carried files also make the whole trip, through `wireAnswer` and JSON and back. The last test
 * tries the bounds at their exact value and one past it, and then the frame size that
 * `largestAnswer` allows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { largestAnswer, maxCarriedBytes, maxLineBoxes, wireAnswer } from '../import-worker/index.ts';
import { readAnswer } from './answer.ts';
import { limits } from './limits.ts';

/**
 * `fields` is spread last, so a case can replace `pages` or `warnings` as well as add fields.
 */
const answer = (fields: Record<string, unknown>) => ({
  pages: [{ number: 1, text: 'Subject: Výzva', method: 'native' }],
  warnings: [],
  incomplete: false,
  ...fields,
});
/**
 * Filled with a value other than zero, so that a new buffer of the right length but without the
 * content would not pass for the file.
 */
const bytes = (length: number) => new Uint8Array(length).fill(7);
const base64 = (length: number) => Buffer.from(bytes(length)).toString('base64');
/**
 * The last argument is the input's size in bytes: at 100, the carried files may hold 500 bytes
 * together.
 */
const read = (message: unknown) => readAnswer(message, 'eml', limits, 100);

test('carried files cross the channel as Base64 and come back as the bytes they were', () => {
  // `pages` is written out again because the helper's return type widens `method` to `string`,
  // which `wireAnswer` does not accept.
  const sent = wireAnswer({
    ...answer({}),
    pages: [{ number: 1, text: 'Subject: Výzva', method: 'native' }],
    warnings: [],
    parts: [
      { name: 'výzva.pdf', bytes: bytes(40) },
      { name: '', bytes: bytes(60), inline: true },
    ],
    title: 'Výzva',
  });
  // Passing through JSON text does what the channel does: anything JSON cannot carry would be lost
  // or changed here.
  const good = read(JSON.parse(JSON.stringify(sent)));
  // A refusal would be a string, so this also narrows the type for the fields read below.
  assert.ok(typeof good === 'object');
  assert.deepEqual(
    [
      good.title,
      good.parts?.map((part) => [
        part.name,
        [...part.bytes].every((byte) => byte === 7),
        part.bytes.length,
        part.inline,
      ]),
    ],
    [
      'Výzva',
      [
        ['výzva.pdf', true, 40, undefined],
        ['', true, 60, true],
      ],
    ],
  );
});

test('carried files are taken only in their shape and never hold more than five times the input', () => {
  // Each row breaks one rule. The first holds 460 + 41 = 501 bytes where 500 are allowed. The
  // overlong name and the file count are one past `maxCarriedName` and `maxCarriedParts`, and
  // those 151 files are empty so that the byte bound plays no part. The box off the page starts at
  // 0.8 and is 0.5 wide, ending at 1.3 where the page ends at 1.
  const cases: [string, Record<string, unknown>][] = [
    [
      'more than five times the input',
      {
        parts: [
          { name: 'a', base64: base64(460) },
          { name: 'b', base64: base64(41) },
        ],
      },
    ],
    ['bytes that are no Base64 text', { parts: [{ name: 'a', base64: [1, 2] }] }],
    ['Base64 with other characters', { parts: [{ name: 'a', base64: 'AAA*' }] }],
    ['Base64 cut short', { parts: [{ name: 'a', base64: 'AAA' }] }],
    ['raw bytes', { parts: [{ name: 'a', bytes: bytes(1) }] }],
    ['a name that is no string', { parts: [{ name: 7, base64: base64(1) }] }],
    ['an overlong name', { parts: [{ name: 'x'.repeat(1_001), base64: base64(1) }] }],
    ['an inline mark that is no flag', { parts: [{ name: 'a', base64: base64(1), inline: 'yes' }] }],
    ['too many files', { parts: Array.from({ length: 151 }, () => ({ name: 'a', base64: '' })) }],
    ['a title that is no string', { title: ['Výzva'] }],
    ['a container without its flag', { container: { signatures: [] } }],
    ['a signature of the wrong shape', { container: { signatures: [{ signer: 1 }], intact: true } }],
    ['a turn that is no quarter', { pages: [{ number: 1, text: 'a', method: 'ocr', turn: 45 }] }],
    ['a blank page with text', { pages: [{ number: 1, text: 'a', method: 'blank' }] }],
    ['more line boxes than lines', { pages: [{ number: 1, text: 'a\nb', method: 'ocr', lines: [null, null, null] }] }],
    ['a line box off the page', { pages: [{ number: 1, text: 'a', method: 'ocr', lines: [[0.8, 0, 0.5, 0.1]] }] }],
    ['a line box of three sides', { pages: [{ number: 1, text: 'a', method: 'native', lines: [[0, 0, 0.5]] }] }],
    ['line boxes that are no list', { pages: [{ number: 1, text: 'a', method: 'native', lines: { 0: null } }] }],
  ];
  for (const [label, fields] of cases) assert.equal(read(answer(fields)), 'IMPORT_INVALID_DOCUMENT', label);
});

test('a blank page, a turned one and line boxes pass; a notice of how a page was read leaves the document complete', () => {
  // Page 3 has three lines but two box entries: a shorter list is accepted, while a list longer
  // than the lines is refused. `null` stands for a line without a box.
  const good = read(
    answer({
      pages: [
        { number: 1, text: 'Rozsudok', method: 'ocr', confidence: 91, turn: 90 },
        { number: 2, text: '', method: 'blank' },
        { number: 3, text: 'Súd\n\nrozhodol', method: 'native', lines: [[0.1, 0.1, 0.5, 0.02], null] },
      ],
      warnings: ['PDF_TEXT_GARBLED'],
      incomplete: false,
    }),
  );
  assert.ok(typeof good === 'object', String(good));
  assert.deepEqual(
    good.pages.map((page) => [page.method, page.turn, page.lines]),
    [
      ['ocr', 90, undefined],
      ['blank', undefined, undefined],
      ['native', undefined, [[0.1, 0.1, 0.5, 0.02], null]],
    ],
  );
});

test('the answer bounds follow the raised limits and stay far from what the host could not hold', () => {
  // Computed from the limits, so the text rows keep meeting the cap exactly when the limits
  // change, as long as the page cap divides the total evenly.
  const full = limits.maxCharacters / limits.maxPageCharacters;
  const page = (number: number, text: string) => ({ number, text, method: 'native' });
  // `count` line boxes, none of them on a page with more boxes than lines.
  const boxed = (count: number) =>
    Array.from({ length: Math.ceil(count / 1_000) }, (_, i) => ({
      ...page(i + 1, 'riadok\n'.repeat(1_000)),
      lines: Array(Math.min(1_000, count - i * 1_000)).fill(null),
    }));
  // Most bounds come as a pair, the last value taken and the first one refused. The boxed pages
  // also use 7,000 characters each of the text cap, so raising `maxLineBoxes` alone can make its
  // accepted row fail on text instead.
  const cases: [string, unknown, boolean][] = [
    [
      'the most pages, one character each',
      answer({ pages: Array.from({ length: limits.maxPages }, (_, i) => page(i + 1, 'a')) }),
      true,
    ],
    [
      'one page too many',
      answer({ pages: Array.from({ length: limits.maxPages + 1 }, (_, i) => page(i + 1, 'a')) }),
      false,
    ],
    [
      'the whole text cap in full pages',
      answer({ pages: Array.from({ length: full }, (_, i) => page(i + 1, 'a'.repeat(limits.maxPageCharacters))) }),
      true,
    ],
    [
      'one character past the text cap',
      answer({
        pages: [
          ...Array.from({ length: full }, (_, i) => page(i + 1, 'a'.repeat(limits.maxPageCharacters))),
          page(full + 1, 'a'),
        ],
      }),
      false,
    ],
    ['the most line boxes', answer({ pages: boxed(maxLineBoxes) }), true],
    ['one line box too many', answer({ pages: boxed(maxLineBoxes + 1) }), false],
    ['carried files of the most bytes', answer({ parts: [{ name: 'a', base64: base64(maxCarriedBytes) }] }), true],
    [
      'carried files past the most bytes',
      answer({ parts: [{ name: 'a', base64: base64(maxCarriedBytes + 1) }] }),
      false,
    ],
  ];
  for (const [label, message, taken] of cases) {
    // The input counts as the largest allowed here. With the 100 bytes of `read`, five times the
    // input would refuse the carried files long before `maxCarriedBytes` is reached.
    const outcome = readAnswer(message, 'eml', limits, limits.maxBytes);
    assert.equal(typeof outcome === 'object', taken, label);
  }
  // The frame an answer may fill, from the smallest input and the largest: never more than a
  // fixed part of what one string may hold, whatever the input's size.
  const [smallest, largest] = [largestAnswer(limits, 1), largestAnswer(limits, limits.maxBytes)];
  assert.ok(smallest >= 6 * limits.maxCharacters && largest > smallest);
  assert.ok(smallest < 64 * 2 ** 20 && largest < 256 * 2 ** 20, `an answer may take ${smallest} to ${largest} bytes`);
  // Past `limits.maxBytes` a larger input must not widen the frame. A bound that simply multiplied
  // the input's size would fail here wherever the two sizes differ.
  assert.equal(largestAnswer(limits, limits.maxBytes), largestAnswer(limits, 64 * 2 ** 20));
});
