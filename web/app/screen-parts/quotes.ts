// Cited passages as the analysis screens show them: the document's name and page over the
// passage in a fixed-width font, line breaks kept.
import { type Child, h, type App, type CaseRecord } from '../kit/index.ts';
import { isRecord } from '../../contract/index.ts';

function pageOf(citation: Record<string, unknown>): unknown {
  const page = citation.page;
  return isRecord(page) ? page.number : page;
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
  return h(
    'figure',
    { class: 'quote' },
    h(
      'figcaption',
      {},
      name,
      hasPage ? [name === '' ? '' : ' · ', app.t('str. {number}', { number: String(page) })] : null,
    ),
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
