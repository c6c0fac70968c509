// The three doors of user operations: clicks on action controls, submissions of named forms, and
// selection or search controls. Clicks and submissions run one at a time under the busy flag.
import { errorText } from './errors.ts';
import type { Action, App, Control, Editor, FormRunner, Screen } from './screen.ts';

export interface Tables {
  actions: Record<string, Action>;
  forms: Record<string, FormRunner>;
  editors: Record<string, Editor>;
  controls: Record<string, Control>;
}

/** Joins the tables of the shell and the screens; a name offered twice is a programming error. */
export function mergeTables(modules: readonly Omit<Screen, 'view'>[], shell: Omit<Screen, 'view'>): Tables {
  // Tables without a prototype, so that no name such as "constructor" finds an entry by accident.
  const empty = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;
  const tables: Tables = { actions: empty(), forms: empty(), editors: empty(), controls: empty() };
  for (const module of [shell, ...new Set(modules)]) {
    for (const kind of ['actions', 'forms', 'editors', 'controls'] as const) {
      const target = tables[kind] as Record<string, unknown>;
      for (const [name, entry] of Object.entries(module[kind] ?? {})) {
        if (Object.hasOwn(target, name)) throw new Error(`${kind} "${name}" is offered twice`);
        target[name] = entry;
      }
    }
  }
  return tables;
}

const CHECK_FIELD = 'Skontroluj zvýraznené pole.';

type Checked = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function firstInvalid(form: HTMLFormElement): Checked | undefined {
  for (const element of Array.from(form.elements)) {
    const control = element as Checked;
    if ('validity' in control && control.willValidate && !control.validity.valid) return control;
  }
  return undefined;
}

function setFeedback(form: HTMLFormElement, text: string | undefined): boolean {
  const line = form.querySelector<HTMLElement>('[data-feedback]');
  if (line === null) return false;
  line.textContent = text ?? '';
  line.hidden = text === undefined;
  return true;
}

export function bindDispatch(app: App, tables: Tables, showFailure: (failure: unknown) => void): void {
  const { state } = app;

  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest<HTMLElement>('button[data-action]');
    if (control === null || control === undefined) return;
    const action = tables.actions[control.dataset.action ?? ''];
    if (action === undefined) return;
    event.preventDefault();
    if (state.busy) return;
    state.busy = true;
    void (async () => {
      try {
        await action(app, control.dataset.value ?? '', control);
      } catch (failure) {
        showFailure(failure);
      } finally {
        state.busy = false;
      }
    })();
  });

  document.addEventListener('submit', (event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement)) return;
    event.preventDefault();
    const runner = tables.forms[form.dataset.form ?? ''];
    if (runner === undefined || state.busy) return;
    for (const marked of Array.from(form.querySelectorAll('[aria-invalid]'))) marked.removeAttribute('aria-invalid');
    const invalid = firstInvalid(form);
    if (invalid !== undefined) {
      if (!setFeedback(form, app.t(CHECK_FIELD))) app.toast(CHECK_FIELD);
      invalid.setAttribute('aria-invalid', 'true');
      invalid.focus();
      return;
    }
    setFeedback(form, undefined);
    const submit = form.querySelector<HTMLButtonElement>('button[type="submit"]');
    state.busy = true;
    if (submit !== null) submit.disabled = true;
    void (async () => {
      try {
        await runner(app, form);
      } catch (failure) {
        if (!setFeedback(form, errorText(failure, app.t))) showFailure(failure);
      } finally {
        state.busy = false;
        if (submit !== null) submit.disabled = false;
      }
    })();
  });

  const onControl = (event: Event): void => {
    const target = event.target instanceof Element ? event.target : null;
    const element = target?.closest<HTMLInputElement | HTMLSelectElement>('[data-control]');
    const control = tables.controls[element?.dataset.control ?? ''];
    if (element === null || element === undefined || control === undefined || control.event !== event.type) return;
    try {
      control.run(app, element);
    } catch (failure) {
      showFailure(failure);
    }
  };
  document.addEventListener('change', onControl);
  document.addEventListener('input', onControl);
}
