// Test and benchmark support of the analysis: the labelled corpus with the facts marked in each
// document, and the scoring of extraction against them. Reads files, so no production code
// imports it.
export { loadCorpus, type CorpusDocument } from './load.ts';
export {
  factKinds,
  kindTotals,
  rates,
  scoreDocument,
  type FactKind,
  type KindScore,
  type KindTotal,
  type Labels,
} from './score.ts';
