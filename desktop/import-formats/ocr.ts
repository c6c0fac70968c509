// The OCR context of one import: one tesseract.js engine with the shipped Slovak and English
// models, started on the first page that needs it, every wait on it bounded.
import type { EventEmitter } from 'node:events';
import { constants } from 'node:fs';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { clean } from './clean.ts';
import { CodedError } from '../../web/contract/index.ts';
import type { ImportErrorCode } from './types.ts';
import type { OcrContext, OcrContextFactory, PageRecord, WarningSet } from './types.ts';

export const ocrLanguages = 'slk+eng';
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

/**
 * Starts an engine for "slk+eng", LSTM only, from a fresh private folder that holds nothing but
 * copies of the model files and is deleted as soon as start-up has ended either way.
 */
export async function startOcrEngine(modelFiles: readonly string[] = shippedModels): Promise<OcrEngine> {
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
    const creating = createWorker(ocrLanguages, OEM.LSTM_ONLY, {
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
      await waitBounded(worker.setParameters({ user_defined_dpi: ocrResolutionHint }), ocrParameterWaitMs);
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
        const { data } = await Promise.race([
          worker.recognize(Buffer.from(png.buffer, png.byteOffset, png.byteLength), {}, { text: true }),
          crashed,
        ]);
        return { text: data.text, confidence: data.confidence };
      } finally {
        crash = undefined;
      }
    },
    async terminate() {
      await worker.terminate();
    },
  };
}

function fallbackPage(page: number, fallback: string): PageRecord {
  return fallback === ''
    ? { number: page, text: '', method: 'unreadable' }
    : { number: page, text: fallback, method: 'native' };
}

/** OCR contexts whose engine comes from `start`; within one import it is tried at most once. */
export function ocrContexts(start: OcrEngineStarter): OcrContextFactory {
  return (warnings) => ocrContext(warnings, start);
}

/** The OCR context of one import, with the tesseract.js engine. */
export const createOcrContext: OcrContextFactory = ocrContexts(startOcrEngine);

function ocrContext(warnings: WarningSet, start: OcrEngineStarter): OcrContext {
  let engine: OcrEngine | undefined;
  let unavailable = false;

  async function drop(): Promise<void> {
    const running = engine;
    engine = undefined;
    await running?.terminate().catch(() => {});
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

      let recognition: Recognition;
      try {
        recognition = await waitBounded(engine.recognize(png), ocrRecognitionWaitMs);
      } catch {
        warnings.add('OCR_FAILED');
        unavailable = true;
        await drop();
        return fallbackPage(page, fallback);
      }

      const text = clean(recognition.text);
      if (text === '') {
        warnings.add('OCR_EMPTY');
        return fallbackPage(page, fallback);
      }
      const raw = recognition.confidence;
      const confidence = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
      if (confidence < ocrConfidenceThreshold) warnings.add('OCR_LOW_CONFIDENCE');
      if (fallback !== '' && text.length < fallback.length) {
        warnings.add('OCR_INCOMPLETE_PAGE');
        return { number: page, text: fallback, method: 'native' };
      }
      return { number: page, text, method: 'ocr', confidence };
    },
    close: drop,
  };
}
