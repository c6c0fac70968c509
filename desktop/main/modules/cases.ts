import { randomUUID } from 'node:crypto';
import { caseFieldChange, type CaseRecord } from '../../../web/contract/index.ts';
import { caseReminderKeys } from '../../vault/index.ts';
import { fail, type CommandModule } from '../host/index.ts';
import { caseSummaries, findCase, storeCase, pagesOf } from './lookup.ts';

/**
 * Writes the user's fields into `record` as `caseFieldChange` checks them: `title`, `reference`,
 * `jurisdiction` and `notes` when creating or when the fields name them, the status when
 * `archived` is given. Any failed check fails with `INVALID_INPUT` and leaves `record` as it was.
 */
export function writeCaseFields(record: CaseRecord, fields: unknown, creating: boolean): void {
  Object.assign(record, caseFieldChange(fields, creating) ?? fail('INVALID_INPUT'));
  record.archived = record.status === 'archived';
}

/** List, read, create, change and delete cases. */
export const caseCommands: CommandModule = (context) => ({
  commands: {
    listCases: async () => caseSummaries(await context.vault.read()),
    getCase: async (caseId) => findCase(await context.vault.read(pagesOf(caseId)), caseId),
    createCase: (fields) =>
      context.vault.change((state) => {
        const record = {
          id: randomUUID(),
          createdAt: context.now().toISOString(),
          status: 'active',
          documents: [],
          deadlines: [],
          reviews: [],
          drafts: [],
        } as unknown as CaseRecord;
        writeCaseFields(record, fields, true);
        storeCase(state, record);
        return record;
      }),
    updateCase: (caseId, fields) =>
      context.vault.change((state) => {
        const record = findCase(state, caseId);
        writeCaseFields(record, fields, false);
        return record;
      }, pagesOf(caseId)),
    deleteCase: async (caseId, confirmationId) => {
      if (typeof caseId !== 'string' || caseId === '' || caseId !== confirmationId) {
        fail('CASE_DELETE_CONFIRMATION');
      }
      await context.vault.change((state) => {
        const record = findCase(state, caseId);
        for (const document of record.documents) delete state.blobs[document.id];
        const keys = new Set(caseReminderKeys(record, state.reminderKeys));
        state.reminderKeys = state.reminderKeys.filter((key) => !keys.has(key));
        state.cases = state.cases.filter((other) => other !== record);
      });
      context.caseDeleted(caseId);
      return true;
    },
  },
});
