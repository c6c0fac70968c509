/*
 * Checks how Outlook messages built in memory are read: the header block, the body, the attached
 * files and the warnings. Most cases call `extract` directly; the last goes through `parse` to
 * show that the same results survive the worker. The damaged file is a sound message with one
 * sector link overwritten.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { makePdf, outlookMessage } from './fixtures/index.ts';
import { extract } from './extract.ts';
import { parse } from '../import/index.ts';

const msg = (bytes: Uint8Array) => extract(bytes, 'msg');

/**
 * Makes a check for `assert.rejects` that looks at the error's `code` alone, so neither its class
 * nor its message matters.
 */
function rejectsWith(code: string) {
  return (error: unknown) => (error as { code?: string }).code === code;
}

// The sector a compound file's directory starts in, and where that sector's link lies in the FAT.
function directoryLink(file: Uint8Array): { sector: number; link: number } {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  // The header stores the sector size as a power of two, so 9 means 512 bytes.
  const sectorSize = 2 ** view.getUint16(30, true);
  const sector = view.getUint32(48, true);
  const fatSector = view.getUint32(76, true);
  // The header fills the space of one sector before sector 0, hence the + 1, and a FAT entry takes
  // four bytes. With 512-byte sectors, the FAT in sector 0 and the directory in sector 1, the link
  // lies at 512 + 4 = 516. This holds only while the directory's entry is in the first FAT sector.
  return { sector, link: (fatSector + 1) * sectorSize + 4 * sector };
}

describe('Outlook messages', () => {
  it('gives the header block and body, and hands back the attached files named after the subject', async () => {
    const pdf = await makePdf([{ text: 'Predžalobná výzva' }]);
    const message = outlookMessage({
      subject: 'Výzva na zaplatenie',
      senderName: 'Advokát Novák',
      senderAddress: 'novak@example.sk',
      to: [{ name: 'Redakcia', address: 'redakcia@example.sk' }],
      body: 'Dobrý deň,\r\nv prílohe zasielame výzvu.\r\n',
      attachments: [
        { name: 'výzva.pdf', bytes: pdf, mime: 'application/pdf' },
        { name: 'poznámka.txt', bytes: new TextEncoder().encode('Lehota 15 dní.') },
      ],
    });
    const read = await msg(message);
    // Header fields without a value leave no line, so Cc and Date are absent. The body loses its
    // outer line break but keeps the inner `\r\n` as written.
    assert.equal(
      read.text,
      [
        'Subject: Výzva na zaplatenie',
        'From: Advokát Novák <novak@example.sk>',
        'To: Redakcia <redakcia@example.sk>',
        '',
        'Dobrý deň,\r\nv prílohe zasielame výzvu.',
      ].join('\n'),
    );
    assert.deepEqual(read.warnings, []);
    assert.equal(read.title, 'Výzva na zaplatenie');
    assert.deepEqual(
      read.parts?.map((part) => [
        part.name,
        Buffer.from(part.bytes).equals(part.name.endsWith('.pdf') ? pdf : Buffer.from('Lehota 15 dní.')),
      ]),
      [
        ['výzva.pdf', true],
        ['poznámka.txt', true],
      ],
    );
  });

  it('reads an HTML-only body as text, and says when there is no body', async () => {
    const html = await msg(outlookMessage({ subject: 'S', html: '<p>Odsek&nbsp;jeden</p><script>x()</script>' }));
    assert.equal(html.text, 'Subject: S\n\nOdsek\u00a0jeden');
    const none = await msg(outlookMessage({ subject: 'Bez textu' }));
    assert.deepEqual([none.text, none.warnings], ['Subject: Bez textu', ['EML_BODY_MISSING']]);
  });

  it('refuses what is no Outlook message, and a file whose chain of sectors loops back at once', async () => {
    // The first input is shorter than the 512 bytes a compound file needs; the second is long
    // enough but lacks the signature.
    for (const bytes of [new TextEncoder().encode('From: a@b.sk\r\n\r\nx'), Buffer.alloc(1_024)])
      await assert.rejects(msg(bytes), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    const looped = new Uint8Array(outlookMessage({ subject: 'Slučka', body: 'Text' }));
    const { sector, link } = directoryLink(looped);
    // The directory's sector now names itself as the next one, so a reader that just follows links
    // would never reach the end.
    new DataView(looped.buffer).setUint32(link, sector, true);
    const started = Date.now();
    await assert.rejects(msg(looped), rejectsWith('IMPORT_INVALID_DOCUMENT'));
    // The refusal must also come quickly, not after a long walk round the loop.
    assert.ok(Date.now() - started < 5_000);
  });

  it('is read through the worker with its attachment handed back', async () => {
    const pdf = await makePdf([{ text: 'Predžalobná výzva' }]);
    const message = outlookMessage({
      subject: 'Výzva',
      body: 'V prílohe.',
      attachments: [{ name: 'výzva.pdf', bytes: pdf }],
    });
    // The upper-case ending must still lead to the format `msg`.
    const result = await parse(message, 'Výzva.MSG');
    assert.equal(result.format, 'msg');
    assert.equal(result.pages[0]?.text, 'Subject: Výzva\n\nV prílohe.');
    assert.deepEqual(
      result.parts?.map((part) => part.name),
      ['výzva.pdf'],
    );
    assert.equal(result.title, 'Výzva');
  });
});
