import type { CaseRecord, DocumentRecord } from '../kit/index.ts';

/** The documents of a case, in stored order; none without a case. */
export function documentsOf(record: CaseRecord | undefined): DocumentRecord[] {
  return Array.isArray(record?.documents) ? record.documents : [];
}
