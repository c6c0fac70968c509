import type { CatalogueEntry } from './entries.ts';
import { entries as assessment } from './assessment.ts';
import { entries as catalogue } from './catalogue.ts';
import { entries as comparison } from './comparison.ts';
import { entries as filings } from './filings.ts';
import { entries as plan } from './plan.ts';

export type { CatalogueEntry } from './entries.ts';

const columns = { en: 1, de: 2, it: 3 } as const;

/** The analysis catalogue's entries by the name of their file. */
export const analysisEntriesByName: Readonly<Record<string, readonly CatalogueEntry[]>> = Object.freeze({
  catalogue,
  comparison,
  assessment,
  filings,
  plan,
});

/** The analysis catalogue: texts produced by the shared modules, keyed by their Slovak text. */
export const analysisEntries: readonly CatalogueEntry[] = Object.freeze(
  Object.values(analysisEntriesByName)
    .flat()
    .map((entry) => Object.freeze(entry)),
);

const byKey: ReadonlyMap<string, CatalogueEntry> = new Map(analysisEntries.map((entry) => [entry[0], entry]));

/** The text of `key` in `locale` from the analysis catalogue, or undefined when it has none. */
export function analysisText(key: string, locale: string): string | undefined {
  const column = Object.hasOwn(columns, locale) ? columns[locale as keyof typeof columns] : undefined;
  if (column === undefined) return undefined;
  return byKey.get(key)?.[column];
}

/**
 * The composer's lookup for a language: a function from a Slovak key to its text in that
 * language, from the analysis catalogue alone. Slovak, an unknown language or a missing key
 * gives the key itself.
 */
export function composerLookup(locale: string): (key: string) => string {
  return (key) => analysisText(key, locale) ?? key;
}
