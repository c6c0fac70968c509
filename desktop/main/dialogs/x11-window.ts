import { execFile } from 'node:child_process';

/**
 * The X window id (decimal) of the visible top-level window that process `pid` shows (under the
 * window class `windowClass` when given), as xdotool finds it; null when there is none, no X
 * display, or no xdotool. Never fails.
 */
export function x11WindowOf(pid: number, windowClass?: string, executable = 'xdotool'): Promise<string | null> {
  return new Promise((resolve) => {
    execFile(
      executable,
      [
        'search',
        '--all',
        '--onlyvisible',
        '--pid',
        String(pid),
        ...(windowClass === undefined ? [] : ['--class', `^${windowClass}$`]),
      ],
      { timeout: 5_000, windowsHide: true },
      (error, stdout) => {
        const first = String(stdout ?? '')
          .split('\n')
          .find((line) => /^\d+$/.test(line.trim()));
        resolve(error === null && first !== undefined ? first.trim() : null);
      },
    );
  });
}
