// Case references: the file numbers a document names.
import { pointer, unique, wordAfter, type LineRecord, type ValuePointer } from './text.ts';

const caseReferenceLabel = new RegExp(
  `^(?:spisova znacka|cislo konania|cislo veci|cislo spisu|c\\.\\s*j\\.|sp\\.\\s*zn\\.|cislo(?=\\s*:)|cvs(?=\\s*:))${wordAfter}`,
);
// A reference ends in its number/year and may close with hyphenated parts: a document number, an
// official's mark ("7Cpr/12/2025-41", "SÚ-1452/2026-Ko").
const referenceEnd = '\\/[0-9]+(?:-[\\p{L}0-9]*)*';
// A court's reference may stand spaced: senate number, register and number/year ("5 Co 123/2025").
const spacedReference = `[0-9]{1,4} ?\\p{L}{1,8}[ /][0-9]+${referenceEnd}`;
const caseReferenceCut = new RegExp(`^[^]*?(?:[:\\uFF1A]|\\s(?=${spacedReference}|[0-9A-Z]\\S*\\/))\\s*`, 'u');
const caseReference = new RegExp(`^(?:${spacedReference}|[A-Za-z0-9][\\p{L}0-9/-]*${referenceEnd})`, 'u');
// A line that is nothing but a court's reference, as at the head of a decision.
const referenceLine = new RegExp(`^${spacedReference}$`, 'u');

/** The case references of the lines, each once (compared in capitals). */
export function caseReferences(lines: readonly LineRecord[]): ValuePointer[] {
  const found: ValuePointer[] = [];
  for (const line of lines) {
    if (referenceLine.test(line.quote)) {
      found.push(pointer(line, line.quote));
      continue;
    }
    if (!caseReferenceLabel.test(line.normalized)) continue;
    const cut = caseReferenceCut.exec(line.quote);
    const rest = (cut === null ? line.quote : line.quote.slice(cut[0].length)).trim();
    const reference = caseReference.exec(rest);
    if (reference !== null) found.push(pointer(line, reference[0]));
  }
  return unique(found, (cited) => cited.value.toUpperCase());
}
