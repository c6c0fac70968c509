import { CodedError } from '../../web/contract/index.ts';
import { isLocale, nativeText } from '../native-i18n/index.ts';
import { dejaVuSansPath } from '../fonts/index.ts';
import { validateDocument } from './validate.ts';

export { validateDocument } from './validate.ts';
export { readBack, survivingTerms } from './read-back.ts';
export type { ReadBack, SurvivalCheck } from './read-back.ts';
export type { ValidatedDocument, ValidatedSection } from './validate.ts';

export type { ExportFormat } from './types.ts';

export interface RenderOptions {
  /** Language of the document's fixed texts; else the document's own `locale`, else Slovak. */
  readonly locale?: unknown;
  /** TrueType font for PDF output; DejaVu Sans when not given. */
  readonly fontPath?: string;
}

/** The renderer's signature; the host takes one, and tests hand it a faulty one. */
export type Renderer = (format: unknown, document: unknown, options?: RenderOptions) => Promise<Buffer>;

/** The bytes of an export document rendered as PDF or DOCX. Writes no file. */
export async function renderDocument(format: unknown, document: unknown, options: RenderOptions = {}): Promise<Buffer> {
  if (format !== 'pdf' && format !== 'docx')
    throw new CodedError('INVALID_EXPORT_FORMAT', 'Nepodporovaný formát exportu.');
  const validated = validateDocument(document);
  const requested = options.locale ?? (document as { locale?: unknown }).locale;
  const { language, sources } = nativeText(isLocale(requested) ? requested : 'sk');
  // the writers load their libraries on the first export, not at the program's start
  if (format === 'pdf')
    return (await import('./pdf.ts')).renderPdf(validated, { language, sources }, options.fontPath ?? dejaVuSansPath);
  return (await import('./docx.ts')).renderDocx(validated, { language, sources });
}
