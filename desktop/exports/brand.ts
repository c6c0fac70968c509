import { productName } from '../../web/contract/index.ts';
import { author } from '../../web/filings/index.ts';

/**
 * The discreet line a report for the user may carry in its footer when the user asks for it. A
 * document meant for a court or an authority carries no name of the program, its maker or the
 * writers anywhere: neither on its pages nor in its properties.
 */
export const ATTRIBUTION_LINE = `${productName} · TALMIK 0/1 · ${author}`;
export { author };

/** The texts of the chosen language that a rendered document carries. */
export interface RenderTexts {
  /** Document language tag, such as "sk-SK". */
  readonly language: string;
  /** Heading of the references list. */
  readonly sources: string;
}
