// The search index of the shown cases: built in memory from their page texts, kept per case and
// rebuilt for a case only when its record changes, never stored.
import { type FoldedText, fold, foldWithOrigin } from './fold.ts';
import { queryTerms } from './query.ts';

/** What the index reads of a case: the fields of the case records the workspace shows. */
export interface SearchableCase {
  readonly id: string;
  readonly title?: unknown;
  readonly reference?: unknown;
  readonly notes?: unknown;
  readonly documents?: readonly SearchableDocument[];
}

export interface SearchableDocument {
  readonly id: string;
  readonly name?: unknown;
  readonly pages?: readonly ({ readonly number?: unknown; readonly text?: unknown } | undefined)[];
}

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

interface IndexedText {
  readonly text: string;
  /** Page number, or the case field the text is. */
  readonly where: number | CaseField;
  readonly documentId: string | null;
}

interface CaseEntry {
  readonly record: SearchableCase;
  readonly texts: readonly IndexedText[];
  /** Folded words → positions in `texts` of the texts holding them. */
  readonly words: ReadonlyMap<string, readonly number[]>;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function entryOf(record: SearchableCase): CaseEntry {
  const texts: IndexedText[] = [];
  for (const field of ['title', 'reference', 'notes'] as const) {
    const text = textOf(record[field]);
    if (text !== '') texts.push({ text, where: field, documentId: null });
  }
  const documents: readonly SearchableDocument[] = Array.isArray(record.documents) ? record.documents : [];
  for (const document of documents) {
    const pages: NonNullable<SearchableDocument['pages']> = Array.isArray(document?.pages) ? document.pages : [];
    pages.forEach((page, position) => {
      const text = textOf(page?.text);
      if (text === '') return;
      const number = typeof page?.number === 'number' ? page.number : position + 1;
      texts.push({ text, where: number, documentId: document.id });
    });
  }
  // Words are folded once per distinct spelling rather than once per occurrence; a spelling that
  // still holds another kind of white space (a tab, a no-break space) is split by folding.
  const spellings = new Map<string, number[]>();
  texts.forEach((entry, position) => {
    for (const spelling of entry.text.toLowerCase().replaceAll('\n', ' ').split(' ')) {
      const list = spellings.get(spelling);
      if (list === undefined) spellings.set(spelling, [position]);
      else if (list[list.length - 1] !== position) list.push(position);
    }
  });
  const words = new Map<string, number[]>();
  for (const [spelling, positions] of spellings) {
    for (const word of fold(spelling).split(' ')) {
      if (word === '') continue;
      const list = words.get(word);
      if (list === undefined) words.set(word, positions);
      else words.set(word, [...list, ...positions]);
    }
  }
  return { record, texts, words };
}

/** Positions of the texts of `entry` holding a word that contains `word`. */
function holding(entry: CaseEntry, word: string): Set<number> {
  const found = new Set<number>();
  for (const [indexed, positions] of entry.words) {
    if (indexed.includes(word)) for (const position of positions) found.add(position);
  }
  return found;
}

/** Positions of the texts of `entry` whose words hold every word of every term, in order. */
function candidates(entry: CaseEntry, terms: readonly string[]): number[] {
  const words = terms.flatMap((term) => term.split(' '));
  let found = [...holding(entry, words[0] ?? '')];
  for (const word of words.slice(1)) {
    if (found.length === 0) break;
    const next = holding(entry, word);
    found = found.filter((position) => next.has(position));
  }
  return found.sort((a, b) => a - b);
}

interface Occurrence {
  readonly term: number;
  readonly start: number;
  readonly end: number;
}

function occurrences(folded: FoldedText, terms: readonly string[]): Occurrence[] {
  const found: Occurrence[] = [];
  terms.forEach((term, index) => {
    for (let at = folded.text.indexOf(term); at >= 0; at = folded.text.indexOf(term, at + 1)) {
      found.push({ term: index, start: folded.from[at] as number, end: folded.to[at + term.length - 1] as number });
    }
  });
  return found;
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
function lineHits(text: string, terms: readonly string[], limit: number): LineHit[] {
  const found = occurrences(foldWithOrigin(text), terms);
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
 * An index over the page texts and the title, reference and notes of the cases it is given.
 * `update` takes the current case list: cases whose record object is new are indexed again,
 * cases no longer listed are dropped. `clear` forgets everything (on locking).
 */
export class SearchIndex {
  #entries = new Map<string, CaseEntry>();

  update(cases: readonly SearchableCase[]): void {
    const next = new Map<string, CaseEntry>();
    for (const record of cases) {
      if (typeof record?.id !== 'string') continue;
      const known = this.#entries.get(record.id);
      next.set(record.id, known !== undefined && known.record === record ? known : entryOf(record));
    }
    this.#entries = next;
  }

  clear(): void {
    this.#entries = new Map();
  }

  /** How many cases the index holds. */
  get size(): number {
    return this.#entries.size;
  }

  /**
   * The hits of `query` in case order, then field and document order, then page and line:
   * texts that hold every term (words anywhere in the text, phrases as written), each with up to
   * three of its lines. Lists at most `MAX_HITS` and stops there; an empty query finds nothing.
   */
  search(query: string): SearchResult {
    const terms = queryTerms(query);
    const cases: CaseHits[] = [];
    let total = 0;
    let truncated = false;
    if (terms.length === 0) return { terms, cases, total, truncated };
    for (const [caseId, entry] of this.#entries) {
      if (truncated) break;
      const fields: CaseFieldHit[] = [];
      const documents = new Map<string, PageHit[]>();
      for (const position of candidates(entry, terms)) {
        const indexed = entry.texts[position] as IndexedText;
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
      const named = new Map((entry.record.documents ?? []).map((document) => [document.id, textOf(document.name)]));
      cases.push({
        caseId,
        title: textOf(entry.record.title),
        fields,
        documents: [...documents].map(([documentId, hits]) => ({
          documentId,
          name: named.get(documentId) ?? '',
          hits,
        })),
      });
    }
    return { terms, cases, total, truncated };
  }
}
