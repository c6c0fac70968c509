// Reads the labelled corpus (web/analysis/corpus) for its test and its benchmark: each text file
// is one document whose pages are separated by form feeds, and labels.json holds the facts
// marked in each.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Labels } from './score.ts';

export interface CorpusDocument {
  name: string;
  document: { id: string; name: string; pages: { number: number; text: string; method: string }[] };
  labels: Labels;
}

/** Every labelled document of the corpus, in the order of the labels file. */
export function loadCorpus(dir = join(import.meta.dirname, '..', 'corpus')): CorpusDocument[] {
  const labels = JSON.parse(readFileSync(join(dir, 'labels.json'), 'utf8')) as Record<string, Labels>;
  return Object.entries(labels).map(([name, marked]) => {
    const pages = readFileSync(join(dir, name), 'utf8').split('\f');
    return {
      name,
      document: { id: name, name, pages: pages.map((text, index) => ({ number: index + 1, text, method: 'native' })) },
      labels: marked,
    };
  });
}
