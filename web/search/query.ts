// Reading what the user typed into the search field.
import { morphology } from '../analysis/index.ts';

/** One term of a query, folded for matching (`morphology.fold`). */
export interface QueryTerm {
  /** The term folded: a word, or a phrase with its spaces and punctuation. */
  readonly text: string;
  /** Its words (runs of letters and digits), folded. */
  readonly words: readonly string[];
  /** Its words must follow each other as written: quoted text, or a word with punctuation inside. */
  readonly phrase: boolean;
  /** For a word: the folded forms of its lemmas, which it finds besides the words it begins. */
  readonly forms: ReadonlySet<string>;
  /** For a word: the beginnings a found word may have (the word itself, and its stem when the dictionary does not know it). */
  readonly prefixes: readonly string[];
}

const WORD = /[\p{L}\p{N}]+/gu;
const ONE_WORD = /^[\p{L}\p{N}]+$/u;
const LETTERS = /^\p{L}+$/u;
// Endings cut off a word the dictionary does not know (a name, mostly), longest first.
const ENDINGS = ['ami', 'ach', 'ovi', 'eho', 'emu', 'ych', 'ymi', 'om', 'ou', 'ej', 'ym', 'a', 'e', 'i', 'o', 'u', 'y'];
/** The shortest stem a word is cut to. */
const STEM = 4;

function wordTerm(written: string, folded: string): QueryTerm {
  const forms = new Set<string>();
  if (LETTERS.test(written)) {
    for (const lemma of morphology.lemma(written))
      for (const form of morphology.forms(lemma)) forms.add(morphology.foldKey(form));
  }
  const prefixes = [folded];
  if (forms.size <= 1 && LETTERS.test(folded)) {
    const ending = ENDINGS.find((end) => folded.endsWith(end) && folded.length - end.length >= STEM);
    if (ending !== undefined) prefixes.push(folded.slice(0, folded.length - ending.length));
  }
  return { text: folded, words: [folded], phrase: false, forms, prefixes };
}

/**
 * The terms of a query: each word on its own (found in any order, in its forms and as the
 * beginning of longer words), each text in double quotes (typographic ones too) and each word
 * with punctuation inside ("12C/45/2026") as one phrase whose words follow each other. Empty terms
 * and repeats are dropped; at most 12 terms are kept.
 */
export function queryTerms(query: string): QueryTerm[] {
  const terms: QueryTerm[] = [];
  const normalised = query.replace(/[„“”«»]/gu, '"');
  for (const match of normalised.matchAll(/"([^"]*)"?|(\S+)/gu)) {
    const written = (match[1] ?? match[2] ?? '').trim();
    const folded = morphology.foldKey(written).trim();
    const words = [...folded.matchAll(WORD)].map((word) => word[0]);
    if (words.length === 0 || terms.some((term) => term.text === folded)) continue;
    terms.push(
      match[1] === undefined && ONE_WORD.test(folded)
        ? wordTerm(written, folded)
        : { text: folded, words, phrase: true, forms: new Set(), prefixes: [] },
    );
    if (terms.length === 12) break;
  }
  return terms;
}
