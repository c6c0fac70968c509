/*
 * Exercises the document commands end to end: a scripted dialog supplies a path, a command runs
 * through a test host, and the returned case record, the files on disk and the vault are compared
 * with what went in. The tests build their own host, case and temporary folder, so no state passes
 * between them. A dialog answer has to be set before the command that opens the dialog. Refusals
 * are checked by the failure code and, in many cases, by a vault snapshot taken before the call
 * that must still be equal after it.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdir, readFile, truncate, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { Document, Packer, Paragraph } from 'docx';
import { asiceContainer, makePdf, textImage } from '../../import-formats/fixtures/index.ts';
import type { CaseRecord } from '../../../web/contract/index.ts';
import { limits } from '../../import/index.ts';
import type { StoredDocument } from './documents.ts';
import {
  failure,
  passphrase,
  sender,
  storeDocument,
  tempFolder,
  testHost,
  vaultBytes,
  type TestHost,
} from '../testing/index.ts';

/**
 * The host is given this instant as its clock, so the addedAt of an attached document can be
 * compared exactly instead of within a range.
 */
const now = new Date('2026-05-04T08:00:00.000Z');
/**
 * Computed here apart from the module's own hashing, so a stored sha256 is checked against the
 * file and not against itself.
 */
const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const MiB = 1024 * 1024;

/**
 * The vault must be created before a case can be put in it. The folder holds both the files to
 * attach and the copies saved back, and lies apart from the host's own user data directory.
 */
async function caseHost(): Promise<{ setup: TestHost; caseId: string; folder: string }> {
  const setup = await testHost({ now: () => now });
  await setup.run('createVault', passphrase);
  const created = (await setup.run('createCase', { title: 'Žaloba' })) as CaseRecord;
  return { setup, caseId: created.id, folder: await tempFolder() };
}

/**
 * Returns the full path so that it can be handed straight to the dialog as the user's choice.
 */
async function put(folder: string, name: string, bytes: Uint8Array | string): Promise<string> {
  const path = join(folder, name);
  await writeFile(path, bytes);
  return path;
}

/**
 * Attaching pushes new records at the end, so the newest is last. That holds for a file that
 * carries no others; an e-mail with attachments is followed by their records, and the tests for
 * those destructure the list instead. The cast is needed because the contract's type lacks fields
 * such as format and role that the assertions read.
 */
const lastDocument = (record: CaseRecord) => record.documents.at(-1) as unknown as StoredDocument;

test(
  'every format is stored as read and its evidence copy gives back the exact bytes',
  { timeout: 180_000 },
  async () => {
    const { setup, caseId, folder } = await caseHost();
    const docx = await Packer.toBuffer(
      new Document({ sections: [{ children: [new Paragraph('Výzva na zaplatenie 30 000 EUR')] }] }),
    );
    // Each row is the file name, its contents, the format expected on the record, and the name the
    // save dialog should propose. The names are picked for their edges: an inner dot, an
    // upper-case extension that differs from the format's own, and a reserved Windows device name.
    const files: [string, Uint8Array | string, string, string][] = [
      ['výzva.txt', 'Výzva na zaplatenie\n', 'txt', 'výzva.txt'],
      ['žaloba.docx', docx, 'docx', 'žaloba.docx'],
      [
        'správa.eml',
        'From: a@example.org\r\nTo: b@example.org\r\nSubject: Test\r\n\r\nDobry den.\r\n',
        'eml',
        'správa.eml',
      ],
      [
        'report.final.pdf',
        await makePdf([{ text: 'Rozsudok v mene Slovenskej republiky' }]),
        'pdf',
        'report.final.pdf',
      ],
      ['scan.png', textImage(['Uznesenie'], { width: 400, height: 160 }), 'png', 'scan.png'],
      ['PHOTO.JPEG', textImage(['Doručenka'], { width: 400, height: 160, format: 'jpeg' }), 'jpg', 'PHOTO.jpg'],
      ['CON.txt', 'device name\n', 'txt', 'doklad.txt'],
    ];
    for (const [name, bytes, format, proposed] of files) {
      const path = await put(folder, name, bytes);
      // The answer has to be in place before the command runs, because the command asks for a path
      // as soon as it has checked the role and the case.
      setup.dialogs.answer(path);
      const changed = (await setup.run('attachDocument', caseId, { role: 'evidence' })) as CaseRecord;
      const stored = lastDocument(changed);
      // Read back from disk because some rows give their contents as a string; the digest and
      // length must be those of the bytes on disk. "Výzva" is five characters but six bytes in
      // UTF-8.
      const original = await readFile(path);
      assert.equal(stored.format, format, name);
      assert.equal(stored.name, name);
      assert.equal(stored.role, 'evidence');
      assert.equal(stored.addedAt, now.toISOString());
      assert.equal(stored.sha256, digest(original));
      assert.equal(stored.bytes, original.length);
      assert.match(stored.id, /^[0-9a-f-]{36}$/);

      // Each copy needs a path that does not exist yet, since saving over a file is refused. The
      // format alone would not do: two rows are txt, and the proposed name keeps them apart.
      const copy = join(folder, `copy-${format}-${proposed}`);
      setup.dialogs.answer(copy);
      // The command answers with the chosen file's base name, not its full path.
      assert.equal(await setup.run('saveEvidenceCopy', caseId, stored.id), `copy-${format}-${proposed}`);
      const shown = setup.dialogs.shown.at(-1);
      assert.equal(shown?.kind, 'save');
      // The stem is the stored name without its last extension, and the extension comes from the
      // format: "report.final.pdf" keeps "report.final", and "PHOTO.JPEG" gives "PHOTO" plus
      // "jpg". For "CON.txt" the command passes on the stem "CON", so its replacement by "doklad"
      // happens in the dialog request, not in the command.
      assert.equal(shown?.request.defaultName, proposed, name);
      assert.equal(digest(await readFile(copy)), digest(original), name);
    }
    // The comparison covers order as well as content, so adding or moving an accepted extension
    // has to be matched here.
    const open = setup.dialogs.shown.find((dialog) => dialog.kind === 'open');
    assert.deepEqual(open?.request.extensions, [
      'pdf',
      'docx',
      'txt',
      'eml',
      'msg',
      'html',
      'htm',
      'jpg',
      'jpeg',
      'png',
      'tif',
      'tiff',
      'heic',
      'heif',
      'asice',
      'sce',
      'odt',
      'rtf',
      'doc',
      'xlsx',
    ]);
  },
);

test(
  'files the importer cannot read are still stored as evidence; other failures store nothing',
  { timeout: 120_000 },
  async () => {
    const { setup, caseId, folder } = await caseHost();
    // The import fails with IMPORT_PASSWORD_REQUIRED, one of the tolerated codes, so the file is
    // recorded without pages and with that code as its warning. Passing null as the options gives
    // the role "other".
    const locked = await makePdf([{ text: 'Tajné' }], { userPassword: 'heslo' });
    setup.dialogs.answer(await put(folder, 'zamknuté.pdf', locked));
    const stored = lastDocument((await setup.run('attachDocument', caseId, null)) as CaseRecord);
    assert.deepEqual(
      {
        format: stored.format,
        pages: stored.pages,
        warnings: stored.warnings,
        incomplete: stored.incomplete,
        role: stored.role,
      },
      { format: 'pdf', pages: [], warnings: ['IMPORT_PASSWORD_REQUIRED'], incomplete: true, role: 'other' },
    );
    const copy = join(folder, 'kópia.pdf');
    setup.dialogs.answer(copy);
    assert.equal(await setup.run('saveEvidenceCopy', caseId, stored.id), 'kópia.pdf');
    assert.deepEqual(await readFile(copy), locked);

    // PNG bytes under a .txt name: the text reader rejects them, and the record's format is then
    // taken from the name, not from the contents.
    const png = textImage(['x'], { width: 20, height: 20 });
    setup.dialogs.answer(await put(folder, 'naozaj-obrázok.txt', png));
    const disguised = lastDocument((await setup.run('attachDocument', caseId, {})) as CaseRecord);
    assert.equal(disguised.format, 'txt');
    assert.deepEqual(disguised.pages, []);
    assert.equal(disguised.incomplete, true);
    assert.deepEqual(disguised.warnings, ['IMPORT_INVALID_DOCUMENT']);

    // A format no reader takes is kept as evidence with its digest, marked not read.
    const sheet = new TextEncoder().encode('PK\u0003\u0004 a sheet');
    // No reader's format matches this name, so the extension itself is recorded: ".Numbers" loses
    // its dot, is lowered to "numbers", and passes the check for one to ten lower-case letters or
    // digits. An extension failing that check would be recorded as "bin".
    setup.dialogs.answer(await put(folder, 'tabuľka.Numbers', sheet));
    const unread = lastDocument((await setup.run('attachDocument', caseId, {})) as CaseRecord);
    assert.deepEqual(
      [unread.format, unread.sha256, unread.bytes, unread.pages, unread.warnings, unread.incomplete],
      ['numbers', digest(sheet), sheet.length, [], ['IMPORT_UNSUPPORTED'], true],
    );
    const sheetCopy = join(folder, 'kópia-tabuľky');
    setup.dialogs.answer(sheetCopy);
    // The chosen name has no extension and stays that way; the proposed extension is a suggestion,
    // not forced on the user's choice.
    assert.equal(await setup.run('saveEvidenceCopy', caseId, unread.id), 'kópia-tabuľky');
    // TextEncoder yields a plain Uint8Array while readFile yields a Buffer, and strict deep
    // equality also compares prototypes, so the Buffer is converted first.
    assert.deepEqual(new Uint8Array(await readFile(sheetCopy)), sheet);
    const proposal = setup.dialogs.shown.at(-1);
    // The kind check narrows the union type so that defaultName can be read; a dialog of another
    // kind would give undefined and fail the comparison.
    assert.equal(proposal?.kind === 'save' ? proposal.request.defaultName : undefined, 'tabuľka.numbers');

    // Taken after the three successful attachments. The failures and dismissed dialogs below are
    // measured against this one snapshot.
    const before = await vaultBytes(setup);
    // An empty file is refused with the same code as an oversized one. That code is not among the
    // tolerated ones, so no evidence record is made for it.
    const cases: [string, Uint8Array | string, string][] = [['prázdny.txt', '', '[IMPORT_TOO_LARGE]']];
    for (const [name, bytes, code] of cases) {
      setup.dialogs.answer(await put(folder, name, bytes));
      assert.equal(await failure(setup.run('attachDocument', caseId)), code, name);
    }
    setup.dialogs.answer(join(folder, 'neexistuje.pdf'));
    assert.equal(await failure(setup.run('attachDocument', caseId)), '[FILE_IO]');
    // A folder instead of a file is also answered with the size code, whereas the missing path
    // above gives the general file error.
    setup.dialogs.answer(folder);
    assert.equal(await failure(setup.run('attachDocument', caseId)), '[IMPORT_TOO_LARGE]');
    assert.deepEqual(await vaultBytes(setup), before);

    // The role and the case are checked before the dialog opens, so these refusals must leave the
    // count of shown dialogs unchanged.
    const shown = setup.dialogs.shown.length;
    assert.equal(await failure(setup.run('attachDocument', caseId, { role: 'letter' })), '[INVALID_INPUT]');
    assert.equal(await failure(setup.run('attachDocument', caseId, 'evidence')), '[INVALID_INPUT]');
    assert.equal(await failure(setup.run('attachDocument', 'no-such-case')), '[CASE_NOT_FOUND]');
    assert.equal(setup.dialogs.shown.length, shown, 'no dialog opens for a refused request');

    // A null answer stands for a dismissed dialog. Both commands then return null, which is a
    // normal result and not a failure.
    setup.dialogs.answer(null);
    assert.equal(await setup.run('attachDocument', caseId), null);
    setup.dialogs.answer(null);
    assert.equal(await setup.run('saveEvidenceCopy', caseId, stored.id), null);
    assert.deepEqual(await vaultBytes(setup), before);
  },
);

test(
  'a protected PDF is read again with the password the user gives; a wrong one changes nothing and can be retried',
  { timeout: 120_000 },
  async () => {
    const { setup, caseId, folder } = await caseHost();
    // a document read before, whose pages the answer carries too
    const earlier = await storeDocument(setup, caseId, ['Výzva na zaplatenie']);
    const secret = 'tajné heslo';
    const locked = await makePdf([{ text: 'Rozsudok v mene Slovenskej republiky' }], { userPassword: secret });
    setup.dialogs.answer(await put(folder, 'rozsudok.pdf', locked));
    const stored = lastDocument((await setup.run('attachDocument', caseId, { role: 'decision' })) as CaseRecord);
    const before = await vaultBytes(setup);

    // These are strings, so they pass the type check and reach the reader. IMPORT_PASSWORD_WRONG
    // is not a tolerated code, so it is thrown on instead of becoming a warning, and the record
    // stays ready for another try.
    for (const wrong of ['zlé heslo', 'x'.repeat(128), 'tajné\nheslo'])
      assert.equal(
        await failure(setup.run('readProtectedDocument', caseId, stored.id, wrong)),
        '[IMPORT_PASSWORD_WRONG]',
        wrong,
      );
    // A password that is not a string is refused before the vault is read; undefined covers a call
    // that leaves the argument out.
    for (const refused of [42, null, undefined])
      assert.equal(
        await failure(setup.run('readProtectedDocument', caseId, stored.id, refused)),
        '[INVALID_INPUT]',
        String(refused),
      );
    assert.equal(
      await failure(setup.run('readProtectedDocument', caseId, 'no-such-document', secret)),
      '[DOCUMENT_NOT_FOUND]',
    );
    assert.deepEqual(await vaultBytes(setup), before);

    // The new reading replaces the old record at its position instead of being pushed, so the ids
    // and their order stay the same.
    const changed = (await setup.run('readProtectedDocument', caseId, stored.id, secret)) as CaseRecord;
    assert.deepEqual(
      changed.documents.map((document) => document.id),
      [earlier.id, stored.id],
    );
    assert.deepEqual(changed.documents[0]?.pages, earlier.pages);
    const read = lastDocument(changed);
    // Id, name, role and addedAt are carried over from the old record. The digest and length are
    // worked out again from the stored original, and match because those bytes have not changed.
    assert.deepEqual(
      [read.id, read.name, read.role, read.addedAt, read.sha256, read.bytes, read.format],
      [stored.id, stored.name, stored.role, stored.addedAt, stored.sha256, stored.bytes, 'pdf'],
    );
    // The new reading's warnings replace the old ones, so IMPORT_PASSWORD_REQUIRED is gone. That
    // warning is what marks a document as waiting for a password.
    assert.deepEqual([read.warnings, read.incomplete], [[], false]);
    assert.match(read.pages[0]?.text ?? '', /Rozsudok v mene Slovenskej republiky/);
    // The password is handed to the reader and left out of the rebuilt record; searching the whole
    // serialised case catches it in any field.
    assert.equal(JSON.stringify(await setup.run('getCase', caseId)).includes(secret), false);

    // the original stays as it was added, and a document read once takes no password again
    const copy = join(folder, 'kópia.pdf');
    setup.dialogs.answer(copy);
    assert.equal(await setup.run('saveEvidenceCopy', caseId, stored.id), 'kópia.pdf');
    assert.deepEqual(await readFile(copy), locked);
    assert.equal(await failure(setup.run('readProtectedDocument', caseId, stored.id, secret)), '[INVALID_INPUT]');

    await setup.run('updateCase', caseId, { archived: true });
    // The archived state is checked before the document's own state, so the code differs from the
    // INVALID_INPUT this same call gave a moment ago.
    assert.equal(await failure(setup.run('readProtectedDocument', caseId, stored.id, secret)), '[CASE_ARCHIVED]');
  },
);

// The case is looked up twice, before the dialog and again inside the vault change. This test
// covers the second lookup, which matters because the case can change while the user is choosing.
test('a case archived or deleted while its dialog is open takes no document', async () => {
  for (const [change, code] of [
    ['archive', '[CASE_ARCHIVED]'],
    ['delete', '[CASE_NOT_FOUND]'],
  ] as const) {
    const { setup, caseId, folder } = await caseHost();
    const path = await put(folder, 'list.txt', 'obsah');
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // choose is the real resolver before the command starts.
    let choose: (path: string) => void = () => {};
    setup.dialogs.answer(new Promise<string>((resolve) => (choose = resolve)));
    const attaching = setup.run('attachDocument', caseId);
    // Gives the command a turn to pass its first case check and wait on the dialog. If the case
    // were changed earlier, that first check could fail instead and the later one would go
    // untested.
    await new Promise((resolve) => setImmediate(resolve));
    if (change === 'archive') await setup.run('updateCase', caseId, { archived: true });
    else await setup.run('deleteCase', caseId, caseId);
    // Taken after the archive or delete, so that change itself is not counted as a difference.
    const before = await vaultBytes(setup);
    choose(path);
    assert.equal(await failure(attaching), code);
    assert.deepEqual(await vaultBytes(setup), before);
    // A failed change must leave no document contents behind either, not just no record.
    assert.deepEqual((await setup.context.vault.read()).blobs, {});
  }
});

test(
  'a document of 20 MiB is accepted, also past 80 MiB in all, each kept in its own file; a file past the largest size is not',
  { timeout: 180_000 },
  async () => {
    const { setup, caseId, folder } = await caseHost();
    // 20 MiB is 20,971,520 bytes of the letter "a", which is valid text for the reader.
    const full = Buffer.alloc(20 * MiB, 'a');
    const base64 = full.toString('base64');
    // Three documents of 20 MiB are written straight into the vault, which skips the import and
    // brings the case to 60 MiB. Each record needs a blob under the same id.
    await setup.context.vault.change((state) => {
      const record = state.cases.find((c) => c.id === caseId)!;
      for (const tag of ['a', 'b', 'c']) {
        record.documents.push({
          id: `doc-${tag}`,
          name: `${tag}.txt`,
          pages: [],
          warnings: [],
          sha256: digest(full),
          bytes: full.length,
        });
        state.blobs[`doc-${tag}`] = base64;
      }
    });
    setup.dialogs.answer(await put(folder, 'presne-20.txt', full));
    const accepted = (await setup.run('attachDocument', caseId)) as CaseRecord;
    // This brings the total to exactly 80 MiB, so the one-byte file that follows is the first to
    // pass it.
    assert.equal(lastDocument(accepted).bytes, 20 * MiB);

    setup.dialogs.answer(await put(folder, 'navyše.txt', 'b'));
    assert.equal(lastDocument((await setup.run('attachDocument', caseId)) as CaseRecord).bytes, 1);

    const before = await vaultBytes(setup);
    // One byte past the largest size, sparse: refused by its size, never read.
    const tooLarge = await put(folder, 'priveľa.txt', '');
    // Truncating to a larger size lengthens the empty file without writing its contents.
    await truncate(tooLarge, limits.maxBytes + 1);
    setup.dialogs.answer(tooLarge);
    assert.equal(await failure(setup.run('attachDocument', caseId)), '[IMPORT_TOO_LARGE]');
    assert.deepEqual(await vaultBytes(setup), before);
  },
);

test('an evidence copy is written only when the stored bytes still match the record, and never over a file', async () => {
  const { setup, caseId, folder } = await caseHost();
  setup.dialogs.answer(await put(folder, 'zmluva.txt', 'pôvodný text'));
  const stored = lastDocument((await setup.run('attachDocument', caseId)) as CaseRecord);

  // The refused save must also leave the contents of the file already there as they were.
  const existing = await put(folder, 'existuje.txt', 'nedotknuté');
  setup.dialogs.answer(existing);
  assert.equal(await failure(setup.run('saveEvidenceCopy', caseId, stored.id)), '[FILE_EXISTS]');
  assert.equal(await readFile(existing, 'utf8'), 'nedotknuté');

  // No dialog answer is needed here, since the document is looked up before the save dialog opens.
  assert.equal(await failure(setup.run('saveEvidenceCopy', caseId, 'no-such-document')), '[DOCUMENT_NOT_FOUND]');

  // the document's file changed on disk, in its last byte
  const documents = join(setup.userDataDir, 'zaduz.store', 'documents');
  // One document was attached in this vault, so the single entry taken here is its file.
  const [file] = await readdir(documents);
  const changed = await readFile(join(documents, file as string));
  // Flipping the lowest bit, as in 0x7a to 0x7b, keeps the length the same, so the damage has to
  // be found from the contents. A failed vault check and a digest mismatch both end in
  // EVIDENCE_INTEGRITY.
  changed[changed.length - 1] = (changed[changed.length - 1] as number) ^ 1;
  await writeFile(join(documents, file as string), changed);
  const target = join(folder, 'kópia.txt');
  setup.dialogs.answer(target);
  assert.equal(await failure(setup.run('saveEvidenceCopy', caseId, stored.id)), '[EVIDENCE_INTEGRITY]');
  // The bytes are verified before the save begins, so the target must not exist at all, not even
  // empty or partly written.
  await assert.rejects(readFile(target), { code: 'ENOENT' });
});

test(
  'an import reports its pages to the page that asked, and a cancel stores nothing',
  { timeout: 120_000 },
  async () => {
    const { setup, caseId, folder } = await caseHost();
    const pdf = await makePdf([
      { text: 'Okresný súd rozhodol o návrhu žalobcu.' },
      { text: 'Poučenie o odvolaní proti rozhodnutiu.' },
    ]);
    const reports: unknown[] = [];
    setup.dialogs.answer(await put(folder, 'dva.pdf', pdf));
    // Calls the host directly because the progress callback and the abort signal belong to a
    // single call.
    await setup.host.invoke('attachDocument', [caseId, { role: 'decision' }], sender, {
      progress: (report) => reports.push(report),
    });
    // The first report comes from the command before it reads the file and so has no page; the
    // others come from the reader, one for each page.
    assert.deepEqual(reports, [
      { stage: 'import' },
      { stage: 'import', page: 1, pages: 2, ocr: false },
      { stage: 'import', page: 2, pages: 2, ocr: false },
    ]);

    const before = await vaultBytes(setup);
    const controller = new AbortController();
    setup.dialogs.answer(await put(folder, 'tri.pdf', pdf));
    // The opening report has no page field, so the abort comes with the first page report, when
    // reading is under way. The command also checks the signal once more before it stores.
    const cancelled = setup.host.invoke('attachDocument', [caseId, {}], sender, {
      progress: (report) => {
        if ('page' in report) controller.abort();
      },
      signal: controller.signal,
    });
    await assert.rejects(cancelled, { message: '[IMPORT_CANCELLED]' });
    assert.deepEqual(await vaultBytes(setup), before);
    const [stored] = (await setup.context.vault.read()).cases as unknown as CaseRecord[];
    assert.deepEqual(
      stored?.documents.map((document) => document.name),
      ['dva.pdf'],
    );
  },
);

/** A MIME message of `body` with `files` attached, each as base64 under its name and type. */
function messageWith(subject: string, body: string, files: [name: string, type: string, bytes: Uint8Array][]): string {
  // The blank entry ends the part's headers. The base64 is broken after each run of 76 characters,
  // the longest encoded line MIME allows. Names go into the headers as raw text, accents included.
  const part = ([name, type, bytes]: [string, string, Uint8Array]) =>
    [
      '--m',
      `Content-Type: ${type}; name="${name}"`,
      `Content-Disposition: attachment; filename="${name}"`,
      'Content-Transfer-Encoding: base64',
      '',
      Buffer.from(bytes).toString('base64').replace(/.{76}/g, '$&\r\n'),
    ].join('\r\n');
  return [
    'From: advokat@example.org',
    'To: redakcia@example.org',
    `Subject: ${subject}`,
    'MIME-Version: 1.0',
    'Content-Type: multipart/mixed; boundary="m"',
    '',
    '--m',
    'Content-Type: text/plain; charset=utf-8',
    '',
    body,
    ...files.map(part),
    '--m--',
    '',
  ].join('\r\n');
}

test(
  'an e-mail brings its PDF and DOCX attachments as documents of their own; a skipped one is listed with why',
  { timeout: 120_000 },
  async () => {
    const { setup, caseId, folder } = await caseHost();
    const pdf = await makePdf([{ text: 'Predžalobná výzva na zaplatenie sumy 30 000 EUR' }]);
    const docx = await Packer.toBuffer(
      new Document({ sections: [{ children: [new Paragraph('Návrh na uzavretie zmieru do 15 dní')] }] }),
    );
    const numbers = new TextEncoder().encode('PK\u0003\u0004 tabuľka');
    // The second name carries a parent-folder prefix and a generic content type; it must still be
    // read as DOCX and be listed without the prefix. The third has a format that is skipped.
    const message = messageWith('Výzva', 'V prílohe zasielame výzvu.', [
      ['výzva.pdf', 'application/pdf', pdf],
      ['../zmier.docx', 'application/octet-stream', docx],
      ['prehľad.numbers', 'application/octet-stream', numbers],
    ]);
    setup.dialogs.answer(await put(folder, 'pošta.eml', message));
    const record = (await setup.run('attachDocument', caseId, { role: 'pleading' })) as CaseRecord;
    // The carrier comes first and its attachments follow in message order. The rest must be empty,
    // as the skipped file gets an entry on the e-mail but no document.
    const [email, first, second, ...rest] = record.documents as unknown as StoredDocument[];
    assert.deepEqual(rest, []);
    assert.ok(email && first && second);
    assert.match(email.pages[0]?.text ?? '', /V prílohe zasielame výzvu\./);
    assert.deepEqual(email.warnings, ['EML_ATTACHMENTS_SKIPPED']);
    // An entry has either the id of the document made from it or the reason it was skipped. A skip
    // also adds the warning checked above.
    assert.deepEqual(email.attachments, [
      { name: 'výzva.pdf', bytes: pdf.length, documentId: first.id },
      { name: 'zmier.docx', bytes: docx.length, documentId: second.id },
      { name: 'prehľad.numbers', bytes: numbers.length, skipped: 'format' },
    ]);
    // The prefix is the message's subject, "Výzva", and not the file name "pošta.eml". The role
    // chosen for the e-mail passes on to what it carries, and source links back to it.
    assert.deepEqual(
      [first.name, first.format, first.role, first.source, first.sha256, first.incomplete],
      ['Výzva — výzva.pdf', 'pdf', 'pleading', { documentId: email.id, name: 'výzva.pdf' }, digest(pdf), false],
    );
    assert.match(first.pages[0]?.text ?? '', /Predžalobná výzva na zaplatenie sumy 30 000 EUR/);
    assert.equal(second.name, 'Výzva — zmier.docx');
    assert.match(second.pages[0]?.text ?? '', /Návrh na uzavretie zmieru do 15 dní/);
    // Each attachment's evidence copy is its own exact bytes.
    const copy = join(folder, 'kópia-prílohy.docx');
    setup.dialogs.answer(copy);
    assert.equal(await setup.run('saveEvidenceCopy', caseId, second.id), 'kópia-prílohy.docx');
    assert.equal(digest(await readFile(copy)), digest(docx));
  },
);

test(
  'a delivery container brings its signed PDF as a document of its own and its signatures as facts',
  { timeout: 60_000 },
  async () => {
    const { setup, caseId, folder } = await caseHost();
    const pdf = await makePdf([{ text: 'Uznesenie o predbežnom opatrení' }]);
    const container = asiceContainer({
      files: [
        { name: 'uznesenie.pdf', data: pdf, type: 'application/pdf' },
        {
          name: 'dorucenka.xml',
          data: '<Delivery><Sender>Okresný súd Žilina</Sender></Delivery>',
          type: 'application/xml',
        },
      ],
      signer: 'JUDr. Eva Súdna',
      signingTime: '2026-04-01T10:00:00Z',
    });
    setup.dialogs.answer(await put(folder, 'doručenie.sce', container));
    const record = (await setup.run('attachDocument', caseId, { role: 'decision' })) as CaseRecord;
    // Two files went in but only the PDF becomes a document; the XML shows up as text in the
    // container's own pages.
    const [delivery, signed, ...rest] = record.documents as unknown as StoredDocument[];
    assert.deepEqual(rest, []);
    assert.ok(delivery && signed);
    // The format is "asice" although the file is named .sce. The empty warnings show that the XML
    // does not count as a skipped attachment.
    assert.deepEqual(
      [delivery.format, delivery.container, delivery.warnings],
      [
        'asice',
        { signatures: [{ signer: 'JUDr. Eva Súdna', signedAt: '2026-04-01T10:00:00Z', matches: true }], intact: true },
        [],
      ],
    );
    assert.match(delivery.pages.map((page) => page.text).join('\n'), /Sender: Okresný súd Žilina/);
    // With no subject to use, the title falls back to the container's file name.
    assert.deepEqual([signed.name, signed.source?.documentId], ['doručenie.sce — uznesenie.pdf', delivery.id]);
    assert.match(signed.pages[0]?.text ?? '', /Uznesenie o predbežnom opatrení/);
  },
);

test('a page of the original is drawn by the sandbox as a bounded JPEG; pages without an original have none', async () => {
  const { setup, caseId, folder } = await caseHost();
  // Run one after another, since each call sets a dialog answer and then reads the last record.
  const attach = async (name: string, bytes: Uint8Array | string) => {
    setup.dialogs.answer(await put(folder, name, bytes));
    return lastDocument((await setup.run('attachDocument', caseId)) as CaseRecord);
  };
  const pdf = await attach('dva.pdf', await makePdf([{ text: 'Prvá strana rozsudku' }, { text: 'Druhá strana' }]));
  const scan = await attach('sken.png', textImage(['Uznesenie'], { width: 400, height: 160 }));
  const text = await attach('výzva.txt', 'Výzva na zaplatenie\n');

  // Page numbers start at 1, so this is the second page. With A4 at 210 by 297 mm and a height of
  // 1600, the width is about 1131, and 1131 / 1600 rounds to 707 thousandths.
  const drawn = (await setup.run('pageImage', caseId, pdf.id, 2)) as { src: string; width: number; height: number };
  const jpeg = Buffer.from(drawn.src.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
  // A JPEG stream begins with the bytes FF D8, so this checks the image itself and not just the
  // type named in its data URL.
  assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8]);
  // An A4 page stands upright at the longest side the view draws.
  assert.deepEqual([drawn.height, Math.round((drawn.width / drawn.height) * 1_000)], [1_600, 707]);
  // An image is never enlarged.
  assert.deepEqual(
    await setup.run('pageImage', caseId, scan.id, 1).then((image) => {
      const { width, height } = image as { width: number; height: number };
      return [width, height];
    }),
    [400, 160],
  );

  // Null means the request was valid but there is no picture; a code means it was refused. The
  // page number is checked before the document is looked up, and its upper bound is the importer's
  // page limit, not the length of this document.
  const cases: [string, unknown[], string | null][] = [
    ['a text file has no page image', [caseId, text.id, 1], null],
    ['a page the import did not read', [caseId, pdf.id, 3], null],
    ['a page number that is no whole number', [caseId, pdf.id, 1.5], '[INVALID_INPUT]'],
    ['a page number beyond any document', [caseId, pdf.id, limits.maxPages + 1], '[INVALID_INPUT]'],
    ['a document of no case', [caseId, 'no-such-document', 1], '[DOCUMENT_NOT_FOUND]'],
  ];
  for (const [label, args, expected] of cases) {
    // Turns a result and a rejection into one comparable value, so both kinds of row share the
    // same assertion.
    const answer = await setup.run('pageImage', ...args).then(
      (value) => value,
      (error: Error) => error.message,
    );
    assert.equal(answer, expected, label);
  }

  // An original changed on disk is not drawn: what is shown must be the evidence as stored.
  const documents = join(setup.userDataDir, 'zaduz.store', 'documents');
  // Three documents are stored and their files are not told apart here, so each of them is
  // altered.
  for (const file of await readdir(documents)) {
    const changed = await readFile(join(documents, file));
    changed[changed.length - 1] = (changed[changed.length - 1] as number) ^ 1;
    await writeFile(join(documents, file), changed);
  }
  // Page 1 was read by the import, so the request passes the earlier checks and fails when the
  // stored original is compared with its record.
  assert.equal(await failure(setup.run('pageImage', caseId, pdf.id, 1)), '[EVIDENCE_INTEGRITY]');
});
