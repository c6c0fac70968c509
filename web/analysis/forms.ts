// The folded word forms the rules match, from the lemmas the rules name: the dictionary's own
// inflection, so that "žalobcu", "zastúpenej" and "uverejnenou" read as their lemmas.
import { forms } from './morphology/index.ts';
import { fold } from './text.ts';

/** The folded forms of the lemmas, as the dictionary inflects them; a word it lacks stands for itself. */
export function foldedForms(...lemmas: readonly string[]): string[] {
  return [...new Set(lemmas.flatMap((lemma) => forms(lemma).map((form) => fold(form))))];
}
