import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deemedService, storageFacts } from './index.ts';

const POSTAL = [
  'Slovenská pošta, a. s.',
  'Doručenka – do vlastných rúk',
  'Adresát nezastihnutý, zásielka uložená na pošte dňa 4. 1. 2027',
  'Zásielka vrátená odosielateľovi 15. 1. 2027',
].join('\n');

const ELECTRONIC = [
  'Elektronická doručenka',
  'Správa bola uložená do elektronickej schránky adresáta: 2027-01-05 10:14',
  'Stav: neprevzatá',
].join('\n');

test('a postal and an electronic receipt: the storage, and the day service may count from', () => {
  const cases: [string, string, string, 'post' | 'mailbox', string, RegExp][] = [
    [POSTAL, 'SK', '2027-01-04', 'post', '2027-01-14', /§ 111 ods\. 2 Civilného sporového poriadku/],
    [ELECTRONIC, 'SK', '2027-01-05', 'mailbox', '2027-01-20', /§ 32 ods\. 5 písm\. b\) zákona č\. 305\/2013/],
    [POSTAL, 'CZ', '2027-01-04', 'post', '2027-01-14', /§ 49 odst\. 4/],
    [ELECTRONIC, 'CZ', '2027-01-05', 'mailbox', '2027-01-15', /300\/2008/],
    [POSTAL, 'DE', '2027-01-04', 'post', '2027-01-04', /§ 181/],
  ];
  for (const [text, jurisdiction, storedOn, channel, date, source] of cases) {
    const [fact, ...rest] = storageFacts(text);
    assert.deepEqual([fact?.channel, fact?.storedOn, rest.length], [channel, storedOn, 0], jurisdiction);
    const deemed = deemedService({ jurisdiction, channel, storedOn });
    assert.equal(deemed?.date, date, `${jurisdiction} ${channel}`);
    assert.match(deemed?.source ?? '', source);
  }
  assert.equal(deemedService({ jurisdiction: 'DE', channel: 'mailbox', storedOn: '2027-01-05' }), undefined);
  assert.equal(deemedService({ jurisdiction: 'EU', channel: 'post', storedOn: '2027-01-05' }), undefined);
});

test('a receipt without storage gives nothing, and a date that is none is left out', () => {
  assert.deepEqual(storageFacts('Doručenka\nPrevzaté dňa 4. 1. 2027'), []);
  assert.deepEqual(storageFacts('Zásielka uložená dňa 31. 2. 2027'), []);
  assert.deepEqual(storageFacts(undefined), []);
});
