// A page of a stored original drawn in a fresh confined worker, so that the host itself never
// decodes the document; the worker's drawing is checked like every answer it gives.
import { CodedError } from '../../web/contract/index.ts';
import {
  drawnFormats,
  isImportErrorCode,
  maxPageImageBytes,
  pageImageSide,
  type DrawnPage,
  type Format,
  type ImportErrorCode,
} from '../import-formats/index.ts';
import { workerEntry, workerFiles } from '../import-worker/index.ts';
import { limits } from './limits.ts';
import { confinement } from './sandbox.ts';
import { residentLimitFor, runWorker, type AnswerCheck } from './worker.ts';

/** How long drawing one page may take. */
export const drawTimeoutMs = 30_000;

const base64Text = /^[A-Za-z0-9+/]*={0,2}$/u;
const drawnFields = new Set(['image', 'width', 'height']);
const largestImage = Math.ceil(maxPageImageBytes / 3) * 4;
const side = (value: unknown) =>
  Number.isSafeInteger(value) && (value as number) >= 1 && (value as number) <= pageImageSide;

/** The worker's drawing as JPEG bytes and size, or the import code a bad answer stands for. */
export function readDrawing(message: unknown): DrawnPage | ImportErrorCode {
  if (typeof message !== 'object' || message === null) return 'IMPORT_INVALID_DOCUMENT';
  const { error, image, width, height } = message as Record<string, unknown>;
  if (error !== undefined) {
    return isImportErrorCode(error) && Object.keys(message).length === 1 ? error : 'IMPORT_INVALID_DOCUMENT';
  }
  if (!Object.keys(message).every((key) => drawnFields.has(key))) return 'IMPORT_INVALID_DOCUMENT';
  if (typeof image !== 'string' || image.length > largestImage || image.length % 4 !== 0 || !base64Text.test(image))
    return 'IMPORT_INVALID_DOCUMENT';
  if (!side(width) || !side(height)) return 'IMPORT_INVALID_DOCUMENT';
  const jpeg = new Uint8Array(Buffer.from(image, 'base64'));
  // A JPEG opens with its start-of-image marker.
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return 'IMPORT_INVALID_DOCUMENT';
  return { jpeg, width: width as number, height: height as number };
}

const drawingCheck: AnswerCheck<DrawnPage> = { largest: largestImage + 256, read: readDrawing };

/**
 * Page `page` of a stored original of `format` drawn as JPEG in a confined worker. Fails with
 * `IMPORT_UNSUPPORTED` for a format without page images, `IMPORT_SANDBOX_UNAVAILABLE` without a
 * confinement, and with the import code of whatever else kept the page from being drawn.
 */
export async function drawPage(bytes: Uint8Array, format: Format, page: number): Promise<DrawnPage> {
  if (!drawnFormats.has(format)) throw new CodedError<ImportErrorCode>('IMPORT_UNSUPPORTED');
  if (!Number.isSafeInteger(page) || page < 1 || page > limits.maxPages)
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  if (bytes.length === 0 || bytes.length > limits.maxBytes) throw new CodedError<ImportErrorCode>('IMPORT_TOO_LARGE');
  const confining = await confinement();
  if (confining.kind === 'none') throw new CodedError<ImportErrorCode>('IMPORT_SANDBOX_UNAVAILABLE');
  const entry = workerEntry();
  return runWorker(
    { bytes, format, limits, page },
    {
      entry,
      files: workerFiles(entry),
      timeoutMs: drawTimeoutMs,
      residentLimit: residentLimitFor(bytes.length),
      confinement: confining,
    },
    drawingCheck,
  );
}
