// Public acts: the speech, article or report a document attacks, by its label or named in the text.
import { lineAt, type Clause } from './clauses.ts';
import { foldedForms } from './forms.ts';
import { afterColon, fold, labelled, pointer, type LineRecord, type ValuePointer } from './text.ts';

const publicActLabel = labelled([
  'verejny prejav',
  'verejny podnet',
  'napadnuty prejav',
  'napadnuty vyrok',
  'napadnuty clanok',
  'dotknuty clanok',
  'zverejneny clanok',
  'reportaz',
  'verejna ucast',
]);

/** The public act a line names by its label, if its title is long enough to tell. */
export function publicActOf(line: LineRecord): ValuePointer | undefined {
  if (!publicActLabel.test(line.normalized)) return undefined;
  const title = afterColon(line.quote);
  return title.length >= 8 ? pointer(line, title) : undefined;
}

// A title in quotation marks that the text names as an article, a post, a report or a petition
// ("článok „…“ zverejnený dňa 3. marca 2026", "v reportáži „…“", "petíciu „…“").
const quoted = /[„“"»]([^„“”"«»]{5,160})[“”"«]/gu;
// A press release is named by two words: "tlačovú správu „…“".
const pressRelease = foldedForms('tlačový').flatMap((first) =>
  foldedForms('správa').map((second) => `${first} ${second}`),
);
const actNouns = new RegExp(
  `(?<![a-z])(?:${[...foldedForms('článok', 'príspevok', 'reportáž', 'analýza', 'petícia', 'status', 'blog', 'video', 'komentár', 'rozhovor', 'relácia', 'vyhlásenie', 'titulok'), ...pressRelease].join('|')})(?![a-z])`,
  'gu',
);
// A title that follows the name of a medium or a body ("článok v denníku „Trnavský hlas“",
// "príspevok na stránke „Karlovka nahlas“", "spoločnosti „Alfa“") names that medium or body.
const namers = new RegExp(
  `(?<![a-z])(?:${foldedForms('denník', 'noviny', 'portál', 'stránka', 'web', 'časopis', 'týždenník', 'kanál', 'skupina', 'server', 'spoločnosť', 'združenie', 'spolok', 'vydavateľstvo', 'rádio', 'televízia').join('|')})(?![a-z])`,
  'gu',
);

/** Where the last match of the pattern ends in the text, or -1. */
function lastEnd(pattern: RegExp, text: string): number {
  let end = -1;
  pattern.lastIndex = 0;
  for (let found = pattern.exec(text); found !== null; found = pattern.exec(text)) end = found.index + found[0].length;
  return end;
}
const actVerbs = new RegExp(
  `(?<![a-z])(?:${foldedForms('zverejnený', 'uverejnený', 'odvysielaný', 'publikovaný', 'zverejniť', 'uverejniť', 'odvysielať', 'publikovať').join('|')})(?![a-z])`,
  'u',
);
// How far before its title the noun, and after it the verb, may stand.
const nounReach = 48;
const verbReach = 40;

/** The public acts a clause names in its running text, each citing the line its title begins on. */
export function namedActs(clause: Clause, acts: ValuePointer[]): void {
  const text = clause.quote;
  quoted.lastIndex = 0;
  for (let found = quoted.exec(text); found !== null; found = quoted.exec(text)) {
    const before = fold(text.slice(Math.max(0, found.index - nounReach), found.index));
    const after = fold(text.slice(found.index + found[0].length, found.index + found[0].length + verbReach));
    const noun = lastEnd(actNouns, before);
    if (lastEnd(namers, before) > noun || (noun < 0 && !actVerbs.test(after))) continue;
    acts.push(pointer(lineAt(clause, found.index), (found[1] ?? '').trim()));
  }
}
