// Office documents (.odt, .rtf, .doc, .xlsx) turned into PDF by LibreOffice headless in a
// bubblewrap sandbox of its own: no network, no capabilities, the worker's seccomp filter, a home
// and profile in the sandbox's tmpfs, the file handed in through a descriptor and the PDF read
// from standard output. The PDF, with its pages as LibreOffice lays them out, is then read by the
// import worker like any other.
import { CodedError } from '../../web/contract/index.ts';
import { existsSync } from 'node:fs';
import type { Format, ImportErrorCode } from '../import-formats/index.ts';
import { residence } from './resident.ts';
import { sandboxedProgram, startConfined, type Confining } from './sandbox.ts';

/** The formats LibreOffice converts. */
export const officeFormats: ReadonlySet<Format> = new Set(['odt', 'rtf', 'doc', 'xlsx']);

/** LibreOffice's own starter, which restarts it once after it made its fresh profile. */
const starter = '/usr/lib/libreoffice/program/oosplash';

// What LibreOffice reads besides the system libraries (its program folder lies among them); the
// shell and cat that hand its PDF out are among the system programs.
const readable = ['/usr/bin', '/bin', '/etc/libreoffice', '/etc/fonts', '/usr/share/fonts'];

/** Resident memory of the converter and its processes together. */
export const officeResidentLimit = 1024 * 1024 * 1024;

// How often the converter's resident memory is read, in milliseconds.
const pollMs = 25;

export interface OfficeOptions {
  timeoutMs: number;
  /** The largest PDF taken; a larger one fails with `IMPORT_RESOURCE_LIMIT`. */
  maxBytes: number;
  signal?: AbortSignal;
  residentLimit?: number;
}

/** Whether LibreOffice is installed where the converter looks for it. */
export function officeAvailable(): boolean {
  return existsSync(starter);
}

const fail = (code: ImportErrorCode) => new CodedError<ImportErrorCode>(code);

/**
 * The PDF LibreOffice makes of `bytes` (a file of `format`). Fails with
 * `IMPORT_UNSUPPORTED` where LibreOffice or bubblewrap is missing, `IMPORT_TIMEOUT`,
 * `IMPORT_RESOURCE_LIMIT` past the memory limit, `IMPORT_CANCELLED`, and
 * `IMPORT_INVALID_DOCUMENT` when the conversion fails.
 */
export function officeText(
  bytes: Uint8Array,
  format: Format,
  confinement: Confining,
  options: OfficeOptions,
): Promise<Uint8Array> {
  if (confinement.kind !== 'bubblewrap' || !officeAvailable()) return Promise.reject(fail('IMPORT_UNSUPPORTED'));
  const input = `/tmp/document.${format}`;
  const convert = [
    '"$0" --headless --norestore --nolockcheck --nologo -env:UserInstallation=file:///tmp/profile',
    `--convert-to pdf --outdir /tmp/out ${input} >/dev/null 2>&1`,
    `&& cat /tmp/out/document.pdf`,
  ].join(' ');
  const launch = sandboxedProgram(confinement, readable, input, { LANG: 'C.UTF-8' }, [
    '/bin/sh',
    '-c',
    convert,
    starter,
  ]);
  const limit = options.residentLimit ?? officeResidentLimit;
  return new Promise((resolve, reject) => {
    const child = startConfined(launch, ['ignore', 'pipe', 'ignore', 'pipe']);
    const chunks: Buffer[] = [];
    let size = 0;
    let outcome: CodedError<ImportErrorCode> | undefined;
    const stop = (why: CodedError<ImportErrorCode>) => {
      outcome ??= why;
      child.kill('SIGKILL');
    };
    const timer = setTimeout(() => stop(fail('IMPORT_TIMEOUT')), options.timeoutMs);
    const poll = setInterval(() => {
      const now = child.pid === undefined ? undefined : residence(child.pid);
      if (now !== undefined && now.current > limit) stop(fail('IMPORT_RESOURCE_LIMIT'));
    }, pollMs);
    const abort = () => stop(fail('IMPORT_CANCELLED'));
    if (options.signal?.aborted === true) abort();
    options.signal?.addEventListener('abort', abort);
    child.stdout?.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > options.maxBytes) stop(fail('IMPORT_RESOURCE_LIMIT'));
      else chunks.push(chunk);
    });
    const feed = child.stdio[3];
    if (feed !== null && feed !== undefined && 'end' in feed) {
      feed.on('error', () => {});
      feed.end(bytes);
    }
    child.on('error', () => stop(fail('IMPORT_INVALID_DOCUMENT')));
    child.on('close', (code) => {
      clearTimeout(timer);
      clearInterval(poll);
      options.signal?.removeEventListener('abort', abort);
      if (outcome !== undefined) reject(outcome);
      else if (code === 0 && size > 0) resolve(Buffer.concat(chunks));
      else reject(fail('IMPORT_INVALID_DOCUMENT'));
    });
  });
}
