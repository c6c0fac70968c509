import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isBirthNumber, isIban, redactionSuggestions } from './index.ts';

test('birth numbers and IBANs are offered only when their check holds', () => {
  const birth: [string, boolean][] = [
    ['855615/1230', true],
    ['8556151230', true],
    ['905512 / 6784', true],
    ['785101/1234', true],
    ['535101/123', true],
    ['855615/1231', false],
    ['851315/1230', false],
    ['850332/1234', false],
    ['655101/123', false],
  ];
  for (const [value, valid] of birth) assert.equal(isBirthNumber(value), valid, value);
  const ibans: [string, boolean][] = [
    ['SK31 1200 0000 1987 4263 7541', true],
    ['CZ6508000000192000145399', true],
    ['SK31 1200 0000 1987 4263 7542', false],
    ['SK31', false],
  ];
  for (const [value, valid] of ibans) assert.equal(isIban(value), valid, value);
});

test('suggestions come from the parties and from the shapes of personal data, each with its count', () => {
  const text = [
    'Žalobca: Ján Novák, nar. 855615/1230, bytom Hlavná 12, 811 01 Bratislava.',
    'Kontakt: jan.novak@example.sk, tel. +421 905 123 456, 0911 765 432.',
    'Účet SK31 1200 0000 1987 4263 7541, nie SK31 1200 0000 1987 4263 7542.',
    'Sp. zn. 12C/45/2026, IČO 123456/7890. Jánovi Novákovi bolo doručené. Novák súhlasí.',
  ].join('\n');
  assert.deepEqual(redactionSuggestions(text, ['Ján Novák, nar. 855615/1230, bytom Hlavná 12', 'Peter Horváth']), [
    { kind: 'party', text: 'Ján Novák', count: 3 },
    { kind: 'birthNumber', text: '855615/1230', count: 1 },
    { kind: 'address', text: 'Hlavná 12, 811 01 Bratislava', count: 1 },
    { kind: 'email', text: 'jan.novak@example.sk', count: 1 },
    { kind: 'phone', text: '+421 905 123 456', count: 1 },
    { kind: 'phone', text: '0911 765 432', count: 1 },
    { kind: 'iban', text: 'SK31 1200 0000 1987 4263 7541', count: 1 },
  ]);
  assert.deepEqual(redactionSuggestions('Bez osobných údajov.', []), []);
});
