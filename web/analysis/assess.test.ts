import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assess, explanations, missingTexts, reviewerQuoteText } from './assess.ts';
import { analysisText } from '../i18n-analysis/index.ts';
import { catalogue, classes, rules } from './catalogue.ts';

type Page = { number?: unknown; text?: unknown; method?: unknown; confidence?: unknown };
const doc = (id: string | undefined, ...pages: string[]) => ({
  ...(id === undefined ? {} : { id }),
  name: `${id ?? 'bez id'}.pdf`,
  pages: pages.map((text, i): Page => ({ number: i + 1, text, method: 'native' })),
});

const yes = { publicParticipation: 'yes', connection: 'yes', completeness: 'yes' } as const;

const broadLine = 'Žalobca navrhuje, aby súd zakázal akúkoľvek ďalšiu diskusiu o článku.';
const claimLine = 'Žalobca žiada náhradu 30 000 EUR.';
const complaintText = (restriction = broadLine) =>
  [
    'ŽALOBA',
    'Okresný súd Bratislava I',
    'Spisová značka: 12C/1/2026',
    'Žalobca: Alfa s.r.o.',
    'Žalovaný: Ján Novák',
    restriction,
    claimLine,
    'V Bratislave dňa 2. 3. 2026',
  ].join('\n');
const complaint = (id = 'complaint', restriction = broadLine) => doc(id, complaintText(restriction));

const threatLine = 'Ak neodstránite článok, podáme žalobu a budeme požadovať náhradu trov.';
const preAction = (id = 'letter') =>
  doc(id, ['PREDŽALOBNÁ VÝZVA', 'Adresát: Ján Novák', threatLine, 'V Bratislave dňa 20. 2. 2026'].join('\n'));

const confirm = (documentId: string, quote: string, page: unknown = 1) => ({
  state: 'confirmed',
  documentId,
  page,
  quote,
});
const contradict = (documentId: string, quote: string, page: unknown = 1) => ({
  state: 'contradicted',
  documentId,
  page,
  quote,
});

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);
const statusOf = (result: ReturnType<typeof assess>) => result.findings.map((f) => `${f.id}:${f.status}:${f.basis}`);

test('no documents and no declarations need the material and the confirmations first', () => {
  for (const [documents, declarations] of [
    [undefined, undefined],
    [[], null],
    ['text', 'yes'],
    [{ pages: [] }, []],
  ] as const) {
    const result = assess(documents, declarations);
    assert.equal(result.category, 'insufficient');
    assert.equal(result.scope, 'undetermined');
    assert.equal(result.explanation, explanations.insufficient);
    assert.deepEqual(result.missing, [missingTexts.noLegalDocument, missingTexts.scope, missingTexts.completeness]);
    assert.deepEqual(
      [result.findings, result.protection, result.timeline, result.metadata, result.alternatives],
      [[], [], [], [], []],
    );
    assert.deepEqual(result.jurisdiction, { declared: null, candidates: [] });
  }
  assert.deepEqual(Object.keys(assess([])), [
    'category',
    'scope',
    'explanation',
    'findings',
    'missing',
    'alternatives',
    'protection',
    'timeline',
    'metadata',
    'jurisdiction',
  ]);
});

test('a broad restriction with a money claim is a candidate pair RT-L04 and RT-L03', () => {
  const result = assess([complaint()], yes);
  assert.deepEqual(statusOf(result), ['RT-L04:candidate:text', 'RT-L03:candidate:text']);
  assert.equal(result.category, 'indicators');
  assert.deepEqual(result.missing, []);
  const [restriction, claim] = result.findings;
  assert.deepEqual(
    restriction?.evidence.map((e) => e.quote),
    [broadLine],
  );
  assert.deepEqual(
    claim?.evidence.map((e) => e.quote),
    [broadLine, claimLine],
  );
  assert.equal(restriction?.title, catalogue['RT-L04']?.title);
  assert.equal(restriction?.sourcePage, 'R-61');
  assert.deepEqual(restriction?.links, ['B04-S03', 'B02-S06']);
  assert.equal(restriction?.protection, catalogue['RT-L04']?.protection);
  assert.deepEqual(
    result.protection.map((task) => `${task.id}:${task.priority}`),
    ['RT-L09:prompt', 'RT-L04:prompt', 'RT-L03:review', 'RT-L12:review'],
  );
  assert.deepEqual(result.alternatives, [catalogue['RT-L04']?.alternative, catalogue['RT-L03']?.alternative]);

  // Words of breadth count in every case ("akékoľvek"); without one the restriction is narrow, and
  // the claim of 30 000 EUR from a person stands alone.
  const plural = assess(
    [complaint('complaint', broadLine.replace('akúkoľvek ďalšiu diskusiu', 'akékoľvek ďalšie diskusie'))],
    yes,
  );
  assert.deepEqual(statusOf(plural), ['RT-L04:candidate:text', 'RT-L03:candidate:text']);
  const narrow = assess([complaint('complaint', broadLine.replace('akúkoľvek ďalšiu', 'túto'))], yes);
  assert.deepEqual(statusOf(narrow), ['RT-L03:candidate:text']);
  assert.deepEqual(
    narrow.findings[0]?.evidence.map((e) => e.quote),
    [claimLine],
  );
  assert.deepEqual(ids(narrow.protection), ['RT-L09', 'RT-L03', 'RT-L12']);
  // A company is no person: its claim alone raises nothing.
  const company = assess(
    [
      doc(
        'complaint',
        complaintText(broadLine.replace('akúkoľvek ďalšiu', 'túto')).replace('Ján Novák', 'Denník Sever, s. r. o.'),
      ),
    ],
    yes,
  );
  assert.deepEqual(company.findings, []);
});

test('confirmed pressure raises the category: one family elevated, two families in two sources serious', () => {
  const rt04 = confirm('complaint', broadLine);
  const cases = [
    { name: 'RT-L04 confirmed', documents: [complaint()], facts: { 'RT-L04': rt04 }, extra: {}, category: 'elevated' },
    {
      name: 'and RT-L06 in a second document',
      documents: [complaint(), preAction()],
      facts: { 'RT-L04': rt04, 'RT-L06': [confirm('letter', 'podáme žalobu')] },
      extra: {},
      category: 'serious',
    },
    {
      name: 'but a legitimate basis is declared',
      documents: [complaint(), preAction()],
      facts: { 'RT-L04': rt04, 'RT-L06': confirm('letter', 'podáme žalobu') },
      extra: { legitimateBasis: 'yes' },
      category: 'indicators',
    },
    {
      name: 'RT-L06 cited in a copy of the same complaint counts one source',
      documents: [complaint(), complaint('complaint-copy')],
      facts: { 'RT-L04': rt04, 'RT-L06': confirm('complaint-copy', claimLine) },
      extra: {},
      category: 'elevated',
    },
    {
      name: 'two confirmed ids of one family stay elevated',
      documents: [complaint(), preAction()],
      facts: { 'RT-L04': rt04, 'B04-S03': confirm('letter', 'podáme žalobu') },
      extra: {},
      category: 'elevated',
    },
    {
      name: 'a neutral id confirmed is no pressure',
      documents: [complaint()],
      facts: { 'RT-L09': confirm('complaint', claimLine) },
      extra: {},
      category: 'indicators',
    },
  ];
  for (const { name, documents, facts, extra, category } of cases) {
    const result = assess(documents, { ...yes, ...extra, facts });
    assert.deepEqual(result.missing, [], name);
    assert.equal(result.category, category, name);
    assert.equal(result.explanation, explanations[category as keyof typeof explanations], name);
  }
  const confirmed = assess([complaint()], { ...yes, facts: { 'RT-L04': [rt04, rt04] } });
  const human = confirmed.findings.find((f) => f.basis === 'human');
  assert.deepEqual(human && { status: human.status, evidence: human.evidence }, {
    status: 'confirmed',
    evidence: [{ documentId: 'complaint', page: 1, quote: broadLine }],
  });
  // The confirmed and the candidate finding of one id stay apart; their tasks merge into one.
  assert.deepEqual(statusOf(confirmed), ['RT-L04:candidate:text', 'RT-L03:candidate:text', 'RT-L04:confirmed:human']);
  assert.equal(confirmed.protection.filter((task) => task.id === 'RT-L04').length, 1);
});

test('a reviewer fact that does not check out against its page becomes a missing item for its id', () => {
  const passage = 'Žalobca žiada náhradu';
  const cases: [string, unknown, unknown[]?][] = [
    ['seven characters', confirm('complaint', 'Žalobca')],
    ['a page that does not exist', confirm('complaint', passage, 2)],
    ['the page as text', confirm('complaint', passage, '1')],
    ['one space off', confirm('complaint', 'Žalobca  žiada náhradu')],
    ['folded spelling', confirm('complaint', 'zalobca ziada nahradu')],
    ['an unknown document', confirm('nobody', passage)],
    ['no quote', { state: 'confirmed', documentId: 'complaint', page: 1 }],
    ['a document that is not adequate', confirm('scan', 'Nečitateľný sken')],
    [
      'a document id held by two documents',
      confirm('twin', passage),
      [complaint('twin'), complaint('twin', 'Iný text.')],
    ],
  ];
  const scan = { id: 'scan', pages: [{ number: 1, text: 'ŽALOBA\nNečitateľný sken', method: 'ocr', confidence: 40 }] };
  for (const [name, fact, documents] of cases) {
    const result = assess(documents ?? [complaint(), scan], { ...yes, facts: { 'RT-L04': [fact, fact] } });
    assert.equal(result.category, 'insufficient', name);
    assert.equal(result.missing.filter((item) => item === reviewerQuoteText('RT-L04')).length, 1, name);
    assert.ok(!result.findings.some((f) => f.basis === 'human'), name);
  }
  // Eight characters after trimming are enough; the white space around the quote is not cited.
  const trimmed = assess([complaint()], { ...yes, facts: { 'RT-L05': confirm('complaint', '  Žalobca: ') } });
  assert.deepEqual(trimmed.findings.at(-1)?.evidence, [{ documentId: 'complaint', page: 1, quote: 'Žalobca:' }]);
  assert.deepEqual(trimmed.missing, []);

  const bad = confirm('complaint', 'krátke');
  const several = assess([complaint()], {
    ...yes,
    facts: { 'RT-L06': [bad, bad], 'RT-L04': bad, 'B04-S01': [confirm('complaint', claimLine), bad] },
  });
  assert.deepEqual(several.missing, ['RT-L06', 'RT-L04', 'B04-S01'].map(reviewerQuoteText));
});

test('facts of ids outside the catalogue or without a state are skipped without notice', () => {
  const facts = {
    'B03-S05': confirm('complaint', 'krátke'),
    unknown: confirm('complaint', 'krátke'),
    'RT-L04': [{ state: 'maybe', documentId: 'complaint', page: 1, quote: 'krátke' }, null, 'confirmed', 7],
    'RT-L05': undefined,
  };
  for (const declared of [facts, [facts], 'RT-L04']) {
    const result = assess([complaint()], { ...yes, facts: declared });
    assert.deepEqual(result.missing, []);
    assert.equal(result.category, 'indicators');
    assert.ok(!result.findings.some((f) => f.basis === 'human'));
  }
});

test('one indicator both confirmed and contradicted needs an explanation and no longer counts', () => {
  const result = assess([complaint()], {
    ...yes,
    facts: { 'RT-L04': [confirm('complaint', broadLine), contradict('complaint', claimLine)] },
  });
  assert.deepEqual(result.missing, [missingTexts.contradiction]);
  assert.equal(result.category, 'insufficient');
  assert.deepEqual(
    statusOf(result).filter((row) => row.startsWith('RT-L04')),
    ['RT-L04:candidate:text', 'RT-L04:confirmed:human', 'RT-L04:contradicted:human'],
  );
  // The task keeps the confirmed quote but not the contradicting one.
  const task = result.protection.find((t) => t.id === 'RT-L04');
  assert.deepEqual(
    task?.evidence.map((e) => e.quote),
    [broadLine],
  );

  // Contradicted alone: the id is resolved, the claim size alone still counts as an indicator.
  const contradicted = assess([complaint()], { ...yes, facts: { 'RT-L04': contradict('complaint', broadLine) } });
  assert.deepEqual(contradicted.missing, []);
  assert.equal(contradicted.category, 'indicators');
  const settled = assess([complaint()], {
    ...yes,
    facts: { 'RT-L04': contradict('complaint', broadLine), 'RT-L03': contradict('complaint', claimLine) },
  });
  assert.equal(settled.category, 'clear');
});

test('the scope decides between the declarations and the cited material', () => {
  const publicComplaint = doc('complaint', [complaintText(), 'Napadnutý článok: Zákazky mesta bez súťaže'].join('\n'));
  const cases = [
    {
      name: 'participation denied, confirmed pressure',
      docs: [complaint()],
      declared: { publicParticipation: 'no', facts: { 'RT-L04': confirm('complaint', broadLine) } },
      conflict: true,
    },
    {
      name: 'participation denied, connection affirmed',
      docs: [complaint()],
      declared: { publicParticipation: 'no', connection: 'yes' },
      conflict: true,
    },
    {
      name: 'participation denied, a restriction of a named public act',
      docs: [publicComplaint],
      declared: { publicParticipation: 'no' },
      conflict: true,
    },
    {
      name: 'participation denied, candidates only',
      docs: [complaint()],
      declared: { publicParticipation: 'no' },
      conflict: false,
    },
    {
      name: 'connection denied, candidates only',
      docs: [complaint()],
      declared: { publicParticipation: 'yes', connection: 'no' },
      conflict: false,
    },
  ];
  for (const { name, docs, declared, conflict } of cases) {
    const result = assess(docs, { completeness: 'yes', ...declared });
    assert.equal(result.scope, 'outside', name);
    assert.deepEqual(result.missing, conflict ? [missingTexts.scopeConflict] : [], name);
    assert.equal(result.category, conflict ? 'insufficient' : 'clear', name);
  }
  // RT-L01 only within the scope, with the header and the public act as evidence.
  const within = assess([publicComplaint], yes);
  const entry = within.findings.find((f) => f.id === 'RT-L01');
  assert.deepEqual(
    entry?.evidence.map((e) => e.quote),
    ['ŽALOBA', 'Napadnutý článok: Zákazky mesta bez súťaže'],
  );
  assert.ok(!assess([publicComplaint], { ...yes, connection: 'maybe' }).findings.some((f) => f.id === 'RT-L01'));
});

test('the missing items follow the reading of every document, in check order', () => {
  const english = doc('en', 'STATEMENT OF CLAIM\nThe claimant hereby brings this lawsuit before the court.');
  const scan = { id: 'scan', pages: [{ number: 1, text: 'ŽALOBA\nŽalobca žiada', method: 'ocr', confidence: 0.5 }] };
  const empty = doc('empty', '');
  const badDate = doc('dated', [complaintText(), 'Doručené: 31.2.2026'].join('\n'));
  const result = assess([english, scan, empty, badDate, complaint('dated')], { publicParticipation: 'yes' });
  assert.deepEqual(result.missing, [
    missingTexts.lowOcr,
    missingTexts.missingText,
    missingTexts.language,
    missingTexts.scope,
    missingTexts.completeness,
    missingTexts.dates,
    missingTexts.documentIds,
  ]);
  assert.deepEqual(
    result.metadata.map((facts) => facts.documentId),
    ['en', 'scan', 'empty', 'dated', 'dated'],
  );
  // Documents without ids get distinct fallback ids and are no clash.
  const unnamed = assess([doc(undefined, complaintText()), doc(undefined, complaintText('Iný text.'))], yes);
  assert.deepEqual(
    unnamed.metadata.map((facts) => facts.documentId),
    ['document-1', 'document-2'],
  );
  assert.ok(!unnamed.missing.includes(missingTexts.documentIds));
});

test('copies of one document are read once', () => {
  const result = assess([complaint('first'), complaint('second')], yes);
  assert.deepEqual(ids(result.findings), ['RT-L04', 'RT-L03']);
  assert.ok(result.findings.every((f) => f.evidence.every((e) => e.documentId === 'first')));
  assert.deepEqual(result.missing, []);
});

const caseDocument = (id: string, reference: string, ...lines: string[]) =>
  doc(
    id,
    ['ŽALOBA', 'Okresný súd Bratislava I', `Spisová značka: ${reference}`, 'Žalobca: Alfa s.r.o.', ...lines].join('\n'),
  );

test('pair comparisons give RT-L02 and RT-L10 and the service-date checks', () => {
  const act = 'Napadnutý článok: Zákazky mesta bez súťaže';
  const hearing = 'Pojednávanie: 20.4.2026 o 09:30';
  const left = caseDocument('left', '12C/1/2026', act, hearing);
  const right = caseDocument('right', '15C/7/2026', act, hearing);
  const result = assess([left, right], yes);
  const fromPairs = result.findings.filter((f) => f.basis === 'comparison');
  assert.deepEqual(ids(fromPairs), ['RT-L02', 'RT-L10']);
  assert.ok(fromPairs.every((f) => f.status === 'candidate' && f.evidence.length > 0));
  assert.deepEqual(
    result.protection.map((task) => `${task.id}:${task.priority}`),
    ['RT-L09:prompt', 'RT-L10:prompt', 'RT-L01:review', 'RT-L02:review', 'RT-L12:review'],
  );
  assert.ok(result.alternatives.includes(catalogue['RT-L02']?.alternative ?? ''));
  assert.equal(new Set(result.alternatives).size, result.alternatives.length);

  const served = (id: string, date: string) =>
    caseDocument(id, '12C/1/2026', `Doručené: ${date}`, 'Lehota na vyjadrenie: 30.4.2026');
  const discrepancy = assess([served('a', '5.3.2026'), served('b', '9.3.2026')], yes);
  assert.deepEqual(discrepancy.missing, [missingTexts.serviceDates]);
  const window = discrepancy.protection[0];
  assert.equal(window?.id, 'RT-L09');
  assert.equal(window?.priority, 'prompt');
  // The deadlines, then each document's service, then the discrepancy's dates (already cited).
  assert.deepEqual(
    window?.evidence.map((e) => `${e.documentId}: ${e.quote}`),
    [
      'a: Lehota na vyjadrenie: 30.4.2026',
      'b: Lehota na vyjadrenie: 30.4.2026',
      'a: Doručené: 5.3.2026',
      'b: Doručené: 9.3.2026',
    ],
  );
});

test('the clause scan flags threats, forum, retaliation and continuing effects', () => {
  const gap = (n: number) => ` ${'b'.repeat(n - 2)} `;
  const cases: [string, string[]][] = [
    [threatLine, ['RT-L06']],
    ['V opačnom prípade, ak neprestanete písať články, pristúpime k trestnému oznámeniu.', ['RT-L06']],
    ['Ak článok neodstránite, podáme žalobu.', ['RT-L06']], // demand and threat in either order
    ['Ak článok do piatku nestiahnete, žalobu podáme.', ['RT-L06']],
    ['Ak neodstránite článok, zažalujeme Vás.', ['RT-L06']],
    ['Ak stiahnete podnet, podáme žalobu.', ['RT-L06']],
    ['Ak stiahnete podnet, pošleme list.', []], // no threat
    ['Stiahnite podnet, podáme žalobu.', []], // no condition
    [`Ak neodstránite${gap(110)}článok, podáme žalobu.`, ['RT-L06']],
    [`Ak neodstránite${gap(111)}článok, podáme žalobu.`, []],
    ['Námietka nedostatku právomoci súdu.', ['RT-L05']],
    ['Žalovaný popiera právomoc súdu.', ['RT-L05']],
    // An objection to the court's power or venue in any form of its words.
    ['Žalovaný popiera právomoci súdu.', ['RT-L05']],
    ['Žalovaný vznáša námietku nedostatku právomoci.', ['RT-L05']],
    ['Súd námietke miestnej nepríslušnosti vyhovuje.', ['RT-L05']],
    ['Žalovaný namieta, že slovenské súdy nemajú právomoc.', ['RT-L05']],
    ['Námietku zaujatosti sudcu súd zamietol; súd je príslušný podľa sídla žalovaného.', []],
    ['Príslušnosť súdu je sporná.', ['RT-L05']],
    ['Žalobu podávame v reakcii na Váš verejný podnet zo 4. 1. 2026.', ['RT-L07']],
    ['Za to, že ste podali oznámenie vo verejnom záujme, vás žalujeme.', ['RT-L07']],
    [`V reakcii na${gap(125)}verejný podnet.`, ['RT-L07']],
    [`V reakcii na${gap(126)}verejný podnet.`, []],
    // A step taken after the addressee's own report, in the words authorities use.
    ['Mesto v súvislosti s Vaším podnetom zo dňa 14. 1. 2026 preverilo Vašu prevádzku.', ['RT-L07']],
    ['Mesto po tom, ako ste podali oznámenie vo verejnom záujme, uložilo pokutu.', ['RT-L07']],
    ['V súvislosti s podnetom suseda mesto preverilo prevádzku.', []],
    ['Napriek späťvzatiu návrhu trvá predbežné opatrenie.', ['RT-L11']],
    ['Konanie sa zastavuje, ostávajú však nevyriešené trovy konania.', ['RT-L11']],
    ['Späťvzatie návrhu; opatrenie trvá.', []], // the effect must follow, not precede
    [`Späťvzatie${gap(200)}trvá${gap(105)}zákaz.`, ['RT-L11']],
    [`Späťvzatie${gap(200)}trvá${gap(106)}zákaz.`, []],
    ['Ak neodstránite článok, podáme žalobu. Námietka pravomoci.', ['RT-L06', 'RT-L05']],
  ];
  for (const [line, expected] of cases) {
    const result = assess([doc('c', ['ŽALOBA', 'Okresný súd Bratislava I', line].join('\n'))], yes);
    const flagged = result.findings.filter((f) => f.basis === 'text');
    assert.deepEqual(ids(flagged), expected, line);
    for (const finding of flagged)
      assert.deepEqual(finding.evidence, [{ documentId: 'c', page: 1, quote: line }], line);
  }
  // The rules read sentences wrapped over lines, citing the line each begins on; a withdrawal
  // and the restriction that outlasts it may stand in sentences of their own.
  const cited = (...lines: string[]) =>
    assess([doc('c', lines.join('\n'))], yes)
      .findings.filter((f) => f.basis === 'text')
      .map((f) => [f.id, f.evidence.map((e) => e.quote)]);
  assert.deepEqual(cited('ŽALOBA', 'Ak článok do piatku', 'neodstránite, podáme žalobu.'), [
    ['RT-L06', ['Ak článok do piatku']],
  ]);
  // A threat whose demand stands in one of the two sentences before it.
  const demand = 'Požadujeme, aby ste príspevok do 5 dní odstránili.';
  const consequence = 'Ak výzve nevyhoviete, obrátime sa na súd.';
  assert.deepEqual(cited('Dobrý deň,', demand, consequence), [['RT-L06', [demand, consequence]]]);
  assert.deepEqual(cited('Dobrý deň,', demand, 'Ďakujeme.', 'Tešíme sa.', consequence), []);
  assert.deepEqual(cited('Dobrý deň,', consequence, demand), []);
  const withdrawal = 'Žalobca berie žalobu podanú dňa 2. 3. 2026 v celom rozsahu späť.';
  const lasting = 'Zákaz zverejňovania však naďalej trvá na základe uznesenia z 12. 3. 2026.';
  assert.deepEqual(cited('Späťvzatie žaloby', 'Okresný súd Žilina', withdrawal, lasting), [
    ['RT-L11', ['Späťvzatie žaloby', lasting]],
  ]);
  assert.deepEqual(cited('ŽALOBA', 'Okresný súd Žilina', withdrawal, lasting), [['RT-L11', [withdrawal, lasting]]]);
  assert.deepEqual(cited('ŽALOBA', 'Okresný súd Žilina', lasting, withdrawal), []);
  assert.deepEqual(cited('ŽALOBA', 'Okresný súd Žilina', withdrawal, 'Trovy konania znáša žalobca.'), []);
  // A letter or an e-mail without a legal header is read for threats only; other papers that
  // are not legal documents, and documents not adequately read, are not scanned.
  const letter = assess([doc('c', `Dobrý deň,\n${threatLine}\nNámietka pravomoci.`)], yes);
  assert.deepEqual(
    letter.findings.map((f) => [f.id, f.evidence.map((e) => e.quote)]),
    [['RT-L06', [threatLine]]],
  );
  assert.deepEqual(assess([doc('c', `VEREJNÝ PODNET\n${threatLine}`)], yes).findings, []);
  const unreadable = { id: 'c', pages: [{ number: 1, text: `ŽALOBA\n${threatLine}`, method: 'unreadable' }] };
  assert.deepEqual(assess([unreadable], yes).findings, []);
  // Each matching line is its own finding; findings of one id merge, citing each line once.
  const twice = assess([doc('c', `ŽALOBA\n${threatLine}\nsud\n${threatLine}`, threatLine)], yes);
  assert.deepEqual(
    twice.findings.map((f) => [f.id, f.evidence.map((e) => e.page)]),
    [['RT-L06', [1, 2]]],
  );
});

const random = (seed: number) => () => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
};

test('short Slovak papers are read and a reviewer may cite them', () => {
  const email = doc(
    'email',
    [
      'Od: Roman Bielik',
      'Dátum: 6. mája 2026 21:14',
      'Pani Zelená,',
      'Ak článok do piatku nestiahnete, podáme na Vás žalobu a budeme požadovať náhradu trov.',
    ].join('\n'),
  );
  const summons = doc(
    'summons',
    ['Predvolanie', 'Dostavte sa dňa 12. mája 2026 o 09:00 na podanie vysvetlenia.', 'V Nitre 28. apríla 2026'].join(
      '\n',
    ),
  );
  const motion = doc(
    'motion',
    [
      'Okresný súd Žilina',
      'Navrhovateľka: Ing. Zuzana Vrabcová',
      'Návrh na vydanie neodkladného opatrenia',
      'Navrhovateľka navrhuje, aby súd odporcovi zakázal akúkoľvek ďalšiu publikáciu o nej.',
    ].join('\n'),
  );
  const quote = 'Ak článok do piatku nestiahnete, podáme na Vás žalobu';
  const result = assess([email, summons, motion], { ...yes, facts: { 'RT-L06': confirm('email', quote) } });
  assert.deepEqual(
    result.metadata.map((facts) => [facts.language, facts.quality, facts.type]),
    [
      ['sk', 'adequate', 'unknown'],
      ['sk', 'adequate', 'notice'],
      ['sk', 'adequate', 'interim_motion'],
    ],
  );
  assert.ok(!result.missing.includes(missingTexts.language));
  assert.ok(!result.missing.includes(reviewerQuoteText('RT-L06')));
  assert.deepEqual(
    statusOf(result).filter((row) => row.startsWith('RT-L06')),
    ['RT-L06:candidate:text', 'RT-L06:confirmed:human'],
  );
});

test('a sparse document list and long lines of amounts leave the assessment whole', () => {
  const sparse: unknown[] = [complaint('a')];
  sparse[2] = { id: 'c', pages: Object.assign([], { 1: 'ŽALOBA\nDoručené: 5.3.2026' }) };
  const result = assess(sparse, yes);
  assert.deepEqual(
    result.metadata.map((facts) => facts.documentId),
    ['a', 'document-2', 'c'],
  );
  assert.ok(result.timeline.some((entry) => entry.documentId === 'c' && entry.page === 2));
  const amounts = `${broadLine} Žalobca žiada ${'1 EUR '.repeat(130_000)}`;
  const long = assess([doc('long', `ŽALOBA\n${amounts}`)], yes);
  assert.deepEqual(ids(long.findings), ['RT-L04', 'RT-L03']);
  assert.equal(long.findings[1]?.evidence.length, 1);
});

test('the assessment never throws and is always well formed', () => {
  const next = random(20260321);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const fragments = [
    broadLine,
    claimLine,
    threatLine,
    'ŽALOBA',
    'Doručené: 5.3.2026',
    'Lehota: 31.2.2026',
    'Sp. zn. 12C/1/2026',
    'Napadnutý článok: Zákazky mesta',
    'Pojednávanie: 1.1.2026 o 09:30',
    '\uFFFD\uFFFD',
    '\u00a0\uFEFF\t',
    'Ĳ ß ł 𝔘',
    '\r\n',
    '',
  ];
  const anything = (depth: number): unknown => {
    switch (Math.floor(next() * 10)) {
      case 0:
        return null;
      case 1:
        return undefined;
      case 2:
        return next() * 200 - 50;
      case 3:
        return pick([Number.NaN, Infinity, -0, 2 ** 60, 1.5]);
      case 4:
        return pick(fragments);
      case 5:
        return Array.from({ length: 3 }, () => pick(fragments)).join('\n');
      case 6:
        return depth > 2 ? 'x' : Array.from({ length: Math.floor(next() * 4) }, () => anything(depth + 1));
      case 7:
        return depth > 2
          ? {}
          : Object.fromEntries(
              ['id', 'page', 'quote', 'state', 'text', 'pages', 'number'].map((key) => [key, anything(depth + 1)]),
            );
      case 8:
        return pick(['yes', 'no', 'confirmed', 'contradicted', 'RT-L04', 'document-1']);
      default:
        return Symbol('s');
    }
  };
  const document = (): unknown => {
    if (next() < 0.2) return anything(1);
    const id = pick(['a', 'b', 'a', undefined, 7, '  ']);
    const pages =
      next() < 0.8
        ? Array.from({ length: 1 + Math.floor(next() * 3) }, () =>
            next() < 0.3
              ? anything(2)
              : {
                  number: anything(3),
                  text: Array.from({ length: 6 }, () => pick(fragments)).join('\n'),
                  method: pick(['native', 'ocr', 'unreadable', 5]),
                  confidence: anything(3),
                },
          )
        : anything(2);
    return {
      id,
      name: anything(2),
      pages,
      text: pick(fragments),
      incomplete: pick([true, false, 'true']),
      language: anything(3),
    };
  };
  const declarations = (): unknown => {
    if (next() < 0.2) return anything(1);
    const facts: Record<string, unknown> = {};
    for (const id of [pick(['RT-L04', 'RT-L06', 'B04-S01', 'X']), pick(['RT-L02', 'RT-L04'])]) {
      facts[id] =
        next() < 0.5
          ? {
              state: pick(['confirmed', 'contradicted', 'other']),
              documentId: pick(['a', 'b', 'document-1']),
              page: pick([1, 2, '1']),
              quote: pick(fragments),
            }
          : anything(1);
    }
    return {
      publicParticipation: pick(['yes', 'no', 'unknown', 1]),
      connection: pick(['yes', 'no', null]),
      completeness: pick(['yes', 'no']),
      legitimateBasis: pick(['yes', 'no']),
      jurisdiction: anything(2),
      facts: next() < 0.8 ? facts : anything(1),
    };
  };
  const huge = 'Žalobca žiada náhradu 30 000 EUR; ak neodstránite článok, podáme žalobu. '.repeat(2000);
  const inputs: [unknown, unknown][] = [
    [
      [
        { id: 'h', pages: [`ŽALOBA\n${huge}`] },
        { id: 'h2', text: huge.replaceAll(' ', '\n') },
      ],
      { ...yes, facts: { 'RT-L06': confirm('h', huge.slice(0, 5000)) } },
    ],
    [new Array(5), undefined],
    [[Object.create(null), [], ''], Object.create(null)],
  ];
  for (let i = 0; i < 400; i += 1)
    inputs.push([
      next() < 0.9 ? Array.from({ length: Math.floor(next() * 5) }, document) : anything(0),
      declarations(),
    ]);

  const categories = new Set(['clear', 'insufficient', 'indicators', 'elevated', 'serious']);
  const isPointer = (cited: unknown) => {
    const p = cited as { documentId: unknown; page: unknown; quote: unknown };
    return (
      typeof p.documentId === 'string' &&
      Number.isSafeInteger(p.page) &&
      (p.page as number) >= 1 &&
      typeof p.quote === 'string'
    );
  };
  for (const [documents, declared] of inputs) {
    const result = assess(documents, declared);
    assert.ok(categories.has(result.category));
    assert.ok(['within', 'outside', 'undetermined'].includes(result.scope));
    assert.equal(typeof result.explanation, 'string');
    assert.ok(result.missing.every((item) => typeof item === 'string' && item !== ''));
    assert.ok(result.category !== 'insufficient' || result.missing.length > 0);
    // Candidates alone never go beyond indicators, and only the scope within reaches them.
    if (!result.findings.some((f) => f.status === 'confirmed'))
      assert.ok(!['elevated', 'serious'].includes(result.category));
    if (result.scope !== 'within') assert.ok(['clear', 'insufficient'].includes(result.category));
    assert.ok(result.alternatives.every((item) => typeof item === 'string'));
    for (const finding of [...result.findings, ...result.protection]) {
      assert.ok(catalogue[finding.id] !== undefined);
      assert.ok(finding.evidence.length > 0 && finding.evidence.every(isPointer));
    }
    assert.ok(result.jurisdiction.declared === null || typeof result.jurisdiction.declared === 'string');
    assert.ok(result.jurisdiction.candidates.every(isPointer));
  }
});

test('the assessment leaves its inputs unchanged and gives the same result twice', () => {
  const freeze = <T>(value: T): T => {
    if (typeof value === 'object' && value !== null) {
      for (const inner of Object.values(value)) freeze(inner);
      Object.freeze(value);
    }
    return value;
  };
  const documents = freeze([complaint(), preAction(), complaint('copy')]);
  const declarations = freeze({
    ...yes,
    jurisdiction: '  Slovenská republika ',
    facts: { 'RT-L04': [confirm('complaint', broadLine)] },
  });
  const before = JSON.stringify([documents, declarations]);
  const first = assess(documents, declarations);
  assert.equal(JSON.stringify([documents, declarations]), before);
  assert.deepEqual(assess(documents, declarations), first);
  assert.equal(first.jurisdiction.declared, 'Slovenská republika');
  assert.deepEqual(
    first.jurisdiction.candidates.map((c) => `${c.documentId}:${c.value}`),
    ['complaint:SK', 'copy:SK'],
  );
});

test('every text of the assessment is translated into English, German and Italian', () => {
  const keys = [
    ...Object.values(explanations),
    ...Object.values(missingTexts),
    ...[...classes, ...rules].map((entry) => reviewerQuoteText(entry.id)),
  ];
  for (const key of keys) {
    for (const locale of ['en', 'de', 'it']) assert.ok(analysisText(key, locale), `${locale}: ${key}`);
  }
});
