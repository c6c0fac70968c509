// Shapes shared by the import front, the worker and every reader.

export type Format = 'pdf' | 'docx' | 'txt' | 'eml' | 'jpg' | 'png';

export type PageMethod = 'native' | 'ocr' | 'unreadable';

export interface PageRecord {
  /** The PDF page number (1 to 80); always 1 for every other format. */
  number: number;
  text: string;
  method: PageMethod;
  /** OCR confidence, 0 to 100; present only on pages whose text came from OCR. */
  confidence?: number;
}

export interface Limits {
  readonly maxBytes: number;
  readonly maxPages: number;
  readonly maxOcrPages: number;
  readonly maxPageCharacters: number;
  readonly maxCharacters: number;
  readonly maxImagePixels: number;
  readonly maxOcrPixels: number;
  readonly timeoutMs: number;
}

/** Failures of an import. */
export const importErrorCodes = Object.freeze([
  'IMPORT_INVALID_DOCUMENT',
  'IMPORT_TOO_LARGE',
  'IMPORT_UNSUPPORTED',
  'IMPORT_RESOURCE_LIMIT',
  'IMPORT_TIMEOUT',
  'IMPORT_PASSWORD_REQUIRED',
  'IMPORT_CANCELLED',
] as const);

export type ImportErrorCode = (typeof importErrorCodes)[number];

/** Problems that still leave usable text. */
export type WarningCode =
  | 'IMPORT_TEXT_LIMIT'
  | 'NO_TEXT_EXTRACTED'
  | 'PDF_PAGE_LIMIT'
  | 'PDF_TEXT_INCOMPLETE'
  | 'PDF_OCR_RENDER_FAILED'
  | 'PDF_OCR_LIMIT'
  | 'OCR_UNAVAILABLE'
  | 'OCR_EMPTY'
  | 'OCR_LOW_CONFIDENCE'
  | 'OCR_INCOMPLETE_PAGE'
  | 'OCR_FAILED'
  | 'TXT_LEGACY_ENCODING'
  | 'TXT_INVALID_BYTES'
  | 'IMAGE_INCOMPLETE'
  | 'DOCX_NON_TEXT_CONTENT'
  | 'EML_ATTACHMENTS_SKIPPED'
  | 'EML_BODY_MISSING';

export const warningCodes: readonly WarningCode[] = Object.freeze([
  'IMPORT_TEXT_LIMIT',
  'NO_TEXT_EXTRACTED',
  'PDF_PAGE_LIMIT',
  'PDF_TEXT_INCOMPLETE',
  'PDF_OCR_RENDER_FAILED',
  'PDF_OCR_LIMIT',
  'OCR_UNAVAILABLE',
  'OCR_EMPTY',
  'OCR_LOW_CONFIDENCE',
  'OCR_INCOMPLETE_PAGE',
  'OCR_FAILED',
  'TXT_LEGACY_ENCODING',
  'TXT_INVALID_BYTES',
  'IMAGE_INCOMPLETE',
  'DOCX_NON_TEXT_CONTENT',
  'EML_ATTACHMENTS_SKIPPED',
  'EML_BODY_MISSING',
]);

/**
 * The warnings of one import. A `Set` keeps insertion order and ignores repeats, so its
 * iteration order is the order in which each code first occurred.
 */
export type WarningSet = Set<WarningCode>;

/** Whether `value` is an import error code (readers throw a `CodedError` with one). */
export function isImportErrorCode(value: unknown): value is ImportErrorCode {
  return typeof value === 'string' && (importErrorCodes as readonly string[]).includes(value);
}

/** The code a failure stands for: its own import error code, else `IMPORT_INVALID_DOCUMENT`. */
export function importErrorCode(error: unknown): ImportErrorCode {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return isImportErrorCode(code) ? code : 'IMPORT_INVALID_DOCUMENT';
}

/**
 * The OCR context of one import: at most one OCR engine, started on the first read that needs
 * it, and the import's warning set.
 */
export interface OcrContext {
  /** Reads a PNG image as page `page`; `fallback` is the text kept when OCR gives nothing better. */
  read(png: Uint8Array, page: number, fallback?: string): Promise<PageRecord>;
  /** Terminates the engine if one is running. */
  close(): Promise<void>;
}

export type OcrContextFactory = (warnings: WarningSet, limits: Limits) => OcrContext;

/** How far a reader has come: page `page` of `pages` is being read, by OCR when `ocr` is set. */
export interface ImportStep {
  page: number;
  pages: number;
  ocr: boolean;
}

/** What the worker hands to a reader. */
export interface ReaderInput {
  /** The worker's own copy of the input. */
  bytes: Uint8Array;
  format: Format;
  limits: Limits;
  /** Readers add their warning codes here. */
  warnings: WarningSet;
  ocr: OcrContext;
  /** Told before each page is read; readers of one-page formats need not call it. */
  progress?: (step: ImportStep) => void;
}

/** A reader turns the input into page records, in page order; it fails with a `CodedError` carrying an import code. */
export type Reader = (input: ReaderInput) => Promise<PageRecord[]>;
