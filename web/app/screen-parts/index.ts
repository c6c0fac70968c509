// What several screens share: case deletion, deadline and draft forms, candidate lists, quotes,
// the report and review views, and the host of a vault-bound step.
export { selectedDocument, deadlineCandidates } from './candidates.ts';
export { upcomingDeadlines, withoutCase, deleteActions, deleteForms } from './case-delete.ts';
export { deadlineActions, deadlineControls, deadlineEditors } from './deadline-forms.ts';
export { dueNoticeLine } from './due-notice.ts';
export { monthOf, monthTable, monthView, steppedMonth } from './month-view.ts';
export { documentsOf } from './documents.ts';
export { DRAFT_TYPES, draftDeadlines, draftOptions, redactionTerms, type DraftForm } from './draft-options.ts';
export { confinementNote } from './confinement.ts';
export { hostOf } from './host.ts';
export { hasOriginal, lineBox, pageOriginal } from './page-original.ts';
export { quoteBlock, citations, lineOfQuote, placePointer, pointerIn, pointerText, sourcePointer } from './quotes.ts';
export { findingMarker, categoryOf, reportOptions } from './report.ts';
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
} from './review.ts';
export {
  timelineKindLabel,
  timelineRows,
  TIMELINE_KIND_LABELS,
  USER_EVENT,
  type TimelineRow,
} from './timeline-rows.ts';
export { needsPassword, notRead, warningBlock, warningNotes, WARNING_SENTENCES, type WarningNote } from './warnings.ts';
