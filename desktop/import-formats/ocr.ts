// The OCR context of one import: one tesseract.js engine with the shipped Slovak and English
// models, started on the first page that needs it, every wait on it bounded.
import type { EventEmitter } from 'node:events';
import { constants } from 'node:fs';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { clean } from './clean.ts';
import { pngDimensions } from './image.ts';
import { ocrLineBoxes, unturned, type ReadLine } from './line-boxes.ts';
import { CodedError } from '../../web/contract/base/index.ts';
import type { ImportErrorCode } from './types.ts';
import {
  ocrResidentStop,
  residentBeyondBuffers,
  type OcrContext,
  type OcrContextFactory,
  type PageRecord,
  type WarningSet,
} from './types.ts';

export const ocrResolutionHint = '180';
export const ocrConfidenceThreshold = 70;
export const ocrStartupWaitMs = 25_000;
export const ocrParameterWaitMs = 5_000;
export const ocrRecognitionWaitMs = 25_000;

const require = createRequire(import.meta.url);

/** The gzip-compressed `4.0.0_best_int` LSTM models, read in place from their packages. */
export const shippedModels: readonly string[] = Object.freeze(
  ['slk', 'eng'].map((code) =>
    join(dirname(require.resolve(`@tesseract.js-data/${code}`)), '4.0.0_best_int', `${code}.traineddata.gz`),
  ),
);

export interface Recognition {
  text: string;
  confidence: number;
  /** The lines read, with their rectangles in the image's pixels, where the engine reports them. */
  lines?: ReadLine[];
}

export interface OcrEngine {
  recognize(png: Uint8Array): Promise<Recognition>;
  terminate(): Promise<void>;
}

export type OcrEngineStarter = () => Promise<OcrEngine>;

/**
 * The job's result, or `IMPORT_TIMEOUT` once `milliseconds` have passed first. The timer is
 * always cleared; the job itself runs on.
 */
export async function waitBounded<T>(job: Promise<T>, milliseconds: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CodedError<ImportErrorCode>('IMPORT_TIMEOUT')), milliseconds);
  });
  try {
    return await Promise.race([job, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** The engine's language string of model files named `code.traineddata.gz`: "slk+eng" for Slovak and English. */
export function modelLanguages(modelFiles: readonly string[]): string {
  return modelFiles.map((file) => basename(file).split('.')[0]).join('+');
}

/**
 * Starts an engine for the languages of the model files, LSTM only, from a fresh private folder
 * that holds nothing but copies of the model files and is deleted as soon as start-up has ended
 * either way. `parameters` are set on the engine beside the resolution hint.
 */
export async function startOcrEngine(
  modelFiles: readonly string[] = shippedModels,
  parameters: Readonly<Record<string, string>> = {},
): Promise<OcrEngine> {
  const folder = await mkdtemp(join(tmpdir(), 'talmik-ocr-'));
  try {
    for (const file of modelFiles) await copyFile(file, join(folder, basename(file)), constants.COPYFILE_EXCL);
    const { createWorker, OEM } = await import('tesseract.js');

    // tesseract.js reports a failed loading step only to the error handler; the worker's own
    // promise then never settles, so the handler ends the wait at once.
    let reportFailure: ((reason: Error) => void) | undefined;
    const failure = new Promise<never>((_, reject) => {
      reportFailure = reject;
    });
    const creating = createWorker(modelLanguages(modelFiles), OEM.LSTM_ONLY, {
      langPath: folder,
      gzip: true,
      cacheMethod: 'none',
      logger: () => {},
      errorHandler: () => reportFailure?.(new Error('OCR engine start-up failed')),
    });
    let worker: Awaited<typeof creating>;
    try {
      worker = await waitBounded(Promise.race([creating, failure]), ocrStartupWaitMs);
    } catch (error) {
      creating.then(
        (late) => late.terminate(),
        () => {},
      );
      throw error;
    }
    reportFailure = undefined;
    try {
      await waitBounded(
        worker.setParameters({ ...parameters, user_defined_dpi: ocrResolutionHint }),
        ocrParameterWaitMs,
      );
    } catch (error) {
      await worker.terminate();
      throw error;
    }
    return engineOf(worker);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

type TesseractWorker = Awaited<ReturnType<typeof import('tesseract.js').createWorker>>;

function engineOf(worker: TesseractWorker): OcrEngine {
  // A crash of the engine's thread would otherwise be an unhandled 'error' event that takes the
  // whole import down; it fails the recognition that is waiting instead.
  let crash: ((reason: Error) => void) | undefined;
  let stopped = false;
  const thread = (worker as unknown as { worker?: EventEmitter }).worker;
  thread?.on('error', () => {
    stopped = true;
    crash?.(new Error('OCR engine stopped'));
  });
  return {
    async recognize(png) {
      if (stopped) throw new Error('OCR engine stopped');
      const crashed = new Promise<never>((_, reject) => {
        crash = reject;
      });
      try {
        const image = await greyPgm(png);
        const { data } = await Promise.race([worker.recognize(image, {}, { text: true, blocks: true }), crashed]);
        return { text: data.text, confidence: data.confidence, lines: readLines(data.blocks) };
      } finally {
        crash = undefined;
      }
    },
    async terminate() {
      await worker.terminate();
    },
  };
}

/**
 * The image as the engine decodes it fastest: 8-bit grey in a binary PGM, decoded here by the
 * native canvas library rather than inside the engine. The image as it is where it cannot be
 * decoded.
 */
export async function greyPgm(image: Uint8Array): Promise<Buffer> {
  const given = Buffer.from(image.buffer, image.byteOffset, image.byteLength);
  try {
    const { createCanvas, loadImage } = await import('@napi-rs/canvas');
    const decoded = await loadImage(given);
    const canvas = createCanvas(decoded.width, decoded.height);
    const context = canvas.getContext('2d');
    // on white, as a page is: what is transparent is paper
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(decoded, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    canvas.width = 0;
    canvas.height = 0;
    const header = Buffer.from(`P5\n${decoded.width} ${decoded.height}\n255\n`, 'latin1');
    const grey = Buffer.allocUnsafe(header.length + decoded.width * decoded.height);
    header.copy(grey);
    // the luminance weights of ITU-R BT.601 in 8-bit fixed point
    for (let from = 0, to = header.length; from < data.length; from += 4, to += 1)
      grey[to] = (data[from]! * 77 + data[from + 1]! * 150 + data[from + 2]! * 29) >> 8;
    return grey;
  } catch {
    return given;
  }
}

// The lines of the engine's blocks, in reading order.
function readLines(blocks: import('tesseract.js').Block[] | null): ReadLine[] {
  return (blocks ?? []).flatMap((block) =>
    block.paragraphs.flatMap((paragraph) =>
      paragraph.lines.map(({ text, bbox }) => ({ text, rectangle: [bbox.x0, bbox.y0, bbox.x1, bbox.y1] as const })),
    ),
  );
}

// The boxes of the page's lines on the image as it was given, also where it was read turned.
function linesOf(text: string, png: Uint8Array, read: { recognition: Recognition; quarterTurns: number }) {
  if (read.recognition.lines === undefined) return undefined;
  const given = pngDimensions(png);
  const sideways = read.quarterTurns % 2 === 1;
  const [width, height] = sideways ? [given.height, given.width] : [given.width, given.height];
  return ocrLineBoxes(text, read.recognition.lines, width, height)?.map((box) =>
    box === null ? null : unturned(box, read.quarterTurns),
  );
}

function fallbackPage(page: number, fallback: string): PageRecord {
  return fallback === ''
    ? { number: page, text: '', method: 'unreadable' }
    : { number: page, text: fallback, method: 'native' };
}

/** Below this confidence the page is tried in its other three turns. */
export const orientationCheckBelow = 60;
/** How much more confident a turn must be read, on the reduced image, to be taken. */
export const orientationMargin = 15;
/** Longest side of the reduced images the four turns are compared on. */
export const orientationSide = 1_600;
/** Resident memory past which the engine is ended after a page, so that the next page starts afresh. */
export const engineRestartResident = 320 * 1024 * 1024;

export interface OcrContextOptions {
  /** Resident memory of the process now, in bytes, beside the document's own. */
  resident?: () => number;
  /** The image turned clockwise by `quarterTurns` × 90°, longest side at most `side`; undefined when it cannot be drawn. */
  turn?: (png: Uint8Array, quarterTurns: number, side: number) => Promise<Uint8Array | undefined>;
}

const confidenceOf = (recognition: Recognition) =>
  Number.isFinite(recognition.confidence) ? Math.min(100, Math.max(0, recognition.confidence)) : 0;
const quarterTurnDegrees = [undefined, 90, 180, 270] as const;

/** The PNG turned clockwise by `quarterTurns` quarters and reduced to `side`, drawn on white. */
export async function turnPng(png: Uint8Array, quarterTurns: number, side: number): Promise<Uint8Array | undefined> {
  try {
    const { createCanvas, loadImage } = await import('@napi-rs/canvas');
    const image = await loadImage(png);
    const factor = Math.min(1, side / Math.max(image.width, image.height));
    const width = Math.max(1, Math.floor(image.width * factor));
    const height = Math.max(1, Math.floor(image.height * factor));
    const sideways = quarterTurns % 2 === 1;
    const canvas = createCanvas(sideways ? height : width, sideways ? width : height);
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate((quarterTurns * Math.PI) / 2);
    context.drawImage(image, -width / 2, -height / 2, width, height);
    const turned = await canvas.encode('png', { compressionLevel: 1 });
    canvas.width = 0;
    canvas.height = 0;
    return turned;
  } catch {
    return undefined;
  }
}

/** OCR contexts whose engine comes from `start`; a failed start-up is not tried again within one import. */
export function ocrContexts(start: OcrEngineStarter, options: OcrContextOptions = {}): OcrContextFactory {
  return (warnings, limits) => ocrContext(warnings, limits.pageTimeoutMs, start, options);
}

/** The OCR context of one import, with the tesseract.js engine. */
export const createOcrContext: OcrContextFactory = ocrContexts(startOcrEngine);

function ocrContext(
  warnings: WarningSet,
  pageTimeoutMs: number,
  start: OcrEngineStarter,
  options: OcrContextOptions,
): OcrContext {
  const resident = options.resident ?? residentBeyondBuffers;
  const turn = options.turn ?? turnPng;
  let engine: OcrEngine | undefined;
  let unavailable = false;

  async function drop(): Promise<void> {
    const running = engine;
    engine = undefined;
    await running?.terminate().catch(() => {});
  }

  // Every recognition of one page, its turns included, ends by the page's own deadline.
  let pageUntil = 0;
  async function recognize(running: OcrEngine, png: Uint8Array): Promise<Recognition> {
    return waitBounded(running.recognize(png), Math.max(0, Math.min(ocrRecognitionWaitMs, pageUntil - Date.now())));
  }

  // The page read in the turn that reads best: the upright reading unless it is unsure, and
  // another turn only where it reads clearly better on reduced images and then in full.
  async function upright(
    running: OcrEngine,
    png: Uint8Array,
    first: Recognition,
  ): Promise<{ recognition: Recognition; quarterTurns: number }> {
    const kept = { recognition: first, quarterTurns: 0 };
    if (confidenceOf(first) >= orientationCheckBelow) return kept;
    const scores: number[] = [];
    for (let quarterTurns = 0; quarterTurns < 4; quarterTurns += 1) {
      const reduced = await turn(png, quarterTurns, orientationSide);
      if (reduced === undefined) return kept;
      const seen = await recognize(running, reduced);
      scores.push(clean(seen.text) === '' ? 0 : confidenceOf(seen));
    }
    const best = scores.indexOf(Math.max(...scores));
    if (best <= 0 || scores[best]! < scores[0]! + orientationMargin) return kept;
    const full = await turn(png, best, Number.POSITIVE_INFINITY);
    if (full === undefined) return kept;
    const recognition = await recognize(running, full);
    return confidenceOf(recognition) > confidenceOf(first) ? { recognition, quarterTurns: best } : kept;
  }

  return {
    async read(png, page, fallback = '') {
      if (engine === undefined && !unavailable) {
        try {
          engine = await start();
        } catch {
          unavailable = true;
        }
      }
      if (engine === undefined) {
        warnings.add('OCR_UNAVAILABLE');
        return fallbackPage(page, fallback);
      }

      let read: { recognition: Recognition; quarterTurns: number };
      pageUntil = Date.now() + pageTimeoutMs;
      try {
        read = await upright(engine, png, await recognize(engine, png));
      } catch {
        // The page costs only itself: the next one gets a fresh engine.
        warnings.add('OCR_FAILED');
        await drop();
        return fallbackPage(page, fallback);
      }
      // An engine holds on to the memory of its largest page; past the bound the next starts afresh.
      if (resident() > engineRestartResident) await drop();

      const text = clean(read.recognition.text);
      if (text === '') {
        warnings.add('OCR_EMPTY');
        return fallbackPage(page, fallback);
      }
      const confidence = confidenceOf(read.recognition);
      if (confidence < ocrConfidenceThreshold) warnings.add('OCR_LOW_CONFIDENCE');
      if (fallback !== '' && text.length < fallback.length) {
        warnings.add('OCR_INCOMPLETE_PAGE');
        return { number: page, text: fallback, method: 'native' };
      }
      const degrees = quarterTurnDegrees[read.quarterTurns];
      const lines = linesOf(text, png, read);
      return {
        number: page,
        text,
        method: 'ocr',
        confidence,
        ...(degrees === undefined ? {} : { turn: degrees }),
        ...(lines === undefined ? {} : { lines }),
      };
    },
    room: () => resident() < ocrResidentStop,
    close: drop,
  };
}
