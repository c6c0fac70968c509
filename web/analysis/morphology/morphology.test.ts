import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fold, foldKey, forms, lemma, nameForms } from './index.ts';

test('a word form gives its lemma from the dictionary, and the lemma its forms', () => {
  const table: [form: string, lemmas: string[]][] = [
    ['žalobe', ['žaloba']],
    ['článku', ['článok']],
    ['žalobcu', ['žalobca']],
    ['Súdu', ['súd']],
    ['SÚDU', ['súd']],
    ['zverejnil', ['zverejniť']],
    ['zverejnenú', ['zverejnený']],
    ['zastúpená', ['zastúpený']],
    ['žalovaným', ['žalovaný']],
    ['lehote', ['lehota']],
    ['Mariána', ['Marián']],
    // the negating prefix stays in the lemma: the opposite meaning is not the same word
    ['nezverejnil', ['nezverejniť']],
    ['Xqzw', ['Xqzw']],
  ];
  for (const [form, lemmas] of table) assert.deepEqual(lemma(form), lemmas, form);

  const inflected: [lemma: string, some: string[]][] = [
    ['žaloba', ['žaloba', 'žaloby', 'žalobe', 'žalobu', 'žalobou', 'žalôb', 'žalobami']],
    ['článok', ['článok', 'článku', 'článkom', 'články', 'článkov']],
    ['zverejniť', ['zverejniť', 'zverejnil', 'zverejnila', 'zverejní']],
    ['nezverejniť', ['nezverejniť', 'nezverejnil', 'nezverejnila']],
  ];
  for (const [word, some] of inflected) {
    const all = forms(word);
    assert.equal(all[0], word);
    for (const form of some) assert.ok(all.includes(form), `${word}: ${form}`);
    for (const form of all) assert.ok(lemma(form).includes(word), `${form} → ${word}`);
  }
  assert.ok(!forms('zverejniť').includes('nezverejnil'));
  assert.deepEqual(forms('Xqzw'), ['Xqzw']);
});

test('names decline by their ending in Slovak and Czech, both genders', () => {
  const table: [name: string, some: string[]][] = [
    ['Nováková', ['Novákovej', 'Novákovú', 'Novákovou', 'Novákové']],
    ['Novotná', ['Novotnej', 'Novotnú', 'Novotnou']],
    ['Novotný', ['Novotného', 'Novotnému', 'Novotnom', 'Novotným']],
    ['Kováčik', ['Kováčika', 'Kováčikovi', 'Kováčikom', 'Kováčikem']],
    ['Marián', ['Mariána', 'Mariánovi', 'Mariánom']],
    ['Marek', ['Marka', 'Markovi', 'Markom', 'Mareka']],
    ['Peter', ['Petra', 'Petrovi', 'Petrom']],
    ['Pavol', ['Pavla', 'Pavlovi', 'Pavlom']],
    ['Jana', ['Jany', 'Jane', 'Janu', 'Janou', 'Janě']],
    ['Hanka', ['Hanky', 'Hanke', 'Hankou', 'Hance']],
    ['Mária', ['Márie', 'Márii', 'Máriu', 'Máriou']],
    ['Janko', ['Janka', 'Jankovi', 'Jankom']],
    ['Jiří', ['Jiřího', 'Jiřímu', 'Jiřím']],
    ['KOVÁČOVÁ', ['KOVÁČOVEJ', 'KOVÁČOVÚ']],
  ];
  for (const [name, some] of table) {
    const all = nameForms(name);
    assert.equal(all[0], name);
    for (const form of some) assert.ok(all.includes(form), `${name}: ${form}`);
  }
  assert.ok(!nameForms('Novotná').includes('Novotného'), 'a feminine surname keeps its gender');
  assert.deepEqual(nameForms('1234'), ['1234']);
});

test('folding joins what a reader sees as one word and maps every folded unit back', () => {
  const table: [name: string, text: string, folded: string][] = [
    ['hyphen at a line end', 'Ko-\nváčová', 'kovacova'],
    ['hyphen at a line end with indentation', 'Ko- \r\n   váčová', 'kovacova'],
    ['a hyphen before a capital joins two names', 'Nováková-\nKováčová', 'novakova-kovacova'],
    ['fullwidth letters', 'Ｋｏｖáčｏｖá', 'kovacova'],
    ['Cyrillic look-alikes', 'Коváčová', 'kovacova'],
    ['Greek look-alikes', 'ΚΟVÁČΟVÁ', 'kovacova'],
    ['without diacritics', 'Kovacova', 'kovacova'],
    ['letter-spaced', 'K o v á č o v á', 'kovacova'],
    ['letter-spaced words apart', 'J a n a   K o v á č o v á', 'jana kovacova'],
    ['two single letters stay words', 'a v tom', 'a v tom'],
    ['ligature', 'ﬁrma', 'firma'],
    ['decomposed letters', 'Ja\u0301n', 'jan'],
    ['soft hyphen and zero-width space', 'Ra\u00adfiné\u200bria', 'rafineria'],
    ['white space runs', 'a \t\u00a0\n b', 'a b'],
  ];
  for (const [name, text, folded] of table) {
    const result = fold(text);
    assert.equal(result.text, folded, name);
    assert.equal(result.from.length, folded.length, name);
    assert.equal(result.from[0], 0, name);
    assert.equal(result.to[folded.length - 1], text.length, name);
  }
  const text = 'pani Ko-\nváčová, Ｎｏｖák';
  const { text: folded, from, to } = fold(text);
  const at = folded.indexOf('kovacova');
  assert.equal(text.slice(from[at], to[at + 'kovacova'.length - 1]), 'Ko-\nváčová');
  const other = folded.indexOf('novak');
  assert.equal(text.slice(from[other], to[other + 4]), 'Ｎｏｖák');
  assert.equal(foldKey('ÁB', { keepCase: true }), 'AB');
});
