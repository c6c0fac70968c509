// Outlook messages (.msg, a compound file of MAPI properties): the header block and one body;
// attached files, attached messages included, are handed back to be read as documents of their
// own, as for an e-mail. The compound file is read by a reader that stops every chain of sectors
// where it would come back on itself, and written anew, so that the message parser, which
// follows chains as they are, only ever sees a sound file.
import { CodedError } from '../../web/contract/base/index.ts';
import { htmlText } from './html.ts';
import type { TextOutput } from './text.ts';
import type { EmbeddedPart, ImportErrorCode, WarningCode } from './types.ts';

const signature = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/** Whether `bytes` open like a compound file. */
export function isCompoundFile(bytes: Uint8Array): boolean {
  return bytes.length >= 512 && signature.every((byte, index) => bytes[index] === byte);
}

const fail = (code: ImportErrorCode): never => {
  throw new CodedError<ImportErrorCode>(code);
};

interface Fields {
  subject?: string;
  senderName?: string;
  senderEmail?: string;
  senderSmtpAddress?: string;
  messageDeliveryTime?: string;
  clientSubmitTime?: string;
  body?: string;
  bodyHtml?: string;
  html?: Uint8Array;
  recipients?: { name?: string; email?: string; smtpAddress?: string; recipType?: string }[];
  attachments?: Attachment[];
}

interface Attachment {
  fileName?: string;
  fileNameShort?: string;
  name?: string;
  attachMimeTag?: string;
  pidContentId?: string;
  attachmentHidden?: boolean;
  innerMsgContent?: true;
}

interface Parser {
  getFileData(): Fields & { error?: string };
  getAttachment(attach: Attachment): { fileName: string; content: Uint8Array };
}

// The compound file written anew from what a cycle-safe reading of it found.
async function rewritten(bytes: Uint8Array): Promise<Uint8Array> {
  const { default: CFB } = await import('cfb');
  try {
    const container = CFB.read(bytes, { type: 'buffer' });
    return new Uint8Array(CFB.write(container, { type: 'buffer', fileType: 'cfb' }) as Uint8Array);
  } catch {
    return fail('IMPORT_INVALID_DOCUMENT');
  }
}

async function parser(bytes: Uint8Array): Promise<Parser> {
  const sound = await rewritten(bytes);
  const library = await import('@kenjiuno/msgreader');
  const MsgReader = library.default.default;
  return new MsgReader(new DataView(sound.buffer, sound.byteOffset, sound.byteLength)) as unknown as Parser;
}

// The sender as people read it: "Name <address>", or whichever of the two there is.
function person(name: string | undefined, address: string | undefined): string {
  const [shown, at] = [name?.trim() ?? '', address?.trim() ?? ''];
  if (shown !== '' && at !== '' && shown !== at) return `${shown} <${at}>`;
  return at || shown;
}

/**
 * The header block and body text of an Outlook message, and its attached files as parts named
 * after the subject (an attached message as a .msg file of its own). Fails with
 * `IMPORT_INVALID_DOCUMENT` for input that is no Outlook message.
 */
export async function msg(bytes: Uint8Array): Promise<TextOutput> {
  if (!isCompoundFile(bytes)) fail('IMPORT_INVALID_DOCUMENT');
  const reader = await parser(bytes);
  let fields: Fields & { error?: string };
  try {
    fields = reader.getFileData();
  } catch {
    return fail('IMPORT_INVALID_DOCUMENT');
  }
  if (fields.error !== undefined) fail('IMPORT_INVALID_DOCUMENT');
  const recipients = fields.recipients ?? [];
  const listed = (kind: string) =>
    recipients
      .filter((recipient) => (recipient.recipType ?? 'to') === kind)
      .map((recipient) => person(recipient.name, recipient.smtpAddress ?? recipient.email))
      .filter((shown) => shown !== '')
      .join(', ');
  const fieldsShown: [string, string | undefined][] = [
    ['Subject', fields.subject],
    ['From', person(fields.senderName, fields.senderSmtpAddress ?? fields.senderEmail)],
    ['To', listed('to')],
    ['Cc', listed('cc')],
    ['Date', fields.messageDeliveryTime ?? fields.clientSubmitTime],
  ];
  const header = fieldsShown
    .flatMap(([label, value]) => (value === undefined || value.trim() === '' ? [] : [`${label}: ${value.trim()}`]))
    .join('\n');
  const plain = fields.body?.trim() ?? '';
  const html = fields.bodyHtml ?? (fields.html === undefined ? '' : new TextDecoder().decode(fields.html));
  const body = plain !== '' ? plain : html.trim() !== '' ? htmlText(html).trim() : '';

  const parts: EmbeddedPart[] = [];
  let skipped = false;
  for (const attachment of fields.attachments ?? []) {
    try {
      const { fileName, content } = reader.getAttachment(attachment);
      const name = attachment.innerMsgContent === true ? `${fileName || attachment.name || 'message'}.msg` : fileName;
      const inline = attachment.pidContentId !== undefined && (attachment.attachMimeTag ?? '').startsWith('image/');
      parts.push({ name: name || attachment.fileNameShort || '', bytes: content, ...(inline ? { inline } : {}) });
    } catch {
      skipped = true;
    }
  }
  const warnings: WarningCode[] = [];
  if (skipped) warnings.push('EML_ATTACHMENTS_SKIPPED');
  if (body === '') warnings.push('EML_BODY_MISSING');
  const text = [header, body].filter((part) => part !== '').join('\n\n');
  return parts.length === 0 ? { text, warnings } : { text, warnings, parts, title: fields.subject?.trim() ?? '' };
}
