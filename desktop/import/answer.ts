// The worker's answer, checked by the host as if it came from the document's author: its shape,
// and everything the import limits bound (pages, characters per page and per document, the
// warnings). An answer that breaks any of it is no answer.
import {
  isImportErrorCode,
  warningCodes,
  type Format,
  type ImportErrorCode,
  type Limits,
  type PageRecord,
  type WarningCode,
} from '../import-formats/index.ts';
import type { WorkerResult } from '../import-worker/index.ts';

const methods = new Set(['native', 'ocr', 'unreadable']);
const answerFields = new Set(['pages', 'warnings', 'incomplete']);
const pageFields = new Set(['number', 'text', 'method', 'confidence']);

function onlyFields(value: object, allowed: ReadonlySet<string>): boolean {
  return Object.keys(value).every((key) => allowed.has(key));
}

/**
 * The worker's answer to an import of `format` under `limits` as a fresh result, or the import
 * code it stands for. An answer of the wrong shape, or one beyond the limits, counts as a worker
 * that gave none.
 */
export function readAnswer(message: unknown, format: Format, limits: Limits): WorkerResult | ImportErrorCode {
  if (typeof message !== 'object' || message === null) return 'IMPORT_INVALID_DOCUMENT';
  const { error, pages, warnings, incomplete } = message as Record<string, unknown>;
  if (error !== undefined) {
    return isImportErrorCode(error) && Object.keys(message).length === 1 ? error : 'IMPORT_INVALID_DOCUMENT';
  }
  if (!onlyFields(message, answerFields)) return 'IMPORT_INVALID_DOCUMENT';
  if (!Array.isArray(pages) || !Array.isArray(warnings) || typeof incomplete !== 'boolean')
    return 'IMPORT_INVALID_DOCUMENT';
  // Pages come numbered from 1, in order, at most as many as a PDF may give; only a PDF may
  // give none.
  if (pages.length < (format === 'pdf' ? 0 : 1) || pages.length > limits.maxPages) return 'IMPORT_INVALID_DOCUMENT';
  const records: PageRecord[] = [];
  let characters = 0;
  for (const [index, page] of (pages as unknown[]).entries()) {
    const record = readPage(page, index + 1, limits);
    if (record === undefined) return 'IMPORT_INVALID_DOCUMENT';
    characters += record.text.length;
    if (characters > limits.maxCharacters) return 'IMPORT_INVALID_DOCUMENT';
    records.push(record);
  }
  const codes = new Set<WarningCode>();
  for (const code of warnings as unknown[]) {
    if (!(warningCodes as readonly unknown[]).includes(code) || codes.has(code as WarningCode))
      return 'IMPORT_INVALID_DOCUMENT';
    codes.add(code as WarningCode);
  }
  if (incomplete !== (codes.size > 0 || records.some((record) => record.method === 'unreadable')))
    return 'IMPORT_INVALID_DOCUMENT';
  return { pages: records, warnings: [...codes], incomplete };
}

function readPage(value: unknown, number: number, limits: Limits): PageRecord | undefined {
  if (typeof value !== 'object' || value === null || !onlyFields(value, pageFields)) return undefined;
  const { number: given, text, method, confidence } = value as Record<string, unknown>;
  if (given !== number) return undefined;
  if (typeof text !== 'string' || text.length > limits.maxPageCharacters) return undefined;
  if (typeof method !== 'string' || !methods.has(method)) return undefined;
  // An empty page is unreadable, and an unreadable one empty.
  if ((text === '') !== (method === 'unreadable')) return undefined;
  const record: PageRecord = { number, text, method: method as PageRecord['method'] };
  if (confidence !== undefined) {
    if (method === 'native' || typeof confidence !== 'number' || !(confidence >= 0 && confidence <= 100))
      return undefined;
    record.confidence = confidence;
  }
  return record;
}
