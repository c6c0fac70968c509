// What the draft form knows before the user types: the court, its address, the parties with their
// representatives, the date of service, the decision under appeal, the sum claimed, the place of
// filing, the confirmed deadline a filing answers and the passages the reviewer confirmed, each
// with the document, page and line it was read from.
import type { DocumentFacts, PartyPointer, QuotePointer } from '../analysis/index.ts';
import { fold, isCaseDocumentType } from '../analysis/index.ts';
import { isRecord } from './normalise.ts';

/** What the prefill reads of a case record: its documents' names and page texts, its reviews and deadlines. */
export interface CaseRecord {
  readonly documents?: readonly CaseDocument[];
  readonly reviews?: readonly unknown[];
  readonly deadlines?: readonly unknown[];
}
interface CaseDocument {
  readonly id: string;
  readonly name?: string;
  readonly pages?: readonly { readonly number?: number; readonly text?: string }[];
}

/** The entries of a list field; anything that is not a list has none. */
const listOf = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** The fields of the draft form that the case's facts can fill. */
export const PREFILLED_FIELDS = [
  'authority',
  'authorityAddress',
  'applicant',
  'applicantRepresentative',
  'opponent',
  'opponentRepresentative',
  'receivedDate',
  'decisionReference',
  'decisionDate',
  'claimedAmount',
  'place',
  'filingDate',
  'deadlineId',
  'facts',
] as const;
export type PrefilledField = (typeof PREFILLED_FIELDS)[number];

/** Where one filled value was read: a value of `facts` is one of its paragraphs. */
export interface Trace {
  readonly field: PrefilledField;
  readonly value: string;
  readonly documentId: string;
  readonly document: string;
  readonly page: number;
  readonly line: number;
}

export interface Prefill {
  /** The values of the fields, but for the deadline, which depends on the filing's type. */
  readonly values: Partial<Record<PrefilledField, string>>;
  /** The id of the confirmed deadline a filing of each type answers, by type. */
  readonly deadlines: Readonly<Record<string, string>>;
  readonly trace: readonly Trace[];
}

/** The draft types that answer a deadline, and the words (folded) of the deadlines they answer. */
const ANSWERED_DEADLINES: Readonly<Record<string, readonly string[]>> = {
  statement: ['vyjadreni', 'vyjadrit'],
  appeal: ['odvolani', 'odvolat'],
  opposition: ['odpor'],
};

const spaces = /\s+/gu;
const squeezed = (text: string) => text.replace(spaces, ' ').trim();
/** How much of a passage's start is looked for in a line: enough to tell lines apart. */
const startLength = 24;

/**
 * The line (from 1, every line break counting) of `text` where `quote` begins: the first line
 * that holds the quote's start, or whose words the quote opens with (a passage that runs on over
 * wrapped lines). Undefined when no line does.
 */
export function lineOfQuote(text: string, quote: string): number | undefined {
  const passage = squeezed(quote.split('\n').find((part) => part.trim() !== '') ?? '');
  if (passage === '') return undefined;
  const start = passage.slice(0, startLength);
  const lines = text.split('\n').map(squeezed);
  const at = lines.findIndex((line) => line !== '' && (line.includes(start) || passage.startsWith(line)));
  return at === -1 ? undefined : at + 1;
}

function pageText(record: CaseRecord, documentId: string, page: number): string | undefined {
  const document = listOf(record.documents).find((entry) => entry.id === documentId);
  const pages = listOf(document?.pages);
  const found = pages.find((entry) => (entry.number ?? (entry as { page?: unknown }).page) === page);
  return typeof found?.text === 'string' ? found.text : undefined;
}

/**
 * The line (from 1, every line break counting) of the page on which the pointer's passage begins;
 * the pointer's own line where it carries one. Undefined when the page no longer holds the passage.
 */
export function lineOf(record: CaseRecord, pointer: QuotePointer & { line?: unknown }): number | undefined {
  if (typeof pointer.line === 'number' && Number.isSafeInteger(pointer.line) && pointer.line >= 1) return pointer.line;
  const text = pageText(record, pointer.documentId, pointer.page);
  return text === undefined ? undefined : lineOfQuote(text, pointer.quote);
}

function documentName(record: CaseRecord, documentId: string): string {
  const document = listOf(record.documents).find((entry) => entry.id === documentId);
  return typeof document?.name === 'string' ? document.name : '';
}

/** The one value every pointer agrees on (folded), as its first pointer; none when they differ or there are none. */
function agreed<P extends QuotePointer>(pointers: readonly P[]): P | undefined {
  const first = pointers[0];
  if (first === undefined) return undefined;
  const value = fold(first.value);
  return pointers.every((pointer) => fold(pointer.value) === value) ? first : undefined;
}

/** Each party of a role with the representative named right after it in the same document, if any. */
function partiesWithRepresentatives(facts: readonly DocumentFacts[], role: 'claimant' | 'respondent') {
  const found: { party: PartyPointer; representative: PartyPointer | undefined }[] = [];
  for (const document of facts) {
    document.parties.forEach((party, index) => {
      if (party.role !== role) return;
      const next = document.parties[index + 1];
      found.push({ party, representative: next?.role === 'representative' ? next : undefined });
    });
  }
  return found;
}

/** The facts the case's last review declares, by catalogue id. */
function reviewedFacts(record: CaseRecord): Readonly<Record<string, unknown>> {
  const last = listOf(record.reviews).at(-1);
  const declarations = isRecord(last) ? last.declarations : undefined;
  return isRecord(declarations) && isRecord(declarations.facts) ? declarations.facts : {};
}

const postalCode = /(?<![0-9])[0-9]{3} ?[0-9]{2}(?![0-9])/u;

/**
 * The values the case's facts give the draft form, each traced to its line. A value is filled only
 * where the documents that state it agree; the user is the respondent of the proceedings, the
 * claimant the other side. The passages the reviewer confirmed become the facts, each with its place.
 */
export function draftPrefill(
  record: CaseRecord,
  facts: readonly DocumentFacts[],
  where: (document: string, page: number, line: number) => string,
  today = '',
): Prefill {
  // The court and the parties as the papers of the proceedings name them, not a receipt or a letter.
  const proceedings = facts.some((document) => isCaseDocumentType(document.type))
    ? facts.filter((document) => isCaseDocumentType(document.type))
    : facts;
  const values: Partial<Record<PrefilledField, string>> = {};
  const trace: Trace[] = [];
  const fill = (field: PrefilledField, value: string, pointer: QuotePointer): void => {
    const line = lineOf(record, pointer);
    if (value.trim() === '' || line === undefined) return;
    values[field] = values[field] === undefined ? value : `${values[field]}\n\n${value}`;
    const document = documentName(record, pointer.documentId);
    trace.push({ field, value, documentId: pointer.documentId, document, page: pointer.page, line });
  };
  const pointed = <P extends QuotePointer>(field: PrefilledField, pointer: P | undefined | null) => {
    if (pointer !== undefined && pointer !== null) fill(field, pointer.value ?? '', pointer);
  };

  const authority = agreed(
    proceedings.flatMap((document) => (document.authority === null ? [] : [document.authority])),
  );
  pointed('authority', authority);
  if (authority !== undefined) {
    const text = pageText(record, authority.documentId, authority.page) ?? '';
    const line = lineOf(record, authority);
    const next = line === undefined ? undefined : text.split('\n')[line]?.trim();
    if (next !== undefined && postalCode.test(next))
      fill('authorityAddress', next, { documentId: authority.documentId, page: authority.page, quote: next });
  }
  for (const [role, field, representative] of [
    ['respondent', 'applicant', 'applicantRepresentative'],
    ['claimant', 'opponent', 'opponentRepresentative'],
  ] as const) {
    const found = partiesWithRepresentatives(proceedings, role);
    const party = agreed(found.map((entry) => entry.party));
    if (party === undefined) continue;
    pointed(field, party);
    pointed(
      representative,
      agreed(found.flatMap((entry) => (entry.representative === undefined ? [] : [entry.representative]))),
    );
  }
  pointed('receivedDate', agreed(facts.flatMap((document) => (document.service === null ? [] : [document.service]))));

  // The decision under appeal: the reference and the day of issue its papers agree on.
  const decisions = facts.filter((document) => document.type === 'order');
  pointed('decisionReference', agreed(decisions.flatMap((document) => document.caseReferences)));
  pointed(
    'decisionDate',
    agreed(decisions.flatMap((document) => document.dates.filter((date) => date.kind === 'issued'))),
  );
  pointed('claimedAmount', agreedClaim(proceedings));

  // The place of filing: the town of the filer's address.
  const applicant = trace.find((entry) => entry.field === 'applicant');
  const town = applicant === undefined ? undefined : townOf.exec(applicant.value)?.[1]?.trim();
  if (applicant !== undefined && town !== undefined && town !== '') {
    values.place = town;
    trace.push({ ...applicant, field: 'place', value: town });
  }
  if (isDay(today)) values.filingDate = today;

  const deadlines: Record<string, string> = {};
  for (const [type, words] of Object.entries(ANSWERED_DEADLINES)) {
    const answered = confirmedDeadlines(record).filter((deadline) =>
      words.some((word) => fold(`${deadline.title} ${deadline.sourceText}`).includes(word)),
    );
    const deadline = answered.length === 1 ? answered[0] : undefined;
    if (deadline === undefined) continue;
    const line = lineOf(record, { documentId: deadline.documentId, page: deadline.page, quote: deadline.sourceText });
    if (line === undefined) continue;
    deadlines[type] = deadline.id;
    const document = documentName(record, deadline.documentId);
    trace.push({
      field: 'deadlineId',
      value: deadline.id,
      documentId: deadline.documentId,
      document,
      page: deadline.page,
      line,
    });
  }

  for (const value of Object.values(reviewedFacts(record))) {
    for (const fact of Array.isArray(value) ? value : [value]) {
      if (!isRecord(fact) || fact.state !== 'confirmed') continue;
      const { documentId, page, quote } = fact;
      if (typeof documentId !== 'string' || typeof page !== 'number' || typeof quote !== 'string') continue;
      const pointer = { documentId, page, quote: quote.trim() };
      const line = lineOf(record, pointer);
      if (line === undefined || pointer.quote === '') continue;
      fill('facts', `„${pointer.quote}“ (${where(documentName(record, documentId), page, line)})`, pointer);
    }
  }
  return { values, deadlines, trace };
}

const townOf = /(?<![0-9])[0-9]{3} ?[0-9]{2}\s+([^,0-9]+)$/u;
const isDay = (value: string) => /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/u.test(value);

/** The sum every paper of the proceedings that claims one states; none where they name different sums. */
function agreedClaim(proceedings: readonly DocumentFacts[]): DocumentFacts['claims'][number] | undefined {
  return agreed(proceedings.flatMap((document) => document.claims.filter((claim) => claim.kind === 'claim')));
}

interface ConfirmedDeadline {
  readonly id: string;
  readonly title: string;
  readonly sourceText: string;
  readonly documentId: string;
  readonly page: number;
}

/** The case's confirmed deadlines (not those already sent) with the document and page they were read from. */
function confirmedDeadlines(record: CaseRecord): ConfirmedDeadline[] {
  return listOf(record.deadlines)
    .filter(isRecord)
    .filter(
      (deadline) =>
        deadline.status === 'confirmed' &&
        typeof deadline.id === 'string' &&
        typeof deadline.documentId === 'string' &&
        typeof deadline.page === 'number' &&
        typeof deadline.sourceText === 'string',
    )
    .map((deadline) => ({
      id: deadline.id as string,
      title: typeof deadline.title === 'string' ? deadline.title : '',
      sourceText: deadline.sourceText as string,
      documentId: deadline.documentId as string,
      page: deadline.page as number,
    }));
}

const bounded = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value !== '' && value.length <= limit;
const counted = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 && value <= 100_000;

/** The well-formed entries of a trace that came from elsewhere (at most 200), each as a fresh record. */
export function traceOf(value: unknown): Trace[] {
  if (!Array.isArray(value)) return [];
  const fields: readonly unknown[] = PREFILLED_FIELDS;
  return value
    .slice(0, 200)
    .filter(isRecord)
    .filter(
      (entry) =>
        fields.includes(entry.field) &&
        bounded(entry.value, 30_000) &&
        bounded(entry.documentId, 200) &&
        typeof entry.document === 'string' &&
        entry.document.length <= 500 &&
        counted(entry.page) &&
        counted(entry.line),
    )
    .map((entry) => ({
      field: entry.field as PrefilledField,
      value: entry.value as string,
      documentId: entry.documentId as string,
      document: entry.document as string,
      page: entry.page as number,
      line: entry.line as number,
    }));
}

/** The traced values still standing in the form as entered: a changed value has lost its source. */
export function keptTrace(
  trace: readonly Trace[],
  entered: Readonly<Partial<Record<PrefilledField, string>>>,
): Trace[] {
  return trace.filter((entry) => {
    const now = entered[entry.field] ?? '';
    return entry.field === 'facts'
      ? now.split(/\r?\n[ \t]*\r?\n/u).some((part) => part.trim() === entry.value)
      : now.trim() === entry.value;
  });
}
