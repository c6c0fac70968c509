// The synthetic cases of demo mode, built once at start relative to that moment.
import type { CaseRecord } from './types.ts';

/** The demo case list; empty until the synthetic cases are supplied. */
export function buildDemoCases(): CaseRecord[] {
  return [];
}
