// The fifteen screens of the rail, in menu order, with their help chapters.

export const SCREEN_IDS = [
  'home',
  'analysis',
  'detect',
  'protect',
  'cases',
  'calendar',
  'archive',
  'timeline',
  'compare',
  'draft',
  'contacts',
  'mechanisms',
  'updates',
  'manual',
  'about',
] as const;

export type ScreenId = (typeof SCREEN_IDS)[number];

export interface MenuRow {
  readonly id: ScreenId;
  readonly icon: string;
  readonly title: string;
  /** Shown in the rail above the first screen of its group. */
  readonly group?: string;
  /** Shown also while the vault is locked outside demo mode. */
  readonly reference: boolean;
  /** The guide chapter of the screen's Help buttons. */
  readonly help: string;
}

export const MENU: readonly MenuRow[] = Object.freeze([
  { id: 'home', icon: '◫', title: 'Centrum ochrany', group: 'Pracovný priestor', reference: false, help: 'start' },
  { id: 'analysis', icon: '◉', title: 'Analýza dokumentov', reference: false, help: 'import' },
  { id: 'detect', icon: '◎', title: 'Detekcia ZADUZ', reference: false, help: 'analysis' },
  { id: 'protect', icon: '⬡', title: 'Ako sa účinne brániť', reference: false, help: 'protection' },
  { id: 'cases', icon: '▤', title: 'Moje prípady', group: 'Evidencia', reference: false, help: 'cases' },
  { id: 'calendar', icon: '◷', title: 'Kalendár a lehoty', reference: false, help: 'deadlines' },
  { id: 'archive', icon: '▣', title: 'Dôkazový archív', reference: false, help: 'evidence' },
  { id: 'timeline', icon: '↧', title: 'Časová os prípadu', reference: false, help: 'timeline' },
  { id: 'compare', icon: '⋈', title: 'Porovnávanie dokumentov', reference: false, help: 'timeline' },
  { id: 'draft', icon: '▧', title: 'Generátor podaní', reference: false, help: 'drafts' },
  {
    id: 'contacts',
    icon: '⋮',
    title: 'Na koho a kedy sa obrátiť',
    group: 'Referencie',
    reference: true,
    help: 'where-to-turn',
  },
  { id: 'mechanisms', icon: '◇', title: 'Databáza mechanizmov TALMIK', reference: true, help: 'analysis' },
  { id: 'updates', icon: '⟳', title: 'Aktualizácie', reference: true, help: 'updates' },
  { id: 'manual', icon: '☰', title: 'Používateľská príručka', reference: true, help: 'start' },
  { id: 'about', icon: 'ℹ', title: 'O programe a autorovi', reference: true, help: 'about' },
]);

export function isScreenId(value: unknown): value is ScreenId {
  return (SCREEN_IDS as readonly unknown[]).includes(value);
}

export function menuRow(id: ScreenId): MenuRow {
  const row = MENU.find((entry) => entry.id === id);
  if (row === undefined) throw new Error(`no menu row for ${id}`);
  return row;
}

/** The chapter that the Help buttons of `id` open. */
export function helpChapter(id: ScreenId): string {
  return menuRow(id).help;
}
