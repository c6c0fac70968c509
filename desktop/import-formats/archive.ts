// ZIP archives read from memory under entry, size and inflation limits (DOCX, ASiC containers).
import { CodedError } from '../../web/contract/base/index.ts';
import type { Readable } from 'node:stream';
import yauzl from 'yauzl';
import { type ImportErrorCode } from './types.ts';

const expandedArchiveLimit = 104_857_600;
const archiveEntryLimit = 2_000;

export interface ArchiveChoice {
  /** The most bytes the entry `name` may inflate to, or `undefined` to leave it uninflated. */
  partLimit(name: string): number | undefined;
  /** The most bytes the inflated entries may declare together. */
  partsTotal: number;
}

export interface ArchiveContent {
  /** Every entry name, in central-directory order. */
  names: string[];
  /** The inflated entries, by name. */
  inflated: Map<string, Uint8Array>;
}

/**
 * Walks the archive in central-directory order: at most 2,000 entries declaring at most 100 MiB
 * together, every entry counted, only the chosen ones inflated (each under its limit, checked as
 * the data arrives). Fails with `IMPORT_INVALID_DOCUMENT` for input that is no ZIP archive, a
 * broken one, a chosen entry that repeats or is encrypted, and `IMPORT_RESOURCE_LIMIT` past a limit.
 */
export async function readArchive(bytes: Uint8Array, choice: ArchiveChoice): Promise<ArchiveContent> {
  if (bytes.length < 4 || bytes[0] !== 0x50 || bytes[1] !== 0x4b || bytes[2] !== 0x03 || bytes[3] !== 0x04) {
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
  let zip: yauzl.ZipFile;
  try {
    // Sizes are checked here as the data arrives: an entry that inflates past its declared size
    // is a resource problem, one that falls short a broken archive. Names are decoded here too:
    // the library refuses names that would escape a folder on extraction, but nothing is ever
    // extracted, and an entry that is not chosen is only counted.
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
    const names: string[] = [];
    const inflated = new Map<string, Uint8Array>();
    let archiveTotal = 0;
    let chosenTotal = 0;
    for (let entry = await nextEntry(zip); entry !== undefined; entry = await nextEntry(zip)) {
      archiveTotal += entry.uncompressedSize;
      if (archiveTotal > expandedArchiveLimit) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
      const name = yauzl.getFileNameLowLevel(entry.generalPurposeBitFlag, entry.fileNameRaw, entry.extraFields, false);
      names.push(name);
      const limit = choice.partLimit(name);
      if (limit === undefined) continue;
      if (inflated.has(name) || (entry.generalPurposeBitFlag & 1) !== 0)
        throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
      chosenTotal += entry.uncompressedSize;
      if (entry.uncompressedSize > limit || chosenTotal > choice.partsTotal)
        throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
      inflated.set(name, await inflate(zip, entry, limit));
    }
    return { names, inflated };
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

// Inflates one entry, stopping as soon as it yields more than its declared size or its limit.
async function inflate(zip: yauzl.ZipFile, entry: yauzl.Entry, limit: number): Promise<Uint8Array> {
  let stream: Readable;
  try {
    stream = await zip.openReadStreamPromise(entry);
  } catch {
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');
  }
  const bound = Math.min(entry.uncompressedSize, limit);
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
