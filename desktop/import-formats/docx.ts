// Word documents (Office Open XML): the archive walk under its limits, then the text of each part.
import type { Readable } from 'node:stream';
import yauzl from 'yauzl';
import { plainText, type TextOutput } from './text.ts';
import { ImportError } from './types.ts';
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
const nonTextPrefixes = ['word/media/', 'word/embeddings/', 'word/charts/', 'word/diagrams/'];

/** The root element a text part must have, or `undefined` when the entry is not a text part. */
function expectedRoot(name: string): string | undefined {
  return textParts.find(([pattern]) => pattern.test(name))?.[1];
}

export async function docx(bytes: Uint8Array): Promise<TextOutput> {
  const { parts, nonText } = await collectDocxParts(bytes);
  const main = parts.get(mainPart);
  if (main === undefined) throw new ImportError('IMPORT_INVALID_DOCUMENT');
  let sawNonText = nonText;
  const texts: string[] = [];
  const names = [mainPart, ...[...parts.keys()].filter((name) => name !== mainPart).sort()];
  for (const name of names) {
    const part = docxText(parts.get(name)!, expectedRoot(name)!);
    texts.push(part.text);
    if (part.nonText) sawNonText = true;
  }
  return { text: texts.join('\n'), warnings: sawNonText ? ['DOCX_NON_TEXT_CONTENT'] : [] };
}

export interface DocxParts {
  /** Inflated text parts by entry name. */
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
    throw new ImportError('IMPORT_INVALID_DOCUMENT');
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
    throw new ImportError('IMPORT_INVALID_DOCUMENT');
  }
  // The archive raises errors while an entry is being read, where `nextEntry` takes them; this
  // listener keeps any other from becoming an uncaught exception.
  zip.on('error', () => {});
  try {
    if (zip.entryCount > archiveEntryLimit) throw new ImportError('IMPORT_RESOURCE_LIMIT');
    const parts = new Map<string, Uint8Array>();
    let nonText = false;
    let archiveTotal = 0;
    let textTotal = 0;
    for (let entry = await nextEntry(zip); entry !== undefined; entry = await nextEntry(zip)) {
      archiveTotal += entry.uncompressedSize;
      if (archiveTotal > expandedArchiveLimit) throw new ImportError('IMPORT_RESOURCE_LIMIT');
      const name = yauzl.getFileNameLowLevel(entry.generalPurposeBitFlag, entry.fileNameRaw, entry.extraFields, false);
      const lowered = name.toLowerCase();
      if (nonTextPrefixes.some((prefix) => lowered.startsWith(prefix))) nonText = true;
      if (expectedRoot(name) === undefined) continue;
      if (parts.has(name) || (entry.generalPurposeBitFlag & 1) !== 0) throw new ImportError('IMPORT_INVALID_DOCUMENT');
      textTotal += entry.uncompressedSize;
      if (entry.uncompressedSize > xmlPartLimit || textTotal > xmlPartsTotal) throw new ImportError('IMPORT_RESOURCE_LIMIT');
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
    const onError = () => (cleanup(), reject(new ImportError('IMPORT_INVALID_DOCUMENT')));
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
    throw new ImportError('IMPORT_INVALID_DOCUMENT');
  }
  const bound = Math.min(entry.uncompressedSize, xmlPartLimit);
  const chunks: Buffer[] = [];
  let received = 0;
  try {
    for await (const chunk of stream as AsyncIterable<Buffer>) {
      received += chunk.length;
      if (received > bound) throw new ImportError('IMPORT_RESOURCE_LIMIT');
      chunks.push(chunk);
    }
  } catch (error) {
    throw error instanceof ImportError ? error : new ImportError('IMPORT_INVALID_DOCUMENT');
  } finally {
    stream.destroy();
  }
  if (received !== entry.uncompressedSize) throw new ImportError('IMPORT_INVALID_DOCUMENT');
  return Buffer.concat(chunks, received);
}

export interface PartText {
  text: string;
  /** Whether the part holds drawings, embedded objects or alternative-format chunks. */
  nonText: boolean;
}

/** The text of one WordprocessingML part whose root element must be `root`. */
export function docxText(bytes: Uint8Array, root: string): PartText {
  const { text: source } = plainText(bytes, false);
  const pieces: string[] = [];
  let length = 0;
  let inText = false;
  let seenRoot = false;
  let nonText = false;
  const append = (piece: string) => {
    length += piece.length;
    if (length > xmlPartLimit) throw new ImportError('IMPORT_RESOURCE_LIMIT');
    pieces.push(piece);
  };
  const handlers: XmlHandlers = {
    open(uri, local) {
      if (!seenRoot) {
        if (!wordNamespaces.has(uri) || local !== root) throw new ImportError('IMPORT_INVALID_DOCUMENT');
        seenRoot = true;
      }
      if (!wordNamespaces.has(uri)) return;
      if (local === 't') inText = true;
      else if (local === 'tab') append('\t');
      else if (local === 'br' || local === 'cr') append('\n');
      else if (local === 'altChunk' || local === 'object' || local === 'drawing') nonText = true;
    },
    close(uri, local) {
      if (!wordNamespaces.has(uri)) return;
      if (local === 't') inText = false;
      else if (local === 'p' || local === 'tr') append('\n');
    },
    text(data) {
      if (inText) append(data);
    },
  };
  parseXml(source, handlers);
  if (!seenRoot) throw new ImportError('IMPORT_INVALID_DOCUMENT');
  return { text: pieces.join(''), nonText };
}
