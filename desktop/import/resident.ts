// Resident memory of a process together with every process below it, read from /proc (Linux).
import { readFileSync } from 'node:fs';

export interface Residence {
  /** Resident bytes now, summed over the tree. */
  current: number;
  /** The sum of the processes' own resident high-water marks. */
  peak: number;
}

function read(path: string): string | undefined {
  try {
    return readFileSync(path, 'latin1');
  } catch {
    return undefined;
  }
}

function kibibytes(status: string, field: string): number {
  const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status);
  return match === null ? 0 : Number(match[1]) * 1024;
}

// The direct children of `pid` started from its main thread, where every process here starts
// its children (the worker itself may start none).
function childrenOf(pid: number): number[] {
  const list = read(`/proc/${pid}/task/${pid}/children`) ?? '';
  return list
    .split(/\s+/)
    .filter((child) => /^\d+$/.test(child))
    .map(Number);
}

/**
 * The resident memory of `pid` and its descendants, or `undefined` once `pid` is gone or where
 * /proc does not tell (other systems). A process that ends while it is read counts as nothing.
 */
export function residence(pid: number): Residence | undefined {
  if (read(`/proc/${pid}/status`) === undefined) return undefined;
  let current = 0;
  let peak = 0;
  const pending = [pid];
  const seen = new Set<number>();
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    const status = read(`/proc/${next}/status`);
    if (status === undefined) continue;
    current += kibibytes(status, 'VmRSS');
    peak += kibibytes(status, 'VmHWM');
    pending.push(...childrenOf(next));
  }
  return { current, peak };
}
