// Locking the vault after a stretch without input in the window. The page itself keeps the time:
// input reaches only the page, and locking is the host command the lock button sends as well.
import type { App } from './screen.ts';

/** Minutes without input after which the vault locks, unless the vault's own setting says otherwise. */
export const AUTO_LOCK_DEFAULT_MINUTES = 15;
const MINUTE = 60_000;
/** How long a lock waits while another operation runs. */
const BUSY_RETRY = 1000;
/** The longest wait between two looks at the clock, so that a changed setting or an unlock counts soon. */
const LOOK_EVERY = 15_000;
const INPUT_EVENTS = ['keydown', 'pointerdown', 'pointermove', 'wheel', 'touchstart', 'input'] as const;

/** The minutes without input after which the shown vault locks itself. */
export function autoLockMinutes(app: App): number {
  return app.state.vault.autoLockMinutes ?? AUTO_LOCK_DEFAULT_MINUTES;
}

/** Whether there is an unlocked vault for the idle timer to lock (also behind demo mode). */
function guarding(app: App): boolean {
  return app.host !== undefined && app.state.vault.unlocked;
}

/**
 * Watches the window's input and calls `lock` once the unlocked vault has seen none for its
 * auto-lock minutes. The time counts from the last input (or the start); a lock due while another
 * operation runs waits for it to end. `lock` runs under the busy flag.
 */
export function watchIdle(app: App, lock: (app: App) => Promise<void>): void {
  let last = Date.now();
  let timer: number | undefined;
  const arm = (delay: number) => {
    window.clearTimeout(timer);
    timer = window.setTimeout(check, Math.max(delay, 0));
  };
  const check = () => {
    const wait = autoLockMinutes(app) * MINUTE;
    const idle = Date.now() - last;
    if (!guarding(app)) return arm(LOOK_EVERY);
    if (idle < wait) return arm(Math.min(wait - idle, LOOK_EVERY));
    if (app.state.busy) return arm(BUSY_RETRY);
    app.state.busy = true;
    void lock(app)
      .catch(() => undefined)
      .finally(() => {
        app.state.busy = false;
        last = Date.now();
        arm(LOOK_EVERY);
      });
  };
  for (const name of INPUT_EVENTS) {
    window.addEventListener(name, () => void (last = Date.now()), { capture: true, passive: true });
  }
  arm(LOOK_EVERY);
}
