// The calendar's month view: the weeks of one month, Monday first, with the deadlines of every
// shown case on their days, each with the days left, and today marked.
import { type DeadlineRecord, dueNotice } from '../../deadlines/index.ts';
import { activeDeadlines, button, h, today, type App, type CaseSummary } from '../kit/index.ts';
import { daysLeftText } from './due-notice.ts';

const MONTH = /^(\d{4})-(\d{2})$/u;

/** What a day of the month view shows of one deadline. */
export interface MonthEntry {
  readonly deadline: DeadlineRecord;
  readonly record: CaseSummary;
  /** How the deadline stands: due on the day, possible (to check), or its dispatch recorded. */
  readonly state: 'confirmed' | 'candidate' | 'sent';
  /** Whole days from today in the deadline's zone to a confirmed deadline; null for the others. */
  readonly daysLeft: number | null;
}

export interface MonthDay {
  /** The civil date, YYYY-MM-DD. */
  readonly date: string;
  /** The day belongs to the month shown, not to the weeks' ends in the months beside it. */
  readonly inMonth: boolean;
  readonly today: boolean;
  readonly entries: readonly MonthEntry[];
}

export interface MonthView {
  /** YYYY-MM. */
  readonly month: string;
  /** Whole weeks, Monday to Sunday, from the week of the month's first day to that of its last. */
  readonly weeks: readonly (readonly MonthDay[])[];
}

const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The month YYYY-MM that `value` names, else the month of today in Europe/Bratislava. */
export function monthOf(value: unknown, now: number = Date.now()): string {
  if (typeof value === 'string') {
    const parts = MONTH.exec(value);
    if (parts !== null && Number(parts[2]) >= 1 && Number(parts[2]) <= 12) return value;
  }
  return today(now).slice(0, 7);
}

/** The month `steps` months after (before, when negative) the month YYYY-MM. */
export function shiftMonth(month: string, steps: number): string {
  const [year, number] = month.split('-').map(Number) as [number, number];
  return iso(Date.UTC(year, number - 1 + steps, 1)).slice(0, 7);
}

/**
 * The month a step of the month view's buttons goes to from `month`: "previous" a month back,
 * "next" a month on, any other today's month.
 */
export function steppedMonth(month: string, step: string, now: number = Date.now()): string {
  if (step === 'previous') return shiftMonth(month, -1);
  if (step === 'next') return shiftMonth(month, 1);
  return monthOf(undefined, now);
}

function entryOf(deadline: DeadlineRecord, record: CaseSummary, now: number): [string, MonthEntry] | undefined {
  const fields = deadline as unknown as Record<string, unknown>;
  if (deadline.status === 'candidate') {
    const date = fields.candidateDate;
    return typeof date === 'string' && date !== ''
      ? [date, { deadline, record, state: 'candidate', daysLeft: null }]
      : undefined;
  }
  const date = fields.dueDate;
  if (typeof date !== 'string' || date === '') return undefined;
  if (deadline.status === 'sent') return [date, { deadline, record, state: 'sent', daysLeft: null }];
  if (deadline.status !== 'confirmed') return undefined;
  let daysLeft: number | null = null;
  try {
    const zone = typeof fields.timeZone === 'string' && fields.timeZone !== '' ? fields.timeZone : undefined;
    daysLeft = dueNotice(date, fields.jurisdiction, now, zone).daysLeft;
  } catch {
    // a record the deadline module cannot read still shows on its day, without the days left
  }
  return [date, { deadline, record, state: 'confirmed', daysLeft }];
}

/**
 * The month view of `month` (YYYY-MM) over the active deadlines of `cases` at `now`: confirmed
 * ones on their due date with the days left, sent ones on their due date, possible ones on the
 * date found for them; withdrawn ones and those without a date are left out. Today is the civil
 * date in Europe/Bratislava. Pure.
 */
export function monthView(cases: readonly CaseSummary[], month: string, now: number = Date.now()): MonthView {
  const byDate = new Map<string, MonthEntry[]>();
  for (const { deadline, record } of activeDeadlines(cases, now)) {
    const found = entryOf(deadline, record, now);
    if (found === undefined) continue;
    const [date, entry] = found;
    byDate.set(date, [...(byDate.get(date) ?? []), entry]);
  }
  const first = Date.parse(`${month}-01T00:00:00Z`);
  const last = Date.parse(`${shiftMonth(month, 1)}-01T00:00:00Z`) - 86_400_000;
  const start = first - ((new Date(first).getUTCDay() + 6) % 7) * 86_400_000;
  const end = last + ((7 - new Date(last).getUTCDay()) % 7) * 86_400_000;
  const current = today(now);
  const weeks: MonthDay[][] = [];
  for (let day = start; day <= end; day += 86_400_000) {
    if (weeks.length === 0 || (weeks.at(-1) as MonthDay[]).length === 7) weeks.push([]);
    const date = iso(day);
    (weeks.at(-1) as MonthDay[]).push({
      date,
      inMonth: date.startsWith(month),
      today: date === current,
      entries: byDate.get(date) ?? [],
    });
  }
  return { month, weeks };
}

function entryText(app: App, entry: MonthEntry): string {
  if (entry.state === 'candidate') return app.t('na overenie');
  if (entry.state === 'sent') return app.t('odoslané');
  return entry.daysLeft === null ? '' : daysLeftText(app, entry.daysLeft);
}

function dayCell(app: App, day: MonthDay, several: boolean, weekday: Intl.DateTimeFormat): HTMLElement {
  const number = Number(day.date.slice(8));
  return h(
    'td',
    {
      class: ['month-day', day.inMonth ? '' : 'outside', day.today ? 'today' : ''].filter(Boolean).join(' '),
      'aria-current': day.today ? 'date' : undefined,
      'data-date': day.date,
    },
    // a narrow window lists the days one under another, each with its weekday
    h('span', { class: 'month-weekday' }, weekday.format(Date.parse(`${day.date}T12:00:00Z`))),
    h('span', { class: 'month-number' }, String(number)),
    day.today ? h('span', { class: 'today-mark' }, app.t('dnes')) : null,
    day.entries.length === 0
      ? null
      : h(
          'ul',
          { class: 'month-entries' },
          day.entries.map((entry) =>
            h(
              'li',
              { 'data-state': entry.state },
              h('span', { class: 'month-title' }, entry.deadline.title),
              several ? h('span', { class: 'month-case' }, entry.record.title) : null,
              h('span', { class: 'days-left' }, entryText(app, entry)),
            ),
          ),
        ),
  );
}

/**
 * The month card's content: the buttons that go a month back, to today's month and a month on
 * (action `calendar-month`, the step as value, so that focus stays on the button pressed), and the
 * month as a table with its name as caption and the weekdays as column headers.
 */
export function monthTable(app: App, view: MonthView): HTMLElement[] {
  const [year, number] = view.month.split('-').map(Number) as [number, number];
  const name = new Intl.DateTimeFormat(app.tag(), { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    Date.UTC(year, number - 1, 1),
  );
  const weekday = new Intl.DateTimeFormat(app.tag(), { weekday: 'short', timeZone: 'UTC' });
  const monday = Date.UTC(2024, 0, 1);
  // with several cases shown, each deadline names its case
  const several = app.state.cases.length > 1;
  return [
    h(
      'div',
      { class: 'month-nav' },
      button({ label: app.t('Predchádzajúci mesiac'), action: 'calendar-month', value: 'previous' }),
      button({ label: app.t('Tento mesiac'), action: 'calendar-month', value: 'current' }),
      button({ label: app.t('Nasledujúci mesiac'), action: 'calendar-month', value: 'next' }),
    ),
    h(
      'div',
      { class: 'month-scroll' },
      h(
        'table',
        { class: 'month' },
        h('caption', { 'aria-live': 'polite' }, name),
        h(
          'thead',
          {},
          h(
            'tr',
            {},
            Array.from({ length: 7 }, (_, index) =>
              h('th', { scope: 'col' }, weekday.format(monday + index * 86_400_000)),
            ),
          ),
        ),
        h(
          'tbody',
          {},
          view.weeks.map((week) =>
            h(
              'tr',
              {},
              week.map((day) => dayCell(app, day, several, weekday)),
            ),
          ),
        ),
      ),
    ),
  ];
}
