// HTML to text, for e-mail bodies.
import { Parser } from 'htmlparser2';
import { CodedError } from '../../web/contract/base/index.ts';
import type { ImportErrorCode } from './types.ts';

/**
 * Deepest element nesting accepted. The parser's work per tag grows with the number of open
 * elements, so without a bound a deeply nested body costs time quadratic in its depth; at this
 * depth a 20 MiB body still parses in seconds, while sloppy mail markup with many unclosed
 * elements stays readable.
 */
export const htmlDepthLimit = 1_024;

const hidden = new Set(['head', 'script', 'style', 'template', 'noscript', 'iframe', 'object']);
const blocks = new Set([
  'br',
  'div',
  'p',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'section',
  'tr',
  'blockquote',
  'table',
]);
// Cells of a table row: every cell after the first is set off by a TAB.
const cells = new Set(['td', 'th']);

/**
 * The visible text of an HTML document, with LFs around block elements, TABs between table
 * cells and at most one blank line in a row. Nesting deeper than `htmlDepthLimit` fails with
 * `IMPORT_RESOURCE_LIMIT`.
 */
export function htmlText(html: string): string {
  const pieces: string[] = [];
  let hiddenDepth = 0;
  // Open elements as the parser reports them: every opening is matched by a closing, implied
  // closings and void elements included.
  let depth = 0;
  // Cells opened so far in the current row.
  let rowCells = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        depth += 1;
        if (depth > htmlDepthLimit) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
        if (hidden.has(name)) hiddenDepth += 1;
        else if (hiddenDepth > 0) return;
        else if (blocks.has(name)) pieces.push('\n');
        else if (cells.has(name) && rowCells++ > 0) pieces.push('\t');
        if (name === 'tr') rowCells = 0;
      },
      onclosetag(name) {
        depth -= 1;
        if (hidden.has(name)) {
          if (hiddenDepth > 0) hiddenDepth -= 1;
        } else if (hiddenDepth === 0 && blocks.has(name)) pieces.push('\n');
      },
      ontext(text) {
        if (hiddenDepth === 0) pieces.push(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
  return pieces.join('').replace(/\n{3,}/g, '\n\n');
}
