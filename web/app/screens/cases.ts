// The cases screen: the case list with its filters and search, the selected case's facts, the case
// form, archiving and reactivating, the encrypted case backup (under the vault's passphrase or one
// of its own) and the delete confirmation.
import {
  button,
  card,
  emptyNote,
  factList,
  field,
  form,
  formButtons,
  screenHeader,
  formText,
  h,
  replace,
  JURISDICTIONS,
  jurisdictionLabel,
  type App,
  type Editor,
  type Screen,
  currentCase,
  isArchived,
  type CaseRecord,
  type CaseSummary,
} from '../kit/index.ts';
import { type DemoCase, saveCase as saveDemoCase, setArchived as setDemoArchived } from '../../demo/index.ts';
import { caseTextLimits } from '../../contract/index.ts';
import { deleteActions, deleteForms, hostOf } from '../screen-parts/index.ts';

export type CaseFilter = 'all' | 'active' | 'archived';

export const FILTERS: readonly (readonly [CaseFilter, string])[] = [
  ['all', 'Všetky'],
  ['active', 'Aktívne'],
  ['archived', 'Archivované'],
];

function isFilter(value: unknown): value is CaseFilter {
  return FILTERS.some(([id]) => id === value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The cases the list shows: those the filter keeps whose reference, title and jurisdiction, joined
 * by spaces, contain the trimmed search text, both lower-cased with the language tag `tag`.
 */
export function matchingCases<Case extends CaseSummary>(
  cases: readonly Case[],
  filter: CaseFilter,
  query: string,
  tag: string,
): Case[] {
  const needle = query.trim().toLocaleLowerCase(tag);
  return cases.filter((record) => {
    if (filter !== 'all' && isArchived(record) !== (filter === 'archived')) return false;
    if (needle === '') return true;
    return [text(record.reference), text(record.title), text(record.jurisdiction)]
      .join(' ')
      .toLocaleLowerCase(tag)
      .includes(needle);
  });
}

function jurisdictionText(app: App, code: unknown): string {
  const label = jurisdictionLabel(code);
  return label === undefined ? text(code) : app.t(label);
}

function caseList(app: App): HTMLElement[] {
  const { state } = app;
  const matches = matchingCases(state.cases, state.caseFilter, state.caseQuery, app.tag());
  if (matches.length === 0) {
    // Nothing searched and nothing filtered away: there is no case yet, and the first step is to make one.
    if (state.caseQuery.trim() === '' && state.cases.length === 0)
      return [emptyNote(app.t('Zatiaľ tu nie je žiadny prípad. Založte ho tlačidlom „Nový prípad“.'))];
    if (state.caseQuery.trim() === '')
      return [emptyNote(app.t('V tomto zozname nie je žiadny prípad. Zvoľte iný filter.'))];
    return [emptyNote(app.t('Vyhľadávaniu nezodpovedá žiadny prípad.'))];
  }
  return matches.map((record) => {
    const reference = [text(record.reference), isArchived(record) ? app.t('archív') : '']
      .filter((part) => part !== '')
      .join(' · ');
    return button({
      label: [h('span', { class: 'case-title' }, text(record.title)), h('small', {}, reference)],
      action: 'case-select',
      value: record.id,
      current: record.id === state.id,
    });
  });
}

function listCard(app: App): HTMLElement {
  const { state } = app;
  return card(app.t('Zoznam prípadov'), [
    h(
      'div',
      { class: 'button-row filters' },
      FILTERS.map(([id, label]) =>
        button({
          label: app.t(label),
          action: 'case-filter',
          value: id,
          kind: 'quiet',
          pressed: state.caseFilter === id,
        }),
      ),
    ),
    field({
      name: 'case-search',
      label: app.t('Hľadať'),
      type: 'search',
      value: state.caseQuery,
      required: false,
      control: 'case-search',
    }),
    h('div', { id: 'case-list', class: 'case-list' }, caseList(app)),
  ]);
}

function caseCard(app: App, record: CaseRecord): HTMLElement {
  const archived = isArchived(record);
  return card(
    text(record.title),
    [
      factList([
        [app.t('Stav prípadu'), app.t(archived ? 'Archivované' : 'Aktívne')],
        [app.t('Spisová značka'), text(record.reference)],
        [app.t('Jurisdikcia potvrdená používateľom'), jurisdictionText(app, record.jurisdiction)],
        [app.t('Dokumenty'), Array.isArray(record.documents) ? record.documents.length : 0],
        [app.t('Lehoty'), Array.isArray(record.deadlines) ? record.deadlines.length : 0],
        [app.t('Poznámky'), text(record.notes) === '' ? '' : h('span', { class: 'notes' }, text(record.notes))],
      ]),
      h(
        'div',
        { class: 'button-row' },
        button({ label: app.t('Analýza'), action: 'navigate', value: 'analysis' }),
        button({
          label: app.t(archived ? 'Obnoviť do aktívnych' : 'Archivovať'),
          action: 'case-archive',
          kind: 'quiet',
        }),
        app.state.demo
          ? null
          : button({
              label: app.t('Exportovať zálohu prípadu'),
              action: 'case-backup',
              value: record.id,
              kind: 'quiet',
            }),
        app.state.demo
          ? null
          : button({
              label: app.t('Exportovať zálohu s vlastným heslom'),
              action: 'case-backup-own',
              value: record.id,
              kind: 'quiet',
            }),
        app.state.demo
          ? null
          : button({
              label: app.t('Exportovať záznam prípadu'),
              action: 'case-record',
              value: record.id,
              kind: 'quiet',
            }),
        button({ label: app.t('Vymazať prípad'), action: 'case-delete', value: record.id, kind: 'danger' }),
      ),
    ],
    [button({ label: app.t('Upraviť'), action: 'case-edit', value: record.id, kind: 'quiet' })],
  );
}

/** The longest passphrase a field takes, and the shortest the host accepts for a backup of its own. */
const PASSPHRASE_MAX = 512;
const PASSPHRASE_MIN = 12;

/** The dialog asking for the passphrase of a case backup that opens without the vault's. */
function ownBackupDialog(app: App): HTMLElement[] {
  const secret = (name: string, label: string, hint?: string) =>
    field({ name, label: app.t(label), type: 'password', wide: true, maxLength: PASSPHRASE_MAX, hint });
  return [
    h('div', { class: 'dialog-head' }, h('h2', { id: 'dialog-title' }, app.t('Záloha prípadu s vlastným heslom'))),
    form(
      'case-backup-own',
      h(
        'p',
        { class: 'wide' },
        app.t(
          'Túto zálohu otvorí heslom, ktoré tu zvolíte, aj ten, komu ju dáte (napríklad váš advokát), bez hesla vášho trezora. Obsahuje aj originály dokumentov. Heslo odovzdajte inou cestou než súbor.',
        ),
      ),
      secret('passphrase', 'Heslo zálohy', app.t('Aspoň 12 znakov, najlepšie niekoľko nesúvisiacich slov.')),
      secret('confirm', 'Zopakujte heslo zálohy'),
      formButtons(app, { submit: app.t('Uložiť zálohu'), cancel: true }),
    ),
  ];
}

/** Sets the archive flag of a case: a changed copy in demo mode, else Update case with the flag alone. */
async function setArchived(app: App, record: CaseSummary, archived: boolean): Promise<void> {
  const changed = app.state.demo
    ? setDemoArchived(demoCaseOf(app, record.id) ?? app.fail('Prípad sa nenašiel.'), archived)
    : await hostOf(app).updateCase(record.id, { archived });
  app.takeInCase(changed);
  app.render();
}

function caseOf(app: App, id: string): CaseSummary | undefined {
  return id === '' ? undefined : app.state.cases.find((record) => record.id === id);
}

/** The demo case `id` with its pages, which a changed copy keeps. */
function demoCaseOf(app: App, id: string): DemoCase | undefined {
  return app.session.demoCases.find((record) => record.id === id) as DemoCase | undefined;
}

const caseEditor: Editor = {
  done: 'Prípad bol uložený.',
  title: (app, value) => (caseOf(app, value) === undefined ? 'Nový prípad' : 'Upraviť prípad'),
  saveLabel: () => 'Uložiť prípad',
  fields: (app, value) => {
    const record = caseOf(app, value);
    const stored = text(record?.jurisdiction);
    const choices = [
      { id: '', label: app.t('Zatiaľ neurčená') },
      ...JURISDICTIONS.map(([id, label]) => ({ id, label: app.t(label) })),
    ];
    // A stored value outside the list stays a choice, so that saving other fields keeps it.
    if (stored !== '' && jurisdictionLabel(stored) === undefined) choices.push({ id: stored, label: stored });
    return [
      field({
        name: 'title',
        label: app.t('Názov prípadu'),
        value: record?.title,
        wide: true,
        maxLength: caseTextLimits.title,
      }),
      field({
        name: 'reference',
        label: app.t('Spisová značka'),
        value: record?.reference,
        required: false,
        maxLength: caseTextLimits.reference,
      }),
      field({
        name: 'jurisdiction',
        label: app.t('Potvrdená jurisdikcia'),
        type: 'select',
        value: stored,
        required: false,
        choices,
      }),
      field({
        name: 'notes',
        label: app.t('Poznámky'),
        type: 'textarea',
        value: record?.notes,
        wide: true,
        required: false,
        maxLength: 10_000,
      }),
    ];
  },
  save: async (app, form, value) => {
    const fields = {
      title: formText(form, 'title').trim(),
      reference: formText(form, 'reference').trim(),
      jurisdiction: formText(form, 'jurisdiction'),
      notes: formText(form, 'notes'),
    };
    if (fields.title === '') return app.fail('Zadajte názov prípadu.');
    const record = caseOf(app, value);
    let changed: unknown;
    if (app.state.demo) {
      if (value !== '' && record === undefined) return app.fail('Prípad sa nenašiel.');
      changed = saveDemoCase(demoCaseOf(app, value), fields);
    } else {
      const host = hostOf(app);
      changed = value === '' ? await host.createCase(fields) : await host.updateCase(value, fields);
    }
    app.takeInCase(changed);
    app.state.page = 'cases';
  },
};

export const screen: Screen = {
  view: (app) => {
    const record = currentCase(app.state);
    return [
      screenHeader({
        title: app.t('Moje prípady'),
        description: app.t('Evidencia dokumentov a procesných úkonov.'),
        buttons: [button({ label: app.t('Nový prípad'), action: 'case-edit', value: '', kind: 'primary' })],
      }),
      h(
        'div',
        { class: 'split' },
        listCard(app),
        record === undefined
          ? h(
              'section',
              { class: 'card' },
              emptyNote(
                app.t(
                  app.state.cases.length === 0
                    ? 'Vytvorte prvý prípad.'
                    : 'Vyberte prípad zo zoznamu alebo založte nový.',
                ),
              ),
            )
          : caseCard(app, record),
      ),
    ];
  },
  actions: {
    'case-edit': (app, value) => app.openEditor('case', value),
    'case-select': async (app, value) => {
      await app.selectCase(value);
      app.render();
    },
    'case-filter': async (app, value) => {
      if (!isFilter(value)) return;
      const { state } = app;
      state.caseFilter = value;
      const matches = matchingCases(state.cases, value, state.caseQuery, app.tag());
      const first = matches[0];
      if (first !== undefined && !matches.some((record) => record.id === state.id)) await app.selectCase(first.id);
      app.render();
    },
    'case-archive': async (app) => {
      const record = currentCase(app.state);
      if (record === undefined) return;
      await setArchived(app, record, !isArchived(record));
    },
    'reopen-case': async (app, value) => {
      const record = caseOf(app, value);
      if (record === undefined) return;
      await setArchived(app, record, false);
    },
    'case-backup': async (app, value) => {
      if (app.state.demo || caseOf(app, value) === undefined) return;
      const file = await hostOf(app).exportCaseBackup(value);
      if (file !== null) app.toast('Záloha prípadu uložená: {file}', { file });
    },
    'case-backup-own': (app, value) => {
      if (app.state.demo || caseOf(app, value) === undefined) return;
      const content = ownBackupDialog(app);
      app.openDialog('case-backup-own', value, content, content[1]?.querySelector('input') ?? undefined);
    },
    'case-record': async (app, value) => {
      if (app.state.demo || caseOf(app, value) === undefined) return;
      const file = await hostOf(app).exportCaseRecord(value, 'json');
      if (file !== null) app.toast('Záznam prípadu uložený: {file}', { file });
    },
    ...deleteActions,
  },
  forms: {
    ...deleteForms,
    'case-backup-own': async (app, submitted) => {
      const editor = app.state.editor;
      if (editor === null || editor.kind !== 'case-backup-own' || caseOf(app, editor.value) === undefined)
        return app.fail('Prípad sa nenašiel.');
      const passphrase = formText(submitted, 'passphrase');
      if ([...passphrase].length < PASSPHRASE_MIN) app.fail('Zvoľte heslo s aspoň 12 znakmi.');
      if (formText(submitted, 'confirm') !== passphrase)
        app.fail('Zadané heslá sa nezhodujú. Zadajte to isté heslo do oboch polí.');
      const file = await hostOf(app).exportCaseBackup(editor.value, passphrase);
      if (file === null) return;
      app.closeEditor();
      app.toast('Záloha prípadu s vlastným heslom uložená: {file}', { file });
    },
  },
  editors: { case: caseEditor },
  controls: {
    'case-search': {
      event: 'input',
      run: (app, element) => {
        app.state.caseQuery = element.value;
        const list = document.getElementById('case-list');
        if (list !== null) replace(list, caseList(app));
      },
    },
  },
};
