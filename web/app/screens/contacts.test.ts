import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { HelpEntry } from '../../help/index.ts';
import type { App } from '../kit/index.ts';
import { type ContactFilters, matchingContacts, presentZones } from './contacts.ts';

const text = (sk: string, en = `${sk} (en)`) => ({ sk, en, de: `${sk} (de)`, it: `${sk} (it)` });

function entry(id: string, fields: Partial<HelpEntry>): HelpEntry {
  return {
    id,
    kind: 'ngo',
    category: 'whistleblower',
    zone: 'SK',
    url: `https://${id}.example/kontakt`,
    checked: '2026-12-03',
    label: text(`Organizácia ${id}`),
    when: text('Keď hrozí odveta za oznámenie.'),
    how: text('Formulár na stránke.'),
    limits: text('Nezastupuje pred súdom.'),
    prepare: text('Časovú os udalostí.'),
    ...fields,
  };
}

const entries = [
  entry('alfa', {
    zone: 'AT',
    kind: 'official',
    category: 'lawyer',
    when: text('Osobitne v prípadoch zvanych Ombudsfall.'),
  }),
  entry('beta', { zone: 'GB', label: 'Protect', how: text('Telefonická linka pomoci.', 'Advice line by telephone.') }),
  entry('gama', { zone: 'SK', category: 'lawyer' }),
];

/** The lookup as the workspace does it, with zone labels of a fixed translation. */
function appIn(locale: 'sk' | 'en'): App {
  const english: Record<string, string> = {
    Rakúsko: 'Austria',
    'Spojené kráľovstvo': 'United Kingdom',
    Slovensko: 'Slovakia',
  };
  return {
    state: { locale },
    t: (key: string) => (locale === 'en' ? (english[key] ?? key) : key),
    tag: () => (locale === 'en' ? 'en-GB' : 'sk-SK'),
  } as unknown as App;
}

const none: ContactFilters = { country: 'all', category: 'all', kind: 'all', query: '' };

test('contact filters: each of place, situation and kind narrows the list, in directory order', () => {
  const cases: [string, Partial<ContactFilters>, string[]][] = [
    ['no filter', {}, ['alfa', 'beta', 'gama']],
    ['zone', { country: 'GB' }, ['beta']],
    ['lawyer scenario: both kinds', { category: 'lawyer' }, ['alfa', 'gama']],
    ['whistleblower scenario: non-profits only', { category: 'whistleblower', kind: 'ngo' }, ['beta']],
    ['all three', { country: 'AT', category: 'lawyer', kind: 'ngo' }, []],
  ];
  for (const [name, filters, ids] of cases) {
    assert.deepEqual(
      matchingContacts(appIn('sk'), entries, { ...none, ...filters }).map((found) => found.id),
      ids,
      name,
    );
  }
});

test('contact search: label, contact method, translated zone and address count; the other texts do not', () => {
  const cases: ['sk' | 'en', string, string[]][] = [
    ['sk', 'ombudsfall', []],
    ['sk', '  BETA.example ', ['beta']],
    ['sk', 'protect', ['beta']],
    ['sk', 'rakúsko', ['alfa']],
    ['en', 'austria', ['alfa']],
    ['sk', 'austria', []],
    ['en', 'telephone', ['beta']],
    ['sk', 'telefonická', ['beta']],
    ['sk', 'nezastupuje', []],
    ['sk', 'časovú os', []],
  ];
  for (const [locale, query, ids] of cases) {
    assert.deepEqual(
      matchingContacts(appIn(locale), entries, { ...none, query }).map((found) => found.id),
      ids,
      `${locale}: ${query}`,
    );
  }
});

test('the zone filter offers only zones that some entry has, in the order of the zone table', () => {
  assert.deepEqual(
    presentZones(entries).map(([code]) => code),
    ['SK', 'AT', 'GB'],
  );
  assert.deepEqual(presentZones([]), []);
});
