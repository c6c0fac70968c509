// Readers of the import formats and the shapes they share with the import front and worker.
export { clean } from './clean.ts';
export { extract } from './extract.ts';
export { readImage } from './image.ts';
export { createOcrContext } from './ocr.ts';
export { readPdf } from './pdf.ts';
export { plainText, type TextOutput } from './text.ts';
export {
  ImportError,
  importErrorCode,
  importErrorCodes,
  isImportErrorCode,
  warningCodes,
  type Format,
  type ImportErrorCode,
  type Limits,
  type OcrContext,
  type OcrContextFactory,
  type PageRecord,
  type PageMethod,
  type Reader,
  type ReaderInput,
  type WarningCode,
  type WarningSet,
} from './types.ts';
