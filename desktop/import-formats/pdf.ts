// PDF input: each page's own text when it has enough letters and digits, otherwise the page
// rendered on a white canvas and read by OCR, for at most `maxOcrPages` pages of one document.
import { createRequire } from 'node:module';
import { dirname, join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { clean } from './clean.ts';
import { ocrPng, scaleForOcr } from './image.ts';
import { ImportError } from './types.ts';
import type { Limits, OcrContext, PageRecord, ReaderInput, WarningSet } from './types.ts';

/** Letters and digits a page needs for its own text to be used without OCR. */
export const nativeTextThreshold = 24;
/** Largest enlargement of a page for OCR (1 = one pixel per point). */
export const renderScaleCap = 2.4;
/** The header "%PDF-" must lie within this many leading bytes. */
export const signatureWindow = 1_024;
/** Largest raster, in bytes, of any one canvas the reader allocates. */
export const renderMemoryCap = 32 * 1024 * 1024;

const require = createRequire(import.meta.url);
const pdfjsFolder = dirname(require.resolve('pdfjs-dist/package.json'));
const dataFolder = (name: string) => join(pdfjsFolder, name) + sep;

type Canvas = import('@napi-rs/canvas').Canvas;
type CanvasPair = { canvas: Canvas | null; context: ReturnType<Canvas['getContext']> | null };
type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfPage = import('pdfjs-dist/legacy/build/pdf.mjs').PDFPageProxy;
/** The drawing surface pdf.js renders on; here a canvas of the canvas library stands for it. */
type RenderTarget = Parameters<PdfPage['render']>[0];

function assertCanvasSize(width: number, height: number): void {
  if (!(width > 0 && height > 0) || width * height * 4 > renderMemoryCap) throw new Error('canvas size out of bounds');
}

interface Library {
  pdfjs: Pdfjs;
  createCanvas(width: number, height: number): CanvasPair;
  /** The canvas factory handed to pdfjs for the canvases it needs while rendering. */
  CanvasFactory: new () => unknown;
}

let loading: Promise<Library> | undefined;

// pdfjs-dist brings an older copy of the canvas library of its own, whose paths and matrices the
// project's canvases refuse. So pdfjs is made to draw with the project's copy alone: its Path2D,
// DOMMatrix and ImageData become the globals before pdfjs loads (pdfjs fills in only missing
// ones), and every canvas pdfjs asks for comes from it, held to the raster cap.
function load(): Promise<Library> {
  loading ??= (async () => {
    const canvasLibrary = await import('@napi-rs/canvas');
    Object.assign(globalThis, {
      Path2D: canvasLibrary.Path2D,
      DOMMatrix: canvasLibrary.DOMMatrix,
      ImageData: canvasLibrary.ImageData,
    });
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const createCanvas = (width: number, height: number): CanvasPair => {
      assertCanvasSize(width, height);
      const canvas = canvasLibrary.createCanvas(width, height);
      return { canvas, context: canvas.getContext('2d') };
    };
    class CanvasFactory {
      create(width: number, height: number): CanvasPair {
        return createCanvas(width, height);
      }

      reset(pair: CanvasPair, width: number, height: number): void {
        assertCanvasSize(width, height);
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
    }
    return { pdfjs, createCanvas, CanvasFactory };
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

/** The page's own text items joined in order, within `maxPageCharacters`, cleaned. */
async function nativeText(page: PdfPage, limits: Limits, warnings: WarningSet): Promise<string> {
  const reader = page.streamTextContent().getReader();
  let text = '';
  let full = false;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return clean(text);
    // Once full, the rest of the stream is read and dropped rather than cancelled: pdfjs closes
    // a cancelled stream once more when its end arrives, and that throws outside any caller.
    if (full) continue;
    for (const item of (value as { items: readonly { str?: unknown; hasEOL?: unknown }[] }).items) {
      if (typeof item.str !== 'string') continue;
      const room = limits.maxPageCharacters - text.length;
      if (item.str.length + 1 > room) {
        warnings.add('IMPORT_TEXT_LIMIT');
        text += item.str.slice(0, room);
        full = true;
        break;
      }
      text += item.str + (item.hasEOL === true ? '\n' : ' ');
    }
  }
}

function nativePage(number: number, text: string): PageRecord {
  return text === '' ? { number, text, method: 'unreadable' } : { number, text, method: 'native' };
}

async function renderForOcr(
  page: PdfPage,
  number: number,
  text: string,
  { pdfjs, createCanvas }: Library,
  limits: Limits,
  ocr: OcrContext,
): Promise<PageRecord> {
  const { width, height } = page.getViewport({ scale: 1 });
  if (!Number.isFinite(width) || !Number.isFinite(height) || width < 1 || height < 1) throw new Error('page size');
  const scale = Math.min(renderScaleCap, scaleForOcr(width, height, limits));
  const pair = createCanvas(Math.max(1, Math.floor(width * scale)), Math.max(1, Math.floor(height * scale)));
  const canvas = pair.canvas!;
  let png: Uint8Array;
  try {
    await page.render({
      canvas: canvas as unknown as RenderTarget['canvas'],
      canvasContext: pair.context as unknown as RenderTarget['canvasContext'],
      viewport: page.getViewport({ scale }),
      background: '#ffffff',
      annotationMode: pdfjs.AnnotationMode.DISABLE,
    }).promise;
    png = await canvas.encode('png', ocrPng);
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
  return ocr.read(png, number, text);
}

export async function readPdf({ bytes, limits, warnings, ocr }: ReaderInput): Promise<PageRecord[]> {
  if (!hasSignature(bytes)) throw new ImportError('IMPORT_INVALID_DOCUMENT');
  const library = await load();
  const { pdfjs } = library;
  const task = pdfjs.getDocument({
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
    stopAtErrors: true,
    maxImageSize: limits.maxImagePixels,
    canvasMaxAreaInBytes: renderMemoryCap,
    CanvasFactory: library.CanvasFactory,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  try {
    let document;
    try {
      document = await task.promise;
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      throw new ImportError(name === 'PasswordException' ? 'IMPORT_PASSWORD_REQUIRED' : 'IMPORT_INVALID_DOCUMENT');
    }
    const pageCount = Math.min(document.numPages, limits.maxPages);
    if (document.numPages > limits.maxPages) warnings.add('PDF_PAGE_LIMIT');

    const pages: PageRecord[] = [];
    let ocrPagesUsed = 0;
    for (let number = 1; number <= pageCount; number += 1) {
      let page: PdfPage | undefined;
      let text = '';
      try {
        page = await document.getPage(number);
        text = await nativeText(page, limits, warnings);
      } catch {
        warnings.add('PDF_TEXT_INCOMPLETE');
        text = '';
      }
      try {
        if (enoughLetters(text)) {
          pages.push({ number, text, method: 'native' });
        } else if (page !== undefined && ocrPagesUsed < limits.maxOcrPages) {
          ocrPagesUsed += 1;
          try {
            pages.push(await renderForOcr(page, number, text, library, limits, ocr));
          } catch {
            warnings.add('PDF_OCR_RENDER_FAILED');
            pages.push(nativePage(number, text));
          }
        } else {
          if (page !== undefined) warnings.add('PDF_OCR_LIMIT');
          pages.push(nativePage(number, text));
        }
      } finally {
        page?.cleanup();
      }
    }
    return pages;
  } finally {
    await task.destroy().catch(() => {});
  }
}
