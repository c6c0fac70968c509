import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { strFromU8, unzipSync } from 'fflate';
import { renderDocument } from './index.ts';
import { libreOfficeConvert, type Page, pdfPages, tempDir } from './peers.ts';

const dir = tempDir();
after(dir.remove);

const slovak = {
  version: 1,
  title: 'Odvolanie',
  notice: 'Toto je pracovný návrh.',
  sections: [
    {
      title: 'Napadnuté rozhodnutie',
      paragraphs: ['Prvý riadok odseku\r\nDruhý riadok odseku', 'Znak\u0000NUL'],
      items: ['Bod jeden\nPokračovanie bodu jeden', 'Bod dva'],
    },
    { paragraphs: Array.from({ length: 60 }, (_, index) => `Výplň ${index + 1}`) },
  ],
  references: ['Zákon č. 160/2015 Z. z.\nriadok zdroja'],
};
const english = {
  version: 1,
  title: 'Appeal',
  locale: 'en',
  sections: [{ title: 'Scope', items: ['Only item'] }],
  references: [],
};
// Headings of every offset against the page end: section n has n % 7 + 1 paragraphs.
const headings = {
  version: 1,
  title: 'Dlhý návrh',
  sections: Array.from({ length: 60 }, (_, n) => ({
    title: `Nadpis ${n + 1}`,
    paragraphs: Array.from(
      { length: (n % 7) + 1 },
      (_, i) => `Odsek ${n + 1}.${i + 1} s textom, ktorý zaberie celý riadok strany dokumentu.`,
    ),
  })),
  references: [],
};

const rendered = new Map<string, Buffer>();
let pages = new Map<string, Page[]>();

before(async () => {
  const files: string[] = [];
  for (const [name, document, options] of [
    ['slovak', slovak, {}],
    ['english', english, {}],
    ['headings', headings, {}],
    ['attributed', { ...english, attribution: true }, {}],
  ] as const) {
    const bytes = await renderDocument('docx', document, options);
    rendered.set(name, bytes);
    const file = join(dir.path, `${name}.docx`);
    writeFileSync(file, bytes);
    files.push(file);
  }
  // One LibreOffice start for every file of this test.
  const converted = libreOfficeConvert(files, 'pdf', join(dir.path, 'out'), join(dir.path, 'profile'));
  pages = new Map([...converted].map(([name, file]) => [name, pdfPages(file)]));
});

const lines = (name: string) => (pages.get(name) ?? []).flatMap((page) => page.lines);
const xml = (name: string, part: string) =>
  strFromU8(unzipSync(new Uint8Array(rendered.get(name) ?? []))[part] ?? new Uint8Array());

test('LibreOffice reads the DOCX with the same content in the same order', () => {
  const texts = lines('slovak')
    .map((line) => line.text)
    .filter((text) => !/^\d+$/.test(text));
  assert.deepEqual(texts.slice(0, 11), [
    'Odvolanie',
    'Toto je pracovný návrh.',
    'Napadnuté rozhodnutie',
    'Prvý riadok odseku',
    'Druhý riadok odseku',
    'Znak NUL',
    '● Bod jeden',
    'Pokračovanie bodu jeden',
    '● Bod dva',
    'Výplň 1',
    'Výplň 2',
  ]);
  const sources = texts.indexOf('Zdroje a odkazy');
  assert.ok(sources > 0);
  assert.equal(texts[sources + 1], 'Zákon č. 160/2015 Z. z. riadok zdroja');
  assert.equal(texts.length, sources + 2);
  assert.equal(
    lines('english').some((line) => line.text === 'Sources and links'),
    false,
  );
});

test("an item's further line is an indented paragraph of its own, not a bullet", () => {
  const all = lines('slovak');
  const plain = all.find((line) => line.text === 'Prvý riadok odseku');
  const bullet = all.find((line) => line.text === '● Bod jeden');
  const further = all.find((line) => line.text === 'Pokračovanie bodu jeden');
  assert.ok(plain && bullet && further);
  // Left margin 1,050 twips (52.5 points); the further line is indented by 360 twips (18 points).
  assert.ok(Math.abs(plain.x - 52.5) < 1, `paragraph at ${plain.x}`);
  assert.ok(Math.abs(further.x - (52.5 + 18)) < 1, `further line at ${further.x}`);
  assert.ok(bullet.x > plain.x);
});

test('every page has its page number in the footer, and the attribution line only where asked for', () => {
  const slovakPages = pages.get('slovak') ?? [];
  assert.equal(slovakPages.length, 2);
  assert.deepEqual(
    (pages.get('attributed')?.[0]?.lines ?? []).slice(-2).map((line) => line.text),
    ['TALMIK BULWEN ZADUZ · TALMIK 0/1 · Norvane', '1'],
  );
  slovakPages.forEach((page, index) => {
    assert.equal(page.lines.at(-1)?.text, String(index + 1));
    assert.equal(
      page.lines.some((line) => line.text.includes('TALMIK')),
      false,
    );
    const number = page.lines.at(-1);
    assert.ok(number && number.x > 500, `page number at ${number?.x}`);
  });
});

test('the package carries the styles, page set-up, language and properties', () => {
  const document = xml('english', 'word/document.xml');
  assert.match(document, /<w:pgSz w:w="11906" w:h="16838"( w:orient="portrait")?\/>/);
  assert.match(document, /<w:pgMar w:top="1050" w:right="1050" w:bottom="1050" w:left="1050"/);
  assert.match(document, /<w:pStyle w:val="Title"\/>/);
  assert.match(document, /<w:pStyle w:val="Heading1"\/>/);
  assert.match(document, /<w:numPr><w:ilvl w:val="0"\/>/);
  const styles = xml('english', 'word/styles.xml');
  assert.match(styles, /<w:docDefaults><w:rPrDefault><w:rPr>.*<w:rFonts w:ascii="Arial"/);
  assert.match(styles, /<w:rPrDefault><w:rPr>.*<w:sz w:val="22"\/>.*<\/w:rPrDefault>/);
  assert.match(styles, /<w:lang w:val="en-US"\/>/);
  assert.match(xml('slovak', 'word/styles.xml'), /<w:lang w:val="sk-SK"\/>/);
  const core = xml('slovak', 'docProps/core.xml');
  assert.match(core, /<dc:title>Odvolanie<\/dc:title>/);
  assert.doesNotMatch(core, /creator|lastModifiedBy|description/);
  const footer = Object.keys(unzipSync(new Uint8Array(rendered.get('slovak') ?? []))).find((name) =>
    /^word\/footer\d*\.xml$/.test(name),
  );
  assert.ok(footer);
  const footerXml = xml('slovak', footer);
  assert.doesNotMatch(footerXml, /<w:t\b/);
  assert.match(footerXml, /<w:jc w:val="right"\/>/);
  assert.match(footerXml, /PAGE/);
});

test('after LibreOffice’s layout no page ends with a heading: headings keep with what follows', () => {
  assert.match(xml('headings', 'word/document.xml'), /<w:keepNext\/>/);
  const converted = pages.get('headings') ?? [];
  assert.ok(converted.length > 3, 'the document spans several pages');
  const body = (page: Page) => page.lines.filter((line) => !/^\d+$/.test(line.text));
  const stranded = converted
    .slice(0, -1)
    .map((page) => body(page).at(-1)?.text ?? '')
    .filter((text) => /^Nadpis \d+$/.test(text));
  assert.deepEqual(stranded, []);
});
