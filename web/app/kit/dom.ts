// Building page content from elements and text nodes. No function here ever parses markup: every
// string becomes a text node or an attribute value, so markup characters show as they are, and
// every text node shows the controls that would reorder it by their names instead.
import { showBidiControls } from './visible-text.ts';

/** A child of a built element: text, a node, nothing (skipped) or a list of these. */
export type Child = string | number | Node | null | undefined | false | readonly Child[];

/** Attribute values; `false`, `null` and `undefined` leave the attribute out, `true` sets it empty. */
export type Attributes = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Appends `children` to `parent`, text as text nodes (bidirectional controls written out). */
export function append(parent: Node, children: readonly Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    if (typeof child === 'string' || typeof child === 'number')
      parent.appendChild(document.createTextNode(showBidiControls(String(child))));
    else if (Array.isArray(child)) append(parent, child);
    else parent.appendChild(child as Node);
  }
}

/**
 * An element with attributes and children. Attribute names are set with `setAttribute`, so
 * `class`, `data-action` and `aria-*` are written as in markup.
 */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === false || value === null || value === undefined) continue;
    element.setAttribute(name, value === true ? '' : String(value));
  }
  append(element, children);
  return element;
}

/** Replaces the content of `parent` by `children`. */
export function replace(parent: Node, ...children: Child[]): void {
  while (parent.firstChild !== null) parent.removeChild(parent.firstChild);
  append(parent, children);
}

/** The element with `id`; its absence is a broken page skeleton. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`the page has no element #${id}`);
  return element as T;
}

/** The text a form holds under `name`; the empty text when it holds none or a file. */
export function formText(form: HTMLFormElement, name: string): string {
  const value = new FormData(form).get(name);
  return typeof value === 'string' ? value : '';
}
