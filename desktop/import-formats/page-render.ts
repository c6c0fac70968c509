// A page of an original drawn for the eye: the page a user checks a fact against, beside its text.
// It is drawn here, inside the import sandbox, like every other reading of the document.
import { CodedError } from '../../web/contract/base/index.ts';
import { imageSize, jpgDimensions, pngDimensions } from './image.ts';
import { maxPageImageBytes, pageImageQuality, pageImageSide, type PageImage } from './drawn-page.ts';
import type { Format, ImportErrorCode, Limits } from './types.ts';

const refused = (code: ImportErrorCode = 'IMPORT_INVALID_DOCUMENT') => new CodedError<ImportErrorCode>(code);

// An image file as its one page, never enlarged.
async function drawImage(bytes: Uint8Array, format: 'png' | 'jpg', limits: Limits): Promise<PageImage> {
  const header = format === 'png' ? pngDimensions(bytes) : jpgDimensions(bytes);
  imageSize(header.width, header.height, limits);
  const { createCanvas, loadImage } = await import('@napi-rs/canvas');
  let image;
  try {
    image = await loadImage(bytes);
  } catch {
    throw refused();
  }
  imageSize(image.width, image.height, limits);
  const factor = Math.min(1, pageImageSide / Math.max(image.width, image.height));
  const canvas = createCanvas(
    Math.max(1, Math.round(image.width * factor)),
    Math.max(1, Math.round(image.height * factor)),
  );
  try {
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return {
      jpeg: await canvas.encode('jpeg', Math.round(pageImageQuality * 100)),
      width: canvas.width,
      height: canvas.height,
    };
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}

/**
 * Page `page` of a document of `format` as JPEG, its longest side at most `pageImageSide`.
 * Fails with `IMPORT_UNSUPPORTED` for a format without page images, `IMPORT_RESOURCE_LIMIT` for
 * an image beyond the limits or a drawing larger than `maxPageImageBytes`, and otherwise with
 * the code of what kept the page from being drawn.
 */
export async function renderPage(bytes: Uint8Array, format: Format, page: number, limits: Limits): Promise<PageImage> {
  let drawn: PageImage;
  if (format === 'pdf') {
    const { renderPdfPage } = await import('./pdf.ts');
    drawn = await renderPdfPage(bytes, page, limits, pageImageSide, pageImageQuality);
  } else if (format === 'png' || format === 'jpg') {
    if (page !== 1) throw refused();
    drawn = await drawImage(bytes, format, limits);
  } else {
    throw refused('IMPORT_UNSUPPORTED');
  }
  if (drawn.jpeg.length > maxPageImageBytes) throw refused('IMPORT_RESOURCE_LIMIT');
  return drawn;
}
