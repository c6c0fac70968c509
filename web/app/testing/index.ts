// Test support of the workspace: the built page in Chromium, a real host behind it, record builders
// and answer helpers.
export { answer, callsSince, dismissToast, toastSays } from './answers.ts';
export { START, clean, launch, launchForTests, open, hostCalls, screenIds, type Served, type Opened } from './page.ts';
export { openRealHost, openUnlocked, type RealHost } from './real-host.ts';
export {
  dayFrom,
  caseRecord,
  caseWithEveryProblem,
  documentRecord,
  candidateDeadline,
  confirmedDeadline,
} from './records.ts';
