import { createHash, randomUUID } from 'node:crypto';
import { extname } from 'node:path';
import { documentRoles, type AttachmentEntry, type DocumentRole, type PageImage } from '../../../web/contract/index.ts';
import {
  drawnFormats,
  drawPage,
  formatOf,
  limits,
  parse,
  type ImportResult,
  type ParseOptions,
} from '../../import/index.ts';
import { atomicSave, readFileBounded } from '../../vault/index.ts';
import { findCase, findDocument, findWritableCase, pagesOf } from './lookup.ts';
import { fail, type CommandModule } from '../host/index.ts';
import { chosenName, openRequest, saveRequest } from '../dialogs/index.ts';
import { carriedName, skipReason } from './carried.ts';

/**
 * Import failures that still leave the file stored as evidence, with the code as its warning; a
 * file of a format no reader takes is kept the same way, marked not read.
 */
const toleratedCodes = new Set([
  'IMPORT_UNSUPPORTED',
  'IMPORT_TIMEOUT',
  'IMPORT_RESOURCE_LIMIT',
  'IMPORT_INVALID_DOCUMENT',
  'IMPORT_PASSWORD_REQUIRED',
]);

/** The extension an evidence copy of each format is written with. */
const copyExtensions: Readonly<Record<string, string>> = {
  pdf: 'pdf',
  docx: 'docx',
  txt: 'txt',
  eml: 'eml',
  msg: 'msg',
  png: 'png',
  jpg: 'jpg',
  tif: 'tif',
  heic: 'heic',
  odt: 'odt',
  rtf: 'rtf',
  doc: 'doc',
  xlsx: 'xlsx',
};

export interface StoredDocument extends Omit<ImportResult, 'format'> {
  /** The reader's format, or for a file no reader takes its own extension (lower case, else "bin"). */
  format: string;
  id: string;
  name: string;
  addedAt: string;
  role: DocumentRole;
  attachments?: AttachmentEntry[];
  source?: { documentId: string; name: string };
}

/** A document to store, with the bytes of its evidence copy. */
interface Reading {
  record: StoredDocument;
  bytes: Uint8Array;
}

interface Placement {
  /** The name the document is shown under. */
  name: string;
  role: DocumentRole;
  addedAt: string;
  /** How many documents it is carried in. */
  depth: number;
}

/**
 * Missing options or a missing role mean `other`. Options that are a list or a plain value, and a
 * role outside `documentRoles`, fail with `INVALID_INPUT`.
 */
function roleOf(options: unknown): DocumentRole {
  if (options === undefined || options === null) return 'other';
  if (typeof options !== 'object' || Array.isArray(options)) fail('INVALID_INPUT');
  const role = (options as { role?: unknown }).role;
  if (role === undefined || role === null) return 'other';
  if (!(documentRoles as readonly unknown[]).includes(role)) fail('INVALID_INPUT');
  return role as DocumentRole;
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

// The extension a file of an unread format is recorded and saved back with.
const safeExtension = (extension: string) => (/^[a-z0-9]{1,10}$/.test(extension) ? extension : 'bin');

/** The importer's reading of the file, or the bare evidence record for a tolerated failure. */
async function importResult(
  bytes: Uint8Array,
  name: string,
  options: ParseOptions,
): Promise<Omit<StoredDocument, 'id' | 'name' | 'addedAt' | 'role'>> {
  try {
    return await parse(bytes, name, options);
  } catch (failure) {
    const code = (failure as { code?: unknown } | null)?.code;
    if (typeof code !== 'string' || !toleratedCodes.has(code)) throw failure;
    return {
      format: formatOf(name) ?? safeExtension(extname(name).slice(1).toLowerCase()),
      sha256: sha256(bytes),
      bytes: bytes.length,
      pages: [],
      warnings: [code as ImportResult['warnings'][number]],
      incomplete: true,
    };
  }
}

/**
 * The document read from `bytes`, followed by each file it carries that reads as a document of
 * its own, named "title — file name" (the title being an e-mail's subject, else the carrier's
 * name) and linked to it. Each skipped file is listed on the carrier with why, which then
 * carries `EML_ATTACHMENTS_SKIPPED`.
 */
async function readings(
  bytes: Uint8Array,
  fileName: string,
  place: Placement,
  options: ParseOptions,
): Promise<Reading[]> {
  const { parts, title, ...result } = await importResult(bytes, fileName, options);
  const record: StoredDocument = {
    ...result,
    id: randomUUID(),
    name: place.name,
    addedAt: place.addedAt,
    role: place.role,
  };
  const found: Reading[] = [{ record, bytes }];
  if (parts === undefined || parts.length === 0) return found;
  const prefix = title?.trim() || place.name;
  const entries: AttachmentEntry[] = [];
  for (const [position, part] of parts.entries()) {
    const name = carriedName(part.name, position);
    const entry: AttachmentEntry = { name, bytes: part.bytes.length };
    entries.push(entry);
    const skipped = skipReason(part, name, position, place.depth + 1);
    if (skipped !== undefined) {
      entry.skipped = skipped;
      continue;
    }
    try {
      const read = await readings(
        part.bytes,
        name,
        { ...place, name: `${prefix} — ${name}`, depth: place.depth + 1 },
        options,
      );
      const [first] = read;
      if (first === undefined) continue;
      first.record.source = { documentId: record.id, name };
      entry.documentId = first.record.id;
      found.push(...read);
    } catch (failure) {
      if ((failure as { code?: unknown } | null)?.code === 'IMPORT_CANCELLED') throw failure;
      entry.skipped = 'failed';
    }
  }
  record.attachments = entries;
  if (entries.some((entry) => entry.skipped !== undefined)) {
    if (!record.warnings.includes('EML_ATTACHMENTS_SKIPPED')) record.warnings.push('EML_ATTACHMENTS_SKIPPED');
    record.incomplete = true;
  }
  return found;
}

/**
 * The stored original's bytes, checked against its record; `EVIDENCE_INTEGRITY` when the file
 * fails its check or no longer matches. The caller zeroes them.
 */
async function originalBytes(
  context: Parameters<CommandModule>[0],
  document: { id: string; bytes: number; sha256?: string },
): Promise<Buffer> {
  const bytes = await context.vault.documentBytes(document.id).catch((error: { code?: unknown }) => {
    // a document file that fails its check is evidence that no longer matches its record
    if (error.code === 'VAULT_AUTH') fail('EVIDENCE_INTEGRITY');
    throw error;
  });
  if (bytes.length !== document.bytes || sha256(bytes) !== document.sha256) {
    bytes.fill(0);
    fail('EVIDENCE_INTEGRITY');
  }
  return bytes;
}

/** The stored PDF of `documentId` read again with `password`; the record keeps its place, name and role. */
async function readWithPassword(
  stored: Uint8Array,
  before: StoredDocument,
  password: string,
  options: ParseOptions,
): Promise<StoredDocument> {
  const { id, name, addedAt, role, source } = before;
  // The record's name may carry no extension (an attachment's "subject — file"); its format is PDF.
  // A wrong password fails with `IMPORT_PASSWORD_WRONG` and leaves the record for another try.
  const { format, sha256, bytes, pages, warnings, incomplete } = await importResult(stored, 'document.pdf', {
    ...options,
    password,
  });
  return {
    ...{ format, sha256, bytes, pages, warnings, incomplete, id, name, addedAt, role },
    ...(source === undefined ? {} : { source }),
  };
}

/** Attaching a chosen file to a case, saving a document's exact bytes back to a file, drawing its pages, and reading a protected PDF with its password. */
export const documentCommands: CommandModule = (context) => ({
  commands: {
    attachDocument: async (caseId, options) => {
      const role = roleOf(options);
      findWritableCase(await context.vault.read(), caseId);
      const chosen = await context.dialogs.open(openRequest('attachDocument', context.texts()));
      if (chosen === null) return null;
      const { progress, signal } = context.operation();
      let bytes: Buffer | undefined;
      try {
        progress({ stage: 'import' });
        bytes = await readFileBounded(chosen, limits.maxBytes, 'IMPORT_TOO_LARGE');
        const name = chosenName(chosen);
        const options: ParseOptions = { signal, onProgress: (step) => progress({ stage: 'import', ...step }) };
        const read = await readings(
          bytes,
          name,
          { name, role, addedAt: context.now().toISOString(), depth: 0 },
          options,
        );
        // A cancel that came while the worker was answering still stores nothing.
        if (signal.aborted) fail('IMPORT_CANCELLED');
        return await context.vault.change(
          (state) => {
            const target = findWritableCase(state, caseId);
            for (const { record } of read) target.documents.push(record);
            return target;
          },
          pagesOf(caseId),
          new Map(read.map(({ record, bytes }) => [record.id, bytes])),
        );
      } finally {
        bytes?.fill(0);
      }
    },
    readProtectedDocument: async (caseId, documentId, password) => {
      if (typeof password !== 'string') fail('INVALID_INPUT');
      const before = findDocument(findWritableCase(await context.vault.read(), caseId), documentId) as StoredDocument;
      const protectedPdf =
        before.format === 'pdf' &&
        Array.isArray(before.warnings) &&
        (before.warnings as readonly string[]).includes('IMPORT_PASSWORD_REQUIRED');
      if (!protectedPdf) fail('INVALID_INPUT');
      const { progress, signal } = context.operation();
      const bytes = await originalBytes(context, before);
      try {
        progress({ stage: 'import' });
        const record = await readWithPassword(bytes, before, password, {
          signal,
          onProgress: (step) => progress({ stage: 'import', ...step }),
        });
        if (signal.aborted) fail('IMPORT_CANCELLED');
        return await context.vault.change((state) => {
          const target = findWritableCase(state, caseId);
          const position = target.documents.findIndex((document) => document.id === before.id);
          if (position < 0) fail('DOCUMENT_NOT_FOUND');
          target.documents[position] = record as unknown as (typeof target.documents)[number];
          return target;
        }, pagesOf(caseId));
      } finally {
        bytes.fill(0);
      }
    },
    saveEvidenceCopy: async (caseId, documentId) => {
      const before = findDocument(findCase(await context.vault.read(), caseId), documentId);
      const format = (before as { format?: unknown }).format;
      const extension =
        typeof format !== 'string'
          ? 'bin'
          : Object.hasOwn(copyExtensions, format)
            ? (copyExtensions[format] as string)
            : safeExtension(format);
      const stem = before.name.slice(0, before.name.length - extname(before.name).length);
      const chosen = await context.dialogs.save(saveRequest('saveEvidenceCopy', context.texts(), { extension, stem }));
      if (chosen === null) return null;
      const now = findDocument(findCase(await context.vault.read(), caseId), documentId);
      if (now.bytes !== before.bytes || now.sha256 !== before.sha256) fail('EVIDENCE_INTEGRITY');
      const bytes = await originalBytes(context, now);
      try {
        await atomicSave(chosen, bytes);
        return chosenName(chosen);
      } finally {
        bytes.fill(0);
      }
    },
    pageImage: async (caseId, documentId, page) => {
      if (!Number.isSafeInteger(page) || (page as number) < 1 || (page as number) > limits.maxPages)
        fail('INVALID_INPUT');
      const document = findDocument(findCase(await context.vault.read(pagesOf(caseId)), caseId), documentId);
      const format = (document as { format?: unknown }).format;
      const pages = Array.isArray(document.pages) ? (document.pages as { number?: unknown }[]) : [];
      // Only the pages the import read have an image; other formats have none.
      if (typeof format !== 'string' || !drawnFormats.has(format as never)) return null;
      if (!pages.some((entry) => entry.number === page)) return null;
      const bytes = await originalBytes(context, document);
      try {
        const drawn = await drawPage(bytes, format as ImportResult['format'], page as number).catch(
          (error: { code?: unknown }) => {
            if (error.code === 'IMPORT_SANDBOX_UNAVAILABLE') throw error;
            // A page the sandbox cannot draw has no image; its text still shows.
            return null;
          },
        );
        if (drawn === null) return null;
        const image: PageImage = {
          src: `data:image/jpeg;base64,${Buffer.from(drawn.jpeg).toString('base64')}`,
          width: drawn.width,
          height: drawn.height,
        };
        drawn.jpeg.fill(0);
        return image;
      } finally {
        bytes.fill(0);
      }
    },
  },
});
