// Which reader serves which format, and where the OCR context of an import comes from.
import {
  createOcrContext,
  readiedOcrContexts,
  readAsice,
  readHeic,
  readImage,
  readPdf,
  readText,
  readTiff,
  type Format,
  type OcrContextFactory,
  type Reader,
} from '../import-formats/index.ts';

export interface Dispatch {
  readers: Readonly<Partial<Record<Format, Reader>>>;
  /** Creates the OCR context of one import. */
  createOcrContext: OcrContextFactory;
}

/**
 * The readers by format. To add one, write it as a `Reader` in desktop/import-formats and export
 * it from that folder's index (which loads a reader with heavy libraries on first use, so that
 * other formats do not pay for them), then name it here under its format. A format without a reader
 * fails with `IMPORT_UNSUPPORTED`. A reader that needs OCR reads through `input.ocr`; the
 * worker creates that context with `createOcrContext` and closes it when the reader is done.
 */
export const dispatch: Dispatch = {
  readers: {
    txt: readText,
    docx: readText,
    eml: readText,
    msg: readText,
    html: readText,
    pdf: readPdf,
    jpg: readImage,
    png: readImage,
    tif: readTiff,
    heic: readHeic,
    asice: readAsice,
  },
  createOcrContext,
};

/** The readers as `dispatch` has them, with an OCR engine started now for the first context that needs one. */
export function readiedDispatch(): Dispatch {
  return { ...dispatch, createOcrContext: readiedOcrContexts() };
}
