import { CodedError, exportLimits, isRecord } from '../../web/contract/index.ts';

/** What the two renderers receive: every text checked against its limit and cleaned. */
export interface ValidatedSection {
  /**
   * Empty when the section gave none; only the document's own title must not be blank.
   */
  readonly title: string;
  /** 1 for a chapter heading, 2 (the default) for a section heading. */
  readonly level: 1 | 2;
  /** The items are a table of contents: the titles of the chapters that follow, in order. */
  readonly contents: boolean;
  readonly paragraphs: readonly string[];
  readonly items: readonly string[];
}

export interface ValidatedDocument {
  /** Lines set before the title (the addressee, reference, parties and subject of a filing). */
  readonly header: readonly string[];
  readonly title: string;
  readonly notice: string;
  readonly sections: readonly ValidatedSection[];
  readonly references: readonly string[];
  /** The footer carries the attribution line (a report the user asked to carry it). */
  readonly attribution: boolean;
}

const TITLE_LIMIT = 500;
const NOTICE_LIMIT = 2_000;
const BYTE_BUDGET = 1_000_000;

/**
 * Tab, line feed and carriage return are left out of the class and so survive.
 */
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/**
 * Checks an export document strictly and returns its cleaned texts, or fails with
 * `EXPORT_DOCUMENT_INVALID` and the reason.
 */
export function validateDocument(document: unknown): ValidatedDocument {
  if (
    !isRecord(document) ||
    document.version !== 1 ||
    typeof document.title !== 'string' ||
    !Array.isArray(document.sections) ||
    !Array.isArray(document.references)
  ) {
    throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Neplatný pracovný dokument na export.');
  }
  const rawSections: unknown[] = document.sections;
  const rawReferences: unknown[] = document.references;
  if (rawSections.length > exportLimits.rows)
    throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Dokument má príliš veľa častí.');

  let total = 0;
  const text = (value: unknown, limit: number): string => {
    if (typeof value !== 'string' || value.length > limit) {
      throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Neplatná dĺžka textu v dokumente na export.');
    }
    const cleaned = value.replace(CONTROL, ' ');
    total += Buffer.byteLength(cleaned, 'utf8');
    if (total > BYTE_BUDGET)
      throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Text dokumentu prekročil obmedzenie exportu.');
    return cleaned;
  };
  const list = (value: unknown): string[] => {
    if (!Array.isArray(value) || value.length > exportLimits.rows)
      throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Dokument má príliš veľa položiek.');
    return value.map((entry: unknown) => text(entry, exportLimits.text));
  };

  const header = list(document.header === undefined ? [] : document.header);
  const title = text(document.title, TITLE_LIMIT);
  const notice = text(document.notice === undefined ? '' : document.notice, NOTICE_LIMIT);
  const sections = rawSections.map((section): ValidatedSection => {
    if (!isRecord(section)) throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Neplatná časť dokumentu.');
    if (section.level !== undefined && section.level !== 1 && section.level !== 2)
      throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Neplatná časť dokumentu.');
    if (section.contents !== undefined && typeof section.contents !== 'boolean')
      throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Neplatná časť dokumentu.');
    return {
      title: text(section.title === undefined ? '' : section.title, TITLE_LIMIT),
      level: section.level === 1 ? 1 : 2,
      contents: section.contents === true,
      paragraphs: list(section.paragraphs === undefined ? [] : section.paragraphs),
      items: list(section.items === undefined ? [] : section.items),
    };
  });
  const references = list(rawReferences);
  if (title.trim() === '') throw new CodedError('EXPORT_DOCUMENT_INVALID', 'Dokument nemá názov.');
  return { header, title, notice, sections, references, attribution: document.attribution === true };
}
