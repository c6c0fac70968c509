// The cases and documents of the vault's state as the command modules see them: the shared records,
// as the host's commands wrote them (the vault checks only the fields it relies on).
import type { CaseRecord, CaseSummary, DocumentRecord } from '../../../web/contract/index.ts';
import type { PagesOf, CaseRecord as StoredCase, WorkspaceState } from '../../vault/index.ts';
import { fail } from '../host/index.ts';

/** Every case of `state`, in stored order. */
export function storedCases(state: WorkspaceState): CaseRecord[] {
  return state.cases as unknown as CaseRecord[];
}

/** Every case of `state` read without pages, in stored order: what a case list shows. */
export function caseSummaries(state: WorkspaceState): CaseSummary[] {
  return state.cases as unknown as CaseSummary[];
}

/** The pages a command on the case `caseId` reads or changes: those of its documents. */
export function pagesOf(caseId: unknown): PagesOf {
  return typeof caseId === 'string' ? caseId : undefined;
}

/** Adds a new case record to `state`. */
export function storeCase(state: WorkspaceState, record: CaseRecord): void {
  state.cases.push(record as unknown as StoredCase);
}

/** The case with `caseId`, archived ones included; else `CASE_NOT_FOUND`. */
export function findCase(state: WorkspaceState, caseId: unknown): CaseRecord {
  const found = storedCases(state).find((record) => record.id === caseId);
  if (found === undefined) fail('CASE_NOT_FOUND');
  return found;
}

/** The case with `caseId` if it takes new documents, reviews and deadlines; else `CASE_ARCHIVED`. */
export function findWritableCase(state: WorkspaceState, caseId: unknown): CaseRecord {
  const found = findCase(state, caseId);
  if (found.status === 'archived') fail('CASE_ARCHIVED');
  return found;
}

/** The document with `documentId` of the case; else `DOCUMENT_NOT_FOUND`. */
export function findDocument(record: CaseRecord, documentId: unknown): DocumentRecord {
  const found = record.documents.find((document) => document.id === documentId);
  if (found === undefined) fail('DOCUMENT_NOT_FOUND');
  return found;
}
