// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the decoder ships no types; every configuration that reaches this file needs them
/// <reference path="./heic-decode.d.ts" />
// HEIC phone photos: the first image of the file measured before it is decoded, then reduced to
// the OCR budget from its own pixels and read by OCR as page 1.
import { CodedError } from '../../web/contract/base/index.ts';
import { photoSideLimit } from './image.ts';
import { readReduced, reduceForOcr, rgbaRows } from './reduce.ts';
import type { ImportErrorCode, Limits, PageRecord, ReaderInput } from './types.ts';

const fail = (code: ImportErrorCode): never => {
  throw new CodedError<ImportErrorCode>(code);
};

// The major brands of HEIF files whose pictures are HEVC (or a HEIF structure around them).
const brands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/** Whether `bytes` open with a HEIF file-type box of a HEVC brand. */
export function isHeif(bytes: Uint8Array): boolean {
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  return bytes.length >= 16 && ascii(4, 8) === 'ftyp' && brands.has(ascii(8, 12));
}

/**
 * Refuses a photo with a missing side, a side above `photoSideLimit`, or more than
 * `maxImagePixels`: the decoder holds the whole photo twice (its own copy and the one it hands over).
 */
export function heicSize(width: number, height: number, limits: Pick<Limits, 'maxImagePixels'>): void {
  const valid = (side: number) => Number.isSafeInteger(side) && side > 0 && side <= photoSideLimit;
  if (!valid(width) || !valid(height) || width * height > limits.maxImagePixels) fail('IMPORT_RESOURCE_LIMIT');
}

/**
 * One OCR page of the first image of a HEIC file. Fails with `IMPORT_INVALID_DOCUMENT` when the
 * file is no HEIF or does not decode, `IMPORT_RESOURCE_LIMIT` when the photo is too large.
 */
export async function readHeic({ bytes, limits, ocr, progress }: ReaderInput): Promise<PageRecord[]> {
  if (!isHeif(bytes)) fail('IMPORT_INVALID_DOCUMENT');
  const { default: decode } = await import('heic-decode');
  const images = await decode.all({ buffer: bytes }).catch(() => fail('IMPORT_INVALID_DOCUMENT'));
  let disposed = false;
  const dispose = () => {
    if (!disposed) images.dispose();
    disposed = true;
  };
  try {
    const [first] = images;
    if (first === undefined) return fail('IMPORT_INVALID_DOCUMENT');
    heicSize(first.width, first.height, limits);
    const image = await first.decode().catch(() => fail('IMPORT_INVALID_DOCUMENT'));
    if (image.width !== first.width || image.height !== first.height) fail('IMPORT_INVALID_DOCUMENT');
    const reduced = reduceForOcr(image.width, image.height, 1, limits, rgbaRows(image.data, image.width));
    dispose();
    progress?.({ page: 1, pages: 1, ocr: true });
    return [await readReduced(reduced, 1, ocr)];
  } finally {
    dispose();
  }
}
