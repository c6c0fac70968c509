// Test fixtures: PDFs made with pdfkit (text pages, scanned-looking image pages, encrypted files)
// and small hand-written PDFs for structures pdfkit does not produce.
import PDFDocument from 'pdfkit';
import { dejaVuSans } from './image-fixtures.ts';

/** An A4 page: its own text (may be empty) and optionally a full-page image (PNG/JPEG bytes). */
export interface FixturePage {
  text?: string;
  image?: Buffer;
  fontSize?: number;
}

export interface FixtureOptions {
  userPassword?: string;
  /** Page size in points; A4 by default. */
  size?: [number, number];
}

export function makePdf(pages: readonly FixturePage[], options: FixtureOptions = {}): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const document = new PDFDocument({
      size: options.size ?? 'A4',
      autoFirstPage: false,
      ...(options.userPassword === undefined ? {} : { userPassword: options.userPassword, pdfVersion: '1.7' as const }),
    });
    const chunks: Buffer[] = [];
    document.on('data', (chunk: Buffer) => chunks.push(chunk));
    document.on('end', () => resolve(Buffer.concat(chunks)));
    document.on('error', reject);
    document.font(dejaVuSans);
    for (const page of pages) {
      document.addPage({ size: options.size ?? 'A4', margin: 20 });
      if (page.image !== undefined) {
        document.image(page.image, 0, 0, { width: document.page.width, height: document.page.height });
      }
      if (page.text !== undefined && page.text !== '') {
        document.fontSize(page.fontSize ?? 11).text(page.text, 40, 40, { lineBreak: true, height: document.page.height - 80 });
      }
    }
    document.end();
  });
}

/**
 * A PDF from raw object bodies (object 1 must be the catalogue), with a correct cross-reference
 * table and trailer. Streams are written by the caller, `stream` keywords included.
 */
export function rawPdf(objects: readonly (string | Buffer)[], { preamble = '' } = {}): Buffer {
  const parts: Buffer[] = [Buffer.from(`${preamble}%PDF-1.7\n%\xe2\xe3\xcf\xd3\n`, 'latin1')];
  let length = parts[0]!.length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(length);
    const part = Buffer.concat([
      Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
      typeof body === 'string' ? Buffer.from(body, 'latin1') : body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(part);
    length += part.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}

/** A one-page document whose page shows the given content stream over `resources`. */
export function onePagePdf(content: string, { resources = '<< >>', mediaBox = '[0 0 595.28 841.89]', extra = [] as (string | Buffer)[] } = {}): Buffer {
  return rawPdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox ${mediaBox} /Resources ${resources} /Contents 4 0 R >>`,
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    ...extra,
  ]);
}
