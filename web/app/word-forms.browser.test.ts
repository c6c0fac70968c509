// The Slovak word-form table in a script of its own, after the first screen, in the system Chromium.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { clean, launchForTests, open, toastSays } from './testing/index.ts';

const served = launchForTests();

test('the table comes after the first paint, and the word forms work once it is there', async () => {
  const opened = await open(served);
  const { page } = opened;
  await page.waitForFunction(
    () => performance.getEntriesByName(new URL('morphology.js', location.href).href).length > 0,
  );
  const [painted, fetched] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    performance.getEntriesByName(new URL('morphology.js', location.href).href)[0]?.startTime ?? -1,
  ]);
  assert.ok(fetched > painted, `the table is fetched at ${fetched} ms, after the first paint at ${painted} ms`);
  // another form of a word of the demo cases' documents finds it
  await page.locator('#workspace-search').fill('žalobou');
  await page.locator('#workspace-search').press('Enter');
  const marks = await page.locator('#dialog .search-passage mark').allInnerTexts();
  assert.ok(marks.length > 0 && marks.every((mark) => /^žalob/iu.test(mark)), marks.join(', '));
  clean(opened);
});

test('when the table does not load, an operation says so and the next one loads it again', async () => {
  let refuse = true;
  const opened = await open(served, {
    awaitWordForms: false,
    prepare: async (page) => {
      await page.route('**/morphology.js', (route) =>
        refuse ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
      );
    },
  });
  const { page } = opened;
  await page.click('#rail button[data-value="cases"]');
  await toastSays(page, 'Operáciu sa nepodarilo dokončiť a nič sa nezmenilo.');
  assert.equal(await page.locator('#main h1').textContent(), 'Centrum ochrany');
  refuse = false;
  await page.click('#rail button[data-value="cases"]');
  await page.locator('#main h1', { hasText: 'Moje prípady' }).waitFor();
  // the refused loads, and nothing else
  assert.ok(opened.errors.length > 0);
  assert.ok(
    opened.errors.every((error) => error.includes('status of 404')),
    opened.errors.join('\n'),
  );
});
