// The assessment of a case: findings, missing items, the category with its explanation,
// alternative explanations and protection tasks, from the documents and the reviewer's
// declarations. A pure function that never fails on content.
import type { CategoryId } from './catalogue.ts';
import { compareEntries, type PairComparison, type TimelineEntry } from './compare.ts';
import { isLegalDocumentType, records, type AnalysisEntry, type DocumentFacts } from './extract.ts';
import { automatedFindings, manualFindings, mergeFindings, type Finding, type Scope } from './findings.ts';
import { isRecord } from './pages.ts';
import { protectionTasks, type ProtectionTask } from './protection.ts';
import type { QuotePointer } from './text.ts';

/** A reviewer's answer to one of the circumstance questions. */
export type Answer = 'yes' | 'no' | 'unknown';

/** What a reviewer declares about a case: the circumstances and, per catalogue id, the facts. */
export interface Declarations {
  publicParticipation: Answer;
  connection: Answer;
  completeness: Answer;
  jurisdiction?: string;
  /** Catalogue id → the reviewer's fact, or a list of them. */
  facts: Record<string, unknown>;
  [field: string]: unknown;
}

export interface Assessment {
  category: CategoryId;
  scope: Scope;
  explanation: string;
  findings: Finding[];
  missing: string[];
  alternatives: string[];
  protection: ProtectionTask[];
  timeline: TimelineEntry[];
  metadata: DocumentFacts[];
  jurisdiction: { declared: string | null; candidates: QuotePointer[] };
}

export const explanations: Readonly<Record<CategoryId, string>> = Object.freeze({
  clear: 'V dostupných podkladoch skríning nenašiel nevysvetlený konkrétny znak ZADUZ v posúdenom rozsahu.',
  insufficient: 'Doplňte rozhodné podklady alebo potvrdenia. Zatiaľ sa dá priebežne chrániť lehota a prístup k spisu.',
  indicators:
    'Podklady obsahujú konkrétne signály na právne preverenie súvisu, rozsahu a možných legitímnych vysvetlení.',
  elevated:
    'Hodnotiteľ doložil konkrétny znak možného tlaku spojeného s verejnou účasťou. Vyžaduje sa nezávislé právne posúdenie.',
  serious:
    'Hodnotiteľ doložil viac odlišných znakov možného tlaku vo viacerých podkladoch. Právne overenie a ochranné kroky majú prednosť.',
});

export const missingTexts = Object.freeze({
  noLegalDocument: 'Doplňte čitateľnú právnu výzvu, podanie alebo rozhodnutie.',
  lowOcr: 'Overte čítanie strán s nízkou kvalitou OCR proti originálu.',
  missingText: 'Doplňte chýbajúci alebo neúplne prečítaný text rozhodných strán.',
  language: 'Doplňte overiteľný slovenský preklad rozhodných cudzojazyčných alebo nerozpoznaných podkladov.',
  scope: 'Potvrďte verejnú účasť a spojenie konkrétneho prejavu s podaním.',
  completeness: 'Potvrďte úplnosť rozhodných podkladov vrátane možných legitímnych vysvetlení.',
  dates: 'Overte neplatné alebo odlišné dátumy v origináloch.',
  serviceDates: 'Rozlíšte rôzne tvrdené dátumy doručenia a overte, ktorému úkonu patria.',
  documentIds: 'Priraďte prílohám jedinečné identifikátory.',
  contradiction: 'Vysvetlite protichodné hodnotenia toho istého znaku.',
  scopeConflict: 'Overte rozpor medzi určeným rozsahom verejnej účasti a citovaným podkladom.',
});

/** The missing item for a reviewer fact of `id` that did not check out against its page. */
export function reviewerQuoteText(id: string): string {
  return `Porovnajte citáciu hodnotiteľa so stranou zdrojového dokumentu pre ${id}.`;
}

const families: Readonly<Record<string, string>> = Object.freeze({
  'RT-L02': 'parallel',
  'RT-L08': 'parallel',
  'B04-S01': 'parallel',
  'RT-L04': 'restriction',
  'B04-S03': 'restriction',
  'B04-S07': 'restriction',
  'RT-L05': 'forum',
  'B04-S02': 'forum',
  'RT-L06': 'threat',
  'B04-S04': 'threat',
  'RT-L07': 'causal',
  'B04-S05': 'causal',
  'B04-S06': 'causal',
});

function familyOf(id: string): string | undefined {
  return Object.hasOwn(families, id) ? families[id] : undefined;
}

const neutral = new Set(['RT-L01', 'RT-L09', 'RT-L10', 'RT-L11', 'RT-L12', 'B04-S08']);

type Fields = Readonly<Record<string, unknown>>;

function scopeOf(declarations: Fields): Scope {
  const { publicParticipation, connection } = declarations;
  if (publicParticipation === 'yes' && connection === 'yes') return 'within';
  if (publicParticipation === 'no' || connection === 'no') return 'outside';
  return 'undetermined';
}

/** Whether the engine's own findings tie the case to public participation. */
function assertsPublicConnection(automated: readonly Finding[], metadata: readonly DocumentFacts[]): boolean {
  const naming = new Set(metadata.filter((facts) => facts.publicActs.length > 0).map((facts) => facts.documentId));
  return automated.some(
    (finding) =>
      finding.id === 'RT-L02' ||
      finding.id === 'RT-L06' ||
      finding.id === 'RT-L07' ||
      (finding.id === 'RT-L04' && finding.evidence.some((cited) => naming.has(cited.documentId))),
  );
}

function missingItems(
  metadata: readonly DocumentFacts[],
  pairs: readonly PairComparison[],
  scope: Scope,
  declarations: Fields,
  invalid: readonly string[],
  findings: readonly Finding[],
  automated: readonly Finding[],
): string[] {
  const qualities = new Set(metadata.map((facts) => facts.quality));
  const statuses = new Map<string, Set<string>>();
  for (const finding of findings) statuses.set(finding.id, (statuses.get(finding.id) ?? new Set()).add(finding.status));
  const checks: readonly (readonly [boolean, string])[] = [
    [
      !metadata.some((facts) => isLegalDocumentType(facts.type) && facts.quality === 'adequate'),
      missingTexts.noLegalDocument,
    ],
    [qualities.has('low_ocr'), missingTexts.lowOcr],
    [qualities.has('missing') || qualities.has('incomplete'), missingTexts.missingText],
    [qualities.has('foreign_language') || qualities.has('unknown_language'), missingTexts.language],
    [scope === 'undetermined', missingTexts.scope],
    [declarations.completeness !== 'yes', missingTexts.completeness],
    [
      metadata.some((facts) =>
        facts.issues.some((issue) => issue.code === 'invalid_date' || issue.code === 'conflicting_service_dates'),
      ),
      missingTexts.dates,
    ],
    [
      pairs.some((pair) => pair.relations.some((relation) => relation.kind === 'service_date_discrepancy')),
      missingTexts.serviceDates,
    ],
    [new Set(metadata.map((facts) => facts.documentId)).size < metadata.length, missingTexts.documentIds],
  ];
  const missing = checks.filter(([holds]) => holds).map(([, text]) => text);
  missing.push(...invalid.map(reviewerQuoteText));
  if ([...statuses.values()].some((seen) => seen.has('confirmed') && seen.has('contradicted')))
    missing.push(missingTexts.contradiction);
  if (
    scope === 'outside' &&
    (declarations.connection === 'yes' ||
      findings.some((finding) => finding.status === 'confirmed' && familyOf(finding.id) !== undefined) ||
      assertsPublicConnection(automated, metadata))
  ) {
    missing.push(missingTexts.scopeConflict);
  }
  return missing;
}

function categoryOf(
  findings: readonly Finding[],
  entries: readonly AnalysisEntry[],
  missing: readonly string[],
  scope: Scope,
  declarations: Fields,
): CategoryId {
  if (missing.length > 0) return 'insufficient';
  const contradicted = new Set(
    findings.filter((finding) => finding.status === 'contradicted').map((finding) => finding.id),
  );
  const unresolved = findings.filter(
    (finding) => finding.status !== 'contradicted' && !contradicted.has(finding.id) && !neutral.has(finding.id),
  );
  if (scope === 'outside' || unresolved.length === 0) return 'clear';
  const pressure = unresolved.filter((finding) => finding.status === 'confirmed' && familyOf(finding.id) !== undefined);
  if (pressure.length === 0 || declarations.legitimateBasis === 'yes') return 'indicators';
  const contentOf = new Map<string, string>();
  for (const entry of entries) {
    if (!contentOf.has(entry.metadata.documentId)) contentOf.set(entry.metadata.documentId, entry.content);
  }
  const familySet = new Set(pressure.map((finding) => familyOf(finding.id)));
  const sources = new Set(
    pressure.flatMap((finding) =>
      finding.evidence.map((cited) => {
        const content = contentOf.get(cited.documentId);
        return content === undefined ? `id:${cited.documentId}` : `content:${content}`;
      }),
    ),
  );
  return familySet.size >= 2 && sources.size >= 2 ? 'serious' : 'elevated';
}

function declaredJurisdiction(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Judges one case from its document records and the reviewer's declarations. Anything that is
 * not a list of documents counts as none, anything that is not a record as no declarations.
 */
export function assess(documents: unknown, declarations?: unknown): Assessment {
  const declared: Fields = isRecord(declarations) ? declarations : {};
  // A sparse list reads its holes as absent documents.
  const entries = records(Array.isArray(documents) ? Array.from(documents) : documents);
  const metadata = entries.map((entry) => entry.metadata);
  const { pairs, timeline } = compareEntries(entries);
  const scope = scopeOf(declared);

  const automated = automatedFindings(entries, pairs, scope);
  const reviewed = manualFindings(entries, declared.facts);
  const findings = mergeFindings([...automated, ...reviewed.findings]);
  const missing = missingItems(metadata, pairs, scope, declared, reviewed.invalid, findings, automated);
  const category = categoryOf(findings, entries, missing, scope, declared);
  const alternatives = [
    ...new Set([...findings.map((finding) => finding.alternative), ...pairs.flatMap((pair) => pair.alternatives)]),
  ];

  return {
    category,
    scope,
    explanation: explanations[category],
    findings,
    missing,
    alternatives,
    protection: protectionTasks(metadata, findings, pairs),
    timeline,
    metadata,
    jurisdiction: {
      declared: declaredJurisdiction(declared.jurisdiction),
      candidates: metadata.flatMap((facts) => facts.jurisdictionCandidates),
    },
  };
}
