export { isReport, types } from './types.ts';
export { DRAFT_NOTICE as draftNotice } from './texts.ts';
export { generate } from './generate.ts';
export { author, makeDocument, toText } from './document.ts';
export type { DocumentFields, DocumentLocale, ExportDocument, ExportSection } from './document.ts';
export { findTerms, nearMatches } from './matching.ts';
export { isBirthNumber, isIban, redactionSuggestions } from './suggestions.ts';
export type { Suggestion, SuggestionKind } from './suggestions.ts';
export type { FoundForm, MatchOptions, NearMatch, TermCount, TermMatch, TermSearch } from './matching.ts';
export {
  PIECE_LENGTH,
  pieces,
  redact,
  redactedCopy,
  redactionOptions,
  redactionPlaces,
  redactionText,
} from './redaction.ts';
export type { Place, Redaction, RedactedCopyInput, RedactionTexts } from './redaction.ts';
export { draftPrefill, keptTrace, lineOf, lineOfQuote, PREFILLED_FIELDS, traceOf } from './prefill.ts';
export type { Prefill, PrefilledField, Trace } from './prefill.ts';
export { filingForm, type FilingForm } from './forms.ts';
export { jurisdictionLookup } from './jurisdictions.ts';
export { composerPointer, exhibitSource, type Pointer } from './exhibits.ts';
