// Which OCR models and which layout mode read best: word recall and time per page on the drawn
// scan corpus (nine typefaces, three sizes, six faults), for the model sets the program can ship,
// read through the program's own image reader, against Debian's tesseract-ocr-slk on the command
// line and ocrmypdf on the same pages. Choices are made on the tuning pages; the held-out
// typefaces are printed beside them.
// Needs tesseract-ocr, tesseract-ocr-slk, tesseract-ocr-eng, ocrmypdf and the corpus's fonts.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { makePdf } from '../desktop/import-formats/fixtures/index.ts';
import { ocrContextsWith, readImage, type PageRecord } from '../desktop/import-formats/index.ts';
import { limits } from '../desktop/import/index.ts';
import { missingTypefaces, noises, scanCorpus, wordRecall, type CorpusPage } from './scan-corpus.ts';

const debianModels = '/usr/share/tesseract-ocr/5/tessdata';
const missing = [
  ...missingTypefaces(),
  ...['slk', 'eng'].map((code) => join(debianModels, `${code}.traineddata`)).filter((file) => !existsSync(file)),
  ...['/usr/bin/tesseract', '/usr/bin/ocrmypdf'].filter((file) => !existsSync(file)),
];
if (missing.length > 0) {
  console.error(
    `missing: ${missing.join(', ')}\napt-get install tesseract-ocr tesseract-ocr-slk tesseract-ocr-eng ocrmypdf fonts-liberation fonts-freefont-ttf fonts-urw-base35`,
  );
  process.exit(1);
}

const require = createRequire(import.meta.url);
const model = (code: string, kind: '4.0.0' | '4.0.0_best_int') =>
  join(dirname(require.resolve(`@tesseract.js-data/${code}`)), kind, `${code}.traineddata.gz`);

interface Reading {
  text: string;
  ms: number;
}
interface Contender {
  name: string;
  /** Reads every page in turn. */
  read(pages: readonly CorpusPage[]): Promise<Reading[]>;
}

// The program's image reader with an engine of the given models and parameters.
function ours(name: string, files: readonly string[], parameters: Record<string, string> = {}): Contender {
  return {
    name,
    async read(pages) {
      const ocr = { ...ocrContextsWith(files, parameters)(new Set(), limits), room: () => true };
      try {
        // the engine's start-up is once per import, not per page
        await readImage({ bytes: pages[0]!.png, format: 'png', limits, warnings: new Set(), ocr });
        const readings: Reading[] = [];
        for (const page of pages) {
          const start = performance.now();
          const records = await readImage({ bytes: page.png, format: 'png', limits, warnings: new Set(), ocr });
          readings.push({
            text: records.map((record: PageRecord) => record.text).join('\n'),
            ms: performance.now() - start,
          });
        }
        return readings;
      } finally {
        await ocr.close();
      }
    },
  };
}

const folder = mkdtempSync(join(tmpdir(), 'reading-models-'));

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      env: { ...process.env, OMP_THREAD_LIMIT: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0
        ? resolve(Buffer.concat(out).toString('utf8'))
        : reject(new Error(`${command} failed: ${Buffer.concat(err).toString('utf8').slice(0, 400)}`)),
    );
  });
}

// The command line with Debian's models, one thread, on the PNG.
function cli(languages: string): Contender {
  return {
    name: `CLI Debian ${languages}`,
    async read(pages) {
      const readings: Reading[] = [];
      for (const [i, page] of pages.entries()) {
        const file = join(folder, `cli-${languages}-${i}.png`);
        writeFileSync(file, page.png);
        const start = performance.now();
        const text = await run('tesseract', [file, '-', '-l', languages, '--oem', '1', '--dpi', '300'], {
          TESSDATA_PREFIX: debianModels,
        });
        readings.push({ text, ms: performance.now() - start });
      }
      return readings;
    },
  };
}

// ocrmypdf on a one-page PDF of the scan, as a scanner delivers it, its text taken from the sidecar.
const ocrmypdf: Contender = {
  name: 'ocrmypdf slk',
  async read(pages) {
    const readings: Reading[] = [];
    for (const [i, page] of pages.entries()) {
      const input = join(folder, `ocrmypdf-${i}.pdf`);
      const sidecar = join(folder, `ocrmypdf-${i}.txt`);
      // a page of the scan's own size at 300 dpi
      writeFileSync(input, await makePdf([{ image: page.png }], { size: [page.width * 0.24, page.height * 0.24] }));
      const start = performance.now();
      await run(
        'ocrmypdf',
        [
          '-q',
          '-l',
          'slk',
          '--jobs',
          '1',
          '--output-type',
          'pdf',
          '--sidecar',
          sidecar,
          input,
          join(folder, `ocrmypdf-${i}-out.pdf`),
        ],
        { TESSDATA_PREFIX: debianModels },
      );
      readings.push({ text: readFileSync(sidecar, 'utf8'), ms: performance.now() - start });
    }
    return readings;
  },
};

const automatic = { tessedit_pageseg_mode: '3' };
const contenders: Contender[] = [
  ours('slk+eng best_int (before)', [model('slk', '4.0.0_best_int'), model('eng', '4.0.0_best_int')]),
  ours('slk best_int (shipped)', [model('slk', '4.0.0_best_int')]),
  ours('slk+eng 4.0.0', [model('slk', '4.0.0'), model('eng', '4.0.0')]),
  ours('slk 4.0.0', [model('slk', '4.0.0')]),
  ours(
    'slk+eng best_int, automatic layout',
    [model('slk', '4.0.0_best_int'), model('eng', '4.0.0_best_int')],
    automatic,
  ),
  ours('slk best_int, automatic layout', [model('slk', '4.0.0_best_int')], automatic),
  cli('slk'),
  cli('slk+eng'),
  ocrmypdf,
];

const percent = (share: number) => `${(share * 100).toFixed(1)} %`.padStart(8);
const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

try {
  const corpus = scanCorpus();
  const started = performance.now();
  // Four contenders at a time: the machine is shared, and each engine runs on one thread.
  const results = new Map<string, Reading[]>();
  const queue = [...contenders];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        results.set(next.name, await next.read(corpus));
      }
    }),
  );
  console.log(
    `Scan corpus: ${corpus.length} pages (${corpus.filter((page) => page.held).length} held out), read in ${((performance.now() - started) / 1000).toFixed(0)} s, four readers at a time`,
  );
  console.log('word recall (diacritics counted), tuning pages | held-out pages, and median ms per page');

  const groups: [string, (page: CorpusPage) => boolean][] = [
    ['all', () => true],
    ...noises.map((noise): [string, (page: CorpusPage) => boolean] => [noise, (page) => page.noise === noise]),
    ...[9, 11, 13].map((size): [string, (page: CorpusPage) => boolean] => [`${size} pt`, (page) => page.size === size]),
  ];
  const header = `  ${'reader'.padEnd(38)}${groups.map(([name]) => name.padStart(19)).join('')}${'ms'.padStart(8)}`;
  console.log(header);
  for (const contender of contenders) {
    const readings = results.get(contender.name)!;
    const recall = (held: boolean, keep: (page: CorpusPage) => boolean) =>
      mean(
        corpus.flatMap((page, i) =>
          page.held === held && keep(page) ? [wordRecall(page.text, readings[i]!.text)] : [],
        ),
      );
    const cells = groups.map(([, keep]) =>
      `${percent(recall(false, keep))} |${percent(recall(true, keep))}`.padStart(19),
    );
    const times = readings.map((reading) => reading.ms).sort((a, b) => a - b);
    console.log(`  ${contender.name.padEnd(38)}${cells.join('')}${times[times.length >> 1]!.toFixed(0).padStart(8)}`);
  }
  // The worst pages of the shipped set, to see where it falls short.
  const shipped = results.get(contenders[1]!.name)!;
  const worst = corpus
    .map((page, i) => ({ page, recall: wordRecall(page.text, shipped[i]!.text) }))
    .sort((a, b) => a.recall - b.recall)
    .slice(0, 6);
  console.log(
    `  worst pages of the shipped set: ${worst.map(({ page, recall }) => `${page.name}${page.held ? ' (held)' : ''} ${percent(recall).trim()}`).join('; ')}`,
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
