import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { characterAccuracy, courtScan, heicImage, textImage } from './fixtures/index.ts';
import { heicSize, isHeif, readHeic } from './heic.ts';
import { pngDimensions } from './image.ts';
import type { OcrContext, PageRecord } from './types.ts';
import { limits, parse } from '../import/index.ts';

function rejectsWith(code: string) {
  return (error: unknown) => (error as { code?: string }).code === code;
}

describe('HEIC photos', () => {
  it('reads a phone photo through the worker, words and diacritics intact', async () => {
    const photo = courtScan({ dpi: 330, share: 0.25, frame: { width: 3_000, height: 4_000 } });
    const heic = heicImage(photo.image, 'jpg');
    assert.equal(isHeif(heic), true);
    const result = await parse(heic, 'IMG_0042.HEIC');
    const [page] = result.pages;
    assert.equal(result.format, 'heic');
    assert.equal(page?.method, 'ocr');
    assert.ok(page.text.includes('UZNESENIE'), page.text);
    assert.ok(characterAccuracy(photo.text, page.text) >= 0.95, page.text);
    assert.deepEqual(result.warnings, []);
  });

  it('hands OCR the photo within the pixel budget, never enlarged', async () => {
    const sizes: { width: number; height: number }[] = [];
    const ocr: OcrContext = {
      async read(png, number): Promise<PageRecord> {
        sizes.push(pngDimensions(png));
        return { number, text: 'x', method: 'ocr', confidence: 90 };
      },
      room: () => true,
      async close() {},
    };
    for (const [width, height] of [
      [4_032, 3_024],
      [800, 600],
    ] as const) {
      const heic = heicImage(textImage(['Doručenka'], { width, height, fontSize: height / 10 }));
      await readHeic({ bytes: heic, format: 'heic', limits, warnings: new Set(), ocr });
    }
    const [large, small] = sizes;
    assert.ok(large !== undefined && large.width * large.height <= limits.maxOcrPixels, JSON.stringify(large));
    assert.ok(Math.abs(large.width / large.height - 4 / 3) < 0.01, JSON.stringify(large));
    assert.deepEqual(small, { width: 800, height: 600 });
  });

  it('refuses what is no HEIF, does not decode, or is larger than may be decoded', async () => {
    const read = (bytes: Uint8Array) =>
      readHeic({ bytes, format: 'heic', limits, warnings: new Set(), ocr: {} as OcrContext });
    const heic = heicImage(textImage(['x'], { width: 64, height: 64 }));
    await assert.rejects(read(textImage(['x'], { width: 64, height: 64 })), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    await assert.rejects(read(heic.subarray(0, 200)), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    for (const [width, height] of [
      [4_001, 4_000],
      [16_385, 10],
      [0, 10],
    ] as const)
      assert.throws(() => heicSize(width, height, limits), rejectsWith('IMPORT_RESOURCE_LIMIT'));
    assert.doesNotThrow(() => heicSize(4_000, 4_000, limits));
  });
});
