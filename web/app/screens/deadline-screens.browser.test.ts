// The calendar screen and the deadline forms in Chromium, with a scripted host and in demo mode.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { confirm, createCandidate, markSent } from '../../deadlines/index.ts';
import {
  answer,
  callsSince,
  caseRecord,
  clean,
  confirmedDeadline,
  dayFrom,
  documentRecord,
  hostCalls,
  launchForTests,
  open,
  toastSays,
  type Opened,
} from '../testing/index.ts';

const served = launchForTests();

const now = Date.now();
const feedback = (page: Page) => page.locator('#dialog [data-feedback]');
const dialogOpen = (page: Page) => page.locator('#dialog').evaluate((element) => (element as HTMLDialogElement).open);
const section = (page: Page, title: string) =>
  page.locator('#main .deadline-section', { has: page.locator('h2', { hasText: title }) });
const rowTitles = (page: Page, title: string) => section(page, title).locator('.deadline-row strong').allTextContents();

function candidate(caseId: string, id: string, title: string, fields: Record<string, unknown> = {}) {
  return createCandidate({ id, caseId, title, createdAt: '2026-01-01T09:00:00.000Z', ...fields });
}

function fixtures() {
  const document = documentRecord({ id: 'd1', name: 'Doručenka.pdf' });
  const due = dayFrom(now, 5);
  const odpor = { ...confirmedDeadline('a', 'Odpor', due), id: 'odpor' };
  const sent = markSent(confirmedDeadline('a', 'Vyjadrenie', dayFrom(now, 1)), {
    confirmed: true,
    sentAt: '2026-01-05T09:00:00.000Z',
    recordedAt: '2026-01-05T09:00:00.000Z',
  });
  const a = caseRecord({
    id: 'a',
    title: 'Prípad A',
    jurisdiction: 'SK',
    documents: [document],
    deadlines: [
      candidate('a', 'bez', 'Kandidát bez dátumu', { sourceText: 'Výzva na doplnenie do 10 dní' }),
      odpor,
      sent,
    ],
  });
  const b = caseRecord({
    id: 'b',
    title: 'Prípad B',
    status: 'archived',
    deadlines: [
      confirmedDeadline('b', 'Archívna lehota', dayFrom(now, 3)),
      candidate('b', 'skryty', 'Skrytý kandidát'),
    ],
  });
  const c = caseRecord({
    id: 'c',
    title: 'Prípad C',
    deadlines: [candidate('c', 'kc', 'Kandidát C', { candidateDate: dayFrom(now, 10) })],
  });
  return { a, b, c, odpor, due };
}

test('the calendar lists every case’s deadlines by phase; an archived case shows only upcoming ones and can be reactivated', async () => {
  const { a, b, c } = fixtures();
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [a, b, c] } });
  const { page } = opened;
  await page.click('#rail button[data-value="calendar"]');
  assert.deepEqual(await page.locator('#main .deadline-section h2').allTextContents(), [
    'Na overenie',
    'Dnes',
    'Nadchádzajúce',
    'Zmeškané',
    'Odoslanie potvrdené',
  ]);
  assert.deepEqual(await rowTitles(page, 'Na overenie'), ['Kandidát bez dátumu', 'Kandidát C']);
  assert.equal(
    await section(page, 'Dnes').locator('.empty').textContent(),
    'Zatiaľ tu nie je žiadna lehota. Zaevidujte lehotu alebo pridajte dokument, z ktorého program lehotu navrhne.',
  );
  assert.deepEqual(await rowTitles(page, 'Nadchádzajúce'), ['Archívna lehota', 'Odpor']);
  const undated = section(page, 'Na overenie').locator('.deadline-row').first();
  assert.equal(await undated.locator('p').textContent(), 'Prípad A · Dátum neurčený');
  assert.equal(await undated.locator('small').textContent(), 'Výzva na doplnenie do 10 dní');
  assert.deepEqual(await undated.locator('.badge, button').allTextContents(), ['Overiť', 'Overiť a potvrdiť']);
  assert.equal(
    await section(page, 'Nadchádzajúce').locator('.deadline-row').nth(1).locator('small').textContent(),
    '§ 1',
  );
  assert.deepEqual(await section(page, 'Odoslanie potvrdené').locator('.badge').allTextContents(), [
    'Odoslanie potvrdené',
    'Potvrdené používateľom',
  ]);
  assert.equal(await section(page, 'Nadchádzajúce').locator('button').first().textContent(), 'Obnoviť do aktívnych');

  const start = (await hostCalls(page)).length;
  await answer(page, { updateCase: { ...b, status: 'active', archived: false } });
  await section(page, 'Nadchádzajúce').locator('button[data-action="reopen-case"]').click();
  await section(page, 'Na overenie').locator('strong', { hasText: 'Skrytý kandidát' }).waitFor();
  assert.deepEqual(await callsSince(page, start), [['updateCase', 'b', { archived: false }]]);
  assert.equal(await page.inputValue('select[data-control="case-selector"]'), 'b');
  clean(opened);
});

test('without a case the calendar is shown with both header buttons disabled', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [] } });
  const { page } = opened;
  await page.click('#rail button[data-value="calendar"]');
  assert.deepEqual(
    await page
      .locator('#main .header-buttons button')
      .evaluateAll((buttons) => buttons.map((b) => (b as HTMLButtonElement).disabled)),
    [true, true],
  );
  assert.equal(await page.locator('#main .deadline-section .empty').count(), 5);
  assert.equal(await page.locator('#main .card h2', { hasText: 'Vyberte prípad' }).count(), 0);
  clean(opened);
});

test('confirming a candidate of another case switches to that case and sends the verified basis', async () => {
  const { a, b, c } = fixtures();
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [a, b, c] } });
  const { page } = opened;
  await page.click('#rail button[data-value="calendar"]');
  await section(page, 'Na overenie').locator('button[data-value="kc"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Potvrdiť procesný termín');
  assert.equal(await page.inputValue('select[data-control="case-selector"]'), 'c');
  // What the form hands on: date fields show the interface language's form and give ISO values.
  const value = (name: string) =>
    page.evaluate(
      (field) => String(new FormData(document.querySelector('#dialog form') as HTMLFormElement).get(field) ?? ''),
      name,
    );
  assert.deepEqual(
    [
      await value('jurisdiction'),
      await value('dueDate'),
      await value('method'),
      await value('countFrom'),
      await value('adjustmentDays'),
      await value('timeZone'),
    ],
    ['', dayFrom(now, 10), 'explicit', 'following_day', '0', 'Europe/Bratislava'],
  );
  assert.equal(await page.locator('#dialog input[name="checks"]:checked').count(), 0);
  // due in ten days: the 30- and 14-day reminders are past, struck out and not offered
  assert.equal(await page.locator('#dialog input[name="reminders"]:checked').count(), 5);
  assert.equal(await page.locator('#dialog .check.past input[name="reminders"]:disabled').count(), 2);

  const start = (await hostCalls(page)).length;
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'Skontrolujte zvýraznené pole.' }).waitFor();
  assert.equal(await page.evaluate(() => (document.activeElement as HTMLSelectElement).name), 'serviceDate');
  await page.fill('#dialog [name="serviceDate"]', '2026-03-02');
  await page.click('#dialog button[type="submit"]');
  // the jurisdiction lies under "Podrobnosti", which open to show it
  await page.locator('#dialog details[open] select[name="jurisdiction"]:focus').waitFor();

  await page.selectOption('#dialog [name="jurisdiction"]', 'AT');
  await page.fill('#dialog [name="serviceDate"]', '2026-03-02');
  await page.fill('#dialog [name="serviceSource"]', 'Doručenka, s. 1');
  await page.fill('#dialog [name="ruleReference"]', '§ 1 ods. 2, účinné od 1. 1. 2026');
  await page.selectOption('#dialog [name="method"]', 'calendar_days');
  await page.fill('#dialog [name="dueDate"]', '2026-03-29');
  await page.fill('#dialog [name="days"]', '27');
  await page.fill('#dialog [name="deadlineTime"]', '02:30');
  await page.check('#dialog input[name="checks"][value="proposal"]');
  for (const box of await page.locator('#dialog input[name="reminders"]').all()) await box.uncheck();
  // 02:30 does not exist on the day the clocks go forward: the check's own message, and no host call.
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'Tento miestny čas je nejednoznačný alebo neexistuje.' }).waitFor();
  assert.deepEqual(await callsSince(page, start), []);

  await page.fill('#dialog [name="deadlineTime"]', '10:00');
  await answer(page, { saveDeadline: { fail: 'deadline_input' } });
  await page.click('#dialog button[type="submit"]');
  await feedback(page)
    .filter({
      hasText:
        'Údaje lehoty sú neúplné alebo nemajú správny tvar. Skontrolujte dátum a povinné polia a uložte lehotu znova.',
    })
    .waitFor();
  const sent = (await callsSince(page, start)) as [string, string, Record<string, unknown>][];
  assert.equal(sent.length, 1);
  const [name, caseId, record] = sent[0]!;
  assert.deepEqual([name, caseId], ['saveDeadline', 'c']);
  assert.deepEqual(record, {
    action: 'confirm',
    id: 'kc',
    jurisdiction: 'AT',
    serviceDate: '2026-03-02',
    serviceSource: 'Doručenka, s. 1',
    ruleReference: '§ 1 ods. 2, účinné od 1. 1. 2026',
    serviceVerified: true,
    ruleVerified: true,
    dueConfirmed: true,
    method: 'calendar_days',
    countFrom: 'following_day',
    days: 27,
    adjustmentDays: 0,
    adjustmentNote: '',
    dueDate: '2026-03-29',
    dueAt: '2026-03-29T08:00:00.000Z',
    timeZone: 'Europe/Bratislava',
    reminders: [],
  });

  const confirmed = confirm(c.deadlines[0], { ...record, confirmedAt: '2026-01-02T09:00:00.000Z' });
  await answer(page, { saveDeadline: { ...c, deadlines: [confirmed] } });
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Lehota bola potvrdená.');
  assert.equal(await dialogOpen(page), false);
  assert.equal(await section(page, 'Na overenie').locator('strong', { hasText: 'Kandidát C' }).count(), 0);
  clean(opened);
});

test('a candidate by hand, a dispatch and the calendar export go to the host with the current case', async () => {
  const { a, b, c, odpor, due } = fixtures();
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [a, b, c] } });
  const { page } = opened;
  await page.click('#rail button[data-value="calendar"]');
  const start = (await hostCalls(page)).length;

  await page.click('#main button[data-action="deadline-add"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Zaevidovať možnú lehotu na overenie');
  assert.deepEqual(await page.locator('#dialog [name="documentId"] option').allTextContents(), [
    'Bez prideleného dokladu',
    'Doručenka.pdf',
  ]);
  await page.fill('#dialog [name="title"]', 'Odvolanie');
  await page.selectOption('#dialog [name="documentId"]', 'd1');
  await page.fill('#dialog [name="page"]', '2');
  await answer(page, { saveDeadline: a });
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Možná lehota bola zaevidovaná na overenie.');

  await section(page, 'Nadchádzajúce').locator('button[data-action="deadline-sent"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Potvrdiť odoslanie podania');
  await page.fill('#dialog [name="sentAt"]', '2026-01-06T14:30');
  await page.selectOption('#dialog [name="receiptDocumentId"]', 'd1');
  await page.fill('#dialog [name="receiptNote"]', 'RR123');
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'Potvrďte, že podanie bolo skutočne odoslané.' }).waitFor();
  await page.check('#dialog input[name="sent"]');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Odoslanie podania bolo zaznamenané.');
  const sentAt = await page.evaluate(() => new Date(2026, 0, 6, 14, 30).toISOString());

  await page.click('#main button[data-action="calendar-export"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Exportovať vybrané termíny ICS');
  const labels = await page.locator('#dialog .check span').allTextContents();
  assert.equal(labels.length, 2);
  assert.match(labels[0] ?? '', /^Odpor · \d/);
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'Vyberte aspoň jeden potvrdený termín.' }).waitFor();
  await page.check(`#dialog input[name="selected"][value="${odpor.id}"]`);
  // a cancelled save dialog keeps the form open and claims nothing
  await answer(page, { exportCalendar: null });
  await page.evaluate(() => document.getElementById('toast')?.setAttribute('hidden', ''));
  await page.click('#dialog button[type="submit"]');
  await page.waitForFunction(
    () =>
      (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.some((call) => call[0] === 'exportCalendar') &&
      document.querySelector('[aria-busy]') === null,
  );
  assert.equal(await page.locator('#dialog').evaluate((dialog) => (dialog as HTMLDialogElement).open), true);
  assert.equal(await page.locator('#toast').isVisible(), false);
  await answer(page, { exportCalendar: 'lehoty.ics' });
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Kalendár uložený: lehoty.ics');

  assert.deepEqual(await callsSince(page, start), [
    ['saveDeadline', 'a', { action: 'create', title: 'Odvolanie', documentId: 'd1', page: 2, sourceText: '' }],
    [
      'saveDeadline',
      'a',
      { action: 'sent', id: 'odpor', confirmed: true, sentAt, receiptDocumentId: 'd1', receiptNote: 'RR123' },
    ],
    ['exportCalendar', 'a', ['odpor']],
    ['exportCalendar', 'a', ['odpor']],
  ]);
  assert.ok(due);

  await page.selectOption('select[data-control="case-selector"]', 'c');
  await page.click('#main button[data-action="calendar-export"]');
  assert.equal(await page.locator('#dialog .callout').textContent(), 'Tento prípad zatiaľ nemá potvrdené termíny.');
  clean(opened);
});

test('demo mode: a candidate from the analysis screen, confirmed with the deadline module, exported as a download', async () => {
  const opened = await open(served);
  const { page } = opened;
  await page.click('#rail button[data-value="analysis"]');
  await page.locator('#main button[data-action="date-candidate"]').first().click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Zaevidovať možnú lehotu na overenie');
  // What the form hands on: date fields show the interface language's form and give ISO values.
  const value = (name: string) =>
    page.evaluate(
      (field) => String(new FormData(document.querySelector('#dialog form') as HTMLFormElement).get(field) ?? ''),
      name,
    );
  assert.equal(await value('documentId'), 'demo-01-claim');
  assert.equal(await value('page'), '1');
  assert.match(await value('sourceText'), /lehot/i);
  assert.match(await value('candidateDate'), /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(await value('title'), '');
  await page.fill('#dialog [name="title"]', 'Vyjadrenie z dokumentu');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Možná lehota bola zaevidovaná na overenie.');

  await page.click('#rail button[data-value="calendar"]');
  const row = section(page, 'Na overenie').locator('.deadline-row', { hasText: 'Vyjadrenie z dokumentu' });
  const id = await row.locator('button[data-action="deadline-confirm"]').getAttribute('data-value');
  assert.match(id ?? '', /^demo-[0-9a-f-]{36}$/);
  // The candidate keeps the place it was found at.
  assert.match((await row.locator('button[data-action="search-open"]').textContent()) ?? '', /^str\. 1, r\. \d+$/);
  await row.locator('button[data-action="deadline-confirm"]').click();
  await page.click('#dialog details > summary');
  await page.selectOption('#dialog [name="jurisdiction"]', 'SK');
  await page.fill('#dialog [name="serviceDate"]', dayFrom(now, -1));
  await page.fill('#dialog [name="serviceSource"]', 'Modelová doručenka');
  await page.fill('#dialog [name="ruleReference"]', 'Syntetická doložka');
  await page.fill('#dialog [name="adjustmentDays"]', '2');
  await page.check('#dialog input[name="checks"][value="proposal"]');
  // An explicit date with a shift is refused by the deadline module, with its own message.
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'K výslovnému dátumu zadajte výsledný dátum po právnom overení.' }).waitFor();
  await page.fill('#dialog [name="adjustmentDays"]', '0');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Lehota bola potvrdená.');
  await section(page, 'Nadchádzajúce').locator('strong', { hasText: 'Vyjadrenie z dokumentu' }).waitFor();

  await page.click('#main button[data-action="calendar-export"]');
  await page.check('#dialog input[name="selected"] >> nth=0');
  const [download] = await Promise.all([page.waitForEvent('download'), page.click('#dialog button[type="submit"]')]);
  assert.equal(download.suggestedFilename(), 'talmik-model-lehoty.ics');
  await toastSays(page, 'Kalendár uložený: talmik-model-lehoty.ics');
  const text = await readFile(await download.path(), 'utf8');
  assert.match(text, /^BEGIN:VCALENDAR\r\n/);
  assert.equal(text.match(/BEGIN:VEVENT/g)?.length, 1);
  clean(opened);
});
