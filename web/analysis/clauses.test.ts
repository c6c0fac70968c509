import assert from 'node:assert/strict';
import { test } from 'node:test';
import { clausesOf, lineAt } from './clauses.ts';
import { lineRecords, sourcePages } from './pages.ts';

function clauses(...pages: string[]) {
  const source = sourcePages({ pages });
  return clausesOf(source, lineRecords('d', source));
}

test('wrapped lines join into sentences; layout, blank lines and labels stay apart', () => {
  const cases: [string, string[]][] = [
    [
      'Žalovaný je povinný zaplatiť žalobcovi\n50.000,- EUR do 3 dní.',
      ['Žalovaný je povinný zaplatiť žalobcovi 50.000,- EUR do 3 dní.'],
    ],
    ['…zdržať sa zverejňo-\nvania tvrdení.', ['…zdržať sa zverejňovania tvrdení.']],
    [
      'Súd vo veci rozhodol dňa 4. februára 2026. Odvolanie\nbolo podané včas.',
      ['Súd vo veci rozhodol dňa 4. februára 2026.', 'Odvolanie bolo podané včas.'],
    ],
    [
      'Vaša klientka požaduje 42 000 EUR. Klientka je pripravená rokovať.',
      ['Vaša klientka požaduje 42 000 EUR.', 'Klientka je pripravená rokovať.'],
    ],
    ['Okresný súd Trnava\nHlavná 49\n917 75 Trnava', ['Okresný súd Trnava', 'Hlavná 49 917 75 Trnava']],
    ['Žalobca: Ing. Peter Kováč\nŽalovaný: Ján Novák', ['Žalobca: Ing. Peter Kováč', 'Žalovaný: Ján Novák']],
    ['Vážená pani Šimková,\nna e-mail ste nereagovali.', ['Vážená pani Šimková,', 'na e-mail ste nereagovali.']],
    ['Prvý odsek sa končí tu\n\nDruhý odsek', ['Prvý odsek sa končí tu', 'Druhý odsek']],
    ['Podal ho Ing. Novák dňa 2. 3. 2026 na súd.', ['Podal ho Ing. Novák dňa 2. 3. 2026 na súd.']],
    [
      'Rozhodnutie doručiť v zmysle § 106 ods. 3 CSP do vlastných rúk.',
      ['Rozhodnutie doručiť v zmysle § 106 ods. 3 CSP do vlastných rúk.'],
    ],
    // A title closed in quotes before the stop ends its sentence.
    [
      'Súd mi zakazuje uverejniť reportáž „Lesy na predaj“. Môžeme podať odvolanie?',
      ['Súd mi zakazuje uverejniť reportáž „Lesy na predaj“.', 'Môžeme podať odvolanie?'],
    ],
    // The rest of a company's name wrapped onto the next line carries on the sentence.
    [
      'zaplatiť žalobcovi Slovak Media\nGroup, s. r. o. sumu 6 450,00 EUR.',
      ['zaplatiť žalobcovi Slovak Media Group, s. r. o. sumu 6 450,00 EUR.'],
    ],
  ];
  for (const [text, expected] of cases)
    assert.deepEqual(
      clauses(text).map((clause) => clause.quote),
      expected,
      text,
    );
});

test('items carry the verb of their lead-in and the period that closes their list', () => {
  const read = clauses(
    'I. Súd n a r i a ď u j e neodkladné opatrenie a ukladá odporcovi povinnosť\na) odstrániť z internetovej stránky článok „Rybár“,\nb) zdržať sa akéhokoľvek zverejňovania,\na to do 3 dní od doručenia tohto uznesenia.\nII. Súd ukladá navrhovateľovi podať žalobu.',
  );
  assert.deepEqual(
    read.map((clause) => [clause.role, clause.quote.slice(0, 12), clause.lead.slice(0, 24), clause.tail]),
    [
      ['lead', 'I. Súd n a r', '', ''],
      ['item', 'a) odstrániť', 'i. sud nariaduje neodkla', 'a to do 3 dni od dorucenia tohto uznesenia.'],
      ['item', 'b) zdržať sa', 'i. sud nariaduje neodkla', 'a to do 3 dni od dorucenia tohto uznesenia.'],
      ['item', 'II. Súd ukla', '', ''],
    ],
  );
  // A lead-in whose lines were taken for layout is gathered back ("ukladá odporkyni" / "Mgr. …:").
  const split = clauses('Súd ukladá odporkyni\nMgr. Lucii Adamcovej povinnosť:\n1/ odstrániť všetky články,');
  assert.equal(split.at(-1)?.lead, 'sud uklada odporkyni mgr. lucii adamcovej povinnost:');
  // A day of a date at the start of a line is no number of an item.
  assert.equal(clauses('článok zverejnený dňa\n3. marca 2026 na blogu.').length, 1);
});

test('every offset of a clause maps back to the line that holds it', () => {
  const [clause] = clauses('Žalovaný je povinný zaplatiť žalobcovi\n  50.000,- EUR do 3 dní.');
  assert.ok(clause !== undefined);
  assert.equal(lineAt(clause, 0).quote, 'Žalovaný je povinný zaplatiť žalobcovi');
  const at = clause.quote.indexOf('50.000');
  assert.equal(lineAt(clause, at).quote, '50.000,- EUR do 3 dní.');
  assert.equal(lineAt(clause, at - 1).quote, 'Žalovaný je povinný zaplatiť žalobcovi');
  const [, second] = clauses('Prvá veta.\nDruhá');
  assert.equal(second === undefined ? '' : lineAt(second, 0).quote, 'Druhá');
});
