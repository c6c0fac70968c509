// What several screens share: case deletion, deadline and draft forms, candidate lists, quotes,
// the report and review views, and the host of a vault-bound step.
export {
  selectedDocument,
  CANDIDATE_LIMIT,
  deadlineCandidates,
  type DeadlineCandidate,
} from './candidates.ts';
export { upcomingDeadlines, withoutCase, deleteActions, deleteForms } from './case-delete.ts';
export {
  candidateDateOf,
  candidateInput,
  confirmationInput,
  localMoment,
  dispatchInput,
  deadlineEditors,
} from './deadline-forms.ts';
export { documentsOf } from './documents.ts';
export {
  DRAFT_TYPES,
  ENTERED_FIELDS,
  draftDeadlines,
  draftOptions,
  redactionTerms,
  type DraftForm,
} from './draft-options.ts';
export { hostOf } from './host.ts';
export { quoteBlock, citations } from './quotes.ts';
export { findingMarker, categoryOf, observationLines, reportOptions } from './report.ts';
export {
  ANSWERS,
  FACT_STATES,
  PAGE_INVALID,
  PASSAGE_NOT_FOUND,
  isAnswer,
  lastReviewer,
  circumstances,
  pageNumberOf,
  pageHolds,
  withFact,
  recordReview,
  type FactInput,
  type ReviewInput,
} from './review.ts';
