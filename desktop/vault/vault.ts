import { randomBytes } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { codedError } from './errors.ts';
import { atomicSave, readFileBounded, readFileStart, regularFileExists, type FilePath } from './files.ts';
import {
  FILE_MAX_BYTES,
  HEADER_BYTES,
  SALT_BYTES,
  deriveKey,
  deriveKeyAhead,
  seal,
  sealChunks,
  unseal,
  type OpenedVault,
} from './format.ts';
import { caseReminderKeys, emptyState, jsonCopy, setOwn, type WorkspaceState } from './state.ts';

export const VAULT_FILE_NAME = 'zaduz.vault';

/** What `status`, `create`, `unlock`, `lock` and `restore` report. */
export interface VaultStatus {
  /** The vault file exists (a regular file, not a link). */
  exists: boolean;
  /** A session (key and decrypted state) is held. */
  unlocked: boolean;
}

/** Edits the copy of the state it is given in place; runs to its end synchronously. */
export type Mutator<T> = (state: WorkspaceState) => T;

type Session = OpenedVault;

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

function isPending(value: unknown): boolean {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The one vault of a user-data folder: the file `zaduz.vault`, the unlocked session in memory,
 * and a serial queue on which every operation runs in the order it was requested. Results are
 * deep copies. Failures are `Error`s with a `code`: the vault codes named per method, or a
 * file-system error with its system code (`EEXIST`, `ENOENT`, `EACCES`, …).
 */
export class Vault {
  /** Path of the vault file. */
  readonly path: string;
  #session: Session | null = null;
  #tail: Promise<unknown> = Promise.resolve();

  constructor(userDataFolder: string) {
    this.path = join(userDataFolder, VAULT_FILE_NAME);
  }

  #queue<T>(operation: () => Promise<T> | T): Promise<T> {
    const run = this.#tail.then(operation);
    this.#tail = run.catch(() => undefined);
    return run;
  }

  #install(session: Session | null): void {
    this.#session?.key.fill(0);
    this.#session = session;
  }

  #unlocked(): Session {
    if (this.#session === null) throw codedError('VAULT_LOCKED');
    return this.#session;
  }

  async #status(): Promise<VaultStatus> {
    return { exists: await regularFileExists(this.path), unlocked: this.#session !== null };
  }

  async #makeFolder(): Promise<void> {
    await mkdir(dirname(this.path), { recursive: true, mode: 0o700 });
  }

  /** Whether the vault file exists and a session is held. Fails only with file-system errors. */
  status(): Promise<VaultStatus> {
    return this.#queue(() => this.#status());
  }

  /**
   * Creates a new vault holding the empty state and unlocks it.
   * Fails with `VAULT_EXISTS`, `VAULT_PASSWORD` (fewer than 12 characters, over 1024 bytes) or
   * file-system errors (`EEXIST` when a link or other entry occupies the path).
   */
  create(passphrase: string): Promise<VaultStatus> {
    return this.#queue(async () => {
      if (await regularFileExists(this.path)) throw codedError('VAULT_EXISTS');
      const salt = randomBytes(SALT_BYTES);
      const key = await deriveKey(passphrase, salt, true);
      try {
        await this.#makeFolder();
        await atomicSave(this.path, seal(emptyState(), key, salt));
      } catch (error) {
        key.fill(0);
        throw error;
      }
      this.#install({ key, salt, state: emptyState() });
      return { exists: true, unlocked: true };
    });
  }

  /**
   * Opens the vault file with the passphrase and holds the session; a failure leaves an earlier
   * session as it was. Fails with `VAULT_MISSING`, `VAULT_SIZE`, `VAULT_FORMAT`, `VAULT_PASSWORD`,
   * `VAULT_AUTH` or file-system errors.
   */
  unlock(passphrase: string): Promise<VaultStatus> {
    return this.#queue(async () => {
      if (!(await regularFileExists(this.path))) throw codedError('VAULT_MISSING');
      this.#install((await openFile(this.path, passphrase, false)).opened);
      return { exists: true, unlocked: true };
    });
  }

  /** Drops the session (the key is zeroed) and reports whether the file exists. */
  lock(): Promise<VaultStatus> {
    return this.#queue(() => {
      this.#install(null);
      return this.#status();
    });
  }

  /** A deep copy of the workspace state, free to change. Fails with `VAULT_LOCKED`. */
  read(): Promise<WorkspaceState> {
    return this.#queue(() => jsonCopy(this.#unlocked().state));
  }

  /**
   * Calls `mutator` with a deep copy of the state, seals the edited copy and replaces the vault
   * file with it; only then does the copy become the state. Values pass as through JSON (the
   * state kept is exactly what the file holds). Resolves to a deep copy of what the mutator
   * returned. Fails with `VAULT_LOCKED`, the mutator's own error, `VAULT_FORMAT` (a broken
   * invariant, a value JSON cannot hold, or a mutator that returned a pending result),
   * `VAULT_MISSING` (the file disappeared), `VAULT_SIZE` or file-system errors; on failure
   * nothing is written and the state stays as it was.
   */
  change<T>(mutator: Mutator<T>): Promise<T> {
    return this.#queue(async () => {
      const session = this.#unlocked();
      const draft = jsonCopy(session.state);
      const returned = mutator(draft);
      if (isPending(returned)) {
        if (returned instanceof Promise) returned.catch(() => undefined);
        throw codedError('VAULT_FORMAT');
      }
      let state: WorkspaceState;
      let result: T;
      try {
        state = jsonCopy(draft);
        result = jsonCopy(returned);
      } catch {
        throw codedError('VAULT_FORMAT');
      }
      if (!(await regularFileExists(this.path))) throw codedError('VAULT_MISSING');
      const file = await sealChunks(state, session.key, session.salt, new Set(Object.values(session.state.blobs)));
      await atomicSave(this.path, file, true);
      session.state = state;
      return result;
    });
  }

  /**
   * Copies the vault file's bytes as they stand to `destination`, which must not exist; works
   * while locked. Resolves to true. Fails with `VAULT_MISSING`, `VAULT_SIZE`, `EEXIST` or other
   * file-system errors.
   */
  backup(destination: FilePath): Promise<true> {
    return this.#queue(async () => {
      if (!(await regularFileExists(this.path))) throw codedError('VAULT_MISSING');
      const file = await readFileBounded(this.path, FILE_MAX_BYTES, 'VAULT_SIZE');
      await atomicSave(destination, file);
      return true as const;
    });
  }

  /**
   * Seals one case with its documents' blobs and its reminder keys under the vault's key and
   * salt and writes it to `destination`, which must not exist. Resolves to true. Fails with
   * `VAULT_LOCKED`, `CASE_NOT_FOUND`, `VAULT_FORMAT`, `VAULT_SIZE`, `EEXIST` or other
   * file-system errors.
   */
  backupCase(caseId: string, destination: FilePath): Promise<true> {
    return this.#queue(async () => {
      const session = this.#unlocked();
      const { state } = session;
      const found = state.cases.find((record) => record.id === caseId);
      if (found === undefined) throw codedError('CASE_NOT_FOUND');
      const blobs: Record<string, string> = {};
      for (const document of found.documents) setOwn(blobs, document.id, state.blobs[document.id]);
      const snapshot: WorkspaceState = {
        cases: [found],
        blobs,
        reminderKeys: caseReminderKeys(found, state.reminderKeys),
      };
      const file = await sealChunks(snapshot, session.key, session.salt, new Set(Object.values(blobs)));
      await atomicSave(destination, file);
      return true as const;
    });
  }

  /**
   * Opens the backup at `source` with the passphrase, installs its bytes unchanged as the vault
   * file (keeping the backup's salt) and unlocks it. Fails with `VAULT_EXISTS`, `VAULT_SIZE`,
   * `VAULT_FORMAT`, `VAULT_PASSWORD`, `VAULT_AUTH`, `EEXIST` or other file-system errors.
   */
  restore(source: FilePath, passphrase: string): Promise<VaultStatus> {
    return this.#queue(async () => {
      if (await regularFileExists(this.path)) throw codedError('VAULT_EXISTS');
      const { opened, file } = await openFile(source, passphrase, true);
      try {
        await this.#makeFolder();
        await atomicSave(this.path, file);
      } catch (error) {
        opened.key.fill(0);
        throw error;
      }
      this.#install(opened);
      return { exists: true, unlocked: true };
    });
  }
}
