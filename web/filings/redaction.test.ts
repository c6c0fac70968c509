import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PIECE_LENGTH, pieces, redact, redactedCopy } from './index.ts';

test('the matching rule is literal, case-sensitive and prefers the longest term at a position', () => {
  const cases: [string, string[], string, number][] = [
    ['Ján Novák a Novák', ['Novák', 'Ján Novák'], '[SKRYTÉ] a [SKRYTÉ]', 2],
    ['Novák', ['novák'], 'Novák', 0],
    ['a.b axb a.b', ['a.b'], '[SKRYTÉ] axb [SKRYTÉ]', 2],
    ['(x)[y] x y', ['(x)', '[y]', '$&'], '[SKRYTÉ][SKRYTÉ] x y', 2],
    ['cena $& 5', ['$&'], 'cena [SKRYTÉ] 5', 1],
    ['Jana, Jana', ['Jana', 'Jana'], '[SKRYTÉ], [SKRYTÉ]', 2],
    ['aaaa', ['aa'], '[SKRYTÉ][SKRYTÉ]', 2],
    ['aaa', ['aa'], '[SKRYTÉ]a', 1],
    // The earlier position wins over a longer term that starts later; replaced text is not searched again.
    ['abcd', ['bcd', 'ab'], '[SKRYTÉ]cd', 1],
    ['Eva Evanová', ['Eva', 'Evanová'], '[SKRYTÉ] [SKRYTÉ]', 2],
    ['meno\nNovák', ['o\nN'], 'men[SKRYTÉ]ovák', 1],
    ['bez zhody', ['Novák', ''], 'bez zhody', 0],
  ];
  for (const [text, terms, expected, replaced] of cases) {
    assert.deepEqual(redact(text, terms, '[SKRYTÉ]'), { text: expected, replaced }, JSON.stringify([text, terms]));
  }
  assert.deepEqual(redact('Ján Novák', ['Novák'], '[REDACTED]'), { text: 'Ján [REDACTED]', replaced: 1 });
});

test('the redacted text is cut into trimmed pieces of at most 12,000 code points', () => {
  assert.equal(PIECE_LENGTH, 12_000);
  const astral = '😀'.repeat(11_999) + 'x';
  const text = `${astral}${'y'.repeat(5)}   ${'z'.repeat(12_000)} `;
  const result = pieces(text);
  assert.equal(result.length, 3);
  assert.equal(result[0], astral);
  assert.equal([...(result[0] ?? '')].length, 12_000);
  assert.equal(result[1], `${'y'.repeat(5)}   ${'z'.repeat(11_992)}`);
  assert.equal(result[2], 'zzzzzzzz');
  assert.deepEqual(pieces(` ${' '.repeat(12_000)}a`), ['a']);
  assert.deepEqual(pieces(''), []);
  assert.equal(pieces('w'.repeat(12_000 * 201)).length, 200);
  assert.equal(result.join('').replace(/\s/g, ''), text.replace(/\s/g, ''));
});

test('the redacted copy is an export document that names the original\'s digest', () => {
  const digest = 'c3'.repeat(32);
  const { text, replaced } = redact('Strana 1: Ján Novák\nStrana 2: Novák', ['Novák', 'Ján Novák'], '[REDACTED]');
  assert.equal(replaced, 2);
  const copy = redactedCopy({
    text,
    sha256: digest,
    locale: 'en',
    texts: {
      redactionTitle: 'Redacted working copy of the text',
      redactionNotice: 'Derived copy. Review the entire output for sensitive information before sharing.',
      redactionText: 'Text from the document',
      redactionHash: 'SHA-256 of the original',
    },
  });
  assert.deepEqual(copy, {
    version: 1,
    type: 'redacted-text',
    title: 'Redacted working copy of the text',
    notice: 'Derived copy. Review the entire output for sensitive information before sharing.',
    locale: 'en',
    provenance: 'TALMIK BULWEN ZADUZ · TALMIK 0/1 · Norvane',
    sections: [{ title: 'Text from the document', paragraphs: ['Strana 1: [REDACTED]\nStrana 2: [REDACTED]'], items: [] }],
    references: [`SHA-256 of the original ${digest}`],
    redacted: true,
  });
  const slovak = redactedCopy({
    text: 'a'.repeat(30_000),
    sha256: digest,
    locale: 'sk',
    texts: { redactionTitle: 'Redigovaná pracovná kópia textu', redactionNotice: 'N', redactionText: 'Text z dokladu', redactionHash: 'SHA-256 originálu' },
  });
  assert.equal('locale' in slovak, false);
  assert.deepEqual(slovak.sections[0]?.paragraphs.map((piece) => piece.length), [12_000, 12_000, 6_000]);
});
