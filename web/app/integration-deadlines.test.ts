// The workspace's deadline, draft, export and reference screens against the real host: what the
// user sees, what the host stored, and what the written files hold.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';
import { offsetTime } from '../deadlines/index.ts';
import { launch, type Served } from './testing/page.ts';
import { openRealHost, type RealHost } from './testing/real-host.ts';

/**
 * Drives one deadline from a date found in a document to a written calendar file, and after each
 * step checks both what the screen shows and what the vault stores. The helpers share the browser
 * held in served, while each opened page gets its own host, so state passes between steps through
 * that host's vault and page. Order matters: the vault comes first, then the case, then the
 * attached document whose text yields the candidate, then confirmation, dispatch and export.
 * Native file dialogs are answered in advance through real.dialogs, and clean closes the run by
 * checking that nothing went wrong unnoticed.
 */
const passphrase = 'correct horse battery';
const DAY = 86_400_000;

let served: Served;
before(async () => {
  served = await launch();
});
after(async () => {
  // The optional call covers a launch that failed: served is then still undefined, and the launch
  // error stays the one reported.
  await served?.close();
});

const dialogFeedback = (page: Page) => page.locator('#dialog [data-feedback]');
const dialogOpen = (page: Page) => page.locator('#dialog').evaluate((element) => (element as HTMLDialogElement).open);
const toast = (page: Page, text: string) => page.locator('#toast:not([hidden])', { hasText: text }).waitFor();
/**
 * Finds the section by its heading and returns a locator, which Playwright resolves anew on each
 * use. A section kept in a variable therefore still works after the screen has been redrawn.
 */
const section = (page: Page, title: string) => page.locator('#main .deadline-section', { has: page.locator('h2', { hasText: title }) });
const navigate = (page: Page, screen: string) => page.click(`#rail button[data-value="${screen}"]`);

/** The page shows nothing alarming and asked nothing outside the origin. */
function clean(real: RealHost): void {
  assert.deepEqual(real.errors, [], 'console errors');
  assert.deepEqual(real.outside, [], 'requests outside the origin');
}

/** The civil date `days` from now, in UTC. */
const civilDate = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

/** A civil date as Slovak documents write it: "15. 1. 2027". */
function writtenDate(date: string): string {
  // Going through Number drops the leading zeros, so 2027-01-05 becomes "5. 1. 2027".
  const [year, month, day] = date.split('-').map(Number);
  return `${day}. ${month}. ${year}`;
}

/** The machine's local date and time of an instant, as a date-and-time field takes it. */
function localField(ms: number): string {
  // The local getters are deliberate: a date-and-time field carries no zone, so its text is read
  // as local time. getMonth counts from zero, hence the added one.
  const moment = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}T${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** A fresh page whose vault was created through the vault screen. */
async function unlockedPage(): Promise<RealHost> {
  const real = await openRealHost(served);
  await real.page.fill('#main input[name="passphrase"]', passphrase);
  await real.page.fill('#main input[name="confirm"]', passphrase);
  await real.page.click('#main form button[type="submit"]');
  // This text belongs to the unlocked workspace. Waiting for it keeps callers from navigating
  // before the vault exists.
  await real.page.getByText('Aktívne prípady').waitFor();
  return real;
}

/** Creates a case through the cases screen; it becomes the current case. */
async function createCase(real: RealHost, title: string, reference: string): Promise<string> {
  const { page } = real;
  await navigate(page, 'cases');
  await page.click('#main .header-buttons button[data-action="case-edit"]');
  await page.fill('#dialog input[name="title"]', title);
  await page.fill('#dialog input[name="reference"]', reference);
  await page.selectOption('#dialog select[name="jurisdiction"]', 'SK');
  await page.click('#dialog button[type="submit"]');
  // The list shows the case only after it was saved, so the vault is read after this wait and not
  // straight after the click.
  await page.locator('#case-list .button', { hasText: title }).waitFor();
  // The lookup goes by title, so a test that creates several cases must give them different
  // titles.
  const stored = (await real.context.vault.read()).cases.find((record) => record.title === title);
  assert.ok(stored);
  return stored.id;
}

/** Attaches a text file through the evidence archive's form; answers the stored document's id. */
async function attachText(real: RealHost, name: string, text: string, role = 'decision'): Promise<string> {
  const { page } = real;
  await navigate(page, 'archive');
  await page.click('#main button[data-action="attach"]');
  await page.selectOption('#dialog select[name="role"]', role);
  // The answer is queued before the submit, because submitting is what opens the file dialog.
  real.dialogs.answer(await real.file(name, text));
  await page.click('#dialog button[type="submit"]');
  // Reading the file takes longer than an ordinary screen change, hence the wider limit of a
  // minute.
  await page.locator('#main .document-card h2', { hasText: name }).waitFor({ timeout: 60_000 });
  // Searches the documents of every case by file name, so names must be unique across the whole
  // vault.
  const document = (await real.context.vault.read()).cases.flatMap((record) => record.documents).find((entry) => entry.name === name);
  assert.ok(document);
  return document.id;
}

/** The stored deadlines of a case. */
async function storedDeadlines(real: RealHost, caseId: string): Promise<Record<string, unknown>[]> {
  const record = (await real.context.vault.read()).cases.find((entry) => entry.id === caseId);
  assert.ok(record);
  return record.deadlines as unknown as Record<string, unknown>[];
}

/** The page's own host object, called as the workspace calls it. */
const fromPage = (page: Page, command: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, rest]) => (window as unknown as { talmikHost: Record<string, (...values: unknown[]) => Promise<unknown>> }).talmikHost[name as string]!(...(rest as unknown[])),
    [command, args] as const,
  );

test('a deadline from a document’s date: registered, confirmed with its time and zone, reminded, marked sent and exported', async () => {
  const real = await unlockedPage();
  const { page } = real;
  const caseId = await createCase(real, 'Horizont proti Novákovi', '12C/34/2026');
  // Twenty-five days lie between the 30-day and the 14-day reminder, so exactly one reminder has
  // come due when the list is checked below.
  const due = civilDate(25);
  // The same sentence is later expected word for word as the candidate's source text, so it stands
  // on a line of its own in the document.
  const duty = `Žalovaný je povinný podať vyjadrenie k žalobe najneskôr do ${writtenDate(due)}.`;
  const documentId = await attachText(real, 'uznesenie.txt', ['Okresný súd Bratislava I', 'Spisová značka: 12C/34/2026', duty].join('\n'));

  // The candidate found in the document opens the candidate form filled from its passage.
  await navigate(page, 'analysis');
  await page.locator('#main button[data-action="date-candidate"]').first().click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Zaevidovať kandidáta lehoty');
  const value = (name: string) => page.inputValue(`#dialog [name="${name}"]`);
  // The title starts empty for the user to fill in. The page is the string "1" here because it is
  // a field's value; the stored record below holds the number 1.
  assert.deepEqual(
    [await value('title'), await value('candidateDate'), await value('documentId'), await value('page'), await value('sourceText')],
    ['', due, documentId, '1', duty],
  );
  await page.fill('#dialog [name="title"]', 'Vyjadrenie k žalobe');
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Úkon bol dokončený.');
  const [candidate] = await storedDeadlines(real, caseId);
  assert.ok(candidate);
  assert.deepEqual(
    [candidate.status, candidate.title, candidate.caseId, candidate.documentId, candidate.page, candidate.sourceText, candidate.candidateDate],
    ['candidate', 'Vyjadrenie k žalobe', caseId, documentId, 1, duty, due],
  );

  await navigate(page, 'calendar');
  const waiting = section(page, 'Na overenie').locator('.deadline-row');
  assert.deepEqual(await waiting.locator('strong').allTextContents(), ['Vyjadrenie k žalobe']);
  assert.equal(await waiting.locator('small').textContent(), duty);

  // Confirmation with an exact time in another zone than the default.
  await waiting.locator('button[data-action="deadline-confirm"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Potvrdiť procesný termín');
  assert.deepEqual([await value('jurisdiction'), await value('dueDate'), await value('timeZone')], ['SK', due, 'Europe/Bratislava']);
  // Service three days ago puts the service date before both today and the due date.
  const served_ = civilDate(-3);
  await page.fill('#dialog [name="serviceDate"]', served_);
  await page.fill('#dialog [name="serviceSource"]', 'Doručenka, s. 1');
  await page.fill('#dialog [name="ruleReference"]', '§ 167 ods. 2 CSP, účinné od 1. 7. 2016');
  await page.fill('#dialog [name="deadlineTime"]', '14:30');
  await page.fill('#dialog [name="timeZone"]', 'Europe/Prague');
  // All three confirmations are ticked: service, rule and due date.
  for (const check of ['service', 'rule', 'due']) await page.check(`#dialog input[name="checks"][value="${check}"]`);
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Úkon bol dokončený.');
  // Prague and Bratislava keep the same clock time, so it is the stored timeZone, not this
  // instant, that shows the choice was kept.
  const dueAt = offsetTime(due, '14:30', 'Europe/Prague');
  const [confirmed] = await storedDeadlines(real, caseId);
  assert.ok(confirmed);
  assert.deepEqual(
    [confirmed.status, confirmed.dueDate, confirmed.dueAt, confirmed.timeZone, confirmed.serviceDate, confirmed.ruleReference, confirmed.jurisdiction],
    ['confirmed', due, dueAt, 'Europe/Prague', served_, '§ 167 ods. 2 CSP, účinné od 1. 7. 2016', 'SK'],
  );
  // No reminder was unticked in the form, so the full default set is stored.
  assert.deepEqual(confirmed.reminders, ['30d', '14d', '7d', '3d', '48h', '24h', 'day']);
  assert.equal(confirmed.calendarUid, candidate.calendarUid, 'the calendar UID stays');
  const upcoming = section(page, 'Nadchádzajúce').locator('.deadline-row');
  assert.deepEqual(await upcoming.locator('strong').allTextContents(), ['Vyjadrenie k žalobe']);
  assert.equal(await upcoming.locator('small').textContent(), '§ 167 ods. 2 CSP, účinné od 1. 7. 2016');
  assert.equal(await section(page, 'Na overenie').locator('.empty').textContent(), 'Bez záznamov.');

  // Due in 25 days: the 30-day reminder has passed, the 14-day one has not.
  const reminders = (await fromPage(page, 'upcomingReminders')) as Record<string, unknown>[];
  assert.deepEqual(
    reminders.map((item) => [item.code, item.deadlineId, item.caseId, item.title, item.precision]),
    [['30d', confirmed.id, caseId, 'Vyjadrenie k žalobe', 'calendar_day']],
  );
  // Due in 25 days less 30 gives five days ago. The reminder falls at nine in the morning in the
  // deadline's own zone, not at the 14:30 cut-off.
  assert.equal(reminders[0]?.at, offsetTime(civilDate(-5), '09:00', 'Europe/Prague'));
  // Polling is called directly, so the test need not wait for a timer.
  await real.host.pollReminders();
  assert.equal(real.notifications.shown.length, 1);
  // A notification can be seen by others on the screen, so neither the party's name nor the file
  // number may appear in it.
  assert.doesNotMatch(JSON.stringify(real.notifications.shown[0]), /Horizont|12C/);
  // The delivered reminder's key is kept in the vault, and it is the same key that the upcoming
  // list reports.
  assert.deepEqual((await real.context.vault.read()).reminderKeys, [reminders[0]?.key]);
  assert.equal(((await fromPage(page, 'upcomingReminders')) as unknown[]).length, 1, 'delivered reminders are still listed');

  // The dispatch, recorded an hour ago, with the receipt from the archive.
  await upcoming.locator('button[data-action="deadline-sent"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Potvrdiť odoslanie podania');
  // The field holds whole minutes, so the instant is cut down to one; otherwise the stored time
  // could not equal it. At 12:34:56 this gives 11:34:00.
  const sentMs = Math.floor((Date.now() - 3_600_000) / 60_000) * 60_000;
  await page.fill('#dialog [name="sentAt"]', localField(sentMs));
  await page.selectOption('#dialog [name="receiptDocumentId"]', documentId);
  await page.fill('#dialog [name="receiptNote"]', 'RR123456789SK');
  // Submitted once without the tick: the form must refuse and stay open. Only the tick is added
  // afterwards, so the second submit also proves that the other entries survived the refusal.
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page).filter({ hasText: 'Potvrď, že podanie bolo skutočne odoslané.' }).waitFor();
  await page.check('#dialog input[name="sent"][value="yes"]');
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Úkon bol dokončený.');
  const [sent] = await storedDeadlines(real, caseId);
  assert.ok(sent);
  // Marking as sent adds the dispatch details and leaves the due instant as it was confirmed.
  assert.deepEqual(
    [sent.status, sent.sentAt, sent.receiptDocumentId, sent.receiptNote, sent.dueAt],
    ['sent', new Date(sentMs).toISOString(), documentId, 'RR123456789SK', dueAt],
  );
  const done = section(page, 'Odoslanie potvrdené').locator('.deadline-row');
  assert.deepEqual(await done.locator('strong').allTextContents(), ['Vyjadrenie k žalobe']);
  assert.deepEqual(await done.locator('.badge').allTextContents(), ['Odoslanie potvrdené', 'Potvrdené používateľom']);
  assert.deepEqual(await fromPage(page, 'upcomingReminders'), [], 'a sent deadline reminds no more');

  // The calendar file: one event at the cut-off instant, under the deadline's stable UID.
  await page.click('#main .header-buttons button[data-action="calendar-export"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Exportovať vybrané termíny ICS');
  const boxes = page.locator('#dialog input[name="selected"]');
  // The deadline is already marked as sent, yet it is still offered for export.
  assert.equal(await boxes.count(), 1);
  // An empty selection is refused in the form. No dialog answer is queued yet; that follows once a
  // box is ticked.
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page).filter({ hasText: 'Vyber aspoň jeden potvrdený termín.' }).waitFor();
  await boxes.check();
  const ics = join(real.files, 'lehoty.ics');
  real.dialogs.answer(ics);
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Úkon bol dokončený.');
  assert.equal(await dialogOpen(page), false);
  const saved = real.dialogs.shown.at(-1);
  // A dialog of another kind yields undefined here, so the comparison fails instead of reading a
  // field that kind may lack.
  assert.equal(saved?.kind === 'save' ? saved.request.defaultName : undefined, 'TALMIK-ZADUZ-lehoty.ics');
  // The file is read back with an independent iCalendar parser, so its syntax is tested along with
  // its values.
  const calendar = new ICAL.Component(ICAL.parse((await real.read(ics)).toString('utf8')));
  const events = calendar.getAllSubcomponents('vevent').map((component) => new ICAL.Event(component));
  assert.equal(events.length, 1);
  const [event] = events;
  assert.ok(event);
  assert.equal(event.summary, 'Vyjadrenie k žalobe');
  // The UID is the one the candidate had before confirmation, followed by an at sign and a suffix,
  // which lets a calendar match a later export to the same event.
  assert.match(event.uid, new RegExp(`^${String(candidate.calendarUid)}@`));
  // A deadline with an exact time must become a timed event, not an all-day one.
  assert.equal(event.startDate.isDate, false);
  assert.equal(event.startDate.toJSDate().toISOString(), dueAt);
  // This also covers the two refused submits above: a refusal by the form must leave no console
  // error.
  clean(real);
});
