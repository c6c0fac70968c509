// Shared fixture of the tests of a case's reviews, deadlines, drafts and exports: an unlocked host on
// a settable clock, one case, documents stored as the importer would leave them.
import assert from 'node:assert/strict';
import { createHash, randomUUID } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CaseRecord } from '../../../web/contract/index.ts';
import type { CommandModule } from '../host/index.ts';
import { commandModules, type StoredDocument } from '../modules/index.ts';
import { passphrase, tempFolder, testHost, type TestHost } from './test-host.ts';

export interface CaseSetup extends TestHost {
  readonly clock: { now: Date };
  readonly caseId: string;
  /** A fresh folder for exported files. */
  readonly folder: string;
}

export async function caseSetup(
  fields: Record<string, unknown> = { title: 'Žaloba proti redakcii', reference: '12C/34/2026', jurisdiction: 'SK' },
  modules: readonly CommandModule[] = commandModules,
): Promise<CaseSetup> {
  const clock = { now: new Date('2026-04-01T08:00:00.000Z') };
  const setup = await testHost({ now: () => clock.now }, modules);
  await setup.run('createVault', passphrase);
  const created = (await setup.run('createCase', fields)) as CaseRecord;
  return { ...setup, clock, caseId: created.id, folder: await tempFolder() };
}

/** Stores a document in the case as a readable PDF import would, its blob included; answers it. */
export async function storeDocument(
  setup: TestHost,
  caseId: string,
  pages: readonly string[],
  extra: Partial<StoredDocument> = {},
): Promise<StoredDocument> {
  const bytes = Buffer.from(pages.join('\f'), 'utf8');
  const document: StoredDocument = {
    format: 'pdf',
    sha256: createHash('sha256').update(bytes).digest('hex'),
    bytes: bytes.length,
    pages: pages.map((text, index) => ({ number: index + 1, text, method: 'native' })),
    warnings: [],
    incomplete: false,
    id: randomUUID(),
    name: 'žaloba.pdf',
    addedAt: '2026-03-30T10:00:00.000Z',
    role: 'pleading',
    ...extra,
  } as StoredDocument;
  await setup.context.vault.change((state) => {
    const record = state.cases.find((entry) => entry.id === caseId);
    assert.ok(record);
    record.documents.push(document);
    state.blobs[document.id] = bytes.toString('base64');
  });
  return document;
}

/**
 * Every file of the vault on disk with its bytes: the key file, the database and its log, and the
 * document files (the log's index, rewritten by reads, aside), so that a test can tell whether a
 * command wrote anything.
 */
export async function vaultBytes(setup: TestHost): Promise<Record<string, Buffer>> {
  const store = join(setup.userDataDir, 'zaduz.store');
  const files: Record<string, Buffer> = { 'zaduz.vault': await readFile(join(setup.userDataDir, 'zaduz.vault')) };
  for (const name of ['store.db', 'store.db-wal'])
    files[name] = await readFile(join(store, name)).catch(() => Buffer.alloc(0));
  for (const name of (await readdir(join(store, 'documents'))).sort())
    files[`documents/${name}`] = await readFile(join(store, 'documents', name));
  return files;
}

export const getCase = async (setup: CaseSetup, caseId = setup.caseId) =>
  (await setup.run('getCase', caseId)) as CaseRecord;

/** The names in a folder, temporary files included. */
export const filesIn = (folder: string) => readdir(folder);
