// Assessing a case, and recording the user's reviews of it with the assessment they were made on.
import { randomUUID } from 'node:crypto';
import { isRecord, reviewNote, reviewTextLimits, type CaseRecord } from '../../../web/contract/index.ts';
import { assess, type Declarations } from '../../../web/analysis/index.ts';
import { findCase, findWritableCase, pagesOf } from './lookup.ts';
import { checkText, fail, jsonInput, type CommandModule } from '../host/index.ts';

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The declarations to assess a case with: without options those of its latest review (none when it
 * has no review); otherwise the options' `declarations`, or the options themselves when that field
 * is absent, after the JSON input check.
 */
function declarationsFor(record: CaseRecord, options: unknown): unknown {
  if (!given(options)) return (record.reviews.at(-1) as { declarations?: unknown } | undefined)?.declarations ?? {};
  return jsonInput(isRecord(options) && given(options.declarations) ? options.declarations : options);
}

/** Analysing a case without storing anything, and recording a review of it. */
export const reviewCommands: CommandModule = (context) => ({
  commands: {
    analyseCase: async (caseId, options) => {
      const record = findCase(await context.vault.read(pagesOf(caseId)), caseId);
      return assess(record.documents, declarationsFor(record, options));
    },
    recordReview: (caseId, fields) =>
      context.vault.change((state) => {
        if (!isRecord(fields)) fail('INVALID_INPUT');
        const record = findWritableCase(state, caseId);
        const declarations = given(fields.declarations) ? jsonInput(fields.declarations) : {};
        const reviewer = given(fields.reviewer) ? checkText(fields.reviewer, reviewTextLimits.reviewer) : 'analyst';
        const note = checkText(reviewNote(fields), reviewTextLimits.note, true);
        record.reviews.push({
          id: randomUUID(),
          at: context.now().toISOString(),
          // kept as the page sent them; the assessment reads any record leniently
          declarations: declarations as Declarations,
          reviewer,
          note,
          assessment: assess(record.documents, declarations),
        });
        return record;
      }, pagesOf(caseId)),
  },
});
