export { atomicSave, readFileBounded, removeStaleTemporaries, type FilePath } from './files.ts';
export { deriveKey, seal, serialize, unseal, type OpenedVault } from './format.ts';
export { caseReminderKeys, checkState } from './state.ts';
export type { CaseRecord, DocumentRecord, WorkspaceState } from './state.ts';
export { Vault, type Mutator, type PagesOf, type VaultSeams, type VaultStatus } from './vault.ts';
export { openKeyFile } from './key-file.ts';
export { Store, type SearchHit } from './store.ts';
