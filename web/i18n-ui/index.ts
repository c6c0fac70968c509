// The UI catalogue: the workspace's own texts, keyed by their Slovak text, in ten sections.
import type { CatalogueEntry } from '../i18n-analysis/index.ts';
import { parseUiCatalogue } from './catalogue.ts';
import { lines as analysis } from './analysis.ts';
import { lines as comparison } from './comparison.ts';
import { lines as deadlines } from './deadlines.ts';
import { lines as drafts } from './drafts.ts';
import { lines as errors } from './errors.ts';
import { lines as evidence } from './evidence.ts';
import { lines as navigation } from './navigation.ts';
import { lines as references } from './references.ts';
import { lines as safety } from './safety.ts';
import { lines as status } from './status.ts';
import { lines as workspace } from './workspace.ts';

export { parseUiCatalogue, UI_TEXT_INVALID } from './catalogue.ts';

/** The sections by the name of their file, in load order. */
export const uiSectionsByName: Readonly<Record<string, string>> = Object.freeze({
  navigation,
  workspace,
  evidence,
  analysis,
  deadlines,
  comparison,
  drafts,
  references,
  status,
  errors,
  safety,
});

/** The sections in load order. */
export const uiSections: readonly string[] = Object.freeze(Object.values(uiSectionsByName));

/** The catalogue of `sections`, or undefined when they break the line format. */
export function loadUiCatalogue(sections: readonly string[]): ReadonlyMap<string, CatalogueEntry> | undefined {
  try {
    return parseUiCatalogue(sections);
  } catch {
    return undefined;
  }
}

/** The UI catalogue as shipped; absent when a section breaks the line format. */
export const uiCatalogue: ReadonlyMap<string, CatalogueEntry> | undefined = loadUiCatalogue(uiSections);
