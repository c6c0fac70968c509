/*
 * Runs `readPdf` on PDFs built in memory and compares the page records, the warnings and the
 * images handed to OCR. Fixture helpers or hand-written PDF objects give the bytes, `read` passes
 * them through the reader with a fresh warning set, and a recording OCR context stands in for
 * recognition, so that a test sees whether a page was rendered, at what size and with which
 * fallback text. Hand-written objects refer to one another by number, so their order in an array
 * matters. The cases go from plain text pages through passwords and size limits to text assembly,
 * scans and damaged files.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { before, describe, it } from 'node:test';
import { imageObject, makePdf, onePagePdf, rawPdf, textImage } from './fixtures/index.ts';
import { pngDimensions } from './image.ts';
import { readPdf } from './pdf.ts';
import type { OcrContext, PageRecord, WarningSet } from './types.ts';
import { limits } from '../import/index.ts';

/**
 * One call of `read` on the OCR context. `fallback` tells the two routes of `readPdf` apart: a
 * page with too little text passes what it has, even an empty string, while a scan with a stamp
 * passes nothing and leaves it undefined.
 */
interface OcrCall {
  page: number;
  fallback: string | undefined;
  width: number;
  height: number;
}

/** An OCR context that notes each image's size and fallback and "recognises" a fixed text. */
function recordingOcr(text = 'Rozpoznaný text skenovanej strany súdu'): OcrContext & { calls: OcrCall[] } {
  // The returned object exposes this same array, so a test can look at it after `readPdf` has
  // finished.
  const calls: OcrCall[] = [];
  return {
    calls,
    async read(png, page, fallback): Promise<PageRecord> {
      // The size is read back from the PNG itself, so it shows what the renderer encoded and not
      // what it was asked for.
      calls.push({ page, fallback, ...pngDimensions(png) });
      return { number: page, text, method: 'ocr', confidence: 93 };
    },
    // With room always left, only the passing of the import's time could make `readPdf` skip OCR
    // and warn of `PDF_OCR_LIMIT`.
    room: () => true,
    async close() {},
  };
}

/**
 * Gives back plain values for `deepEqual`: the warnings as an array in the order they were first
 * added, and the pages without `lines`. A test that checks the OCR calls must pass its own
 * context, since the default one is out of its reach.
 */
async function read(bytes: Uint8Array, ocr: OcrContext = recordingOcr()) {
  const warnings: WarningSet = new Set();
  const pages = await readPdf({ bytes, format: 'pdf', limits, warnings, ocr });
  // Where the lines stand is the concern of the line-box tests.
  return { pages: pages.map(({ lines: _, ...page }) => page), warnings: [...warnings] };
}

/**
 * `assert.rejects` passes only when this predicate returns true, so a rejection with another code,
 * or with no code, fails the test.
 */
function rejectsWith(code: string) {
  return (error: unknown) => (error as { code?: string }).code === code;
}

/**
 * The resources below name the font as object 5, so a file that uses them must have this
 * dictionary fifth in its object list.
 */
const helvetica = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
const fontResources = '<< /Font << /F1 5 0 R >> >>';

/** A one-page PDF in Helvetica with the given lines, one above the other. */
function linesPdf(lines: readonly string[], { preamble = '', size = 12 } = {}): Buffer {
  // `T*` moves down by the leading that `TL` sets, 1.2 times the font size. At size 0.5 that is
  // 0.6 points, so 1,000 lines take 600 points and run from 760 down to about 160, still on the
  // page. The lines go in unescaped: a backslash or an unpaired parenthesis would change the
  // string.
  const content = [
    'BT',
    `/F1 ${size} Tf`,
    `${size * 1.2} TL`,
    '72 760 Td',
    ...lines.map((line) => `(${line}) Tj T*`),
    'ET',
  ].join('\n');
  // Objects are numbered from 1 in array order: catalog, page tree, page, content, font. Moving
  // one breaks the references `2 0 R` to `5 0 R`. The stream length counts characters, which
  // equals bytes only while the lines stay within ASCII or are written one byte per character.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources ${fontResources} /Contents 4 0 R >>`,
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    helvetica,
  ];
  return rawPdf(objects, { preamble });
}

/**
 * The length counts one byte per character, as Latin-1 stores them. UTF-8 would need more bytes
 * for an accented letter, and the declared length would then be too short.
 */
function streamObject(content: string): string {
  return `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
}

/**
 * Holds well over 24 letters, so a page with this text and no large image is kept as native.
 */
const courtText = 'Okresný súd Bratislava I rozhodol v právnej veci žalobcu Jána Nováka.';

describe('PDF reader', () => {
  // Drawn once before the tests and shared by them, so no test may change its bytes.
  let scan: Buffer;
  before(() => {
    // An A4 page scanned at 100 dpi.
    scan = textImage(['Okresný súd Bratislava I', 'UZNESENIE'], {
      width: 827,
      height: 1_169,
      fontSize: 16,
      format: 'jpeg',
    });
  });

  it('keeps the own text of pages with at least 24 letters or digits, line by line', async () => {
    // The threshold counts the whole page and not a line: the first line has 21 letters, too few
    // alone, and the second adds 23 letters and digits, which makes 44.
    const { pages, warnings } = await read(linesPdf(['Okresny sud Bratislava I', 'Spisova znacka 12C/345/2026']));
    assert.deepEqual(pages, [
      { number: 1, text: 'Okresny sud Bratislava I\nSpisova znacka 12C/345/2026', method: 'native' },
    ]);
    assert.deepEqual(warnings, []);
  });

  it('decodes text through a predefined character map from the installed reader data', async () => {
    // Exactly 24 letters: the least that counts as text of its own.
    const codes = Array.from({ length: 24 }, (_, i) => 0x3042 + i * 2);
    // The encoding takes two-byte codes, so each letter becomes four hex digits and the 24 letters
    // 96. The codes are already Unicode values, which is why the same numbers give the expected
    // text.
    const hex = codes.map((code) => code.toString(16).padStart(4, '0')).join('');
    const pdf = onePagePdf(`BT /F1 20 Tf 40 700 Td <${hex}> Tj ET`, {
      resources: '<< /Font << /F1 5 0 R >> >>',
      extra: [
        '<< /Type /Font /Subtype /Type0 /BaseFont /HeiseiMin-W3 /Encoding /UniJIS-UCS2-H /DescendantFonts [6 0 R] >>',
        '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /HeiseiMin-W3 /CIDSystemInfo << /Registry (Adobe) /Ordering (Japan1) /Supplement 2 >> /FontDescriptor 7 0 R >>',
        '<< /Type /FontDescriptor /FontName /HeiseiMin-W3 /Flags 4 /FontBBox [0 0 1000 1000] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 700 /StemV 80 >>',
      ],
    });
    const { pages } = await read(pdf);
    assert.deepEqual(pages, [{ number: 1, text: String.fromCodePoint(...codes), method: 'native' }]);
  });

  it('reads the first 80 of 100 pages and warns of the page limit', async () => {
    // Each page carries its own number in the text, so the check below would notice pages mixed up
    // by the reading ahead as well as pages lost.
    const pdf = await makePdf(Array.from({ length: 100 }, (_, i) => ({ text: `Strana ${i + 1}. ${courtText}` })));
    const { pages, warnings } = await read(pdf);
    assert.equal(pages.length, 80);
    assert.deepEqual(
      pages.map((page) => page.number),
      Array.from({ length: 80 }, (_, i) => i + 1),
    );
    assert.ok(pages.every((page, i) => page.method === 'native' && page.text === `Strana ${i + 1}. ${courtText}`));
    assert.deepEqual(warnings, ['PDF_PAGE_LIMIT']);
  });

  it('sends every scanned page to OCR, each A4 page at scale 2.4', async () => {
    const ocr = recordingOcr();
    const { pages, warnings } = await read(await makePdf(Array.from({ length: 10 }, () => ({ image: scan }))), ocr);
    // An A4 page is about 595 by 842 points. Times 2.4 and rounded down, that gives 1,428 by 2,020
    // pixels. The pages have no text of their own, so the fallback is an empty string and not
    // undefined.
    assert.deepEqual(
      ocr.calls,
      Array.from({ length: 10 }, (_, i) => ({ page: i + 1, fallback: '', width: 1_428, height: 2_020 })),
    );
    assert.deepEqual(
      pages.map((page) => [page.number, page.method]),
      Array.from({ length: 10 }, (_, i) => [i + 1, 'ocr']),
    );
    assert.deepEqual(warnings, []);
  });

  it('sends a scanned page whose own text is only its number to OCR with that number as fallback', async () => {
    const ocr = recordingOcr();
    const { pages } = await read(await makePdf([{ image: scan, text: '7' }, { text: courtText }]), ocr);
    // One digit is below the threshold, so page 1 goes to OCR and passes its text along. Page 2
    // has enough letters and no image, and makes no call.
    assert.deepEqual(
      ocr.calls.map((call) => [call.page, call.fallback]),
      [[1, '7']],
    );
    assert.equal(pages[0]?.method, 'ocr');
    assert.equal(pages[1]?.method, 'native');
  });

  it('asks for the password of a protected PDF, reads it with the right one and refuses a wrong one', async () => {
    const reading = (pdf: Uint8Array, password?: string) =>
      readPdf({
        bytes: pdf,
        format: 'pdf',
        limits,
        warnings: new Set(),
        ocr: recordingOcr(),
        ...(password === undefined ? {} : { password }),
      });
    // The first password fits in Latin-1; the second has letters such as ž and ň that do not,
    // which is the case for the second attempt of `readPdf` with the password's UTF-8 bytes.
    for (const [kind, secret] of [
      ['1.7', 'tajné heslo'],
      ['1.7ext3', 'žltý kôň úpel ďábelské ódy'],
    ] as const) {
      const pdf = await makePdf([{ text: courtText }], { userPassword: secret, pdfVersion: kind });
      await assert.rejects(reading(pdf), rejectsWith('IMPORT_PASSWORD_REQUIRED'), kind);
      // The é makes the UTF-8 form differ from the password as typed, so `readPdf` tries both
      // forms before it refuses. The code must stay the same when the second attempt fails too.
      await assert.rejects(reading(pdf, 'zlé heslo'), rejectsWith('IMPORT_PASSWORD_WRONG'), kind);
      const [page] = await reading(pdf, secret);
      assert.equal(page?.method, 'native', kind);
      assert.match(page?.text ?? '', /Okresný súd/, kind);
    }
  });

  it('answers twenty wrong passwords in a row each with IMPORT_PASSWORD_WRONG, then opens with the right one', async () => {
    const pdf = await makePdf([{ text: courtText }], { userPassword: 'správne', pdfVersion: '1.7ext3' });
    // The same bytes serve all the attempts, as `openDocument` hands pdf.js a copy and keeps the
    // caller's buffer intact. These passwords are plain ASCII, whose UTF-8 form is identical, so
    // each is tried once.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      const warnings: WarningSet = new Set();
      await assert.rejects(
        readPdf({ bytes: pdf, format: 'pdf', limits, warnings, ocr: recordingOcr(), password: `pokus ${attempt}` }),
        rejectsWith('IMPORT_PASSWORD_WRONG'),
      );
      // A refused password is an error alone: nothing may be added to the warnings.
      assert.deepEqual([...warnings], []);
    }
    const pages = await readPdf({
      bytes: pdf,
      format: 'pdf',
      limits,
      warnings: new Set(),
      ocr: recordingOcr(),
      password: 'správne',
    });
    assert.match(pages[0]?.text ?? '', /Okresný súd/);
  });

  it('accepts a header after a preamble within the first 1,024 bytes, and nothing later', async () => {
    const lines = ['Okresny sud Bratislava I rozhodol takto'];
    // The preamble is 1,001 bytes long, so the five bytes of `%PDF-` end at 1,006, inside the
    // window of 1,024.
    const { pages } = await read(linesPdf(lines, { preamble: 'x'.repeat(1_000) + '\n' }));
    assert.deepEqual(pages, [{ number: 1, text: lines[0], method: 'native' }]);
    // Here the preamble is 1,021 bytes long and `%PDF-` would end at 1,026. The window cuts the
    // marker in two, so it is not found, although it starts within the window.
    await assert.rejects(
      read(linesPdf(lines, { preamble: 'x'.repeat(1_020) + '\n' })),
      rejectsWith('IMPORT_INVALID_DOCUMENT'),
    );
    await assert.rejects(read(Buffer.from('not a PDF at all')), rejectsWith('IMPORT_INVALID_DOCUMENT'));
  });

  it('cuts a page’s own text at 40,000 characters', async () => {
    // Without its last space the line has 43 characters, 44 with the line break. So 909 lines take
    // 39,996 of the 40,000 characters, and the next one is cut to its first four, "Odov".
    const line = 'Odovodnenie rozhodnutia sudu prveho stupna. ';
    const { pages, warnings } = await read(
      linesPdf(
        Array.from({ length: 1_000 }, () => line),
        { size: 0.5 },
      ),
    );
    assert.equal(pages.length, 1);
    // Items are joined by a line break each; the item that does not fit is cut to the room left.
    assert.equal(
      pages[0]!.text,
      Array.from({ length: 1_000 }, () => line.trimEnd())
        .join('\n')
        .slice(0, 40_000)
        .trimEnd(),
    );
    assert.deepEqual(warnings, ['IMPORT_TEXT_LIMIT']);
  });

  describe('text assembly', () => {
    const fonts = '<< /Font << /F1 5 0 R /F2 6 0 R >> >>';
    const bold = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
    // Each case is a name, a content stream and the expected text. In the last one a 200-point
    // move is all that separates the two pieces, and the reader gives it as one space. That text
    // has exactly 24 letters and digits, so one fewer would send the page to OCR.
    const cases: [string, string, string][] = [
      [
        'style changes inside words, numbers and references',
        'BT /F1 12 Tf 72 700 Td (nahrady ne) Tj /F2 12 Tf (majetkovej) Tj /F1 12 Tf ( ujmy, sp. zn. 12C/) Tj /F2 12 Tf (345) Tj /F1 12 Tf (/2026, suma 50) Tj /F2 12 Tf ( 000) Tj /F1 12 Tf ( eur) Tj ET',
        'nahrady nemajetkovej ujmy, sp. zn. 12C/345/2026, suma 50 000 eur',
      ],
      [
        'words set one by one with spaces of their own, as in a searchable scan',
        'BT /F1 12 Tf 72 700 Td (Okresny) Tj ( ) Tj (sud) Tj ( ) Tj (Bratislava) Tj ( ) Tj (I) Tj 0 -14 Td (rozhodol) Tj ( ) Tj (takto) Tj ET',
        'Okresny sud Bratislava I\nrozhodol takto',
      ],
      [
        'words placed apart without a space character',
        'BT /F1 12 Tf 72 700 Td (Vyska nahrady ujmy) Tj 200 0 Td (50 000 eur) Tj ET',
        'Vyska nahrady ujmy 50 000 eur',
      ],
    ];
    for (const [name, content, text] of cases) {
      it(`adds no space that the page does not show: ${name}`, async () => {
        const { pages } = await read(onePagePdf(content, { resources: fonts, extra: [helvetica, bold] }));
        assert.deepEqual(pages, [{ number: 1, text, method: 'native' }]);
      });
    }

    it('reads the values of filled form fields on the line where they stand', async () => {
      // The rectangle's middle lies 4 points above the baseline `y`. For 700 it is 704: not above
      // the top of the 12-point line, so the field gets no line of its own, and not below the
      // baseline, so it is appended where that line ends. The field at 670 has its middle at 674
      // and waits for the next line.
      const widget = (fields: string, y: number) =>
        `<< /Type /Annot /Subtype /Widget ${fields} /Rect [200 ${y - 4} 400 ${y + 12}] /F 4 /DA (/F1 12 Tf 0 g) >>`;
      // The widgets are objects 6 to 9, listed both as fields of the form and as annotations of
      // the page. The choice field stores the export value `sk`, and the reader looks up the shown
      // value, Slovensko. The value of the password field must not appear in the text.
      const pdf = rawPdf([
        '<< /Type /Catalog /Pages 2 0 R /AcroForm << /Fields [6 0 R 7 0 R 8 0 R 9 0 R] >> >>',
        '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources ${fontResources} /Contents 4 0 R /Annots [6 0 R 7 0 R 8 0 R 9 0 R] >>`,
        streamObject(
          'BT /F1 12 Tf 72 700 Td (Meno navrhovatela:) Tj 0 -30 Td (Suma:) Tj 0 -30 Td (Stat:) Tj 0 -30 Td (Navrhovatel podpisal formular vlastnorucne.) Tj ET',
        ),
        helvetica,
        widget('/FT /Tx /T (meno) /V (Jan Novak)', 700),
        widget('/FT /Tx /T (suma) /V (50 000 eur)', 670),
        widget('/FT /Ch /T (stat) /Opt [[(sk) (Slovensko)] [(cz) (Cesko)]] /V (sk)', 640),
        // A password field shows only dots.
        widget('/FT /Tx /Ff 8192 /T (heslo) /V (tajne)', 610),
      ]);
      const { pages } = await read(pdf);
      assert.deepEqual(pages, [
        {
          number: 1,
          text: 'Meno navrhovatela: Jan Novak\nSuma: 50 000 eur\nStat: Slovensko\nNavrhovatel podpisal formular vlastnorucne.',
          method: 'native',
        },
      ]);
    });
  });

  describe('scans', () => {
    // A4 at 300 dpi: more pixels than the page canvas cap holds, fewer than the image limit.
    const a4At300 = { width: 2_480, height: 3_508, fontSize: 50 };
    // At 4 bytes a pixel the image takes 34,799,360 bytes, above the 33,554,432 of the page canvas
    // cap. Canvases that pdf.js asks for have the larger image limit, so the scan can still be
    // drawn.
    for (const format of ['png', 'jpeg'] as const) {
      it(`renders a page scanned at 300 dpi as ${format.toUpperCase()} for OCR`, async () => {
        const ocr = recordingOcr();
        const image = textImage(['Okresný súd Bratislava I', 'UZNESENIE'], { ...a4At300, format });
        const { pages, warnings } = await read(await makePdf([{ image }]), ocr);
        // The canvas follows the size of the page and not the resolution of the scan, so the
        // result equals that of the 100 dpi scan.
        assert.deepEqual(ocr.calls, [{ page: 1, fallback: '', width: 1_428, height: 2_020 }]);
        assert.deepEqual(
          pages.map((page) => page.method),
          ['ocr'],
        );
        assert.deepEqual(warnings, []);
      });
    }

    it('reads a scan that carries a text stamp by OCR and keeps the stamp first', async () => {
      const ocr = recordingOcr();
      // Has more than 24 letters, so the page is not short of text. It goes to OCR because the
      // image covers at least half of the page while this one 8-point line covers less than a
      // tenth.
      const stamp = 'Elektronicky podpisane: Okresny sud Bratislava I, 16.03.2026';
      const { pages, warnings } = await read(
        await makePdf([
          { image: scan, text: stamp, fontSize: 8 },
          { text: stamp, fontSize: 8 },
        ]),
        ocr,
      );
      assert.deepEqual(
        ocr.calls.map((call) => [call.page, call.fallback]),
        [[1, undefined]],
      );
      assert.deepEqual(pages, [
        { number: 1, text: `${stamp}\n\nRozpoznaný text skenovanej strany súdu`, method: 'ocr', confidence: 93 },
        // The same stamp on a page without an image stays a text page.
        { number: 2, text: stamp, method: 'native' },
      ]);
      assert.deepEqual(warnings, []);
    });

    it('reads a scan filed as a stack of strips, with a stamp, by OCR', async () => {
      const pixels = deflateSync(Buffer.alloc(100 * 10, 0xf0));
      // Ten strips of 84.2 points stack up to the page height of 842. One alone covers a tenth of
      // the page, so the share of one half is reached only when their areas are added up.
      const strips = Array.from(
        { length: 10 },
        (_, i) => `q 595 0 0 84.2 0 ${(i * 84.2).toFixed(1)} cm /Im1 Do Q`,
      ).join('\n');
      const stamp = 'Elektronicky podpisane: Okresny sud Bratislava I, 16.03.2026';
      const pdf = onePagePdf(`${strips}\nBT /F1 8 Tf 40 20 Td (${stamp}) Tj ET`, {
        resources: '<< /Font << /F1 5 0 R >> /XObject << /Im1 6 0 R >> >>',
        extra: [helvetica, imageObject(100, 10, pixels)],
      });
      const ocr = recordingOcr();
      const { pages } = await read(pdf, ocr);
      // Only the start is compared: the stamp, then the empty line that `bothTexts` puts before
      // what OCR read.
      assert.deepEqual(
        pages.map((page) => [page.method, page.text.startsWith(`${stamp}\n\n`)]),
        [['ocr', true]],
      );
      assert.equal(ocr.calls.length, 1);
    });

    it('leaves a short text page with a small picture to its own text', async () => {
      const pixels = deflateSync(Buffer.alloc(100 * 100, 0x40));
      // The picture covers 120 × 120 = 14,400 of some 501,000 square points, about 3 percent and
      // far below one half. The text has 25 letters, one more than needed to stand without OCR.
      const content = 'q 120 0 0 120 72 680 cm /Im1 Do Q BT /F1 12 Tf 72 640 Td (S pozdravom Jan Novak, advokat) Tj ET';
      const pdf = onePagePdf(content, {
        resources: '<< /Font << /F1 5 0 R >> /XObject << /Im1 6 0 R >> >>',
        extra: [helvetica, imageObject(100, 100, pixels)],
      });
      const ocr = recordingOcr();
      assert.deepEqual(await read(pdf, ocr), {
        pages: [{ number: 1, text: 'S pozdravom Jan Novak, advokat', method: 'native' }],
        warnings: [],
      });
      assert.deepEqual(ocr.calls, []);
    });

    it('keeps the stamp alone when OCR reads nothing of the scan', async () => {
      const stamp = 'Elektronicky podpisane: Okresny sud Bratislava I, 16.03.2026';
      // A result whose method is not `ocr` makes `bothTexts` keep the page's own text alone, with
      // no empty line after it and no confidence.
      const ocr: OcrContext = {
        read: async (_png, page) => ({ number: page, text: '', method: 'unreadable' }),
        room: () => true,
        close: async () => {},
      };
      const { pages } = await read(await makePdf([{ image: scan, text: stamp, fontSize: 8 }]), ocr);
      assert.deepEqual(pages, [{ number: 1, text: stamp, method: 'native' }]);
    });

    it('draws a pattern tile that needs a canvas above the page canvas cap', async () => {
      // A tile of 1,400 points needs a 3,000 × 3,000 pixel canvas (36 MB) at scale 2.4.
      const ocr = recordingOcr();
      // The tile's canvas comes from the factory with the image limit; under the page cap
      // `assertCanvasSize` would refuse it. The declared length of 25 is the exact size of the
      // tile's drawing commands and must change with them.
      const pdf = onePagePdf('/Pattern cs /P1 scn 0 0 595 842 re f', {
        resources: '<< /Pattern << /P1 5 0 R >> >>',
        extra: [
          '<< /Type /Pattern /PatternType 1 /PaintType 1 /TilingType 1 /BBox [0 0 1400 1400] /XStep 1400 /YStep 1400 /Resources << >> /Length 25 >>\nstream\n0 0 0 rg 0 0 400 400 re f\nendstream',
        ],
      });
      const { pages, warnings } = await read(pdf, ocr);
      assert.deepEqual(
        pages.map((page) => page.method),
        ['ocr'],
      );
      // A rendering that threw would leave `PDF_OCR_RENDER_FAILED` here and an unreadable page
      // above.
      assert.deepEqual(warnings, []);
    });
  });

  describe('hostile input', () => {
    it('fails cleanly on random bytes after a valid header', async () => {
      // The header is 9 bytes long, so the whole comes to exactly 20 MiB. As the signature check
      // passes, the refusal has to come from a later step.
      const bytes = Buffer.concat([Buffer.from('%PDF-1.7\n'), randomBytes(20 * 1024 * 1024 - 9)]);
      await assert.rejects(read(bytes), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    });

    it('rebuilds a cross-reference table that points nowhere, and refuses a file without one', async () => {
      const lines = ['Okresny sud Bratislava I rozhodol takto'];
      const pdf = linesPdf(lines).toString('latin1');
      // Latin-1 maps each byte to one character and back, so the edit leaves the other bytes as
      // they were. The second pattern matches the entries in use, marked `n`, and sends them all
      // to offset 3.
      const wrongOffsets = pdf
        .replace(/startxref\n\d+/, 'startxref\n999999')
        .replace(/\d{10} 00000 n/g, '0000000003 00000 n');
      assert.deepEqual((await read(Buffer.from(wrongOffsets, 'latin1'))).pages, [
        { number: 1, text: lines[0], method: 'native' },
      ]);
      // The match starts at the first `xref` and runs to the end, so the trailer with its
      // reference to the catalog goes together with the table.
      const withoutTable = pdf.replace(/xref[\s\S]*$/, '');
      await assert.rejects(read(Buffer.from(withoutTable, 'latin1')), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    });

    it('does not decode an embedded image above the pixel cap', async () => {
      // 4,001 × 4,000 grey pixels declared, a few bytes given: decoding would be needed to notice.
      const image = deflateSync(Buffer.alloc(1_000, 0x80));
      const pdf = onePagePdf('q 595 0 0 842 0 0 cm /Im1 Do Q', {
        resources: '<< /XObject << /Im1 5 0 R >> >>',
        extra: [imageObject(4001, 4000, image)],
      });
      const ocr = recordingOcr('');
      const { pages } = await read(pdf, ocr);
      // Left undrawn, the image leaves the page white, which is still no blank sheet.
      assert.equal(pages.length, 1);
      // An empty sheet would have been recorded as blank without a call. The call shows that
      // `emptySheet` did not count the undrawn image as covering the page.
      assert.equal(ocr.calls.length, 1);
    });

    it('renders a page of the largest size within the OCR pixel budget', async () => {
      const ocr = recordingOcr();
      const { pages, warnings } = await read(
        onePagePdf('0 0 0 rg 0 0 7200 7200 re f', { mediaBox: '[0 0 14400 14400]' }),
        ocr,
      );
      assert.deepEqual(
        pages.map((page) => page.method),
        ['ocr'],
      );
      assert.deepEqual(warnings, []);
      const [call] = ocr.calls;
      // The page canvas cap of 32 MiB holds 8,388,608 pixels, a square of at most 2,896 a side, so
      // 3,100 leaves some slack. The message shows the size when the check fails.
      assert.ok(
        call !== undefined && call.width * call.height <= limits.maxOcrPixels && call.width <= 3_100,
        JSON.stringify(call),
      );
    });

    it('keeps the text of a page that refers to a missing image, and of the pages after it', async () => {
      const lines = [
        'Okresny sud Bratislava I rozhodol v pravnej veci',
        'zalobcu Jana Novaka proti zalovanej Marii Kovacovej',
      ];
      // The resources hold only the font, so `/Im9` leads nowhere. The strict reading of the page
      // fails there, and `readPdf` reads it again from the lenient copy, which skips the image and
      // still gives the line after it.
      const broken = [
        'BT /F1 12 Tf 72 700 Td',
        `(${lines[0]}) Tj ET`,
        'q 100 0 0 100 72 500 cm /Im9 Do Q',
        'BT /F1 12 Tf 72 400 Td',
        `(${lines[1]}) Tj ET`,
      ].join('\n');
      const sound = `BT /F1 12 Tf 72 700 Td (${lines[1]}) Tj ET`;
      // Page 1 is object 3 with content 4, page 2 is object 6 with content 7, and both share the
      // font, object 5.
      const pdf = rawPdf([
        '<< /Type /Catalog /Pages 2 0 R >>',
        '<< /Type /Pages /Kids [3 0 R 6 0 R] /Count 2 >>',
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources ${fontResources} /Contents 4 0 R >>`,
        streamObject(broken),
        helvetica,
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources ${fontResources} /Contents 7 0 R >>`,
        streamObject(sound),
      ]);
      const ocr = recordingOcr();
      assert.deepEqual(await read(pdf, ocr), {
        pages: [
          { number: 1, text: lines.join('\n'), method: 'native' },
          { number: 2, text: lines[1], method: 'native' },
        ],
        warnings: ['PDF_TEXT_INCOMPLETE'],
      });
      assert.deepEqual(ocr.calls, []);
    });

    // Each case is a name, a file and its one warning. The looping tree lists itself as its own
    // child, so neither the strict nor the lenient copy yields a page and there is nothing to
    // render. The page of half a point does open, but `renderForOcr` refuses sides below one
    // point.
    const broken: [string, Buffer, string][] = [
      [
        'a page tree that loops',
        rawPdf(['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [2 0 R] /Count 1 >>']),
        'PDF_TEXT_INCOMPLETE',
      ],
      ['a page too small to render', onePagePdf('', { mediaBox: '[0 0 0.5 0.5]' }), 'PDF_OCR_RENDER_FAILED'],
    ];
    for (const [name, pdf, warning] of broken) {
      it(`turns ${name} into an unreadable page and a warning`, async () => {
        const ocr = recordingOcr();
        assert.deepEqual(await read(pdf, ocr), {
          pages: [{ number: 1, text: '', method: 'unreadable' }],
          warnings: [warning],
        });
        // Both cases end before an image exists, so OCR must not be asked.
        assert.deepEqual(ocr.calls, []);
      });
    }
  });
});
