import PDFDocument from 'pdfkit';
import { ATTRIBUTION_LINE, type RenderTexts } from './brand.ts';
import type { ValidatedDocument } from './validate.ts';

const MARGINS = { top: 56, bottom: 60, left: 52, right: 52 };
/** A heading never begins in the last this many points above the bottom margin. */
const HEADING_ROOM = 42;
const BULLET = '\u2022';
/** Where a list item's bullet and its text begin, in points from the left margin. */
const BULLET_X = 9;
const ITEM_X = 22.5;
const HEADING_SIZE: Readonly<Record<1 | 2, number>> = { 1: 18, 2: 14 };

// The writer measures the rest of an unbreakable run again after every line it breaks off, so a
// long run without spaces costs time quadratic in its length (30,000 characters take half a
// minute). A zero-width space after every 200 characters of such a run bounds that work and
// shows nothing: such a run is broken across lines anyway.
const LONG_RUN = /[^ \n]{200}(?=[^ \n])/gu;
const ZERO_WIDTH_SPACE = '\u200b';

// The font has no glyph for TAB and the writer knows no tab stops: a tab is set as a space rather
// than as the font's empty-box glyph. One space, not several: the writer's time grows with the
// square of a run of white space, and a paragraph of tabs must cost no more than one of spaces.
const TAB = /\t/g;

const lines = (text: string) =>
  text.replace(/\r\n?/g, '\n').replace(TAB, ' ').replace(LONG_RUN, `$&${ZERO_WIDTH_SPACE}`);

/** The part of the embedded font the writer asks whether it has a character. */
interface GlyphSource {
  hasGlyphForCodePoint(codePoint: number): boolean;
}

/**
 * `text` with every character the font has no glyph for (an emoji, a rare script) written as
 * "[U+XXXX]", so that it stays visible and searchable instead of becoming an empty box.
 * Line breaks, spaces and the zero-width space pass as they are.
 */
export function visibleText(text: string, font: GlyphSource): string {
  let out = '';
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (codePoint < 0x21 || codePoint === 0x200b || font.hasGlyphForCodePoint(codePoint)) out += character;
    else out += `[U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}]`;
  }
  return out;
}

/**
 * The document as PDF bytes: A4, one TrueType font, a footer with the page count on every page.
 * Its information names only its title.
 */
export function renderPdf(document: ValidatedDocument, texts: RenderTexts, fontPath: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const pdf = new PDFDocument({
      size: 'A4',
      margins: MARGINS,
      bufferPages: true,
      font: fontPath,
      lang: texts.language,
      info: { Title: document.title },
    });
    // The writer names itself as the file's producer and creator unless told otherwise.
    const info = pdf.info as Record<string, unknown>;
    delete info.Producer;
    delete info.Creator;
    const chunks: Buffer[] = [];
    pdf.on('data', (chunk: Buffer) => chunks.push(chunk));
    pdf.on('end', () => resolve(Buffer.concat(chunks)));
    pdf.on('error', reject);

    const glyphs = (pdf as unknown as { _font?: { font?: GlyphSource } })._font?.font;
    const shown = (text: string) => (glyphs === undefined ? lines(text) : visibleText(lines(text), glyphs));
    const left = pdf.page.margins.left;
    const width = () => pdf.page.width - pdf.page.margins.left - pdf.page.margins.right;
    /** Sets a heading: its top never lies in the last HEADING_ROOM points above the bottom margin. */
    const heading = (text: string, size: number, gap: number) => {
      pdf.fillColor('#24353d').fontSize(size);
      pdf.moveDown(gap);
      if (pdf.y > pdf.page.height - pdf.page.margins.bottom - HEADING_ROOM) pdf.addPage();
      const page = pdf.bufferedPageRange().count - 1;
      pdf.text(shown(text), left, pdf.y, { lineGap: 1 });
      return page;
    };
    /** Where each contents entry was set, to receive its chapter's page number at the end. */
    const entries: { page: number; y: number }[] = [];
    const chapterPages: number[] = [];

    if (document.header.length > 0) {
      pdf.fillColor('#141e24').fontSize(11);
      for (const line of document.header) pdf.text(shown(line), left, pdf.y, { lineGap: 2, paragraphGap: 8 });
      pdf.moveDown(0.6);
    }
    pdf.fillColor('#141e24').fontSize(22).text(shown(document.title), left, pdf.y, { lineGap: 2 });
    if (document.notice !== '') {
      pdf.moveDown(0.7);
      pdf.fillColor('#4a5a62').fontSize(10).text(shown(document.notice), { lineGap: 2 });
    }
    for (const section of document.sections) {
      if (section.title !== '') {
        const page = heading(section.title, HEADING_SIZE[section.level], section.level === 1 ? 0.9 : 0.65);
        if (section.level === 1) chapterPages.push(page);
        pdf.moveDown(0.25);
      }
      pdf.fillColor('#141e24').fontSize(11);
      for (const paragraph of section.paragraphs)
        pdf.text(shown(paragraph), left, pdf.y, { lineGap: 2, paragraphGap: 6 });
      for (const item of section.items) {
        if (section.contents) {
          entries.push({ page: pdf.bufferedPageRange().count - 1, y: pdf.y });
          pdf.text(shown(item), left, pdf.y, { width: width() - 36, lineGap: 2, paragraphGap: 4 });
          continue;
        }
        // The bullet stands alone; every line of the item's text begins where its first line does.
        const y = pdf.y;
        pdf.text(BULLET, left + BULLET_X, y, { lineBreak: false });
        pdf.text(shown(item), left + ITEM_X, y, { width: width() - ITEM_X, lineGap: 2, paragraphGap: 4 });
        pdf.x = left;
      }
    }
    if (document.references.length > 0) {
      heading(texts.sources, HEADING_SIZE[2], 0.7);
      pdf.fillColor('#141e24').fontSize(10);
      for (const reference of document.references)
        pdf.text(shown(reference), left, pdf.y, { lineGap: 2, paragraphGap: 5 });
    }

    const { start, count } = pdf.bufferedPageRange();
    entries.forEach((entry, index) => {
      const chapter = chapterPages[index];
      if (chapter === undefined) return;
      pdf.switchToPage(start + entry.page);
      pdf
        .fillColor('#141e24')
        .fontSize(11)
        .text(String(chapter + 1), left, entry.y, { width: width(), align: 'right', lineBreak: false });
    });
    for (let index = start; index < start + count; index += 1) {
      const page = pdf.switchToPage(index);
      const x = page.margins.left;
      const y = page.height - 44;
      const width = page.width - page.margins.left - page.margins.right;
      const bottom = page.margins.bottom;
      // Writing inside the bottom margin must not open a new page.
      page.margins.bottom = 0;
      pdf
        .lineWidth(0.5)
        .strokeColor('#b2bcc0')
        .moveTo(x, y - 6)
        .lineTo(x + width, y - 6)
        .stroke();
      pdf.fillColor('#4a5a62').fontSize(8);
      if (document.attribution) pdf.text(ATTRIBUTION_LINE, x, y, { width, lineBreak: false });
      pdf.text(`${index - start + 1} / ${count}`, x, y + 11, { width, align: 'right', lineBreak: false });
      page.margins.bottom = bottom;
    }
    pdf.end();
  });
}
