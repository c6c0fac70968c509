// Deadlines of a case through their lifecycle, and the reminders that are due across all cases.
import { randomUUID } from 'node:crypto';
import {
  DEFAULT_ZONE,
  confirm,
  createCandidate,
  isValid,
  markSent,
  offsetTime,
  pendingReminders,
  withdraw,
} from '../../../web/deadlines/index.ts';
import { candidatePart, deadlineAction, isRecord } from '../../../web/contract/index.ts';
import { findDocument, findWritableCase, pagesOf } from './lookup.ts';
import { fail, jsonInput, type CommandModule } from '../host/index.ts';

type Fields = Record<string, unknown>;

const given = (value: unknown) => value !== undefined && value !== null;
const named = (value: unknown) => given(value) && value !== '';

/**
 * The cut-off instant of a confirmation: an explicit `dueAt` of the details, else the deadline's.
 * Details with a local `dueTime` and no `dueAt` at all set it from that time on the due date in the
 * deadline's zone, or remove it when the time is empty.
 */
function dueInstant(deadline: Fields, details: Fields): unknown {
  if (!Object.hasOwn(details, 'dueAt') && Object.hasOwn(details, 'dueTime')) {
    if (!named(details.dueTime)) return '';
    const date = named(details.dueDate) ? details.dueDate : deadline.dueDate;
    const zone = [details.timeZone, deadline.timeZone].find(named) ?? DEFAULT_ZONE;
    return offsetTime(date, details.dueTime, zone);
  }
  if (given(details.dueAt)) return details.dueAt;
  if (given(deadline.dueAt)) return deadline.dueAt;
  return '';
}

/**
 * Saving a case's deadline, and listing the due reminders of every case. A confirmed deadline is
 * corrected by confirming it again, or withdrawn (action "withdraw") back to a candidate.
 */
export const deadlineCommands: CommandModule = (context) => ({
  commands: {
    saveDeadline: (caseId, fields) =>
      context.vault.change((state) => {
        const record = findWritableCase(state, caseId);
        const details = jsonInput(fields);
        const action = deadlineAction(details);
        for (const name of ['documentId', 'receiptDocumentId']) {
          if (named(details[name])) findDocument(record, details[name]);
        }
        const now = context.now().toISOString();
        if (action === 'create') {
          record.deadlines.push(createCandidate({ ...details, id: randomUUID(), caseId: record.id, createdAt: now }));
          return record;
        }
        const index = record.deadlines.findIndex(
          (entry) => isRecord(entry) && given(entry.id) && entry.id === details.id,
        );
        if (index < 0) fail('DEADLINE_NOT_FOUND');
        const deadline = record.deadlines[index] as unknown as Fields;
        if (action === 'confirm' && deadline.status !== 'sent') {
          const merged = { ...deadline, ...details, dueAt: dueInstant(deadline, details), confirmedAt: now };
          record.deadlines[index] = confirm(candidatePart(deadline), merged);
        } else if (action === 'sent') {
          record.deadlines[index] = markSent(deadline, { ...details, recordedAt: now });
        } else if (action === 'withdraw' && deadline.status === 'confirmed') {
          // back to a candidate: its reminders stop, and the next poll drops their keys
          record.deadlines[index] = withdraw(deadline);
        } else {
          fail('INVALID_INPUT');
        }
        return record;
      }, pagesOf(caseId)),
    upcomingReminders: async () => {
      const state = await context.vault.read();
      // a damaged record (from a restored backup, say) is left out, as the reminder poll does
      return pendingReminders(state.cases.flatMap((entry) => entry.deadlines).filter(isValid), [], context.now());
    },
  },
});
