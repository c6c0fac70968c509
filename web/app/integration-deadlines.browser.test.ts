// The workspace's deadline, draft, export and reference screens against the real host: what the
// user sees, what the host stored, and what the written files hold.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';
import { offsetTime, proposeDeadline, reminderChoices } from '../deadlines/index.ts';
import { clean, launchForTests, openRealHost, type RealHost } from './testing/index.ts';
import { testReleaseSignature } from '../../desktop/main/testing/index.ts';

/**
 * Typed into both fields by unlockedPage, and given to `createVault` by preparedPage, which then
 * types it to unlock. The host command and the screen must use the same value, or the vault stays
 * locked after the reload.
 */
const passphrase = 'correct horse battery';
/**
 * One day in milliseconds (24 × 3600 × 1000). The date helpers add it to UTC instants, so a
 * daylight-saving change between two dates does not shift the result.
 */
const DAY = 86_400_000;

/**
 * Started once when the module loads. The tests share this result and hand it to `openRealHost`,
 * directly or through unlockedPage and preparedPage.
 */
const served = launchForTests();

/**
 * A locator is looked up afresh at each use, so one helper serves successive submissions whose
 * messages replace each other.
 */
const dialogFeedback = (page: Page) => page.locator('#dialog [data-feedback]');
const dialogOpen = (page: Page) => page.locator('#dialog').evaluate((element) => (element as HTMLDialogElement).open);
/** Waits for the toast to show `text`, then dismisses it, so that the next wait needs a new one. */
async function toast(page: Page, text: string): Promise<void> {
  // `hasText` matches a substring without regard to case, so a longer toast that contains `text`
  // also ends the wait.
  await page.locator('#toast:not([hidden])', { hasText: text }).waitFor();
  // `hidePopover` throws on an element that is not a popover, hence the test before it. `hidden`
  // is set in either case because the wait above selects on its absence: without it, a repeated
  // message would be satisfied by the toast of the earlier action.
  await page.locator('#toast').evaluate((element: HTMLElement) => {
    if (element.matches(':popover-open')) element.hidePopover();
    element.hidden = true;
  });
}
/**
 * The heading is matched by substring. Tests keep the returned locator in a variable and still see
 * the new rows after a list is redrawn, because it is resolved at each use.
 */
const section = (page: Page, title: string) =>
  page.locator('#main .deadline-section', { has: page.locator('h2', { hasText: title }) });
/**
 * Returns after the click without waiting for the new screen, so the caller's next locator has to
 * be one that belongs to that screen.
 */
const navigate = (page: Page, screen: string) => page.click(`#rail button[data-value="${screen}"]`);

/**
 * The page shows nothing alarming, asked nothing outside the origin, and the host refused only what
 * the test provoked, in that order.
 */
/** Waits until `condition` holds, for host work that shows nothing on the page. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before the first sleep, so one that already holds returns at once.
  // `waited` counts the sleeps and not real time: at 10 000 it still sleeps once more, and at 10
  // 020 it fails. The condition must be synchronous, as a promise would count as true.
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > 10_000) assert.fail('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The civil date `days` from now, in UTC. */
const civilDate = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

/** The civil date `days` after another. */
const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY).toISOString().slice(0, 10);

/** A civil date as Slovak documents write it: "15. 1. 2027". */
function writtenDate(date: string): string {
  // Converting to numbers drops the leading zeros: "2027-01-05" becomes [2027, 1, 5] and is
  // written "5. 1. 2027".
  const [year, month, day] = date.split('-').map(Number);
  return `${day}. ${month}. ${year}`;
}

/** The machine's local date and time of an instant, as a date-and-time field takes it. */
function localField(ms: number): string {
  // Uses the local getters and not `toISOString`, since a date-and-time field carries no zone. The
  // page must therefore run in the same zone as the test process. Seconds are dropped, so a caller
  // that compares the stored instant has to start from a whole minute.
  const moment = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}T${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** A fresh page whose vault was created through the vault screen. */
async function unlockedPage(now?: () => Date): Promise<RealHost> {
  // The clock option is left out entirely when no `now` is given, instead of being passed as
  // undefined.
  const real = await openRealHost(served, now === undefined ? {} : { now });
  await real.page.fill('#main input[name="passphrase"]', passphrase);
  await real.page.fill('#main input[name="confirm"]', passphrase);
  await real.page.click('#main form button[type="submit"]');
  // This text appears once the vault is open. Waiting for it lets the caller navigate straight
  // away.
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
  // The case's button shows that the host has answered, so the vault read below finds the record.
  await page.locator('#case-list .button', { hasText: title }).waitFor();
  // The first case with this title wins, so a test that creates several needs distinct titles.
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
  // The answer is queued before the submission, because submitting is what makes the host ask for
  // a file.
  real.dialogs.answer(await real.file(name, text));
  await page.click('#dialog button[type="submit"]');
  // Attaching includes reading the file's text, so this wait is given a longer limit than the
  // default.
  await page.locator('#main .document-card h2', { hasText: name }).waitFor({ timeout: 60_000 });
  // Searches the documents of the whole vault by name and takes the first match, so file names
  // must be unique within a test.
  const document = (await real.context.vault.read()).cases
    .flatMap((record) => record.documents)
    .find((entry) => entry.name === name);
  assert.ok(document);
  return document.id;
}

/** The stored deadlines of a case. */
async function storedDeadlines(real: RealHost, caseId: string): Promise<Record<string, unknown>[]> {
  const record = (await real.context.vault.read()).cases.find((entry) => entry.id === caseId);
  assert.ok(record);
  // The cast lets tests compare stored fields by name without narrowing the deadline's type for
  // each status.
  return record.deadlines as unknown as Record<string, unknown>[];
}

/**
 * The page's own host object, called as the workspace calls it; a failure rejects with the message
 * the page received, and only when the page received an `Error`.
 */
async function fromPage(page: Page, command: string, ...args: unknown[]): Promise<unknown> {
  // Playwright puts its own prefix on the message of an error thrown inside `evaluate`. The page
  // therefore returns the failure as plain data, and the error is built again on this side, so
  // that tests can compare the message exactly, as with '[CASE_ARCHIVED]'.
  const answer = await page.evaluate(
    async ([name, rest]) => {
      const host = (window as unknown as { talmikHost: Record<string, (...values: unknown[]) => Promise<unknown>> })
        .talmikHost;
      try {
        return { value: await host[name as string]!(...(rest as unknown[])) };
      } catch (error) {
        // The prefix makes a rejection with a bare string or object fail the exact message
        // comparisons of the callers.
        return { failure: error instanceof Error ? error.message : `not an Error: ${String(error)}` };
      }
    },
    [command, args] as const,
  );
  // The test is for the key and not for a truthy value, so a command that resolves with undefined
  // still counts as a success.
  if ('failure' in answer) throw new Error(answer.failure);
  return answer.value;
}

test('a deadline from a document’s date: registered, confirmed with its time and zone, reminded, marked sent and exported', async () => {
  // the host's clock, moved on below to let a reminder fall due
  let ahead = 0;
  // The closure reads `ahead` at each call, so assigning the variable moves the host's clock at
  // once. The date helpers of this test use `Date.now()` directly and stay on real time.
  const real = await unlockedPage(() => new Date(Date.now() + ahead));
  const { page } = real;
  const caseId = await createCase(real, 'Horizont proti Novákovi', '12C/34/2026');
  // Twenty-five days lie between the 30-day and the 14-day reminder. The reminder checks below
  // depend on this distance.
  const due = civilDate(25);
  // The date stands in this one line of the document, so the whole line is what the candidate must
  // carry as its source passage.
  const duty = `Žalovaný je povinný podať vyjadrenie k žalobe najneskôr do ${writtenDate(due)}.`;
  const documentId = await attachText(
    real,
    'uznesenie.txt',
    ['Okresný súd Bratislava I', 'Spisová značka: 12C/34/2026', duty].join('\n'),
  );

  // The candidate found in the document opens the candidate form filled from its passage.
  await navigate(page, 'analysis');
  await page.locator('#main button[data-action="date-candidate"]').first().click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Zaevidovať možnú lehotu na overenie');
  // What the form hands on: date fields show the interface language's form and give ISO values.
  const value = (name: string) =>
    page.evaluate(
      (field) => String(new FormData(document.querySelector('#dialog form') as HTMLFormElement).get(field) ?? ''),
      name,
    );
  // The title is expected to be empty, since the user has to name the deadline. The page number is
  // the string '1' here because form data holds text; the stored record below has the number 1.
  assert.deepEqual(
    [
      await value('title'),
      await value('candidateDate'),
      await value('documentId'),
      await value('page'),
      await value('sourceText'),
    ],
    ['', due, documentId, '1', duty],
  );
  await page.fill('#dialog [name="title"]', 'Vyjadrenie k žalobe');
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Možná lehota bola zaevidovaná na overenie.');
  const [candidate] = await storedDeadlines(real, caseId);
  assert.ok(candidate);
  assert.deepEqual(
    [
      candidate.status,
      candidate.title,
      candidate.caseId,
      candidate.documentId,
      candidate.page,
      candidate.sourceText,
      candidate.candidateDate,
    ],
    ['candidate', 'Vyjadrenie k žalobe', caseId, documentId, 1, duty, due],
  );

  await navigate(page, 'calendar');
  const waiting = section(page, 'Na overenie').locator('.deadline-row');
  assert.deepEqual(await waiting.locator('strong').allTextContents(), ['Vyjadrenie k žalobe']);
  // A candidate's row quotes the passage it came from. After confirmation the same place shows the
  // rule reference instead.
  assert.equal(await waiting.locator('small').textContent(), duty);

  // Confirmation by a count of calendar days, with an exact time in another zone than the default.
  await waiting.locator('button[data-action="deadline-confirm"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Potvrdiť procesný termín');
  assert.deepEqual(
    [await value('jurisdiction'), await value('dueDate'), await value('timeZone')],
    ['SK', due, 'Europe/Bratislava'],
  );
  // Fifteen days before the due date, because the day of service is not counted. With a due date
  // of 25 January this is 10 January: day one is the 11th and day fifteen the 25th. The trailing
  // underscore keeps the name apart from the module's `served`.
  const served_ = new Date(Date.parse(`${due}T12:00:00Z`) - 15 * DAY).toISOString().slice(0, 10);
  await page.fill('#dialog [name="serviceDate"]', served_);
  // The remaining fields lie in a folded `details` element, and Playwright waits for a field to be
  // visible before filling it.
  await page.click('#dialog details > summary');
  await page.fill('#dialog [name="serviceSource"]', 'Doručenka, s. 1');
  await page.fill('#dialog [name="ruleReference"]', '§ 167 ods. 2 CSP, účinné od 1. 7. 2016');
  await page.selectOption('#dialog [name="method"]', 'calendar_days');
  await page.fill('#dialog [name="days"]', '15');
  // A deliberate shift of one day with no note yet. It provokes both refusals below: first for the
  // missing basis, then because 15 days plus 1 end one day after `dueDate`.
  await page.fill('#dialog [name="adjustmentDays"]', '1');
  await page.fill('#dialog [name="deadlineTime"]', '14:30');
  await page.fill('#dialog [name="timeZone"]', 'Europe/Prague');
  await page.check('#dialog input[name="checks"][value="proposal"]');
  // A shift needs its basis, and then no longer matches the due date.
  for (const [code, message] of [
    ['[deadline_input] text adjustmentNote', 'Vyplňte povinný údaj o lehote.'],
    ['[deadline_mismatch] mismatch dueDate', 'Výsledný dátum musí zodpovedať zadanému pravidlu a výslovnej oprave.'],
  ] as const) {
    // The note is filled on the second pass only, so the first submission fails on its absence and
    // the second reaches the date comparison.
    if (code.startsWith('[deadline_mismatch]'))
      await page.fill('#dialog [name="adjustmentNote"]', 'Uznesenie o predĺžení');
    await page.click('#dialog button[type="submit"]');
    await dialogFeedback(page).filter({ hasText: message }).waitFor();
    // The user reads a Slovak sentence while the host reports a code. Checking both ties the
    // message to the refusal that caused it.
    assert.equal(real.calls.at(-1)?.failure, code);
  }
  // Two refused confirmations must leave the stored record a candidate.
  assert.equal((await storedDeadlines(real, caseId))[0]?.status, 'candidate');
  // Without the shift, 15 days from the service date end on the due date again and the
  // confirmation goes through.
  await page.fill('#dialog [name="adjustmentDays"]', '0');
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Lehota bola potvrdená.');
  // The expected instant for 14:30 on the wall clock in Prague: 13:30 UTC in winter time, 12:30
  // UTC in summer time. It is computed for the due date because the season depends on when the
  // test runs.
  const dueAt = offsetTime(due, '14:30', 'Europe/Prague');
  const [confirmed] = await storedDeadlines(real, caseId);
  assert.ok(confirmed);
  assert.deepEqual(
    [
      confirmed.status,
      confirmed.dueDate,
      confirmed.dueAt,
      confirmed.timeZone,
      confirmed.serviceDate,
      confirmed.ruleReference,
      confirmed.jurisdiction,
    ],
    ['confirmed', due, dueAt, 'Europe/Prague', served_, '§ 167 ods. 2 CSP, účinné od 1. 7. 2016', 'SK'],
  );
  // `baselineDate` is the date the count gives before any adjustment. With a shift of 0 it equals
  // the due date.
  assert.deepEqual(
    [confirmed.method, confirmed.days, confirmed.countFrom, confirmed.baselineDate, confirmed.adjustmentDays],
    ['calendar_days', 15, 'following_day', due, 0],
  );
  // due in 25 days: the 30-day reminder is past and was not offered
  assert.deepEqual(confirmed.reminders, ['14d', '7d', '3d', '48h', '24h', 'day']);
  assert.equal(confirmed.calendarUid, candidate.calendarUid, 'the calendar UID stays');
  const upcoming = section(page, 'Nadchádzajúce').locator('.deadline-row');
  // the list is drawn anew after the toast
  await upcoming.first().waitFor();
  assert.deepEqual(await upcoming.locator('strong').allTextContents(), ['Vyjadrenie k žalobe']);
  assert.equal(await upcoming.locator('small').textContent(), '§ 167 ods. 2 CSP, účinné od 1. 7. 2016');
  assert.equal(await section(page, 'Na overenie').locator('.empty').textContent(), 'Bez záznamov.');

  // Nothing is due yet; twelve days on, the 14-day reminder is.
  assert.deepEqual(await fromPage(page, 'upcomingReminders'), []);
  // The 14-day reminder falls on day 25 − 14 = 11 and the 7-day one on day 18, so on day 12
  // exactly one is due.
  ahead = 12 * DAY;
  const reminders = (await fromPage(page, 'upcomingReminders')) as Record<string, unknown>[];
  assert.deepEqual(
    reminders.map((item) => [item.code, item.deadlineId, item.caseId, item.title, item.precision]),
    [['14d', confirmed.id, caseId, 'Vyjadrenie k žalobe', 'calendar_day']],
  );
  // Day 11 at nine in the morning, in the deadline's own zone and not in the default one.
  assert.equal(reminders[0]?.at, offsetTime(civilDate(11), '09:00', 'Europe/Prague'));
  // The poll is run by hand while the clock still stands twelve days ahead, so the notification
  // does not depend on a timer.
  await real.host.pollReminders();
  assert.equal(real.notifications.shown.length, 1);
  // A notification can be seen outside the unlocked program, so it must reveal neither the case's
  // title nor its reference.
  assert.doesNotMatch(JSON.stringify(real.notifications.shown[0]), /Horizont|12C/);
  // The key of the delivered reminder is stored in the vault and is the same key that the listing
  // gives.
  assert.deepEqual((await real.context.vault.read()).reminderKeys, [reminders[0]?.key]);
  assert.equal(
    ((await fromPage(page, 'upcomingReminders')) as unknown[]).length,
    1,
    'delivered reminders are still listed',
  );

  // Back to real time before the dispatch. With the clock still twelve days ahead, the sending
  // time two days from now would already be in the past and would not be refused.
  ahead = 0;
  // The dispatch, recorded an hour ago, with the receipt from the archive.
  await upcoming.locator('button[data-action="deadline-sent"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Potvrdiť odoslanie podania');
  // Two days in the future, with the confirmation ticked, so the time is the sole reason for the
  // refusal.
  await page.fill('#dialog [name="sentAt"]', localField(Date.now() + 2 * DAY));
  await page.check('#dialog input[name="sent"][value="yes"]');
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page)
    .filter({ hasText: 'Čas odoslania musí byť dostupný v okamihu jeho zaznamenania.' })
    .waitFor();
  assert.equal(
    real.calls.at(-1)?.failure,
    '[deadline_time] sentOrder sentAt',
    'a dispatch after the recording moment is refused',
  );
  // The reverse of the previous attempt: a valid time with the confirmation missing. The final
  // `clean` lists no host failure for it, as the page itself turns this submission down.
  await page.uncheck('#dialog input[name="sent"][value="yes"]');
  // Rounded down to the minute because the field holds no seconds. At 10:07:42 the value is
  // 09:07:00, and the stored instant can then be compared exactly.
  const sentMs = Math.floor((Date.now() - 3_600_000) / 60_000) * 60_000;
  await page.fill('#dialog [name="sentAt"]', localField(sentMs));
  await page.selectOption('#dialog [name="receiptDocumentId"]', documentId);
  await page.fill('#dialog [name="receiptNote"]', 'RR123456789SK');
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page).filter({ hasText: 'Potvrďte, že podanie bolo skutočne odoslané.' }).waitFor();
  await page.check('#dialog input[name="sent"][value="yes"]');
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Odoslanie podania bolo zaznamenané.');
  const [sent] = await storedDeadlines(real, caseId);
  assert.ok(sent);
  // `dueAt` is included to show that recording the dispatch leaves the cut-off instant as it was
  // confirmed.
  assert.deepEqual(
    [sent.status, sent.sentAt, sent.receiptDocumentId, sent.receiptNote, sent.dueAt],
    ['sent', new Date(sentMs).toISOString(), documentId, 'RR123456789SK', dueAt],
  );
  const done = section(page, 'Odoslanie potvrdené').locator('.deadline-row');
  assert.deepEqual(await done.locator('strong').allTextContents(), ['Vyjadrenie k žalobe']);
  // The first badge repeats the status, and the second says that the user, not the program,
  // vouches for it.
  assert.deepEqual(await done.locator('.badge').allTextContents(), ['Odoslanie potvrdené', 'Potvrdené používateľom']);
  assert.deepEqual(await fromPage(page, 'upcomingReminders'), [], 'a sent deadline reminds no more');

  // The calendar file: one event at the cut-off instant, under the deadline's stable UID.
  await page.click('#main .header-buttons button[data-action="calendar-export"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Exportovať vybrané termíny ICS');
  const boxes = page.locator('#dialog input[name="selected"]');
  // A deadline already marked as sent is still offered for the calendar file.
  assert.equal(await boxes.count(), 1);
  await page.click('#dialog button[type="submit"]');
  // Nothing is ticked when the dialog opens, so submitting it as it stands must be refused before
  // a save dialog appears.
  await dialogFeedback(page).filter({ hasText: 'Vyberte aspoň jeden potvrdený termín.' }).waitFor();
  await boxes.check();
  const ics = join(real.files, 'lehoty.ics');
  // Queued before the submission, as the host asks for a path while it handles the export.
  real.dialogs.answer(ics);
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Vybrané termíny boli uložené ako ICS.');
  assert.equal(await dialogOpen(page), false);
  const saved = real.dialogs.shown.at(-1);
  // The name the program suggests. The file itself goes to the answered path, so the two differ
  // here. Giving undefined for another kind of dialog makes the comparison fail instead of reading
  // a missing field.
  assert.equal(saved?.kind === 'save' ? saved.request.defaultName : undefined, 'TALMIK-ZADUZ-lehoty.ics');
  const calendar = new ICAL.Component(ICAL.parse((await real.read(ics)).toString('utf8')));
  const events = calendar.getAllSubcomponents('vevent').map((component) => new ICAL.Event(component));
  assert.equal(events.length, 1);
  const [event] = events;
  assert.ok(event);
  assert.equal(event.summary, 'Vyjadrenie k žalobe');
  // The event's UID is the stored one followed by "@" and a suffix that the test leaves open.
  assert.match(event.uid, new RegExp(`^${String(candidate.calendarUid)}@`));
  // An entered time gives a timed event. A date-only start would place it on the whole day and
  // lose the 14:30 cut-off.
  assert.equal(event.startDate.isDate, false);
  assert.equal(event.startDate.toJSDate().toISOString(), dueAt);
  // The host's refusals in the order they were provoked. The two submissions refused on the page,
  // for the missing tick and the empty selection, are absent because they made no failing host
  // call.
  clean(real, [
    'saveDeadline [deadline_input] text adjustmentNote',
    'saveDeadline [deadline_mismatch] mismatch dueDate',
    'saveDeadline [deadline_time] sentOrder sentAt',
  ]);
});

/**
 * A page on a vault the host prepared: `setup` runs the host's own commands after the vault is
 * created, then the page is reloaded and unlocked through the vault screen.
 */
async function preparedPage(setup: (real: RealHost) => Promise<void>): Promise<RealHost> {
  const real = await openRealHost(served);
  // The vault is created behind the page's back, so the page still shows the state from before.
  // The reload below makes it ask again.
  await real.run('createVault', passphrase);
  await setup(real);
  // Locking before the reload brings the page up on the unlocking form. That form takes the
  // passphrase once, while the creation form in unlockedPage takes it twice.
  await real.run('lockVault');
  await real.page.reload();
  await real.page.fill('#main input[name="passphrase"]', passphrase);
  await real.page.click('#main form button[type="submit"]');
  await real.page.getByText('Aktívne prípady').waitFor();
  return real;
}

/** The text of a PDF with its white space collapsed. */
function pdfText(path: string): string {
  // Needs `pdftotext` on the PATH; "-" sends the text to standard output. The layout breaks lines
  // inside sentences, so white space is collapsed before a phrase is searched for.
  return execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
}

/** The text runs of a DOCX's main part, joined by spaces. */
function docxText(path: string): string {
  // `unzip -p` writes the one archive member to standard output, so nothing is unpacked to disk. A
  // missing tool or member makes the call throw.
  const xml = execFileSync('unzip', ['-p', path, 'word/document.xml'], { encoding: 'utf8' });
  // The optional group admits attributes such as `xml:space`, yet keeps out tags that merely begin
  // the same way, such as `<w:tab/>`. XML entities stay encoded, so expected strings must not
  // contain "&". A word split over two runs would come out with a space inside.
  return [...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)]
    .map((match) => match[1])
    .join(' ')
    .replace(/\s+/g, ' ');
}

/**
 * Several tests depend on this wording. The defendant's name occurs in two grammatical forms,
 * neither of which contains the other in full, so the redaction test needs a term for each. The
 * occupation after the name has to survive there, and the court and the reference are searched for
 * in the written files.
 */
const decisionText = [
  'Okresný súd Bratislava I',
  'Spisová značka: 12C/34/2026',
  'Uznesenie',
  'Žalobca: Stavebná spoločnosť Horizont, a.s.',
  'Žalovaný: Ján Novák, redaktor',
  'Žalobca v predžalobnej výzve napísal: Ak neodstránite článok, podáme žalobu a budeme požadovať trovy.',
  'Súd vyzýva žalovaného Jána Nováka, aby sa k žalobe vyjadril v lehote 15 dní.',
].join('\n');

/**
 * Handed back through an object the caller passes in, because preparedPage's setup callback
 * returns nothing. Tests hold it as a Partial and cast it once preparedPage has resolved.
 */
interface Prepared {
  caseId: string;
  documentId: string;
  deadlineId: string;
  due: string;
}

/**
 * A case with one decision and one confirmed deadline, made through the host's commands; when
 * `reviewed`, with a recorded review that links it to public participation.
 */
async function caseWithDecision(real: RealHost, prepared: Partial<Prepared>, reviewed = false): Promise<void> {
  const record = (await real.run('createCase', {
    title: 'Horizont proti Novákovi',
    reference: '12C/34/2026',
    jurisdiction: 'SK',
  })) as { id: string };
  real.dialogs.answer(await real.file('uznesenie.txt', decisionText));
  const attached = (await real.run('attachDocument', record.id, { role: 'decision' })) as {
    documents: { id: string }[];
  };
  const due = civilDate(20);
  // A deadline takes two calls: `create` stores a candidate, and `confirm` below turns that record
  // into a confirmed one by its id.
  const created = (await real.run('saveDeadline', record.id, {
    action: 'create',
    title: 'Vyjadrenie k žalobe',
    candidateDate: due,
  })) as {
    deadlines: { id: string }[];
  };
  const deadlineId = created.deadlines[0]?.id as string;
  // The `explicit` method takes the due date as given, so no count of days has to agree with it.
  // The three flags stand for the confirmations a user would tick, and the empty reminder list
  // keeps notifications out of the tests that use this case.
  await real.run('saveDeadline', record.id, {
    action: 'confirm',
    id: deadlineId,
    jurisdiction: 'SK',
    serviceDate: civilDate(-1),
    serviceSource: 'Doručenka',
    ruleReference: '§ 167 CSP',
    serviceVerified: true,
    ruleVerified: true,
    dueConfirmed: true,
    method: 'explicit',
    dueDate: due,
    timeZone: 'Europe/Bratislava',
    reminders: [],
  });
  // Without the review the case has no recorded link to public participation. The report and link
  // tests ask for it; the others do without.
  if (reviewed) {
    await real.run('recordReview', record.id, {
      declarations: { publicParticipation: 'yes', connection: 'yes' },
      note: 'Článok vo verejnom záujme.',
    });
  }
  // Filled in one step at the very end, so the fields stay undefined if an earlier command fails.
  Object.assign(prepared, { caseId: record.id, documentId: attached.documents[0]?.id, deadlineId, due });
}

test('an archived case’s confirmed deadline stays on the calendar, refuses changes, and its case is reactivated from the row', async () => {
  const prepared: Partial<Prepared> = {};
  const real = await preparedPage(async (host) => {
    await caseWithDecision(host, prepared);
    // Archiving comes last, since the host refuses to save a deadline in an archived case.
    await host.run('updateCase', prepared.caseId, { archived: true });
  });
  const { page } = real;
  // The cast holds because preparedPage has awaited the setup, which fills the object.
  const { caseId, deadlineId } = prepared as Prepared;
  // The host keeps the deadline as it was while the case is archived.
  await assert.rejects(
    fromPage(page, 'saveDeadline', caseId, {
      action: 'sent',
      id: deadlineId,
      confirmed: true,
      sentAt: new Date().toISOString(),
    }),
    { message: '[CASE_ARCHIVED]' },
  );
  await navigate(page, 'calendar');
  const row = section(page, 'Nadchádzajúce').locator('.deadline-row');
  assert.deepEqual(await row.locator('strong').allTextContents(), ['Vyjadrenie k žalobe']);
  // In an archived case the row offers to reopen the case. Once that is done, the same row offers
  // to record the dispatch, and waiting for that button shows that the list was redrawn.
  await row.locator('button[data-action="reopen-case"]').click();
  await row.locator('button[data-action="deadline-sent"]').waitFor();
  // Reopening from the calendar also makes the case the current one.
  assert.equal(await page.inputValue('select[data-control="case-selector"]'), caseId);
  const [stored] = (await real.context.vault.read()).cases as unknown as {
    status: string;
    archived: boolean;
    deadlines: { status: string }[];
  }[];
  // The status and the archive flag change together, while the deadline keeps its confirmation
  // through archiving and reopening.
  assert.deepEqual([stored?.status, stored?.archived, stored?.deadlines[0]?.status], ['active', false, 'confirmed']);
  clean(real, ['saveDeadline [CASE_ARCHIVED]']);
});

test('drafts of three types: composed on the host, previewed, saved as PDF and DOCX that hold what the preview showed', async () => {
  const prepared: Partial<Prepared> = {};
  const real = await preparedPage((host) => caseWithDecision(host, prepared));
  const { page } = real;
  const { caseId, deadlineId, due } = prepared as Prepared;
  await navigate(page, 'draft');
  const preview = page.locator('#main pre.draft-preview');
  const toStep = (number: number) => page.click(`#main .steps button[data-value="${number}"]`);
  // The last step stays disabled until a preview exists. The same check further down shows that a
  // change of language has dropped the preview.
  await page.locator('#main .steps button[data-value="4"][disabled]').waitFor();

  // A statement naming the confirmed deadline and a verified legal basis.
  const form = '#main form[data-form="generate"]';
  await page.selectOption(`${form} [name="type"]`, 'statement');
  await page.fill(`${form} [name="authority"]`, 'Okresný súd Bratislava I');
  await page.fill(`${form} [name="applicant"]`, 'Ján Novák');
  await page.fill(`${form} [name="opponent"]`, 'Stavebná spoločnosť Horizont, a.s.');
  await toStep(2);
  await page.selectOption(`${form} [name="deadlineId"]`, deadlineId);
  await page.fill(`${form} [name="facts"]`, 'Článok z 3. marca 2026 vychádzal z verejných zdrojov.');
  await page.fill(`${form} [name="requestedRelief"]`, 'Navrhujem žalobu zamietnuť.');
  await page.fill(`${form} [name="legalText"]`, 'čl. 26 Ústavy SR');
  await page.fill(`${form} [name="legalSource"]`, 'Slov-Lex, znenie účinné od 1. 1. 2026');
  // The legal text and its source go to the host only while this box is ticked. The later drafts
  // untick it and check that the basis is left out.
  await page.check(`${form} input[name="legalVerified"]`);
  // Marks the position in the call log, so that `callsSince` returns only what the next click
  // caused.
  let before = real.calls.length;
  await page.click(`${form} button[type="submit"]`);
  await preview.waitFor();
  const [generated] = real.callsSince(before);
  assert.equal(generated?.command, 'generateDraft');
  assert.equal(generated.args[0], caseId);
  const options = generated.args[1] as Record<string, unknown>;
  // The form selects a deadline by id, but the options carry its date and rule reference as
  // values, both set when caseWithDecision confirmed it.
  assert.deepEqual(options.deadline, { verified: true, value: due, source: '§ 167 CSP' });
  assert.deepEqual(options.legalBasis, {
    verified: true,
    value: 'čl. 26 Ústavy SR',
    source: 'Slov-Lex, znenie účinné od 1. 1. 2026',
  });
  // The reference and the document's name are not typed into the form by this test; the draft has
  // to take them from the case.
  const statement = (await preview.textContent()) ?? '';
  for (const expected of [
    'Vyjadrenie k žalobe',
    'Okresný súd Bratislava I',
    'Navrhujem žalobu zamietnuť.',
    'čl. 26 Ústavy SR',
    '12C/34/2026',
    'uznesenie.txt',
  ]) {
    assert.ok(statement.includes(expected), `the preview holds ${expected}`);
  }
  assert.equal(
    await page.inputValue(`${form} [name="legalText"]`),
    'čl. 26 Ústavy SR',
    'a verified basis is shown again',
  );

  const names: Record<string, string> = {
    statement: 'Vyjadrenie k žalobe',
    appeal: 'Odvolanie',
    'evidence-list': 'Dôkazový zoznam',
  };
  // Type, file format and button label. Between them the three rows cover both formats.
  const drafts: [string, string, string][] = [
    ['statement', 'pdf', 'Uložiť PDF'],
    ['appeal', 'docx', 'Uložiť DOCX'],
    ['evidence-list', 'pdf', 'Uložiť PDF'],
  ];
  // The statement has already been generated, so the first pass exports these options as they are.
  // The other passes replace the variable with their own.
  let composed = options;
  for (const [type, format, label] of drafts) {
    if (type !== 'statement') {
      // The type is chosen on the first step, and the button that generates the draft is pressed
      // from the second.
      await toStep(1);
      await page.selectOption(`${form} [name="type"]`, type);
      await toStep(2);
      await page.uncheck(`${form} input[name="legalVerified"]`);
      // The old preview is still visible, so waiting for the element would end at once with the
      // previous text. The text is kept here and the wait below lasts until it differs.
      const shown = await preview.textContent();
      before = real.calls.length;
      await page.click(`${form} button[type="submit"]`);
      await page.waitForFunction(
        (old) => document.querySelector('#main pre.draft-preview')?.textContent !== old,
        shown,
      );
      composed = real.callsSince(before)[0]?.args[1] as Record<string, unknown>;
      assert.equal(composed.type, type);
      assert.equal(composed.legalBasis, undefined);
      // the typed basis stays in the form, unticked, and is not sent
      assert.notEqual(await page.inputValue(`${form} [name="legalText"]`), '');
      assert.equal(await page.isChecked(`${form} input[name="legalVerified"]`), false);
    }
    const text = (await preview.textContent()) ?? '';
    // The first line of the preview is taken as the title, which the written file then has to
    // carry too.
    const title = text.split('\n')[0] ?? '';
    const path = join(real.files, `${type}.${format}`);
    real.dialogs.answer(path);
    before = real.calls.length;
    await page.getByRole('button', { name: label }).click();
    await toast(page, 'Pracovný návrh bol uložený.');
    // The export receives the options and not the text. Equality with those of the preview is what
    // makes the file match what the user saw.
    const [exported] = real.callsSince(before);
    assert.deepEqual(exported?.args, [caseId, composed, format], 'the file is composed from the previewed options');
    const saved = real.dialogs.shown.at(-1);
    // the file's name is the filing's title and the case's reference, naming no program
    assert.equal(
      saved?.kind === 'save' ? saved.request.defaultName : undefined,
      `${names[type]} 12C-34-2026.${format}`,
    );
    const written = format === 'pdf' ? pdfText(path) : docxText(path);
    assert.ok(written.includes(title), `the ${format} file carries the title ${title}`);
    for (const expected of ['Okresný súd Bratislava I', '12C/34/2026'])
      assert.ok(written.includes(expected), `the ${type} file holds ${expected}`);
  }
  const [stored] = (await real.context.vault.read()).cases;
  // One record for each export, in order. Generating a preview leaves no record, or the list would
  // be longer than three.
  assert.deepEqual(
    stored?.drafts.map((entry) => [(entry as { type: string }).type, (entry as { format: string }).format]),
    drafts.map(([type, format]) => [type, format]),
  );

  // A cancelled save dialog writes nothing and records no export.
  const dialogs = real.dialogs.shown.length;
  real.dialogs.answer(null);
  await page.getByRole('button', { name: 'Uložiť PDF' }).click();
  // A cancelled dialog shows nothing on the page, so the growing count of dialogs is the sign that
  // the host has asked.
  await until(() => real.dialogs.shown.length > dialogs);
  const [afterCancel] = (await real.context.vault.read()).cases;
  assert.equal(afterCancel?.drafts.length, drafts.length);

  // Another language drops the preview; the host composes the next draft in that language.
  await page.selectOption('#language-selector', 'en');
  await page.locator('#main .steps button[data-value="4"][disabled]').waitFor();
  before = real.calls.length;
  await page.click(`${form} button[type="submit"]`);
  await preview.waitFor();
  assert.deepEqual(
    real.callsSince(before).map((call) => [call.command, (call.args[1] as { locale?: string } | undefined)?.locale]),
    [['generateDraft', 'en']],
  );
  assert.equal(real.context.locale.get(), 'en');
  const english = (await preview.textContent()) ?? '';
  // The Slovak titles of the statement and of the evidence list must be gone. The marker is taken
  // after the language change, so the one call checked above is the one from the button.
  assert.doesNotMatch(english, /Vyjadrenie k žalobe|Dôkazový zoznam/);
  clean(real);
});

test('a redacted copy of an attached document: terms trimmed, every occurrence hidden; terms found nowhere keep the form open', async () => {
  const prepared: Partial<Prepared> = {};
  const real = await preparedPage((host) => caseWithDecision(host, prepared));
  const { page } = real;
  await navigate(page, 'archive');
  await page.click(`#main button[data-action="redact"][data-value="${prepared.documentId}"]`);
  assert.equal(await page.locator('#dialog-title').textContent(), 'Vytvoriť anonymizovanú kópiu dokumentu');

  const shownBefore = real.dialogs.shown.length;
  const callsBefore = real.calls.length;
  // The suggestions from the case come ticked; this copy hides only the typed terms.
  for (const box of await page.locator('#dialog input[name="suggested"]').all()) await box.uncheck();
  // This term does not occur in the document, so the whole request has nothing to hide.
  await page.fill('#dialog [name="terms"]', 'Nikto iný');
  await page.click('#dialog button[type="submit"]');
  await dialogFeedback(page)
    .filter({
      hasText: 'Žiadny z výrazov sa v texte dokumentu nenašiel.',
    })
    .waitFor();
  assert.equal(await page.locator('#dialog .redaction-counts').textContent(), 'Nikto iný — nenájdené');
  assert.equal(await dialogOpen(page), true);
  assert.equal(await page.inputValue('#dialog [name="terms"]'), 'Nikto iný', 'the terms stay');
  // Both counters are compared with their values from before the dialog was used: the page names
  // the missing term by itself, with no host call and no save dialog.
  assert.equal(real.calls.length, callsBefore, 'a term found nowhere is named before the host is asked');
  assert.equal(real.dialogs.shown.length, shownBefore, 'no save dialog for a copy without a match');

  // Blank lines, leading and trailing spaces on purpose. The arguments checked below must hold
  // three clean terms in the order typed.
  await page.fill('#dialog [name="terms"]', '  Ján Novák \n\n   Horizont\n  Jána Nováka  \n');
  await page.selectOption('#dialog [name="format"]', 'pdf');
  // Saving takes two submissions. This one shows how often the terms occur, and the second one
  // asks for a path and writes the copy.
  await page.click('#dialog button[type="submit"]');
  await page.locator('#dialog .redaction-counts').waitFor();
  assert.equal(real.dialogs.shown.length, shownBefore, 'the counts come before any dialog');
  const path = join(real.files, 'redigovane.pdf');
  // Queued after the check above, which has shown that the first submission opened no dialog.
  real.dialogs.answer(path);
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Anonymizovaná kópia bola uložená.');
  assert.equal(await dialogOpen(page), false);
  const call = real.calls.at(-1);
  // The test sets neither `matchCase` nor `eachWord`, so these are the form's own defaults.
  assert.deepEqual(call?.args, [
    prepared.caseId,
    prepared.documentId,
    { terms: ['Ján Novák', 'Horizont', 'Jána Nováka'], format: 'pdf', matchCase: false, eachWord: true },
  ]);
  const saved = real.dialogs.shown.at(-1);
  assert.equal(saved?.kind === 'save' ? saved.request.defaultName : undefined, 'anonymizovany-text.pdf');
  const text = pdfText(path);
  // The surname is searched for alone although the terms hold full names, so a copy that hid the
  // first name and left the surname would fail.
  for (const hidden of ['Novák', 'Horizont', 'Nováka'])
    assert.doesNotMatch(text, new RegExp(hidden), `${hidden} is hidden`);
  // The last word stands directly after the name in the decision, so it shows that hiding a term
  // does not take its neighbours along.
  for (const kept of ['Okresný súd Bratislava I', '12C/34/2026', 'redaktor'])
    assert.ok(text.includes(kept), `${kept} stays`);
  const [stored] = (await real.context.vault.read(true)).cases;
  const pages = stored?.documents[0]?.pages as { text: string }[] | undefined;
  // Redaction works on a copy, so the archive must still hold the name in full.
  assert.ok(pages?.[0]?.text.includes('Ján Novák'), 'the stored document is untouched');
  clean(real);
});

test('the analysis report: saved from the detection screen as DOCX with the category and findings the screen shows', async () => {
  const prepared: Partial<Prepared> = {};
  const real = await preparedPage((host) => caseWithDecision(host, prepared, true));
  const { page } = real;
  await navigate(page, 'detect');
  const category = (await page.locator('#main .badges .badge').first().textContent()) ?? '';
  // With an empty badge the comparison with the report's first line would prove nothing.
  assert.notEqual(category, '');
  await page.click('#main button[data-action="report-export"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Export analytickej správy');
  await page.selectOption('#dialog [name="format"]', 'docx');
  const path = join(real.files, 'sprava.docx');
  real.dialogs.answer(path);
  await page.click('#dialog button[type="submit"]');
  await toast(page, 'Analytická správa bola uložená.');
  const call = real.calls.at(-1);
  assert.equal(call?.command, 'exportDraft');
  assert.equal((call.args[1] as { type: string }).type, 'analysis-report');
  assert.equal(call.args[2], 'docx');
  const text = docxText(path);
  // `docxText` collapses white space, so the lines sent to the host need the same treatment before
  // they are looked up in the file.
  const lines = (call.args[1] as { analysis: string[] }).analysis.map((line) => line.replace(/\s+/g, ' '));
  assert.equal(lines[0], category, 'the report opens with the category the screen shows');
  // Beyond the category the report needs at least two more lines, so a report with a heading alone
  // fails.
  assert.ok(lines.length > 2, 'the report carries findings');
  for (const expected of ['Pracovná analytická správa', '12C/34/2026', 'uznesenie.txt', ...lines])
    assert.ok(text.includes(expected), `the report holds ${expected}`);
  const [stored] = (await real.context.vault.read()).cases;
  assert.deepEqual(
    stored?.drafts.map((entry) => [(entry as { type: string }).type, (entry as { format: string }).format]),
    [['analysis-report', 'docx']],
  );
  clean(real);
});

test('updates: a signed manifest inspected, an installer checked against its digest, a bad manifest, an unsigned one and a non-installer refused', async () => {
  // No vault is created here: the updates screen is reached while there is none.
  const real = await openRealHost(served);
  const { page } = real;
  // Starts with "MZ", the opening bytes of a Windows executable, followed by 300 000 filler bytes,
  // 300 002 in all.
  const installer = Buffer.concat([Buffer.from('MZ'), Buffer.alloc(300_000, 7)]);
  const digest = createHash('sha256').update(installer).digest('hex');
  // The digest is written in upper case while the screen is expected to show it in lower case, so
  // the host must accept either. The bytes are kept in one buffer because the signature covers
  // exactly these and not the parsed content.
  const release = Buffer.from(
    JSON.stringify({
      version: '1.2.3',
      sha256: digest.toUpperCase(),
      filename: 'talmik-setup.exe',
      bytes: installer.length,
    }),
  );
  const manifest = await real.file('release.json', release);
  // The signature belongs next to the manifest, under the manifest's full name with `.sig` added.
  await real.file('release.json.sig', testReleaseSignature(release));
  await navigate(page, 'updates');
  await page.getByText('Zatiaľ nie je načítaný žiadny manifest.').waitFor();
  real.dialogs.answer(manifest);
  await page.click('#main button[data-action="update-check"]');
  await page.locator('#main button[data-action="update-hash"]').waitFor();
  // `innerText` puts the label and the value on separate lines; joining them gives one readable
  // string per fact.
  const facts = (await page.locator('#main .fact').allInnerTexts()).map((fact) => fact.replace('\n', ': '));
  assert.deepEqual(facts, ['Vydanie: 1.2.3', 'Súbor: talmik-setup.exe', `SHA-256: ${digest}`]);

  // Name, content and expected message. The second file is the installer plus one byte, which is
  // enough to change the digest. The PDF comes last because the check after the loop reads the
  // failure of the final call.
  const checks: [string, string | Uint8Array, string][] = [
    ['talmik-setup.exe', installer, 'SHA-256 vybraného súboru sa zhoduje.'],
    ['iny-balik.exe', Buffer.concat([installer, Buffer.from('x')]), 'SHA-256 vybraného súboru sa nezhoduje.'],
    [
      'prirucka.pdf',
      await readFile('docs/prirucka.pdf'),
      'Vybraný súbor sa nedá overiť. Vyberte stiahnutý inštalačný súbor, ktorý manifest uvádza.',
    ],
  ];
  for (const [name, content, message] of checks) {
    real.dialogs.answer(await real.file(name, content));
    await page.click('#main button[data-action="update-hash"]');
    await toast(page, message);
  }
  assert.equal(real.calls.at(-1)?.failure, '[UPDATE_FILE_INVALID]');
  // One dialog for the manifest and one for each of the three files, each limited to the
  // extensions that fit.
  assert.deepEqual(
    real.dialogs.shown.map((shown) => [shown.kind, shown.request.extensions]),
    [
      ['open', ['json']],
      ['open', ['exe', 'deb', 'gz']],
      ['open', ['exe', 'deb', 'gz']],
      ['open', ['exe', 'deb', 'gz']],
    ],
  );

  // A manifest of the wrong form leaves the inspected one in place; a cancelled dialog changes nothing.
  real.dialogs.answer(await real.file('broken.json', JSON.stringify({ version: '1.2', sha256: digest })));
  // This manifest has a two-part version, no file name and no size. It has no signature beside it
  // either, yet the failure recorded is the one for its form.
  await page.click('#main button[data-action="update-check"]');
  await toast(
    page,
    'Manifest vydania sa nedá prečítať. Stiahnite manifest znova z dôveryhodného zdroja a načítajte ho ešte raz.',
  );
  // The same bytes as the accepted manifest under a name with no `.sig` beside it, so the
  // signature is the sole difference.
  real.dialogs.answer(await real.file('unsigned.json', release));
  await page.click('#main button[data-action="update-check"]');
  await toast(page, 'Podpis manifestu chýba alebo nepatrí k tomuto vydaniu.');
  const shown = real.dialogs.shown.length;
  real.dialogs.answer(null);
  await page.click('#main button[data-action="update-check"]');
  await until(() => real.dialogs.shown.length > shown);
  // After the host has its empty answer, the page gets one frame and one further task to react.
  // Checking at once could pass before a wrong change was drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  // Two refusals and a cancelled dialog later, the first inspected release is still shown.
  assert.equal(await page.locator('#main .fact').first().innerText(), 'Vydanie\n1.2.3');
  clean(real, [
    'checkUpdateFile [UPDATE_FILE_INVALID]',
    'inspectUpdateManifest [MANIFEST_INVALID]',
    'inspectUpdateManifest [MANIFEST_SIGNATURE_INVALID]',
  ]);
});

test('the manual saved as the language’s PDF; an existing file is left as it was', async () => {
  const real = await openRealHost(served);
  const { page } = real;
  await navigate(page, 'manual');
  for (const [locale, file, name, label, toastText] of [
    ['sk', 'prirucka.pdf', 'TALMIK-ZADUZ-prirucka.pdf', 'Uložiť príručku PDF', 'Príručka uložená: manual-sk.pdf'],
    [
      'en',
      'prirucka-en.pdf',
      'TALMIK-ZADUZ-user-guide.pdf',
      'Save the user guide PDF',
      'User guide saved: manual-en.pdf',
    ],
  ] as const) {
    // The page starts in Slovak, so only the second pass switches. The wait for the English
    // heading makes sure the button is looked up by its new label.
    if (locale !== 'sk') {
      await page.selectOption('#language-selector', locale);
      await page.locator('#main h1', { hasText: 'User guide' }).waitFor();
    }
    const path = join(real.files, `manual-${locale}.pdf`);
    real.dialogs.answer(path);
    await page.getByRole('button', { name: label }).click();
    await toast(page, toastText);
    // Byte for byte the file from `docs`. That path is relative, so the tests have to be started
    // from the repository's root.
    assert.deepEqual(await real.read(path), await readFile(join('docs', file)));
    const saved = real.dialogs.shown.at(-1);
    assert.equal(saved?.kind === 'save' ? saved.request.defaultName : undefined, name);
  }
  // The path of the Slovak manual from the first pass, while the page is now in English. An
  // overwrite would put different content there, which the comparison with the Slovak original
  // below would reveal.
  real.dialogs.answer(join(real.files, 'manual-sk.pdf'));
  await page.getByRole('button', { name: 'Save the user guide PDF' }).click();
  await toast(
    page,
    'A file of this name already exists and the program does not overwrite it. Choose another name or folder.',
  );
  assert.deepEqual(await real.read(join(real.files, 'manual-sk.pdf')), await readFile('docs/prirucka.pdf'));

  clean(real, ['saveManual [FILE_EXISTS]']);
});

test('every official link the screens offer is one the host opens', async () => {
  // A reviewed link to public participation in a Slovak case brings the plan's legal sources.
  const real = await preparedPage((host) => caseWithDecision(host, {}, true));
  const { page } = real;
  // A set drops addresses that several screens offer and keeps the order of first appearance,
  // which the comparison with `real.opened` relies on.
  const offered = new Set<string>();
  for (const screen of ['contacts', 'about', 'protect']) {
    await navigate(page, screen);
    await page.locator('#main h1').first().waitFor();
    const values = await page
      .locator('#main button[data-action="external"]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-value')));
    // An empty list would let the loop pass without having checked anything.
    assert.ok(values.length > 0, `${screen} offers links`);
    for (const value of values) {
      if (value !== null) offered.add(value);
    }
  }
  assert.ok(offered.has('https://norvane.eu'));
  // A lower bound against a selector or a screen that quietly stops yielding most of its links.
  assert.ok(offered.size > 20, `${offered.size} addresses offered`);

  // One by a click, as the user does; the rest through the page's own host object.
  await navigate(page, 'about');
  await page.click('#main button[data-action="external"]');
  await until(() => real.opened.length === 1);
  const refused: string[] = [];
  for (const address of offered) {
    // Already opened by the click above. Opening it again would put it twice into `real.opened`.
    if (address === 'https://norvane.eu') continue;
    // Refusals are collected instead of ending the loop, so a failure names all refused addresses
    // at once.
    await fromPage(page, 'openOfficialLink', address).catch(() => refused.push(address));
  }
  assert.deepEqual(refused, [], 'addresses the host refuses');
  assert.deepEqual(real.opened, [
    'https://norvane.eu',
    ...[...offered].filter((address) => address !== 'https://norvane.eu'),
  ]);
  // The same address with a query added is refused, so an allowed beginning is not enough.
  await assert.rejects(fromPage(page, 'openOfficialLink', 'https://norvane.eu/?q=1'), {
    message: '[LINK_NOT_ALLOWED]',
  });
  clean(real, ['openOfficialLink [LINK_NOT_ALLOWED]']);
});

test('the deadline form proposes the last day from a stored letter’s deemed service, shows its weekday, puts a check’s message beside its field, and confirms in five actions', async () => {
  // Twelve days ago plus the ten days of storage puts the deemed service two days before today, so
  // a period of 15 days still ends in the future.
  const stored = civilDate(-12);
  const period = 'Žalovaný je povinný podať vyjadrenie do 15 dní od doručenia tohto uznesenia.';
  // Assigned inside the setup callback and usable once preparedPage has resolved.
  let caseId = '';
  const real = await preparedPage(async (host) => {
    const record = (await host.run('createCase', {
      title: 'Horizont proti Novákovi',
      reference: '12C/34/2026',
      jurisdiction: 'SK',
    })) as { id: string };
    caseId = record.id;
    host.dialogs.answer(await host.file('uznesenie.txt', ['Okresný súd Bratislava I', period].join('\n')));
    const withDecision = (await host.run('attachDocument', caseId, { role: 'decision' })) as {
      documents: { id: string }[];
    };
    // A delivery receipt that records storage at the post office and no collection. The written
    // date is the one fact from which the form can work out the deemed service.
    const receipt = [
      'Doručenka – do vlastných rúk',
      `Adresát nezastihnutý, zásielka uložená na pošte dňa ${writtenDate(stored)}`,
      'Zásielka nevyzdvihnutá v odbernej lehote',
    ].join('\n');
    host.dialogs.answer(await host.file('dorucenka.txt', receipt));
    await host.run('attachDocument', caseId, { role: 'service' });
    // No candidate date is given. The record holds just the passage with "15 dní", so the form has
    // to derive the last day.
    await host.run('saveDeadline', caseId, {
      action: 'create',
      title: 'Vyjadrenie k žalobe',
      documentId: withDecision.documents[0]?.id,
      sourceText: period,
    });
  });
  const { page } = real;
  // Counts what the user does in the form, beginning with opening it. Going to the calendar is
  // left out of the count.
  let actions = 0;
  const act = async (step: () => Promise<unknown>) => {
    actions += 1;
    await step();
  };
  await navigate(page, 'calendar');
  await act(() => section(page, 'Na overenie').locator('button[data-action="deadline-confirm"]').click());

  // the receipt shows storage: service may count from the end of the storage period
  const deemed = addDays(stored, 10);
  const offer = page.locator('#dialog .deemed');
  await offer.waitFor();
  assert.match(
    (await offer.textContent()) ?? '',
    /dorucenka\.txt.*uložená na pošte.*§ 111 ods\. 2 Civilného sporového poriadku/s,
  );
  // The period is taken from the stored passage "do 15 dní od doručenia"; the user has not typed
  // it.
  assert.equal(await page.inputValue('#dialog [name="period"]'), '15 dní');
  assert.equal(await page.isVisible('#dialog [name="timeZone"]'), false, 'the time zone is folded away');
  assert.equal(await page.isVisible('#dialog [name="adjustmentDays"]'), false, 'so is the manual adjustment');
  await act(() => offer.locator('button[data-action="deadline-deemed"]').click());

  // the proposal with its steps, the weekday and the days left
  const proposal = proposeDeadline({ serviceDate: deemed, period: '15 dní', jurisdiction: 'SK' });
  // Both the reading and the formatting use UTC, so the machine's zone cannot move the date to a
  // neighbouring weekday.
  const weekday = (date: string) =>
    new Intl.DateTimeFormat('sk-SK', { weekday: 'long', timeZone: 'UTC' }).format(new Date(`${date}T00:00:00Z`));
  const view = page.locator('#dialog [data-proposal-view]');
  await view.locator('.proposal-result', { hasText: weekday(proposal.dueDate) }).waitFor();
  const steps = await view.locator('.proposal-steps li').allTextContents();
  assert.equal(steps.length, proposal.steps.length);
  assert.match(steps[0] ?? '', /sa do lehoty nezapočítava; prvým dňom lehoty je/);
  // Whether the counted day has to be moved depends on when the test runs, so the expected last
  // step follows the proposal: a working day when nothing was shifted, the statutory rule
  // otherwise.
  assert.match(
    steps.at(-1) ?? '',
    proposal.adjustmentDays === 0 ? /pracovný deň/ : /§ 121 ods\. 3 Civilného sporového poriadku/,
  );
  // Date-only strings are read as midnight UTC, so the difference is whole days. With no shift it
  // is −2 + 15 = 13.
  const daysLeft = Math.round((Date.parse(proposal.dueDate) - Date.parse(civilDate(0))) / DAY);
  const left = await view.locator('[data-due-notice]').textContent();
  assert.ok(left?.startsWith(weekday(proposal.dueDate)), left ?? '');
  // Accepts both Slovak plural forms of "days", since the number varies with the shift.
  assert.match(left ?? '', new RegExp(`o ${daysLeft} (dni|dní)`));

  // unconfirmed, the deadline module's own message stands beside the box it concerns
  await act(() => page.click('#dialog button[type="submit"]'));
  // The message is looked for inside a fieldset and by the name of its field, so one shown only in
  // the dialog's general feedback would not count.
  const beside = page.locator('#dialog fieldset [data-field-error="checks"]');
  await beside.waitFor();
  assert.equal(await beside.textContent(), 'Potvrďte rozhodujúce doručenie, pravidlo a výsledný dátum.');
  assert.equal(await page.getAttribute('#dialog input[name="checks"]', 'aria-invalid'), 'true');

  await act(() => page.check('#dialog input[name="checks"][value="proposal"]'));
  await act(() => page.click('#dialog button[type="submit"]'));
  await toast(page, 'Lehota bola potvrdená.');
  // Opening, taking over the deemed date, the refused submission, the tick and the final
  // submission make five. Calls to `act` are what count, so a further step in the form has to go
  // through it.
  assert.ok(actions < 6, `${actions} actions`);

  const [confirmed] = await storedDeadlines(real, caseId);
  assert.ok(confirmed);
  // Of the reminders on offer, those still possible today are expected to be stored, since the
  // test leaves the form's choice as it is. `dueAt` is empty because no exact time was entered.
  const possible = reminderChoices(
    { dueDate: proposal.dueDate, dueAt: '', reminderTime: '09:00', timeZone: 'Europe/Bratislava' },
    Date.now(),
  )
    .filter((choice) => choice.possible)
    .map((choice) => choice.code);
  // The source of service is the receipt's file name, which the form took over together with the
  // deemed date. The due date, the shift and the rule must be those of the proposal.
  assert.deepEqual(
    [
      confirmed.status,
      confirmed.serviceDate,
      confirmed.dueDate,
      confirmed.method,
      confirmed.days,
      confirmed.adjustmentDays,
      confirmed.ruleReference,
      confirmed.serviceSource,
      confirmed.reminders,
    ],
    [
      'confirmed',
      deemed,
      proposal.dueDate,
      'calendar_days',
      15,
      proposal.adjustmentDays,
      proposal.ruleReference,
      'dorucenka.txt',
      possible,
    ],
  );
  // The note is empty exactly when nothing was shifted: a moved date is stored with its reason,
  // and an unmoved one has none to give.
  assert.equal(confirmed.adjustmentNote === '', proposal.adjustmentDays === 0);
  // the calendar row shows the weekday and the days left too
  await section(page, 'Nadchádzajúce')
    .locator('[data-due-notice]', { hasText: weekday(proposal.dueDate) })
    .waitFor();
  clean(real, ['saveDeadline [deadline_verification] verification serviceVerified']);
});
