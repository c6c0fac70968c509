import assert from 'node:assert/strict';
import { test } from 'node:test';
import { validateDocument } from './index.ts';

const base = { version: 1, title: 'Návrh', sections: [], references: [] };
const messages = {
  shape: 'Neplatný pracovný dokument na export.',
  sections: 'Dokument má príliš veľa častí.',
  section: 'Neplatná časť dokumentu.',
  length: 'Neplatná dĺžka textu v dokumente na export.',
  budget: 'Text dokumentu prekročil obmedzenie exportu.',
  list: 'Dokument má príliš veľa položiek.',
  title: 'Dokument nemá názov.',
};

test('validation refuses each kind of bad document with its message, in order', () => {
  const long = (n: number) => 'x'.repeat(n);
  const cases: [string, unknown, string][] = [
    ['not a record', [base], messages.shape],
    ['null', null, messages.shape],
    ['version 2', { ...base, version: 2 }, messages.shape],
    ['version "1"', { ...base, version: '1' }, messages.shape],
    ['title not a string', { ...base, title: ['Návrh'] }, messages.shape],
    ['references missing', { version: 1, title: 'Návrh', sections: [] }, messages.shape],
    ['sections a record', { ...base, sections: {} }, messages.shape],
    ['201 sections before any text', { ...base, title: long(501), sections: Array(201).fill(null) }, messages.sections],
    ['title of 501', { ...base, title: long(501) }, messages.length],
    ['notice of 2,001', { ...base, notice: long(2_001) }, messages.length],
    ['notice not a string', { ...base, notice: null }, messages.length],
    ['section not a record', { ...base, sections: [{ title: 'A' }, 'B'] }, messages.section],
    ['heading level 3', { ...base, sections: [{ title: 'A', level: 3 }] }, messages.section],
    ['contents not a flag', { ...base, sections: [{ title: 'A', contents: 'yes' }] }, messages.section],
    ['section title of 501', { ...base, sections: [{ title: long(501) }] }, messages.length],
    ['paragraph of 30,001', { ...base, sections: [{ paragraphs: [long(30_001)] }] }, messages.length],
    ['item not a string', { ...base, sections: [{ items: ['a', 5] }] }, messages.length],
    ['201 items', { ...base, sections: [{ items: Array(201).fill('bod') }] }, messages.list],
    ['paragraphs a text', { ...base, sections: [{ paragraphs: 'odsek' }] }, messages.list],
    ['201 references', { ...base, references: Array(201).fill('zdroj') }, messages.list],
    ['reference of 30,001', { ...base, references: [long(30_001)] }, messages.length],
    ['blank title', { ...base, title: ' \t\n ' }, messages.title],
    ['a blank title is checked last', { ...base, title: '   ', references: [long(30_001)] }, messages.length],
    ['a control-only title is blank', { ...base, title: '\u0000\u000c' }, messages.title],
  ];
  for (const [name, document, message] of cases) {
    assert.throws(() => validateDocument(document), { message }, name);
  }
});

test('the limits themselves are accepted', () => {
  const document = {
    ...base,
    title: 't'.repeat(500),
    notice: 'n'.repeat(2_000),
    sections: Array.from({ length: 200 }, (_, index) =>
      index === 0 ? { title: 's'.repeat(500), paragraphs: Array(200).fill('p'), items: ['i'.repeat(30_000)] } : {},
    ),
    references: Array(200).fill('r'),
  };
  const validated = validateDocument(document);
  assert.equal(validated.sections.length, 200);
  assert.deepEqual(validated.sections[1], { title: '', level: 2, contents: false, paragraphs: [], items: [] });
  assert.equal(validated.references.length, 200);
});

test('the byte budget counts UTF-8 bytes of the cleaned texts over the whole document', () => {
  // 33 paragraphs of 30,000 ASCII bytes, 4,999 two-byte letters and a two-letter title: 1,000,000 bytes.
  const document = (title: string, last: string) => ({
    ...base,
    title,
    sections: [{ paragraphs: [...Array(33).fill('a'.repeat(30_000)), last] }],
  });
  const exact = document('ab', 'š'.repeat(4_999));
  assert.equal(validateDocument(exact).title, 'ab');
  assert.throws(() => validateDocument(document('abc', 'š'.repeat(4_999))), { message: messages.budget });
  assert.throws(() => validateDocument(document('ab', `${'š'.repeat(4_998)}šx`)), { message: messages.budget });
  assert.equal(validateDocument(document('ab', `${'š'.repeat(4_998)}xx`)).title, 'ab');
});

test('control characters become spaces; tab and line breaks stay; unknown fields are dropped', () => {
  const validated = validateDocument({
    ...base,
    type: 'appeal',
    locale: 'en',
    title: 'A\u0000B',
    sections: [
      {
        title: 'S\u000b',
        paragraphs: ['1\u000c2\t3\r\n4\n5\u001f\ufffe\uffff\u007f'],
        items: ['x\u0008'],
        extra: true,
      },
    ],
    references: ['r\u0001'],
  });
  assert.deepEqual(validated, {
    header: [],
    title: 'A B',
    notice: '',
    sections: [{ title: 'S ', level: 2, contents: false, paragraphs: ['1 2\t3\r\n4\n5   \u007f'], items: ['x '] }],
    references: ['r '],
    attribution: false,
  });
});
