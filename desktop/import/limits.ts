import type { Limits } from '../import-formats/index.ts';

/** The import limits; callers bound their own reads with `maxBytes`. */
export const limits: Limits = Object.freeze({
  maxBytes: 512 * 1024 * 1024,
  maxPages: 2_000,
  maxPageCharacters: 40_000,
  maxCharacters: 5_000_000,
  maxImagePixels: 16_000_000,
  maxOcrPixels: 3_800_000,
  pageTimeoutMs: 60_000,
  // Every page may be read by OCR: a scanned file of the most pages at a few seconds a page.
  timeoutMs: 4 * 60 * 60 * 1_000,
});

/**
 * A file smaller than `maxBytes` starts each next page (or answers) within `timeoutMs`, unless its
 * reader reports that it recognises a page by OCR (which alone may take longer on real pages).
 */
export const quickImport = Object.freeze({ maxBytes: 1_048_576, timeoutMs: 10_000 });
