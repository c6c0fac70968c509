// Every text the user reads keeps to the glossary and to the typography of its language.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { nativeText } from '../../desktop/native-i18n/index.ts';
import { chapters, guide } from '../guide/index.ts';
import { translatedManuals } from '../guide-locales/index.ts';
import { internationalHelp, nationalHelp, whistleblowerHelp } from '../help/index.ts';
import { analysisEntriesByName, type CatalogueEntry } from '../i18n-analysis/index.ts';
import { featureEntries } from '../i18n-features/index.ts';
import { parseUiCatalogue, uiSectionsByName } from '../i18n-ui/index.ts';
import { type GlossaryLocale, offRegisterWords, rejectedVariants } from './index.ts';

/**
 * The order matters: corpus uses the index of a locale as the column of a catalogue entry, so sk
 * reads column 0 and it reads column 3.
 */
const locales: readonly GlossaryLocale[] = ['sk', 'en', 'de', 'it'];

/**
 * Collects the strings of a nested value in depth-first order. Keys are left out, and numbers,
 * null and functions give nothing: { a: 'x', b: ['y', 3] } becomes ['x', 'y']. The value must have
 * no cycles, or the recursion would not end.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(strings);
  return [];
}

/** The texts the user reads in `locale`, each with the file it comes from (and its key or entry). */
function corpus(locale: GlossaryLocale): [where: string, text: string][] {
  const column = locales.indexOf(locale);
  // The label uses the first column in every language, so the same entry can be recognised in all
  // reports. A missing column becomes an empty text, which none of the patterns match.
  const rows = (file: string, entries: Iterable<CatalogueEntry>) =>
    [...entries].map((entry) => [`${file} (${entry[0].slice(0, 50)})`, entry[column] ?? ''] as [string, string]);
  // Sections are parsed one at a time so that each entry can be labelled with the name of its own
  // section.
  const ui = Object.entries(uiSectionsByName).flatMap(([name, section]) =>
    rows(`web/i18n-ui/${name}.ts`, parseUiCatalogue([section]).values()),
  );
  const analysis = Object.entries(analysisEntriesByName).flatMap(([name, entries]) =>
    rows(`web/i18n-analysis/${name}.ts`, entries),
  );
  const manual = locale === 'sk' ? chapters : translatedManuals[locale].chapters;
  const manualFile = locale === 'sk' ? 'web/guide/chapters.ts' : `web/guide-locales/${locale}.ts`;
  const help = [...internationalHelp, ...nationalHelp, ...whistleblowerHelp].flatMap((entry) =>
    (['label', 'when', 'how', 'limits', 'prepare'] as const).map((field) => {
      const value = (entry as unknown as Record<string, unknown>)[field];
      // A field is either one string or a record by locale. A plain string is returned for every
      // locale and so has to pass the rules of all four; a missing field or translation becomes an
      // empty text.
      const text = typeof value === 'string' ? value : String((value as Record<string, unknown>)?.[locale] ?? '');
      return [`web/help (${entry.id}.${field})`, text] as [string, string];
    }),
  );
  // The guide's sources are added for Slovak only, so they are held to the Slovak rules alone.
  return [
    ...ui,
    ...analysis,
    ...rows('web/i18n-features/index.ts', featureEntries),
    ...strings(manual).map((text) => [manualFile, text] as [string, string]),
    ...strings(nativeText(locale)).map((text) => ['desktop/native-i18n/index.ts', text] as [string, string]),
    ...(locale === 'sk'
      ? strings(guide.sources).map((text) => ['web/guide/sources.ts', text] as [string, string])
      : []),
    ...help,
  ];
}

/** Up to 40 characters either side of `word` in `text`, to find the sentence in its source. */
function around(text: string, word: string): string {
  // Finds the first occurrence, which may lie inside a longer word earlier in the text than the
  // one reported.
  const at = text.indexOf(word);
  // Without Math.max a word near the start would give a negative index, which slice counts from
  // the end: at 10, the start would be -30 instead of 0.
  return text.slice(Math.max(0, at - 40), at + word.length + 40);
}

test('no text uses a variant that the glossary of its language rejects', () => {
  const found = locales.flatMap((locale) =>
    corpus(locale).flatMap(([where, text]) =>
      rejectedVariants(text, locale).map((variant) => `${locale} ${where}: “${variant}” in “${around(text, variant)}”`),
    ),
  );
  // Comparing the whole list with an empty one makes a failure print all findings at once, not
  // just the first.
  assert.deepEqual(found, []);
});

test('the glossary check finds a rejected variant as a whole word only', () => {
  // 'belegt' begins with 'Beleg' but is left out, because a letter follows the match.
  assert.deepEqual(rejectedVariants('Bitte den Beleg und die Belege prüfen; das ist belegt.', 'de'), [
    'Beleg',
    'Belege',
  ]);
  // Two patterns overlap here, and each reports its own match.
  assert.deepEqual(rejectedVariants('Zadajte prístupovú frázu.', 'sk'), ['prístupovú frázu', 'frázu']);
  assert.deepEqual(rejectedVariants('la copia oscurata', 'it'), ['oscurata']);
  assert.deepEqual(rejectedVariants('An interim measure.', 'en'), []);
});

const NBSP = '\u00a0';
/** Typographic faults of a language: a pattern and what it breaks. */
const faults: Readonly<Record<GlossaryLocale, readonly (readonly [RegExp, string])[]>> = {
  sk: [
    [/[\p{Nd}}] (?:%|MiB|KiB|GiB|MB|EUR|€)/u, 'a breaking space between a number and its unit'],
    [/§ /u, 'a breaking space after §'],
    [/\p{Nd} \p{Nd}{3}(?!\p{Nd})/u, 'a breaking space inside a number'],
    [/[”«»"]/u, 'quotation marks other than „…“'],
  ],
  de: [
    [/[\p{Nd}}] (?:%|MiB|KiB|GiB|MB|EUR|€)/u, 'a breaking space between a number and its unit'],
    [/§ /u, 'a breaking space after §'],
    [/[”«»"]/u, 'quotation marks other than „…“'],
  ],
  en: [
    [/[\p{Nd}}][ \u00a0]%/u, 'a space before %'],
    [/[\p{Nd}}] (?:MiB|KiB|GiB|MB|EUR)/u, 'a breaking space between a number and its unit'],
    [/[„«»"]/u, 'quotation marks other than “…”'],
  ],
  it: [
    [/[\p{Nd}}][ \u00a0]%/u, 'a space before %'],
    [/[\p{Nd}}] (?:MiB|KiB|GiB|MB|EUR|€)/u, 'a breaking space between a number and its unit'],
    [/\p{L}'\p{L}/u, 'a typewriter apostrophe'],
    [/[“”„"]/u, 'quotation marks other than «…»'],
  ],
};

test('numbers keep their units, and Italian its apostrophes and quotation marks', () => {
  // These patterns have no g flag, so test() starts afresh for each text; with the flag it would
  // carry lastIndex over and skip matches. Where the class before a unit includes '}', a
  // placeholder such as '{n} MiB' is caught like a digit.
  const found = locales.flatMap((locale) =>
    corpus(locale).flatMap(([where, text]) =>
      faults[locale]
        .filter(([pattern]) => pattern.test(text))
        .map(([, fault]) => `${locale} ${where}: ${fault}: ${text.slice(0, 80)}`),
    ),
  );
  assert.deepEqual(found, []);
  // Shows that the correct form passes: the pattern looks for the plain space, not the no-break
  // one.
  assert.ok(`20${NBSP}MiB`.match(faults.sk[0]?.[0] as RegExp) === null);
});

test('every language addresses the reader in one form throughout', () => {
  const found = locales.flatMap((locale) =>
    corpus(locale).flatMap(([where, text]) =>
      offRegisterWords(text, locale).map((word) => `${locale} ${where}: “${word}” in “${around(text, word)}”`),
    ),
  );
  assert.deepEqual(found, []);
  assert.deepEqual(offRegisterWords('Založ prípad. Potom pokračuješ.', 'sk'), ['Založ', 'pokračuješ']);
  // 'Založte' passes because a letter follows 'Založ'; 'váš' matches the ending 'áš' and passes
  // only through the list of exceptions.
  assert.deepEqual(offRegisterWords('Založte prípad. Je to váš prípad.', 'sk'), []);
  assert.deepEqual(offRegisterWords('Il programma funziona sul Suo computer. Verifichi il file.', 'it'), [
    'Suo',
    'Verifichi',
  ]);
  assert.deepEqual(offRegisterWords('Du hast noch keine Frist.', 'de'), ['Du']);
  // an Italian instruction in the infinitive is no form of "voi"; a heading in the infinitive is no sentence
  assert.deepEqual(offRegisterWords('Manca la data. Inserire la data.', 'it'), ['Inserire']);
  // Without sentence punctuation the text counts as a heading, so the opening infinitive is not
  // reported.
  assert.deepEqual(offRegisterWords('Confermare il momento determinante', 'it'), []);
  // 'Caricatelo' is no whole-word match for 'Carica', and the quoted label is taken out before the
  // search.
  assert.deepEqual(offRegisterWords('Nessun manifesto. Caricatelo con «Carica un manifesto».', 'it'), []);
  // Caught by the general ending 'uj', since this verb is not among the listed ones.
  assert.deepEqual(offRegisterWords('Pred zmenami prípad aktivuj.', 'sk'), ['aktivuj']);
});
