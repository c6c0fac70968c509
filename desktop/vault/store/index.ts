export { DOCUMENT_FILE_NAME, readDocumentFile, writeDocumentFile, type DocumentFile } from './document-file.ts';
export { KEY_FILE_BYTES, isKeyFile, openKeyFile, sealKeyFile, type OpenedKeyFile } from './key-file.ts';
export { planChange, type PlacedDocument, type StorePlan } from './plan.ts';
export { DATABASE_NAME, DOCUMENTS_FOLDER_NAME, Store, type CaseSummary, type SearchHit } from './store.ts';
