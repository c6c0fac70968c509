import { execFileSync } from 'node:child_process';
import { waitFor } from './processes.ts';

const run = (args: string[]) => {
  try {
    return execFileSync('xdotool', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return '';
  }
};

/** The X window ids whose title is exactly `title`. */
export function windowsTitled(title: string): string[] {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return run(['search', '--onlyvisible', '--name', `^${escaped}$`])
    .split('\n')
    .filter((line) => /^\d+$/.test(line));
}

/** The X property `name` of window `id` as xprop prints it. */
export function windowProperty(id: string, name: string): string {
  try {
    return execFileSync('xprop', ['-id', id, name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return '';
  }
}

/**
 * Answers the GTK file dialog titled `title` as a user would: focuses it, types `path` into its
 * location field (a save dialog's name field takes a full path as well) and presses Return, again
 * while the dialog stays open (a busy machine may drop keys typed before the dialog is ready).
 * Resolves with the dialog's window id once it has closed.
 */
export async function answerFileDialog(title: string, path: string, kind: 'open' | 'save'): Promise<string> {
  const id = await waitFor(() => windowsTitled(title)[0], 30_000, `the dialog "${title}"`);
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await pause(500 + attempt * 500);
    run(['windowfocus', '--sync', id]);
    if (kind === 'open') run(['key', 'ctrl+l']);
    await pause(300);
    run(['key', 'ctrl+a']);
    run(['type', '--delay', '5', path]);
    await pause(300);
    run(['key', 'Return']);
    const deadline = Date.now() + 5_000;
    while (Date.now() < deadline) {
      if (!windowsTitled(title).includes(id)) return id;
      await pause(100);
    }
  }
  throw new Error(`the dialog "${title}" did not take the path`);
}
