import assert from 'node:assert/strict';
import { test } from 'node:test';
import { lineOfQuote } from './quotes.ts';

const page = [
  'Okresný súd Bratislava I',
  '',
  'Súd   rozhodol dňa 14. januára 2027 o návrhu žalobcu',
  'Stavebná spoločnosť Horizont, a.s., takto:',
  'Žaloba sa zamieta.',
].join('\n');

test('a cited passage points to the line where it begins', () => {
  const cases: [string, string, number | undefined][] = [
    ['a whole line, spaces aside', 'Súd rozhodol dňa 14. januára 2027 o návrhu žalobcu', 3],
    ['the start of a line', 'Okresný súd', 1],
    ['a clause run on over wrapped lines', 'Súd rozhodol dňa 14. januára 2027 o návrhu žalobcu Stavebná spoločnosť', 3],
    ['a line that opens the passage', 'Žaloba sa zamieta. Odôvodnenie nasleduje.', 5],
    ['inside a line', 'spoločnosť Horizont, a.s.', 4],
    ['a passage of several lines', 'Stavebná spoločnosť Horizont, a.s., takto:\nŽaloba sa zamieta.', 4],
    ['words the page does not hold', 'Odvolanie je prípustné', undefined],
    ['nothing', '  ', undefined],
  ];
  for (const [label, quote, expected] of cases) assert.equal(lineOfQuote(page, quote), expected, label);
});
