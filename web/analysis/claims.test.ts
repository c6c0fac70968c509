import assert from 'node:assert/strict';
import { test } from 'node:test';
import { extract } from './extract.ts';
import { sumOf } from './claims.ts';

const claims = (...lines: string[]): string[][] =>
  extract({ id: 'd', pages: [lines.join('\n')] }).claims.map((claim) => [claim.kind, claim.currency, claim.value]);

test('the kind of a sum from the words of its clause, in every form they take', () => {
  const cases: [string[], string[][]][] = [
    // claim verbs and nouns in any person, tense and case
    [['a zaplatili nášmu klientovi primerané zadosťučinenie 50.000,- EUR.'], [['claim', 'EUR', '50.000,- EUR']]],
    [['Kučera chce 2 000 EUR a opravu.'], [['claim', 'EUR', '2 000 EUR']]],
    [['ak uverejníte opravu a zaplatíte mi 2 000 EUR.'], [['claim', 'EUR', '2 000 EUR']]],
    [['c) uhradili klientke sumu 5 000 eur ako primerané zadosťučinenie.'], [['claim', 'EUR', '5 000 eur']]],
    [['Exekútor začal exekúciu na vymoženie sumy 1 500,00 €.'], [['claim', 'EUR', '1 500,00 €']]],
    // harm put at a sum, the verb before or after the harm
    [['Ujmu na povesti náš klient vyčísľuje na 50 000 €.'], [['stated_harm', 'EUR', '50 000 €']]],
    [['Žalobca vyčíslil škodu na povesti na 120 000 EUR.'], [['stated_harm', 'EUR', '120 000 EUR']]],
    [
      ['uplatníme nárok na náhradu škody, ktorú', 'predbežne odhadujeme na 180 000 EUR.'],
      [['stated_harm', 'EUR', '180 000 EUR']],
    ],
    // a fee paid to the court is no claim, unless the costs hold it
    [['Súdny poplatok vo výške 298,00 EUR zaplaťte do 15 dní.'], [['mentioned', 'EUR', '298,00 EUR']]],
    [['Trovy konania tvorí súdny poplatok 291,00 EUR.'], [['claimed_cost', 'EUR', '291,00 EUR']]],
    // a company's name wrapped onto the next line keeps its sum in the clause of the verb
    [
      [
        'Súd ukladá žalovanému zaplatiť žalobcovi Slovak Media',
        'Group, s. r. o. sumu 6 450,00 EUR a nahradiť mu trovy konania 421,20 EUR.',
      ],
      [
        ['claim', 'EUR', '6 450,00 EUR'],
        ['claimed_cost', 'EUR', '421,20 EUR'],
      ],
    ],
  ];
  for (const [lines, expected] of cases) assert.deepEqual(claims(...lines), expected, lines.join(' / '));
});

test('sums in words before their currency, not where they repeat the digits', () => {
  const cases: [string[], string[][]][] = [
    [['uhradili našej spoločnosti odškodné desaťtisíc eur.'], [['claim', 'EUR', 'desaťtisíc eur']]],
    [['Škodu odhadujeme na dvadsaťpäťtisíc', 'eur.'], [['stated_harm', 'EUR', 'dvadsaťpäťtisíc eur']]],
    [['Obec požaduje zadosťučinenie dvetisíc päťsto eur.'], [['claim', 'EUR', 'dvetisíc päťsto eur']]],
    [['zaplatiť 50 000 EUR (slovom: päťdesiattisíc eur).'], [['claim', 'EUR', '50 000 EUR']]],
    // words that spell no number before the currency
    [['Cena lístka je v eur.'], []],
  ];
  for (const [lines, expected] of cases) assert.deepEqual(claims(...lines), expected, lines.join(' / '));
});

test('the sum of a claim in digits, read digits or words', () => {
  const cases: [string, number | undefined][] = [
    ['50.000,- EUR', 50_000],
    ['1 500,00 €', 1_500],
    ['l 500,00 €', 1_500],
    ['75 OOO EUR', 75_000],
    ['desaťtisíc eur', 10_000],
    ['dvetisíc päťsto eur', 2_500],
    ['eur', undefined],
  ];
  for (const [value, expected] of cases) assert.equal(sumOf(value), expected, value);
});
