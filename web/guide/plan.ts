// The protection plan: ten working points for one case, built from its assessment and its
// confirmed deadlines. Every text is Slovak and goes through the caller's translation.
import {
  displayDate,
  displayDeadline,
  fill,
  pointerLabel,
  type LabelledPointer,
  type NamedDocument,
  type Translate,
} from './display.ts';
import { PROCEDURE_FALLBACK, documentType } from './documents.ts';
import { defenceSources, type Source } from './sources.ts';
import * as T from './texts.ts';

export type PlanItemId = keyof typeof T.TITLES;

export interface PlanItem {
  id: PlanItemId;
  title: string;
  text: string;
  sources?: Source[];
}

/** The fields of a value pointer that the plan reads. */
interface PlanValue extends LabelledPointer {
  readonly value?: unknown;
  readonly quote?: unknown;
}

/** The fields of a document's facts that the plan reads. */
export interface PlanScan {
  readonly documentId?: unknown;
  readonly name?: unknown;
  readonly type?: unknown;
  readonly authority?: PlanValue | null;
  readonly caseReferences?: readonly PlanValue[];
  readonly duties?: readonly PlanValue[];
}

/** The fields of an assessment that the plan reads. */
export interface PlanAnalysis {
  readonly metadata?: readonly PlanScan[];
  readonly timeline?: readonly (PlanValue & { readonly kind?: unknown })[];
  readonly findings?: readonly { readonly status?: unknown; readonly protection?: unknown }[];
  readonly scope?: unknown;
  readonly missing?: readonly unknown[];
}

/** The fields of a case record that the plan reads. */
export interface PlanCase {
  readonly documents?: readonly NamedDocument[];
  readonly jurisdiction?: unknown;
  readonly reference?: unknown;
  readonly title?: unknown;
}

/** The fields of a deadline record that the plan reads. */
export interface PlanDeadline {
  readonly title?: unknown;
  readonly status?: unknown;
  readonly serviceVerified?: unknown;
  readonly ruleVerified?: unknown;
  readonly dueConfirmed?: unknown;
  readonly dueDate?: unknown;
  readonly dueAt?: unknown;
  readonly timeZone?: unknown;
}

export interface PlanInput {
  readonly record?: PlanCase | null;
  readonly analysis?: PlanAnalysis | null;
  readonly deadlines?: readonly PlanDeadline[] | null;
  readonly translate?: Translate;
  readonly locale?: string;
}

const PRINCIPAL_TYPES: readonly unknown[] = ['complaint', 'order', 'notice', 'pre_action', 'interim_motion'];
const QUOTE_LIMIT = 240;
const civilDate = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

function list<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first `limit` UTF-16 units of a text, never ending on half of a surrogate pair. */
function cut(value: string, limit: number): string {
  if (value.length <= limit) return value;
  const last = value.charCodeAt(limit - 1);
  return value.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

function isPlanDeadline(deadline: PlanDeadline): boolean {
  return (
    deadline?.status === 'confirmed' &&
    deadline.serviceVerified === true &&
    deadline.ruleVerified === true &&
    deadline.dueConfirmed === true &&
    typeof deadline.dueDate === 'string' &&
    civilDate.test(deadline.dueDate)
  );
}

function byDueDate(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The ten points of the protection plan for one case. */
export function plan(input: PlanInput = {}): PlanItem[] {
  const translate = input.translate ?? fill;
  const locale = input.locale ?? 'sk-SK';
  const record = input.record ?? {};
  const analysis = input.analysis ?? {};
  const documents = list(record.documents);
  const scans = list(analysis.metadata);
  const label = (pointer: LabelledPointer | null | undefined) => pointerLabel(pointer, documents, translate);

  const principal = scans.find((scan) => PRINCIPAL_TYPES.includes(scan?.type)) ?? scans[0];
  const typeInfo = documentType(principal?.type);
  const typeName = typeInfo === undefined ? '' : translate(typeInfo.name);

  const planDeadlines = list(input.deadlines)
    .filter(isPlanDeadline)
    .sort((a, b) => byDueDate(a.dueDate as string, b.dueDate as string));
  const next = planDeadlines[0];
  const notice = list(analysis.timeline).find((entry) => entry?.kind === 'deadline');

  const protections = list(analysis.findings)
    .filter((finding) => finding?.status !== 'contradicted' && text(finding?.protection) !== '')
    .slice(0, 3)
    .map((finding) => {
      const step = translate(text(finding.protection));
      return finding.status === 'confirmed' ? step : translate(T.DEFENCE_CANDIDATE, { step });
    });
  const missing = list(analysis.missing)
    .map(text)
    .filter((item) => item !== '')
    .slice(0, 3)
    .map((item) => translate(item));

  const slovak = text(record.jurisdiction) === 'SK';
  const withSources = slovak && analysis.scope === 'within';

  const duty = list(principal?.duties)[0];
  const dutyPointer = label(duty);
  const dutyQuote = cut(text(duty?.quote), QUOTE_LIMIT);

  const joined = (parts: readonly string[], separator = ' ') => parts.filter((part) => part !== '').join(separator);

  let received: string;
  if (principal !== undefined) {
    const reference = text(list(principal.caseReferences)[0]?.value) || text(record.reference);
    const authority = text(principal.authority?.value);
    received = joined(
      [
        text(principal.name),
        typeName === '' ? '' : translate(T.RECEIVED_TYPE, { type: typeName }),
        authority === '' ? '' : translate(T.RECEIVED_AUTHORITY, { authority }),
        reference === '' ? '' : translate(T.RECEIVED_REFERENCE, { reference }),
      ],
      ' · ',
    );
  } else {
    received = text(record.title) || translate(T.RECEIVED_NOTHING);
  }

  const meaning =
    typeInfo === undefined
      ? translate(PROCEDURE_FALLBACK)
      : translate(T.MEANING, { type: typeName, question: translate(typeInfo.question || PROCEDURE_FALLBACK) });

  const duties =
    duty === undefined
      ? translate(T.DUTY_NONE)
      : joined([
          translate(T.DUTY_WHERE, { pointer: dutyPointer || translate(T.DUTY_WHERE_FALLBACK) }),
          dutyQuote === '' ? '' : translate(T.DUTY_QUOTE, { quote: dutyQuote }),
          translate(T.DUTY_READ),
        ]);

  let due: string;
  if (next !== undefined) {
    due = joined([
      translate(T.DUE_CONFIRMED, {
        title: text(next.title) || translate(T.DUE_UNTITLED),
        deadline: displayDeadline(next, translate, locale),
      }),
      planDeadlines.length > 1 ? translate(T.DUE_OTHERS, { count: planDeadlines.length - 1 }) : '',
      translate(T.DUE_RECHECK),
    ]);
  } else if (notice !== undefined) {
    due = translate(T.DUE_NOTICE, {
      pointer: label(notice) || translate(T.DUE_NOTICE_POINTER),
      date: displayDate(notice.value, locale) || translate(T.DUE_NOTICE_DATE),
    });
  } else {
    due = translate(T.DUE_NONE);
  }

  const attached = withSources ? defenceSources() : [];
  const defence: PlanItem = {
    id: 'defence',
    title: translate(T.TITLES.defence),
    text: joined([translate(withSources ? T.DEFENCE_SLOVAK : T.DEFENCE_OTHER), ...protections]),
  };
  if (attached.length > 0) defence.sources = attached;

  const item = (id: PlanItemId, body: string): PlanItem => ({ id, title: translate(T.TITLES[id]), text: body });
  return [
    item('received', received),
    item('meaning', meaning),
    item('duties', duties),
    item('due', due),
    defence,
    item('evidence', joined([translate(T.EVIDENCE), ...missing])),
    item('contact', translate(slovak ? T.CONTACT_SLOVAK : T.CONTACT_OTHER)),
    item('filing', translate(T.FILING)),
    item('inactivity', translate(T.INACTIVITY)),
    item('lawyer', translate(T.LAWYER)),
  ];
}
