// One import inside the worker: the reader for the format, the OCR context around it, the
// final character caps and the `incomplete` rule.
import { CodedError } from '../../web/contract/base/index.ts';
import {
  alignLines,
  boxesFor,
  clean,
  importErrorCode,
  renderPage,
  type ContainerFacts,
  type EmbeddedPart,
  type ImportStep,
  type Limits,
  type PageRecord,
  type WarningSet,
  type ImportErrorCode,
} from '../import-formats/index.ts';
import { dispatch as defaultDispatch, type Dispatch } from './dispatch.ts';
import {
  noticeWarnings,
  type DrawnAnswer,
  type WorkerAnswer,
  type WorkerFailure,
  type WorkerRequest,
} from './protocol.ts';

/**
 * Reads the request's bytes with the reader of its format and answers the capped pages, or the
 * import code of the failure. `progress` hears of each page the reader starts.
 */
export async function runImport(
  request: WorkerRequest,
  table: Dispatch = defaultDispatch,
  progress?: (step: ImportStep) => void,
): Promise<WorkerAnswer> {
  const { bytes, format, limits, password } = request;
  const warnings: WarningSet = new Set();
  const parts: EmbeddedPart[] = [];
  let title = '';
  let container: ContainerFacts | undefined;
  try {
    const ocr = table.createOcrContext(warnings, limits);
    let pages: PageRecord[];
    try {
      const reader = table.readers[format];
      if (reader === undefined) throw new CodedError<ImportErrorCode>('IMPORT_UNSUPPORTED');
      pages = await reader({
        bytes,
        format,
        limits,
        warnings,
        ocr,
        parts,
        title: (given) => (title = given),
        facts: (given) => (container = given),
        ...(progress === undefined ? {} : { progress }),
        ...(password === undefined ? {} : { password }),
      });
    } finally {
      await ocr.close();
    }
    const answer = finish(pages, warnings, limits);
    if ('error' in answer) return answer;
    return {
      ...answer,
      ...(parts.length === 0 ? {} : { parts }),
      ...(title === '' ? {} : { title }),
      ...(container === undefined ? {} : { container }),
    };
  } catch (error) {
    return { error: importErrorCode(error) };
  }
}

/** Draws the requested page of the request's bytes, or answers the import code of the failure. */
export async function runRender(request: WorkerRequest & { page: number }): Promise<DrawnAnswer | WorkerFailure> {
  try {
    const { jpeg, width, height } = await renderPage(request.bytes, request.format, request.page, request.limits);
    return { image: Buffer.from(jpeg.buffer, jpeg.byteOffset, jpeg.byteLength).toString('base64'), width, height };
  } catch (error) {
    return { error: importErrorCode(error) };
  }
}

/** Cleans and caps the page texts in order, then derives `NO_TEXT_EXTRACTED` and `incomplete`. */
export function finish(pages: readonly PageRecord[], warnings: WarningSet, limits: Limits): WorkerAnswer {
  let total = 0;
  const capped = pages.map(({ lines, ...page }): PageRecord => {
    let text = clean(page.text);
    const allowance = Math.min(limits.maxPageCharacters, limits.maxCharacters - total);
    if (text.length > allowance) {
      text = cut(text, allowance);
      warnings.add('IMPORT_TEXT_LIMIT');
    }
    total += text.length;
    if (text === '') return page.method === 'blank' ? { ...page, text } : { ...page, text, method: 'unreadable' };
    // The boxes follow the lines that cleaning and the cap left.
    const aligned = lines === undefined ? undefined : alignLines(page.text, lines);
    const kept = aligned === undefined ? undefined : boxesFor(text, aligned);
    return kept === undefined ? { ...page, text } : { ...page, text, lines: kept };
  });
  if (!capped.some((page) => page.text !== '')) warnings.add('NO_TEXT_EXTRACTED');
  return {
    pages: capped,
    warnings: [...warnings],
    incomplete:
      [...warnings].some((code) => !noticeWarnings.has(code)) || capped.some((page) => page.method === 'unreadable'),
  };
}

// The first `length` code units, one fewer where the cut would split a surrogate pair.
function cut(text: string, length: number): string {
  const last = text.charCodeAt(length - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}
