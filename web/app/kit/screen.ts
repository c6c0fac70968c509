// What a screen module contributes to the workspace, and what the workspace offers it.
import type { Assessment } from '../../analysis/index.ts';
import type { Child } from './dom.ts';
import type { Params } from './i18n.ts';
import type { Session, UiState } from './state.ts';
import type { CaseRecord, TalmikHost } from './types.ts';

/**
 * The workspace as a screen sees it. Texts pass through `t` (Slovak key → current language);
 * user text, document text and identifiers are shown as they are.
 */
export interface App {
  readonly state: UiState;
  readonly session: Session;
  /** The host's commands; undefined without a host (then demo mode is always on). */
  readonly host: TalmikHost | undefined;
  t(key: string, params?: Params): string;
  /** Rebuilds the shell from the state; with `focus` the main region receives focus. */
  render(focus?: boolean): void;
  /** Goes to a screen of the menu (others are ignored), renders with focus and scrolls to the top. */
  navigate(id: string): void;
  /** Shows the translation of `key` in the toast for 5.7 seconds. */
  toast(key: string, params?: Params): void;
  /** A failure of the workspace's own checks, with the translated message of `key`. */
  fail(key: string, params?: Params): never;
  /** Opens the editor dialog with the form of editor kind `kind` for `value`. */
  openEditor(kind: string, value?: string): void;
  /**
   * Opens the editor dialog with content of the screen's own making (e.g. a confirmation whose
   * form has its own form name); the editor record is set to `kind` and `value`.
   */
  openDialog(kind: string, value: string, content: Child[], focus?: HTMLElement): void;
  /** Closes the editor dialog; the editor record is cleared. */
  closeEditor(): void;
  /** Opens the guide dialog at a chapter (unknown ids fall back to the current screen's chapter). */
  openGuide(chapterId: string): void;
  /**
   * Refreshes the shown cases (the demo case list, the vault's cases, or none while locked) and
   * reads the selected one with its pages.
   */
  refreshCases(): Promise<void>;
  /** Takes in a changed case record, with its pages, returned by the host or built in demo mode. */
  takeInCase(record: unknown): void;
  /**
   * Selects a shown case (clears the selected document and drops the caches) and reads it with its
   * pages unless they are open already; the pages of the case open before are let go.
   */
  selectCase(id: string): Promise<void>;
  /** The assessment of a case, computed once per case until the caches are dropped. */
  assessment(record: CaseRecord): Assessment;
  /** Medium date display in the current language; no value shows "—". */
  date(value: unknown): string;
  /** Safe display: dates as dates, other text unchanged, non-text as empty text. */
  safeDate(value: unknown): string;
  /** The current language's BCP 47 tag (dates, case-insensitive search). */
  tag(): string;
}

/** An action: runs with the busy flag set; a failure is shown in the toast. */
export type Action = (app: App, value: string, control: HTMLElement) => void | Promise<void>;

/** A form runner: runs with the busy flag set; a failure is shown in the form's feedback line. */
export type FormRunner = (app: App, form: HTMLFormElement) => void | Promise<void>;

/** A form of the editor dialog (form name `editor`). */
export interface Editor {
  /** Slovak key of the dialog heading. */
  title(app: App, value: string): string;
  /** Slovak key of the submit button. */
  saveLabel(app: App, value: string): string;
  /** The fields and callouts between the heading and the form buttons. */
  fields(app: App, value: string): Child[];
  /** Slovak key of the toast that names what a successful save did; `{file}` names the saved file. */
  readonly done: string;
  /**
   * Runs the form. On success the dialog closes, the screen renders with focus and the toast names
   * what was done (`done`, given the name of a file the save answers); answering false keeps the
   * dialog open for a further step the form now shows, or after a cancelled file dialog; a failure
   * keeps the dialog open with its message.
   */
  save(app: App, form: HTMLFormElement, value: string): FormAnswer | Promise<FormAnswer>;
}

/** What a form's save answers: nothing, false to stay open, or the name of the file it saved. */
export type FormAnswer = void | boolean | { readonly file: string };

/** A selection or search control; not held back by the busy flag. */
export interface Control {
  readonly event: 'change' | 'input';
  run(app: App, element: HTMLInputElement | HTMLSelectElement): void | Promise<void>;
}

/**
 * A screen module. `view` builds the content of the main region; the tables name the actions,
 * forms, editor kinds and controls the screen offers. Names must be unique across all screens.
 */
export interface Screen {
  view(app: App): Child[];
  actions?: Readonly<Record<string, Action>>;
  forms?: Readonly<Record<string, FormRunner>>;
  editors?: Readonly<Record<string, Editor>>;
  controls?: Readonly<Record<string, Control>>;
}
