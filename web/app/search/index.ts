// Search across every shown case: query terms, where they stand in a text, and the in-memory index.
export { findsWord, termOccurrences, type Occurrence } from './match.ts';
export { queryTerms, type QueryTerm } from './query.ts';
export {
  MAX_HITS,
  SearchIndex,
  type CaseField,
  type CaseFieldHit,
  type CaseHits,
  type DocumentHits,
  type PageHit,
  type Passage,
  type SearchResult,
  type SearchableCase,
  type SearchableDocument,
} from './search-index.ts';
