import assert from 'node:assert/strict';
import { test } from 'node:test';
import { analysisEntries } from '../../i18n-analysis/index.ts';
import { featureEntries } from '../../i18n-features/index.ts';
import { parseUiCatalogue, uiCatalogue } from '../../i18n-ui/index.ts';
import { type Catalogues, type Locale, catalogueOf, localText, lookup } from './i18n.ts';

const shipped: Catalogues = {
  feature: catalogueOf(featureEntries),
  ui: uiCatalogue,
  analysis: catalogueOf(analysisEntries),
};

test('lookup takes the first catalogue that has the key, in the language column', () => {
  const feature = catalogueOf([
    ['Jazyk rozhrania', 'Interface language', 'Sprache der Oberfläche', 'Lingua dell’interfaccia'],
  ]);
  const ui = parseUiCatalogue([
    'Jazyk rozhrania|Interface language|Sprache der Benutzeroberfläche|Lingua dell’interfaccia\nPrípad|Case|Fall|Caso\nZamknúť|Lock|Sperren|Blocca',
  ]);
  const analysis = catalogueOf([
    ['Prípad', 'Case', 'Sache', 'Caso'],
    ['Časová os', 'Timeline', 'Zeitachse', 'Cronologia'],
  ]);
  const catalogues: Catalogues = { feature, ui, analysis };
  const cases: [Locale, string, string][] = [
    ['en', 'Zamknúť', 'Lock'],
    ['sk', 'Zamknúť', 'Zamknúť'],
    ['it', 'Zamknúť', 'Blocca'],
    ['de', 'Jazyk rozhrania', 'Sprache der Oberfläche'],
    ['de', 'Prípad', 'Fall'],
    ['de', 'Časová os', 'Zeitachse'],
    ['en', 'Zamknúť ', 'Zamknúť '],
    ['en', 'Neznámy text', 'Neznámy text'],
  ];
  for (const [locale, key, shown] of cases) assert.equal(lookup(catalogues, locale, key), shown, `${locale} ${key}`);
  assert.equal(lookup({ analysis }, 'de', 'Prípad'), 'Sache', 'an absent catalogue is skipped');
  assert.equal(lookup({}, 'en', 'Zamknúť'), 'Zamknúť');
});

test('placeholders are filled in every language, in the order of the language', () => {
  const key =
    '{pending, plural, one {# možná lehota} few {# možné lehoty} other {# možných lehôt}} · {missed, plural, one {# zmeškaný termín} few {# zmeškané termíny} other {# zmeškaných termínov}}';
  assert.equal(lookup(shipped, 'en', key, { pending: 2, missed: 0 }), 'Potential deadlines: 2 · Missed deadlines: 0');
  assert.equal(lookup(shipped, 'sk', key, { pending: 2, missed: 0 }), '2 možné lehoty · 0 zmeškaných termínov');
  assert.equal(lookup(shipped, 'sk', key, { pending: 1, missed: 5 }), '1 možná lehota · 5 zmeškaných termínov');
  assert.equal(lookup(shipped, 'sk', 'str. {number} z {count}', { number: 3 }), 'str. 3 z {count}');
  assert.equal(lookup(shipped, 'sk', '{a} {1x} {a1}', { a: '$&', a1: 'z' }), '$& {1x} z');
  assert.equal(lookup(shipped, 'sk', '{toString}', {}), '{toString}');
});

test('the shared keys show the text of the earlier catalogue', () => {
  const cases: [string, string, string, string][] = [
    ['Jazyk rozhrania', 'Interface language', 'Sprache der Oberfläche', 'Lingua dell’interfaccia'],
    ['Príručka 1.0', 'User guide 1.0', 'Benutzerhandbuch 1.0', 'Guida utente 1.0'],
    ['Všetky', 'All', 'Alle', 'Tutti'],
    ['Európa', 'Europe', 'Europa', 'Europa'],
    ['Druhá strana', 'Other party', 'Gegenseite', 'Controparte'],
    ['Prípad', 'Case', 'Fall', 'Caso'],
    ['Spisová značka', 'Case reference', 'Aktenzeichen', 'Numero di procedimento'],
    ['Časová os', 'Timeline', 'Zeitleiste', 'Cronologia'],
    ['Právny základ', 'Legal basis', 'Rechtsgrundlage', 'Base giuridica'],
  ];
  for (const [key, en, de, it] of cases) {
    assert.deepEqual(
      [lookup(shipped, 'en', key), lookup(shipped, 'de', key), lookup(shipped, 'it', key)],
      [en, de, it],
      key,
    );
  }
});

test('a value that is not text is returned unchanged; per-language values fall back to Slovak', () => {
  const record = { a: 1 };
  assert.equal(lookup(shipped, 'en', record), record);
  assert.equal(lookup(shipped, 'en', 7), 7);
  assert.equal(lookup(shipped, 'en', undefined), undefined);
  assert.equal(localText({ sk: 'Ahoj', en: 'Hello' }, 'en'), 'Hello');
  assert.equal(localText({ sk: 'Ahoj', en: '' }, 'en'), 'Ahoj');
  assert.equal(localText({ sk: 'Ahoj' }, 'de'), 'Ahoj');
  assert.equal(localText('Meno', 'it'), 'Meno');
  assert.equal(localText({ en: 'Hello' }, 'de'), '');
  assert.equal(localText(null, 'de'), '');
});

test('the days left before a due date take the plural forms of each language', () => {
  const ahead = 'o {count, plural, one {# deň} few {# dni} other {# dní}}';
  const past = 'uplynula pred {count, plural, one {# dňom} other {# dňami}}';
  const cases: [Locale, string, number, string][] = [
    ['sk', ahead, 1, 'o 1 deň'],
    ['sk', ahead, 3, 'o 3 dni'],
    ['sk', ahead, 5, 'o 5 dní'],
    ['sk', past, 1, 'uplynula pred 1 dňom'],
    ['sk', past, 2, 'uplynula pred 2 dňami'],
    ['en', ahead, 1, 'in 1 day'],
    ['en', ahead, 3, 'in 3 days'],
    ['en', past, 2, 'passed 2 days ago'],
    ['de', ahead, 1, 'in 1 Tag'],
    ['de', ahead, 3, 'in 3 Tagen'],
    ['de', past, 2, 'vor 2 Tagen abgelaufen'],
    ['it', ahead, 1, 'tra 1 giorno'],
    ['it', ahead, 3, 'tra 3 giorni'],
    ['it', past, 2, 'scaduta da 2 giorni'],
  ];
  for (const [locale, key, count, text] of cases)
    assert.equal(lookup(shipped, locale, key, { count }), text, `${locale} ${count}`);
  assert.deepEqual(
    (['sk', 'en', 'de', 'it'] as const).map((locale) => lookup(shipped, locale, 'dnes')),
    ['dnes', 'today', 'heute', 'oggi'],
  );
});
