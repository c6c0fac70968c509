// A form in steps: a numbered list of the steps above panels of which one shows at a time. Moving
// between steps only shows and hides panels, so that what was typed stays in the fields.
import { type Child, h } from './dom.ts';

/** The list of steps; each is a button of `action` with its number as value, the steps after `reachable` disabled. */
export function stepList(action: string, titles: readonly string[], current: number, reachable: number): HTMLElement {
  return h(
    'ol',
    { class: 'steps' },
    titles.map((title, index) =>
      h(
        'li',
        {},
        h(
          'button',
          {
            type: 'button',
            class: 'step',
            'data-action': action,
            'data-value': String(index + 1),
            'aria-current': index + 1 === current ? 'step' : undefined,
            disabled: index + 1 > reachable,
          },
          h('span', { class: 'step-number' }, String(index + 1)),
          ' ',
          title,
        ),
      ),
    ),
  );
}

/** One panel of a form in steps: a fieldset of the form's fields, or a part outside the form. */
export function stepPanel(number: number, current: number, title: string, children: Child[]): HTMLElement {
  return h(
    'fieldset',
    { class: 'step-panel', 'data-step': number, hidden: number !== current, tabindex: -1 },
    h('legend', {}, title),
    children,
  );
}

/** Shows the panel `number` of the steps around `inside` and marks its step; the panel shown, if any. */
export function showStep(inside: Element, number: number): HTMLElement | undefined {
  const root = inside.closest('[data-steps]');
  if (root === null) return undefined;
  let shown: HTMLElement | undefined;
  for (const panel of Array.from(root.querySelectorAll<HTMLElement>('[data-step]'))) {
    panel.hidden = panel.dataset.step !== String(number);
    if (!panel.hidden) shown = panel;
  }
  // A part shared by several steps (the card around a form's panels) shows with any of them.
  for (const part of Array.from(root.querySelectorAll<HTMLElement>('[data-step-group]')))
    part.hidden = !(part.dataset.stepGroup ?? '').split(' ').includes(String(number));
  for (const step of Array.from(root.querySelectorAll<HTMLButtonElement>('.steps button'))) {
    if (step.dataset.value === String(number)) step.setAttribute('aria-current', 'step');
    else step.removeAttribute('aria-current');
  }
  return shown;
}

/** Shows the hidden step that holds `control`, so that a field to correct can be seen and focused. */
export function revealStep(control: Element): void {
  const panel = control.closest<HTMLElement>('[data-step]');
  if (panel !== null && (panel.hidden || panel.closest('[data-step-group][hidden]') !== null))
    showStep(panel, Number(panel.dataset.step));
}
