// Where a filing cites an exhibit: by page and line, as the draft's values were read in it, or
// over its whole text.
import type { Trace } from './prefill.ts';
import { LINE_POINTER, PAGE_POINTER } from './texts.ts';

/** A pointer into a document: "str. 2, r. 14", or "str. 2" where the line is not known. */
export type Pointer = (page: number, line?: number) => string;

interface Exhibit {
  readonly id: string;
  readonly pages?: readonly { readonly number: number; readonly text?: unknown }[];
}

/**
 * The places the kept values of the draft were read in the exhibit ("str. 2, r. 3; str. 1, r. 5"),
 * else the exhibit from its first line to the last of its last page; empty without pages.
 */
export function exhibitSource(exhibit: Exhibit, trace: readonly Trace[], pointer: Pointer): string {
  const cited = trace
    .filter((entry) => entry.documentId === exhibit.id)
    .map((entry) => pointer(entry.page, entry.line));
  if (cited.length > 0) return [...new Set(cited)].join('; ');
  const pages = Array.isArray(exhibit.pages) ? exhibit.pages : [];
  const first = pages[0];
  const last = pages.at(-1);
  if (first === undefined || last === undefined) return '';
  const lines = typeof last.text === 'string' ? last.text.trimEnd().split('\n').length : 0;
  const from = pointer(first.number, 1);
  const to = pointer(last.number, lines === 0 ? undefined : lines);
  return from === to ? from : `${from} – ${to}`;
}

/** The pointer in the composer's language `t`. */
export function composerPointer(t: (key: string) => string): Pointer {
  return (page, line) =>
    line === undefined
      ? t(PAGE_POINTER).replace('{page}', String(page))
      : t(LINE_POINTER).replace('{page}', String(page)).replace('{line}', String(line));
}
