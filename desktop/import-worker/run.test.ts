/*
 * Runs `finish` and `runImport` in the test's own process, with readers and OCR contexts made up
 * here. The first tests hand `finish` page records directly and follow how text is cleaned, cut
 * and counted, and what that does to line boxes, warnings and `incomplete`. The later ones mostly
 * pass `runImport` a dispatch table of their own and look at the answer and at the life of the OCR
 * context. A failure comes back as an object with `error` instead of a rejection, so `pages` is
 * looked for before an answer is read.
 */
import { CodedError } from '../../web/contract/base/index.ts';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { limits } from '../import/index.ts';
import {
  type OcrContext,
  type OcrContextFactory,
  type PageRecord,
  type Reader,
  type ImportErrorCode,
} from '../import-formats/index.ts';
import type { Dispatch } from './dispatch.ts';
import { maxLineBoxes } from './protocol.ts';
import { finish, runImport } from './run.ts';

const bytes = new TextEncoder().encode('x');
/** `count` pages of the most characters a page may hold. */
const fullPages = (count: number) =>
  Array.from({ length: count }, (_, i): PageRecord => ({
    number: i + 1,
    text: 'a'.repeat(limits.maxPageCharacters),
    method: 'native',
  }));

test('80 pages of 3,000 characters are cut at a total cap of 200,000', () => {
  // 240,000 characters come in. The first 66 pages use 198,000, so page 67 may keep 2,000, and
  // pages 68 to 80 have an allowance of 0, for which `cut` returns the empty string.
  const pages = Array.from({ length: 80 }, (_, i): PageRecord => ({
    number: i + 1,
    text: 'a'.repeat(3_000),
    method: 'native',
  }));
  // The total cap is set here, so the sums do not move with `limits.maxCharacters`; the page cap
  // still comes from `limits` and must stay at 3,000 or more.
  const answer = finish(pages, new Set(), { ...limits, maxCharacters: 200_000 });
  assert.ok('pages' in answer);
  assert.deepEqual(
    answer.pages.map((page) => page.text.length),
    [...Array(66).fill(3_000), 2_000, ...Array(13).fill(0)],
  );
  // Index 67 is page 68, the first one left empty. Page 67 is cut too, but keeps its method
  // because some of its text remains.
  assert.deepEqual(new Set(answer.pages.slice(67).map((page) => page.method)), new Set(['unreadable']));
  assert.deepEqual(answer.warnings, ['IMPORT_TEXT_LIMIT']);
  assert.equal(answer.incomplete, true);
});

test('pages are cleaned before they are measured, and warnings keep their first order', () => {
  // Cleaning leaves page 1 with 39,999 letters, a line break and `c`: 40,001 characters against a
  // page cap of 40,000. The cut takes the `c` and leaves the line break at the end, since `finish`
  // does not clean again after cutting.
  const pages: PageRecord[] = [
    { number: 1, text: `  \r\n${'b'.repeat(39_999)}\r\nc\u0000 `, method: 'native' },
    { number: 2, text: ' \u00a0 ', method: 'ocr', confidence: 55 },
  ];
  // `NO_TEXT_EXTRACTED` stays although page 1 has text: `finish` adds to the reader's warnings and
  // takes none away. A `Set` keeps insertion order, so the text limit comes last.
  const answer = finish(pages, new Set(['OCR_LOW_CONFIDENCE', 'NO_TEXT_EXTRACTED']), limits);
  assert.deepEqual(answer, {
    pages: [
      { number: 1, text: `${'b'.repeat(39_999)}\n`, method: 'native' },
      // Cut to nothing: unreadable, with its confidence kept.
      { number: 2, text: '', method: 'unreadable', confidence: 55 },
    ],
    warnings: ['OCR_LOW_CONFIDENCE', 'NO_TEXT_EXTRACTED', 'IMPORT_TEXT_LIMIT'],
    incomplete: true,
  });
});

test('line boxes follow the lines that cleaning and the caps leave, and go with the text', () => {
  const a = [0.1, 0.1, 0.5, 0.02] as const;
  const b = [0.1, 0.2, 0.5, 0.02] as const;
  const c = [0.1, 0.3, 0.5, 0.02] as const;
  // Page 2 has 4 characters fewer than the page cap, then 6 more, so it is 2 over. The cut falls
  // right after its second line break, which is what makes the empty third line.
  const pages: PageRecord[] = [
    // Leading blank lines are trimmed away with their boxes.
    { number: 1, text: '\n\nRozsudok\r\nSúd', method: 'native', lines: [null, null, a, b] },
    // The cap leaves the first two lines and an empty third, whose box goes.
    { number: 2, text: `${'x'.repeat(limits.maxPageCharacters - 4)}\nab\ncd`, method: 'ocr', lines: [a, b, c] },
    // No box is left for the one line kept.
    { number: 3, text: 'Dátum\n', method: 'native', lines: [null, a] },
    { number: 4, text: ' ', method: 'ocr', lines: [a] },
  ];
  const answer = finish(pages, new Set(), limits);
  assert.ok('pages' in answer);
  // Splitting an empty string still gives one part, so page 4 counts one line. Its box is lost
  // earlier than page 3's: `finish` returns an empty page before it aligns boxes at all.
  assert.deepEqual(
    answer.pages.map((page) => [page.text.split('\n').length, page.lines]),
    [
      [2, [a, b]],
      [3, [a, b, null]],
      [1, undefined],
      [1, undefined],
    ],
  );
});

test('text limit, no text and the incomplete rule', () => {
  // Each row holds a label, the pages, the expected warnings and the expected `incomplete`. A page
  // left without text becomes `unreadable`, and that alone makes the document incomplete, as in
  // the row that expects no warning but `true`.
  const cases: [string, PageRecord[], string[], boolean][] = [
    ['clean text', [{ number: 1, text: 'text', method: 'native' }], [], false],
    ['white space only', [{ number: 1, text: ' \n\t ', method: 'native' }], ['NO_TEXT_EXTRACTED'], true],
    ['no pages', [], ['NO_TEXT_EXTRACTED'], true],
    [
      'a page without text beside one with text',
      [
        { number: 1, text: 'a', method: 'native' },
        { number: 2, text: '', method: 'native' },
      ],
      [],
      true,
    ],
    [
      'one character too many',
      [{ number: 1, text: 'a'.repeat(40_001), method: 'native' }],
      ['IMPORT_TEXT_LIMIT'],
      true,
    ],
    [
      'exactly the total cap, in five full pages',
      fullPages(limits.maxCharacters / limits.maxPageCharacters),
      [],
      false,
    ],
    [
      'one character past the total cap',
      [...fullPages(limits.maxCharacters / limits.maxPageCharacters), { number: 6, text: 'a', method: 'native' }],
      ['IMPORT_TEXT_LIMIT'],
      true,
    ],
  ];
  for (const [label, pages, warnings, incomplete] of cases) {
    // Each row needs a new set, because `finish` adds to the one it is given and a warning would
    // carry over into the next row.
    const answer = finish(pages, new Set(), limits);
    assert.ok('pages' in answer, label);
    assert.deepEqual([answer.warnings, answer.incomplete], [warnings, incomplete], label);
  }
});

test('a cut never splits a surrogate pair', () => {
  // The emoji takes two code units, so the text has 40,001. The unit at index 39,999 is a high
  // surrogate; keeping 40,000 units would leave half a character, so `cut` keeps one fewer.
  const answer = finish([{ number: 1, text: `${'a'.repeat(39_999)}😀`, method: 'native' }], new Set(), limits);
  assert.ok('pages' in answer);
  assert.equal(answer.pages[0]!.text, 'a'.repeat(39_999));
});

/**
 * Gives a context factory and the list it writes to. Reads are not recorded, so the list shows
 * just when contexts are created and closed, in order.
 */
function recordingOcr(): { factory: OcrContextFactory; events: string[] } {
  const events: string[] = [];
  return {
    events,
    factory: () => {
      events.push('created');
      const context: OcrContext = {
        read: async () => ({ number: 1, text: 'ocr', method: 'ocr', confidence: 90 }),
        room: () => true,
        close: async () => void events.push('closed'),
      };
      return context;
    },
  };
}

test('the OCR context is created for the import and closed whether the reader succeeds or fails', async () => {
  // Goes through `ocr.read`, so the success row also proves that the reader receives the context
  // which the factory made.
  const reading: Reader = async ({ ocr }) => [await ocr.read(new Uint8Array(), 1)];
  // The failing rows cover a known import code, which is passed on, an ordinary exception, and an
  // error whose `code` merely looks like an import code. The last two must both end as
  // `IMPORT_INVALID_DOCUMENT`.
  const cases: [string, Reader, unknown][] = [
    [
      'success',
      reading,
      { pages: [{ number: 1, text: 'ocr', method: 'ocr', confidence: 90 }], warnings: [], incomplete: false },
    ],
    [
      'an import error',
      async () => Promise.reject(new CodedError<ImportErrorCode>('IMPORT_PASSWORD_REQUIRED')),
      { error: 'IMPORT_PASSWORD_REQUIRED' },
    ],
    [
      'any other failure',
      async () => Promise.reject(new RangeError('Maximum call stack size exceeded')),
      { error: 'IMPORT_INVALID_DOCUMENT' },
    ],
    [
      'a code that is no import error',
      async () => Promise.reject(Object.assign(new Error(), { code: 'IMPORT_SOMETHING' })),
      { error: 'IMPORT_INVALID_DOCUMENT' },
    ],
  ];
  for (const [label, reader, answer] of cases) {
    const { factory, events } = recordingOcr();
    assert.deepEqual(
      await runImport({ bytes, format: 'pdf', limits }, { readers: { pdf: reader }, createOcrContext: factory }),
      answer,
      label,
    );
    // Exactly one creation and one close, in this order, also when the reader rejects: `runImport`
    // closes in a `finally` and turns the error into a code only after that.
    assert.deepEqual(events, ['created', 'closed'], label);
  }
});

test('a format without a reader is unsupported, and a context that fails to close fails the import', async () => {
  const { factory } = recordingOcr();
  // The reader is looked up after the context has been created, so a factory is needed even for an
  // empty table.
  assert.deepEqual(await runImport({ bytes, format: 'png', limits }, { readers: {}, createOcrContext: factory }), {
    error: 'IMPORT_UNSUPPORTED',
  });
  // The reader succeeds here, yet its page is lost: the rejected `close` is awaited in the
  // `finally`, replaces the result and reaches the outer `catch`.
  const failingClose: Dispatch = {
    readers: { txt: async () => [{ number: 1, text: 'a', method: 'native' }] },
    createOcrContext: () => ({
      read: () => Promise.reject(new Error()),
      room: () => true,
      close: () => Promise.reject(new Error('stuck')),
    }),
  };
  assert.deepEqual(await runImport({ bytes, format: 'txt', limits }, failingClose), {
    error: 'IMPORT_INVALID_DOCUMENT',
  });
});

test("line boxes stop at the answer's cap, the text does not; carried files past their bound stay behind", async () => {
  // Pages of 1,000 one-word lines, each with its box: the page that would pass the cap keeps only its text.
  const text = Array.from({ length: 1_000 }, () => 'slovo').join('\n');
  const box: [number, number, number, number] = [0.1, 0.1, 0.5, 0.01];
  // Must come out as a whole number, since `count - 1` is compared with a number of pages;
  // `maxLineBoxes` therefore has to be a multiple of 1,000.
  const count = maxLineBoxes / 1_000 + 1;
  const pages = Array.from({ length: count }, (_, i): PageRecord => ({
    number: i + 1,
    text,
    method: 'ocr',
    confidence: 90,
    lines: Array(1_000).fill(box),
  }));
  const answer = finish(pages, new Set(), limits);
  assert.ok('pages' in answer);
  assert.deepEqual(
    [
      answer.pages.filter((page) => page.lines?.length === 1_000).length,
      answer.pages.at(-1)?.lines,
      answer.pages.at(-1)?.text,
    ],
    [count - 1, undefined, text],
  );
  assert.deepEqual([answer.warnings, answer.incomplete], [[], false]);

  // Two files of 3 bytes from an input of 1 byte: the second passes five times the input.
  const carrying: Dispatch = {
    readers: {
      // `parts` is the array `runImport` made for this import. A reader hands over carried files
      // by pushing to it, not through its return value.
      eml: async ({ parts }) => {
        parts?.push({ name: 'a', bytes: new Uint8Array(3) }, { name: 'b', bytes: new Uint8Array(3) });
        return [{ number: 1, text: 'Subject: Výzva', method: 'native' }];
      },
    },
    createOcrContext: recordingOcr().factory,
  };
  const carried = await runImport({ bytes, format: 'eml', limits }, carrying);
  assert.ok('pages' in carried);
  assert.deepEqual(
    [carried.parts?.map((part) => part.name), carried.warnings, carried.incomplete],
    [['a'], ['EML_ATTACHMENTS_SKIPPED'], true],
  );
});
