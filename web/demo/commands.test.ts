import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { phase } from '../deadlines/index.ts';
import {
  type DemoCase,
  buildDemoCases,
  calendarFile,
  deleteCase,
  deleteTimelineEvent,
  generateDraft,
  recordReview,
  saveCase,
  saveDeadline,
  saveTimelineEvent,
  setArchived,
} from './index.ts';

const NOW = Date.parse('2026-12-21T10:00:00.000Z');
const LATER = NOW + 60_000;
const DEMO_ID = /^demo-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function fresh(): DemoCase[] {
  return buildDemoCases(NOW);
}

function contract(): DemoCase {
  const [record] = fresh();
  assert.ok(record);
  return record;
}

/** Runs `run` and answers the code of its failure. */
function codeOf(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return (failure as { code?: unknown }).code;
  }
  assert.fail('expected a failure');
}

describe('case commands of demo mode', () => {
  it('create a new active case with a demo id, and merge changes into a copy', () => {
    const created = saveCase(undefined, { title: '  Nový spor ', reference: 'X-1', ignored: 1 }, NOW);
    assert.match(created.id, DEMO_ID);
    assert.deepEqual(
      [
        created.createdAt,
        created.title,
        created.reference,
        created.jurisdiction,
        created.notes,
        created.status,
        created.archived,
      ],
      ['2026-12-21T10:00:00.000Z', 'Nový spor', 'X-1', '', '', 'active', false],
    );
    assert.deepEqual([created.documents, created.deadlines, created.reviews, created.drafts], [[], [], [], []]);
    assert.equal('ignored' in created, false);

    const original = contract();
    const changed = saveCase(original, { notes: 'Poznámka', reference: null });
    assert.deepEqual(
      [changed.title, changed.notes, changed.reference, changed.id],
      [original.title, 'Poznámka', '', original.id],
    );
    assert.equal(original.reference, 'MODEL-01', 'the shown case is not changed in place');
  });

  it('refuse case fields the host would refuse', () => {
    const cases: [string, () => unknown][] = [
      ['no title', () => saveCase(undefined, { reference: 'X' })],
      ['blank title', () => saveCase(undefined, { title: '   ' })],
      ['title over 160', () => saveCase(undefined, { title: `${'a'.repeat(160)} ` })],
      ['null title on update', () => saveCase(contract(), { title: null })],
      ['archive flag not boolean', () => saveCase(contract(), { archived: 'yes' })],
      ['fields not a record', () => saveCase(undefined, ['title'])],
    ];
    for (const [name, run] of cases) assert.equal(codeOf(run), 'INVALID_INPUT', name);
    assert.equal(saveCase(undefined, { title: 'a'.repeat(160) }).title.length, 160);
  });

  it('archive, reactivate and delete', () => {
    const archived = setArchived(contract(), true);
    assert.deepEqual([archived.status, archived.archived], ['archived', true]);
    const active = setArchived(archived, false);
    assert.deepEqual([active.status, active.archived], ['active', false]);

    const cases = fresh();
    const left = deleteCase(cases, 'demo-legitimate');
    assert.deepEqual(
      left.map((record) => record.id),
      ['demo-contract', 'demo-scan'],
    );
    assert.equal(cases.length, 3);
    assert.equal(
      codeOf(() => deleteCase(cases, 'demo-unknown')),
      'CASE_NOT_FOUND',
    );
  });
});

describe('review and deadline commands of demo mode', () => {
  it('append a review recorded now, taking the note from note, notes or reason', () => {
    const declarations = { publicParticipation: 'no', connection: 'no', completeness: 'yes', facts: {} };
    const changed = recordReview(contract(), { declarations, reason: ' Dôvod ', reviewer: 'R' }, LATER);
    const review = changed.reviews.at(-1);
    assert.equal(changed.reviews.length, 2);
    assert.deepEqual(
      [review?.at, review?.note, review?.reviewer, review?.declarations],
      [new Date(LATER).toISOString(), 'Dôvod', 'R', declarations],
    );
    assert.equal(recordReview(contract(), { note: 'x' }).reviews.at(-1)?.reviewer, '');
    assert.equal(
      codeOf(() => recordReview(contract(), { declarations })),
      'INVALID_INPUT',
    );
    assert.equal(
      codeOf(() => recordReview(setArchived(contract(), true), { note: 'x' })),
      'CASE_ARCHIVED',
    );
  });

  it('take a deadline from candidate through confirmation to dispatch', () => {
    let record = saveDeadline(
      contract(),
      { action: 'create', title: 'Odvolanie', documentId: 'demo-01-proof', page: 1, id: 'chosen', caseId: 'other' },
      NOW,
    );
    const created = record.deadlines.at(-1);
    assert.ok(created);
    assert.match(created.id, DEMO_ID);
    assert.deepEqual(
      [created.status, created.caseId, created.createdAt],
      ['candidate', 'demo-contract', new Date(NOW).toISOString()],
    );

    const confirmation = {
      action: 'confirm',
      id: created.id,
      jurisdiction: 'SK',
      serviceDate: '2026-12-16',
      serviceSource: 'Doručenka',
      ruleReference: '§ 1',
      serviceVerified: true,
      ruleVerified: true,
      dueConfirmed: true,
      method: 'calendar_days',
      days: 15,
      countFrom: 'following_day',
      adjustmentDays: 0,
      dueDate: '2026-12-31',
      timeZone: 'Europe/Bratislava',
      reminders: ['3d', 'day'],
    };
    record = saveDeadline(record, confirmation, LATER);
    const confirmed = record.deadlines.at(-1);
    assert.ok(confirmed?.status === 'confirmed');
    assert.deepEqual(
      [confirmed.dueDate, confirmed.reminders, confirmed.confirmedAt],
      ['2026-12-31', ['3d', 'day'], new Date(LATER).toISOString()],
    );
    assert.equal(confirmed.calendarUid, created.calendarUid, 'the candidate part never changes');

    // withdrawn, it is a candidate again; confirmed anew it keeps its calendar UID
    const withdrawn = saveDeadline(record, { action: 'withdraw', id: created.id }, LATER);
    assert.deepEqual(withdrawn.deadlines.at(-1), created);
    assert.equal(
      codeOf(() => saveDeadline(withdrawn, { action: 'withdraw', id: created.id })),
      'INVALID_INPUT',
    );

    record = saveDeadline(
      record,
      { action: 'sent', id: created.id, confirmed: true, sentAt: new Date(LATER).toISOString() },
      LATER + 1000,
    );
    assert.equal(phase(record.deadlines.at(-1), LATER + 1000), 'sent');
    assert.equal(record.deadlines.length, 2, 'the synthetic deadline stays beside the new one');
    assert.equal(
      codeOf(() => saveDeadline(record, { ...confirmation, dueDate: '2026-12-30' })),
      'INVALID_INPUT',
    );
  });

  it('refuse deadline changes the host would refuse, passing the deadline module codes on', () => {
    const cases: [string, () => unknown, string][] = [
      [
        'archived case',
        () => saveDeadline(setArchived(contract(), true), { action: 'create', title: 'x' }),
        'CASE_ARCHIVED',
      ],
      [
        'unknown deadline',
        () => saveDeadline(contract(), { action: 'confirm', id: 'demo-none' }),
        'DEADLINE_NOT_FOUND',
      ],
      [
        'document of another case',
        () => saveDeadline(contract(), { action: 'create', title: 'x', documentId: 'demo-02-order' }),
        'DOCUMENT_NOT_FOUND',
      ],
      ['no action', () => saveDeadline(contract(), { id: 'demo-dl1' }), 'INVALID_INPUT'],
      ['create without title', () => saveDeadline(contract(), { action: 'create', title: ' ' }), 'deadline_input'],
      [
        'confirm unticked',
        () => saveDeadline(contract(), { action: 'confirm', id: 'demo-dl1', serviceVerified: false }),
        'deadline_verification',
      ],
      [
        'sent in the future',
        () =>
          saveDeadline(
            contract(),
            { action: 'sent', id: 'demo-dl1', confirmed: true, sentAt: new Date(LATER).toISOString() },
            NOW,
          ),
        'deadline_time',
      ],
    ];
    for (const [name, run, code] of cases) assert.equal(codeOf(run), code, name);
  });

  it('offer the ticked deadlines as the calendar download', () => {
    const file = calendarFile(contract(), ['demo-dl1'], NOW);
    assert.deepEqual([file.name, file.type], ['talmik-model-lehoty.ics', 'text/calendar;charset=utf-8']);
    assert.match(file.text, /^BEGIN:VCALENDAR\r\n/);
    assert.equal(file.text.match(/BEGIN:VEVENT/g)?.length, 1);
    assert.match(file.text, /SUMMARY:Vyjadrenie k žalobe/);
    assert.equal(calendarFile(contract(), [], NOW).text.includes('BEGIN:VEVENT'), false);
  });

  it('compose a draft on the workspace side from the options as given', () => {
    const draft = generateDraft({
      type: 'statement',
      locale: 'sk',
      caseTitle: 'Zverejnenie zmluvy mesta',
      caseNumber: 'MODEL-01',
    });
    assert.equal(draft.version, 1);
    assert.ok(JSON.stringify(draft.header).includes('MODEL-01'));
    assert.throws(() => generateDraft({ type: 'no-such-type' }));
  });

  it('add, change and remove the user’s timeline events on copies, refusing what the host refuses', () => {
    const original = contract();
    const added = saveTimelineEvent(original, { date: '2026-12-01', title: 'Telefonát' }, NOW);
    const [event] = added.events ?? [];
    assert.ok(event);
    assert.match(event.id, DEMO_ID);
    assert.deepEqual([event.createdAt, event.updatedAt], [new Date(NOW).toISOString(), new Date(NOW).toISOString()]);
    assert.equal(original.events, undefined, 'the input is not changed');
    const changed = saveTimelineEvent(added, { id: event.id, date: '2026-12-02', title: 'Telefonát' }, LATER);
    assert.deepEqual(
      changed.events?.map((entry) => [entry.date, entry.updatedAt]),
      [['2026-12-02', new Date(LATER).toISOString()]],
    );
    assert.deepEqual(deleteTimelineEvent(changed, event.id).events, []);
    assert.equal(
      codeOf(() => saveTimelineEvent(added, { date: '2026-12-32', title: 'x' })),
      'EVENT_DATE_INVALID',
    );
    assert.equal(
      codeOf(() => deleteTimelineEvent(added, 'demo-gone')),
      'EVENT_NOT_FOUND',
    );
    assert.equal(
      codeOf(() => deleteTimelineEvent(setArchived(added, true), event.id)),
      'CASE_ARCHIVED',
    );
  });
});
