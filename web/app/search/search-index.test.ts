import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SearchIndex, type SearchResult, type SearchableCase } from './index.ts';

const complaint = [
  'Okresný súd Bratislava I',
  'Sp. zn. 12C/45/2026',
  'Žalobca: ABC Invest, s. r. o.',
  'Žalovaný: Ján Novák, Hlavná 12, Bratislava',
  'Žalobca žiada zaplatiť sumu 50\u00a0000 EUR s príslušenstvom.',
].join('\n');

const letter = [
  'Vážený pán Ja\u0301n Nova\u0301k,',
  'vyzývame Vás na zaplatenie 50 000 eur do 15. apríla 2026.',
  'S pozdravom Ján',
  'Novák & partneri',
].join('\n');

function workspace(): SearchableCase[] {
  return [
    {
      id: 'c1',
      title: 'Žaloba ABC Invest',
      reference: '12C/45/2026',
      notes: 'Stretnutie s advokátkou\nv piatok',
      documents: [
        {
          id: 'd1',
          name: 'Žaloba.pdf',
          pages: [
            { number: 1, text: complaint },
            { number: 2, text: 'Príloha: výpis z obchodného regis\u00adtra' },
          ],
        },
        { id: 'd2', name: 'Výzva.txt', pages: [{ number: 1, text: letter }] },
      ],
    },
    {
      id: 'c2',
      title: 'Trestné oznámenie',
      reference: '',
      notes: '',
      documents: [
        {
          id: 'd3',
          name: 'Predvolanie.pdf',
          pages: [undefined, { number: 2, text: 'Predvolanie na výsluch dňa 3. mája 2026.\nJÁN NOVÁK' }],
        },
      ],
    },
  ];
}

/** Each hit as "case/document-or-field/page:line [marked texts]". */
function hits(result: SearchResult): string[] {
  const listed: string[] = [];
  for (const found of result.cases) {
    for (const hit of found.fields) {
      listed.push(
        `${found.caseId}/${hit.field}:${hit.line} [${hit.passage.marks.map(([a, b]) => hit.passage.text.slice(a, b)).join('|')}]`,
      );
    }
    for (const document of found.documents) {
      for (const hit of document.hits) {
        listed.push(
          `${found.caseId}/${document.documentId}/${hit.page}:${hit.line} [${hit.passage.marks.map(([a, b]) => hit.passage.text.slice(a, b)).join('|')}]`,
        );
      }
    }
  }
  return listed;
}

test('queries match as people expect, pointing to real lines with the found text marked', () => {
  const index = new SearchIndex();
  index.update(workspace());
  const table: [string, string[]][] = [
    ['novak', ['c1/d1/1:4 [Novák]', 'c1/d2/1:1 [Nova\u0301k]', 'c1/d2/1:4 [Novák]', 'c2/d3/2:2 [NOVÁK]']],
    [
      'NOVÁK ján',
      [
        'c1/d1/1:4 [Ján|Novák]',
        'c1/d2/1:1 [Ja\u0301n|Nova\u0301k]',
        'c1/d2/1:3 [Ján]',
        'c1/d2/1:4 [Novák]',
        'c2/d3/2:2 [JÁN|NOVÁK]',
      ],
    ],
    [
      '"ján novák"',
      ['c1/d1/1:4 [Ján Novák]', 'c1/d2/1:1 [Ja\u0301n Nova\u0301k]', 'c1/d2/1:3 [Ján]', 'c2/d3/2:2 [JÁN NOVÁK]'],
    ],
    ['"novák ján"', []],
    ['12C/45/2026', ['c1/reference:1 [12C/45/2026]', 'c1/d1/1:2 [12C/45/2026]']],
    ['"50 000 eur"', ['c1/d1/1:5 [50\u00a0000 EUR]', 'c1/d2/1:2 [50 000 eur]']],
    ['registra', ['c1/d1/2:1 [regis\u00adtra]']],
    ['advokatkou piatok', ['c1/notes:1 [advokátkou]']],
    ['invest', ['c1/title:1 [Invest]', 'c1/d1/1:3 [Invest]']],
    ['mája výsluch', ['c2/d3/2:1 [výsluch|mája]']],
    ['novák nikde', []],
    ['   ', []],
  ];
  for (const [query, expected] of table) assert.deepEqual(hits(index.search(query)), expected, query);
});

test('a case whose record changes is indexed again; cases no longer shown and a cleared index find nothing', () => {
  const index = new SearchIndex();
  const cases = workspace();
  index.update(cases);
  assert.equal(index.search('pozdravom').total, 1);
  const changed = { ...cases[0]!, documents: [] };
  index.update([changed, cases[1]!]);
  assert.equal(index.search('pozdravom').total, 0);
  assert.equal(index.search('novak').total, 1);
  index.update([cases[1]!]);
  assert.deepEqual(hits(index.search('invest')), []);
  index.clear();
  assert.equal(index.size, 0);
  assert.equal(index.search('novak').total, 0);
});

test('the list stops at the cap and says so; markup in texts stays text', () => {
  const index = new SearchIndex();
  const pages = Array.from({ length: 120 }, (_, position) => ({
    number: position + 1,
    text: 'lehota <b>A</b>\nlehota\nlehota',
  }));
  index.update([{ id: 'c', title: 'x', documents: [{ id: 'd', name: 'd', pages }] }]);
  const result = index.search('lehota');
  assert.equal(result.total, 200);
  assert.equal(result.truncated, true);
  assert.equal(result.cases[0]!.documents[0]!.hits.length, 200);
  assert.equal(result.cases[0]!.documents[0]!.hits[0]!.passage.text, 'lehota <b>A</b>');
});

test('a word finds its inflected forms and the longer words it begins; a phrase stays in order, folded', () => {
  const index = new SearchIndex();
  index.update([
    {
      id: 'c',
      title: 'Spor',
      documents: [
        {
          id: 'd',
          name: 'd',
          pages: [
            {
              number: 1,
              text: [
                'Žaloba bola podaná včas.',
                'K žalobe sa vyjadril žalovaný.',
                'V článku zo dňa 3. marca sa uvádza,',
                'že článok je pravdivý; články sú dva.',
                'Svedkyňa Ko-\nváčová a Ｎｏｖáková, Okresný súd.',
                'O k r e s n ý   s ú d rozhodol o žalobách.',
              ].join('\n'),
            },
          ],
        },
      ],
    },
  ]);
  const table: [string, string[]][] = [
    ['žalobe', ['c/d/1:1 [Žaloba]', 'c/d/1:2 [žalobe]', 'c/d/1:7 [žalobách]']],
    ['článok', ['c/d/1:3 [článku]', 'c/d/1:4 [článok|články]']],
    ['žalov', ['c/d/1:2 [žalovaný]']],
    // a word divided at a line end is marked on the line where it begins
    ['kovacova', ['c/d/1:5 [Ko-]']],
    ['novakova', ['c/d/1:6 [Ｎｏｖáková]']],
    ['"okresny sud"', ['c/d/1:6 [Okresný súd]', 'c/d/1:7 [O k r e s n ý   s ú d]']],
    ['"súd okresný"', []],
    ['"kresný súd"', []],
  ];
  for (const [query, expected] of table) assert.deepEqual(hits(index.search(query)), expected, query);
});
