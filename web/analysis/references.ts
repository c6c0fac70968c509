// Case references: the file numbers a document names.
import { readDigits } from './ocr-digits.ts';
import { asWritten, pointer, unique, wordAfter, type LineRecord, type ValuePointer } from './text.ts';

const caseReferenceLabel = new RegExp(
  `^(?:spisova znacka|cislo konania|cislo veci|cislo spisu|c\\.\\s*j\\.|sp\\.\\s*zn\\.|cislo(?=\\s*:)|cvs(?=\\s*:))${wordAfter}`,
);
// A reference ends in its number/year and may close with hyphenated parts: a document number, an
// official's mark ("7Cpr/12/2025-41", "SÚ-1452/2026-Ko"); the police put a unit's letters before
// the year, one mark or more ("ORP-188/MT-2026", "ORP-218/NR-VYS-2026").
const referenceEnd = '\\/(?:\\p{Lu}{1,4}-){0,3}[0-9]+(?:-[\\p{L}0-9]*)*';
// A court's reference may stand spaced: senate number, register and number/year ("5 Co 123/2025").
const spacedReference = `[0-9]{1,4} ?\\p{L}{1,8}[ /][0-9]+${referenceEnd}`;
const caseReferenceCut = new RegExp(`^[^]*?(?:[:\\uFF1A]|\\s(?=${spacedReference}|[0-9A-Z]\\S*\\/))\\s*`, 'u');
const caseReferenceAt = new RegExp(
  `(?:${spacedReference}|[A-Za-z0-9][\\p{L}0-9/-]*${referenceEnd})(?![\\p{L}0-9])`,
  'uy',
);
const caseReference = new RegExp(`^(?:${spacedReference}|[A-Za-z0-9][\\p{L}0-9/-]*${referenceEnd})`, 'u');
// A line or a column that is nothing but a reference, as at the head of a decision, right of the
// court's name, or an executor's file ("Ex 311/2026").
const referenceLine = new RegExp(`^(?:${spacedReference}|\\p{Lu}\\p{Ll}{0,3} [0-9]+\\/[0-9]{4})$`, 'u');
const lastColumn = /\S(?: {3,}|\t+)(\S+)$/u;

// A reference named anywhere in a line: set right of the court's name, in running text ("proti
// uzneseniu … č. k. 21C/44/2026-18 zo dňa"), in a receipt's subject ("k sp. zn. 8 C 57/2025").
const namedLabels = [
  'spisova znacka',
  'spis. zn.',
  'sp. zn.',
  'c. k.',
  'c. j.',
  'cislo konania',
  'cislo veci',
  'cislo spisu',
  'nasa znacka',
  'nasa zn.',
  'cvs',
].flatMap((label) => (label.includes('. ') ? [label, label.replaceAll('. ', '.')] : [label]));
const namedLabel = new RegExp(
  `(?<![\\p{L}\\p{M}0-9])(?:${namedLabels.map(asWritten).join('|')})(?![\\p{L}\\p{M}])\\s*[:\\uFF1A]?\\s*`,
  'giu',
);

/** The references that follow a reference label anywhere in the line, read with OCR's look-alike letters as digits. */
function referencesNamed(line: LineRecord, digits: string, found: ValuePointer[]): void {
  namedLabel.lastIndex = 0;
  for (let label = namedLabel.exec(digits); label !== null; label = namedLabel.exec(digits)) {
    caseReferenceAt.lastIndex = label.index + label[0].length;
    const reference = caseReferenceAt.exec(digits);
    if (reference !== null)
      found.push(pointer(line, line.quote.slice(reference.index, reference.index + reference[0].length)));
  }
}

/** The case references of the lines, each once (compared in capitals); look-alike letters are read as digits. */
export function caseReferences(lines: readonly LineRecord[]): ValuePointer[] {
  const found: ValuePointer[] = [];
  for (const line of lines) {
    const digits = readDigits(line.quote).text;
    referencesNamed(line, digits, found);
    if (referenceLine.test(digits)) {
      found.push(pointer(line, line.quote));
      continue;
    }
    const column = lastColumn.exec(digits);
    if (column !== null && referenceLine.test(column[1] ?? '')) {
      const start = column.index + column[0].length - (column[1] ?? '').length;
      found.push(pointer(line, line.quote.slice(start)));
    }
    if (!caseReferenceLabel.test(line.normalized)) continue;
    const cut = caseReferenceCut.exec(digits);
    const start = cut === null ? 0 : cut[0].length;
    const rest = digits.slice(start);
    const offset = start + rest.length - rest.trimStart().length;
    const reference = caseReference.exec(rest.trim());
    if (reference !== null) found.push(pointer(line, line.quote.slice(offset, offset + reference[0].length)));
  }
  return unique(found, (cited) => cited.value.toUpperCase());
}
