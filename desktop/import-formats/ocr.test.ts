import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it, mock } from 'node:test';
import { runImport } from '../import-worker/index.ts';
import { characterAccuracy, scriptedEngines, textImage, type Answer } from './fixtures/index.ts';
import { readImage } from './image.ts';
import { createOcrContext, greyPgm, ocrContexts, shippedModels, startOcrEngine, waitBounded } from './ocr.ts';
import type { WarningCode, WarningSet } from './types.ts';
import { limits } from '../import/index.ts';

const png = new Uint8Array([1, 2, 3]);

describe('waitBounded', () => {
  it('gives the job its result, or IMPORT_TIMEOUT when time runs out first', async () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      assert.equal(await waitBounded(Promise.resolve(7), 10), 7);
      await assert.rejects(waitBounded(Promise.reject(new Error('own')), 10), /own/);
      const late = waitBounded(new Promise(() => {}), 5_000);
      mock.timers.tick(4_999);
      mock.timers.tick(1);
      await assert.rejects(late, { code: 'IMPORT_TIMEOUT' });
    } finally {
      mock.timers.reset();
    }
  });
});

describe('OCR context', () => {
  const cases: [string, Answer, string, { text: string; method: string; confidence?: number }, WarningCode[]][] = [
    [
      'uses recognised text',
      { text: '  Okresný súd\r\nBratislava \u0007', confidence: 91.5 },
      '',
      { text: 'Okresný súd\nBratislava', method: 'ocr', confidence: 91.5 },
      [],
    ],
    [
      'keeps a confidence of exactly 70 without warning',
      { text: 'abc', confidence: 70 },
      '',
      { text: 'abc', method: 'ocr', confidence: 70 },
      [],
    ],
    [
      'warns below 70',
      { text: 'abc', confidence: 69.9 },
      '',
      { text: 'abc', method: 'ocr', confidence: 69.9 },
      ['OCR_LOW_CONFIDENCE'],
    ],
    [
      'takes a missing confidence as 0',
      { text: 'abc', confidence: Number.NaN },
      '',
      { text: 'abc', method: 'ocr', confidence: 0 },
      ['OCR_LOW_CONFIDENCE'],
    ],
    [
      'limits the confidence to 100',
      { text: 'abc', confidence: 250 },
      '',
      { text: 'abc', method: 'ocr', confidence: 100 },
      [],
    ],
    [
      'prefers OCR text longer than the fallback',
      { text: 'Strana 7 Uznesenie', confidence: 88 },
      '7',
      { text: 'Strana 7 Uznesenie', method: 'ocr', confidence: 88 },
      [],
    ],
    [
      'keeps a longer fallback',
      { text: 'Uzn', confidence: 40 },
      'Uznesenie súdu',
      { text: 'Uznesenie súdu', method: 'native' },
      ['OCR_LOW_CONFIDENCE', 'OCR_INCOMPLETE_PAGE'],
    ],
    [
      'falls back on empty OCR text',
      { text: ' \n ', confidence: 95 },
      '12',
      { text: '12', method: 'native' },
      ['OCR_EMPTY'],
    ],
    [
      'gives an unreadable page on empty OCR text without fallback',
      { text: '', confidence: 95 },
      '',
      { text: '', method: 'unreadable' },
      ['OCR_EMPTY'],
    ],
  ];
  for (const [name, answer, fallback, expected, warningsExpected] of cases) {
    it(name, async () => {
      const warnings: WarningSet = new Set();
      const context = ocrContexts(scriptedEngines([answer]).start)(warnings, limits);
      assert.deepEqual(await context.read(png, 3, fallback), { number: 3, ...expected });
      assert.deepEqual([...warnings], warningsExpected);
      await context.close();
    });
  }

  it('starts one engine on first need, serves every later page with it and ends it on close', async () => {
    const engines = scriptedEngines([
      { text: 'one', confidence: 90 },
      { text: 'two', confidence: 90 },
    ]);
    const context = ocrContexts(engines.start)(new Set(), limits);
    await context.close();
    assert.equal(engines.starts, 0);
    assert.equal((await context.read(png, 1)).text, 'one');
    assert.equal((await context.read(png, 2)).text, 'two');
    await context.close();
    assert.deepEqual([engines.starts, engines.terminated], [1, 1]);
  });

  it('tries a failed start-up once per import', async () => {
    const engines = scriptedEngines([], { startFails: true });
    const warnings: WarningSet = new Set();
    const context = ocrContexts(engines.start)(warnings, limits);
    assert.deepEqual(await context.read(png, 1, ''), { number: 1, text: '', method: 'unreadable' });
    assert.deepEqual(await context.read(png, 2, 'Strana 2'), { number: 2, text: 'Strana 2', method: 'native' });
    assert.equal(engines.starts, 1);
    assert.deepEqual([...warnings], ['OCR_UNAVAILABLE']);
  });

  for (const failure of ['fail', 'hang'] as const) {
    it(`a recognition that ${failure === 'fail' ? 'fails' : 'times out'} costs only its page`, async () => {
      mock.timers.enable({ apis: ['setTimeout'] });
      try {
        const engines = scriptedEngines([failure, { text: 'druhá strana', confidence: 99 }]);
        const warnings: WarningSet = new Set();
        const context = ocrContexts(engines.start)(warnings, limits);
        const first = context.read(png, 1, '1');
        // Let the start-up and the recognition begin before the clock moves.
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
        mock.timers.tick(25_000);
        assert.deepEqual(await first, { number: 1, text: '1', method: 'native' });
        // The engine that failed is ended; the next page starts a fresh one.
        assert.deepEqual([engines.starts, engines.terminated], [1, 1]);
        assert.deepEqual(await context.read(png, 2, ''), {
          number: 2,
          text: 'druhá strana',
          method: 'ocr',
          confidence: 99,
        });
        assert.deepEqual([engines.starts, engines.recognitions], [2, 2]);
        assert.deepEqual([...warnings], ['OCR_FAILED']);
        await context.close();
        assert.equal(engines.terminated, 2);
      } finally {
        mock.timers.reset();
      }
    });
  }
});

describe('tesseract engine', () => {
  // A private folder as temporary folder and working directory (where a model cache would go),
  // so that anything the engine leaves behind is visible.
  const originalTmp = process.env.TMPDIR;
  const originalCwd = process.cwd();
  let privateTmp = '';
  before(() => {
    privateTmp = mkdtempSync(join(tmpdir(), 'ocr-test-'));
    process.env.TMPDIR = privateTmp;
    process.chdir(privateTmp);
  });
  after(() => {
    process.chdir(originalCwd);
    if (originalTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = originalTmp;
    rmSync(privateTmp, { recursive: true, force: true });
  });

  it('reads a Slovak court text with diacritics, leaving no model folder behind', async () => {
    const lines = [
      'Okresný súd Bratislava I, Záhradnícka 10, 811 07 Bratislava',
      'Spisová značka: 12C/345/2026',
      'UZNESENIE',
      'Okresný súd Bratislava I v právnej veci žalobcu: Ján Novák, nar. 1. 2. 1970,',
      'bytom Hlavná 5, Košice, proti žalovanej: Mária Kováčová, novinárka,',
      'o ochranu osobnosti a náhradu nemajetkovej ujmy vo výške 50 000 eur,',
      'takto rozhodol: Súd nariaďuje žalovanej, aby sa zdržala šírenia článku',
      '„Ťažké časy v Dolnom Kubíne“ až do právoplatného skončenia konania.',
      'Odôvodnenie: Žalobca sa domáha ochrany svojej cti a dôstojnosti.',
      'Poučenie: Proti tomuto uzneseniu je prípustné odvolanie do 15 dní',
      'odo dňa jeho doručenia na Okresný súd Bratislava I.',
    ];
    // A scan at 200 dpi: 11 point type is about 30 pixels high on a 1,654 pixel wide page.
    const scan = textImage(lines, { width: 1_654, height: 1_000, fontSize: 30, format: 'jpeg' });
    const warnings: WarningSet = new Set();
    const context = createOcrContext(warnings, limits);
    try {
      const [page] = await readImage({ bytes: scan, format: 'jpg', limits, warnings, ocr: context });
      assert.equal(page?.method, 'ocr');
      const accuracy = characterAccuracy(lines.join('\n'), page.text);
      assert.ok(accuracy >= 0.97, `accuracy ${accuracy}: ${page.text}`);
      assert.ok(page.confidence !== undefined && page.confidence >= 70, String(page.confidence));
      assert.deepEqual([...warnings], []);
      assert.deepEqual(readdirSync(privateTmp), []);
    } finally {
      await context.close();
    }
  });

  it('fails start-up when a model file is missing: an image import gives one unreadable page', async () => {
    const missing = [shippedModels[0]!, join(privateTmp, 'absent', 'eng.traineddata.gz')];
    await assert.rejects(startOcrEngine(missing));
    assert.deepEqual(readdirSync(privateTmp), []);

    let starts = 0;
    const table = {
      readers: { png: readImage },
      createOcrContext: ocrContexts(() => {
        starts += 1;
        return startOcrEngine(missing);
      }),
    };
    const bytes = textImage(['Uznesenie'], { width: 400, height: 200 });
    assert.deepEqual(await runImport({ bytes, format: 'png', limits }, table), {
      pages: [{ number: 1, text: '', method: 'unreadable' }],
      warnings: ['OCR_UNAVAILABLE', 'NO_TEXT_EXTRACTED'],
      incomplete: true,
    });
    assert.equal(starts, 1);
  });
});

describe('OCR context, page by page', () => {
  it('reads a page that reads unsure in the turn that reads clearly better, and keeps the turn', async () => {
    // Upright in full, then the four turns reduced, then the chosen turn in full.
    const engines = scriptedEngines([
      { text: 'ǝɔuǝsǝuzՈ', confidence: 38 },
      { text: 'x', confidence: 38 },
      { text: 'x', confidence: 30 },
      { text: 'Uznesenie', confidence: 90 },
      { text: 'x', confidence: 33 },
      { text: 'Uznesenie súdu', confidence: 93 },
    ]);
    const turned: [number, number][] = [];
    const turn = async (_png: Uint8Array, quarterTurns: number, side: number) => {
      turned.push([quarterTurns, side]);
      return new Uint8Array([quarterTurns]);
    };
    const context = ocrContexts(engines.start, { turn })(new Set(), limits);
    assert.deepEqual(await context.read(png, 1), {
      number: 1,
      text: 'Uznesenie súdu',
      method: 'ocr',
      confidence: 93,
      turn: 180,
    });
    assert.deepEqual(turned, [
      [0, 1_600],
      [1, 1_600],
      [2, 1_600],
      [3, 1_600],
      [2, Number.POSITIVE_INFINITY],
    ]);
    // A sure reading is never turned.
    const sure = scriptedEngines([{ text: 'Rozsudok', confidence: 91 }]);
    const once = ocrContexts(sure.start, { turn })(new Set(), limits);
    assert.deepEqual(await once.read(png, 2), { number: 2, text: 'Rozsudok', method: 'ocr', confidence: 91 });
    assert.equal(sure.recognitions, 1);
  });

  it('ends an engine that holds too much memory after its page; the next page starts a fresh one', async () => {
    const engines = scriptedEngines([
      { text: 'jedna', confidence: 90 },
      { text: 'dva', confidence: 90 },
    ]);
    const context = ocrContexts(engines.start, { resident: () => 600 * 1024 * 1024 })(new Set(), limits);
    assert.equal((await context.read(png, 1)).text, 'jedna');
    assert.deepEqual([engines.starts, engines.terminated], [1, 1]);
    assert.equal((await context.read(png, 2)).text, 'dva');
    assert.deepEqual([engines.starts, engines.terminated], [2, 2]);
  });
});

describe('the image handed to the engine', () => {
  it('is the page in 8-bit grey on white, and the bytes as they are where they are no image', async () => {
    const { createCanvas } = await import('@napi-rs/canvas');
    const canvas = createCanvas(4, 1);
    const context = canvas.getContext('2d');
    // black, white, pure red, and one pixel left transparent
    for (const [x, colour] of [
      [0, '#000000'],
      [1, '#ffffff'],
      [2, '#ff0000'],
    ] as const) {
      context.fillStyle = colour;
      context.fillRect(x, 0, 1, 1);
    }
    const grey = await greyPgm(await canvas.encode('png'));
    const header = 'P5\n4 1\n255\n';
    assert.equal(grey.subarray(0, header.length).toString('latin1'), header);
    assert.deepEqual([...grey.subarray(header.length)], [0, 255, 76, 255]);

    const notAnImage = new TextEncoder().encode('not an image');
    assert.deepEqual(new Uint8Array(await greyPgm(notAnImage)), notAnImage);
  });
});
