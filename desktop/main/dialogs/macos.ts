import { posix } from 'node:path';
import { dialogRunner, type DialogRunner } from './process.ts';
import type { OpenRequest, SaveRequest, SystemDialogs } from './types.ts';

// The texts reach the script as the run handler's arguments, never as script text.
const openScript = [
  'on run argv',
  'set chosen to choose file with prompt (item 1 of argv) of type (items 2 thru -1 of argv)',
  'return POSIX path of chosen',
  'end run',
];
const saveScript = [
  'on run argv',
  'set chosen to choose file name with prompt (item 1 of argv) default name (item 2 of argv)',
  'return POSIX path of chosen',
  'end run',
];

/** The osascript arguments of one dialog: the script lines, then the texts as its arguments. */
export function macDialogArguments(request: OpenRequest | SaveRequest): string[] {
  const save = 'defaultName' in request;
  const script = (save ? saveScript : openScript).flatMap((line) => ['-e', line]);
  return [...script, request.title, ...(save ? [request.defaultName] : request.extensions)];
}

/** AppleScript's "user canceled" error, which osascript reports on standard error. */
const userCanceled = /\(-128\)/;

/** Open and save dialogs of macOS, shown through osascript, one at a time. */
export function macDialogs(executable = 'osascript', runner: DialogRunner = dialogRunner()): SystemDialogs {
  const show = (request: OpenRequest | SaveRequest) =>
    runner.run(() => ({
      executable,
      args: macDialogArguments(request),
      cancelled: (status, stderr) => status !== 0 && userCanceled.test(stderr),
      isAbsolute: posix.isAbsolute,
      bytePaths: true,
    }));
  return { open: show, save: show, close: () => runner.close() };
}
