// The search index of the shown cases: built in memory from their page texts, kept per case and
// rebuilt for a case only when its record changes, never stored.
import { morphology } from '../../analysis/index.ts';
import {
  queryTerms,
  searchHits,
  type CandidateCase,
  type CandidateText,
  type QueryTerm,
  type SearchResult,
} from '../../search/index.ts';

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

interface CaseEntry {
  readonly record: SearchableCase;
  readonly texts: readonly CandidateText[];
  /** Folded words → positions in `texts` of the texts holding them, ascending. */
  readonly words: ReadonlyMap<string, readonly number[]>;
  /** The folded words in code-unit order, for finding those a prefix begins. */
  readonly sorted: readonly string[];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const WORD = /[\p{L}\p{N}]+/gu;
const ONE_WORD = /^[\p{L}\p{N}]+$/u;

function add(map: Map<string, number[]>, word: string, position: number): void {
  const list = map.get(word);
  if (list === undefined) map.set(word, [position]);
  else if (list[list.length - 1] !== position) list.push(position);
}

function entryOf(record: SearchableCase): CaseEntry {
  const texts: CandidateText[] = [];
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
  // Words are folded once per distinct spelling rather than once per occurrence; a text in which
  // folding joins words across white space is folded whole as well.
  const spellings = new Map<string, number[]>();
  const sources = new Map<string, number[][]>();
  const put = (word: string, positions: number[]) => {
    const lists = sources.get(word);
    if (lists === undefined) sources.set(word, [positions]);
    else lists.push(positions);
  };
  texts.forEach((entry, position) => {
    for (const spelling of entry.text.toLowerCase().replaceAll('\n', ' ').split(' '))
      add(spellings, spelling, position);
    if (morphology.joinsAcrossSpace(entry.text))
      for (const word of new Set(morphology.foldKey(entry.text).match(WORD))) put(word, [position]);
  });
  for (const [spelling, positions] of spellings) {
    const key = morphology.foldKey(spelling);
    if (ONE_WORD.test(key)) put(key, positions);
    else for (const word of key.match(WORD) ?? []) put(word, positions);
  }
  // A word from several spellings ("článku", "článku,") holds the positions of all, in order.
  const words = new Map<string, readonly number[]>();
  const marks = new Uint8Array(texts.length);
  for (const [word, lists] of sources) {
    if (lists.length === 1) {
      words.set(word, lists[0] ?? []);
      continue;
    }
    for (const list of lists) for (const position of list) marks[position] = 1;
    const positions: number[] = [];
    for (let position = 0; position < marks.length; position += 1) {
      if (marks[position] === 0) continue;
      positions.push(position);
      marks[position] = 0;
    }
    words.set(word, positions);
  }
  return { record, texts, words, sorted: [...words.keys()].sort() };
}

/** The index of the first word in `sorted` that is not before `prefix`. */
function firstFrom(sorted: readonly string[], prefix: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((sorted[middle] as string) < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Positions of the texts of `entry` holding a word that `prefix` begins. */
function begun(entry: CaseEntry, prefix: string, into: Set<number>): void {
  for (let at = firstFrom(entry.sorted, prefix); at < entry.sorted.length; at += 1) {
    const word = entry.sorted[at] as string;
    if (!word.startsWith(prefix)) break;
    for (const position of entry.words.get(word) ?? []) into.add(position);
  }
}

/** Positions of the texts of `entry` that may hold `term`: every word of a phrase (the last one begun), a word in a form or begun. */
function holding(entry: CaseEntry, term: QueryTerm): Set<number> {
  const found = new Set<number>();
  if (!term.phrase) {
    for (const prefix of term.prefixes) begun(entry, prefix, found);
    for (const form of term.forms) for (const position of entry.words.get(form) ?? []) found.add(position);
    return found;
  }
  const last = term.words.length - 1;
  begun(entry, term.words[last] ?? '', found);
  let kept = found;
  for (const word of term.words.slice(0, last)) {
    const positions = entry.words.get(word) ?? [];
    kept = new Set(positions.filter((position) => kept.has(position)));
    if (kept.size === 0) break;
  }
  return kept;
}

/** Positions of the texts of `entry` that may hold every term, ascending. */
function candidates(entry: CaseEntry, terms: readonly QueryTerm[]): number[] {
  let found: Set<number> | undefined;
  for (const term of terms) {
    const next = holding(entry, term);
    found = found === undefined ? next : new Set([...found].filter((position) => next.has(position)));
    if (found.size === 0) break;
  }
  return [...(found ?? [])].sort((a, b) => a - b);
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
    return searchHits(terms, this.#candidates(terms));
  }

  *#candidates(terms: readonly QueryTerm[]): Generator<CandidateCase> {
    for (const [caseId, entry] of this.#entries)
      yield {
        caseId,
        title: textOf(entry.record.title),
        names: new Map((entry.record.documents ?? []).map((document) => [document.id, textOf(document.name)])),
        texts: candidates(entry, terms).map((position) => entry.texts[position] as CandidateText),
      };
  }
}
