export { types } from './types.ts';
export { generate } from './generate.ts';
export { author, makeDocument, toText } from './document.ts';
export type { DocumentFields, DocumentLocale, ExportDocument, ExportSection } from './document.ts';
export { PIECE_LENGTH, pieces, redact, redactedCopy } from './redaction.ts';
export type { Redaction, RedactedCopyInput, RedactionTexts } from './redaction.ts';
