import { documentLocale, type ExportDocument, makeDocument } from './document.ts';
import { MOST_ROWS } from './normalise.ts';

/** Longest piece of redacted text in one paragraph of the copy, in code points. */
export const PIECE_LENGTH = 12_000;

export interface Redaction {
  readonly text: string;
  readonly replaced: number;
}

const SPECIAL = /[\\^$.*+?()[\]{}|/]/g;

/**
 * Replaces every occurrence of the terms in the text by the marker. Terms are literal and
 * case-sensitive; duplicates count once; at each position the longest term that matches wins;
 * matches never overlap and replaced text is not searched again.
 */
export function redact(text: string, terms: readonly string[], marker: string): Redaction {
  const ordered = [...new Set(terms.filter((term) => typeof term === 'string' && term !== ''))]
    .sort((a, b) => b.length - a.length);
  if (ordered.length === 0) return { text, replaced: 0 };
  // Alternatives are tried in order at each position, so the longest matching term wins there.
  const pattern = new RegExp(ordered.map((term) => term.replace(SPECIAL, '\\$&')).join('|'), 'g');
  let replaced = 0;
  const result = text.replace(pattern, () => {
    replaced += 1;
    return marker;
  });
  return { text: result, replaced };
}

/** Consecutive pieces of at most `PIECE_LENGTH` code points, each trimmed, empty ones dropped. */
export function pieces(text: string): string[] {
  const result: string[] = [];
  let start = 0;
  while (start < text.length && result.length < MOST_ROWS) {
    let end = start;
    for (let count = 0; count < PIECE_LENGTH && end < text.length; count += 1) {
      const code = text.charCodeAt(end);
      const pair = code >= 0xd800 && code <= 0xdbff && end + 1 < text.length
        && (text.charCodeAt(end + 1) & 0xfc00) === 0xdc00;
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
  readonly redactionHash: string;
}

export interface RedactedCopyInput {
  /** The already redacted text of the document. */
  readonly text: string;
  /** SHA-256 of the original file. */
  readonly sha256: string;
  readonly locale: string;
  readonly texts: RedactionTexts;
}

/** The redacted working copy of a document's text as an export document. */
export function redactedCopy({ text, sha256, locale, texts }: RedactedCopyInput): ExportDocument {
  return makeDocument({
    type: 'redacted-text',
    title: texts.redactionTitle,
    notice: texts.redactionNotice,
    locale: documentLocale(locale),
    sections: [{ title: texts.redactionText, paragraphs: pieces(text), items: [] }],
    references: [`${texts.redactionHash} ${sha256}`],
    redacted: true,
  });
}
