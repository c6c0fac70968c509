// Extraction of one document at the importer's limit of 200,000 characters, against folding the
// same text line by line (the part no extraction can avoid), and the same at half the size to
// show that the work grows linearly with the text.
import { extract, fold } from '../web/analysis/index.ts';
import { slovakLegalText } from './slovak-text.ts';
import { median, timed } from './median.ts';

const rounds = 25;

function measure(text: string): { floor: number; extraction: number } {
  const document = { id: 'bench', name: 'bench.txt', pages: [{ number: 1, text, method: 'native' }] };
  const floor: number[] = [];
  const extraction: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    floor.push(timed(() => text.split(/\r?\n/).map((line) => fold(line.trim()))));
    extraction.push(timed(() => extract(document)));
  }
  return { floor: median(floor), extraction: median(extraction) };
}

const full = slovakLegalText(200_000);
const half = slovakLegalText(100_000);
const facts = extract({ id: 'bench', pages: [full] });
if (facts.dates.length === 0 || facts.claims.length === 0 || facts.quality !== 'adequate') {
  throw new Error('the benchmark text does not exercise extraction');
}
// Warm up both paths so that neither pays for compilation in the measured rounds.
measure(half);
const small = measure(half);
const large = measure(full);
// A text read without line breaks puts every date and amount on one line of 200,000 characters.
const flatSmall = measure(half.replaceAll('\n', ' '));
const flatLarge = measure(full.replaceAll('\n', ' '));

console.log(`text: ${full.length} characters, ${facts.dates.length} dates, ${facts.claims.length} claims`);
console.log(`fold and split, 200,000 characters: ${large.floor.toFixed(2)} ms`);
console.log(`extract, 200,000 characters: ${large.extraction.toFixed(2)} ms`);
console.log(`extract / fold and split: ${(large.extraction / large.floor).toFixed(2)}x (goal at most 6x)`);
console.log(
  `extract 200,000 / extract 100,000: ${(large.extraction / small.extraction).toFixed(2)}x (goal at most 2x)`,
);
console.log(
  `the same text as one line: ${flatLarge.extraction.toFixed(2)} ms, ${(flatLarge.extraction / flatLarge.floor).toFixed(2)}x fold and split, ${(flatLarge.extraction / flatSmall.extraction).toFixed(2)}x from 100,000 to 200,000 characters`,
);
