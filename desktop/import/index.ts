// The importer: turns one chosen file into page texts, read in a confined worker.
export { drawPage } from './draw.ts';
export { formatOf, supportedExtensions } from './format.ts';
export { limits, quickImport } from './limits.ts';
export { importConfinement, parse, prepareImport, type ImportResult, type ParseOptions } from './parse.ts';
export { confineProgram, type ConfinementKind } from './sandbox.ts';
export {
  drawnFormats,
  type ContainerFacts,
  type DrawnPage,
  type EmbeddedPart,
  type ImportErrorCode,
  type Limits,
  type PageRecord,
  type WarningCode,
} from '../import-formats/index.ts';
