import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  type ConfirmedRecord,
  confirm,
  liveReminderKeys,
  markSent,
  pendingReminders,
  reminderSchedule,
  withdraw,
} from './index.ts';
import { UID, candidate, confirmed, fails } from './testing.ts';

const WINTER_TO_SUMMER = [
  ['30d', '2026-03-16T08:00:00.000Z'],
  ['14d', '2026-04-01T07:00:00.000Z'],
  ['7d', '2026-04-08T07:00:00.000Z'],
  ['3d', '2026-04-12T07:00:00.000Z'],
  ['48h', '2026-04-13T07:00:00.000Z'],
  ['24h', '2026-04-14T07:00:00.000Z'],
  ['day', '2026-04-15T07:00:00.000Z'],
];

function summary(record: unknown) {
  return reminderSchedule(record).map((item) => [item.code, item.at, item.precision]);
}

describe('reminder schedule', () => {
  test('without a cut-off falls at the reminder time on local days, across the change to summer time', () => {
    const record = confirmed();
    assert.deepEqual(
      summary(record),
      WINTER_TO_SUMMER.map(([code, at]) => [code, at, 'calendar_day']),
    );
    const [, , sevenDays] = reminderSchedule(record);
    assert.deepEqual(sevenDays, {
      key: `["${UID}","2026-04-15","","7d","2026-04-08T07:00:00.000Z"]`,
      deadlineId: 'lehota-1',
      caseId: 'pripad-1',
      code: '7d',
      at: '2026-04-08T07:00:00.000Z',
      title: 'Vyjadrenie k žalobe',
      precision: 'calendar_day',
    });
    assert.deepEqual(JSON.parse(sevenDays?.key ?? ''), [UID, '2026-04-15', '', '7d', '2026-04-08T07:00:00.000Z']);
  });

  test('with a cut-off counts hours back from it and moves the day reminder to local midnight', () => {
    const record = confirmed({ dueAt: '2026-04-15T06:00:00.000Z' });
    assert.deepEqual(summary(record), [
      ['30d', '2026-03-16T08:00:00.000Z', 'calendar_day'],
      ['14d', '2026-04-01T07:00:00.000Z', 'calendar_day'],
      ['7d', '2026-04-08T07:00:00.000Z', 'calendar_day'],
      ['3d', '2026-04-12T07:00:00.000Z', 'calendar_day'],
      ['48h', '2026-04-13T06:00:00.000Z', 'exact_hours'],
      ['24h', '2026-04-14T06:00:00.000Z', 'exact_hours'],
      ['day', '2026-04-14T22:00:00.000Z', 'calendar_day'],
    ]);
    assert.ok(reminderSchedule(record).every((item) => item.key.includes('"2026-04-15T06:00:00.000Z"')));
    // a cut-off later than the reminder time leaves the day reminder at that time
    const evening = confirmed({ dueAt: '2026-04-15T16:00:00.000Z', reminders: ['day'] });
    assert.deepEqual(summary(evening), [['day', '2026-04-15T07:00:00.000Z', 'calendar_day']]);
  });

  test('moves the day reminder to local midnight when it would fall on the cut-off itself', () => {
    const record = confirmed({ dueAt: '2026-04-15T07:00:00.000Z', reminders: ['24h', 'day'] });
    assert.deepEqual(summary(record), [
      ['24h', '2026-04-14T07:00:00.000Z', 'exact_hours'],
      ['day', '2026-04-14T22:00:00.000Z', 'calendar_day'],
    ]);
    // so it is offered on the due day, before the cut-off passes
    assert.equal(pendingReminders([record], [], '2026-04-15T05:00:00.000Z')[0]?.code, 'day');
  });

  test('is ordered by instant where that differs from the code order', () => {
    // 48 hours before 00:15 on 31 March span the hour lost on 29 March: 23:15 on the 28th
    const record = confirmed({
      dueDate: '2026-03-31',
      dueAt: '2026-03-30T22:15:00.000Z',
      reminderTime: '23:30',
      reminders: ['3d', '48h'],
    });
    assert.deepEqual(summary(record), [
      ['48h', '2026-03-28T22:15:00.000Z', 'exact_hours'],
      ['3d', '2026-03-28T22:30:00.000Z', 'calendar_day'],
    ]);
  });

  test('moves a reminder time in the spring gap to the hour after it', () => {
    const record = confirmed({ dueDate: '2026-03-30', reminderTime: '02:30', reminders: ['24h', 'day'] });
    assert.deepEqual(summary(record), [
      ['24h', '2026-03-29T01:30:00.000Z', 'calendar_day'],
      ['day', '2026-03-30T00:30:00.000Z', 'calendar_day'],
    ]);
    const autumn = confirmed({ dueDate: '2026-10-26', reminderTime: '02:30', reminders: ['24h'] });
    assert.deepEqual(summary(autumn), [['24h', '2026-10-25T00:30:00.000Z', 'calendar_day']]);
  });

  test('is empty for no reminders and for records that are not confirmed', () => {
    assert.deepEqual(reminderSchedule(confirmed({ reminders: [] })), []);
    assert.deepEqual(reminderSchedule(candidate()), []);
    assert.deepEqual(reminderSchedule(markSent(confirmed(), { confirmed: true, sentAt: '2026-03-03T00:00:00Z' })), []);
    assert.deepEqual(reminderSchedule(null), []);
  });
});

describe('due reminders', () => {
  const record = confirmed();

  test('give only the latest elapsed reminder of a deadline, once delivered never again', () => {
    const [latest] = pendingReminders([record], [], '2026-04-13T12:00:00Z');
    assert.equal(latest?.code, '48h');
    assert.deepEqual(pendingReminders([record], [], '2026-04-13T12:00:00Z'), [latest]);
    assert.deepEqual(pendingReminders([record], [latest?.key ?? ''], '2026-04-13T12:00:00Z'), []);
    // the earlier reminders stay skipped for good
    const earlier = reminderSchedule(record)
      .slice(0, 4)
      .map((item) => item.key);
    assert.deepEqual(pendingReminders([record], [latest?.key ?? '', ...earlier.slice(1)], '2026-04-13T12:00:00Z'), []);
    assert.equal(pendingReminders([record], [latest?.key ?? ''], '2026-04-14T07:00:00.000Z')[0]?.code, '24h');
  });

  test('begin at the reminder instant and end when the deadline is missed', () => {
    const cases: [string, string | undefined][] = [
      ['2026-03-16T07:59:59.999Z', undefined],
      ['2026-03-16T08:00:00.000Z', '30d'],
      ['2026-04-15T06:59:59.999Z', '24h'],
      ['2026-04-15T21:59:59.999Z', 'day'],
      ['2026-04-15T22:00:00.000Z', undefined],
    ];
    for (const [now, code] of cases) assert.equal(pendingReminders([record], [], now)[0]?.code, code, now);
    const cutoff = confirmed({ dueAt: '2026-04-15T06:00:00.000Z' });
    assert.equal(pendingReminders([cutoff], [], '2026-04-15T06:00:00.000Z')[0]?.code, 'day');
    assert.deepEqual(pendingReminders([cutoff], [], '2026-04-15T06:00:00.001Z'), []);
  });

  test('come one per deadline, ordered by instant, then by the order of the deadlines', () => {
    const earlier = confirmed({ dueDate: '2026-04-20', reminderTime: '06:00' }, { id: 'lehota-2', caseId: 'pripad-2' });
    const tie = confirmed({}, { id: 'lehota-3', caseId: 'pripad-3' });
    const waiting = candidate({ id: 'lehota-4' });
    const due = pendingReminders([tie, waiting, record, earlier], [], '2026-04-13T12:00:00Z');
    assert.deepEqual(
      due.map((item) => [item.deadlineId, item.caseId, item.code, item.at]),
      [
        ['lehota-2', 'pripad-2', '7d', '2026-04-13T04:00:00.000Z'],
        ['lehota-3', 'pripad-3', '48h', '2026-04-13T07:00:00.000Z'],
        ['lehota-1', 'pripad-1', '48h', '2026-04-13T07:00:00.000Z'],
      ],
    );
  });

  test('change keys when the deadline is confirmed again with other values', () => {
    const [before] = pendingReminders([record], [], '2026-04-13T12:00:00Z');
    const rebuilt = { ...candidate(), calendarUid: record.calendarUid };
    const cases: Record<string, unknown>[] = [
      { dueDate: '2026-04-16' },
      { reminderTime: '08:00' },
      { dueAt: '2026-04-15T10:00:00Z' },
    ];
    for (const change of cases) {
      const again: ConfirmedRecord = confirm(rebuilt, { ...record, ...change });
      const [after] = pendingReminders([again], [before?.key ?? ''], '2026-04-13T12:00:00Z');
      assert.ok(after, JSON.stringify(change));
      assert.notEqual(after.key, before?.key);
      assert.ok(after.key.startsWith(`["${UID}",`));
    }
  });

  test('a withdrawn confirmation reminds of nothing until it is confirmed anew, under the same calendar UID', () => {
    const withdrawn = withdraw(record);
    assert.deepEqual(pendingReminders([withdrawn], [], '2026-04-13T12:00:00Z'), []);
    const again = confirm(withdrawn, { ...record, dueDate: '2026-04-20' });
    assert.equal(again.calendarUid, record.calendarUid);
    assert.equal(
      pendingReminders([again], [], '2026-04-13T12:00:00Z')[0]?.key,
      `["${UID}","2026-04-20","","7d","2026-04-13T07:00:00.000Z"]`,
    );
  });

  test('skip candidates and sent deadlines, and check their arguments', () => {
    const sent = markSent(record, {
      confirmed: true,
      sentAt: '2026-04-13T08:00:00Z',
      recordedAt: '2026-04-13T09:00:00Z',
    });
    assert.deepEqual(pendingReminders([candidate(), sent, 'lehota', null], [], '2026-04-13T12:00:00Z'), []);
    assert.ok(pendingReminders([record]).length <= 1);
    fails(
      () => pendingReminders([record], [], '2026-04-13'),
      'deadline_time',
      'Zadajte platný časový údaj s časovým posunom.',
    );
    fails(() => pendingReminders({} as never, [], 0), 'deadline_input', 'Chýba platný záznam lehoty.');
    fails(() => pendingReminders([record], 'kľúč' as never, 0), 'deadline_input', 'Chýba platný záznam lehoty.');
  });
});

describe('live reminder keys', () => {
  const now = '2026-04-13T12:00:00Z';
  const live = confirmed();
  const [liveKey] = pendingReminders([live], [], now);
  const other = confirmed({ dueDate: '2026-04-14' }, { id: 'lehota-2', title: 'Iná' });
  const otherWithUid = { ...other, calendarUid: '7c9e6679-7425-40de-944b-e07fc1f90ae7' };
  const keyOf = (record: unknown) => reminderSchedule(record)[0]?.key ?? '';

  test('keep the delivered keys that can still hold back a reminder, in their order', () => {
    const delivered = [keyOf(otherWithUid), 'nie je kľúč', liveKey?.key ?? '', keyOf(live)];
    assert.deepEqual(liveReminderKeys([live, otherWithUid], delivered, now), [
      keyOf(otherWithUid),
      liveKey?.key,
      keyOf(live),
    ]);
  });

  test('drop the keys of deadlines that were sent, withdrawn, corrected, passed, damaged or removed', () => {
    const delivered = [liveKey?.key ?? '', ...reminderSchedule(live).map((item) => item.key)];
    const sent = markSent(live, {
      confirmed: true,
      sentAt: '2026-04-13T08:00:00Z',
      recordedAt: '2026-04-13T09:00:00Z',
    });
    const corrected = confirm(withdraw(live), { ...live, dueDate: '2026-04-16' });
    const cases: [string, unknown[], string][] = [
      ['sent', [sent], now],
      ['withdrawn', [withdraw(live)], now],
      ['corrected', [corrected], now],
      ['passed', [live], '2026-04-16T00:00:00Z'],
      ['damaged', [{ ...live, timeZone: 'Nikde/Mesto' }], now],
      ['removed', [], now],
    ];
    for (const [name, records, at] of cases) assert.deepEqual(liveReminderKeys(records, delivered, at), [], name);
  });

  test('of 20,000 stale keys leave room, so that each due reminder is recorded and shown once', () => {
    const stale = Array.from({ length: 20_000 }, (_, index) =>
      JSON.stringify([UID, '2025-01-01', '', 'day', `stará-${index}`]),
    );
    const due = pendingReminders([live], stale, now);
    assert.equal(due.length, 1);
    const recorded = [...liveReminderKeys([live], stale, now), ...due.map((item) => item.key)];
    assert.deepEqual(recorded, [liveKey?.key]);
    assert.deepEqual(pendingReminders([live], recorded, now), []);
    fails(() => liveReminderKeys([live], 'kľúč' as never, now), 'deadline_input', 'Chýba platný záznam lehoty.');
  });
});
