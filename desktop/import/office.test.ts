// Office documents through the real import front: LibreOffice in its own sandbox, then the worker.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { libreOfficeFiles, officeDocument, officeParagraphs } from '../import-formats/fixtures/index.ts';
import { importConfinement, parse } from './index.ts';

function rejectsWith(code: string) {
  return (error: unknown) => (error as { code?: string }).code === code;
}

const bubblewrap = (await importConfinement()) === 'bubblewrap';

describe('office documents', { skip: !bubblewrap && 'LibreOffice is run only under bubblewrap' }, () => {
  it('reads ODT, RTF and Word 97 documents and an XLSX sheet, words and diacritics intact', async () => {
    const texts = libreOfficeFiles(officeDocument, ['odt', 'rtf', 'doc']);
    // a CSV of semicolons in UTF-8 (76)
    const sheet = libreOfficeFiles('Strana;Suma\nŽalobca Ďurišová;50 000 eur\n', ['xlsx'], {
      extension: 'csv',
      filter: 'CSV:59,34,76,1',
    });
    for (const [format, bytes] of [...texts, ...sheet]) {
      const result = await parse(bytes, `dokument.${format}`);
      assert.equal(result.format, format);
      const text = result.pages.map((page) => page.text).join('\n');
      const expected = format === 'xlsx' ? ['Žalobca Ďurišová', '50 000 eur'] : officeParagraphs;
      for (const paragraph of expected) assert.ok(text.includes(paragraph), `${format}: ${paragraph} in ${text}`);
      assert.deepEqual(result.warnings, [], format);
    }
  });

  it('stops an ODT that inflates to millions of paragraphs at the time or memory limit', async () => {
    // a real document whose content is swapped for millions of paragraphs: small packed, huge opened
    const [odt] = libreOfficeFiles(officeDocument, ['odt']).values();
    const entries = unzipSync(new Uint8Array(odt!));
    const content = strFromU8(entries['content.xml']!);
    const body = content.indexOf('<office:text');
    const opened = content.indexOf('>', body) + 1;
    const paragraph = '<text:p>Žalobca sa domáha náhrady nemajetkovej ujmy.</text:p>';
    entries['content.xml'] = strToU8(
      `${content.slice(0, opened)}${paragraph.repeat(3_000_000)}${content.slice(content.indexOf('</office:text>'))}`,
    );
    const bomb = zipSync(entries);
    assert.ok(bomb.length < 2_000_000, String(bomb.length));
    const outcome = await parse(bomb, 'bomba.odt', { timeoutMs: 15_000 }).then(
      (result) => result.warnings,
      (error: { code?: string }) => error.code,
    );
    assert.ok(outcome === 'IMPORT_RESOURCE_LIMIT' || outcome === 'IMPORT_TIMEOUT', String(outcome));
  });
});
