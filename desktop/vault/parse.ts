import { randomBytes } from 'node:crypto';
import { isAscii, isUtf8 } from 'node:buffer';
import { atOnce, type Steps } from './slices.ts';
import { isBase64Text } from './state.ts';

/** Strings at least this long are taken out of the text before it is handed to JSON.parse. */
const LONG_STRING = 64 * 1024;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const MINUS = 0x2d;
const UNDERSCORE = 0x5f;

function isJsonSpace(byte: number | undefined): boolean {
  return byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;
}

/** Index of the quote that closes the string opened at `open`, or -1. */
function closingQuote(bytes: Uint8Array, open: number): number {
  let close = open;
  for (;;) {
    close = bytes.indexOf(QUOTE, close + 1);
    if (close < 0) return -1;
    let backslashes = 0;
    while (bytes[close - 1 - backslashes] === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return close;
  }
}

function utf8Text(bytes: Buffer): string {
  if (!isUtf8(bytes)) throw new TypeError('the text is not UTF-8');
  return bytes.toString('utf8');
}

/** Puts the long strings back in place of their markers, in place. */
function restore(container: unknown, marker: string, long: readonly string[]): void {
  if (typeof container !== 'object' || container === null) return;
  const fields = container as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    const value = fields[name];
    if (typeof value === 'string') {
      if (value.startsWith(marker)) fields[name] = long[Number(value.slice(marker.length))];
    } else {
      restore(value, marker, long);
    }
  }
}

/** The parsed value, and the long strings in it that were found to pass `isBase64Text`. */
export interface ParsedJson {
  value: unknown;
  base64Strings: Set<string>;
}

/**
 * `JSON.parse` of strict UTF-8 (a leading byte-order mark skipped), fast for texts that carry
 * megabytes of Base64: each long string value made only of Base64 characters is cut out by a
 * byte scan and put back after the rest is parsed, so the parser never walks it. Gives the same
 * value as `JSON.parse` and fails where it fails (`SyntaxError`, or `TypeError` for bad UTF-8).
 */
export function parseJson(bytes: Uint8Array): ParsedJson {
  return atOnce(parseJsonSteps(bytes));
}

/** `parseJson` as steps that pause after each long string (see `inSlices`). */
export function* parseJsonSteps(bytes: Uint8Array): Steps<ParsedJson> {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const start = buffer[0] === 0xef && buffer[1] === 0xbb && buffer[2] === 0xbf ? 3 : 0;
  const markerId = randomBytes(12).toString('hex');
  const long: string[] = [];
  const base64Strings = new Set<string>();
  const parts: Buffer[] = [];
  let copied = start;
  let position = start;
  for (;;) {
    const open = buffer.indexOf(QUOTE, position);
    if (open < 0) break;
    const close = closingQuote(buffer, open);
    if (close < 0) break;
    position = close + 1;
    if (close - open - 1 < LONG_STRING) continue;
    let next = close + 1;
    while (isJsonSpace(buffer[next])) next += 1;
    if (buffer[next] === COLON) continue; // a member name stays where it is
    yield;
    const content = buffer.subarray(open + 1, close);
    // what is not plain ASCII, or holds the URL alphabet's characters, is left to the parser
    if (!isAscii(content) || content.includes(MINUS) || content.includes(UNDERSCORE)) continue;
    const text = content.toString('latin1');
    yield;
    if (!isBase64Text(text, true)) continue; // escapes, control characters and the like: left to the parser too
    parts.push(buffer.subarray(copied, open), Buffer.from(`"\\u0000${markerId}#${long.length}"`, 'latin1'));
    copied = close + 1;
    long.push(text);
    base64Strings.add(text);
  }
  yield;
  // the strings cut out are ASCII, and what lies between them is checked here: a character
  // encoded in several bytes never spans a quote, so the whole text is UTF-8 when these are
  if (long.length === 0) return { value: JSON.parse(utf8Text(buffer.subarray(start))), base64Strings };
  parts.push(buffer.subarray(copied));
  const rest = Buffer.concat(parts);
  try {
    const value: unknown = JSON.parse(utf8Text(rest));
    const marker = `\u0000${markerId}#`;
    if (typeof value === 'string' && value.startsWith(marker)) return { value: long[0], base64Strings };
    restore(value, marker, long);
    return { value, base64Strings };
  } finally {
    rest.fill(0);
  }
}
