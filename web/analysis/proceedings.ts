// The proceedings a document belongs to: issuing authority, jurisdiction, subject and kind.
import {
  afterColon,
  labelled,
  pointer,
  unique,
  wordAfter,
  wordsPattern,
  type LineRecord,
  type ValuePointer,
} from './text.ts';

export type CountryCode = 'SK' | 'CZ' | 'AT' | 'DE' | 'IT';

const authorityStart = new RegExp(
  [
    `^(?:okresny|mestsky|krajsky|najvyssi|ustavny|specializovany)\\s+(?:spravny |trestny )?sud${wordAfter}`,
    `^spravny sud${wordAfter}`,
    '^(?:organ|sud|urad)\\s*:',
    `^advokatska kancelaria${wordAfter}`,
  ].join('|'),
);

const jurisdictionLabel = labelled(['jurisdikcia', 'krajina', 'stat', 'pravomoc']);
const countries: readonly (readonly [CountryCode, RegExp])[] = (
  [
    ['SK', ['slovenska republika']],
    ['CZ', ['ceska republika']],
    ['AT', ['rakuska republika', 'republik osterreich']],
    ['DE', ['spolkova republika nemecko', 'bundesrepublik deutschland']],
    ['IT', ['talianska republika', 'repubblica italiana']],
  ] as const
).map(([code, phrases]) => [code, wordsPattern(phrases)] as const);
const slovakCities = wordsPattern([
  'bratislava',
  'kosice',
  'zilina',
  'nitra',
  'trencin',
  'trnava',
  'presov',
  'banska bystrica',
]);

export const subjectLabel = labelled(['predmet konania', 'predmet zaloby', 'predmet veci']);
export const procedureLabel = labelled(['druh konania', 'typ konania', 'procesny rezim']);

/** The first line that names an issuing court, authority or law office. */
export function authoritativeLine(lines: readonly LineRecord[]): LineRecord | undefined {
  return lines.find((line) => authorityStart.test(line.normalized));
}

export function authorityName(quote: string): string {
  const colon = quote.indexOf(':');
  if (colon <= 0) return quote;
  const rest = quote.slice(colon + 1).trimStart();
  return rest === '' ? quote : rest;
}

/** Jurisdiction candidates: countries on explicit lines, else a Slovak city in the authority. */
export function jurisdictionOf(lines: readonly LineRecord[], authority: LineRecord | undefined): ValuePointer[] {
  const candidates: ValuePointer[] = [];
  for (const line of lines) {
    if (!jurisdictionLabel.test(line.normalized)) continue;
    for (const [code, pattern] of countries) {
      if (pattern.test(line.normalized)) candidates.push(pointer(line, code));
    }
  }
  if (candidates.length > 0) return unique(candidates, (cited) => cited.value);
  if (authority !== undefined && slovakCities.test(authority.normalized)) return [pointer(authority, 'SK')];
  return [];
}

/** The value after the colon of the first line with the label, or nothing. */
export function labelledValue(lines: readonly LineRecord[], label: RegExp): ValuePointer | null {
  const line = lines.find((candidate) => label.test(candidate.normalized));
  if (line === undefined) return null;
  const value = afterColon(line.quote);
  return value === '' ? null : pointer(line, value);
}
