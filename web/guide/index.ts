// The guide: legal sources, first contacts, document types and the protection plan.
// A shared module: no state, no input or output; its Slovak texts are translated by the caller.
export {
  displayDate,
  displayDeadline,
  fill,
  pointerLabel,
  type DisplayedDeadline,
  type LabelledPointer,
  type NamedDocument,
  type Translate,
  type TranslationValues,
} from './display.ts';
export { PROCEDURE_FALLBACK, documentType, documentTypes, type DocumentTypeInfo } from './documents.ts';
export {
  plan,
  type PlanAnalysis,
  type PlanCase,
  type PlanDeadline,
  type PlanInput,
  type PlanItem,
  type PlanItemId,
  type PlanScan,
} from './plan.ts';
export { VERIFIED_AT, contacts, sources, type Contact, type Source } from './sources.ts';
