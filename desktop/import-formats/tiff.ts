// TIFF input (faxes, multi-page office scans): the chain of image directories walked and every
// page's size held against the limits before anything is decoded, then each page decoded,
// reduced to the OCR budget straight from its samples and read by OCR, one page at a time.
import { CodedError } from '../../web/contract/base/index.ts';
import { sideLimit } from './image.ts';
import { readReduced, reduceForOcr, rgbaRows, type Reduced } from './reduce.ts';
import type { ImportErrorCode, Limits, PageRecord, ReaderInput } from './types.ts';

/** How many times `maxImagePixels` a black-and-white page may have: it is decoded at one bit a pixel. */
export const bilevelAllowance = 8;

/** One page of the file as its directory describes it. */
export interface TiffDirectory {
  /** Where the directory starts, and where its link to the next one lies. */
  offset: number;
  next: number;
  width: number;
  height: number;
  /** Bits of one pixel (bits per sample times samples per pixel). */
  bits: number;
  /** Vertical stretch that makes the pixels square (2 for a fax in normal mode, 204 × 98 dpi). */
  aspect: number;
  /** A reduced copy of another page (a thumbnail), not a page of its own. */
  reduced: boolean;
}

const fail = (code: ImportErrorCode): never => {
  throw new CodedError<ImportErrorCode>(code);
};

// The sizes of the field types TIFF 6 defines, by type number.
const typeSizes = [0, 1, 1, 2, 4, 8, 1, 1, 2, 4, 8, 4, 8];

interface Reader {
  u16(at: number): number;
  u32(at: number): number;
}

function byteReader(bytes: Uint8Array): Reader {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const little = bytes[0] === 0x49;
  const inside = (at: number, size: number) => {
    if (!Number.isSafeInteger(at) || at < 0 || at + size > bytes.length) fail('IMPORT_INVALID_DOCUMENT');
  };
  return {
    u16: (at) => (inside(at, 2), view.getUint16(at, little)),
    u32: (at) => (inside(at, 4), view.getUint32(at, little)),
  };
}

// The first value of a field: inline when it fits in four bytes, else where its offset points.
function firstValue(read: Reader, entry: number): number | undefined {
  const type = read.u16(entry + 2);
  const count = read.u32(entry + 4);
  const size = typeSizes[type] ?? 0;
  if (count === 0 || (type !== 3 && type !== 4 && type !== 5)) return undefined;
  const at = size * count <= 4 ? entry + 8 : read.u32(entry + 8);
  if (type === 3) return read.u16(at);
  if (type === 4) return read.u32(at);
  const denominator = read.u32(at + 4);
  return denominator === 0 ? undefined : read.u32(at) / denominator;
}

/**
 * The directories of the file's pages in order, at most `maxPages` of them, and whether more
 * follow. The chain ends where it would come back to a directory already read. Fails with
 * `IMPORT_INVALID_DOCUMENT` for a file that is no TIFF or whose first directory does not read.
 */
export function tiffDirectories(bytes: Uint8Array, maxPages: number): { pages: TiffDirectory[]; more: boolean } {
  const little = bytes[0] === 0x49 && bytes[1] === 0x49 && bytes[2] === 42 && bytes[3] === 0;
  const big = bytes[0] === 0x4d && bytes[1] === 0x4d && bytes[2] === 0 && bytes[3] === 42;
  if (bytes.length < 8 || !(little || big)) fail('IMPORT_INVALID_DOCUMENT');
  const read = byteReader(bytes);
  const pages: TiffDirectory[] = [];
  const seen = new Set<number>();
  let offset = read.u32(4);
  while (offset !== 0 && !seen.has(offset)) {
    if (pages.length === maxPages) return { pages, more: true };
    seen.add(offset);
    let directory: TiffDirectory;
    try {
      directory = readDirectory(read, offset);
    } catch (error) {
      // A broken link after the first page ends the chain; the pages before it are kept.
      if (pages.length === 0 && seen.size === 1) throw error;
      break;
    }
    if (!directory.reduced) pages.push(directory);
    offset = read.u32(directory.next);
  }
  if (pages.length === 0) fail('IMPORT_INVALID_DOCUMENT');
  return { pages, more: false };
}

function readDirectory(read: Reader, offset: number): TiffDirectory {
  const count = read.u16(offset);
  const tags = new Map<number, number | undefined>();
  for (let index = 0; index < count; index += 1) {
    const entry = offset + 2 + index * 12;
    tags.set(read.u16(entry), firstValue(read, entry));
  }
  const next = offset + 2 + count * 12;
  read.u32(next);
  const width = tags.get(256) ?? 0;
  const height = tags.get(257) ?? 0;
  const bits = (tags.get(258) ?? 1) * (tags.get(277) ?? 1);
  const xResolution = tags.get(282);
  const yResolution = tags.get(283);
  const ratio = xResolution !== undefined && yResolution !== undefined ? xResolution / yResolution : 1;
  // Only the fax resolutions are straightened; anything else far from square is taken as it is.
  const aspect = ratio >= 1.5 && ratio <= 2.5 ? ratio : 1;
  return { offset, next, width, height, bits, aspect, reduced: ((tags.get(254) ?? 0) & 1) === 1 };
}

/**
 * Refuses a page with a missing side, a side above the limit, or more pixels than may be decoded:
 * `maxImagePixels`, or `bilevelAllowance` times that for black and white.
 */
export function checkTiffPage(page: TiffDirectory, limits: Pick<Limits, 'maxImagePixels'>): void {
  const bilevel = page.bits === 1;
  const side = bilevel ? 2 * sideLimit : sideLimit;
  const pixels = bilevel ? bilevelAllowance * limits.maxImagePixels : limits.maxImagePixels;
  const valid = (length: number) => Number.isSafeInteger(length) && length > 0 && length <= side;
  if (!valid(page.width) || !valid(page.height) || page.width * page.height > pixels || page.bits > 64)
    fail('IMPORT_RESOURCE_LIMIT');
}

interface DecodedImage {
  width: number;
  height: number;
  data: Uint8Array;
  [tag: string]: unknown;
}

// One row of luminances of a decoded page: from the packed bits of a black-and-white page as
// they are, else from the RGBA the decoder makes (at most `maxImagePixels` of it).
function rows(image: DecodedImage, toRgba: (image: DecodedImage) => Uint8Array): (y: number, into: Uint8Array) => void {
  const bits = ((image.t258 as number[] | undefined)?.[0] ?? 1) * ((image.t277 as number[] | undefined)?.[0] ?? 1);
  if (bits === 1) {
    const photometric = (image.t262 as number[] | undefined)?.[0] ?? 0;
    const stride = Math.ceil(image.width / 8);
    const { data } = image;
    const [set, clear] = photometric === 1 ? [255, 0] : [0, 255];
    return (y, into) => {
      const start = y * stride;
      for (let x = 0; x < image.width; x += 1)
        into[x] = ((data[start + (x >> 3)] ?? 0) >> (7 - (x & 7))) & 1 ? set : clear;
    };
  }
  return rgbaRows(toRgba(image), image.width);
}

/**
 * Every page of a TIFF read by OCR in order. Fails with `IMPORT_INVALID_DOCUMENT` when the file
 * is no TIFF, `IMPORT_RESOURCE_LIMIT` when a page is larger than may be decoded (checked for
 * every page before the first is decoded); a page that does not decode is unreadable, and pages
 * past `maxPages` are left with `IMAGE_PAGE_LIMIT`.
 */
export async function readTiff({ bytes, limits, warnings, ocr, progress }: ReaderInput): Promise<PageRecord[]> {
  const { pages, more } = tiffDirectories(bytes, limits.maxPages);
  for (const page of pages) checkTiffPage(page, limits);
  if (more) warnings.add('IMAGE_PAGE_LIMIT');
  // The decoder walks the chain of directories itself, so it gets a copy whose chain ends after
  // the pages found here: no loop, no page beyond the cap.
  const copy = new Uint8Array(bytes);
  const last = pages.at(-1)!;
  new DataView(copy.buffer).setUint32(last.next, 0, copy[0] === 0x49);
  const { default: UTIF } = await import('utif2');
  let images: DecodedImage[];
  try {
    images = (UTIF.decode(copy.buffer) as unknown as DecodedImage[]).filter(
      (image) => ((image.t254 as number[] | undefined)?.[0] ?? 0) % 2 === 0,
    );
  } catch {
    return fail('IMPORT_INVALID_DOCUMENT');
  }
  const records: PageRecord[] = [];
  for (const [index, page] of pages.entries()) {
    const number = index + 1;
    const image = images[index];
    progress?.({ page: number, pages: pages.length, ocr: true });
    if (!ocr.room()) {
      warnings.add('PDF_OCR_LIMIT');
      records.push({ number, text: '', method: 'unreadable' });
      continue;
    }
    let reduced: Reduced;
    try {
      if (image === undefined || image.t256 === undefined) throw new Error('no image');
      UTIF.decodeImage(copy.buffer, image as never);
      if (image.width !== page.width || image.height !== page.height) throw new Error('a changed size');
      reduced = reduceForOcr(
        page.width,
        page.height,
        page.aspect,
        limits,
        rows(image, (decoded) => UTIF.toRGBA8(decoded as never)),
      );
      // What the decoder made is let go before OCR starts.
      image.data = new Uint8Array(0);
    } catch {
      warnings.add('IMAGE_INCOMPLETE');
      records.push({ number, text: '', method: 'unreadable' });
      continue;
    }
    records.push(await readReduced(reduced, number, ocr));
  }
  return records;
}
