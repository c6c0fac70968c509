// Protection tasks of an assessment: the steps to take, each citing its quotes, urgent ones first.
import { catalogue } from './catalogue.ts';
import type { PairComparison } from './compare.ts';
import { isLegalDocumentType, type DocumentFacts } from './extract.ts';
import type { Finding } from './findings.ts';
import { append, uniqueEvidence, type QuotePointer } from './text.ts';

export type TaskPriority = 'prompt' | 'review';

export interface ProtectionTask {
  id: string;
  sourcePage: string;
  priority: TaskPriority;
  text: string;
  evidence: QuotePointer[];
}

const urgent = new Set(['RT-L04', 'RT-L09', 'RT-L10']);

type Evidence = readonly (QuotePointer | null | undefined)[];

/**
 * The protection tasks of a case: the defence window (RT-L09) when service or a deadline is in
 * doubt, one task for each finding that is not contradicted, and the safeguard check (RT-L12)
 * for any legal document; tasks of one id merged into the first, prompt ones first.
 */
export function protectionTasks(
  metadata: readonly DocumentFacts[],
  findings: readonly Finding[],
  pairs: readonly PairComparison[],
): ProtectionTask[] {
  const legal = metadata.filter((facts) => isLegalDocumentType(facts.type));
  const proposed: { id: string; priority: TaskPriority; evidence: Evidence }[] = [];
  if (legal.length > 0) {
    const discrepancies = pairs.flatMap((pair) =>
      pair.relations.filter((relation) => relation.kind === 'service_date_discrepancy'),
    );
    const unserved = legal.some((facts) => facts.service === null);
    const noDeadline = !legal.some((facts) => facts.dates.some((date) => date.kind === 'deadline'));
    if (unserved || noDeadline || discrepancies.length > 0) {
      proposed.push({
        id: 'RT-L09',
        priority: 'prompt',
        evidence: [
          ...legal.flatMap((facts) => facts.dates.filter((date) => date.kind === 'deadline')),
          ...legal.map((facts) => facts.service ?? facts.typeEvidence),
          ...discrepancies.flatMap((relation) => relation.evidence),
        ],
      });
    }
  }
  for (const finding of findings) {
    if (finding.status === 'contradicted') continue;
    proposed.push({
      id: finding.id,
      priority: urgent.has(finding.id) ? 'prompt' : 'review',
      evidence: finding.evidence,
    });
  }
  if (legal.length > 0) {
    proposed.push({ id: 'RT-L12', priority: 'review', evidence: legal.map((facts) => facts.typeEvidence) });
  }

  const merged = new Map<string, { priority: TaskPriority; evidence: QuotePointer[] }>();
  for (const task of proposed) {
    const present = task.evidence.filter((cited): cited is QuotePointer => cited !== null && cited !== undefined);
    const first = merged.get(task.id);
    if (first) append(first.evidence, present);
    else merged.set(task.id, { priority: task.priority, evidence: present });
  }
  const tasks = [...merged].map(([id, task]): ProtectionTask => ({
    id,
    sourcePage: catalogue[id]?.page ?? '',
    priority: task.priority,
    text: catalogue[id]?.protection ?? '',
    evidence: uniqueEvidence(task.evidence),
  }));
  return [...tasks.filter((task) => task.priority === 'prompt'), ...tasks.filter((task) => task.priority === 'review')];
}
