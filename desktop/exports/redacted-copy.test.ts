// A witness statement as a user would bring it (TXT composed and decomposed, DOCX and PDF made by
// LibreOffice with bold words), imported by the real importer, redacted to PDF and DOCX, and read
// back by the peer tools: no hidden term may survive in any form a reader could search for.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { strFromU8, unzipSync } from 'fflate';
import { caseSetup, type CaseSetup } from '../main/testing/index.ts';
import { libreOfficeConvert, run, tempDir } from './peers.ts';

const terms = [
  'Ján Novák',
  'Mária Kováčová',
  'Hlavná 12, 811 01 Bratislava',
  'jan.novak@example.sk',
  'm.kovacova@example.sk',
  '+421 905 123 456',
  '+421 911 765 432',
  'SK31 1200 0000 1987 4263 7541',
  '850315/1234',
  '905512/6789',
  'Peter Horváth',
];
const expectedCounts = [3, 2, 2, 1, 1, 2, 1, 1, 1, 1, 0];

// The statement's lines; `*…*` marks bold text in the office documents (once inside a word), `⏎` a line break inside a
// paragraph, `~` a soft hyphen.
const statement = [
  'Zápisnica o výpovedi svedka',
  'Svedok: *Ján Novák*, rodné číslo *850315/1234*, bytom Hlavná 12, 811 01 Bratislava.',
  'Kontakt: jan.novak@example.sk, tel. *+421* 905 123 456 (v SMS +421905123456).',
  'Svedok JÁN NOVÁK uviedol, že jeho sestra *Mária Kováčová* (rodné číslo 905512/6789, e-mail m.kovacova@example.sk) mu poslala 500 EUR na účet *SK31* 1200 0000 1987 4263 7541.',
  'Podľa svedka Mária Ko~*váčová* býva na adrese *Hlavná 12*, 811 01 Bratislava a jej telefón je +421 911 765 432.',
  'Zápisnicu podpísal Ján⏎Novák.',
];
const plain = (line: string) => line.replaceAll('*', '').replaceAll('⏎', '\n').replaceAll('~', '\u00ad');

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The statement as a flat OpenDocument text with bold spans, line breaks and soft hyphens. */
function flatOdt(): string {
  const paragraphs = statement.map((line) => {
    const inline = line
      .split('*')
      .map((part, index) =>
        index % 2 === 1 ? `<text:span text:style-name="B">${escapeXml(part)}</text:span>` : escapeXml(part),
      )
      .join('')
      .replaceAll('⏎', '<text:line-break/>')
      .replaceAll('~', '\u00ad');
    return `<text:p>${inline}</text:p>`;
  });
  return `<?xml version="1.0" encoding="UTF-8"?>
<office:document xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0" xmlns:style="urn:oasis:names:tc:opendocument:xmlns:style:1.0" xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0" xmlns:fo="urn:oasis:names:tc:opendocument:xmlns:xsl-fo-compatible:1.0" office:version="1.3" office:mimetype="application/vnd.oasis.opendocument.text">
<office:automatic-styles><style:style style:name="B" style:family="text"><style:text-properties fo:font-weight="bold"/></style:style></office:automatic-styles>
<office:body><office:text>${paragraphs.join('')}</office:text></office:body></office:document>`;
}

/** A text as it is compared: NFC, small letters, no invisible characters, white space runs one space. */
const normal = (text: string) =>
  text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\u00ad\u200b-\u200d\u2060\ufeff]/g, '')
    .replace(/\s+/g, ' ');
/** The same without any white space, so that a term split or joined differently is still seen. */
const squeezed = (text: string) => normal(text).replace(/ /g, '');

function survivors(texts: readonly string[]): string[] {
  return terms.filter((term) =>
    texts.some((text) => normal(text).includes(normal(term)) || squeezed(text).includes(squeezed(term))),
  );
}

/** Every string a PDF holds once qpdf has uncompressed it: literal and hexadecimal strings decoded, and its bytes as text. */
function qpdfStrings(file: string, work: string): string[] {
  const expanded = join(work, `${Math.random().toString(36).slice(2)}.qdf.pdf`);
  run('qpdf', ['--qdf', '--object-streams=disable', file, expanded]);
  const bytes = readFileSync(expanded);
  const latin = bytes.toString('latin1');
  const utf16 = (raw: Buffer) =>
    raw[0] === 0xfe && raw[1] === 0xff ? raw.subarray(2).swap16().toString('utf16le') : raw.toString('latin1');
  const strings: string[] = [latin, bytes.toString('utf8')];
  for (const [, hex] of latin.matchAll(/<([0-9A-Fa-f\s]+)>/g))
    strings.push(utf16(Buffer.from((hex ?? '').replace(/\s/g, ''), 'hex')));
  for (const [, literal] of latin.matchAll(/\(((?:[^()\\]|\\.)*)\)/g)) {
    const raw = (literal ?? '').replace(/\\([0-7]{1,3}|.)/g, (_, escape: string) =>
      /^[0-7]/.test(escape)
        ? String.fromCharCode(Number.parseInt(escape, 8))
        : (({ n: '\n', r: '\r', t: '\t' } as Record<string, string>)[escape] ?? escape),
    );
    strings.push(utf16(Buffer.from(raw, 'latin1')));
  }
  return strings;
}

function docxParts(file: string): string[] {
  return Object.values(unzipSync(new Uint8Array(readFileSync(file))))
    .map((data) => {
      const xml = strFromU8(data);
      return [xml, xml.replace(/<[^>]*>/g, ''), xml.replace(/<[^>]*>/g, ' ')].join('\n');
    })
    .map((text) =>
      text.replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code))).replace(/&amp;/g, '&'),
    );
}

async function attach(setup: CaseSetup, path: string): Promise<string> {
  setup.dialogs.answer(path);
  const changed = (await setup.run('attachDocument', setup.caseId, { role: 'evidence' })) as {
    documents: { id: string; incomplete: boolean }[];
  };
  const stored = changed.documents.at(-1);
  assert.ok(stored && !stored.incomplete, path);
  return stored.id;
}

test(
  'a statement imported as TXT, DOCX and PDF keeps no hidden term in its redacted PDF and DOCX',
  { timeout: 300_000 },
  async () => {
    const work = tempDir();
    try {
      const text = statement.map(plain).join('\n');
      writeFileSync(join(work.path, 'statement-nfc.txt'), text.normalize('NFC'));
      writeFileSync(join(work.path, 'statement-nfd.txt'), text.normalize('NFD'));
      const source = join(work.path, 'statement.fodt');
      writeFileSync(source, flatOdt());
      const profile = join(work.path, 'profile');
      const docx = libreOfficeConvert([source], 'docx', join(work.path, 'docx'), profile).get('statement');
      const pdf = libreOfficeConvert([source], 'pdf', join(work.path, 'pdf'), profile).get('statement');
      assert.ok(docx && pdf);
      assert.ok(
        /<w:b\/>/.test(
          strFromU8(unzipSync(new Uint8Array(readFileSync(docx)))['word/document.xml'] ?? new Uint8Array()),
        ),
        'the DOCX has bold runs',
      );

      const setup = await caseSetup();
      const imports: [string, string][] = [
        ['TXT composed', join(work.path, 'statement-nfc.txt')],
        ['TXT decomposed', join(work.path, 'statement-nfd.txt')],
        ['DOCX', docx],
        ['PDF', pdf],
      ];
      for (const [name, path] of imports) {
        const documentId = await attach(setup, path);
        for (const format of ['pdf', 'docx'] as const) {
          const output = join(work.path, `${name.replace(/ /g, '-')}.${format}`);
          setup.dialogs.answer(output);
          const answer = (await setup.run('exportRedactedDocument', setup.caseId, documentId, { terms, format })) as {
            replaced: number;
            counts: { term: string; count: number }[];
          };
          assert.deepEqual(
            answer.counts,
            terms.map((term, index) => ({ term, count: expectedCounts[index] })),
            `${name} → ${format}`,
          );
          assert.equal(answer.replaced, 15, `${name} → ${format}`);

          const shown =
            format === 'pdf'
              ? [
                  run('pdftotext', ['-enc', 'UTF-8', output, '-']),
                  run('pdftotext', ['-raw', '-enc', 'UTF-8', output, '-']),
                  ...qpdfStrings(output, work.path),
                ]
              : docxParts(output);
          assert.deepEqual(survivors(shown), [], `${name} → ${format}`);
          // What is not hidden stays readable.
          const visible = normal(shown.join('\n'));
          for (const kept of ['zápisnica o výpovedi svedka', 'rodné číslo', '500 eur', '[skryté]'])
            assert.ok(visible.includes(kept), `${name} → ${format}: ${kept}`);
        }
      }
    } finally {
      work.remove();
    }
  },
);
