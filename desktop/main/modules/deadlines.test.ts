import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ConfirmedRecord, DeadlineRecord, SentRecord } from '../../../web/deadlines/index.ts';
import { caseSetup, failure, getCase, storeDocument, vaultBytes, type CaseSetup } from '../testing/index.ts';
import type { CaseRecord } from '../../../web/contract/index.ts';

const verified = {
  serviceVerified: true,
  ruleVerified: true,
  dueConfirmed: true,
  jurisdiction: 'SK',
  serviceSource: 'Doručenka, strana 1',
  ruleReference: '§ 167 ods. 2 CSP',
  serviceDate: '2026-04-01',
  dueDate: '2026-07-10',
  method: 'explicit',
};

const deadlines = (record: unknown) => (record as CaseRecord).deadlines as DeadlineRecord[];

async function createDeadline(setup: CaseSetup, fields: Record<string, unknown> = {}): Promise<DeadlineRecord> {
  const changed = await setup.run('saveDeadline', setup.caseId, {
    action: 'create',
    title: 'Vyjadrenie k žalobe',
    ...fields,
  });
  const created = deadlines(changed).at(-1);
  assert.ok(created);
  return created;
}

test('a deadline goes from candidate through confirmations to sent, keeping its candidate part', async () => {
  const setup = await caseSetup();
  const document = await storeDocument(setup, setup.caseId, ['Lehota na vyjadrenie je 30 dní.']);
  const candidate = await createDeadline(setup, {
    action: null,
    status: 'candidate',
    id: 'chosen-id',
    caseId: 'other-case',
    createdAt: '2020-01-01T00:00:00.000Z',
    documentId: document.id,
    page: 1,
    sourceText: ' Lehota na vyjadrenie ',
    candidateDate: '2026-07-10',
  });
  assert.match(candidate.id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  assert.notEqual(candidate.id, 'chosen-id');
  assert.deepEqual(
    { ...candidate, id: '', calendarUid: '' },
    {
      id: '',
      caseId: setup.caseId,
      title: 'Vyjadrenie k žalobe',
      status: 'candidate',
      createdAt: '2026-04-01T08:00:00.000Z',
      calendarUid: '',
      documentId: document.id,
      page: 1,
      sourceText: 'Lehota na vyjadrenie',
      candidateDate: '2026-07-10',
    },
  );

  // A local due time without a zone anywhere is read in Bratislava (summer time, UTC+2).
  setup.clock.now = new Date('2026-04-02T09:00:00.000Z');
  const first = deadlines(
    await setup.run('saveDeadline', setup.caseId, {
      ...verified,
      action: 'confirm',
      id: candidate.id,
      title: 'Changed',
      dueTime: '12:00',
    }),
  )[0] as ConfirmedRecord;
  assert.equal(first.status, 'confirmed');
  assert.equal(first.dueAt, '2026-07-10T10:00:00.000Z');
  assert.equal(first.timeZone, 'Europe/Bratislava');
  assert.equal(first.confirmedAt, '2026-04-02T09:00:00.000Z');
  assert.equal(first.title, 'Vyjadrenie k žalobe', 'the candidate part never changes');
  assert.equal(first.calendarUid, candidate.calendarUid);

  // Confirming again: what the details leave out keeps its value, the zone is the stored one.
  setup.clock.now = new Date('2026-04-03T09:00:00.000Z');
  const london = deadlines(
    await setup.run('saveDeadline', setup.caseId, {
      id: candidate.id,
      status: 'confirmed',
      timeZone: 'Europe/London',
      dueTime: '12:00',
      reminders: ['7d'],
    }),
  )[0] as ConfirmedRecord;
  assert.deepEqual(
    [london.dueAt, london.timeZone, london.reminders, london.ruleReference],
    ['2026-07-10T11:00:00.000Z', 'Europe/London', ['7d'], '§ 167 ods. 2 CSP'],
  );
  const later = deadlines(
    await setup.run('saveDeadline', setup.caseId, {
      id: candidate.id,
      action: 'confirm',
      dueTime: '09:30',
      dueDate: '2026-07-13',
    }),
  )[0] as ConfirmedRecord;
  assert.deepEqual(
    [later.dueAt, later.dueDate, later.timeZone],
    ['2026-07-13T08:30:00.000Z', '2026-07-13', 'Europe/London'],
  );
  const kept = deadlines(
    await setup.run('saveDeadline', setup.caseId, { id: candidate.id, action: 'confirm', receiptNote: 'x' }),
  )[0] as ConfirmedRecord;
  assert.equal(kept.dueAt, '2026-07-13T08:30:00.000Z');
  const explicit = deadlines(
    await setup.run('saveDeadline', setup.caseId, {
      id: candidate.id,
      action: 'confirm',
      dueAt: null,
      dueTime: '23:00',
    }),
  )[0] as ConfirmedRecord;
  assert.equal(
    explicit.dueAt,
    '2026-07-13T08:30:00.000Z',
    'a dueAt that is present, even null, rules out the local time',
  );
  const removed = deadlines(
    await setup.run('saveDeadline', setup.caseId, { id: candidate.id, action: 'confirm', dueTime: '' }),
  )[0] as ConfirmedRecord;
  assert.equal(removed.dueAt, '');

  setup.clock.now = new Date('2026-04-05T09:00:00.000Z');
  const receipt = await storeDocument(setup, setup.caseId, ['Podací lístok'], {
    name: 'podací lístok.pdf',
    role: 'receipt',
  });
  const sent = deadlines(
    await setup.run('saveDeadline', setup.caseId, {
      id: candidate.id,
      status: 'sent',
      confirmed: true,
      sentAt: '2026-04-04T15:00:00+02:00',
      receiptDocumentId: receipt.id,
      recordedAt: '2030-01-01T00:00:00.000Z',
    }),
  )[0] as SentRecord;
  assert.deepEqual(
    [sent.status, sent.sentAt, sent.recordedAt, sent.receiptDocumentId],
    ['sent', '2026-04-04T13:00:00.000Z', '2026-04-05T09:00:00.000Z', receipt.id],
  );
  assert.deepEqual(deadlines(await getCase(setup)), [sent]);

  const before = await vaultBytes(setup);
  assert.equal(
    await failure(setup.run('saveDeadline', setup.caseId, { ...verified, id: candidate.id, action: 'confirm' })),
    '[INVALID_INPUT]',
  );
  assert.deepEqual(await vaultBytes(setup), before);
});

test('a refused deadline leaves the stored case as it was', async () => {
  const setup = await caseSetup();
  const { caseId } = setup;
  const candidate = await createDeadline(setup);
  const other = (await setup.run('createCase', { title: 'Iný prípad' })) as CaseRecord;
  const foreign = await storeDocument(setup, other.id, ['Cudzí doklad']);
  const archived = (await setup.run('createCase', { title: 'Archív', archived: true })) as CaseRecord;
  const cases: [string, unknown, unknown, string][] = [
    ['no record', caseId, 'create', '[INVALID_INPUT]'],
    ['details over 160 KiB', caseId, { action: 'create', title: 'x', note: 'x'.repeat(163_840) }, '[INVALID_INPUT]'],
    ['unknown case', 'missing', { action: 'create', title: 'x' }, '[CASE_NOT_FOUND]'],
    ['archived case', archived.id, { action: 'create', title: 'x' }, '[CASE_ARCHIVED]'],
    [
      "another case's document",
      caseId,
      { action: 'create', title: 'x', documentId: foreign.id },
      '[DOCUMENT_NOT_FOUND]',
    ],
    [
      'unknown receipt',
      caseId,
      { id: candidate.id, action: 'sent', receiptDocumentId: 'missing' },
      '[DOCUMENT_NOT_FOUND]',
    ],
    ['unknown deadline', caseId, { ...verified, id: 'missing', action: 'confirm' }, '[DEADLINE_NOT_FOUND]'],
    ['no deadline named', caseId, { ...verified, action: 'confirm' }, '[DEADLINE_NOT_FOUND]'],
    ['no action', caseId, { ...verified, id: candidate.id }, '[INVALID_INPUT]'],
    ['unknown action', caseId, { ...verified, id: candidate.id, action: 'delete' }, '[INVALID_INPUT]'],
    ['no title', caseId, { action: 'create', title: '  ' }, '[deadline_input] text title'],
    [
      'unverified',
      caseId,
      { ...verified, id: candidate.id, action: 'confirm', ruleVerified: false },
      '[deadline_verification] verification serviceVerified',
    ],
    [
      'local time in the spring gap',
      caseId,
      { ...verified, id: candidate.id, action: 'confirm', dueDate: '2026-03-29', dueTime: '02:30' },
      '[deadline_ambiguous_time] ambiguous dueAt',
    ],
    [
      'sent before confirmed',
      caseId,
      { id: candidate.id, action: 'sent', confirmed: true, sentAt: '2026-04-01T08:00:00Z' },
      '[deadline_state] notConfirmed',
    ],
  ];
  const before = await vaultBytes(setup);
  for (const [name, target, fields, expected] of cases) {
    assert.equal(await failure(setup.run('saveDeadline', target, fields)), expected, name);
  }
  assert.deepEqual(await vaultBytes(setup), before);
  await setup.run('lockVault');
  assert.equal(await failure(setup.run('saveDeadline', caseId, { action: 'create', title: 'x' })), '[VAULT_LOCKED]');
});

test('upcoming reminders lists the due reminders of every case, delivered ones included, and stores nothing', async () => {
  const setup = await caseSetup();
  const second = (await setup.run('createCase', { title: 'Druhý prípad' })) as CaseRecord;
  const confirmAt = async (caseId: string, dueDate: string) => {
    const changed = await setup.run('saveDeadline', caseId, { action: 'create', title: `Lehota ${dueDate}` });
    const id = deadlines(changed).at(-1)?.id;
    return deadlines(await setup.run('saveDeadline', caseId, { ...verified, id, action: 'confirm', dueDate })).at(
      -1,
    ) as ConfirmedRecord;
  };
  const soon = await confirmAt(setup.caseId, '2026-04-05');
  const far = await confirmAt(setup.caseId, '2026-12-01');
  const other = await confirmAt(second.id, '2026-04-20');
  await setup.run('saveDeadline', second.id, { action: 'create', title: 'Kandidát' });
  assert.ok(far);

  setup.clock.now = new Date('2026-04-03T12:00:00.000Z');
  const due = (await setup.run('upcomingReminders')) as { key: string; caseId: string; deadlineId?: string }[];
  assert.deepEqual(due.map((item) => item.caseId).sort(), [setup.caseId, second.id].sort());
  assert.ok(due.every((item) => item.key.includes(soon.calendarUid) || item.key.includes(other.calendarUid)));

  // Marked as delivered by a reminder poll, they are still listed.
  await setup.context.vault.change((state) => void state.reminderKeys.push(...due.map((item) => item.key)));
  const before = await vaultBytes(setup);
  assert.deepEqual(await setup.run('upcomingReminders'), due);
  assert.deepEqual(await vaultBytes(setup), before);
});

test('a confirmed deadline is corrected by confirming it again, or withdrawn to a candidate; reminders follow', async () => {
  const setup = await caseSetup();
  const candidate = await createDeadline(setup);
  setup.clock.now = new Date('2026-04-02T09:00:00.000Z');
  const confirm = (details: Record<string, unknown>) =>
    setup.run('saveDeadline', setup.caseId, { ...verified, ...details, action: 'confirm', id: candidate.id });
  const first = deadlines(await confirm({ dueDate: '2026-07-10' }))[0] as ConfirmedRecord;
  setup.clock.now = new Date('2026-07-08T12:00:00.000Z');
  const [wrong] = (await setup.run('upcomingReminders')) as { key: string }[];
  assert.equal(wrong?.key, `["${first.calendarUid}","2026-07-10","","48h","2026-07-08T07:00:00.000Z"]`);

  // the correction passes the same checks as the first confirmation
  const before = await vaultBytes(setup);
  assert.equal(
    await failure(confirm({ dueDate: '2026-07-17', dueConfirmed: false })),
    '[deadline_verification] verification serviceVerified',
  );
  assert.deepEqual(await vaultBytes(setup), before);
  const corrected = deadlines(await confirm({ dueDate: '2026-07-17' }))[0] as ConfirmedRecord;
  assert.deepEqual(
    [corrected.status, corrected.dueDate, corrected.calendarUid],
    ['confirmed', '2026-07-17', first.calendarUid],
  );
  const [right] = (await setup.run('upcomingReminders')) as { key: string }[];
  assert.equal(right?.key, `["${first.calendarUid}","2026-07-17","","14d","2026-07-03T07:00:00.000Z"]`);

  const withdrawn = deadlines(
    await setup.run('saveDeadline', setup.caseId, { action: 'withdraw', id: candidate.id }),
  )[0];
  assert.deepEqual(withdrawn, { ...candidate, status: 'candidate' });
  assert.deepEqual(await setup.run('upcomingReminders'), []);
  // a candidate has no confirmation to withdraw, and it can be confirmed anew
  assert.equal(
    await failure(setup.run('saveDeadline', setup.caseId, { action: 'withdraw', id: candidate.id })),
    '[INVALID_INPUT]',
  );
  const again = deadlines(await confirm({ dueDate: '2026-07-20' }))[0] as ConfirmedRecord;
  assert.equal(again.calendarUid, first.calendarUid);
});

test('upcoming reminders leave out a damaged deadline record and list the others', async () => {
  const setup = await caseSetup();
  const second = (await setup.run('createCase', { title: 'Druhý prípad' })) as CaseRecord;
  for (const caseId of [setup.caseId, second.id]) {
    const id = deadlines(await setup.run('saveDeadline', caseId, { action: 'create', title: 'Lehota' })).at(-1)?.id;
    await setup.run('saveDeadline', caseId, { ...verified, id, action: 'confirm', dueDate: '2026-04-20' });
  }
  // as a restored backup may bring it: a zone the time-zone database does not know
  await setup.context.vault.change((state) => {
    const damaged = state.cases[0]?.deadlines[0] as Record<string, unknown>;
    damaged.timeZone = 'Europe/Atlantis';
  });
  setup.clock.now = new Date('2026-04-13T12:00:00.000Z');
  const due = (await setup.run('upcomingReminders')) as { caseId: string }[];
  assert.deepEqual(
    due.map((item) => item.caseId),
    [second.id],
  );
});
