import assert from 'node:assert/strict';
import { test } from 'node:test';
import { blobOf } from './fixtures.ts';
import { parseJson } from './parse.ts';

const BIG = blobOf(100_000);
const LONG = 'A'.repeat(70_000);

const texts: [string, string][] = [
  [
    'long Base64 values in objects and arrays',
    `{"blobs":{"a":"${BIG}","b":"${BIG}x"},"x":["${BIG}",{"y":"${BIG}"}],"n":[1,2]}`,
  ],
  ['a long member name', `{"${BIG}":1,"a":{"${BIG}" :"${BIG}"}}`],
  ['a long text with escapes', `{"a":"${LONG}\\"${LONG}\\\\","b":"${BIG}"}`],
  ['a short text ending in an escaped backslash before a long one', `{"a":"x\\\\","b":"${BIG}","c":"\\\\\\""}`],
  ['a long text that is not ASCII', `{"a":"${'Ž'.repeat(70_000)}","b":"${BIG}"}`],
  ['a long text with = inside', `{"a":"${LONG}=A${LONG}"}`],
  ['a long text in the URL alphabet', `{"a":"${LONG}-_AA","b":"${LONG}_AAA"}`],
  ['a long text with a raw line break', `{"a":"${LONG}\n${LONG}"}`],
  ['a long top-level text', `"${BIG}"`],
  ['spaces around the tokens', ` { "a" : [ "${BIG}" , "${BIG}" ] } `],
  ['a marker look-alike', `{"a":"\\u0000abc#0","b":"${BIG}"}`],
  ['"__proto__" as a member', `{"__proto__":"${BIG}","x":{"__proto__":["${BIG}"]}}`],
  ['an unterminated object', `{"a":"${BIG}"`],
  ['an unterminated text', `{"a":"${BIG}`],
  ['a stray token before a long text', `{"a":x"${BIG}"}`],
  ['two values', `"${BIG}" "${BIG}"`],
  ['a missing comma', `["${BIG}""${BIG}"]`],
];

test('parses exactly as JSON.parse does, and fails where it fails', () => {
  for (const [name, text] of texts) {
    let expected: unknown;
    try {
      expected = JSON.parse(text);
    } catch {
      assert.throws(() => parseJson(Buffer.from(text, 'utf8')), SyntaxError, name);
      continue;
    }
    const { value } = parseJson(Buffer.from(text, 'utf8'));
    assert.deepEqual(value, expected, name);
    assert.equal(JSON.stringify(value), JSON.stringify(expected), name);
  }
});

test('reports the long values it found to be Base64, also after escaped quotes', () => {
  const { value, base64Strings } = parseJson(Buffer.from(texts[0]![1], 'utf8'));
  assert.deepEqual([...base64Strings], [BIG]);
  assert.deepEqual(
    [...parseJson(Buffer.from(texts.find(([name]) => name.includes('URL'))![1], 'utf8')).base64Strings],
    [],
  );
  for (const index of [2, 3])
    assert.deepEqual([...parseJson(Buffer.from(texts[index]![1], 'utf8')).base64Strings], [BIG]);
  const proto = texts.find(([name]) => name.includes('__proto__'))![1];
  assert.ok(Object.hasOwn(parseJson(Buffer.from(proto, 'utf8')).value as object, '__proto__'));
  assert.equal((value as { blobs: { a: string } }).blobs.a, BIG);
});

test('reads strict UTF-8 only, skipping one leading byte-order mark', () => {
  const text = Buffer.from(`{"a":"${BIG}"}`, 'utf8');
  const bom = Buffer.from([0xef, 0xbb, 0xbf]);
  assert.deepEqual(parseJson(Buffer.concat([bom, text])).value, { a: BIG });
  assert.throws(() => parseJson(Buffer.concat([bom, bom, text])), SyntaxError);
  for (const bad of [[0xc3, 0x28], [0xc0, 0xaf], [0xed, 0xa0, 0x80], [0xff]]) {
    const around: [string, string][] = [
      [`{"a":"${BIG}","b":"`, '"}'],
      ['{"b":"', '"}'],
      [`{"a":"${LONG}`, `${LONG}","b":"${BIG}"}`],
      [`{"a":"${BIG}`, '"}'],
    ];
    for (const [before, after] of around) {
      const broken = Buffer.concat([Buffer.from(before), Buffer.from(bad), Buffer.from(after)]);
      assert.throws(() => parseJson(broken), TypeError, `${before.slice(0, 8)}… ${bad}`);
    }
  }
});
