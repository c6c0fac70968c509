import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assess } from '../../analysis/index.ts';
import { generate, toText } from '../../filings/index.ts';
import { uiCatalogue } from '../../i18n-ui/index.ts';
import { lookup } from '../kit/index.ts';
import { candidateDeadline, caseRecord, confirmedDeadline, documentRecord } from '../testing/index.ts';
import { DRAFT_TYPES, type DraftForm, draftOptions, redactionTerms } from './draft-options.ts';

const t = (key: string, params?: Readonly<Record<string, string | number>>) => lookup({}, 'sk', key, params);

const blank: DraftForm = {
  type: 'statement',
  deadlineId: '',
  authority: 'Okresný súd',
  authorityAddress: '',
  applicantRepresentative: '',
  opponentRepresentative: '',
  place: '',
  filingDate: '',
  applicant: 'Ján Novák',
  opponent: 'ABC Invest',
  receivedDate: '2026-03-05',
  decisionReference: '',
  decisionDate: '',
  claimedAmount: '',
  facts: 'Fakty',
  arguments: '',
  requestedRelief: '',
  legalText: '§ 118 CSP',
  legalSource: 'Slov-Lex, účinné od 1. 7. 2016',
  legalVerified: false,
  attribution: false,
  trace: [],
};

test('the draft form offers the composer types without the analysis report', () => {
  assert.equal(DRAFT_TYPES[0]?.id, 'statement');
  assert.equal(DRAFT_TYPES.length, 12);
  assert.ok(!DRAFT_TYPES.some((type) => type.id === 'analysis-report'));
});

test('the legal basis and the deadline are sent only when verified', () => {
  const record = caseRecord({ title: 'Novák', reference: '12C/1/2026', jurisdiction: 'SK' });
  const confirmed = confirmedDeadline(record.id, 'Vyjadrenie', '2026-04-01');
  const candidate = candidateDeadline(record.id, 'Kandidát', '2026-04-02');
  record.deadlines = [candidate, confirmed];
  const cases: [Partial<DraftForm>, unknown, unknown][] = [
    [{}, undefined, undefined],
    [
      { legalVerified: true, deadlineId: confirmed.id },
      { verified: true, value: '§ 118 CSP', source: 'Slov-Lex, účinné od 1. 7. 2016' },
      { verified: true, value: '2026-04-01', source: '§ 1' },
    ],
    [{ deadlineId: candidate.id }, undefined, undefined],
    [{ deadlineId: 'gone' }, undefined, undefined],
  ];
  for (const [change, legalBasis, deadline] of cases) {
    const options = draftOptions({ ...blank, ...change }, record, 'de', undefined, t);
    assert.deepEqual(options.legalBasis, legalBasis, JSON.stringify(change));
    assert.deepEqual(options.deadline, deadline, JSON.stringify(change));
    assert.equal(Object.hasOwn(options, 'legalBasis'), legalBasis !== undefined);
    assert.equal(options.deadlineId, change.deadlineId ?? '');
  }
  const options = draftOptions(blank, record, 'de', undefined, t);
  assert.equal(options.locale, 'de');
  assert.deepEqual([options.caseTitle, options.caseNumber, options.jurisdiction], ['Novák', '12C/1/2026', 'SK']);
  assert.deepEqual(
    [options.authority, options.applicant, options.opponent, options.receivedDate, options.facts],
    ['Okresný súd', 'Ján Novák', 'ABC Invest', '2026-03-05', 'Fakty'],
  );
});

test('evidence lists every document with its lines, events come from the timeline and the user’s events', () => {
  const documents = [
    documentRecord({
      name: 'Výzva.pdf',
      pages: [
        { number: 1, text: 'Výzva súdu zo dňa 2.3.2026.', method: 'native' },
        { number: 2, text: 'Doručené dňa 5.3.2026.', method: 'native' },
      ],
    }),
    documentRecord({ name: 'Prázdny.pdf', pages: [] }),
  ];
  const record = caseRecord({ documents });
  record.events = [
    {
      id: 'e1',
      date: '2026-03-03',
      title: 'Telefonát so súdom',
      note: 'Podateľňa potvrdila výzvu.',
      createdAt: '2026-03-03T10:00:00.000Z',
      updatedAt: '2026-03-03T10:00:00.000Z',
    },
  ];
  const assessment = assess(documents, {});
  const options = draftOptions(blank, record, 'sk', assessment, t);
  assert.deepEqual(options.evidence, [
    { name: 'Výzva.pdf', sha256: documents[0]?.sha256, source: 'str. 1, r. 1 – str. 2, r. 1' },
    { name: 'Prázdny.pdf', sha256: documents[1]?.sha256, source: '' },
  ]);
  const events = options.events as Record<string, string>[];
  assert.ok(events.length >= 1);
  assert.deepEqual(
    events.map((event) => event.date),
    [...assessment.timeline.map((entry) => entry.value), '2026-03-03'].sort(),
  );
  assert.ok(events.every((event) => event.title !== '' && typeof event.source === 'string'));
  // The composer takes these options as they are.
  const text = toText(generate('timeline', options));
  assert.match(text, /Výzva\.pdf/u);
  assert.match(text, /[25]\.\u00a03\.\u00a02026/u);
  assert.match(text, /Telefonát so súdom · Podklad: Vlastný záznam · Podateľňa potvrdila výzvu\./u);
});

test('an exhibit is cited where the kept values were read in it, in the language of the draft', () => {
  const documents = [
    documentRecord({ name: 'Žaloba.pdf', pages: [{ number: 1, text: 'Žaloba\nSp. zn.', method: 'native' }] }),
    documentRecord({ name: 'Doručenka.pdf', pages: [{ number: 1, text: 'Doručené\nPodpis\n\n', method: 'native' }] }),
  ];
  const complaint = documents[0]!;
  const read = (field: 'authority' | 'facts', value: string, page: number, line: number) => ({
    field,
    value,
    documentId: complaint.id,
    document: complaint.name,
    page,
    line,
  });
  const form: DraftForm = {
    ...blank,
    facts: 'A\n\nB',
    trace: [
      read('authority', 'Okresný súd', 1, 5),
      read('facts', 'B', 2, 14),
      read('facts', 'A', 1, 5),
      read('facts', 'C', 3, 1),
    ],
  };
  const cases: [string, (key: string, params?: Readonly<Record<string, string | number>>) => string, string[]][] = [
    ['sk', t, ['str. 1, r. 5; str. 2, r. 14', 'str. 1, r. 1 – str. 1, r. 2']],
    [
      'de',
      (key, params) => lookup({ ui: uiCatalogue }, 'de', key, params),
      ['S. 1, Z. 5; S. 2, Z. 14', 'S. 1, Z. 1 – S. 1, Z. 2'],
    ],
    [
      'en',
      (key, params) => lookup({ ui: uiCatalogue }, 'en', key, params),
      ['p. 1, l. 5; p. 2, l. 14', 'p. 1, l. 1 – p. 1, l. 2'],
    ],
  ];
  for (const [locale, translate, expected] of cases) {
    const options = draftOptions(form, caseRecord({ documents }), locale, undefined, translate);
    // the value no longer in the form ("C") has lost its place; the blank last lines count not
    assert.deepEqual(
      (options.evidence as { source: string }[]).map((entry) => entry.source),
      expected,
      locale,
    );
  }
});

test('timeline entries without a text date are no events', () => {
  const assessment = {
    timeline: [{ kind: 'served', value: '2026-01-02', quote: 'doručené' }, { kind: 'other', value: '' }, { kind: 'x' }],
  };
  const options = draftOptions(blank, caseRecord(), 'sk', assessment as never, t);
  assert.deepEqual(options.events, [{ date: '2026-01-02', title: 'Doručenie', source: 'doručené' }]);
});

test('redaction terms are trimmed lines without the blank ones, in entered order', () => {
  assert.deepEqual(redactionTerms('  Ján Novák \n\n\t\nHlavná 12\r\n  0900 123 456'), [
    'Ján Novák',
    'Hlavná 12',
    '0900 123 456',
  ]);
  assert.deepEqual(redactionTerms(' \n \n'), []);
});
