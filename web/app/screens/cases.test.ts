import assert from 'node:assert/strict';
import { test } from 'node:test';
import { caseRecord, confirmedDeadline, candidateDeadline, dayFrom } from '../testing/index.ts';
import { upcomingDeadlines, withoutCase } from '../screen-parts/index.ts';
import { type CaseFilter, matchingCases } from './cases.ts';

const cases = [
  caseRecord({
    id: 'a',
    title: 'Zverejnenie zmluvy',
    reference: 'SP-12C/1',
    jurisdiction: 'SK',
    notes: 'tajná poznámka',
  }),
  caseRecord({ id: 'b', title: 'Vrátenie zálohy', reference: 'MODEL-02', status: 'archived' }),
  caseRecord({ id: 'c', title: 'ÍSŤ DO ARCHÍVU', reference: '', archived: true }),
  caseRecord({ id: 'd', title: 'Ďalší prípad', reference: 'X-3', jurisdiction: 'DE' }),
];

test('matching cases: the filter by archived state, then the search over reference, title and jurisdiction', () => {
  const rows: [CaseFilter, string, string, string[]][] = [
    ['all', '', 'sk-SK', ['a', 'b', 'c', 'd']],
    ['active', '', 'sk-SK', ['a', 'd']],
    ['archived', '', 'sk-SK', ['b', 'c']],
    ['all', '  sp-12c  ', 'sk-SK', ['a']], // lower case finds an upper-case reference; spaces around are ignored
    ['all', 'ísť do', 'sk-SK', ['c']],
    ['all', 'sk', 'sk-SK', ['a']], // the jurisdiction code counts
    ['all', 'tajná', 'sk-SK', []], // notes do not
    ['all', 'zmluvy sk', 'sk-SK', ['a']], // title and jurisdiction joined by one space
    ['archived', 'zmluvy', 'sk-SK', []],
    ['active', 'ďalší', 'de-DE', ['d']],
  ];
  for (const [filter, query, tag, ids] of rows) {
    assert.deepEqual(
      matchingCases(cases, filter, query, tag).map((record) => record.id),
      ids,
      `${filter} "${query}"`,
    );
  }
});

test('deleting a case selects the one now at its place, else the one before it, else none', () => {
  const list = cases.slice(0, 3);
  const rows: [string, string | null, string[], string | null][] = [
    ['a', 'a', ['b', 'c'], 'b'],
    ['b', 'b', ['a', 'c'], 'c'],
    ['c', 'c', ['a', 'b'], 'b'], // the last case: the one before it
    ['b', 'a', ['a', 'c'], 'a'], // another case was selected: it stays
    ['x', 'a', ['a', 'b', 'c'], 'a'],
  ];
  for (const [id, selected, rest, next] of rows) {
    const after = withoutCase(list, id, selected);
    assert.deepEqual([after.cases.map((record) => record.id), after.selected], [rest, next], `delete ${id}`);
  }
  assert.deepEqual(withoutCase([cases[0]!], 'a', 'a'), { cases: [], selected: null });
});

test('upcoming deadlines of a case: confirmed and not yet passed, due today included', () => {
  const now = Date.parse('2026-03-10T10:00:00.000Z');
  const record = caseRecord({
    deadlines: [
      candidateDeadline('x', 'Kandidát', dayFrom(now, 3)),
      confirmedDeadline('x', 'Dnes', '2026-03-10'),
      confirmedDeadline('x', 'Zajtra', dayFrom(now, 1)),
      confirmedDeadline('x', 'Včera', dayFrom(now, -1)),
      confirmedDeadline('x', 'Dnes ráno', '2026-03-10', '2026-03-10T08:00:00.000Z'),
    ],
  });
  assert.deepEqual(
    upcomingDeadlines(record, now).map((deadline) => deadline.title),
    ['Dnes', 'Zajtra'],
  );
  assert.deepEqual(upcomingDeadlines(caseRecord(), now), []);
});

test('the titles, save labels, filters and section titles of these screens are in a catalogue', async () => {
  const { uiCatalogue } = await import('../../i18n-ui/index.ts');
  const { featureEntries } = await import('../../i18n-features/index.ts');
  const { screen: cases, FILTERS } = await import('./cases.ts');
  const { screen: archive } = await import('./archive.ts');
  const { DEMO_REFUSALS } = await import('../../demo/index.ts');
  const { screen: calendar, SECTION_TITLES } = await import('./calendar.ts');
  const known = new Set([...(uiCatalogue?.keys() ?? []), ...featureEntries.map(([key]) => key)]);
  const app = { state: { cases: [caseRecord({ id: 'x' })] } } as unknown as Parameters<
    NonNullable<typeof cases.editors>[string]['title']
  >[0];
  const keys = [...FILTERS.map(([, label]) => label), ...Object.values(SECTION_TITLES), DEMO_REFUSALS.attachDocument];
  for (const editor of [cases, archive, calendar].flatMap((module) => Object.values(module.editors ?? {}))) {
    for (const value of ['', 'x']) keys.push(editor.title(app, value), editor.saveLabel(app, value));
  }
  assert.deepEqual(
    keys.filter((key) => !known.has(key)),
    [],
  );
  assert.ok(keys.includes('Upraviť prípad') && keys.includes('Uložiť ICS'));
});
