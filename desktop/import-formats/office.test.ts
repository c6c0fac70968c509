// Files made by LibreOffice from one court-style document: its DOCX read by the DOCX reader and
// its PDF read by the PDF reader, against what pdftotext shows of the same PDF.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { before, describe, it } from 'node:test';
import { limits } from '../import/index.ts';
import { extract } from './extract.ts';
import { libreOfficeFiles, officeDocument, officeParagraphs } from './fixtures/index.ts';
import { readPdf } from './pdf.ts';
import type { OcrContext } from './types.ts';

// OCR that reads nothing, so that a page keeps its own text.
const noOcr: OcrContext = {
  read: async (_png, page, fallback = '') => ({
    number: page,
    text: fallback,
    method: fallback === '' ? 'unreadable' : 'native',
  }),
  room: () => true,
  close: async () => {},
};

const words = (text: string) => text.split(/\s+/u).filter((word) => word !== '');

describe('documents made by LibreOffice', () => {
  let docx: Buffer;
  let pdf: Buffer;
  let pdftotext: string;
  before(() => {
    const files = libreOfficeFiles(officeDocument, ['docx', 'pdf']);
    docx = files.get('docx')!;
    pdf = files.get('pdf')!;
    pdftotext = execFileSync('pdftotext', ['-enc', 'UTF-8', '-', '-'], { input: pdf, encoding: 'utf8' });
  });

  it('reads the PDF word for word as pdftotext shows it, page by page', async () => {
    const warnings = new Set<never>();
    const pages = await readPdf({ bytes: pdf, format: 'pdf', limits, warnings, ocr: noOcr });
    const shown = pdftotext.split('\f').filter((page) => page.trim() !== '');
    assert.deepEqual(
      pages.map((page) => words(page.text)),
      shown.map(words),
    );
    assert.ok(pages[0]!.text.includes('12C/345/2026') && pages[0]!.text.includes('50 000 eur'), pages[0]!.text);
    assert.deepEqual([...warnings], []);
  });

  it('reads the DOCX with its list numbers, the text box once and the page break', async () => {
    const { text, warnings } = await extract(docx, 'docx');
    const [first = '', second = ''] = text.split('\f');
    for (const paragraph of officeParagraphs.slice(0, 2)) assert.ok(first.includes(paragraph), first);
    assert.match(first, /^1\.Prvý návrh$/mu);
    assert.match(first, /^a\)podbod$/mu);
    assert.match(first, /^2\.Druhý návrh$/mu);
    assert.equal(text.split('Text v rámčeku').length, 2, text);
    assert.ok(second.includes('Druhá strana dokumentu.'), second);
    assert.deepEqual(warnings, []);
  });
});
