// Long work on screen. While an action or a form runs, its region carries `aria-busy` and the page
// a wait cursor; a live line then says what is being done: the host's own report of the step
// (a page of an import, the rendering of an export) as soon as it arrives, else after half a
// second the text of the running command. An import can be cancelled from the page.
import { bridgeEvents } from '../contract/index.ts';
import type { Params, TalmikHost } from './kit/index.ts';
import { showBidiControls } from './kit/index.ts';

export const PROGRESS_DELAY_MS = 500;

/** A report as the bridge hands it over: the call's number and command, then the host's fields. */
export interface ProgressReport {
  readonly operation: number;
  readonly command: string;
  readonly stage?: unknown;
  readonly page?: unknown;
  readonly pages?: unknown;
  readonly ocr?: unknown;
}

/** Commands that can be cancelled while they run. */
const CANCELLABLE: ReadonlySet<string> = new Set(['attachDocument', 'readProtectedDocument']);

/** Commands that first show a file dialog: no text of their own until the host reports a step. */
const WITH_DIALOG: ReadonlySet<string> = new Set([
  'attachDocument',
  'saveEvidenceCopy',
  'exportDraft',
  'exportRedactedDocument',
  'exportCalendar',
  'exportCaseRecord',
  'exportCaseBackup',
  'exportWorkspaceBackup',
  'restoreBackup',
  'inspectUpdateManifest',
  'checkUpdateFile',
  'saveManual',
]);

const COMMAND_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  unlockVault: 'Overujem heslo a odomykám trezor…',
  createVault: 'Zakladám šifrovaný trezor…',
});

const STAGE_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  import: 'Načítavam dokument…',
  export: 'Vytváram súbor…',
  backup: 'Vytváram šifrovanú zálohu…',
  restore: 'Obnovujem šifrovanú zálohu…',
  check: 'Overujem kontrolný odtlačok súboru…',
});

const WORKING = 'Pracujem…';

const count = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : undefined;

/** The Slovak text of a host report and its parameters; an unknown stage reads "Pracujem…". */
export function reportText(report: ProgressReport): [key: string, params?: Params] {
  const page = count(report.page);
  const pages = count(report.pages);
  if (report.stage === 'import' && page !== undefined && pages !== undefined) {
    return [
      report.ocr === true ? 'Rozpoznávam text (OCR) na strane {page} z {pages}…' : 'Čítam stranu {page} z {pages}…',
      { page, pages },
    ];
  }
  const stage =
    typeof report.stage === 'string' && Object.hasOwn(STAGE_TEXTS, report.stage)
      ? STAGE_TEXTS[report.stage]
      : undefined;
  return [stage ?? WORKING];
}

export interface Progress {
  /** Marks `region` busy and writes the live text into `line` until `end`. */
  begin(region: HTMLElement, line: HTMLElement): void;
  end(): void;
  /** A host command of the running work has been sent. */
  commandStarted(command: string): void;
  /** Asks the host to cancel the running import; false when the running work cannot be cancelled. */
  cancel(): boolean;
}

interface Running {
  region: HTMLElement;
  line: HTMLElement;
  timer: ReturnType<typeof setTimeout> | undefined;
  command: string | undefined;
  operation: number | undefined;
  cancelRequested: boolean;
}

function closeButtons(region: HTMLElement): HTMLElement[] {
  return Array.from(region.querySelectorAll<HTMLElement>('button[data-action="close-dialog"]'));
}

/** The progress display; `translate` gives a Slovak text in the current language. */
export function createProgress(translate: (key: string, params?: Params) => string): Progress {
  let running: Running | undefined;

  const say = (key: string, params?: Params): void => {
    if (running !== undefined) running.line.textContent = showBidiControls(translate(key, params));
  };
  const clearTimer = (): void => {
    if (running?.timer !== undefined) clearTimeout(running.timer);
    if (running !== undefined) running.timer = undefined;
  };
  const requestCancel = (work: Running): void => {
    if (work.operation === undefined) return;
    window.dispatchEvent(new CustomEvent(bridgeEvents.cancel, { detail: { operation: work.operation } }));
  };

  window.addEventListener(bridgeEvents.progress, (event) => {
    const report = (event as CustomEvent<unknown>).detail;
    if (running === undefined || typeof report !== 'object' || report === null) return;
    const { operation, command } = report as ProgressReport;
    if (!Number.isSafeInteger(operation) || typeof command !== 'string') return;
    const first = running.operation === undefined;
    running.operation = operation;
    running.command = command;
    if (running.cancelRequested) {
      if (first) requestCancel(running);
      return;
    }
    clearTimer();
    const [key, params] = reportText(report as ProgressReport);
    say(key, params);
  });

  const end = (): void => {
    if (running === undefined) return;
    clearTimer();
    running.region.removeAttribute('aria-busy');
    for (const button of closeButtons(running.region)) button.removeAttribute('aria-disabled');
    running.line.textContent = '';
    document.body.classList.remove('working');
    running = undefined;
  };

  return {
    begin(region, line) {
      end();
      running = { region, line, timer: undefined, command: undefined, operation: undefined, cancelRequested: false };
      region.setAttribute('aria-busy', 'true');
      document.body.classList.add('working');
      // "Zrušiť" does nothing while the work runs, unless the work can be cancelled: it says so.
      for (const button of closeButtons(region)) button.setAttribute('aria-disabled', 'true');
      running.timer = setTimeout(() => {
        if (running === undefined) return;
        running.timer = undefined;
        const command = running.command;
        if (command === undefined || !WITH_DIALOG.has(command)) say(COMMAND_TEXTS[command ?? ''] ?? WORKING);
      }, PROGRESS_DELAY_MS);
    },
    end,
    commandStarted(command) {
      if (running === undefined) return;
      running.command = command;
      running.operation = undefined;
      if (CANCELLABLE.has(command))
        for (const button of closeButtons(running.region)) button.removeAttribute('aria-disabled');
    },
    cancel() {
      if (running === undefined || running.command === undefined || !CANCELLABLE.has(running.command)) return false;
      if (!running.cancelRequested) {
        running.cancelRequested = true;
        clearTimer();
        say('Ruším import…');
        requestCancel(running);
      }
      return true;
    },
  };
}

/**
 * The host as the screens use it: the same commands, looked up on the host at each call, each
 * telling `progress` when it is sent. A command the host lacks stays missing.
 */
export function trackedHost(host: TalmikHost, progress: Progress): TalmikHost {
  // Over an empty target: the bridge's host is frozen, and a proxy of a frozen object must
  // answer its very own methods.
  return new Proxy({} as TalmikHost, {
    get(_target, name) {
      const method: unknown = Reflect.get(host, name);
      if (typeof method !== 'function' || typeof name !== 'string') return method;
      return (...args: unknown[]) => {
        progress.commandStarted(name);
        return (method as (...values: unknown[]) => unknown).apply(host, args);
      };
    },
    has: (_target, name) => Reflect.has(host, name),
  });
}
