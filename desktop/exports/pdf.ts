import PDFDocument from 'pdfkit';
import { author, BRAND_LINE, PDF_HEADER, type RenderTexts, SUBJECT } from './brand.ts';
import type { ValidatedDocument } from './validate.ts';

const MARGINS = { top: 56, bottom: 60, left: 52, right: 52 };
/** A heading never begins in the last this many points above the bottom margin. */
const HEADING_ROOM = 42;
const BULLET = '\u2022  ';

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

/** The document as PDF bytes: A4, one TrueType font, a footer with the page count on every page. */
export function renderPdf(document: ValidatedDocument, texts: RenderTexts, fontPath: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const pdf = new PDFDocument({
      size: 'A4',
      margins: MARGINS,
      bufferPages: true,
      font: fontPath,
      lang: texts.language,
      info: { Title: document.title, Author: author, Creator: author, Subject: SUBJECT },
    });
    const chunks: Buffer[] = [];
    pdf.on('data', (chunk: Buffer) => chunks.push(chunk));
    pdf.on('end', () => resolve(Buffer.concat(chunks)));
    pdf.on('error', reject);

    const headingRule = () => {
      if (pdf.y > pdf.page.height - pdf.page.margins.bottom - HEADING_ROOM) pdf.addPage();
    };

    pdf.fillColor('#24353d').fontSize(9).text(PDF_HEADER);
    pdf.moveDown(0.8);
    pdf.fillColor('#141e24').fontSize(22).text(lines(document.title), { lineGap: 2 });
    if (document.notice !== '') {
      pdf.moveDown(0.7);
      pdf.fillColor('#4a5a62').fontSize(10).text(lines(document.notice), { lineGap: 2 });
    }
    for (const section of document.sections) {
      if (section.title !== '') {
        headingRule();
        pdf.moveDown(0.65);
        pdf.fillColor('#24353d').fontSize(14).text(lines(section.title), { lineGap: 1 });
        pdf.moveDown(0.25);
      }
      pdf.fillColor('#141e24').fontSize(11);
      for (const paragraph of section.paragraphs) pdf.text(lines(paragraph), { lineGap: 2, paragraphGap: 6 });
      for (const item of section.items) pdf.text(BULLET + lines(item), { indent: 9, lineGap: 2, paragraphGap: 4 });
    }
    if (document.references.length > 0) {
      headingRule();
      pdf.moveDown(0.7);
      pdf.fillColor('#24353d').fontSize(14).text(texts.sources);
      pdf.fillColor('#141e24').fontSize(10);
      for (const reference of document.references) pdf.text(lines(reference), { lineGap: 2, paragraphGap: 5 });
    }

    const { start, count } = pdf.bufferedPageRange();
    for (let index = start; index < start + count; index += 1) {
      const page = pdf.switchToPage(index);
      const x = page.margins.left;
      const y = page.height - 44;
      const width = page.width - page.margins.left - page.margins.right;
      const bottom = page.margins.bottom;
      // Writing inside the bottom margin must not open a new page.
      page.margins.bottom = 0;
      pdf.lineWidth(0.5).strokeColor('#b2bcc0').moveTo(x, y - 6).lineTo(x + width, y - 6).stroke();
      pdf.fillColor('#4a5a62').fontSize(8).text(BRAND_LINE, x, y, { width, lineBreak: false });
      pdf.text(`${index - start + 1} / ${count}`, x, y + 11, { width, align: 'right', lineBreak: false });
      page.margins.bottom = bottom;
    }
    pdf.end();
  });
}
