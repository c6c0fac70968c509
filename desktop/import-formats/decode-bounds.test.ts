import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkDecodeParameters } from './decode-bounds.ts';

const stream = (dictionary: string) =>
  new TextEncoder().encode(`%PDF-1.7\n5 0 obj\n${dictionary}\nstream\nxx\nendstream\n`);
const image = '/Type /XObject /Subtype /Image /Width 100 /Height 100 /BitsPerComponent 1';

test('an image whose decoding parameters claim more than its size is refused before decoding', () => {
  const cases: [string, string, boolean][] = [
    ['columns beyond the width', `<< ${image} /DecodeParms << /K -1 /Columns 1000000 >> >>`, false],
    ['rows beyond the height', `<< ${image} /DecodeParms << /Columns 100 /Rows 101 >> >>`, false],
    [
      'a predictor beyond the width',
      `<< ${image} /Filter /FlateDecode /DecodeParms << /Predictor 15 /Columns 4000 >> >>`,
      false,
    ],
    ['parameters of the image itself', `<< ${image} /DecodeParms << /K -1 /Columns 100 /Rows 100 >> >>`, true],
    ['fewer columns than the width', `<< ${image} /DecodeParms << /Columns 64 >> >>`, true],
    // a reference is not followed; the object number is no column count
    ['columns by reference', `<< ${image} /DecodeParms << /Columns 700000 0 R >> >>`, true],
    ['a stream that is no image', '<< /Type /XRef /W [1 2 1] /DecodeParms << /Columns 4000 /Predictor 12 >> >>', true],
  ];
  for (const [label, dictionary, accepted] of cases) {
    const check = () => checkDecodeParameters(stream(dictionary));
    if (accepted) assert.doesNotThrow(check, label);
    else assert.throws(check, { code: 'IMPORT_RESOURCE_LIMIT' }, label);
  }
});
