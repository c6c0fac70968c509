import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { characterAccuracy, tiffScan } from './fixtures/index.ts';
import { pngDimensions } from './image.ts';
import { reduce } from './reduce.ts';
import { readTiff, tiffDirectories } from './tiff.ts';
import type { OcrContext, PageRecord, WarningSet } from './types.ts';
import { limits, parse } from '../import/index.ts';

function rejectsWith(code: string) {
  return (error: unknown) => (error as { code?: string }).code === code;
}

/** An OCR context that keeps the size of each image it is handed. */
function measuringOcr(): OcrContext & { sizes: { width: number; height: number }[] } {
  const sizes: { width: number; height: number }[] = [];
  return {
    sizes,
    async read(png, page): Promise<PageRecord> {
      sizes.push(pngDimensions(png));
      return { number: page, text: `strana ${page}`, method: 'ocr', confidence: 90 };
    },
    room: () => true,
    async close() {},
  };
}

async function read(bytes: Uint8Array, ocr: OcrContext = measuringOcr(), readLimits = limits) {
  const warnings: WarningSet = new Set();
  const pages = await readTiff({ bytes, format: 'tif', limits: readLimits, warnings, ocr });
  return { pages, warnings: [...warnings] };
}

// A little-endian TIFF of one directory per entry of `pages`, each with the given tags (all
// SHORT or LONG, inline), linked in order, the last one's link pointing at `loopTo` (a page
// index) or nowhere.
function handmadeTiff(pages: readonly Record<number, number>[], loopTo?: number): Uint8Array {
  const sizes = pages.map((tags) => 2 + Object.keys(tags).length * 12 + 4);
  const offsets = sizes.map((_, index) => 8 + sizes.slice(0, index).reduce((sum, size) => sum + size, 0));
  const bytes = new Uint8Array(8 + sizes.reduce((sum, size) => sum + size, 0) + 64);
  const view = new DataView(bytes.buffer);
  bytes.set([0x49, 0x49, 42, 0]);
  view.setUint32(4, offsets[0]!, true);
  for (const [index, tags] of pages.entries()) {
    let at = offsets[index]!;
    const entries = Object.entries(tags).map(([tag, value]) => [Number(tag), value] as const);
    view.setUint16(at, entries.length, true);
    at += 2;
    for (const [tag, value] of entries.sort((a, b) => a[0] - b[0])) {
      view.setUint16(at, tag, true);
      view.setUint16(at + 2, 4, true);
      view.setUint32(at + 4, 1, true);
      view.setUint32(at + 8, value, true);
      at += 12;
    }
    const next = index + 1 < pages.length ? offsets[index + 1]! : loopTo === undefined ? 0 : offsets[loopTo]!;
    view.setUint32(at, next, true);
  }
  return bytes;
}

describe('TIFF directories', () => {
  it('lists the pages in order, skips thumbnails, and stops where the chain would loop', () => {
    const page = { 256: 100, 257: 200, 258: 1, 259: 4 };
    const thumbnail = { ...page, 254: 1 };
    const { pages, more } = tiffDirectories(handmadeTiff([page, thumbnail, { ...page, 256: 300 }], 0), 80);
    assert.deepEqual(
      pages.map(({ width, height, bits, reduced }) => [width, height, bits, reduced]),
      [
        [100, 200, 1, false],
        [300, 200, 1, false],
      ],
    );
    assert.equal(more, false);
    const capped = tiffDirectories(handmadeTiff([page, page, page]), 2);
    assert.deepEqual([capped.pages.length, capped.more], [2, true]);
  });

  it('refuses what is no TIFF or has no readable first directory', () => {
    const cases: [string, Uint8Array][] = [
      ['a PNG signature', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])],
      ['a first directory past the end', Uint8Array.from([0x49, 0x49, 42, 0, 0xff, 0xff, 0, 0])],
      ['a header alone', Uint8Array.from([0x4d, 0x4d, 0, 42])],
    ];
    for (const [name, bytes] of cases)
      assert.throws(() => tiffDirectories(bytes, 80), rejectsWith('IMPORT_INVALID_DOCUMENT'), name);
  });
});

describe('reduce', () => {
  it('averages each block of source pixels into one', () => {
    // 4 × 2 source: left half black, right half white, into 2 × 1.
    const source = [
      [0, 0, 255, 255],
      [0, 0, 255, 255],
    ];
    const { data, width, height } = reduce(4, 2, 2, 1, (y, into) => into.set(source[y]!));
    assert.deepEqual([width, height, data[0], data[4], data[3]], [2, 1, 0, 255, 255]);
  });
});

describe('TIFF reader', () => {
  it('refuses a page that claims 100,000 × 100,000 pixels before decoding anything', async () => {
    const huge = handmadeTiff([{ 256: 100_000, 257: 100_000, 258: 1, 259: 4, 273: 8, 279: 1 }]);
    await assert.rejects(read(huge), rejectsWith('IMPORT_RESOURCE_LIMIT'));
    // a later page counts as much as the first
    const small = { 256: 100, 257: 100, 258: 8, 259: 1 };
    const late = handmadeTiff([small, { ...small, 256: 5_000, 257: 5_000 }]);
    await assert.rejects(read(late), rejectsWith('IMPORT_RESOURCE_LIMIT'));
  });

  it('reads every page of a fax once, though its chain of pages loops back', async () => {
    const { tiff } = tiffScan(
      [
        { dpi: 200, share: 0.2 },
        { dpi: 200, share: 0.3 },
      ],
      {
        kind: 'bilevel',
        compression: 'g4',
      },
    );
    const { pages } = tiffDirectories(tiff, 80);
    const looped = new Uint8Array(tiff);
    new DataView(looped.buffer).setUint32(pages.at(-1)!.next, pages[0]!.offset, true);
    const ocr = measuringOcr();
    const read1 = await read(looped, ocr);
    assert.deepEqual(
      read1.pages.map((page) => page.text),
      ['strana 1', 'strana 2'],
    );
    assert.deepEqual(read1.warnings, []);
  });

  it('reduces a 600-dpi black-and-white page and a squashed fax page to square pixels within the OCR budget', async () => {
    const cases: [string, Buffer, number][] = [
      ['600 dpi', tiffScan([{ dpi: 600, share: 0.1 }], { kind: 'bilevel', compression: 'g4' }).tiff, 1.414],
      [
        'fax 204 × 98',
        tiffScan([{ dpi: 204, share: 0.1 }], { kind: 'bilevel', compression: 'g3', resolution: [204, 98] }).tiff,
        1.414,
      ],
    ];
    for (const [label, tiff, ratio] of cases) {
      const ocr = measuringOcr();
      await read(tiff, ocr);
      const [size] = ocr.sizes;
      assert.ok(size !== undefined, label);
      assert.ok(size.width * size.height <= limits.maxOcrPixels, `${label}: ${size.width} × ${size.height}`);
      assert.ok(Math.abs(size.height / size.width - ratio) < 0.02, `${label}: ${size.width} × ${size.height}`);
    }
  });

  it('leaves the pages past the cap with IMAGE_PAGE_LIMIT', async () => {
    const { tiff } = tiffScan(
      [
        { dpi: 100, share: 0.1 },
        { dpi: 100, share: 0.1 },
        { dpi: 100, share: 0.1 },
      ],
      {
        kind: 'grey',
        compression: 'lzw',
      },
    );
    const { pages, warnings } = await read(tiff, measuringOcr(), { ...limits, maxPages: 2 });
    assert.deepEqual([pages.length, warnings], [2, ['IMAGE_PAGE_LIMIT']]);
  });
});

describe('TIFF import', () => {
  it('reads each page of a G4 fax and a grey LZW scan through the worker, words and diacritics intact', async () => {
    const scans: [string, ReturnType<typeof tiffScan>][] = [
      [
        'G4 fax, 200 dpi',
        tiffScan(
          [
            { dpi: 200, share: 0.25 },
            { dpi: 200, share: 0.4 },
          ],
          { kind: 'bilevel', compression: 'g4' },
        ),
      ],
      ['grey LZW, 300 dpi', tiffScan([{ dpi: 300, share: 0.25 }], { kind: 'grey', compression: 'lzw' })],
    ];
    for (const [label, { tiff, texts }] of scans) {
      const result = await parse(tiff, 'fax.TIFF');
      assert.equal(result.format, 'tif', label);
      assert.equal(result.pages.length, texts.length, label);
      for (const [index, page] of result.pages.entries()) {
        assert.equal(page.method, 'ocr', label);
        assert.ok(page.text.includes('UZNESENIE'), `${label}: ${page.text}`);
        assert.ok(characterAccuracy(texts[index]!, page.text) >= 0.95, `${label}, page ${index + 1}: ${page.text}`);
      }
      assert.deepEqual(result.warnings, [], label);
    }
  });
});
