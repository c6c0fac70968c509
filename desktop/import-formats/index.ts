// Readers of the import formats and the shapes they share with the import front and worker.
export { clean } from './clean.ts';
export { extract } from './extract.ts';
export { drawnFormats, maxPageImageBytes, pageImageSide, type PageImage as DrawnPage } from './drawn-page.ts';
export { alignLines, boxesFor, fitted, isLineBox, lineCount, type LineBox, type LineBoxes } from './line-boxes.ts';
export { plainText, type TextOutput } from './text.ts';
import { extract } from './extract.ts';
import { textPages } from './pages.ts';
import type { OcrEngine } from './ocr.ts';
import { ocrResidentStop, type OcrContext, type OcrContextFactory, type Reader } from './types.ts';

export {
  importErrorCode,
  importErrorCodes,
  isImportErrorCode,
  warningCodes,
  type Format,
  type ImportErrorCode,
  type ImportStep,
  type ContainerFacts,
  type EmbeddedPart,
  type Limits,
  type OcrContext,
  type OcrContextFactory,
  type PageRecord,
  type PageMethod,
  type Reader,
  type ReaderInput,
  type SignatureFacts,
  type WarningCode,
  type WarningSet,
} from './types.ts';

// The PDF, image and OCR modules are loaded on first use, so that a worker reading a text, DOCX
// or e-mail file does not spend its start-up on them.

/** TXT, DOCX and e-mail input: the text of `extract`, as page records cut at page breaks and the page cap. */
export const readText: Reader = async ({ bytes, format, limits, warnings, parts, title }) => {
  const output = await extract(bytes, format);
  for (const code of output.warnings) warnings.add(code);
  if (output.parts !== undefined && output.parts.length > 0) {
    if (parts === undefined) warnings.add('EML_ATTACHMENTS_SKIPPED');
    else parts.push(...output.parts);
  }
  if (output.title !== undefined && output.title !== '') title?.(output.title);
  return textPages(output.text, limits, warnings);
};

export const readPdf: Reader = async (input) => (await import('./pdf.ts')).readPdf(input);

export const readAsice: Reader = async (input) => (await import('./asice.ts')).readAsice(input);

/** Page `page` of the document drawn as JPEG (see `page-render.ts`); the drawing libraries load on first use. */
export const renderPage = async (...input: Parameters<typeof import('./page-render.ts').renderPage>) =>
  (await import('./page-render.ts')).renderPage(...input);

export const readImage: Reader = async (input) => (await import('./image.ts')).readImage(input);

export const readHeic: Reader = async (input) => (await import('./heic.ts')).readHeic(input);

export const readTiff: Reader = async (input) => (await import('./tiff.ts')).readTiff(input);

/** The OCR context of one import; the OCR module is loaded by the first read. */
export const createOcrContext: OcrContextFactory = lazyOcrContexts(() =>
  import('./ocr.ts').then((ocr) => ocr.createOcrContext),
);

/**
 * OCR contexts of a worker that waits for its document: an engine is started at once, ahead of
 * any document, and the first context to need one takes it; later ones start their own. A
 * start-up that failed while nothing waited for it is tried again for the page that needs it.
 */
export function readiedOcrContexts(): OcrContextFactory {
  const ocr = import('./ocr.ts');
  let readied: Promise<OcrEngine> | undefined = ocr.then((module) => module.startOcrEngine());
  readied.catch(() => {});
  const factory = ocr.then((module) =>
    module.ocrContexts(() => {
      const engine = readied;
      readied = undefined;
      return engine === undefined ? module.startOcrEngine() : engine.catch(() => module.startOcrEngine());
    }),
  );
  factory.catch(() => {});
  return lazyOcrContexts(() => factory);
}

// Contexts whose factory is loaded by the first read.
function lazyOcrContexts(load: () => Promise<OcrContextFactory>): OcrContextFactory {
  return (warnings, limits) => {
    let context: Promise<OcrContext> | undefined;
    const open = () => (context ??= load().then((factory) => factory(warnings, limits)));
    return {
      read: async (png, page, fallback) => (await open()).read(png, page, fallback),
      room: () => process.memoryUsage().rss < ocrResidentStop,
      close: async () => {
        if (context !== undefined) await (await context).close();
      },
    };
  };
}
