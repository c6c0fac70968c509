// The contract between the host and the workspace: the host commands and the page's view of them,
// the records they answer, the error codes, and the field checks both sides apply.
export { commandNames, type CommandName, type CommandResult, type HostCommands, type TalmikHost } from './commands.ts';
export { candidatePart, deadlineAction, type DeadlineAction } from './deadline-input.ts';
export {
  CodedError,
  envelopeOf,
  errorCodes,
  type ErrorCode,
  type FailureEnvelope,
  type HostErrorCode,
  readEnvelope,
} from './errors.ts';
export {
  caseFieldChange,
  caseTextLimits,
  checkedText,
  isRecord,
  jsonInputLimit,
  reviewNote,
  reviewTextLimits,
  type CaseFieldChange,
} from './fields.ts';
export {
  categoryLabels,
  documentRoleLabels,
  documentRoles,
  importConfinements,
  type CaseRecord,
  type CaseSummary,
  type DocumentSummary,
  type CaseStatus,
  type AttachmentEntry,
  type DocumentRecord,
  type SkipReason,
  type DocumentRole,
  type ImportConfinement,
  type ManifestSummary,
  type LineBox,
  type PassphraseRating,
  type PageImage,
  type PageRecord,
  type ReviewRecord,
  type UpdateFileCheck,
  type VaultStatus,
} from './records.ts';
export {
  savedTimelineEvents,
  timelineEventFields,
  timelineEventLimits,
  timelineEventsOf,
  withoutTimelineEvent,
  type TimelineEvent,
} from './timeline-events.ts';
export { exportLimits } from './base/index.ts';
export { bridgeEvents, pageLanguageKey } from './page.ts';
export { productName } from './product.ts';
