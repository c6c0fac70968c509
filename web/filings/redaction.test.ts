import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  findTerms,
  PIECE_LENGTH,
  pieces,
  redact,
  redactedCopy,
  redactionOptions,
  redactionPlaces,
  redactionText,
} from './index.ts';

test('terms are found as a reader sees them and only the matched stretch is replaced', () => {
  const M = '[SKRYTÉ]';
  const cases: [string, string, string[], string, number][] = [
    ['longest term wins at a position', 'Ján Novák a Novák', ['Novák', 'Ján Novák'], `${M} a ${M}`, 2],
    ['case is ignored', 'JÁN NOVÁK, ján novák', ['Ján Novák'], `${M}, ${M}`, 2],
    ['decomposed text, composed term', 'Ja\u0301n Nova\u0301k.', ['Ján Novák'], `${M}.`, 1],
    ['composed text, decomposed term', 'Ján Novák.', ['Ja\u0301n Nova\u0301k'], `${M}.`, 1],
    ['a line break inside a name', 'svedok Ján\nNovák uviedol', ['Ján Novák'], `svedok ${M} uviedol`, 1],
    ['a run of mixed white space', 'Ján \t\u00a0\r\n  Novák', ['Ján Novák'], M, 1],
    [
      'white space in the term matches a single space',
      'Hlavná 12, 811 01 Bratislava',
      ['Hlavná  12,\t811 01\nBratislava'],
      M,
      1,
    ],
    [
      'spaces a PDF reader invented',
      'IBAN SK31  1200   0000 1987 4263 7541.',
      ['SK31 1200 0000 1987 4263 7541'],
      `IBAN ${M}.`,
      1,
    ],
    ['a soft hyphen inside a name', 'No\u00advák a Nová\u200bk', ['Novák'], `${M} a ${M}`, 2],
    ['invisible characters inside a white-space run', 'Ján \u200b Novák', ['Ján Novák'], M, 1],
    [
      'a space a PDF reader set before punctuation',
      'Hlavná 12 , 811 01 a 850315 / 1234',
      ['Hlavná 12, 811 01', '850315/1234'],
      `${M} a ${M}`,
      2,
    ],
    [
      'digit groups with or without spaces',
      'tel. +421905123456, IBAN SK31 1200 0000 1987',
      ['+421 905 123 456', 'SK3112000000 1987'],
      `tel. ${M}, IBAN ${M}`,
      2,
    ],
    ['no space is allowed between two letters', 'Nová k, No vák', ['Novák'], 'Nová k, No vák', 0],
    ['the marker covers the matched stretch only', '(+421 905 123 456)', ['+421 905 123 456'], `(${M})`, 1],
    ['a match inside a word covers the whole word', 'Novákoviech (Nováko)', ['Novák'], `${M} (${M})`, 2],
    ['sharp s against capitals', 'Straße STRASSE', ['strasse'], `${M} ${M}`, 2],
    ['a dot is no wildcard', 'a.b axb a.b', ['a.b'], `${M} axb ${M}`, 2],
    ['brackets and a replacement pattern are literal', '(x)[y] x y $&', ['(x)', '[y]', '$&'], `${M}${M} x y ${M}`, 3],
    ['matches never overlap', 'aaa', ['aa'], M, 1],
    ['the earlier position wins over a longer term', 'ab-cd', ['b-cd', 'ab'], `${M}-cd`, 1],
    ['duplicates after trimming and folding count once', 'Jana, Jana', ['Jana', ' Jana ', 'JANA'], `${M}, ${M}`, 2],
    ['blank and invisible terms are dropped', 'bez zhody', ['\u00ad', ''], 'bez zhody', 0],
  ];
  for (const [name, text, terms, expected, replaced] of cases) {
    const result = redact(text, terms, M);
    assert.equal(result.text, expected, name);
    assert.equal(result.replaced, replaced, name);
  }
});

test('with matchCase the case of letters counts, everything else still folds', () => {
  const cases: [string, string[], number][] = [
    ['Novák', ['novák'], 0],
    ['Novák', ['Novák'], 1],
    ['Nova\u0301k\u00ad', ['Novák'], 1],
    ['Ján\n Novák', ['Ján Novák'], 1],
  ];
  for (const [text, terms, replaced] of cases) {
    assert.equal(redact(text, terms, '[X]', { matchCase: true }).replaced, replaced, JSON.stringify([text, terms]));
  }
});

test('spaces a reader set inside words are allowed for text read from PDFs and images only', () => {
  const text = 'Svedok Ján No vák a Ko  váčová; Jozef a Eva';
  const cases: [string, number][] = [
    ['pdf', 2],
    ['png', 2],
    ['jpg', 2],
    ['txt', 0],
    ['docx', 0],
    ['eml', 0],
  ];
  for (const [format, replaced] of cases) {
    assert.equal(
      redact(text, ['Novák', 'Kováčová', 'Petra'], '[X]', redactionOptions({ format }, false)).replaced,
      replaced,
      format,
    );
  }
  assert.deepEqual(redactionOptions({ format: 'pdf' }, true, false), {
    matchCase: true,
    spacedWords: true,
    eachWord: false,
  });
  assert.equal(redact('No vák', ['Novák'], '[X]', { spacedWords: true, matchCase: true }).text, '[X]');
});

test('the count per term names every distinct term, those found nowhere with zero', () => {
  const text = 'Ján Novák, JÁN\nNOVÁK; jan.novak@example.sk; Novák';
  const { counts, matches } = findTerms(text, [
    ' Novák ',
    'Ján Novák',
    'jan.novak@example.sk',
    'Eva Malá',
    'ján  novák',
  ]);
  assert.deepEqual(counts, [
    { term: 'Novák', count: 1, forms: [{ text: 'Novák', count: 1, offsets: [44] }] },
    {
      term: 'Ján Novák',
      count: 2,
      forms: [
        { text: 'Ján Novák', count: 1, offsets: [0] },
        { text: 'JÁN NOVÁK', count: 1, offsets: [11] },
      ],
    },
    {
      term: 'jan.novak@example.sk',
      count: 1,
      forms: [{ text: 'jan.novak@example.sk', count: 1, offsets: [22] }],
    },
    { term: 'Eva Malá', count: 0, forms: [] },
  ]);
  assert.deepEqual(
    matches.map(({ start, end }) => text.slice(start, end)),
    ['Ján Novák', 'JÁN\nNOVÁK', 'jan.novak@example.sk', 'Novák'],
  );
});

test('the redaction text is the readable pages joined with LF, and its offsets lie on pages and lines', () => {
  const pages = [{ number: 1, text: 'a' }, { text: ' \n' }, null, { text: 7 }, { number: 5, text: 'b\nc d' }];
  assert.equal(redactionText(pages), 'a\nb\nc d');
  assert.equal(redactionText([{ text: '\t' }]), '');
  assert.deepEqual(redactionPlaces(pages, [0, 2, 6, 99]), [
    { page: 1, line: 1 },
    { page: 5, line: 1 },
    { page: 5, line: 2 },
    { page: 5, line: 2 },
  ]);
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
  assert.equal(pieces('w'.repeat(12_000 * 201)).length, 201, 'nothing is cut off');
  assert.equal(result.join('').replace(/\s/g, ''), text.replace(/\s/g, ''));
});

test("the redacted copy is an export document that names its log entry, not the original's digest", () => {
  const record = '0f8c2a4e-5b6d-4e7f-8a9b-0c1d2e3f4a5b';
  const { text, replaced } = redact('Strana 1: Ján Novák\nStrana 2: Novák', ['Novák', 'Ján Novák'], '[REDACTED]');
  assert.equal(replaced, 2);
  const copy = redactedCopy({
    text,
    record,
    locale: 'en',
    texts: {
      redactionTitle: 'Redacted working copy of the text',
      redactionNotice: 'Derived copy. Review the entire output for sensitive information before sharing.',
      redactionText: 'Text from the document',
      redactionRecord: 'Record of this copy in the case log:',
    },
  });
  assert.deepEqual(copy, {
    version: 1,
    type: 'redacted-text',
    title: 'Redacted working copy of the text',
    notice: 'Derived copy. Review the entire output for sensitive information before sharing.',
    locale: 'en',
    provenance: 'TALMIK BULWEN ZADUZ · TALMIK 0/1 · Norvane',
    header: [],
    sections: [
      { title: 'Text from the document', paragraphs: ['Strana 1: [REDACTED]\nStrana 2: [REDACTED]'], items: [] },
    ],
    references: [`Record of this copy in the case log: ${record}`],
    redacted: true,
    attribution: false,
  });
  const slovakTexts = {
    redactionTitle: 'Anonymizovaná pracovná kópia textu',
    redactionNotice: 'N',
    redactionText: 'Text z dokladu',
    redactionRecord: 'Záznam:',
  };
  const slovak = redactedCopy({
    text: 'a'.repeat(30_000),
    record,
    locale: 'sk',
    texts: slovakTexts,
  });
  assert.equal('locale' in slovak, false);
  // Text beyond 200 pieces is refused rather than left out of the copy.
  const longest = 'w'.repeat(12_000 * 200);
  assert.equal(
    redactedCopy({ text: longest, record, locale: 'sk', texts: slovakTexts }).sections[0]?.paragraphs.length,
    200,
  );
  assert.throws(() => redactedCopy({ text: `${longest} w`, record, locale: 'sk', texts: slovakTexts }));
  assert.deepEqual(
    slovak.sections[0]?.paragraphs.map((piece) => piece.length),
    [12_000, 12_000, 6_000],
  );
});
