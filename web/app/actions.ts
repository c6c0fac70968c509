// The actions, editor kinds and controls that belong to the shell rather than to one screen.
import {
  field,
  closeGuide,
  type Action,
  type App,
  type Control,
  type Editor,
  clearAfterLock,
  switchDemo,
  vaultStatusOf,
} from './kit/index.ts';

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Locks the vault and drops everything read from it: the shown cases, the open dialog, and the
 * screen, which becomes the vault screen. Fails as Lock vault does.
 */
export async function lockWorkspace(app: App): Promise<void> {
  if (app.host === undefined) return;
  const status = vaultStatusOf(await app.host.lockVault());
  app.closeEditor();
  clearAfterLock(app.state, status);
  app.session.search.clear();
  app.render(true);
  window.scrollTo(0, 0);
}

export const shellActions: Readonly<Record<string, Action>> = Object.freeze({
  navigate: (app, value) => app.navigate(value),
  guide: (app, value) => app.openGuide(value),
  'close-help': () => closeGuide(),
  'close-dialog': (app) => app.closeEditor(),
  demo: async (app) => {
    if (app.host === undefined) return;
    switchDemo(app.state);
    app.session.search.clear();
    try {
      await app.refreshCases();
    } finally {
      app.navigate('home');
    }
  },
  lock: (app) => lockWorkspace(app),
  backup: async (app) => {
    if (app.host === undefined) return;
    const saved = await app.host.exportWorkspaceBackup();
    if (typeof saved !== 'string') return;
    // the vault now knows when its last backup was made
    app.state.vault = vaultStatusOf(await app.host.vaultStatus());
    app.render();
    app.toast('Záloha uložená: {file}', { file: saved });
  },
  'finding-help': (app, value) => {
    app.state.mechanism = value;
    app.navigate('protect');
    app.openGuide('protection');
  },
  external: async (app, value) => {
    if (!isHttps(value)) return;
    if (app.host === undefined) {
      window.open(value, '_blank', 'noopener,noreferrer');
    } else if (typeof app.host.openOfficialLink === 'function') {
      await app.host.openOfficialLink(value);
    } else {
      app.openEditor('external-value', value);
    }
  },
});

export const shellEditors: Readonly<Record<string, Editor>> = Object.freeze({
  'external-value': {
    title: () => 'Oficiálny odkaz',
    done: 'Okno s odkazom sa zatvorilo.',
    saveLabel: () => 'Hotovo',
    fields: (app, value) => [
      field({
        name: 'address',
        label: app.t('Skopírovať do prehliadača'),
        value,
        wide: true,
        readOnly: true,
        required: false,
        maxLength: 2048,
      }),
    ],
    save: () => undefined,
  },
});

export const shellControls: Readonly<Record<string, Control>> = Object.freeze({
  'case-selector': {
    event: 'change',
    run: async (app, element) => {
      await app.selectCase(element.value);
      app.render();
    },
  },
});
