// The shape of a help directory entry, shared by the three help directories.

export type HelpLocale = 'sk' | 'en' | 'de' | 'it';

/** A text in each of the four interface languages. */
export type LocalText = Readonly<Record<HelpLocale, string>>;

export type HelpKind = 'official' | 'ngo';

export type HelpCategory =
  'zaduz' | 'eu_funds' | 'eu_law' | 'human_rights' | 'public_authority' | 'media' | 'whistleblower' | 'lawyer';

export type HelpZone = 'SK' | 'AT' | 'DE' | 'IT' | 'EU' | 'EUROPE' | 'GLOBAL' | 'GB' | 'US' | 'AU' | 'AFRICA';

export interface HelpEntry {
  readonly id: string;
  readonly kind: HelpKind;
  readonly category: HelpCategory;
  readonly zone: HelpZone;
  /** The organisation's official https page for this purpose. */
  readonly url: string;
  /** The day the entry was last verified, YYYY-MM-DD. */
  readonly checked: string;
  /** The organisation's name; a plain string is its own name in every language. */
  readonly label: LocalText | string;
  readonly when: LocalText;
  readonly how: LocalText;
  readonly limits: LocalText;
  readonly prepare: LocalText;
}

/** The day on which every directory entry was last verified. */
export const CHECKED = '2026-12-03';

/** Situation categories with their Slovak labels, in the order the workspace offers them. */
export const helpCategories: readonly (readonly [HelpCategory, string])[] = Object.freeze([
  ['zaduz', 'Strategická žaloba proti verejnej účasti (ZADUZ)'],
  ['eu_funds', 'Podozrenie týkajúce sa financií EÚ'],
  ['eu_law', 'Právo EÚ v súdnom konaní'],
  ['human_rights', 'Zásah do ľudských práv'],
  ['public_authority', 'Postup verejného orgánu'],
  ['media', 'Ohrozenie novinára alebo médií'],
  ['whistleblower', 'Oznámenie alebo odveta za oznámenie'],
  ['lawyer', 'Advokát alebo právna pomoc'],
] as const);

/** Zones with their Slovak labels, in the order the workspace offers them. */
export const helpZones: readonly (readonly [HelpZone, string])[] = Object.freeze([
  ['SK', 'Slovensko'],
  ['AT', 'Rakúsko'],
  ['DE', 'Nemecko'],
  ['IT', 'Taliansko'],
  ['EU', 'Európska únia'],
  ['EUROPE', 'Európa'],
  ['GLOBAL', 'Medzinárodné siete'],
  ['GB', 'Spojené kráľovstvo'],
  ['US', 'Spojené štáty'],
  ['AU', 'Austrália'],
  ['AFRICA', 'Afrika'],
] as const);

/** Organisation kinds with their Slovak labels. */
export const helpKinds: readonly (readonly [HelpKind, string])[] = Object.freeze([
  ['ngo', 'Neziskovky a siete'],
  ['official', 'Orgány a profesijné komory'],
] as const);

/** Freezes every entry and the list itself, so that the shipped data cannot be changed. */
export function frozenEntries(entries: readonly HelpEntry[]): readonly HelpEntry[] {
  for (const entry of entries) {
    for (const value of Object.values(entry)) if (typeof value === 'object' && value !== null) Object.freeze(value);
    Object.freeze(entry);
  }
  return Object.freeze([...entries]);
}
