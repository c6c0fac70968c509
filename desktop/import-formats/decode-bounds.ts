// Image streams of a PDF whose decoding parameters claim more than the image itself. A decoder
// sized by such parameters (a CCITT row of a million columns for a 100 × 100 image) works through
// the claimed size, not the real one, so the document is refused before anything is decoded.
// Stream dictionaries are never inside object streams, so each lies in the file's bytes as it
// is; a value given by reference is not followed (the import's time limit still holds there).
import { CodedError } from '../../web/contract/base/index.ts';
import { type ImportErrorCode } from './types.ts';

// The most bytes looked back from a `stream` keyword for the dictionary that opens the stream.
const dictionaryReach = 65_536;

// A direct whole number after the key, not the object number of a reference (`5 0 R`).
function numberOf(dictionary: string, key: string): number | undefined {
  const found = new RegExp(`/${key}\\s+(\\d+)(?!\\s+\\d+\\s+R)(?![\\d.])`).exec(dictionary);
  return found === null ? undefined : Number(found[1]);
}

// The dictionary `<< … >>` that ends at `end` (just past its `>>`), nesting included.
function dictionaryBefore(text: string, end: number): string | undefined {
  let depth = 0;
  for (let i = end - 2; i >= Math.max(0, end - dictionaryReach); i -= 1) {
    if (text.startsWith('>>', i)) {
      depth += 1;
      i -= 1;
    } else if (text.startsWith('<<', i)) {
      depth -= 1;
      if (depth === 0) return text.slice(i, end);
      i -= 1;
    }
  }
  return undefined;
}

/**
 * Fails with `IMPORT_RESOURCE_LIMIT` when an image of the PDF in `bytes` declares decoding
 * parameters (`Columns`, `Rows`) beyond its own `Width` and `Height`.
 */
export function checkDecodeParameters(bytes: Uint8Array): void {
  const text = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('latin1');
  const opener = />>\s*stream\r?\n/g;
  for (let found = opener.exec(text); found !== null; found = opener.exec(text)) {
    const dictionary = dictionaryBefore(text, found.index + 2);
    if (dictionary === undefined || !/\/Subtype\s*\/Image\b/.test(dictionary)) continue;
    const width = numberOf(dictionary, 'Width');
    const height = numberOf(dictionary, 'Height');
    const columns = numberOf(dictionary, 'Columns');
    const rows = numberOf(dictionary, 'Rows');
    const beyond =
      (columns !== undefined && width !== undefined && columns > width) ||
      (rows !== undefined && height !== undefined && rows > height);
    if (beyond) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
  }
}
