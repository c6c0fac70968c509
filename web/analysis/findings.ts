// Findings of an assessment: candidates the engine finds in the texts and in the pair
// comparisons, facts a reviewer confirms or contradicts with an exact passage, and their merge.
import { catalogue } from './catalogue.ts';
import { sumOf } from './claims.ts';
import { clausesOf, firstLine, foldClause } from './clauses.ts';
import { foldedForms } from './forms.ts';
import type { PairComparison } from './compare.ts';
import { isLegalDocumentType, type AnalysisEntry, type DocumentFacts } from './extract.ts';
import { isRecord } from './pages.ts';
import {
  append,
  fold,
  pointer,
  uniqueEvidence,
  wordAfter,
  wordBefore,
  wordsPattern,
  type LineRecord,
  type QuotePointer,
} from './text.ts';

export type FindingStatus = 'candidate' | 'confirmed' | 'contradicted';
export type FindingBasis = 'text' | 'comparison' | 'human';
export type Scope = 'within' | 'outside' | 'undetermined';

export interface Finding {
  id: string;
  title: string;
  sourcePage: string;
  status: FindingStatus;
  basis: FindingBasis;
  evidence: QuotePointer[];
  links: string[];
  alternative: string;
  protection: string;
}

/** One finding of a catalogue id, its title, card, links and guidance taken from the catalogue. */
export function findingsRow(
  id: string,
  status: FindingStatus,
  evidence: readonly QuotePointer[],
  basis: FindingBasis,
): Finding {
  const entry = catalogue[id];
  return {
    id,
    title: entry?.title ?? id,
    sourcePage: entry?.page ?? '',
    status,
    basis,
    evidence: [...evidence],
    links: [...(entry?.links ?? [])],
    alternative: entry?.alternative ?? '',
    protection: entry?.protection ?? '',
  };
}

const word = '[A-Za-z0-9_]*';

/** Whole words or phrases (and stems) as a pattern source, for chaining with a bounded gap. */
function source(words: readonly string[], stems: readonly string[] = []): string {
  return wordsPattern(words, stems).source;
}

/** The first word or phrase, then the second starting at most `gap` characters after its end. */
function within(first: string, gap: number, second: string): string {
  return `(?:${first})[^]{0,${gap}}?(?:${second})`;
}

/** The two words or phrases at most `gap` characters apart, in either order. */
function near(first: string, gap: number, second: string): string {
  return `${within(first, gap, second)}|${within(second, gap, first)}`;
}

const restriction = {
  act: wordsPattern([], ['zakaz', 'zdrzal', 'zdrzat', 'odstran', 'stiahn']),
  // "akýkoľvek" and "celý", "budúci" in every case ("akýchkoľvek článkov", "akékoľvek články"); the
  // dictionary does not inflect the pronoun, whose forms are these.
  breadth: wordsPattern(
    [
      ...['akykolvek', 'akakolvek', 'akekolvek', 'akehokolvek', 'akejkolvek', 'akemukolvek', 'akukolvek'],
      ...['akymkolvek', 'akomkolvek', 'akoukolvek', 'akikolvek', 'akychkolvek', 'akymikolvek'],
      ...foldedForms('celý', 'budúci'),
    ],
    ['vsetk', 'vsetc'],
  ),
  object: wordsPattern([], ['diskusi', 'verejn', 'publik', 'clan', 'reportaz', 'zverejn', 'tem', 'podnet']),
};

const threat = {
  condition: wordsPattern(['ak', 'pokial', 'inak', 'v opacnom pripade']),
  // "Stiahnite článok" and "článok nestiahnete" demand alike, as "podáme žalobu" and "žalobu podáme" threaten.
  demand: new RegExp(
    near(
      `${wordBefore}(?:ne)?(?:stiahn|odstran|prestan|ukonc)${word}`,
      110,
      source([], ['verejn', 'clan', 'reportaz', 'podnet', 'prispev']),
    ),
  ),
  consequence: new RegExp(
    `${near(
      source(['podame', 'podam', 'podaju', 'podat', 'uplatnime', 'budeme pozadovat', 'pristupime k', 'podnikneme']),
      110,
      source([], ['zalob', 'trestn', 'trov', 'sudn', 'naklad']),
    )}|${source(['obratime sa na sud', 'obratime sa na policiu', 'obratime sa na prokuraturu'], ['zazaluj'])}`,
  ),
};
// How many clauses before a threat ("Ak výzve nevyhoviete, obrátime sa na súd.") may hold its demand.
const demandReach = 2;

interface ClauseRule {
  id: string;
  /** Texts of which a matching clause contains at least one: a cheap test before the patterns. */
  hints: readonly string[];
  matches: (folded: string) => boolean;
}

const pattern = (expression: string) => {
  const compiled = new RegExp(expression);
  return (folded: string) => compiled.test(folded);
};

// The rules read on each clause, in the order in which a clause's findings are made.
const clauseRules: readonly ClauseRule[] = [
  {
    id: 'RT-L06',
    hints: ['poda', 'uplatnime', 'budeme pozadovat', 'pristupime k', 'podnikneme', 'zazaluj'],
    matches: (folded) => threat.condition.test(folded) && threat.demand.test(folded) && threat.consequence.test(folded),
  },
  {
    id: 'RT-L05',
    hints: ['pravomoc', 'prislusnost'],
    matches: pattern(
      `${within(
        source(foldedForms('námietka', 'namietať', 'popierať', 'spochybňovať')),
        40,
        source([...foldedForms('právomoc', 'príslušnosť', 'nepríslušnosť'), 'neprislusnosti']),
      )}|${source(['prislusnost sudu je sporna'])}`,
    ),
  },
  {
    id: 'RT-L07',
    hints: ['podnet', 'oznamenie vo verejnom zaujme'],
    matches: pattern(
      within(
        source([
          'v reakcii na',
          'v suvislosti s',
          'v nadvaznosti na',
          'po tom, ako',
          'po tom ako',
          'po podani',
          'z dovodu',
          'pretoze ste podali',
          'za to, ze ste podali',
        ]),
        125,
        // The addressee's own report: "Vaším podnetom", "ste … podali oznámenie vo verejnom záujme".
        source([
          'verejny podnet',
          'oznamenie vo verejnom zaujme',
          ...['vas', 'vasho', 'vasim', 'vasom'].flatMap((own) => foldedForms('podnet').map((form) => `${own} ${form}`)),
        ]),
      ),
    ),
  },
  {
    id: 'RT-L11',
    hints: ['spatvzat', 'spat vzatie', 'konanie sa zastavuje'],
    matches: pattern(
      within(
        within(
          source(['spatvzatie', 'spat vzatie', 'konanie sa zastavuje'], ['spatvzat']),
          200,
          source([], ['trva', 'pretrvava', 'nevyriesen']),
        ),
        105,
        source([], ['zakaz', 'opatren', 'trov']),
      ),
    ),
  },
];

// A withdrawal in any wording ("späťvzatie", "berie žalobu späť", "konanie sa zastavuje"), and a
// restriction, a measure or costs that go on after it ("Zákaz zverejňovania však naďalej trvá").
const withdrawn = new RegExp(
  `${source(['spatvzatie', 'spat vzatie', 'konanie sa zastavuje'], ['spatvzat'])}|${within(
    source([...foldedForms('brať', 'vziať'), 'vzatie']),
    80,
    source(['spat']),
  )}`,
);
const continuing = wordsPattern(['nadalej', 'stale'], ['trva', 'pretrvava', 'nevyriesen']);
const effect = wordsPattern([], ['zakaz', 'opatren', 'trov']);

// Letters and e-mails carry no legal header; threats arrive in them, so the threat rule reads them too.
const letterRules = clauseRules.filter((rule) => rule.id === 'RT-L06');

/** Of the given rules, those that match the folded text somewhere. */
function clauseRulesIn(rules: readonly ClauseRule[], folded: string): ClauseRule[] {
  return rules.filter((rule) => rule.hints.some((hint) => folded.includes(hint)) && rule.matches(folded));
}

function broadRestrictions(facts: DocumentFacts): QuotePointer[] {
  return facts.remedies.filter((remedy) => {
    if (remedy.kind !== 'requested' && remedy.kind !== 'ordered') return false;
    // The remedy's value is its clause, which may run over several lines.
    const clause = foldClause(remedy.value);
    return restriction.act.test(clause) && restriction.breadth.test(clause) && restriction.object.test(clause);
  });
}

// A period this short, counted from service, leaves little time to defend.
const shortPeriod = 7;
const deemedService = /(?<![a-z])(?:povazuje|povazuju) za dorucen/;

/** Periods of a week or less counted from service, and service deemed by law rather than taken. */
function shortPeriods(facts: DocumentFacts, legal: boolean): QuotePointer[] {
  const periods: QuotePointer[] = legal
    ? facts.duties.filter((duty) => duty.relative !== undefined && duty.relative.amount <= shortPeriod)
    : [];
  const service = facts.service;
  if (service !== null && deemedService.test(fold(service.quote))) periods.push(service);
  return periods;
}

// A sum this high claimed from a person, not a company, calls for a test of proportion.
const highSum: Readonly<Record<string, number>> = { EUR: 10_000, CZK: 250_000, USD: 10_000, GBP: 10_000, CHF: 10_000 };
const company =
  /(?<![a-z])(?:s\. ?r\. ?o|a\. ?s|spol|k\. ?s|v\. ?o\. ?s|s\. ?e|obec|mesto|zdruzenie|spolok|nadacia|redakcia|vydavatel[a-z]*|noviny|ltd|llp|gmbh)(?![a-z])/;

/** Claims of a high sum where every respondent the document names is a person. */
function highClaims(facts: DocumentFacts): QuotePointer[] {
  const respondents = facts.parties.filter((party) => party.role === 'respondent');
  if (respondents.length === 0 || respondents.some((party) => company.test(fold(party.value)))) return [];
  return facts.claims.filter((claim) => {
    const limit = highSum[claim.currency];
    const sum = sumOf(claim.value);
    return claim.kind === 'claim' && limit !== undefined && sum !== undefined && sum >= limit;
  });
}

function textFindings(entry: AnalysisEntry, scope: Scope): Finding[] {
  const facts = entry.metadata;
  const found: Finding[] = [];
  const legal = isLegalDocumentType(facts.type);
  if (scope === 'within' && legal && facts.publicActs.length > 0) {
    const evidence = facts.typeEvidence ? [facts.typeEvidence, ...facts.publicActs] : facts.publicActs;
    found.push(findingsRow('RT-L01', 'candidate', evidence, 'text'));
  }
  // Service deemed by law, on a receipt as on a decision, and a legal paper's short periods.
  const pressing = shortPeriods(facts, legal);
  if (pressing.length > 0) found.push(findingsRow('RT-L09', 'candidate', pressing, 'text'));
  if (legal) {
    const broad = broadRestrictions(facts);
    if (broad.length > 0) {
      found.push(findingsRow('RT-L04', 'candidate', broad, 'text'));
      const claims = facts.claims.filter((claim) => claim.kind === 'claim');
      if (claims.length > 0) found.push(findingsRow('RT-L03', 'candidate', [...broad, ...claims], 'text'));
    }
    // A high sum claimed from a person calls for the same test of proportion.
    const high = highClaims(facts);
    if (high.length > 0) found.push(findingsRow('RT-L03', 'candidate', high, 'text'));
  }
  const scanned = legal ? clauseRules : facts.type === 'unknown' ? letterRules : [];
  if (scanned.length === 0) return found;
  // The rules read clauses, so that a sentence wrapped over lines is read whole; a finding cites
  // the line its clause begins on.
  const clauses = clausesOf(entry.pages, entry.lines);
  let withdrawal: LineRecord | undefined;
  let demand: { line: LineRecord; at: number } | undefined;
  clauses.forEach((clause, index) => {
    const folded = clause.normalized;
    const rules = clauseRulesIn(scanned, folded);
    for (const rule of rules) found.push(findingsRow(rule.id, 'candidate', [pointer(firstLine(clause))], 'text'));
    // A threat whose demand was made in the sentences just before it, on the same page.
    if (threat.demand.test(folded)) demand = { line: firstLine(clause), at: index };
    else if (
      demand !== undefined &&
      index - demand.at <= demandReach &&
      demand.line.page === clause.page &&
      !rules.some((rule) => rule.id === 'RT-L06') &&
      threat.condition.test(folded) &&
      threat.consequence.test(folded)
    )
      found.push(findingsRow('RT-L06', 'candidate', [pointer(demand.line), pointer(firstLine(clause))], 'text'));
    // A withdrawal in one sentence and the effect that outlasts it in a later one.
    if (!scanned.some((rule) => rule.id === 'RT-L11')) return;
    if (withdrawal !== undefined && continuing.test(folded) && effect.test(folded))
      found.push(findingsRow('RT-L11', 'candidate', [pointer(withdrawal), pointer(firstLine(clause))], 'text'));
    else if (withdrawal === undefined && withdrawn.test(folded)) withdrawal = firstLine(clause);
  });
  return found;
}

const comparisonRules: Readonly<Record<string, string>> = {
  distinct_cases_same_public_act: 'RT-L02',
  possible_duty_overlap: 'RT-L10',
};

/**
 * The engine's candidate findings: from each adequate document not already read as a copy, then
 * from the relations of the pair comparisons.
 */
export function automatedFindings(
  entries: readonly AnalysisEntry[],
  pairs: readonly PairComparison[],
  scope: Scope,
): Finding[] {
  const found: Finding[] = [];
  const read = new Set<string>();
  for (const entry of entries) {
    if (entry.metadata.quality !== 'adequate' || read.has(entry.content)) continue;
    read.add(entry.content);
    append(found, textFindings(entry, scope));
  }
  for (const pair of pairs) {
    for (const relation of pair.relations) {
      const id = Object.hasOwn(comparisonRules, relation.kind) ? comparisonRules[relation.kind] : undefined;
      if (id !== undefined && relation.evidence.length > 0)
        found.push(findingsRow(id, 'candidate', relation.evidence, 'comparison'));
    }
  }
  return found;
}

type Fields = Readonly<Record<string, unknown>>;

/** The cited passage of a reviewer fact, if it checks out against an adequate page of one document. */
function checkedQuote(entries: ReadonlyMap<string, AnalysisEntry[]>, fact: Fields): QuotePointer | undefined {
  const { documentId, page, quote } = fact;
  if (typeof documentId !== 'string' || typeof page !== 'number' || typeof quote !== 'string') return undefined;
  const holders = entries.get(documentId);
  const entry = holders?.length === 1 ? holders[0] : undefined;
  if (entry === undefined || entry.metadata.quality !== 'adequate') return undefined;
  const passage = quote.trim();
  if (passage.length < 8) return undefined;
  const cited = entry.pages.some((source) => source.page === page && source.text.includes(passage));
  return cited ? { documentId, page, quote: passage } : undefined;
}

/**
 * The reviewer's findings from the declared facts (catalogue id → one fact or a list), and the
 * ids whose facts did not check out against the page text, each once, in the order first seen.
 */
export function manualFindings(
  entries: readonly AnalysisEntry[],
  facts: unknown,
): { findings: Finding[]; invalid: string[] } {
  const findings: Finding[] = [];
  const invalid: string[] = [];
  if (!isRecord(facts)) return { findings, invalid };
  const byId = new Map<string, AnalysisEntry[]>();
  for (const entry of entries) {
    const holders = byId.get(entry.metadata.documentId);
    if (holders) holders.push(entry);
    else byId.set(entry.metadata.documentId, [entry]);
  }
  for (const id of Object.keys(facts)) {
    if (catalogue[id] === undefined) continue;
    const value = facts[id];
    for (const fact of Array.isArray(value) ? value : [value]) {
      if (!isRecord(fact) || (fact.state !== 'confirmed' && fact.state !== 'contradicted')) continue;
      const cited = checkedQuote(byId, fact);
      if (cited) findings.push(findingsRow(id, fact.state, [cited], 'human'));
      else if (!invalid.includes(id)) invalid.push(id);
    }
  }
  return { findings, invalid };
}

/**
 * Findings merged by id and status: the first of each pair stays in place and takes the evidence
 * of the later ones, de-duplicated by evidence key.
 */
export function mergeFindings(findings: readonly Finding[]): Finding[] {
  const merged = new Map<string, { finding: Finding; evidence: QuotePointer[] }>();
  for (const finding of findings) {
    const key = `${finding.id}\u0000${finding.status}`;
    const group = merged.get(key);
    if (group) append(group.evidence, finding.evidence);
    else merged.set(key, { finding, evidence: [...finding.evidence] });
  }
  return [...merged.values()].map(({ finding, evidence }) => ({
    ...finding,
    evidence: uniqueEvidence(evidence),
    links: [...finding.links],
  }));
}
