// The calendar screen: the deadlines of all cases by phase, and the doors to the deadline forms.
import { type CalendarGroups, type DeadlineRecord, PHASES, type Phase, calendar } from '../../deadlines/index.ts';
import {
  badge,
  button,
  callout,
  card,
  caseBar,
  emptyNote,
  screenHeader,
  h,
  phaseBadge,
  type App,
  type Screen,
  activeDeadlines,
  currentCase,
  deadlinePhase,
  isArchived,
  type CaseSummary,
} from '../kit/index.ts';
import {
  deadlineEditors,
  deadlineActions,
  deadlineControls,
  dueNoticeLine,
  monthOf,
  monthTable,
  monthView,
  sourcePointer,
  steppedMonth,
} from '../screen-parts/index.ts';

export const SECTION_TITLES: Readonly<Record<Phase, string>> = {
  needs_verification: 'Na overenie',
  due_today: 'Dnes',
  upcoming: 'Nadchádzajúce',
  missed: 'Zmeškané',
  sent: 'Odoslanie potvrdené',
};

/** The order of the screen's sections. */
export const SECTIONS: readonly Phase[] = ['needs_verification', 'due_today', 'upcoming', 'missed', 'sent'];

export interface CalendarRow {
  readonly deadline: DeadlineRecord;
  readonly record: CaseSummary;
}

/**
 * The active deadlines grouped by their phase at `now`, each group by due date, else candidate
 * date. A record the deadline module cannot read falls back to its own phase reading, so one bad
 * record never hides the others.
 */
export function calendarRows(cases: readonly CaseSummary[], now: number = Date.now()): CalendarGroups<CalendarRow> {
  const entries = activeDeadlines(cases, now);
  const owners = new Map(entries.map((entry) => [entry.deadline, entry.record]));
  let groups: CalendarGroups<DeadlineRecord>;
  try {
    groups = calendar(
      entries.map((entry) => entry.deadline),
      now,
    );
  } catch {
    groups = Object.fromEntries(PHASES.map((name) => [name, [] as DeadlineRecord[]])) as CalendarGroups<DeadlineRecord>;
    for (const entry of entries) groups[deadlinePhase(entry.deadline, now)].push(entry.deadline);
  }
  const rows = {} as CalendarGroups<CalendarRow>;
  for (const name of PHASES)
    rows[name] = groups[name].map((deadline) => ({ deadline, record: owners.get(deadline) as CaseSummary }));
  return rows;
}

function textField(deadline: DeadlineRecord, name: string): string {
  const value = (deadline as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function controls(app: App, row: CalendarRow, section: Phase): HTMLElement[] {
  // Every button names its case or deadline.
  if (isArchived(row.record)) {
    return [
      button({
        label: app.t('Obnoviť do aktívnych'),
        action: 'reopen-case',
        value: row.record.id,
        kind: 'quiet',
        subject: row.record.title,
      }),
    ];
  }
  const { id } = row.deadline;
  const subject = `${row.deadline.title} · ${row.record.title}`;
  if (section === 'needs_verification')
    return [button({ label: app.t('Overiť a potvrdiť'), action: 'deadline-confirm', value: id, subject })];
  if (section === 'sent') return [badge(app.t('Potvrdené používateľom'), 'good')];
  // a confirmed deadline: record its dispatch, or correct or withdraw a confirmation that was wrong
  return [
    button({ label: app.t('Potvrdiť odoslanie'), action: 'deadline-sent', value: id, subject }),
    button({ label: app.t('Opraviť termín'), action: 'deadline-correct', value: id, kind: 'quiet', subject }),
    button({ label: app.t('Zrušiť potvrdenie'), action: 'deadline-withdraw', value: id, kind: 'quiet', subject }),
  ];
}

function deadlineRow(app: App, row: CalendarRow, section: Phase, now: number): HTMLElement {
  const { deadline } = row;
  const date = textField(deadline, 'dueDate') || textField(deadline, 'candidateDate');
  const basis = textField(deadline, 'ruleReference') || textField(deadline, 'sourceText');
  return h(
    'div',
    { class: 'deadline-row' },
    h(
      'div',
      { class: 'deadline-text' },
      h('strong', {}, deadline.title),
      h('p', {}, `${row.record.title} · ${date === '' ? app.t('Dátum neurčený') : app.safeDate(date)}`),
      // a confirmed date shows its weekday, the days left and whether it falls on a day off
      deadline.status === 'confirmed'
        ? dueNoticeLine(app, date, textField(deadline, 'jurisdiction'), textField(deadline, 'timeZone'), now)
        : null,
      basis === '' ? null : h('small', {}, basis),
      sourcePointer(app, withPages(app, row.record), deadline.documentId, deadline.page, deadline.sourceText),
    ),
    h('div', { class: 'deadline-state' }, phaseBadge(app, deadline, now), controls(app, row, section)),
  );
}

/** The open case in place of its summary: its pages give a cited line. */
function withPages(app: App, record: CaseSummary): CaseSummary {
  const open = currentCase(app.state);
  return open?.id === record.id ? open : record;
}

/** Finds a deadline over all shown cases, selects its case and opens the form `kind` for it. */
async function openForDeadline(app: App, kind: string, id: string): Promise<void> {
  const owner = app.state.cases.find(
    (record) => Array.isArray(record.deadlines) && record.deadlines.some((deadline) => deadline.id === id),
  );
  if (owner === undefined) return;
  await app.selectCase(owner.id);
  app.render();
  app.openEditor(kind, id);
}

export const screen: Screen = {
  view: (app) => {
    const now = Date.now();
    const rows = calendarRows(app.state.cases, now);
    const none = currentCase(app.state) === undefined;
    return [
      screenHeader({
        title: app.t('Kalendár a procesné lehoty'),
        description: app.t('Možné lehoty zostanú na overenie, kým nepotvrdíte doručenie, pravidlo a výsledný termín.'),
        buttons: [
          button({ label: app.t('Zaevidovať lehotu'), action: 'deadline-add', kind: 'primary', disabled: none }),
          button({ label: app.t('Exportovať ICS'), action: 'calendar-export', disabled: none }),
        ],
      }),
      caseBar(app),
      callout(
        app.t(
          'Systémové upozornenia vyžadujú spustenú aplikáciu a odomknutý trezor. Pri vypnutej aplikácii môžete použiť export do vlastného kalendára.',
        ),
      ),
      card(
        app.t('Mesiac'),
        monthTable(app, monthView(app.state.cases, monthOf(app.state.calendarMonth, now), now)),
        [],
        'month-card',
      ),
      SECTIONS.map((section) =>
        card(
          app.t(SECTION_TITLES[section]),
          rows[section].length === 0
            ? [
                emptyNote(
                  app.t(
                    'Zatiaľ tu nie je žiadna lehota. Zaevidujte lehotu alebo pridajte dokument, z ktorého program lehotu navrhne.',
                  ),
                ),
              ]
            : rows[section].map((row) => deadlineRow(app, row, section, now)),
          [],
          'deadline-section',
        ),
      ),
    ];
  },
  actions: {
    'deadline-add': (app) => {
      if (currentCase(app.state) !== undefined) app.openEditor('deadline-create');
    },
    'date-candidate': (app, value) => {
      if (currentCase(app.state) !== undefined) app.openEditor('deadline-create', value);
    },
    'deadline-confirm': (app, value) => openForDeadline(app, 'deadline-confirm', value),
    'deadline-sent': (app, value) => openForDeadline(app, 'deadline-sent', value),
    'deadline-correct': (app, value) => openForDeadline(app, 'deadline-confirm', value),
    'deadline-withdraw': (app, value) => openForDeadline(app, 'deadline-withdraw', value),
    'calendar-month': (app, value) => {
      const now = Date.now();
      app.state.calendarMonth = steppedMonth(monthOf(app.state.calendarMonth, now), value, now);
      app.render();
    },
    'calendar-export': (app) => {
      if (currentCase(app.state) !== undefined) app.openEditor('calendar-export');
    },
    ...deadlineActions,
  },
  editors: deadlineEditors,
  controls: deadlineControls,
};
