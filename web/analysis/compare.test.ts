import assert from 'node:assert/strict';
import { test } from 'node:test';
import { catalogue } from './catalogue.ts';
import { commonValue, compare, compareEntries, pairing, timelineOf } from './compare.ts';
import { records } from './extract.ts';

/** A one-page Slovak court paper of the given type line, court and further lines. */
function paper(id: string, header: string, court: string | null, ...lines: string[]): { id: string; pages: string[] } {
  return { id, pages: [[...(court === null ? [] : [court]), header, ...lines].join('\n')] };
}

function pairOf(left: unknown, right: unknown) {
  const [a, b] = records([left, right]);
  assert.ok(a && b);
  return pairing(a, b);
}

const court = 'Okresný súd Bratislava I';
const article = 'Napadnutý článok: Tendre na ministerstve pod lupou';

test('copies are compared only with their first occurrence and leave the timeline', () => {
  const first = paper('a', 'ŽALOBA', court, 'Sp. zn. 1C/1/2026', 'Doručené: 5.3.2026');
  const second = paper('b', 'UZNESENIE', court, 'Sp. zn. 2C/2/2026', 'Dátum: 6.3.2026');
  const copy = { ...first, id: 'c', pages: [`  ${first.pages[0]?.replace(/\n/g, ' \n ')}\n`] };
  const { pairs, timeline } = compare([first, second, copy], { ignored: true });
  assert.deepEqual(
    pairs.map((pair) => [pair.leftDocumentId, pair.rightDocumentId, pair.relation]),
    [
      ['a', 'b', 'no_grounded_link'],
      ['a', 'c', 'duplicate'],
    ],
  );
  const duplicate = pairs[1];
  assert.deepEqual(
    duplicate?.evidence.map((cited) => [cited.documentId, cited.quote, cited.value]),
    [
      ['a', 'ŽALOBA', 'complaint'],
      ['c', 'ŽALOBA', 'complaint'],
    ],
  );
  assert.equal(duplicate?.title, 'Rovnaká kópia dokladu');
  assert.equal(duplicate?.alternative, 'Rovnaká kópia dokladu patrí v porovnaní k jednému podkladu.');
  assert.deepEqual(
    timeline.map((entry) => [entry.documentId, entry.kind, entry.value]),
    [
      ['a', 'served', '2026-03-05'],
      ['b', 'issued', '2026-03-06'],
    ],
  );
  // A copy that comes before its original's other copies is still paired only with the first.
  const many = compare([first, copy, second, { ...first, id: 'd' }]).pairs;
  assert.deepEqual(
    many.map((pair) => `${pair.leftDocumentId}-${pair.rightDocumentId}`),
    ['a-c', 'a-b', 'a-d'],
  );
});

test('documents without text are unverified and never copies of each other', () => {
  const { pairs } = compare([
    { id: 'x', pages: [''] },
    { id: 'y', pages: [] },
  ]);
  assert.deepEqual(pairs, [
    {
      leftDocumentId: 'x',
      rightDocumentId: 'y',
      relation: 'unverified',
      relations: [],
      evidence: [],
      alternatives: [],
      title: 'Porovnanie vyžaduje čitateľné podklady',
      alternative: '',
    },
  ]);
  const english = pairOf(paper('a', 'ŽALOBA', court, 'Sp. zn. 1C/1/2026'), {
    id: 'b',
    pages: ['The court hereby orders. Sp. zn. 1C/1/2026'],
  });
  assert.equal(english.relation, 'unverified');
});

test('pair relations: same case, service dates, public acts, hearings and chronology', () => {
  const cases: { name: string; left: unknown; right: unknown; relation: string; kinds: string[] }[] = [
    {
      name: 'the same reference at the same court',
      left: paper('a', 'ŽALOBA', court, 'Sp. zn. 12C/1/2026'),
      right: paper('b', 'UZNESENIE', court, 'sp. zn. 12c/1/2026'),
      relation: 'same_case',
      kinds: ['same_case'],
    },
    {
      name: 'references differing only in accents and case, one court unnamed',
      left: paper('a', 'ŽALOBA', court, 'Sp. zn. 3Cé/1/2026'),
      right: paper('b', 'UZNESENIE', null, 'Sp. zn. 3CE/1/2026'),
      relation: 'same_case',
      kinds: ['same_case'],
    },
    {
      name: 'the same reference at different courts',
      left: paper('a', 'ŽALOBA', court, 'Sp. zn. 12C/1/2026'),
      right: paper('b', 'UZNESENIE', 'Okresný súd Košice II', 'Sp. zn. 12C/1/2026'),
      relation: 'no_grounded_link',
      kinds: [],
    },
    {
      name: 'two complaints of one case with different service dates',
      left: paper('a', 'ŽALOBA', court, 'Sp. zn. 12C/1/2026', 'Doručené: 5.3.2026'),
      right: paper('b', 'ŽALOBA', court, 'Sp. zn. 12C/1/2026', 'Doručené: 9.3.2026'),
      relation: 'service_date_discrepancy',
      kinds: ['same_case', 'service_date_discrepancy'],
    },
    {
      name: 'different service dates on documents of different types',
      left: paper('a', 'ŽALOBA', court, 'Sp. zn. 12C/1/2026', 'Doručené: 5.3.2026'),
      right: paper('b', 'UZNESENIE', court, 'Sp. zn. 12C/1/2026', 'Doručené: 9.3.2026'),
      relation: 'same_case',
      kinds: ['same_case'],
    },
    {
      name: 'distinct cases over one public act',
      left: paper('a', 'ŽALOBA', court, 'Sp. zn. 1C/1/2026', article),
      right: paper(
        'b',
        'ŽALOBA',
        'Okresný súd Žilina',
        'Sp. zn. 7C/9/2026',
        'Napadnutý článok: TENDRE NA MINISTERSTVE POD LUPOU',
      ),
      relation: 'distinct_cases_same_public_act',
      kinds: ['shared_public_act', 'distinct_cases_same_public_act'],
    },
    {
      name: 'one public act but a pre-action letter is no case',
      left: paper('a', 'Predžalobná výzva', null, 'Sp. zn. 1C/1/2026', article),
      right: paper('b', 'ŽALOBA', court, 'Sp. zn. 7C/9/2026', article),
      relation: 'shared_public_act',
      kinds: ['shared_public_act'],
    },
    {
      name: 'hearings of distinct cases at the same time',
      left: paper(
        'a',
        'PREDVOLANIE',
        court,
        'Sp. zn. 1C/1/2026',
        'Pojednávanie: 20.4.2026 o 09:30',
        'Pojednávanie: 21.4.2026 o 10:00',
      ),
      right: paper(
        'b',
        'PREDVOLANIE',
        court,
        'Sp. zn. 2C/2/2026',
        'Pojednávanie: 21.4.2026 o 10:00',
        'Pojednávanie: 20.4.2026 o 09:30',
      ),
      relation: 'possible_duty_overlap',
      kinds: ['possible_duty_overlap', 'possible_duty_overlap'],
    },
    {
      name: 'hearings without a time of day',
      left: paper('a', 'PREDVOLANIE', court, 'Sp. zn. 1C/1/2026', 'Pojednávanie: 20.4.2026'),
      right: paper('b', 'PREDVOLANIE', court, 'Sp. zn. 2C/2/2026', 'Pojednávanie: 20.4.2026'),
      relation: 'no_grounded_link',
      kinds: [],
    },
    {
      name: 'a public act followed by service in the other document',
      left: paper('a', 'Verejný podnet', null, article, 'Článok zverejnený dňa 10.1.2026'),
      right: paper('b', 'ŽALOBA', court, article, 'Doručené: 1.2.2026'),
      relation: 'shared_public_act',
      kinds: ['shared_public_act', 'chronology'],
    },
    {
      name: 'the official step before the public act gives no chronology',
      left: paper('a', 'Verejný podnet', null, article, 'Článok zverejnený dňa 10.3.2026'),
      right: paper('b', 'ŽALOBA', court, article, 'Doručené: 1.2.2026'),
      relation: 'shared_public_act',
      kinds: ['shared_public_act'],
    },
    {
      name: 'nothing in common',
      left: paper('a', 'ŽALOBA', court, 'Sp. zn. 1C/1/2026'),
      right: paper('b', 'UZNESENIE', court, 'Sp. zn. 2C/2/2026'),
      relation: 'no_grounded_link',
      kinds: [],
    },
  ];
  for (const { name, left, right, relation, kinds } of cases) {
    const pair = pairOf(left, right);
    assert.equal(pair.relation, relation, name);
    assert.deepEqual(
      pair.relations.map((found) => found.kind),
      kinds,
      name,
    );
    assert.deepEqual(compare([left, right]).pairs, [pair], name);
  }
});

test('references that differ in senate or register are different proceedings', () => {
  const appeal = paper('appeal', 'ROZSUDOK', 'Krajský súd v Bratislave', 'Sp. zn. 5 Co 123/2025', 'Doručené: 5.3.2026');
  const review = paper(
    'review',
    'ROZSUDOK',
    'Krajský súd v Bratislave',
    'Sp. zn. 3 Cdo 123/2025',
    'Doručené: 9.3.2026',
  );
  const again = paper('again', 'ROZSUDOK', 'Krajský súd v Bratislave', 'Sp. zn.: 5 co 123/2025', 'Doručené: 9.3.2026');
  assert.deepEqual(
    pairOf(appeal, review).relations.map((relation) => relation.kind),
    [],
  );
  assert.deepEqual(
    pairOf(appeal, again).relations.map((relation) => relation.kind),
    ['same_case', 'service_date_discrepancy'],
  );
});

test('a pair carries its evidence once, its alternatives once and the title of its lead', () => {
  const left = paper('a', 'ŽALOBA', court, 'Sp. zn. 1C/1/2026', article, 'Pojednávanie: 20.4.2026 o 09:30');
  const right = paper(
    'b',
    'ŽALOBA',
    court,
    'Sp. zn. 2C/2/2026',
    article,
    'Pojednávanie: 20.4.2026 o 09:30',
    'Pojednávanie: 20.4.2026 o 09:30',
  );
  const pair = pairOf(left, right);
  assert.equal(pair.relation, 'distinct_cases_same_public_act');
  assert.equal(pair.title, 'Rôzne veci k označenému prejavu');
  assert.deepEqual(
    pair.relations.map((found) => found.kind),
    ['shared_public_act', 'distinct_cases_same_public_act', 'possible_duty_overlap'],
  );
  assert.deepEqual(
    pair.relations[1]?.evidence.map((cited) => [cited.documentId, cited.value]),
    [
      ['a', 'Tendre na ministerstve pod lupou'],
      ['b', 'Tendre na ministerstve pod lupou'],
      ['a', '1C/1/2026'],
      ['b', '2C/2/2026'],
    ],
  );
  assert.deepEqual(
    pair.evidence.map((cited) => [cited.documentId, cited.quote]),
    [
      ['a', article],
      ['b', article],
      ['a', 'Sp. zn. 1C/1/2026'],
      ['b', 'Sp. zn. 2C/2/2026'],
      ['a', 'Pojednávanie: 20.4.2026 o 09:30'],
      ['b', 'Pojednávanie: 20.4.2026 o 09:30'],
    ],
  );
  const expected = [
    'Zhodné označenie prejavu treba porovnať s jeho originálom a úplným nárokom.',
    catalogue['RT-L02']?.alternative,
    catalogue['RT-L10']?.alternative,
  ];
  assert.deepEqual(pair.alternatives, expected);
  assert.equal(pair.alternative, expected.join(' '));

  const chronology = pairOf(
    paper('a', 'ŽALOBA', court, article, 'Doručené: 1.2.2026'),
    paper('b', 'Verejný podnet', null, article, 'Článok zverejnený dňa 10.1.2026', 'Žaloba podaná 15.1.2026'),
  );
  const found = chronology.relations.find((relation) => relation.kind === 'chronology');
  assert.deepEqual(
    found?.evidence.map((cited) => [cited.documentId, cited.value]),
    [
      ['b', '2026-01-10'],
      ['a', '2026-02-01'],
    ],
  );
  assert.equal(found?.alternative, catalogue['RT-L07']?.alternative);
});

test('timeline: no mentions, duplicates removed, ordered by date then time', () => {
  const entries = records([
    {
      id: 'a',
      pages: ['Pojednávanie: 5.3.2026 o 09:00', 'Stalo sa 1.1.2026', 'Doručené: 5.3.2026 | Doručené: 5.3.2026'],
    },
    { id: 'b', pages: ['Dátum: 5.3.2026', 'Lehota: 2026-02-01', 'Lehota: 1.2.2026 o 08:00'] },
    { id: 'c', incomplete: true, pages: ['Doručené: 4.3.2026'] },
  ]);
  const timeline = timelineOf(entries);
  assert.deepEqual(
    timeline.map((entry) => [entry.documentId, entry.kind, entry.value, entry.time, entry.sourceQuality]),
    [
      ['b', 'deadline', '2026-02-01', undefined, 'unknown_language'],
      ['b', 'deadline', '2026-02-01', '08:00', 'unknown_language'],
      ['c', 'served', '2026-03-04', undefined, 'incomplete'],
      ['a', 'served', '2026-03-05', undefined, 'adequate'],
      ['b', 'issued', '2026-03-05', undefined, 'unknown_language'],
      ['a', 'hearing', '2026-03-05', '09:00', 'adequate'],
    ],
  );
  assert.deepEqual(Object.keys(timeline[1] ?? {}), [
    'kind',
    'documentId',
    'page',
    'quote',
    'value',
    'time',
    'sourceQuality',
  ]);
  assert.deepEqual(compareEntries([]), { pairs: [], timeline: [] });
  assert.deepEqual(compare('not a list'), { pairs: [], timeline: [] });
});

test('commonValue pairs the first left pointer that finds a folded equal on the right', () => {
  const at = (documentId: string, value: string) => ({ documentId, page: 1, quote: value, value });
  const left = [at('a', 'X/1'), at('a', 'Č/2'), at('a', 'Y/3')];
  const right = [at('b', 'y/3'), at('b', 'c/2'), at('b', 'C/2')];
  assert.deepEqual(commonValue(left, right), [left[1], right[1]]);
  assert.equal(commonValue(left, []), undefined);
  assert.equal(
    commonValue([{ documentId: 'a', page: 1, quote: 'q' }], [{ documentId: 'b', page: 1, quote: 'q' }]),
    undefined,
  );
});

test('every title and alternative of a pair has its translations', async () => {
  const { analysisText } = await import('../i18n-analysis/index.ts');
  const left = paper(
    'a',
    'ŽALOBA',
    court,
    'Sp. zn. 1C/1/2026',
    article,
    'Doručené: 5.3.2026',
    'Pojednávanie: 20.4.2026 o 09:30',
  );
  const pairs = [
    pairOf(left, { ...left, id: 'b' }),
    pairOf(left, paper('b', 'ŽALOBA', court, 'Sp. zn. 1C/1/2026', 'Doručené: 6.3.2026')),
    pairOf(left, paper('b', 'ŽALOBA', court, 'Sp. zn. 2C/1/2026', article, 'Pojednávanie: 20.4.2026 o 09:30')),
    pairOf(paper('a', 'Verejný podnet', null, article, 'Zverejnené dňa 1.1.2026'), left),
    pairOf(left, { id: 'b', pages: [] }),
    pairOf(left, paper('b', 'UZNESENIE', court)),
  ];
  const texts = new Set(
    pairs.flatMap((pair) => [pair.title, ...pair.relations.flatMap((relation) => [relation.alternative])]),
  );
  assert.equal(
    new Set(pairs.flatMap((pair) => [pair.relation, ...pair.relations.map((relation) => relation.kind)])).size,
    9,
  );
  for (const text of texts) {
    for (const locale of ['en', 'de', 'it']) assert.ok(analysisText(text, locale), `${locale}: ${text}`);
  }
});
