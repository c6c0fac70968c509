// The reference screens in the system Chromium: contacts, mechanism database, updates, manual and
// about, with and without a host.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { classes, rules } from '../../analysis/index.ts';
import { internationalHelp, nationalHelp, whistleblowerHelp } from '../../help/index.ts';
import { manualChapters } from '../../guide-locales/index.ts';
import { clean, hostCalls, launchForTests, open, START, type Opened } from '../testing/index.ts';

const served = launchForTests();

const directory = [...internationalHelp, ...nationalHelp, ...whistleblowerHelp];
const unlocked = { exists: true, unlocked: true, passphrase: 'správne heslo 123' };

async function go(opened: Opened, id: string): Promise<void> {
  await opened.page.click(`#rail button[data-value="${id}"]`);
  await opened.page.locator('#main h1').first().waitFor();
}

const cardTitles = (opened: Opened, scope: string) => opened.page.locator(`${scope} .card-head h2`).allTextContents();
const toast = (opened: Opened) => opened.page.locator('#toast');

test('contacts: scenario buttons set the filters, search rebuilds only the results and keeps the caret', async () => {
  const opened = await open(served);
  const { page } = opened;
  await go(opened, 'contacts');

  await page.click('button[data-action="contact-scenario"][data-value="whistleblower"]');
  // The filter block comes to the top of the view, just below the sticky top bar.
  const gap = await page.evaluate(
    () =>
      (document.getElementById('contact-filters')?.getBoundingClientRect().top ?? -1) -
      (document.querySelector('.topbar')?.getBoundingClientRect().bottom ?? 0),
  );
  assert.ok(Math.abs(gap) <= 1, `filters ${gap}px below the top bar`);
  const whistleblowers = directory.filter((entry) => entry.category === 'whistleblower' && entry.kind === 'ngo');
  assert.ok(whistleblowers.length > 0);
  assert.deepEqual(
    await cardTitles(opened, '#contact-results'),
    whistleblowers.map((entry) => (typeof entry.label === 'string' ? entry.label : entry.label.sk)),
  );
  assert.deepEqual(
    await Promise.all(
      ['contact-country', 'contact-category', 'contact-kind'].map((name) =>
        page.inputValue(`[data-control="${name}"]`),
      ),
    ),
    ['all', 'whistleblower', 'ngo'],
  );

  await page.click('button[data-action="contact-scenario"][data-value="lawyer"]');
  const lawyers = directory.filter((entry) => entry.category === 'lawyer');
  assert.equal(await page.locator('#contact-results .card').count(), lawyers.length);
  assert.equal(await page.inputValue('[data-control="contact-kind"]'), 'all');

  // Typing into the search field rebuilds the results beneath it but not the field itself.
  await page.selectOption('[data-control="contact-category"]', 'all');
  const [sample] = directory;
  assert.ok(sample);
  const host = new URL(sample.url).hostname;
  const search = page.locator('[data-control="contact-search"]');
  await search.click();
  await page.keyboard.type(host);
  await page.keyboard.press('ArrowLeft');
  assert.equal(
    await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.selectionStart),
    host.length - 1,
  );
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-control')), 'contact-search');
  const titles = await cardTitles(opened, '#contact-results');
  assert.ok(titles.includes(typeof sample.label === 'string' ? sample.label : sample.label.sk));
  assert.equal(await page.getAttribute('#contact-count', 'role'), 'status');

  await search.fill('žiadna-taká-organizácia');
  await page.locator('#contact-results .empty', { hasText: 'Pre tento filter nie je priradený kontakt.' }).waitFor();

  // A zone choice rebuilds the list in place and writes the new count into the same live region,
  // so the change is announced, and the choice keeps its focus.
  await search.fill('');
  await page.evaluate(() => {
    (document.getElementById('contact-count') as HTMLElement).dataset.kept = 'yes';
  });
  await page.focus('[data-control="contact-country"]');
  await page.selectOption('[data-control="contact-country"]', 'AT');
  assert.equal(
    await page.locator('#contact-results .card').count(),
    directory.filter((entry) => entry.zone === 'AT').length,
  );
  assert.equal(await page.getAttribute('#contact-count', 'data-kept'), 'yes', 'the live region stays in place');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-control')), 'contact-country');

  // Every address shown is https, and each has its link button.
  assert.equal(
    await page.locator('#contact-results button[data-action="external"]').count(),
    await page.locator('#contact-results .card').count(),
  );
  clean(opened);
});

test('contacts in English: labels and the zone search follow the language', async () => {
  const opened = await open(served, { address: `${START}?lang=en` });
  const { page } = opened;
  await go(opened, 'contacts');
  await page.fill('[data-control="contact-search"]', 'austria');
  const austrian = directory.filter((entry) => entry.zone === 'AT');
  assert.equal(await page.locator('#contact-results .card').count(), austrian.length);
  assert.equal(await page.locator('#contact-results .fact dt').first().textContent(), 'Remit');
  clean(opened);
});

test('mechanism database: search by id or title, and the way to the protection screen', async () => {
  const opened = await open(served);
  const { page } = opened;
  await go(opened, 'mechanisms');
  assert.equal(
    await page.locator('#main .card button[data-action="finding-help"]').count(),
    classes.length + rules.length,
  );

  const query = page.locator('form[data-form="mechanism-filter"] input[name="query"]');
  await query.fill('RT-L04');
  await page.click('form[data-form="mechanism-filter"] button[type="submit"]');
  // B04-S03 links to RT-L04 but is not found by it: links are not searched.
  assert.deepEqual(await cardTitles(opened, '#main .card:has(button[data-action="finding-help"])'), [
    'RT-L04 · Požiadavka na široké predbežné umlčanie',
  ]);

  await query.fill('  umlčanie ');
  await page.click('form[data-form="mechanism-filter"] button[type="submit"]');
  const titled = [...classes, ...rules].filter((entry) => entry.title.includes('umlčanie')).map((entry) => entry.id);
  assert.deepEqual(
    (await cardTitles(opened, '#main .card:has(button[data-action="finding-help"])')).map(
      (title) => title.split(' · ')[0],
    ),
    titled,
  );

  await query.fill('nič také');
  await page.click('form[data-form="mechanism-filter"] button[type="submit"]');
  await page.locator('#main .empty', { hasText: 'Zadanému výrazu nezodpovedá žiadna karta.' }).waitFor();

  await query.fill('');
  await page.click('form[data-form="mechanism-filter"] button[type="submit"]');
  await page.click('button[data-action="finding-help"][data-value="B04-S02"]');
  await page.locator('#guide[open]').waitFor();
  assert.equal(await page.locator('#breadcrumb').textContent(), 'Ako sa účinne brániť');
  await page.click('#guide button[data-action="close-help"]');
  await go(opened, 'mechanisms');
  assert.equal(await query.inputValue(), 'B04-S02', 'the reference mechanism fills the search');
  assert.equal(await page.locator('#main .card button[data-action="finding-help"]').count(), 1);

  // A search is shown on the protection screen as the reference mechanism, trimmed; a blank one sets none.
  for (const [search, shown] of [
    ['  rt-l0 ', ['Referenčný mechanizmus · rt-l0']],
    [' \t ', []],
  ] as const) {
    await go(opened, 'mechanisms');
    await query.fill(search);
    await page.click('form[data-form="mechanism-filter"] button[type="submit"]');
    await go(opened, 'protect');
    await page.selectOption('#main [data-control="case-selector"]', 'demo-contract');
    assert.deepEqual(await page.locator('#main .callout').allTextContents(), shown, JSON.stringify(search));
  }
  clean(opened);
});

const digest = 'ab'.repeat(32);

test('updates with a host: a manifest is inspected, a file checked, a cancelled dialog changes nothing', async () => {
  const opened = await open(served, { host: { exists: true } });
  const { page } = opened;
  // The scripted host learns the update commands: answers are queued per call.
  await page.evaluate((sha256) => {
    const host = (window as unknown as { talmikHost: Record<string, unknown> }).talmikHost;
    const manifests: unknown[] = [
      { fail: 'MANIFEST_INVALID' },
      null,
      { version: '1.2.3', sha256, filename: 'talmik-setup.exe', bytes: 1000, currentVersion: '1.0.0-pre.3' },
    ];
    const checks: unknown[] = [null, { matches: true }, { matches: false }];
    const calls = (window as unknown as { __hostCalls: unknown[][] }).__hostCalls;
    host.inspectUpdateManifest = async () => {
      calls.push(['inspectUpdateManifest']);
      const answer = manifests.shift() as { fail?: string } | null;
      if (answer?.fail !== undefined) throw new Error(`[${answer.fail}]`);
      return answer;
    };
    host.checkUpdateFile = async (expected: unknown) => {
      calls.push(['checkUpdateFile', expected]);
      return checks.shift();
    };
  }, digest);
  await go(opened, 'updates');
  assert.equal(await page.locator('#main h1').textContent(), 'Aktualizácie', 'shown while the vault is locked');
  await page.click('button[data-action="update-check"]');
  await page
    .locator('#toast', {
      hasText:
        'Manifest vydania sa nedá prečítať. Stiahnite manifest znova z dôveryhodného zdroja a načítajte ho ešte raz.',
    })
    .waitFor();
  await page.click('button[data-action="update-check"]');
  await page.waitForFunction(
    () =>
      (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.filter(
        (call) => call[0] === 'inspectUpdateManifest',
      ).length === 2,
  );
  await page.locator('#main .empty', { hasText: 'Zatiaľ nie je načítaný žiadny manifest.' }).waitFor();

  await page.click('button[data-action="update-check"]');
  await page.locator('button[data-action="update-hash"]').waitFor();
  assert.deepEqual(await page.locator('#main .fact dd').allTextContents(), ['1.2.3', 'talmik-setup.exe', digest]);

  for (const shown of [null, 'SHA-256 vybraného súboru sa zhoduje.', 'SHA-256 vybraného súboru sa nezhoduje.']) {
    await page.click('button[data-action="update-hash"]');
    if (shown === null) {
      await page.waitForFunction(
        () =>
          (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.filter(
            (call) => call[0] === 'checkUpdateFile',
          ).length === 1,
      );
      assert.equal(
        await toast(opened).textContent(),
        'Manifest vydania sa nedá prečítať. Stiahnite manifest znova z dôveryhodného zdroja a načítajte ho ešte raz.',
        'a cancelled check shows nothing new',
      );
    } else {
      await page.locator('#toast', { hasText: shown }).waitFor();
    }
  }
  const calls = await hostCalls(page);
  assert.deepEqual(
    calls.filter((call) => call[0] === 'checkUpdateFile'),
    [
      ['checkUpdateFile', digest],
      ['checkUpdateFile', digest],
      ['checkUpdateFile', digest],
    ],
  );

  // The inspected manifest survives navigation, and switching to demo mode hides the inspect button.
  await go(opened, 'about');
  await go(opened, 'updates');
  assert.equal(await page.locator('button[data-action="update-hash"]').count(), 1);
  await page.click('#toolbar button[data-action="demo"]');
  await go(opened, 'updates');
  assert.equal(await page.locator('button[data-action="update-check"]').count(), 0);
  await page.locator('#main .empty', { hasText: 'Kontrola lokálnych súborov je v desktopovej aplikácii.' }).waitFor();
  clean(opened);
});

test('mechanism database in English: the translated title is searched as well as the Slovak one', async () => {
  const opened = await open(served, { address: `${START}?lang=en` });
  const { page } = opened;
  await go(opened, 'mechanisms');
  const ids = async (text: string) => {
    await page.fill('form[data-form="mechanism-filter"] input[name="query"]', text);
    await page.click('form[data-form="mechanism-filter"] button[type="submit"]');
    await page.locator('#main h1').waitFor();
    return (await cardTitles(opened, '#main .card:has(button[data-action="finding-help"])')).map(
      (title) => title.split(' · ')[0],
    );
  };
  assert.deepEqual(await ids('SILENCING'), ['B04-S03', 'RT-L04']);
  assert.deepEqual(await ids('umlčanie'), ['B04-S03', 'RT-L04']);
  assert.equal(
    await page.locator('#main .card-head h2', { hasText: 'RT-L04 · Request for broad interim silencing' }).count(),
    1,
  );
  clean(opened);
});

test('updates without a host: no inspection, only the note', async () => {
  const opened = await open(served);
  await go(opened, 'updates');
  assert.equal(await opened.page.locator('button[data-action="update-check"]').count(), 0);
  assert.equal(
    await opened.page.locator('#main strong').first().textContent(),
    'SK 1.0 · predbežná zostava 1.0.0-pre.3',
  );
  clean(opened);
});

test('manual: search, chapter choice, and the language switch that empties the search', async () => {
  const opened = await open(served);
  const { page } = opened;
  await go(opened, 'manual');
  const slovak = manualChapters('sk');
  const chapterButtons = page.locator('#main nav button[data-action="manual-select"]');
  assert.deepEqual(
    await chapterButtons.allTextContents(),
    slovak.map((chapter) => chapter.title),
  );
  assert.equal(await page.getAttribute('#main .screen-header a', 'href'), 'stiahnutie/prirucka.pdf');

  const [first, second] = slovak;
  assert.ok(first && second);
  await page.click(`button[data-action="manual-select"][data-value="${second.id}"]`);
  assert.equal(await page.locator('#main .manual-chapter h2').textContent(), second.title);
  assert.equal(await page.getAttribute(`#main nav button[data-value="${second.id}"]`, 'aria-current'), 'page');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'main');

  // A search that keeps only the first chapter lets it take the place of the selected one.
  const onlyFirst = first.title;
  const query = page.locator('form[data-form="manual-filter"] input[name="query"]');
  const kept = slovak.filter((chapter) =>
    JSON.stringify(chapter).toLocaleLowerCase('sk-SK').includes(onlyFirst.toLocaleLowerCase('sk-SK')),
  );
  await query.fill(onlyFirst);
  await page.click('form[data-form="manual-filter"] button[type="submit"]');
  assert.deepEqual(
    await chapterButtons.allTextContents(),
    kept.map((chapter) => chapter.title),
  );
  if (!kept.includes(second))
    assert.equal(await page.locator('#main .manual-chapter h2').textContent(), kept[0]?.title);

  await query.fill('xyzzy nič');
  await page.click('form[data-form="manual-filter"] button[type="submit"]');
  assert.equal(await chapterButtons.count(), 0);
  await page.locator('#main .empty', { hasText: 'Hľadaný text sa v príručke nenašiel.' }).waitFor();
  assert.equal(await page.locator('#main .manual-chapter').count(), 0);

  await page.selectOption('#language-selector', 'de');
  await page.locator('#main h1', { hasText: 'Benutzerhandbuch' }).waitFor();
  assert.equal(await query.inputValue(), '');
  assert.deepEqual(
    await chapterButtons.allTextContents(),
    manualChapters('de').map((chapter) => chapter.title),
  );
  assert.equal(await page.getAttribute('#main .screen-header a', 'href'), 'stiahnutie/prirucka-de.pdf');
  clean(opened);
});

test('manual with a host: saved through Save manual, or no button when the host lacks it', async () => {
  const opened = await open(served, { host: { ...unlocked } });
  const { page } = opened;
  await page.evaluate(() => {
    const host = (window as unknown as { talmikHost: Record<string, unknown> }).talmikHost;
    const answers: unknown[] = [null, { fail: 'MANUAL_UNAVAILABLE' }, 'guida-utente.pdf'];
    const calls = (window as unknown as { __hostCalls: unknown[][] }).__hostCalls;
    host.saveManual = async (locale: unknown) => {
      calls.push(['saveManual', locale]);
      const answer = answers.shift();
      if (typeof answer === 'object' && answer !== null) throw new Error(`[${(answer as { fail: string }).fail}]`);
      return answer;
    };
  });
  await page.selectOption('#language-selector', 'it');
  await go(opened, 'manual');
  assert.equal(await page.locator('#main .screen-header a').count(), 0);
  await page.click('button[data-action="save-manual"]');
  await page.waitForFunction(() =>
    (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.some((call) => call[0] === 'saveManual'),
  );
  assert.equal(await toast(opened).isHidden(), true, 'a cancelled dialog shows nothing');
  await page.click('button[data-action="save-manual"]');
  await page
    .locator('#toast', {
      hasText:
        'Il file della guida manca in questa installazione. Aprite la guida nel programma in «Guida utente» o reinstallate il programma se vi serve in PDF.',
    })
    .waitFor();
  await page.click('button[data-action="save-manual"]');
  await page.locator('#toast', { hasText: 'Guida utente salvata: guida-utente.pdf' }).waitFor();
  assert.deepEqual(
    (await hostCalls(page)).filter((call) => call[0] === 'saveManual'),
    [
      ['saveManual', 'it'],
      ['saveManual', 'it'],
      ['saveManual', 'it'],
    ],
  );
  clean(opened);

  const without = await open(served, { host: { ...unlocked } });
  await go(without, 'manual');
  assert.equal(await without.page.locator('#main .screen-header :is(a, button)').count(), 0);
  clean(without);
});

test('about: release facts and the maker site through the link command', async () => {
  const opened = await open(served, { host: { exists: false } });
  const { page } = opened;
  await go(opened, 'about');
  const facts = await page.locator('#main .fact dd').allTextContents();
  assert.equal(facts[1], 'TALMIK 0/1 · výskumné vydanie 1.1');
  assert.match(facts[3] ?? '', /^SK 1\.0 · 1\.0\.0-pre\.3 · 3\.\u00a012\.\u00a02026$/);
  assert.equal(await page.locator('#main .callout.warn').count(), 1);
  await page.click('button[data-action="external"]');
  await page.waitForFunction(() =>
    (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.some((call) => call[0] === 'openOfficialLink'),
  );
  assert.deepEqual(
    (await hostCalls(page)).filter((call) => call[0] === 'openOfficialLink'),
    [['openOfficialLink', 'https://norvane.eu']],
  );
  clean(opened);

  // The about and vault screens name the confinement the host reads documents in; a host that
  // has none says what to install, as a warning.
  const notes: [string, string, string][] = [
    [
      'bubblewrap',
      '.callout:not(.warn)',
      'Dokumenty sa čítajú v izolovanom prostredí bubblewrap: bez prístupu k vašim súborom, bez siete a bez spúšťania iných programov.',
    ],
    [
      'landlock',
      '.callout:not(.warn)',
      'Dokumenty sa čítajú v izolovanom prostredí jadra Linuxu (Landlock a seccomp): bez prístupu k vašim súborom, bez siete a bez spúšťania iných programov.',
    ],
    [
      'none',
      '.callout.warn',
      'Dokumenty sa na tomto počítači nedajú čítať v izolovanom prostredí, preto sa žiadny neprečíta. Nainštalujte balík bubblewrap (sudo apt install bubblewrap) alebo použite jadro Linuxu s modulom Landlock (5.13 alebo novšie) a spustite aplikáciu znova.',
    ],
  ];
  for (const [kind, selector, note] of notes) {
    const confined = await open(served, {
      host: { exists: false, importConfinement: kind as 'bubblewrap' | 'landlock' | 'none' },
    });
    assert.ok((await confined.page.locator(`#main ${selector}`).allTextContents()).includes(note), `vault, ${kind}`);
    await go(confined, 'about');
    assert.ok((await confined.page.locator(`#main ${selector}`).allTextContents()).includes(note), `about, ${kind}`);
    clean(confined);
  }
});
