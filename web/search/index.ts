// Searching the texts of cases: query terms with their Slovak word forms, where they stand in a
// text, and the hits with their page, line and passage. Shared by the workspace's own index and
// the host's search over the store.
export { findsWord, termOccurrences, type Occurrence } from './match.ts';
export { queryTerms, type QueryTerm } from './query.ts';
export {
  MAX_HITS,
  searchHits,
  type CandidateCase,
  type CandidateText,
  type CaseField,
  type CaseFieldHit,
  type CaseHits,
  type DocumentHits,
  type PageHit,
  type Passage,
  type SearchResult,
} from './hits.ts';
