// Shapes shared by the import front, the worker and every reader.
import type { LineBoxes } from './line-boxes.ts';

export type Format =
  | 'pdf'
  | 'docx'
  | 'txt'
  | 'eml'
  | 'msg'
  | 'html'
  | 'jpg'
  | 'png'
  | 'tif'
  | 'heic'
  | 'asice'
  | 'odt'
  | 'rtf'
  | 'doc'
  | 'xlsx';

/** How a page's text was read; `blank` is a page with nothing on it, read completely. */
export type PageMethod = 'native' | 'ocr' | 'unreadable' | 'blank';

export interface PageRecord {
  /** The PDF page number (1 to 80); always 1 for every other format. */
  number: number;
  text: string;
  method: PageMethod;
  /** OCR confidence, 0 to 100; present only on pages whose text came from OCR. */
  confidence?: number;
  /** Degrees clockwise the page was turned to be read upright; absent when it was upright. */
  turn?: 90 | 180 | 270;
  /** Where each line of `text` stands on the page, where the reader knows it; absent when no line has a box. */
  lines?: LineBoxes;
}

export interface Limits {
  readonly maxBytes: number;
  readonly maxPages: number;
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
  'IMPORT_PASSWORD_WRONG',
  'IMPORT_CANCELLED',
  'IMPORT_SANDBOX_UNAVAILABLE',
] as const);

export type ImportErrorCode = (typeof importErrorCodes)[number];

/** Problems that still leave usable text. */
export type WarningCode =
  | 'IMPORT_TEXT_LIMIT'
  | 'NO_TEXT_EXTRACTED'
  | 'PDF_PAGE_LIMIT'
  | 'PDF_TEXT_INCOMPLETE'
  | 'PDF_TEXT_GARBLED'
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
  | 'IMAGE_PAGE_LIMIT'
  | 'DOCX_NON_TEXT_CONTENT'
  | 'EML_ATTACHMENTS_SKIPPED'
  | 'EML_BODY_MISSING';

export const warningCodes: readonly WarningCode[] = Object.freeze([
  'IMPORT_TEXT_LIMIT',
  'NO_TEXT_EXTRACTED',
  'PDF_PAGE_LIMIT',
  'PDF_TEXT_INCOMPLETE',
  'PDF_TEXT_GARBLED',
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
  'IMAGE_PAGE_LIMIT',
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
/** Resident memory of the worker past which no further page is read by OCR, so that those read are kept. */
export const ocrResidentStop = 440 * 1024 * 1024;

export interface OcrContext {
  /** Reads a PNG image as page `page`; `fallback` is the text kept when OCR gives nothing better. */
  read(png: Uint8Array, page: number, fallback?: string): Promise<PageRecord>;
  /** Whether the reading process holds little enough memory to read another page by OCR. */
  room(): boolean;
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

/** A file carried inside a document (an e-mail attachment), handed back to be read on its own. */
export interface EmbeddedPart {
  /** Its own file name as the document gives it; may be empty. */
  name: string;
  bytes: Uint8Array;
  /** An image the message's HTML body shows in place (a logo, a signature). */
  inline?: boolean;
}

/** One signature of a signed container, as it reads without checking the certificate. */
export interface SignatureFacts {
  /** The common name of the signing certificate's subject; empty when it does not read. */
  signer: string;
  /** The signing time the signature claims, as written there; may be empty. */
  signedAt: string;
  /** Whether every file the signature names is in the container with the digest it gives. */
  matches: boolean;
}

/** What a signed container says of itself. */
export interface ContainerFacts {
  signatures: SignatureFacts[];
  /** Whether the container's type, manifest, signatures and files all fit together. */
  intact: boolean;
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
  /** Takes the files the document carries; without it, a reader reports them as skipped. */
  parts?: EmbeddedPart[];
  /** Receives what the carried files are named after. */
  title?: (title: string) => void;
  /** Receives what a signed container says of itself. */
  facts?: (facts: ContainerFacts) => void;
  /** The password the user gave for this one import of a protected PDF. */
  password?: string;
}

/** A reader turns the input into page records, in page order; it fails with a `CodedError` carrying an import code. */
export type Reader = (input: ReaderInput) => Promise<PageRecord[]>;
