// The draft options sent to the filing composer, built from the draft form and the case, and the
// terms of a redacted copy.
import type { Assessment } from '../../analysis/index.ts';
import { exhibitSource, keptTrace, types, type Trace } from '../../filings/index.ts';
import type { CaseRecord } from '../kit/index.ts';
import { pointerIn } from './quotes.ts';
import { draftEvents, timelineRows } from './timeline-rows.ts';

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

/** The draft types of the draft form: the composer's list without the analysis report. */
export const DRAFT_TYPES: readonly { readonly id: string; readonly title: string }[] = Object.freeze(
  types.filter((type) => type.id !== 'analysis-report'),
);

/** The text fields of the draft form that go to the composer as entered. */
export const ENTERED_FIELDS = [
  'authority',
  'authorityAddress',
  'applicant',
  'applicantRepresentative',
  'opponent',
  'opponentRepresentative',
  'place',
  'filingDate',
  'receivedDate',
  'decisionReference',
  'decisionDate',
  'claimedAmount',
  'facts',
  'arguments',
  'requestedRelief',
] as const;

export interface DraftForm {
  type: string;
  deadlineId: string;
  authority: string;
  authorityAddress: string;
  applicant: string;
  applicantRepresentative: string;
  opponent: string;
  opponentRepresentative: string;
  place: string;
  filingDate: string;
  receivedDate: string;
  decisionReference: string;
  decisionDate: string;
  claimedAmount: string;
  facts: string;
  arguments: string;
  requestedRelief: string;
  legalText: string;
  legalSource: string;
  legalVerified: boolean;
  /** A report's footer names the program. */
  attribution: boolean;
  /** Where the case's facts gave the values the form started from. */
  trace: readonly Trace[];
}

interface DeadlineFields {
  id?: unknown;
  status?: unknown;
  dueDate?: unknown;
  ruleReference?: unknown;
}

/** The deadlines a draft may name: status `confirmed` or `sent`. */
export function draftDeadlines<T extends DeadlineFields>(record: CaseRecord): T[] {
  const deadlines = (Array.isArray(record.deadlines) ? record.deadlines : []) as unknown as T[];
  return deadlines.filter((deadline) => deadline.status === 'confirmed' || deadline.status === 'sent');
}

/** The composer's draft options from the form, the case and its assessment. */
export function draftOptions(
  form: DraftForm,
  record: CaseRecord,
  locale: string,
  assessment: Assessment | undefined,
  t: Translate,
): Record<string, unknown> {
  const options: Record<string, unknown> = { type: form.type, deadlineId: form.deadlineId, locale };
  const deadline =
    form.deadlineId === '' ? undefined : draftDeadlines(record).find((entry) => entry.id === form.deadlineId);
  if (deadline !== undefined)
    options.deadline = { verified: true, value: deadline.dueDate, source: deadline.ruleReference };
  options.caseTitle = record.title;
  options.caseNumber = record.reference;
  options.jurisdiction = record.jurisdiction;
  for (const name of ENTERED_FIELDS) options[name] = form[name];
  // The draft keeps the place of each filled value that still stands as it was read.
  options.trace = keptTrace(form.trace, form);
  if (form.legalVerified) options.legalBasis = { verified: true, value: form.legalText, source: form.legalSource };
  if (form.attribution) options.attribution = true;
  options.evidence = (Array.isArray(record.documents) ? record.documents : []).map((document) => ({
    name: document.name,
    sha256: document.sha256,
    source: exhibitSource(document, options.trace as Trace[], (page, line) => pointerIn(t, page, line)),
  }));
  // the case's timeline as its screen shows it: the documents' dates, the user's events, the deadlines
  options.events = draftEvents(record, timelineRows(record, assessment?.timeline ?? []), t);
  return options;
}

/** The redaction terms: one per line, trimmed, blank lines dropped, in entered order. */
export function redactionTerms(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
