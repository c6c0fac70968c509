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

/**
 * A plain record whose compact JSON takes at most 160 KiB in UTF-8, answered as a fresh copy that
 * holds only what JSON can carry; else `INVALID_INPUT`.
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
  return JSON.parse(json) as Record<string, unknown>;
}

/**
 * A passphrase argument as the vault takes it. The vault checks a passphrase of any type itself and
 * refuses what is no text with `VAULT_PASSWORD`.
 */
export function passphraseArgument(value: unknown): string {
  return value as string;
}
