import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * An X display for window tests: the one already set, else a private Xvfb started here. `stop`
 * ends the Xvfb this started.
 */
export async function ensureDisplay(): Promise<{ display: string; stop(): void }> {
  if (process.env.DISPLAY) return { display: process.env.DISPLAY, stop: () => {} };
  const first = 90 + Math.floor(Math.random() * 400);
  for (let number = first; number < first + 20; number += 1) {
    if (existsSync(`/tmp/.X11-unix/X${number}`) || existsSync(`/tmp/.X${number}-lock`)) continue;
    const display = `:${number}`;
    const xvfb: ChildProcess = spawn('Xvfb', [display, '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], {
      stdio: 'ignore',
    });
    const started = await new Promise<boolean>((resolve) => {
      const deadline = Date.now() + 10_000;
      const check = () => {
        if (xvfb.exitCode !== null) resolve(false);
        else if (existsSync(`/tmp/.X11-unix/X${number}`)) resolve(true);
        else if (Date.now() > deadline) resolve(false);
        else setTimeout(check, 50);
      };
      check();
    });
    if (!started) {
      xvfb.kill();
      continue;
    }
    process.env.DISPLAY = display;
    return {
      display,
      stop: () => {
        xvfb.kill();
        delete process.env.DISPLAY;
      },
    };
  }
  throw new Error('no X display could be started');
}
