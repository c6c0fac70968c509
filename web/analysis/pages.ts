// Reading a document record into source pages, line records and comparable content.
import { confidence, fold, type LineRecord } from './text.ts';

/** One page of a document as the analysis reads it. */
export interface SourcePage {
  page: number;
  text: string;
  method: string | null;
  confidence: number | null;
}

type Fields = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(record: Fields, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function pageNumber(value: unknown, position: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : position;
}

/** The pages of a document: its `pages` list, or else its `text` as page 1. */
export function sourcePages(document: unknown): SourcePage[] {
  const fields: Fields = isRecord(document) ? document : {};
  const entries = fields.pages;
  if (!Array.isArray(entries)) {
    const text = typeof fields.text === 'string' ? fields.text : '';
    return [{ page: 1, text, method: null, confidence: null }];
  }
  // Array.from visits the holes of a sparse list, which read as pages without text.
  return Array.from(entries, (entry: unknown, index): SourcePage => {
    const position = index + 1;
    if (typeof entry === 'string') return { page: position, text: entry, method: null, confidence: null };
    if (!isRecord(entry)) return { page: position, text: '', method: null, confidence: null };
    return {
      page: pageNumber(present(entry, 'page', 'number', 'pageNumber'), position),
      text: typeof entry.text === 'string' ? entry.text : '',
      method: typeof entry.method === 'string' ? entry.method : null,
      confidence: confidence(present(entry, 'confidence', 'ocrConfidence')) ?? null,
    };
  });
}

const lineBreak = /\r?\n/;

/** The non-empty lines of the pages, trimmed, each with its folded form. */
export function lineRecords(documentId: string, pages: readonly SourcePage[]): LineRecord[] {
  const lines: LineRecord[] = [];
  for (const { page, text } of pages) {
    for (const raw of text.split(lineBreak)) {
      const quote = raw.trim();
      if (quote !== '') lines.push({ documentId, page, quote, normalized: fold(quote) });
    }
  }
  return lines;
}

const whiteSpace = /[\p{White_Space}\uFEFF]+/gu;

/** The page texts joined, in NFC, with every run of white space as one space, trimmed. */
export function pageContent(pages: readonly SourcePage[]): string {
  return pages
    .map((page) => page.text)
    .join('\n')
    .normalize('NFC')
    .replace(whiteSpace, ' ')
    .trim();
}
