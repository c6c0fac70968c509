// Clauses: the sentences and list items of a document's pages, read as a reader reads them.
// Hyphens at line ends are undone, wrapped lines joined, sentences split at their end, and each
// item of a list carries the lead-in whose verb it completes. Every clause keeps a map back to
// the lines it is made of, so that a fact found anywhere in it cites its own line.
import { readDigits } from './ocr-digits.ts';
import type { SourcePage } from './pages.ts';
import { fold, joinSpaced, type LineRecord } from './text.ts';

/** How a clause stands in the text. */
export type ClauseRole =
  /** a sentence or a line of its own */
  | 'sentence'
  /** a lettered, numbered or dashed item of a list */
  | 'item'
  /** a sentence that ends in the items after it ("ukladá odporcovi povinnosť:") */
  | 'lead'
  /** what closes a list and applies to all its items ("a to do 3 dní od doručenia") */
  | 'tail';

/** Where a line's text begins in the text of a clause. */
export interface ClausePart {
  at: number;
  line: LineRecord;
}

/** One clause; `quote` and `normalized` have the shape of a line record's, so line rules read it alike. */
export interface Clause {
  documentId: string;
  page: number;
  /** The clause as written: its lines trimmed and joined by single spaces. */
  quote: string;
  /** The folded clause, numbers read with their look-alike letters as digits, letter-spaced words ("u k l a d á") joined. */
  normalized: string;
  /** The clause with the look-alike letters of its numbers read as digits (as long as `quote`), and their offsets. */
  digits: string;
  read: readonly number[];
  role: ClauseRole;
  /** For an item: the folded lead-in it completes and the tail that closes its list, else empty. */
  lead: string;
  tail: string;
  parts: readonly ClausePart[];
}

const lineBreak = /\r?\n/;
// "a)", "b)", "1.", "1)", "1/", "(1)", "I.", "II.", "-", "–", "•" before the item's text; a day
// of a date ("3. marca", "1. 2. 2026") is no number of an item.
const itemMark = /^(?:\(?[a-zA-Z]\)|\(?[0-9]{1,2}[)/]|[0-9]{1,2}\.(?!\s*[0-9])|[IVX]{1,5}\.|[-–•])\s+/u;
const monthAfter =
  /^[0-9]{1,2}\.\s+(?:janu|febru|marc|apr[ií]l|m[áa]j|j[úu]n|j[úu]l|august|septemb|okt[óo]b|novemb|decemb)/iu;
// A line in labelled form ("Žalobca:", "Sp. zn.:", "Predmet správy:", "From:") stands alone.
const labelLine = /^[\p{L}][\p{L}.]*(?:\s+[\p{L}.]+){0,3}\s*:/u;
const sentenceEnd = /[.!?]["”“»)]*$/u;
// A line that begins in a capital carries on the one before only where that one cannot end there:
// after a preposition, a conjunction or a word that wants its object ("zaplatiť žalobcovi sumu" /
// "Ing. …"); otherwise it is layout (a letterhead, an address, a title).
const openEnd =
  /(?<![a-z])(?:a|aj|alebo|ani|ako|ze|aby|ktor[a-z]*|v|vo|na|o|s|so|z|zo|k|ku|do|od|odo|po|pri|za|cez|pod|nad|pred|proti|pre|u|je|su|sa|bol[a-z]*|dna|sumu|sume|vyske|povinnost|bytom|sidlom|tak|takto|ten|tento|tejto|tohto|zalobc[a-z]*|zalobkyn[a-z]*|zalovan[a-z]*|navrhovatel[a-z]*|odporc[a-z]*|odporkyn[a-z]*)$/u;
const roleBeforeColon = /\s(?:zalobc|zalobkyn|zalovan|navrhovatel|odporc|odporkyn)[a-z]*\s*:$/u;
// A salutation stands alone ("Vážená pani Šimková,", "Dobrý deň, pán Novák,", "Dear Sir,").
const salutation = /^(?:vazen|dobry den|dear|mila |mily |ahoj|zdravim|pani |pan )/u;
// Abbreviations that end in a full stop without ending the sentence (folded).
const abbreviations: ReadonlySet<string> = new Set(
  (
    'nar c cj sp zn ing mgr judr bc phdr mudr rndr paeddr doc prof ods pism zb tel atd resp napr hod str cl ' +
    'kpt npor mjr ul nam pp zast dr spol ev sr cz tr st mr ms no vs por pozn pril roc vyd csp obch reg vl ' +
    'tzv tj vz mil tis min max ks'
  ).split(' '),
);
const tailStart = /^a\s+to\s/u;
// The rest of a company's name wrapped onto the next line ("… žalobcovi Slovak Media" / "Group, s. r. o. sumu").
const wrappedCompany =
  /^\p{Lu}[\p{L}&-]*(?:\s+(?:\p{Lu}[\p{L}&-]*|&)){0,3},?\s+(?:s\.\s?r\.\s?o\.|a\.\s?s\.|spol\.)[\s,]/u;

/** The folded text of a clause, letter-spaced words joined. */
export function foldClause(text: string): string {
  return joinSpaced(fold(text));
}

function itemKind(quote: string): string | undefined {
  const mark = itemMark.exec(quote);
  if (mark === null || monthAfter.test(quote)) return undefined;
  const first = mark[0].replace(/^\(/u, '').charAt(0);
  if (/[0-9]/u.test(first)) return 'number';
  if (/[IVX]/u.test(first) && /^\(?[IVX]+\./u.test(mark[0])) return 'roman';
  if (/\p{L}/u.test(first)) return 'letter';
  return 'dash';
}

/** Whether the text ending before `at` ends a sentence there: not after an abbreviation or an initial. */
function endsSentence(text: string, at: number): boolean {
  // Closing quotes may stand before the stop as after it ("reportáž „Lesy na predaj“.").
  const before = /([\p{L}0-9]+)["”“»)]*[.!?]["”“»)]*$/u.exec(text.slice(Math.max(0, at - 24), at));
  if (before === null) return /[!?]$/u.test(text.slice(0, at));
  const word = before[1] ?? '';
  if (/^[0-9]+$/u.test(word)) return word.length > 2;
  if (/^[IVX]+$/u.test(word)) return false;
  return word.length > 1 && !abbreviations.has(fold(word));
}

interface Paragraph {
  page: number;
  text: string;
  parts: ClausePart[];
  item: string | undefined;
}

/** The clauses of the pages; `lines` are their line records in order (as `lineRecords` gives them). */
export function clausesOf(pages: readonly SourcePage[], lines: readonly LineRecord[]): Clause[] {
  const paragraphs: Paragraph[] = [];
  let next = 0;
  for (const { page, text } of pages) {
    let open: Paragraph | undefined;
    let lastLine: LineRecord | undefined;
    for (const raw of text.split(lineBreak)) {
      const quote = raw.trim();
      if (quote === '') {
        open = undefined;
        continue;
      }
      const line = lines[next];
      next += 1;
      if (line === undefined) break;
      const item = itemKind(quote);
      const joins = open !== undefined && lastLine !== undefined && item === undefined && joinsOnto(lastLine, quote);
      if (open === undefined || !joins) {
        open = { page, text: quote, parts: [{ at: 0, line }], item };
        paragraphs.push(open);
      } else if (/\p{L}-$/u.test(open.text) && /^\p{Ll}/u.test(quote)) {
        open.text = open.text.slice(0, -1);
        open.parts.push({ at: open.text.length, line });
        open.text += quote;
      } else {
        open.parts.push({ at: open.text.length + 1, line });
        open.text += ` ${quote}`;
      }
      lastLine = line;
    }
  }
  return withLists(paragraphs.flatMap(sentencesOf));
}

interface Sentence extends Paragraph {
  start: number;
  /** The sentence is whole lines joined by single spaces. */
  whole: boolean;
}

/** Whether a line carries on the sentence of the line before it. */
function joinsOnto(line: LineRecord, quote: string): boolean {
  const previous = line.quote;
  // A colon ends a label line; after a role word in running text ("v právnej veci žalobcu:") the
  // name follows on the next line.
  if (/:$/u.test(previous)) return !labelLine.test(previous) && roleBeforeColon.test(line.normalized);
  const small = /^[\p{Ll}0-9(„"]/u.test(quote);
  if (sentenceEnd.test(previous))
    return small && !/[!?]["”“»)]*$/u.test(previous) && !endsSentence(previous, previous.length);
  // "Pán Polákovič sa domáha …" opens a sentence; a salutation closes with a comma or stays short.
  if (salutation.test(line.normalized) && (/[,!]$/u.test(previous) || !/^(?:\S+\s+){4}/u.test(previous))) return false;
  if (small || /[,;–-]$/u.test(previous) || wrappedCompany.test(quote)) return true;
  if (labelLine.test(quote) || labelLine.test(previous)) return false;
  return openEnd.test(line.normalized);
}

const sentenceBreak = /[.!?]["”“»)]*\s+(?=["„(]?\p{Lu})/gu;

/** The sentences of a paragraph, each with the parts of the lines it spans. */
function sentencesOf(paragraph: Paragraph): Sentence[] {
  const found: Sentence[] = [];
  let start = 0;
  const cut = (end: number, item: string | undefined) => {
    const text = paragraph.text.slice(start, end).trimEnd();
    if (text === '') return;
    const parts: ClausePart[] = [];
    // Whether the sentence is its lines whole, joined by single spaces, as their folds are.
    let whole = true;
    let expected = start;
    for (const part of paragraph.parts) {
      const partEnd = part.at + part.line.quote.length;
      if (partEnd <= start || part.at >= start + text.length) continue;
      whole &&= part.at === expected && partEnd <= start + text.length;
      expected = partEnd + 1;
      parts.push({ at: Math.max(0, part.at - start), line: part.line });
    }
    whole &&= expected === start + text.length + 1;
    found.push({ page: paragraph.page, text, parts, item, start, whole });
  };
  sentenceBreak.lastIndex = 0;
  for (let match = sentenceBreak.exec(paragraph.text); match !== null; match = sentenceBreak.exec(paragraph.text)) {
    const end = match.index + match[0].trimEnd().length;
    if (!endsSentence(paragraph.text, end)) continue;
    cut(end, start === 0 ? paragraph.item : undefined);
    start = match.index + match[0].length;
  }
  cut(paragraph.text.length, start === 0 ? paragraph.item : undefined);
  return found;
}

// How many clauses a lead-in may run over, where its lines were taken for layout.
const leadClauses = 3;

/**
 * The folded lead-in of a list whose first item is at `index`: the clause before it, if that does
 * not end its sentence (or ends in a colon), with the clauses before it that do not end theirs
 * either. They are marked as lead-ins, which lay nothing themselves.
 */
function leadBefore(clauses: readonly Clause[], index: number): string {
  const gathered: string[] = [];
  for (let back = index - 1; back >= 0 && gathered.length < leadClauses; back -= 1) {
    const candidate = clauses[back];
    if (candidate === undefined) break;
    const open = !sentenceEnd.test(candidate.quote) || /:$/u.test(candidate.quote);
    if (!open || (gathered.length > 0 && candidate.role === 'item')) break;
    gathered.unshift(candidate.normalized);
    candidate.role = 'lead';
  }
  return gathered.join(' ');
}

/** Gives each item the lead-in it completes and the tail that closes its list. */
function withLists(sentences: readonly Sentence[]): Clause[] {
  const clauses: Clause[] = sentences.map((sentence) => {
    const first = sentence.parts[0]?.line;
    const digits = readDigits(sentence.text);
    return {
      documentId: first?.documentId ?? '',
      page: sentence.page,
      quote: sentence.text,
      // Whole lines keep the folds their records have.
      normalized:
        sentence.whole && digits.read.length === 0
          ? joinSpaced(sentence.parts.map((part) => part.line.normalized).join(' '))
          : foldClause(digits.text),
      digits: digits.text,
      read: digits.read,
      role: sentence.item === undefined ? 'sentence' : 'item',
      lead: '',
      tail: '',
      parts: sentence.parts,
    };
  });
  // Lists nest ("I." holding "a)", "b)"), so the kinds of the open lists are kept as a stack with
  // the lead-in of each.
  const open: { kind: string; lead: string }[] = [];
  sentences.forEach((sentence, index) => {
    const clause = clauses[index];
    const kind = sentence.item;
    if (clause === undefined || kind === undefined) {
      open.length = 0;
      return;
    }
    const at = open.findIndex((list) => list.kind === kind);
    if (at >= 0) open.length = at + 1;
    else open.push({ kind, lead: leadBefore(clauses, index) });
    clause.lead = open.at(-1)?.lead ?? '';
  });
  // A list closed by "a to …" gives that to each of its items.
  clauses.forEach((clause, index) => {
    if (clause.role !== 'item') return;
    const text = clause.normalized;
    const at = text.search(/, a to /u);
    const following = clauses[index + 1];
    if (sentences[index + 1]?.item === sentences[index]?.item) return;
    const tail =
      at >= 0
        ? text.slice(at + 2)
        : following !== undefined && tailStart.test(following.normalized)
          ? following.normalized
          : '';
    if (tail === '') return;
    if (following !== undefined && at < 0) following.role = 'tail';
    for (let back = index; back >= 0; back -= 1) {
      const item = clauses[back];
      if (item === undefined || item.role !== 'item') break;
      item.tail = tail;
    }
  });
  return clauses;
}

/** The line of a clause that holds its text at `offset`. */
export function lineAt(clause: Clause, offset: number): LineRecord {
  let found = clause.parts[0];
  for (const part of clause.parts) {
    if (part.at > offset) break;
    found = part;
  }
  if (found === undefined) throw new RangeError('a clause without lines');
  return found.line;
}

/** The first line of a clause. */
export function firstLine(clause: Clause): LineRecord {
  return lineAt(clause, 0);
}
