// Scoring of the facts extraction finds against the facts a lawyer marked in a labelled document:
// per fact kind, the marked facts found, the marked facts missed and the facts found unmarked.
import type { DocumentFacts } from '../extract.ts';

export const factKinds = [
  'language',
  'type',
  'service',
  'dates',
  'references',
  'parties',
  'claims',
  'duties',
  'remedies',
  'publicActs',
  'quality',
] as const;
export type FactKind = (typeof factKinds)[number];

/**
 * The facts marked in one document. Kinds left out are not scored: documents in other languages
 * are marked for their language and their dates only, whose role is then "*" (any).
 */
export interface Labels {
  language: string;
  type?: string;
  /** The date of service, or null where the document establishes none. */
  service?: string | null;
  references?: string[];
  /** Role and the beginning of the name as the document writes it. */
  parties?: [string, string][];
  /** Role and date. */
  dates: [string, string][];
  /** Kind, currency and the amount as written. */
  claims?: [string, string, string][];
  /** The beginning of the line and the days of a period counted from service, or null. */
  duties?: [string, number | null][];
  /** Kind and the beginning of the line. */
  remedies?: [string, string][];
  /** The beginning of the title of each public act the document names. */
  publicActs?: string[];
  /** The reading quality, where it is marked. */
  quality?: string;
  /** The part of a corpus the document belongs to: rules are tuned on `development` only. */
  part?: 'development' | 'test';
  /** The text was read by OCR. */
  ocr?: boolean;
  /** Papers written in a later round carry its number; their figures are reported apart. */
  round?: number;
  /** Facts the extraction is known to read otherwise than marked, as the score writes them. */
  misread?: Partial<Record<FactKind, { missed: string[]; spurious: string[] }>>;
}

/** Facts of one kind, each as a short readable text. */
export interface KindScore {
  found: string[];
  missed: string[];
  spurious: string[];
}

/** Pairs each marked fact with the first unpaired found fact that fits it. */
function paired<L, F>(
  marked: readonly L[],
  extracted: readonly F[],
  fits: (label: L, fact: F) => boolean,
  label: (label: L) => string,
  fact: (fact: F) => string,
): KindScore {
  const used = new Set<number>();
  const score: KindScore = { found: [], missed: [], spurious: [] };
  for (const item of marked) {
    const at = extracted.findIndex((candidate, index) => !used.has(index) && fits(item, candidate));
    if (at < 0) score.missed.push(label(item));
    else {
      used.add(at);
      score.found.push(label(item));
    }
  }
  extracted.forEach((candidate, index) => {
    if (!used.has(index)) score.spurious.push(fact(candidate));
  });
  return score;
}

function distinct<T>(rows: readonly T[], key: (row: T) => string): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => !seen.has(key(row)) && seen.add(key(row)) !== undefined);
}

const same = (text: string): string => text;
const begins = (value: string, start: string): boolean => value.startsWith(start);

/** The score of each marked kind of one document. */
export function scoreDocument(facts: DocumentFacts, labels: Labels): Partial<Record<FactKind, KindScore>> {
  const scores: Partial<Record<FactKind, KindScore>> = {};
  const exact = (marked: string[], found: string[]): KindScore =>
    paired(marked, distinct(found, same), (a, b) => a === b, same, same);
  scores.language = exact([labels.language], [facts.language]);
  if (labels.type !== undefined) scores.type = exact([labels.type], [facts.type]);
  if (labels.service !== undefined) {
    scores.service = exact(
      labels.service === null ? [] : [labels.service],
      facts.service === null ? [] : [facts.service.value],
    );
  }
  scores.dates = paired(
    labels.dates,
    distinct(facts.dates, (date) => `${date.kind} ${date.value}`),
    ([role, value], date) => (role === '*' || role === date.kind) && value === date.value,
    ([role, value]) => `${role} ${value}`,
    (date) => `${date.kind} ${date.value}`,
  );
  if (labels.references !== undefined)
    scores.references = exact(
      labels.references,
      facts.caseReferences.map((cited) => cited.value),
    );
  if (labels.parties !== undefined) {
    scores.parties = paired(
      labels.parties,
      facts.parties,
      ([role, name], party) => role === party.role && begins(party.value, name),
      ([role, name]) => `${role} ${name}`,
      (party) => `${party.role} ${party.value}`,
    );
  }
  if (labels.claims !== undefined) {
    scores.claims = paired(
      labels.claims,
      distinct(facts.claims, (claim) => `${claim.kind} ${claim.currency} ${claim.value}`),
      ([kind, currency, value], claim) => kind === claim.kind && currency === claim.currency && value === claim.value,
      (claim) => claim.join(' '),
      (claim) => `${claim.kind} ${claim.currency} ${claim.value}`,
    );
  }
  if (labels.duties !== undefined) {
    scores.duties = paired(
      labels.duties,
      distinct(facts.duties, (duty) => duty.quote),
      ([start, days], duty) => begins(duty.quote, start) && (duty.relative?.amount ?? null) === days,
      ([start, days]) => `${start} … ${days ?? '-'}`,
      (duty) => `${duty.quote} … ${duty.relative?.amount ?? '-'}`,
    );
  }
  if (labels.remedies !== undefined) {
    scores.remedies = paired(
      labels.remedies,
      distinct(facts.remedies, (remedy) => remedy.quote),
      ([kind, start], remedy) => kind === remedy.kind && begins(remedy.quote, start),
      ([kind, start]) => `${kind} ${start}`,
      (remedy) => `${remedy.kind} ${remedy.quote}`,
    );
  }
  if (labels.publicActs !== undefined) {
    scores.publicActs = paired(
      labels.publicActs,
      distinct(facts.publicActs, (act) => act.value),
      (start, act) => begins(act.value, start),
      same,
      (act) => act.value,
    );
  }
  if (labels.quality !== undefined) scores.quality = exact([labels.quality], [facts.quality]);
  return scores;
}

/** Marked facts found, missed and found unmarked, of one kind over many documents. */
export interface KindTotal {
  found: number;
  missed: number;
  spurious: number;
}

/** The totals of each kind over the scores of many documents; kinds no document marks stay out. */
export function kindTotals(scores: Iterable<Partial<Record<FactKind, KindScore>>>): Map<FactKind, KindTotal> {
  const totals = new Map<FactKind, KindTotal>();
  for (const score of scores) {
    for (const kind of factKinds) {
      const one = score[kind];
      if (one === undefined) continue;
      const total = totals.get(kind) ?? { found: 0, missed: 0, spurious: 0 };
      total.found += one.found.length;
      total.missed += one.missed.length;
      total.spurious += one.spurious.length;
      totals.set(kind, total);
    }
  }
  const ordered = new Map<FactKind, KindTotal>();
  for (const kind of factKinds) {
    const total = totals.get(kind);
    if (total !== undefined) ordered.set(kind, total);
  }
  return ordered;
}

/** Recall and precision of a total, as fractions; a kind with nothing to count scores 1. */
export function rates({ found, missed, spurious }: KindTotal): { recall: number; precision: number } {
  return {
    recall: found + missed === 0 ? 1 : found / (found + missed),
    precision: found + spurious === 0 ? 1 : found / (found + spurious),
  };
}
