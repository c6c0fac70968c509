/*
 * Checks that lines of a page's text get the box where they stand on the page, or null where they
 * have none. The first suite calls the box functions directly with hand-worked numbers; the second
 * sends generated PDFs and images through `parse` and compares `lines` with where the text was
 * drawn. Entry n of the boxes belongs to line n of the text, so an index found in the text also
 * picks the box.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parse } from '../import/index.ts';
import { makePdf, textImage } from './fixtures/index.ts';
import { alignLines, isLineBox, ocrLineBoxes, unturned, type LineBox } from './line-boxes.ts';
import { turnPng } from './ocr.ts';
import { PageTextBuilder } from './pdf-text.ts';

const a: LineBox = [0.1, 0.1, 0.5, 0.02];
const b: LineBox = [0.1, 0.2, 0.5, 0.02];

describe('line boxes', () => {
  it('follow the lines that cleaning keeps', () => {
    // In the second case the trimmed start `\n \n` holds two line breaks, so two boxes are skipped
    // and the next two go to X and Y. In the last case X is left with null only, which makes the
    // whole result undefined instead of a list of nulls.
    const cases: [string, string, (LineBox | null)[], (LineBox | null)[] | undefined][] = [
      ['as it stands', 'one\ntwo', [a, b], [a, b]],
      ['blank lines trimmed from the start', '\n \nX\nY', [null, null, a, b], [a, b]],
      ['a line end of two characters counts once', 'X\r\nY\rZ', [a, b, a], [a, b, a]],
      ['lines trimmed from the end lose their boxes', 'X\n\n', [a, b, b], [a]],
      ['a box for no line is dropped', 'X', [a, b], [a]],
      ['no box left', '\nX', [a, null], undefined],
    ];
    for (const [label, raw, boxes, expected] of cases) assert.deepEqual(alignLines(raw, boxes), expected, label);
  });

  it('take the box of the OCR line with the same words, in order, and none where the words differ', () => {
    const read = [
      { text: 'Rozsudok  ', rectangle: [100, 50, 500, 80] as const },
      { text: 'Súd rozhodol', rectangle: [100, 100, 600, 130] as const },
      { text: 'dňa 7. 1. 2027', rectangle: [100, 150, 400, 180] as const },
    ];
    // The first rectangle gives left 100 / 1,000 = 0.1, top 0.05, width (500 − 100) / 1,000 = 0.4
    // and height 0.03. A line without a match gets null and uses up no read line, so the date
    // after `nieco iné` is still found.
    assert.deepEqual(ocrLineBoxes('Rozsudok\n\nSúd  rozhodol\nnieco iné\ndňa 7. 1. 2027', read, 1_000, 1_000), [
      [0.1, 0.05, 0.4, 0.03],
      null,
      [0.1, 0.1, 0.5, 0.03],
      null,
      [0.1, 0.15, 0.3, 0.03],
    ]);
    // A line read before the one already placed is not taken out of order.
    assert.equal(ocrLineBoxes('dňa 7. 1. 2027\nRozsudok', read.slice(2), 1_000, 1_000)?.[1], null);
  });

  it('are only shares that stay on the page', () => {
    // A box may touch the page edge but not pass it: 0.5 + 0.5 is accepted, 0.6 + 0.5 = 1.1 is
    // not. Strings and array-like objects are refused, not converted.
    const cases: [unknown, boolean][] = [
      [[0, 0, 1, 1], true],
      [[0.5, 0.5, 0.5, 0.5], true],
      [[0.6, 0, 0.5, 0.1], false],
      [[0, 0, 0, 0.1], false],
      [[-0.1, 0, 0.5, 0.1], false],
      [[0, 0, 0.5], false],
      [[0, 0, 0.5, Number.NaN], false],
      [['0', 0, 0.5, 0.1], false],
      [{ 0: 0, 1: 0, 2: 1, 3: 1, length: 4 }, false],
    ];
    for (const [value, expected] of cases) assert.equal(isLineBox(value), expected, JSON.stringify(value));
  });

  it('read on a turned image stand where the line stands on the image as given', () => {
    // A box near the top left of the image turned a quarter clockwise lies near the top right of
    // the given image, standing upright.
    const box: LineBox = [0.1, 0.2, 0.5, 0.05];
    // For one turn, left is y = 0.2, top is 1 − 0.1 − 0.5 = 0.4, and width and height change
    // places. For three, left is 1 − 0.2 − 0.05 = 0.75 and top is x = 0.1.
    const cases: [number, LineBox][] = [
      [0, box],
      [1, [0.2, 0.4, 0.05, 0.5]],
      [2, [0.4, 0.75, 0.5, 0.05]],
      [3, [0.75, 0.1, 0.05, 0.5]],
    ];
    for (const [quarterTurns, expected] of cases)
      assert.deepEqual(unturned(box, quarterTurns), expected, String(quarterTurns));
  });

  it('of a PDF line cover its items and the form fields on it, in page space', () => {
    const builder = new PageTextBuilder(1_000, [{ text: 'Ján Novák', rect: [300, 690, 400, 710] }]);
    builder.push({ str: 'Meno:', transform: [10, 0, 0, 10, 50, 700], width: 40, height: 10, hasEOL: true });
    builder.push({ str: 'Dátum', transform: [10, 0, 0, 10, 50, 650], width: 45, height: 10, hasEOL: true });
    assert.equal(builder.finish(), 'Meno: Ján Novák\nDátum\n');
    // The first rectangle joins the item's left edge, 50, with the field's right edge, 400, and
    // takes the field's height. The second runs from 50 to 50 + 45 = 95. Here y still grows
    // upwards, so the upper line has the larger values.
    assert.deepEqual(builder.rectangles, [
      [50, 690, 400, 710],
      [50, 648, 95, 660],
    ]);
  });
});

const courtLines = [
  'Okresný súd Košice I, Štúrova 29, 041 51 Košice',
  'Spisová značka: 21C/118/2026',
  'ROZSUDOK V MENE SLOVENSKEJ REPUBLIKY',
  'Žalobca: Peter Horváth, žalovaná: Zuzana Ďurišová.',
  'Súd žalobu zamieta. Odvolanie je prípustné do 15 dní.',
];

describe('line boxes through the import', () => {
  it('mark where each line of a text PDF stands, top to bottom', async () => {
    const pdf = await makePdf([{ text: 'Rozsudok\nSúd rozhodol dňa 7. 1. 2027.\nOdôvodnenie', fontSize: 20 }]);
    const [page] = (await parse(pdf, 'rozsudok.pdf')).pages;
    assert.equal(page?.text, 'Rozsudok\nSúd rozhodol dňa 7. 1. 2027.\nOdôvodnenie');
    const lines = page?.lines ?? [];
    assert.equal(lines.length, 3);
    assert.ok(lines.every(isLineBox), JSON.stringify(lines));
    // pdfkit writes from 40 points of an A4 page's 595 × 842, at 20 points a line.
    const tops = lines.map((box) => box![1]);
    // The expected top is near 40 / 842 = 0.048. Tops that grow from line to line show that y now
    // counts downwards from the top of the page.
    assert.ok(tops[0]! > 0.03 && tops[0]! < 0.07 && tops[1]! > tops[0]! && tops[2]! > tops[1]!, String(tops));
    assert.ok(Math.abs(lines[0]![0] - 40 / 595) < 0.01, String(lines[0]));
  });

  it('mark where OCR read each line of a scanned page', { timeout: 60_000 }, async () => {
    const scan = textImage(['Okresný súd Košice I', '', '', '', 'Rozsudok zo dňa 7. 1. 2027'], {
      width: 1_240,
      height: 1_754,
      fontSize: 30,
      format: 'jpeg',
    });
    const [page] = (await parse(await makePdf([{ image: scan }]), 'sken.pdf')).pages;
    assert.equal(page?.method, 'ocr');
    const lines = page?.text.split('\n') ?? [];
    // The line is looked up by its year because the blank lines drawn above it need not appear in
    // the OCR text. If the year was not read, the index is -1, no box is found and the check below
    // fails.
    const dated = lines.findIndex((line) => line.includes('2027'));
    const box = page?.lines?.[dated];
    assert.ok(box !== null && box !== undefined && isLineBox(box), JSON.stringify(page?.lines));
    // textImage draws line 5 with its baseline at 75 + 30 + 4 × 48 = 297 pixels of 1,754.
    assert.ok(box[1] < 297 / 1_754 && box[1] + box[3] > 280 / 1_754, String(box));
    assert.ok(Math.abs(box[0] - 75 / 1_240) < 0.02, String(box));
  });

  it('mark a line of a page scanned sideways across the image as it was given', { timeout: 120_000 }, async () => {
    const upright = textImage(courtLines, { width: 1_240, height: 1_754, fontSize: 30 });
    const sideways = await turnPng(upright, 1, Number.POSITIVE_INFINITY);
    assert.ok(sideways);
    const [page] = (await parse(sideways, 'otočený.png')).pages;
    // `turn` is what brings the page upright again: the image was turned 90 degrees clockwise, and
    // 270 more complete the circle.
    assert.equal(page?.turn, 270, page?.text);
    const last = page.text.split('\n').findIndex((line) => line.includes('Odvolanie'));
    const box = page.lines?.[last];
    assert.ok(box !== null && box !== undefined, JSON.stringify(page.lines));
    // Upright, the line's ink runs from 75 pixels across, around its baseline at 297 of 1,754
    // down; turned a quarter clockwise that is a column at 1,754 − 297 of 1,754 across, from 75
    // of 1,240 down.
    assert.ok(box[3] > box[2], `upright: ${String(box)}`);
    // The baseline column is at 1,457 of 1,754 pixels, so the limits leave 17 pixels on the side
    // below the baseline and 43 on the side of the letters.
    assert.ok(box[0] > 1_440 / 1_754 && box[0] + box[2] < 1_500 / 1_754, String(box));
    assert.ok(Math.abs(box[1] - 75 / 1_240) < 0.02, String(box));
  });
});
