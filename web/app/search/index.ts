// Search across every shown case: folding, query terms and the in-memory index.
export { fold, foldWithOrigin, type FoldedText } from './fold.ts';
export { queryTerms } from './query.ts';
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
