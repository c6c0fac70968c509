// Large page images brought down to the OCR budget from their own pixels, one row at a time,
// so that no second copy of full size is made, and the reduced page handed to OCR.
import { ocrPng, scaleForOcr } from './image.ts';
import { prepareForOcr } from './page-image.ts';
import type { Limits, OcrContext, PageRecord } from './types.ts';

/** A page reduced to `width` × `height` grey pixels, as RGBA. */
export interface Reduced {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * Averages a `width` × `height` image, handed over one row of luminances at a time, into
 * `targetWidth` × `targetHeight` (each at most the source's), so that nothing of full size is
 * kept beyond one row.
 */
export function reduce(
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
  row: (y: number, into: Uint8Array) => void,
): Reduced {
  const sums = new Float64Array(targetWidth * targetHeight);
  const counts = new Uint32Array(targetWidth * targetHeight);
  const column = new Uint32Array(width);
  for (let x = 0; x < width; x += 1) column[x] = Math.min(targetWidth - 1, Math.floor((x * targetWidth) / width));
  const line = new Uint8Array(width);
  for (let y = 0; y < height; y += 1) {
    row(y, line);
    const base = Math.min(targetHeight - 1, Math.floor((y * targetHeight) / height)) * targetWidth;
    for (let x = 0; x < width; x += 1) {
      const cell = base + column[x]!;
      sums[cell]! += line[x]!;
      counts[cell]! += 1;
    }
  }
  const data = new Uint8ClampedArray(targetWidth * targetHeight * 4);
  for (let cell = 0; cell < sums.length; cell += 1) {
    const value = counts[cell] === 0 ? 255 : sums[cell]! / counts[cell]!;
    data[cell * 4] = data[cell * 4 + 1] = data[cell * 4 + 2] = value;
    data[cell * 4 + 3] = 255;
  }
  return { data, width: targetWidth, height: targetHeight };
}

/** One row of luminances at a time from RGBA pixels, transparent parts as white paper. */
export function rgbaRows(rgba: Uint8Array | Uint8ClampedArray, width: number): (y: number, into: Uint8Array) => void {
  return (y, into) => {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const alpha = rgba[at + 3]! / 255;
      const ink = (rgba[at]! * 299 + rgba[at + 1]! * 587 + rgba[at + 2]! * 114) / 1000;
      into[x] = ink * alpha + 255 * (1 - alpha);
    }
  };
}

/**
 * A `width` × `height` image whose pixels are `aspect` times as tall as wide, reduced to square
 * pixels within the OCR budget; never enlarged, but for the stretch that squares its pixels.
 */
export function reduceForOcr(
  width: number,
  height: number,
  aspect: number,
  limits: Pick<Limits, 'maxOcrPixels'>,
  row: (y: number, into: Uint8Array) => void,
): Reduced {
  const factor = Math.min(1, scaleForOcr(width, height * aspect, limits));
  const targetWidth = Math.max(1, Math.floor(width * factor));
  const targetHeight = Math.max(1, Math.floor(height * aspect * factor));
  const reduced = reduce(width, height, targetWidth, Math.min(height, targetHeight), row);
  return reduced.height === targetHeight ? reduced : stretchRows(reduced, targetHeight);
}

/** The reduced page read by OCR as page `number`, or recorded blank when nothing is on it. */
export async function readReduced(reduced: Reduced, number: number, ocr: OcrContext): Promise<PageRecord> {
  const { createCanvas, ImageData } = await import('@napi-rs/canvas');
  const canvas = createCanvas(reduced.width, reduced.height);
  const context = canvas.getContext('2d');
  context.putImageData(new ImageData(reduced.data, reduced.width, reduced.height), 0, 0);
  const prepared = prepareForOcr(context as never, reduced.width, reduced.height);
  const png = prepared === 'blank' ? undefined : await canvas.encode('png', ocrPng);
  canvas.width = 0;
  canvas.height = 0;
  return png === undefined ? { number, text: '', method: 'blank' } : ocr.read(png, number);
}

// The rows of `image` repeated to `height` (more than it has): a fax page in normal mode made square.
function stretchRows(image: Reduced, height: number): Reduced {
  const stride = image.width * 4;
  const data = new Uint8ClampedArray(stride * height);
  for (let y = 0; y < height; y += 1) {
    const from = Math.min(image.height - 1, Math.floor((y * image.height) / height)) * stride;
    data.set(image.data.subarray(from, from + stride), y * stride);
  }
  return { data, width: image.width, height };
}
