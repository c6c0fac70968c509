import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadImage } from '@napi-rs/canvas';
import { characterAccuracy, courtScan, frameBody, jpegSegment, pngHeader, textImage } from './fixtures/index.ts';
import { imageSize, jpgDimensions, pngDimensions, readImage, scaleForOcr } from './image.ts';
import type { Format, OcrContext, PageRecord, WarningSet } from './types.ts';
import { limits, parse } from '../import/index.ts';

function rejectsWith(code: string) {
  return (error: unknown) => (error as { code?: string }).code === code;
}

describe('pngDimensions', () => {
  it('reads width and height from IHDR', () => {
    assert.deepEqual(pngDimensions(pngHeader(12_000, 1_333)), { width: 12_000, height: 1_333 });
    assert.deepEqual(pngDimensions(textImage(['x'], { width: 321, height: 123 })), { width: 321, height: 123 });
  });

  const bad: [string, Uint8Array][] = [
    ['fewer than 24 bytes', pngHeader(10, 10).subarray(0, 23)],
    ['a wrong signature', Uint8Array.from(pngHeader(10, 10), (byte, i) => (i === 1 ? 0x51 : byte))],
    ['a first chunk length other than 13', pngHeader(10, 10, { chunkLength: 12 })],
    ['a first chunk that is not IHDR', pngHeader(10, 10, { chunkType: 'IDAT' })],
  ];
  for (const [name, bytes] of bad) {
    it(`refuses ${name}`, () => {
      assert.throws(() => pngDimensions(bytes), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    });
  }
});

describe('jpgDimensions', () => {
  const soi = [0xff, 0xd8];
  const app0 = jpegSegment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const good: [string, number[], { width: number; height: number }][] = [
    [
      'a baseline frame after APP0',
      [...soi, ...app0, ...jpegSegment(0xc0, frameBody(640, 480))],
      { width: 640, height: 480 },
    ],
    ['a progressive frame', [...soi, ...jpegSegment(0xc2, frameBody(1_024, 768))], { width: 1_024, height: 768 }],
    [
      'fill bytes between segments',
      [...soi, 0xff, 0xff, ...app0, 0xff, 0xff, 0xff, ...jpegSegment(0xc1, frameBody(9, 7))],
      { width: 9, height: 7 },
    ],
    [
      'a DHT segment (C4) before the frame',
      [...soi, ...jpegSegment(0xc4, [0, 1, 2]), ...jpegSegment(0xc0, frameBody(3, 2))],
      { width: 3, height: 2 },
    ],
    [
      'restart markers without length',
      [...soi, 0xff, 0xd0, 0xff, 0x01, ...jpegSegment(0xcf, frameBody(5, 6))],
      { width: 5, height: 6 },
    ],
  ];
  for (const [name, bytes, expected] of good) {
    it(`measures ${name}`, () => {
      assert.deepEqual(jpgDimensions(Uint8Array.from(bytes)), expected);
    });
  }

  it('measures a JPEG made by the canvas library', async () => {
    const jpeg = textImage(['x'], { width: 200, height: 90, format: 'jpeg' });
    assert.deepEqual(jpgDimensions(jpeg), { width: 200, height: 90 });
  });

  const bad: [string, number[]][] = [
    ['input without a start of image', [0xff, 0xd9, ...jpegSegment(0xc0, frameBody(3, 2))]],
    ['fewer than 4 bytes', [0xff, 0xd8, 0xff]],
    [
      'a scan that starts before any frame',
      [...soi, ...app0, ...jpegSegment(0xda, [1, 2, 3]), ...jpegSegment(0xc0, frameBody(3, 2))],
    ],
    ['end of image before any frame', [...soi, 0xff, 0xd9, ...jpegSegment(0xc0, frameBody(3, 2))]],
    ['a segment that runs past the end', [...soi, ...jpegSegment(0xc0, frameBody(3, 2)).slice(0, 8)]],
    ['a segment length below 2', [...soi, 0xff, 0xe0, 0, 1, ...jpegSegment(0xc0, frameBody(3, 2))]],
    ['a frame segment shorter than 8', [...soi, ...jpegSegment(0xc0, [8, 0, 2, 0, 3])]],
    ['bytes that are not a marker', [...soi, 0x00, ...jpegSegment(0xc0, frameBody(3, 2))]],
    [
      'JPG (C8) and DAC (CC) segments only',
      [...soi, ...jpegSegment(0xc8, frameBody(3, 2)), ...jpegSegment(0xcc, frameBody(3, 2))],
    ],
  ];
  for (const [name, bytes] of bad) {
    it(`refuses ${name}`, () => {
      assert.throws(() => jpgDimensions(Uint8Array.from(bytes)), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    });
  }
});

describe('imageSize', () => {
  it('accepts a 50-megapixel photo and a strip of 16,384 pixels', () => {
    assert.doesNotThrow(() => imageSize(8_160, 6_144, limits));
    assert.doesNotThrow(() => imageSize(16_384, 10, limits));
  });

  const refused: [number, number][] = [
    [16_385, 10],
    [10, 16_385],
    [8_000, 6_501],
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ];
  for (const [width, height] of refused) {
    it(`refuses ${width} × ${height}`, () => {
      assert.throws(() => imageSize(width, height, limits), rejectsWith('IMPORT_RESOURCE_LIMIT'));
    });
  }
});

describe('scaleForOcr', () => {
  it('brings a 4,000 × 3,000 photo within the pixel budget', () => {
    const factor = scaleForOcr(4_000, 3_000, limits);
    assert.ok(Math.abs(factor - 0.5627) < 0.0001, String(factor));
    assert.deepEqual([Math.floor(4_000 * factor), Math.floor(3_000 * factor)], [2_250, 1_688]);
  });

  it('is bounded by the longest side for long strips', () => {
    assert.equal(scaleForOcr(6_200, 100, limits), 0.5);
  });

  it('would enlarge small images and A4 pages, which the readers then cap', () => {
    assert.ok(scaleForOcr(1_000, 800, limits) > 1);
    assert.ok(scaleForOcr(595.28, 841.89, limits) > 2.4);
  });
});

/** An OCR context that records what it is handed and answers with a fixed text. */
function recordingOcr(): OcrContext & { images: Uint8Array[]; calls: [number, string | undefined][] } {
  const images: Uint8Array[] = [];
  const calls: [number, string | undefined][] = [];
  return {
    images,
    calls,
    async read(png, page, fallback): Promise<PageRecord> {
      images.push(png);
      calls.push([page, fallback]);
      return { number: page, text: 'recognised', method: 'ocr', confidence: 90 };
    },
    room: () => true,
    async close() {},
  };
}

async function read(
  bytes: Uint8Array,
  format: Format,
  ocr: OcrContext = recordingOcr(),
  warnings: WarningSet = new Set(),
) {
  return readImage({ bytes, format, limits, warnings, ocr });
}

describe('readImage', () => {
  it('hands OCR a PNG reduced to the pixel budget', async () => {
    const ocr = recordingOcr();
    const pages = await read(
      textImage(['Okresný súd'], { width: 4_000, height: 3_000, fontSize: 80, format: 'jpeg' }),
      'jpg',
      ocr,
    );
    assert.deepEqual(pages, [{ number: 1, text: 'recognised', method: 'ocr', confidence: 90 }]);
    assert.deepEqual(ocr.calls, [[1, undefined]]);
    assert.deepEqual(pngDimensions(ocr.images[0]!), { width: 2_250, height: 1_688 });
  });

  it('reads a small image at its own size, transparent areas white', async () => {
    const ocr = recordingOcr();
    await read(textImage(['Ján'], { width: 1_000, height: 800, transparent: true }), 'png', ocr);
    assert.deepEqual(pngDimensions(ocr.images[0]!), { width: 1_000, height: 800 });
    const image = await loadImage(ocr.images[0]!);
    const { createCanvas } = await import('@napi-rs/canvas');
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    assert.deepEqual([...context.getImageData(900, 700, 1, 1).data], [255, 255, 255, 255]);
  });

  it('holds the header against the limits before decoding anything', async () => {
    // Only a header: a decoder would fail on it, the size check must speak first.
    await assert.rejects(read(pngHeader(8_000, 6_501), 'png'), rejectsWith('IMPORT_RESOURCE_LIMIT'));
    const frame = Uint8Array.from([0xff, 0xd8, ...jpegSegment(0xc2, frameBody(16_385, 10))]);
    await assert.rejects(read(frame, 'jpg'), rejectsWith('IMPORT_RESOURCE_LIMIT'));
  });

  it('refuses content that does not match its format or does not decode', async () => {
    const png = textImage(['x'], { width: 50, height: 40 });
    await assert.rejects(read(png, 'jpg'), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    const truncated = png.subarray(0, 60);
    await assert.rejects(read(truncated, 'png'), rejectsWith('IMPORT_INVALID_DOCUMENT'));
  });

  it('reads a cut-off image as far as it goes and warns that it is incomplete', async () => {
    const lines = ['Okresný súd Bratislava I', 'UZNESENIE', 'Súd žiada žalovaného o vyjadrenie.'];
    const cases: [string, Buffer, Format][] = [
      ['PNG', textImage(lines, { width: 900, height: 600 }), 'png'],
      ['JPEG', textImage(lines, { width: 900, height: 600, format: 'jpeg' }), 'jpg'],
    ];
    for (const [label, whole, format] of cases) {
      const complete: WarningSet = new Set();
      await read(whole, format, recordingOcr(), complete);
      assert.deepEqual([...complete], [], label);
      const cut: WarningSet = new Set();
      // What decodes is read; where nothing of the picture decodes, the page is blank, still with the warning.
      const pages = await read(whole.subarray(0, Math.floor(whole.length * 0.7)), format, recordingOcr(), cut);
      assert.deepEqual([...cut], ['IMAGE_INCOMPLETE'], label);
      assert.equal(pages.length, 1, label);
    }
  });
});

describe('photo import', () => {
  it('reads a 50-megapixel phone photo scaled down, within the worker’s memory', async () => {
    const photo = courtScan({ dpi: 680, share: 0.25, frame: { width: 6_144, height: 8_160 } });
    let peak = 0;
    const result = await parse(photo.image, 'IMG_2041.jpg', { onPeak: (bytes) => (peak = bytes) });
    const [page] = result.pages;
    assert.equal(page?.method, 'ocr');
    assert.ok(page.text.includes('UZNESENIE'), page.text);
    assert.ok(characterAccuracy(photo.text, page.text) >= 0.95, page.text);
    assert.deepEqual(result.warnings, []);
    assert.ok(peak > 0 && peak < 512 * 1024 * 1024, String(peak));
  });
});
