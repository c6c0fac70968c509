import assert from 'node:assert/strict';
import { test } from 'node:test';
import { findTerms, nearMatches, redact } from './index.ts';

const M = '[X]';

test('a name is hidden in every case, both genders, Slovak and Czech, and compound surnames', () => {
  const table: [term: string, sentence: string][] = [
    ['Jana Novotná', 'Žalobkyňa Jana Novotná podala žalobu.'],
    ['Jana Novotná', 'Výzva bola doručená Jane Novotnej.'],
    ['Jana Novotná', 'Súd predvolal Janu Novotnú.'],
    ['Jana Novotná', 'Hovorili sme s Janou Novotnou.'],
    ['Jana Novotná', 'Bez Jany Novotnej sa nepojednávalo.'],
    ['Marián Kováčik', 'Žalovaný Marián Kováčik nesúhlasí.'],
    ['Marián Kováčik', 'Podľa Mariána Kováčika je tvrdenie nepravdivé.'],
    ['Marián Kováčik', 'Súd doručil výzvu Mariánovi Kováčikovi.'],
    ['Marián Kováčik', 'S Mariánom Kováčikom sme sa stretli.'],
    ['Peter Novotný', 'Pánovi Petrovi Novotnému sa nedoručilo.'],
    ['Peter Novotný', 'O Petrovi Novotnom sa písalo, s Petrom Novotným sa rokovalo.'],
    ['Marek Horváth', 'Marka Horvátha zastupuje advokát.'],
    ['Mária Kováčová', 'Márii Kováčovej, o Márii Kováčovej, s Máriou Kováčovou.'],
    ['Jana Kováčová', 'Svedkyňu Janu Kováčovú (česky s Janou Kováčovou) vypočuli.'],
    ['Eva Nováková-Kováčová', 'Evu Novákovú-Kováčovú zastupuje advokátka.'],
    ['Eva Nováková-Kováčová', 'S Evou Novákovou-Kováčovou sa zmluva neuzavrela.'],
    ['Hana Malá', 'Dopis paní Hance Malé (Czech dative).'],
    ['Jiří Dvořák', 'Pan Jiří Dvořák a s Jiřím Dvořákem.'],
  ];
  for (const [term, sentence] of table) {
    const { text } = redact(sentence, [term], M);
    const { words } = { words: term.split(/[\s-]+/) };
    for (const word of words) assert.ok(!text.includes(word.slice(0, 4)), `${term} in "${sentence}": ${text}`);
    assert.ok(text.includes(M), sentence);
  }
});

test('each word of a name alone is hidden too, unless turned off; common words keep their case', () => {
  const text = 'Pani Novotná a Jana prišli. Jana Novotná svedčila. Malého psa mala Eva Malá, Malej to vadí.';
  assert.equal(
    redact(text, ['Jana Novotná', 'Eva Malá'], M).text,
    `Pani ${M} a ${M} prišli. ${M} svedčila. Malého psa mala ${M}, ${M} to vadí.`,
  );
  assert.equal(
    redact(text, ['Jana Novotná'], M, { eachWord: false }).text,
    `Pani Novotná a Jana prišli. ${M} svedčila. Malého psa mala Eva Malá, Malej to vadí.`,
  );
  // an address or a number is no name: its words are not hidden alone
  assert.equal(redact('Hlavná ulica, Hlavná 12', ['Hlavná 12'], M).text, `Hlavná ulica, ${M}`);
  // a common word stands for its dictionary forms in any letter case
  assert.equal(
    redact('Rafinéria pri rafinérii, RAFINÉRIOU a rafinériami.', ['Rafinéria'], M).text,
    `${M} pri ${M}, ${M} a ${M}.`,
  );
});

test('the forms found are listed with their spellings and places', () => {
  const text = 'Jana Novotná.\nPani Novotnej a Novotnej.';
  const { counts } = findTerms(text, ['Jana Novotná']);
  assert.deepEqual(counts, [
    {
      term: 'Jana Novotná',
      count: 3,
      forms: [
        { text: 'Jana Novotná', count: 1, offsets: [0] },
        { text: 'Novotnej', count: 2, offsets: [19, 30] },
      ],
    },
  ]);
});

test('a term is found however a reader writes it: folded for matching', () => {
  const table: [name: string, text: string, terms: string[], expected: string][] = [
    ['hyphen at a line end', 'svedkyňa Ko-\nváčová uviedla', ['Jana Kováčová'], `svedkyňa ${M} uviedla`],
    ['fullwidth letters', 'svedkyňa Ｋｏｖáčｏｖá', ['Jana Kováčová'], `svedkyňa ${M}`],
    ['Cyrillic look-alikes', 'svedkyňa Коváčová', ['Jana Kováčová'], `svedkyňa ${M}`],
    ['without diacritics', 'svedkyna Jana Kovacova', ['Jana Kováčová'], `svedkyna ${M}`],
    ['letter-spaced', 'svedkyňa K o v á č o v á uviedla', ['Jana Kováčová'], `svedkyňa ${M} uviedla`],
    ['a letter-spaced name of two words', 'svedkyňa J a n a K o v á č o v á', ['Jana Kováčová'], `svedkyňa ${M}`],
    ['a common word hyphenated', 'v Rafi-\nnérii Slovnaft', ['Rafinéria'], `v ${M} Slovnaft`],
    ['a common word in look-alikes', 'RАFІNÉRIА', ['Rafinéria'], M],
  ];
  for (const [name, text, terms, expected] of table) assert.equal(redact(text, terms, M).text, expected, name);
});

test('near matches are listed, not hidden, and never repeat what the terms hide', () => {
  const text = 'Kováčová, Kovacuvá, Kováčova, Kovačová a Kováčovej; kováčovej; Novotna a Novotná.';
  assert.deepEqual(nearMatches(text, ['Jana Kováčová']), [
    { text: 'Kovacuvá', term: 'Jana Kováčová', count: 1 },
    { text: 'kováčovej', term: 'Jana Kováčová', count: 1 },
  ]);
  assert.equal(redact(text, ['Jana Kováčová'], M).text.includes('Kovacuvá'), true);
  assert.deepEqual(nearMatches('Bez zhody.', ['Jana Kováčová']), []);
});
