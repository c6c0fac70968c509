import { randomBytes } from 'node:crypto';
import { rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { CodedError } from '../../web/contract/index.ts';
import { atomicSave, readFileBounded, syncFolder } from './files.ts';
import { KEY_BYTES, SCRYPT_PARAMETERS, type OpenedVault } from './format.ts';
import type { WorkspaceState } from './state.ts';
import { KEY_FILE_BYTES, openKeyFile, sealKeyFile, type OpenedKeyFile } from './key-file.ts';
import { Store } from './store.ts';

/** The store folder of a vault of format 2, beside its key file. */
export const STORE_FOLDER_NAME = 'zaduz.store';
/** Where a conversion builds the new store; what stands there is never the vault. */
const CONVERSION_FOLDER_NAME = 'zaduz.store.new';
/** The new key file inside the new store until it replaces the file of format 1. */
const NEW_KEY_FILE_NAME = '.zaduz.vault.new';

/** An opened vault of format 2: the store, and the keys that open and re-seal it. */
export interface OpenedStore extends OpenedKeyFile {
  store: Store;
}

/**
 * Converts the opened vault of format 1 at `vaultPath` into format 2 and answers the opened
 * store. The new store is built in a folder of its own, every record and document file read back
 * and compared with the state, and only then does the new key file replace the old file in one
 * rename: until that moment the old file is the vault (and a half-built store left by a crash is
 * discarded here), after it the new store is. The key file wraps a fresh store key under the key
 * already derived from the passphrase, by the parameters of format 1.
 */
export async function convertVault(vaultPath: string, opened: OpenedVault): Promise<OpenedStore> {
  const folder = join(vaultPath, '..');
  const building = join(folder, CONVERSION_FOLDER_NAME);
  const final = join(folder, STORE_FOLDER_NAME);
  await rm(building, { recursive: true, force: true });
  // a store beside a file of format 1 is one whose conversion did not finish
  await rm(final, { recursive: true, force: true });
  const storeKey = randomBytes(KEY_BYTES);
  let store: Store | null = null;
  try {
    store = await Store.create(building, storeKey);
    await store.importState(opened.state);
    store.verifyDatabase();
    if (!isDeepStrictEqual(await store.exportState(), comparable(opened.state))) throw new CodedError('VAULT_FORMAT');
    store.close();
    await atomicSave(join(building, NEW_KEY_FILE_NAME), sealKeyFile(storeKey, opened.key, opened.salt));
    await rename(building, final);
    await syncFolder(folder);
    await rename(join(final, NEW_KEY_FILE_NAME), vaultPath);
    await syncFolder(folder);
    await syncFolder(final);
    store = await Store.open(final, storeKey);
  } catch (error) {
    store?.close();
    storeKey.fill(0);
    await rm(building, { recursive: true, force: true });
    throw error;
  }
  return {
    store,
    storeKey,
    passphraseKey: Buffer.from(opened.key),
    salt: Buffer.from(opened.salt),
    parameters: { ...SCRYPT_PARAMETERS },
  };
}

/** The state as the store gives it back: what JSON keeps, in the store's order of fields. */
function comparable(state: WorkspaceState): WorkspaceState {
  const copy = JSON.parse(JSON.stringify(state)) as WorkspaceState;
  if (copy.settings === undefined) delete copy.settings;
  for (const record of copy.cases)
    for (const document of record.documents)
      document.pages = (document.pages ?? []).map((page) => {
        const { text, ...rest } = page as { text?: unknown };
        return { ...rest, text: typeof text === 'string' ? text : '' };
      });
  return copy;
}

/**
 * Opens the vault of format 2 whose key file is at `vaultPath` with the passphrase, its store
 * being the folder beside it unless `storeFolder` names another. Fails with `VAULT_FORMAT`,
 * `VAULT_PASSWORD` or `VAULT_AUTH` as `openKeyFile` and `Store.open` do.
 */
export async function openStore(
  vaultPath: string,
  passphrase: unknown,
  storeFolder = join(vaultPath, '..', STORE_FOLDER_NAME),
): Promise<OpenedStore> {
  const file = await readFileBounded(vaultPath, KEY_FILE_BYTES, 'VAULT_FORMAT');
  const opened = await openKeyFile(file, passphrase);
  try {
    return { ...opened, store: await Store.open(storeFolder, opened.storeKey) };
  } catch (error) {
    opened.storeKey.fill(0);
    opened.passphraseKey.fill(0);
    throw error;
  }
}
