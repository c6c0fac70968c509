// The labelled corpus of the analysis: its documents with the facts marked in each, and the
// scoring of extraction against them. Test and benchmark support; reads files, so never part of
// the analysis module itself.
export { loadCorpus, type CorpusDocument } from './load.ts';
export { factKinds, scoreDocument, type FactKind, type KindScore, type Labels } from './score.ts';
