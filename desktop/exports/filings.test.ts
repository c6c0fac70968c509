// Each filing as the court receives it: rendered from the prefilled case to PDF and DOCX and read
// back with the tools a reader has.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { extract } from '../../web/analysis/index.ts';
import { draftPrefill, filingForm, generate, types } from '../../web/filings/index.ts';
import { CONTESTED, filingCase } from '../../web/filings/testing/index.ts';
import { renderDocument } from './index.ts';
import { run, tempDir } from './peers.ts';

const dir = tempDir();
after(dir.remove);

const NBSP = '\u00a0';
const BRAND = /TALMIK|BULWEN|ZADUZ|Norvane|PDFKit/i;

/** What a reader's tools show: the text layer and the information of a PDF, every part of a DOCX without its tags. */
function shown(format: 'pdf' | 'docx', file: string): { text: string; everything: string } {
  if (format === 'pdf') {
    const text = run('pdftotext', ['-enc', 'UTF-8', file, '-']);
    return { text, everything: [text, run('pdfinfo', [file]), run('pdfinfo', ['-meta', file])].join('\n') };
  }
  const document = run('unzip', ['-p', file, 'word/document.xml']);
  const text = document.replace(/<\/w:p>/g, '\n').replace(/<[^>]*>/g, '');
  return { text, everything: [text, run('unzip', ['-p', file])].join('\n') };
}

const record = filingCase();
const { values } = draftPrefill(
  record,
  record.documents.map((document) => extract(document)),
  (document, page, line) => `${document}, str. ${page}, r. ${line}`,
);
const input = {
  ...values,
  caseNumber: record.reference,
  jurisdiction: record.jurisdiction,
  filingDate: '2027-01-20',
  evidence: record.documents.map((document) => ({ name: document.name, sha256: document.sha256 })),
};
const filings = types.filter((type) => filingForm(type.id) !== undefined);

for (const format of ['pdf', 'docx'] as const) {
  test(`every filing as ${format.toUpperCase()}: its structure, the case's facts as read, one date form, no brand`, async () => {
    assert.ok(filings.length >= 9);
    for (const type of filings) {
      const form = filingForm(type.id)!;
      const file = join(dir.path, `${type.id}.${format}`);
      writeFileSync(file, await renderDocument(format, generate(type.id, input), { locale: 'sk' }));
      const { text, everything } = shown(format, file);
      // One space for every run of white space, the no-break space kept apart.
      const flat = text.replace(/[^\S\u00a0]+/gu, ' ');
      const loose = flat.replaceAll(NBSP, ' ');
      const expected = [
        'Sp. zn.: 12C/34/2026',
        `Vec: ${form.subject}`,
        `${form.applicantRole}: ${values.applicant}`,
        ...(form.opponentRole === undefined
          ? []
          : [`${form.opponentRole}: ${values.opponent}`, `Právny zástupca: ${values.opponentRepresentative}`]),
        values.authority,
        values.authorityAddress,
        'Skutkový stav podľa podkladov',
        `Písomnosť bola doručená dňa 7. 1. 2027.`,
        `Uplatnený nárok: ${values.claimedAmount}.`,
        `„${CONTESTED}“ (Žaloba.pdf, str. 2, r. 3)`,
        'Právne posúdenie',
        form.petitTitle,
        `${values.place} dňa 20. 1. 2027`,
        'Prílohy',
        '1. Žaloba.pdf',
        '2. Doručenka.pdf',
      ];
      for (const part of expected) assert.ok(loose.includes(part!), `${type.id} (${format}) lacks ${part}`);
      // Dates only in the Slovak form, written with no-break spaces where the file keeps them.
      assert.doesNotMatch(
        loose,
        /\b\d{1,2}\.\d{1,2}\.\d{4}\b|\b\d{4}-\d{2}-\d{2}\b|\b\d{1,2}\/\d{1,2}\/\d{4}\b/u,
        type.id,
      );
      if (format === 'docx') assert.ok(flat.includes(`7.${NBSP}1.${NBSP}2027`), type.id);
      // Every mark left is of the one form a search finds.
      for (const [found] of loose.matchAll(/\[[^\]]*\]/gu))
        assert.match(found, /^\[doplňte: /u, `${type.id}: ${found}`);
      assert.doesNotMatch(everything, BRAND, `${type.id} (${format})`);
    }
  });
}
