import Database from 'better-sqlite3-multiple-ciphers';
import { mkdir, open, readdir, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { CodedError } from '../../web/contract/index.ts';
import { syncFolder } from './files.ts';
import { KEY_BYTES } from './format.ts';
import type { CaseRecord, DocumentRecord, WorkspaceState } from './state.ts';
import {
  DOCUMENT_FILE_NAME,
  readDocumentBytes,
  readDocumentFile,
  writeDocumentFile,
  type DocumentFile,
} from './document-file.ts';
import type { PlacedDocument, StorePlan } from './plan.ts';
import { morphology } from '../../web/analysis/index.ts';
import type { QueryTerm } from '../../web/search/index.ts';

export const DATABASE_NAME = 'store.db';
export const DOCUMENTS_FOLDER_NAME = 'documents';
/** The version of the database's tables, in SQLite's `user_version`. */
const SCHEMA_VERSION = 2;

/**
 * The index of the pages' folded words (`morphology.foldKey`), which holds no text of its own, and
 * the trigger that drops a page from it.
 */
const WORD_INDEX = `
  create virtual table page_words using fts5 (
    words, content = '', contentless_delete = 1, tokenize = 'unicode61 remove_diacritics 0'
  );
  create trigger pages_unindexed after delete on pages begin
    delete from page_words where rowid = old.id;
  end;
`;

const SCHEMA = `
  create table cases (id text primary key, position integer not null unique, record text not null);
  create table documents (
    id text primary key,
    case_id text not null references cases (id) on delete cascade,
    position integer not null,
    record text not null,
    file text not null unique,
    file_key blob not null,
    bytes integer not null,
    sha256 text not null
  );
  create index documents_of_case on documents (case_id, position);
  create table pages (
    id integer primary key,
    document_id text not null references documents (id) on delete cascade,
    position integer not null,
    text text not null,
    record text not null
  );
  create index pages_of_document on pages (document_id, position);
  ${WORD_INDEX}
  create table reminder_keys (position integer primary key, key text not null unique);
  create table settings (id integer primary key check (id = 1), record text not null);
`;

/** A case as lists show it: its record with the documents' records, but no page texts. */
export type CaseSummary = Omit<CaseRecord, 'documents'> & { documents: Omit<DocumentRecord, 'pages'>[] };

/** A page found by a search. */
export interface SearchHit {
  caseId: string;
  documentId: string;
  /** The page's place among its document's pages, from 0. */
  position: number;
  /** The page's number as its record gives it, else its place from 1. */
  number: number;
  text: string;
}

/** A word as an FTS5 string, which the query syntax takes as nothing but a word. */
const quoted = (word: string) => `"${word.replaceAll('"', '""')}"`;

/**
 * The full-text query of `terms`: every term, each as one of its forms or a word one of its
 * beginnings begins, or a phrase of its words (the last one begun).
 */
export function matchExpression(terms: readonly QueryTerm[]): string {
  return terms
    .map((term) =>
      term.phrase
        ? `${quoted(term.words.join(' '))}*`
        : `(${[...[...term.forms].map(quoted), ...term.prefixes.map((prefix) => `${quoted(prefix)}*`)].join(' OR ')})`,
    )
    .join(' AND ');
}

interface DocumentRow {
  id: string;
  case_id: string;
  record: string;
  file: string;
  file_key: Buffer;
  bytes: number;
  sha256: string;
}

type Dict = Record<string, unknown>;

const SQLITE_TAMPERED = new Set(['SQLITE_NOTADB', 'SQLITE_CORRUPT', 'SQLITE_CORRUPT_VTAB', 'SQLITE_CORRUPT_INDEX']);

/** Runs `work` on the database, reporting a page that fails its check (a wrong key, a changed byte) as `VAULT_AUTH`. */
function checked<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (SQLITE_TAMPERED.has((error as { code?: string }).code ?? '')) throw new CodedError('VAULT_AUTH');
    throw error;
  }
}

/**
 * Takes the tables of version 1 to version 2 in one transaction: the index of the pages' texts is
 * replaced by one of their folded words.
 */
function upgradeFromOne(database: Database.Database): void {
  database.transaction(() => {
    database.exec('drop trigger pages_indexed; drop trigger pages_unindexed; drop table page_search;');
    database.exec(WORD_INDEX);
    const words = database.prepare('insert into page_words (rowid, words) values (?, ?)');
    // a batch at a time: no statement may run while another one's rows are being read
    const batch = database.prepare('select id, text from pages where id > ? order by id limit 500');
    for (let last = -1; ;) {
      const rows = batch.all(last) as { id: number; text: string }[];
      if (rows.length === 0) break;
      for (const { id, text } of rows) words.run(id, morphology.foldKey(text));
      last = rows.at(-1)!.id;
    }
    database.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

function withoutField<T extends Dict>(record: T, field: string): Dict {
  const copy: Dict = { ...record };
  delete copy[field];
  return copy;
}

/**
 * The encrypted store of a vault of format 2, in its own folder: the records and page texts in an
 * SQLite database encrypted page by page under the store key (the SQLCipher scheme, WAL mode), and
 * each document's bytes in a file of its own under a key of its own. A document file is written and
 * flushed before the transaction that names it commits, and removed only after the transaction that
 * forgets it; files that no record names (left by a crash) are removed when the store is opened.
 * Its methods are called from the vault's queue only.
 */
export class Store {
  readonly folder: string;
  readonly documentsFolder: string;
  #database: Database.Database;

  private constructor(folder: string, database: Database.Database) {
    this.folder = folder;
    this.documentsFolder = join(folder, DOCUMENTS_FOLDER_NAME);
    this.#database = database;
  }

  /** Opens the database in `folder` with the store key; `VAULT_AUTH` when the key does not fit or page 1 was changed. */
  static #connect(folder: string, storeKey: Uint8Array, creating: boolean): Database.Database {
    if (storeKey.length !== KEY_BYTES) throw new RangeError('the store key has 32 bytes');
    const database = new Database(join(folder, DATABASE_NAME), { fileMustExist: !creating });
    try {
      database.pragma("cipher = 'sqlcipher'");
      database.pragma('legacy = 4');
      const hex = Buffer.from(`x'${Buffer.from(storeKey).toString('hex')}'`, 'latin1');
      try {
        database.key(hex);
      } finally {
        hex.fill(0);
      }
      checked(() => {
        database.pragma('journal_mode = WAL');
        database.pragma('synchronous = FULL');
        database.pragma('foreign_keys = ON');
        database.pragma('temp_store = MEMORY');
        database.pragma('secure_delete = ON');
      });
      return database;
    } catch (error) {
      database.close();
      throw error;
    }
  }

  /** Makes a new, empty store in `folder` (which must not hold one), owner-only. */
  static async create(folder: string, storeKey: Uint8Array): Promise<Store> {
    await mkdir(join(folder, DOCUMENTS_FOLDER_NAME), { recursive: true, mode: 0o700 });
    // made owner-only before SQLite opens it; its log files take the same permissions
    await (await open(join(folder, DATABASE_NAME), 'wx', 0o600)).close();
    const database = Store.#connect(folder, storeKey, true);
    try {
      if (
        database.pragma('user_version', { simple: true }) !== 0 ||
        database.prepare('select count(*) from sqlite_schema').pluck().get() !== 0
      )
        throw new CodedError('VAULT_EXISTS');
      database.transaction(() => {
        database.exec(SCHEMA);
        database.prepare('insert into settings (id, record) values (1, ?)').run('null');
        database.pragma(`user_version = ${SCHEMA_VERSION}`);
      })();
    } catch (error) {
      database.close();
      throw error;
    }
    await syncFolder(folder);
    return new Store(folder, database);
  }

  /**
   * Opens the store in `folder` and removes the document files that no record names. Fails with
   * `VAULT_AUTH` when the key does not fit or the database was changed, `VAULT_FORMAT` for tables
   * of another version.
   */
  static async open(folder: string, storeKey: Uint8Array): Promise<Store> {
    const database = Store.#connect(folder, storeKey, false);
    const store = new Store(folder, database);
    try {
      const version = checked(() => database.pragma('user_version', { simple: true }));
      if (version === 1) checked(() => upgradeFromOne(database));
      else if (version !== SCHEMA_VERSION) throw new CodedError('VAULT_FORMAT');
      await store.#removeUnnamed();
    } catch (error) {
      store.close();
      throw error;
    }
    return store;
  }

  async #removeUnnamed(): Promise<void> {
    const named = new Set(
      checked(() => this.#database.prepare('select file from documents').pluck().all() as string[]),
    );
    let removed = 0;
    for (const name of await readdir(this.documentsFolder)) {
      if (!DOCUMENT_FILE_NAME.test(name) || named.has(name)) continue;
      await unlink(join(this.documentsFolder, name));
      removed += 1;
    }
    if (removed > 0) await syncFolder(this.documentsFolder);
  }

  /** Closes the database; SQLite3 Multiple Ciphers wipes its key. */
  close(): void {
    if (this.#database.open) this.#database.close();
  }

  /** Every case in order of creation, with its documents' records but without their pages. */
  cases(): CaseSummary[] {
    return checked(() => {
      const documents = new Map<string, Omit<DocumentRecord, 'pages'>[]>();
      for (const row of this.#database
        .prepare('select case_id, record from documents order by case_id, position')
        .all() as DocumentRow[]) {
        const list = documents.get(row.case_id) ?? [];
        list.push(JSON.parse(row.record));
        documents.set(row.case_id, list);
      }
      return (
        this.#database.prepare('select id, record from cases order by position').all() as {
          id: string;
          record: string;
        }[]
      ).map((row) => ({ ...JSON.parse(row.record), documents: documents.get(row.id) ?? [] }));
    });
  }

  /** The pages of a document, in order; empty for a document that is not stored. */
  pages(documentId: string): unknown[] {
    return checked(() =>
      (
        this.#database
          .prepare('select text, record from pages where document_id = ? order by position')
          .all(documentId) as { text: string; record: string }[]
      ).map((row) => ({ ...JSON.parse(row.record), text: row.text })),
    );
  }

  /**
   * The pages whose folded words may hold every term (`matchExpression`): the first `limit` of
   * them in the order they were stored, given in the order of their cases, documents and pages.
   * What a term is searched as is never read as query syntax.
   */
  search(terms: readonly QueryTerm[], limit: number): SearchHit[] {
    if (terms.length === 0) return [];
    const rows = checked(
      () =>
        this.#database
          .prepare(
            // the index yields pages in the order they were stored and stops at the limit; those kept
            // are then put in the order of their places
            `with found as (select rowid as id from page_words where page_words match ? order by rowid limit ?)
             select documents.case_id as caseId, pages.document_id as documentId, pages.position as position,
               pages.text as text, pages.record as record
             from found join pages on pages.id = found.id join documents on documents.id = pages.document_id
               join cases on cases.id = documents.case_id
             order by cases.position, documents.position, pages.position`,
          )
          .all(matchExpression(terms), limit) as (Omit<SearchHit, 'number'> & { record: string })[],
    );
    return rows.map(({ record, ...row }) => {
      const number = (JSON.parse(record) as { number?: unknown }).number;
      return { ...row, number: typeof number === 'number' ? number : row.position + 1 };
    });
  }

  /** Runs `change` in one transaction: all of it is committed, or, when it fails, none. */
  transaction<T>(change: () => T): T {
    return checked(() => this.#database.transaction(change)());
  }

  /** Adds a case at the end of the list (its `documents` are not stored by this). */
  insertCase(record: CaseRecord): void {
    checked(() =>
      this.#database
        .prepare(
          'insert into cases (id, position, record) values (?, (select coalesce(max(position), 0) + 1 from cases), ?)',
        )
        .run(record.id, JSON.stringify(withoutField(record as unknown as Dict, 'documents'))),
    );
  }

  /** Replaces the record of a stored case (its `documents` aside); fails with `CASE_NOT_FOUND`. */
  updateCase(record: CaseRecord): void {
    const { changes } = checked(() =>
      this.#database
        .prepare('update cases set record = ? where id = ?')
        .run(JSON.stringify(withoutField(record as unknown as Dict, 'documents')), record.id),
    );
    if (changes === 0) throw new CodedError('CASE_NOT_FOUND');
  }

  #insertDocument(caseId: string, document: DocumentRecord, file: DocumentFile): void {
    const known = this.#database.prepare('select 1 from cases where id = ?').get(caseId);
    if (known === undefined) throw new CodedError('CASE_NOT_FOUND');
    this.#database
      .prepare(
        `insert into documents (id, case_id, position, record, file, file_key, bytes, sha256)
         values (?, ?, (select coalesce(max(position), 0) + 1 from documents where case_id = ?), ?, ?, ?, ?, ?)`,
      )
      .run(
        document.id,
        caseId,
        caseId,
        JSON.stringify(withoutField(document as unknown as Dict, 'pages')),
        file.file,
        file.key,
        file.bytes,
        file.sha256,
      );
    this.#insertPages(document);
  }

  #insertPages(document: DocumentRecord): void {
    const page = this.#database.prepare('insert into pages (document_id, position, text, record) values (?, ?, ?, ?)');
    const words = this.#database.prepare('insert into page_words (rowid, words) values (?, ?)');
    (document.pages ?? []).forEach((entry, position) => {
      const record = entry as Dict;
      const text = typeof record.text === 'string' ? record.text : '';
      const { lastInsertRowid } = page.run(document.id, position, text, JSON.stringify(withoutField(record, 'text')));
      words.run(lastInsertRowid, morphology.foldKey(text));
    });
  }

  #documentRow(documentId: string): DocumentRow {
    const row = checked(() => this.#database.prepare('select * from documents where id = ?').get(documentId)) as
      DocumentRow | undefined;
    if (row === undefined) throw new CodedError('DOCUMENT_NOT_FOUND');
    return row;
  }

  /** The file's part of a document's record; the key is a copy for the caller to wipe. */
  #fileOf(row: DocumentRow): DocumentFile {
    return { file: row.file, key: Buffer.from(row.file_key), bytes: row.bytes, sha256: row.sha256 };
  }

  /**
   * The verified bytes of a stored document, chunk by chunk (see `readDocumentFile`). Fails with
   * `DOCUMENT_NOT_FOUND`, and with `VAULT_AUTH` once a chunk fails its check.
   */
  async *documentChunks(documentId: string): AsyncGenerator<Buffer> {
    const file = this.#fileOf(this.#documentRow(documentId));
    try {
      yield* readDocumentFile(this.documentsFolder, file);
    } finally {
      file.key.fill(0);
    }
  }

  /** The whole verified bytes of a stored document; fails as `documentChunks` does. */
  async documentBytes(documentId: string): Promise<Buffer> {
    const file = this.#fileOf(this.#documentRow(documentId));
    try {
      return await readDocumentBytes(this.documentsFolder, file);
    } finally {
      file.key.fill(0);
    }
  }

  /** The keys of the reminders already delivered, in order. */
  reminderKeys(): string[] {
    return checked(
      () => this.#database.prepare('select key from reminder_keys order by position').pluck().all() as string[],
    );
  }

  /** Replaces the list of delivered reminder keys. */
  setReminderKeys(keys: readonly string[]): void {
    this.transaction(() => {
      this.#database.prepare('delete from reminder_keys').run();
      const insert = this.#database.prepare('insert into reminder_keys (key) values (?)');
      for (const key of keys) insert.run(key);
    });
  }

  /** The vault's own preferences, or undefined when none were stored. */
  settings(): Record<string, unknown> | undefined {
    const record = checked(() => this.#database.prepare('select record from settings').pluck().get() as string);
    return JSON.parse(record) ?? undefined;
  }

  setSettings(settings: Record<string, unknown> | undefined): void {
    checked(() => this.#database.prepare('update settings set record = ?').run(JSON.stringify(settings ?? null)));
  }

  /**
   * Carries out a change planned by `planChange`: the files of the added documents are written
   * from `blobOf` (their bytes, or their Base64 text) and flushed first, then every record is changed in one
   * transaction, and only then are the files that no record names any more removed. When
   * anything fails before the commit, the new files are removed and nothing has changed. Fails
   * with `VAULT_FORMAT` when an added document's bytes are missing or differ in length from its
   * record. (The record's SHA-256 is the importer's word, checked against the bytes by an
   * evidence copy; the file's own, kept beside it, is checked on every read.)
   */
  async apply(plan: StorePlan, blobOf: (documentId: string) => Uint8Array | string | undefined): Promise<void> {
    const written: { placed: PlacedDocument; file: DocumentFile }[] = [];
    try {
      for (const placed of plan.addedDocuments) {
        const blob = blobOf(placed.document.id);
        if (blob === undefined) throw new CodedError('VAULT_FORMAT');
        // the caller wipes bytes it gave; a copy decoded here is wiped here
        const bytes = typeof blob === 'string' ? Buffer.from(blob, 'base64') : blob;
        let file: DocumentFile;
        try {
          file = await writeDocumentFile(this.documentsFolder, [bytes]);
        } finally {
          if (typeof blob === 'string') bytes.fill(0);
        }
        written.push({ placed, file });
        if (file.bytes !== placed.document.bytes) throw new CodedError('VAULT_FORMAT');
      }
      const database = this.#database;
      const candidates = checked(() => {
        const files: string[] = [];
        const ofDocument = database.prepare('select file from documents where id = ?').pluck();
        const ofCase = database.prepare('select file from documents where case_id = ?').pluck();
        for (const id of plan.removedDocuments) files.push(...(ofDocument.all(id) as string[]));
        for (const id of plan.removedCases) files.push(...(ofCase.all(id) as string[]));
        return files;
      });
      this.transaction(() => {
        for (const record of plan.insertedCases) this.insertCase(record);
        for (const record of plan.updatedCases) this.updateCase(record);
        for (const { caseId, document } of plan.updatedDocuments) this.#updateDocument(caseId, document);
        const removeDocument = database.prepare('delete from documents where id = ?');
        for (const id of plan.removedDocuments) removeDocument.run(id);
        const removeCase = database.prepare('delete from cases where id = ?');
        for (const id of plan.removedCases) removeCase.run(id);
        for (const { placed, file } of written) this.#insertDocument(placed.caseId, placed.document, file);
        if (plan.caseOrder !== null) {
          // two steps, so that no two cases share a place on the way
          const place = database.prepare('update cases set position = ? where id = ?');
          plan.caseOrder.forEach((id, index) => place.run(-1 - index, id));
          plan.caseOrder.forEach((id, index) => place.run(1 + index, id));
        }
        const placeDocument = database.prepare('update documents set position = ? where id = ?');
        for (const { order } of plan.documentOrders) order.forEach((id, index) => placeDocument.run(1 + index, id));
        if (plan.reminderKeys !== null) this.setReminderKeys(plan.reminderKeys);
        if (plan.settings !== null) this.setSettings(plan.settings.value);
      });
      const stillNamed = database.prepare('select 1 from documents where file = ?').pluck();
      const gone = candidates.filter((file) => stillNamed.get(file) === undefined);
      for (const file of gone) await unlink(join(this.documentsFolder, file)).catch(() => undefined);
      if (gone.length > 0) await syncFolder(this.documentsFolder);
    } catch (error) {
      for (const { file } of written) await unlink(join(this.documentsFolder, file.file)).catch(() => undefined);
      throw error;
    } finally {
      for (const { file } of written) file.key.fill(0);
    }
  }

  #updateDocument(caseId: string, document: DocumentRecord): void {
    const database = this.#database;
    const { changes } = database
      .prepare('update documents set case_id = ?, record = ? where id = ?')
      .run(caseId, JSON.stringify(withoutField(document as unknown as Dict, 'pages')), document.id);
    if (changes === 0) throw new CodedError('DOCUMENT_NOT_FOUND');
    if (document.pages === undefined) return;
    database.prepare('delete from pages where document_id = ?').run(document.id);
    this.#insertPages(document);
  }

  /**
   * Stores a whole workspace state in this empty store: every document file written and flushed
   * first, then every record in one transaction. Used to convert a vault of format 1.
   */
  async importState(state: WorkspaceState): Promise<void> {
    const written: { caseId: string; document: DocumentRecord; file: DocumentFile }[] = [];
    try {
      for (const record of state.cases) {
        for (const document of record.documents) {
          const blob = state.blobs[document.id];
          if (blob === undefined) throw new CodedError('VAULT_FORMAT');
          const bytes = Buffer.from(blob, 'base64');
          try {
            written.push({ caseId: record.id, document, file: await writeDocumentFile(this.documentsFolder, [bytes]) });
          } finally {
            bytes.fill(0);
          }
        }
      }
      this.transaction(() => {
        for (const record of state.cases) this.insertCase(record);
        for (const { caseId, document, file } of written) this.#insertDocument(caseId, document, file);
        this.setReminderKeys(state.reminderKeys);
        this.setSettings(state.settings);
      });
    } finally {
      for (const { file } of written) file.key.fill(0);
    }
  }

  /** The whole workspace state, document bytes in Base64 included, every document file verified. */
  async exportState(): Promise<WorkspaceState> {
    const cases = this.cases().map((summary) => ({
      ...summary,
      documents: summary.documents.map((document) => ({ ...document, pages: this.pages(document.id) })),
    })) as CaseRecord[];
    const blobs: Record<string, string> = {};
    for (const record of cases)
      for (const document of record.documents) {
        const bytes = await this.documentBytes(document.id);
        blobs[document.id] = bytes.toString('base64');
        bytes.fill(0);
      }
    const state: WorkspaceState = { cases, blobs, reminderKeys: this.reminderKeys() };
    const settings = this.settings();
    if (settings !== undefined) state.settings = settings;
    return state;
  }

  /** Moves what the log holds into the database and empties the log, so that the database file is whole by itself. */
  checkpoint(): void {
    checked(() => this.#database.pragma('wal_checkpoint(TRUNCATE)'));
  }

  /** Reads every page of the database, so that a changed byte anywhere in it fails with `VAULT_AUTH`. */
  verifyDatabase(): void {
    const result = checked(() => this.#database.pragma('integrity_check', { simple: true }));
    if (result !== 'ok') throw new CodedError('VAULT_AUTH');
  }
}
