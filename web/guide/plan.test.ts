import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assess, extract } from '../analysis/index.ts';
import { analysisText } from '../i18n-analysis/index.ts';
import {
  PROCEDURE_FALLBACK,
  displayDate,
  displayDeadline,
  documentTypes,
  fill,
  plan,
  pointerLabel,
  sources,
  type PlanAnalysis,
  type PlanDeadline,
  type PlanInput,
  type PlanItem,
  type Translate,
} from './index.ts';
import * as T from './texts.ts';

const ids = [
  'received',
  'meaning',
  'duties',
  'due',
  'defence',
  'evidence',
  'contact',
  'filing',
  'inactivity',
  'lawyer',
];

function item(items: PlanItem[], id: string): PlanItem {
  const found = items.find((entry) => entry.id === id);
  assert.ok(found, `no item ${id}`);
  return found;
}

const complaint = {
  id: 'doc-complaint',
  name: 'zaloba.pdf',
  pages: [
    {
      number: 1,
      method: 'native',
      confidence: null,
      text: 'Okresný súd Bratislava I\nSpisová značka: 12C/34/2026\nŽALOBA o ochranu osobnosti\nŽalobca: Firma s.r.o.\nŽalovaný: Ján Novák',
    },
  ],
};

const confirmed = (overrides: Partial<Record<keyof PlanDeadline, unknown>> = {}): PlanDeadline => ({
  title: 'Vyjadrenie k žalobe',
  status: 'confirmed',
  serviceVerified: true,
  ruleVerified: true,
  dueConfirmed: true,
  dueDate: '2026-09-30',
  dueAt: '',
  timeZone: 'Europe/Bratislava',
  ...overrides,
});

test('a case without documents or assessment still gets all ten items', () => {
  const items = plan({ record: { title: 'Žaloba vydavateľstva', jurisdiction: 'SK' } });
  assert.deepEqual(
    items.map((entry) => entry.id),
    ids,
  );
  assert.deepEqual(
    items.map((entry) => entry.title),
    ids.map((id) => T.TITLES[id as keyof typeof T.TITLES]),
  );
  assert.equal(item(items, 'received').text, 'Žaloba vydavateľstva');
  assert.equal(item(items, 'meaning').text, PROCEDURE_FALLBACK);
  assert.equal(item(items, 'duties').text, T.DUTY_NONE);
  assert.equal(item(items, 'due').text, T.DUE_NONE);
  assert.equal(item(items, 'defence').text, T.DEFENCE_OTHER);
  assert.equal(item(items, 'defence').sources, undefined);
  assert.equal(item(items, 'evidence').text, T.EVIDENCE);
  assert.equal(item(items, 'contact').text, T.CONTACT_SLOVAK);

  assert.equal(item(plan({ record: { title: '  ' } }), 'received').text, T.RECEIVED_NOTHING);
  assert.equal(item(plan(), 'contact').text, T.CONTACT_OTHER);
  assert.equal(plan({ record: null, analysis: null, deadlines: null }).length, 10);
});

test('the principal document is described from its extracted facts', () => {
  const facts = extract(complaint);
  const receipt = {
    ...facts,
    documentId: 'doc-receipt',
    name: 'dorucenka.pdf',
    type: 'service_receipt',
    caseReferences: [],
    authority: null,
  };
  const record = { title: 'Prípad', reference: 'interná 7', documents: [{ id: 'doc-complaint', name: 'zaloba.pdf' }] };

  const items = plan({ record, analysis: { metadata: [receipt, facts] } });
  assert.equal(
    item(items, 'received').text,
    'zaloba.pdf · typ navrhnutý analýzou je žaloba · orgán uvedený v texte je Okresný súd Bratislava I · značka 12C/34/2026',
  );
  const question = documentTypes.find((entry) => entry.id === 'complaint')?.question;
  assert.equal(item(items, 'meaning').text, `Rozpoznaný typ je žaloba. ${question}`);

  // Without a principal type the first document is used; the case's reference fills in.
  const onlyReceipt = plan({ record, analysis: { metadata: [receipt] } });
  assert.equal(
    item(onlyReceipt, 'received').text,
    'dorucenka.pdf · typ navrhnutý analýzou je doklad o doručení · značka interná 7',
  );
  const unknown = plan({ record, analysis: { metadata: [{ ...receipt, type: 'unknown' }] } });
  assert.equal(item(unknown, 'received').text, 'dorucenka.pdf · značka interná 7');
  assert.equal(item(unknown, 'meaning').text, PROCEDURE_FALLBACK);
});

test('the duty item cites the first duty of the principal document and cuts its quote to 240 units', () => {
  const documents = [{ id: 'doc-complaint', name: 'zaloba.pdf' }];
  const quote = `  ${'Vyjadrite sa k žalobe v lehote '.repeat(10)}  `;
  assert.ok(quote.trim().length > 300);
  const scan = {
    documentId: 'doc-complaint',
    name: 'zaloba.pdf',
    type: 'complaint',
    duties: [
      { documentId: 'doc-complaint', page: 2, quote, value: 'vyjadriť sa' },
      { documentId: 'doc-complaint', page: 3, quote: 'iná povinnosť', value: 'iné' },
    ],
  };
  const text = item(plan({ record: { documents }, analysis: { metadata: [scan] } }), 'duties').text;
  const cut = quote.trim().slice(0, 240);
  assert.equal(
    text,
    `Možnú povinnosť overte tu: zaloba.pdf, strana alebo úsek 2. Podklad uvádza: „${cut}“. ${T.DUTY_READ}`,
  );

  // A duty that points nowhere known and has no quote.
  const bare = { ...scan, duties: [{ documentId: '', quote: '   ', value: 'x' }] };
  assert.equal(
    item(plan({ analysis: { metadata: [bare] } }), 'duties').text,
    `Možnú povinnosť overte tu: označený podklad. ${T.DUTY_READ}`,
  );

  // A cut never leaves half of a surrogate pair behind.
  const emoji = {
    ...scan,
    duties: [{ documentId: 'doc-complaint', page: 1, quote: `${'a'.repeat(239)}😀 koniec`, value: 'x' }],
  };
  assert.match(item(plan({ record: { documents }, analysis: { metadata: [emoji] } }), 'duties').text, /„a{239}“/);
});

test('only confirmed deadlines with every verification and a civil date reach the due item', () => {
  const due = (deadlines: PlanDeadline[], extra: Partial<PlanInput> = {}) =>
    item(plan({ deadlines, ...extra }), 'due').text;
  const rejected: [string, PlanDeadline][] = [
    ['candidate', confirmed({ status: 'candidate' })],
    ['sent', confirmed({ status: 'sent' })],
    ['rule not verified', confirmed({ ruleVerified: false })],
    ['service verified as text', confirmed({ serviceVerified: 'true' })],
    ['due not confirmed', confirmed({ dueConfirmed: undefined })],
    ['malformed date', confirmed({ dueDate: '30.09.2026' })],
  ];
  for (const [name, deadline] of rejected) assert.equal(due([deadline]), T.DUE_NONE, name);

  assert.equal(
    due([confirmed()]),
    `Vyjadrenie k žalobe: v spise ste potvrdili termín 30.\u00a09.\u00a02026 (potvrdený je iba dátum, nie hodina). Overte stav aj po novom doručení.`,
  );
  assert.match(due([confirmed({ title: ' ' })]), /^Termín: v spise ste potvrdili termín 30\.\u00a09\.\u00a02026/);

  const three = [
    confirmed({ title: 'Odvolanie', dueDate: '2026-11-02' }),
    confirmed({ title: 'Vyjadrenie', dueDate: '2026-09-01' }),
    confirmed({ dueDate: '2026-10-15' }),
  ];
  assert.equal(
    due(three),
    `Vyjadrenie: v spise ste potvrdili termín 1.\u00a09.\u00a02026 (potvrdený je iba dátum, nie hodina). Skontrolujte v kalendári aj 2 ďalšie potvrdené termíny. Overte stav aj po novom doručení.`,
  );
  assert.match(
    due([confirmed({ dueAt: '2026-09-30T10:00:00.000Z' })]),
    /termín 30\.\u00a09\.\u00a02026 o 12:00 \(Europe\/Bratislava\)\./,
  );
});

test('without a confirmed deadline the first deadline date of the timeline is named as a candidate', () => {
  const documents = [{ id: 'doc-complaint', name: 'zaloba.pdf' }];
  const hearing = {
    kind: 'hearing',
    documentId: 'doc-complaint',
    page: 1,
    quote: 'pojednávanie 1. 9. 2026',
    value: '2026-09-01',
  };
  const deadline = {
    kind: 'deadline',
    documentId: 'doc-complaint',
    page: 2,
    quote: 'do 15. 10. 2026',
    value: '2026-10-15',
  };
  const analysis = { timeline: [hearing, deadline, { ...deadline, value: '2026-12-01' }] };
  assert.equal(
    item(plan({ record: { documents }, analysis }), 'due').text,
    fill(T.DUE_NOTICE, { pointer: 'zaloba.pdf, strana alebo úsek 2', date: '15.\u00a010.\u00a02026' }),
  );
  const vague = { timeline: [{ kind: 'deadline', value: 'čoskoro' }] };
  assert.equal(
    item(plan({ analysis: vague }), 'due').text,
    fill(T.DUE_NOTICE, { pointer: 'k prípadu', date: 'na overenie' }),
  );
  // A confirmed deadline takes precedence over the timeline.
  assert.match(
    item(plan({ analysis, deadlines: [confirmed()] }), 'due').text,
    /^Vyjadrenie k žalobe: v spise ste potvrdili/,
  );
});

test('the defence item attaches the directive and the Slovak act only for a Slovak case within scope', () => {
  const defence = (jurisdiction: string, scope: string) =>
    item(plan({ record: { jurisdiction }, analysis: { scope } }), 'defence');
  const slovak = defence('SK', 'within');
  assert.deepEqual(
    slovak.sources?.map((source) => source.id),
    ['eu-directive', 'sk-transposition'],
  );
  assert.equal(slovak.sources?.[0], sources[0]);
  assert.equal(slovak.text, T.DEFENCE_SLOVAK);
  for (const [jurisdiction, scope] of [
    ['AT', 'within'],
    ['SK', 'outside'],
    ['SK', 'undetermined'],
    ['sk', 'within'],
  ] as const) {
    const other = defence(jurisdiction, scope);
    assert.equal(other.sources, undefined, `${jurisdiction} ${scope}`);
    assert.ok(!('sources' in other));
    assert.equal(other.text, T.DEFENCE_OTHER);
  }
});

test('protections and missing items contribute their first three usable texts; an unconfirmed finding’s step is one to check', () => {
  const findings = [
    { status: 'candidate', protection: 'Prvá ochrana.' },
    { status: 'contradicted', protection: 'Vyvrátená ochrana.' },
    { status: 'confirmed', protection: '  ' },
    { status: 'confirmed', protection: 'Druhá ochrana.' },
    { status: 'candidate', protection: 'Tretia ochrana.' },
    { status: 'candidate', protection: 'Štvrtá ochrana.' },
  ];
  const missing = ['Prvé.', '', 'Druhé.', 'Tretie.', 'Štvrté.'];
  const items = plan({ record: { jurisdiction: 'AT' }, analysis: { findings, missing } });
  const check = (step: string) => fill(T.DEFENCE_CANDIDATE, { step });
  assert.equal(
    item(items, 'defence').text,
    `${T.DEFENCE_OTHER} ${check('Prvá ochrana.')} Druhá ochrana. ${check('Tretia ochrana.')}`,
  );
  assert.equal(item(items, 'evidence').text, `${T.EVIDENCE} Prvé. Druhé. Tretie.`);
});

test('every text goes through the translation the caller gives', () => {
  const german: Translate = (text, values) => fill(analysisText(text, 'de') ?? text, values);
  const facts = extract(complaint);
  const items = plan({
    record: { jurisdiction: 'SK', documents: [{ id: 'doc-complaint', name: 'zaloba.pdf' }] },
    analysis: {
      metadata: [{ ...facts, duties: [{ documentId: 'doc-complaint', page: 1, quote: 'Vyjadrite sa.', value: 'x' }] }],
      scope: 'within',
      findings: [{ status: 'candidate', protection: 'Nepreložená ochrana.' }],
    },
    deadlines: [confirmed({ title: '', dueAt: '2026-09-30T10:00:00.000Z' })],
    translate: german,
    locale: 'de-DE',
  });
  assert.equal(item(items, 'received').title, 'Was Sie erhalten haben');
  assert.equal(
    item(items, 'received').text,
    'zaloba.pdf · von der Analyse vorgeschlagener Typ: Klage · im Text genannte Stelle: Okresný súd Bratislava I · Aktenzeichen 12C/34/2026',
  );
  assert.match(item(items, 'meaning').text, /^Erkannter Typ: Klage\. Trennen Sie/);
  assert.equal(
    item(items, 'duties').text.split('. ')[0],
    'Prüfen Sie die mögliche Pflicht hier: zaloba.pdf, Seite oder Abschnitt 1',
  );
  assert.match(
    item(items, 'due').text,
    /^Frist: Sie haben in der Akte den Termin 30\.09\.2026 um 12:00 \(Europe\/Bratislava\) bestätigt\./,
  );
  assert.match(item(items, 'defence').text, /^Lassen Sie anwaltlich prüfen.* Nepreložená ochrana\.$/);
  for (const entry of items) assert.notEqual(entry.title, T.TITLES[entry.id], entry.id);
});

test('every fixed text of the plan and of the document types has a catalogue entry', () => {
  const keys = [
    ...Object.values(T).flatMap((value) => (typeof value === 'string' ? [value] : Object.values(value))),
    PROCEDURE_FALLBACK,
    ...documentTypes.flatMap((entry) => [entry.name, entry.question]),
    ...sources.map((source) => source.title),
  ];
  for (const key of keys) {
    for (const locale of ['en', 'de', 'it']) assert.ok(analysisText(key, locale), `${locale}: ${key}`);
  }
});

test('dates, deadlines and pointers are displayed for the reader', () => {
  for (const [value, shown] of [
    ['2026-09-30', '30.\u00a09.\u00a02026'],
    ['2026-9-30', ''],
    ['30.09.2026', ''],
    [' 2026-09-30', ''],
    [20260930, ''],
    [undefined, ''],
  ] as const) {
    assert.equal(displayDate(value), shown, String(value));
  }
  for (const [locale, shown] of [
    ['sk-SK', '3.\u00a012.\u00a02026'],
    ['en-GB', '03/12/2026'],
    ['de-DE', '03.12.2026'],
    ['it-IT', '03/12/2026'],
    ['not a locale!', '3.\u00a012.\u00a02026'],
  ] as const) {
    assert.equal(displayDate('2026-12-03', locale), shown, locale);
  }

  const deadline = { dueDate: '2026-09-30', dueAt: '2026-09-30T10:00:00.000Z', timeZone: 'Europe/Bratislava' };
  for (const [record, locale, shown] of [
    [deadline, 'sk-SK', '30.\u00a09.\u00a02026 o 12:00 (Europe/Bratislava)'],
    [{ ...deadline, dueAt: '2026-12-01T10:00:00.000Z' }, 'en-GB', '30/09/2026 o 11:00 (Europe/Bratislava)'],
    [{ ...deadline, dueAt: '2026-09-30T22:30:00Z' }, 'it-IT', '30/09/2026 o 00:30 (Europe/Bratislava)'],
    [{ ...deadline, timeZone: 'Europe/Nowhere' }, 'sk-SK', '30.\u00a09.\u00a02026'],
    [{ ...deadline, timeZone: '' }, 'sk-SK', '30.\u00a09.\u00a02026'],
    [{ ...deadline, dueAt: 'zajtra' }, 'sk-SK', '30.\u00a09.\u00a02026'],
    [{ ...deadline, dueAt: '' }, 'sk-SK', '30.\u00a09.\u00a02026 (potvrdený je iba dátum, nie hodina)'],
    [{ dueDate: '2026-09-30' }, 'sk-SK', '30.\u00a09.\u00a02026 (potvrdený je iba dátum, nie hodina)'],
    [deadline, 'not a locale!', '30.\u00a09.\u00a02026 o 12:00 (Europe/Bratislava)'],
  ] as const) {
    assert.equal(displayDeadline(record, fill, locale), shown, `${JSON.stringify(record)} ${locale}`);
  }

  const documents = [
    { id: 'd1', name: 'rozsudok.pdf' },
    { id: 'd2', name: '' },
  ];
  for (const [pointer, shown] of [
    [{ documentId: 'd1', page: 3 }, 'rozsudok.pdf, strana alebo úsek 3'],
    [{ documentId: 'd2', page: 1 }, 'd2, strana alebo úsek 1'],
    [{ documentId: 'cudzí', page: 2 }, 'cudzí, strana alebo úsek 2'],
    [{ documentId: 'd1' }, 'rozsudok.pdf'],
    [{ documentId: '', page: 4 }, 'strana alebo úsek 4'],
    [{ documentId: '' }, ''],
    [null, ''],
  ] as const) {
    assert.equal(pointerLabel(pointer, documents), shown, JSON.stringify(pointer));
  }
});

test('the default translation fills only the placeholders it has values for', () => {
  assert.equal(fill('{a} a {b} a {a}', { a: 'x' }), 'x a {b} a x');
  assert.equal(fill('{count} z {toString}', { count: 2 }), '2 z {toString}');
  assert.equal(fill('{a}', { a: '{b}', b: 'nie' }), '{b}');
  assert.equal(fill('{a1} {a}'), '{a1} {a}');
});

test('a real assessment feeds the plan, and in English no Slovak fixed text is left', () => {
  const document = {
    id: 'd1',
    name: 'zaloba.pdf',
    pages: [
      {
        number: 1,
        method: 'native',
        confidence: null,
        text: 'Okresný súd Bratislava I\nSpisová značka: 12C/34/2026\nŽALOBA o ochranu osobnosti\nŽalobca navrhuje, aby súd zakázal akúkoľvek ďalšiu diskusiu o článku.\nŽalobca žiada náhradu 30 000 EUR.',
      },
      {
        number: 2,
        method: 'native',
        confidence: null,
        text: 'Žalovaný sa môže vyjadriť do 15 dní od doručenia.\nLehota na vyjadrenie uplynie 30. 9. 2026.',
      },
    ],
  };
  const analysis: PlanAnalysis = assess([document], {
    publicParticipation: 'yes',
    connection: 'yes',
    completeness: 'no',
  });
  const english: Translate = (text, values) => fill(analysisText(text, 'en') ?? text, values);
  const items = plan({
    record: { jurisdiction: 'SK', title: 'Prípad', documents: [document] },
    analysis,
    translate: english,
    locale: 'en-GB',
  });

  assert.equal(
    item(items, 'duties').text.split('. ')[0],
    'Check the possible duty here: zaloba.pdf, page or section 2',
  );
  assert.match(
    item(items, 'due').text,
    /^The document zaloba\.pdf, page or section 2 states a possible deadline date 30\/09\/2026\./,
  );
  assert.deepEqual(
    item(items, 'defence').sources?.map((source) => source.id),
    ['eu-directive', 'sk-transposition'],
  );
  const protection = analysis.findings?.[0]?.protection;
  assert.ok(
    typeof protection === 'string' && item(items, 'defence').text.includes(analysisText(protection, 'en') ?? '\u0000'),
  );
  assert.match(item(items, 'evidence').text, /Confirm that the decisive material is complete/i);
  // Slovak letters may appear only where document content is quoted.
  for (const entry of items.filter((entry) => !['received', 'duties', 'due'].includes(entry.id))) {
    assert.doesNotMatch(`${entry.title} ${entry.text}`, /[áäčďéíĺľňóôŕšťúýž]/i, entry.id);
  }
});
