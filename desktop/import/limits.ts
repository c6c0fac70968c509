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
