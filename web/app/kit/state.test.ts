import assert from 'node:assert/strict';
import { test } from 'node:test';
import { markSent } from '../../deadlines/index.ts';
import { dashboardFigures } from '../screens/index.ts';
import {
  type Session,
  activeDeadlines,
  assessmentOf,
  caseSummary,
  clearAfterLock,
  createSession,
  currentCase,
  createState,
  declarationsOf,
  initialLanguage,
  keepOpenCase,
  navigate,
  selectCase,
  showCases,
  showsVaultScreen,
  switchDemo,
  takeInCase,
} from './state.ts';
import { candidateDeadline, caseRecord, confirmedDeadline, dayFrom, documentRecord } from '../testing/index.ts';
import type { Declarations, KeptAssessment } from './types.ts';

test('the initial language is the address parameter, else the stored one, else Slovak', () => {
  const cases: [string, string | null, string][] = [
    ['?lang=de', 'en', 'de'],
    ['?lang=fr', 'it', 'it'],
    ['?lang=DE', null, 'sk'],
    ['', 'en', 'en'],
    ['', 'english', 'sk'],
    ['?x=1&lang=it', null, 'it'],
    ['', null, 'sk'],
  ];
  for (const [search, stored, locale] of cases)
    assert.equal(initialLanguage(search, stored), locale, `${search} ${stored}`);
  // Without a choice of its own the page follows the browser's first language of ours.
  const browsers: [string[], string][] = [
    [['de-AT', 'en'], 'de'],
    [['fr-FR', 'it-IT'], 'it'],
    [['fr', 'cs'], 'sk'],
    [['EN-gb'], 'en'],
  ];
  for (const [languages, locale] of browsers)
    assert.equal(initialLanguage('', null, languages), locale, String(languages));
  assert.equal(initialLanguage('', 'sk', ['de']), 'sk');
});

test('the vault screen stands in for every screen but the reference screens while locked', () => {
  const state = createState(true, 'sk');
  const shown = (page: string): boolean => {
    navigate(state, page);
    return showsVaultScreen(state);
  };
  assert.deepEqual(['home', 'cases', 'draft', 'contacts', 'mechanisms', 'updates', 'manual', 'about'].map(shown), [
    true,
    true,
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
  assert.equal(navigate(state, 'vault'), false);
  assert.equal(state.page, 'about');
  state.vault = { exists: true, unlocked: true };
  assert.equal(shown('cases'), false);
  const demo = createState(false, 'sk');
  assert.equal(demo.demo, true);
  navigate(demo, 'cases');
  assert.equal(showsVaultScreen(demo), false);
});

const kept = (caseId: string): KeptAssessment => ({ caseId, assessment: {} as KeptAssessment['assessment'] });

test('showing and selecting cases keeps a valid selection and drops the caches on change', () => {
  const state = createState(true, 'sk');
  const [a, b] = [caseRecord(), caseRecord()];
  showCases(state, [a, b]);
  assert.equal(state.id, a.id);
  state.documentId = 'doc';
  state.analysis = kept(a.id);
  showCases(state, [b, a]);
  assert.equal(state.id, a.id, 'a selected case still shown stays selected');
  assert.equal(state.documentId, 'doc');
  assert.notEqual(state.analysis, null);
  selectCase(state, 'no-such-case');
  assert.equal(state.id, a.id);
  selectCase(state, b.id);
  assert.deepEqual(
    [state.id, state.documentId, state.analysis, state.compare, state.filing],
    [b.id, null, null, null, null],
  );
  showCases(state, [a]);
  assert.equal(state.id, a.id);
  showCases(state, []);
  assert.equal(state.id, null);
});

test('a changed case replaces its copy, a new one goes first and becomes selected', () => {
  const state = createState(false, 'sk');
  const [a, b] = [caseRecord(), caseRecord()];
  const session: Session = { ...createSession(state), demoCases: [a, b] };
  showCases(state, session.demoCases);
  state.analysis = kept(a.id);
  state.documentId = 'doc';

  takeInCase(session, { ...a, title: 'Zmenený' });
  assert.deepEqual(
    state.cases.map((record) => record.title),
    ['Zmenený', b.title],
  );
  assert.equal(state.id, a.id);
  assert.equal(state.documentId, 'doc', 'the selected case stays selected with its document');
  assert.equal(state.analysis, null);
  assert.deepEqual(
    session.demoCases.map((record) => record.title),
    ['Zmenený', b.title],
    'in demo mode the demo case list changes with it',
  );

  const created = caseRecord({ title: 'Nový' });
  takeInCase(session, created);
  assert.deepEqual(
    state.cases.map((record) => record.id),
    [created.id, a.id, b.id],
  );
  assert.deepEqual([state.id, state.documentId], [created.id, null]);

  for (const ignored of [null, 'text', { title: 'bez id' }, { id: '' }]) takeInCase(session, ignored);
  assert.equal(state.cases.length, 3);

  const vaultState = createState(true, 'sk');
  const vaultSession: Session = { ...createSession(vaultState), demoCases: [a] };
  takeInCase(vaultSession, created);
  assert.deepEqual(vaultSession.demoCases, [a], 'outside demo mode the demo list is untouched');
});

test('only the selected case is kept with its pages; the list holds none, and a late read is dropped', () => {
  const state = createState(true, 'sk');
  const session = createSession(state);
  const [a, b] = [caseRecord({ documents: [documentRecord()] }), caseRecord({ documents: [documentRecord()] })];
  const texts = (): string => JSON.stringify(state.cases);
  showCases(state, [caseSummary(a), caseSummary(b)]);
  assert.equal(state.id, a.id);
  assert.equal(currentCase(state), undefined, 'not read yet');
  assert.ok(!texts().includes('"pages"'));

  keepOpenCase(state, a);
  assert.equal(currentCase(state), a);
  state.analysis = kept(a.id);
  keepOpenCase(state, structuredClone(a));
  assert.notEqual(state.analysis, null, 'a second read of the open case changes nothing');

  selectCase(state, b.id);
  assert.deepEqual([currentCase(state), state.open], [undefined, null], 'the pages of the case left are let go');
  keepOpenCase(state, a);
  assert.equal(state.open, null, 'a read of a case no longer selected is dropped');

  // a changed case comes back with its pages: open, and summarised in the list
  takeInCase(session, { ...b, title: 'Zmenený' });
  assert.equal(currentCase(state)?.title, 'Zmenený');
  assert.equal(currentCase(state)?.documents[0]?.pages.length, 1);
  assert.equal(state.cases.find((record) => record.id === b.id)?.title, 'Zmenený');
  assert.ok(!texts().includes('"pages"'));

  showCases(state, [caseSummary(a), caseSummary(b)]);
  assert.equal(state.open, null, 'a new list is read anew');
  keepOpenCase(state, b);
  clearAfterLock(state, { exists: true, unlocked: false });
  assert.equal(state.open, null);
});

test('locking clears what was read from the vault; switching demo mode clears the selection', () => {
  const state = createState(true, 'sk');
  state.vault = { exists: true, unlocked: true };
  showCases(state, [caseRecord()]);
  state.page = 'draft';
  state.update = { version: '1', sha256: 'a'.repeat(64), filename: 'x.exe', bytes: 3 };
  clearAfterLock(state, { exists: true, unlocked: false });
  assert.deepEqual(
    [state.cases, state.id, state.update, state.page, state.vault.unlocked],
    [[], null, null, 'home', false],
  );

  showCases(state, [caseRecord()]);
  state.page = 'cases';
  switchDemo(state);
  assert.deepEqual([state.demo, state.id, state.page], [true, null, 'home']);
  switchDemo(state);
  assert.equal(state.demo, false);
});

test('declarations come from the last review; the assessment is kept per case', () => {
  const declared: Declarations = { publicParticipation: 'yes', connection: 'no', completeness: 'yes', facts: {} };
  const reviewed = caseRecord({
    reviews: [
      {
        id: 'r1',
        at: '2026-01-01T10:00:00.000Z',
        reviewer: '',
        note: 'prvé',
        declarations: { publicParticipation: 'no', connection: 'no', completeness: 'no', facts: {} },
      },
      { id: 'r2', at: '2026-01-02T10:00:00.000Z', reviewer: '', note: 'druhé', declarations: { ...declared } },
    ],
    documents: [documentRecord()],
  });
  assert.deepEqual(declarationsOf(reviewed), declared);
  assert.deepEqual(declarationsOf(caseRecord()), {
    publicParticipation: 'unknown',
    connection: 'unknown',
    completeness: 'unknown',
    facts: {},
  });

  const state = createState(true, 'sk');
  const first = assessmentOf(state, reviewed);
  assert.equal(assessmentOf(state, reviewed), first, 'computed once');
  const other = caseRecord();
  assert.notEqual(assessmentOf(state, other), first);
  assert.equal(state.analysis?.caseId, other.id);
});

const NOW = Date.parse('2026-03-10T10:00:00Z');

test('active deadlines: all of open cases, only the upcoming ones of archived cases', () => {
  const open = caseRecord();
  const archived = caseRecord({ status: 'archived' });
  open.deadlines = [candidateDeadline(open.id, 'Kandidát'), confirmedDeadline(open.id, 'Zmeškaná', dayFrom(NOW, -2))];
  archived.deadlines = [
    candidateDeadline(archived.id, 'Archív kandidát'),
    confirmedDeadline(archived.id, 'Archív zmeškaná', dayFrom(NOW, -1)),
    confirmedDeadline(archived.id, 'Archív budúca', dayFrom(NOW, 5)),
  ];
  assert.deepEqual(
    activeDeadlines([open, archived], NOW).map((entry) => entry.deadline.title),
    ['Kandidát', 'Zmeškaná', 'Archív budúca'],
  );
});

test('dashboard figures count cases, documents and deadlines by phase and distance', () => {
  const a = caseRecord({ title: 'A', documents: [documentRecord(), documentRecord()] });
  const b = caseRecord({ title: 'B', status: 'archived', documents: [documentRecord()] });
  const c = caseRecord({ title: 'C' });
  const confirmedLater = confirmedDeadline(a.id, 'Do 30 dní', dayFrom(NOW, 30));
  a.deadlines = [
    confirmedDeadline(a.id, 'Za 31 dní', dayFrom(NOW, 31)),
    confirmedLater,
    confirmedDeadline(a.id, 'Zmeškaná', dayFrom(NOW, -1)),
    confirmedDeadline(a.id, 'Dnes po čase', dayFrom(NOW, 0), '2026-03-10T09:00:00.000Z'),
    candidateDeadline(a.id, 'Kandidát'),
    markSent(confirmedDeadline(a.id, 'Odoslaná', dayFrom(NOW, 2)), {
      confirmed: true,
      sentAt: '2026-03-10T08:00:00.000Z',
      recordedAt: '2026-03-10T08:30:00.000Z',
    }),
  ];
  b.deadlines = [
    confirmedDeadline(b.id, 'Archív zmeškaná', dayFrom(NOW, -3)),
    candidateDeadline(b.id, 'Archív kandidát'),
    confirmedDeadline(b.id, 'Archív budúca', dayFrom(NOW, 12)),
  ];
  c.deadlines = [
    confirmedDeadline(c.id, 'Dnes', dayFrom(NOW, 0)),
    confirmedDeadline(c.id, 'Tiež dnes', dayFrom(NOW, 0)),
  ];

  const figures = dashboardFigures([a, b, c], NOW);
  assert.deepEqual(
    { ...figures, next: figures.next?.deadline.title },
    { activeCases: 2, within30: 4, documents: 3, next: 'Dnes', pending: 1, missed: 2 },
  );
  assert.deepEqual(dashboardFigures([], NOW), {
    activeCases: 0,
    within30: 0,
    documents: 0,
    next: undefined,
    pending: 0,
    missed: 0,
  });
  assert.equal(dashboardFigures([b], NOW).next?.deadline.title, 'Archív budúca');
});
