// The analysis engine: mechanism catalogue, fact extraction, comparison and assessment.
// Pure functions over plain records, shared by the host and the workspace.
import { assess } from './assess.ts';
import { catalogue, categories, classes, rules } from './catalogue.ts';
import { commonValue, compare, compareEntries, pairing, timelineOf } from './compare.ts';
import { extract, records } from './extract.ts';
import { sourcePages } from './pages.ts';
import { confidence, fold, pointer, unique } from './text.ts';

export type { Answer, Assessment, Declarations } from './assess.ts';
export type { CatalogueEntry, Category, CategoryId } from './catalogue.ts';
export type { ComparisonResult, PairComparison, PairRelation, RelationKind, TimelineEntry } from './compare.ts';
export type { DatedPointer, DateKind, InvalidDate } from './dates.ts';
export type * from './extract.ts';
export type { Finding, FindingBasis, FindingStatus, Scope } from './findings.ts';
export type { SourcePage } from './pages.ts';
export type { ProtectionTask, TaskPriority } from './protection.ts';
export type { LineRecord, QuotePointer } from './text.ts';
export type { Folded, FoldOptions } from './morphology/index.ts';
export { assess } from './assess.ts';
export { catalogue, categories, classes, rules } from './catalogue.ts';
export { commonValue, compare, compareEntries, pairing, timelineOf } from './compare.ts';
export { extract, isCaseDocumentType, isLegalDocumentType, records } from './extract.ts';
export { automatedFindings, findingsRow, manualFindings, mergeFindings } from './findings.ts';
export { sourcePages } from './pages.ts';
export { protectionTasks } from './protection.ts';
export { confidence, evidenceKey, fold, pointer, unique } from './text.ts';
export * as morphology from './morphology/index.ts';

/** The analysis object: catalogue, categories, the engine's entry points and shared helpers. */
export const analysis = Object.freeze({
  classes,
  rules,
  categories,
  catalogue,
  extract,
  records,
  sourcePages,
  compare,
  assess,
  compareEntries,
  pairing,
  timelineOf,
  commonValue,
  fold,
  pointer,
  unique,
  confidence,
});
