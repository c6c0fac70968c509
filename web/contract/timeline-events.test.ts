import assert from 'node:assert/strict';
import { test } from 'node:test';
import { savedTimelineEvents, timelineEventFields, timelineEventsOf, withoutTimelineEvent } from './timeline-events.ts';

const valid = { date: '2026-03-05', title: 'Telefonát s redakciou', note: '' };

const refusedWith = (code: string) => (error: unknown) => (error as { code?: unknown }).code === code;

test('an event is checked field by field, the first failing check naming its code', () => {
  const cases: [name: string, fields: unknown, code: string][] = [
    ['fields that are no record', ['2026-03-05'], 'INVALID_INPUT'],
    ['no fields', null, 'INVALID_INPUT'],
    ['no date', { ...valid, date: undefined }, 'EVENT_DATE_INVALID'],
    ['a date the calendar lacks', { ...valid, date: '2026-02-30' }, 'EVENT_DATE_INVALID'],
    ['a date of a leap day in a common year', { ...valid, date: '2027-02-29' }, 'EVENT_DATE_INVALID'],
    ['a date as the user types it', { ...valid, date: '5. 3. 2026' }, 'EVENT_DATE_INVALID'],
    ['a timestamp', { ...valid, date: '2026-03-05T10:00:00.000Z' }, 'EVENT_DATE_INVALID'],
    ['a month thirteen', { ...valid, date: '2026-13-01' }, 'EVENT_DATE_INVALID'],
    ['a bad date before a bad title', { date: '2026-00-10', title: '' }, 'EVENT_DATE_INVALID'],
    ['no title', { date: valid.date }, 'EVENT_TITLE_INVALID'],
    ['a blank title', { ...valid, title: ' \t\n' }, 'EVENT_TITLE_INVALID'],
    ['a title that is no text', { ...valid, title: 42 }, 'EVENT_TITLE_INVALID'],
    ['a title of 201 units', { ...valid, title: 'x'.repeat(201) }, 'EVENT_TITLE_INVALID'],
    [
      'a title at its limit with a space that trimming would remove',
      { ...valid, title: ` ${'x'.repeat(200)}` },
      'EVENT_TITLE_INVALID',
    ],
    ['a note of 4001 units', { ...valid, note: 'x'.repeat(4001) }, 'EVENT_NOTE_INVALID'],
    ['a note that is no text', { ...valid, note: ['x'] }, 'EVENT_NOTE_INVALID'],
  ];
  for (const [name, fields, code] of cases) {
    assert.throws(() => timelineEventFields(fields), refusedWith(code), name);
  }
});

test('an event that passes comes back trimmed, a leap day and the limits included', () => {
  const cases: [fields: Record<string, unknown>, expected: Record<string, string>][] = [
    [
      { date: '2028-02-29', title: '  Článok stiahnutý ', note: null },
      { date: '2028-02-29', title: 'Článok stiahnutý', note: '' },
    ],
    [
      { date: '2026-03-05', title: 'x'.repeat(200), note: ` ${'y'.repeat(3998)} `, id: 'ignored', extra: 1 },
      { date: '2026-03-05', title: 'x'.repeat(200), note: 'y'.repeat(3998) },
    ],
  ];
  for (const [fields, expected] of cases) assert.deepEqual(timelineEventFields(fields), expected);
});

test('saving adds an event or changes the one named, keeping the others and what it cannot read', () => {
  const damaged = { title: 'bez id' };
  const first = savedTimelineEvents(undefined, valid, 'e1', '2026-03-10T08:00:00.000Z');
  assert.deepEqual(first, [
    { id: 'e1', ...valid, createdAt: '2026-03-10T08:00:00.000Z', updatedAt: '2026-03-10T08:00:00.000Z' },
  ]);
  const two = savedTimelineEvents([damaged, ...first], { ...valid, title: 'Druhá' }, 'e2', '2026-03-11T08:00:00.000Z');
  const changed = savedTimelineEvents(
    two,
    { id: 'e1', date: '2026-03-01', title: 'Opravená', note: 'pozn.' },
    'unused',
    '2026-03-12T08:00:00.000Z',
  );
  assert.deepEqual(
    changed.map((event) => [event.id, event.date, event.title, event.note, event.createdAt, event.updatedAt]),
    [
      [undefined, undefined, 'bez id', undefined, undefined, undefined],
      ['e1', '2026-03-01', 'Opravená', 'pozn.', '2026-03-10T08:00:00.000Z', '2026-03-12T08:00:00.000Z'],
      ['e2', '2026-03-05', 'Druhá', '', '2026-03-11T08:00:00.000Z', '2026-03-11T08:00:00.000Z'],
    ],
  );
  assert.equal(two.length, 3, 'the input list is not changed');
  assert.deepEqual(
    timelineEventsOf({ events: changed }).map((event) => event.id),
    ['e1', 'e2'],
  );
  assert.deepEqual(timelineEventsOf({}), []);
  assert.deepEqual(timelineEventsOf({ events: 'damaged' }), []);

  assert.throws(
    () => savedTimelineEvents(changed, { ...valid, id: 'gone' }, 'x', 'now'),
    refusedWith('EVENT_NOT_FOUND'),
  );
  assert.throws(() => savedTimelineEvents(changed, { ...valid, id: 7 }, 'x', 'now'), refusedWith('EVENT_NOT_FOUND'));
  // the fields are checked before the event is looked for
  assert.throws(
    () => savedTimelineEvents(changed, { id: 'gone', date: 'x' }, 'x', 'now'),
    refusedWith('EVENT_DATE_INVALID'),
  );

  assert.deepEqual(
    withoutTimelineEvent(changed, 'e1').map((event) => event.title),
    ['bez id', 'Druhá'],
  );
  for (const id of ['gone', undefined, ''])
    assert.throws(() => withoutTimelineEvent(changed, id), refusedWith('EVENT_NOT_FOUND'), String(id));
  assert.throws(() => withoutTimelineEvent(undefined, 'e1'), refusedWith('EVENT_NOT_FOUND'));
});
