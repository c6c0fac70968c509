// Page records of the formats that carry one running text (TXT, DOCX, e-mail): cut at the
// document's own page breaks (form feeds), and a page longer than the page cap cut again at the
// last line end within it, so that every character keeps its page and the caps cut nothing away.
import type { Limits, PageRecord, WarningSet } from './types.ts';

const pageBreak = '\f';

// Pieces of at most `size` characters, each ending at a line end where one lies within it.
function* byLines(text: string, size: number): Generator<string> {
  let rest = text;
  while (rest.length > size) {
    const end = rest.lastIndexOf('\n', size - 1);
    let cut = end > 0 ? end + 1 : size;
    // Never between the halves of a surrogate pair.
    const last = rest.charCodeAt(cut - 1);
    if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
    yield rest.slice(0, cut);
    rest = rest.slice(cut);
  }
  yield rest;
}

/**
 * The text as native page records numbered from 1, within `maxCharacters` in all: pages past the
 * budget are left out with `IMPORT_TEXT_LIMIT`. Pages that hold only white space are dropped,
 * but there is always at least one page.
 */
export function textPages(text: string, limits: Limits, warnings: WarningSet): PageRecord[] {
  const pages: PageRecord[] = [];
  let total = 0;
  for (const section of text.split(pageBreak)) {
    for (const piece of byLines(section, limits.maxPageCharacters)) {
      if (piece.trim() === '') continue;
      if (total >= limits.maxCharacters) {
        warnings.add('IMPORT_TEXT_LIMIT');
        return pages;
      }
      total += piece.length;
      pages.push({ number: pages.length + 1, text: piece, method: 'native' });
    }
  }
  return pages.length > 0 ? pages : [{ number: 1, text, method: 'native' }];
}
