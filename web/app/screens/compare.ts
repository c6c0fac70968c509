// The comparison screen: the pairwise comparison of a case's documents, over all documents or over
// two chosen ones. The case's timeline has a screen of its own.
import { type ComparisonResult, type PairComparison, compare } from '../../analysis/index.ts';
import {
  caseBar,
  card,
  displayValue,
  emptyNote,
  field,
  form,
  formButtons,
  noCaseCard,
  screenHeader,
  h,
  dateKindLabel,
  type App,
  type Screen,
  caseComparisonOf,
  currentCase,
  type CaseRecord,
} from '../kit/index.ts';
import { quoteBlock } from '../screen-parts/index.ts';

/** The kept comparison of two chosen documents, else the (kept) comparison over all the case's documents. */
export function comparisonOf(app: App, record: CaseRecord): ComparisonResult {
  const kept = app.state.compare;
  return kept !== null && kept.caseId === record.id ? kept.result : caseComparisonOf(app.state, record);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function fieldOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

function pairCard(app: App, record: CaseRecord, pair: PairComparison): HTMLElement {
  const column = (documentId: unknown): HTMLElement => {
    const name = record.documents.find((document) => document.id === documentId)?.name ?? app.t('Dokument');
    const cited = list(pair.evidence).filter((item) => fieldOf(item, 'documentId') === documentId);
    return h(
      'div',
      { class: 'pair-column' },
      h('h3', {}, name),
      cited.length === 0
        ? emptyNote(app.t('V tomto dokumente sa nenašla súvisiaca pasáž.'))
        : cited.map((item) => quoteBlock(app, record, item)),
    );
  };
  const alternatives = list(pair.alternatives)
    .map((item) => app.t(displayValue(item)))
    .filter((text) => text !== '');
  return card(app.t(displayValue(pair.title)), [
    h('div', { class: 'split pair' }, column(pair.leftDocumentId), column(pair.rightDocumentId)),
    alternatives.length === 0
      ? null
      : [
          h('h3', { class: 'subhead' }, app.t('Vysvetlenia na overenie')),
          h(
            'ul',
            {},
            alternatives.map((text) => h('li', {}, text)),
          ),
        ],
  ]);
}

function chooser(app: App, record: CaseRecord): HTMLElement {
  const documents = record.documents;
  if (documents.length < 2)
    return card(app.t('Vybrať dokumenty'), [emptyNote(app.t('Pre porovnanie priložte aspoň dva dokumenty.'))]);
  const kept = app.state.compare !== null && app.state.compare.caseId === record.id ? app.state.compare : undefined;
  const choices = documents.map((document) => ({ id: document.id, label: document.name }));
  return card(app.t('Vybrať dokumenty'), [
    form(
      'compare',
      field({
        name: 'left',
        label: app.t('Prvý dokument'),
        type: 'select',
        value: kept?.left ?? documents[0]?.id,
        choices,
      }),
      field({
        name: 'right',
        label: app.t('Druhý dokument'),
        type: 'select',
        value: kept?.right ?? documents[1]?.id,
        choices,
      }),
      formButtons(app, { submit: app.t('Porovnať') }),
    ),
  ]);
}

export const screen: Screen = {
  view: (app) => {
    const record = currentCase(app.state);
    if (record === undefined) {
      return [
        screenHeader({
          title: app.t('Porovnávanie dokumentov'),
          description: app.t('Porovnanie citovaných pasáží dokumentov prípadu.'),
        }),
        noCaseCard(app),
      ];
    }
    const result = comparisonOf(app, record);
    const pairs = list(result.pairs) as PairComparison[];
    return [
      screenHeader({
        title: app.t('Porovnávanie dokumentov'),
        description: app.t('Zobrazené rozdiely treba posúdiť spolu s originálom a alternatívnym vysvetlením.'),
      }),
      caseBar(app),
      chooser(app, record),
      pairs.length === 0
        ? card(app.t('Výsledok porovnania'), [
            h('p', {}, app.t('V dostupných úsekoch sa nenašiel spárovateľný rozdiel.')),
          ])
        : pairs.map((pair) => pairCard(app, record, pair)),
    ];
  },
  forms: {
    compare: (app, submitted) => {
      const record = currentCase(app.state);
      if (record === undefined) return;
      const data = new FormData(submitted);
      const left = data.get('left');
      const right = data.get('right');
      if (left === right) return app.fail('Vyberte dva rozdielne dokumenty.');
      const chosen = record.documents.filter((document) => document.id === left || document.id === right);
      if (chosen.length !== 2 || typeof left !== 'string' || typeof right !== 'string')
        return app.fail('Vyberte dva rozdielne dokumenty.');
      app.state.compare = { caseId: record.id, left, right, result: compare(chosen) };
      app.render();
    },
  },
};
