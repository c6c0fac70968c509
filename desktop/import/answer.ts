// The worker's answer, checked by the host as if it came from the document's author: its shape,
// and everything the import limits bound (pages, characters per page and per document, the
// warnings). An answer that breaks any of it is no answer.
import {
  isImportErrorCode,
  isLineBox,
  lineCount,
  warningCodes,
  type ContainerFacts,
  type EmbeddedPart,
  type Format,
  type ImportErrorCode,
  type LineBoxes,
  type Limits,
  type PageRecord,
  type SignatureFacts,
  type WarningCode,
} from '../import-formats/index.ts';
import {
  carriedBound,
  maxCarriedParts,
  maxLineBoxes,
  maxCarriedName,
  noticeWarnings,
  type WorkerResult,
} from '../import-worker/index.ts';

const methods = new Set(['native', 'ocr', 'unreadable', 'blank']);
const turns = new Set([90, 180, 270]);
const answerFields = new Set(['pages', 'warnings', 'incomplete', 'parts', 'title', 'container']);
const pageFields = new Set(['number', 'text', 'method', 'confidence', 'turn', 'lines']);

function onlyFields(value: object, allowed: ReadonlySet<string>): boolean {
  return Object.keys(value).every((key) => allowed.has(key));
}

/**
 * The worker's answer to an import of `format` under `limits` as a fresh result, or the import
 * code it stands for. An answer of the wrong shape, or one beyond the limits, counts as a worker
 * that gave none; so do carried files that together hold more than `carriedBound` allows for the
 * `inputBytes` they were taken from.
 */
export function readAnswer(
  message: unknown,
  format: Format,
  limits: Limits,
  inputBytes: number,
): WorkerResult | ImportErrorCode {
  if (typeof message !== 'object' || message === null) return 'IMPORT_INVALID_DOCUMENT';
  const { error, pages, warnings, incomplete, parts, title, container } = message as Record<string, unknown>;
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
  let boxes = 0;
  for (const [index, page] of (pages as unknown[]).entries()) {
    const record = readPage(page, index + 1, limits);
    if (record === undefined) return 'IMPORT_INVALID_DOCUMENT';
    characters += record.text.length;
    boxes += record.lines?.length ?? 0;
    if (characters > limits.maxCharacters || boxes > maxLineBoxes) return 'IMPORT_INVALID_DOCUMENT';
    records.push(record);
  }
  const codes = new Set<WarningCode>();
  for (const code of warnings as unknown[]) {
    if (!(warningCodes as readonly unknown[]).includes(code) || codes.has(code as WarningCode))
      return 'IMPORT_INVALID_DOCUMENT';
    codes.add(code as WarningCode);
  }
  const missing = [...codes].some((code) => !noticeWarnings.has(code));
  if (incomplete !== (missing || records.some((record) => record.method === 'unreadable')))
    return 'IMPORT_INVALID_DOCUMENT';
  const result: WorkerResult = { pages: records, warnings: [...codes], incomplete };
  if (title !== undefined) {
    if (typeof title !== 'string' || title.length > maxCarriedName) return 'IMPORT_INVALID_DOCUMENT';
    result.title = title;
  }
  if (container !== undefined) {
    const facts = readContainer(container);
    if (facts === undefined) return 'IMPORT_INVALID_DOCUMENT';
    result.container = facts;
  }
  if (parts !== undefined) {
    const files = readParts(parts, inputBytes);
    if (files === undefined) return 'IMPORT_INVALID_DOCUMENT';
    result.parts = files;
  }
  return result;
}

// The most signatures one container's facts may list.
const maxSignatures = 100;

function readContainer(value: unknown): ContainerFacts | undefined {
  if (typeof value !== 'object' || value === null || !onlyFields(value, containerFields)) return undefined;
  const { signatures, intact } = value as Record<string, unknown>;
  if (typeof intact !== 'boolean' || !Array.isArray(signatures) || signatures.length > maxSignatures) return undefined;
  const read: SignatureFacts[] = [];
  for (const signature of signatures as unknown[]) {
    if (typeof signature !== 'object' || signature === null || !onlyFields(signature, signatureFields))
      return undefined;
    const { signer, signedAt, matches } = signature as Record<string, unknown>;
    if (typeof signer !== 'string' || typeof signedAt !== 'string' || typeof matches !== 'boolean') return undefined;
    if (signer.length > maxCarriedName || signedAt.length > maxCarriedName) return undefined;
    read.push({ signer, signedAt, matches });
  }
  return { signatures: read, intact };
}

const containerFields = new Set(['signatures', 'intact']);
const signatureFields = new Set(['signer', 'signedAt', 'matches']);
const partFields = new Set(['name', 'base64', 'inline']);
const base64Text = /^[A-Za-z0-9+/]*={0,2}$/u;

// Carried files cross the channel as Base64 inside the answer's JSON.
function readParts(value: unknown, inputBytes: number): EmbeddedPart[] | undefined {
  if (!Array.isArray(value) || value.length > maxCarriedParts) return undefined;
  const files: EmbeddedPart[] = [];
  let total = 0;
  for (const part of value as unknown[]) {
    if (typeof part !== 'object' || part === null || !onlyFields(part, partFields)) return undefined;
    const { name, base64, inline } = part as Record<string, unknown>;
    if (typeof name !== 'string' || name.length > maxCarriedName) return undefined;
    if (typeof base64 !== 'string' || base64.length % 4 !== 0 || !base64Text.test(base64)) return undefined;
    if (inline !== undefined && inline !== true) return undefined;
    const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
    total += bytes.length;
    if (total > carriedBound(inputBytes)) return undefined;
    files.push({ name, bytes, ...(inline === true ? { inline } : {}) });
  }
  return files;
}

function readPage(value: unknown, number: number, limits: Limits): PageRecord | undefined {
  if (typeof value !== 'object' || value === null || !onlyFields(value, pageFields)) return undefined;
  const { number: given, text, method, confidence, turn, lines } = value as Record<string, unknown>;
  if (given !== number) return undefined;
  if (typeof text !== 'string' || text.length > limits.maxPageCharacters) return undefined;
  if (typeof method !== 'string' || !methods.has(method)) return undefined;
  // An empty page is unreadable or blank, and an unreadable or blank one empty.
  if ((text === '') !== (method === 'unreadable' || method === 'blank')) return undefined;
  const record: PageRecord = { number, text, method: method as PageRecord['method'] };
  if (confidence !== undefined) {
    if (method === 'native' || typeof confidence !== 'number' || !(confidence >= 0 && confidence <= 100))
      return undefined;
    record.confidence = confidence;
  }
  if (turn !== undefined) {
    if (!turns.has(turn as number)) return undefined;
    record.turn = turn as 90 | 180 | 270;
  }
  if (lines !== undefined) {
    const boxes = readLines(lines, text);
    if (boxes === undefined) return undefined;
    record.lines = boxes;
  }
  return record;
}

// A page's line boxes: at most one for each line of its text, each none or a box on the page.
function readLines(value: unknown, text: string): LineBoxes | undefined {
  if (!Array.isArray(value) || value.length > lineCount(text)) return undefined;
  const boxes: LineBoxes = [];
  for (const box of value as unknown[]) {
    if (box === null) boxes.push(null);
    else if (isLineBox(box)) boxes.push([box[0], box[1], box[2], box[3]]);
    else return undefined;
  }
  return boxes;
}
