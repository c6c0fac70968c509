import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  type ConfirmedRecord,
  confirm,
  createCandidate,
  deadline,
  isValid,
  markSent,
  phase,
  validate,
  withdraw,
} from './index.ts';
import { DETAILS, UID, candidate, confirmed, fails } from './testing.ts';

const REQUIRED = 'Vyplňte povinný údaj o lehote.';
const STRUCTURE = 'Záznam lehoty má neplatnú alebo neúplnú štruktúru.';
const CALCULATION = 'Zadajte počet kalendárnych dní, rozhodujúci prvý deň a prípadnú opravu.';

const CANDIDATE_FIELDS = [
  'id',
  'caseId',
  'title',
  'status',
  'createdAt',
  'calendarUid',
  'documentId',
  'page',
  'sourceText',
  'candidateDate',
];
const CONFIRMATION_FIELDS = [
  'jurisdiction',
  'serviceDate',
  'serviceSource',
  'ruleReference',
  'serviceVerified',
  'ruleVerified',
  'dueConfirmed',
  'method',
  'days',
  'countFrom',
  'baselineDate',
  'adjustmentDays',
  'adjustmentNote',
  'dueDate',
  'dueAt',
  'timeZone',
  'reminderTime',
  'reminders',
  'confirmedAt',
];
const SENDING_FIELDS = ['confirmed', 'sentAt', 'recordedAt', 'receiptDocumentId', 'receiptNote'];

function sent(details: Record<string, unknown> = {}) {
  return markSent(confirmed(), {
    confirmed: true,
    sentAt: '2026-04-14T08:00:00Z',
    recordedAt: '2026-04-14T09:00:00Z',
    ...details,
  });
}

describe('candidates', () => {
  test('are stored trimmed, with a fresh calendar UID and empty optional fields', () => {
    const input = {
      id: ' d-1 ',
      caseId: 'c-1',
      title: '  Vyjadrenie k žalobe  ',
      calendarUid: UID,
      createdAt: '2026-03-01T09:00+01:00',
    };
    const record = createCandidate(input);
    assert.deepEqual(Object.keys(record), CANDIDATE_FIELDS);
    assert.match(record.calendarUid, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    assert.notEqual(record.calendarUid, UID);
    assert.notEqual(createCandidate(input).calendarUid, record.calendarUid);
    assert.deepEqual(
      { ...record, calendarUid: '' },
      {
        id: 'd-1',
        caseId: 'c-1',
        title: 'Vyjadrenie k žalobe',
        status: 'candidate',
        createdAt: '2026-03-01T08:00:00.000Z',
        calendarUid: '',
        documentId: '',
        page: null,
        sourceText: '',
        candidateDate: '',
      },
    );
    assert.equal(input.title, '  Vyjadrenie k žalobe  ');
    validate(record);
  });

  test('keep the document, page, passage and date; take the present when no creation time is given', () => {
    const before = new Date().toISOString();
    const record = createCandidate({
      id: 'd',
      caseId: 'c',
      title: 't',
      documentId: ' doc-7 ',
      page: 3,
      sourceText: ' do 15 dní ',
      candidateDate: '2028-02-29',
    });
    assert.deepEqual(
      [record.documentId, record.page, record.sourceText, record.candidateDate],
      ['doc-7', 3, 'do 15 dní', '2028-02-29'],
    );
    assert.ok(record.createdAt >= before && record.createdAt <= new Date().toISOString());
  });

  test('refuse bad input with the first failing check', () => {
    const base = { id: 'd', caseId: 'c', title: 't' };
    const cases: [unknown, string, string][] = [
      [null, 'deadline_input', 'Chýba platný záznam lehoty.'],
      [['d'], 'deadline_input', 'Chýba platný záznam lehoty.'],
      [{ ...base, page: 0 }, 'deadline_input', 'Zadajte kladné číslo strany.'],
      [{ ...base, page: -1 }, 'deadline_input', 'Zadajte kladné číslo strany.'],
      [{ ...base, page: 2.5 }, 'deadline_input', 'Zadajte kladné číslo strany.'],
      [{ ...base, page: '3' }, 'deadline_input', 'Zadajte kladné číslo strany.'],
      [{ ...base, page: 2 ** 53 }, 'deadline_input', 'Zadajte kladné číslo strany.'],
      [{ ...base, page: 0, title: '' }, 'deadline_input', 'Zadajte kladné číslo strany.'],
      [{ ...base, title: '   ' }, 'deadline_input', REQUIRED],
      [{ ...base, caseId: 7 }, 'deadline_input', REQUIRED],
      [{ id: 'd', title: 't' }, 'deadline_input', REQUIRED],
      [{ ...base, sourceText: 12 }, 'deadline_input', REQUIRED],
      [{ ...base, createdAt: '2026-03-01T09:00' }, 'deadline_time', 'Zadajte platný časový údaj s časovým posunom.'],
      [{ ...base, candidateDate: '2026-02-29' }, 'deadline_date', 'Zadajte platný kalendárny dátum.'],
      [{ ...base, candidateDate: '0000-01-01' }, 'deadline_date', 'Zadajte platný kalendárny dátum.'],
    ];
    for (const [input, code, message] of cases) fails(() => createCandidate(input), code, message);
    for (const candidateDate of ['2028-02-29', '0001-01-01', '', null]) createCandidate({ ...base, candidateDate });
  });
});

describe('confirmation', () => {
  test('of an explicit date stores every confirmation field in order', () => {
    const record = confirmed({
      serviceDate: '2026-03-02',
      dueDate: '2026-03-17',
      days: 9,
      countFrom: 'service_day',
      baselineDate: 'x',
      adjustmentDays: null,
    });
    assert.deepEqual(Object.keys(record), [...CANDIDATE_FIELDS, ...CONFIRMATION_FIELDS]);
    assert.deepEqual(
      {
        status: record.status,
        days: record.days,
        countFrom: record.countFrom,
        adjustmentDays: record.adjustmentDays,
        baselineDate: record.baselineDate,
      },
      { status: 'confirmed', days: null, countFrom: '', adjustmentDays: 0, baselineDate: '2026-03-17' },
    );
    assert.deepEqual(
      [record.timeZone, record.reminderTime, record.reminders, record.dueAt, record.adjustmentNote],
      ['Europe/Bratislava', '09:00', ['30d', '14d', '7d', '3d', '48h', '24h', 'day'], '', ''],
    );
    assert.equal(record.calendarUid, UID);
    validate(record);
  });

  test('checks the arithmetic of calendar days from either first day, with an explained adjustment', () => {
    const calc = { method: 'calendar_days', serviceDate: '2026-03-02', days: 15 };
    const cases: [Record<string, unknown>, string][] = [
      [{ countFrom: 'following_day', dueDate: '2026-03-17' }, '2026-03-17'],
      [{ countFrom: 'service_day', dueDate: '2026-03-16' }, '2026-03-16'],
      [
        {
          countFrom: 'following_day',
          dueDate: '2026-03-18',
          adjustmentDays: 1,
          adjustmentNote: ' Posledný deň pripadol na sviatok. ',
        },
        '2026-03-17',
      ],
      [
        { countFrom: 'following_day', dueDate: '2026-03-16', adjustmentDays: -1, adjustmentNote: 'Skrátenie' },
        '2026-03-17',
      ],
      [{ countFrom: 'service_day', serviceDate: '2026-12-20', days: 12, dueDate: '2026-12-31' }, '2026-12-31'],
      [{ countFrom: 'following_day', serviceDate: '2028-02-14', dueDate: '2028-02-29' }, '2028-02-29'],
    ];
    for (const [details, baseline] of cases) {
      const record = confirmed({ ...calc, ...details });
      assert.equal(record.baselineDate, baseline);
      assert.equal(record.adjustmentDays, details.adjustmentDays ?? 0);
      validate(record);
    }
    assert.equal(
      confirmed({
        ...calc,
        countFrom: 'following_day',
        dueDate: '2026-03-18',
        adjustmentDays: 1,
        adjustmentNote: ' Sviatok ',
      }).adjustmentNote,
      'Sviatok',
    );
  });

  test('refuses confirmations that do not hold together', () => {
    const calc = {
      method: 'calendar_days',
      serviceDate: '2026-03-02',
      days: 15,
      countFrom: 'following_day',
      dueDate: '2026-03-17',
    };
    const cases: [Record<string, unknown>, string, string][] = [
      [
        { serviceVerified: 'true' },
        'deadline_verification',
        'Potvrďte rozhodujúce doručenie, pravidlo a výsledný dátum.',
      ],
      [{ ruleVerified: false }, 'deadline_verification', 'Potvrďte rozhodujúce doručenie, pravidlo a výsledný dátum.'],
      [
        { dueConfirmed: undefined, dueDate: 'x' },
        'deadline_verification',
        'Potvrďte rozhodujúce doručenie, pravidlo a výsledný dátum.',
      ],
      [{ serviceDate: '2026-02-30' }, 'deadline_date', 'Zadajte platný kalendárny dátum.'],
      [
        { ...calc, dueDate: '2026-03-18' },
        'deadline_mismatch',
        'Výsledný dátum musí zodpovedať zadanému pravidlu a výslovnej oprave.',
      ],
      [
        { ...calc, countFrom: 'service_day' },
        'deadline_mismatch',
        'Výsledný dátum musí zodpovedať zadanému pravidlu a výslovnej oprave.',
      ],
      [{ ...calc, dueDate: '2026-03-18', adjustmentDays: 1, adjustmentNote: '  ' }, 'deadline_input', REQUIRED],
      [{ ...calc, days: 0 }, 'deadline_rule', CALCULATION],
      [{ ...calc, days: 1.5 }, 'deadline_rule', CALCULATION],
      [{ ...calc, days: '15' }, 'deadline_rule', CALCULATION],
      [{ ...calc, countFrom: '' }, 'deadline_rule', CALCULATION],
      [{ ...calc, adjustmentDays: 0.5 }, 'deadline_rule', CALCULATION],
      [{ ...calc, adjustmentDays: 2 ** 53, adjustmentNote: 'n' }, 'deadline_rule', CALCULATION],
      [
        { ...calc, adjustmentDays: 2 ** 53 - 1, adjustmentNote: 'n' },
        'deadline_date',
        'Výsledný dátum je mimo rozsahu.',
      ],
      [
        { adjustmentDays: 1, adjustmentNote: 'n' },
        'deadline_rule',
        'K výslovnému dátumu zadajte výsledný dátum po právnom overení.',
      ],
      [
        { method: 'working_days' },
        'deadline_rule',
        'Vyberte potvrdený výslovný dátum alebo výpočet v kalendárnych dňoch.',
      ],
      [{ method: undefined }, 'deadline_rule', 'Vyberte potvrdený výslovný dátum alebo výpočet v kalendárnych dňoch.'],
      [{ timeZone: 'Europe/Atlantis' }, 'deadline_zone', 'Zadajte platné časové pásmo.'],
      [{ timeZone: '' }, 'deadline_zone', 'Zadajte platné časové pásmo.'],
      [{ reminderTime: '9:00' }, 'deadline_time', 'Zadajte platný čas upozornení v tvare HH:MM.'],
      [
        { dueDate: '2026-03-17', dueAt: '2026-03-17T23:30:00Z' },
        'deadline_mismatch',
        'Presný čas musí patriť do potvrdeného dátumu v zadanom časovom pásme.',
      ],
      [
        { dueDate: '2026-03-17', dueAt: '2026-03-17T12:00' },
        'deadline_time',
        'Zadajte platný časový údaj s časovým posunom.',
      ],
      [{ confirmedAt: '2026-03-01T07:59:59.999Z' }, 'deadline_time', 'Potvrdenie musí nasledovať po založení záznamu.'],
      [{ jurisdiction: ' ' }, 'deadline_input', REQUIRED],
      [{ serviceSource: undefined }, 'deadline_input', REQUIRED],
      [{ ruleReference: null }, 'deadline_input', REQUIRED],
      [{ reminders: ['7d', '7d'] }, 'deadline_reminder', 'Vyberte podporované upozornenia.'],
      [{ reminders: ['1h'] }, 'deadline_reminder', 'Vyberte podporované upozornenia.'],
      [{ reminders: '7d' }, 'deadline_reminder', 'Vyberte podporované upozornenia.'],
    ];
    for (const [details, code, message] of cases) fails(() => confirmed(details), code, message);
  });

  test('takes a cut-off on the due date in the deadline zone', () => {
    const record = confirmed({
      dueDate: '2026-03-17',
      dueAt: '2026-03-17T23:30:00-04:00',
      timeZone: 'America/New_York',
    });
    assert.equal(record.dueAt, '2026-03-18T03:30:00.000Z');
    assert.equal(confirmed({ dueDate: '2026-03-18', dueAt: '2026-03-17T23:30:00Z' }).dueAt, '2026-03-17T23:30:00.000Z');
    assert.equal(confirmed({ dueAt: '' }).dueAt, '');
    assert.equal(confirmed({ timeZone: null }).timeZone, 'Europe/Bratislava');
  });

  test('stores reminders in canonical order; an empty list means none', () => {
    assert.deepEqual(confirmed({ reminders: ['7d', '30d'] }).reminders, ['30d', '7d']);
    assert.deepEqual(confirmed({ reminders: ['day', '24h', '48h', '3d'] }).reminders, ['3d', '48h', '24h', 'day']);
    assert.deepEqual(confirmed({ reminders: [] }).reminders, []);
  });

  test('needs a valid candidate and a details record', () => {
    fails(() => confirm(confirmed(), DETAILS), 'deadline_state', 'Vyberte záznam určený na potvrdenie.');
    fails(() => confirm(null, DETAILS), 'deadline_state', 'Vyberte záznam určený na potvrdenie.');
    fails(() => confirm({ ...candidate(), title: ' x ' }, DETAILS), 'deadline_state', STRUCTURE);
    fails(() => confirm(candidate(), null), 'deadline_input', 'Chýba platný záznam lehoty.');
  });

  test('again, from the rebuilt candidate, keeps the calendar UID and creation time and leaves the input alone', () => {
    const first = confirmed();
    const frozen = JSON.stringify(first);
    const { id, caseId, title, createdAt, calendarUid, documentId, page, sourceText, candidateDate } = first;
    const rebuilt = {
      id,
      caseId,
      title,
      status: 'candidate',
      createdAt,
      calendarUid,
      documentId,
      page,
      sourceText,
      candidateDate,
    };
    const again = confirm(rebuilt, { ...first, dueDate: '2026-04-16', confirmedAt: '2026-03-05T10:00:00.000Z' });
    assert.deepEqual(
      [again.calendarUid, again.createdAt, again.dueDate, again.baselineDate],
      [UID, first.createdAt, '2026-04-16', '2026-04-16'],
    );
    assert.equal(JSON.stringify(first), frozen);
  });
});

describe('sending', () => {
  test('records the dispatch after confirmation', () => {
    const record = sent({ receiptDocumentId: ' doc-9 ', receiptNote: ' RR123456789SK ' });
    assert.deepEqual(Object.keys(record), [...CANDIDATE_FIELDS, ...CONFIRMATION_FIELDS, ...SENDING_FIELDS]);
    assert.deepEqual(
      [record.status, record.sentAt, record.recordedAt, record.receiptDocumentId, record.receiptNote],
      ['sent', '2026-04-14T08:00:00.000Z', '2026-04-14T09:00:00.000Z', 'doc-9', 'RR123456789SK'],
    );
    validate(record);
    // a filing may have been sent before the deadline was confirmed in the program
    assert.equal(sent({ sentAt: '2026-03-01T09:00:00Z' }).sentAt, '2026-03-01T09:00:00.000Z');
    assert.ok(markSent(confirmed(), { confirmed: true, sentAt: '2026-03-02T10:00:00Z' }).recordedAt > '2026-03-02T10');
  });

  test('refuses unconfirmed or impossible dispatches', () => {
    const order = 'Čas odoslania musí byť dostupný v okamihu jeho zaznamenania.';
    fails(() => sent({ sentAt: '2026-04-14T09:00:00.001Z' }), 'deadline_time', order);
    fails(() => sent({ sentAt: '2026-03-01T00:00:00Z', recordedAt: '2026-03-02T09:59:59Z' }), 'deadline_time', order);
    fails(() => sent({ confirmed: 'yes' }), 'deadline_verification', 'Potvrďte, že podanie bolo skutočne odoslané.');
    fails(() => sent({ sentAt: undefined }), 'deadline_time', 'Zadajte platný časový údaj s časovým posunom.');
    fails(
      () => markSent(candidate(), { confirmed: true, sentAt: '2026-04-14T08:00:00Z' }),
      'deadline_state',
      'Vyberte potvrdenú lehotu.',
    );
    fails(
      () => markSent(sent(), { confirmed: true, sentAt: '2026-04-14T08:00:00Z' }),
      'deadline_state',
      'Vyberte potvrdenú lehotu.',
    );
    fails(
      () => markSent({ ...confirmed(), reminders: ['7d', '30d'] }, { confirmed: true, sentAt: '2026-04-14T08:00:00Z' }),
      'deadline_state',
      STRUCTURE,
    );
  });
});

describe('withdrawal', () => {
  test('gives back the candidate a confirmed deadline came from', () => {
    const first = confirmed({}, { documentId: 'doc-1', page: 2, sourceText: 'do 15 dní', candidateDate: '2026-04-15' });
    const frozen = JSON.stringify(first);
    const back = withdraw(first);
    assert.deepEqual(Object.keys(back), CANDIDATE_FIELDS);
    assert.deepEqual(
      [back.status, back.calendarUid, back.createdAt, back.documentId, back.page, back.sourceText, back.candidateDate],
      ['candidate', UID, first.createdAt, 'doc-1', 2, 'do 15 dní', '2026-04-15'],
    );
    validate(back);
    assert.equal(JSON.stringify(first), frozen);
  });

  test('refuses what is not a valid confirmed deadline', () => {
    const state = 'Vyberte potvrdenú lehotu.';
    fails(() => withdraw(candidate()), 'deadline_state', state);
    fails(() => withdraw(sent()), 'deadline_state', state);
    fails(() => withdraw(null), 'deadline_state', state);
    fails(() => withdraw({ ...confirmed(), extra: 1 }), 'deadline_state', STRUCTURE);
    fails(() => withdraw({ ...confirmed(), timeZone: 'Nikde/Mesto' }), 'deadline_zone', 'Zadajte platné časové pásmo.');
  });

  test('isValid answers without failing', () => {
    const table: [unknown, boolean][] = [
      [confirmed(), true],
      [candidate(), true],
      [{ ...confirmed(), timeZone: 'Nikde/Mesto' }, false],
      [null, false],
    ];
    for (const [record, valid] of table) assert.equal(isValid(record), valid);
  });
});

describe('validation', () => {
  test('accepts exactly the canonical form of each state', () => {
    for (const record of [
      candidate(),
      confirmed(),
      confirmed({ method: 'calendar_days', days: 44, countFrom: 'following_day' }),
      sent(),
    ]) {
      validate(record);
      validate(JSON.parse(JSON.stringify(record)));
    }
  });

  test('refuses records that differ from their canonical form', () => {
    const record: ConfirmedRecord = confirmed({ reminders: ['30d', '7d'] });
    const { dueAt: _dueAt, ...missing } = record;
    const tampered: Record<string, unknown>[] = [
      { ...record, note: 'navyše' },
      { ...record, reminders: ['7d', '30d'] },
      { ...record, title: ' Vyjadrenie k žalobe' },
      { ...record, baselineDate: '2026-04-14' },
      { ...record, days: 15 },
      { ...record, dueAt: '2026-04-15T06:00:00Z' },
      { ...record, status: 'archived' },
      { ...sent(), status: 'confirmed' },
      { ...candidate(), dueDate: '2026-04-15' },
      missing,
    ];
    for (const value of tampered) fails(() => validate(value), 'deadline_state', STRUCTURE);
    // a canonical field missing under the same field count is caught too
    const { sourceText: _sourceText, ...renamed } = record;
    fails(() => validate({ ...renamed, source: record.sourceText }), 'deadline_state', STRUCTURE);
  });

  test('applies every check again', () => {
    fails(
      () =>
        validate({
          ...confirmed({ dueDate: '2026-03-17', dueAt: '2026-03-17T23:30:00Z', timeZone: 'UTC' }),
          timeZone: 'Europe/Bratislava',
        }),
      'deadline_mismatch',
      'Presný čas musí patriť do potvrdeného dátumu v zadanom časovom pásme.',
    );
    fails(
      () => validate({ ...confirmed(), serviceVerified: 1 }),
      'deadline_verification',
      'Potvrďte rozhodujúce doručenie, pravidlo a výsledný dátum.',
    );
    fails(
      () => validate({ ...candidate(), calendarUid: UID.toUpperCase() }),
      'deadline_input',
      'Identifikátor udalosti v kalendári je neplatný.',
    );
    fails(() => validate({ ...candidate(), createdAt: '2026-03-01T08:00:00Z' }), 'deadline_state', STRUCTURE);
    fails(() => validate('záznam'), 'deadline_input', 'Chýba platný záznam lehoty.');
  });
});

describe('phases', () => {
  const due = confirmed({ dueDate: '2026-03-17' });
  const cutoff = confirmed({ dueDate: '2026-03-17', dueAt: '2026-03-17T11:00:00.000Z' });
  const cases: [ConfirmedRecord, string | number, string][] = [
    [due, '2026-03-16T22:59:59.999Z', 'upcoming'],
    [due, '2026-03-16T23:00:00.000Z', 'due_today'],
    [due, '2026-03-17T22:59:59.999Z', 'due_today'],
    [due, '2026-03-17T23:00:00.000Z', 'missed'],
    [cutoff, '2026-03-17T10:59:59.999Z', 'due_today'],
    [cutoff, '2026-03-17T11:00:00.000Z', 'due_today'],
    [cutoff, Date.parse('2026-03-17T11:00:00.001Z'), 'missed'],
    [cutoff, '2026-03-16T12:00:00Z', 'upcoming'],
    [confirmed({ dueDate: '2026-03-17', timeZone: 'America/New_York' }), '2026-03-18T03:59:59Z', 'due_today'],
    [due, '9999-12-31T23:59:59Z', 'missed'],
    [due, -8.64e15, 'upcoming'],
  ];

  test('move with the local clock of the deadline zone and the cut-off', () => {
    for (const [record, now, expected] of cases)
      assert.equal(phase(record, now), expected, `${record.dueAt} at ${now}`);
  });

  test('of candidates and sent records do not depend on dates', () => {
    assert.equal(phase(candidate({ candidateDate: '2020-01-01' }), '2026-03-17T12:00:00Z'), 'needs_verification');
    assert.equal(phase({ status: 'draft' }, 0), 'needs_verification');
    assert.equal(phase(sent(), '2030-01-01T00:00:00Z'), 'sent');
    fails(() => phase(due, 8.64e15 + 1), 'deadline_time', 'Časový údaj je mimo rozsahu.');
    fails(() => phase({ ...due, timeZone: 'Nowhere/City' }, 0), 'deadline_zone', 'Zadajte platné časové pásmo.');
  });
});

test('the module object carries the constants and operations', () => {
  assert.deepEqual(
    [deadline.DAY, deadline.HOUR, deadline.DEFAULT_ZONE, deadline.DEFAULT_REMINDER_TIME],
    [86_400_000, 3_600_000, 'Europe/Bratislava', '09:00'],
  );
  assert.deepEqual(deadline.REMINDERS, ['30d', '14d', '7d', '3d', '48h', '24h', 'day']);
  assert.deepEqual(deadline.PHASES, ['needs_verification', 'upcoming', 'due_today', 'missed', 'sent']);
  assert.ok(Object.isFrozen(deadline) && Object.isFrozen(deadline.REMINDERS));
});
