// PDF input: each page's own text when it has enough letters and digits, otherwise the page
// rendered on a white canvas and read by OCR, one page at a time, within the import's time and
// the worker's memory.
import { CodedError } from '../../web/contract/base/index.ts';
import { createRequire } from 'node:module';
import { dirname, join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { clean } from './clean.ts';
import { checkDecodeParameters } from './decode-bounds.ts';
import { ocrPng, scaleForOcr } from './image.ts';
import { ocrRecognitionWaitMs } from './ocr.ts';
import { garbled, wordOverlap } from './native-check.ts';
import { prepareForOcr } from './page-image.ts';
import { type ImportErrorCode } from './types.ts';
import { imageCoverage } from './pdf-coverage.ts';
import { PageTextBuilder, type FieldText, type TextItem } from './pdf-text.ts';
import { alignLines, boxOf, fitted, lineCount, type LineBoxes, type Rectangle } from './line-boxes.ts';
import type { Limits, PageRecord, ReaderInput, WarningSet } from './types.ts';

/** Letters and digits a page needs for its own text to be used without OCR. */
export const nativeTextThreshold = 24;
/** Largest enlargement of a page for OCR (1 = one pixel per point). */
export const renderScaleCap = 2.4;
/** The header "%PDF-" must lie within this many leading bytes. */
export const signatureWindow = 1_024;
/** Largest raster, in bytes, of the page canvas rendered for OCR. */
export const renderMemoryCap = 32 * 1024 * 1024;
/** Bytes per pixel of a canvas. */
const pixelBytes = 4;
/** Time kept back from the import's limit for the page under way and the answer. */
export const ocrTimeReserveMs = ocrRecognitionWaitMs + 5_000;

const require = createRequire(import.meta.url);
const pdfjsFolder = dirname(require.resolve('pdfjs-dist/package.json'));
const dataFolder = (name: string) => join(pdfjsFolder, name) + sep;

type Canvas = import('@napi-rs/canvas').Canvas;
type CanvasPair = { canvas: Canvas | null; context: ReturnType<Canvas['getContext']> | null };
type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfPage = import('pdfjs-dist/legacy/build/pdf.mjs').PDFPageProxy;
/** The drawing surface pdf.js renders on; here a canvas of the canvas library stands for it. */
type RenderTarget = Parameters<PdfPage['render']>[0];

function assertCanvasSize(width: number, height: number, bytes: number): void {
  if (!(width > 0 && height > 0) || width * height * pixelBytes > bytes) throw new Error('canvas size out of bounds');
}

interface Library {
  pdfjs: Pdfjs;
  /** A canvas of at most `bytes` of raster. */
  createCanvas(width: number, height: number, bytes: number): CanvasPair;
  /**
   * The canvas factory handed to pdfjs for the canvases it needs while rendering: an embedded
   * image is drawn through one of its own size, so these are bounded by the image pixel limit,
   * not by the page canvas cap.
   */
  canvasFactory(imageBytes: number): new () => unknown;
}

let loading: Promise<Library> | undefined;

// pdfjs-dist brings an older copy of the canvas library of its own, whose paths and matrices the
// project's canvases refuse. So pdfjs is made to draw with the project's copy alone: its Path2D,
// DOMMatrix and ImageData become the globals before pdfjs loads (pdfjs fills in only missing
// ones), and every canvas pdfjs asks for comes from it, held to a raster cap.
function load(): Promise<Library> {
  loading ??= (async () => {
    const canvasLibrary = await import('@napi-rs/canvas');
    Object.assign(globalThis, {
      Path2D: canvasLibrary.Path2D,
      DOMMatrix: canvasLibrary.DOMMatrix,
      ImageData: canvasLibrary.ImageData,
    });
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const createCanvas = (width: number, height: number, bytes: number): CanvasPair => {
      assertCanvasSize(width, height, bytes);
      const canvas = canvasLibrary.createCanvas(width, height);
      return { canvas, context: canvas.getContext('2d') };
    };
    const canvasFactory = (bytes: number) =>
      class CanvasFactory {
        create(width: number, height: number): CanvasPair {
          return createCanvas(width, height, bytes);
        }

        reset(pair: CanvasPair, width: number, height: number): void {
          assertCanvasSize(width, height, bytes);
          pair.canvas!.width = width;
          pair.canvas!.height = height;
        }

        destroy(pair: CanvasPair): void {
          if (pair.canvas !== null) {
            pair.canvas.width = 0;
            pair.canvas.height = 0;
          }
          pair.canvas = null;
          pair.context = null;
        }
      };
    return { pdfjs, createCanvas, canvasFactory };
  })();
  return loading;
}

function hasSignature(bytes: Uint8Array): boolean {
  const head = Buffer.from(bytes.buffer, bytes.byteOffset, Math.min(bytes.byteLength, signatureWindow));
  return head.includes('%PDF-', 0, 'latin1');
}

const letterOrDigit = /[\p{L}\p{N}]/gu;

function enoughLetters(text: string): boolean {
  letterOrDigit.lastIndex = 0;
  let count = 0;
  while (letterOrDigit.exec(text) !== null) {
    count += 1;
    if (count >= nativeTextThreshold) return true;
  }
  return false;
}

/** Share of the page that images must cover for the page to count as a scan. */
export const scanImageShare = 0.5;
/** Share of the page that the own text of a scan may cover at most (a stamp, a signature line). */
export const scanTextShare = 0.1;

interface NativeText {
  text: string;
  /** The page area its text items cover, in square points. */
  area: number;
  /** Where its lines stand on the page. */
  lines?: LineBoxes;
}

// The shown values of the page's filled text and choice fields.
async function formFields(page: PdfPage): Promise<FieldText[]> {
  const fields: FieldText[] = [];
  for (const annotation of (await page.getAnnotations({ intent: 'display' })) as Record<string, unknown>[]) {
    if (annotation.subtype !== 'Widget' || annotation.hidden === true || annotation.password === true) continue;
    const rect = annotation.rect;
    if (!Array.isArray(rect) || rect.length !== 4 || !rect.every(Number.isFinite)) continue;
    let values: unknown[] = [];
    if (annotation.fieldType === 'Tx') values = [annotation.fieldValue];
    else if (annotation.fieldType === 'Ch') {
      const options = Array.isArray(annotation.options)
        ? (annotation.options as { exportValue?: unknown; displayValue?: unknown }[])
        : [];
      const chosen = Array.isArray(annotation.fieldValue) ? annotation.fieldValue : [annotation.fieldValue];
      values = chosen.map((value) => options.find((option) => option.exportValue === value)?.displayValue ?? value);
    }
    const text = values.filter((value): value is string => typeof value === 'string' && value.trim() !== '').join(', ');
    if (text !== '') fields.push({ text, rect: [rect[0], rect[1], rect[2], rect[3]] });
  }
  return fields;
}

/** How many pages ahead of the one decided on have their own text read. */
const textReadAhead = 4;

type StrictRead = { page: PdfPage; own: NativeText } | { page?: PdfPage; failed: true };

// A page and its own text from the strictly read document, or the failure with what was got.
async function strictRead(
  document: { getPage(number: number): Promise<PdfPage> },
  number: number,
  limits: Limits,
  warnings: WarningSet,
): Promise<StrictRead> {
  let page: PdfPage | undefined;
  try {
    page = await document.getPage(number);
    return { page, own: await nativeText(page, limits, warnings) };
  } catch {
    return page === undefined ? { failed: true } : { page, failed: true };
  }
}

/** The page's own text and its filled form fields, within `maxPageCharacters`, cleaned. */
async function nativeText(page: PdfPage, limits: Limits, warnings: WarningSet): Promise<NativeText> {
  const builder = new PageTextBuilder(limits.maxPageCharacters, await formFields(page));
  const reader = page.streamTextContent().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Once full, the rest of the stream is read and dropped rather than cancelled: pdfjs closes
    // a cancelled stream once more when its end arrives, and that throws outside any caller.
    if (builder.full) continue;
    for (const item of (value as { items: readonly TextItem[] }).items) if (!builder.push(item)) break;
  }
  const raw = builder.finish();
  const text = clean(raw);
  if (builder.full) warnings.add('IMPORT_TEXT_LIMIT');
  // Page space turned into the page as it is shown: rotation applied, top left first.
  const viewport = page.getViewport({ scale: 1 });
  const boxes = builder.rectangles.map((rectangle) =>
    rectangle === undefined
      ? undefined
      : boxOf(
          viewport.convertToViewportRectangle([...rectangle]) as unknown as Rectangle,
          viewport.width,
          viewport.height,
        ),
  );
  const lines = alignLines(raw, boxes);
  return lines === undefined ? { text, area: builder.area } : { text, area: builder.area, lines };
}

const renderOptions = (pdfjs: Pdfjs) => ({ intent: 'display', annotationMode: pdfjs.AnnotationMode.DISABLE });

// Whether the page looks like a scan whose own text is only a stamp or a line or two: images
// cover most of it while its text items cover little. A failure to tell counts as no.
async function isScan(page: PdfPage, area: number, pdfjs: Pdfjs): Promise<boolean> {
  const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = page.view;
  const pageArea = Math.abs((x2 - x1) * (y2 - y1));
  if (!(pageArea > 0) || area >= scanTextShare * pageArea) return false;
  try {
    const list = await page.getOperatorList(renderOptions(pdfjs));
    return imageCoverage(list, pdfjs.OPS, page.view) >= scanImageShare;
  } catch {
    return false;
  }
}

function nativePage(number: number, { text, lines }: Pick<NativeText, 'text' | 'lines'>): PageRecord {
  if (text === '') return { number, text, method: 'unreadable' };
  return lines === undefined ? { number, text, method: 'native' } : { number, text, method: 'native', lines };
}

// The page OCR gave back, with the boxes of the page's own text where that text was kept.
function withOwnLines(read: PageRecord, own: Pick<NativeText, 'text' | 'lines'>): PageRecord {
  return read.method === 'native' && read.text === own.text ? nativePage(read.number, own) : read;
}

// The page rendered on white within the OCR pixel budget, as PNG, and whether nothing shows on it.
async function renderForOcr(
  page: PdfPage,
  { pdfjs, createCanvas }: Library,
  limits: Limits,
): Promise<{ png: Uint8Array; blank: boolean }> {
  const { width, height } = page.getViewport({ scale: 1 });
  if (!Number.isFinite(width) || !Number.isFinite(height) || width < 1 || height < 1) throw new Error('page size');
  const scale = Math.min(renderScaleCap, scaleForOcr(width, height, limits));
  const pair = createCanvas(
    Math.max(1, Math.floor(width * scale)),
    Math.max(1, Math.floor(height * scale)),
    renderMemoryCap,
  );
  const canvas = pair.canvas!;
  try {
    await page.render({
      ...renderOptions(pdfjs),
      canvas: canvas as unknown as RenderTarget['canvas'],
      canvasContext: pair.context as unknown as RenderTarget['canvasContext'],
      viewport: page.getViewport({ scale }),
      background: '#ffffff',
    }).promise;
    const blank = prepareForOcr(pair.context as never, canvas.width, canvas.height) === 'blank';
    return { png: await canvas.encode('png', ocrPng), blank };
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}

// Whether a page that renders blank is a scan (an image covering it) of an empty sheet. Any
// other, an image left undrawn above the pixel cap among them, is read as usual.
async function emptySheet(page: PdfPage, pdfjs: Pdfjs): Promise<boolean> {
  try {
    const list = await page.getOperatorList(renderOptions(pdfjs));
    return imageCoverage(list, pdfjs.OPS, page.view) >= scanImageShare;
  } catch {
    return false;
  }
}

/** Above this share of its words found in what OCR read, a scan's own text is a text layer of the same image. */
export const textLayerOverlap = 0.6;

// A scan's own text (a stamp) first, then what OCR read of the whole page; where the own text is
// an invisible layer of what the image shows, that layer alone, so that nothing is read twice.
function bothTexts(own: Pick<NativeText, 'text' | 'lines'>, read: PageRecord): PageRecord {
  if (read.method !== 'ocr' || wordOverlap(own.text, read.text) >= textLayerOverlap)
    return nativePage(read.number, own);
  const text = `${own.text}\n\n${read.text}`;
  const ownLines = lineCount(own.text);
  const lines = fitted(
    [...Array.from({ length: ownLines + 1 }, (_, index) => own.lines?.[index] ?? null), ...(read.lines ?? [])],
    lineCount(text),
  );
  const { lines: _, ...rest } = read;
  return lines === undefined ? { ...rest, text } : { ...rest, text, lines };
}

/**
 * The document opened by pdfjs from a copy of `bytes`, with the reader's data files and caps, and
 * the password of a protected one where the user gave it.
 */
function openDocument(library: Library, bytes: Uint8Array, limits: Limits, stopAtErrors: boolean, password?: string) {
  const { pdfjs } = library;
  return pdfjs.getDocument({
    // A copy of its own in a plain Uint8Array (pdfjs takes ownership and refuses Buffers).
    data: new Uint8Array(bytes),
    cMapUrl: dataFolder('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: dataFolder('standard_fonts'),
    iccUrl: dataFolder('iccs'),
    // Read only for the decoder that works without WebAssembly (JPEG 2000 images).
    wasmUrl: pathToFileURL(dataFolder('wasm')).href,
    useWasm: false,
    useWorkerFetch: false,
    useSystemFonts: false,
    disableFontFace: true,
    isEvalSupported: false,
    isOffscreenCanvasSupported: false,
    isImageDecoderSupported: false,
    enableXfa: false,
    stopAtErrors,
    maxImageSize: limits.maxImagePixels,
    canvasMaxAreaInBytes: limits.maxImagePixels * pixelBytes,
    CanvasFactory: library.canvasFactory(limits.maxImagePixels * pixelBytes),
    verbosity: pdfjs.VerbosityLevel.ERRORS,
    ...(password === undefined ? {} : { password }),
  });
}

// pdf.js's PasswordException codes: no password given, or a wrong one.
const passwordCodes: Readonly<Record<number, ImportErrorCode>> = {
  1: 'IMPORT_PASSWORD_REQUIRED',
  2: 'IMPORT_PASSWORD_WRONG',
};

// The import code of a document that pdf.js would not open for its password, else undefined.
function passwordRefusal(error: unknown): ImportErrorCode | undefined {
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  return name === 'PasswordException' ? (passwordCodes[Number(code)] ?? 'IMPORT_PASSWORD_REQUIRED') : undefined;
}

const openFailure = (error: unknown) =>
  new CodedError<ImportErrorCode>(passwordRefusal(error) ?? 'IMPORT_INVALID_DOCUMENT');

/**
 * Page records for pages 1 to min(page count, `maxPages`). Fails with `IMPORT_INVALID_DOCUMENT`
 * when the header is missing or the document does not open, `IMPORT_PASSWORD_REQUIRED` when it
 * needs a password and none was given, `IMPORT_PASSWORD_WRONG` when the given one does not open
 * it; trouble with single pages only adds warnings.
 */
export async function readPdf({
  bytes,
  limits,
  warnings,
  ocr,
  progress,
  password,
}: ReaderInput): Promise<PageRecord[]> {
  if (!hasSignature(bytes)) throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  checkDecodeParameters(bytes);
  const ocrUntil = Date.now() + limits.timeoutMs - ocrTimeReserveMs;
  const library = await load();
  const { pdfjs } = library;
  // The document is read strictly first; a page that fails so is read once more from a second
  // copy that skips what it cannot parse, and keeps a warning.
  const open = (stopAtErrors: boolean, given = password) => openDocument(library, bytes, limits, stopAtErrors, given);
  let task = open(true);
  let lenient: ReturnType<typeof open> | undefined;
  let opened = password;
  try {
    let document;
    try {
      document = await task.promise;
    } catch (error) {
      // pdf.js takes a password as UTF-8 only for AES-256 revision 6; files of revision 5, and
      // older ones written by programs that use UTF-8, open with the password's UTF-8 bytes.
      const bytewise = password === undefined ? password : Buffer.from(password).toString('latin1');
      if (passwordRefusal(error) !== 'IMPORT_PASSWORD_WRONG' || bytewise === password) throw openFailure(error);
      await task.destroy().catch(() => {});
      task = open(true, bytewise);
      opened = bytewise;
      document = await task.promise.catch((again: unknown) => {
        throw openFailure(again);
      });
    }
    const pageCount = Math.min(document.numPages, limits.maxPages);
    if (document.numPages > limits.maxPages) warnings.add('PDF_PAGE_LIMIT');

    // The own text of the next few pages is read while a page is decided on (and perhaps read
    // by OCR): pdf.js's fake worker then always has a page to work on.
    const strict = document;
    const reads = new Map<number, Promise<StrictRead>>();
    const readAhead = (from: number) => {
      for (let number = from; number < from + textReadAhead && number <= pageCount; number += 1) {
        if (!reads.has(number)) reads.set(number, strictRead(strict, number, limits, warnings));
      }
    };
    const pages: PageRecord[] = [];
    for (let number = 1; number <= pageCount; number += 1) {
      let page: PdfPage | undefined;
      let own: NativeText = { text: '', area: 0 };
      progress?.({ page: number, pages: pageCount, ocr: false });
      readAhead(number);
      const read = await reads.get(number)!;
      reads.delete(number);
      if ('own' in read) ({ page, own } = read);
      else {
        warnings.add('PDF_TEXT_INCOMPLETE');
        read.page?.cleanup();
        try {
          lenient ??= open(false, opened);
          page = await (await lenient.promise).getPage(number);
          own = await nativeText(page, limits, warnings);
        } catch {
          own = { text: '', area: 0 };
        }
      }
      const untrusted = own.text !== '' && garbled(own.text);
      if (untrusted) warnings.add('PDF_TEXT_GARBLED');
      // Garbled text is no fallback: OCR reads the page, or nothing is kept of it.
      const text = untrusted ? '' : own.text;
      const kept = untrusted ? { text } : own;
      try {
        const sparse = !enoughLetters(text);
        const stamped = page !== undefined && !sparse && (await isScan(page, own.area, pdfjs));
        if (page === undefined || !(sparse || stamped)) {
          pages.push(nativePage(number, kept));
        } else if (Date.now() < ocrUntil && ocr.room()) {
          progress?.({ page: number, pages: pageCount, ocr: true });
          try {
            const { png, blank } = await renderForOcr(page, library, limits);
            if (blank && text === '' && (await emptySheet(page, pdfjs))) pages.push({ number, text, method: 'blank' });
            else if (blank && text !== '') pages.push(nativePage(number, kept));
            else
              pages.push(
                sparse
                  ? withOwnLines(await ocr.read(png, number, text), kept)
                  : bothTexts(kept, await ocr.read(png, number)),
              );
          } catch {
            warnings.add('PDF_OCR_RENDER_FAILED');
            pages.push(nativePage(number, kept));
          }
          // What the rendering decoded (images, fonts) is let go before the next page, once the
          // pages read ahead are done with it.
          await Promise.all(reads.values());
          await document.cleanup().catch(() => {});
        } else {
          warnings.add('PDF_OCR_LIMIT');
          pages.push(nativePage(number, kept));
        }
      } finally {
        page?.cleanup();
      }
    }
    return pages;
  } finally {
    await task.destroy().catch(() => {});
    await lenient?.destroy().catch(() => {});
  }
}

/**
 * Page `number` drawn on white with its longest side at `side` pixels, as JPEG of `quality`
 * (0 to 1). Fails with `IMPORT_INVALID_DOCUMENT` when the document or the page does not open or
 * draw, `IMPORT_PASSWORD_REQUIRED` when it needs a password.
 */
export async function renderPdfPage(
  bytes: Uint8Array,
  number: number,
  limits: Limits,
  side: number,
  quality: number,
): Promise<{ jpeg: Uint8Array; width: number; height: number }> {
  if (!hasSignature(bytes)) throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  checkDecodeParameters(bytes);
  const library = await load();
  // Leniently, as the page's text may have been read from the second copy.
  const task = openDocument(library, bytes, limits, false);
  try {
    let document;
    try {
      document = await task.promise;
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      throw new CodedError<ImportErrorCode>(
        name === 'PasswordException' ? 'IMPORT_PASSWORD_REQUIRED' : 'IMPORT_INVALID_DOCUMENT',
      );
    }
    if (!Number.isSafeInteger(number) || number < 1 || number > Math.min(document.numPages, limits.maxPages))
      throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
    const page = await document.getPage(number);
    try {
      const { width, height } = page.getViewport({ scale: 1 });
      if (!Number.isFinite(width) || !Number.isFinite(height) || width < 1 || height < 1) throw new Error('page size');
      const scale = side / Math.max(width, height);
      const pair = library.createCanvas(
        Math.max(1, Math.round(width * scale)),
        Math.max(1, Math.round(height * scale)),
        renderMemoryCap,
      );
      const canvas = pair.canvas!;
      try {
        await page.render({
          ...renderOptions(library.pdfjs),
          canvas: canvas as unknown as RenderTarget['canvas'],
          canvasContext: pair.context as unknown as RenderTarget['canvasContext'],
          viewport: page.getViewport({ scale }),
          background: '#ffffff',
        }).promise;
        return {
          jpeg: await canvas.encode('jpeg', Math.round(quality * 100)),
          width: canvas.width,
          height: canvas.height,
        };
      } finally {
        canvas.width = 0;
        canvas.height = 0;
      }
    } finally {
      page.cleanup();
    }
  } catch (error) {
    if (error instanceof CodedError) throw error;
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  } finally {
    await task.destroy().catch(() => {});
  }
}
