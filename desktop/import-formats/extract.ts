// Text of the formats that carry one text each: TXT, DOCX, EML, Outlook MSG and a saved HTML page
// (an e-mail body).
import { plainText, type TextOutput } from './text.ts';
import type { Format } from './types.ts';

/**
 * One text and its warnings. The DOCX and e-mail readers are loaded on first use, so that
 * reading a text file loads neither the archive, XML nor MIME libraries.
 */
export async function extract(bytes: Uint8Array, format: Format): Promise<TextOutput> {
  if (format === 'docx') return (await import('./docx.ts')).docx(bytes);
  if (format === 'eml') return (await import('./eml.ts')).eml(bytes);
  if (format === 'msg') return (await import('./msg.ts')).msg(bytes);
  if (format === 'html') {
    const { text, warnings } = plainText(bytes, true);
    return { text: (await import('./html.ts')).htmlText(text).trim(), warnings };
  }
  return plainText(bytes, true);
}
