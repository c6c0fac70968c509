// The workspace: the UI state, the render cycle, navigation, language, dialogs and dispatch.
import { pageLanguageKey } from '../contract/index.ts';
import { lockWorkspace, shellActions, shellControls, shellEditors } from './actions.ts';
import {
  button,
  form,
  formButtons,
  bindDateFields,
  displayDate,
  safeDate,
  type Child,
  byId,
  h,
  replace,
  openGuide,
  watchIdle,
  type Catalogues,
  type Locale,
  type Params,
  languageTag,
  lookup,
  type ScreenId,
  helpChapter,
  menuRow,
  type App,
  type Screen,
  type Session,
  assessmentOf,
  caseSummary,
  createSession,
  createState,
  initialLanguage,
  keepOpenCase,
  navigate,
  selectCase,
  showCases,
  showsVaultScreen,
  takeInCase,
  vaultStatusOf,
  type CaseRecord,
  type TalmikHost,
} from './kit/index.ts';
import { bindDispatch, mergeTables } from './dispatch.ts';
import { editorForm } from './editor-form.ts';
import { errorText, uiFailure } from './kit/index.ts';
import { createProgress, trackedHost } from './progress.ts';
import { rail } from './rail.ts';
import { searchShortcut, searchTables } from './search-results.ts';
import { changeLanguage, connectHost } from './start-up.ts';
import { createToast } from './toast.ts';
import { toolbar } from './toolbar.ts';
import { loadAfterFirstPaint } from './word-forms.ts';

export interface WorkspaceOptions {
  readonly host: TalmikHost | undefined;
  readonly catalogues: Catalogues;
  /** Builds the synthetic cases of demo mode, once at start. */
  readonly demoCases: () => CaseRecord[];
  /** The screen of each menu entry. */
  readonly screens: Readonly<Record<ScreenId, Screen>>;
  /** Shown in place of the vault-bound screens while the vault is not unlocked. */
  readonly vaultScreen: Screen;
}

function readStored(): string | null {
  try {
    return window.localStorage.getItem(pageLanguageKey);
  } catch {
    return null;
  }
}

function store(locale: Locale): void {
  try {
    window.localStorage.setItem(pageLanguageKey, locale);
  } catch {
    // A preference store that cannot be written is ignored.
  }
}

/** Where the rail is a strip that scrolls sideways (narrow windows), brings the current screen into its middle. */
function showCurrentInRail(railElement: HTMLElement): void {
  const current = railElement.querySelector('[aria-current="page"]');
  if (current === null || railElement.scrollWidth <= railElement.clientWidth) return;
  const strip = railElement.getBoundingClientRect();
  const shown = current.getBoundingClientRect();
  railElement.scrollLeft += shown.left - strip.left - (strip.width - shown.width) / 2;
}

/** The host when the page offers one: `window.talmikHost` as an object. */
export function pageHost(): TalmikHost | undefined {
  const host = (window as { talmikHost?: unknown }).talmikHost;
  return typeof host === 'object' && host !== null ? (host as TalmikHost) : undefined;
}

/** Starts the workspace on the page skeleton of index.html. */
export async function startWorkspace(options: WorkspaceOptions): Promise<App> {
  const { catalogues } = options;
  const state = createState(
    options.host !== undefined,
    initialLanguage(window.location.search, readStored(), navigator.languages),
  );
  const session: Session = createSession(state);
  const modules = [...Object.values(options.screens), options.vaultScreen, searchTables];
  const tables = mergeTables(modules, { actions: shellActions, editors: shellEditors, controls: shellControls });

  const skip = byId<HTMLAnchorElement>('skip-link');
  const railElement = byId('rail');
  const breadcrumb = byId('breadcrumb');
  const toolbarElement = byId('toolbar');
  const main = byId('main');
  const dialog = byId<HTMLDialogElement>('dialog');
  const toast = createToast(byId('toast'));

  const t = (key: string, params?: Params): string => lookup(catalogues, state.locale, key, params);
  const progress = createProgress(t);
  const host = options.host === undefined ? undefined : trackedHost(options.host, progress);

  function render(focus = false): void {
    document.documentElement.lang = state.locale;
    skip.textContent = t('Preskočiť na obsah');
    replace(railElement, rail(app));
    showCurrentInRail(railElement);
    replace(breadcrumb, t(menuRow(state.page).title));
    replace(toolbarElement, toolbar(app));
    const screen = showsVaultScreen(state) ? options.vaultScreen : options.screens[state.page];
    replace(main, screen.view(app));
    if (focus) main.focus();
  }

  function showDialog(content: Child[], focus?: HTMLElement): void {
    replace(dialog, content);
    if (!dialog.open) dialog.showModal();
    focus?.focus();
  }

  function closeEditor(): void {
    state.editor = null;
    if (dialog.open) dialog.close();
  }

  /** The selected case with its pages: from the demo case list, or read from the vault. */
  async function openSelected(): Promise<void> {
    const id = state.id;
    if (id === null || state.open?.id === id) return;
    if (state.demo) {
      const found = session.demoCases.find((record) => record.id === id);
      if (found !== undefined) keepOpenCase(state, found);
    } else if (host !== undefined && state.vault.unlocked) {
      keepOpenCase(state, await host.getCase(id));
    }
  }

  async function refreshCases(): Promise<void> {
    if (state.demo) showCases(state, session.demoCases.map(caseSummary));
    else if (host !== undefined && state.vault.unlocked) {
      let listed: unknown;
      try {
        listed = await host.listCases();
      } catch (failure) {
        // No stale list (the demo cases, say) stays shown as the vault's.
        showCases(state, []);
        throw failure;
      }
      showCases(state, Array.isArray(listed) ? listed : []);
    } else showCases(state, []);
    await openSelected();
  }

  const app: App = {
    state,
    session,
    host,
    t,
    render,
    navigate(id) {
      if (!navigate(state, id)) return;
      render(true);
      window.scrollTo(0, 0);
    },
    toast: (key, params) => toast.show(t(key, params)),
    fail(key, params): never {
      throw uiFailure(t(key, params));
    },
    openEditor(kind, value = '') {
      const editor = tables.editors[kind];
      if (editor === undefined) return;
      state.editor = { kind, value };
      showDialog([
        h(
          'div',
          { class: 'dialog-head' },
          h('h2', { id: 'dialog-title' }, t(editor.title(app, value))),
          button({ label: t('Pomoc'), action: 'guide', value: helpChapter(state.page), kind: 'quiet' }),
        ),
        form(
          'editor',
          editor.fields(app, value),
          formButtons(app, { submit: t(editor.saveLabel(app, value)), cancel: true }),
        ),
      ]);
      dialog.querySelector<HTMLElement>('input:not([readonly]), select, textarea')?.focus();
    },
    openDialog(kind, value, content, focus) {
      state.editor = { kind, value };
      showDialog(content, focus);
    },
    closeEditor,
    openGuide: (chapterId) => openGuide(app, chapterId),
    refreshCases,
    takeInCase: (record) => takeInCase(session, record),
    selectCase: async (id) => {
      selectCase(state, id);
      try {
        await openSelected();
      } catch (failure) {
        // the screen no longer shows the case left
        render();
        throw failure;
      }
    },
    assessment: (record) => assessmentOf(state, record),
    date: (value) => displayDate(value, state.locale),
    safeDate: (value) => safeDate(value, state.locale),
    tag: () => languageTag(state.locale),
  };

  async function pickLanguage(picker: HTMLSelectElement): Promise<void> {
    const changed = await changeLanguage(state, host, picker.value, {
      apply: (locale) => {
        toast.hide();
        store(locale);
        if (host === undefined) {
          const address = new URL(window.location.href);
          address.searchParams.set('lang', locale);
          window.history.replaceState(window.history.state, '', address);
        }
        render();
      },
      failed: (failure) => {
        render();
        toast.show(errorText(failure, t));
      },
    });
    if (!changed) picker.value = state.locale;
    else document.getElementById('language-selector')?.focus();
  }

  tables.controls['language-selector'] = {
    event: 'change',
    run: (_app, element) => void pickLanguage(element as HTMLSelectElement),
  };
  tables.forms.editor = editorForm(tables.editors, closeEditor, (failure) => toast.show(errorText(failure, t)));

  // The close key is held back like every other control while an operation runs.
  dialog.addEventListener('cancel', (event) => {
    if (!state.busy) return;
    event.preventDefault();
    progress.cancel();
  });
  // However the dialog closes, its form (and any passphrase typed into it) goes with it.
  dialog.addEventListener('close', () => {
    if (dialog.open) return;
    state.editor = null;
    replace(dialog);
  });
  skip.addEventListener('click', (event) => {
    event.preventDefault();
    main.focus();
  });
  bindDateFields();
  bindDispatch(app, tables, (failure) => toast.show(errorText(failure, t)), progress, byId('progress'));
  document.addEventListener('keydown', searchShortcut);
  watchIdle(app, async () => {
    if (state.demo && host !== undefined) {
      // the synthetic cases stay shown; only the vault behind them locks
      state.vault = vaultStatusOf(await host.lockVault());
      render();
    } else {
      await lockWorkspace(app);
    }
    app.toast('Trezor sa zamkol po nečinnosti.');
  });

  session.demoCases = options.demoCases();
  if (host !== undefined) {
    const failure = await connectHost(state, host);
    if (failure !== null) toast.show(errorText(failure, t));
  }
  try {
    await refreshCases();
    render();
  } catch (failure) {
    render();
    toast.show(errorText(failure, t));
  }
  loadAfterFirstPaint();
  return app;
}
