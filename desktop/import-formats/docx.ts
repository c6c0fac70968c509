// Word documents (Office Open XML): the archive walk under its limits, then the text of each part.
import { readArchive } from './archive.ts';
import { plainText, type TextOutput } from './text.ts';
import { CodedError } from '../../web/contract/base/index.ts';
import type { ImportErrorCode } from './types.ts';
import { Numbering } from './docx-numbering.ts';
import { parseXml, type XmlHandlers } from './xml.ts';

/** Largest declared or inflated size of one text part, and most characters taken from it. */
export const xmlPartLimit = 5_242_880;
const xmlPartsTotal = 2 * xmlPartLimit;

const wordNamespaces = new Set([
  'http://schemas.openxmlformats.org/wordprocessingml/2006/main',
  'http://purl.oclc.org/ooxml/wordprocessingml/main',
]);

const mainPart = 'word/document.xml';
const textParts: readonly [RegExp, string][] = [
  [/^word\/document\.xml$/, 'document'],
  [/^word\/header\d+\.xml$/, 'hdr'],
  [/^word\/footer\d+\.xml$/, 'ftr'],
  [/^word\/footnotes\.xml$/, 'footnotes'],
  [/^word\/endnotes\.xml$/, 'endnotes'],
  [/^word\/comments\.xml$/, 'comments'],
];
// Parts read for the list numbers of the text parts, under the same limits.
const numberingPart = 'word/numbering.xml';
const stylesPart = 'word/styles.xml';
const definitionParts = new Set([numberingPart, stylesPart]);
const nonTextPrefixes = ['word/media/', 'word/embeddings/', 'word/charts/', 'word/diagrams/'];

/** The root element a text part must have, or `undefined` when the entry is not a text part. */
function expectedRoot(name: string): string | undefined {
  return textParts.find(([pattern]) => pattern.test(name))?.[1];
}

/**
 * The text of a Word document: the main part, then the other text parts in entry-name order,
 * with `DOCX_NON_TEXT_CONTENT` when media or drawings were seen. Fails with
 * `IMPORT_INVALID_DOCUMENT` for a broken archive or part, `IMPORT_RESOURCE_LIMIT` past a limit.
 */
export async function docx(bytes: Uint8Array): Promise<TextOutput> {
  const { parts, nonText } = await collectDocxParts(bytes);
  const main = parts.get(mainPart);
  if (main === undefined) throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  let sawNonText = nonText;
  const texts: string[] = [];
  const numbering = new Numbering(parts.get(numberingPart), parts.get(stylesPart));
  const others = [...parts.keys()].filter((name) => name !== mainPart && !definitionParts.has(name)).sort();
  for (const name of [mainPart, ...others]) {
    const part = docxText(parts.get(name)!, expectedRoot(name)!, numbering);
    texts.push(part.text);
    if (part.nonText) sawNonText = true;
  }
  return { text: texts.join('\n'), warnings: sawNonText ? ['DOCX_NON_TEXT_CONTENT'] : [] };
}

export interface DocxParts {
  /** Inflated text parts, and the numbering and style definitions, by entry name. */
  parts: Map<string, Uint8Array>;
  /** Whether an entry holds media, embedded objects, charts or diagrams. */
  nonText: boolean;
}

/**
 * Walks the archive in central-directory order under the entry, size and inflation limits,
 * inflating only the text parts.
 */
export async function collectDocxParts(bytes: Uint8Array): Promise<DocxParts> {
  const { names, inflated } = await readArchive(bytes, {
    partLimit: (name) => (expectedRoot(name) !== undefined || definitionParts.has(name) ? xmlPartLimit : undefined),
    partsTotal: xmlPartsTotal,
  });
  const nonText = names.some((name) => nonTextPrefixes.some((prefix) => name.toLowerCase().startsWith(prefix)));
  return { parts: inflated, nonText };
}

export interface PartText {
  text: string;
  /** Whether the part holds drawings, embedded objects or alternative-format chunks. */
  nonText: boolean;
}

const compatibilityNamespace = 'http://schemas.openxmlformats.org/markup-compatibility/2006';
/** Marks a page break in a part's text; page records are cut there. */
export const pageBreak = '\f';

/**
 * The text of one WordprocessingML part whose root element must be `root`: list labels from
 * `numbering`, one branch of each alternative-content block, moved-away revision text left out,
 * page breaks as form feeds.
 */
export function docxText(bytes: Uint8Array, root: string, numbering: Numbering = new Numbering()): PartText {
  const { text: source } = plainText(bytes, false);
  const pieces: string[] = [];
  let length = 0;
  let inText = false;
  let seenRoot = false;
  let nonText = false;
  // Depth of open elements; while `skipUntil` is set, everything below that depth is passed over.
  let depth = 0;
  let skipUntil: number | undefined;
  // For each open alternative-content block, whether one of its branches has been taken.
  const alternatives: boolean[] = [];
  // The paragraph properties being read: its numbering and its style.
  let properties: { numId?: string; level: number; style?: string; inNumbering: boolean; section: boolean } | undefined;
  // Whether the paragraph being read ends a section that the next one starts on a new page.
  let sectionEnds = false;
  // The drawing being read: whether it holds a text box, and whether it holds anything else.
  let drawing: { depth: number; textBox: boolean; other: boolean } | undefined;
  const append = (piece: string) => {
    length += piece.length;
    if (length > xmlPartLimit) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
    pieces.push(piece);
  };
  const skip = () => {
    skipUntil = depth;
  };
  const handlers: XmlHandlers = {
    open(uri, local, attributes) {
      depth += 1;
      if (!seenRoot) {
        if (!wordNamespaces.has(uri) || local !== root)
          throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
        seenRoot = true;
      }
      if (skipUntil !== undefined) return;
      if (uri === compatibilityNamespace) {
        if (local === 'AlternateContent') alternatives.push(false);
        else if ((local === 'Choice' || local === 'Fallback') && alternatives.length > 0) {
          if (alternatives[alternatives.length - 1]) skip();
          else alternatives[alternatives.length - 1] = true;
        }
        return;
      }
      if (drawing !== undefined) {
        if (local === 'txbx' || local === 'txbxContent') drawing.textBox = true;
        else if (local === 'blip' || local === 'chart' || local === 'relIds' || local === 'oleObj')
          drawing.other = true;
      }
      if (!wordNamespaces.has(uri)) return;
      if (local === 't') inText = true;
      else if (local === 'tab' && properties === undefined) append('\t');
      else if (local === 'br') append(attributes.type === 'page' ? pageBreak : '\n');
      else if (local === 'cr') append('\n');
      else if (local === 'moveFrom') skip();
      else if (local === 'pPr') properties = { level: 0, inNumbering: false, section: false };
      else if (properties !== undefined) {
        if (local === 'numPr') properties.inNumbering = true;
        else if (local === 'numId' && properties.inNumbering) properties.numId = attributes.val;
        else if (local === 'ilvl' && properties.inNumbering) properties.level = Number(attributes.val) || 0;
        else if (local === 'pStyle') properties.style = attributes.val;
        else if (local === 'pageBreakBefore' && attributes.val !== '0' && attributes.val !== 'false') append(pageBreak);
        // A section ends with this paragraph; the next one begins a new page unless it runs on.
        else if (local === 'sectPr') properties.section = true;
        else if (local === 'type' && properties.section && attributes.val === 'continuous') properties.section = false;
      } else if (local === 'drawing') drawing = { depth, textBox: false, other: false };
      else if (local === 'altChunk' || local === 'object') nonText = true;
    },
    close(uri, local) {
      if (skipUntil !== undefined) {
        if (depth === skipUntil) skipUntil = undefined;
        depth -= 1;
        return;
      }
      if (drawing?.depth === depth) {
        if (!drawing.textBox || drawing.other) nonText = true;
        drawing = undefined;
      }
      depth -= 1;
      if (uri === compatibilityNamespace) {
        if (local === 'AlternateContent') alternatives.pop();
        return;
      }
      if (!wordNamespaces.has(uri)) return;
      if (local === 't') inText = false;
      else if (local === 'numPr' && properties !== undefined) properties.inNumbering = false;
      else if (local === 'pPr' && properties !== undefined) {
        const reference =
          properties.numId !== undefined
            ? { numId: properties.numId, level: properties.level }
            : properties.style !== undefined
              ? numbering.styleReference(properties.style)
              : undefined;
        sectionEnds = properties.section;
        properties = undefined;
        if (reference !== undefined) append(numbering.next(reference));
      } else if (local === 'p') {
        append(sectionEnds ? `\n${pageBreak}` : '\n');
        sectionEnds = false;
      } else if (local === 'tr') append('\n');
    },
    text(data) {
      if (inText && skipUntil === undefined) append(data);
    },
  };
  parseXml(source, handlers);
  if (!seenRoot) throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  return { text: pieces.join(''), nonText };
}
