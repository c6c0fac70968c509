// Every Slovak text the workspace passes to the lookup has its entry in one of the catalogues.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';
import { analysisEntries } from '../i18n-analysis/index.ts';
import { featureEntries } from '../i18n-features/index.ts';
import { uiCatalogue } from '../i18n-ui/index.ts';
import {
  GROUP_TITLES,
  CATEGORY_LABELS,
  DATE_KIND_LABELS,
  DOCUMENT_ROLES,
  JURISDICTIONS,
  PHASE_LABELS,
  REMINDER_OFFSETS,
  MENU,
} from './kit/index.ts';
import { GENERIC_MESSAGE, codeMessages } from './kit/index.ts';
import { SHORTCUTS } from './screens/index.ts';
import { TIMELINE_KIND_LABELS } from './screen-parts/index.ts';
import { proposeDeadline } from '../deadlines/index.ts';

const known = new Set([
  ...(uiCatalogue?.keys() ?? []),
  ...featureEntries.map(([key]) => key),
  ...analysisEntries.map(([key]) => key),
]);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const literalCall = /\b(?:t|fail|toast)\(\s*'((?:[^'\\]|\\.)*)'/g;
const comment = /^\s*(?:\/\/|\/?\*)/;

test('texts passed to the lookup as literals are in a catalogue', () => {
  const missing: string[] = [];
  for (const path of sources(import.meta.dirname)) {
    const code = readFileSync(path, 'utf8')
      .split('\n')
      .filter((line) => !comment.test(line))
      .join('\n');
    for (const match of code.matchAll(literalCall)) {
      const key = (match[1] ?? '').replace(/\\(.)/g, '$1');
      if (!known.has(key)) missing.push(`${relative(import.meta.dirname, path)}: ${key}`);
    }
  }
  assert.deepEqual(missing, []);
});

test('the shell’s label tables are in a catalogue', () => {
  const tables = [
    MENU.flatMap((row) => (row.group === undefined ? [row.title] : [row.title, row.group])),
    Object.values(GROUP_TITLES),
    Object.values(codeMessages),
    [GENERIC_MESSAGE],
    Object.values(CATEGORY_LABELS),
    Object.values(PHASE_LABELS),
    Object.values(DATE_KIND_LABELS),
    Object.values(TIMELINE_KIND_LABELS),
    ['Záznam'],
    [...DOCUMENT_ROLES, ...JURISDICTIONS, ...REMINDER_OFFSETS].map(([, label]) => label),
    SHORTCUTS.flatMap(([title, description]) => [title, description]),
  ];
  assert.deepEqual(
    tables.flat().filter((key) => !known.has(key)),
    [],
  );
});

test('every step and warning a deadline proposal can show is in a catalogue', () => {
  const cases: [string, string, string][] = [
    ['SK', '2027-01-02', '7 dní'],
    ['SK', '2027-01-05', '3 dni'],
    ['SK', '2027-03-14', '15 dní'],
    ['SK', '2027-01-04', '2 týždne'],
    ['SK', '2027-01-31', '1 mesiac'],
    ['SK', '2027-01-31', '1 rok'],
    ['SK', '2027-11-02', '15 dní'],
    ['SK', '2036-04-16', '15 dní'],
    ['AT', '2027-07-01', '1 Monat'],
    ['AT', '2027-12-20', '15 Tage'],
    ['DE', '2027-05-12', '15 Tage'],
    ['IT', '2027-07-30', '15 giorni'],
  ];
  const missing = cases.flatMap(([jurisdiction, serviceDate, period]) => {
    const proposal = proposeDeadline({ jurisdiction, serviceDate, period });
    return [...proposal.steps, ...proposal.warnings].map((step) => step.text).filter((text) => !known.has(text));
  });
  assert.deepEqual(missing, []);
});
