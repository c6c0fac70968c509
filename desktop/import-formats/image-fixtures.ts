// Test fixtures: images of text drawn with the canvas library, and crafted image headers.
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
export const dejaVuSans = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf', 'DejaVuSans.ttf');
GlobalFonts.registerFromPath(dejaVuSans, 'Fixture Sans');

export interface TextImageOptions {
  width: number;
  height: number;
  /** Font size in pixels. */
  fontSize?: number;
  format?: 'png' | 'jpeg';
  /** Leave the background transparent instead of white. */
  transparent?: boolean;
}

/** Black lines of text on white (or transparent), one line per entry, as PNG or JPEG bytes. */
export function textImage(lines: readonly string[], options: TextImageOptions): Buffer {
  const { width, height, fontSize = 30, format = 'png', transparent = false } = options;
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!transparent) {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
  }
  context.fillStyle = '#000000';
  context.font = `${fontSize}px "Fixture Sans"`;
  const margin = Math.round(fontSize * 2.5);
  lines.forEach((line, i) => context.fillText(line, margin, margin + fontSize + i * Math.round(fontSize * 1.6)));
  return format === 'png' ? canvas.toBuffer('image/png') : canvas.toBuffer('image/jpeg', 92);
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The first 24 bytes of a PNG (signature, IHDR length and type, width, height), with overrides. */
export function pngHeader(width: number, height: number, { chunkLength = 13, chunkType = 'IHDR' } = {}): Uint8Array {
  return Uint8Array.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...u32(chunkLength),
    ...Buffer.from(chunkType, 'latin1'),
    ...u32(width),
    ...u32(height),
    // The rest of IHDR and its checksum; the header readers never look at them.
    8, 2, 0, 0, 0, 0, 0, 0, 0,
  ]);
}

/** A JPEG segment: marker FF xx, then the big-endian length (counting itself) and the body. */
export function jpegSegment(marker: number, body: readonly number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/** A start-of-frame body: precision, height, width, one component. */
export function frameBody(width: number, height: number): number[] {
  return [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0];
}
