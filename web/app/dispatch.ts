// The three doors of user operations: clicks on action controls, submissions of named forms, and
// selection or search controls. Clicks and submissions run one at a time under the busy flag.
import { errorText, failureControl } from './kit/index.ts';
import type { Progress } from './progress.ts';
import type { Action, App, Control, Editor, FormRunner, Screen } from './kit/index.ts';
import { revealStep, showBidiControls } from './kit/index.ts';
import { wordForms, wordFormsLoaded } from './word-forms.ts';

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

const CHECK_FIELD = 'Skontrolujte zvýraznené pole.';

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
  line.textContent = showBidiControls(text ?? '');
  line.hidden = text === undefined;
  return true;
}

/**
 * Shows a failure's message beside the control it concerns, marks the control and opens a folded
 * part of the form that holds it; nothing when the form has no such control.
 */
function markControl(form: HTMLFormElement, name: string | undefined, text: string): void {
  if (name === undefined) return;
  const control = form.querySelector<HTMLElement>(`[name="${CSS.escape(name)}"]`);
  if (control === null) return;
  const details = control.closest('details');
  if (details !== null) details.open = true;
  revealStep(control);
  const holder = control.closest('.field, fieldset') ?? control.parentElement;
  const note = document.createElement('p');
  note.className = 'field-error';
  note.dataset.fieldError = name;
  note.id = `${form.dataset.form ?? 'form'}-${name}-error`;
  note.textContent = text;
  holder?.append(note);
  control.setAttribute('aria-invalid', 'true');
  control.setAttribute('aria-errormessage', note.id);
}

/** Whether focus has been lost to the page body (or with its element, taken out of the page). */
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

function selector(attribute: string, value: string | undefined): string {
  return value === undefined ? '' : `[${attribute}="${CSS.escape(value)}"]`;
}

/**
 * Where focus goes when a run took it away (the screen it was on was rebuilt): the control that
 * acted, else its counterpart in the new content (same action and value, same control name, or
 * the same form's submit button), else the main region. Focus that moved elsewhere stays there.
 */
export function keepFocus(acted: HTMLElement, counterpart: string): void {
  if (!focusLost()) return;
  const target = acted.isConnected
    ? acted
    : counterpart === ''
      ? null
      : document.querySelector<HTMLElement>(counterpart);
  const visible =
    target !== null &&
    !(target as HTMLButtonElement).disabled &&
    target.closest('[hidden], dialog:not([open])') === null;
  (visible ? target : document.getElementById('main'))?.focus();
}

/** The selector of `element`'s counterpart after a rebuild. */
function counterpartOf(element: HTMLElement): string {
  if (element.dataset.action !== undefined)
    return `button${selector('data-action', element.dataset.action)}${selector('data-value', element.dataset.value ?? '')}`;
  if (element.dataset.control !== undefined) return `${selector('data-control', element.dataset.control)}`;
  if (element instanceof HTMLFormElement && element.dataset.form !== undefined) {
    return `form${selector('data-form', element.dataset.form)} button[type="submit"]`;
  }
  return element.id === '' ? '' : `#${CSS.escape(element.id)}`;
}

/**
 * Binds the three doors to the page. While a click or a submission runs, `progress` shows it; a
 * click on "Zrušiť" of a running import cancels it, every other click is dropped.
 */
export function bindDispatch(
  app: App,
  tables: Tables,
  showFailure: (failure: unknown) => void,
  progress: Progress,
  line: HTMLElement,
): void {
  const { state } = app;
  const main = document.getElementById('main') ?? document.body;

  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest<HTMLElement>('button[data-action]');
    if (control === null || control === undefined) return;
    const action = tables.actions[control.dataset.action ?? ''];
    if (action === undefined) return;
    event.preventDefault();
    if (state.busy) {
      if (control.dataset.action === 'close-dialog') progress.cancel();
      return;
    }
    // The second click of a double click would undo what the first one did.
    if (event.detail > 1) return;
    const counterpart = counterpartOf(control);
    state.busy = true;
    progress.begin(control.closest('dialog') ?? main, line);
    void (async () => {
      try {
        await wordForms();
        await action(app, control.dataset.value ?? '', control);
      } catch (failure) {
        showFailure(failure);
      } finally {
        state.busy = false;
        progress.end();
        keepFocus(control, counterpart);
      }
    })();
  });

  document.addEventListener('submit', (event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement)) return;
    event.preventDefault();
    const runner = tables.forms[form.dataset.form ?? ''];
    if (runner === undefined || state.busy) return;
    for (const marked of Array.from(form.querySelectorAll('[aria-invalid]'))) {
      marked.removeAttribute('aria-invalid');
      marked.removeAttribute('aria-errormessage');
    }
    for (const note of Array.from(form.querySelectorAll('[data-field-error]'))) note.remove();
    const invalid = firstInvalid(form);
    if (invalid !== undefined) {
      if (!setFeedback(form, app.t(CHECK_FIELD))) app.toast(CHECK_FIELD);
      const folded = invalid.closest('details');
      if (folded !== null) folded.open = true;
      revealStep(invalid);
      invalid.setAttribute('aria-invalid', 'true');
      invalid.focus();
      return;
    }
    setFeedback(form, undefined);
    const submit = form.querySelector<HTMLButtonElement>('button[type="submit"]');
    const counterpart = counterpartOf(form);
    state.busy = true;
    if (submit !== null) submit.disabled = true;
    progress.begin(form, form.querySelector<HTMLElement>('[data-progress]') ?? line);
    void (async () => {
      try {
        await wordForms();
        await runner(app, form);
      } catch (failure) {
        const text = errorText(failure, app.t);
        if (setFeedback(form, text)) markControl(form, failureControl(failure), text);
        else showFailure(failure);
      } finally {
        state.busy = false;
        progress.end();
        if (submit !== null) submit.disabled = false;
        keepFocus(submit ?? form, counterpart);
      }
    })();
  });

  const onControl = (event: Event): void => {
    const target = event.target instanceof Element ? event.target : null;
    const element = target?.closest<HTMLInputElement | HTMLSelectElement>('[data-control]');
    const control = tables.controls[element?.dataset.control ?? ''];
    if (element === null || element === undefined || control === undefined || control.event !== event.type) return;
    const counterpart = counterpartOf(element);
    const run = async (): Promise<void> => {
      try {
        await control.run(app, element);
      } catch (failure) {
        showFailure(failure);
      }
      keepFocus(element, counterpart);
    };
    // a control runs at once; only in the moment before the word forms are there it waits for them
    if (wordFormsLoaded()) void run();
    else void wordForms().then(run, showFailure);
  };
  document.addEventListener('change', onControl);
  document.addEventListener('input', onControl);
}
