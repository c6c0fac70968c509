import { CodedError } from '../contract/base/index.ts';
import type { CatalogueEntry } from '../i18n-analysis/index.ts';

/** The failure with which a UI catalogue that breaks the line format is refused. */
export const UI_TEXT_INVALID = 'TALMIK_UI_TEXT_INVALID';

function refuse(): never {
  throw new CodedError<typeof UI_TEXT_INVALID>(UI_TEXT_INVALID);
}

/**
 * Reads the UI catalogue from its sections of text lines, each line "key|en|de|it". The whole
 * catalogue is refused with TALMIK_UI_TEXT_INVALID at the first line that has not exactly four
 * non-empty fields or repeats a key of any section. Lines are not trimmed: a space before a bar
 * belongs to its text.
 */
export function parseUiCatalogue(sections: readonly string[]): ReadonlyMap<string, CatalogueEntry> {
  const entries = new Map<string, CatalogueEntry>();
  for (const section of sections) {
    for (const line of section.trim().split('\n')) {
      const fields = line.split('|');
      if (fields.length !== 4 || fields.some((field) => field === '')) refuse();
      const [key, en, de, it] = fields as [string, string, string, string];
      if (entries.has(key)) refuse();
      entries.set(key, Object.freeze([key, en, de, it] as const));
    }
  }
  return entries;
}
