import { isDeepStrictEqual } from 'node:util';
import type { CaseRecord, DocumentRecord, WorkspaceState } from './state.ts';

/** A document of a change, with the case it belongs to. */
export interface PlacedDocument {
  caseId: string;
  document: DocumentRecord;
}

/** What a change does to the store, worked out from the state before and after it. */
export interface StorePlan {
  removedCases: string[];
  /** Documents gone from cases that stay. */
  removedDocuments: string[];
  insertedCases: CaseRecord[];
  /** Cases whose own fields (their documents aside) changed. */
  updatedCases: CaseRecord[];
  /** Documents new to the vault; their bytes come with the change. */
  addedDocuments: PlacedDocument[];
  /**
   * Stored documents whose record or pages changed, or that moved to another case; one without
   * `pages` keeps its stored pages.
   */
  updatedDocuments: PlacedDocument[];
  /** The order of the cases, when it is not the former order with new cases at its end. */
  caseOrder: string[] | null;
  /**
   * The order of a case's documents, for each case whose list is not its former documents in
   * their order followed by documents new to the vault.
   */
  documentOrders: { caseId: string; order: string[] }[];
  /** The new reminder keys, when they changed. */
  reminderKeys: string[] | null;
  /** The new settings, when they changed. */
  settings: { value: Record<string, unknown> | undefined } | null;
}

const withoutDocuments = ({ documents: _, ...rest }: CaseRecord) => rest;

/** The former record as `after` is compared with it: without its pages when `after` came without them (they stay). */
function comparable(before: DocumentRecord, after: DocumentRecord): DocumentRecord {
  if (after.pages !== undefined) return before;
  const { pages: _, ...rest } = before;
  return rest;
}

/** A plan that changes nothing; `planChange` fills one in. */
export function emptyPlan(): StorePlan {
  return {
    removedCases: [],
    removedDocuments: [],
    insertedCases: [],
    updatedCases: [],
    addedDocuments: [],
    updatedDocuments: [],
    caseOrder: null,
    documentOrders: [],
    reminderKeys: null,
    settings: null,
  };
}

/**
 * The plan that takes the store from `before` to `after` (both checked states; `after` a copy
 * the change produced), touching only what differs: a document of `after` without `pages` is
 * compared without them. Pure.
 */
export function planChange(before: WorkspaceState, after: WorkspaceState): StorePlan {
  const formerCases = new Map(before.cases.map((record) => [record.id, record]));
  const formerDocuments = new Map<string, PlacedDocument>();
  for (const record of before.cases)
    for (const document of record.documents) formerDocuments.set(document.id, { caseId: record.id, document });
  const plan = emptyPlan();
  const kept = new Set<string>();
  const keptDocuments = new Set<string>();
  for (const record of after.cases) {
    const former = formerCases.get(record.id);
    if (former === undefined) plan.insertedCases.push(record);
    else {
      kept.add(record.id);
      if (!isDeepStrictEqual(withoutDocuments(former), withoutDocuments(record))) plan.updatedCases.push(record);
    }
    // the store keeps a case's documents in the order they came to it
    const formerHere = new Map((former?.documents ?? []).map((document, index) => [document.id, index]));
    let last = -1;
    let ordered = true;
    for (const document of record.documents) {
      const stored = formerDocuments.get(document.id);
      const index = stored === undefined ? Infinity : (formerHere.get(document.id) ?? -1);
      if (index < 0 || index < last) ordered = false;
      last = Math.max(last, index);
      if (stored === undefined) plan.addedDocuments.push({ caseId: record.id, document });
      else {
        keptDocuments.add(document.id);
        if (stored.caseId !== record.id || !isDeepStrictEqual(comparable(stored.document, document), document))
          plan.updatedDocuments.push({ caseId: record.id, document });
      }
    }
    if (!ordered)
      plan.documentOrders.push({ caseId: record.id, order: record.documents.map((document) => document.id) });
  }
  for (const record of before.cases) {
    if (!kept.has(record.id)) plan.removedCases.push(record.id);
    else
      for (const document of record.documents)
        if (!keptDocuments.has(document.id)) plan.removedDocuments.push(document.id);
  }
  // documents of a removed case that moved to a case that stays are not removed with it
  const formerOrder = before.cases.map((record) => record.id).filter((id) => kept.has(id));
  const order = after.cases.map((record) => record.id);
  if (!isDeepStrictEqual(formerOrder, order.slice(0, formerOrder.length))) plan.caseOrder = order;
  if (!isDeepStrictEqual(before.reminderKeys, after.reminderKeys)) plan.reminderKeys = after.reminderKeys;
  if (!isDeepStrictEqual(before.settings, after.settings)) plan.settings = { value: after.settings };
  return plan;
}
