import { createHash, randomUUID } from 'node:crypto';
import { extname } from 'node:path';
import { documentRoles, type DocumentRole } from '../../../web/contract/index.ts';
import { formatOf, limits, parse, type ImportResult, type ParseOptions } from '../../import/index.ts';
import { atomicSave, readFileBounded } from '../../vault/index.ts';
import { findCase, findDocument, findWritableCase } from './lookup.ts';
import { fail, type CommandModule } from '../host/index.ts';
import { chosenName, openRequest, saveRequest } from '../dialogs/index.ts';

/** Import failures that still leave the file stored as evidence, with the code as its warning. */
const toleratedCodes = new Set([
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
  png: 'png',
  jpg: 'jpg',
};

export interface StoredDocument extends ImportResult {
  id: string;
  name: string;
  addedAt: string;
  role: DocumentRole;
}

function roleOf(options: unknown): DocumentRole {
  if (options === undefined || options === null) return 'other';
  if (typeof options !== 'object' || Array.isArray(options)) fail('INVALID_INPUT');
  const role = (options as { role?: unknown }).role;
  if (role === undefined || role === null) return 'other';
  if (!(documentRoles as readonly unknown[]).includes(role)) fail('INVALID_INPUT');
  return role as DocumentRole;
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** The importer's reading of the file, or the bare evidence record for a tolerated failure. */
async function importResult(bytes: Uint8Array, name: string, options: ParseOptions): Promise<ImportResult> {
  try {
    return await parse(bytes, name, options);
  } catch (failure) {
    const code = (failure as { code?: unknown } | null)?.code;
    const format = formatOf(name);
    if (typeof code !== 'string' || !toleratedCodes.has(code) || format === undefined) throw failure;
    return {
      format,
      sha256: sha256(bytes),
      bytes: bytes.length,
      pages: [],
      warnings: [code as ImportResult['warnings'][number]],
      incomplete: true,
    };
  }
}

/** Attaching a chosen file to a case, and saving a document's exact bytes back to a file. */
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
        const record: StoredDocument = {
          ...(await importResult(bytes, name, options)),
          id: randomUUID(),
          name,
          addedAt: context.now().toISOString(),
          role,
        };
        const blob = bytes.toString('base64');
        // A cancel that came while the worker was answering still stores nothing.
        if (signal.aborted) fail('IMPORT_CANCELLED');
        return await context.vault.change((state) => {
          const target = findWritableCase(state, caseId);
          target.documents.push(record);
          state.blobs[record.id] = blob;
          return target;
        });
      } finally {
        bytes?.fill(0);
      }
    },
    saveEvidenceCopy: async (caseId, documentId) => {
      const before = findDocument(findCase(await context.vault.read(), caseId), documentId);
      const format = (before as { format?: unknown }).format;
      const extension =
        (typeof format === 'string' && Object.hasOwn(copyExtensions, format) ? copyExtensions[format] : undefined) ??
        'bin';
      const stem = before.name.slice(0, before.name.length - extname(before.name).length);
      const chosen = await context.dialogs.save(saveRequest('saveEvidenceCopy', context.texts(), { extension, stem }));
      if (chosen === null) return null;
      const now = findDocument(findCase(await context.vault.read(), caseId), documentId);
      const bytes = await context.vault.documentBytes(now.id).catch((error: { code?: unknown }) => {
        // a document file that fails its check is evidence that no longer matches its record
        if (error.code === 'VAULT_AUTH') fail('EVIDENCE_INTEGRITY');
        throw error;
      });
      try {
        if (bytes.length !== before.bytes || sha256(bytes) !== before.sha256) fail('EVIDENCE_INTEGRITY');
        await atomicSave(chosen, bytes);
        return true;
      } finally {
        bytes.fill(0);
      }
    },
  },
});
