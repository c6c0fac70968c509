// Reading what the user typed into the search field.
import { fold } from './fold.ts';

/**
 * The folded terms of a query: each word on its own (found in any order), each text in double
 * quotes (typographic ones too) as one phrase whose words follow each other. Empty terms and
 * repeats are dropped; at most 12 terms are kept.
 */
export function queryTerms(query: string): string[] {
  const terms: string[] = [];
  const normalised = query.replace(/[„“”«»]/gu, '"');
  const pattern = /"([^"]*)"?|(\S+)/gu;
  for (const match of normalised.matchAll(pattern)) {
    const term = fold(match[1] ?? match[2] ?? '').trim();
    if (term !== '' && !terms.includes(term)) terms.push(term);
    if (terms.length === 12) break;
  }
  return terms;
}
