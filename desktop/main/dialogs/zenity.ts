import { posix } from 'node:path';
import { runDialog } from './process.ts';
import type { DialogProvider, OpenRequest, SaveRequest } from './types.ts';

/** zenity's exit status when the user cancels or closes the dialog. */
const cancelStatus = 1;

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
 * The arguments of one file selection. zenity 3.x refuses `--ok-label` for file selections, so the
 * button keeps the toolkit's own label.
 */
export function zenityArguments(request: OpenRequest | SaveRequest): string[] {
  const args = ['--file-selection', '--modal', `--title=${request.title}`];
  if ('defaultName' in request) args.push('--save', `--filename=${request.defaultName}`);
  args.push(`--file-filter=${request.filterLabel} | ${request.extensions.map(pattern).join(' ')}`);
  return args;
}

/**
 * Open and save dialogs shown by zenity. Every text goes to zenity as one argument of its own, and
 * no shell ever sees them; the chosen path is zenity's output less its final line break.
 */
export function zenityDialogs(executable = 'zenity'): DialogProvider {
  const show = (request: OpenRequest | SaveRequest) =>
    runDialog({
      executable,
      args: zenityArguments(request),
      cancelled: (status) => status === cancelStatus,
      isAbsolute: posix.isAbsolute,
    });
  return { open: show, save: show };
}
