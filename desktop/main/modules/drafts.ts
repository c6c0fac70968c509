// Draft filings composed from a case in the vault.
import { isRecord, type CaseRecord } from '../../../web/contract/index.ts';
import { composerLookup } from '../../../web/i18n-analysis/index.ts';
import {
  composerPointer,
  exhibitSource,
  generate,
  traceOf,
  types,
  type ExportDocument,
  type Trace,
} from '../../../web/filings/index.ts';
import type { Locale } from '../../native-i18n/index.ts';
import { findCase, pagesOf } from './lookup.ts';
import { fail, jsonInput, type CommandModule } from '../host/index.ts';
import type { StoredDocument } from './documents.ts';

const draftTypes: ReadonlySet<unknown> = new Set(types.map((type) => type.id));

/**
 * The draft the options ask for, in `locale`: the options pass the JSON input check, their `type`
 * must be a draft type (else `INVALID_DRAFT_TYPE`), and the draft input is their `input` record or
 * the options themselves. The case's title, reference, jurisdiction and documents always win over
 * what the input says of them; each document is cited where the input's trace read its values, or
 * over its whole text. A failure of the composer carries no code.
 */
export function composeDraft(record: CaseRecord, options: unknown, locale: Locale): ExportDocument {
  const details = jsonInput(options);
  const input = isRecord(details.input) ? details.input : details;
  if (!draftTypes.has(details.type)) fail('INVALID_DRAFT_TYPE');
  const pointer = composerPointer(composerLookup(locale));
  const trace = draftSources(record, details);
  return generate(details.type as string, {
    ...input,
    locale,
    caseTitle: record.title,
    caseNumber: record.reference,
    jurisdiction: record.jurisdiction,
    evidence: (record.documents as StoredDocument[]).map((document) => ({
      name: document.name,
      sha256: document.sha256,
      source: exhibitSource(document, trace, pointer),
    })),
  });
}

/**
 * Where the values of the draft the options ask for were read, as the draft form kept it: the
 * well-formed entries that name a document of the case.
 */
export function draftSources(record: CaseRecord, options: unknown): Trace[] {
  const details = isRecord(options) ? options : {};
  const input = isRecord(details.input) ? details.input : details;
  const documents = new Set((record.documents as StoredDocument[]).map((document) => document.id));
  return traceOf(input.trace).filter((entry) => documents.has(entry.documentId));
}

/**
 * The stem proposed for a filing's file: its title and the case's reference, the reference's
 * slashes as dashes ("Odvolanie 12C-34-2026"); it names no program.
 */
export function filingName(title: string, reference: unknown): string {
  const written = typeof reference === 'string' ? reference.trim().replace(/[/\\]+/g, '-') : '';
  return written === '' ? title : `${title} ${written}`;
}

/** Composing a draft of a case for the preview; nothing is stored. */
export const draftCommands: CommandModule = (context) => ({
  commands: {
    generateDraft: async (caseId, options) => {
      const locale = context.locale.get();
      return composeDraft(findCase(await context.vault.read(pagesOf(caseId)), caseId), options, locale);
    },
  },
});
