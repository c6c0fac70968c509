// Extraction against the labelled corpus: recall and precision per fact kind over every marked
// document (goal: recall at least 95 %, precision at least 97 % for each kind). Then `compare`
// and `assess` on documents that are one line of 100,000 and of 200,000 characters (a text read
// without line breaks), whose times should grow no faster than the line (goal at most 2.2x).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { factKinds, loadCorpus, scoreDocument, type FactKind } from '../web/analysis/testing/index.ts';
import { assess, compare, extract } from '../web/analysis/index.ts';
import { slovakLegalText } from './slovak-text.ts';
import { median, timed } from './median.ts';

const corpus = loadCorpus((name) =>
  readFileSync(join(import.meta.dirname, '..', 'web', 'analysis', 'corpus', name), 'utf8'),
);
const totals = new Map<FactKind, { found: number; missed: number; spurious: number }>(
  factKinds.map((kind) => [kind, { found: 0, missed: 0, spurious: 0 }]),
);
for (const { document, labels } of corpus) {
  const scores = scoreDocument(extract(document), labels);
  for (const kind of factKinds) {
    const score = scores[kind];
    const total = totals.get(kind);
    if (score === undefined || total === undefined) continue;
    total.found += score.found.length;
    total.missed += score.missed.length;
    total.spurious += score.spurious.length;
  }
}

const percent = (part: number, whole: number): string => (whole === 0 ? '-' : `${((part / whole) * 100).toFixed(1)} %`);
const slovak = corpus.filter((entry) => entry.labels.language === 'sk').length;
console.log(`corpus: ${corpus.length} documents, ${slovak} Slovak`);
console.log('kind        marked  found  missed  spurious  recall    precision');
let short = false;
for (const [kind, { found, missed, spurious }] of totals) {
  const recall = found / (found + missed);
  const precision = found / (found + spurious);
  if (recall < 0.95 || precision < 0.97) short = true;
  console.log(
    `${kind.padEnd(11)} ${String(found + missed).padStart(6)} ${String(found).padStart(6)} ${String(missed).padStart(7)} ${String(spurious).padStart(9)}  ${percent(found, found + missed).padStart(8)}  ${percent(found, found + spurious).padStart(9)}`,
  );
}
console.log(`recall at least 95 % and precision at least 97 % for every kind: ${short ? 'no' : 'yes'}`);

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
