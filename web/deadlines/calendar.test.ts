import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import ICAL from 'ical.js';
import { fold } from './calendar.ts';
import { CALENDAR_HOST, calendar, exportICS, markSent } from './index.ts';
import { UID, candidate, confirmed, fails } from './testing.ts';

const HEAD = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Norvane//TALMIK BULWEN ZADUZ//SK', 'CALSCALE:GREGORIAN'];
const NOW = '2026-03-10T08:30:15.250Z';

function utf8(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The event lines of an export, unfolded. */
function events(text: string): string[] {
  return text.replace(/\r\n /g, '').split('\r\n').slice(HEAD.length, -2);
}

describe('calendar grouping', () => {
  test('sorts deadlines into the five phases, each by date, undated candidates first', () => {
    const now = '2026-04-15T10:00:00Z';
    const undated = candidate({ id: 'bez-datumu' });
    const dated = candidate({ id: 'datum', candidateDate: '2026-01-10' });
    const late = confirmed({ dueDate: '2026-05-20' }, { id: 'neskôr' });
    const soon = confirmed({ dueDate: '2026-04-20' }, { id: 'skôr' });
    const soonToo = confirmed({ dueDate: '2026-04-20' }, { id: 'skôr-tiež' });
    const today = confirmed({ dueDate: '2026-04-15' }, { id: 'dnes' });
    const missed = confirmed({ dueDate: '2026-04-14' }, { id: 'zmeškaná' });
    const cutoffPassed = confirmed({ dueDate: '2026-04-15', dueAt: '2026-04-15T09:00:00Z' }, { id: 'po-čase' });
    const sent = markSent(confirmed({ dueDate: '2026-04-01' }, { id: 'odoslaná' }), {
      confirmed: true,
      sentAt: '2026-03-30T08:00:00Z',
      recordedAt: '2026-03-30T09:00:00Z',
    });
    const input = [late, dated, soon, sent, missed, undated, today, cutoffPassed, soonToo];
    const groups = calendar(input, now);
    assert.deepEqual(Object.keys(groups), ['needs_verification', 'upcoming', 'due_today', 'missed', 'sent']);
    assert.deepEqual(
      Object.fromEntries(Object.entries(groups).map(([name, list]) => [name, list.map((record) => record.id)])),
      {
        needs_verification: ['bez-datumu', 'datum'],
        upcoming: ['skôr', 'skôr-tiež', 'neskôr'],
        due_today: ['dnes'],
        missed: ['zmeškaná', 'po-čase'],
        sent: ['odoslaná'],
      },
    );
    assert.equal(groups.upcoming[0], soon);
    assert.deepEqual(input.map((record) => record.id)[0], 'neskôr');
  });

  test('fails with the error of a phase that cannot be computed', () => {
    fails(() => calendar([{ ...confirmed(), timeZone: 'Nikde' }], 0), 'deadline_zone', 'Zadajte platné časové pásmo.');
    fails(() => calendar([], 'zajtra'), 'deadline_time', 'Zadajte platný časový údaj s časovým posunom.');
  });
});

describe('iCalendar export', () => {
  test('of nothing is exactly the five calendar lines', () => {
    const text =
      'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:-//Norvane//TALMIK BULWEN ZADUZ//SK\r\nCALSCALE:GREGORIAN\r\nEND:VCALENDAR\r\n';
    assert.equal(exportICS([], [], NOW), text);
    assert.equal(exportICS([candidate(), confirmed()], ['lehota-x'], NOW), text);
  });

  test('writes an all-day event for a due date and a timed start for a cut-off', () => {
    const byDate = confirmed({ dueDate: '2026-03-17', reminders: [] });
    const byTime = confirmed(
      { dueDate: '2026-03-17', dueAt: '2026-03-17T11:00:00.000Z', reminders: [] },
      { id: 'lehota-2', title: 'Odvolanie' },
    );
    const text = exportICS([byDate, byTime], ['lehota-2', 'lehota-1'], NOW);
    assert.equal(
      text,
      [
        ...HEAD,
        'BEGIN:VEVENT',
        `UID:${UID}@${CALENDAR_HOST}`,
        'DTSTAMP:20260310T083015Z',
        'DTSTART;VALUE=DATE:20260317',
        'SUMMARY:Vyjadrenie k žalobe',
        'END:VEVENT',
        'BEGIN:VEVENT',
        `UID:${UID}@${CALENDAR_HOST}`,
        'DTSTAMP:20260310T083015Z',
        'DTSTART:20260317T110000Z',
        'SUMMARY:Odvolanie',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
    assert.equal(CALENDAR_HOST, 'talmik-zaduz.norvane.invalid');
  });

  test('exports selected confirmed and sent deadlines once each, in record order', () => {
    const first = confirmed({}, { id: 'a', title: 'Prvá' });
    const waiting = candidate({ id: 'b', title: 'Kandidát' });
    const sent = markSent(confirmed({}, { id: 'c', title: 'Odoslaná' }), {
      confirmed: true,
      sentAt: '2026-03-03T08:00:00Z',
    });
    const summaries = events(exportICS([first, waiting, sent], ['c', 'b', 'a', 'c', 'neexistuje'], NOW)).filter(
      (line) => line.startsWith('SUMMARY:'),
    );
    assert.deepEqual(summaries, ['SUMMARY:Prvá', 'SUMMARY:Odoslaná']);
  });

  test('carries one display alarm per reminder, at the instant the program reminds', () => {
    const cases: [string, Record<string, unknown>, string[]][] = [
      [
        'by date',
        { dueDate: '2026-04-15', reminders: ['30d', '48h', 'day'] },
        ['20260316T080000Z', '20260413T070000Z', '20260415T070000Z'],
      ],
      [
        'with a cut-off at the reminder time',
        { dueDate: '2026-04-15', dueAt: '2026-04-15T07:00:00.000Z', reminders: ['7d', '24h', 'day'] },
        ['20260408T070000Z', '20260414T070000Z', '20260414T220000Z'],
      ],
      ['without reminders', { dueDate: '2026-04-15', reminders: [] }, []],
    ];
    for (const [name, details, triggers] of cases) {
      const lines = events(exportICS([confirmed(details, { title: 'Odpor, lehota' })], ['lehota-1'], NOW));
      const alarms = lines.slice(lines.indexOf('SUMMARY:Odpor\\, lehota') + 1, -1);
      assert.deepEqual(
        alarms,
        triggers.flatMap((at) => [
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          'DESCRIPTION:Odpor\\, lehota',
          `TRIGGER;VALUE=DATE-TIME:${at}`,
          'END:VALARM',
        ]),
        name,
      );
    }
    const sent = markSent(confirmed({ dueDate: '2026-04-15' }), { confirmed: true, sentAt: '2026-03-03T08:00:00Z' });
    assert.ok(!exportICS([sent], ['lehota-1'], NOW).includes('VALARM'), 'a sent deadline reminds of nothing');
  });

  test('leaves out alarms already past, and describes the event by the case’s reference and title alone', () => {
    // a 3-day deadline exported on its second day: only what is still to come
    const record = confirmed({ dueDate: '2026-03-12', reminders: ['30d', '7d', '3d', '48h', '24h', 'day'] });
    const about = { reference: '12C/34/2026', title: 'Horizont; proti Novákovi', documents: [{ content: 'tajné' }] };
    const lines = events(exportICS([record], ['lehota-1'], NOW, about));
    assert.deepEqual(
      lines.filter((line) => line.startsWith('TRIGGER')),
      ['TRIGGER;VALUE=DATE-TIME:20260311T080000Z', 'TRIGGER;VALUE=DATE-TIME:20260312T080000Z'],
    );
    assert.ok(lines.includes('DESCRIPTION:12C/34/2026 · Horizont\\; proti Novákovi'));
    assert.ok(!lines.join('\n').includes('tajné'));
    assert.ok(!events(exportICS([record], ['lehota-1'], NOW)).some((line) => line.startsWith('DESCRIPTION:12C')));
  });

  test('escapes summaries', () => {
    const cases: [string, string][] = [
      ['Vyjadrenie, odvolanie; lehota', 'Vyjadrenie\\, odvolanie\\; lehota'],
      ['Riadok 1\nRiadok 2\r\nRiadok 3\rKoniec\n\n\r\nnaozaj', 'Riadok 1 Riadok 2 Riadok 3 Koniec naozaj'],
      ['C:\\spisy\\žaloba', 'C:\\\\spisy\\\\žaloba'],
      ['Tab\tostáva: áno', 'Tab\tostáva: áno'],
      ['Bez\u0000riadiacich\u0007\u000B\u001F\u007Fznakov', 'Bezriadiacichznakov'],
      ['Spätná\\,čiarka', 'Spätná\\\\\\,čiarka'],
    ];
    for (const [title, summary] of cases) {
      const record = confirmed({}, { title: title.trim() });
      assert.ok(events(exportICS([record], ['lehota-1'], NOW)).includes(`SUMMARY:${summary}`), title);
    }
  });

  test('folds lines at 75 octets without splitting a character', () => {
    const ascii = fold(`SUMMARY:${'a'.repeat(100)}`);
    const [head, tail] = ascii.split('\r\n');
    assert.deepEqual([utf8(head ?? ''), tail], [75, ` ${'a'.repeat(33)}`]);
    // a two-octet letter that would straddle the 75th octet moves whole to the next line
    const straddle = fold(`SUMMARY:${'a'.repeat(66)}ž${'b'.repeat(10)}`);
    assert.deepEqual(straddle.split('\r\n'), [`SUMMARY:${'a'.repeat(66)}`, ` ž${'b'.repeat(10)}`]);
    const fits = fold(`SUMMARY:${'a'.repeat(65)}ž${'b'.repeat(10)}`);
    assert.deepEqual(fits.split('\r\n'), [`SUMMARY:${'a'.repeat(65)}ž`, ` ${'b'.repeat(10)}`]);
    // three- and four-octet characters: no line over 75 octets, no surrogate pair split
    for (const text of ['€'.repeat(120), '𝄞'.repeat(80)]) {
      const lines = fold(`SUMMARY:${text}`).split('\r\n');
      assert.ok(lines.every((line) => utf8(line) <= 75 && !/[\uD800-\uDBFF]$/.test(line)));
      assert.ok(lines.slice(1).every((line) => line.startsWith(' ')));
      assert.equal(lines.map((line, i) => (i === 0 ? line : line.slice(1))).join(''), `SUMMARY:${text}`);
    }
    // an unpaired surrogate counts three octets, as it will once written as UTF-8
    assert.equal(fold(`SUMMARY:${'\uD800'.repeat(40)}`).split('\r\n')[0], `SUMMARY:${'\uD800'.repeat(22)}`);
    assert.equal(fold('x'.repeat(75)), 'x'.repeat(75));
  });

  test('refuses a bad selection or a selected record that is not valid, writing nothing', () => {
    const record = confirmed();
    for (const selection of [['lehota-1', 7], 'lehota-1', null, undefined, [null]]) {
      fails(
        () => exportICS([record], selection as never, NOW),
        'deadline_input',
        'Vyberte termíny, ktoré chcete exportovať.',
      );
    }
    const broken = { ...confirmed({}, { id: 'zlá' }), title: ' s medzerou ' };
    fails(
      () => exportICS([record, broken], ['lehota-1', 'zlá'], NOW),
      'deadline_state',
      'Záznam lehoty má neplatnú alebo neúplnú štruktúru.',
    );
    // an invalid record that was not selected does not matter
    assert.ok(exportICS([record, broken], ['lehota-1'], NOW).includes('SUMMARY:'));
    fails(() => exportICS([record], ['lehota-1'], 9e15), 'deadline_time', 'Časový údaj je mimo rozsahu.');
  });

  test('is read back by an independent iCalendar parser', () => {
    const long = `${'Návrh na zastavenie konania, ktorým sa žaloba odmieta; '.repeat(3)}a\\b\nkoniec`;
    const records = [
      confirmed({ dueDate: '2026-03-18', reminders: ['7d', 'day'] }, { id: 'a', title: long }),
      confirmed(
        { dueDate: '2026-10-25', dueAt: '2026-10-25T10:30:00.000Z', reminders: ['48h'] },
        { id: 'b', title: 'Odpor 🛡' },
      ),
    ];
    const uids = [records[0]?.calendarUid, '7c9e6679-7425-40de-944b-e07fc1f90ae7'];
    const withUids = records.map((record, i) => ({ ...record, calendarUid: uids[i] ?? '' }));
    const text = exportICS(withUids, ['a', 'b'], NOW);
    assert.ok(text.split('\r\n').every((line) => utf8(line) <= 75));
    const root = new ICAL.Component(ICAL.parse(text));
    assert.equal(root.getFirstPropertyValue('prodid'), '-//Norvane//TALMIK BULWEN ZADUZ//SK');
    const parsed = root.getAllSubcomponents('vevent').map((component) => {
      const event = new ICAL.Event(component);
      const stamp = component.getFirstPropertyValue('dtstamp') as InstanceType<typeof ICAL.Time>;
      const alarms = component.getAllSubcomponents('valarm').map((alarm) => ({
        action: alarm.getFirstPropertyValue('action'),
        description: alarm.getFirstPropertyValue('description'),
        trigger: String(alarm.getFirstPropertyValue('trigger')),
      }));
      return {
        uid: event.uid,
        summary: event.summary,
        allDay: event.startDate.isDate,
        start: event.startDate.toString(),
        stamp: stamp.toString(),
        alarms,
      };
    });
    const oneLine = long.replace('\n', ' ');
    assert.deepEqual(parsed, [
      {
        uid: `${UID}@${CALENDAR_HOST}`,
        summary: oneLine,
        allDay: true,
        start: '2026-03-18',
        stamp: '2026-03-10T08:30:15Z',
        alarms: [
          { action: 'DISPLAY', description: oneLine, trigger: '2026-03-11T08:00:00Z' },
          { action: 'DISPLAY', description: oneLine, trigger: '2026-03-18T08:00:00Z' },
        ],
      },
      {
        uid: `${uids[1]}@${CALENDAR_HOST}`,
        summary: 'Odpor 🛡',
        allDay: false,
        start: '2026-10-25T10:30:00Z',
        stamp: '2026-03-10T08:30:15Z',
        alarms: [{ action: 'DISPLAY', description: 'Odpor 🛡', trigger: '2026-10-23T10:30:00Z' }],
      },
    ]);
  });
});
