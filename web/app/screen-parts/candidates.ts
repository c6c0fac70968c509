// The selected document of a case and the deadline candidates of its extraction: passages that
// speak of a deadline or a hearing, offered for registration in the calendar.
import type { CaseRecord, DocumentRecord } from '../kit/index.ts';
import { isRecord } from '../../contract/index.ts';

/** The case's document `documentId`, else its first document; undefined without documents. */
export function selectedDocument(record: CaseRecord, documentId: string | null): DocumentRecord | undefined {
  const documents = Array.isArray(record.documents) ? record.documents : [];
  return documents.find((document) => document.id === documentId) ?? documents[0];
}

/** A deadline candidate: the cited source with its page and passage set. */
export type DeadlineCandidate = Record<string, unknown> & { page: number; quote: string };

export const CANDIDATE_LIMIT = 12;

const MARKER = /lehot|do\s+\d|najneskôr|pojednávan/iu;

/**
 * The deadline candidates of an extraction: its `deadlineCandidates`, `duties` and `remedies`
 * whose passage names a deadline, a date "do …", "najneskôr" or a hearing; one per page and
 * passage (the later item replaces the earlier in its place); at most twelve.
 */
export function deadlineCandidates(extraction: unknown): DeadlineCandidate[] {
  if (!isRecord(extraction)) return [];
  const found = new Map<string, DeadlineCandidate>();
  for (const name of ['deadlineCandidates', 'duties', 'remedies']) {
    const items = extraction[name];
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      if (!isRecord(item)) continue;
      const source = isRecord(item.evidence) ? item.evidence : item;
      const passage = source.quote ?? source.text;
      if (typeof passage !== 'string' || !MARKER.test(passage)) continue;
      const page = typeof source.page === 'number' && Number.isFinite(source.page) ? source.page : 1;
      found.set(`${page}\u0000${passage}`, { ...source, page, quote: passage });
    }
  }
  return [...found.values()].slice(0, CANDIDATE_LIMIT);
}
