// Parties: the people and bodies a document names in a role: with a label in any case of the role
// word ("žalobcu:", "zastúpená:"), in the caption of a decision, in a letterhead or signature of
// an advocate, and as the addressee of a letter's address block.
import { lineAt, type Clause } from './clauses.ts';
import { foldedForms } from './forms.ts';
import { nameForms } from './morphology/index.ts';
import { readDigits } from './ocr-digits.ts';
import { afterColon, alternatives, asWritten, fold, pointer, type LineRecord, type ValuePointer } from './text.ts';

export type PartyRole = 'claimant' | 'respondent' | 'representative';

export interface PartyPointer extends ValuePointer {
  role: PartyRole;
}

const claimantLemmas = ['žalobca', 'žalobkyňa', 'navrhovateľ', 'navrhovateľka', 'žiadateľ', 'žiadateľka'];
const respondentLemmas = ['žalovaný', 'odporca', 'odporkyňa', 'adresát', 'adresátka'];
const representativeLemmas = ['zastúpený', 'advokát', 'advokátka'];

// A role word at the start of a line, then a colon: "Žalobca:", "žalobcu:", "Žalovaní:",
// "Žalovaný v 1. rade:", "zastúpená advokátom:", "Právny zástupca žalovaného:", "v zastúpení:".
const labelRoles: readonly (readonly [PartyRole, RegExp])[] = [
  ['claimant', [...foldedForms(...claimantLemmas), 'nas klient', 'nasa klientka'], '(?: v [0-9]+\\. rade)?'],
  ['respondent', foldedForms(...respondentLemmas), '(?: v [0-9]+\\. rade)?'],
  [
    'representative',
    [...foldedForms(...representativeLemmas), 'pravny zastupca', 'pravna zastupkyna', 'v zastupeni'],
    '(?: [a-z]+){0,2}',
  ],
].map(
  ([role, words, more]) =>
    [role as PartyRole, new RegExp(`^(?:${alternatives(words as string[])})${more as string}\\s*:`)] as const,
);

// The caption of a decision names the parties in its sentence: "v právnej veci žalobcu X proti
// žalovanému Y o …", "zastúpeného JUDr. Z". A name runs to a comma (not one before a company's
// legal form), "proti", "o", "takto", "bytom", "nar." or "zastúpený".
// Each caption comes with the same pattern on folded text, a cheap test of the clause before the
// pattern that finds the name in the text as written.
interface Caption {
  role: PartyRole;
  folded: RegExp;
  written: RegExp;
}
const captionPattern = (phrases: readonly string[], roles: readonly string[]): Omit<Caption, 'role'> => ({
  folded: new RegExp(`(?<![a-z])(?:${alternatives(phrases)})\\s+(?:${alternatives(roles)})(?![a-z])`),
  written: new RegExp(
    `(?<![\\p{L}\\p{M}])(?:${phrases.map(asWritten).join('|')})\\s+(?:${roles.map(asWritten).join('|')})(?![\\p{L}\\p{M}])\\s*:?\\s*`,
    'giu',
  ),
});
const captions: readonly Caption[] = [
  {
    role: 'claimant',
    ...captionPattern(
      ['v pravnej veci', 'v spore', 'vo veci', 'v konani', 'v odvolacom konani', 'zastupkyni', 'zastupcovi'],
      foldedForms(...claimantLemmas),
    ),
  },
  // A letter's client: "v mene nášho klienta, spoločnosti X", "v mene klienta Ing. Y".
  {
    role: 'claimant',
    ...captionPattern(
      ['v mene', 'v mene nasho', 'v mene nasej', 'v mene mojho', 'v mene mojej'],
      ['klienta', 'klientky'],
    ),
  },
  { role: 'respondent', ...captionPattern(['proti'], foldedForms(...respondentLemmas)) },
];
// The advocate of a caption: "zastúpeného JUDr. Karolom Hudcom, advokátom", "zastúpený:
// Advokátska kancelária X, s. r. o.".
const representedBy = new RegExp(
  `(?<![\\p{L}\\p{M}])(?:${foldedForms('zastúpený').map(asWritten).join('|')})\\s*:?\\s+(?=(?:JUDr|Mgr|Ing|Dr|Bc|PhDr)\\.|Advok[aá]tsk)`,
  'giu',
);
const captionNameEnd =
  /,(?!\s*(?:s\.\s?r\.\s?o\.|a\.\s?s\.|spol\.|k\.\s?s\.|v\.\s?o\.\s?s\.))|\s+(?:proti|o(?!\.)|takto|bytom|nar\.|zast[uú]pen\p{L}*)(?![\p{L}\p{M}])/iu;
const itemMark = /^(?:[0-9]{1,2}[/.)]|[a-z]\))\s+/u;

// A name in running text: titles, then words in capitals, legal forms and "&" ("spoločnosti X"),
// and a city's part in any case ("Mestskej časti Bratislava-Karlova Ves").
const runningName =
  /^(?:spolo[cč]nosti\s+)?(?!V[áa][sm](?![\p{L}\p{M}]))((?:(?:JUDr|Mgr|Ing|Dr|Bc|PhDr|MUDr|RNDr)\.\s+)*\p{Lu}[\p{L}\p{M}.&'-]*(?:\s+(?!V[áa][sm](?![\p{L}\p{M}]))(?:\p{Lu}[\p{L}\p{M}.&'-]*|s\.\s?r\.\s?o\.|a\.\s?s\.|&|(?<=Mestsk\p{L}{1,3}\s+)čas(?:ť|ti|ťou)))*)/u;

function nameOf(text: string, running: boolean): string {
  if (running) return runningName.exec(text.replace(/^[\s,]+/u, ''))?.[1]?.replace(/[\s,]+$/u, '') ?? '';
  const end = captionNameEnd.exec(text);
  return (end === null ? text : text.slice(0, end.index)).replace(/[\s,:;]+$/u, '');
}

/** The parties the label lines name, appended to `parties`; an item under a label keeps its role. */
export function labelledParties(lines: readonly LineRecord[], parties: PartyPointer[]): void {
  let listed: PartyRole | undefined;
  for (const line of lines) {
    const role = labelRoles.find(([, pattern]) => pattern.test(line.normalized))?.[0];
    if (role === undefined) {
      // "žalovaní:  1/ Marek Hudák" / "2/ Žilinské noviny, s. r. o."
      if (listed !== undefined && itemMark.test(line.quote))
        parties.push({ role: listed, ...pointer(line, line.quote.replace(itemMark, '')) });
      else listed = undefined;
      continue;
    }
    const name = afterColon(line.quote);
    listed = itemMark.test(name) ? role : undefined;
    if (name !== '') parties.push({ role, ...pointer(line, name.replace(itemMark, '')) });
  }
}

/** The parties the caption of a clause names, appended to `parties`, each citing the line its name stands on. */
export function captionParties(clause: Clause, parties: PartyPointer[]): void {
  const text = clause.quote;
  const folded = clause.normalized;
  const read = captions.filter((caption) => caption.folded.test(folded));
  const represented = folded.includes('zastup');
  if (read.length === 0 && !represented) return;
  const patterns = read.map((caption) => [caption.role, caption.written] as const);
  if (represented) patterns.push(['representative', representedBy]);
  for (const [role, pattern] of patterns) {
    pattern.lastIndex = 0;
    for (let found = pattern.exec(text); found !== null; found = pattern.exec(text)) {
      const start = found.index + found[0].length;
      const name = nameOf(text.slice(start, start + 160), /klient/iu.test(found[0]));
      if (name !== '') parties.push({ role, ...pointer(lineAt(clause, start), name) });
    }
  }
}

// An advocate's letterhead or signature: "JUDr. Viktor Hanák, advokát", or the name over "advokát".
const advocate = /^((?:JUDr|Mgr|Dr|Ing|Bc|PhDr)\.\s+[^,]{3,60}?),\s*advokát(?:ka)?(?![\p{L}\p{M}])/u;
const advocateTitle = /^advokát(?:ka)?$/iu;
const titledName = /^(?:JUDr|Mgr|Dr|Ing|Bc|PhDr)\.\s+\p{Lu}[^,:]{2,60}$/u;
// An address block: a name over a street and a postal code ("Hlavná 12" / "010 01 Žilina"), or
// after "Vážený pán", "Pani"; authorities and courts are no addressee in a dispute.
const salutation = /^(?:vazeny pan|vazena pani|pan|pani)$/u;
const salutedName = /^(?:Pán|Pani)\s+(\p{Lu}[^,]{2,60})$/u;
const postalCode = /^[0-9]{3}\s?[0-9]{2}\s+\p{Lu}/u;
// "k rukám predsedníčky …" names the person who takes the letter for the addressee above it.
const forHands = /^k rukam(?![a-z])/u;
const advocatesOffice = /^advokatsk[a-z]* kancelari/u;
const authority =
  /(?<![a-z])(?:sud|sudu|prokurat\w*|riaditelstv\w*|urad|uradu|polic\w*|portal|posta|kancelari\w*|exekut\w*|ministerstv\w*|rada)(?![a-z])/u;
// The address block stands at the head of a letter.
const headLines = 24;

/** The advocates of letterheads and signatures and the addressee of the address block, appended to `parties`. */
export function letterParties(lines: readonly LineRecord[], parties: PartyPointer[]): void {
  lines.forEach((line, index) => {
    const next = lines[index + 1];
    const own = advocate.exec(line.quote.replace(/^zast\.\s*/u, ''));
    if (own !== null) parties.push({ role: 'representative', ...pointer(line, own[1] ?? '') });
    else if (next !== undefined && titledName.test(line.quote) && advocateTitle.test(next.quote))
      parties.push({ role: 'representative', ...pointer(line, line.quote) });
    if (index >= headLines || line.page !== lines[0]?.page) return;
    const saluted = salutedName.exec(line.quote);
    const previous = lines[index - 1];
    const addressed =
      saluted !== null ||
      (previous !== undefined && salutation.test(previous.normalized)) ||
      /^zast\./u.test(next?.quote ?? '') ||
      [1, 2, 3].some((ahead) => {
        const block = lines.slice(index + 1, index + 1 + ahead);
        const code = block.at(-1);
        return (
          block.length === ahead &&
          (ahead < 3 || forHands.test(block[0]?.normalized ?? '')) &&
          block.every((between) => between.quote.length <= 45 || forHands.test(between.normalized)) &&
          code !== undefined &&
          postalCode.test(readDigits(code.quote).text)
        );
      });
    const capitals = line.quote === line.quote.toUpperCase() && !/s\.\s?r\.\s?o|a\.\s?s\./iu.test(line.quote);
    if (
      !addressed ||
      capitals ||
      /[:0-9]/u.test(line.quote) ||
      authority.test(line.normalized) ||
      line.quote.length > 60
    )
      return;
    if (salutation.test(line.normalized) || postalCode.test(line.quote) || forHands.test(line.normalized)) return;
    // A letter to the other side's advocates: "Advokátska kancelária" / "JUDr. Alena Hrušková".
    const role = previous !== undefined && advocatesOffice.test(previous.normalized) ? 'representative' : 'respondent';
    parties.push({ role, ...pointer(line, saluted?.[1] ?? line.quote) });
  });
}

/** The folded forms of each word of a name up to its first comma: the name in each of its cases. */
const nameWordForms = (value: string): Set<string>[] =>
  (value.split(',')[0] ?? '')
    .split(/\s+/u)
    .filter(Boolean)
    .map((word) => new Set([fold(word), ...nameForms(word).map((form) => fold(form))]));

/**
 * The parties in order, one for each role and name: the name compared folded, up to its first
 * comma, in any of its cases ("Mgr. Natálii Ďurišovej" is "Mgr. Natália Ďurišová").
 */
export function distinctParties(parties: readonly PartyPointer[]): PartyPointer[] {
  const kept: { role: PartyRole; forms: Set<string>[] }[] = [];
  const seen = new Set<string>();
  return parties.filter((party) => {
    const key = `${party.role} ${fold(party.value.split(',')[0] ?? '')}`;
    if (seen.has(key)) return false;
    seen.add(key);
    const words = fold(party.value.split(',')[0] ?? '')
      .split(/\s+/u)
      .filter(Boolean);
    const same = kept.some(
      (earlier) =>
        earlier.role === party.role &&
        earlier.forms.length === words.length &&
        earlier.forms.every((forms, index) => forms.has(words[index] ?? '')),
    );
    if (same) return false;
    kept.push({ role: party.role, forms: nameWordForms(party.value) });
    return true;
  });
}
