// The workspace in the system Chromium, served as the host serves it, with and without a host.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { manualChapters } from '../guide-locales/index.ts';
import {
  answer,
  candidateDeadline,
  caseRecord,
  clean,
  confirmedDeadline,
  dayFrom,
  documentRecord,
  hostCalls,
  launchForTests,
  open,
  START,
  toastSays,
  type Opened,
} from './testing/index.ts';

const served = launchForTests();

const main = (opened: Opened) => opened.page.locator('#main');
const mainTitle = (opened: Opened) => opened.page.locator('#main h1');
const toolbarTexts = (opened: Opened) => opened.page.locator('#toolbar > :is(button, a, .badge)').allTextContents();

test('without a host: demo mode, the download link, and the language in the address', async () => {
  const opened = await open(served);
  const { page } = opened;
  assert.deepEqual(await toolbarTexts(opened), ['Syntetické údaje', 'Stiahnuť aplikáciu', 'Pomoc']);
  assert.equal(await page.locator('#toolbar a').getAttribute('href'), 'stiahnutie/?lang=sk');
  assert.equal(await mainTitle(opened).textContent(), 'Centrum ochrany');
  assert.equal(await page.title(), 'TALMIK BULWEN ZADUZ');
  assert.deepEqual(await page.locator('.counter-value').allTextContents(), ['3', '2', '4']);
  assert.equal(await page.locator('#main .card strong').first().textContent(), 'Vyjadrenie k žalobe');

  await page.selectOption('#language-selector', 'en');
  await page.locator('#skip-link', { hasText: 'Skip to content' }).waitFor({ state: 'attached' });
  assert.equal(await page.locator('html').getAttribute('lang'), 'en');
  assert.equal(new URL(page.url()).searchParams.get('lang'), 'en');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'language-selector');
  assert.equal(await page.evaluate(() => localStorage.getItem('talmik-zaduz-language')), 'en');
  assert.equal(await page.locator('#breadcrumb').textContent(), 'Protection centre');
  assert.equal(await page.locator('#toolbar a').getAttribute('href'), 'stiahnutie/?lang=en');
  assert.equal(
    await page.getAttribute('meta[name="description"]', 'content'),
    'TALMIK BULWEN ZADUZ · osobné centrum právnej ochrany a lokálna práca s dokumentmi.',
  );
  assert.equal(await page.title(), 'TALMIK BULWEN ZADUZ');

  await page.reload();
  await mainTitle(opened).waitFor();
  assert.equal(await page.locator('#breadcrumb').textContent(), 'Protection centre');
  clean(opened);
});

test('the address parameter wins over the stored language', async () => {
  const cases: [string, string, string][] = [
    ['?lang=de', 'en', 'de'],
    ['?lang=xx', 'it', 'it'],
  ];
  for (const [search, stored, shown] of cases) {
    const opened = await open(served, { address: `${START}${search}`, storage: { 'talmik-zaduz-language': stored } });
    assert.equal(await opened.page.locator('html').getAttribute('lang'), shown, search);
    assert.equal(await opened.page.inputValue('#language-selector'), shown);
    clean(opened);
  }
});

test('navigation marks the current screen, names it in the breadcrumb and focuses the main region', async () => {
  const opened = await open(served);
  const { page } = opened;
  await page.click('#rail button[data-value="calendar"]');
  assert.equal(await page.locator('#breadcrumb').textContent(), 'Kalendár a lehoty');
  assert.equal(await page.getAttribute('#rail button[data-value="calendar"]', 'aria-current'), 'page');
  assert.equal(await page.locator('#rail [aria-current]').count(), 1);
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'main');
  await page.click('#main'); // a click without an action does nothing
  assert.deepEqual(await page.locator('#rail .group').allTextContents(), [
    'Pracovný priestor',
    'Evidencia',
    'Referencie',
  ]);
  clean(opened);
});

test('narrow windows: the breadcrumb stays whole above 980 px and gives way below, and header buttons leave the title its width', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [] } });
  const { page } = opened;
  await page.click('#rail button[data-value="calendar"]');
  const cases: [width: number, breadcrumb: boolean, titleLines: number | undefined][] = [
    [1360, true, 1],
    [800, false, 1],
    [700, false, 1],
    [500, false, undefined],
    [420, false, undefined],
  ];
  for (const [width, breadcrumb, titleLines] of cases) {
    await page.setViewportSize({ width, height: 800 });
    const shown = await page.evaluate(() => {
      const crumb = document.getElementById('breadcrumb') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(document.querySelector('#main h1') as HTMLElement);
      return {
        breadcrumb: crumb.checkVisibility() && crumb.clientWidth > 0 && crumb.scrollWidth <= crumb.clientWidth,
        titleLines: range.getClientRects().length,
      };
    });
    assert.equal(shown.breadcrumb, breadcrumb, `breadcrumb at ${width} px`);
    if (titleLines !== undefined) assert.equal(shown.titleLines, titleLines, `title lines at ${width} px`);
  }
  clean(opened);
});

test('creating a vault: the workspace checks come before the host, then the dashboard', async () => {
  const opened = await open(served, { host: { exists: false } });
  const { page } = opened;
  assert.deepEqual(await toolbarTexts(opened), ['Lokálny trezor · uzamknutý', 'Modelový režim', 'Pomoc']);
  assert.equal(await page.locator('#main .vault-card h2').textContent(), 'Vytvoriť šifrovaný trezor');
  const feedback = page.locator('#main [data-feedback]');

  await page.click('#main button[type="submit"]');
  assert.equal(await feedback.textContent(), 'Skontrolujte zvýraznené pole.');
  assert.equal(await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name), 'passphrase');

  await page.fill('input[name="passphrase"]', '12345678901');
  await page.fill('input[name="confirm"]', '12345678901');
  await page.click('#main button[type="submit"]');
  assert.equal(await feedback.textContent(), 'Použite heslo s aspoň 12 znakmi.');
  await page.fill('input[name="passphrase"]', 'správne heslo');
  await page.click('#main button[type="submit"]');
  assert.equal(await feedback.textContent(), 'Zadané heslá sa nezhodujú.');
  assert.equal(await page.inputValue('input[name="passphrase"]'), 'správne heslo', 'the fields keep their content');
  assert.deepEqual(
    (await hostCalls(page)).map(([name]) => name),
    ['setLanguage', 'vaultStatus'],
  );

  await page.fill('input[name="confirm"]', 'správne heslo');
  await page.click('#main button[type="submit"]');
  await page.locator('#main .counters').waitFor();
  assert.deepEqual(await page.locator('.counter-value').allTextContents(), ['0', '0', '0']);
  assert.equal(
    await page.locator('#main .empty').textContent(),
    'Zatiaľ nemáte žiadny potvrdený budúci termín. Lehotu zaevidujte a potvrďte v časti Kalendár a lehoty.',
  );
  assert.deepEqual(await toolbarTexts(opened), ['Lokálny trezor · odomknutý', 'Modelový režim', 'Zamknúť', 'Pomoc']);
  assert.deepEqual((await hostCalls(page)).slice(2), [
    ['createVault', 'správne heslo'],
    ['vaultStatus'],
    ['listCases'],
  ]);
  clean(opened);
});

test('the case list comes without pages; the chosen case is read with them and the one left is let go', async () => {
  const paged = (text: string) => [documentRecord({ pages: [{ number: 1, text, method: 'native' }] })];
  const older = caseRecord({
    title: 'Starší',
    createdAt: '2026-01-01T09:00:00.000Z',
    documents: paged('Text staršieho'),
  });
  const newer = caseRecord({
    title: 'Novší',
    createdAt: '2026-02-01T09:00:00.000Z',
    documents: paged('Text novšieho'),
  });
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [older, newer] } });
  const { page } = opened;
  const shows = (text: string) => page.locator('#main', { hasText: text });
  await page.click('#rail button[data-value="analysis"]');
  await shows('Text novšieho').waitFor();
  assert.deepEqual((await hostCalls(page)).slice(2), [['listCases'], ['getCase', newer.id]]);

  await page.selectOption('select[data-control="case-selector"]', older.id);
  await shows('Text staršieho').waitFor();
  assert.equal(await shows('Text novšieho').count(), 0);
  // back to the first case: read anew, its pages were not kept
  await page.selectOption('select[data-control="case-selector"]', newer.id);
  await shows('Text novšieho').waitFor();
  assert.deepEqual((await hostCalls(page)).slice(4), [
    ['getCase', older.id],
    ['getCase', newer.id],
  ]);

  // a case that cannot be read shows its message and none of the other case's texts
  await answer(page, { getCase: { fail: 'CASE_NOT_FOUND' } });
  await page.selectOption('select[data-control="case-selector"]', older.id);
  await toastSays(page, 'Prípad sa v trezore nenašiel');
  assert.equal(await shows('Text novšieho').count(), 0);
  assert.equal(await shows('Text staršieho').count(), 0);
  clean(opened);
});

test('unlocking: a wrong passphrase stays on the vault screen; locking returns to it', async () => {
  const opened = await open(served, {
    host: { exists: true, passphrase: 'dlhé správne heslo', cases: [caseRecord()] },
  });
  const { page } = opened;
  assert.equal(await page.locator('#main .vault-card h2').textContent(), 'Odomknúť trezor');
  assert.equal(await page.locator('input[name="confirm"]').count(), 0);
  assert.equal(await page.locator('#main button[data-action="restore"]').count(), 0);

  await page.fill('input[name="passphrase"]', 'zlé');
  await page.click('#main button[type="submit"]');
  const feedback = page.locator('#main [data-feedback]');
  await feedback.filter({ hasText: 'Heslo' }).waitFor();
  assert.equal(
    await feedback.textContent(),
    'Heslo nesedí alebo je súbor trezora poškodený. Skontrolujte veľké písmená, diakritiku a rozloženie klávesnice a skúste to znova; ak heslo určite sedí, obnovte trezor zo zálohy.',
  );
  assert.equal(await page.locator('#main .vault-card').count(), 1);

  await page.fill('input[name="passphrase"]', 'dlhé správne heslo');
  await page.click('#main button[type="submit"]');
  await page.locator('#main .counters').waitFor();
  assert.deepEqual(await page.locator('.counter-value').allTextContents(), ['1', '0', '0']);

  await page.click('#rail button[data-value="cases"]');
  await page.click('#toolbar button[data-action="lock"]');
  await page.locator('#main .vault-card').waitFor();
  assert.equal(await page.locator('#breadcrumb').textContent(), 'Centrum ochrany');
  assert.equal(await page.locator('#main .vault-card h2').textContent(), 'Odomknúť trezor');
  assert.deepEqual(await toolbarTexts(opened), ['Lokálny trezor · uzamknutý', 'Modelový režim', 'Pomoc']);
  clean(opened);
});

test('while locked the reference screens show their view and the others the vault screen', async () => {
  const opened = await open(served, { host: { exists: true } });
  const { page } = opened;
  await page.click('#rail button[data-value="contacts"]');
  assert.equal(await mainTitle(opened).textContent(), 'Na koho a kedy sa obrátiť');
  assert.equal(await page.locator('#main .vault-card').count(), 0);
  await page.click('#rail button[data-value="cases"]');
  assert.equal(await page.locator('#breadcrumb').textContent(), 'Moje prípady');
  assert.equal(await page.locator('#main .vault-card').count(), 1);
  clean(opened);
});

test('restoring: a cancelled file choice closes with the common message; a restore unlocks', async () => {
  for (const restore of ['cancel', 'restore'] as const) {
    const opened = await open(served, { host: { exists: false, restore } });
    const { page } = opened;
    await page.click('#main button[data-action="restore"]');
    const dialog = page.locator('#dialog');
    assert.equal(await dialog.locator('#dialog-title').textContent(), 'Obnoviť šifrovanú zálohu');
    assert.equal(await dialog.locator('button[type="submit"]').textContent(), 'Vybrať súbor zálohy');
    await dialog.locator('input[name="passphrase"]').fill('heslo zálohy');
    await dialog.locator('button[type="submit"]').click();
    await page.locator('#toast:not([hidden])').waitFor();
    assert.equal(await page.locator('#toast').textContent(), 'Záloha bola obnovená.');
    assert.equal(await dialog.evaluate((element) => (element as HTMLDialogElement).open), false);
    const unlocked = restore === 'restore';
    assert.equal(await page.locator('#main .vault-card').count(), unlocked ? 0 : 1, restore);
    assert.equal(await page.locator('#main .counters').count(), unlocked ? 1 : 0, restore);
    clean(opened);
  }
});

test('while an editor form runs, its dialog stays open against the close key', async () => {
  const opened = await open(served, { host: { exists: false, restore: 'restore' } });
  const { page } = opened;
  await page.click('#main button[data-action="restore"]');
  const dialog = page.locator('#dialog');
  await dialog.locator('input[name="passphrase"]').fill('heslo zálohy');
  await page.evaluate(() => (window as unknown as { __hold(): void }).__hold());
  await dialog.locator('button[type="submit"]').click();
  assert.equal(await dialog.locator('button[type="submit"]').isDisabled(), true);
  await page.keyboard.press('Escape');
  assert.equal(await dialog.evaluate((element) => (element as HTMLDialogElement).open), true);
  await page.evaluate(() => (window as unknown as { __release(): void }).__release());
  await page.locator('#main .counters').waitFor();
  assert.equal(await dialog.evaluate((element) => (element as HTMLDialogElement).open), false);
  clean(opened);
});

test('a click while a host command runs is dropped, and no second command follows', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true } });
  const { page } = opened;
  await page.evaluate(() => (window as unknown as { __hold(): void }).__hold());
  await page.click('#toolbar button[data-action="lock"]');
  await page.click('#toolbar button[data-action="lock"]');
  await page.click('#toolbar button[data-action="demo"]');
  await page.evaluate(() => (window as unknown as { __release(): void }).__release());
  await page.locator('#main .vault-card').waitFor();
  assert.deepEqual(
    (await hostCalls(page)).map(([name]) => name),
    ['setLanguage', 'vaultStatus', 'listCases', 'lockVault'],
  );
  clean(opened);
});

test('demo mode with a host switches either way and hides the lock', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [caseRecord(), caseRecord()] } });
  const { page } = opened;
  assert.deepEqual(await page.locator('.counter-value').allTextContents(), ['2', '0', '0']);
  await page.click('#toolbar button[data-action="demo"]');
  await page.locator('#toolbar .badge.demo').waitFor();
  assert.deepEqual(await toolbarTexts(opened), ['Syntetické údaje', 'Späť do trezora', 'Pomoc']);
  await page.click('#toolbar button[data-action="demo"]');
  await page.locator('#toolbar button[data-action="lock"]').waitFor();
  assert.deepEqual(await page.locator('.counter-value').allTextContents(), ['2', '0', '0']);

  // Leaving demo mode when the vault's cases cannot be listed shows none, never the synthetic ones.
  await page.click('#toolbar button[data-action="demo"]');
  await page.locator('#toolbar .badge.demo').waitFor();
  await answer(page, { listCases: { fail: 'VAULT_LOCKED' } });
  await page.click('#toolbar button[data-action="demo"]');
  await toastSays(page, 'Trezor je zamknutý. Odomknite ho heslom a akciu zopakujte.');
  assert.deepEqual(await toolbarTexts(opened), ['Lokálny trezor · odomknutý', 'Modelový režim', 'Zamknúť', 'Pomoc']);
  assert.deepEqual(await page.locator('.counter-value').allTextContents(), ['0', '0', '0']);
  clean(opened);
});

test('the dashboard counts, names the next deadline and shows markup characters literally', async () => {
  const now = Date.now();
  const title = '<img src=x onerror="window.__injected=1">&amp; "Prípad"';
  const first = caseRecord({ title, documents: [documentRecord(), documentRecord()] });
  first.deadlines = [
    confirmedDeadline(first.id, 'Vyjadrenie k žalobe', dayFrom(now, 3)),
    confirmedDeadline(first.id, 'Odvolanie', dayFrom(now, 40)),
    confirmedDeadline(first.id, 'Zmeškané', dayFrom(now, -2)),
    candidateDeadline(first.id, 'Overiť doručenie'),
  ];
  const second = caseRecord({ title: 'Archivovaný', status: 'archived', documents: [documentRecord()] });
  second.deadlines = [candidateDeadline(second.id, 'Nepočíta sa')];
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [first, second] } });
  const { page } = opened;
  assert.deepEqual(await page.locator('.counter-value').allTextContents(), ['1', '1', '3']);
  const next = page.locator('#main .card').first();
  assert.equal(await next.locator('strong').textContent(), 'Vyjadrenie k žalobe');
  assert.equal(await next.locator('.badge').textContent(), 'Potvrdený termín');
  assert.equal(await next.locator('.muted').textContent(), title);
  assert.equal(await page.locator('#main img').count(), 0);
  assert.equal(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected), undefined);
  assert.equal(
    await page.locator('#main .card').nth(1).locator('p').textContent(),
    '1 možná lehota · 1 zmeškaný termín',
  );
  await page.click('#main .shortcut-grid button[data-value="draft"]');
  assert.equal(await page.locator('#breadcrumb').textContent(), 'Generátor podaní');

  await page.selectOption('#language-selector', 'en');
  await page.locator('#breadcrumb', { hasText: 'Filing generator' }).waitFor();
  await page.click('#rail button[data-value="home"]');
  assert.equal(
    await page.locator('#main .card').nth(1).locator('p').textContent(),
    'Potential deadlines: 1 · Missed deadlines: 1',
  );
  const calls = await hostCalls(page);
  assert.deepEqual(
    calls.filter(([name]) => name === 'setLanguage'),
    [
      ['setLanguage', 'sk'],
      ['setLanguage', 'en'],
    ],
  );
  clean(opened);
});

test('two messages in quick succession: only the second shows, for 5.7 seconds from its start', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true, missing: ['exportWorkspaceBackup'] } });
  const { page } = opened;
  await page.clock.install();
  await page.reload();
  await mainTitle(opened).waitFor();
  // From here the page's time moves only when the test moves it, however loaded the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  const toast = page.locator('#toast');
  assert.equal(await toast.isHidden(), true);
  // Two failures shown through the toast: a language the host refuses, then a lock that fails.
  await page.evaluate(() => {
    const host = (window as unknown as { talmikHost: Record<string, () => Promise<unknown>> }).talmikHost;
    host.setLanguage = () => Promise.reject(new Error('[INVALID_LOCALE]'));
    host.lockVault = () => Promise.reject(new Error('[VAULT_MISSING]'));
  });
  await page.selectOption('#language-selector', 'de');
  await toast.filter({ hasText: 'Zvolený jazyk program nepozná.' }).waitFor();
  assert.equal(await page.locator('html').getAttribute('lang'), 'sk', 'the language stays');
  await page.clock.runFor(3000);
  await page.click('#toolbar button[data-action="lock"]');
  await toast
    .filter({
      hasText: 'Lokálny trezor sa nenašiel. Vytvorte nový trezor alebo ho obnovte zo zálohy.',
    })
    .waitFor();
  await page.clock.runFor(5600);
  assert.equal(await toast.isVisible(), true, 'the first message’s hide was cancelled');
  await page.clock.runFor(200);
  assert.equal(await toast.isHidden(), true);
  clean(opened);
});

test('a message shown while a dialog is open stands above the dialog and its backdrop', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true } });
  const { page } = opened;
  await mainTitle(opened).waitFor();
  await page.evaluate(() => {
    const host = (window as unknown as { talmikHost: Record<string, () => Promise<unknown>> }).talmikHost;
    host.lockVault = () => Promise.reject(new Error('[VAULT_MISSING]'));
    (document.getElementById('dialog') as HTMLDialogElement).showModal();
    (document.querySelector('#toolbar button[data-action="lock"]') as HTMLButtonElement).click();
  });
  const toast = page.locator('#toast');
  await toast
    .filter({
      hasText: 'Lokálny trezor sa nenašiel. Vytvorte nový trezor alebo ho obnovte zo zálohy.',
    })
    .waitFor();
  // shown after the dialog opened, the popover stands above it in the top layer
  assert.equal(
    await page.evaluate(() => (document.getElementById('toast') as HTMLElement).matches(':popover-open')),
    true,
  );
  clean(opened);
});

test('the guide dialog opens the chapter asked for, else the screen’s chapter, in the current language', async () => {
  const opened = await open(served);
  const { page } = opened;
  const guide = page.locator('#guide');
  const heading = guide.locator('#guide-title');
  await page.click('#rail button[data-value="manual"]');
  await page.click('#toolbar button[data-action="guide"]');
  assert.equal(await heading.textContent(), 'Prvé spustenie', 'the manual screen opens the start chapter');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-action')), 'close-help');
  await guide.locator('button[data-value="deadlines"]').click();
  assert.equal(await guide.locator('button[aria-current]').getAttribute('data-value'), 'deadlines');
  assert.equal(await guide.evaluate((element) => (element as HTMLDialogElement).open), true);
  await page.click('#guide button[data-action="close-help"]');
  assert.equal(await guide.evaluate((element) => (element as HTMLDialogElement).open), false);

  await page.click('#rail button[data-value="calendar"]');
  await page.evaluate(() => {
    const stray = document.createElement('button');
    stray.dataset.action = 'guide';
    stray.dataset.value = 'no-such-chapter';
    stray.id = 'stray';
    document.getElementById('main')?.append(stray);
  });
  await page.click('#stray');
  assert.equal(await guide.locator('button[aria-current]').getAttribute('data-value'), 'deadlines');
  await page.click('#guide button[data-action="close-help"]');
  await page.selectOption('#language-selector', 'en');
  await page.locator('#breadcrumb', { hasText: 'Calendar and deadlines' }).waitFor();
  await page.click('#toolbar button[data-action="guide"]');
  assert.equal(await guide.locator('button[data-action="close-help"]').textContent(), 'Back to work');
  assert.equal(await heading.textContent(), manualChapters('en').find((chapter) => chapter.id === 'deadlines')?.title);
  clean(opened);
});

test('actions outside the table do nothing; official links go through the host or a copy field', async () => {
  const cases: [string, string[] | undefined][] = [
    ['with the link command', undefined],
    ['without it', ['openOfficialLink']],
  ];
  for (const [name, missing] of cases) {
    const opened = await open(served, { host: { exists: false, missing } });
    const { page } = opened;
    await page.evaluate(() => {
      const probes: [string, string][] = [
        ['no-such-action', ''],
        ['external', 'http://example.org/'],
        ['external', 'https://www.slov-lex.sk/'],
      ];
      for (const [action, value] of probes) {
        const control = document.createElement('button');
        control.dataset.action = action;
        control.dataset.value = value;
        control.className = `probe-${action}-${value.startsWith('https') ? 'https' : 'plain'}`;
        document.getElementById('main')?.append(control);
      }
    });
    await page.click('.probe-no-such-action-plain');
    await page.click('.probe-external-plain');
    await page.click('.probe-external-https');
    if (missing === undefined) {
      await page.waitForFunction(() => (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.length > 2);
      assert.deepEqual((await hostCalls(page)).slice(2), [['openOfficialLink', 'https://www.slov-lex.sk/']], name);
    } else {
      const dialog = page.locator('#dialog');
      assert.equal(await dialog.locator('#dialog-title').textContent(), 'Oficiálny odkaz');
      assert.equal(await dialog.locator('input[name="address"]').inputValue(), 'https://www.slov-lex.sk/');
      assert.equal(await dialog.locator('input[name="address"]').getAttribute('readonly'), '');
      await dialog.locator('button[type="submit"]', { hasText: 'Hotovo' }).click();
      await page.locator('#toast', { hasText: 'Okno s odkazom sa zatvorilo.' }).waitFor();
      assert.equal(await dialog.evaluate((element) => (element as HTMLDialogElement).open), false);
      // the dialog's close event, which empties it, comes in a task of its own after the close
      await page.waitForFunction(() => document.getElementById('dialog')?.childElementCount === 0);
      assert.equal(await dialog.locator('*').count(), 0, 'the closed dialog keeps no form');
    }
    clean(opened);
  }
});

test('an editor dialog closed with Escape leaves no editor behind; Help opens the guide', async () => {
  const opened = await open(served, { host: { exists: false } });
  const { page } = opened;
  await page.click('#main button[data-action="restore"]');
  await page.keyboard.press('Escape');
  assert.equal(await page.locator('#dialog').evaluate((element) => (element as HTMLDialogElement).open), false);
  await page.click('#toolbar button[data-action="guide"]');
  const guide = page.locator('#guide');
  assert.equal(await guide.evaluate((element) => (element as HTMLDialogElement).open), true);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-action')), 'close-help');
  await page.click('#guide button[data-action="close-help"]');
  assert.equal(await guide.evaluate((element) => (element as HTMLDialogElement).open), false);
  clean(opened);
});
