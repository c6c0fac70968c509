// Internet messages (RFC 5322 with MIME): the header block and one body; attached files are
// handed back to be read as documents of their own.
import { CodedError } from '../../web/contract/base/index.ts';
import PostalMime, { type Address } from 'postal-mime';
import { htmlText } from './html.ts';
import type { TextOutput } from './text.ts';
import { type EmbeddedPart, type WarningCode, type ImportErrorCode } from './types.ts';

const signatureWindow = 1_000;
// A header field name (printable US-ASCII without space and colon) and its colon.
const headerStart = /^[\x21-\x39\x3B-\x7E]+:/;

/** How deep messages forwarded as attachments are read (a forward of a forward of a forward). */
export const forwardDepthLimit = 3;

const mimeLimits = {
  maxNestingDepth: 15,
  maxHeadersSize: 131_072,
  maxPartCount: 150,
  // Attached messages come out as attachments, each read here as a message of its own.
  maxRfc822NestingDepth: 0,
  forceRfc822Attachments: true,
  maxForwardedAddresses: 100,
} as const;

/**
 * The header block and body text of a message, followed by the messages attached to it (each
 * read the same way, `forwardDepthLimit` deep); the other attached files, of these messages too,
 * as parts named after the subject. Fails with `IMPORT_INVALID_DOCUMENT` for input that is no
 * message and `IMPORT_RESOURCE_LIMIT` past a MIME limit; an attached message that does not read
 * counts as a skipped attachment.
 */
export async function eml(bytes: Uint8Array): Promise<TextOutput> {
  const { text, skipped, body, parts, subject } = await message(bytes, 0);
  const warnings: WarningCode[] = [];
  if (skipped) warnings.push('EML_ATTACHMENTS_SKIPPED');
  if (!body) warnings.push('EML_BODY_MISSING');
  return parts.length === 0 ? { text, warnings } : { text, warnings, parts, title: subject };
}

interface MessageText {
  text: string;
  /** Whether some attachment was not read. */
  skipped: boolean;
  /** Whether the message, or a message attached to it, has body text. */
  body: boolean;
  /** The attached files that are no messages, in order, those of attached messages after them. */
  parts: EmbeddedPart[];
  subject: string;
}

async function message(bytes: Uint8Array, depth: number): Promise<MessageText> {
  const start = new TextDecoder('utf-8').decode(bytes.subarray(0, signatureWindow));
  if (!headerStart.test(start) || bytes.includes(0)) throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  let email: Awaited<ReturnType<typeof PostalMime.parse>>;
  try {
    email = await PostalMime.parse(bytes, mimeLimits);
  } catch (error) {
    const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
    throw new CodedError<ImportErrorCode>(
      typeof code === 'string' && code.startsWith('EMAX') ? 'IMPORT_RESOURCE_LIMIT' : 'IMPORT_INVALID_DOCUMENT',
    );
  }
  const fields: [string, string | undefined][] = [
    ['Subject', email.subject],
    ['From', email.from === undefined ? undefined : sender(email.from)],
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
  const parts = [header, body];
  let skipped = false;
  let hasBody = body !== '';
  const files: EmbeddedPart[] = [];
  const later: EmbeddedPart[] = [];
  for (const attachment of email.attachments) {
    const content = contentBytes(attachment.content);
    if (attachment.mimeType !== 'message/rfc822') {
      const inline = attachment.related === true && attachment.mimeType.startsWith('image/');
      files.push({ name: attachment.filename ?? '', bytes: content, ...(inline ? { inline } : {}) });
      continue;
    }
    const attached = depth < forwardDepthLimit ? await forwarded(content, depth + 1) : undefined;
    if (attached === undefined) {
      skipped = true;
      continue;
    }
    parts.push(attached.text);
    later.push(...attached.parts);
    skipped ||= attached.skipped;
    hasBody ||= attached.body;
  }
  return {
    text: parts.filter((part) => part !== '').join('\n\n'),
    skipped,
    body: hasBody,
    parts: [...files, ...later],
    subject: email.subject?.trim() ?? '',
  };
}

function contentBytes(content: ArrayBuffer | Uint8Array | string): Uint8Array {
  if (typeof content === 'string') return new TextEncoder().encode(content);
  return content instanceof Uint8Array ? content : new Uint8Array(content);
}

// An attached message, or `undefined` when it does not read as one.
async function forwarded(bytes: Uint8Array, depth: number): Promise<MessageText | undefined> {
  try {
    return await message(bytes, depth);
  } catch {
    return undefined;
  }
}

// The sender as people read it: "Name <address>", or whichever of the two there is.
function sender(entry: Address): string {
  if (entry.address && entry.name) return `${entry.name} <${entry.address}>`;
  return addresses([entry]);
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
