// The importer: turns one chosen file into page texts, read in a confined worker.
export { formatOf } from './format.ts';
export { limits } from './limits.ts';
export { importConfinement, parse, type ImportResult, type ParseOptions } from './parse.ts';
export type { ConfinementKind } from './sandbox.ts';
export { type ImportErrorCode, type Limits, type PageRecord, type WarningCode } from '../import-formats/index.ts';
