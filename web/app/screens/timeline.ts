// The case's timeline: every dated fact of its documents (issued, served, published, filed,
// hearings, deadlines they name) and the case's own deadlines, confirmed and possible, in order,
// each with where it comes from.
import type { TimelineEntry } from '../../analysis/index.ts';
import {
  caseBar,
  card,
  emptyNote,
  field,
  noCaseCard,
  screenHeader,
  h,
  DATE_KIND_LABELS,
  dateKindLabel,
  type App,
  type Screen,
  caseComparisonOf,
  currentCase,
  type CaseRecord,
} from '../kit/index.ts';
import { quoteBlock } from '../screen-parts/index.ts';

/** What a row of the timeline records: a kind of dated fact, or one of the case's deadlines. */
export type TimelineKind = string;

/** The deadline rows' kinds, beside the date kinds of the documents. */
const CONFIRMED = 'deadline_confirmed';
const CANDIDATE = 'deadline_candidate';

const KIND_LABELS: Readonly<Record<string, string>> = Object.freeze({
  ...DATE_KIND_LABELS,
  [CONFIRMED]: 'Potvrdená lehota',
  [CANDIDATE]: 'Možná lehota na overenie',
});

export interface TimelineRow {
  /** The civil date, YYYY-MM-DD. */
  readonly date: string;
  readonly time?: string;
  readonly kind: TimelineKind;
  /** The deadline's title; empty for a fact of a document, which its kind names. */
  readonly title: string;
  readonly documentId: string;
  /** The page of the source, 1-based; null where the deadline names none. */
  readonly page: number | null;
  readonly quote: string;
}

const civilDate = /^\d{4}-\d{2}-\d{2}$/u;

/**
 * The rows of `record`'s timeline from the dated facts of its documents (`entries`) and its
 * deadlines: a confirmed or sent deadline at its due date, a possible one at the date found for it;
 * withdrawn ones and those without a date are left out. Ordered by date and time, facts of a day
 * before its deadlines.
 */
export function timelineRows(record: CaseRecord, entries: readonly TimelineEntry[]): TimelineRow[] {
  const rows: TimelineRow[] = entries.map((entry) => ({
    date: entry.value,
    ...(entry.time === undefined ? {} : { time: entry.time }),
    kind: entry.kind,
    title: '',
    documentId: entry.documentId,
    page: entry.page,
    quote: entry.quote,
  }));
  for (const deadline of record.deadlines) {
    const confirmed = deadline.status === 'confirmed' || deadline.status === 'sent';
    const date = confirmed ? deadline.dueDate : deadline.status === 'candidate' ? deadline.candidateDate : '';
    if (!civilDate.test(date)) continue;
    rows.push({
      date,
      kind: confirmed ? CONFIRMED : CANDIDATE,
      title: deadline.title,
      documentId: deadline.documentId,
      page: deadline.page,
      quote: deadline.sourceText,
    });
  }
  const rank = (row: TimelineRow) => (row.kind === CONFIRMED || row.kind === CANDIDATE ? 1 : 0);
  return rows.toSorted(
    (a, b) => a.date.localeCompare(b.date) || rank(a) - rank(b) || (a.time ?? '').localeCompare(b.time ?? '') || 0,
  );
}

function rowsView(app: App, record: CaseRecord, rows: readonly TimelineRow[]): HTMLElement {
  if (rows.length === 0) return emptyNote(app.t('Nenašli sa podklady pre časovú os.'));
  return h(
    'ol',
    { class: 'timeline' },
    rows.map((row) =>
      h(
        'li',
        { 'data-kind': row.kind },
        h('strong', {}, app.safeDate(row.date)),
        row.time === undefined ? null : ` ${row.time}`,
        ` · ${app.t(KIND_LABELS[row.kind] ?? dateKindLabel(row.kind))}`,
        row.title === '' ? null : ` · ${row.title}`,
        quoteBlock(app, record, row, app.t('Dokument')),
      ),
    ),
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
      ...kinds.map((kind) => ({ id: kind, label: app.t(KIND_LABELS[kind] ?? dateKindLabel(kind)) })),
    ],
  });
}

export const screen: Screen = {
  view: (app) => {
    const header = screenHeader({
      title: app.t('Časová os prípadu'),
      description: app.t('Dátumy zo všetkých dokumentov a lehoty prípadu v poradí, každý s miestom v dokumente.'),
    });
    const record = currentCase(app.state);
    if (record === undefined) return [header, noCaseCard(app)];
    const rows = timelineRows(record, caseComparisonOf(app.state, record).timeline);
    const kind = app.state.timelineKind;
    const shown = kind === 'all' ? rows : rows.filter((row) => row.kind === kind);
    return [
      header,
      caseBar(app),
      card(app.t('Časová os'), [
        rows.length === 0 ? null : kindFilter(app, rows),
        h('div', { id: 'timeline-rows' }, rowsView(app, record, shown.length === 0 ? rows : shown)),
      ]),
    ];
  },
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
