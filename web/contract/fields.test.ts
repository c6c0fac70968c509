import assert from 'node:assert/strict';
import { test } from 'node:test';
import { caseFieldChange, caseTextLimits, checkedText, isRecord } from './fields.ts';

test('plain records are objects that are neither null nor arrays', () => {
  assert.equal(isRecord({}), true);
  assert.equal(isRecord(Object.create(null)), true);
  for (const value of [null, [], 'x', 1, undefined, true]) assert.equal(isRecord(value), false);
});

test('the text check counts before trimming and answers the trimmed text', () => {
  const cases: [value: unknown, maximum: number, required: boolean, expected: string | undefined][] = [
    [null, 5, false, ''],
    [undefined, 5, false, ''],
    ['', 5, false, ''],
    ['   ', 5, false, ''],
    ['  ab ', 5, true, 'ab'],
    ['abcde', 5, true, 'abcde'],
    ['\u{1F600}ab', 4, true, '\u{1F600}ab'],
    [' abcde ', 5, false, undefined],
    ['abcdef', 5, false, undefined],
    ['\u{1F600}abc', 4, false, undefined],
    [null, 5, true, undefined],
    [undefined, 5, true, undefined],
    ['  \t\n ', 5, true, undefined],
    [5, 5, false, undefined],
    [['a'], 5, false, undefined],
    [{}, 5, false, undefined],
  ];
  for (const [value, maximum, required, expected] of cases) {
    assert.equal(checkedText(value, maximum, required), expected, `${JSON.stringify(value)} of at most ${maximum}`);
  }
});

test('each case text takes its limit and refuses one code unit more', () => {
  for (const [name, limit] of Object.entries(caseTextLimits)) {
    const fields = { title: 'Kauza', [name]: 'x'.repeat(limit) };
    assert.equal(caseFieldChange(fields, true)?.[name as keyof typeof caseTextLimits], 'x'.repeat(limit), name);
    assert.equal(caseFieldChange({ ...fields, [name]: 'x'.repeat(limit + 1) }, true), undefined, name);
    // Spaces around a text at its limit count before they are trimmed.
    assert.equal(caseFieldChange({ ...fields, [name]: ` ${'x'.repeat(limit)}` }, false), undefined, name);
  }
});

test('a case change sets what is named, and everything when creating', () => {
  const cases: [fields: unknown, creating: boolean, expected: ReturnType<typeof caseFieldChange>][] = [
    [{ title: ' Kauza ' }, true, { title: 'Kauza', reference: '', jurisdiction: '', notes: '' }],
    [
      { title: 'Kauza', archived: true, other: 1 },
      true,
      { title: 'Kauza', reference: '', jurisdiction: '', notes: '', status: 'archived' },
    ],
    [{ notes: 'Poznámka' }, false, { notes: 'Poznámka' }],
    [{ archived: false }, false, { status: 'active' }],
    [{}, false, {}],
    [{}, true, undefined],
    [{ title: '   ' }, false, undefined],
    [{ archived: 'yes' }, false, undefined],
    [{ reference: 7 }, false, undefined],
    [null, false, undefined],
    [['title'], true, undefined],
  ];
  for (const [fields, creating, expected] of cases) {
    assert.deepEqual(
      caseFieldChange(fields, creating),
      expected,
      `${JSON.stringify(fields)} ${creating ? 'creating' : 'changing'}`,
    );
  }
});
