/*
 * Checks the two tests of a PDF page's own text: `garbled`, on samples of readable and unreadable
 * text, and `wordOverlap`, against the text OCR read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { garbled, wordOverlap } from './native-check.ts';

test('own text that forms words is trusted; glyph codes, private-use letters and letter soup are not', () => {
  // The last column is what `garbled` returns, so true means the text is not trusted. The
  // control-character sample has 4 strays among 23 characters, above the 5% ceiling. The
  // punctuation sample has 13 digits among 43 characters, below half. The short line of marks has
  // under 20 characters and no letters, so no rule applies.
  const cases: [string, string, boolean][] = [
    [
      'a Slovak court sentence',
      'Okresný súd Bratislava I rozhodol v právnej veci žalobcu, sp. zn. 12C/345/2026.',
      false,
    ],
    ['an English sentence in capitals', 'JUDGMENT OF THE DISTRICT COURT, 5 March 2026', false],
    ['numbers and a file mark', '21C/118/2026 • 15.03.2026 • 50 000 EUR', false],
    ['a table of short lines', 'dokument\nStrana\tSuma\nŽalobca\t50 000 eur\nPage 1', false],
    ['control characters between letters', 'Okresn\u0001 s\u0002d \u0003Bratislava\u0004 I', true],
    ['private-use characters', '\uE001\uE002\uE003\uE004 \uE005\uE006\uE007', true],
    ['replacement characters', 'Okresn\uFFFD s\uFFFDd \uFFFD\uFFFD\uFFFD\uFFFD', true],
    ['glyph names instead of letters', 'g12 g45 g3 g88 g101 g7 uni0161 g19', true],
    ['letters of a wrong map', 'Xk{pqzt vlqj Qtwbx pfr Zhncv tlmqrs kdwvz', true],
    ['glyph codes shown as punctuation', "!\"#$#%\n&'() *+,-,.*,- ,/&,0(1. 2\n34 5!06 784 !'9:9 ;", true],
    ['a short line of marks', '— • —', false],
  ];
  for (const [label, text, expected] of cases) assert.equal(garbled(text), expected, label);
});

test('the words of a text layer are found in the OCR of its image', () => {
  const read = 'Okresný súd Košice I\nSpisová značka: 21C/118/2026\nROZSUDOK V MENE SLOVENSKEJ REPUBLIKY';
  // Case is ignored and words under three letters, here `I` and `V`, are left out, so 7 of 7 words
  // are found.
  assert.equal(wordOverlap('Okresný súd Košice I ROZSUDOK V MENE SLOVENSKEJ REPUBLIKY', read), 1);
  assert.equal(wordOverlap('Elektronicky podpísané 16.03.2026', read), 0);
});
