// Deleting a case after an explicit confirmation in the editor dialog.
import type { DeadlineRecord } from '../../deadlines/index.ts';
import { DEMO_DELETE_SOURCE, type DemoCase, deleteCase as deleteDemoCase } from '../../demo/index.ts';
import {
  button,
  callout,
  factList,
  formButtons,
  form,
  byId,
  h,
  replace,
  type Action,
  type App,
  type FormRunner,
  dropCaches,
  isUpcoming,
  type CaseRecord,
  type CaseSummary,
} from '../kit/index.ts';

/** The case's confirmed deadlines that have not passed (upcoming or due today). */
export function upcomingDeadlines(record: CaseSummary, now: number = Date.now()): DeadlineRecord[] {
  return (Array.isArray(record.deadlines) ? record.deadlines : []).filter((deadline) => isUpcoming(deadline, now));
}

/**
 * The shown cases without the case `id`, and the case to select afterwards: the selection stays
 * unless it was the deleted case; then the case now at its position, else the one before it.
 */
export function withoutCase<Case extends { readonly id: string }>(
  cases: readonly Case[],
  id: string,
  selected: string | null,
): { cases: Case[]; selected: string | null } {
  const at = cases.findIndex((record) => record.id === id);
  const rest = cases.filter((record) => record.id !== id);
  if (selected !== id) return { cases: rest, selected };
  const next = rest[at] ?? rest[at - 1];
  return { cases: rest, selected: next?.id ?? null };
}

function deadlineDate(app: App, deadline: DeadlineRecord): string {
  const { dueAt, dueDate } = deadline as { dueAt?: unknown; dueDate?: unknown };
  return app.safeDate(typeof dueAt === 'string' && dueAt !== '' ? dueAt : dueDate);
}

function confirmBox(name: string, label: string): HTMLElement {
  return h(
    'label',
    { class: 'check' },
    h('input', { type: 'checkbox', name, value: 'yes', required: true }),
    h('span', {}, label),
  );
}

function confirmation(app: App, record: CaseSummary): HTMLElement[] {
  const { demo } = app.state;
  const upcoming = upcomingDeadlines(record);
  const content = form(
    'case-delete',
    factList([
      [app.t('Prípad'), record.title],
      [app.t('Spisová značka'), record.reference],
      [app.t('Dokumenty'), Array.isArray(record.documents) ? record.documents.length : 0],
      [app.t('Lehoty'), Array.isArray(record.deadlines) ? record.deadlines.length : 0],
    ]),
    callout(
      app.t(
        'Prípad sa natrvalo odstráni {source} aj s dokladmi, lehotami, pripomenutiami, posúdeniami a návrhmi. Samostatne uložené súbory a existujúce zálohy treba spravovať osobitne.',
        { source: app.t(demo ? DEMO_DELETE_SOURCE : 'z lokálneho trezora') },
      ),
      'bad',
    ),
    upcoming.length === 0
      ? null
      : [
          h(
            'p',
            { class: 'callout warn', role: 'alert' },
            app.t('Prípad má potvrdenú neuplynutú lehotu. Vymazaním stratíte jej lokálny záznam a upozornenia.'),
          ),
          h(
            'ul',
            { class: 'wide deadline-list' },
            upcoming.map((deadline) => h('li', {}, `${deadline.title} · ${deadlineDate(app, deadline)}`)),
          ),
        ],
    demo
      ? null
      : h(
          'div',
          { class: 'wide' },
          button({ label: app.t('Exportovať zálohu prípadu'), action: 'case-backup', value: record.id, kind: 'quiet' }),
          h(
            'p',
            { class: 'muted' },
            app.t(
              'Zálohu prípadu obnovíte do prázdneho trezora heslom tohto trezora. Obsahuje aj originály dokumentov.',
            ),
          ),
        ),
    h(
      'fieldset',
      { class: 'checks wide' },
      h('legend', {}, app.t('Potvrdenie')),
      confirmBox('confirmDelete', app.t('Súhlasím s trvalým vymazaním tohto prípadu')),
      upcoming.length === 0
        ? null
        : confirmBox('confirmDeadline', app.t('Potvrdzujem vymazanie aj pri evidovanej neuplynutej lehote')),
    ),
    formButtons(app, { submit: app.t('Vymazať prípad'), cancel: true, danger: true }),
  );
  return [h('div', { class: 'dialog-head' }, h('h2', { id: 'dialog-title' }, app.t('Vymazať prípad'))), content];
}

export const deleteActions: Readonly<Record<string, Action>> = {
  'case-delete': (app, value) => {
    const record = app.state.cases.find((entry) => entry.id === value);
    if (record === undefined) return;
    const content = confirmation(app, record);
    const cancel = content[1]?.querySelector<HTMLElement>('[data-action="close-dialog"]') ?? undefined;
    app.openDialog('case-delete', record.id, content, cancel);
  },
};

function ticked(form: HTMLFormElement, name: string): boolean {
  return new FormData(form).get(name) === 'yes';
}

export const deleteForms: Readonly<Record<string, FormRunner>> = {
  'case-delete': async (app, submitted) => {
    const { state, session } = app;
    const editor = state.editor;
    if (editor === null || editor.kind !== 'case-delete' || !ticked(submitted, 'confirmDelete'))
      return app.fail('Potvrďte vymazanie vybraného prípadu.');
    const record = state.cases.find((entry) => entry.id === editor.value);
    if (record === undefined) return app.fail('Prípad sa nenašiel.');
    if (upcomingDeadlines(record).length > 0 && !ticked(submitted, 'confirmDeadline'))
      return app.fail('Potvrďte aj vymazanie lehoty.');
    if (state.demo) {
      session.demoCases = deleteDemoCase(session.demoCases as DemoCase[], record.id) as CaseRecord[];
    } else {
      if (app.host === undefined) throw new Error('deleting needs the host');
      if ((await app.host.deleteCase(record.id, record.id)) !== true) return app.fail('Prípad sa nepodarilo vymazať.');
    }
    const after = withoutCase(state.cases, record.id, state.id);
    state.cases = after.cases;
    if (after.selected === null) {
      state.id = null;
      state.open = null;
      state.documentId = null;
    } else if (after.selected !== state.id) await app.selectCase(after.selected);
    dropCaches(state);
    app.closeEditor();
    replace(byId('dialog'));
    app.render(true);
    app.toast('Prípad bol vymazaný.');
  },
};
