// The calendar's month view in Chromium on a known day: the deadlines on their days with the days
// left, today marked, and the months stepped through by keyboard with focus kept on the button.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { caseRecord, candidateDeadline, clean, confirmedDeadline, launchForTests, open } from '../testing/index.ts';

/**
 * One launch shared by the whole file; the test opens its page from it.
 */
const served = launchForTests();

/** The days of the month table that show something, as "date: text of the cell". */
async function shownDays(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use only what the page holds and must return
  // plain data, here strings.
  return page.locator('#main table.month td').evaluateAll((cells) =>
    cells
      .filter((cell) => cell.querySelector('li, .today-mark') !== null)
      .map((cell) => {
        // Parts come in document order, the today mark and the deadline texts alike; an asterisk
        // after the date stands for aria-current="date".
        const parts = Array.from(cell.querySelectorAll('.today-mark, li span')).map((part) => part.textContent);
        return `${cell.getAttribute('data-date')}${cell.getAttribute('aria-current') === 'date' ? '*' : ''}: ${parts.join(' / ')}`;
      }),
  );
}

test('the month view shows each deadline on its day with the days left, today marked, and steps by keyboard', async () => {
  // The dates cover a day ahead, today, an unconfirmed candidate, the next month and, in a second
  // case, a day already past.
  const cases = [
    caseRecord({
      id: 'a',
      title: 'Prípad A',
      deadlines: [
        confirmedDeadline('a', 'Odpor', '2026-03-13'),
        confirmedDeadline('a', 'Vyjadrenie', '2026-03-10'),
        candidateDeadline('a', 'Odvolanie', '2026-03-20'),
        confirmedDeadline('a', 'Doplnenie', '2026-04-09'),
      ],
    }),
    caseRecord({ id: 'b', title: 'Prípad B', deadlines: [confirmedDeadline('b', 'Zmeškaná', '2026-03-02')] }),
  ];
  const opened = await open(served, {
    host: { exists: true, unlocked: true, cases },
    // The days left depend on the current date, so the clock is fixed. At 10:00 UTC it is 10 March
    // in time zones from UTC-10 to UTC+13.
    prepare: (page) => page.clock.setFixedTime(new Date('2026-03-10T10:00:00.000Z')),
  });
  const { page } = opened;
  await page.click('#rail button[data-value="calendar"]');
  assert.equal(await page.locator('#main table.month caption').textContent(), 'marec 2026');
  assert.deepEqual(await page.locator('#main table.month th').allTextContents(), [
    'po',
    'ut',
    'st',
    'št',
    'pi',
    'so',
    'ne',
  ]);
  // Counted from 10 March: the 2nd is 8 days past and the 13th is 3 ahead. The cell for the 10th
  // says "dnes" twice, once as the mark and once as the deadline's days left. The candidate shows
  // that it needs verifying instead of a count.
  assert.deepEqual(await shownDays(page), [
    '2026-03-02: Zmeškaná / Prípad B / uplynula pred 8 dňami',
    '2026-03-10*: dnes / Vyjadrenie / Prípad A / dnes',
    '2026-03-13: Odpor / Prípad A / o 3 dni',
    '2026-03-20: Odvolanie / Prípad A / na overenie',
  ]);

  const next = page.locator('#main button[data-action="calendar-month"][data-value="next"]');
  await next.focus();
  await page.keyboard.press('Enter');
  await page.locator('#main table.month caption', { hasText: 'apríl 2026' }).waitFor();
  // If the redraw lost the focus, the active element would be the body, with no data-value.
  assert.equal(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.value), 'next');
  // 21 days remain in March and 9 follow in April, which makes 30.
  assert.deepEqual(await shownDays(page), ['2026-04-09: Doplnenie / Prípad A / o 30 dní']);
  // Pressed without focusing again, so it moves on to May only if the button really kept the
  // focus.
  await page.keyboard.press('Enter');
  await page.locator('#main table.month caption', { hasText: 'máj 2026' }).waitFor();
  // Two stops back, Space returns to April; one stop forward again, Enter leads to March. Waiting
  // for each caption keeps a key from arriving before the redraw.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await page.locator('#main table.month caption', { hasText: 'apríl 2026' }).waitFor();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.locator('#main table.month caption', { hasText: 'marec 2026' }).waitFor();
  assert.equal(await page.locator('#main td[aria-current="date"]').getAttribute('data-date'), '2026-03-10');

  // Changing the language must redraw the month already on screen, with the caption and the days
  // left both in German.
  await page.selectOption('#language-selector', 'de');
  assert.equal(await page.locator('#main table.month caption').textContent(), 'März 2026');
  assert.match((await page.locator('#main td[data-date="2026-03-13"]').textContent()) ?? '', /Odpor.*in 3 Tagen/u);
  clean(opened);
});
