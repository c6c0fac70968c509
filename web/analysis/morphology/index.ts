// Slovak word forms for matching: lemmas and forms from the hunspell dictionary, the declension of
// names, and folding of text with a map back to the original.
export { fold, foldKey, type Folded, type FoldOptions, joinsAcrossSpace } from './fold.ts';
export { forms, lemma } from './lexicon.ts';
export { nameForms } from './names.ts';
export { tableReady as ready } from './table.ts';
