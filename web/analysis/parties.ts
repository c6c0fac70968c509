// Parties: the people and bodies a document names in a role, with a label or in its caption.
import { afterColon, asWritten, pointer, startsWith, type LineRecord, type ValuePointer } from './text.ts';

export type PartyRole = 'claimant' | 'respondent' | 'representative';

export interface PartyPointer extends ValuePointer {
  role: PartyRole;
}

const partyRoles: readonly (readonly [PartyRole, RegExp])[] = (
  [
    ['claimant', ['zalobca', 'zalobkyna', 'navrhovatel', 'navrhovatelka', 'ziadatel', 'nas klient', 'nasa klientka']],
    ['respondent', ['zalovany', 'zalovana', 'odporca', 'odporkyna', 'adresat']],
    // "Právny zástupca žalovaného:" names whose representative it is.
    ['representative', ['pravny zastupca', 'pravna zastupkyna', 'advokat', 'advokatka']],
  ] as const
).map(([role, words]) => [role, startsWith(words, role === 'representative' ? '(?: [a-z]+)?\\s*:' : '\\s*:')] as const);

// The caption of a decision names the parties in the sentence: "v právnej veci žalobcu X proti
// žalovanému Y o …". A name runs to a comma (not one before a company's legal form), "proti",
// "o", "takto", "zastúpený" or the end of the line.
const captionPattern = (phrases: readonly string[], roles: readonly string[]): RegExp =>
  new RegExp(
    `(?<![\\p{L}\\p{M}])(?:${phrases.map(asWritten).join('|')})\\s+(?:${roles.map(asWritten).join('|')})(?![\\p{L}\\p{M}])\\s*:?\\s*`,
    'iu',
  );
const captions: readonly (readonly [PartyRole, RegExp])[] = [
  [
    'claimant',
    captionPattern(
      ['v pravnej veci', 'v spore', 'vo veci'],
      ['zalobcu', 'zalobkyne', 'navrhovatela', 'navrhovatelky', 'ziadatela', 'ziadatelky'],
    ),
  ],
  ['respondent', captionPattern(['proti'], ['zalovanemu', 'zalovanej', 'odporcovi', 'odporkyni'])],
];
const captionNameEnd =
  /,(?!\s*(?:s\.\s?r\.\s?o\.|a\.\s?s\.|spol\.|k\.\s?s\.|v\.\s?o\.\s?s\.))|\s+(?:proti|o|takto|zast[uú]pen\p{L}*)(?![\p{L}\p{M}])/iu;

/** The parties a line names, appended to `parties`. */
export function partiesOf(line: LineRecord, parties: PartyPointer[]): void {
  const role = partyRoles.find(([, pattern]) => pattern.test(line.normalized))?.[0];
  if (role !== undefined) {
    const name = afterColon(line.quote);
    if (name !== '') parties.push({ role, ...pointer(line, name) });
    return;
  }
  if (!line.normalized.includes('proti') && !line.normalized.includes('vec') && !line.normalized.includes('spore'))
    return;
  for (const [captionRole, pattern] of captions) {
    const found = pattern.exec(line.quote);
    if (found === null) continue;
    const rest = line.quote.slice(found.index + found[0].length);
    const end = captionNameEnd.exec(rest);
    const name = (end === null ? rest : rest.slice(0, end.index)).replace(/[\s,:;]+$/u, '');
    if (name !== '') parties.push({ role: captionRole, ...pointer(line, name) });
  }
}
