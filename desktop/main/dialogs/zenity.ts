import { posix } from 'node:path';
import { dialogRunner, type DialogProcess, type DialogRunner } from './process.ts';
import type { OpenRequest, SaveRequest, SystemDialogs } from './types.ts';
import { makeTransient } from './x11-transient.ts';
import { x11WindowOf } from './x11-window.ts';

/** zenity's exit status when the user cancels or closes the dialog. */
const cancelStatus = 1;
/** What GTK writes when zenity cannot show anything: it then also ends with the cancel status. */
const noDisplay = /cannot open display/i;

/** "*.[pP][dD][fF]": the extension in any mix of letter case. */
function pattern(extension: string): string {
  const letters = [...extension].map((c) => {
    const lower = c.toLowerCase();
    const upper = c.toUpperCase();
    return lower === upper ? c : `[${lower}${upper}]`;
  });
  return `*.${letters.join('')}`;
}

/**
 * The arguments of one file selection, transient for the X window `parent` when it is known.
 * zenity 3.x refuses `--ok-label` for file selections, so the button keeps the toolkit's own label.
 */
export function zenityArguments(request: OpenRequest | SaveRequest, parent: string | null = null): string[] {
  const args = [
    '--file-selection',
    '--modal',
    ...(parent === null ? [] : [`--attach=${parent}`]),
    `--title=${request.title}`,
  ];
  if ('defaultName' in request) args.push('--save', `--filename=${request.defaultName}`);
  args.push(`--file-filter=${request.filterLabel} | ${request.extensions.map(pattern).join(' ')}`);
  return args;
}

export interface ZenityOptions {
  executable?: string;
  /** The X window id of the main window, which each dialog is made transient for; null when unknown. */
  parent?: () => Promise<string | null>;
  /** A folder of the program's own for the toolkit's caches, instead of the user's home. */
  privateData?: () => string;
  runner?: DialogRunner;
}

/**
 * The environment of one dialog: the host's, with the toolkit's caches in `folder`, its settings
 * kept in memory, and a data folder that cannot hold a folder, so that the toolkit's "recently
 * used" list (which names every chosen file) is never written anywhere.
 */
export function zenityEnvironment(
  folder: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) if (value !== undefined) result[name] = value;
  return {
    ...result,
    XDG_DATA_HOME: '/dev/null',
    XDG_CACHE_HOME: posix.join(folder, 'cache'),
    GSETTINGS_BACKEND: 'memory',
  };
}

/** How long a dialog's window is looked for after its process started. */
const windowSearch = 10_000;

// zenity 3.x takes --attach but leaves its file selection without a transient parent: the
// dialog's window, once it shows, is marked transient for the main window here.
async function attach(pid: number, parent: number): Promise<void> {
  const deadline = Date.now() + windowSearch;
  const running = () => {
    try {
      process.kill(pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  while (Date.now() < deadline && running()) {
    const window = await x11WindowOf(pid);
    if (window !== null) {
      await makeTransient(Number(window), parent);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Open and save dialogs shown by zenity, one at a time, each transient for the main window when
 * its X window is found. Every text goes to zenity as one argument of its own, and no shell ever
 * sees them; the chosen path is zenity's output less its final line break. A zenity that cannot
 * reach the display fails instead of answering a cancel; `close` ends an open dialog.
 */
export function zenityDialogs(options: ZenityOptions = {}): SystemDialogs {
  const runner = options.runner ?? dialogRunner();
  const show = (request: OpenRequest | SaveRequest) =>
    runner.run(async (): Promise<DialogProcess> => {
      const parent = options.parent ? await options.parent().catch(() => null) : null;
      const data = options.privateData?.();
      return {
        executable: options.executable ?? 'zenity',
        args: zenityArguments(request, parent),
        ...(data === undefined ? {} : { env: zenityEnvironment(data) }),
        cancelled: (status, stderr) => status === cancelStatus && !noDisplay.test(stderr),
        isAbsolute: posix.isAbsolute,
        bytePaths: true,
        ...(parent === null ? {} : { started: (pid: number) => void attach(pid, Number(parent)) }),
      };
    });
  return { open: show, save: show, close: () => runner.close() };
}
