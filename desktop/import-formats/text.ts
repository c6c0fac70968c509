// Plain-text decoding: byte-order marks, strict UTF-8, UTF-8 with a few stray bytes, and the
// legacy Central European code pages told apart by the letters they give.
import { CodedError } from '../../web/contract/base/index.ts';
import { type EmbeddedPart, type WarningCode, type ImportErrorCode } from './types.ts';

export interface TextOutput {
  text: string;
  warnings: WarningCode[];
  /** Files the document carries (e-mail attachments), each to be read as a document of its own. */
  parts?: EmbeddedPart[];
  /** What the carried files are named after: the e-mail's subject. */
  title?: string;
}

const replacement = '\uFFFD';
// Letters of Slovak and Czech beyond ASCII: what a right guess of the code page gives.
const centralEuropeanLetter = /[áäčďéěíĺľňóôŕřšťúůýžÁÄČĎÉĚÍĹĽŇÓÔŔŘŠŤÚŮÝŽ]/gu;

function letters(text: string): number {
  return text.match(centralEuropeanLetter)?.length ?? 0;
}

// Bytes 80–9F are control characters in ISO-8859-2 and never stand in its text; elsewhere the
// two code pages differ only in A0–BF, where each puts Slovak letters the other shows as signs
// (ISO-8859-2 "š" is Windows-1250 "ą", "ť" is "»", "Š" is "©"), so the one that yields more
// Slovak and Czech letters is the one the text was written in.
function legacy(bytes: Uint8Array): string {
  const windows = new TextDecoder('windows-1250').decode(bytes);
  if (bytes.some((byte) => byte >= 0x80 && byte <= 0x9f)) return windows;
  const iso = new TextDecoder('iso-8859-2').decode(bytes);
  return letters(iso) > letters(windows) ? iso : windows;
}

/**
 * Decodes `bytes` as UTF-16 when they start with a byte-order mark, else as UTF-8. A zero byte
 * without a mark, invalid UTF-16, and (unless `legacyAllowed`) invalid UTF-8 fail with
 * `IMPORT_INVALID_DOCUMENT`. Where legacy text is allowed, UTF-8 in which the stray bytes are
 * fewer than the characters that do decode beyond ASCII keeps its text, each stray sequence
 * replaced by U+FFFD (`TXT_INVALID_BYTES`); other text is read as Windows-1250 or ISO-8859-2
 * (`TXT_LEGACY_ENCODING`).
 */
export function plainText(bytes: Uint8Array, legacyAllowed: boolean): TextOutput {
  const encoding =
    bytes[0] === 0xff && bytes[1] === 0xfe ? 'utf-16le' : bytes[0] === 0xfe && bytes[1] === 0xff ? 'utf-16be' : 'utf-8';
  if (encoding === 'utf-8' && bytes.includes(0)) throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  try {
    // `fatal` turns every invalid sequence into an error, a truncated last unit and an unpaired
    // surrogate included; the decoder drops a leading byte-order mark of its own encoding.
    return { text: new TextDecoder(encoding, { fatal: true }).decode(bytes), warnings: [] };
  } catch {
    if (!legacyAllowed || encoding !== 'utf-8') throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
  const lenient = new TextDecoder('utf-8').decode(bytes);
  let stray = 0;
  let decoded = 0;
  for (const character of lenient) {
    if (character === replacement) stray += 1;
    else if (character.codePointAt(0)! >= 0x80) decoded += 1;
  }
  if (stray < decoded) return { text: lenient, warnings: ['TXT_INVALID_BYTES'] };
  return { text: legacy(bytes), warnings: ['TXT_LEGACY_ENCODING'] };
}
