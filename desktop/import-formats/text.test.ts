import assert from 'node:assert/strict';
import { test } from 'node:test';
import { clean } from './clean.ts';
import { extract } from './extract.ts';
import { plainText } from './text.ts';

const utf16le = (text: string, bom = true) => {
  const body = Buffer.from(text, 'utf16le');
  return new Uint8Array(bom ? Buffer.concat([Buffer.from([0xff, 0xfe]), body]) : body);
};
const utf16be = (text: string) =>
  new Uint8Array(Buffer.concat([Buffer.from([0xfe, 0xff]), Buffer.from(text, 'utf16le').swap16()]));

test('plain text is decoded by its byte-order mark, else as strict UTF-8', () => {
  const cases: [string, Uint8Array, string][] = [
    ['UTF-8', new TextEncoder().encode('Rozsudok č. 5'), 'Rozsudok č. 5'],
    ['UTF-8 with its mark', new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('Žaloba')]), 'Žaloba'],
    ['UTF-16LE', utf16le('Súd 😀'), 'Súd 😀'],
    ['UTF-16BE', utf16be('Súd'), 'Súd'],
  ];
  for (const [label, bytes, text] of cases) assert.deepEqual(plainText(bytes, true), { text, warnings: [] }, label);
});

test('text that is not UTF-8 falls back to Windows-1250 only where allowed', () => {
  // "šťastný" in Windows-1250: š is 9A, ť is 9D, ý is FD.
  const legacy = new Uint8Array([0x9a, 0x9d, 0x61, 0x73, 0x74, 0x6e, 0xfd]);
  assert.deepEqual(plainText(legacy, true), { text: 'šťastný', warnings: ['TXT_LEGACY_ENCODING'] });
  assert.throws(() => plainText(legacy, false), { code: 'IMPORT_INVALID_DOCUMENT' });
});

test('legacy text is told apart from UTF-8 with a stray byte, and ISO-8859-2 from Windows-1250', () => {
  const sentence = 'Okresný súd prijal návrh žalobcu Ľubomíra Šťastného, ťarchu nesie žalovaná.';
  const utf8 = Buffer.from(sentence, 'utf8');
  // One byte of a file copied from elsewhere: a lone Windows-1250 "š" in the middle.
  const stray = new Uint8Array(Buffer.concat([utf8.subarray(0, 12), Buffer.from([0x9a]), utf8.subarray(12)]));
  const encode = (label: string) => {
    const table = new TextDecoder(label);
    const byChar = new Map<string, number>();
    for (let byte = 0; byte < 256; byte += 1) byChar.set(table.decode(new Uint8Array([byte])), byte);
    return new Uint8Array([...sentence].map((character) => byChar.get(character)!));
  };
  const cases: [string, Uint8Array, string, string][] = [
    // The 12 bytes before it are the 10 characters "Okresný sú".
    ['UTF-8 with one stray byte', stray, `${sentence.slice(0, 10)}\uFFFD${sentence.slice(10)}`, 'TXT_INVALID_BYTES'],
    ['ISO-8859-2', encode('iso-8859-2'), sentence, 'TXT_LEGACY_ENCODING'],
    ['Windows-1250', encode('windows-1250'), sentence, 'TXT_LEGACY_ENCODING'],
  ];
  for (const [label, bytes, text, warning] of cases)
    assert.deepEqual(plainText(bytes, true), { text, warnings: [warning] }, label);
  // Text parts of a DOCX are never guessed at.
  assert.throws(() => plainText(stray, false), { code: 'IMPORT_INVALID_DOCUMENT' });
});

test('zero bytes without a mark and broken UTF-16 are not text', () => {
  const unpaired = new Uint8Array([0xff, 0xfe, 0x3d, 0xd8, 0x41, 0x00]);
  const cases: [string, Uint8Array][] = [
    ['UTF-16 without a mark', utf16le('Rozsudok', false)],
    ['a zero byte in UTF-8', new Uint8Array([0x61, 0x00, 0x62])],
    ['an unpaired surrogate', unpaired],
    ['a truncated last code unit', utf16le('ab').subarray(0, 5)],
  ];
  for (const [label, bytes] of cases) {
    // Legacy decoding never rescues these.
    assert.throws(() => plainText(bytes, true), { code: 'IMPORT_INVALID_DOCUMENT' }, label);
  }
});

test('cleaning normalises line ends, drops control characters and trims Unicode white space', () => {
  const cases: [string | undefined, string][] = [
    [undefined, ''],
    ['a\r\nb\rc\nd', 'a\nb\nc\nd'],
    ['a\u0000\u0007\u000b\u000c\u001fb\tc', 'ab\tc'],
    ['\ufeff\u00a0 \n\t text \u2028\u3000\r\n', 'text'],
    ['inner   \n\n  runs stay', 'inner   \n\n  runs stay'],
  ];
  for (const [input, output] of cases) assert.equal(clean(input), output, JSON.stringify(input));
});

test('cleaning stays linear over long inner runs of white space', () => {
  const text = `a${' '.repeat(2_000_000)}b`;
  assert.equal(clean(` ${text} `), text);
});

test('a saved HTML page of an e-mail body gives its text, never its scripts or styles', async () => {
  const page = [
    '<!doctype html><html><head><title>Výzva</title><style>p{color:red}</style></head><body>',
    '<p>Vážená pani redaktorka,</p><script>alert("x")</script>',
    '<p>vyzývame Vás na zaplatenie 30&nbsp;000 EUR<br>do 15 dní.</p></body></html>',
  ].join('');
  const { text, warnings } = await extract(new TextEncoder().encode(page), 'html');
  assert.equal(text, 'Vážená pani redaktorka,\n\nvyzývame Vás na zaplatenie 30\u00a0000 EUR\n\ndo 15 dní.');
  assert.deepEqual(warnings, []);
});
