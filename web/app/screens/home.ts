// The dashboard: counters, the next confirmed deadline, deadlines to check and the shortcuts.
import {
  button,
  card,
  emptyNote,
  screenHeader,
  daysUntil,
  h,
  phaseBadge,
  type App,
  type Screen,
  type CaseDeadline,
  activeDeadlines,
  deadlinePhase,
  isArchived,
  isUpcoming,
  type CaseSummary,
} from '../kit/index.ts';
import { vaultCard } from './vault.ts';

export interface DashboardFigures {
  activeCases: number;
  /** Upcoming confirmed deadlines due at most 30 days from today. */
  within30: number;
  documents: number;
  next: CaseDeadline | undefined;
  pending: number;
  missed: number;
}

function dueDateOf(entry: CaseDeadline): string {
  const due = (entry.deadline as { dueDate?: unknown }).dueDate;
  return typeof due === 'string' ? due : '';
}

export function dashboardFigures(cases: readonly CaseSummary[], now: number = Date.now()): DashboardFigures {
  const active = activeDeadlines(cases, now);
  const upcoming = active.filter((entry) => isUpcoming(entry.deadline, now));
  let next: CaseDeadline | undefined;
  for (const entry of upcoming) if (next === undefined || dueDateOf(entry) < dueDateOf(next)) next = entry;
  const phases = active.map((entry) => deadlinePhase(entry.deadline, now));
  return {
    activeCases: cases.filter((record) => !isArchived(record)).length,
    within30: upcoming.filter((entry) => daysUntil(dueDateOf(entry), now) <= 30).length,
    documents: cases.reduce((sum, record) => sum + (Array.isArray(record.documents) ? record.documents.length : 0), 0),
    next,
    pending: phases.filter((current) => current === 'needs_verification').length,
    missed: phases.filter((current) => current === 'missed').length,
  };
}

export const SHORTCUTS = [
  ['Nová analýza', 'Nahrať alebo vybrať dokument', '◉', 'analysis'],
  ['Ako sa brániť', 'Plán ochrany k prípadu', '⬡', 'protect'],
  ['Moje lehoty', 'Kalendár a potvrdenia', '◷', 'calendar'],
  ['Moje dôkazy', 'Lokálny šifrovaný archív', '▣', 'archive'],
  ['Pripraviť podanie', 'Pracovné šablóny', '▧', 'draft'],
  ['Kto mi pomôže', 'Kontakty podľa pôsobnosti', '⋮', 'contacts'],
  ['Porovnať dokumenty', 'Citované pasáže a rozpory', '⋈', 'compare'],
  ['Príručka TALMIK', 'Pomoc krok za krokom', '☰', 'manual'],
] as const;

function counter(label: string, value: number): HTMLElement {
  return h(
    'div',
    { class: 'counter' },
    h('span', { class: 'counter-label' }, label),
    h('strong', { class: 'counter-value' }, value),
  );
}

function nextDeadline(app: App, next: CaseDeadline | undefined): HTMLElement[] {
  if (next === undefined)
    return [
      emptyNote(
        app.t('Zatiaľ nemáte žiadny potvrdený budúci termín. Lehotu zaevidujte a potvrďte v časti Kalendár a lehoty.'),
      ),
    ];
  const owner = app.state.cases.find((record) => record.id === next.deadline.caseId);
  return [
    phaseBadge(app, next.deadline),
    h('p', { class: 'big-date' }, app.date(dueDateOf(next))),
    h('p', {}, h('strong', {}, next.deadline.title)),
    owner === undefined ? null : h('p', { class: 'muted' }, owner.title),
  ].filter((node): node is HTMLElement => node !== null);
}

export const screen: Screen = {
  view: (app) => {
    const figures = dashboardFigures(app.state.cases);
    return [
      screenHeader({
        title: app.t('Centrum ochrany'),
        description: app.t('Lokálne pracovisko · slovenské pravidlá extrakcie'),
        mark: true,
      }),
      h(
        'div',
        { class: 'counters' },
        counter(app.t('Aktívne prípady'), figures.activeCases),
        counter(app.t('Potvrdené termíny do 30 dní'), figures.within30),
        counter(app.t('Dokumenty v archíve'), figures.documents),
      ),
      h(
        'div',
        { class: 'split' },
        h(
          'div',
          { class: 'stack' },
          card(app.t('Najbližšia potvrdená lehota'), nextDeadline(app, figures.next), [
            button({ label: app.t('Kalendár'), action: 'navigate', value: 'calendar', kind: 'quiet' }),
          ]),
          card(app.t('Na preverenie'), [
            h(
              'p',
              {},
              app.t(
                '{pending, plural, one {# možná lehota} few {# možné lehoty} other {# možných lehôt}} · {missed, plural, one {# zmeškaný termín} few {# zmeškané termíny} other {# zmeškaných termínov}}',
                { pending: figures.pending, missed: figures.missed },
              ),
            ),
          ]),
          app.state.demo ? null : vaultCard(app),
        ),
        h(
          'section',
          { class: 'shortcuts', 'aria-labelledby': 'shortcuts-title' },
          h('h2', { id: 'shortcuts-title' }, app.t('Rýchle úkony')),
          h(
            'div',
            { class: 'shortcut-grid' },
            SHORTCUTS.map(([title, description, icon, target]) =>
              button({
                label: [
                  h('span', { class: 'icon', 'aria-hidden': 'true' }, icon),
                  h('span', { class: 'shortcut-title' }, app.t(title)),
                  h('small', {}, app.t(description)),
                ],
                action: 'navigate',
                value: target,
              }),
            ),
          ),
        ),
      ),
    ];
  },
};
