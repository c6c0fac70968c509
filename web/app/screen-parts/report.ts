// The analysis report: the assessment's category, explanation and findings with their cited
// passages as observation lines, and the options under which the host composes the report.
import { citedPointer } from './quotes.ts';
import type { Assessment } from '../../analysis/index.ts';
import { type Tone, displayValue, CATEGORY_LABELS, type CaseRecord } from '../kit/index.ts';
import { lastReviewer } from './review.ts';

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

/** The marker of a finding's status: Slovak caption and badge tone; another status as stored. */
export function findingMarker(status: unknown): { caption: string; tone?: Tone } {
  if (status === 'confirmed') return { caption: 'Potvrdený podklad', tone: 'warn' };
  if (status === 'candidate') return { caption: 'Podnet na kontrolu' };
  if (status === 'contradicted') return { caption: 'Zaznamenaný protidôkaz', tone: 'good' };
  return { caption: typeof status === 'string' ? status : '' };
}

/** The category of an assessment; an unknown one counts as `insufficient`. */
export function categoryOf(assessment: Pick<Assessment, 'category'>): string {
  return Object.hasOwn(CATEGORY_LABELS, assessment.category) ? assessment.category : 'insufficient';
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** The report's observation lines, in the language of `t`. */
export function observationLines(record: CaseRecord, assessment: Assessment, t: Translate): string[] {
  const documents = Array.isArray(record.documents) ? record.documents : [];
  const lines = [t(CATEGORY_LABELS[categoryOf(assessment)] as string), t(displayValue(assessment.explanation))];
  for (const finding of list(assessment.findings)) {
    const id = displayValue(field(finding, 'id'));
    const marker = findingMarker(field(finding, 'status'));
    lines.push([id, t(displayValue(field(finding, 'title'))), t(marker.caption)].join(' · '));
    for (const item of list(field(finding, 'evidence'))) {
      const documentId = field(item, 'documentId');
      const name = documents.find((entry) => entry.id === documentId)?.name ?? displayValue(documentId);
      const passage = field(item, 'quote') ?? field(item, 'text') ?? field(item, 'excerpt');
      const page = field(item, 'page');
      const pointer = citedPointer(
        t,
        record,
        documentId,
        typeof page === 'number' ? page : displayValue(page),
        passage,
      );
      lines.push(`${name}, ${pointer}: ${displayValue(passage)}`);
    }
  }
  return lines;
}

/** The options of Export draft for the analysis report. */
export function reportOptions(record: CaseRecord, assessment: Assessment, t: Translate): Record<string, unknown> {
  return {
    type: 'analysis-report',
    analysis: observationLines(record, assessment, t),
    counterevidence: list(assessment.alternatives).map((item) => t(displayValue(item))),
    questions: list(assessment.missing).map((item) => t(displayValue(item))),
    reviewer: lastReviewer(record),
  };
}
