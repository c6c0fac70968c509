// The hits of a search in the texts that may hold its terms: which lines hold every term, the
// passage around them, gathered per case, field and document in the order the texts come.
import { type Occurrence, termOccurrences } from './match.ts';
import type { QueryTerm } from './query.ts';

/** A stretch of text in which the terms were found, with the found parts as [start, end) ranges. */
export interface Passage {
  readonly text: string;
  readonly marks: readonly (readonly [number, number])[];
}

export type CaseField = 'title' | 'reference' | 'notes';

export interface CaseFieldHit {
  readonly field: CaseField;
  readonly line: number;
  readonly passage: Passage;
}

export interface PageHit {
  readonly page: number;
  readonly line: number;
  readonly passage: Passage;
}

export interface DocumentHits {
  readonly documentId: string;
  readonly name: string;
  readonly hits: readonly PageHit[];
}

export interface CaseHits {
  readonly caseId: string;
  readonly title: string;
  readonly fields: readonly CaseFieldHit[];
  readonly documents: readonly DocumentHits[];
}

export interface SearchResult {
  readonly terms: readonly string[];
  readonly cases: readonly CaseHits[];
  /** How many hits are listed. */
  readonly total: number;
  /** There are more hits than the `MAX_HITS` listed. */
  readonly truncated: boolean;
}

/** Hits listed at most per query, and per page. */
export const MAX_HITS = 200;
const HITS_PER_PAGE = 3;
/** Characters of a passage shown on either side of the first mark. */
const CONTEXT = 90;

/** A text that may hold the terms: a page of a document, or a field of the case. */
export interface CandidateText {
  readonly text: string;
  /** Page number, or the case field the text is. */
  readonly where: number | CaseField;
  readonly documentId: string | null;
}

/** A case with the texts of it that may hold the terms, in field, document and page order. */
export interface CandidateCase {
  readonly caseId: string;
  readonly title: string;
  /** The name of each document of the case by its id. */
  readonly names: ReadonlyMap<string, string>;
  readonly texts: Iterable<CandidateText>;
}

function lineStarts(text: string): number[] {
  const starts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

function lineOf(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] as number) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The line around the marks, cut to the context around the first mark, with marks relative to it. */
function passageOf(text: string, lineStart: number, lineEnd: number, marks: readonly Occurrence[]): Passage {
  const first = marks[0] as Occurrence;
  const start = Math.max(lineStart, first.start - CONTEXT);
  const end = Math.min(lineEnd, Math.max(first.end, ...marks.map((mark) => Math.min(mark.end, lineEnd))) + CONTEXT);
  const cut = (offset: number) => Math.min(Math.max(offset, start), end) - start;
  const kept = marks.filter((mark) => mark.start < end).map((mark) => [cut(mark.start), cut(mark.end)] as const);
  // control characters shown as spaces, one for one, so that the marks keep their places
  return {
    text: text
      .slice(start, end)
      .replace(/[\t\r\f\v\u2028\u2029]/gu, ' ')
      .trimEnd(),
    marks: kept.filter(([from, to]) => to > from),
  };
}

interface LineHit {
  readonly line: number;
  readonly passage: Passage;
}

/** The lines of `text` with terms on them, those with most different terms first, when the text holds every term. */
function lineHits(text: string, terms: readonly QueryTerm[], limit: number): LineHit[] {
  const found = termOccurrences(text, terms);
  if (new Set(found.map((occurrence) => occurrence.term)).size < terms.length) return [];
  const starts = lineStarts(text);
  const byLine = new Map<number, Occurrence[]>();
  for (const occurrence of found.sort((a, b) => a.start - b.start)) {
    const line = lineOf(starts, occurrence.start);
    const list = byLine.get(line);
    if (list === undefined) byLine.set(line, [occurrence]);
    else list.push(occurrence);
  }
  const distinct = (list: readonly Occurrence[]) => new Set(list.map((occurrence) => occurrence.term)).size;
  return [...byLine]
    .sort(([lineA, a], [lineB, b]) => distinct(b) - distinct(a) || lineA - lineB)
    .slice(0, limit)
    .sort(([lineA], [lineB]) => lineA - lineB)
    .map(([line, marks]) => {
      const lineEnd = line + 1 < starts.length ? (starts[line + 1] as number) - 1 : text.length;
      return { line: line + 1, passage: passageOf(text, starts[line] as number, lineEnd, marks) };
    });
}

/**
 * The hits of `terms` in the candidates, in their order: each text that holds every term (words
 * anywhere in it, phrases as written) with up to three of its lines (one for a case field).
 * Lists at most `MAX_HITS` and stops there; no term finds nothing.
 */
export function searchHits(terms: readonly QueryTerm[], candidates: Iterable<CandidateCase>): SearchResult {
  const cases: CaseHits[] = [];
  let total = 0;
  let truncated = false;
  const texts = terms.map((term) => term.text);
  if (terms.length === 0) return { terms: texts, cases, total, truncated };
  for (const candidate of candidates) {
    if (truncated) break;
    const fields: CaseFieldHit[] = [];
    const documents = new Map<string, PageHit[]>();
    for (const indexed of candidate.texts) {
      const hits = lineHits(indexed.text, terms, typeof indexed.where === 'number' ? HITS_PER_PAGE : 1);
      for (const hit of hits) {
        if (total === MAX_HITS) {
          truncated = true;
          break;
        }
        total += 1;
        if (typeof indexed.where === 'number') {
          const list = documents.get(indexed.documentId as string) ?? [];
          list.push({ page: indexed.where, ...hit });
          documents.set(indexed.documentId as string, list);
        } else {
          fields.push({ field: indexed.where, ...hit });
        }
      }
      if (truncated) break;
    }
    if (fields.length === 0 && documents.size === 0) continue;
    cases.push({
      caseId: candidate.caseId,
      title: candidate.title,
      fields,
      documents: [...documents].map(([documentId, hits]) => ({
        documentId,
        name: candidate.names.get(documentId) ?? '',
        hits,
      })),
    });
  }
  return { terms: texts, cases, total, truncated };
}
