import type { Limits } from '../import-formats/index.ts';

/** The import limits; callers bound their own reads with `maxBytes`. */
export const limits: Limits = Object.freeze({
  maxBytes: 20_971_520,
  maxPages: 80,
  maxPageCharacters: 40_000,
  maxCharacters: 200_000,
  maxImagePixels: 16_000_000,
  maxOcrPixels: 3_800_000,
  timeoutMs: 120_000,
});

/**
 * A file smaller than `maxBytes` is read within `timeoutMs`, unless its reader reports that it
 * recognises a page by OCR (which alone may take longer on real pages).
 */
export const quickImport = Object.freeze({ maxBytes: 1_048_576, timeoutMs: 10_000 });
