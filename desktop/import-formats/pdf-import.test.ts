// PDF and image imports through the real import front: a worker process, pdfjs, the canvas
// library and tesseract.js with the shipped models.
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { describe, it } from 'node:test';
import { limits, parse } from '../import/index.ts';
import { createCanvas } from '@napi-rs/canvas';
import { characterAccuracy, courtScan, g4Pdf, imageObject, makePdf, onePagePdf, textImage } from './fixtures/index.ts';
import { turnPng } from './ocr.ts';

const courtLines = [
  'Okresný súd Košice I, Štúrova 29, 041 51 Košice',
  'Spisová značka: 21C/118/2026',
  'ROZSUDOK V MENE SLOVENSKEJ REPUBLIKY',
  'Žalobca: Peter Horváth, žalovaná: Zuzana Ďurišová.',
  'Súd žalobu zamieta. Odvolanie je prípustné do 15 dní.',
];

// An A4 page scanned at 150 dpi: 11 point type is about 23 pixels high.
function scannedPage(lines: readonly string[]): Buffer {
  return textImage(lines, { width: 1_240, height: 1_754, fontSize: 23, format: 'jpeg' });
}

function rejectsWith(code: string) {
  return (error: unknown) => (error as { code?: string }).code === code;
}

describe('PDF and image import', () => {
  it('reads a text PDF natively', async () => {
    const text = 'Okresný súd Bratislava I rozhodol v právnej veci žalobcu Jána Nováka.';
    const pdf = await makePdf([{ text }, { text: `${text} Strana 2.` }]);
    const { pages, ...result } = await parse(pdf, 'rozhodnutie.PDF');
    assert.deepEqual(
      { ...result, pages: pages.map(({ lines: _, ...page }) => page) },
      {
        format: 'pdf',
        sha256: createHash('sha256').update(pdf).digest('hex'),
        bytes: pdf.length,
        pages: [
          { number: 1, text, method: 'native' },
          { number: 2, text: `${text} Strana 2.`, method: 'native' },
        ],
        warnings: [],
        incomplete: false,
      },
    );
  });

  it('reads every page of a long scan; blank pages are recorded as blank and cost the next page nothing', async () => {
    const text = (n: number) => [`Strana ${n} z 30`, `Spisová značka: 21C/${100 + n}/2026`];
    const blank = scannedPage([]);
    // Text, blank back, text: the blank page neither stops OCR nor makes the document incomplete.
    const pdf = await makePdf(
      Array.from({ length: 30 }, (_, i) => ({ image: i % 3 === 1 ? blank : scannedPage(text(i + 1)) })),
    );
    const result = await parse(pdf, 'dlhý sken.pdf');
    assert.equal(result.pages.length, 30);
    for (const page of result.pages) {
      if ((page.number - 1) % 3 === 1) {
        assert.deepEqual(page, { number: page.number, text: '', method: 'blank' });
        continue;
      }
      assert.equal(page.method, 'ocr', String(page.number));
      for (const word of [`Strana ${page.number}`, `21C/${100 + page.number}/2026`])
        assert.ok(page.text.includes(word), `${page.number}: ${page.text}`);
    }
    assert.deepEqual([result.warnings, result.incomplete], [[], false]);
  });

  it('reads a page scanned at 90°, 180° or 270° upright and keeps the turn', async () => {
    const upright = textImage(courtLines, { width: 1_600, height: 500, fontSize: 30 });
    for (const [quarterTurns, turn] of [
      [1, 270],
      [2, 180],
      [3, 90],
    ] as const) {
      const turned = await turnPng(upright, quarterTurns, Number.POSITIVE_INFINITY);
      assert.ok(turned);
      const result = await parse(turned, 'otočený.png');
      const [page] = result.pages;
      assert.equal(page?.turn, turn, page?.text);
      assert.ok(characterAccuracy(courtLines.join('\n'), page.text) >= 0.95, `${turn}: ${page.text}`);
    }
  });

  it('reads by OCR a born-digital page whose font lost its map to Unicode, and says so', async () => {
    const pdf = await makePdf([{ text: courtLines.join('\n'), fontSize: 14 }]);
    // The same length, so the cross-reference table still points right: the font has no map now.
    const broken = Buffer.from(pdf.toString('latin1').replaceAll('/ToUnicode', '/ToUnicodX'), 'latin1');
    const result = await parse(broken, 'bez mapy.pdf');
    const [page] = result.pages;
    assert.equal(page?.method, 'ocr', page?.text);
    assert.ok(characterAccuracy(courtLines.join('\n'), page.text) >= 0.95, page.text);
    assert.deepEqual([result.warnings, result.incomplete], [['PDF_TEXT_GARBLED'], false]);
  });

  it('reads a scan with a text layer of its own words once', async () => {
    const image = textImage(courtLines, { width: 1_240, height: 1_754, fontSize: 23, format: 'jpeg' });
    const pdf = await makePdf([{ image, text: courtLines.join('\n'), fontSize: 4 }]);
    const result = await parse(pdf, 'vrstva.pdf');
    const [page] = result.pages;
    for (const line of courtLines) assert.equal(page?.text.split(line).length, 2, `${line}: ${page?.text}`);
  });

  it('reads faint text on grey paper after stretching its contrast', async () => {
    const canvas = createCanvas(1_600, 500);
    const context = canvas.getContext('2d');
    context.fillStyle = '#b4b4b4';
    context.fillRect(0, 0, 1_600, 500);
    context.fillStyle = '#8c8c8c';
    context.font = '30px "Fixture Sans"';
    courtLines.forEach((line, i) => context.fillText(line, 75, 105 + i * 48));
    const result = await parse(canvas.toBuffer('image/png'), 'sivý.png');
    const [page] = result.pages;
    assert.equal(page?.method, 'ocr');
    assert.ok(characterAccuracy(courtLines.join('\n'), page.text) >= 0.95, page.text);
  });

  it('reads image-only PDFs as scanners and phones make them, words and diacritics intact', async () => {
    // The top of a court page: heading, file number, the kind of decision.
    const top = { share: 0.25 };
    const jpeg = courtScan({ dpi: 300, fault: 'jpeg30', ...top });
    const photo = courtScan({ dpi: 330, ...top, frame: { width: 3_000, height: 4_000 } });
    const g4 = g4Pdf({ dpi: 300, ...top });
    const cases: [string, Buffer, string][] = [
      ['a grey JPEG at 300 dpi', await makePdf([{ image: jpeg.image }]), jpeg.text],
      ['CCITT G4 at 300 dpi', g4.pdf, g4.text],
      ['a 12-megapixel phone photo', await makePdf([{ image: photo.image }]), photo.text],
    ];
    for (const [label, pdf, text] of cases) {
      const result = await parse(pdf, 'sken.pdf');
      const [page] = result.pages;
      assert.equal(page?.method, 'ocr', label);
      for (const word of ['Okresný', 'Bratislava', 'Záhradnícka', '12C/345/2026', 'UZNESENIE'])
        assert.ok(page.text.includes(word), `${label}: ${page.text}`);
      assert.ok(characterAccuracy(text, page.text) >= 0.97, `${label}: ${page.text}`);
      assert.deepEqual(result.warnings, [], label);
    }
  });

  it('keeps the diacritics of a Slovak sentence', async () => {
    const sentence = 'Súd žiada žalovaného, aby sa vyjadril do 15 dní od doručenia.';
    const result = await parse(textImage([sentence], { width: 2_300, height: 380, fontSize: 64 }), 'veta.png');
    assert.deepEqual(
      result.pages.map((page) => page.text),
      [sentence],
    );
  });

  it('reads a PNG by OCR', async () => {
    const png = textImage(courtLines, { width: 1_600, height: 500, fontSize: 30 });
    const result = await parse(png, 'scan.png');
    assert.equal(result.format, 'png');
    assert.equal(result.pages.length, 1);
    const [page] = result.pages;
    assert.equal(page?.method, 'ocr');
    assert.ok(characterAccuracy(courtLines.join('\n'), page.text) >= 0.97, page.text);
    assert.deepEqual([result.warnings, result.incomplete], [[], false]);
  });

  it('fails with IMPORT_PASSWORD_REQUIRED for a password-protected PDF', async () => {
    const pdf = await makePdf([{ text: 'Dôverné: výpoveď svedka k spisovej značke 21C/118/2026.' }], {
      userPassword: 'heslo',
    });
    await assert.rejects(parse(pdf, 'dôverné.pdf'), rejectsWith('IMPORT_PASSWORD_REQUIRED'));
  });

  it('ends hostile PDFs in a documented code or a result, well within the time limit', async () => {
    const noise = Buffer.concat([Buffer.from('%PDF-1.7\n'), randomBytes(limits.maxBytes - 9)]);
    await assert.rejects(parse(noise, 'noise.pdf'), rejectsWith('IMPORT_INVALID_DOCUMENT'));

    const pixels = deflateSync(Buffer.alloc(1_000, 0x80));
    const hugeImage = onePagePdf('q 595 0 0 842 0 0 cm /Im1 Do Q', {
      resources: '<< /XObject << /Im1 5 0 R >> >>',
      extra: [imageObject(12000, 12000, pixels, 'DeviceRGB')],
    });
    const result = await parse(hugeImage, 'huge.pdf');
    assert.deepEqual(result.pages, [{ number: 1, text: '', method: 'unreadable' }]);
    assert.equal(result.incomplete, true);
  });
});
