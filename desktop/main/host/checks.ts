import { checkedText, isRecord, jsonInputLimit } from '../../../web/contract/index.ts';
import { fail } from './errors.ts';

/**
 * A text of at most `maximum` UTF-16 code units, counted before trimming, answered trimmed. An
 * absent value (null or undefined) that is not required gives the empty text; a required text must
 * not be blank. Anything else fails with `INVALID_INPUT`.
 */
export function checkText(value: unknown, maximum: number, required = false): string {
  return checkedText(value, maximum, required) ?? fail('INVALID_INPUT');
}

/** Levels of objects and arrays that a JSON input may nest: far beyond any record of the program. */
export const jsonInputDepth = 64;

/** How deep the objects and arrays of a parsed JSON value nest, counted without recursion. */
function nesting(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (typeof current !== 'object' || current === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > jsonInputDepth) return deepest;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * A plain record whose compact JSON takes at most 160 KiB in UTF-8 and nests at most 64 levels,
 * answered as a fresh copy that holds only what JSON can carry; else `INVALID_INPUT`. (Deeper
 * nesting would exhaust the stack of the vault's copies and checks further on.)
 */
export function jsonInput(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) fail('INVALID_INPUT');
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    fail('INVALID_INPUT');
  }
  if (typeof json !== 'string' || Buffer.byteLength(json, 'utf8') > jsonInputLimit) fail('INVALID_INPUT');
  const copy = JSON.parse(json) as Record<string, unknown>;
  if (nesting(copy) > jsonInputDepth) fail('INVALID_INPUT');
  return copy;
}

/**
 * A passphrase argument as the vault takes it. The vault checks a passphrase of any type itself and
 * refuses what is no text with `VAULT_PASSWORD`.
 */
export function passphraseArgument(value: unknown): string {
  return value as string;
}
