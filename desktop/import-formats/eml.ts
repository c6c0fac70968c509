// Internet messages (RFC 5322 with MIME): the header block and one body, attachments unread.
import PostalMime, { type Address } from 'postal-mime';
import { htmlText } from './html.ts';
import type { TextOutput } from './text.ts';
import { ImportError, type WarningCode } from './types.ts';

const signatureWindow = 1_000;
// A header field name (printable US-ASCII without space and colon) and its colon.
const headerStart = /^[\x21-\x39\x3B-\x7E]+:/;

const mimeLimits = {
  maxNestingDepth: 15,
  maxHeadersSize: 131_072,
  maxPartCount: 150,
  // Attached messages are never read and always count as attachments.
  maxRfc822NestingDepth: 0,
  forceRfc822Attachments: true,
  maxForwardedAddresses: 100,
} as const;

export async function eml(bytes: Uint8Array): Promise<TextOutput> {
  const start = new TextDecoder('utf-8').decode(bytes.subarray(0, signatureWindow));
  if (!headerStart.test(start) || bytes.includes(0)) throw new ImportError('IMPORT_INVALID_DOCUMENT');
  let email: Awaited<ReturnType<typeof PostalMime.parse>>;
  try {
    email = await PostalMime.parse(bytes, mimeLimits);
  } catch (error) {
    const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
    throw new ImportError(typeof code === 'string' && code.startsWith('EMAX') ? 'IMPORT_RESOURCE_LIMIT' : 'IMPORT_INVALID_DOCUMENT');
  }
  const fields: [string, string | undefined][] = [
    ['Subject', email.subject],
    ['From', email.from === undefined ? undefined : addresses([email.from])],
    ['To', addresses(email.to ?? [])],
    ['Cc', addresses(email.cc ?? [])],
    ['Date', email.date],
    ['Message-ID', email.messageId],
  ];
  const header = fields
    .filter((field): field is [string, string] => field[1] !== undefined && field[1] !== '')
    .map(([label, value]) => `${label}: ${value}`)
    .join('\n');
  // Both bodies are used trimmed, so that the blank line after the header block stays the only one.
  const plain = email.text?.trim() ?? '';
  const body = plain !== '' ? plain : email.html?.trim() ? htmlText(email.html).trim() : '';
  const warnings: WarningCode[] = [];
  if (email.attachments.length > 0) warnings.push('EML_ATTACHMENTS_SKIPPED');
  if (body === '') warnings.push('EML_BODY_MISSING');
  return { text: [header, body].filter((part) => part !== '').join('\n\n'), warnings };
}

// Each entry as its address, else its display name; a group with neither as its members.
function addresses(list: readonly Address[]): string {
  return list
    .map((entry): string => {
      if (entry.address) return entry.address;
      if (entry.name) return entry.name;
      return entry.group ? addresses(entry.group) : '';
    })
    .filter((shown) => shown !== '')
    .join(', ');
}
