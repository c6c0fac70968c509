// Builders of small workspace states for the vault's tests and benchmark.
import { randomBytes } from 'node:crypto';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deriveKey, seal } from './format.ts';
import { setOwn, type CaseRecord, type DocumentRecord, type WorkspaceState } from './state.ts';

/** A well-formed Base64 text that decodes to exactly `bytes` bytes. */
export function blobOf(bytes: number): string {
  const tail = bytes % 3 === 1 ? 'AQ==' : bytes % 3 === 2 ? 'AQI=' : '';
  return 'QUJD'.repeat(Math.floor(bytes / 3)) + tail;
}

export function documentOf(id: string, bytes: number, fields: Partial<DocumentRecord> = {}): DocumentRecord {
  return {
    id,
    name: `${id}.pdf`,
    pages: [{ number: 1, text: 'Strana 1' }],
    warnings: [],
    sha256: 'ab'.repeat(32),
    bytes,
    ...fields,
  };
}

export function caseOf(id: string, documents: DocumentRecord[] = [], fields: Partial<CaseRecord> = {}): CaseRecord {
  return {
    id,
    title: `Prípad ${id}`,
    createdAt: '2026-03-01T10:15:30.000Z',
    status: 'active',
    documents,
    deadlines: [],
    reviews: [],
    drafts: [],
    ...fields,
  };
}

/** A state of the given cases, with a blob of the right size for each of their documents. */
export function stateOf(cases: CaseRecord[], reminderKeys: string[] = []): WorkspaceState {
  const blobs: Record<string, string> = {};
  for (const record of cases)
    for (const document of record.documents) setOwn(blobs, document.id, blobOf(document.bytes));
  return { cases, blobs, reminderKeys };
}

export function temporaryFolder(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'talmik-vault-test-'));
}

/** Writes `state` at `path` as a vault file of format 1 under `passphrase`, as the releases before the store did. */
export async function writeFormatOneVault(path: string, passphrase: string, state: WorkspaceState): Promise<void> {
  const salt = randomBytes(16);
  const key = await deriveKey(passphrase, salt, false);
  try {
    await writeFile(path, seal(state, key, salt), { mode: 0o600 });
  } finally {
    key.fill(0);
  }
}
