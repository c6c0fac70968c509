import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import PDFDocument from 'pdfkit';
import { generate } from '../../web/filings/index.ts';
import { dejaVuSansPath } from '../fonts/index.ts';
import { renderDocument } from './index.ts';
import { missingGlyphs, type Page, pdfPages, run, tempDir } from './peers.ts';

const dir = tempDir();
after(dir.remove);
let counter = 0;

async function render(document: unknown, options: { locale?: string; fontPath?: string } = {}): Promise<string> {
  const file = join(dir.path, `render-${(counter += 1)}.pdf`);
  writeFileSync(file, await renderDocument('pdf', document, options));
  return file;
}

const text = (page: Page | undefined) => (page?.lines ?? []).map((line) => line.text).join('\n');
const lineHeight = (size: number) =>
  new PDFDocument({ font: dejaVuSansPath, autoFirstPage: false }).fontSize(size).currentLineHeight(true);

test('a composed draft renders to a valid A4 PDF in one embedded DejaVu font with its metadata', async () => {
  const draft = generate('appeal', {
    locale: 'de',
    facts: 'Erster Absatz\u0000mit Nullzeichen.\n\nZweiter Absatz\nmit Zeilenumbruch.',
    evidence: [{ name: 'Žaloba.pdf', source: 'complaint', sha256: 'ab'.repeat(32) }],
    sources: ['https://www.slov-lex.sk/'],
  });
  const file = await render(draft);
  assert.match(run('qpdf', ['--check', file]), /No syntax or stream encoding errors/);

  const fonts = run('pdffonts', [file]).trim().split('\n').slice(2);
  assert.equal(fonts.length, 1, fonts.join('\n'));
  assert.match(fonts[0] ?? '', /^[A-Z]{6}\+DejaVuSans\s+CID TrueType\s+Identity-H\s+yes\s+yes\s+yes/);

  const info = run('pdfinfo', [file]);
  assert.match(info, /^Title:\s+Berufung oder Beschwerde$/m);
  assert.doesNotMatch(info, /^(Author|Subject|Creator|Producer):/m);
  assert.match(info, /^Page size:\s+595\.28 x 841\.89 pts \(A4\)$/m);
  assert.match(run('qpdf', ['--json', '--json-key=qpdf', file]), /"\/Lang": "u:de-DE"/);

  const pages = pdfPages(file);
  const all = pages.map(text).join('\n');
  const lines = all.split('\n');
  // The addressee, reference, parties and subject come before the title.
  assert.equal(lines[0], '[ergänzen: Name und Anschrift des Gerichts oder der Behörde]');
  assert.equal(lines[1], 'GZ: [ergänzen: Aktenzeichen]');
  const subject = lines.findIndex((line) => line.startsWith('Betreff: '));
  assert.ok(subject > 1 && lines.indexOf('Berufung oder Beschwerde') === subject + 1, all);
  for (const section of draft.sections) {
    if (section.title !== '') assert.ok(lines.includes(section.title), section.title);
  }
  assert.ok(lines.includes('Erster Absatz mit Nullzeichen.'));
  assert.ok(lines.includes('mit Zeilenumbruch.'));
  assert.equal(lines[lines.indexOf('Beilagen') + 1], '1. Žaloba.pdf');
  const sources = lines.indexOf('Quellen und Links');
  assert.ok(sources > 0);
  assert.equal(lines[sources + 1], 'https://www.slov-lex.sk/');
});

test("a tab in any text is set as white space, never as the font's empty box", async () => {
  const file = await render({
    version: 1,
    title: 'Názov\tnávrhu',
    notice: 'Pozor\tkópia',
    sections: [{ title: 'Časť\tprvá', paragraphs: ['Stĺpec\tďalší\t\tstĺpec'], items: ['Bod\tjeden'] }],
    references: ['Zdroj\tjeden'],
  });
  assert.equal(missingGlyphs(file, dir.path), 0);
  const lines = text(pdfPages(file)[0]).split('\n');
  for (const expected of [
    'Názov návrhu',
    'Pozor kópia',
    'Časť prvá',
    'Stĺpec ďalší stĺpec',
    '• Bod jeden',
    'Zdroj jeden',
  ]) {
    assert.ok(lines.includes(expected), `${expected} in ${lines.join(' | ')}`);
  }
});

test('the language of the fixed texts comes from the option, else the document, else Slovak', async () => {
  const document = { version: 1, title: 'T', locale: 'it', sections: [], references: ['Fonte'] };
  const cases: [{ locale?: string }, string, string][] = [
    [{}, 'it-IT', 'Fonti e collegamenti'],
    [{ locale: 'en' }, 'en-US', 'Sources and links'],
    [{ locale: 'fr' }, 'sk-SK', 'Zdroje a odkazy'],
  ];
  for (const [options, language, heading] of cases) {
    const file = await render(document, options);
    assert.match(run('qpdf', ['--json', '--json-key=qpdf', file]), new RegExp(`"/Lang": "u:${language}"`));
    assert.ok(text(pdfPages(file)[0]).split('\n').includes(heading), heading);
  }
  const plain = await render({ version: 1, title: 'T', sections: [{ paragraphs: ['p'] }], references: [] });
  assert.doesNotMatch(text(pdfPages(plain)[0]), /Zdroje a odkazy/);
});

test('a full three-page document carries footers with the page count and never grows a fourth page', async () => {
  const paragraphs = Array.from({ length: 103 }, (_, index) => `Odsek číslo ${index + 1}`);
  const file = await render({
    version: 1,
    title: 'Tri strany',
    sections: [{ paragraphs }],
    references: [],
    attribution: true,
  });
  assert.equal(run('qpdf', ['--show-npages', file]).trim(), '3');
  const pages = pdfPages(file);
  assert.equal(pages.length, 3);
  pages.forEach((page, index) => {
    const brand = page.lines.find((line) => line.text === 'TALMIK BULWEN ZADUZ · TALMIK 0/1 · Norvane');
    const number = page.lines.find((line) => line.text === `${index + 1} / 3`);
    assert.ok(brand && number, `footer of page ${index + 1}`);
    assert.ok(Math.abs(brand.y - 797.89) < 0.05 && Math.abs(brand.x - 52) < 0.05);
    assert.ok(Math.abs(number.y - 808.89) < 0.05);
    const right = Math.max(
      ...page.words.filter((word) => Math.abs(word.yMin - number.y) < 0.05).map((word) => word.xMax),
    );
    assert.ok(Math.abs(right - (52 + 491.28)) < 0.5, `right edge ${right}`);
    // The rule sits above the brand line; all body text ends above the bottom margin.
    const body = page.lines.filter((line) => line.y < 790);
    assert.ok(body.every((line) => line.y + lineHeight(11) <= 841.89 - 60 + 0.01));
  });
  const last = pages[2]?.lines.filter((line) => line.y < 790).at(-1);
  assert.equal(last?.text, 'Odsek číslo 103');
  // The last page is full: its last line ends within one line of the bottom margin.
  assert.ok((last?.y ?? 0) + lineHeight(11) > 781.89 - 20, `last line at ${last?.y}`);
});

test('a section heading never starts in the last 42 points above the bottom margin', async () => {
  // The heading's top: after the last body line, its gap, then the space above the heading.
  const advance = { paragraph: lineHeight(11) + 2 + 6, item: lineHeight(11) + 2 + 4, heading: 0.65 * lineHeight(14) };
  // Paragraph and item counts that put the next heading's top from about 60 to 20 points above the margin.
  const layouts: [number, number][] = [
    [23, 6],
    [29, 0],
    [22, 8],
    [24, 6],
    [26, 4],
    [27, 3],
    [15, 17],
  ];
  const seen = new Set<string>();
  for (const [paragraphs, items] of layouts) {
    const file = await render({
      version: 1,
      title: 'Nadpisy',
      sections: [
        {
          title: 'Prvá časť',
          paragraphs: Array.from({ length: paragraphs }, (_, i) => `Odsek ${i}`),
          items: Array.from({ length: items }, (_, i) => `Bod ${i}`),
        },
        { title: 'Cieľová časť', paragraphs: ['Koniec.'] },
      ],
      references: [],
    });
    const pages = pdfPages(file);
    const first = pages[0]?.lines.filter((line) => line.y < 790) ?? [];
    const lastLine = first.filter((line) => line.text !== 'Cieľová časť' && line.text !== 'Koniec.').at(-1);
    assert.ok(lastLine);
    const position = lastLine.y + (items > 0 ? advance.item : advance.paragraph) + advance.heading;
    const above = 841.89 - 60 - position;
    const onFirst = first.some((line) => line.text === 'Cieľová časť');
    assert.equal(
      onFirst,
      above >= 42,
      `${paragraphs}/${items}: heading rule at ${above.toFixed(2)} points above the margin`,
    );
    if (!onFirst) assert.equal(pages[1]?.lines[0]?.text, 'Cieľová časť');
    seen.add(onFirst ? 'stays' : 'moves');
    if (!onFirst && above > 30) seen.add('moves though 30 points are left');
  }
  assert.deepEqual([...seen].sort(), ['moves', 'moves though 30 points are left', 'stays']);
});

test('a long run without spaces is broken across lines and loses no character', async () => {
  const run30k = 'ž'.repeat(14_990) + '\u00a0'.repeat(2) + 'x'.repeat(14_990);
  const file = await render({
    version: 1,
    title: 'Dlhý reťazec',
    sections: [{ paragraphs: [`Začiatok ${run30k} koniec`] }],
    references: [],
  });
  const body = pdfPages(file)
    .flatMap((page) => page.lines.filter((line) => line.y < 790))
    .slice(1);
  assert.ok(body.length > 100, `${body.length} lines`);
  const joined = body
    .map((line) => line.text)
    .join('')
    .replace(/[\s\u200b]/g, '');
  assert.equal(joined, `Začiatok${run30k}koniec`.replace(/\s/g, ''));
});

test('bad formats, bad documents and unreadable fonts fail without bytes', async () => {
  await assert.rejects(renderDocument('odt', { version: 2 }), { message: 'Nepodporovaný formát exportu.' });
  await assert.rejects(renderDocument('PDF', { version: 1, title: 'T', sections: [], references: [] }), {
    message: 'Nepodporovaný formát exportu.',
  });
  await assert.rejects(renderDocument('pdf', { version: 1, title: 'T', sections: [] }), {
    message: 'Neplatný pracovný dokument na export.',
  });
  await assert.rejects(
    renderDocument(
      'pdf',
      { version: 1, title: 'T', sections: [], references: [] },
      { fontPath: join(dir.path, 'missing.ttf') },
    ),
  );
  const notAFont = join(dir.path, 'not-a-font.ttf');
  writeFileSync(notAFont, 'plain text');
  await assert.rejects(
    renderDocument('pdf', { version: 1, title: 'T', sections: [], references: [] }, { fontPath: notAFont }),
  );
});

test('an item’s further lines begin where its text begins, right of the bullet', async () => {
  const long = Array.from({ length: 40 }, (_, i) => `slovo${i}`).join(' ');
  const file = await render({
    version: 1,
    title: 'Body',
    sections: [{ title: 'Zoznam', items: [long] }],
    references: [],
  });
  const lines = pdfPages(file)[0]?.lines.filter((line) => /slovo/.test(line.text)) ?? [];
  assert.ok(lines.length >= 2, 'the item wraps');
  const bullet = pdfPages(file)[0]?.words.find((word) => word.text === '\u2022');
  assert.ok(bullet !== undefined);
  const firstWord = pdfPages(file)[0]?.words.find((word) => word.text === 'slovo0');
  for (const line of lines.slice(1)) {
    assert.ok(Math.abs(line.x - (firstWord?.xMin ?? 0)) < 0.5, `continuation at ${line.x}, text at ${firstWord?.xMin}`);
    assert.ok(line.x > bullet.xMax, 'right of the bullet');
  }
});

test('a character the font lacks is written visibly instead of as an empty box', async () => {
  const file = await render({
    version: 1,
    title: 'Znaky',
    sections: [{ paragraphs: ['Súhlas 👍 a 漢.'] }],
    references: [],
  });
  assert.equal(missingGlyphs(file, dir.path), 0);
  assert.match(text(pdfPages(file)[0]), /Súhlas \[U\+1F44D\] a \[U\+6F22\]\./);
});

test('contents entries carry their chapters’ page numbers, and chapter headings are larger', async () => {
  const body = Array.from({ length: 60 }, (_, i) => `Odsek ${i}`);
  const file = await render({
    version: 1,
    title: 'Príručka',
    sections: [
      { title: 'Obsah', items: ['1. Prvá kapitola', '2. Druhá kapitola'], contents: true },
      { title: '1. Prvá kapitola', level: 1 },
      { title: '1.1 Oddiel', paragraphs: body },
      { title: '2. Druhá kapitola', level: 1, paragraphs: ['Koniec.'] },
    ],
    references: [],
  });
  const pages = pdfPages(file);
  const pageOf = (title: string) => pages.findIndex((page) => page.lines.some((line) => line.text === title)) + 1;
  const contents = pages[0]?.lines
    .filter((line) => /kapitola/.test(line.text))
    .slice(0, 2)
    .map((line) => line.text);
  assert.deepEqual(contents, [
    `1. Prvá kapitola ${pageOf('1. Prvá kapitola')}`,
    `2. Druhá kapitola ${pageOf('2. Druhá kapitola')}`,
  ]);
  assert.ok(pageOf('2. Druhá kapitola') > 1);
  const height = (title: string) => {
    const words = pages.flatMap((page) => page.words).filter((candidate) => candidate.text === title.split(' ')[1]);
    return Math.max(...words.map((word) => word.yMax - word.yMin));
  };
  assert.ok(
    height('1. Prvá kapitola') > height('1.1 Oddiel') * 1.15,
    'a chapter heading is larger than a section heading',
  );
});
