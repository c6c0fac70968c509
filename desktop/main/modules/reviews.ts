// Assessing a case, and recording the user's reviews of it with the assessment they were made on.
import { randomUUID } from 'node:crypto';
import { assess } from '../../../web/analysis/index.ts';
import type { CaseRecord } from './cases.ts';
import { findCase, findWritableCase } from './lookup.ts';
import { checkText, fail, isPlainRecord, jsonInput, type CommandModule } from '../host/index.ts';

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The declarations to assess a case with: without options those of its latest review (none when it
 * has no review); otherwise the options' `declarations`, or the options themselves when that field
 * is absent, after the JSON input check.
 */
function declarationsFor(record: CaseRecord, options: unknown): unknown {
  if (!given(options)) return (record.reviews.at(-1) as { declarations?: unknown } | undefined)?.declarations ?? {};
  return jsonInput(isPlainRecord(options) && given(options.declarations) ? options.declarations : options);
}

/** Analysing a case without storing anything, and recording a review of it. */
export const reviewCommands: CommandModule = (context) => ({
  commands: {
    analyseCase: async (caseId, options) => {
      const record = findCase(await context.vault.read(), caseId);
      return assess(record.documents, declarationsFor(record, options));
    },
    recordReview: (caseId, fields) =>
      context.vault.change((state) => {
        if (!isPlainRecord(fields)) fail('INVALID_INPUT');
        const record = findWritableCase(state, caseId);
        const declarations = given(fields.declarations) ? jsonInput(fields.declarations) : {};
        const reviewer = given(fields.reviewer) ? checkText(fields.reviewer, 160) : 'analyst';
        const note = checkText([fields.note, fields.notes, fields.reason].find(given), 16_000, true);
        record.reviews.push({
          id: randomUUID(),
          at: context.now().toISOString(),
          declarations,
          reviewer,
          note,
          assessment: assess(record.documents, declarations),
        });
        return record;
      }),
  },
});
