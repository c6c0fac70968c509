// The workspace's face for code outside it (the benchmarks): the UI state and the values the
// screens derive from it. The page itself starts from main.ts.
export { assessmentOf, caseComparisonOf, createState, declarationsOf, showCases, type UiState } from './kit/state.ts';
export type { CaseRecord } from './kit/types.ts';
