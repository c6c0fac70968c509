// The timeline screen in the system Chromium against the real host: the dated facts of a case's
// four documents, the user's own event added, refused, changed, filtered and removed, and what the
// host stored.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { clean, launchForTests, open, openUnlocked } from '../testing/index.ts';

const served = launchForTests();

const papers: [name: string, role: string, lines: string[]][] = [
  [
    'zaloba.txt',
    'pleading',
    [
      'Okresný súd Bratislava I',
      'Spisová značka: 12C/34/2026',
      'Žaloba o ochranu osobnosti',
      'Žalobca sa domáha náhrady nemajetkovej ujmy 50 000 eur za článok uverejnený 3. marca 2026.',
      'V Bratislave dňa 20. 3. 2026',
    ],
  ],
  [
    'email.txt',
    'evidence',
    [
      'Od: pravne@horizont.example',
      'Dátum: 25. 3. 2026',
      'Vec: Výzva na odstránenie článku',
      'Ak neodstránite článok z webu do 30. 3. 2026, podáme ďalšiu žalobu.',
    ],
  ],
  [
    'uznesenie.txt',
    'decision',
    [
      'Okresný súd Bratislava I',
      'Spisová značka: 12C/34/2026',
      'Uznesenie',
      'Súd nariaďuje pojednávanie na deň 12. 5. 2026 o 9:30 hod.',
      'V Bratislave dňa 2. 4. 2026',
    ],
  ],
  ['dorucenka.txt', 'service', ['Doručenka', 'Spisová značka: 12C/34/2026', 'Zásielka doručená dňa 8. 4. 2026.']],
];

/** Each row of the timeline as its date, its kind and the rest of its first line. */
async function rows(page: Page): Promise<string[]> {
  return page.locator('.timeline > li').evaluateAll((items) =>
    items.map((item) => {
      const own = Array.from(item.childNodes)
        .filter((node) => node.nodeName === 'STRONG' || node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      return `${item.getAttribute('data-kind')} ${own}`;
    }),
  );
}

test('the timeline of a four-document case holds every dated fact with its source and the user’s own event', async () => {
  const real = await openUnlocked(served, 'correct horse battery');
  const { page } = real;
  const { id } = (await real.run('createCase', { title: 'Horizont proti Novákovi', reference: '12C/34/2026' })) as {
    id: string;
  };
  real.dialogs.answer(...(await Promise.all(papers.map(([name, , lines]) => real.file(name, lines.join('\n'))))));
  for (const [, role] of papers) await real.run('attachDocument', id, { role });
  await page.reload();
  await page.getByText('Aktívne prípady').waitFor();
  await page.click('#rail button[data-value="timeline"]');

  const facts = [
    'public_act 3.\u00a03.\u00a02026 · Verejný prejav',
    'issued 20.\u00a03.\u00a02026 · Vyhotovenie',
    'issued 25.\u00a03.\u00a02026 · Vyhotovenie',
    'deadline 30.\u00a03.\u00a02026 · Lehota',
    'issued 2.\u00a04.\u00a02026 · Vyhotovenie',
    'served 8.\u00a04.\u00a02026 · Doručenie',
    'hearing 12.\u00a05.\u00a02026 09:30 · Pojednávanie',
  ];
  assert.deepEqual(await rows(page), facts);
  const sources = await page.locator('.timeline > li .quote figcaption').allTextContents();
  assert.deepEqual(
    sources.map((source) => source.replace(/, r\. \d+$/u, '')),
    ['zaloba.txt', 'zaloba.txt', 'email.txt', 'email.txt', 'uznesenie.txt', 'dorucenka.txt', 'uznesenie.txt'].map(
      (name) => `${name} · str. 1`,
    ),
  );
  // Each fact names the line it stands on.
  assert.ok(
    sources.every((source) => /, r\. \d+$/u.test(source)),
    sources.join(' | '),
  );

  // A date the calendar lacks is refused by the host beside its field; nothing is stored.
  await page.getByRole('button', { name: 'Pridať vlastnú udalosť' }).click();
  await page.fill('#dialog input[name="date"]', '30. 2. 2026');
  await page.fill('#dialog input[name="title"]', 'Telefonát s redakciou');
  await page.fill('#dialog textarea[name="note"]', 'Redaktor potvrdil, že článok zostane na webe.');
  await page.click('#dialog button[type="submit"]');
  await page.locator('#dialog [data-feedback]', { hasText: 'Dátum udalosti nie je skutočný deň kalendára.' }).waitFor();
  assert.equal(await page.getAttribute('#dialog input[name="date"]', 'aria-invalid'), 'true');
  assert.equal((await real.storedCases())[0]?.events, undefined);

  await page.fill('#dialog input[name="date"]', '26. 3. 2026');
  await page.click('#dialog button[type="submit"]');
  await page.locator('#dialog').waitFor({ state: 'hidden' });
  const own = 'user_event 26.\u00a03.\u00a02026 · Vlastná udalosť · Telefonát s redakciou';
  assert.deepEqual(await rows(page), [...facts.slice(0, 3), own, ...facts.slice(3)]);
  assert.equal(
    await page.locator('.timeline > li[data-kind="user_event"] .event-note').textContent(),
    'Redaktor potvrdil, že článok zostane na webe.',
  );
  const [stored] = (await real.storedCases())[0]?.events ?? [];
  assert.deepEqual(
    [stored?.date, stored?.title, stored?.note],
    ['2026-03-26', 'Telefonát s redakciou', 'Redaktor potvrdil, že článok zostane na webe.'],
  );

  // The filter offers the user's events beside the kinds of the documents' dates.
  await page.selectOption('select[data-control="timeline-kind"]', 'user_event');
  assert.deepEqual(await rows(page), [own]);
  await page.selectOption('select[data-control="timeline-kind"]', 'issued');
  assert.deepEqual(await rows(page), [facts[1], facts[2], facts[4]]);
  await page.selectOption('select[data-control="timeline-kind"]', 'all');

  // Changed, the event moves to its new date; the form opens with what was stored.
  await page.getByRole('button', { name: 'Upraviť (Telefonát s redakciou · 26.\u00a03.\u00a02026)' }).click();
  assert.equal(await page.inputValue('#dialog input[name="date"]'), '26. 3. 2026');
  await page.fill('#dialog input[name="date"]', '10. 4. 2026');
  await page.click('#dialog button[type="submit"]');
  await page.locator('#dialog').waitFor({ state: 'hidden' });
  const moved = 'user_event 10.\u00a04.\u00a02026 · Vlastná udalosť · Telefonát s redakciou';
  assert.deepEqual(await rows(page), [...facts.slice(0, 6), moved, facts[6]]);

  // Removed after its confirmation, it is gone from the page and from the vault.
  await page.getByRole('button', { name: 'Odstrániť (Telefonát s redakciou · 10.\u00a04.\u00a02026)' }).click();
  await page.locator('#dialog', { hasText: 'Udalosť zmizne z časovej osi prípadu' }).waitFor();
  await page.click('#dialog button[type="submit"]');
  await page.locator('#dialog').waitFor({ state: 'hidden' });
  assert.deepEqual(await rows(page), facts);
  assert.deepEqual((await real.storedCases())[0]?.events, []);
  clean(real, ['saveTimelineEvent [EVENT_DATE_INVALID]']);
  await page.context().close();
});

test('demo mode: the user’s own event on a demo case is kept in the page and shown in order', async () => {
  const opened = await open(served);
  const { page } = opened;
  await page.click('#rail button[data-value="timeline"]');
  const before = await rows(page);
  assert.ok(before.length >= 2, before.join('\n'));
  await page.getByRole('button', { name: 'Pridať vlastnú udalosť' }).click();
  await page.fill('#dialog input[name="date"]', '1. 1. 2000');
  await page.fill('#dialog input[name="title"]', 'Prvá udalosť');
  await page.click('#dialog button[type="submit"]');
  await page.locator('#dialog').waitFor({ state: 'hidden' });
  assert.deepEqual(await rows(page), ['user_event 1.\u00a01.\u00a02000 · Vlastná udalosť · Prvá udalosť', ...before]);
  await page.getByRole('button', { name: 'Odstrániť (Prvá udalosť · 1.\u00a01.\u00a02000)' }).click();
  await page.click('#dialog button[type="submit"]');
  await page.locator('#dialog').waitFor({ state: 'hidden' });
  assert.deepEqual(await rows(page), before);
  clean(opened);
});
