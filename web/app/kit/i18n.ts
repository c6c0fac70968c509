// Languages of the interface and the translation lookup over the three catalogues.
import type { CatalogueEntry } from '../../i18n-analysis/index.ts';
import { formatText } from '../../i18n-format/index.ts';

export type Locale = 'sk' | 'en' | 'de' | 'it';

export interface Language {
  readonly code: Locale;
  /** The language's own name, shown in the picker without lookup. */
  readonly name: string;
  /** BCP 47 tag for dates and case-insensitive search. */
  readonly tag: string;
}

export const LANGUAGES: readonly Language[] = Object.freeze([
  { code: 'sk', name: 'Slovenčina', tag: 'sk-SK' },
  { code: 'en', name: 'English', tag: 'en-GB' },
  { code: 'de', name: 'Deutsch', tag: 'de-DE' },
  { code: 'it', name: 'Italiano', tag: 'it-IT' },
]);

export function isLocale(value: unknown): value is Locale {
  return LANGUAGES.some((language) => language.code === value);
}

export function languageTag(locale: Locale): string {
  return LANGUAGES.find((language) => language.code === locale)?.tag ?? 'sk-SK';
}

const columns = { en: 1, de: 2, it: 3 } as const;

export type Catalogue = ReadonlyMap<string, CatalogueEntry>;

/** The catalogues in lookup order; an absent one is skipped. */
export interface Catalogues {
  readonly feature?: Catalogue | undefined;
  readonly ui?: Catalogue | undefined;
  readonly analysis?: Catalogue | undefined;
}

export type Params = Readonly<Record<string, string | number>>;

export function catalogueOf(entries: readonly CatalogueEntry[]): Catalogue {
  return new Map(entries.map((entry) => [entry[0], entry]));
}

/**
 * The text of the Slovak `key` in `locale`: from the feature, then the UI, then the analysis
 * catalogue, else the key itself; then the placeholders and plural choices are filled by the
 * language's plural rules. A value that is not text is
 * returned unchanged.
 */
export function lookup(catalogues: Catalogues, locale: Locale, key: string, params?: Params): string;
export function lookup<T>(catalogues: Catalogues, locale: Locale, key: T, params?: Params): T;
export function lookup(catalogues: Catalogues, locale: Locale, key: unknown, params?: Params): unknown {
  if (typeof key !== 'string') return key;
  let text = key;
  if (locale !== 'sk') {
    for (const catalogue of [catalogues.feature, catalogues.ui, catalogues.analysis]) {
      const entry = catalogue?.get(key);
      if (entry !== undefined) {
        text = entry[columns[locale]] ?? key;
        break;
      }
    }
  }
  return formatText(text, params, languageTag(locale));
}

/** A value with per-language texts, or one text for all: the current language, else Slovak, else nothing. */
export function localText(value: unknown, locale: Locale): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  const texts = value as Record<string, unknown>;
  const own = texts[locale];
  if (typeof own === 'string' && own !== '') return own;
  return typeof texts.sk === 'string' ? texts.sk : '';
}
