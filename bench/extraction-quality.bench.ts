// Extraction against the labelled corpora: recall and precision per fact kind over every marked
// document, for the project's corpus and for both parts of the papers (goal: recall at least 90 %,
// precision at least 95 % for each kind). Then `compare` and `assess` on documents that are one
// line of 100,000 and of 200,000 characters (a text read without line breaks), whose times should
// grow no faster than the line (goal at most 2.2x).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kindTotals, loadCorpus, rates, scoreDocument, type CorpusDocument } from '../web/analysis/testing/index.ts';
import { assess, compare, extract } from '../web/analysis/index.ts';
import { slovakLegalText } from './slovak-text.ts';
import { median, timed } from './median.ts';

const corpusOf = (folder: string): CorpusDocument[] =>
  loadCorpus((name) => readFileSync(join(import.meta.dirname, '..', 'web', 'analysis', folder, name), 'utf8'));
const papers = corpusOf('papers');
// The project's own corpus, then the papers written apart from the rules: the part the rules were
// developed on and the part kept aside, whose figures are the honest ones.
const parts: [string, CorpusDocument[]][] = [
  ['corpus', corpusOf('corpus')],
  ['papers, development part', papers.filter((entry) => entry.labels.part === 'development')],
  ['papers, test part (no rule tuned on it)', papers.filter((entry) => entry.labels.part === 'test')],
  [
    'papers, test part, first round',
    papers.filter((entry) => entry.labels.part === 'test' && entry.labels.round === undefined),
  ],
  [
    'papers, test part, second round',
    papers.filter((entry) => entry.labels.part === 'test' && entry.labels.round === 2),
  ],
];
const percent = (fraction: number): string => `${(fraction * 100).toFixed(1)} %`;
let short = false;
for (const [title, entries] of parts) {
  const slovak = entries.filter((entry) => entry.labels.language === 'sk').length;
  const ocr = entries.filter((entry) => entry.labels.ocr === true).length;
  console.log(`\n${title}: ${entries.length} documents, ${slovak} Slovak, ${ocr} read by OCR`);
  console.log('kind        marked  found  missed  spurious    recall  precision');
  for (const [kind, total] of kindTotals(
    entries.map(({ document, labels }) => scoreDocument(extract(document), labels)),
  )) {
    const { recall, precision } = rates(total);
    if (recall < 0.9 || precision < 0.95) short = true;
    const { found, missed, spurious } = total;
    console.log(
      `${kind.padEnd(11)} ${String(found + missed).padStart(6)} ${String(found).padStart(6)} ${String(missed).padStart(7)} ${String(spurious).padStart(9)}  ${percent(recall).padStart(8)}  ${percent(precision).padStart(9)}`,
    );
  }
}
console.log(`\nrecall at least 90 % and precision at least 95 % for every kind of every part: ${short ? 'no' : 'yes'}`);

const rounds = 15;

/** Two complaints whose text is one line: the same flattened legal text, the second with a word more. */
function case_(length: number): unknown[] {
  const line = slovakLegalText(length).replaceAll('\n', ' ');
  return [
    { id: 'left', pages: [{ number: 1, text: `ŽALOBA\n${line}`, method: 'native' }] },
    { id: 'right', pages: [{ number: 1, text: `ŽALOBA\n${line} koniec`, method: 'native' }] },
  ];
}

const declarations = { publicParticipation: 'yes', connection: 'yes', completeness: 'yes' };
const half = case_(100_000);
const full = case_(200_000);
const sample = assess(full, declarations);
if (sample.timeline.length === 0 || sample.findings.length === 0)
  throw new Error('the long lines do not exercise the assessment');
// Each round measures both lengths back to back, so the median of the rounds' ratios holds up
// against a load that changes during the run.
const runs = {
  compare: (documents: unknown[]) => compare(documents),
  assess: (documents: unknown[]) => assess(documents, declarations),
};
console.log(
  `one line of 200,000 characters: ${sample.timeline.length} timeline entries, ${sample.findings.length} findings`,
);
for (const [name, run] of Object.entries(runs)) {
  const small: number[] = [];
  const large: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds + 2; round += 1) {
    const a = timed(() => run(half));
    const b = timed(() => run(full));
    if (round < 2) continue;
    small.push(a);
    large.push(b);
    ratios.push(b / a);
  }
  console.log(
    `${name}: ${median(small).toFixed(1)} ms at 100,000, ${median(large).toFixed(1)} ms at 200,000 characters per line: ${median(ratios).toFixed(2)}x (goal at most 2.2x)`,
  );
}
