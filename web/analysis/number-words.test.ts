import assert from 'node:assert/strict';
import { test } from 'node:test';
import { numberFromWords } from './number-words.ts';

test('numbers in words, written together or apart', () => {
  const cases: [string, number | undefined][] = [
    ['desattisic', 10_000],
    ['patdesiattisic', 50_000],
    ['dvadsatpattisic', 25_000],
    ['sesttisicstyristopatdesiat', 6_450],
    ['tritisicpatsto', 3_500],
    ['dvetisic patsto', 2_500],
    ['stodvadsattisic', 120_000],
    ['dvestotisic', 200_000],
    ['milion dvestotisic', 1_200_000],
    ['dva miliony', 2_000_000],
    ['devatnast', 19],
    ['sestdesiat', 60],
    ['tisicsto', 1_100],
    // not a number: a word that is none, digits of one place twice, groups out of order
    ['', undefined],
    ['auto', undefined],
    ['desattisic aut', undefined],
    ['patpat', undefined],
    ['patnast dva', undefined],
    ['dvadsat tridsat', undefined],
    ['sto sto', undefined],
    ['tisic milion', undefined],
  ];
  for (const [words, expected] of cases) assert.equal(numberFromWords(words), expected, words);
});
