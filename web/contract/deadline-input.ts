// How Save deadline reads its details, the same for the host and for demo mode.

/**
 * What a Save deadline call does: create a candidate, confirm a deadline (a confirmed one again, to
 * correct it), withdraw a confirmation (back to the candidate), or record its dispatch.
 */
export type DeadlineAction = 'create' | 'confirm' | 'withdraw' | 'sent';

const statusActions: Readonly<Record<string, DeadlineAction>> = {
  candidate: 'create',
  confirmed: 'confirm',
  sent: 'sent',
};
const actions: readonly unknown[] = ['create', 'confirm', 'withdraw', 'sent'];

/**
 * The action of the details: their `action` when it is set (not empty, false or zero), else the
 * one their `status` names (candidate, confirmed, sent). Undefined for any other action or status;
 * a withdrawal is only ever named by its action.
 */
export function deadlineAction(details: Readonly<Record<string, unknown>>): DeadlineAction | undefined {
  const status = details.status;
  const chosen = details.action
    ? details.action
    : typeof status === 'string' && Object.hasOwn(statusActions, status)
      ? statusActions[status]
      : undefined;
  return actions.includes(chosen) ? (chosen as DeadlineAction) : undefined;
}

/** The fields a deadline keeps from its creation on; a confirmation rebuilds the candidate from them. */
const candidateFields = [
  'id',
  'caseId',
  'title',
  'createdAt',
  'calendarUid',
  'documentId',
  'page',
  'sourceText',
  'candidateDate',
] as const;

/** The candidate a deadline was created as: its creation fields and the status "candidate". */
export function candidatePart(deadline: object): Record<string, unknown> {
  const candidate: Record<string, unknown> = {};
  for (const name of candidateFields) candidate[name] = (deadline as Record<string, unknown>)[name];
  candidate.status = 'candidate';
  return candidate;
}
