import assert from 'node:assert/strict';
import { test } from 'node:test';
import { confusedPage, readDigits } from './ocr-digits.ts';

test('letters in numbers read as the digits they stand for, offsets kept', () => {
  const cases: [string, string, number[]][] = [
    ['sumu l 500,00 €', 'sumu 1 500,00 €', [5]],
    ['trovy 2l8,40 EUR', 'trovy 218,40 EUR', [7]],
    ['nar. l7.08.1979', 'nar. 17.08.1979', [5]],
    ['dňa l. 4. 2026', 'dňa 1. 4. 2026', [4]],
    ['trovy 5l2,OO EUR', 'trovy 512,00 EUR', [7, 10, 11]],
    ['zaplatiť 75 OOO EUR', 'zaplatiť 75 000 EUR', [12, 13, 14]],
    // words stay words: a lone "O", "lO" without a number after it, "OO" after no sum
    ['O 9 hodine', 'O 9 hodine', []],
    ['ako lO a 5', 'ako lO a 5', []],
    ['skupina OO 12', 'skupina OO 12', []],
  ];
  for (const [text, digits, read] of cases) assert.deepEqual(readDigits(text), { text: digits, read }, text);
});

test('a page is rated poor when its numbers are full of letters, not when a few are', () => {
  const dense = 'Trovy 4l2,6O EUR do 3 dní.\nPoplatok l5O EUR.\nV Prešove dňa O2.O3.2O26';
  const letter = [
    'Advokátska kancelária Dvorský, Hurbanova l6, 9l0 0l Trenčín',
    'V Trenčíne dňa 5. l. 2026',
    'V mene klienta Vás vyzývame na zaplatenie dlžnej sumy 2 4l0,00 EUR, a to najneskôr do l0 dní',
    'od doručenia tejto výzvy. V prípade nesplnenia podáme žalobu a budeme sa domáhať aj náhrady',
    'trov konania, ktoré vzniknú nášmu klientovi v súvislosti s vymáhaním tejto pohľadávky na súde.',
  ].join('\n');
  assert.equal(confusedPage({ text: dense }), true);
  assert.equal(confusedPage({ text: letter }), false);
  assert.equal(confusedPage({ text: 'Trovy 412,60 EUR, poplatok 150 EUR, dňa 2.3.2026.' }), false);
});
