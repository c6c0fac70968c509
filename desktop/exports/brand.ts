import { productName } from '../../web/contract/index.ts';
import { author } from '../../web/filings/index.ts';

export const SUBJECT = `${productName} · TALMIK 0/1`;
export const PDF_HEADER = `${productName}  /  TALMIK 0/1`;
export const DOCX_HEADER = `${productName} / TALMIK 0/1`;
export const BRAND_LINE = `${productName} · TALMIK 0/1 · ${author}`;
export { author };

/** The texts of the chosen language that a rendered document carries. */
export interface RenderTexts {
  /** Document language tag, such as "sk-SK". */
  readonly language: string;
  /** Heading of the references list. */
  readonly sources: string;
}
