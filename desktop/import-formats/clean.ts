// The text cleaning rule applied to every page text before it leaves the worker.

const lineBreaks = /\r\n?/g;
const controls = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;
// Unicode white space (line terminators included) and the byte-order mark. Every one of them
// is a single UTF-16 code unit.
const blank = /^[\p{White_Space}\uFEFF]$/u;

/** Normalises line ends to LF, drops control characters other than TAB and LF, trims. */
export function clean(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const cleaned = text.replace(lineBreaks, '\n').replace(controls, '');
  // Trimmed by hand: an anchored `\s+$` pattern is quadratic over long inner runs of spaces.
  let start = 0;
  let end = cleaned.length;
  while (start < end && blank.test(cleaned[start]!)) start += 1;
  while (end > start && blank.test(cleaned[end - 1]!)) end -= 1;
  return start === 0 && end === cleaned.length ? cleaned : cleaned.slice(start, end);
}
