import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { strFromU8, unzipSync } from 'fflate';
import ICAL from 'ical.js';
import { CALENDAR_HOST, type DeadlineRecord } from '../../../web/deadlines/index.ts';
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
import type { CaseRecord } from './cases.ts';

const pdfText = (path: string) => execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
const docxText = async (path: string) => {
  const xml = strFromU8(unzipSync(new Uint8Array(await readFile(path)))['word/document.xml'] ?? new Uint8Array());
  return [...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((match) => match[1]).join(' ');
};
const readBack = (path: string, format: string) => (format === 'pdf' ? Promise.resolve(pdfText(path)) : docxText(path));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const lastSave = (setup: CaseSetup) => {
  const shown = setup.dialogs.shown.at(-1);
  assert.equal(shown?.kind, 'save');
  return shown.request;
};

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

async function deadline(setup: CaseSetup, title: string, confirm?: Record<string, unknown>): Promise<DeadlineRecord> {
  const created = ((await setup.run('saveDeadline', setup.caseId, { action: 'create', title })) as CaseRecord).deadlines.at(-1) as DeadlineRecord;
  if (confirm === undefined) return created;
  const changed = (await setup.run('saveDeadline', setup.caseId, { ...verified, ...confirm, id: created.id, action: 'confirm' })) as CaseRecord;
  return changed.deadlines.at(-1) as DeadlineRecord;
}

test('a draft export renders the draft composed at its start, writes it and logs it', { timeout: 120_000 }, async () => {
  const setup = await caseSetup();
  await setup.run('setLanguage', 'en');
  for (const format of ['pdf', 'docx']) {
    const path = join(setup.folder, `appeal.${format}`);
    const answer = deferred<string | null>();
    setup.dialogs.answer(answer.promise);
    const exported = setup.run('exportDraft', setup.caseId, { type: 'appeal', input: { authority: 'Krajský súd v Bratislave' } }, format);
    // The language changes while the dialog is open: the draft stays in the language it began with.
    await setup.run('setLanguage', 'de');
    setup.clock.now = new Date(`2026-04-0${format === 'pdf' ? 2 : 3}T10:00:00.000Z`);
    answer.resolve(path);
    assert.equal(await exported, true);
    await setup.run('setLanguage', 'en');

    const request = lastSave(setup);
    assert.deepEqual(
      { title: request.title, defaultName: request.defaultName, filterLabel: request.filterLabel, extensions: request.extensions },
      { title: 'Save the working draft', defaultName: `TALMIK-ZADUZ-appeal.${format}`, filterLabel: format.toUpperCase(), extensions: [format] },
    );
    const text = await readBack(path, format);
    for (const expected of ['Appeal', 'Case: Žaloba proti redakcii', 'Krajský súd v Bratislave']) assert.ok(text.includes(expected), `${format}: ${expected}`);
  }
  const drafts = (await getCase(setup)).drafts as Record<string, unknown>[];
  assert.deepEqual(
    drafts.map(({ id, ...entry }) => (assert.match(String(id), /^[0-9a-f-]{36}$/), entry)),
    [
      { at: '2026-04-02T10:00:00.000Z', title: 'Appeal', type: 'appeal', format: 'pdf' },
      { at: '2026-04-03T10:00:00.000Z', title: 'Appeal', type: 'appeal', format: 'docx' },
    ],
  );
});

test('a draft export whose case is locked or deleted while its dialog is open keeps the file', { timeout: 60_000 }, async () => {
  const setup = await caseSetup();
  await setup.run('updateCase', setup.caseId, { archived: true });
  const path = join(setup.folder, 'locked.pdf');
  const answer = deferred<string | null>();
  setup.dialogs.answer(answer.promise);
  const exported = setup.run('exportDraft', setup.caseId, { type: 'timeline' }, 'pdf');
  await new Promise((resolve) => setImmediate(resolve));
  await setup.run('lockVault');
  answer.resolve(path);
  assert.equal(await exported, true);
  assert.ok(pdfText(path).includes('Chronológia prípadu'));
  await setup.run('unlockVault', passphrase);
  assert.deepEqual((await getCase(setup)).drafts, []);

  // A case deleted meanwhile is reported, the file staying written.
  const deleted = join(setup.folder, 'deleted.docx');
  const later = deferred<string | null>();
  setup.dialogs.answer(later.promise);
  const orphaned = setup.run('exportDraft', setup.caseId, { type: 'timeline' }, 'docx');
  await new Promise((resolve) => setImmediate(resolve));
  await setup.run('deleteCase', setup.caseId, setup.caseId);
  later.resolve(deleted);
  assert.equal(await failure(orphaned), '[CASE_NOT_FOUND]');
  assert.ok((await docxText(deleted)).includes('Chronológia prípadu'));
});

test('a redacted copy hides every term, carries the original’s digest and leaves the vault as it was', { timeout: 120_000 }, async () => {
  const setup = await caseSetup();
  await setup.run('updateCase', setup.caseId, { archived: true });
  const document = await storeDocument(setup, setup.caseId, ['Ján Novák a Novák; novák', 'Strana 2: Ján Novák (1.2)']);
  const before = await vaultBytes(setup);
  const rows: [string, string, string[], number, string[], string[]][] = [
    ['sk', 'pdf', ['Novák', 'Ján Novák', ' Novák '], 3, ['[SKRYTÉ] a [SKRYTÉ]; novák Strana 2: [SKRYTÉ] (1.2)', 'Redigovaná pracovná kópia textu', `SHA-256 originálu ${document.sha256}`], ['Ján', 'Novák;']],
    ['en', 'docx', ['(1.2)', '1x2'], 1, ['Redacted working copy of the text', '[REDACTED]', `SHA-256 of the original ${document.sha256}`], ['(1.2)']],
  ];
  for (const [locale, format, terms, replaced, present, absent] of rows) {
    await setup.run('setLanguage', locale);
    const path = join(setup.folder, `redacted-${locale}.${format}`);
    setup.dialogs.answer(path);
    assert.deepEqual(await setup.run('exportRedactedDocument', setup.caseId, document.id, { terms, format }), { replaced });
    const request = lastSave(setup);
    assert.equal(request.defaultName, `TALMIK-ZADUZ-${setup.context.texts(locale).redactedName}.${format}`);
    assert.equal(request.title, setup.context.texts(locale).redacted);
    const text = await readBack(path, format);
    for (const expected of present) assert.ok(text.includes(expected), `${locale}: ${expected} in ${text}`);
    for (const hidden of absent) assert.ok(!text.includes(hidden), `${locale}: ${hidden}`);
  }
  assert.deepEqual(await vaultBytes(setup), before, 'no entry is logged and the document is untouched');
});

test('a redaction is refused before any dialog opens', async () => {
  const setup = await caseSetup();
  const readable = await storeDocument(setup, setup.caseId, ['Ján Novák']);
  const partial = await storeDocument(setup, setup.caseId, ['Ján Novák'], { incomplete: true, warnings: ['IMPORT_OCR_LOW_CONFIDENCE' as never] });
  const blank = await storeDocument(setup, setup.caseId, [' \n\t', '']);
  const many = Array.from({ length: 201 }, (_, index) => `term ${index}`);
  const cases: [string, unknown, unknown, string][] = [
    ['no record', readable.id, ['Novák'], '[INVALID_REDACTION]'],
    ['no terms', readable.id, { terms: [], format: 'pdf' }, '[INVALID_REDACTION]'],
    ['terms a text', readable.id, { terms: 'Novák', format: 'pdf' }, '[INVALID_REDACTION]'],
    ['format txt', readable.id, { terms: ['Novák'], format: 'txt' }, '[INVALID_REDACTION]'],
    ['no format', readable.id, { terms: ['Novák'] }, '[INVALID_REDACTION]'],
    ['201 terms', readable.id, { terms: many, format: 'pdf' }, '[INVALID_REDACTION]'],
    ['term of 201', readable.id, { terms: ['x'.repeat(201)], format: 'pdf' }, '[INVALID_REDACTION]'],
    ['term of 200 with spaces past it', readable.id, { terms: [` ${'x'.repeat(199)} `], format: 'pdf' }, '[INVALID_REDACTION]'],
    ['blank term', readable.id, { terms: ['Novák', '  '], format: 'pdf' }, '[INVALID_REDACTION]'],
    ['term not a text', readable.id, { terms: ['Novák', 7], format: 'pdf' }, '[INVALID_REDACTION]'],
    ['incomplete before the terms', partial.id, { terms: many, format: 'pdf' }, '[REDACTION_INCOMPLETE_TEXT]'],
    ['no readable page', blank.id, { terms: ['Novák'], format: 'docx' }, '[REDACTION_INCOMPLETE_TEXT]'],
    ['no match', readable.id, { terms: ['novák', 'Jan'], format: 'pdf' }, '[REDACTION_NO_MATCH]'],
    ['unknown document', 'missing', { terms: ['Novák'], format: 'pdf' }, '[DOCUMENT_NOT_FOUND]'],
  ];
  for (const [name, documentId, options, expected] of cases) {
    assert.equal(await failure(setup.run('exportRedactedDocument', setup.caseId, documentId, options)), expected, name);
  }
  assert.equal(await failure(setup.run('exportRedactedDocument', 'missing', readable.id, { terms: ['Novák'], format: 'pdf' })), '[CASE_NOT_FOUND]');
  assert.deepEqual(setup.dialogs.shown, []);
});

test('a copy the renderer refuses fails without a code and writes nothing', { timeout: 60_000 }, async () => {
  const setup = await caseSetup();
  // Over a million bytes of text: more than an export document may carry.
  const document = await storeDocument(setup, setup.caseId, ['Novák '.repeat(200_000)]);
  setup.dialogs.answer(join(setup.folder, 'too-large.pdf'));
  assert.equal(await failure(setup.run('exportRedactedDocument', setup.caseId, document.id, { terms: ['Novák'], format: 'pdf' })), '[WORKSPACE_ERROR]');
  assert.deepEqual(await filesIn(setup.folder), []);
});

test('a calendar holds the confirmed and sent deadlines, or the ones named', async () => {
  const setup = await caseSetup();
  const candidate = await deadline(setup, 'Kandidát');
  const allDay = await deadline(setup, 'Vyjadrenie, 1. časť', { dueDate: '2026-05-04' });
  const timed = await deadline(setup, 'Odvolanie', { dueDate: '2026-06-01', dueTime: '12:00' });
  await setup.run('saveDeadline', setup.caseId, { id: timed.id, action: 'sent', confirmed: true, sentAt: '2026-04-01T08:00:00Z' });
  setup.clock.now = new Date('2026-04-10T06:30:15.000Z');

  const events = async (ids: unknown) => {
    const path = join(setup.folder, `calendar-${setup.dialogs.shown.length}.ics`);
    setup.dialogs.answer(path);
    assert.equal(await setup.run('exportCalendar', setup.caseId, ids), true);
    const text = await readFile(path, 'utf8');
    assert.ok(text.endsWith('END:VCALENDAR\r\n'));
    const root = new ICAL.Component(ICAL.parse(text));
    return root.getAllSubcomponents('vevent').map((component) => {
      const event = new ICAL.Event(component);
      return [event.uid, event.summary, event.startDate.toString()];
    });
  };
  const both = [
    [`${allDay.calendarUid}@${CALENDAR_HOST}`, 'Vyjadrenie, 1. časť', '2026-05-04'],
    [`${timed.calendarUid}@${CALENDAR_HOST}`, 'Odvolanie', '2026-06-01T10:00:00Z'],
  ];
  assert.deepEqual(await events(undefined), both);
  assert.deepEqual(await events(null), both);
  assert.deepEqual(await events([timed.id, candidate.id]), both.slice(1));
  assert.deepEqual(await events([candidate.id]), []);
  const request = lastSave(setup);
  assert.deepEqual([request.title, request.filterLabel, request.defaultName], ['Uložiť potvrdené lehoty do kalendára', 'ICS', `TALMIK-ZADUZ-${setup.context.texts().calendarName}.ics`]);

  const onlyCandidates = (await setup.run('createCase', { title: 'Len kandidáti' })) as CaseRecord;
  await setup.run('saveDeadline', onlyCandidates.id, { action: 'create', title: 'Kandidát' });
  const shown = setup.dialogs.shown.length;
  const cases: [string, unknown, unknown, string][] = [
    ['only candidates', onlyCandidates.id, undefined, '[CALENDAR_NO_DEADLINES]'],
    ['empty list', setup.caseId, [], '[CALENDAR_NO_DEADLINES]'],
    ['not a list', setup.caseId, allDay.id, '[CALENDAR_NO_DEADLINES]'],
    ['id not a text', setup.caseId, [allDay.id, 7], '[deadline_input]'],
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
  const stored = await getCase(setup);
  const blob = (await setup.context.vault.read()).blobs[document.id] ?? '';
  const expected = { application: 'TALMIK BULWEN ZADUZ', version: JSON.parse(await readFile(join(import.meta.dirname, '..', '..', '..', 'package.json'), 'utf8')).version, exportedAt: '2026-04-11T12:00:00.000Z', case: stored };
  for (const format of [undefined, null, 'json']) {
    const path = join(setup.folder, `record-${String(format)}.json`);
    setup.dialogs.answer(path);
    assert.equal(await setup.run('exportCaseRecord', setup.caseId, format), true);
    const text = await readFile(path, 'utf8');
    assert.equal(text, `${JSON.stringify(expected, null, 2)}\n`);
    assert.deepEqual(Object.keys(JSON.parse(text)), ['application', 'version', 'exportedAt', 'case']);
    assert.ok(text.includes('Druhá strana') && !text.includes(blob));
  }
  const request = lastSave(setup);
  assert.deepEqual([request.filterLabel, request.defaultName], ['JSON', `TALMIK-ZADUZ-${setup.context.texts().caseRecordName}.json`]);
  const shown = setup.dialogs.shown.length;
  assert.equal(await failure(setup.run('exportCaseRecord', setup.caseId, 'csv')), '[INVALID_EXPORT_FORMAT]');
  assert.equal(await failure(setup.run('exportCaseRecord', 'missing')), '[CASE_NOT_FOUND]');
  assert.equal(setup.dialogs.shown.length, shown);
});

test('no export replaces a file, a cancelled one writes nothing, and a draft in a wrong format opens no dialog', { timeout: 120_000 }, async () => {
  const setup = await caseSetup();
  const document = await storeDocument(setup, setup.caseId, ['Ján Novák']);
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
  for (const [command, args] of exports) {
    setup.dialogs.answer(existing);
    assert.equal(await failure(setup.run(command, ...args)), '[FILE_EXISTS]', command);
    setup.dialogs.answer(null);
    assert.equal(await setup.run(command, ...args), null, command);
  }
  assert.equal(await readFile(existing, 'utf8'), 'kept');
  assert.deepEqual(await filesIn(setup.folder), ['existing.file'], 'no temporary file is left behind');
  assert.deepEqual(await vaultBytes(setup), before, 'neither a refused nor a cancelled draft is logged');

  const shown = setup.dialogs.shown.length;
  const refused: [unknown[], string][] = [
    [[setup.caseId, { type: 'appeal' }, 'txt'], '[INVALID_EXPORT_FORMAT]'],
    [[setup.caseId, { type: 'appeal' }], '[INVALID_EXPORT_FORMAT]'],
    [[setup.caseId, { type: 'complaint' }, 'pdf'], '[INVALID_DRAFT_TYPE]'],
    [[setup.caseId, 'appeal', 'pdf'], '[INVALID_INPUT]'],
    [['missing', { type: 'appeal' }, 'pdf'], '[CASE_NOT_FOUND]'],
  ];
  for (const [args, expected] of refused) assert.equal(await failure(setup.run('exportDraft', ...args)), expected, JSON.stringify(args));
  assert.equal(setup.dialogs.shown.length, shown);
});
