import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  nationalHelp,
  disclosurePreparation,
  legalAidPreparation,
  legalThreatPreparation,
  publicInterestPreparation,
} from './index.ts';
import { whistleblowerHelp, whistleblowerPreparation } from './index.ts';
import { helpCategories, helpKinds, helpZones, internationalHelp, type HelpEntry } from './index.ts';

const directory: readonly HelpEntry[] = [...internationalHelp, ...nationalHelp, ...whistleblowerHelp];
const locales = ['sk', 'en', 'de', 'it'] as const;

function tally(entries: readonly HelpEntry[], field: 'zone' | 'kind' | 'category'): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of entries) counts[entry[field]] = (counts[entry[field]] ?? 0) + 1;
  return counts;
}

test('the three directories have their entries in the documented distribution', () => {
  const cases: [
    string,
    readonly HelpEntry[],
    number,
    Record<string, number>,
    Record<string, number>,
    Record<string, number>,
  ][] = [
    [
      'international',
      internationalHelp,
      9,
      { EU: 5, EUROPE: 3, GLOBAL: 1 },
      { official: 6, ngo: 3 },
      { whistleblower: 2, eu_funds: 1, eu_law: 1, human_rights: 1, public_authority: 1, zaduz: 1, media: 1, lawyer: 1 },
    ],
    [
      'national',
      nationalHelp,
      25,
      { SK: 6, AT: 5, DE: 5, IT: 9 },
      { ngo: 13, official: 12 },
      { whistleblower: 16, lawyer: 5, media: 2, zaduz: 2 },
    ],
    [
      'whistleblower support',
      whistleblowerHelp,
      7,
      { GLOBAL: 2, US: 2, GB: 1, AU: 1, AFRICA: 1 },
      { ngo: 7 },
      { whistleblower: 7 },
    ],
  ];
  for (const [name, entries, count, zones, kinds, categories] of cases) {
    assert.equal(entries.length, count, name);
    assert.deepEqual(tally(entries, 'zone'), zones, name);
    assert.deepEqual(tally(entries, 'kind'), kinds, name);
    assert.deepEqual(tally(entries, 'category'), categories, name);
  }
  const perCountry: Record<string, Record<string, number>> = {
    SK: { whistleblower: 3, media: 1, lawyer: 2 },
    AT: { whistleblower: 3, media: 1, lawyer: 1 },
    DE: { whistleblower: 3, zaduz: 1, lawyer: 1 },
    IT: { whistleblower: 7, zaduz: 1, lawyer: 1 },
  };
  for (const [zone, categories] of Object.entries(perCountry)) {
    assert.deepEqual(
      tally(
        nationalHelp.filter((entry) => entry.zone === zone),
        'category',
      ),
      categories,
      zone,
    );
  }
});

test('the merged directory starts with the international entries and has 41 unique ids', () => {
  assert.equal(directory.length, 41);
  assert.equal(directory[0], internationalHelp[0]);
  assert.equal(new Set(directory.map((entry) => entry.id)).size, 41);
  for (const entry of nationalHelp) {
    assert.match(entry.id, new RegExp(`^${entry.zone.toLowerCase()}-[a-z0-9]+(?:-[a-z0-9]+)*$`), entry.id);
  }
});

test('the two scenarios find 17 non-profit whistleblower entries and 6 lawyer entries, the Slovak legal aid among them', () => {
  const whistleblower = directory.filter((entry) => entry.category === 'whistleblower' && entry.kind === 'ngo');
  assert.equal(whistleblower.length, 17);
  assert.deepEqual(
    [internationalHelp, nationalHelp, whistleblowerHelp].map(
      (list) => list.filter((entry) => whistleblower.includes(entry)).length,
    ),
    [1, 9, 7],
  );
  const lawyers = directory.filter((entry) => entry.category === 'lawyer');
  assert.deepEqual(
    lawyers.map((entry) => entry.zone),
    ['EU', 'SK', 'SK', 'AT', 'DE', 'IT'],
  );
  assert.ok(lawyers.some((entry) => entry.id === 'sk-legal-aid' && entry.kind === 'official'));
  assert.deepEqual(
    directory.filter((entry) => entry.zone === 'US' && entry.category === 'lawyer'),
    [],
  );
});

test('every entry is complete in four languages, checked on one date and linked over https', () => {
  const known = {
    zone: new Set(helpZones.map(([id]) => id)),
    category: new Set(helpCategories.map(([id]) => id)),
    kind: new Set(helpKinds.map(([id]) => id)),
  };
  for (const entry of directory) {
    assert.equal(entry.checked, '2026-12-03', entry.id);
    assert.ok(known.zone.has(entry.zone) && known.category.has(entry.category) && known.kind.has(entry.kind), entry.id);
    const url = new URL(entry.url);
    assert.equal(url.protocol, 'https:', entry.id);
    assert.equal(url.href, entry.url, `${entry.id} address is not in canonical form`);
    const texts = [
      entry.when,
      entry.how,
      entry.limits,
      entry.prepare,
      ...(typeof entry.label === 'string' ? [] : [entry.label]),
    ];
    for (const text of texts) {
      assert.deepEqual(Object.keys(text).sort(), [...locales].sort(), entry.id);
      for (const locale of locales) assert.ok(text[locale].trim().length > 10, `${entry.id} ${locale}`);
    }
    // The program's own term is ZADUZ in every language; "SLAPP" appears only in organisations' names.
    for (const text of [entry.when, entry.how, entry.limits, entry.prepare]) {
      for (const locale of locales) assert.doesNotMatch(text[locale], /SLAPP/, `${entry.id} ${locale}`);
    }
    if (typeof entry.label === 'string')
      assert.ok(whistleblowerHelp.includes(entry), `${entry.id} needs a label per language`);
  }
  assert.ok(
    Object.isFrozen(directory[0]) && Object.isFrozen(internationalHelp) && Object.isFrozen(internationalHelp[0]?.how),
  );
});

test('national entries share the preparation text of their category, with one Slovak public-interest exception', () => {
  const expected = {
    whistleblower: disclosurePreparation,
    media: legalThreatPreparation,
    zaduz: legalThreatPreparation,
    lawyer: legalAidPreparation,
  };
  const exceptions = nationalHelp.filter(
    (entry) => entry.prepare !== expected[entry.category as keyof typeof expected],
  );
  assert.deepEqual(
    exceptions.map((entry) => [entry.zone, entry.category, entry.prepare]),
    [['SK', 'whistleblower', publicInterestPreparation]],
  );
  for (const entry of whistleblowerHelp) assert.equal(entry.prepare, whistleblowerPreparation);
  const shared = new Set(nationalHelp.map((entry) => entry.prepare));
  assert.equal(shared.size, 4);
});
