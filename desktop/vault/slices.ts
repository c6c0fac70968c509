import { setImmediate as nextTurn } from 'node:timers/promises';

/**
 * Long work written as a generator that yields wherever it may pause. `inSlices` lets the event
 * loop turn at every pause, so that no single step holds the thread for long; `atOnce` runs the
 * same steps without pausing. Both return what the generator returns and throw what it throws.
 */
export type Steps<T> = Generator<void, T, void>;

export async function inSlices<T>(steps: Steps<T>): Promise<T> {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await nextTurn();
  }
}

export function atOnce<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
