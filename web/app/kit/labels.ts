// The label tables that several screens share; labels are Slovak keys for `app.t`.
import { categoryLabels, documentRoleLabels, documentRoles, type DocumentRole } from '../../contract/index.ts';
import type { DeadlineRecord, Phase } from '../../deadlines/index.ts';
import { type Tone, badge } from './blocks.ts';
import type { App } from './screen.ts';
import { deadlinePhase } from './state.ts';

/** The document roles in the host's order, each with its label. */
export const DOCUMENT_ROLES: readonly (readonly [DocumentRole, string])[] = Object.freeze(
  documentRoles.map((role) => [role, documentRoleLabels[role]] as const),
);

export const CATEGORY_LABELS: Readonly<Record<string, string>> = categoryLabels;

export const PHASE_LABELS: Readonly<Record<Phase, string>> = Object.freeze({
  needs_verification: 'Overiť',
  upcoming: 'Potvrdený termín',
  due_today: 'Termín dnes',
  missed: 'Zmeškaný potvrdený termín',
  sent: 'Odoslanie potvrdené',
});

export const PHASE_TONES: Readonly<Record<Phase, Tone>> = Object.freeze({
  needs_verification: 'warn',
  upcoming: 'good',
  due_today: 'warn',
  missed: 'bad',
  sent: 'good',
});

/** Timeline date kinds; an entry of another kind is labelled "Záznam". */
export const DATE_KIND_LABELS: Readonly<Record<string, string>> = Object.freeze({
  issued: 'Vyhotovenie',
  served: 'Doručenie',
  filed: 'Podanie',
  deadline: 'Lehota',
  hearing: 'Pojednávanie',
  public_act: 'Verejný prejav',
  withdrawn: 'Späťvzatie',
});

export const JURISDICTIONS: readonly (readonly [string, string])[] = Object.freeze([
  ['SK', 'Slovensko'],
  ['AT', 'Rakúsko'],
  ['CZ', 'Česko'],
  ['DE', 'Nemecko'],
  ['IT', 'Taliansko'],
  ['EU', 'EÚ'],
  ['other', 'Iná jurisdikcia'],
]);

export const REMINDER_OFFSETS: readonly (readonly [string, string])[] = Object.freeze([
  ['30d', '30 dní'],
  ['14d', '14 dní'],
  ['7d', '7 dní'],
  ['3d', '3 dni'],
  ['48h', '48 hodín'],
  ['24h', '24 hodín'],
  ['day', 'V deň termínu'],
]);

function labelOf(table: readonly (readonly [string, string])[], code: unknown): string | undefined {
  return table.find(([id]) => id === code)?.[1];
}

/** Slovak label of a document role, or undefined for a role outside the table. */
export function roleLabel(role: unknown): string | undefined {
  return labelOf(DOCUMENT_ROLES, role);
}

/** Slovak label of a jurisdiction code, or undefined when it has none. */
export function jurisdictionLabel(code: unknown): string | undefined {
  return labelOf(JURISDICTIONS, code);
}

export function dateKindLabel(kind: unknown): string {
  return typeof kind === 'string' && Object.hasOwn(DATE_KIND_LABELS, kind)
    ? (DATE_KIND_LABELS[kind] as string)
    : 'Záznam';
}

/** The status badge of a deadline: its phase label, toned by concern. */
export function phaseBadge(app: App, deadline: DeadlineRecord, now: number = Date.now()): HTMLElement {
  const current = deadlinePhase(deadline, now);
  return badge(app.t(PHASE_LABELS[current]), PHASE_TONES[current]);
}

/** The problems extraction reports about a document, by code; `{value}` and `{page}` name an invalid date or a doubtful number. */
export const ISSUE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  missing: 'Dokument neobsahuje čitateľný text.',
  low_ocr: 'Text bol rozpoznaný (OCR) s nízkou spoľahlivosťou. Overte ho na origináli.',
  incomplete: 'Niektoré strany sa nepodarilo prečítať úplne.',
  unknown_language: 'Jazyk dokumentu sa nepodarilo určiť.',
  foreign_language: 'Dokument nie je v slovenčine; pravidlá extrakcie sú slovenské.',
  conflicting_service_dates: 'Dokument uvádza viac rozdielnych dátumov doručenia.',
  invalid_date: 'Neplatný dátum „{value}“ na strane {page}.',
  ocr_digits: 'Číslo „{value}“ na strane {page} je prečítané s písmenami namiesto číslic. Overte ho v origináli.',
});

/** One translated sentence for an extraction issue; an issue without a known code is described generically. */
export function issueText(app: App, issue: unknown): string {
  const record = typeof issue === 'object' && issue !== null ? (issue as Record<string, unknown>) : {};
  const code = record.code;
  const label =
    typeof code === 'string' && Object.hasOwn(ISSUE_LABELS, code)
      ? (ISSUE_LABELS[code] as string)
      : 'Dokument treba skontrolovať na origináli.';
  const pages = Array.isArray(record.pages) ? record.pages.filter((page) => Number.isSafeInteger(page)) : [];
  const text = app.t(label, {
    value: typeof record.value === 'string' ? record.value : '',
    page: typeof record.page === 'number' ? record.page : '?',
  });
  return pages.length === 0 || code === 'missing'
    ? text
    : `${text} ${app.t('Strany: {pages}.', { pages: pages.join(', ') })}`;
}
