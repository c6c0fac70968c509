// Demo mode in the system Chromium: the page without a host runs every screen on every synthetic
// case, with no console error and no request that leaves the origin.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { test } from 'node:test';
import { MENU } from './kit/index.ts';
import { type Served, START, launchForTests, open } from './testing/index.ts';
import { buildDemoCases } from '../demo/index.ts';

const served = launchForTests();

const caseIds = buildDemoCases().map((record) => record.id);

test('every screen on every synthetic case, in Slovak and in English', async () => {
  for (const address of [START, `${START}?lang=en`]) {
    const opened = await open(served, { address });
    const { page } = opened;
    for (const row of MENU) {
      await page.click(`#rail button[data-value="${row.id}"]`);
      await page.locator('#breadcrumb').waitFor();
      const selector = page.locator('#main [data-control="case-selector"]');
      for (const id of caseIds) {
        if ((await selector.count()) === 0) break;
        await selector.selectOption(id);
        assert.equal(await selector.inputValue(), id, `${row.id}: ${id} selected`);
        assert.equal(await page.locator('#toast').isHidden(), true, `${row.id} renders ${id} without a failure`);
      }
      // A view that fails leaves the previous screen in place and its message in the toast.
      assert.equal(await page.locator('#toast').isHidden(), true, `${row.id} renders without a failure`);
      assert.equal(await page.locator('#main h1').count(), 1, `${row.id} has one header`);
      assert.equal(await page.locator('#rail button[aria-current="page"]').getAttribute('data-value'), row.id);
    }
    assert.deepEqual(opened.errors, [], `console errors at ${address}`);
    assert.deepEqual(opened.outside, [], `requests outside the origin at ${address}`);
  }
});

test('the synthetic documents and the demo replacements on the screens', async () => {
  const opened = await open(served);
  const { page } = opened;

  // The vault screen never shows, and the toolbar names the data as synthetic.
  assert.equal(await page.locator('form[data-form="vault"]').count(), 0);
  assert.equal(await page.locator('#toolbar .badge.demo').textContent(), 'Syntetické údaje');

  // Detection: the first case's reviewer facts stand as confirmed findings, after the engine's
  // candidate for the claim of 30 000 EUR against a reporter; the second case lies outside public
  // participation.
  await page.click('#rail button[data-value="detect"]');
  await page.selectOption('#main [data-control="case-selector"]', 'demo-contract');
  const findings = page.locator('#main .card.finding');
  assert.deepEqual(
    (await findings.locator('h2').allTextContents()).map((title) => title.split(' · ')[0]),
    ['RT-L03', 'RT-L04', 'RT-L03'],
  );
  assert.deepEqual(await findings.locator('.badge.warn').allTextContents(), ['Potvrdený podklad', 'Potvrdený podklad']);
  await page.selectOption('#main [data-control="case-selector"]', 'demo-legitimate');
  await page.locator('#main .badge', { hasText: 'Súvis s verejnou účasťou bol pri kontrole vylúčený' }).waitFor();
  assert.equal(await findings.count(), 0);

  // Updates: no manifest inspection without the desktop application.
  await page.click('#rail button[data-value="updates"]');
  await page.locator('#main .empty', { hasText: 'Kontrola lokálnych súborov je v desktopovej aplikácii.' }).waitFor();
  assert.equal(await page.locator('button[data-action="update-check"]').count(), 0);

  // Manual: the download link of the current language instead of Save manual.
  await page.click('#rail button[data-value="manual"]');
  assert.equal(await page.getAttribute('#main .screen-header a', 'href'), 'stiahnutie/prirucka.pdf');
  assert.equal(await page.locator('button[data-action="save-manual"]').count(), 0);

  // Contacts: an official link opens a new browsing context without opener; nothing leaves the origin.
  await page.click('#rail button[data-value="contacts"]');
  const link = page.locator('#contact-results button[data-action="external"]').first();
  const address = await link.getAttribute('data-value');
  const popup = page.context().waitForEvent('page');
  await link.click();
  const opened2 = await popup;
  await opened2.waitForLoadState();
  assert.equal(await opened2.evaluate(() => window.opener), null);

  assert.deepEqual(opened.errors, []);
  // The only request that tried to leave is the official address, from the new browsing context.
  assert.deepEqual([...new Set(opened.outside)], [address]);
});

test('the page opened from disk runs demo mode on the synthetic cases', async () => {
  const page = await served.browser.newPage({ locale: 'sk-SK' });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(pathToFileURL(join(served.folder, 'index.html')).href);
    await page.locator('#toolbar', { hasText: 'Syntetické údaje' }).waitFor();
    assert.equal(await page.locator('#main h1').textContent(), 'Centrum ochrany');
    await page.locator('#main', { hasText: 'Zverejnenie zmluvy mesta' }).waitFor();
    // The download folder is not beside a page opened from disk: no link leads there.
    assert.deepEqual(await page.locator('#toolbar > :is(button, a, .badge)').allTextContents(), [
      'Syntetické údaje',
      'Pomoc',
    ]);
    await page.click('#rail button[data-value="manual"]');
    await page.locator('#main h1', { hasText: 'Používateľská príručka' }).waitFor();
    assert.equal(await page.locator('a[href^="stiahnutie/"]').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
