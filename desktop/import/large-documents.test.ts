import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deflateSync } from 'node:zlib';
import { createCanvas } from '@napi-rs/canvas';
import { imageObject, rawPdf } from '../import-formats/fixtures/index.ts';
import { parse } from './index.ts';

// Black words on white as an 8-bit gray image, deflated for a PDF image object.
function wordsImage(words: string, width: number, height: number): Buffer {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#000000';
  context.font = '48px "Fixture Sans"';
  context.fillText(words, 30, 90);
  const { data } = context.getImageData(0, 0, width, height);
  const gray = Buffer.alloc(width * height);
  for (let i = 0; i < gray.length; i += 1) gray[i] = data[i * 4]!;
  return imageObject(width, height, deflateSync(gray));
}

// `count` small scanned pages: every page but the last shows one shared image, the last its own;
// `filler` bytes of a stream no page uses make the file large.
function scannedPdf(count: number, filler = 0): Buffer {
  const [width, height] = [700, 140];
  const pageObjects = Array.from({ length: count }, (_, i) => 5 + i);
  const page = (image: number) =>
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 350 70] /Resources << /XObject << /Im ${image} 0 R >> >> /Contents 3 0 R >>`;
  const content = 'q 350 0 0 70 0 0 cm /Im Do Q';
  return rawPdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageObjects.map((n) => `${n} 0 R`).join(' ')}] /Count ${count} >>`,
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    wordsImage('Okresny sud rozhodol', width, height),
    ...pageObjects.map((_, i) => page(i === count - 1 ? 5 + count : 4)),
    wordsImage('Koniec spisu', width, height),
    ...(filler === 0
      ? []
      : [
          Buffer.concat([
            Buffer.from(`<< /Length ${filler} >>\nstream\n`, 'latin1'),
            Buffer.alloc(filler, 0x20),
            Buffer.from('\nendstream', 'latin1'),
          ]),
        ]),
  ]);
}

test('a 300-page scanned PDF is read by OCR to its last page', { timeout: 30 * 60 * 1_000 }, async () => {
  const pdf = scannedPdf(300);
  const steps: number[] = [];
  const result = await parse(pdf, 'spis.pdf', { onProgress: (step) => step.ocr && steps.push(step.page) });
  assert.equal(result.pages.length, 300);
  assert.deepEqual(
    result.pages.filter((page) => page.method !== 'ocr').map((page) => page.number),
    [],
  );
  assert.match(result.pages[0]!.text, /Okresny sud rozhodol/);
  assert.match(result.pages[299]!.text, /Koniec spisu/);
  assert.deepEqual(
    steps,
    Array.from({ length: 300 }, (_, i) => i + 1),
  );
  assert.equal(result.warnings.includes('PDF_OCR_LIMIT'), false);
});

test('the scanned pages of a 200 MiB PDF are read by OCR, within the resident limit its size allows', async () => {
  const pdf = scannedPdf(2, 200 * 2 ** 20);
  let peak = 0;
  const result = await parse(pdf, 'velky.pdf', { onPeak: (bytes) => (peak = bytes) });
  assert.deepEqual(
    result.pages.map((page) => [page.method, page.text]),
    [
      ['ocr', 'Okresny sud rozhodol'],
      ['ocr', 'Koniec spisu'],
    ],
  );
  assert.deepEqual(result.warnings, []);
  // The worker holds the document's bytes about twice (as they came, and the reader's copy).
  assert.ok(peak < 512 * 2 ** 20 + 3 * pdf.length, `the worker's peak was ${peak} bytes`);
});
