import assert from 'node:assert/strict';
import { test } from 'node:test';
import { limits } from '../import/index.ts';
import { documentXml, wordPart, zip } from './fixtures/index.ts';
import { readText } from './index.ts';
import type { Format, OcrContext, WarningSet } from './types.ts';

const unusedOcr: OcrContext = {
  read: () => Promise.reject(new Error('text formats never need OCR')),
  room: () => true,
  close: async () => {},
};

async function read(bytes: Uint8Array, format: Format) {
  const warnings: WarningSet = new Set();
  const pages = await readText({ bytes, format, limits, warnings, ocr: unusedOcr });
  return { pages, warnings: [...warnings] };
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const line = 'Žalobca sa domáha náhrady nemajetkovej ujmy vo výške 50 000 eur.\n';

test('text is cut into pages at form feeds and page breaks', async () => {
  const run = (text: string) => `<w:r><w:t>${text}</w:t></w:r>`;
  const broken = wordPart(
    'document',
    `<w:body><w:p>${run('Prvá')}<w:r><w:br w:type="page"/></w:r>${run('Druhá')}</w:p></w:body>`,
  );
  const cases: [string, Uint8Array, Format, string[]][] = [
    [
      'a TXT with form feeds, an empty page among them',
      utf8('Prvá strana\n\fDruhá strana\f\f Tretia\n'),
      'txt',
      ['Prvá strana\n', 'Druhá strana', ' Tretia\n'],
    ],
    ['a DOCX with a page break', zip([{ name: 'word/document.xml', data: broken }]), 'docx', ['Prvá', 'Druhá\n']],
    ['a DOCX without one', zip([{ name: 'word/document.xml', data: documentXml('Jediná') }]), 'docx', ['Jediná\n']],
  ];
  for (const [label, bytes, format, texts] of cases) {
    const { pages, warnings } = await read(bytes, format);
    assert.deepEqual(
      pages,
      texts.map((text, i) => ({ number: i + 1, text, method: 'native' })),
      label,
    );
    assert.deepEqual(warnings, [], label);
  }
});

test('a long text without page breaks is cut at line ends within the page cap, up to the total budget', async () => {
  const text = line.repeat(Math.ceil(150_000 / line.length));
  const { pages, warnings } = await read(utf8(text), 'txt');
  assert.equal(pages.map((page) => page.text).join(''), text);
  assert.ok(pages.every((page) => page.text.length <= limits.maxPageCharacters && page.text.endsWith('\n')));
  assert.deepEqual(
    pages.map((page) => page.number),
    [1, 2, 3, 4],
  );
  assert.deepEqual(warnings, []);

  const huge = await read(utf8(line.repeat(Math.ceil((limits.maxCharacters + 100_000) / line.length))), 'txt');
  const kept = huge.pages.reduce((total, page) => total + page.text.length, 0);
  // Pages are made until the budget is reached; the final caps cut the last one.
  assert.ok(kept >= limits.maxCharacters && kept - huge.pages.at(-1)!.text.length < limits.maxCharacters, String(kept));
  assert.deepEqual(huge.warnings, ['IMPORT_TEXT_LIMIT']);
});

test('a line longer than a page is cut at the page cap, never inside a surrogate pair', async () => {
  const text = `${'a'.repeat(limits.maxPageCharacters - 1)}😀${'b'.repeat(10)}`;
  const { pages } = await read(utf8(text), 'txt');
  assert.deepEqual(
    pages.map((page) => page.text.length),
    [limits.maxPageCharacters - 1, 12],
  );
  assert.equal(pages.map((page) => page.text).join(''), text);
});

test('a text of white space only is still one page', async () => {
  assert.deepEqual((await read(utf8(' \n\f '), 'txt')).pages, [{ number: 1, text: ' \n\f ', method: 'native' }]);
});

test('a text file far past the character cap is read from its head, never cut inside a character', async () => {
  // One ASCII letter, then two-byte letters: the head's end falls inside one of them.
  const head = 8 * limits.maxCharacters;
  const text = `a${'č'.repeat(head / 2 + 10)}`;
  const bytes = utf8(text);
  assert.equal(bytes[head]! & 0xc0, 0x80);
  const { pages, warnings } = await read(bytes, 'txt');
  assert.deepEqual(warnings, ['IMPORT_TEXT_LIMIT']);
  assert.ok(pages.every((page) => /^a?č+$/u.test(page.text)));
  assert.equal(
    pages.reduce((total, page) => total + page.text.length, 0),
    limits.maxCharacters,
  );
});
