// Search across the cases in the system Chromium, over the real host with two cases in its vault:
// the hits come from the store's index.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { caseRecord, documentRecord, launchForTests, openRealHost } from './testing/index.ts';

const served = launchForTests();

const cases = [
  caseRecord({
    id: 'c1',
    title: 'Žaloba ABC Invest',
    reference: '12C/45/2026',
    documents: [
      documentRecord({
        id: 'd1',
        name: 'Žaloba <b>ABC</b>.pdf',
        pages: [
          { number: 1, text: 'Okresný súd Bratislava I\nSp. zn. 12C/45/2026', method: 'native' },
          {
            number: 2,
            text: 'Žalobca: ABC Invest\nŽalovaný: Ján Novák, Hlavná 12\nSuma 50\u00a0000 EUR',
            method: 'native',
          },
        ],
      }),
    ],
  }),
  caseRecord({
    id: 'c2',
    title: 'Predvolanie',
    documents: [
      documentRecord({
        id: 'd2',
        name: 'Predvolanie.pdf',
        pages: [{ number: 1, text: 'JÁN NOVÁK <i>svedok</i>', method: 'ocr' }],
      }),
    ],
  }),
];

test('the top bar searches every case; a result opens its page with the line marked and focused', async () => {
  const real = await openRealHost(served);
  await real.run('createVault', 'heslo pre hľadanie v prípadoch');
  await real.context.vault.change((state) => {
    for (const record of cases) {
      state.cases.push(record as unknown as (typeof state.cases)[number]);
      for (const document of record.documents)
        state.blobs[document.id] = Buffer.alloc(document.bytes).toString('base64');
    }
  });
  const { page, errors } = real;
  await page.reload();
  await page.locator('#workspace-search').waitFor();
  await page.keyboard.press('Control+k');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'workspace-search');
  await page.keyboard.type('novak "50 000 eur"');
  await page.keyboard.press('Enter');
  const dialog = page.locator('#dialog');
  await dialog.locator('.search-summary').waitFor();
  // both terms on one page: each of its lines that holds one is listed
  assert.match(await dialog.locator('.search-summary').innerText(), /: 2\.$/u);
  assert.deepEqual(await dialog.locator('.search-passage mark').allInnerTexts(), ['Novák', '50\u00a0000 EUR']);

  await page.locator('#dialog .button-row button').click();
  await page.locator('#workspace-search').fill('novak');
  await page.locator('#workspace-search').press('Enter');
  await dialog.locator('.search-case').first().waitFor();
  assert.deepEqual(await dialog.locator('.search-case h3').allInnerTexts(), ['Žaloba ABC Invest', 'Predvolanie']);
  assert.deepEqual(await dialog.locator('.search-document h4').allInnerTexts(), [
    'Žaloba <b>ABC</b>.pdf',
    'Predvolanie.pdf',
  ]);
  assert.deepEqual(await dialog.locator('.search-passage mark').allInnerTexts(), ['Novák', 'NOVÁK']);
  assert.equal(await dialog.locator('.search-passage i, .search-passage b').count(), 0, 'document text stays text');

  await dialog.locator('.search-hits button').first().click();
  await page.locator('#search-target').waitFor();
  assert.equal(await page.locator('#search-target').innerText(), 'Žalovaný: Ján Novák, Hlavná 12');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'search-target');
  assert.equal(
    await page.locator('details.page[open] summary').innerText(),
    await page.locator('details.page').nth(1).locator('summary').innerText(),
  );

  await page.locator('#main h1').click();
  await page.keyboard.press('/');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'workspace-search');
  await page.locator('#workspace-search').fill('12c/45/2026');
  await page.locator('#workspace-search').press('Enter');
  await dialog.locator('.search-case').first().waitFor();
  assert.deepEqual(await dialog.locator('.search-passage mark').allInnerTexts(), ['12C/45/2026', '12C/45/2026']);
  await page.locator('#dialog .button-row button').click();

  await page.locator('button[data-action="lock"]').click();
  await page.locator('#workspace-search').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
