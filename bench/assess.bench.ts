// The assessment of a case of 40 documents of 5 pages (3,000 characters each), against extracting
// the facts of the same 40 documents one by one: the pairwise comparison, the findings and the
// tasks on top of extraction should stay cheap.
import { assess, extract } from '../web/analysis/index.ts';
import { slovakLegalText } from './slovak-text.ts';
import { median, timed } from './median.ts';

const rounds = 21;

const documents = Array.from({ length: 40 }, (_, index) => ({
  id: `document-${index + 1}`,
  name: `document-${index + 1}.pdf`,
  pages: Array.from({ length: 5 }, (_, page) => ({
    number: page + 1,
    text: slovakLegalText(3_000, index * 5 + page + 1),
    method: 'native',
  })),
}));
const declarations = {
  publicParticipation: 'yes',
  connection: 'yes',
  completeness: 'yes',
  facts: {
    'RT-L04': { state: 'confirmed', documentId: 'document-1', page: 1, quote: 'Žalobca navrhuje, aby súd zakázal' },
  },
};

const sample = assess(documents, declarations);
if (
  sample.findings.length === 0 ||
  sample.timeline.length === 0 ||
  sample.metadata.some((facts) => facts.quality !== 'adequate')
) {
  throw new Error('the benchmark case does not exercise the assessment');
}

const extraction: number[] = [];
const assessment: number[] = [];
const ratios: number[] = [];
// The first rounds warm up both paths. Each round measures both back to back, so the median of
// the rounds' ratios holds up against a load that changes during the run.
for (let round = 0; round < rounds + 3; round += 1) {
  const extracted = timed(() => documents.map((document) => extract(document)));
  const assessed = timed(() => assess(documents, declarations));
  if (round < 3) continue;
  extraction.push(extracted);
  assessment.push(assessed);
  ratios.push(assessed / extracted);
}

const pairs = (documents.length * (documents.length - 1)) / 2;
console.log(
  `case: ${documents.length} documents, ${pairs} pairs, ${sample.findings.length} findings, ${sample.timeline.length} timeline entries`,
);
console.log(`40 × extract: ${median(extraction).toFixed(2)} ms`);
console.log(`assess: ${median(assessment).toFixed(2)} ms`);
console.log(`assess / 40 × extract: ${median(ratios).toFixed(2)}x (goal at most 1.5x)`);
