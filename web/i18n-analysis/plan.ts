import type { CatalogueEntry } from './entries.ts';

export const entries: readonly CatalogueEntry[] = [];
