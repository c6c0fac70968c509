// Search across every shown case: the shared query terms, matching and hits, and the in-memory index.
export {
  MAX_HITS,
  findsWord,
  queryTerms,
  termOccurrences,
  type CaseField,
  type CaseFieldHit,
  type CaseHits,
  type DocumentHits,
  type Occurrence,
  type PageHit,
  type Passage,
  type QueryTerm,
  type SearchResult,
} from '../../search/index.ts';
export { SearchIndex, type SearchableCase, type SearchableDocument } from './search-index.ts';
