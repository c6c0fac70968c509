import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { generate, isReport, types } from '../../web/filings/index.ts';
import { renderDocument } from './index.ts';
import { run, tempDir } from './peers.ts';

const dir = tempDir();
after(dir.remove);

// The program, its methodology, its maker and the writers' own names.
const BRAND = /TALMIK|BULWEN|Norvane|PDFKit|Un-named/i;

/** Every text the file shows to a reader's tools: pages, information, XMP; every part of a DOCX. */
function everything(format: 'pdf' | 'docx', file: string): string {
  if (format === 'pdf') {
    return [
      run('pdftotext', ['-enc', 'UTF-8', file, '-']),
      run('pdfinfo', ['-meta', file]),
      run('pdfinfo', [file]),
    ].join('\n');
  }
  return run('unzip', ['-p', file]);
}

const input = {
  caseTitle: 'Žaloba o ochranu dobrej povesti',
  caseNumber: '12C/34/2026',
  jurisdiction: 'SK',
  authority: 'Okresný súd Bratislava I',
  applicant: 'Jana Nová',
  opponent: 'Firma, s. r. o.',
  receivedDate: '2027-01-07',
  events: [{ date: '2027-01-07', title: 'Doručenie žaloby', source: 'Žaloba.pdf, str. 1, r. 3' }],
  evidence: [{ name: 'Žaloba.pdf', source: 'str. 1, r. 1 – str. 4, r. 30', sha256: 'ab'.repeat(32) }],
  // asked for on every type; only a report may honour it
  attribution: true,
};

for (const format of ['pdf', 'docx'] as const) {
  test(`no ${format.toUpperCase()} filing names the program, its maker or its writer anywhere`, async () => {
    for (const { id } of types) {
      for (const attribution of [false, true]) {
        const file = join(dir.path, `${id}-${String(attribution)}.${format}`);
        writeFileSync(file, await renderDocument(format, generate(id, { ...input, attribution }), { locale: 'sk' }));
        const shown = everything(format, file);
        if (isReport(id) && attribution) assert.match(shown, /TALMIK BULWEN ZADUZ · TALMIK 0\/1 · Norvane/, id);
        else assert.doesNotMatch(shown, BRAND, `${id} (${format}) shows a brand`);
      }
    }
  });
}
