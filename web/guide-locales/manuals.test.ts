/*
 * Checks that the Slovak manual and its three translations agree in structure and in the names
 * they quote from the interface. One table fixes the chapter ids, Slovak titles and section
 * counts, while a list pairs each locale with its title and chapters, so the tests can loop over
 * the same four rows. A helper flattens a chapter into its strings, which are then searched for
 * button labels, level names, screen titles and mechanism codes taken from the imported
 * catalogues. Chapters are looked up by id, but some sections and paragraphs by position. The
 * tests share only constants, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { catalogue } from '../analysis/index.ts';
import { categoryLabels } from '../contract/index.ts';
import { chapters, guide, type ManualChapter } from '../guide/index.ts';
import { analysisText } from '../i18n-analysis/index.ts';
import { featureEntries } from '../i18n-features/index.ts';
import { uiCatalogue } from '../i18n-ui/index.ts';
import { manualChapters, translatedManuals } from './index.ts';

/**
 * Row order counts, because the tests compare whole arrays. The translations reuse the ids and
 * counts but not the Slovak titles.
 */
const table: [id: string, title: string, sections: number][] = [
  ['intro', 'TALMIK a ochrana verejnej účasti', 2],
  ['start', 'Prvé spustenie', 2],
  ['cases', 'Založenie a správa prípadu', 2],
  ['import', 'Import a analýza dokumentov', 2],
  ['analysis', 'Výsledky detekcie a mechanizmy', 2],
  ['evidence', 'Dôkazy a protidôkazy', 2],
  ['timeline', 'Časová os prípadu', 1],
  ['deadlines', 'Lehoty, kalendár a upozornenia', 2],
  ['protection', 'Ako sa účinne brániť', 2],
  ['drafts', 'Generátor podaní a export', 2],
  ['help', 'Právna pomoc a kontakty', 2],
  ['where-to-turn', 'Na koho a kedy sa obrátiť', 2],
  ['privacy', 'Ochrana osobných údajov', 1],
  ['backup', 'Zálohovanie a obnova', 1],
  ['updates', 'Aktualizácie softvéru a zdrojov', 1],
  ['examples', 'Praktické modelové prípady', 4],
  ['troubleshooting', 'Najčastejšie otázky a problémy', 3],
  ['limits', 'Obmedzenia a ľudská kontrola', 2],
  ['about', 'O programe a autorovi', 1],
];

// Where the workspace's help buttons lead, screen by screen.
const helpContext: Record<string, string> = {
  home: 'start',
  analysis: 'import',
  detect: 'analysis',
  protect: 'protection',
  cases: 'cases',
  calendar: 'deadlines',
  archive: 'evidence',
  compare: 'timeline',
  draft: 'drafts',
  contacts: 'where-to-turn',
  mechanisms: 'analysis',
  updates: 'updates',
  about: 'about',
};

/**
 * Slovak has to stay first: the translation test drops it with slice(1).
 */
const manuals: [string, string, readonly ManualChapter[]][] = [
  ['sk', guide.title, chapters],
  ['en', 'User Manual', translatedManuals.en.chapters],
  ['de', 'Benutzerhandbuch', translatedManuals.de.chapters],
  ['it', 'Guida utente', translatedManuals.it.chapters],
];

/**
 * Ids are left out because they are the same in all languages and would trip the search for
 * leftover Slovak. The Slovak 'intro' gives 12 strings: its title, then 1 + 3 + 4 from the first
 * section and 1 + 2 from the second.
 */
function texts(chapter: ManualChapter): string[] {
  return [
    chapter.title,
    ...chapter.sections.flatMap((section) => [section.title, ...section.paragraphs, ...(section.steps ?? [])]),
  ];
}

test('the Slovak manual has its 19 chapters with 36 sections in order', () => {
  assert.deepEqual(
    chapters.map((chapter) => [chapter.id, chapter.title, chapter.sections.length]),
    table,
  );
  // The total is written out separately, so adding a section means changing this number as well as
  // the table row.
  assert.equal(
    chapters.reduce((sum, chapter) => sum + chapter.sections.length, 0),
    36,
  );
});

test('each translation has the same chapters in the same order, with the case chapter in three sections', () => {
  for (const [locale, title, list] of manuals.slice(1)) {
    // The cast only satisfies the compiler; at run time the key is also 'de' or 'it'.
    assert.equal(translatedManuals[locale as 'en'].title, title);
    assert.deepEqual(
      list.map((chapter) => chapter.id),
      table.map(([id]) => id),
      locale,
    );
    // The translations split 'cases' into three sections where Slovak has two, which is why their
    // total is 36 + 1 = 37.
    assert.deepEqual(
      list.map((chapter) => chapter.sections.length),
      table.map(([id, , count]) => (id === 'cases' ? 3 : count)),
      locale,
    );
    assert.equal(
      list.reduce((sum, chapter) => sum + chapter.sections.length, 0),
      37,
      locale,
    );
  }
});

test('every manual is complete, translated and frozen', () => {
  for (const [locale, , list] of manuals) {
    for (const chapter of list) {
      for (const section of chapter.sections) {
        assert.ok(section.paragraphs.length > 0, `${locale} ${chapter.id} ${section.title}`);
        // Steps may be absent, but a list that is present must hold something.
        if (section.steps !== undefined)
          assert.ok(section.steps.length > 0, `${locale} ${chapter.id} ${section.title}`);
      }
      // A text needs at least four characters and no white space at either end.
      for (const text of texts(chapter))
        assert.ok(text.trim().length > 3 && text === text.trim(), `${locale} ${chapter.id}: ${text}`);
      // Object.freeze is shallow, so the chapter, its section list and a paragraph list are each
      // tested.
      assert.ok(
        Object.isFrozen(chapter) &&
          Object.isFrozen(chapter.sections) &&
          Object.isFrozen(chapter.sections[0]?.paragraphs),
      );
    }
    if (locale === 'sk') continue;
    // Whole strings are compared across all chapters, so a translated title spelled exactly like
    // any Slovak text fails too.
    const slovak = new Set(chapters.flatMap(texts));
    for (const chapter of list) {
      for (const text of texts(chapter))
        assert.ok(!slovak.has(text), `${locale} ${chapter.id} left in Slovak: ${text}`);
    }
  }
});

test('every chapter of the help context map exists in all four manuals', () => {
  for (const [locale, , list] of manuals) {
    for (const [screen, id] of Object.entries(helpContext)) {
      assert.ok(
        list.some((chapter) => chapter.id === id),
        `${locale}: ${screen} → ${id}`,
      );
    }
  }
});

test('the chapter list follows the interface language as a whole, else Slovak', () => {
  assert.equal(manualChapters('de'), translatedManuals.de.chapters);
  assert.equal(manualChapters('en'), translatedManuals.en.chapters);
  assert.equal(manualChapters('it'), translatedManuals.it.chapters);
  // Locale codes are matched exactly, so 'DE' falls back. 'constructor' covers a name that plain
  // objects inherit, which a bare property lookup would find.
  for (const locale of ['sk', 'fr', '', 'constructor', 'DE']) assert.equal(manualChapters(locale), chapters, locale);
});

test('the guide record carries its release data, chapters, contacts, sources and plan', () => {
  assert.deepEqual(
    { title: guide.title, version: guide.version, release: guide.release, verifiedAt: guide.verifiedAt },
    { title: 'Používateľská príručka', version: '1.0', release: '1.0.0-pre.3', verifiedAt: '2026-12-03' },
  );
  // Strict equal compares identity here: the guide must hold the same array, and an equal copy
  // would fail.
  assert.equal(guide.chapters, chapters);
  assert.equal(typeof guide.plan, 'function');
  assert.ok(Object.isFrozen(guide));
});

test('a mechanism named with its code in a manual carries the title the mechanism database shows', () => {
  // Case is ignored because a title quoted in mid-sentence may start with a small letter.
  const lower = (text: string) => text.toLocaleLowerCase('sk');
  let named = 0;
  for (const [locale, , list] of manuals) {
    for (const text of list.flatMap(texts)) {
      // For 'B04-S03 (predbežné umlčanie)' the groups give the code and the words in parentheses.
      // A code without a parenthesis right after it is not checked.
      for (const [, id, title] of text.matchAll(/\b(B04-S0[1-8]|RT-L[01][0-9]) \(([^)]+)\)/g)) {
        const entry = catalogue[id ?? ''];
        assert.ok(entry, `${locale}: ${id}`);
        const shown = locale === 'sk' ? entry.title : analysisText(entry.title, locale);
        assert.equal(lower(title ?? ''), lower(shown ?? ''), `${locale}: ${id}`);
        named += 1;
      }
    }
  }
  // Without this count the test would pass if the pattern matched nothing. The four manuals
  // together must give at least four matches.
  assert.ok(named >= manuals.length);
});

test('the directory chapter names the two shortcut buttons as the contacts screen labels them', () => {
  const columns = { sk: 0, en: 1, de: 2, it: 3 } as const;
  const chapterText = (list: readonly ManualChapter[]) =>
    texts(list.find((chapter) => chapter.id === 'where-to-turn') as ManualChapter).join(' ');
  for (const [locale, , list] of manuals) {
    for (const key of ['Vyhľadať právnu pomoc', 'Neziskovky pre oznamovateľov']) {
      // The Slovak text is both the search key and column 0, so for 'sk' the label found is the
      // key itself.
      const label = featureEntries.find((entry) => entry[0] === key)?.[columns[locale as keyof typeof columns]];
      assert.ok(label !== undefined && chapterText(list).includes(label), `${locale}: ${key}`);
    }
  }
});

test('the chapter on result levels names each level as the detection screen labels it', () => {
  for (const [locale, , list] of manuals) {
    const levels = texts(list.find((chapter) => chapter.id === 'analysis') as ManualChapter).join(' ');
    const columns = { en: 1, de: 2, it: 3 } as const;
    for (const label of Object.values(categoryLabels)) {
      // Slovak uses the label directly because the columns here start with English.
      const shown = locale === 'sk' ? label : uiCatalogue?.get(label)?.[columns[locale as keyof typeof columns]];
      assert.ok(shown !== undefined && levels.includes(shown), `${locale}: ${label}`);
    }
  }
});

test('the navigation section names every screen of the rail by its title', () => {
  const screens = [
    'Centrum ochrany',
    'Analýza dokumentov',
    'Detekcia ZADUZ',
    'Ako sa účinne brániť',
    'Moje prípady',
    'Kalendár a lehoty',
    'Dôkazový archív',
    'Porovnávanie dokumentov',
    'Generátor podaní',
    'Referencie',
    'Na koho a kedy sa obrátiť',
    'Databáza mechanizmov TALMIK',
    'Aktualizácie',
    'Používateľská príručka',
    'O programe a autorovi',
  ];
  const columns = { sk: 0, en: 1, de: 2, it: 3 } as const;
  for (const [locale, , list] of manuals) {
    // All the screen titles must stand in this one paragraph, the first of the second section of
    // 'start'. Moving the list elsewhere breaks the test even if the wording is unchanged.
    const navigation = list.find((chapter) => chapter.id === 'start')?.sections[1]?.paragraphs[0] ?? '';
    for (const screen of screens) {
      const title = uiCatalogue?.get(screen)?.[columns[locale as keyof typeof columns]];
      assert.ok(title !== undefined && navigation.includes(title), `${locale}: ${screen}`);
    }
  }
});

test('both places that explain reminders say they need a running program with the vault unlocked', () => {
  // The wording follows the grammar of each sentence, so rephrasing the clause in a manual means
  // changing it here.
  const unlocked = {
    sk: 'trezor je odomknutý',
    en: 'the vault is unlocked',
    de: 'der Tresor entsperrt ist',
    it: 'la cassaforte è sbloccata',
  } as const;
  for (const [locale, , list] of manuals) {
    const section = (id: string, index: number) =>
      list.find((chapter) => chapter.id === id)?.sections[index]?.paragraphs[0] ?? '';
    for (const [id, index] of [
      ['deadlines', 1],
      ['troubleshooting', 1],
    ] as const) {
      assert.ok(section(id, index).includes(unlocked[locale as keyof typeof unlocked]), `${locale}: ${id}`);
    }
  }
});
