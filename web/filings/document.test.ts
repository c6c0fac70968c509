import assert from 'node:assert/strict';
import { test } from 'node:test';
import { author, generate, makeDocument, toText } from './index.ts';
import { DRAFT_NOTICE } from './texts.ts';

test('makeDocument fills the defaults and normalises every field', () => {
  const doc = makeDocument({ title: '  Poznámky\u0007 ' });
  assert.deepEqual(doc, {
    version: 1,
    type: 'custom',
    title: 'Poznámky',
    notice: DRAFT_NOTICE,
    provenance: `TALMIK BULWEN ZADUZ · TALMIK 0/1 · ${author}`,
    header: [],
    sections: [],
    references: [],
    redacted: false,
    attribution: false,
  });
  const full = makeDocument({
    title: 'T',
    type: ' vlastný ',
    notice: '',
    locale: 'de',
    redacted: 'yes',
    references: 'Prvý zdroj\n\nDruhý zdroj',
    sections: [
      { title: ' A ', paragraphs: ['  ', 'p'], items: 'i1\n\ni2' },
      { title: '', paragraphs: [], items: [] },
      null,
      'text',
      { paragraphs: ['only a paragraph'] },
      ...Array.from({ length: 250 }, (_, index) => ({ title: `S${index}` })),
    ],
  });
  assert.equal(full.type, 'vlastný');
  assert.equal(full.notice, '');
  assert.equal(full.locale, 'de');
  assert.equal(full.redacted, false);
  assert.deepEqual(full.references, ['Prvý zdroj', 'Druhý zdroj']);
  assert.deepEqual(full.sections[0], { title: 'A', paragraphs: ['p'], items: ['i1', 'i2'] });
  assert.deepEqual(full.sections[1], { title: '', paragraphs: ['only a paragraph'], items: [] });
  // The first 200 entries are kept before the empty ones are dropped.
  assert.equal(full.sections.length, 2 + 195);
  assert.equal(full.sections.at(-1)?.title, 'S194');
  assert.equal(makeDocument({ title: 'T', redacted: true, locale: 'fr' }).redacted, true);
  assert.equal('locale' in makeDocument({ title: 'T', locale: 'sk' }), false);
  assert.match(makeDocument({ title: 'T', locale: 'it' }).notice, /^Questa è una bozza di lavoro/);
});

test('makeDocument refuses an empty title or sections that are not a list', () => {
  for (const fields of [
    { title: ' \u0000 ' },
    { title: 5 },
    { title: 'T', sections: {} },
    { title: 'T', sections: null },
    null,
  ]) {
    assert.throws(() => makeDocument(fields as never), { message: 'Návrh musí mať názov a časti.' });
  }
});

test('toText lays out blocks separated by blank lines and skips what is empty', () => {
  const doc = makeDocument({
    title: 'Titel',
    notice: '',
    locale: 'de',
    sections: [
      { title: 'Erster Teil', paragraphs: ['Absatz eins', 'Absatz zwei'], items: ['Punkt'] },
      { items: ['ohne Titel'] },
    ],
    references: ['https://example.invalid/a', 'Zákon 1/2026'],
  });
  assert.equal(
    toText(doc),
    [
      'Titel',
      'Erster Teil\nAbsatz eins\nAbsatz zwei\n- Punkt',
      '- ohne Titel',
      'Quellen und Links\nhttps://example.invalid/a\nZákon 1/2026',
    ].join('\n\n'),
  );
  assert.equal(toText(makeDocument({ title: 'T', notice: 'N' })), 'T\n\nN');
  assert.equal(
    toText(makeDocument({ title: 'T', notice: 'N', attribution: true })),
    `T\n\nN\n\nTALMIK BULWEN ZADUZ · TALMIK 0/1 · ${author}`,
  );
  assert.match(
    toText(generate('timeline', { events: [{ date: '2026-01-05', title: 'Doručenie' }] })),
    /\n\nČasová os\n\[Dátum vydania[^\n]+\]\n- 5\.\u00a01\.\u00a02026 · Doručenie · \[Doplňte podklad\]\n\n/,
  );
});
