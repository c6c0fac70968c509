// The analysis engine: mechanism catalogue, fact extraction, comparison and assessment.
// Pure functions over plain records, shared by the host and the workspace.
import { catalogue, categories, classes, rules } from './catalogue.ts';
import { confidence, fold, pointer, unique } from './text.ts';

export type { CatalogueEntry, Category, CategoryId } from './catalogue.ts';
export type { LineRecord, QuotePointer } from './text.ts';
export { catalogue, categories, classes, rules } from './catalogue.ts';
export { confidence, evidenceKey, fold, pointer, unique } from './text.ts';

/** The analysis object: catalogue, categories, the engine's entry points and shared helpers. */
export const analysis = Object.freeze({
  classes,
  rules,
  categories,
  catalogue,
  fold,
  pointer,
  unique,
  confidence,
});
