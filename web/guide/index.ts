// The guide: the user manual in Slovak, legal sources, first contacts, document types and the
// protection plan. A shared module: no state, no input or output; its Slovak texts are
// translated by the caller.
import { chapters } from './chapters.ts';
import { plan } from './plan.ts';
import { VERIFIED_AT, contacts, sources } from './sources.ts';

export { chapters, frozenChapters, type Manual, type ManualChapter, type ManualSection } from './chapters.ts';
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

/** The maker's official site; the about screen links to it and the host allows it as an official link. */
export const makerSite = 'https://norvane.eu';

/** The guide record: the manual's identity, its Slovak chapters, the contacts, the sources and the plan. */
export const guide = Object.freeze({
  title: 'Používateľská príručka',
  version: '1.0',
  release: '1.0.0-pre.3',
  verifiedAt: VERIFIED_AT,
  chapters,
  contacts,
  sources,
  plan,
});
