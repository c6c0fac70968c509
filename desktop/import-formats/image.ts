// PNG and JPEG input: dimensions from the header, held against the limits before anything is
// decoded, then one white canvas within the OCR pixel budget, read by OCR as page 1. A phone
// photo larger than `maxImagePixels` is decoded once, scaled down and let go before OCR starts.
import { CodedError } from '../../web/contract/base/index.ts';
import { prepareForOcr } from './page-image.ts';
import { type ImportErrorCode } from './types.ts';
import type { Limits, PageRecord, ReaderInput } from './types.ts';

/** Largest width and height of a scanned page, in pixels. */
export const sideLimit = 12_000;
/** How many times `maxImagePixels` a photo may have (a 50-megapixel phone camera), and its longest side. */
export const photoAllowance = 3.25;
export const photoSideLimit = 16_384;
/** Longest side of an image handed to OCR, in pixels. */
export const ocrLongestSide = 3_100;

/** PNG settings for images handed to OCR: they stay in memory, so speed beats size. */
export const ocrPng = Object.freeze({ compressionLevel: 1 });

export interface Dimensions {
  width: number;
  height: number;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const ihdr = [0x49, 0x48, 0x44, 0x52];

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

export function pngDimensions(bytes: Uint8Array): Dimensions {
  const data = view(bytes);
  if (
    bytes.length < 24 ||
    pngSignature.some((byte, i) => bytes[i] !== byte) ||
    data.getUint32(8) !== 13 ||
    ihdr.some((byte, i) => bytes[12 + i] !== byte)
  ) {
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
  return { width: data.getUint32(16), height: data.getUint32(20) };
}

// Start-of-frame markers: C0–CF without DHT (C4), JPG (C8) and DAC (CC).
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

export function jpgDimensions(bytes: Uint8Array): Dimensions {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8)
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  const data = view(bytes);
  let position = 2;
  while (bytes.length - position >= 3) {
    if (bytes[position] !== 0xff) break;
    position += 1;
    while (bytes[position] === 0xff) position += 1;
    if (position >= bytes.length) break;
    const marker = bytes[position]!;
    position += 1;
    if (marker === 0xd9 || marker === 0xda || bytes.length - position < 2) break;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) continue;
    const length = data.getUint16(position);
    if (length < 2 || position + length > bytes.length) break;
    if (isFrameMarker(marker) && length >= 8) {
      return { width: data.getUint16(position + 5), height: data.getUint16(position + 3) };
    }
    position += length;
  }
  throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
}

const iend = [0x49, 0x45, 0x4e, 0x44];

// Whether the chunks of a PNG run on to its end chunk within the bytes.
function pngComplete(bytes: Uint8Array): boolean {
  const data = view(bytes);
  let position = 8;
  while (position + 8 <= bytes.length) {
    const length = data.getUint32(position);
    const end = position + 12 + length;
    if (end > bytes.length) return false;
    if (iend.every((byte, i) => bytes[position + 4 + i] === byte)) return true;
    position = end;
  }
  return false;
}

// Whether an end-of-image marker follows the first start of scan.
function jpgComplete(bytes: Uint8Array): boolean {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const scan = buffer.indexOf(Buffer.from([0xff, 0xda]), 2);
  return scan >= 0 && buffer.lastIndexOf(Buffer.from([0xff, 0xd9])) > scan;
}

/** Whether the image's data runs to its end: a cut-off file decodes only in part. */
export function imageComplete(bytes: Uint8Array, format: 'png' | 'jpg'): boolean {
  return format === 'png' ? pngComplete(bytes) : jpgComplete(bytes);
}

/**
 * Refuses images with a missing or zero side, a side above `photoSideLimit` or more pixels than
 * `photoAllowance` times `maxImagePixels`.
 */
export function imageSize(width: number, height: number, limits: Pick<Limits, 'maxImagePixels'>): void {
  const valid = (side: number) => Number.isFinite(side) && side > 0 && side <= photoSideLimit;
  if (!valid(width) || !valid(height) || width * height > photoAllowance * limits.maxImagePixels) {
    throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
  }
}

/**
 * The factor that brings an image of this size within the OCR pixel budget and the longest side.
 * Callers limit it further: images are never enlarged, PDF pages at most 2.4 times.
 */
export function scaleForOcr(width: number, height: number, limits: Pick<Limits, 'maxOcrPixels'>): number {
  return Math.min(Math.sqrt(limits.maxOcrPixels / (width * height)), ocrLongestSide / Math.max(width, height));
}

/**
 * One OCR page of a PNG or JPEG image. Fails with `IMPORT_INVALID_DOCUMENT` when the header or
 * the image does not read, `IMPORT_RESOURCE_LIMIT` when it is too large; an image cut off
 * before its end is read as far as it goes, with `IMAGE_INCOMPLETE`.
 */
export async function readImage({
  bytes,
  format,
  limits,
  warnings,
  ocr,
  progress,
}: ReaderInput): Promise<PageRecord[]> {
  if (format !== 'png' && format !== 'jpg') throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  const header = format === 'png' ? pngDimensions(bytes) : jpgDimensions(bytes);
  imageSize(header.width, header.height, limits);

  const { createCanvas, loadImage } = await import('@napi-rs/canvas');
  let image;
  try {
    image = await loadImage(bytes);
  } catch {
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
  const { width, height } = image;
  imageSize(width, height, limits);
  if (!imageComplete(bytes, format)) warnings.add('IMAGE_INCOMPLETE');

  const factor = Math.min(1, scaleForOcr(width, height, limits));
  const canvas = createCanvas(Math.max(1, Math.floor(width * factor)), Math.max(1, Math.floor(height * factor)));
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  // Averaged, not sampled: a photo reduced to a quarter would otherwise lose the strokes of its letters.
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // The decoded image (up to 200 MB for a large photo) is freed now, not when it is collected.
  image.src = Buffer.alloc(0);
  const prepared = prepareForOcr(context as never, canvas.width, canvas.height);
  const png = prepared === 'blank' ? undefined : await canvas.encode('png', ocrPng);
  canvas.width = 0;
  canvas.height = 0;
  if (png === undefined) return [{ number: 1, text: '', method: 'blank' }];
  progress?.({ page: 1, pages: 1, ocr: true });
  return [await ocr.read(png, 1)];
}
