// The word-form table the lexicon reads. The host has the whole table from the start; the
// workspace's bundle puts another module in this one's place, which starts with the forms its rules
// need and receives the whole table from a script of its own after the first screen.
import { affixes, entries } from './dictionary.ts';

export interface Table {
  affixes: string;
  entries: string;
  /** While only part of the entries is there: the lemmas whose forms that part gives in full. */
  partFor?: ReadonlySet<string>;
}

export const table: Table = { affixes, entries };

/** Settles once the whole table is there. */
export const tableReady: Promise<void> = Promise.resolve();
