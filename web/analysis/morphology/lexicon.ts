// Slovak word forms from the hunspell dictionary's own affix rules: the forms of a lemma by applying
// them, the lemmas of a form by undoing them. The table is read on first use, and again when it is
// replaced by a larger one.
import { table as source } from './table.ts';

interface Rule {
  readonly flag: string;
  readonly cross: boolean;
  readonly strip: string;
  readonly add: string;
  /** Tested on the root: at its end for a suffix, at its start for a prefix; null when any root will do. */
  readonly condition: RegExp | null;
}

interface Lexicon {
  /** Root → its affix flags. */
  readonly roots: ReadonlyMap<string, string>;
  /** Suffix rules by flag, and by the text they add (for undoing them). */
  readonly suffixes: ReadonlyMap<string, readonly Rule[]>;
  readonly suffixesByAdd: ReadonlyMap<string, readonly Rule[]>;
  readonly longestSuffix: number;
  readonly prefixes: readonly Rule[];
}

let loaded: { readonly from: string; readonly lexicon: Lexicon } | undefined;

function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [value]);
  else list.push(value);
}

function lexicon(): Lexicon {
  const { affixes, entries } = source;
  if (loaded?.from === entries) return loaded.lexicon;
  const roots = new Map<string, string>();
  for (const line of entries.split('\n')) {
    const slash = line.indexOf('/');
    roots.set(line.slice(0, slash), line.slice(slash + 1));
  }
  const suffixes = new Map<string, Rule[]>();
  const suffixesByAdd = new Map<string, Rule[]>();
  const prefixes: Rule[] = [];
  let longestSuffix = 0;
  for (const line of affixes.split('\n')) {
    const [kind = '', flag = '', cross = '', strip = '', add = '', condition = '.'] = line.split('\t');
    const any = condition === '.';
    const rule: Rule = {
      flag,
      cross: cross === 'Y',
      strip,
      add,
      condition: any ? null : new RegExp(kind === 'S' ? `(?:${condition})$` : `^(?:${condition})`, 'u'),
    };
    if (kind === 'P') {
      prefixes.push(rule);
      continue;
    }
    push(suffixes, flag, rule);
    push(suffixesByAdd, add, rule);
    longestSuffix = Math.max(longestSuffix, add.length);
  }
  const built = { roots, suffixes, suffixesByAdd, longestSuffix, prefixes };
  loaded = { from: entries, lexicon: built };
  return built;
}

/** Refuses a look-up that the part of the table loaded so far would answer wrongly. */
function whole(word?: string): void {
  if (source.partFor === undefined || (word !== undefined && source.partFor.has(word))) return;
  throw new Error('the Slovak word forms are still loading: await morphology.ready first');
}

function applies(rule: Rule, root: string): boolean {
  if (root.length <= rule.strip.length) return false;
  return (rule.condition === null || rule.condition.test(root)) && root.endsWith(rule.strip);
}

/** The root and every form its suffix rules give; `crossOnly` keeps only those a prefix may join. */
function suffixForms(table: Lexicon, root: string, flags: string, crossOnly: boolean): string[] {
  const found = crossOnly ? [] : [root];
  for (const flag of flags) {
    for (const rule of table.suffixes.get(flag) ?? []) {
      if ((crossOnly && !rule.cross) || !applies(rule, root)) continue;
      found.push(root.slice(0, root.length - rule.strip.length) + rule.add);
    }
  }
  return found;
}

/** Roots of `word` by undoing at most one suffix rule (the word itself when it is a root). */
function suffixRoots(table: Lexicon, word: string, needFlag?: string, crossOnly = false): string[] {
  const found: string[] = [];
  const own = table.roots.get(word);
  if (own !== undefined && (needFlag === undefined || own.includes(needFlag))) found.push(word);
  const longest = Math.min(table.longestSuffix, word.length - 1);
  for (let length = 0; length <= longest; length += 1) {
    const rules = table.suffixesByAdd.get(word.slice(word.length - length));
    if (rules === undefined) continue;
    const stem = word.slice(0, word.length - length);
    for (const rule of rules) {
      if (crossOnly && !rule.cross) continue;
      const root = stem + rule.strip;
      const flags = table.roots.get(root);
      if (flags === undefined || !flags.includes(rule.flag) || !applies(rule, root)) continue;
      if (needFlag !== undefined && !flags.includes(needFlag)) continue;
      if (!found.includes(root)) found.push(root);
    }
  }
  return found;
}

/** The spellings a word is looked up in: as written, in small letters, and capitalised when written in capitals. */
function spellings(word: string): string[] {
  const lower = word.toLowerCase();
  const capital = lower.charAt(0).toUpperCase() + lower.slice(1);
  return [...new Set([word, lower, word === word.toUpperCase() ? capital : word])];
}

/**
 * The lemmas of a Slovak word form as the dictionary writes them ("žalobe" → "žaloba", "článku" →
 * "článok", "Mariána" → "Marián"). A form with the negating or superlative prefix keeps it in its
 * lemma ("nezverejnený" → "nezverejnený"). A word the dictionary does not inflect is its own lemma.
 */
export function lemma(word: string): string[] {
  whole();
  const table = lexicon();
  const found: string[] = [];
  const add = (entry: string) => {
    if (!found.includes(entry)) found.push(entry);
  };
  for (const spelling of spellings(word)) {
    for (const root of suffixRoots(table, spelling)) add(root);
    for (const prefix of table.prefixes) {
      if (!spelling.startsWith(prefix.add) || spelling.length <= prefix.add.length) continue;
      const rest = prefix.strip + spelling.slice(prefix.add.length);
      for (const root of suffixRoots(table, rest, prefix.flag, true)) {
        if (prefix.condition === null || prefix.condition.test(root)) add(prefix.add + root.slice(prefix.strip.length));
      }
    }
  }
  return found.length === 0 ? [word] : found;
}

/**
 * The forms of a lemma (itself first): every form its dictionary entry's affix rules give. A
 * lemma with the negating or superlative prefix gives the prefixed forms. A word that is no
 * lemma of the dictionary has itself as its only form.
 */
export function forms(lemmaWord: string): string[] {
  whole(lemmaWord);
  const table = lexicon();
  const flags = table.roots.get(lemmaWord);
  const found = flags === undefined ? [lemmaWord] : suffixForms(table, lemmaWord, flags, false);
  for (const prefix of table.prefixes) {
    if (!lemmaWord.startsWith(prefix.add)) continue;
    const root = prefix.strip + lemmaWord.slice(prefix.add.length);
    const rootFlags = table.roots.get(root);
    if (rootFlags === undefined || !rootFlags.includes(prefix.flag)) continue;
    if (prefix.condition !== null && !prefix.condition.test(root)) continue;
    for (const form of suffixForms(table, root, rootFlags, true))
      found.push(prefix.add + form.slice(prefix.strip.length));
    found.push(lemmaWord);
  }
  return [...new Set(found)];
}
