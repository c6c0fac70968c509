// Ten screen changes on a case of 20 documents: the assessment and the comparison the screens
// read, against computing both once. Kept with the case, they cost the screens nothing more.
import { assess, compare } from '../web/analysis/index.ts';
import {
  type CaseRecord,
  assessmentOf,
  caseComparisonOf,
  createState,
  declarationsOf,
  showCases,
} from '../web/app/index.ts';
import { slovakLegalText } from './slovak-text.ts';
import { median, timed } from './median.ts';

const rounds = 21;

const cases = Array.from({ length: 50 }, (_, index): CaseRecord => ({
  id: `case-${index + 1}`,
  createdAt: new Date(Date.UTC(2026, 0, 1 + index)).toISOString(),
  status: 'active',
  archived: false,
  title: `Prípad ${index + 1}`,
  reference: '',
  jurisdiction: 'SK',
  notes: '',
  deadlines: [],
  reviews: [],
  drafts: [],
  documents: Array.from({ length: 20 }, (_, document) => ({
    id: `case-${index + 1}-document-${document + 1}`,
    name: `document-${document + 1}.pdf`,
    role: 'other',
    addedAt: '2026-01-02T09:00:00.000Z',
    format: 'pdf',
    bytes: 1,
    pages: [{ number: 1, text: slovakLegalText(3_000, index * 20 + document + 1), method: 'native' }],
    warnings: [],
    incomplete: false,
  })),
}));

const once: number[] = [];
const screens: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < rounds + 3; round += 1) {
  const record = cases[round % cases.length] as CaseRecord;
  const computed = timed(() => {
    assess(record.documents, { ...declarationsOf(record), jurisdiction: record.jurisdiction });
    compare(record.documents);
  });
  const state = createState(true, 'sk');
  showCases(state, cases);
  state.id = record.id;
  const changes = timed(() => {
    for (let change = 0; change < 10; change += 1) {
      assessmentOf(state, record);
      caseComparisonOf(state, record);
    }
  });
  if (round < 3) continue;
  once.push(computed);
  screens.push(changes);
  ratios.push(changes / computed);
}

console.log(`case: ${cases[0]?.documents.length} documents, 50 cases shown`);
console.log(`assessment and comparison once: ${median(once).toFixed(2)} ms`);
console.log(`10 screen changes: ${median(screens).toFixed(2)} ms`);
console.log(`10 screen changes / once: ${median(ratios).toFixed(2)}x (goal at most 1.2x)`);
