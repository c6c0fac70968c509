// Word documents (Office Open XML): the archive walk under its limits, then the text of each part.
import type { Readable } from 'node:stream';
import yauzl from 'yauzl';
import { plainText, type TextOutput } from './text.ts';
import { CodedError } from '../../web/contract/index.ts';
import type { ImportErrorCode } from './types.ts';
import { Numbering } from './docx-numbering.ts';
import { parseXml, type XmlHandlers } from './xml.ts';

/** Largest declared or inflated size of one text part, and most characters taken from it. */
export const xmlPartLimit = 5_242_880;
const xmlPartsTotal = 2 * xmlPartLimit;
const expandedArchiveLimit = 104_857_600;
const archiveEntryLimit = 2_000;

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
  if (bytes.length < 4 || bytes[0] !== 0x50 || bytes[1] !== 0x4b || bytes[2] !== 0x03 || bytes[3] !== 0x04) {
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
  let zip: yauzl.ZipFile;
  try {
    // Sizes are checked here as the data arrives: an entry that inflates past its declared size
    // is a resource problem, one that falls short a broken archive. Names are decoded here too:
    // the library refuses names that would escape a folder on extraction, but nothing is ever
    // extracted, and an entry that is no text part is only counted.
    zip = await yauzl.fromBufferPromise(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength), {
      lazyEntries: true,
      validateEntrySizes: false,
      decodeStrings: false,
    });
  } catch {
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
  // The archive raises errors while an entry is being read, where `nextEntry` takes them; this
  // listener keeps any other from becoming an uncaught exception.
  zip.on('error', () => {});
  try {
    if (zip.entryCount > archiveEntryLimit) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
    const parts = new Map<string, Uint8Array>();
    let nonText = false;
    let archiveTotal = 0;
    let textTotal = 0;
    for (let entry = await nextEntry(zip); entry !== undefined; entry = await nextEntry(zip)) {
      archiveTotal += entry.uncompressedSize;
      if (archiveTotal > expandedArchiveLimit) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
      const name = yauzl.getFileNameLowLevel(entry.generalPurposeBitFlag, entry.fileNameRaw, entry.extraFields, false);
      const lowered = name.toLowerCase();
      if (nonTextPrefixes.some((prefix) => lowered.startsWith(prefix))) nonText = true;
      if (expectedRoot(name) === undefined && !definitionParts.has(name)) continue;
      if (parts.has(name) || (entry.generalPurposeBitFlag & 1) !== 0)
        throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
      textTotal += entry.uncompressedSize;
      if (entry.uncompressedSize > xmlPartLimit || textTotal > xmlPartsTotal)
        throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
      parts.set(name, await inflate(zip, entry));
    }
    return { parts, nonText };
  } finally {
    zip.close();
  }
}

// The next entry of a lazily read archive, or `undefined` at its end.
function nextEntry(zip: yauzl.ZipFile): Promise<yauzl.Entry | undefined> {
  return new Promise((resolve, reject) => {
    const cleanup = () => {
      zip.off('entry', onEntry);
      zip.off('end', onEnd);
      zip.off('error', onError);
    };
    const onEntry = (entry: yauzl.Entry) => (cleanup(), resolve(entry));
    const onEnd = () => (cleanup(), resolve(undefined));
    const onError = () => (cleanup(), reject(new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT')));
    zip.on('entry', onEntry);
    zip.on('end', onEnd);
    zip.on('error', onError);
    zip.readEntry();
  });
}

// Inflates one entry, stopping as soon as it yields more than its declared size or the part limit.
async function inflate(zip: yauzl.ZipFile, entry: yauzl.Entry): Promise<Uint8Array> {
  let stream: Readable;
  try {
    stream = await zip.openReadStreamPromise(entry);
  } catch {
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
  const bound = Math.min(entry.uncompressedSize, xmlPartLimit);
  const chunks: Buffer[] = [];
  let received = 0;
  try {
    for await (const chunk of stream as AsyncIterable<Buffer>) {
      received += chunk.length;
      if (received > bound) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
      chunks.push(chunk);
    }
  } catch (error) {
    throw error instanceof CodedError ? error : new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  } finally {
    stream.destroy();
  }
  if (received !== entry.uncompressedSize) throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  return Buffer.concat(chunks, received);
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
