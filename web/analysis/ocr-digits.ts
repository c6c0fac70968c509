// Digits that OCR read as letters: "l 500,00 €", "2l8,40 EUR", "nar. l7.08.1979", "2O26". Where the
// context shows a number, the letters are read as the digits they stand for, position for
// position, so that offsets into the text stay valid; the positions read so are kept to flag
// every fact that rests on them.

const digitOf: Readonly<Record<string, string>> = { l: '1', I: '1', O: '0', o: '0' };
// A run of digits and look-alike letters that stands apart from words, or is a senate's number
// before its register ("l5C/6O/2O25").
const token = /(?<![\p{L}\p{M}])[0-9lIOo]+(?:(?![\p{L}\p{M}])|(?=\p{Lu}\p{L}{0,3}\/))/gu;
// After a token of letters only: a date's or a time's separator and a digit ("l. 4. 2026",
// "ll:2O"), or, for "l" and "I", a group of thousands ("l 500,00").
const numberAfter = /^[.:/,]\s?[0-9lIO]*[0-9]/u;
const thousandsAfter = /^[ \u00A0\u202F][0-9]{3}(?![0-9])/u;

export interface DigitReading {
  /** The text with the look-alike letters of numbers read as digits; as long as the original. */
  text: string;
  /** The offsets of the letters read as digits, in order. */
  read: number[];
}

/** The text with the letters that stand for digits in its numbers read as digits. */
export function readDigits(text: string): DigitReading {
  if (!/[lIOo]/u.test(text) || !/[0-9]/u.test(text)) return { text, read: [] };
  const read: number[] = [];
  let out = '';
  let copied = 0;
  token.lastIndex = 0;
  for (let found = token.exec(text); found !== null; found = token.exec(text)) {
    const run = found[0];
    if (!/[lIOo]/u.test(run)) continue;
    const after = text.slice(found.index + run.length, found.index + run.length + 8);
    const digits = /[0-9]/u.test(run);
    const before = text.slice(Math.max(0, found.index - 2), found.index);
    const standsForNumber =
      digits ||
      (run.length <= 2 && numberAfter.test(after)) ||
      (/^[lI]$/u.test(run) && thousandsAfter.test(after)) ||
      // the cents of a sum ("5l2,OO EUR") or a group of its thousands ("75 OOO EUR")
      (run.length === 2 && /[0-9],$/u.test(before)) ||
      (run.length === 3 && /[0-9][ \u00A0\u202F.]$/u.test(before));
    if (!standsForNumber) continue;
    out += text.slice(copied, found.index);
    for (let at = 0; at < run.length; at += 1) {
      const letter = run.charAt(at);
      const digit = digitOf[letter];
      if (digit !== undefined) read.push(found.index + at);
      out += digit ?? letter;
    }
    copied = found.index + run.length;
  }
  return read.length === 0 ? { text, read } : { text: out + text.slice(copied), read };
}

/** Whether one of the offsets read as digits lies from `start` to before `end`. */
export function readWithin(read: readonly number[], start: number, end: number): boolean {
  let low = 0;
  let high = read.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((read[middle] ?? 0) < start) low = middle + 1;
    else high = middle;
  }
  return low < read.length && (read[low] ?? end) < end;
}

/** How many numbers of a text hold look-alike letters, and how many numbers it has. */
export function confusedNumbers(text: string): { confused: number; numbers: number } {
  const { text: digits, read } = readDigits(text);
  let confused = 0;
  let numbers = 0;
  for (const found of digits.matchAll(/[0-9]+/gu)) {
    numbers += 1;
    if (readWithin(read, found.index, found.index + found[0].length)) confused += 1;
  }
  return { confused, numbers };
}

/**
 * Whether a page is full of numbers read with letters: at least three of them, half its numbers
 * and one in five of its words. A letter that names a few figures wrongly is still readable.
 */
export function confusedPage(page: { text: string }): boolean {
  const { confused, numbers } = confusedNumbers(page.text);
  if (confused < 3 || confused * 2 < numbers) return false;
  const words = page.text.split(/\s+/u).filter((word) => word !== '').length;
  return confused * 5 >= words;
}
