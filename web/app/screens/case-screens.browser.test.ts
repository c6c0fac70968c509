// The cases screen and the evidence archive in Chromium, with a scripted host and in demo mode.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { today } from '../kit/index.ts';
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

const dialog = (page: Page) => page.locator('#dialog');
const dialogOpen = (page: Page) => dialog(page).evaluate((element) => (element as HTMLDialogElement).open);
const feedback = (page: Page) => page.locator('#dialog [data-feedback]');
const listTexts = (page: Page) => page.locator('#case-list .button').allInnerTexts();

function vaultWith(cases: unknown[]) {
  return { host: { exists: true, unlocked: true, cases } };
}

test('the case list: filters, search that keeps its field, and the facts of the selected case', async () => {
  const cases = [
    caseRecord({
      id: 'a',
      title: 'Zverejnenie <b>zmluvy</b>',
      reference: 'SP-12C/1',
      jurisdiction: 'SK',
      notes: 'tajná',
    }),
    caseRecord({ id: 'b', title: 'Vrátenie zálohy', reference: 'MODEL-02', status: 'archived' }),
    caseRecord({ id: 'c', title: 'Bez značky', jurisdiction: 'XX' }),
  ];
  const opened = await open(served, vaultWith(cases));
  const { page } = opened;
  await page.click('#rail button[data-value="cases"]');
  assert.deepEqual(await listTexts(page), [
    'Zverejnenie <b>zmluvy</b>\nSP-12C/1',
    'Vrátenie zálohy\nMODEL-02 · archív',
    'Bez značky',
  ]);
  assert.equal(await page.getAttribute('#case-list .button[data-value="a"]', 'aria-current'), 'page');
  assert.equal(await page.locator('#main h2').nth(1).textContent(), 'Zverejnenie <b>zmluvy</b>');
  assert.equal(await page.locator('#main b').count(), 0, 'markup in a title stays text');

  // Filter "Archivované" selects the archived case; "Aktívne" then selects the first active one.
  await page.click('button[data-action="case-filter"][data-value="archived"]');
  await page.locator('#case-list .button[data-value="b"][aria-current="page"]').waitFor();
  assert.deepEqual(
    await page
      .locator('button[data-action="case-filter"]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed'))),
    ['false', 'false', 'true'],
  );
  assert.equal(await page.locator('button[data-action="case-archive"]').textContent(), 'Obnoviť do aktívnych');
  await page.click('button[data-action="case-filter"][data-value="active"]');
  await page.locator('#case-list .button[data-value="a"][aria-current="page"]').waitFor();
  await page.click('button[data-action="case-filter"][data-value="all"]');
  await page.locator('button[data-action="case-filter"][data-value="all"][aria-pressed="true"]').waitFor();

  // Typing rebuilds the list only: the field keeps focus and caret.
  const search = page.locator('input[name="case-search"]');
  await search.pressSequentially('sp-12');
  assert.deepEqual(await listTexts(page), ['Zverejnenie <b>zmluvy</b>\nSP-12C/1']);
  assert.deepEqual(
    await page.evaluate(() => [
      (document.activeElement as HTMLInputElement).name,
      (document.activeElement as HTMLInputElement).selectionStart,
    ]),
    ['case-search', 5],
  );
  await search.fill('tajná');
  assert.equal(await page.locator('#case-list').textContent(), 'Vyhľadávaniu nezodpovedá žiadny prípad.');
  await search.fill('');

  await page.click('#case-list .button[data-value="c"]');
  await page.locator('#case-list .button[data-value="c"][aria-current="page"]').waitFor();
  const facts = await page.locator('#main .facts .fact').allInnerTexts();
  assert.deepEqual(
    facts.map((fact) => fact.replace('\n', ': ')),
    [
      'Stav prípadu: Aktívne',
      'Spisová značka: —',
      'Jurisdikcia potvrdená používateľom: XX',
      'Dokumenty: 0',
      'Lehoty: 0',
      'Poznámky: —',
    ],
  );
  clean(opened);
});

test('the case form: trimmed fields go to the host, a blank title stops at the workspace, the case becomes current', async () => {
  const existing = caseRecord({ id: 'a', title: 'Starý', reference: 'R-0', jurisdiction: 'odd', notes: 'n' });
  const opened = await open(served, vaultWith([existing]));
  const { page } = opened;
  await page.click('#rail button[data-value="cases"]');
  await page.click('#main .header-buttons button[data-action="case-edit"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Nový prípad');
  assert.deepEqual(await page.locator('#dialog select[name="jurisdiction"] option').allTextContents(), [
    'Zatiaľ neurčená',
    'Slovensko',
    'Rakúsko',
    'Česko',
    'Nemecko',
    'Taliansko',
    'EÚ',
    'Iná jurisdikcia',
  ]);
  const before = (await hostCalls(page)).length;
  await page.fill('#dialog input[name="title"]', '   ');
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'Zadajte názov prípadu.' }).waitFor();
  assert.deepEqual(await callsSince(page, before), []);

  const created = caseRecord({ id: 'n', title: 'Nový', reference: 'R-1', jurisdiction: 'CZ' });
  await answer(page, { createCase: created });
  await page.fill('#dialog input[name="title"]', '  Nový  ');
  await page.fill('#dialog input[name="reference"]', ' R-1 ');
  await page.selectOption('#dialog select[name="jurisdiction"]', 'CZ');
  await page.fill('#dialog textarea[name="notes"]', ' poznámka ');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Prípad bol uložený.');
  assert.deepEqual(await callsSince(page, before), [
    ['createCase', { title: 'Nový', reference: 'R-1', jurisdiction: 'CZ', notes: ' poznámka ' }],
  ]);
  assert.equal(await dialogOpen(page), false);
  assert.equal(await page.getAttribute('#case-list .button:first-child', 'data-value'), 'n');
  assert.equal(await page.getAttribute('#case-list .button[data-value="n"]', 'aria-current'), 'page');

  // Editing keeps a stored jurisdiction outside the list of choices.
  await page.click('#case-list .button[data-value="a"]');
  await page.locator('#case-list .button[data-value="a"][aria-current="page"]').waitFor();
  await page.click('#main .card-buttons button[data-action="case-edit"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Upraviť prípad');
  assert.deepEqual(
    [
      await page.inputValue('#dialog input[name="title"]'),
      await page.inputValue('#dialog input[name="reference"]'),
      await page.inputValue('#dialog select[name="jurisdiction"]'),
    ],
    ['Starý', 'R-0', 'odd'],
  );
  await answer(page, { updateCase: { ...existing, title: 'Upravený' } });
  const count = (await hostCalls(page)).length;
  await page.fill('#dialog input[name="title"]', 'Upravený ');
  await page.click('#dialog button[type="submit"]');
  await page.locator('#case-list .button[data-value="a"]', { hasText: 'Upravený' }).waitFor();
  assert.deepEqual(await callsSince(page, count), [
    ['updateCase', 'a', { title: 'Upravený', reference: 'R-0', jurisdiction: 'odd', notes: 'n' }],
  ]);
  clean(opened);
});

test('archiving, reactivating and the case backup go through the host; their failures reach the toast', async () => {
  const record = caseRecord({ id: 'a', title: 'Prípad A' });
  const opened = await open(served, vaultWith([record]));
  const { page } = opened;
  await page.click('#rail button[data-value="cases"]');
  const start = (await hostCalls(page)).length;

  // With no archived case the filter leaves the selection, and the facts stay beside the empty list.
  await page.click('button[data-action="case-filter"][data-value="archived"]');
  await page.locator('#case-list .empty').waitFor();
  assert.equal(await page.locator('#main .card h2').nth(1).textContent(), 'Prípad A');
  await page.click('button[data-action="case-filter"][data-value="all"]');
  await page.locator('#case-list .button[data-value="a"][aria-current="page"]').waitFor();

  await answer(page, { updateCase: { ...record, status: 'archived', archived: true } });
  await page.click('button[data-action="case-archive"]');
  await page.locator('button[data-action="case-archive"]', { hasText: 'Obnoviť do aktívnych' }).waitFor();
  assert.equal(await page.locator('#case-list .button small').textContent(), 'archív');
  await answer(page, { updateCase: { fail: 'CASE_NOT_FOUND' } });
  await page.click('button[data-action="case-archive"]');
  await toastSays(
    page,
    'Prípad sa v trezore nenašiel, mohol byť medzitým vymazaný. Vyberte prípad zo zoznamu Moje prípady.',
  );

  const backups: [unknown, string | undefined][] = [
    [
      { fail: 'FILE_EXISTS' },
      'Súbor s týmto názvom už existuje a program ho neprepíše. Zvoľte iný názov alebo iný priečinok.',
    ],
    [null, undefined],
    ['pripad.zaduz', 'Záloha prípadu uložená: pripad.zaduz'],
  ];
  for (const [result, message] of backups) {
    await page.evaluate(() => document.getElementById('toast')?.setAttribute('hidden', ''));
    await answer(page, { exportCaseBackup: result });
    const count = (await hostCalls(page)).length;
    await page.click('#main button[data-action="case-backup"]');
    await page.waitForFunction((n) => (window as unknown as { __hostCalls: unknown[] }).__hostCalls.length > n, count);
    if (message !== undefined) await toastSays(page, message);
    else assert.equal(await page.locator('#toast').isHidden(), true, 'a cancelled dialog shows nothing');
  }
  // a backup under a passphrase of its own: checked in the dialog before the host is asked
  await page.click('#main button[data-action="case-backup-own"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Záloha prípadu s vlastným heslom');
  const feedback = page.locator('#dialog [data-feedback]');
  for (const [passphrase, confirm, message] of [
    ['krátke', 'krátke', 'Zvoľte heslo s aspoň 12 znakmi.'],
    ['heslo pre advokáta', 'heslo pre advokata', 'Zadané heslá sa nezhodujú. Zadajte to isté heslo do oboch polí.'],
  ]) {
    await page.fill('#dialog input[name="passphrase"]', passphrase as string);
    await page.fill('#dialog input[name="confirm"]', confirm as string);
    await page.click('#dialog button[type="submit"]');
    await feedback.filter({ hasText: message as string }).waitFor();
  }
  await page.fill('#dialog input[name="confirm"]', 'heslo pre advokáta');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Záloha prípadu s vlastným heslom uložená: pripad.zaduz');
  assert.equal(await page.locator('#dialog').evaluate((dialog) => (dialog as HTMLDialogElement).open), false);
  assert.deepEqual(await callsSince(page, start), [
    ['updateCase', 'a', { archived: true }],
    ['updateCase', 'a', { archived: false }],
    ['exportCaseBackup', 'a'],
    ['exportCaseBackup', 'a'],
    ['exportCaseBackup', 'a'],
    ['exportCaseBackup', 'a', 'heslo pre advokáta'],
  ]);
  clean(opened);
});

test('deleting: a case with a deadline due today asks for both boxes, then the next case is selected', async () => {
  const cases = [
    caseRecord({
      id: 'a',
      title: 'Prvý',
      reference: 'R-1',
      deadlines: [
        confirmedDeadline('a', 'Odpor', dayFrom(Date.now(), 2)),
        confirmedDeadline('a', 'Vyjadrenie', today()),
      ],
    }),
    caseRecord({ id: 'b', title: 'Druhý' }),
  ];
  const opened = await open(served, vaultWith(cases));
  const { page } = opened;
  await page.click('#rail button[data-value="cases"]');
  await page.click('#main button[data-action="case-delete"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Vymazať prípad');
  assert.equal(await page.locator('#dialog button[data-action="guide"]').count(), 0, 'no Help button');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Zrušiť');
  assert.match(
    (await page.locator('#dialog .callout.bad').textContent()) ?? '',
    /odstráni z lokálneho trezora aj s dokladmi/,
  );
  assert.equal(await page.locator('#dialog [role="alert"].callout').count(), 1);
  assert.equal(await page.locator('#dialog .deadline-list li').count(), 2);
  assert.equal(await page.locator('#dialog button[data-action="case-backup"]').count(), 1);

  const start = (await hostCalls(page)).length;
  await page.check('#dialog input[name="confirmDelete"]');
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'Skontrolujte zvýraznené pole.' }).waitFor();
  assert.equal(await page.evaluate(() => (document.activeElement as HTMLInputElement).name), 'confirmDeadline');

  await answer(page, { deleteCase: false });
  await page.check('#dialog input[name="confirmDeadline"]');
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'Prípad sa nepodarilo vymazať.' }).waitFor();
  assert.equal(await dialogOpen(page), true);

  await answer(page, { deleteCase: true });
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Prípad bol vymazaný.');
  assert.equal(await dialogOpen(page), false);
  assert.deepEqual(await callsSince(page, start), [
    ['deleteCase', 'a', 'a'],
    ['deleteCase', 'a', 'a'],
    // the case selected after it is read with its pages
    ['getCase', 'b'],
  ]);
  assert.deepEqual(await listTexts(page), ['Druhý']);
  assert.equal(await page.getAttribute('#case-list .button', 'aria-current'), 'page');

  // The only case left: no second box, and afterwards no case at all.
  await page.click('#main button[data-action="case-delete"]');
  assert.equal(await page.locator('#dialog input[name="confirmDeadline"]').count(), 0);
  await page.check('#dialog input[name="confirmDelete"]');
  await page.click('#dialog button[type="submit"]');
  await page.locator('#main .empty', { hasText: 'Vytvorte prvý prípad.' }).waitFor();
  clean(opened);
});

test('the evidence archive: badges, facts and digests; saving an original; attaching keeps the selected document', async () => {
  const documents = [
    documentRecord({
      id: 'd1',
      name: 'Žaloba.pdf',
      role: 'pleading',
      format: 'pdf',
      bytes: 2048,
      addedAt: '2026-03-01T09:00:00.000Z',
    }),
    documentRecord({
      id: 'd2',
      name: 'Sken.png',
      role: 'unknown-role',
      format: 'png',
      pages: [],
      incomplete: true,
      warnings: ['IMPORT_TIMEOUT'],
    }),
  ];
  delete (documents[1] as { sha256?: string }).sha256;
  const record = caseRecord({ id: 'a', title: 'Prípad', documents });
  const opened = await open(served, vaultWith([record]));
  const { page } = opened;
  await page.click('#rail button[data-value="archive"]');
  const cards = page.locator('#main .document-card');
  assert.deepEqual(await cards.locator('h2').allTextContents(), ['Žaloba.pdf', 'Sken.png']);
  assert.deepEqual(await cards.nth(0).locator('.badge').allTextContents(), ['Žaloba alebo podanie']);
  assert.deepEqual(await cards.nth(1).locator('.badge').allTextContents(), ['Dokument', 'Neúplný text']);
  assert.equal(await cards.nth(1).locator('.badge.warn').textContent(), 'Neúplný text');
  assert.deepEqual(
    (await cards.nth(0).locator('.fact').allInnerTexts()).map((fact) => fact.replace('\n', ': ')),
    ['Pridané: 1.\u00a03.\u00a02026', 'Formát: PDF', 'Strany: 1', 'Veľkosť: 2,0\u00a0KB'],
  );
  assert.equal(await cards.nth(1).locator('.fact dd').nth(2).textContent(), '0');
  assert.deepEqual(await cards.locator('code').allTextContents(), ['a'.repeat(64), '—']);
  assert.deepEqual(await cards.nth(0).locator('.button-row button').allTextContents(), [
    'Otvoriť text',
    'Uložiť originál',
    'Anonymizovať kópiu',
  ]);

  const start = (await hostCalls(page)).length;
  await answer(page, { saveEvidenceCopy: 'kopia.pdf' });
  await cards.nth(1).locator('button[data-action="file-save"]').click();
  await toastSays(page, 'Originál uložený: kopia.pdf');

  // Attach: role chosen in the form; the new document is not selected by itself.
  await page.click('#main button[data-action="attach"]');
  assert.equal(await page.locator('#dialog-title').textContent(), 'Pridať dokument');
  assert.equal(await page.inputValue('#dialog select[name="role"]'), 'other');
  await answer(page, { attachDocument: { fail: 'IMPORT_TOO_LARGE' } });
  await page.selectOption('#dialog select[name="role"]', 'decision');
  await page.click('#dialog button[type="submit"]');
  await feedback(page)
    .filter({
      hasText:
        'Dokument je väčší, ako program dokáže načítať. Rozdeľte ho na menšie časti alebo uložte sken v nižšom rozlíšení a pridajte ho znova.',
    })
    .waitFor();
  const added = documentRecord({ id: 'd3', name: 'Rozhodnutie.docx', role: 'decision' });
  await answer(page, { attachDocument: { ...record, documents: [added, ...documents] } });
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Dokument bol pridaný do prípadu.');
  assert.deepEqual(await cards.locator('h2').allTextContents(), ['Rozhodnutie.docx', 'Žaloba.pdf', 'Sken.png']);
  assert.deepEqual(await callsSince(page, start), [
    ['saveEvidenceCopy', 'a', 'd2'],
    ['attachDocument', 'a', { role: 'decision' }],
    ['attachDocument', 'a', { role: 'decision' }],
  ]);
  assert.equal(
    await page.evaluate(() => document.querySelector('#main .document-card h2')?.textContent),
    'Rozhodnutie.docx',
  );

  // "Otvoriť text" selects the document on the analysis screen.
  await cards.nth(2).locator('button[data-action="doc-view"]').click();
  await page.locator('#breadcrumb', { hasText: 'Analýza dokumentov' }).waitFor();
  assert.equal(await page.inputValue('select[data-control="document-selector"]'), 'd2');
  clean(opened);
});

test('a protected PDF offers a password prompt; a wrong password keeps the dialog open for another try', async () => {
  const locked = documentRecord({
    id: 'd1',
    name: 'Rozsudok.pdf',
    format: 'pdf',
    pages: [],
    incomplete: true,
    warnings: ['IMPORT_PASSWORD_REQUIRED'],
  });
  const other = documentRecord({ id: 'd2', name: 'Výzva.pdf', format: 'pdf' });
  const record = caseRecord({ id: 'a', title: 'Prípad', documents: [locked, other] });
  const opened = await open(served, vaultWith([record]));
  const { page } = opened;
  await page.click('#rail button[data-value="archive"]');
  const cards = page.locator('#main .document-card');
  assert.equal(await cards.nth(0).locator('button[data-action="pdf-password"]').count(), 1);
  assert.equal(await cards.nth(1).locator('button[data-action="pdf-password"]').count(), 0);
  await cards.nth(0).locator('.reading-warnings', { hasText: 'Zadať heslo PDF' }).waitFor();

  const start = (await hostCalls(page)).length;
  await cards.nth(0).locator('button[data-action="pdf-password"]').click();
  assert.equal(await page.locator('#dialog-title').textContent(), 'Zadať heslo PDF');
  assert.equal(await page.getAttribute('#dialog input[name="password"]', 'type'), 'password');
  await answer(page, { readProtectedDocument: { fail: 'IMPORT_PASSWORD_WRONG' } });
  await page.fill('#dialog input[name="password"]', 'zlé heslo');
  await page.click('#dialog button[type="submit"]');
  await feedback(page).filter({ hasText: 'Heslo PDF nie je správne' }).waitFor();
  assert.equal(await dialogOpen(page), true);

  const read = {
    ...locked,
    pages: [{ number: 1, text: 'Rozsudok v mene Slovenskej republiky', method: 'native' }],
    warnings: [],
    incomplete: false,
  };
  await answer(page, { readProtectedDocument: { ...record, documents: [read, other] } });
  await page.fill('#dialog input[name="password"]', 'tajné heslo');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'PDF bolo prečítané s heslom, jeho text je v prípade.');
  assert.equal(await dialogOpen(page), false);
  assert.equal(await cards.nth(0).locator('button[data-action="pdf-password"]').count(), 0);
  assert.equal(await cards.nth(0).locator('.badge.warn').count(), 0);
  assert.deepEqual(await callsSince(page, start), [
    ['readProtectedDocument', 'a', 'd1', 'zlé heslo'],
    ['readProtectedDocument', 'a', 'd1', 'tajné heslo'],
  ]);
  clean(opened);
});

test('bidirectional controls in a document name and its text are shown by name and reorder nothing', async () => {
  const document = documentRecord({
    id: 'd1',
    name: 'faktura\u202efdp.exe',
    pages: [{ number: 1, text: 'Suma \u2067123 \u202bEUR\u202c\u2069 splatná', method: 'native' }],
  });
  const opened = await open(served, vaultWith([caseRecord({ id: 'a', title: 'Prípad', documents: [document] })]));
  const { page } = opened;
  await page.click('#rail button[data-value="archive"]');
  assert.deepEqual(await page.locator('#main .document-card h2').allTextContents(), ['faktura⟨RLO⟩fdp.exe']);
  await page.locator('#main .document-card button', { hasText: 'Otvoriť text' }).click();
  await page.getByText('Suma ⟨RLI⟩123 ⟨RLE⟩EUR⟨PDF⟩⟨PDI⟩ splatná').first().waitFor();
  const shown = await page.locator('body').innerText();
  assert.ok(!/[\u202a-\u202e\u2066-\u2069]/u.test(shown), 'a control took effect');
  clean(opened);
});

test('demo mode: cases live in the page, the archive offers no file actions, attaching and the backup are not offered', async () => {
  const opened = await open(served);
  const { page } = opened;
  await page.click('#rail button[data-value="archive"]');
  assert.deepEqual(await page.locator('#main .document-card code').allTextContents(), [
    'Syntetický dokument ukážky',
    'Syntetický dokument ukážky',
  ]);
  assert.equal(
    await page.locator('#main button[data-action="file-save"], #main button[data-action="redact"]').count(),
    0,
  );
  await page.click('#main button[data-action="attach"]');
  await toastSays(page, 'Import dokumentov je dostupný v lokálnom trezore. Ukážka používa syntetické listiny.');
  assert.equal(await dialogOpen(page), false);
  await page.selectOption('select[data-control="case-selector"]', 'demo-scan');
  await page.locator('#main .badge.warn', { hasText: 'Neúplný text' }).waitFor();

  await page.click('#rail button[data-value="cases"]');
  assert.equal(await page.locator('#main button[data-action="case-backup"]').count(), 0);
  await page.click('#main .header-buttons button[data-action="case-edit"]');
  await page.fill('#dialog input[name="title"]', 'Môj <i>test</i>');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Prípad bol uložený.');
  const id = await page.getAttribute('#case-list .button[aria-current="page"]', 'data-value');
  assert.match(id ?? '', /^demo-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  assert.equal(await page.locator('#case-list .button').count(), 4);

  await page.click('button[data-action="case-archive"]');
  await page.locator('button[data-action="case-archive"]', { hasText: 'Obnoviť do aktívnych' }).waitFor();
  await page.click('#main button[data-action="case-delete"]');
  assert.match((await page.locator('#dialog .callout.bad').textContent()) ?? '', /odstráni z ukážky/);
  assert.equal(await page.locator('#dialog button[data-action="case-backup"]').count(), 0);
  await page.check('#dialog input[name="confirmDelete"]');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Prípad bol vymazaný.');
  assert.equal(await page.locator('#case-list .button').count(), 3);

  await page.click('#main .header-buttons button[data-action="case-edit"]');
  await page.fill('#dialog input[name="title"]', 'Do zabudnutia');
  await page.click('#dialog button[type="submit"]');
  await toastSays(page, 'Prípad bol uložený.');
  await page.reload();
  await page.click('#rail button[data-value="cases"]');
  assert.equal(await page.locator('#case-list .button').count(), 3, 'gone after the page is reloaded');
  clean(opened);
});
