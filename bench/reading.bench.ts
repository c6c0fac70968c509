// How faithfully the readers read: OCR of a corpus of drawn scans against the tesseract command
// line with Debian's own slk+eng models on the very same images, and the text of born-digital
// PDFs against pdftotext, all measured in the same run.
// Needs poppler-utils, tesseract-ocr, tesseract-ocr-slk, tesseract-ocr-eng, libtiff-tools and
// libreoffice-writer.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import {
  characterAccuracy,
  courtParagraphs,
  courtScan,
  g4Pdf,
  libreOfficeFiles,
  makePdf,
  officeDocument,
  styledOfficeDocument,
  textImage,
  type ScanFault,
} from '../desktop/import-formats/fixtures/index.ts';
import {
  createOcrContext,
  readImage,
  readPdf,
  type OcrContext,
  type PageRecord,
} from '../desktop/import-formats/index.ts';
import { limits } from '../desktop/import/index.ts';

const debianModels = '/usr/share/tesseract-ocr/5/tessdata';
for (const command of ['pdftotext', 'pdfimages', 'tesseract', 'ppm2tiff', 'tiff2pdf', 'soffice']) {
  if (spawnSync('which', [command]).status !== 0) {
    console.error(
      `${command} is missing: apt-get install poppler-utils tesseract-ocr tesseract-ocr-slk tesseract-ocr-eng libtiff-tools libreoffice-writer`,
    );
    process.exit(1);
  }
}
for (const code of ['slk', 'eng']) {
  if (!existsSync(join(debianModels, `${code}.traineddata`))) {
    console.error(`Debian's ${code} model is missing: apt-get install tesseract-ocr-${code}`);
    process.exit(1);
  }
}

const folder = mkdtempSync(join(tmpdir(), 'reading-bench-'));
/** Character error rate: edit distance over the length of the drawn text, white space runs as one space. */
const errorRate = (truth: string, read: string) => 1 - characterAccuracy(truth, read);
const percent = (share: number) => `${(share * 100).toFixed(2)} %`;
const pad = (text: string, width: number) => text.padEnd(width);

// The project's own model files, unpacked for the command line, to time the engine alone.
const shippedModels = join(folder, 'tessdata');
mkdirSync(shippedModels);
const require = createRequire(import.meta.url);
for (const code of ['slk', 'eng']) {
  const model = join(
    dirname(require.resolve(`@tesseract.js-data/${code}`)),
    '4.0.0_best_int',
    `${code}.traineddata.gz`,
  );
  writeFileSync(join(shippedModels, `${code}.traineddata`), gunzipSync(readFileSync(model)));
}

function tesseract(image: string, models = debianModels): { text: string; ms: number } {
  const start = performance.now();
  // One thread, as the project's engine runs.
  const result = spawnSync('tesseract', [image, '-', '-l', 'slk+eng', '--oem', '1'], {
    encoding: 'utf8',
    env: { ...process.env, OMP_THREAD_LIMIT: '1', TESSDATA_PREFIX: models },
  });
  if (result.status !== 0) throw new Error('tesseract failed');
  return { text: result.stdout, ms: performance.now() - start };
}

// The one image of a PDF page, as pdfimages extracts it, for the command line to read.
function embeddedImage(pdf: Buffer, name: string): string {
  const file = join(folder, `${name}.pdf`);
  writeFileSync(file, pdf);
  const prefix = join(folder, `${name}-image`);
  spawnSync('pdfimages', ['-png', file, prefix]);
  const image = readdirSync(folder).find((entry) => entry.startsWith(`${name}-image`));
  if (image === undefined) throw new Error(`no image in ${name}`);
  return join(folder, image);
}

interface OcrRow {
  group: string;
  dpi: number;
  fault: ScanFault | 'photo' | 'g4';
  ours: number;
  cli: number;
  oursMs: number;
  cliMs: number;
  /** The command line with the project's own models. */
  sameModelsMs: number;
}

// A page record's text, or the reason it has none.
function pageText(pages: readonly PageRecord[], warnings: Set<string>): string {
  const page = pages[0];
  if (page?.method !== 'ocr') throw new Error(`not read by OCR: ${page?.method} ${[...warnings].join(' ')}`);
  return page.text;
}

try {
  // 1. OCR. One context serves every page, as one import serves its pages; its engine is started
  // by a first read of a 1 × 1 image, so that every page below is timed with the engine ready.
  const warnings = new Set<never>();
  const engine: OcrContext = createOcrContext(warnings, limits);
  // The memory check is about one import's worker; this process keeps every page read so far.
  const ocr: OcrContext = { ...engine, room: () => true };
  const startupStart = performance.now();
  await ocr.read(textImage([], { width: 1, height: 1 }), 1);
  const startup = performance.now() - startupStart;
  const rows: OcrRow[] = [];
  const faults: ScanFault[] = ['clean', 'noisy', 'skewed', 'jpeg30', 'uneven'];
  for (const dpi of [150, 200, 300]) {
    for (const fault of faults) {
      const scan = courtScan({ dpi, fault });
      const file = join(folder, `scan-${dpi}-${fault}.${scan.format === 'png' ? 'png' : 'jpg'}`);
      writeFileSync(file, scan.image);
      const format = scan.format === 'png' ? 'png' : 'jpg';
      const pageWarnings = new Set<never>();
      const start = performance.now();
      const pages = await readImage({ bytes: scan.image, format, limits, warnings: pageWarnings, ocr });
      const oursMs = performance.now() - start;
      const cli = tesseract(file);
      const sameModelsMs = tesseract(file, shippedModels).ms;
      rows.push({
        group: `${format.toUpperCase()} ${dpi} dpi ${fault}`,
        dpi,
        fault,
        ours: errorRate(scan.text, pageText(pages, pageWarnings)),
        cli: errorRate(scan.text, cli.text),
        oursMs,
        cliMs: cli.ms,
        sameModelsMs,
      });
    }
  }
  const jpeg = courtScan({ dpi: 300, fault: 'jpeg30' });
  const photo = courtScan({ dpi: 330, frame: { width: 3_000, height: 4_000 } });
  const g4 = g4Pdf({ dpi: 300 });
  const pdfs: [string, number, OcrRow['fault'], Buffer, string][] = [
    ['PDF, grey JPEG q30, 300 dpi', 300, 'jpeg30', await makePdf([{ image: jpeg.image }]), jpeg.text],
    ['PDF, CCITT G4, 300 dpi', 300, 'g4', g4.pdf, g4.text],
    ['PDF, 12-megapixel photo', 330, 'photo', await makePdf([{ image: photo.image }]), photo.text],
  ];
  for (const [group, dpi, fault, pdf, text] of pdfs) {
    const pageWarnings = new Set<never>();
    const start = performance.now();
    const pages = await readPdf({ bytes: pdf, format: 'pdf', limits, warnings: pageWarnings, ocr });
    const oursMs = performance.now() - start;
    const image = embeddedImage(pdf, fault);
    const cli = tesseract(image);
    const sameModelsMs = tesseract(image, shippedModels).ms;
    rows.push({
      group,
      dpi,
      fault,
      ours: errorRate(text, pageText(pages, pageWarnings)),
      cli: errorRate(text, cli.text),
      oursMs,
      cliMs: cli.ms,
      sameModelsMs,
    });
  }
  await ocr.close();

  console.log(
    'OCR of an A4 court page: character error rate and time per page, against tesseract 5 (Debian slk+eng, one thread)',
  );
  console.log(`  engine start-up ${startup.toFixed(0)} ms, once per import`);
  console.log(
    "  (time ratio: ours against the CLI with Debian's models; in brackets against the CLI with the project's own models)",
  );
  console.log(
    `  ${pad('group', 32)}${pad('ours', 10)}${pad('CLI', 10)}${pad('ours ms', 9)}${pad('CLI ms', 9)}time ratio`,
  );
  for (const row of rows) {
    const ratios = `${(row.oursMs / row.cliMs).toFixed(2)}× (${(row.oursMs / row.sameModelsMs).toFixed(2)}×)`;
    console.log(
      `  ${pad(row.group, 32)}${pad(percent(row.ours), 10)}${pad(percent(row.cli), 10)}${pad(row.oursMs.toFixed(0), 9)}${pad(row.cliMs.toFixed(0), 9)}${ratios}`,
    );
  }
  const cleanAt200 = rows.filter((row) => row.fault === 'clean' && row.dpi >= 200);
  const worstClean300 = Math.max(
    ...rows.filter((row) => row.fault === 'clean' && row.dpi === 300).map((row) => row.ours),
  );
  const ratios = rows.map((row) => row.oursMs / row.cliMs).sort((a, b) => a - b);
  const sameModels = rows.map((row) => row.oursMs / row.sameModelsMs).sort((a, b) => a - b);
  console.log(
    `  clean scans of 200 dpi and more at most the CLI's rate: ${cleanAt200.every((row) => row.ours <= row.cli) ? 'yes' : 'no'} (goal yes)`,
  );
  console.log(`  clean 300-dpi scan: ${percent(worstClean300)} (goal at most 1.50 %)`);
  const median = (list: number[]) => list[Math.floor(list.length / 2)]!.toFixed(2);
  console.log(
    `  time per page against the CLI: median ${median(ratios)}×, worst ${ratios.at(-1)!.toFixed(2)}× (goal worst at most 1.5×)`,
  );
  console.log(
    `  against the CLI with the same models: median ${median(sameModels)}×, worst ${sameModels.at(-1)!.toFixed(2)}×`,
  );

  // 2. Born-digital PDFs against pdftotext.
  const noOcr: OcrContext = {
    read: async (_png, page, fallback = '') => ({
      number: page,
      text: fallback,
      method: fallback === '' ? 'unreadable' : 'native',
    }),
    room: () => true,
    close: async () => {},
  };
  const libreOfficePdf = (source: string) => libreOfficeFiles(source, ['pdf']).get('pdf')!;
  function searchableScan(): Buffer {
    const scan = courtScan({ dpi: 300 });
    const image = join(folder, 'searchable.png');
    writeFileSync(image, scan.image);
    const result = spawnSync('tesseract', [image, join(folder, 'searchable'), '-l', 'slk+eng', 'pdf'], {
      stdio: 'ignore',
      env: { ...process.env, TESSDATA_PREFIX: debianModels },
    });
    if (result.status !== 0) throw new Error('tesseract failed');
    return readFileSync(join(folder, 'searchable.pdf'));
  }
  const documents: [string, Buffer][] = [
    [
      'LibreOffice, 60 paragraphs, bold and italic inside words',
      libreOfficePdf(styledOfficeDocument(courtParagraphs, 60)),
    ],
    ['LibreOffice, list, text frame, page break', libreOfficePdf(officeDocument)],
    ['tesseract searchable scan', searchableScan()],
  ];
  console.log('\nborn-digital PDFs: pdftotext words held in the same order, and words split apart');
  for (const [name, pdf] of documents) {
    const file = join(folder, 'document.pdf');
    writeFileSync(file, pdf);
    const reference = words(spawnSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' }).stdout);
    const pages = await readPdf({ bytes: pdf, format: 'pdf', limits, warnings: new Set(), ocr: noOcr });
    const ours = words(pages.map((page) => page.text).join('\n'));
    const held = commonInOrder(reference, ours) / reference.length;
    console.log(
      `  ${pad(name, 58)}${percent(held)} of ${reference.length} words, ${inventedSplits(reference, ours)} invented splits (goal at least 99.50 %, 0 splits)`,
    );
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}

function words(text: string): string[] {
  return text.split(/\s+/u).filter((word) => word !== '');
}

// Length of the longest common subsequence of two word lists.
function commonInOrder(a: readonly string[], b: readonly string[]): number {
  let previous = new Uint32Array(b.length + 1);
  for (let i = 1; i <= a.length; i += 1) {
    const current = new Uint32Array(b.length + 1);
    for (let j = 1; j <= b.length; j += 1) {
      current[j] = a[i - 1] === b[j - 1] ? previous[j - 1]! + 1 : Math.max(previous[j]!, current[j - 1]!);
    }
    previous = current;
  }
  return previous[b.length]!;
}

// Runs of two to four of our words that pdftotext shows as one word, where a piece is no word of its own.
function inventedSplits(reference: readonly string[], ours: readonly string[]): number {
  const known = new Set(reference);
  let splits = 0;
  for (let i = 0; i < ours.length; i += 1) {
    for (let run = 2; run <= 4 && i + run <= ours.length; run += 1) {
      const pieces = ours.slice(i, i + run);
      if (known.has(pieces.join('')) && pieces.some((piece) => !known.has(piece))) {
        splits += 1;
        i += run - 1;
        break;
      }
    }
  }
  return splits;
}
