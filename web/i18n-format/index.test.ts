import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formatText, sizeText } from './index.ts';

const documents: Readonly<Record<string, string>> = {
  'sk-SK': '{count, plural, one {# dokument} few {# dokumenty} other {# dokumentov}}',
  'en-GB': '{count, plural, one {# document} other {# documents}}',
  'de-DE': '{count, plural, one {# Dokument} other {# Dokumente}}',
  'it-IT': '{count, plural, one {# documento} other {# documenti}}',
};

test('a plural choice takes the form of the language for 0, 1, 2, 5 and 21', () => {
  const expected: Readonly<Record<string, readonly string[]>> = {
    'sk-SK': ['0 dokumentov', '1 dokument', '2 dokumenty', '5 dokumentov', '21 dokumentov'],
    'en-GB': ['0 documents', '1 document', '2 documents', '5 documents', '21 documents'],
    'de-DE': ['0 Dokumente', '1 Dokument', '2 Dokumente', '5 Dokumente', '21 Dokumente'],
    'it-IT': ['0 documenti', '1 documento', '2 documenti', '5 documenti', '21 documenti'],
  };
  for (const [locale, forms] of Object.entries(expected)) {
    const shown = [0, 1, 2, 5, 21].map((count) => formatText(documents[locale] as string, { count }, locale));
    assert.deepEqual(shown, forms, locale);
  }
});

test('exact branches, nested placeholders, strings as counts and text around the choice', () => {
  const cases: readonly (readonly [
    text: string,
    values: Record<string, string | number>,
    locale: string,
    shown: string,
  ])[] = [
    ['{count, plural, =1 {Strana 1} other {Strany 1–#}}', { count: 1 }, 'sk', 'Strana 1'],
    ['{count, plural, =1 {Strana 1} other {Strany 1–#}}', { count: 3 }, 'sk', 'Strany 1–3'],
    ['{count, plural, =0 {nič} other {#}}', { count: '0' }, 'sk', 'nič'],
    [
      'Pre {name}: {count, plural, one {# súbor} few {# súbory} other {# súborov}} v {place}.',
      { name: 'Eva', count: '4', place: 'trezore' },
      'sk',
      'Pre Eva: 4 súbory v trezore.',
    ],
    ['{a, plural, one {# a} other {# as}} · {b, plural, one {# b} other {# bs}}', { a: 1, b: 2 }, 'en', '1 a · 2 bs'],
    ['{count, plural, one {# x {inner}} other {# xs {inner}}}', { count: 2, inner: 'ok' }, 'en', '2 xs ok'],
  ];
  for (const [text, values, locale, shown] of cases) assert.equal(formatText(text, values, locale), shown, text);
});

test('a choice without a count, with a count that is no number or that does not parse stays as written', () => {
  const choice = '{count, plural, one {# a} other {# b}}';
  assert.equal(formatText(choice, {}, 'en'), choice);
  assert.equal(formatText(choice, { count: 'viac' }, 'en'), choice);
  assert.equal(formatText(choice, undefined, 'en'), choice);
  assert.equal(
    formatText('{count, plural, one {# a}}', { count: 1 }, 'en'),
    '{count, plural, one {# a}}',
    'no other branch',
  );
  assert.equal(formatText('{count, plural, one {# a', { count: 1 }, 'en'), '{count, plural, one {# a', 'unclosed');
  assert.equal(formatText('{x} {count}', { count: 3 }, 'xx-invalid-'), '{x} 3', 'unknown locale');
});

test('sizes are written in B, KB or MB with the decimal sign of the language', () => {
  const cases: [number, string, string][] = [
    [0, 'sk', '0\u00a0B'],
    [1023, 'sk', '1023\u00a0B'],
    [1024, 'sk', '1,0\u00a0KB'],
    [2048, 'de', '2,0\u00a0KB'],
    [4_139_101, 'sk', '3,9\u00a0MB'],
    [4_139_101, 'en', '3.9\u00a0MB'],
    [4_139_101, 'it', '3,9\u00a0MB'],
    [-5, 'en', '0\u00a0B'],
    [Number.NaN, 'en', '0\u00a0B'],
  ];
  for (const [bytes, locale, shown] of cases) assert.equal(sizeText(bytes, locale), shown, `${bytes} ${locale}`);
});
