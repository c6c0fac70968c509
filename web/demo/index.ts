// Demo mode: the synthetic cases and what the workspace does in place of each host command when it
// runs without a vault. Pure functions over the demo case list; no input or output.
export { DEMO_NOTES, buildDemoCases } from './cases.ts';
export {
  DEMO_CALENDAR_FILE,
  DEMO_CALENDAR_TYPE,
  DEMO_DELETE_SOURCE,
  DEMO_REFUSALS,
  type DemoDownload,
  calendarFile,
  deleteCase,
  deleteTimelineEvent,
  demoId,
  generateDraft,
  recordReview,
  saveCase,
  saveDeadline,
  saveTimelineEvent,
  setArchived,
} from './commands.ts';
export type { DemoCase, DemoDocument, DemoFact, DemoPage, DemoReview } from './types.ts';
