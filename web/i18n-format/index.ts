// Placeholders and plural choices inside a catalogue text.
//
// A simple placeholder is `{name}`. A plural choice is
//   `{name, plural, one {# dokument} few {# dokumenty} other {# dokumentov}}`
// where each branch is a plural category of the language (`zero`, `one`, `two`, `few`, `many`,
// `other`) or an exact value (`=0`); `#` in a branch is the count, and a branch may hold simple
// placeholders of its own. The catalogues' line format forbids the vertical bar, so the choice
// uses spaces and braces only.

export type FormatValues = Readonly<Record<string, string | number>>;

const simple = /\{(\p{L}[\p{L}\p{Nd}]*)\}/gu;
const choiceHead = /^\{(\p{L}[\p{L}\p{Nd}]*), plural,/u;
const branchHead = /^\s*(=[0-9]+|zero|one|two|few|many|other)\s*\{/;

const rules = new Map<string, Intl.PluralRules>();

function pluralRules(locale: string): Intl.PluralRules {
  let found = rules.get(locale);
  if (found === undefined) {
    try {
      found = new Intl.PluralRules(locale);
    } catch {
      found = new Intl.PluralRules('sk');
    }
    rules.set(locale, found);
  }
  return found;
}

/** The index just past the brace that closes the one opened at `open`, or -1 when none does. */
function closing(text: string, open: number): number {
  let depth = 0;
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    else if (text[index] === '}') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

/** The branches of a plural choice's body, or undefined when the body is not one. */
function branches(body: string): Map<string, string> | undefined {
  const found = new Map<string, string>();
  let rest = body;
  while (rest.trim() !== '') {
    const head = branchHead.exec(rest);
    if (head === null) return undefined;
    const open = head[0].length - 1;
    const end = closing(rest, open);
    if (end < 0) return undefined;
    found.set(head[1] as string, rest.slice(open + 1, end - 1));
    rest = rest.slice(end);
  }
  return found.has('other') ? found : undefined;
}

function fillSimple(text: string, values: FormatValues): string {
  return text.replace(simple, (whole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : whole));
}

/** The number a value stands for, or undefined when it is not a plain decimal count. */
function countOf(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?[0-9]+(?:\.[0-9]+)?$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * `text` with its placeholders filled from `values`: each `{name}` that `values` names becomes
 * the value's text, each plural choice whose count is given becomes the branch that the plural
 * rules of `locale` pick (an exact `=N` branch first, then the category, then `other`), with `#`
 * as the count. Placeholders and choices without a value, and a choice that does not parse, stay
 * as written. An unknown locale takes the Slovak rules. Never throws.
 */
export function formatText(text: string, values: FormatValues | undefined, locale: string): string {
  if (values === undefined) return text;
  let out = '';
  let start = 0;
  let search = 0;
  for (let open = text.indexOf('{', search); open >= 0; open = text.indexOf('{', search)) {
    const head = choiceHead.exec(text.slice(open));
    const end = head === null ? -1 : closing(text, open);
    if (head === null || end < 0) {
      search = open + 1;
      continue;
    }
    out += fillSimple(text.slice(start, open), values);
    const name = head[1] as string;
    const count = countOf(values[name]);
    const choice = branches(text.slice(open + head[0].length, end - 1));
    if (count === undefined || choice === undefined) {
      out += text.slice(open, end);
    } else {
      const branch =
        choice.get(`=${count}`) ?? choice.get(pluralRules(locale).select(count)) ?? (choice.get('other') as string);
      out += fillSimple(branch.replaceAll('#', String(values[name])), values);
    }
    start = search = end;
  }
  return out + fillSimple(text.slice(start), values);
}

const named = /\{(\p{L}[\p{L}\p{Nd}]*)(?:\}|, plural,)/gu;

/** The names of the placeholders and plural choices in `text`, each once, sorted. */
export function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(named)].map((match) => match[1] as string))].sort();
}

const civilDate = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;
const NBSP = '\u00a0';

/**
 * A civil date YYYY-MM-DD as the reader of `locale` (a BCP 47 tag or a bare language code) writes
 * it: "7. 1. 2027" in Slovak (no-break spaces, no leading zeros), 07.01.2027 in German, 07/01/2027
 * in English and Italian; a locale of another language reads it in Slovak. A day that does not exist
 * is shown with its digits as given (DD.MM.YYYY). Anything that is not of the form YYYY-MM-DD gives
 * the empty text. Every date the program shows or writes passes through here.
 */
export function civilDateText(value: unknown, locale: string): string {
  if (typeof value !== 'string') return '';
  const match = civilDate.exec(value);
  if (match === null) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day, 12));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return `${match[3]}.${match[2]}.${match[1]}`;
  switch (locale.slice(0, 2).toLowerCase()) {
    case 'de':
      return `${match[3]}.${match[2]}.${match[1]}`;
    case 'en':
    case 'it':
      return `${match[3]}/${match[2]}/${match[1]}`;
    default:
      return `${day}.${NBSP}${month}.${NBSP}${year}`;
  }
}

/**
 * A file size as the reader of `locale` writes it: bytes below 1 KB, else KB or MB (of 1,024) with
 * one decimal and the language's decimal sign, a no-break space before the unit: "512 B",
 * "4,1 KB", "3,9 MB" in Slovak, German and Italian, "3.9 MB" in English.
 */
export function sizeText(bytes: number, locale: string): string {
  const count = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0;
  if (count < 1024) return `${count}\u00a0B`;
  const [value, unit] = count < 1024 * 1024 ? [count / 1024, 'KB'] : [count / (1024 * 1024), 'MB'];
  const shown = (Math.round(value * 10) / 10).toFixed(1);
  return `${locale.slice(0, 2).toLowerCase() === 'en' ? shown : shown.replace('.', ',')}\u00a0${unit}`;
}
