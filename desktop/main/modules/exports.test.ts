/*
 * Runs the four export commands against scripted save dialogs and a settable clock, then reads the
 * written files back with independent tools: `pdftotext`, an unzip of the DOCX and an iCalendar
 * parser. A typical test queues a dialog answer, runs the command, and then checks the file, the
 * dialog request and the case's `drafts` log. Where an export has to be caught halfway, the answer
 * is a promise the test settles later. Refusals are checked together with the number of dialogs
 * shown, and often the vault's bytes, so that a late refusal or a stray log entry also fails.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { test } from 'node:test';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import PDFDocument from 'pdfkit';
import ICAL from 'ical.js';
import { CALENDAR_HOST, type DeadlineRecord } from '../../../web/deadlines/index.ts';
import type { ExportDocument } from '../../../web/filings/index.ts';
import { type Renderer, renderDocument } from '../../exports/index.ts';
import { dejaVuSansPath } from '../../fonts/index.ts';
import {
  caseSetup,
  failure,
  filesIn,
  getCase,
  passphrase,
  storeDocument,
  vaultBytes,
  type CaseSetup,
} from '../testing/index.ts';
import type { CaseRecord } from '../../../web/contract/index.ts';
import { commandModules } from './command-modules.ts';
import { exportCommands, exportCommandsWith } from './exports.ts';

/**
 * Needs the `pdftotext` program on the path. Runs of whitespace, including line and page breaks,
 * become one space, so an expected phrase matches even where the PDF wrapped it.
 */
const pdfText = (path: string) =>
  execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
/**
 * Reads only the text runs of the main document part and joins them with spaces. Properties,
 * headers and other parts are not seen here, and XML entities stay undecoded. A file without that
 * part gives an empty string.
 */
const docxText = async (path: string) => {
  const xml = strFromU8(unzipSync(new Uint8Array(await readFile(path)))['word/document.xml'] ?? new Uint8Array());
  return [...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((match) => match[1]).join(' ');
};
const readBack = (path: string, format: string) => (format === 'pdf' ? Promise.resolve(pdfText(path)) : docxText(path));

/**
 * The promise executor runs at once, so `resolve` is assigned before the function returns; the `!`
 * tells the type checker so. A test hands the promise to the dialog and settles it when the export
 * should go on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Fails when no dialog was shown or when the latest one was not a save dialog, so callers can read
 * the request without checking.
 */
const lastSave = (setup: CaseSetup) => {
  const shown = setup.dialogs.shown.at(-1);
  assert.equal(shown?.kind, 'save');
  return shown.request;
};

/**
 * The fields sent with every `confirm` action; a test adds only what differs, such as `dueDate` or
 * `dueTime`.
 */
const verified = {
  serviceVerified: true,
  ruleVerified: true,
  dueConfirmed: true,
  jurisdiction: 'SK',
  serviceSource: 'Doručenka',
  ruleReference: '§ 167 CSP',
  serviceDate: '2026-04-01',
  method: 'explicit',
};

/**
 * Creates a deadline and, when `confirm` is given, confirms it in a second command; without it the
 * deadline stays a candidate. Both steps take the last entry of the returned case, so this relies
 * on a new deadline being appended and keeping its place when confirmed.
 */
async function deadline(setup: CaseSetup, title: string, confirm?: Record<string, unknown>): Promise<DeadlineRecord> {
  const created = (
    (await setup.run('saveDeadline', setup.caseId, { action: 'create', title })) as CaseRecord
  ).deadlines.at(-1) as DeadlineRecord;
  if (confirm === undefined) return created;
  // `id` and `action` come after the two spreads, so nothing in `confirm` can redirect the command
  // to another deadline or action.
  const changed = (await setup.run('saveDeadline', setup.caseId, {
    ...verified,
    ...confirm,
    id: created.id,
    action: 'confirm',
  })) as CaseRecord;
  return changed.deadlines.at(-1) as DeadlineRecord;
}

test(
  'a draft export renders the draft composed at its start, writes it and logs it',
  { timeout: 120_000 },
  async () => {
    const setup = await caseSetup();
    await setup.run('setLanguage', 'en');
    for (const format of ['pdf', 'docx']) {
      const path = join(setup.folder, `appeal.${format}`);
      const answer = deferred<string | null>();
      setup.dialogs.answer(answer.promise);
      // Not awaited: the command stays pending on its dialog until `answer` is resolved, which
      // leaves room to change the language and the clock in between.
      const exported = setup.run(
        'exportDraft',
        setup.caseId,
        { type: 'appeal', input: { authority: 'Krajský súd v Bratislave' } },
        format,
      );
      // The language changes while the dialog is open: the draft stays in the language it began with.
      await setup.run('setLanguage', 'de');
      // The clock moves only after the export has begun, and the log must show this later time.
      // The entry is therefore stamped after the dialog opened, although the draft's content dates
      // from the start: 2 April for the PDF, 3 April for the DOCX.
      setup.clock.now = new Date(`2026-04-0${format === 'pdf' ? 2 : 3}T10:00:00.000Z`);
      answer.resolve(path);
      assert.equal(await exported, `appeal.${format}`);
      // Back to English so that the second round starts in the same language as the first;
      // otherwise the DOCX would be composed in German.
      await setup.run('setLanguage', 'en');

      const request = lastSave(setup);
      // The proposed name joins the draft's title and the case's reference with its slashes turned
      // into dashes, so "12C/34/2026" becomes "12C-34-2026".
      assert.deepEqual(
        {
          title: request.title,
          defaultName: request.defaultName,
          filterLabel: request.filterLabel,
          extensions: request.extensions,
        },
        {
          title: 'Save the working draft',
          defaultName: `Appeal 12C-34-2026.${format}`,
          filterLabel: format.toUpperCase(),
          extensions: [format],
        },
      );
      const text = await readBack(path, format);
      for (const expected of ['Appeal', 'Ref.: 12C/34/2026', 'Krajský súd v Bratislave'])
        assert.ok(text.includes(expected), `${format}: ${expected}`);
    }
    const drafts = (await getCase(setup)).drafts as Record<string, unknown>[];
    // Ids differ from run to run, so each is checked for its shape and then dropped. The strict
    // comparison also proves that an entry has no further keys, such as `sources`, when the draft
    // came without a trace.
    assert.deepEqual(
      drafts.map(({ id, ...entry }) => (assert.match(String(id), /^[0-9a-f-]{36}$/), entry)),
      [
        { at: '2026-04-02T10:00:00.000Z', title: 'Appeal', type: 'appeal', format: 'pdf' },
        { at: '2026-04-03T10:00:00.000Z', title: 'Appeal', type: 'appeal', format: 'docx' },
      ],
    );
  },
);

test('a draft export logs where its filled values were read, keeping only entries that name a document of the case', async () => {
  const setup = await caseSetup();
  const document = await storeDocument(setup, setup.caseId, ['Okresný súd Bratislava I\nSp. zn.: 12C/34/2026']);
  const read = { field: 'authority', value: 'Okresný súd Bratislava I', document: 'Žaloba.pdf', page: 1, line: 1 };
  const trace = [
    { ...read, documentId: document.id },
    { ...read, documentId: 'no-such-document' },
    { ...read, documentId: document.id, field: 'reviewer' },
    { ...read, documentId: document.id, line: 0 },
    { ...read, documentId: document.id, page: '1' },
    'authority',
  ];
  setup.dialogs.answer(join(setup.folder, 'statement.pdf'));
  const input = { authority: 'Okresný súd Bratislava I', trace };
  assert.equal(await setup.run('exportDraft', setup.caseId, { type: 'statement', input }, 'pdf'), 'statement.pdf');
  setup.dialogs.answer(join(setup.folder, 'plain.pdf'));
  assert.equal(await setup.run('exportDraft', setup.caseId, { type: 'statement' }, 'pdf'), 'plain.pdf');
  const [traced, plain] = (await getCase(setup)).drafts as Record<string, unknown>[];
  // The surviving entry is logged as the input gave it, including its own spelling of the document
  // name, "Žaloba.pdf".
  assert.deepEqual(traced?.sources, [{ ...read, documentId: document.id }]);
  // Without a trace the key is left out altogether, not stored as an empty list.
  assert.equal(Object.hasOwn(plain ?? {}, 'sources'), false);
});

test(
  'a draft export whose case is locked or deleted while its dialog is open keeps the file',
  { timeout: 60_000 },
  async () => {
    const setup = await caseSetup();
    await setup.run('updateCase', setup.caseId, { archived: true });
    const path = join(setup.folder, 'locked.pdf');
    const answer = deferred<string | null>();
    setup.dialogs.answer(answer.promise);
    const exported = setup.run('exportDraft', setup.caseId, { type: 'timeline' }, 'pdf');
    // Gives the export a turn of the event loop to read the case and compose its draft. If the
    // lock came first, the command could fail on the locked vault and never reach the situation
    // under test.
    await new Promise((resolve) => setImmediate(resolve));
    await setup.run('lockVault');
    answer.resolve(path);
    assert.equal(await exported, 'locked.pdf', 'the file is written and named');
    assert.ok(pdfText(path).includes('Chronológia prípadu'));
    await setup.run('unlockVault', passphrase);
    // The log entry is lost because the vault was locked when the file had been written; unlocking
    // later does not bring it back.
    assert.deepEqual((await getCase(setup)).drafts, []);

    // A case deleted meanwhile is reported, the file staying written.
    const deleted = join(setup.folder, 'deleted.docx');
    // A fresh promise is needed, since the first one is already settled and would let the dialog
    // answer before the case is deleted.
    const later = deferred<string | null>();
    setup.dialogs.answer(later.promise);
    const orphaned = setup.run('exportDraft', setup.caseId, { type: 'timeline' }, 'docx');
    await new Promise((resolve) => setImmediate(resolve));
    await setup.run('deleteCase', setup.caseId, setup.caseId);
    later.resolve(deleted);
    // Unlike a locked vault, a deleted case makes the command fail, even though the next line
    // finds the file complete.
    assert.equal(await failure(orphaned), '[CASE_NOT_FOUND]');
    assert.ok((await docxText(deleted)).includes('Chronológia prípadu'));
  },
);

test(
  'a redacted copy hides every term, names its log entry instead of the original’s digest, and logs the digest in the case',
  { timeout: 120_000 },
  async () => {
    const setup = await caseSetup();
    // The case is archived first, so the log entries checked at the end also show that an archived
    // case still accepts them.
    await setup.run('updateCase', setup.caseId, { archived: true });
    // The full name on the second page is in capitals and broken across two lines, so finding it
    // takes matching that ignores case and treats a line break like a space.
    const document = await storeDocument(setup, setup.caseId, [
      'Ján Novák a Novák; novák',
      'Strana 2: JÁN\nNOVÁK (1.2) 1x2',
    ]);
    // Each row gives locale, format, options, expected answer, texts that must appear and texts
    // that must not. In the first row " Novák " is the same term as "Novák" once trimmed, and the
    // longer term wins: "Ján Novák" is counted on both pages, "Novák" for the two that stand
    // alone, 4 in all. In the second row "(1.2)" is matched literally, not as a pattern, and with
    // case counting "1X2" finds nothing, so "1x2" stays readable.
    const rows: [string, string, Record<string, unknown>, Record<string, unknown>, string[], string[]][] = [
      [
        'sk',
        'pdf',
        { terms: ['Novák', 'Ján Novák', ' Novák '] },
        {
          replaced: 4,
          counts: [
            { term: 'Novák', count: 2 },
            { term: 'Ján Novák', count: 2 },
          ],
        },
        [
          '[SKRYTÉ] a [SKRYTÉ]; [SKRYTÉ] Strana 2: [SKRYTÉ] (1.2)',
          'Anonymizovaná pracovná kópia textu',
          'Záznam o tejto kópii v denníku prípadu:',
        ],
        ['Ján', 'Novák', 'NOVÁK', document.sha256],
      ],
      [
        'en',
        'docx',
        { terms: ['(1.2)', '1X2'], matchCase: true },
        {
          replaced: 1,
          counts: [
            { term: '(1.2)', count: 1 },
            { term: '1X2', count: 0 },
          ],
        },
        ['Redacted working copy of the text', '[REDACTED]', '1x2', 'Record of this copy in the case log:'],
        ['(1.2)', document.sha256],
      ],
    ];
    for (const [locale, format, options, answer, present, absent] of rows) {
      await setup.run('setLanguage', locale);
      const path = join(setup.folder, `redacted-${locale}.${format}`);
      setup.dialogs.answer(path);
      setup.clock.now = new Date(`2026-04-0${format === 'pdf' ? 4 : 5}T09:00:00.000Z`);
      assert.deepEqual(await setup.run('exportRedactedDocument', setup.caseId, document.id, { ...options, format }), {
        file: `redacted-${locale}.${format}`,
        ...answer,
      });
      const request = lastSave(setup);
      // The proposed file name comes from a fixed text of the interface language, not from the
      // stored document's name.
      assert.equal(request.defaultName, `${setup.context.texts(locale).redactedName}.${format}`);
      assert.equal(request.title, setup.context.texts(locale).redacted);
      const text = await readBack(path, format);
      // The id in the log must also be printed in the file, so it has to be settled before the
      // copy is rendered.
      const entry = (await getCase(setup)).drafts.at(-1) as { id: string };
      for (const expected of [...present, entry.id])
        assert.ok(text.includes(expected), `${locale}: ${expected} in ${text}`);
      for (const hidden of absent) assert.ok(!text.includes(hidden), `${locale}: ${hidden}`);
    }
    const stored = await getCase(setup);
    // The comparison is strict, so the log may hold the digest and the document's id but neither
    // the terms nor their counts, which would write the hidden words back beside the copy.
    assert.deepEqual(
      stored.drafts.map((entry) => {
        const { id, ...rest } = entry as Record<string, unknown>;
        assert.match(String(id), /^[0-9a-f-]{36}$/);
        return rest;
      }),
      [
        {
          at: '2026-04-04T09:00:00.000Z',
          title: 'Anonymizovaná pracovná kópia textu',
          type: 'redacted-text',
          format: 'pdf',
          documentId: document.id,
          sha256: document.sha256,
        },
        {
          at: '2026-04-05T09:00:00.000Z',
          title: 'Redacted working copy of the text',
          type: 'redacted-text',
          format: 'docx',
          documentId: document.id,
          sha256: document.sha256,
        },
      ],
    );
    assert.deepEqual(stored.documents, [document], 'the stored document is untouched');
  },
);

test('a redaction is refused before any dialog opens', async () => {
  const setup = await caseSetup();
  const readable = await storeDocument(setup, setup.caseId, ['Ján Novák']);
  // Its text would match the terms used below; only the `incomplete` mark stands in the way.
  const partial = await storeDocument(setup, setup.caseId, ['Ján Novák'], {
    incomplete: true,
    warnings: ['IMPORT_OCR_LOW_CONFIDENCE' as never],
  });
  // Two pages, one of whitespace and one empty, count as no readable text at all.
  const blank = await storeDocument(setup, setup.caseId, [' \n\t', '']);
  // Text the importer never leaves (it stops at 200,000 characters): over the export budget once redacted.
  const oversized = await storeDocument(
    setup,
    setup.caseId,
    Array.from({ length: 400 }, () => 'Novák '.repeat(2_000)),
  );
  // One more than 200, the first number of terms past the limit.
  const many = Array.from({ length: 201 }, (_, index) => `term ${index}`);
  // Length is measured before trimming: one space, 199 letters and one space make 201 characters
  // and are refused, though 199 would remain. The incomplete document is paired with 201 terms to
  // fix the order of checks, since its own code must win over the one for bad terms. "no record"
  // passes a bare list where an options record is expected.
  const cases: [string, unknown, unknown, string][] = [
    ['no record', readable.id, ['Novák'], '[INVALID_REDACTION]'],
    ['no terms', readable.id, { terms: [], format: 'pdf' }, '[INVALID_REDACTION]'],
    ['terms a text', readable.id, { terms: 'Novák', format: 'pdf' }, '[INVALID_REDACTION]'],
    ['format txt', readable.id, { terms: ['Novák'], format: 'txt' }, '[INVALID_REDACTION]'],
    ['no format', readable.id, { terms: ['Novák'] }, '[INVALID_REDACTION]'],
    [
      'matchCase not a boolean',
      readable.id,
      { terms: ['Novák'], format: 'pdf', matchCase: 'yes' },
      '[INVALID_REDACTION]',
    ],
    ['201 terms', readable.id, { terms: many, format: 'pdf' }, '[INVALID_REDACTION]'],
    ['term of 201', readable.id, { terms: ['x'.repeat(201)], format: 'pdf' }, '[INVALID_REDACTION]'],
    [
      'term of 200 with spaces past it',
      readable.id,
      { terms: [` ${'x'.repeat(199)} `], format: 'pdf' },
      '[INVALID_REDACTION]',
    ],
    ['blank term', readable.id, { terms: ['Novák', '  '], format: 'pdf' }, '[INVALID_REDACTION]'],
    ['term not a text', readable.id, { terms: ['Novák', 7], format: 'pdf' }, '[INVALID_REDACTION]'],
    ['incomplete before the terms', partial.id, { terms: many, format: 'pdf' }, '[REDACTION_INCOMPLETE_TEXT]'],
    ['no readable page', blank.id, { terms: ['Novák'], format: 'docx' }, '[REDACTION_INCOMPLETE_TEXT]'],
    ['no match', readable.id, { terms: ['Eva', 'Petra'], format: 'pdf' }, '[REDACTION_NO_MATCH]'],
    ['eachWord not a boolean', readable.id, { terms: ['Novák'], format: 'pdf', eachWord: 'no' }, '[INVALID_REDACTION]'],
    [
      'no match when case counts',
      readable.id,
      { terms: ['novák'], format: 'pdf', matchCase: true },
      '[REDACTION_NO_MATCH]',
    ],
    ['too large a copy', oversized.id, { terms: ['Novák'], format: 'pdf' }, '[REDACTION_TOO_LARGE]'],
    ['unknown document', 'missing', { terms: ['Novák'], format: 'pdf' }, '[DOCUMENT_NOT_FOUND]'],
  ];
  for (const [name, documentId, options, expected] of cases) {
    assert.equal(await failure(setup.run('exportRedactedDocument', setup.caseId, documentId, options)), expected, name);
  }
  // Outside the table because here the case id is wrong, while the table runs every row against
  // the existing case.
  assert.equal(
    await failure(setup.run('exportRedactedDocument', 'missing', readable.id, { terms: ['Novák'], format: 'pdf' })),
    '[CASE_NOT_FOUND]',
  );
  // Covers all refusals above at once, as nothing in this test is meant to reach a dialog.
  assert.deepEqual(setup.dialogs.shown, []);
});

test(
  'a copy of the longest text the importer leaves fits the export budget in every language',
  { timeout: 120_000 },
  async () => {
    const setup = await caseSetup();
    const line = 'Svedkyňa Ľubica Šťastná, bytom Hlavná 12, 811 01 Bratislava, tel. +421 905 123 456, uviedla, že ';
    // 80 pages (the importer's most) of whole lines, 200,000 characters in all.
    const lines = Math.floor(200_000 / line.length);
    // A line has 96 characters, so 2,083 whole lines fit, 199,968 characters in all. Dividing them
    // by 80 gives 26 a page with 3 left over, so the first three pages get 27 lines and the rest
    // 26.
    const pages = Array.from({ length: 80 }, (_, index) =>
      line.repeat(Math.floor(lines / 80) + (index < lines % 80 ? 1 : 0)),
    );
    assert.ok(pages.join('').length > 199_900);
    const document = await storeDocument(setup, setup.caseId, pages);
    const terms = ['Ľubica Šťastná', 'Hlavná 12, 811 01 Bratislava', '+421 905 123 456'];
    // Each format is paired with another language, because the length of the marker and of the
    // fixed texts depends on the language and counts towards the size of the copy.
    for (const [locale, format] of [
      ['de', 'pdf'],
      ['sk', 'docx'],
    ] as const) {
      await setup.run('setLanguage', locale);
      const path = join(setup.folder, `long-${locale}.${format}`);
      setup.dialogs.answer(path);
      const answer = (await setup.run('exportRedactedDocument', setup.caseId, document.id, { terms, format })) as {
        replaced: number;
      };
      // Every line holds each of the three terms once, so 2,083 lines give 6,249 replacements.
      assert.equal(answer.replaced, lines * 3, locale);
      const shown = await readBack(path, format);
      // Searches for pieces of the terms rather than the whole, so a term hidden only in part
      // fails too.
      assert.ok(!/Šťastná|Hlavná 12|905 123/.test(shown), locale);
    }
  },
);

test(
  'a rendered copy that still shows a term is refused before the save dialog and writes nothing',
  { timeout: 120_000 },
  async () => {
    type Fault = (bytes: Buffer, document: ExportDocument) => Promise<Buffer> | Buffer;
    // Read by the renderer at each call, so one setup can serve every fault: the loop sets it
    // before a command, and `undefined` lets the real output through.
    let fault: { format: string; apply: Fault } | undefined;
    // Renders properly first and only then gives the fault its chance to alter or replace the
    // bytes, so the command itself runs unchanged up to the point where it inspects the copy.
    const faulty: Renderer = async (format, document, options) => {
      const bytes = await renderDocument(format, document, options);
      return fault === undefined ? bytes : Buffer.from(await fault.apply(bytes, document as ExportDocument));
    };
    // Swaps the module by identity; `exportCommands` has to be the very object in the list, or the
    // faulty renderer would never be installed.
    const modules = commandModules.map((module) =>
      module === exportCommands ? exportCommandsWith({ render: faulty }) : module,
    );
    const setup = await caseSetup(undefined, modules);
    const document = await storeDocument(setup, setup.caseId, ['Svedok Ján Novák, tel. +421 905 123 456.']);
    // Ignores the finished bytes and renders again from the redacted copy, keeping its first
    // section with one paragraph added. The term thus sits in a well-formed file of the right
    // format.
    const withParagraph =
      (paragraph: string): Fault =>
      async (_bytes, copy) =>
        renderDocument(fault?.format, {
          ...copy,
          sections: [{ ...copy.sections[0], paragraphs: [...(copy.sections[0]?.paragraphs ?? []), paragraph] }],
        });
    // Unpacks the DOCX, edits one part and packs it again. If `edit` finds nothing to replace, the
    // file stays as it was, the export is not refused and the test fails, so a fault cannot
    // quietly lose its effect.
    const docxPart =
      (name: string, edit: (xml: string) => string): Fault =>
      (bytes) => {
        const parts = unzipSync(new Uint8Array(bytes));
        parts[name] = strToU8(edit(strFromU8(parts[name] ?? new Uint8Array())));
        return Buffer.from(zipSync(parts));
      };
    // A PDF whose page shows only the marker and whose other parts are set by `dress`.
    const pdfWith =
      (dress: (pdf: PDFKit.PDFDocument) => void, info: PDFKit.DocumentInfo = {}): Fault =>
      () =>
        new Promise((resolve) => {
          // The listeners are attached before anything is written, and the promise settles only on
          // `end`, when all chunks are there. `dress` has to run before `pdf.end()`, as the
          // document takes no more content afterwards.
          const pdf = new PDFDocument({ info, font: dejaVuSansPath });
          const chunks: Buffer[] = [];
          pdf.on('data', (chunk: Buffer) => chunks.push(chunk));
          pdf.on('end', () => resolve(Buffer.concat(chunks)));
          pdf.text('[SKRYTÉ]');
          dress(pdf);
          pdf.end();
        });
    // Each fault leaves a term in a different place and mostly in a different spelling: accents as
    // separate combining characters, other case, a soft hyphen inside the word, a line break, tab
    // or no-break space for a plain space. A check that compared raw strings, or looked only at
    // the visible page, would miss them.
    const faults: [string, string, Fault][] = [
      ['the text, decomposed and in capitals', 'pdf', withParagraph('JA\u0301N NOVA\u0301K')],
      ['the text, broken across a line with a soft hyphen', 'docx', withParagraph('Ján\nNo\u00advák')],
      ['the PDF document information only', 'pdf', pdfWith(() => {}, { Subject: '+421\u00a0905 123 456' })],
      ['the PDF outline only', 'pdf', pdfWith((pdf) => pdf.outline.addItem('ján novák'))],
      ['a PDF note only', 'pdf', pdfWith((pdf) => pdf.note(50, 50, 20, 20, 'Ja\u0301n\tNova\u0301k'))],
      [
        'the DOCX document properties only',
        'docx',
        docxPart('docProps/core.xml', (xml) =>
          xml.replace('<cp:revision>', '<dc:creator>Ján Novák</dc:creator><cp:revision>'),
        ),
      ],
      [
        'a DOCX part of its own',
        'docx',
        (bytes) => {
          // Adds a part outside the document's text, with the name in an attribute and its accents
          // as character references: `&#225;` is "á". Finding it takes both a look at every part
          // and decoding of the XML.
          const parts = unzipSync(new Uint8Array(bytes));
          parts['customXml/item1.xml'] = strToU8('<?xml version="1.0"?><note author="J&#225;n Nov&#225;k"/>');
          return Buffer.from(zipSync(parts));
        },
      ],
    ];
    // Taken after the document is stored, so any difference later could only come from the refused
    // exports.
    const before = await vaultBytes(setup);
    for (const [name, format, apply] of faults) {
      fault = { format, apply };
      const refused = await failure(
        setup.run('exportRedactedDocument', setup.caseId, document.id, {
          terms: ['Ján Novák', '+421 905 123 456'],
          format,
        }),
      );
      assert.equal(refused, '[REDACTION_SURVIVED]', name);
    }
    // A file that cannot be read back cannot be shown to be clean either.
    fault = { format: 'pdf', apply: () => Buffer.from('%PDF-1.7\nnot a document') };
    // A copy that cannot be parsed fails with the general error rather than the code for a term
    // that was found, and it does not pass for want of a match.
    assert.equal(
      await failure(
        setup.run('exportRedactedDocument', setup.caseId, document.id, { terms: ['Ján Novák'], format: 'pdf' }),
      ),
      '[WORKSPACE_ERROR]',
    );
    // These three checks cover all the refusals so far: no dialog, no file in the folder and no
    // change in the vault.
    assert.deepEqual(setup.dialogs.shown, []);
    assert.deepEqual(await filesIn(setup.folder), []);
    assert.deepEqual(await vaultBytes(setup), before, 'no log entry for a refused copy');

    // The counter-check: the same document and terms go through once the renderer is left alone,
    // so the refusals above came from the faults and not from the input.
    fault = undefined;
    setup.dialogs.answer(join(setup.folder, 'sound.pdf'));
    assert.deepEqual(
      await setup.run('exportRedactedDocument', setup.caseId, document.id, {
        terms: ['Ján Novák', '+421 905 123 456'],
        format: 'pdf',
      }),
      {
        file: 'sound.pdf',
        replaced: 2,
        counts: [
          { term: 'Ján Novák', count: 1 },
          { term: '+421 905 123 456', count: 1 },
        ],
      },
    );
  },
);

test('a calendar holds the confirmed and sent deadlines, or the ones named', async () => {
  const setup = await caseSetup();
  // Left unconfirmed on purpose; it must not turn up in a calendar even when it is named.
  const candidate = await deadline(setup, 'Kandidát');
  const allDay = await deadline(setup, 'Vyjadrenie, 1. časť', { dueDate: '2026-05-04' });
  const timed = await deadline(setup, 'Odvolanie', { dueDate: '2026-06-01', dueTime: '12:00' });
  // Moves the timed deadline on from confirmed to sent, a state that must still be exported.
  await setup.run('saveDeadline', setup.caseId, {
    id: timed.id,
    action: 'sent',
    confirmed: true,
    sentAt: '2026-04-01T08:00:00Z',
  });
  setup.clock.now = new Date('2026-04-10T06:30:15.000Z');

  // Exports the given selection and returns uid, title and start of each event as a parser reads
  // them. The path carries the number of dialogs shown so far, which grows with every export; a
  // repeated name would be refused because the file exists.
  const events = async (ids: unknown) => {
    const path = join(setup.folder, `calendar-${setup.dialogs.shown.length}.ics`);
    setup.dialogs.answer(path);
    assert.equal(await setup.run('exportCalendar', setup.caseId, ids), basename(path));
    const text = await readFile(path, 'utf8');
    assert.ok(text.endsWith('END:VCALENDAR\r\n'));
    const root = new ICAL.Component(ICAL.parse(text));
    return root.getAllSubcomponents('vevent').map((component) => {
      const event = new ICAL.Event(component);
      return [event.uid, event.summary, event.startDate.toString()];
    });
  };
  // The deadline without a time becomes a bare date. The other is due at 12:00 local time, which
  // in June is two hours ahead of UTC, hence 10:00Z.
  const both = [
    [`${allDay.calendarUid}@${CALENDAR_HOST}`, 'Vyjadrenie, 1. časť', '2026-05-04'],
    [`${timed.calendarUid}@${CALENDAR_HOST}`, 'Odvolanie', '2026-06-01T10:00:00Z'],
  ];
  assert.deepEqual(await events(undefined), both);
  assert.deepEqual(await events(null), both);
  // The candidate is dropped without an error while the named deadline beside it is kept.
  assert.deepEqual(await events([timed.id, candidate.id]), both.slice(1));
  // Naming only a candidate still writes a calendar, one without events. Refusal is kept for an
  // empty selection and for a case that has only candidates when no selection is given, as the
  // table below shows.
  assert.deepEqual(await events([candidate.id]), []);
  const request = lastSave(setup);
  assert.deepEqual(
    [request.title, request.filterLabel, request.defaultName],
    ['Uložiť potvrdené lehoty do kalendára', 'ICS', `TALMIK-ZADUZ-${setup.context.texts().calendarName}.ics`],
  );

  const onlyCandidates = (await setup.run('createCase', { title: 'Len kandidáti' })) as CaseRecord;
  await setup.run('saveDeadline', onlyCandidates.id, { action: 'create', title: 'Kandidát' });
  const shown = setup.dialogs.shown.length;
  // A bare id instead of a list is treated like an empty selection. A list with an entry that is
  // no text fails with a different code, which also names the faulty part.
  const cases: [string, unknown, unknown, string][] = [
    ['only candidates', onlyCandidates.id, undefined, '[CALENDAR_NO_DEADLINES]'],
    ['empty list', setup.caseId, [], '[CALENDAR_NO_DEADLINES]'],
    ['not a list', setup.caseId, allDay.id, '[CALENDAR_NO_DEADLINES]'],
    ['id not a text', setup.caseId, [allDay.id, 7], '[deadline_input] selection'],
    ['unknown case', 'missing', undefined, '[CASE_NOT_FOUND]'],
  ];
  for (const [name, caseId, ids, expected] of cases) {
    assert.equal(await failure(setup.run('exportCalendar', caseId, ids)), expected, name);
  }
  assert.equal(setup.dialogs.shown.length, shown);
});

test('a case record export is the stored case as indented JSON without the files’ bytes', async () => {
  const setup = await caseSetup();
  const document = await storeDocument(setup, setup.caseId, ['Prvá strana žaloby', 'Druhá strana']);
  await deadline(setup, 'Vyjadrenie');
  await setup.run('updateCase', setup.caseId, { archived: true });
  setup.clock.now = new Date('2026-04-11T12:00:00.000Z');
  // Read after the last change to the case, since the export must reproduce this record exactly.
  // The same value serves three exports in a row, so it also shows that exporting a record adds
  // nothing to the case.
  const stored = await getCase(setup);
  // The file's bytes in base64, the form in which they could appear in JSON; the export must not
  // contain this string.
  const blob = (await setup.context.vault.documentBytes(document.id)).toString('base64');
  const expected = {
    application: 'TALMIK BULWEN ZADUZ',
    version: JSON.parse(await readFile(join(import.meta.dirname, '..', '..', '..', 'package.json'), 'utf8')).version,
    exportedAt: '2026-04-11T12:00:00.000Z',
    case: stored,
  };
  // A missing format, `undefined` or `null`, means JSON. The format is part of the file name, so
  // each round writes a new file.
  for (const format of [undefined, null, 'json']) {
    const path = join(setup.folder, `record-${String(format)}.json`);
    setup.dialogs.answer(path);
    assert.equal(await setup.run('exportCaseRecord', setup.caseId, format), `record-${String(format)}.json`);
    const text = await readFile(path, 'utf8');
    // Compares the whole text, which fixes the order of the keys, the indent of two spaces and the
    // closing line break as well as the values.
    assert.equal(text, `${JSON.stringify(expected, null, 2)}\n`);
    assert.deepEqual(Object.keys(JSON.parse(text)), ['application', 'version', 'exportedAt', 'case']);
    // The text read from the pages belongs to the case record and is exported; only the stored
    // file itself is left out.
    assert.ok(text.includes('Druhá strana') && !text.includes(blob));
  }
  const request = lastSave(setup);
  assert.deepEqual(
    [request.filterLabel, request.defaultName],
    ['JSON', `TALMIK-ZADUZ-${setup.context.texts().caseRecordName}.json`],
  );
  // Counted before the refusals, because the three exports above have already shown dialogs.
  const shown = setup.dialogs.shown.length;
  assert.equal(await failure(setup.run('exportCaseRecord', setup.caseId, 'csv')), '[INVALID_EXPORT_FORMAT]');
  assert.equal(await failure(setup.run('exportCaseRecord', 'missing')), '[CASE_NOT_FOUND]');
  assert.equal(setup.dialogs.shown.length, shown);
});

test(
  'no export replaces a file, a cancelled one writes nothing, and a draft in a wrong format opens no dialog',
  { timeout: 120_000 },
  async () => {
    const setup = await caseSetup();
    const document = await storeDocument(setup, setup.caseId, ['Ján Novák']);
    // The calendar export needs a confirmed deadline; without one it would be refused before its
    // dialog and never reach the existing file.
    await deadline(setup, 'Vyjadrenie', { dueDate: '2026-05-04' });
    const exports: [string, unknown[]][] = [
      ['exportDraft', [setup.caseId, { type: 'appeal' }, 'pdf']],
      ['exportDraft', [setup.caseId, { type: 'statement' }, 'docx']],
      ['exportRedactedDocument', [setup.caseId, document.id, { terms: ['Novák'], format: 'pdf' }]],
      ['exportCalendar', [setup.caseId]],
      ['exportCaseRecord', [setup.caseId, 'json']],
    ];
    const existing = join(setup.folder, 'existing.file');
    await writeFile(existing, 'kept');
    const before = await vaultBytes(setup);
    // Every command runs twice with the same arguments, first with the path of an existing file
    // and then with a cancelled dialog. A cancelled export answers `null` instead of failing.
    for (const [command, args] of exports) {
      setup.dialogs.answer(existing);
      assert.equal(await failure(setup.run(command, ...args)), '[FILE_EXISTS]', command);
      setup.dialogs.answer(null);
      assert.equal(await setup.run(command, ...args), null, command);
    }
    assert.equal(await readFile(existing, 'utf8'), 'kept');
    // The folder must hold just the file put there at the start, whichever export was refused.
    assert.deepEqual(await filesIn(setup.folder), ['existing.file'], 'no temporary file is left behind');
    assert.deepEqual(await vaultBytes(setup), before, 'neither a refused nor a cancelled draft is logged');

    const shown = setup.dialogs.shown.length;
    // The argument lists differ in length: in the second row the format is missing, and for a
    // draft that is an error, while a case record falls back to JSON.
    const refused: [unknown[], string][] = [
      [[setup.caseId, { type: 'appeal' }, 'txt'], '[INVALID_EXPORT_FORMAT]'],
      [[setup.caseId, { type: 'appeal' }], '[INVALID_EXPORT_FORMAT]'],
      [[setup.caseId, { type: 'complaint' }, 'pdf'], '[INVALID_DRAFT_TYPE]'],
      [[setup.caseId, 'appeal', 'pdf'], '[INVALID_INPUT]'],
      [['missing', { type: 'appeal' }, 'pdf'], '[CASE_NOT_FOUND]'],
    ];
    for (const [args, expected] of refused)
      assert.equal(await failure(setup.run('exportDraft', ...args)), expected, JSON.stringify(args));
    // The count is unchanged, so all five refusals came before the user was asked for a place to
    // save.
    assert.equal(setup.dialogs.shown.length, shown);
  },
);
