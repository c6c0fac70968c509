// Everything that leaves the vault as a readable file: drafts, redacted copies, calendars, case records.
import { randomUUID } from 'node:crypto';
import { isRecord, productName } from '../../../web/contract/index.ts';
import { exportICS } from '../../../web/deadlines/index.ts';
import {
  type ExportDocument,
  redact,
  redactedCopy,
  redactionOptions,
  redactionText,
} from '../../../web/filings/index.ts';
import {
  type ExportFormat,
  type Renderer,
  renderDocument,
  survivingTerms,
  validateDocument,
} from '../../exports/index.ts';
import type { NativeTexts } from '../../native-i18n/index.ts';
import { programVersion } from '../../program-folder/index.ts';
import { atomicSave, type FilePath } from '../../vault/index.ts';
import { findCase, findDocument, pagesOf } from './lookup.ts';
import { errorCode, fail, type CommandModule } from '../host/index.ts';
import { chosenName, saveRequest } from '../dialogs/index.ts';
import type { StoredDocument } from './documents.ts';
import { composeDraft, draftSources, filingName } from './drafts.ts';

const mostTerms = 200;
const longestTerm = 200;

const isExportFormat = (value: unknown): value is ExportFormat => value === 'pdf' || value === 'docx';

/** Renders the document and writes it to `path`, which must not exist; the bytes are wiped after. */
async function writeRendered(
  render: Renderer,
  path: FilePath,
  format: ExportFormat,
  document: unknown,
  locale: string,
): Promise<void> {
  const bytes = await render(format, document, { locale });
  try {
    await atomicSave(path, bytes);
  } finally {
    bytes.fill(0);
  }
}

/** The terms of a redaction, trimmed; `INVALID_REDACTION` for too many, or one that is no usable text. */
function redactionTerms(terms: readonly unknown[]): string[] {
  if (terms.length > mostTerms) fail('INVALID_REDACTION');
  return terms.map((term) => {
    if (typeof term !== 'string' || term.length > longestTerm || term.trim() === '') fail('INVALID_REDACTION');
    return term.trim();
  });
}

/** The page texts a redaction works on; `REDACTION_INCOMPLETE_TEXT` when there are none or the import was incomplete. */
function readableText(document: StoredDocument): string {
  const text = redactionText(document.pages);
  if (text === '' || document.incomplete === true) fail('REDACTION_INCOMPLETE_TEXT');
  return text;
}

/** The texts of a redacted copy that are not the document's text: they may hold a term by themselves. */
function copyTexts(copy: ExportDocument, texts: NativeTexts): string[] {
  return [
    texts.redactionMarker,
    copy.title,
    copy.notice,
    ...copy.sections.map((section) => section.title),
    ...copy.references,
  ];
}

export interface ExportSeams {
  /** Renders export documents; tests hand in a faulty one. */
  readonly render: Renderer;
}

/**
 * Exports of a case to files the user chooses; none ever replaces an existing file. `render` is
 * the renderer the exports use (`renderDocument` unless given).
 */
export function exportCommandsWith({ render }: ExportSeams = { render: renderDocument }): CommandModule {
  return (context) => ({
    /** Exports of a case to files the user chooses; none ever replaces an existing file. */
    commands: {
      exportDraft: async (caseId, options, format) => {
        if (!isExportFormat(format)) fail('INVALID_EXPORT_FORMAT');
        const locale = context.locale.get();
        const texts = context.texts(locale);
        const record = findCase(await context.vault.read(pagesOf(caseId)), caseId);
        const document = composeDraft(record, options, locale);
        const sources = draftSources(record, options);
        const chosen = await context.dialogs.save(
          saveRequest('exportDraft', texts, { extension: format, stem: filingName(document.title, record.reference) }),
        );
        if (chosen === null) return null;
        context.operation().progress({ stage: 'export' });
        await writeRendered(render, chosen, format, document, locale);
        try {
          await context.vault.change((state) => {
            findCase(state, caseId).drafts.push({
              id: randomUUID(),
              at: context.now().toISOString(),
              title: document.title,
              type: document.type,
              format,
              // the draft keeps where its filled values were read
              ...(sources.length === 0 ? {} : { sources }),
            });
          });
        } catch (failure) {
          // Locked while the dialog was open: the file is written, only its log entry is lost.
          if (errorCode(failure) !== 'VAULT_LOCKED') throw failure;
        }
        return chosenName(chosen);
      },
      exportRedactedDocument: async (caseId, documentId, options) => {
        if (!isRecord(options) || !Array.isArray(options.terms) || options.terms.length === 0)
          fail('INVALID_REDACTION');
        const format = options.format;
        if (!isExportFormat(format)) fail('INVALID_REDACTION');
        if (options.matchCase !== undefined && typeof options.matchCase !== 'boolean') fail('INVALID_REDACTION');
        if (options.eachWord !== undefined && typeof options.eachWord !== 'boolean') fail('INVALID_REDACTION');
        const locale = context.locale.get();
        const texts = context.texts(locale);
        const document = findDocument(
          findCase(await context.vault.read(pagesOf(caseId)), caseId),
          documentId,
        ) as StoredDocument;
        const text = readableText(document);
        const terms = redactionTerms(options.terms);
        const matching = redactionOptions(document, options.matchCase === true, options.eachWord !== false);
        const { text: redacted, replaced, counts } = redact(text, terms, texts.redactionMarker, matching);
        if (replaced === 0) fail('REDACTION_NO_MATCH');
        // The copy names its entry in the case's log; the original's digest stays in the vault.
        const record = randomUUID();
        let copy: ExportDocument;
        try {
          copy = redactedCopy({ text: redacted, record, locale, texts });
          validateDocument(copy);
        } catch {
          fail('REDACTION_TOO_LARGE');
        }
        context.operation().progress({ stage: 'export' });
        const bytes = await render(format, copy, { locale });
        let file: string;
        try {
          // Read back the way the recipient's tools will: no term may survive anywhere in the file.
          const survivors = await survivingTerms(format, bytes, terms, {
            ...matching,
            ownTexts: copyTexts(copy, texts),
          });
          if (survivors.length > 0) fail('REDACTION_SURVIVED');
          const chosen = await context.dialogs.save(
            saveRequest('exportRedactedDocument', texts, { extension: format }),
          );
          if (chosen === null) return null;
          await atomicSave(chosen, bytes);
          file = chosenName(chosen);
        } finally {
          bytes.fill(0);
        }
        try {
          await context.vault.change((state) => {
            findCase(state, caseId).drafts.push({
              id: record,
              at: context.now().toISOString(),
              title: copy.title,
              type: copy.type,
              format,
              documentId: document.id,
              sha256: document.sha256,
            });
          });
        } catch (failure) {
          // Locked while the dialog was open: the file is written, only its log entry is lost.
          if (errorCode(failure) !== 'VAULT_LOCKED') throw failure;
        }
        return { file, replaced, counts: counts.map(({ term, count }) => ({ term, count })) };
      },
      exportCalendar: async (caseId, deadlineIds) => {
        const record = findCase(await context.vault.read(), caseId);
        const ids =
          deadlineIds === undefined || deadlineIds === null
            ? record.deadlines
                .filter((deadline) => (deadline as { status?: unknown } | null)?.status !== 'candidate')
                .map((deadline) => (deadline as { id?: unknown } | null)?.id)
            : deadlineIds;
        if (!Array.isArray(ids) || ids.length === 0) fail('CALENDAR_NO_DEADLINES');
        const calendar = exportICS(record.deadlines, ids as string[], context.now(), record);
        const chosen = await context.dialogs.save(saveRequest('exportCalendar', context.texts()));
        if (chosen === null) return null;
        context.operation().progress({ stage: 'export' });
        await atomicSave(chosen, calendar);
        return chosenName(chosen);
      },
      exportCaseRecord: async (caseId, format) => {
        if (format !== undefined && format !== null && format !== 'json') fail('INVALID_EXPORT_FORMAT');
        const record = findCase(await context.vault.read(pagesOf(caseId)), caseId);
        const chosen = await context.dialogs.save(saveRequest('exportCaseRecord', context.texts()));
        if (chosen === null) return null;
        context.operation().progress({ stage: 'export' });
        const file = {
          application: productName,
          version: programVersion(),
          exportedAt: context.now().toISOString(),
          case: record,
        };
        await atomicSave(chosen, `${JSON.stringify(file, null, 2)}\n`);
        return chosenName(chosen);
      },
    },
  });
}

/** The exports with the real renderer. */
export const exportCommands: CommandModule = exportCommandsWith();
