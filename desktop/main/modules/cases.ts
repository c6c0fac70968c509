import { randomUUID } from 'node:crypto';
import { caseReminderKeys, type CaseRecord as StoredCase } from '../../vault/index.ts';
import { checkText, fail, isPlainRecord, type CommandModule } from '../host/index.ts';
import { findCase } from './lookup.ts';

/** A case record as the host writes it: the vault's fields and the user's own. */
export interface CaseRecord extends StoredCase {
  reference: string;
  jurisdiction: string;
  notes: string;
  archived: boolean;
}

const textFields = [
  ['reference', 160],
  ['jurisdiction', 120],
  ['notes', 24_000],
] as const;

/**
 * Writes the user's fields into `record`, checking them in order: the fields must be a plain record;
 * `title` (required, 160), then `reference` (160), `jurisdiction` (120) and `notes` (24,000) are set
 * when creating or when the fields name them; `archived`, when given, must be a boolean and sets the
 * status. Other fields are ignored. The first failed check fails with `INVALID_INPUT`.
 */
export function writeCaseFields(record: CaseRecord, fields: unknown, creating: boolean): void {
  if (!isPlainRecord(fields)) fail('INVALID_INPUT');
  if (creating || Object.hasOwn(fields, 'title')) record.title = checkText(fields.title, 160, true);
  for (const [name, maximum] of textFields) {
    if (creating || Object.hasOwn(fields, name)) record[name] = checkText(fields[name], maximum);
  }
  if (Object.hasOwn(fields, 'archived')) {
    if (typeof fields.archived !== 'boolean') fail('INVALID_INPUT');
    record.status = fields.archived ? 'archived' : 'active';
  }
  record.archived = record.status === 'archived';
}

/** List, read, create, change and delete cases. */
export const caseCommands: CommandModule = (context) => ({
  commands: {
    listCases: async () => (await context.vault.read()).cases,
    getCase: async (caseId) => findCase(await context.vault.read(), caseId),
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
        state.cases.push(record);
        return record;
      }),
    updateCase: (caseId, fields) =>
      context.vault.change((state) => {
        const record = findCase(state, caseId);
        writeCaseFields(record, fields, false);
        return record;
      }),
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
