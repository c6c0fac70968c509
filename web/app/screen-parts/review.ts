// Reviews of a case: the declarations that the circumstances and evidence assessment forms
// record, the check of a cited passage against its page, and recording the review.
import { type DemoCase, recordReview as recordDemoReview } from '../../demo/index.ts';
import {
  type App,
  declarationsOf,
  type Answer,
  type CaseRecord,
  type Declarations,
  type DocumentRecord,
} from '../kit/index.ts';
import { isRecord } from '../../contract/index.ts';

export const ANSWERS: readonly (readonly [Answer, string])[] = Object.freeze([
  ['unknown', 'Neoverené'],
  ['yes', 'Áno, potvrdené'],
  ['no', 'Nie, vylúčené'],
]);

export const FACT_STATES: readonly (readonly [string, string])[] = Object.freeze([
  ['unknown', 'Treba overiť'],
  ['confirmed', 'Potvrdené'],
  ['contradicted', 'Protidôkaz'],
]);

export const PAGE_INVALID = 'Uveďte platné číslo strany.';
export const PASSAGE_NOT_FOUND = 'Citovaná pasáž sa na označenej strane nenašla.';

export function isAnswer(value: unknown): value is Answer {
  return ANSWERS.some(([id]) => id === value);
}

/** The reviewer of the case's last review, else empty text. */
export function lastReviewer(record: CaseRecord): string {
  const reviews = Array.isArray(record.reviews) ? record.reviews : [];
  const reviewer = reviews[reviews.length - 1]?.reviewer;
  return typeof reviewer === 'string' ? reviewer : '';
}

/** The current declarations with the three answers replaced and the case's jurisdiction. */
export function circumstances(
  record: CaseRecord,
  answers: Pick<Declarations, 'publicParticipation' | 'connection' | 'completeness'>,
): Declarations {
  const declarations: Declarations = { ...declarationsOf(record), ...answers };
  if (typeof record.jurisdiction === 'string' && record.jurisdiction !== '')
    declarations.jurisdiction = record.jurisdiction;
  else delete declarations.jurisdiction;
  return declarations;
}

/** A page number from the form: 1 to 9999 without a leading zero; undefined otherwise. */
export function pageNumberOf(text: string): number | undefined {
  return /^[1-9][0-9]{0,3}$/.test(text) ? Number(text) : undefined;
}

const collapse = (text: string): string => text.replace(/\s+/gu, ' ');

/**
 * Whether the page `page` of the document holds `passage`, every run of white space counting as
 * one space. A passage of nothing but white space cites nothing and is found nowhere.
 */
export function pageHolds(document: DocumentRecord | undefined, page: number, passage: string): boolean {
  const pages = Array.isArray(document?.pages) ? document.pages : [];
  const found = pages.find((entry) => (entry.number ?? (entry as { page?: unknown }).page) === page);
  const text = found?.text;
  const cited = collapse(passage.trim());
  if (typeof text !== 'string' || text === '' || cited === '') return false;
  return collapse(text).includes(cited);
}

export interface FactInput {
  state: string;
  documentId: string;
  page: number;
  quote: string;
}

/** The current declarations with the fact of `findingId` set, replacing an earlier one. */
export function withFact(record: CaseRecord, findingId: string, fact: FactInput): Declarations {
  const current = declarationsOf(record);
  const facts = isRecord(current.facts) ? current.facts : {};
  const entry = { state: fact.state, documentId: fact.documentId, page: fact.page, quote: fact.quote.trim() };
  return { ...current, facts: { ...facts, [findingId]: entry } as unknown as Declarations['facts'] };
}

export interface ReviewInput {
  declarations: Declarations;
  note: string;
  reviewer: string;
}

/**
 * Records a review of the case: through the host, or in demo mode on a copy of the case; the
 * changed case is taken in, which drops the cached assessment.
 */
export async function recordReview(app: App, record: CaseRecord, review: ReviewInput): Promise<void> {
  if (app.state.demo || app.host === undefined) {
    app.takeInCase(recordDemoReview(record as unknown as DemoCase, review));
    return;
  }
  app.takeInCase(await app.host.recordReview(record.id, { ...review }));
}
