import { randomBytes, timingSafeEqual } from 'node:crypto';
import { link, mkdir, readdir, rename, rm, stat, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { readBackup, writeBackup } from './backup-file.ts';
import { STORE_FOLDER_NAME, convertVault, openStore, type OpenedStore } from './conversion.ts';
import { CodedError } from '../../web/contract/index.ts';
import {
  DISK_RESERVE_BYTES,
  atomicSave,
  atomicSaveStream,
  folderOf,
  freeBytes,
  readFileBounded,
  readFileStart,
  regularFileExists,
  syncFolder,
  type FilePath,
} from './files.ts';
import {
  FILE_MAX_BYTES,
  HEADER_BYTES,
  MAGIC,
  SALT_BYTES,
  SCRYPT_PARAMETERS,
  deriveKey,
  deriveKeyAhead,
  sealChunks,
  unseal,
  type OpenedVault,
} from './format.ts';
import { caseReminderKeys, checkState, jsonCopy, setOwn, type WorkspaceState } from './state.ts';
import { isKeyFile, sealKeyFile } from './key-file.ts';
import { planChange } from './plan.ts';
import { Store, type SearchHit } from './store.ts';
import type { QueryTerm } from '../../web/search/index.ts';

export const VAULT_FILE_NAME = 'zaduz.vault';

/** What `status`, `create`, `unlock`, `lock` and `restore` report. */
export interface VaultStatus {
  /** The vault file exists (a regular file, not a link). */
  exists: boolean;
  /** A session (key and decrypted state) is held. */
  unlocked: boolean;
}

/** What a vault may be given in place of the system's own calls. */
export interface VaultSeams {
  /** The bytes that may still be written where a folder is (`freeBytes` unless given). */
  readonly freeBytes?: (folder: FilePath) => Promise<number>;
}

/** The bytes of every file in `folder` and the folders in it. */
async function folderBytes(folder: string): Promise<number> {
  let total = 0;
  for (const entry of await readdir(folder, { withFileTypes: true, recursive: true }))
    if (entry.isFile()) total += (await stat(join(entry.parentPath, entry.name))).size;
  return total;
}

/** Edits the copy of the state it is given in place; runs to its end synchronously. */
export type Mutator<T> = (state: WorkspaceState) => T;

/**
 * Reads the vault or backup file at `path` and opens it with the passphrase, the key being derived
 * from the salt in the file's first bytes while the rest is read. With `keep` the file's bytes are
 * returned unchanged; without, they are decrypted in place and zeroed. Fails as `readFileBounded`
 * does with `VAULT_SIZE`, then as `unseal` does.
 */
export async function openFile(
  path: FilePath,
  passphrase: string,
  keep: boolean,
): Promise<{ opened: OpenedVault; file: Buffer }> {
  const ahead = readFileStart(path, HEADER_BYTES, 'VAULT_SIZE').then(
    (head) => deriveKeyAhead(head, passphrase),
    () => null,
  );
  let file: Buffer;
  try {
    file = await readFileBounded(path, FILE_MAX_BYTES, 'VAULT_SIZE');
  } catch (error) {
    (await ahead)?.key.fill(0);
    throw error;
  }
  return { opened: await unseal(file, passphrase, { ahead, inPlace: !keep }), file };
}

/** Where a restore unpacks a backup; what stands there is never the vault. */
const RESTORE_FOLDER_NAME = 'zaduz.store.restore';
/** The key file inside a store folder until it takes its place beside it. */
const INNER_KEY_FILE_NAME = '.zaduz.vault.new';

/**
 * Which cases' documents a read or a change carries with their pages: one case by its id, every
 * case (`true`), or none (`undefined`). The other documents come without `pages`.
 */
export type PagesOf = string | true | undefined;

interface Session {
  opened: OpenedStore;
  /**
   * The records of every case, without any page (those stay in the store until a read or a
   * change asks for them); `blobs` is always empty (the bytes stay in their files).
   */
  state: WorkspaceState;
  /** Length of each stored document. */
  stored: Map<string, number>;
}

function storedBytes(state: WorkspaceState): Map<string, number> {
  const stored = new Map<string, number>();
  for (const record of state.cases) for (const document of record.documents) stored.set(document.id, document.bytes);
  return stored;
}

/** Every record of the store, without the pages and the documents' bytes. */
function loadState(store: Store): WorkspaceState {
  const state: WorkspaceState = { cases: store.cases(), blobs: {}, reminderKeys: store.reminderKeys() };
  const settings = store.settings();
  if (settings !== undefined) state.settings = settings;
  return state;
}

/** A deep copy of the session's records, the documents of the cases `pagesOf` names with their pages. */
function withPages(session: Session, pagesOf: PagesOf): WorkspaceState {
  const copy = jsonCopy(session.state);
  if (pagesOf === undefined) return copy;
  for (const record of copy.cases)
    if (pagesOf === true || record.id === pagesOf)
      for (const document of record.documents) document.pages = session.opened.store.pages(document.id);
  return copy;
}

/** The state as the session keeps it: what `state` holds, with no page. */
function withoutPages(state: WorkspaceState): WorkspaceState {
  for (const record of state.cases) for (const document of record.documents) delete document.pages;
  return state;
}

function wipe(opened: OpenedStore): void {
  opened.store.close();
  opened.storeKey.fill(0);
  opened.passphraseKey.fill(0);
}

function isPending(value: unknown): boolean {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The one vault of a user-data folder in format 2: the key file `zaduz.vault`, the store beside
 * it in `zaduz.store`, the unlocked session in memory, and a serial queue on which every operation
 * runs in the order it was requested. A vault of format 1 is converted on its first unlock.
 * Results are deep copies. Failures are `Error`s with a `code`: the vault codes named per
 * method, or a file-system error with its system code.
 */
export class Vault {
  /** Path of the key file (or, until its conversion, of the vault file of format 1). */
  readonly path: string;
  readonly storeFolder: string;
  #session: Session | null = null;
  #tail: Promise<unknown> = Promise.resolve();
  readonly #freeBytes: (folder: FilePath) => Promise<number>;

  constructor(userDataFolder: string, seams: VaultSeams = {}) {
    this.path = join(userDataFolder, VAULT_FILE_NAME);
    this.storeFolder = join(userDataFolder, STORE_FOLDER_NAME);
    this.#freeBytes = seams.freeBytes ?? freeBytes;
  }

  /** Fails with `DISK_FULL`, before anything is written, unless `folder` has room for `bytes` and the reserve. */
  async #room(folder: FilePath, bytes: number): Promise<void> {
    if ((await this.#freeBytes(folder)) < bytes + DISK_RESERVE_BYTES) throw new CodedError('DISK_FULL');
  }

  #queue<T>(operation: () => Promise<T> | T): Promise<T> {
    const run = this.#tail.then(operation);
    this.#tail = run.catch(() => undefined);
    return run;
  }

  #install(opened: OpenedStore | null): void {
    if (this.#session !== null) wipe(this.#session.opened);
    this.#session = null;
    if (opened === null) return;
    const state = loadState(opened.store);
    this.#session = { opened, state, stored: storedBytes(state) };
  }

  #unlocked(): Session {
    if (this.#session === null) throw new CodedError('VAULT_LOCKED');
    return this.#session;
  }

  async #status(): Promise<VaultStatus> {
    return { exists: await regularFileExists(this.path), unlocked: this.#session !== null };
  }

  /** Removes what an unfinished create, conversion or restore left beside a folder without a vault. */
  async #clearLeftovers(): Promise<void> {
    await mkdir(dirname(this.path), { recursive: true, mode: 0o700 });
    for (const name of [STORE_FOLDER_NAME, `${STORE_FOLDER_NAME}.new`, RESTORE_FOLDER_NAME])
      await rm(join(dirname(this.path), name), { recursive: true, force: true });
  }

  /** Whether the vault file exists and a session is held. Fails only with file-system errors. */
  status(): Promise<VaultStatus> {
    return this.#queue(() => this.#status());
  }

  /**
   * Creates a new, empty vault and unlocks it. Fails with `VAULT_EXISTS`, `VAULT_PASSWORD` or
   * file-system errors. A crash leaves either no vault (a store without its key file, removed at
   * the next create) or the new one.
   */
  create(passphrase: string): Promise<VaultStatus> {
    return this.#queue(async () => {
      if (await regularFileExists(this.path)) throw new CodedError('VAULT_EXISTS');
      const salt = randomBytes(SALT_BYTES);
      const passphraseKey = await deriveKey(passphrase, salt, true);
      const storeKey = randomBytes(32);
      let store: Store | null = null;
      try {
        await this.#clearLeftovers();
        store = await Store.create(this.storeFolder, storeKey);
        await atomicSave(this.path, sealKeyFile(storeKey, passphraseKey, salt));
      } catch (error) {
        store?.close();
        storeKey.fill(0);
        passphraseKey.fill(0);
        throw error;
      }
      this.#install({ store, storeKey, passphraseKey, salt, parameters: { ...SCRYPT_PARAMETERS } });
      return { exists: true, unlocked: true };
    });
  }

  /**
   * Opens the vault with the passphrase and holds the session, converting a vault of format 1
   * first; a failure leaves an earlier session as it was. Fails with `VAULT_MISSING`,
   * `VAULT_SIZE`, `VAULT_FORMAT`, `VAULT_PASSWORD`, `VAULT_AUTH` or file-system errors.
   */
  unlock(passphrase: string): Promise<VaultStatus> {
    return this.#queue(async () => {
      if (!(await regularFileExists(this.path))) throw new CodedError('VAULT_MISSING');
      const head = await readFileStart(this.path, MAGIC.length, 'VAULT_FORMAT');
      const opened = MAGIC.equals(head)
        ? await this.#convert(passphrase)
        : isKeyFile(head)
          ? await openStore(this.path, passphrase)
          : (() => {
              throw new CodedError('VAULT_FORMAT');
            })();
      this.#install(opened);
      return { exists: true, unlocked: true };
    });
  }

  async #convert(passphrase: string): Promise<OpenedStore> {
    const { opened } = await openFile(this.path, passphrase, false);
    try {
      return await convertVault(this.path, opened);
    } finally {
      opened.key.fill(0);
    }
  }

  /** Closes the store, drops every key and reports whether the file exists. */
  lock(): Promise<VaultStatus> {
    return this.#queue(() => {
      this.#install(null);
      return this.#status();
    });
  }

  /**
   * A deep copy of the records, the documents of the cases `pagesOf` names with their pages (read
   * from the store now), the others without; `blobs` is empty. Fails with `VAULT_LOCKED`.
   */
  read(pagesOf?: PagesOf): Promise<WorkspaceState> {
    return this.#queue(() => withPages(this.#unlocked(), pagesOf));
  }

  /**
   * Calls `mutator` with a deep copy of the state (its `blobs` empty; pages as `read(pagesOf)`
   * gives them) and stores what it changed: a new document's bytes are taken from `files` under
   * its id (written as they are, never copied whole; the caller wipes them), or from the Base64
   * text the mutator puts in `blobs` under its id; a stored document left without `pages` keeps
   * its stored pages, one given `pages` has them replaced. Bytes in `files` for a document the
   * change does not add fail with `VAULT_FORMAT`. Resolves to a deep copy of what the mutator returned. Fails as the vault of format 1 does
   * (`VAULT_LOCKED`, the mutator's error, `VAULT_FORMAT`, `VAULT_MISSING`, `VAULT_SIZE`, file-system
   * errors, `DISK_FULL` when the disk has no room for the new documents, checked before anything
   * is written, `ENOSPC` when it fills meanwhile); on failure nothing is stored and the state
   * stays as it was.
   */
  change<T>(mutator: Mutator<T>, pagesOf?: PagesOf, files?: ReadonlyMap<string, Uint8Array>): Promise<T> {
    return this.#queue(async () => {
      const session = this.#unlocked();
      const before = withPages(session, pagesOf);
      const draft = jsonCopy(before);
      const returned = mutator(draft);
      if (isPending(returned)) {
        if (returned instanceof Promise) returned.catch(() => undefined);
        throw new CodedError('VAULT_FORMAT');
      }
      let state: WorkspaceState;
      let result: T;
      try {
        state = jsonCopy(draft);
        result = jsonCopy(returned);
      } catch {
        throw new CodedError('VAULT_FORMAT');
      }
      if (!(await regularFileExists(this.path))) throw new CodedError('VAULT_MISSING');
      const outside = new Map(session.stored);
      for (const [id, bytes] of files ?? []) {
        if (outside.has(id)) throw new CodedError('VAULT_FORMAT');
        outside.set(id, bytes.length);
      }
      checkState(state, undefined, outside);
      const plan = planChange(before, state);
      const added = new Set(plan.addedDocuments.map(({ document }) => document.id));
      for (const id of files?.keys() ?? []) if (!added.has(id)) throw new CodedError('VAULT_FORMAT');
      // a document new to the store comes with its pages
      if (plan.addedDocuments.some(({ document }) => !Array.isArray(document.pages)))
        throw new CodedError('VAULT_FORMAT');
      const adding = plan.addedDocuments.reduce((total, { document }) => total + document.bytes, 0);
      if (adding > 0) await this.#room(this.storeFolder, adding);
      await session.opened.store.apply(plan, (id) => files?.get(id) ?? state.blobs[id]);
      state.blobs = {};
      session.state = withoutPages(state);
      session.stored = storedBytes(state);
      return result;
    });
  }

  /**
   * The pages that may hold every term, from the store's index of folded words, at most `limit`
   * of them in the order of their cases, documents and pages, each with its text. Fails with
   * `VAULT_LOCKED`.
   */
  searchPages(terms: readonly QueryTerm[], limit: number): Promise<SearchHit[]> {
    return this.#queue(() => this.#unlocked().opened.store.search(terms, limit));
  }

  /**
   * The bytes of a stored document, checked against its record's length and SHA-256. Fails with
   * `VAULT_LOCKED`, `DOCUMENT_NOT_FOUND`, or `VAULT_AUTH` when its file was changed.
   */
  documentBytes(documentId: string): Promise<Buffer> {
    return this.#queue(() => this.#unlocked().opened.store.documentBytes(documentId));
  }

  /**
   * Writes a backup of the whole vault to `destination`, which must not exist: the key file,
   * the database and the document files as they stand (all encrypted already), streamed into one
   * file. Works while locked. Resolves to true. Fails with `VAULT_MISSING`, `DISK_FULL` (no room
   * for it where it goes), `EEXIST` or other file-system errors.
   */
  backup(destination: FilePath): Promise<true> {
    return this.#queue(async () => {
      if (!(await regularFileExists(this.path))) throw new CodedError('VAULT_MISSING');
      const unconverted = MAGIC.equals(await readFileStart(this.path, MAGIC.length, 'VAULT_FORMAT'));
      const bytes = unconverted ? (await stat(this.path)).size : await folderBytes(this.storeFolder);
      await this.#room(folderOf(destination), bytes);
      if (unconverted) {
        // not yet converted: its one file is its backup
        await atomicSave(destination, await readFileBounded(this.path, FILE_MAX_BYTES, 'VAULT_SIZE'));
        return true as const;
      }
      this.#session?.opened.store.checkpoint();
      await atomicSaveStream(destination, writeBackup(this.path, this.storeFolder));
      return true as const;
    });
  }

  /**
   * Seals one case with its documents' bytes and its reminder keys as a vault file of format 1
   * and writes it to `destination`, which must not exist: under the vault's own passphrase, or,
   * when `passphrase` is given, under that one (with a salt of its own; at least 12 characters).
   * Resolves to true. Fails with `VAULT_LOCKED`, `CASE_NOT_FOUND`, `VAULT_PASSWORD`, `VAULT_AUTH`
   * (a document file was changed), `VAULT_SIZE`, `DISK_FULL`, `EEXIST` or other file-system errors.
   */
  backupCase(caseId: string, destination: FilePath, passphrase?: string): Promise<true> {
    return this.#queue(async () => {
      const session = this.#unlocked();
      const found = withPages(session, caseId).cases.find((record) => record.id === caseId);
      if (found === undefined) throw new CodedError('CASE_NOT_FOUND');
      // the bytes in Base64, and the record with its pages
      const bytes = found.documents.reduce((total, document) => total + document.bytes, 0);
      await this.#room(folderOf(destination), (bytes / 3) * 4 + Buffer.byteLength(JSON.stringify(found)));
      const salt = passphrase === undefined ? session.opened.salt : randomBytes(SALT_BYTES);
      const key = passphrase === undefined ? session.opened.passphraseKey : await deriveKey(passphrase, salt, true);
      try {
        const blobs: Record<string, string> = {};
        for (const document of found.documents) {
          const bytes = await session.opened.store.documentBytes(document.id);
          setOwn(blobs, document.id, bytes.toString('base64'));
          bytes.fill(0);
        }
        const snapshot: WorkspaceState = {
          cases: [found],
          blobs,
          reminderKeys: caseReminderKeys(found, session.state.reminderKeys),
        };
        await atomicSave(destination, await sealChunks(snapshot, key, salt));
      } finally {
        if (passphrase !== undefined) key.fill(0);
      }
      return true as const;
    });
  }

  /**
   * Restores a backup as the vault and unlocks it: a whole-vault backup is unpacked beside the
   * vault and every part of it checked (the key file with the passphrase, every database page,
   * every document file) before its key file takes the vault's place; a vault or case backup of
   * format 1 is installed and converted. Fails with `VAULT_EXISTS`, `DISK_FULL`, `VAULT_SIZE`, `VAULT_FORMAT`,
   * `VAULT_PASSWORD`, `VAULT_AUTH`, `EEXIST` or other file-system errors, installing nothing.
   */
  restore(source: FilePath, passphrase: string): Promise<VaultStatus> {
    return this.#queue(async () => {
      if (await regularFileExists(this.path)) throw new CodedError('VAULT_EXISTS');
      const head = await readFileStart(source, MAGIC.length, 'VAULT_FORMAT');
      await this.#clearLeftovers();
      // unpacked (or converted) beside the vault, every byte of it
      await this.#room(dirname(this.path), (await stat(source)).size);
      let opened: OpenedStore;
      if (MAGIC.equals(head)) {
        const { opened: old, file } = await openFile(source, passphrase, true);
        try {
          await atomicSave(this.path, file);
          opened = await convertVault(this.path, old);
        } finally {
          old.key.fill(0);
        }
      } else opened = await this.#restoreStore(source, passphrase);
      this.#install(opened);
      return { exists: true, unlocked: true };
    });
  }

  async #restoreStore(source: FilePath, passphrase: string): Promise<OpenedStore> {
    const unpacking = join(dirname(this.path), RESTORE_FOLDER_NAME);
    try {
      const innerKeyFile = join(unpacking, INNER_KEY_FILE_NAME);
      await readBackup(source, unpacking, INNER_KEY_FILE_NAME);
      const checked = await openStore(innerKeyFile, passphrase, unpacking);
      try {
        checked.store.verifyDatabase();
        for (const record of checked.store.cases())
          for (const document of record.documents)
            for await (const chunk of checked.store.documentChunks(document.id)) chunk.fill(0);
      } finally {
        wipe(checked);
      }
      await rename(unpacking, this.storeFolder);
      await syncFolder(dirname(this.path));
      const placed = join(this.storeFolder, INNER_KEY_FILE_NAME);
      await link(placed, this.path);
      await unlink(placed);
      await syncFolder(dirname(this.path));
    } catch (error) {
      await rm(unpacking, { recursive: true, force: true });
      throw error;
    }
    return openStore(this.path, passphrase);
  }

  /**
   * Changes the passphrase: the store key is wrapped anew under a key derived from `next` with a
   * fresh salt, and the key file replaced in one rename; the database and the documents are not
   * rewritten. Fails with `VAULT_LOCKED`, `VAULT_PASSWORD` (`next` breaks the rules of a new
   * passphrase), `VAULT_AUTH` (`current` is not the passphrase) or file-system errors, changing
   * nothing.
   */
  changePassphrase(current: string, next: string): Promise<true> {
    return this.#queue(async () => {
      const session = this.#unlocked();
      const { opened } = session;
      const check = await deriveKey(current, opened.salt, false, opened.parameters);
      try {
        if (!timingSafeEqual(check, opened.passphraseKey)) throw new CodedError('VAULT_AUTH');
      } finally {
        check.fill(0);
      }
      const salt = randomBytes(SALT_BYTES);
      const passphraseKey = await deriveKey(next, salt, true);
      try {
        if (!(await regularFileExists(this.path))) throw new CodedError('VAULT_MISSING');
        await atomicSave(this.path, sealKeyFile(opened.storeKey, passphraseKey, salt), true);
      } catch (error) {
        passphraseKey.fill(0);
        throw error;
      }
      opened.passphraseKey.fill(0);
      session.opened = { ...opened, passphraseKey, salt, parameters: { ...SCRYPT_PARAMETERS } };
      return true as const;
    });
  }
}
