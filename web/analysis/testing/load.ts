// Reads a labelled corpus (web/analysis/corpus, web/analysis/papers) for its test and its benchmark: each text file
// is one document whose pages are separated by form feeds, and labels.json holds the facts
// marked in each. The caller reads the files, so that this module stays free of input and output.
import type { Labels } from './score.ts';

export interface CorpusDocument {
  name: string;
  document: { id: string; name: string; pages: { number: number; text: string; method: string }[] };
  labels: Labels;
}

/** Every labelled document of the corpus, in the order of the labels file; `read` gives a file's text by name. */
export function loadCorpus(read: (name: string) => string): CorpusDocument[] {
  const labels = JSON.parse(read('labels.json')) as Record<string, Labels>;
  return Object.entries(labels).map(([name, marked]) => ({
    name,
    document: {
      id: name,
      name,
      pages: read(name)
        .split('\f')
        .map((text, index) => ({ number: index + 1, text, method: marked.ocr === true ? 'ocr' : 'native' })),
    },
    labels: marked,
  }));
}
