// Cited passages as the analysis screens show them: the document's name and its pointer (page and
// line) over the passage in a fixed-width font, line breaks kept. The pointer opens the document
// at that page and line, beside the page of the original.
import { button, type Child, h, type App, type CaseRecord, type CaseSummary } from '../kit/index.ts';
import { isRecord } from '../../contract/index.ts';
import { lineOfQuote } from '../../filings/index.ts';

export { lineOfQuote };

function pageOf(citation: Record<string, unknown>): unknown {
  const page = citation.page;
  return isRecord(page) ? page.number : page;
}

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

/** A pointer into a document: "str. 2, r. 14", or "str. 2" where the line is not known. */
export function pointerText(app: App, page: number | string, line?: number): string {
  return pointerIn((key, params) => app.t(key, params), page, line);
}

/** The pointer of `pointerText` in the language of `t`. */
export function pointerIn(t: Translate, page: number | string, line?: number): string {
  return line === undefined || line < 1
    ? t('str. {number}', { number: String(page) })
    : t('str. {page}, r. {line}', { page: String(page), line });
}

/**
 * The pointer to where `quote` begins on page `page` of the case's document, in the language of
 * `t`, with the line where the page's text shows it.
 */
export function citedPointer(
  t: Translate,
  record: CaseRecord,
  documentId: unknown,
  page: number | string,
  quote: unknown,
): string {
  return pointerIn(t, page, citedLine(record, documentId, page, quote));
}

/**
 * The line a citation points to on its page of the case's document; undefined where none is found
 * or the case was read without its pages.
 */
function citedLine(record: CaseSummary, documentId: unknown, page: unknown, quote: unknown): number | undefined {
  if (typeof quote !== 'string' || typeof page !== 'number') return undefined;
  const document = (Array.isArray(record.documents) ? record.documents : []).find(
    (entry) => entry.id === documentId,
  ) as Partial<CaseRecord['documents'][number]> | undefined;
  const shown = (Array.isArray(document?.pages) ? document.pages : []).find((entry) => entry?.number === page);
  return typeof shown?.text === 'string' ? lineOfQuote(shown.text, quote) : undefined;
}

/**
 * The button that opens a page of a case's document at the line where `quote` begins (known where
 * the case comes with its pages), labelled with its pointer; null unless the document is one of the
 * case's and the page a number.
 */
export function sourcePointer(
  app: App,
  record: CaseSummary,
  documentId: unknown,
  page: unknown,
  quote: unknown,
): HTMLButtonElement | null {
  return placePointer(app, record, documentId, page, citedLine(record, documentId, page, quote));
}

/**
 * The button that opens a page of a case's document at a line (or at the page's top without one),
 * labelled with its pointer; null unless the document is one of the case's and the page a number.
 */
export function placePointer(
  app: App,
  record: CaseSummary,
  documentId: unknown,
  page: unknown,
  line?: number,
): HTMLButtonElement | null {
  const documents = Array.isArray(record.documents) ? record.documents : [];
  const known = documents.find((document) => document.id === documentId);
  if (known === undefined || typeof page !== 'number' || !Number.isSafeInteger(page)) return null;
  return button({
    label: pointerText(app, page, line),
    action: 'search-open',
    value: JSON.stringify([record.id, known.id, page, line ?? 0]),
    kind: 'quiet',
    ...(known.name === '' ? {} : { subject: known.name }),
  });
}

/** The quote block of one citation; anything that is not a record shows nothing. */
export function quoteBlock(app: App, record: CaseRecord, citation: unknown, fallbackName = ''): HTMLElement | null {
  if (!isRecord(citation)) return null;
  const documents = Array.isArray(record.documents) ? record.documents : [];
  const name = documents.find((document) => document.id === citation.documentId)?.name ?? fallbackName;
  const page = pageOf(citation);
  const hasPage = (typeof page === 'number' && Number.isFinite(page)) || (typeof page === 'string' && page !== '');
  const passage = [citation.quote, citation.text, citation.excerpt].find(
    (value) => value !== undefined && value !== null,
  );
  // Only a page of a document of the case can be opened.
  const pointer = hasPage
    ? (sourcePointer(app, record, citation.documentId, page, passage) ?? pointerText(app, page as number | string))
    : null;
  return h(
    'figure',
    { class: 'quote' },
    h('figcaption', {}, name, hasPage ? [name === '' ? '' : ' · ', pointer] : null),
    h('pre', {}, typeof passage === 'string' || typeof passage === 'number' ? String(passage) : ''),
  );
}

/** The citations of a value: each item's `evidence` when it has one, else the item itself. */
export function citations(app: App, record: CaseRecord, value: unknown, fallbackName = ''): Child[] {
  const items = value === null || value === undefined ? [] : Array.isArray(value) ? value : [value];
  return items.flatMap((item) => {
    const source = isRecord(item) && item.evidence !== undefined && item.evidence !== null ? item.evidence : item;
    return (Array.isArray(source) ? source : [source]).map((cited) => quoteBlock(app, record, cited, fallbackName));
  });
}
