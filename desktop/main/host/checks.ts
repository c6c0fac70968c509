import { fail } from './errors.ts';

/** Bytes that a JSON input may take in UTF-8: 160 KiB. */
export const jsonInputLimit = 163_840;

/** An object that is neither null nor an array. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A text of at most `maximum` UTF-16 code units, counted before trimming, answered trimmed. An
 * absent value (null or undefined) that is not required gives the empty text; a required text must
 * not be blank. Anything else fails with `INVALID_INPUT`.
 */
export function checkText(value: unknown, maximum: number, required = false): string {
  if (value === null || value === undefined) {
    if (required) fail('INVALID_INPUT');
    return '';
  }
  if (typeof value !== 'string' || value.length > maximum) fail('INVALID_INPUT');
  const trimmed = value.trim();
  if (required && trimmed === '') fail('INVALID_INPUT');
  return trimmed;
}

/**
 * A plain record whose compact JSON takes at most 160 KiB in UTF-8, answered as a fresh copy that
 * holds only what JSON can carry; else `INVALID_INPUT`.
 */
export function jsonInput(value: unknown): Record<string, unknown> {
  if (!isPlainRecord(value)) fail('INVALID_INPUT');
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
