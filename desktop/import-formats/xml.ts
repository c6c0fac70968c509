// Namespace-aware streaming XML with document type declarations refused.
import { SaxesParser } from 'saxes';
import { CodedError } from '../../web/contract/base/index.ts';
import type { ImportErrorCode } from './types.ts';

/**
 * Deepest element nesting accepted (the customary default of XML parsers). The parser resolves
 * a prefix by walking the open elements, so without a bound a deeply nested part costs time
 * quadratic in its depth.
 */
export const xmlDepthLimit = 256;

export interface XmlHandlers {
  /** An opening tag; `attributes` are the values of its attributes by local name. */
  open(uri: string, local: string, attributes: Readonly<Record<string, string>>): void;
  close(uri: string, local: string): void;
  /** Character data, entities and character references resolved; CDATA sections included. */
  text(data: string): void;
}

/**
 * Parses a whole XML document, calling `handlers` as events arrive. A document type
 * declaration and every well-formedness or namespace error fail with `IMPORT_INVALID_DOCUMENT`,
 * nesting deeper than `xmlDepthLimit` with `IMPORT_RESOURCE_LIMIT`; a `CodedError` thrown by a
 * handler passes through.
 */
export function parseXml(source: string, handlers: XmlHandlers): void {
  const parser = new SaxesParser({ xmlns: true });
  parser.on('doctype', () => {
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  });
  let depth = 0;
  parser.on('opentagstart', () => {
    if (depth >= xmlDepthLimit) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
  });
  parser.on('opentag', (tag) => {
    depth += 1;
    const attributes: Record<string, string> = Object.create(null);
    for (const attribute of Object.values(tag.attributes)) attributes[attribute.local] = attribute.value;
    handlers.open(tag.uri, tag.local, attributes);
  });
  parser.on('closetag', (tag) => {
    depth -= 1;
    handlers.close(tag.uri, tag.local);
  });
  parser.on('text', (data) => handlers.text(data));
  parser.on('cdata', (data) => handlers.text(data));
  try {
    parser.write(source).close();
  } catch (error) {
    throw error instanceof CodedError ? error : new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
}
