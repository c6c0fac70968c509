// The bounds of a page drawn from an original, known to the worker that draws it and to the host
// that checks the drawing.
import type { Format } from './types.ts';

/** Longest side of a drawn page, in pixels: sharp enough to read 9-point type on a screen. */
export const pageImageSide = 1_600;
/** JPEG quality of a drawn page. */
export const pageImageQuality = 0.8;
/** The most bytes a drawn page may take; a page that needs more is refused. */
export const maxPageImageBytes = 4 * 1024 * 1024;

/** The formats whose pages can be drawn. */
export const drawnFormats: ReadonlySet<Format> = new Set(['pdf', 'png', 'jpg']);

export interface PageImage {
  jpeg: Uint8Array;
  width: number;
  height: number;
}
