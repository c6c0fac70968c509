import { CodedError } from '../contract/base/index.ts';
import { documentLocale, type ExportDocument, makeDocument } from './document.ts';
import { findTerms, type MatchOptions, type TermCount } from './matching.ts';
import { MOST_ROWS } from './normalise.ts';

/** Longest piece of redacted text in one paragraph of the copy, in code points. */
export const PIECE_LENGTH = 12_000;

/** The formats whose text is assembled from positioned pieces (PDF pages, OCR of images). */
const ASSEMBLED = new Set(['pdf', 'png', 'jpg']);

/**
 * The options a redaction of a stored document uses: `matchCase` and `eachWord` as chosen, and
 * `spacedWords` for a document read from a PDF or an image. Host and workspace both take them
 * from here.
 */
export function redactionOptions(
  document: { readonly format?: unknown },
  matchCase: boolean,
  eachWord = true,
): MatchOptions {
  return { matchCase, spacedWords: ASSEMBLED.has(String(document.format)), eachWord };
}

export interface Redaction {
  readonly text: string;
  readonly replaced: number;
  readonly counts: readonly TermCount[];
}

/**
 * The text with every match of the terms (as `findTerms` finds them) replaced by the marker, the
 * number of replacements and the count per term. Never fails.
 */
export function redact(text: string, terms: readonly string[], marker: string, options: MatchOptions = {}): Redaction {
  const { matches, counts } = findTerms(text, terms, options);
  const parts: string[] = [];
  let next = 0;
  for (const { start, end } of matches) {
    parts.push(text.slice(next, start), marker);
    next = end;
  }
  parts.push(text.slice(next));
  return { text: parts.join(''), replaced: matches.length, counts };
}

/**
 * The text a redaction works on: the texts of the pages that hold anything but white space, joined
 * with LF; empty when there are none. Pages that are no record or carry no text are left out.
 */
export function redactionText(pages: readonly unknown[]): string {
  return pages
    .map((page) => (typeof page === 'object' && page !== null ? (page as { text?: unknown }).text : undefined))
    .filter((text): text is string => typeof text === 'string' && /\S/.test(text))
    .join('\n');
}

/** Where an offset of the redaction text lies: the page's number (its position when it has none) and the line on it. */
export interface Place {
  readonly page: number;
  readonly line: number;
}

/**
 * The page and line of each offset of `redactionText(pages)`, in the order given; an offset past
 * the text lies on the last line. Never fails.
 */
export function redactionPlaces(pages: readonly unknown[], offsets: readonly number[]): Place[] {
  const readable: { number: number; text: string; start: number }[] = [];
  let start = 0;
  pages.forEach((page, position) => {
    const record = typeof page === 'object' && page !== null ? (page as { text?: unknown; number?: unknown }) : {};
    if (typeof record.text !== 'string' || !/\S/.test(record.text)) return;
    const number = typeof record.number === 'number' ? record.number : position + 1;
    readable.push({ number, text: record.text, start });
    start += record.text.length + 1;
  });
  return offsets.map((offset) => {
    const page = readable.findLast((entry) => entry.start <= offset) ?? readable[0];
    if (page === undefined) return { page: 1, line: 1 };
    const before = page.text.slice(0, Math.max(0, offset - page.start));
    return { page: page.number, line: before.split('\n').length };
  });
}

/**
 * Consecutive pieces of at most `PIECE_LENGTH` code points, each trimmed, empty ones dropped. All
 * of the text is kept.
 */
export function pieces(text: string): string[] {
  const result: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = start;
    for (let count = 0; count < PIECE_LENGTH && end < text.length; count += 1) {
      const code = text.charCodeAt(end);
      const pair =
        code >= 0xd800 && code <= 0xdbff && end + 1 < text.length && (text.charCodeAt(end + 1) & 0xfc00) === 0xdc00;
      end += pair ? 2 : 1;
    }
    const piece = text.slice(start, end).trim();
    if (piece !== '') result.push(piece);
    start = end;
  }
  return result;
}

/** The native texts of the active locale that a redacted copy carries. */
export interface RedactionTexts {
  readonly redactionTitle: string;
  readonly redactionNotice: string;
  readonly redactionText: string;
  readonly redactionRecord: string;
}

export interface RedactedCopyInput {
  /** The already redacted text of the document. */
  readonly text: string;
  /**
   * The id of the entry in the case's log that ties the copy to its original. The copy carries no
   * digest of the original: for a short text a digest would confirm a guessed name.
   */
  readonly record: string;
  readonly locale: string;
  readonly texts: RedactionTexts;
}

/**
 * The redacted working copy of a document's text as an export document. Fails when the text needs
 * more pieces than a section holds (200): a copy is never cut short.
 */
export function redactedCopy({ text, record, locale, texts }: RedactedCopyInput): ExportDocument {
  const paragraphs = pieces(text);
  if (paragraphs.length > MOST_ROWS)
    throw new CodedError('REDACTION_TOO_LARGE', 'Anonymizovaný text sa nezmestí do kópie.');
  return makeDocument({
    type: 'redacted-text',
    title: texts.redactionTitle,
    notice: texts.redactionNotice,
    locale: documentLocale(locale),
    sections: [{ title: texts.redactionText, paragraphs, items: [] }],
    references: [`${texts.redactionRecord} ${record}`],
    redacted: true,
  });
}
