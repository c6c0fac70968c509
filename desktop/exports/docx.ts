import {
  AlignmentType,
  Document,
  Footer,
  HeadingLevel,
  Packer,
  PageNumber,
  PageOrientation,
  Paragraph,
  TextRun,
} from 'docx';
import { ATTRIBUTION_LINE, type RenderTexts } from './brand.ts';
import type { ValidatedDocument } from './validate.ts';

/**
 * In twentieths of a point: 11,906 is 595.3 points, and the margin of 1,050 is 52.5.
 */
const A4 = { width: 11_906, height: 16_838, orientation: PageOrientation.PORTRAIT };
const MARGIN = 1_050;

const lines = (text: string) => text.split(/\r?\n/);

// What a draft still needs is marked "[…]"; the marks are highlighted so that they stand out and
// Word's and LibreOffice's search for "[" finds every one.
const MARK = /(\[[^\]\n]*\])/;

/** The runs of one line: its marks highlighted, the rest plain. */
const runs = (line: string) =>
  line
    .split(MARK)
    .filter((part) => part !== '')
    .map((part) => (MARK.test(part) ? new TextRun({ text: part, highlight: 'yellow' }) : new TextRun(part)));

/**
 * The document as DOCX bytes: Title and Heading styles, bullets, a footer with the page number.
 * Sections are Heading 1, or Heading 2 below the chapters of a document that has chapters; every
 * heading is kept with the paragraph that follows it and never split across pages.
 */
export async function renderDocx(document: ValidatedDocument, texts: RenderTexts): Promise<Buffer> {
  const chapters = document.sections.some((section) => section.level === 1);
  const headingParagraph = (text: string, level: 1 | 2) =>
    new Paragraph({
      text,
      heading: level === 2 && chapters ? HeadingLevel.HEADING_2 : HeadingLevel.HEADING_1,
      keepNext: true,
      keepLines: true,
    });
  const body: Paragraph[] = [];
  for (const [index, entry] of document.header.entries()) {
    const last = lines(entry).length - 1;
    lines(entry).forEach((line, at) =>
      body.push(
        new Paragraph({
          children: runs(line),
          spacing: { after: at === last ? (index === document.header.length - 1 ? 240 : 160) : 0 },
        }),
      ),
    );
  }
  body.push(new Paragraph({ text: document.title, heading: HeadingLevel.TITLE }));
  if (document.notice !== '') {
    body.push(
      new Paragraph({ children: [new TextRun({ text: document.notice, italics: true })], spacing: { after: 180 } }),
    );
  }
  for (const section of document.sections) {
    if (section.title !== '') body.push(headingParagraph(section.title, section.level));
    for (const paragraph of section.paragraphs) {
      for (const line of lines(paragraph)) body.push(new Paragraph({ children: runs(line) }));
    }
    for (const item of section.items) {
      const [first = '', ...rest] = lines(item);
      body.push(
        section.contents
          ? new Paragraph({ children: runs(first) })
          : new Paragraph({ children: runs(first), bullet: { level: 0 } }),
      );
      for (const line of rest) body.push(new Paragraph({ children: runs(line), indent: { left: 360 } }));
    }
  }
  if (document.references.length > 0) {
    body.push(headingParagraph(texts.sources, chapters ? 1 : 2));
    for (const reference of document.references) body.push(new Paragraph({ text: reference }));
  }

  const footer = new Footer({
    children: [
      ...(document.attribution
        ? [new Paragraph({ children: [new TextRun({ text: ATTRIBUTION_LINE, size: 16, color: '47575f' })] })]
        : []),
      new Paragraph({
        alignment: AlignmentType.RIGHT,
        children: [new TextRun({ children: [PageNumber.CURRENT], size: 16 })],
      }),
    ],
  });
  const file = new Document({
    // The writer's default author is a name of its own; the file names none.
    creator: '',
    lastModifiedBy: '',
    title: document.title,
    styles: {
      default: {
        document: {
          run: { font: 'Arial', size: 22, language: { value: texts.language } },
          paragraph: { spacing: { after: 100 } },
        },
      },
    },
    sections: [
      {
        properties: { page: { size: A4, margin: { top: MARGIN, right: MARGIN, bottom: MARGIN, left: MARGIN } } },
        footers: { default: footer },
        children: body,
      },
    ],
  });
  return Packer.toBuffer(file);
}
