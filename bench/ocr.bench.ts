// PDF native text and OCR against Debian's poppler and tesseract command-line tools on the same
// inputs, measured in the same run. Needs poppler-utils, tesseract-ocr, tesseract-ocr-slk and
// tesseract-ocr-eng (the language packages are not used: the very same model files are handed
// to the command line with --tessdata-dir).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { makePdf, textImage } from '../desktop/import-formats/fixtures/index.ts';
import { createOcrContext, readPdf, type OcrContext, type PageRecord } from '../desktop/import-formats/index.ts';
import { setTimeout as delay } from 'node:timers/promises';
import { limits, parse, prepareImport } from '../desktop/import/index.ts';
import { median } from './median.ts';

function have(command: string): boolean {
  return spawnSync('which', [command]).status === 0;
}

for (const command of ['pdftotext', 'tesseract']) {
  if (!have(command)) {
    console.error(
      `${command} is missing: apt-get install poppler-utils tesseract-ocr tesseract-ocr-slk tesseract-ocr-eng`,
    );
    process.exit(1);
  }
}

async function time(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function timings(runs: number, run: () => unknown): Promise<number[]> {
  const result: number[] = [];
  for (let i = 0; i < runs; i += 1) result.push(await time(run));
  return result;
}

function runTool(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { env, stdio: ['ignore', 'ignore', 'ignore'] });
  if (result.status !== 0) throw new Error(`${command} failed`);
}

const format = (ms: number) => `${ms.toFixed(1)} ms`;
const folder = mkdtempSync(join(tmpdir(), 'ocr-bench-'));
const noOcr: OcrContext = {
  read: async (_png, page): Promise<PageRecord> => ({ number: page, text: '', method: 'unreadable' }),
  room: () => true,
  close: async () => {},
};

try {
  // 1. Native text of 80 text pages.
  const paragraph =
    'Okresný súd Bratislava I v právnej veci žalobcu Jána Nováka proti žalovanej Márii Kováčovej o ochranu ' +
    'osobnosti rozhodol takto: žaloba sa zamieta. Odôvodnenie: žalobca sa domáha náhrady nemajetkovej ujmy. ';
  const textPdf = await makePdf(
    Array.from({ length: 80 }, (_, i) => ({ text: `Strana ${i + 1}. ${paragraph.repeat(12)}` })),
  );
  const textPdfPath = join(folder, 'text.pdf');
  writeFileSync(textPdfPath, textPdf);
  const readText = () => readPdf({ bytes: textPdf, format: 'pdf', limits, warnings: new Set(), ocr: noOcr });
  const firstRead = await time(readText);
  const ours = median(await timings(9, readText));
  const poppler = median(await timings(9, () => runTool('pdftotext', ['-enc', 'UTF-8', textPdfPath, '-'])));
  console.log('native text, 80 A4 pages');
  console.log(`  readPdf            ${format(ours)} (first call with library loading ${format(firstRead)})`);
  console.log(`  pdftotext          ${format(poppler)}`);
  console.log(`  ratio              ${(ours / poppler).toFixed(2)}× (goal at most 2×)`);

  // 2. OCR of one A4 page as the reader renders it (scale 2.4, 1,428 × 2,020 pixels).
  const lines = [
    'Okresný súd Košice I, Štúrova 29, 041 51 Košice',
    'Spisová značka: 21C/118/2026',
    'ROZSUDOK V MENE SLOVENSKEJ REPUBLIKY',
    'Okresný súd Košice I v právnej veci žalobcu: Peter Horváth, bytom Hlavná 5,',
    'proti žalovanej: Zuzana Ďurišová, novinárka, o ochranu osobnosti a náhradu',
    'nemajetkovej ujmy vo výške 50 000 eur, takto rozhodol: Súd žalobu zamieta.',
    'Odôvodnenie: Žalobca sa domáha ochrany svojej cti a dôstojnosti, ktorú mala',
    'žalovaná narušiť článkom „Ťažké časy v Dolnom Kubíne“ uverejneným na webe.',
    'Poučenie: Proti tomuto rozsudku je prípustné odvolanie do 15 dní odo dňa',
    'jeho doručenia na Okresný súd Košice I.',
  ];
  const scan = textImage(lines, { width: 1_240, height: 1_754, fontSize: 23, format: 'jpeg' });
  let rendered: Uint8Array | undefined;
  const capture: OcrContext = {
    read: async (png, page): Promise<PageRecord> => {
      rendered = png;
      return { number: page, text: '', method: 'unreadable' };
    },
    room: () => true,
    close: async () => {},
  };
  await readPdf({ bytes: await makePdf([{ image: scan }]), format: 'pdf', limits, warnings: new Set(), ocr: capture });
  if (rendered === undefined) throw new Error('the page was not rendered');
  const pagePng = join(folder, 'page.png');
  writeFileSync(pagePng, rendered);

  const tessdata = join(folder, 'tessdata');
  mkdirSync(tessdata);
  const require = createRequire(import.meta.url);
  for (const code of ['slk', 'eng']) {
    const model = join(
      dirname(require.resolve(`@tesseract.js-data/${code}`)),
      '4.0.0_best_int',
      `${code}.traineddata.gz`,
    );
    writeFileSync(join(tessdata, `${code}.traineddata`), gunzipSync(readFileSync(model)));
  }
  const cliArgs = [pagePng, '-', '--tessdata-dir', tessdata, '-l', 'slk+eng', '--oem', '1', '--dpi', '180'];
  const singleThread = { ...process.env, OMP_THREAD_LIMIT: '1' };

  // Each round is one import's OCR context: its first read starts the engine. Start-up is taken
  // from a first read of a 1 × 1 image, which leaves the page's own recognition to the second.
  const dot = textImage([], { width: 1, height: 1 });
  const startups: number[] = [];
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const fresh = createOcrContext(new Set(), limits);
    cold.push(await time(() => fresh.read(rendered!, 1)));
    await fresh.close();
    const context = createOcrContext(new Set(), limits);
    startups.push(await time(() => context.read(dot, 1)));
    warm.push(await time(() => context.read(rendered!, 1)));
    await context.close();
  }
  const cliSingle = median(await timings(3, () => runTool('tesseract', cliArgs, singleThread)));
  const cliDefault = median(await timings(3, () => runTool('tesseract', cliArgs)));
  console.log('OCR of one rendered A4 page (1,428 × 2,020), slk+eng, LSTM only');
  console.log(`  engine start-up    ${format(median(startups))} (with the read of a 1 × 1 image)`);
  console.log(`  start-up + OCR     ${format(median(cold))}`);
  console.log(`  OCR, engine ready  ${format(median(warm))}`);
  console.log(`  tesseract CLI      ${format(cliSingle)} (one thread; ${format(cliDefault)} with its default threads)`);
  console.log(
    `  ratio              ${(median(cold) / cliSingle).toFixed(2)}× start-up + OCR against the CLI run (goal at most 1.2×)`,
  );
  console.log(`                     ${(median(warm) / cliSingle).toFixed(2)}× OCR with the engine ready`);
  console.log(
    `                     ${(median(cold) / cliDefault).toFixed(2)}× against the CLI with its default threads`,
  );

  // 3. The same page imported as a JPEG scan, as the program reads a document: through a fresh
  // worker, and through the spare worker that waits with its engine started, against the CLI
  // on the same file.
  const scanFile = join(folder, 'scan.jpg');
  writeFileSync(scanFile, scan);
  const scanBytes = new Uint8Array(scan);
  const imported: number[] = [];
  const fresh: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    // another time limit than the program's own: an import that neither takes nor leaves a spare
    fresh.push(await time(() => parse(scanBytes, 'sken.jpg', { timeoutMs: limits.timeoutMs })));
    await prepareImport();
    await delay(3_000);
    imported.push(await time(() => parse(scanBytes, 'sken.jpg')));
  }
  const cliScan = median(
    await timings(5, () =>
      runTool('tesseract', [scanFile, '-', '--tessdata-dir', tessdata, '-l', 'slk+eng', '--oem', '1'], singleThread),
    ),
  );
  console.log('import of one scanned A4 page (JPEG, 1,240 × 1,754) through the worker');
  console.log(`  fresh worker       ${format(median(fresh))}`);
  console.log(`  spare worker       ${format(median(imported))}`);
  console.log(`  tesseract CLI      ${format(cliScan)} (one thread, the same models)`);
  console.log(
    `  ratio              ${(median(imported) / cliScan).toFixed(2)}× with the spare worker (goal at most 1.2×); ${(median(fresh) / cliScan).toFixed(2)}× with a fresh one`,
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
