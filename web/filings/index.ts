export { types } from './types.ts';
export { generate } from './generate.ts';
export { author, makeDocument, toText } from './document.ts';
export type { DocumentFields, DocumentLocale, ExportDocument, ExportSection } from './document.ts';
export { findTerms, PIECE_LENGTH, pieces, redact, redactedCopy, redactionOptions, redactionText } from './redaction.ts';
export type {
  MatchOptions,
  Redaction,
  RedactedCopyInput,
  RedactionTexts,
  TermCount,
  TermMatch,
  TermSearch,
} from './redaction.ts';
