// Fact extraction: the document facts of one document, each citing the line it comes from. Each
// kind of fact has its own module; this one composes them.
import { clausesOf, firstLine, lineAt } from './clauses.ts';
import { sourceDates, type DatedPointer, type DateKind, type InvalidDate } from './dates.ts';
import { typeOf, type DocumentType } from './document-type.ts';
import { claimsOf, type ClaimPointer } from './claims.ts';
import { dutyOf, type DutyPointer } from './duties.ts';
import { languageOf, type Language } from './language.ts';
import { isRecord, lineRecords, pageContent, sourcePages, type SourcePage } from './pages.ts';
import { captionParties, distinctParties, labelledParties, letterParties, type PartyPointer } from './parties.ts';
import {
  authoritativeLine,
  authorityName,
  jurisdictionOf,
  labelledValue,
  procedureLabel,
  subjectLabel,
} from './proceedings.ts';
import { namedActs, publicActOf } from './public-acts.ts';
import { qualityOf, type Quality, type QualityIssue } from './quality.ts';
import { caseReferences } from './references.ts';
import { remedyOf, type RemedyPointer } from './remedies.ts';
import { comingHearing, ownService } from './service.ts';
import { confusedPage, readWithin } from './ocr-digits.ts';
import { append, confidence, fold, pointer, unique, type LineRecord, type ValuePointer } from './text.ts';

export type { ClaimKind, ClaimPointer } from './claims.ts';
export { isCaseDocumentType, isLegalDocumentType, type DocumentType } from './document-type.ts';
export type { DutyPointer, RelativePeriod } from './duties.ts';
export type { Language } from './language.ts';
export type { PartyPointer, PartyRole } from './parties.ts';
export type { CountryCode } from './proceedings.ts';
export type { Quality, QualityIssue } from './quality.ts';
export type { RemedyKind, RemedyPointer } from './remedies.ts';
export type { ValuePointer } from './text.ts';

export interface ServiceConflict {
  code: 'conflicting_service_dates';
  evidence: DatedPointer[];
}
/** A date or a sum read with letters of OCR taken for digits ("l 500,00 €"), to be checked. */
export interface DigitsIssue extends ValuePointer {
  code: 'ocr_digits';
}
export type Issue = InvalidDate | DigitsIssue | QualityIssue | ServiceConflict;

/** What extraction finds in one document; absent facts are null. */
export interface DocumentFacts {
  documentId: string;
  name: string;
  language: Language;
  quality: Quality;
  ocrConfidence: number | null;
  lowPages: number[];
  type: DocumentType;
  typeEvidence: ValuePointer | null;
  authority: ValuePointer | null;
  caseReferences: ValuePointer[];
  dates: DatedPointer[];
  service: DatedPointer | null;
  parties: PartyPointer[];
  subject: ValuePointer | null;
  procedure: ValuePointer | null;
  claims: ClaimPointer[];
  remedies: RemedyPointer[];
  duties: DutyPointer[];
  publicActs: ValuePointer[];
  jurisdiction: ValuePointer | null;
  jurisdictionCandidates: ValuePointer[];
  deadlineCandidates: DatedPointer[];
  evidenceGrade: 'PODKLAD_UVADZA' | 'NEVYHODNOTITELNE';
  issues: Issue[];
}

/** One document prepared for comparison and assessment. */
export interface AnalysisEntry {
  metadata: DocumentFacts;
  pages: SourcePage[];
  content: string;
  /** The non-empty lines of the pages, folded once for every later keyword test. */
  lines: LineRecord[];
}

const deadlineKinds: ReadonlySet<DateKind> = new Set(['deadline', 'hearing']);

/** The document facts of one document; `fallbackId` stands in for a missing or blank id. */
export function extract(document: unknown, fallbackId = 'document'): DocumentFacts {
  const fields = isRecord(document) ? document : {};
  return factsOf(fields, documentIdOf(fields, fallbackId), sourcePages(document));
}

function documentIdOf(fields: Readonly<Record<string, unknown>>, fallbackId: string): string {
  return typeof fields.id === 'string' && fields.id.trim() !== '' ? fields.id : fallbackId;
}

function factsOf(
  fields: Readonly<Record<string, unknown>>,
  documentId: string,
  pages: readonly SourcePage[],
  lines: readonly LineRecord[] = lineRecords(documentId, pages),
): DocumentFacts {
  const language = languageOf(fields, lines);
  // A page is low when its confidence is, or when its numbers are full of letters read for digits.
  const lowPages = pages
    .filter((page) => (page.confidence !== null && page.confidence < 0.7) || confusedPage(page))
    .map((page) => page.page);
  const documentConfidence = confidence(fields.ocrConfidence ?? fields.confidence);
  const quality = qualityOf(fields, pages, lines, lowPages, documentConfidence, language);
  const { type, evidence: typeEvidence, header: headerLine } = typeOf(lines);
  const authorityLine = authoritativeLine(lines);

  const clauses = clausesOf(pages, lines);
  const dates: DatedPointer[] = [];
  const invalid: InvalidDate[] = [];
  const flagged: ValuePointer[] = [];
  const doubtful = new Set<DatedPointer>();
  const datesOfClause = clauses.map((clause) => {
    // Dates are read with the look-alike letters of numbers as digits, and cite the line they stand on.
    const found = sourceDates([{ ...clause, quote: clause.digits }], (_, offset) => lineAt(clause, offset));
    found.dates.forEach((date, index) => {
      const [start, end] = found.spans[index] ?? [0, 0];
      if (date.kind === 'served' && !ownService(clause, type)) date.kind = 'mentioned';
      if (date.kind === 'hearing' && !comingHearing(clause)) date.kind = 'mentioned';
      if (!readWithin(clause.read, start, end)) return;
      doubtful.add(date);
      flagged.push({ ...pointer(date, clause.quote.slice(start, end)) });
    });
    append(dates, found.dates);
    append(invalid, found.invalid);
    return found.dates;
  });
  const serviceDates = unique(
    dates.filter((date) => date.kind === 'served'),
    (date) => date.value,
  );
  // A service date read with letters for digits is not relied on until checked.
  const servedInvalid =
    invalid.some((issue) => issue.kind === 'served') || serviceDates.some((date) => doubtful.has(date));
  const service =
    quality === 'adequate' && serviceDates.length === 1 && !servedInvalid ? (serviceDates[0] ?? null) : null;
  const deadlineCandidates = dates.filter((date) => deadlineKinds.has(date.kind));

  const parties: PartyPointer[] = [];
  const claims: ClaimPointer[] = [];
  const remedies: RemedyPointer[] = [];
  const duties: DutyPointer[] = [];
  const publicActs: ValuePointer[] = [];
  labelledParties(lines, parties);
  letterParties(lines, parties);
  for (const line of lines) {
    const act = publicActOf(line);
    if (act !== undefined) publicActs.push(act);
  }
  clauses.forEach((clause, index) => {
    captionParties(clause, parties);
    namedActs(clause, publicActs);
    claimsOf(clause, claims, flagged);
    // A title names what is asked for; the petitum asks it.
    const remedy = firstLine(clause) === headerLine ? undefined : remedyOf(clause, type);
    if (remedy !== undefined) remedies.push(remedy);
    const duty = dutyOf(clause, datesOfClause[index] ?? [], headerLine);
    if (duty !== undefined) duties.push(duty);
  });

  const jurisdictionCandidates = jurisdictionOf(lines, authorityLine);
  const issues: Issue[] = [...invalid];
  for (const cited of flagged) issues.push({ code: 'ocr_digits', ...cited });
  if (quality !== 'adequate') issues.push({ code: quality, pages: [...lowPages] });
  if (serviceDates.length > 1) issues.push({ code: 'conflicting_service_dates', evidence: serviceDates });

  return {
    documentId,
    name: typeof fields.name === 'string' ? fields.name : documentId,
    language,
    quality,
    ocrConfidence: documentConfidence ?? null,
    lowPages,
    type,
    typeEvidence,
    authority: authorityLine === undefined ? null : pointer(authorityLine, authorityName(authorityLine.quote)),
    caseReferences: caseReferences(lines),
    dates,
    service,
    parties: distinctParties(parties),
    subject: labelledValue(lines, subjectLabel),
    procedure: labelledValue(lines, procedureLabel),
    claims,
    remedies,
    duties,
    publicActs: unique(publicActs, (act) => fold(act.value)),
    jurisdiction: jurisdictionCandidates[0] ?? null,
    jurisdictionCandidates,
    deadlineCandidates,
    evidenceGrade: quality === 'adequate' ? 'PODKLAD_UVADZA' : 'NEVYHODNOTITELNE',
    issues,
  };
}

/** The analysis entries of a list of documents, with fallback ids document-1, document-2, … */
export function records(documents: unknown): AnalysisEntry[] {
  if (!Array.isArray(documents)) return [];
  // Array.from visits the holes of a sparse list, which count as absent documents.
  return Array.from(documents, (document: unknown, index): AnalysisEntry => {
    const fields = isRecord(document) ? document : {};
    const pages = sourcePages(document);
    const documentId = documentIdOf(fields, `document-${index + 1}`);
    const lines = lineRecords(documentId, pages);
    return { metadata: factsOf(fields, documentId, pages, lines), pages, content: pageContent(pages), lines };
  });
}
