// Deadlines of a case through their lifecycle, and the reminders that are due across all cases.
import { randomUUID } from 'node:crypto';
import {
  DEFAULT_ZONE,
  confirm,
  createCandidate,
  markSent,
  offsetTime,
  pendingReminders,
} from '../../../web/deadlines/index.ts';
import { findDocument, findWritableCase } from './lookup.ts';
import { fail, isPlainRecord, jsonInput, type CommandModule } from '../host/index.ts';

type Fields = Record<string, unknown>;

/** The action a status names when the details carry no action of their own. */
const statusActions: Readonly<Record<string, string>> = { candidate: 'create', confirmed: 'confirm', sent: 'sent' };

/** The fields a deadline keeps from its creation on; a confirmation rebuilds the candidate from them. */
const candidateFields = ['id', 'caseId', 'title', 'createdAt', 'calendarUid', 'documentId', 'page', 'sourceText', 'candidateDate'] as const;

const given = (value: unknown) => value !== undefined && value !== null;
const named = (value: unknown) => given(value) && value !== '';

function actionOf(details: Fields): unknown {
  if (details.action) return details.action;
  const status = details.status;
  return typeof status === 'string' && Object.hasOwn(statusActions, status) ? statusActions[status] : undefined;
}

function candidateOf(deadline: Fields): Fields {
  const candidate: Fields = {};
  for (const name of candidateFields) candidate[name] = deadline[name];
  candidate.status = 'candidate';
  return candidate;
}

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

/** Saving a case's deadline, and listing the due reminders of every case. */
export const deadlineCommands: CommandModule = (context) => ({
  commands: {
    saveDeadline: (caseId, fields) =>
      context.vault.change((state) => {
        const record = findWritableCase(state, caseId);
        const details = jsonInput(fields);
        const action = actionOf(details);
        for (const name of ['documentId', 'receiptDocumentId']) {
          if (named(details[name])) findDocument(record, details[name]);
        }
        const now = context.now().toISOString();
        if (action === 'create') {
          record.deadlines.push(createCandidate({ ...details, id: randomUUID(), caseId: record.id, createdAt: now }));
          return record;
        }
        const index = record.deadlines.findIndex((entry) => isPlainRecord(entry) && given(entry.id) && entry.id === details.id);
        if (index < 0) fail('DEADLINE_NOT_FOUND');
        const deadline = record.deadlines[index] as Fields;
        if (action === 'confirm' && deadline.status !== 'sent') {
          const merged = { ...deadline, ...details, dueAt: dueInstant(deadline, details), confirmedAt: now };
          record.deadlines[index] = confirm(candidateOf(deadline), merged);
        } else if (action === 'sent') {
          record.deadlines[index] = markSent(deadline, { ...details, recordedAt: now });
        } else {
          fail('INVALID_INPUT');
        }
        return record;
      }),
    upcomingReminders: async () => {
      const state = await context.vault.read();
      return pendingReminders(
        state.cases.flatMap((entry) => entry.deadlines),
        [],
        context.now(),
      );
    },
  },
});
