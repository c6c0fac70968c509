import type { CaseRecord as StoredCase, DocumentRecord, WorkspaceState } from '../../vault/index.ts';
import { fail } from '../host/index.ts';
import type { CaseRecord } from './cases.ts';

/** The case with `caseId`, archived ones included; else `CASE_NOT_FOUND`. */
export function findCase(state: WorkspaceState, caseId: unknown): CaseRecord {
  const found = state.cases.find((record) => record.id === caseId);
  if (found === undefined) fail('CASE_NOT_FOUND');
  return found as CaseRecord;
}

/** The case with `caseId` if it takes new documents, reviews and deadlines; else `CASE_ARCHIVED`. */
export function findWritableCase(state: WorkspaceState, caseId: unknown): CaseRecord {
  const found = findCase(state, caseId);
  if (found.status === 'archived') fail('CASE_ARCHIVED');
  return found;
}

/** The document with `documentId` of the case; else `DOCUMENT_NOT_FOUND`. */
export function findDocument(record: StoredCase, documentId: unknown): DocumentRecord {
  const found = record.documents.find((document) => document.id === documentId);
  if (found === undefined) fail('DOCUMENT_NOT_FOUND');
  return found;
}
