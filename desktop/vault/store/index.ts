export { readDocumentFile, writeDocumentFile, type DocumentFile } from './document-file.ts';
export { KEY_FILE_BYTES, isKeyFile, openKeyFile, sealKeyFile, type OpenedKeyFile } from './key-file.ts';
export { Store, type CaseSummary, type SearchHit } from './store.ts';
