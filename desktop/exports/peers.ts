// Test helpers: hand rendered files to the real PDF and office tools and read back what they see.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Word {
  readonly text: string;
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
  readonly yMax: number;
}

export interface Page {
  readonly words: readonly Word[];
  /** Words of equal top edge joined by spaces, top to bottom. */
  readonly lines: readonly { readonly y: number; readonly x: number; readonly text: string }[];
}

export function run(command: string, args: readonly string[]): string {
  return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

export function tempDir(): { path: string; remove: () => void } {
  const path = mkdtempSync(join(tmpdir(), 'zaduz-export-test-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

const entities: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&apos;': "'" };
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|apos);/g, (entity) => entities[entity] ?? entity);

/** The words of every page of a PDF file, with their boxes in points from the top-left corner. */
export function pdfPages(file: string): Page[] {
  const html = run('pdftotext', ['-bbox', file, '-']);
  return html
    .split('<page ')
    .slice(1)
    .map((chunk) => {
      const words = [
        ...chunk.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g),
      ].map((m) => ({
        xMin: Number(m[1]),
        yMin: Number(m[2]),
        xMax: Number(m[3]),
        yMax: Number(m[4]),
        text: decode(m[5] ?? ''),
      }));
      const rows = new Map<string, Word[]>();
      for (const word of words) {
        const key = word.yMin.toFixed(1);
        rows.set(key, [...(rows.get(key) ?? []), word]);
      }
      const lines = [...rows.values()]
        .map((row) => ({
          y: row[0]?.yMin ?? 0,
          x: Math.min(...row.map((w) => w.xMin)),
          text: row
            .sort((a, b) => a.xMin - b.xMin)
            .map((w) => w.text)
            .join(' '),
        }))
        .sort((a, b) => a.y - b.y);
      return { words, lines };
    });
}

/**
 * How often the PDF shows glyph 0, the font's empty box for a character it has no glyph for, in
 * the hexadecimal glyph strings of its text operators (the writer sets two bytes per glyph).
 */
export function missingGlyphs(file: string, work: string): number {
  const expanded = join(work, 'expanded.pdf');
  run('qpdf', ['--qdf', '--object-streams=disable', file, expanded]);
  const content = readFileSync(expanded, 'latin1');
  let count = 0;
  for (const [operands] of content.matchAll(/\[[^\]]*\]\s*TJ/g)) {
    for (const [, hex] of operands.matchAll(/<([0-9a-fA-F]*)>/g)) {
      for (let index = 0; index < (hex ?? '').length; index += 4)
        if (hex?.slice(index, index + 4) === '0000') count += 1;
    }
  }
  return count;
}

/** Converts files with one LibreOffice run, in a profile of its own; returns the converted paths by input name. */
export function libreOfficeConvert(
  files: readonly string[],
  format: string,
  outDir: string,
  profileDir: string,
): Map<string, string> {
  run('soffice', [
    `-env:UserInstallation=file://${profileDir}`,
    '--headless',
    '--norestore',
    '--convert-to',
    format,
    '--outdir',
    outDir,
    ...files,
  ]);
  const converted = new Map<string, string>();
  for (const name of readdirSync(outDir)) converted.set(name.replace(/\.[^.]+$/, ''), join(outDir, name));
  return converted;
}
