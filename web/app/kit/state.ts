// The UI state record, its transitions and the values derived from it.
import { type Assessment, type ComparisonResult, assess, compare } from '../../analysis/index.ts';
import { type DeadlineRecord, type Phase, phase } from '../../deadlines/index.ts';
import { type Locale, isLocale } from './i18n.ts';
import { importConfinements, type ImportConfinement } from '../../contract/index.ts';
import { SearchIndex } from '../search/index.ts';
import { type ScreenId, isScreenId, menuRow } from './menu.ts';
import type {
  CaseRecord,
  CaseSummary,
  Declarations,
  DocumentSummary,
  KeptAssessment,
  KeptComparison,
  EnteredDraft,
  KeptDraft,
  UpdateManifest,
  VaultStatus,
} from './types.ts';

/** A line of a document page that a search result points to. */
export interface SearchTarget {
  documentId: string;
  page: number;
  line: number;
}

export interface EditorRecord {
  kind: string;
  value: string;
}

export interface UiState {
  page: ScreenId;
  id: string | null;
  /** The shown cases, without their documents' pages. */
  cases: CaseSummary[];
  /** The selected case with its documents' pages, once it has been read; only this one case. */
  open: CaseRecord | null;
  demo: boolean;
  vault: VaultStatus;
  /** How the host confines the reading of documents; null where no host says (demo mode). */
  importConfinement: ImportConfinement | null;
  busy: boolean;
  documentId: string | null;
  analysis: KeptAssessment | null;
  /** The comparison over all documents of a case, kept like the assessment. */
  comparison: { caseId: string; result: ComparisonResult } | null;
  compare: KeptComparison | null;
  filing: KeptDraft | null;
  /** What the draft form holds, so that a new rendering of the screen shows it again. */
  draftEntered: EnteredDraft | null;
  /** The step of the draft form shown, from 1. */
  draftStep: number;
  update: UpdateManifest | null;
  /** The vault was unlocked with a passphrase a new vault would not take. */
  weakPassphrase: boolean;
  mechanism: string;
  manualQuery: string;
  manualId: string | null;
  locale: Locale;
  caseQuery: string;
  caseFilter: 'all' | 'active' | 'archived';
  /** The kind of entry the timeline shows, or 'all'. */
  timelineKind: string;
  /** The month YYYY-MM the calendar shows; empty for today's. */
  calendarMonth: string;
  contactCountry: string;
  contactCategory: string;
  contactKind: string;
  contactQuery: string;
  /** What was last searched for across the cases. */
  searchQuery: string;
  /** The page line the analysis view shows marked, after a search result was opened. */
  searchTarget: SearchTarget | null;
  editor: EditorRecord | null;
}

/** The UI state and, beside it, the demo case list that demo mode shows and changes. */
export interface Session {
  readonly state: UiState;
  readonly hostPresent: boolean;
  demoCases: CaseRecord[];
  /** The search index of the shown cases; it lives in memory only and is emptied on locking. */
  readonly search: SearchIndex;
}

/** A new session around `state`. */
export function createSession(state: UiState): Session {
  return { state, hostPresent: !state.demo, demoCases: [], search: new SearchIndex() };
}

export function createState(hostPresent: boolean, locale: Locale): UiState {
  return {
    page: 'home',
    id: null,
    cases: [],
    open: null,
    demo: !hostPresent,
    vault: { exists: false, unlocked: false },
    importConfinement: null,
    busy: false,
    documentId: null,
    analysis: null,
    comparison: null,
    compare: null,
    filing: null,
    draftEntered: null,
    draftStep: 1,
    update: null,
    weakPassphrase: false,
    mechanism: '',
    manualQuery: '',
    manualId: null,
    locale,
    caseQuery: '',
    caseFilter: 'all',
    timelineKind: 'all',
    calendarMonth: '',
    contactCountry: 'all',
    contactCategory: 'all',
    contactKind: 'all',
    contactQuery: '',
    searchQuery: '',
    searchTarget: null,
    editor: null,
  };
}

/**
 * The first language code among the address's `lang` parameter, the stored preference and the
 * browser's languages (their language part: "de-AT" is German), else `sk`.
 */
export function initialLanguage(
  search: string,
  stored: string | null | undefined,
  browser: readonly string[] = [],
): Locale {
  const requested = new URLSearchParams(search).get('lang');
  if (isLocale(requested)) return requested;
  if (isLocale(stored)) return stored;
  for (const tag of browser) {
    const language = tag.split('-')[0]?.toLowerCase();
    if (isLocale(language)) return language;
  }
  return 'sk';
}

/**
 * A vault status record from a host answer; anything else counts as no vault, locked. The vault's
 * settings are kept while it is unlocked and they are usable.
 */
export function vaultStatusOf(value: unknown): VaultStatus {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const status: VaultStatus = { exists: record.exists === true, unlocked: record.unlocked === true };
  if (!status.unlocked) return status;
  const { lastBackupAt, autoLockMinutes } = record;
  if (lastBackupAt === null || (typeof lastBackupAt === 'string' && !Number.isNaN(Date.parse(lastBackupAt))))
    status.lastBackupAt = lastBackupAt;
  if (Number.isSafeInteger(autoLockMinutes) && (autoLockMinutes as number) > 0)
    status.autoLockMinutes = autoLockMinutes as number;
  return status;
}

/** The confinement a vaultStatus answer names; null for an answer that names none known. */
export function importConfinementOf(value: unknown): ImportConfinement | null {
  const kind =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>).importConfinement : null;
  return (importConfinements as readonly unknown[]).includes(kind) ? (kind as ImportConfinement) : null;
}

export function isArchived(record: { readonly status?: unknown; readonly archived?: unknown }): boolean {
  return record.status === 'archived' || record.archived === true;
}

/** The selected case with its pages; undefined while none is selected or it is not read yet. */
export function currentCase(state: UiState): CaseRecord | undefined {
  const open = state.open;
  return open !== null && open !== undefined && open.id === state.id ? open : undefined;
}

/** The case as a list shows it: every record of it but its documents' pages. */
export function caseSummary(record: CaseSummary): CaseSummary {
  return {
    ...record,
    documents: record.documents.map((document) => {
      const { pages: _pages, ...rest } = document as DocumentSummary & { pages?: unknown };
      return rest;
    }),
  };
}

/**
 * Keeps `record`, read with its pages, as the open case if it is still the selected one. The
 * caches stay: they were dropped when another case was selected, and a list read anew keeps them.
 */
export function keepOpenCase(state: UiState, record: CaseRecord): void {
  if (record.id !== state.id || state.open?.id === record.id) return;
  state.open = record;
}

/** Outside demo mode with the vault not unlocked, only the reference screens show their view. */
export function showsVaultScreen(state: UiState): boolean {
  return !state.demo && !state.vault.unlocked && !menuRow(state.page).reference;
}

export function dropCaches(state: UiState): void {
  state.analysis = null;
  state.comparison = null;
  state.compare = null;
  state.filing = null;
  state.draftEntered = null;
  state.draftStep = 1;
}

/** Selects the shown case `id`; an id that no shown case has is ignored. */
export function selectCase(state: UiState, id: unknown): void {
  if (!state.cases.some((record) => record.id === id)) return;
  if (state.open?.id !== id) state.open = null;
  state.id = id as string;
  state.documentId = null;
  state.searchTarget = null;
  dropCaches(state);
}

/** Goes to screen `id`; ids outside the menu are ignored. Answers whether the page changed. */
export function navigate(state: UiState, id: unknown): boolean {
  if (!isScreenId(id)) return false;
  state.page = id;
  return true;
}

function createdTime(record: CaseSummary): number {
  const time = typeof record.createdAt === 'string' ? Date.parse(record.createdAt) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The cases newest first, the order every list shows (a new case is put first, too); ties keep their order. */
export function newestFirst<Case extends CaseSummary>(cases: readonly Case[]): Case[] {
  return cases
    .map((record, position) => ({ record, position, time: createdTime(record) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map((entry) => entry.record);
}

/**
 * Shows `cases` (read without pages), newest first; when the selected case is not among them the
 * first one (or none) becomes selected. The open case's pages are dropped: they are read anew.
 */
export function showCases(state: UiState, cases: CaseSummary[]): void {
  cases = newestFirst(cases);
  state.cases = cases;
  state.open = null;
  if (state.id !== null && cases.some((record) => record.id === state.id)) return;
  state.id = cases[0]?.id ?? null;
  state.documentId = null;
  dropCaches(state);
}

/**
 * Takes in a changed case record, answered with its pages: replaces the shown case with its id or
 * puts a new one first (the demo case list likewise in demo mode), selects it as the open case
 * and drops the caches.
 */
export function takeInCase(session: Session, record: unknown): void {
  const { state } = session;
  if (typeof record !== 'object' || record === null) return;
  const changed = record as CaseRecord;
  if (typeof changed.id !== 'string' || changed.id === '') return;
  const replaced = <Case extends CaseSummary>(cases: Case[], entry: Case): Case[] => {
    const at = cases.findIndex((other) => other.id === entry.id);
    return at === -1 ? [entry, ...cases] : cases.map((other, index) => (index === at ? entry : other));
  };
  state.cases = replaced(state.cases, caseSummary(changed));
  if (state.demo) session.demoCases = replaced(session.demoCases, changed);
  state.open = changed;
  if (state.id !== changed.id) {
    state.id = changed.id;
    state.documentId = null;
  }
  dropCaches(state);
}

/** After locking: the returned status; everything read from the vault cleared; back to `home`. */
export function clearAfterLock(state: UiState, status: VaultStatus): void {
  state.vault = status;
  state.searchQuery = '';
  state.searchTarget = null;
  state.cases = [];
  state.open = null;
  state.id = null;
  state.documentId = null;
  state.update = null;
  state.weakPassphrase = false;
  dropCaches(state);
  state.page = 'home';
}

/** Switches demo mode; the caller then refreshes the shown cases. */
export function switchDemo(state: UiState): void {
  state.demo = !state.demo;
  state.searchQuery = '';
  state.searchTarget = null;
  state.id = null;
  state.open = null;
  state.documentId = null;
  dropCaches(state);
  state.page = 'home';
}

const noDeclarations: Declarations = Object.freeze({
  publicParticipation: 'unknown',
  connection: 'unknown',
  completeness: 'unknown',
  facts: Object.freeze({}),
}) as Declarations;

/** The declarations of the case's last review, or all unknown without facts. */
export function declarationsOf(record: CaseSummary): Declarations {
  const last = Array.isArray(record.reviews) ? record.reviews[record.reviews.length - 1] : undefined;
  const declared = last?.declarations;
  return typeof declared === 'object' && declared !== null ? declared : noDeclarations;
}

/** The deadline's phase at `now`; a record the deadline module cannot read still needs verification. */
export function deadlinePhase(record: DeadlineRecord, now: number = Date.now()): Phase {
  try {
    return phase(record, now);
  } catch {
    return 'needs_verification';
  }
}

/** Confirmed and in phase `upcoming` or `due_today`. */
export function isUpcoming(record: DeadlineRecord, now: number = Date.now()): boolean {
  if (record.status !== 'confirmed') return false;
  const current = deadlinePhase(record, now);
  return current === 'upcoming' || current === 'due_today';
}

export interface CaseDeadline {
  readonly deadline: DeadlineRecord;
  readonly record: CaseSummary;
}

/** Every deadline of a case that is not archived, and the upcoming ones of archived cases, in list order. */
export function activeDeadlines(cases: readonly CaseSummary[], now: number = Date.now()): CaseDeadline[] {
  const found: CaseDeadline[] = [];
  for (const record of cases) {
    const archived = isArchived(record);
    for (const deadline of Array.isArray(record.deadlines) ? record.deadlines : []) {
      if (!archived || isUpcoming(deadline, now)) found.push({ deadline, record });
    }
  }
  return found;
}

/** The case's assessment, computed once and kept until the caches are dropped. */
export function assessmentOf(state: UiState, record: CaseRecord): Assessment {
  if (state.analysis !== null && state.analysis.caseId === record.id) return state.analysis.assessment;
  const declarations = declarationsOf(record);
  const input = record.jurisdiction ? { ...declarations, jurisdiction: record.jurisdiction } : declarations;
  const assessment = assess(record.documents, input);
  state.analysis = { caseId: record.id, assessment };
  return assessment;
}

/** The comparison over all the case's documents, computed once and kept until the caches are dropped. */
export function caseComparisonOf(state: UiState, record: CaseRecord): ComparisonResult {
  if (state.comparison !== null && state.comparison.caseId === record.id) return state.comparison.result;
  const result = compare(record.documents);
  state.comparison = { caseId: record.id, result };
  return result;
}
