// Search across every case: the field in the top bar, the results dialog (the hits from the vault's
// index, or in demo mode from the cases shown), and opening a result at its page and line in the
// analysis view.
import { button, type Child, h, type App, newestFirst, type Screen } from './kit/index.ts';
import { pointerText } from './screen-parts/index.ts';
import type { CaseField, CaseHits, Passage, SearchResult } from './search/index.ts';

const FIELD_ID = 'workspace-search';

const FIELD_LABELS: Readonly<Record<CaseField, string>> = Object.freeze({
  title: 'Názov prípadu',
  reference: 'Spisová značka',
  notes: 'Poznámky',
});

/** Whether the top bar offers the search: while cases can be shown. */
export function searchOffered(app: App): boolean {
  return app.state.demo || app.state.vault.unlocked;
}

/** The search form of the top bar. */
export function searchField(app: App): HTMLFormElement {
  const input = h('input', {
    id: FIELD_ID,
    name: 'query',
    type: 'search',
    maxlength: 200,
    autocomplete: 'off',
    spellcheck: 'false',
    placeholder: app.t('Hľadať v prípadoch'),
    'aria-keyshortcuts': 'Control+K /',
  });
  input.value = app.state.searchQuery;
  return h(
    'form',
    { class: 'search', role: 'search', 'data-form': 'search', novalidate: true },
    h('label', { class: 'visually-hidden', for: FIELD_ID }, app.t('Hľadať vo všetkých prípadoch a dokumentoch')),
    input,
  );
}

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** Ctrl+K (⌘K) anywhere, and "/" outside a text field, move focus to the search field. */
export function searchShortcut(event: KeyboardEvent): void {
  const command = (event.ctrlKey || event.metaKey) && !event.altKey && event.key.toLowerCase() === 'k';
  const slash = event.key === '/' && !event.ctrlKey && !event.metaKey && !event.altKey && !isTyping(event.target);
  if (!command && !slash) return;
  const field = document.getElementById(FIELD_ID);
  if (!(field instanceof HTMLInputElement) || document.querySelector('dialog[open]') !== null) return;
  event.preventDefault();
  field.focus();
  field.select();
}

/** The passage as text with the found parts in `mark` elements. */
function marked(passage: Passage): HTMLElement {
  const parts: Child[] = [];
  let at = 0;
  for (const [start, end] of passage.marks) {
    if (start < at) continue;
    parts.push(passage.text.slice(at, start), h('mark', {}, passage.text.slice(start, end)));
    at = end;
  }
  parts.push(passage.text.slice(at));
  return h('p', { class: 'search-passage' }, parts);
}

function caseGroup(app: App, found: CaseHits): HTMLElement {
  const fieldHits = found.fields.map((hit) =>
    h(
      'li',
      {},
      button({
        label: app.t(FIELD_LABELS[hit.field]),
        action: 'search-open',
        value: JSON.stringify([found.caseId]),
        kind: 'quiet',
      }),
      marked(hit.passage),
    ),
  );
  return h(
    'section',
    { class: 'search-case' },
    h('h3', {}, found.title === '' ? app.t('Prípad bez názvu') : found.title),
    fieldHits.length === 0 ? null : h('ul', { class: 'search-hits' }, fieldHits),
    found.documents.map((document) =>
      h(
        'div',
        { class: 'search-document' },
        h('h4', {}, document.name),
        h(
          'ul',
          { class: 'search-hits' },
          document.hits.map((hit) =>
            h(
              'li',
              {},
              button({
                label: pointerText(app, hit.page, hit.line),
                action: 'search-open',
                value: JSON.stringify([found.caseId, document.documentId, hit.page, hit.line]),
                kind: 'quiet',
              }),
              marked(hit.passage),
            ),
          ),
        ),
      ),
    ),
  );
}

function resultsView(app: App, query: string, result: SearchResult): Child[] {
  const count = result.cases.reduce(
    (sum, found) => sum + found.fields.length + found.documents.reduce((n, d) => n + d.hits.length, 0),
    0,
  );
  const summary =
    result.terms.length === 0
      ? app.t('Zadajte slovo, meno, spisovú značku alebo sumu.')
      : count === 0
        ? app.t('Pre „{query}“ sa nič nenašlo.', { query })
        : app.t(
            result.truncated
              ? 'Nájdené pre „{query}“: prvých {count}. Spresni hľadanie.'
              : 'Nájdené pre „{query}“: {count}.',
            { query, count },
          );
  return [
    h('div', { class: 'dialog-head' }, h('h2', { id: 'dialog-title' }, app.t('Výsledky hľadania'))),
    h('p', { class: 'search-summary', role: 'status' }, summary),
    h(
      'div',
      { class: 'search-results' },
      result.cases.map((found) => caseGroup(app, found)),
    ),
    h('div', { class: 'button-row' }, button({ label: app.t('Zavrieť'), action: 'close-dialog' })),
  ];
}

async function openResult(app: App, value: string): Promise<void> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return;
  }
  if (!Array.isArray(parsed) || typeof parsed[0] !== 'string') return;
  const [caseId, documentId, page, line] = parsed as unknown[];
  if (!app.state.cases.some((record) => record.id === caseId)) return;
  app.closeEditor();
  await app.selectCase(caseId as string);
  if (typeof documentId !== 'string' || typeof page !== 'number' || typeof line !== 'number') {
    app.navigate('cases');
    return;
  }
  app.state.documentId = documentId;
  app.state.searchTarget = { documentId, page, line };
  app.navigate('analysis');
  const target = document.getElementById('search-target');
  target?.scrollIntoView({ block: 'center' });
  target?.focus();
}

/** The hits of `query`: from the vault's index through the host, or in demo mode from the cases shown. */
async function searchResult(app: App, query: string): Promise<SearchResult> {
  if (!app.state.demo && app.host !== undefined) return app.host.searchCases(query);
  app.session.search.update(newestFirst(app.session.demoCases));
  return app.session.search.search(query);
}

/** The search's form and action, merged into the workspace's tables beside the screens'. */
export const searchTables: Omit<Screen, 'view'> = Object.freeze({
  forms: {
    search: async (app: App, form: HTMLFormElement) => {
      const input = form.elements.namedItem('query');
      const query = input instanceof HTMLInputElement ? input.value : '';
      app.state.searchQuery = query;
      const content = resultsView(app, query.trim(), await searchResult(app, query));
      app.openDialog('search', query, content);
      document.querySelector<HTMLElement>('#dialog .search-results button, #dialog .button-row button')?.focus();
    },
  },
  actions: {
    'search-open': (app: App, value: string) => openResult(app, value),
  },
});
