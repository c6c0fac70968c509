import { CodedError } from '../contract/base/index.ts';
import { composerLookup } from '../i18n-analysis/index.ts';
import { type Entry, isRecord, MOST_ROWS, normaliseList, normaliseText } from './normalise.ts';
import { DRAFT_NOTICE, ORIGIN_LINE, REFERENCES_HEADING } from './texts.ts';

/** The maker's attribution line. */
export const author = 'Norvane';

export const provenance = `${ORIGIN_LINE} · ${author}`;

/**
 * Slovak has no member here: it is expressed by the absence of a locale.
 */
export type DocumentLocale = 'en' | 'de' | 'it';

export interface ExportSection {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly items: readonly string[];
}

/** The neutral document model that drafts and redacted copies are rendered from. */
export interface ExportDocument {
  readonly version: 1;
  readonly type: string;
  readonly title: string;
  readonly notice: string;
  readonly locale?: DocumentLocale;
  readonly provenance: string;
  /** The lines set before the title: addressee, reference, parties and subject of a filing. */
  readonly header: readonly string[];
  readonly sections: readonly ExportSection[];
  readonly references: readonly string[];
  readonly redacted: boolean;
  /** The rendered footer names the program: only a report the user asked to carry the line. */
  readonly attribution: boolean;
}

export interface DocumentFields {
  readonly title?: unknown;
  readonly type?: unknown;
  readonly notice?: unknown;
  readonly header?: unknown;
  readonly sections?: unknown;
  readonly references?: unknown;
  readonly redacted?: unknown;
  readonly locale?: unknown;
  readonly attribution?: unknown;
}

/** `en`, `de` or `it`; anything else means Slovak. */
export function documentLocale(value: unknown): DocumentLocale | undefined {
  return value === 'en' || value === 'de' || value === 'it' ? value : undefined;
}

/** The normaliser every export document passes through. */
export function makeDocument(fields: DocumentFields): ExportDocument {
  const record: Entry = isRecord(fields) ? fields : {};
  const title = normaliseText(record.title);
  const rawSections = record.sections === undefined ? [] : record.sections;
  if (title === '' || !Array.isArray(rawSections))
    throw new CodedError('DRAFT_INPUT_INVALID', 'Návrh musí mať názov a časti.');
  const locale = documentLocale(record.locale);
  const sections: ExportSection[] = [];
  for (const raw of rawSections.slice(0, MOST_ROWS)) {
    const entry: Entry = isRecord(raw) ? raw : {};
    const section = {
      title: normaliseText(entry.title),
      paragraphs: normaliseList(entry.paragraphs),
      items: normaliseList(entry.items),
    };
    if (section.title !== '' || section.paragraphs.length > 0 || section.items.length > 0) sections.push(section);
  }
  const notice = record.notice === undefined ? composerLookup(locale ?? 'sk')(DRAFT_NOTICE) : record.notice;
  return assembleDocument({
    type: normaliseText(record.type) || 'custom',
    title,
    notice: normaliseText(notice),
    locale,
    header: normaliseList(record.header),
    sections,
    references: normaliseList(record.references),
    redacted: record.redacted === true,
    attribution: record.attribution === true,
  });
}

/**
 * The export document from fields that are already in normal form: texts normalised, at most
 * 200 sections, none of them empty. The composer builds its drafts this way so that their
 * texts are not normalised twice.
 */
export function assembleDocument(
  fields: Omit<ExportDocument, 'version' | 'provenance' | 'locale'> & { readonly locale: DocumentLocale | undefined },
): ExportDocument {
  const { locale, ...rest } = fields;
  return {
    version: 1,
    type: rest.type,
    title: rest.title,
    notice: rest.notice,
    ...(locale ? { locale } : {}),
    provenance,
    header: rest.header,
    sections: rest.sections,
    references: rest.references,
    redacted: rest.redacted,
    attribution: rest.attribution,
  };
}

/**
 * Non-string entries are skipped and a value that is not a list counts as empty, so a malformed
 * document still renders.
 */
const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The plain text of an export document, as the draft preview shows it; the provenance only where the file carries it. */
export function toText(document: ExportDocument): string {
  const record: Entry = isRecord(document) ? document : {};
  const blocks: string[] = [...strings(record.header), text(record.title), text(record.notice)];
  for (const raw of Array.isArray(record.sections) ? record.sections : []) {
    const section: Entry = isRecord(raw) ? raw : {};
    const lines = [
      text(section.title),
      ...strings(section.paragraphs),
      ...strings(section.items).map((item) => `- ${item}`),
    ];
    blocks.push(lines.filter((line) => line !== '').join('\n'));
  }
  const references = strings(record.references).filter((line) => line !== '');
  if (references.length > 0) {
    const heading = composerLookup(documentLocale(record.locale) ?? 'sk')(REFERENCES_HEADING);
    blocks.push([heading, ...references].join('\n'));
  }
  if (record.attribution === true) blocks.push(text(record.provenance));
  return blocks.filter((block) => block !== '').join('\n\n');
}
