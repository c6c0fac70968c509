// Money claims: every sum with its currency, and the kind its clause gives it.
import { lineAt, type Clause } from './clauses.ts';
import { foldedForms } from './forms.ts';
import { numberFromWords } from './number-words.ts';
import { readDigits, readWithin } from './ocr-digits.ts';
import { fold, inOrder, pointer, wordBefore, wordsPattern, type ValuePointer } from './text.ts';

export type ClaimKind =
  | 'paid_cost'
  | 'incurred_cost'
  | 'estimated_cost'
  | 'claimed_cost'
  | 'stated_evidenced_harm'
  | 'stated_harm'
  | 'claim'
  | 'mentioned';

export interface ClaimPointer extends ValuePointer {
  kind: ClaimKind;
  currency: string;
}

// Whole sums may close with a comma and dashes ("30.000,- €").
const amount = /(?<![\p{L}0-9])([0-9]+(?:[. \u00A0\u202F][0-9]{3})*)(?:,[0-9]{1,2}|,[-\u2013]{1,2})?/gu;
const currencyAfter = /\s*(EUR|€|CZK|Kč|USD|GBP|CHF)(?!\p{L})/iuy;
// A currency may also stand before the sum ("vo výške EUR 15 000").
const currencyBefore = /(?<!\p{L})(EUR|€|CZK|Kč|USD|GBP|CHF)\s*$/iu;

// Harm labelled ("Škoda: …") or put at a sum in either order ("škodu odhadujeme na …",
// "vyčíslil škodu na …"), the words in every form.
const harmLabel = new RegExp(`${wordBefore}(?:ujma|skoda)\\s*:`);
const harmWord = wordsPattern(foldedForms('ujma', 'škoda'));
const harmAmount = wordsPattern(foldedForms('odhadovať', 'odhadnúť', 'vyčísľovať', 'vyčísliť', 'predstavovať'));

const claimKinds: readonly (readonly [ClaimKind, Pick<RegExp, 'test'>])[] = [
  ['paid_cost', wordsPattern(['zaplatene trovy', 'uhradene naklady', 'skutocne zaplatene'])],
  ['incurred_cost', wordsPattern(['vzniknute trovy', 'fakturovane trovy', 'vyuctovane trovy'])],
  ['estimated_cost', wordsPattern(['odhad trov', 'predpokladane trovy', 'odhad nakladov'])],
  ['claimed_cost', wordsPattern([...foldedForms('trova'), ...foldedForms('náklad').map((form) => `${form} konania`)])],
  // A fee paid to the court ("súdny poplatok … zaplaťte") is nobody's claim, unless it is part of the costs.
  ['mentioned', wordsPattern(foldedForms('poplatok'))],
  ['stated_evidenced_harm', wordsPattern(['dolozena ujma', 'preukazana skoda', 'doklad o skode'])],
  [
    'stated_harm',
    {
      test: (folded: string): boolean =>
        harmLabel.test(folded) || inOrder(folded, harmWord, harmAmount) || inOrder(folded, harmAmount, harmWord),
    },
  ],
  [
    'claim',
    wordsPattern(
      foldedForms(
        ...['žiadať', 'požadovať', 'domáhať', 'chcieť', 'zaplatiť', 'uhradiť', 'vymáhať'],
        ...['nárok', 'náhrada', 'zaplatenie', 'úhrada', 'istina', 'zadosťučinenie', 'odškodné', 'odškodnenie'],
        'vymoženie',
      ),
    ),
  ],
];

/** The kind of the amounts on a folded line. */
export function claimKind(folded: string): ClaimKind {
  return claimKinds.find(([, pattern]) => pattern.test(folded))?.[0] ?? 'mentioned';
}

function currencyCode(text: string): string {
  if (text === '€') return 'EUR';
  if (fold(text) === 'kc') return 'CZK';
  return text.toUpperCase();
}

// Where the clause of an amount begins and ends: a comma, a semicolon, a joining "a", "aj",
// "ako aj"; the end also at the digits of the next number.
// A comma before a company's legal form ("Slovak Media Group, s. r. o.") parts nothing.
const clauseStart = /,(?!\s*(?:s\.\s?r\.\s?o\.|a\.\s?s\.|spol\.|k\.\s?s\.|v\.\s?o\.\s?s\.))|;|\s(?:a|aj|ako aj)\s/gu;
const clauseBreak = /[,;0-9]|\s(?:a|aj|ako aj)\s/gu;

/**
 * The kind of one amount: that of its own clause (from the previous amount to the first break
 * after it), so that "zaplatiť 4 850,00 EUR a nahradiť trovy konania" claims the sum; a clause
 * that names no kind takes the kind of the whole line.
 */
function amountKind(quote: string, from: number, start: number, end: number, lineKind: () => ClaimKind): ClaimKind {
  // Only the text since the previous amount is searched, so that a line of many amounts stays linear.
  const before = quote.slice(from, start);
  let opening = from;
  clauseStart.lastIndex = 0;
  for (let found = clauseStart.exec(before); found !== null; found = clauseStart.exec(before)) {
    opening = from + found.index + found[0].length;
  }
  clauseBreak.lastIndex = end;
  const closing = clauseBreak.exec(quote);
  const kind = claimKind(fold(quote.slice(opening, closing === null ? quote.length : closing.index)));
  return kind === 'mentioned' ? lineKind() : kind;
}

// A sum in words before its currency ("desaťtisíc eur", "dvetisíc päťsto eur"); the words that
// spell it are found by looking back from the currency, a few words at most.
const currencyWord = /(?<![\p{L}\p{M}])(?:eur|eurá|eura|€)(?![\p{L}\p{M}])/giu;
const wordsBefore = /(?:[\p{L}\p{M}]+\s+){1,4}$/u;
const numberWord = /[\p{L}\p{M}]+/gu;
const letterBeforeSpace = /[\p{L}\p{M}]\s+$/u;
// "50 000 EUR (slovom: päťdesiattisíc eur)" repeats the sum in digits.
const inLetters = /slovom\s*:?\s*$/iu;

interface Sum {
  start: number;
  end: number;
  currency: string;
}

/** The sums in words of a clause, with the currency they are in. */
function sumsInWords(quote: string): Sum[] {
  const sums: Sum[] = [];
  currencyWord.lastIndex = 0;
  for (let found = currencyWord.exec(quote); found !== null; found = currencyWord.exec(quote)) {
    // Most currencies follow digits: only a letter before the space can end a number word.
    if (!letterBeforeSpace.test(quote.slice(Math.max(0, found.index - 4), found.index))) continue;
    const before = quote.slice(Math.max(0, found.index - 80), found.index);
    const words = wordsBefore.exec(before);
    if (words === null) continue;
    // The longest run of words just before the currency that spells a number.
    const offsets = [...words[0].matchAll(numberWord)].map((word) => word.index);
    const base = found.index - before.length + words.index;
    const first = offsets.find((offset) => numberFromWords(fold(words[0].slice(offset))) !== undefined);
    if (first === undefined) continue;
    const start = base + first;
    if (inLetters.test(quote.slice(Math.max(0, start - 12), start))) continue;
    sums.push({ start, end: found.index + found[0].length, currency: 'EUR' });
  }
  return sums;
}

/** The sums in digits of a clause, with their currency before or after them. */
function sumsInDigits(quote: string): Sum[] {
  const sums: Sum[] = [];
  let previous = 0;
  amount.lastIndex = 0;
  for (let found = amount.exec(quote); found !== null; found = amount.exec(quote)) {
    currencyAfter.lastIndex = found.index + found[0].length;
    let currency = currencyAfter.exec(quote);
    let start = found.index;
    let end = currencyAfter.lastIndex;
    if (currency === null) {
      const leading = currencyBefore.exec(quote.slice(Math.max(previous, found.index - 8), found.index));
      if (leading !== null) {
        currency = leading;
        start = found.index - leading[0].length;
        end = found.index + found[0].length;
      }
    }
    if (currency === null) {
      // A later amount may start at the decimals, or at the last group when more digits follow
      // it ("1 1000 Kč" holds "1000 Kč"); any other start inside the integer part ends alike.
      const integer = found[1] ?? found[0];
      const integerEnd = found.index + integer.length;
      const longerRun = /[0-9]/.test(quote[integerEnd] ?? '');
      amount.lastIndex = longerRun ? integerEnd - 3 : integerEnd;
      continue;
    }
    sums.push({ start, end, currency: currencyCode(currency[1] ?? '') });
    previous = end;
    amount.lastIndex = end;
  }
  return sums;
}

/** The claims of a clause, appended to `claims`, each citing the line its sum stands on. */
export function claimsOf(clause: Clause, claims: ClaimPointer[], flagged: ValuePointer[]): void {
  let kind: ClaimKind | undefined;
  // An item's sums take the kind its lead-in gives them ("zaplatiť žalobcovi:" / "a) 500 EUR").
  const lineKind = (): ClaimKind =>
    (kind ??= claimKind(clause.role === 'item' ? `${clause.lead} ${clause.normalized}` : clause.normalized));
  const quote = clause.digits;
  const sums = sumsInDigits(quote);
  // Sums in words stand before a currency word.
  if (clause.normalized.includes('eur') || clause.quote.includes('€')) {
    sums.push(...sumsInWords(clause.quote));
    sums.sort((a, b) => a.start - b.start);
  }
  let previous = 0;
  for (const { start, end, currency } of sums) {
    // The value is the sum as written; a sum read with letters as digits is flagged for checking.
    const cited = pointer(lineAt(clause, start), clause.quote.slice(start, end));
    claims.push({ kind: amountKind(quote, previous, start, end, lineKind), currency, ...cited });
    if (readWithin(clause.read, start, end)) flagged.push(cited);
    previous = end;
  }
}

/** The sum a claim's value names, in whole units, in digits or in words, or nothing. */
export function sumOf(value: string): number | undefined {
  const digits = /[0-9][0-9 .\u00A0\u202F]*/u.exec(readDigits(value).text)?.[0].replace(/[ .\u00A0\u202F]/gu, '');
  if (digits !== undefined && digits !== '') return Number(digits);
  return numberFromWords(fold(value.replace(currencyWord, '')));
}
