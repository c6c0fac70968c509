// The case's timeline: every dated fact of its documents (issued, served, published, filed,
// hearings, deadlines they name), the user's own events and the case's deadlines, confirmed and
// possible, in order, each with where it comes from; and the forms that add, change and remove the
// user's events.
import { timelineEventLimits, timelineEventsOf, type TimelineEvent } from '../../contract/index.ts';
import {
  deleteTimelineEvent as deleteDemoEvent,
  saveTimelineEvent as saveDemoEvent,
  type DemoCase,
} from '../../demo/index.ts';
import {
  button,
  callout,
  caseBar,
  card,
  emptyNote,
  failureCode,
  field,
  noCaseCard,
  screenHeader,
  h,
  isArchived,
  type App,
  type Editor,
  type Screen,
  caseComparisonOf,
  currentCase,
  type CaseRecord,
} from '../kit/index.ts';
import {
  hostOf,
  quoteBlock,
  timelineKindLabel,
  timelineRows,
  USER_EVENT,
  type TimelineRow,
} from '../screen-parts/index.ts';

function eventControls(app: App, record: CaseRecord, row: TimelineRow): HTMLElement | null {
  if (row.eventId === undefined || isArchived(record)) return null;
  const subject = `${row.title} · ${app.safeDate(row.date)}`;
  return h(
    'div',
    { class: 'row-buttons' },
    button({ label: app.t('Upraviť'), action: 'timeline-event-edit', value: row.eventId, kind: 'quiet', subject }),
    button({ label: app.t('Odstrániť'), action: 'timeline-event-delete', value: row.eventId, kind: 'quiet', subject }),
  );
}

function rowView(app: App, record: CaseRecord, row: TimelineRow): HTMLElement {
  const own = row.kind === USER_EVENT;
  return h(
    'li',
    { 'data-kind': row.kind },
    h('strong', {}, app.safeDate(row.date)),
    row.time === undefined ? null : ` ${row.time}`,
    ` · ${app.t(timelineKindLabel(row.kind))}`,
    row.title === '' ? null : ` · ${row.title}`,
    own
      ? row.quote === ''
        ? null
        : h('p', { class: 'event-note' }, row.quote)
      : quoteBlock(app, record, row, app.t('Dokument')),
    eventControls(app, record, row),
  );
}

function rowsView(app: App, record: CaseRecord, rows: readonly TimelineRow[]): HTMLElement {
  if (rows.length === 0)
    return emptyNote(app.t('Časová os je zatiaľ prázdna. Pridajte do prípadu dokument alebo vlastnú udalosť.'));
  return h(
    'ol',
    { class: 'timeline' },
    rows.map((row) => rowView(app, record, row)),
  );
}

function kindFilter(app: App, rows: readonly TimelineRow[]): HTMLElement {
  const kinds = [...new Set(rows.map((row) => row.kind))];
  return field({
    name: 'timelineKind',
    label: app.t('Zobraziť'),
    type: 'select',
    value: kinds.includes(app.state.timelineKind) ? app.state.timelineKind : 'all',
    control: 'timeline-kind',
    choices: [
      { id: 'all', label: app.t('Všetky záznamy') },
      ...kinds.map((kind) => ({ id: kind, label: app.t(timelineKindLabel(kind)) })),
    ],
  });
}

function eventOf(app: App, id: string): TimelineEvent | undefined {
  const record = currentCase(app.state);
  return record === undefined ? undefined : timelineEventsOf(record).find((event) => event.id === id);
}

function shownCase(app: App): CaseRecord {
  const record = currentCase(app.state);
  if (record === undefined) return app.fail('Prípad sa nenašiel.');
  return record;
}

/** The form control each of the event checks concerns. */
const CONTROL_OF_CODE: Readonly<Record<string, string>> = {
  EVENT_DATE_INVALID: 'date',
  EVENT_TITLE_INVALID: 'title',
  EVENT_NOTE_INVALID: 'note',
};

/** Runs a change of the user's events: the host outside demo mode, demo mode on a copy of the case. */
async function changeEvents(app: App, run: () => Promise<unknown>): Promise<void> {
  try {
    app.takeInCase(await run());
  } catch (failure) {
    const control = CONTROL_OF_CODE[failureCode(failure) ?? ''];
    if (control !== undefined && typeof failure === 'object' && failure !== null) Object.assign(failure, { control });
    throw failure;
  }
}

function text(data: FormData, name: string): string {
  const value = data.get(name);
  return typeof value === 'string' ? value : '';
}

const eventForm: Editor = {
  done: 'Udalosť bola uložená na časovej osi.',
  title: (app, value) => (eventOf(app, value) === undefined ? 'Pridať vlastnú udalosť' : 'Upraviť vlastnú udalosť'),
  saveLabel: () => 'Uložiť udalosť',
  fields: (app, value) => {
    const event = eventOf(app, value);
    return [
      field({ name: 'date', label: app.t('Dátum udalosti'), type: 'date', value: event?.date }),
      field({
        name: 'title',
        label: app.t('Čo sa stalo'),
        wide: true,
        maxLength: timelineEventLimits.title,
        value: event?.title,
        hint: app.t('Napríklad „Telefonát s redakciou“ alebo „Článok stiahnutý z webu“.'),
      }),
      field({
        name: 'note',
        label: app.t('Poznámka'),
        type: 'textarea',
        wide: true,
        required: false,
        maxLength: timelineEventLimits.note,
        value: event?.note,
      }),
    ];
  },
  save: async (app, form, value) => {
    const record = shownCase(app);
    const data = new FormData(form);
    const fields: Record<string, unknown> = {
      date: text(data, 'date'),
      title: text(data, 'title'),
      note: text(data, 'note'),
    };
    // an event opened for editing is changed, never added anew, even when it has gone meanwhile
    if (value !== '') fields.id = value;
    await changeEvents(app, async () =>
      app.state.demo ? saveDemoEvent(record as DemoCase, fields) : hostOf(app).saveTimelineEvent(record.id, fields),
    );
  },
};

const deleteForm: Editor = {
  done: 'Udalosť bola odstránená z časovej osi.',
  title: () => 'Odstrániť vlastnú udalosť',
  saveLabel: () => 'Odstrániť udalosť',
  fields: (app, value) => {
    const event = eventOf(app, value);
    return [
      event === undefined ? null : h('p', {}, h('strong', {}, event.title), ` · ${app.safeDate(event.date)}`),
      callout(
        app.t('Udalosť zmizne z časovej osi prípadu aj z chronológie v návrhoch. Dokumenty a lehoty prípadu zostanú.'),
        'warn',
      ),
    ];
  },
  save: async (app, _form, value) => {
    const record = shownCase(app);
    await changeEvents(app, async () =>
      app.state.demo ? deleteDemoEvent(record as DemoCase, value) : hostOf(app).deleteTimelineEvent(record.id, value),
    );
  },
};

export const screen: Screen = {
  view: (app) => {
    const record = currentCase(app.state);
    const header = screenHeader({
      title: app.t('Časová os prípadu'),
      description: app.t(
        'Dátumy zo všetkých dokumentov, vaše vlastné udalosti a lehoty prípadu v poradí, každý záznam s miestom, odkiaľ pochádza.',
      ),
      buttons: [
        button({
          label: app.t('Pridať vlastnú udalosť'),
          action: 'timeline-event-add',
          kind: 'primary',
          disabled: record === undefined || isArchived(record),
        }),
      ],
    });
    if (record === undefined) return [header, noCaseCard(app)];
    const rows = timelineRows(record, caseComparisonOf(app.state, record).timeline);
    const kind = app.state.timelineKind;
    const shown = kind === 'all' ? rows : rows.filter((row) => row.kind === kind);
    return [
      header,
      caseBar(app),
      isArchived(record)
        ? callout(app.t('Archivovaný prípad: udalosti môžete pridávať a meniť po jeho obnovení.'))
        : null,
      card(app.t('Časová os'), [
        rows.length === 0 ? null : kindFilter(app, rows),
        h('div', { id: 'timeline-rows' }, rowsView(app, record, shown.length === 0 ? rows : shown)),
      ]),
    ];
  },
  actions: {
    'timeline-event-add': (app) => {
      const record = currentCase(app.state);
      if (record !== undefined && !isArchived(record)) app.openEditor('timeline-event');
    },
    'timeline-event-edit': (app, value) => {
      if (eventOf(app, value) !== undefined) app.openEditor('timeline-event', value);
    },
    'timeline-event-delete': (app, value) => {
      if (eventOf(app, value) !== undefined) app.openEditor('timeline-event-delete', value);
    },
  },
  editors: { 'timeline-event': eventForm, 'timeline-event-delete': deleteForm },
  controls: {
    'timeline-kind': {
      event: 'change',
      run: (app, element) => {
        app.state.timelineKind = element.value;
        app.render();
      },
    },
  },
};
