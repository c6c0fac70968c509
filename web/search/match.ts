// Where the terms of a query stand in a text: pure functions over texts, shared by every index.
import { morphology } from '../analysis/index.ts';
import type { QueryTerm } from './query.ts';

/** A found term: its index in the query and the stretch of the original text, `start` to `end`. */
export interface Occurrence {
  readonly term: number;
  readonly start: number;
  readonly end: number;
}

const WORD = /[\p{L}\p{N}]+/gu;
const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** Whether the folded `word` of a text is found by the word term `term`: one of its forms, or begun by it. */
export function findsWord(term: QueryTerm, word: string): boolean {
  return term.forms.has(word) || term.prefixes.some((prefix) => word.startsWith(prefix));
}

/**
 * Every occurrence of the terms in `text`, both folded: a word term where a word of the text is
 * one of its forms or begins with it (the whole word is found), a phrase where its folded text
 * begins at the start of a word. In the order of the terms, then of the text. Never fails.
 */
export function termOccurrences(text: string, terms: readonly QueryTerm[]): Occurrence[] {
  const folded = morphology.fold(text);
  const found: Occurrence[] = [];
  const words = terms.some((term) => !term.phrase) ? [...folded.text.matchAll(WORD)] : [];
  terms.forEach((term, index) => {
    if (!term.phrase) {
      for (const word of words) {
        if (!findsWord(term, word[0])) continue;
        const last = word.index + word[0].length - 1;
        found.push({ term: index, start: folded.from[word.index] ?? 0, end: folded.to[last] ?? 0 });
      }
      return;
    }
    for (let at = folded.text.indexOf(term.text); at >= 0; at = folded.text.indexOf(term.text, at + 1)) {
      if (at > 0 && WORD_CHARACTER.test(folded.text.charAt(at - 1)) && WORD_CHARACTER.test(term.text.charAt(0)))
        continue;
      const last = at + term.text.length - 1;
      found.push({ term: index, start: folded.from[at] ?? 0, end: folded.to[last] ?? 0 });
    }
  });
  return found;
}
