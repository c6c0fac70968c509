import assert from 'node:assert/strict';
import { test } from 'node:test';
import { markSent } from '../../deadlines/index.ts';
import { caseRecord, candidateDeadline, confirmedDeadline, dayFrom } from '../testing/index.ts';
import { SECTIONS, calendarRows } from './calendar.ts';

const now = Date.parse('2026-03-10T10:00:00.000Z');

function titles(rows: ReturnType<typeof calendarRows>): Record<string, string[]> {
  return Object.fromEntries(
    SECTIONS.map((section) => [section, rows[section].map((row) => `${row.record.id}:${row.deadline.title}`)]),
  );
}

test('the calendar groups the deadlines of every case by phase, each by due date, and archived cases keep only upcoming ones', () => {
  const sent = markSent(confirmedDeadline('a', 'Odoslané', dayFrom(now, 2)), {
    confirmed: true,
    sentAt: '2026-01-02T09:00:00.000Z',
    recordedAt: '2026-01-02T09:00:00.000Z',
  });
  const active = caseRecord({
    id: 'a',
    deadlines: [
      confirmedDeadline('a', 'Neskôr', dayFrom(now, 9)),
      candidateDeadline('a', 'Bez dátumu'),
      confirmedDeadline('a', 'Skôr', dayFrom(now, 4)),
      confirmedDeadline('a', 'Dnes', '2026-03-10'),
      confirmedDeadline('a', 'Zmeškaná', dayFrom(now, -1)),
      candidateDeadline('a', 'Kandidát', dayFrom(now, 1)),
      sent,
    ],
  });
  const archived = caseRecord({
    id: 'z',
    status: 'archived',
    deadlines: [
      confirmedDeadline('z', 'Archív neskôr', dayFrom(now, 5)),
      candidateDeadline('z', 'Archív kandidát', dayFrom(now, 5)),
      confirmedDeadline('z', 'Archív zmeškaná', dayFrom(now, -3)),
    ],
  });
  assert.deepEqual(titles(calendarRows([active, archived], now)), {
    needs_verification: ['a:Bez dátumu', 'a:Kandidát'],
    due_today: ['a:Dnes'],
    upcoming: ['a:Skôr', 'z:Archív neskôr', 'a:Neskôr'],
    missed: ['a:Zmeškaná'],
    sent: ['a:Odoslané'],
  });
});

test('a deadline record the module cannot read does not hide the others', () => {
  const broken = { ...confirmedDeadline('a', 'Poškodená', dayFrom(now, 2)), timeZone: 'Mars/Olympus' };
  const record = caseRecord({ id: 'a', deadlines: [broken, confirmedDeadline('a', 'V poriadku', dayFrom(now, 2))] });
  const rows = titles(calendarRows([record], now));
  assert.deepEqual(rows.upcoming, ['a:V poriadku']);
  assert.deepEqual(rows.needs_verification, ['a:Poškodená']);
});
