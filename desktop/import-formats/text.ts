// Plain-text decoding: byte-order marks, strict UTF-8 and the Windows-1250 fallback.
import { ImportError, type WarningCode } from './types.ts';

export interface TextOutput {
  text: string;
  warnings: WarningCode[];
}

/**
 * Decodes `bytes` as UTF-16 when they start with a byte-order mark, else as strict UTF-8; when
 * `legacyAllowed`, text that is not valid UTF-8 is read as Windows-1250 instead.
 */
export function plainText(bytes: Uint8Array, legacyAllowed: boolean): TextOutput {
  const encoding = bytes[0] === 0xff && bytes[1] === 0xfe ? 'utf-16le' : bytes[0] === 0xfe && bytes[1] === 0xff ? 'utf-16be' : 'utf-8';
  if (encoding === 'utf-8' && bytes.includes(0)) throw new ImportError('IMPORT_INVALID_DOCUMENT');
  try {
    // `fatal` turns every invalid sequence into an error, a truncated last unit and an unpaired
    // surrogate included; the decoder drops a leading byte-order mark of its own encoding.
    return { text: new TextDecoder(encoding, { fatal: true }).decode(bytes), warnings: [] };
  } catch {
    if (!legacyAllowed || encoding !== 'utf-8') throw new ImportError('IMPORT_INVALID_DOCUMENT');
    return { text: new TextDecoder('windows-1250').decode(bytes), warnings: ['TXT_LEGACY_ENCODING'] };
  }
}
