// The workspace's data-safety controls against the real host: the workspace backup and its
// reminder, the case record export, correcting and withdrawing a confirmed deadline, and locking
// after inactivity.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';
import { clean, dismissToast, launchForTests, openRealHost, openUnlocked } from './testing/index.ts';
import { shownFieldValue } from './kit/index.ts';
import { reminderSchedule } from '../deadlines/index.ts';

const passphrase = 'správne heslo trezoru';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

const served = launchForTests();

const navigate = (page: Page, screen: string) => page.click(`#rail button[data-value="${screen}"]`);
const backupCard = (page: Page) => page.locator('#main .backup-card');
/**
 * Finds a section by the text of its heading. `hasText` matches a part of the text and ignores
 * case, so the title given must not occur in another section's heading.
 */
const section = (page: Page, title: string) =>
  page.locator('#main .deadline-section', { has: page.locator('h2', { hasText: title }) });

test('a workspace backup made from the dashboard restores every case into an empty folder', async () => {
  // This workspace is the source of the backup. A second one, opened further down, receives it, so
  // the two must not share a vault.
  const real = await openUnlocked(served, passphrase);
  const { page } = real;
  for (const title of ['Horizont proti Novákovi', 'Stavebný úrad', 'Archívny spor'])
    await real.run('createCase', { title });
  // The cases were created past the page, directly at the host, so the page has to load again to
  // show them.
  await page.reload();
  await page.getByText('Aktívne prípady').waitFor();

  // never backed up: the dashboard says so and reminds
  assert.equal(
    await backupCard(page).locator('p[data-last-backup]').textContent(),
    'Záloha celého pracovného priestoru ešte nebola vytvorená.',
  );
  await backupCard(page)
    .locator('.callout', { hasText: 'Uložte šifrovanú zálohu celého pracovného priestoru' })
    .waitFor();

  const backup = join(real.files, 'cely-priestor.zaduz');
  // The save dialog's answer is set before the click that asks for it.
  real.dialogs.answer(backup);
  await backupCard(page).locator('button[data-action="backup"]').click();
  await dismissToast(page, 'Záloha uložená: cely-priestor.zaduz');
  const shown = real.dialogs.shown.at(-1);
  // The dialogs recorded come in several kinds, and the request is read only from a save dialog.
  // With another kind the value is undefined and the comparison fails.
  assert.equal(shown?.kind === 'save' ? shown.request.defaultName : undefined, 'TALMIK-ZADUZ-zaloha.zaduz');
  const made = await backupCard(page).locator('p[data-last-backup]').getAttribute('data-last-backup');
  // The attribute holds a time that `Date.parse` can read, while the text is written for people. A
  // minute of tolerance covers the time between the backup and this check.
  assert.ok(made !== null && Math.abs(Date.parse(made) - Date.now()) < 60_000, 'the time of the backup is shown');
  assert.match((await backupCard(page).locator('p[data-last-backup]').textContent()) ?? '', /^Posledná záloha: /);
  assert.equal(await backupCard(page).locator('.callout').count(), 0, 'no reminder right after a backup');

  // the reminder comes back once the backup is more than 30 days old
  await real.context.vault.change((state) => {
    // Ageing the stored time by 31 days puts it just past the limit of 30 without waiting. The
    // spread keeps the other settings as they are.
    state.settings = { ...state.settings, lastBackupAt: new Date(Date.now() - 31 * DAY).toISOString() };
  });
  // The change was made in the vault behind the page, which reads it only on loading.
  await page.reload();
  await backupCard(page).locator('.callout', { hasText: 'Posledná záloha je staršia ako 30 dní.' }).waitFor();

  // the locked vault screen offers the backup too: the vault's encrypted files as they stand, in one
  const titles = (await real.context.vault.read()).cases.map((record) => record.title);
  await page.click('button[data-action="lock"]');
  const lockedCopy = join(real.files, 'zamknuty.zaduz');
  real.dialogs.answer(lockedCopy);
  await page.locator('#main .vault-card button[data-action="backup"]').click();
  await dismissToast(page, 'Záloha uložená: zamknuty.zaduz');
  // The file starts with a six-byte mark. Decoding as latin1 turns each byte into exactly one
  // character, so the encrypted rest cannot disturb the comparison.
  assert.equal((await readFile(lockedCopy)).subarray(0, 6).toString('latin1'), 'TLMKB2');

  // restored from the vault screen of a workspace that has no vault yet
  const elsewhere = await openRealHost(served);
  await elsewhere.page.click('#main button[data-action="restore"]');
  // This is the backup made from the dashboard, not the copy taken of the locked vault.
  elsewhere.dialogs.answer(backup);
  // The restore asks for the passphrase of the workspace that was backed up.
  await elsewhere.page.fill('#dialog input[name="passphrase"]', passphrase);
  await elsewhere.page.click('#dialog button[type="submit"]');
  await dismissToast(elsewhere.page, 'Záloha bola obnovená.');
  await navigate(elsewhere.page, 'cases');
  // The list shows more than the title in each button, hence the search for a part of the text.
  // The comparison of the stored records below covers what the list cannot: exact titles, their
  // order and no extra case.
  const listed = await elsewhere.page.locator('#case-list .button').allTextContents();
  for (const title of ['Horizont proti Novákovi', 'Stavebný úrad', 'Archívny spor'])
    assert.ok(
      listed.some((text) => text.includes(title)),
      title,
    );
  assert.deepEqual(
    (await elsewhere.context.vault.read()).cases.map((record) => record.title),
    titles,
  );
  clean(real);
  clean(elsewhere);
});

test('the case screen exports the case record as JSON', async () => {
  const real = await openUnlocked(served, passphrase);
  const { page } = real;
  await navigate(page, 'cases');
  // The workspace has no case yet, and submitting this form creates the one that is exported
  // below.
  await page.click('#main .header-buttons button[data-action="case-edit"]');
  await page.fill('#dialog input[name="title"]', 'Horizont proti Novákovi');
  await page.click('#dialog button[type="submit"]');
  // Waiting for the case in the list makes sure it has been stored before its export is asked for.
  await page.locator('#case-list .button', { hasText: 'Horizont proti Novákovi' }).waitFor();
  const target = join(real.files, 'zaznam.json');
  real.dialogs.answer(target);
  await page.click('#main button[data-action="case-record"]');
  await dismissToast(page, 'Záznam prípadu uložený: zaznam.json');
  const file = JSON.parse(await readFile(target, 'utf8'));
  assert.equal(file.application, 'TALMIK BULWEN ZADUZ');
  // The whole record is compared, not chosen fields, so a field that the export drops or changes
  // fails the test.
  assert.deepEqual(file.case, (await real.context.vault.read(true)).cases[0]);
  clean(real);
});

/** Fills the confirmation form's required parts for an explicit date and submits it. */
async function confirmExplicit(page: Page, dueDate: string): Promise<void> {
  // Expects the form to be open with its other required fields filled in. Both the first
  // confirmation and the correction end here, and waiting for the toast means the deadline is
  // stored when this returns.
  await page.fill('#dialog [name="dueDate"]', dueDate);
  await page.check('#dialog input[name="checks"][value="proposal"]');
  await page.click('#dialog button[type="submit"]');
  await dismissToast(page, 'Lehota bola potvrdená.');
}

test('a confirmed deadline is corrected through the same form, and withdrawn; its reminders and calendar event follow', async () => {
  const real = await openUnlocked(served, passphrase);
  const { page } = real;
  const record = (await real.run('createCase', { title: 'Horizont proti Novákovi', jurisdiction: 'SK' })) as {
    id: string;
  };
  // Created through the host, the deadline is only a candidate, which is why it is looked for
  // under "Na overenie" below.
  await real.run('saveDeadline', record.id, { action: 'create', title: 'Vyjadrenie k žalobe' });
  await page.reload();
  await page.getByText('Aktívne prípady').waitFor();
  await navigate(page, 'calendar');

  // Counts days from now and keeps the date part of the ISO form, which is in UTC. Run on 1 March
  // 2026, `civil(10)` gives "2026-03-11" and `civil(-5)` gives "2026-02-24".
  const civil = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);
  const wrong = civil(10);
  // Twelve days ahead is still less than 14, so the corrected date leaves the same reminders
  // possible as the wrong one and their number can be compared.
  const right = civil(12);
  await section(page, 'Na overenie').locator('button[data-action="deadline-confirm"]').click();
  await page.fill('#dialog [name="serviceDate"]', civil(-5));
  // the rest of an explicit date lies under "Podrobnosti"
  await page.click('#dialog details > summary');
  await page.fill('#dialog [name="serviceSource"]', 'Doručenka, s. 1');
  await page.fill('#dialog [name="ruleReference"]', '§ 167 ods. 2 CSP');
  // `confirmExplicit` fills the date again, but it has to stand here already, because the checks
  // below look at which reminders the form offers for it.
  await page.fill('#dialog [name="dueDate"]', wrong);
  // ten days ahead, the 30- and 14-day reminders are past: struck out and not offered
  for (const code of ['30d', '14d']) {
    assert.equal(await page.isDisabled(`#dialog input[name="reminders"][value="${code}"]`), true, code);
    assert.equal(await page.isChecked(`#dialog input[name="reminders"][value="${code}"]`), false, code);
  }
  // With 30d and 14d past and 7d taken off by hand, four reminders remain: 3d, 48h, 24h and day.
  await page.uncheck('#dialog input[name="reminders"][value="7d"]');
  await confirmExplicit(page, wrong);
  // Kept as it was before the correction; its `calendarUid` is compared with the corrected and the
  // withdrawn record further down.
  const [first] = (await real.context.vault.read()).cases[0]?.deadlines as Record<string, unknown>[];
  assert.deepEqual(first?.reminders, ['3d', '48h', '24h', 'day']);
  // Two views of the reminders: `keysOf` asks the host what it would remind of now, while
  // `scheduled` works out the whole schedule of one deadline record.
  const keysOf = async () => ((await real.run('upcomingReminders')) as { key: string }[]).map((item) => item.key);
  const scheduled = (record: unknown) => reminderSchedule(record).map((item) => item.key);
  // The earliest reminder left falls three days before a date ten days ahead, so a week remains
  // until it is due.
  assert.deepEqual(await keysOf(), [], 'no reminder of the past was kept to fall due at once');
  const wrongKeys = scheduled(first);
  // A reminder's key contains its due date in quotes, so another date gives other keys. The check
  // after the correction relies on this.
  assert.ok(wrongKeys.every((key) => key.includes(`"${wrong}"`)));

  // the correction opens the form filled with what was confirmed, and asks for the checks again
  const upcoming = section(page, 'Nadchádzajúce');
  await upcoming.locator('button[data-action="deadline-correct"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Opraviť potvrdený termín');
  const value = (name: string) => page.inputValue(`#dialog [name="${name}"]`);
  // The date field shows the date in the form of the interface language, so the expected value
  // goes through `shownFieldValue`. The other fields come back exactly as typed, and "SK" is the
  // jurisdiction given to the case.
  assert.deepEqual(
    [await value('dueDate'), await value('serviceSource'), await value('ruleReference'), await value('jurisdiction')],
    [shownFieldValue('date', wrong, 'sk'), 'Doručenka, s. 1', '§ 167 ods. 2 CSP', 'SK'],
  );
  assert.equal(
    await page.isChecked('#dialog input[name="reminders"][value="7d"]'),
    false,
    'the chosen reminders are kept',
  );
  // The statement was ticked for the old date and must not carry over to a new one.
  assert.equal(await page.isChecked('#dialog input[name="checks"][value="proposal"]'), false);
  await page.click('#dialog details > summary');
  await page.fill('#dialog [name="dueDate"]', right);
  // Submitted on purpose without the tick. The form stays open with its feedback, and this refusal
  // is the failure named in the closing `clean` call.
  await page.click('#dialog button[type="submit"]');
  await page
    .locator('#dialog [data-feedback]', { hasText: 'Potvrďte rozhodujúce doručenie, pravidlo a výsledný dátum.' })
    .waitFor();
  // The same dialog is still open, so the helper only has to set the date and the missing tick.
  await confirmExplicit(page, right);
  const [corrected] = (await real.context.vault.read()).cases[0]?.deadlines as Record<string, unknown>[];
  // The date changes while `calendarUid` stays, so a calendar that already holds the event can
  // update it instead of adding a second one.
  assert.deepEqual(
    [corrected?.status, corrected?.dueDate, corrected?.calendarUid],
    ['confirmed', right, first?.calendarUid],
  );
  const rightKeys = scheduled(corrected);
  // The choice without 7d has survived the correction: 3d, 48h, 24h and day again.
  assert.equal(rightKeys.length, 4);
  assert.ok(
    rightKeys.every((key) => key.includes(`"${right}"`) && !wrongKeys.includes(key)),
    'the reminders follow the corrected date',
  );

  // the calendar file carries the corrected date under the same UID, with its alarms
  await page.click('#main .header-buttons button[data-action="calendar-export"]');
  await page.locator('#dialog input[name="selected"]').check();
  const ics = join(real.files, 'lehoty.ics');
  real.dialogs.answer(ics);
  await page.click('#dialog button[type="submit"]');
  await dismissToast(page, 'Kalendár uložený: lehoty.ics');
  const text = await readFile(ics, 'utf8');
  // `ICAL.parse` gives plain nested arrays, and `Component` wraps them for searching. Only the
  // first event is taken, as one deadline was ticked for export.
  const [event] = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
  assert.ok(event);
  // The event's UID is the stored `calendarUid` with a fixed suffix, so it depends neither on the
  // date nor on the export.
  assert.equal(new ICAL.Event(event).uid, `${String(first?.calendarUid)}@talmik-zaduz.norvane.invalid`);
  // ical.js writes a date without a time as YYYY-MM-DD and adds the time otherwise, so equality
  // also shows that this is an all-day event.
  assert.equal(new ICAL.Event(event).startDate.toString(), right);
  // One alarm for each of the four reminders.
  assert.equal(event.getAllSubcomponents('valarm').length, 4);
  // A separate program reads the file as a second opinion. The fresh folder serves as its data and
  // configuration directory, so the calendar of whoever runs the test is left alone.
  const calcurse = await mkdtemp(join(tmpdir(), 'talmik-calcurse-'));
  // Throws when the program is not installed or ends with an error code, and the test then fails
  // here.
  execFileSync('calcurse', ['-D', calcurse, '-C', calcurse, '-i', ics], {
    encoding: 'utf8',
    env: { ...process.env, TZ: 'UTC' },
  });
  // calcurse keeps imported events in this file, so finding the title shows that the event was
  // taken in and not skipped.
  assert.match(await readFile(join(calcurse, 'apts'), 'utf8'), /Vyjadrenie k žalobe/);

  // withdrawn, it waits among the candidates again and reminds of nothing
  await section(page, 'Nadchádzajúce').locator('button[data-action="deadline-withdraw"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Zrušiť potvrdenie termínu');
  await page.click('#dialog button[type="submit"]');
  await dismissToast(page, 'Potvrdenie termínu bolo zrušené.');
  await section(page, 'Na overenie').locator('.deadline-row', { hasText: 'Vyjadrenie k žalobe' }).waitFor();
  const [withdrawn] = (await real.context.vault.read()).cases[0]?.deadlines as Record<string, unknown>[];
  // Withdrawing returns the status to candidate but keeps the `calendarUid`, so a later
  // confirmation can still refer to the same calendar event.
  assert.deepEqual([withdrawn?.status, withdrawn?.calendarUid], ['candidate', first?.calendarUid]);
  assert.deepEqual(await keysOf(), []);
  // The one expected failure is the correction submitted without its check.
  clean(real, ['saveDeadline [deadline_verification] verification serviceVerified']);
});

test('the vault locks itself after its minutes without input, and the minutes are kept in the vault', async () => {
  // The page runs on a controlled clock, so its minutes pass by `runFor` and not by waiting.
  const real = await openUnlocked(served, passphrase, { pageClock: true });
  const { page } = real;
  // The limit is 15 minutes at first. Two stretches of 14 make 28, which would lock the vault if
  // the mouse move between them did not start the count again.
  await page.clock.runFor(14 * 60_000);
  await page.mouse.move(200, 200);
  await page.clock.runFor(14 * 60_000);
  assert.deepEqual(await real.context.vault.status(), { exists: true, unlocked: true }, 'input counts the time anew');
  // Fourteen minutes have passed since the mouse moved. Another 61 seconds make 15 minutes and 1
  // second, just over the limit.
  await page.clock.runFor(61_000);
  await page.locator('#main h2', { hasText: 'Odomknúť trezor' }).waitFor();
  await dismissToast(page, 'Trezor sa zamkol po nečinnosti.');
  // The host is asked too, since a page that merely showed the unlock form could leave the vault
  // open behind it.
  assert.deepEqual(await real.context.vault.status(), { exists: true, unlocked: false });
  assert.equal(
    await page
      .locator('#main')
      .textContent()
      .then((text) => text?.includes('Aktívne prípady')),
    false,
  );

  // five minutes, chosen on the vault's card, hold after the vault was locked and opened again
  await page.fill('#main input[name="passphrase"]', passphrase);
  await page.click('#main form button[type="submit"]');
  await page.getByText('Aktívne prípady').waitFor();
  assert.equal(await page.inputValue('#main select[name="autoLockMinutes"]'), '15');
  await page.selectOption('#main select[name="autoLockMinutes"]', '5');
  await page.click('#main form[data-form="auto-lock"] button[type="submit"]');
  await dismissToast(page, 'Nastavenie trezora bolo uložené.');
  // Locking and unlocking makes the page take the setting from the vault again, so the 5 read
  // below is not just what the select still held.
  await page.click('button[data-action="lock"]');
  await page.fill('#main input[name="passphrase"]', passphrase);
  await page.click('#main form button[type="submit"]');
  await page.getByText('Aktívne prípady').waitFor();
  assert.equal(await page.inputValue('#main select[name="autoLockMinutes"]'), '5');
  // Five minutes and one second, counted from the last input above. The old limit of 15 would not
  // have been reached yet.
  await page.clock.runFor(5 * 60_000 + 1000);
  await page.locator('#main h2', { hasText: 'Odomknúť trezor' }).waitFor();
  assert.deepEqual(await real.context.vault.status(), { exists: true, unlocked: false });

  // behind demo mode the vault locks too, and the synthetic cases stay shown
  await page.fill('#main input[name="passphrase"]', passphrase);
  await page.click('#main form button[type="submit"]');
  await page.getByText('Aktívne prípady').waitFor();
  // The click counts as input as well, so the five minutes run from here.
  await page.click('#toolbar button[data-action="demo"]');
  await page.locator('#toolbar .badge', { hasText: 'Syntetické údaje' }).waitFor();
  await page.clock.runFor(5 * 60_000 + 1000);
  await dismissToast(page, 'Trezor sa zamkol po nečinnosti.');
  assert.deepEqual(await real.context.vault.status(), { exists: true, unlocked: false });
  assert.equal(await page.locator('#toolbar .badge', { hasText: 'Syntetické údaje' }).count(), 1);
  clean(real);
});
