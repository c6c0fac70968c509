// Deemed service: a letter stored at the post office and not collected, or left unopened in the
// electronic mailbox, may count as served at the end of the storage period, whatever day it was
// picked up. These are dates to check, never dates the program relies on by itself.
import { type HolidayJurisdiction, isHolidayJurisdiction } from './holidays.ts';
import { addDays, civilDate } from './time.ts';

export type StorageChannel = 'post' | 'mailbox';

export interface DeemedService {
  channel: StorageChannel;
  storedOn: string;
  /** Days of the storage period after the day of storage. */
  days: number;
  /** The day service may count from: the last day of the storage period. */
  date: string;
  source: string;
}

const STORAGE: Readonly<Record<HolidayJurisdiction, Partial<Record<StorageChannel, readonly [number, string]>>>> = {
  SK: {
    post: [
      10,
      '§ 111 ods. 2 Civilného sporového poriadku: písomnosť, ktorú si adresát v odbernej lehote nevyzdvihne, sa považuje za doručenú, aj keď sa o uložení nedozvedel (odberná lehota 10 dní; rozhodujúci deň uvádza súdny spis)',
    ],
    mailbox: [15, '§ 32 ods. 5 písm. b) zákona č. 305/2013 Z. z. o e-Governmente (uplynutím 15. dňa od uloženia)'],
  },
  CZ: {
    post: [10, '§ 49 odst. 4 občanského soudního řádu (posledním dnem lhůty 10 dnů od připravení k vyzvednutí)'],
    mailbox: [10, '§ 17 odst. 4 zákona č. 300/2008 Sb. (posledním dnem lhůty 10 dnů od dodání do datové schránky)'],
  },
  AT: { post: [0, '§ 17 Abs. 3 Zustellgesetz (zugestellt mit dem ersten Tag der Abholfrist)'] },
  DE: { post: [0, '§ 181 Abs. 1 Satz 4 ZPO (zugestellt mit Abgabe der Mitteilung über die Niederlegung)'] },
  IT: { post: [10, 'art. 8 legge 20 novembre 1982, n. 890 (compiuta giacenza dopo 10 giorni)'] },
};

/**
 * When a letter stored on `storedOn` through `channel` counts as served in `jurisdiction`;
 * undefined where the program knows no such rule. Fails with `deadline_date` for an invalid date.
 */
export function deemedService(input: {
  jurisdiction: unknown;
  channel: StorageChannel;
  storedOn: unknown;
}): DeemedService | undefined {
  const storedOn = civilDate(input.storedOn, 'serviceDate');
  if (!isHolidayJurisdiction(input.jurisdiction)) return undefined;
  const rule = STORAGE[input.jurisdiction][input.channel];
  if (rule === undefined) return undefined;
  const [days, source] = rule;
  return { channel: input.channel, storedOn, days, date: addDays(storedOn, days), source };
}

export interface StorageFact {
  channel: StorageChannel;
  storedOn: string;
  /** The line of the receipt that says so. */
  quote: string;
}

const DATE = /(?:^|[^0-9])([0-9]{1,2})\s*\.\s*([0-9]{1,2})\s*\.\s*([0-9]{4})(?![0-9])|([0-9]{4})-([0-9]{2})-([0-9]{2})/;
const MAILBOX = /elektronick\S* schrank|datov\S* schrank|elektronische\S* postfach|domicilio digitale/;
const STORED =
  /ulozen|ulozil|nevyzdvihnut|nevyzvednut|pripraven\S* k vyzvednuti|hinterleg|niedergeleg|giacenza|in deposito|depositat/;
const UNOPENED = /neotvoren|neprecitan|neprihlasil|nepristupil|nevyzdvihnut|ulozen|dodan/;

function civilOf(line: string): string | undefined {
  const match = DATE.exec(line);
  if (match === null) return undefined;
  const [year, month, day] = match[1] === undefined ? [match[4], match[5], match[6]] : [match[3], match[2], match[1]];
  const text = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  try {
    return civilDate(text);
  } catch {
    return undefined;
  }
}

/**
 * What a delivery receipt's text says of storage: each line that records a letter stored at the
 * post office, or stored and not opened in an electronic mailbox, with the date on that line.
 * The mailbox is recognised anywhere in the text (a mailbox receipt names it in its heading).
 */
export function storageFacts(text: unknown): StorageFact[] {
  if (typeof text !== 'string') return [];
  const folded = text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const mailbox = MAILBOX.test(folded);
  const lines = text.split(/\r?\n/);
  const foldedLines = folded.split(/\r?\n/);
  const found: StorageFact[] = [];
  foldedLines.forEach((line, index) => {
    const channel: StorageChannel | undefined =
      mailbox && UNOPENED.test(line) ? 'mailbox' : STORED.test(line) ? 'post' : undefined;
    const storedOn = channel === undefined ? undefined : civilOf(line);
    if (channel !== undefined && storedOn !== undefined) {
      found.push({ channel, storedOn, quote: (lines[index] ?? '').trim() });
    }
  });
  return found;
}
