// Building blocks shared by the screens. Every text passed in is shown as given: translate
// Slovak texts with `app.t` first; user and document text go in unchanged.
import { productName } from '../../contract/index.ts';
import { FIELD_PATTERNS, fieldPlaceholder, isDateFieldKind, shownFieldValue } from './date-fields.ts';
import { type Child, h } from './dom.ts';
import type { App } from './screen.ts';
import { isArchived } from './state.ts';
import type { CaseSummary } from './types.ts';

export type Tone = 'good' | 'warn' | 'bad' | 'demo';
export type ButtonKind = 'plain' | 'primary' | 'quiet' | 'danger';

export interface ButtonSpec {
  label: Child;
  action?: string;
  value?: string;
  kind?: ButtonKind;
  disabled?: boolean;
  /** Marks the button as the current page or chapter. */
  current?: boolean;
  /** A toggle's state, for filter buttons. */
  pressed?: boolean;
  type?: 'button' | 'submit';
  id?: string;
  /**
   * What the button acts on, for a button whose label recurs on the screen (one per card, say):
   * its accessible name becomes the label followed by this subject.
   */
  subject?: string;
}

export function button(spec: ButtonSpec): HTMLButtonElement {
  const kind = spec.kind ?? 'plain';
  return h(
    'button',
    {
      type: spec.type ?? 'button',
      class: kind === 'plain' ? 'button' : `button ${kind}`,
      'data-action': spec.action,
      'data-value': spec.action === undefined ? undefined : (spec.value ?? ''),
      disabled: spec.disabled === true,
      'aria-current': spec.current === true ? 'page' : undefined,
      'aria-pressed': spec.pressed === undefined ? undefined : String(spec.pressed),
      id: spec.id,
      'aria-label':
        spec.subject === undefined || typeof spec.label !== 'string' ? undefined : `${spec.label} (${spec.subject})`,
    },
    spec.label,
  );
}

/** The shield mark with the product name's first letter. */
export function shieldMark(): HTMLElement {
  return h('span', { class: 'shield', 'aria-hidden': 'true' }, productName.charAt(0));
}

export interface HeaderSpec {
  title: string;
  description?: string;
  mark?: boolean;
  buttons?: Child[];
}

export function screenHeader(spec: HeaderSpec): HTMLElement {
  return h(
    'header',
    { class: 'screen-header' },
    spec.mark === true ? shieldMark() : null,
    h(
      'div',
      { class: 'screen-heading' },
      h('p', { class: 'product' }, productName),
      h('h1', {}, spec.title),
      spec.description === undefined ? null : h('p', { class: 'description' }, spec.description),
    ),
    spec.buttons === undefined || spec.buttons.length === 0
      ? null
      : h('div', { class: 'header-buttons' }, spec.buttons),
  );
}

export function card(title: Child, body: Child[], buttons: Child[] = [], className = ''): HTMLElement {
  return h(
    'section',
    { class: className === '' ? 'card' : `card ${className}` },
    h(
      'div',
      { class: 'card-head' },
      h('h2', {}, title),
      buttons.length === 0 ? null : h('div', { class: 'card-buttons' }, buttons),
    ),
    body,
  );
}

export function emptyNote(text: string): HTMLElement {
  return h('p', { class: 'empty' }, text);
}

export function callout(text: string, tone?: 'warn' | 'bad'): HTMLElement {
  return h('p', { class: tone === undefined ? 'callout' : `callout ${tone}` }, text);
}

export function badge(text: string, tone?: Tone): HTMLElement {
  return h('span', { class: tone === undefined ? 'badge' : `badge ${tone}` }, text);
}

/** Label and value pairs; an absent or empty value shows as "—". */
export function factList(rows: readonly (readonly [label: string, value: Child])[]): HTMLElement {
  return h(
    'dl',
    { class: 'facts' },
    rows.map(([label, value]) => {
      const empty = value === null || value === undefined || value === false || value === '';
      return h('div', { class: 'fact' }, h('dt', {}, label), h('dd', {}, empty ? '—' : value));
    }),
  );
}

/**
 * The display value of an extracted item: text and numbers unchanged, lists flattened and joined
 * by " · ", records by their first present `title`, `label`, `value`, `name`, `type`, `iso`,
 * `code` or `quote`.
 */
export function displayValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value))
    return value
      .map(displayValue)
      .filter((text) => text !== '')
      .join(' · ');
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const name of ['title', 'label', 'value', 'name', 'type', 'iso', 'code', 'quote']) {
      const field = record[name];
      if (field !== null && field !== undefined && field !== '') return displayValue(field);
    }
  }
  return '';
}

export type FieldType =
  'text' | 'password' | 'number' | 'date' | 'time' | 'datetime-local' | 'search' | 'select' | 'textarea';

export interface Choice {
  id: string;
  /** Shown as given. */
  label: string;
}

export interface FieldSpec {
  name: string;
  /** Shown as given. */
  label: string;
  value?: string | number | null;
  type?: FieldType;
  required?: boolean;
  wide?: boolean;
  choices?: readonly Choice[];
  hint?: string;
  maxLength?: number;
  readOnly?: boolean;
  /** Marks the control as a selection or search control of that name. */
  control?: string;
}

let fieldCount = 0;
const boundedTypes: ReadonlySet<FieldType> = new Set(['text', 'password', 'search', 'textarea']);

export function field(spec: FieldSpec): HTMLElement {
  const type = spec.type ?? 'text';
  const id = `field-${spec.name}-${++fieldCount}`;
  const hintId = spec.hint === undefined ? undefined : `${id}-hint`;
  const value = spec.value === null || spec.value === undefined ? '' : String(spec.value);
  const common = {
    id,
    name: spec.name,
    required: spec.required ?? true,
    'aria-describedby': hintId,
    'data-control': spec.control,
    readonly: spec.readOnly === true,
  };
  const bounded = boundedTypes.has(type) ? (spec.maxLength ?? 500) : undefined;
  let input: HTMLElement;
  if (type === 'select') {
    input = h(
      'select',
      common,
      (spec.choices ?? []).map((choice) =>
        h('option', { value: choice.id, selected: choice.id === value }, choice.label),
      ),
    );
  } else if (isDateFieldKind(type)) {
    // Rendered within the current language (the render cycle sets the page's language first).
    const locale = document.documentElement.lang;
    const box = h('input', {
      ...common,
      type: 'text',
      'data-date-field': type,
      pattern: FIELD_PATTERNS[type],
      placeholder: fieldPlaceholder(type, locale),
      maxlength: 40,
      autocomplete: 'off',
      spellcheck: 'false',
    });
    box.value = shownFieldValue(type, value, locale);
    input = box;
  } else if (type === 'textarea') {
    const area = h('textarea', { ...common, maxlength: bounded, rows: 5, autocomplete: 'off' });
    area.value = value;
    input = area;
  } else {
    const box = h('input', {
      ...common,
      type,
      maxlength: bounded,
      autocomplete: type === 'password' ? 'new-password' : 'off',
      spellcheck: type === 'password' ? 'false' : undefined,
    });
    box.value = value;
    input = box;
  }
  return h(
    'div',
    { class: spec.wide === true ? 'field wide' : 'field' },
    h('label', { for: id }, spec.label),
    input,
    hintId === undefined ? null : h('p', { class: 'hint', id: hintId }, spec.hint),
  );
}

export const GROUP_TITLES: Readonly<Record<string, string>> = Object.freeze({
  legalVerified: 'Právny základ',
  checks: 'Potvrdenie',
  reminders: 'Pripomenutia',
  sent: 'Potvrdenie odoslania',
  selected: 'Vybrané termíny',
  matchCase: 'Porovnanie textu',
  suggested: 'Návrhy na skrytie z prípadu a z textu',
  near: 'Podobné slová (o jeden znak iné): označte tie, ktoré sa majú tiež skryť',
  attribution: 'Pôvod dokumentu',
});

export interface CheckboxSpec {
  value: string;
  /** Shown as given. */
  label: string;
  checked?: boolean;
  required?: boolean;
}

/** A titled group of checkboxes sharing `name`; the title comes from the group table. */
export function checkboxGroup(app: App, name: string, boxes: readonly CheckboxSpec[]): HTMLElement {
  const title = GROUP_TITLES[name];
  return h(
    'fieldset',
    { class: 'checks wide' },
    h('legend', {}, title === undefined ? '' : app.t(title)),
    boxes.map((box) =>
      h(
        'label',
        { class: 'check' },
        h('input', {
          type: 'checkbox',
          name,
          value: box.value,
          checked: box.checked === true,
          required: box.required === true,
        }),
        h('span', {}, box.label),
      ),
    ),
  );
}

export interface FormButtonsSpec {
  /** Shown as given. */
  submit: string;
  cancel?: boolean;
  danger?: boolean;
}

/** The feedback line (hidden until a submission fails), then "Zrušiť" and the submit button. */
export function formButtons(app: App, spec: FormButtonsSpec): HTMLElement[] {
  return [
    h('p', { class: 'feedback', role: 'alert', hidden: true, 'data-feedback': '' }),
    // Empty until the form's work takes longer than a moment; present from the start, so that
    // its text is announced.
    h('p', { class: 'progress', role: 'status', 'data-progress': '' }),
    h(
      'div',
      { class: 'form-buttons' },
      spec.cancel === true ? button({ label: app.t('Zrušiť'), action: 'close-dialog', kind: 'quiet' }) : null,
      button({ label: spec.submit, type: 'submit', kind: spec.danger === true ? 'danger' : 'primary' }),
    ),
  ];
}

/** A form handled by the workspace: the platform's own submission and messages never run. */
export function form(name: string, ...children: Child[]): HTMLFormElement {
  return h('form', { class: 'form', 'data-form': name, novalidate: true }, children);
}

/** The case's name in selection lists: reference and title, " · archív" for an archived case. */
export function caseLabel(app: App, record: CaseSummary): string {
  const name = record.reference ? `${record.reference} · ${record.title}` : record.title;
  return isArchived(record) ? `${name} · ${app.t('archív')}` : name;
}

/** The case bar of case-bound screens: a selection list of all shown cases; nothing without cases. */
export function caseBar(app: App): HTMLElement | null {
  const { state } = app;
  if (state.cases.length === 0) return null;
  return h(
    'div',
    { class: 'case-bar' },
    field({
      name: 'case',
      label: app.t('Prípad'),
      type: 'select',
      control: 'case-selector',
      value: state.id,
      choices: state.cases.map((record) => ({ id: record.id, label: caseLabel(app, record) })),
    }),
  );
}

/** The card of a case-bound screen without a current case. */
export function noCaseCard(app: App): HTMLElement {
  return card(app.t('Vyberte prípad'), [
    emptyNote(app.t('Tento úkon pracuje s dokumentmi a podkladmi jedného prípadu.')),
    button({ label: app.t('Založiť prípad'), action: 'case-edit', value: '', kind: 'primary' }),
  ]);
}

/**
 * Whether the download folder beside the page can be reached: not when the page was opened from
 * disk, where it leads to a browser error page that ends the demo session.
 */
export function downloadsReachable(): boolean {
  return window.location.protocol !== 'file:';
}
