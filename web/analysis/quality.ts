// Reading quality: whether anything in a document may be relied on.
import type { Language } from './language.ts';
import { isRecord, type SourcePage } from './pages.ts';
import type { LineRecord } from './text.ts';

export type Quality = 'missing' | 'low_ocr' | 'incomplete' | 'unknown_language' | 'foreign_language' | 'adequate';

export interface QualityIssue {
  code: Exclude<Quality, 'adequate'>;
  pages: number[];
}

/** The first quality that applies, from missing text to an adequate Slovak reading. */
export function qualityOf(
  document: unknown,
  pages: readonly SourcePage[],
  lines: readonly LineRecord[],
  lowPages: readonly number[],
  documentConfidence: number | undefined,
  language: Language,
): Quality {
  let characters = 0;
  let replacements = 0;
  for (const { quote } of lines) {
    characters += quote.length;
    for (let at = quote.indexOf('\uFFFD'); at >= 0; at = quote.indexOf('\uFFFD', at + 1)) replacements += 1;
  }
  if (characters === 0) return 'missing';
  if (
    lowPages.length > 0 ||
    (documentConfidence !== undefined && documentConfidence < 0.7) ||
    replacements / characters > 0.02
  ) {
    return 'low_ocr';
  }
  const incomplete = isRecord(document) && document.incomplete === true;
  if (incomplete || pages.some((page) => page.method === 'unreadable')) return 'incomplete';
  if (language === 'unknown') return 'unknown_language';
  if (language !== 'sk') return 'foreign_language';
  return 'adequate';
}
