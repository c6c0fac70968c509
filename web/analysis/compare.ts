// The timeline of a case and the pairwise comparison of its documents: only links that the
// texts themselves ground, each with its quotes and the alternative reading to weigh.
import { catalogue } from './catalogue.ts';
import type { DatedPointer, DateKind } from './dates.ts';
import { isCaseDocumentType, records, type AnalysisEntry, type DocumentFacts, type Quality } from './extract.ts';
import { fold, unique, uniqueEvidence, type QuotePointer } from './text.ts';

export type RelationKind =
  | 'duplicate'
  | 'same_case'
  | 'service_date_discrepancy'
  | 'shared_public_act'
  | 'distinct_cases_same_public_act'
  | 'possible_duty_overlap'
  | 'chronology';

export interface PairRelation {
  kind: RelationKind;
  evidence: QuotePointer[];
  alternative: string;
}

export interface PairComparison {
  leftDocumentId: string;
  rightDocumentId: string;
  relation: RelationKind | 'unverified' | 'no_grounded_link';
  relations: PairRelation[];
  evidence: QuotePointer[];
  alternatives: string[];
  title: string;
  alternative: string;
}

/** A dated event of the case, with the reading quality of the document it comes from. */
export interface TimelineEntry extends DatedPointer {
  sourceQuality: Quality;
}

export interface ComparisonResult {
  pairs: PairComparison[];
  timeline: TimelineEntry[];
}

const titles: Readonly<Record<PairComparison['relation'], string>> = {
  duplicate: 'Rovnaká kópia dokladu',
  same_case: 'Zhodná spisová značka',
  service_date_discrepancy: 'Rozdiel medzi uvedenými dátumami doručenia',
  shared_public_act: 'Zhodné označenie verejného prejavu',
  distinct_cases_same_public_act: 'Rôzne veci k označenému prejavu',
  possible_duty_overlap: 'Možný súbeh termínov',
  chronology: 'Časová nadväznosť úkonov',
  unverified: 'Porovnanie vyžaduje čitateľné podklady',
  no_grounded_link: 'V dodaných úsekoch chýba doložená spojitosť',
};

const alternativeOf = (id: string): string => catalogue[id]?.alternative ?? '';

const alternatives: Readonly<Record<RelationKind, string>> = {
  duplicate: 'Rovnaká kópia dokladu patrí v porovnaní k jednému podkladu.',
  same_case: 'Viac dokumentov s tou istou značkou môže patriť jedinému konaniu.',
  service_date_discrepancy:
    'Dátumy môžu patriť rôznym doručeniam alebo príjemcom. Overte totožnosť úkonu pred výpočtom lehoty.',
  shared_public_act: 'Zhodné označenie prejavu treba porovnať s jeho originálom a úplným nárokom.',
  distinct_cases_same_public_act: alternativeOf('RT-L02'),
  possible_duty_overlap: alternativeOf('RT-L10'),
  chronology: alternativeOf('RT-L07'),
};

/** Folded values of a list of pointers, with the first position of each. */
interface FoldedValues {
  values: string[];
  first: Map<string, number>;
}

function foldedValues(pointers: readonly QuotePointer[]): FoldedValues {
  const values = pointers.map((cited) => fold(cited.value));
  const first = new Map<string, number>();
  values.forEach((value, index) => {
    if (value !== '' && !first.has(value)) first.set(value, index);
  });
  return { values, first };
}

function matching<L, R>(
  left: readonly L[],
  leftFolded: FoldedValues,
  right: readonly R[],
  rightFolded: FoldedValues,
): [L, R] | undefined {
  for (let index = 0; index < left.length; index += 1) {
    const value = leftFolded.values[index] ?? '';
    const match = value === '' ? undefined : rightFolded.first.get(value);
    const cited = left[index];
    const other = match === undefined ? undefined : right[match];
    if (cited !== undefined && other !== undefined) return [cited, other];
  }
  return undefined;
}

/** The first left pointer whose folded value a right pointer shares, with that right pointer. */
export function commonValue<L extends QuotePointer, R extends QuotePointer>(
  left: readonly L[],
  right: readonly R[],
): [L, R] | undefined {
  return matching(left, foldedValues(left), right, foldedValues(right));
}

/** What a comparison reads folded from one document, worked out once per document. */
interface FoldedFacts {
  caseReferences: FoldedValues;
  publicActs: FoldedValues;
  authority: string | null;
}

function foldedFacts(facts: DocumentFacts): FoldedFacts {
  return {
    caseReferences: foldedValues(facts.caseReferences),
    publicActs: foldedValues(facts.publicActs),
    authority: facts.authority === null ? null : fold(facts.authority.value),
  };
}

function firstDate(facts: DocumentFacts, kinds: readonly DateKind[]): DatedPointer | undefined {
  return facts.dates.find((date) => kinds.includes(date.kind));
}

const officialSteps: readonly DateKind[] = ['filed', 'issued', 'served'];

function related(
  left: DocumentFacts,
  right: DocumentFacts,
  leftFolded: FoldedFacts,
  rightFolded: FoldedFacts,
): PairRelation[] {
  const relations: PairRelation[] = [];
  const add = (kind: RelationKind, evidence: QuotePointer[]): void => {
    relations.push({ kind, evidence, alternative: alternatives[kind] });
  };
  const caseMatch = matching(
    left.caseReferences,
    leftFolded.caseReferences,
    right.caseReferences,
    rightFolded.caseReferences,
  );
  const actMatch = matching(left.publicActs, leftFolded.publicActs, right.publicActs, rightFolded.publicActs);
  const authoritiesDiffer =
    leftFolded.authority !== null && rightFolded.authority !== null && leftFolded.authority !== rightFolded.authority;
  const distinctCases =
    left.caseReferences.length === 1 &&
    right.caseReferences.length === 1 &&
    caseMatch === undefined &&
    isCaseDocumentType(left.type) &&
    isCaseDocumentType(right.type);

  if (caseMatch !== undefined && !authoritiesDiffer) {
    add('same_case', [...caseMatch]);
    if (
      left.service !== null &&
      right.service !== null &&
      left.service.value !== right.service.value &&
      left.type === right.type
    ) {
      add('service_date_discrepancy', [left.service, right.service]);
    }
  }
  if (actMatch !== undefined) {
    add('shared_public_act', [...actMatch]);
    if (distinctCases)
      add('distinct_cases_same_public_act', [...actMatch, ...left.caseReferences, ...right.caseReferences]);
  }
  if (distinctCases) {
    const rightHearings = right.dates.filter((date) => date.kind === 'hearing' && date.time !== undefined);
    for (const hearing of left.dates) {
      if (hearing.kind !== 'hearing' || hearing.time === undefined) continue;
      const same = rightHearings.find((other) => other.value === hearing.value && other.time === hearing.time);
      if (same !== undefined) add('possible_duty_overlap', [hearing, same]);
    }
  }
  if (actMatch !== undefined) {
    const leftAct = firstDate(left, ['public_act']);
    const rightAct = firstDate(right, ['public_act']);
    const leftStep = firstDate(left, officialSteps);
    const rightStep = firstDate(right, officialSteps);
    if (leftAct !== undefined && rightStep !== undefined && leftAct.value < rightStep.value) {
      add('chronology', [leftAct, rightStep]);
    } else if (rightAct !== undefined && leftStep !== undefined && rightAct.value < leftStep.value) {
      add('chronology', [rightAct, leftStep]);
    }
  }
  return relations;
}

function leading(relations: readonly PairRelation[]): PairComparison['relation'] {
  const kinds = relations.map((relation) => relation.kind);
  if (kinds.includes('service_date_discrepancy')) return 'service_date_discrepancy';
  if (kinds.includes('distinct_cases_same_public_act')) return 'distinct_cases_same_public_act';
  return kinds[0] ?? 'no_grounded_link';
}

/** Compares two documents for the links their texts ground. */
export function pairing(left: AnalysisEntry, right: AnalysisEntry): PairComparison {
  return paired(left, right, () => [foldedFacts(left.metadata), foldedFacts(right.metadata)]);
}

function paired(left: AnalysisEntry, right: AnalysisEntry, folded: () => [FoldedFacts, FoldedFacts]): PairComparison {
  const { metadata: l } = left;
  const { metadata: r } = right;
  let relation: PairComparison['relation'];
  let relations: PairRelation[];
  if (left.content !== '' && left.content === right.content) {
    const evidence = [l.typeEvidence, r.typeEvidence].filter((cited) => cited !== null);
    relations = [{ kind: 'duplicate', evidence, alternative: alternatives.duplicate }];
    relation = 'duplicate';
  } else if (l.quality !== 'adequate' || r.quality !== 'adequate') {
    relations = [];
    relation = 'unverified';
  } else {
    relations = related(l, r, ...folded());
    relation = leading(relations);
  }
  const texts = unique(
    relations.map((found) => found.alternative),
    (text) => text,
  );
  return {
    leftDocumentId: l.documentId,
    rightDocumentId: r.documentId,
    relation,
    relations,
    evidence: uniqueEvidence(relations.flatMap((found) => found.evidence)),
    alternatives: texts,
    title: titles[relation],
    alternative: texts.join(' '),
  };
}

/** The dated events of the documents other than mere mentions, by date and time of day. */
export function timelineOf(entries: readonly AnalysisEntry[]): TimelineEntry[] {
  const events: TimelineEntry[] = [];
  for (const { metadata } of entries) {
    for (const date of metadata.dates) {
      if (date.kind !== 'mentioned') events.push({ ...date, sourceQuality: metadata.quality });
    }
  }
  const distinct = uniqueEvidence(events, (event) => `${event.kind} ${event.value} ${event.time ?? '-'}`);
  return distinct.toSorted((a, b) => {
    if (a.value !== b.value) return a.value < b.value ? -1 : 1;
    if (a.time === b.time) return 0;
    if (a.time === undefined) return -1;
    if (b.time === undefined) return 1;
    return a.time < b.time ? -1 : 1;
  });
}

/** Every pair of documents that are not copies of others, and the timeline of those documents. */
export function compareEntries(entries: readonly AnalysisEntry[]): ComparisonResult {
  const firstWithContent = new Map<string, number>();
  const copyOf = entries.map((entry, index) => {
    if (entry.content === '') return undefined;
    const first = firstWithContent.get(entry.content);
    if (first === undefined) firstWithContent.set(entry.content, index);
    return first;
  });
  const folded = entries.map((entry) => foldedFacts(entry.metadata));
  const pairs: PairComparison[] = [];
  entries.forEach((left, i) => {
    if (copyOf[i] !== undefined) return;
    for (let j = i + 1; j < entries.length; j += 1) {
      const right = entries[j];
      const copy = copyOf[j];
      if (right === undefined || (copy !== undefined && copy !== i)) continue;
      pairs.push(paired(left, right, () => [folded[i] as FoldedFacts, folded[j] as FoldedFacts]));
    }
  });
  return { pairs, timeline: timelineOf(entries.filter((_, index) => copyOf[index] === undefined)) };
}

/** Compares the documents of a case; a second argument is ignored. */
export function compare(documents: unknown, _ignored?: unknown): ComparisonResult {
  return compareEntries(records(documents));
}
