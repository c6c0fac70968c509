// What the benchmarks measure with: the time of one run and the middle of several.

// The runner gives --expose-gc: a collection before each timing, so that no run pays for another's
// garbage.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** The middle value of a run of measurements (the upper one of the two middles for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** The milliseconds that `work` takes, after a garbage collection. */
export function timed(work: () => unknown): number {
  collect();
  const started = performance.now();
  work();
  return performance.now() - started;
}

/** The milliseconds until what `work` answers has settled, after a garbage collection. */
export async function timedAsync(work: () => unknown): Promise<number> {
  collect();
  const started = performance.now();
  await work();
  return performance.now() - started;
}
