// What a redaction of a document should probably hide: the case's parties and the personal data a
// text gives away by its shape (birth numbers, addresses, e-mail addresses, phone numbers, IBANs).
import { findTerms, type MatchOptions } from './matching.ts';

export type SuggestionKind = 'party' | 'birthNumber' | 'address' | 'email' | 'phone' | 'iban';

export interface Suggestion {
  readonly kind: SuggestionKind;
  /** As the text first writes it (a party as extraction named it). */
  readonly text: string;
  /** How often the redaction would hide it in the text. */
  readonly count: number;
}

/** Suggestions offered at most. */
const MOST_SUGGESTIONS = 40;

// What follows a party's name on its line: the date of birth, the address, the company number, the
// contact, the representative.
const PARTY_DETAILS =
  /\s*[,;(]\s*(?:nar\.|narodený|narodená|r\.\s?č\.|rodné|bytom|trvale|so sídlom|sídlo|IČO|e-mail|tel\.|zastúpen).*$/su;

const SHAPES: readonly (readonly [SuggestionKind, RegExp])[] = [
  ['birthNumber', /(?<![\d/])\d{6} ?\/? ?\d{3,4}(?![\d/])/gu],
  ['email', /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}/gu],
  ['iban', /(?<![\p{L}\p{N}])[A-Z]{2}\d{2}(?: ?[A-Z0-9]{4}){2,7}(?: ?[A-Z0-9]{1,3})?(?![\p{L}\p{N}])/gu],
  ['phone', /(?<![\p{N}+])(?:(?:\+|00)42[01] ?\d{3} ?\d{3} ?\d{3}|0\d{3} ?\d{3} ?\d{3})(?!\p{N})/gu],
  [
    'address',
    /(?<![\p{L}\p{N}])\p{Lu}[\p{L}.]*(?: [\p{L}.]+){0,3} \d+[a-zA-Z]?(?:\/\d+[a-zA-Z]?)?, ?\d{3} ?\d{2} \p{Lu}[\p{L}]+(?: (?:nad|pod|pri) \p{Lu}[\p{L}]+| \p{Lu}[\p{L}]+)?(?: [IVX]+|(?: - ?)?\d{1,2})?(?![\p{L}\p{N}])/gu,
  ],
];

/**
 * Whether `value` is a Slovak or Czech birth number (rodné číslo): six digits of the birth date
 * (the month plus 50 for women, plus 20 when the numbers of a day ran out, since 2004) and three
 * digits (before 1954) or four, the ten digits divisible by 11 (or, until 1985, leaving 10 with
 * a last digit 0). A slash and spaces between the parts are allowed.
 */
export function isBirthNumber(value: string): boolean {
  const digits = value.replace(/[ /]/g, '');
  if (!/^\d{9,10}$/.test(digits)) return false;
  const year = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4)) % 50;
  const day = Number(digits.slice(4, 6));
  if (day < 1 || day > 31) return false;
  if (!((month >= 1 && month <= 12) || (month >= 21 && month <= 32))) return false;
  if (digits.length === 9) return year < 54;
  const whole = BigInt(digits);
  if (whole % 11n === 0n) return true;
  return BigInt(digits.slice(0, 9)) % 11n === 10n && digits.endsWith('0');
}

/** Whether `value` (spaces allowed) is an IBAN with a right check: the country, the check digits, mod 97 equal to 1. */
export function isIban(value: string): boolean {
  const compact = value.replace(/ /g, '');
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(compact)) return false;
  let rest = 0;
  for (const character of compact.slice(4) + compact.slice(0, 4)) {
    const code = character.charCodeAt(0);
    const digits = code >= 65 ? String(code - 55) : character;
    for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}

const VALID: Partial<Record<SuggestionKind, (value: string) => boolean>> = {
  birthNumber: isBirthNumber,
  iban: isIban,
};

/**
 * What the redaction of `text` should hide, each with how often it would: first the parties
 * (as extraction named them, without the details that follow a name on its line, found in the
 * text), then birth numbers that pass their check,
 * addresses, e-mail addresses, phone numbers and IBANs that pass theirs, each text once, in the
 * order the text first writes them, at most 40. Suggestions the text does not hold are left out.
 * Never fails.
 */
export function redactionSuggestions(
  text: string,
  parties: readonly string[],
  options: MatchOptions = {},
): Suggestion[] {
  const candidates: { kind: SuggestionKind; text: string; at: number }[] = [];
  const seen = new Set<string>();
  const offer = (kind: SuggestionKind, value: string, at: number) => {
    const trimmed = value.replace(/\s+/gu, ' ').trim();
    if (trimmed === '' || trimmed.length > 200 || seen.has(trimmed)) return;
    seen.add(trimmed);
    candidates.push({ kind, text: trimmed, at });
  };
  for (const party of parties) offer('party', party.replace(PARTY_DETAILS, ''), -1);
  const found: typeof candidates = [];
  for (const [kind, shape] of SHAPES) {
    for (const match of text.matchAll(shape)) {
      if (VALID[kind]?.(match[0]) === false) continue;
      found.push({ kind, text: match[0], at: match.index });
    }
  }
  found.sort((a, b) => a.at - b.at);
  for (const { kind, text: value, at } of found) offer(kind, value, at);
  const order: readonly SuggestionKind[] = ['party', 'birthNumber', 'address', 'email', 'phone', 'iban'];
  return candidates
    .slice(0, MOST_SUGGESTIONS)
    .map(({ kind, text: value }) => ({
      kind,
      text: value,
      count: findTerms(text, [value], options).counts[0]?.count ?? 0,
    }))
    .filter(({ count }) => count > 0)
    .sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind));
}
