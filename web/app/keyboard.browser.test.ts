// The workspace by keyboard and for assistive technology: focus stays where the user acts or moves
// to the result, buttons name what they act on, status lines are announced, long work is marked.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Served, caseRecord, clean, documentRecord, launchForTests, open } from './testing/index.ts';

const served = launchForTests();

/** The focused element as `action=value`, `control` or its id; `body` when focus fell back to the page. */
async function focused(page: Page): Promise<string> {
  // The callback runs inside the page, where `document` exists, and only the resulting string
  // comes back to the test.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return 'body';
    // The tests of `data-action` and `data-control` come before the one for submit buttons, so the
    // more telling name wins. A button without a value gives an empty part after the sign:
    // "case-archive=" as against "case-select=case-old".
    if (element.dataset.action !== undefined) return `${element.dataset.action}=${element.dataset.value ?? ''}`;
    if (element.dataset.control !== undefined) return `control ${element.dataset.control}`;
    // Submit buttons are told apart by the form they belong to, for example "submit of compare".
    if (element.getAttribute('type') === 'submit') return `submit of ${element.closest('form')?.dataset.form}`;
    return element.id === '' ? element.tagName.toLowerCase() : `#${element.id}`;
  });
}

/**
 * A function and not a constant, so that each test gets records of its own. They stand newest
 * first, which is the order the list is expected to show.
 */
const cases = () => [
  caseRecord({
    id: 'case-new',
    title: 'Nová žaloba',
    createdAt: '2026-03-01T09:00:00.000Z',
    documents: [
      documentRecord({
        id: 'doc-a',
        name: 'zaloba.txt',
        pages: [{ number: 1, text: 'Okresný súd Bratislava I. Žalobca žiada 5 000 EUR.', method: 'native' }],
      }),
      documentRecord({
        id: 'doc-b',
        name: 'uznesenie.txt',
        pages: [{ number: 1, text: 'Okresný súd Bratislava I. Uznesenie doručené 3. 3. 2026.', method: 'native' }],
      }),
    ],
  }),
  caseRecord({ id: 'case-old', title: 'Stará výzva', createdAt: '2025-11-01T09:00:00.000Z' }),
  caseRecord({
    id: 'case-archived',
    title: 'Archivovaný spor',
    createdAt: '2025-06-01T09:00:00.000Z',
    status: 'archived',
  }),
];

test('keyboard walk: filters, cases, archiving, the selectors, comparing and the contact scenarios keep focus where the user acts', async () => {
  // Reversed, the host holds the oldest case first. If the page merely kept the host's order, the
  // check of the titles below would fail.
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [...cases()].reverse() } });
  const { page } = opened;
  // Held by the host in the order it stored them (oldest first), shown newest first.
  await page.click('#rail button[data-value="cases"]');
  assert.deepEqual(await page.locator('#case-list .case-title').allTextContents(), [
    'Nová žaloba',
    'Stará výzva',
    'Archivovaný spor',
  ]);

  // The order matters: each step starts from the state the last one left. "case-new" is selected
  // before the two archive steps, and these press the same button, whose label changes in between,
  // so the case ends active again.
  const steps: [label: string, target: string, expected: string][] = [
    ['the "active" filter', '#main button[data-action="case-filter"][data-value="active"]', 'case-filter=active'],
    ['the "all" filter', '#main button[data-action="case-filter"][data-value="all"]', 'case-filter=all'],
    ['a case in the list', '#case-list button[data-value="case-old"]', 'case-select=case-old'],
    ['another case', '#case-list button[data-value="case-new"]', 'case-select=case-new'],
    ['"Archivovať"', '#main button[data-action="case-archive"]', 'case-archive='],
    ['"Obnoviť do aktívnych"', '#main button[data-action="case-archive"]', 'case-archive='],
  ];
  for (const [label, target, expected] of steps) {
    await page.focus(target);
    await page.keyboard.press('Enter');
    // The body carries this class while an action runs. Only when it is gone has the page settled,
    // and focus that was lost in the redrawing shows up as "body".
    await page.waitForFunction(() => !document.body.classList.contains('working'));
    assert.equal(await focused(page), expected, label);
  }
  // The button offers archiving again, which proves that both archive steps took effect and that
  // Enter did not merely leave focus alone.
  assert.equal(await page.locator('#main button[data-action="case-archive"]').textContent(), 'Archivovať');

  // The case bar: each ArrowDown selects the next case and the list keeps focus.
  await page.click('#rail button[data-value="analysis"]');
  await page.focus('#main [data-control="case-selector"]');
  // The walk starts at "case-new", the first option, so two presses pass through the other two
  // cases. Focus is checked after each press, because a selector redrawn without focus would not
  // receive the next one.
  for (const expected of ['case-old', 'case-archived']) {
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(page), 'control case-selector');
    assert.equal(await page.inputValue('#main [data-control="case-selector"]'), expected);
  }
  // Back to "case-new", the only case here with two documents, which the document selector and the
  // comparison below need.
  await page.keyboard.press('Home');
  assert.equal(await page.inputValue('#main [data-control="case-selector"]'), 'case-new');
  // The document selector likewise.
  await page.focus('#main [data-control="document-selector"]');
  await page.keyboard.press('ArrowDown');
  assert.equal(await focused(page), 'control document-selector');
  assert.equal(await page.inputValue('#main [data-control="document-selector"]'), 'doc-b');
  // The text shown belongs to the second document, so the key has changed the page's content and
  // not only the value of the selector.
  assert.equal(
    await page.locator('#main .page-text').first().textContent(),
    'Okresný súd Bratislava I. Uznesenie doručené 3. 3. 2026.',
  );

  // "Porovnať": focus stays on the button, the result beneath it.
  await page.click('#rail button[data-value="compare"]');
  // Chosen against the stored order, "doc-b" left and "doc-a" right, so that the check after
  // comparing can tell a kept choice from one refilled in stored order.
  await page.selectOption('#main select[name="left"]', 'doc-b');
  await page.selectOption('#main select[name="right"]', 'doc-a');
  await page.focus('#main form[data-form="compare"] button[type="submit"]');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !document.body.classList.contains('working'));
  assert.equal(await focused(page), 'submit of compare');
  assert.equal(await page.inputValue('#main select[name="left"]'), 'doc-b');

  // A contact scenario moves focus to the filters it has set.
  await page.click('#rail button[data-value="contacts"]');
  await page.focus('#main button[data-action="contact-scenario"]');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !document.body.classList.contains('working'));
  // Unlike the steps above, focus is meant to leave the button here, since the scenario's effect
  // is in the filters.
  assert.equal(await focused(page), 'control contact-country');
  clean(opened);
});

test('"Vytvoriť pracovný návrh" takes focus to the draft that replaces the form', async () => {
  // Opened without a host, the page runs in demo mode, so no vault has to be prepared.
  const opened = await open(served);
  const { page } = opened;
  await page.click('#rail button[data-value="draft"]');
  await page.focus('#main form[data-form="generate"] button[type="submit"]');
  await page.keyboard.press('Enter');
  await page.locator('#main .draft-preview').waitFor();
  // The submitted form is gone by now and focus cannot stay on its button. Without an explicit
  // move it would fall back to the body.
  assert.equal(await page.evaluate(() => document.activeElement?.className), 'draft-preview');
  clean(opened);
});

test('dialogs by keyboard: focus enters the form, Escape gives it back to the opener', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: cases() } });
  const { page } = opened;
  await page.click('#rail button[data-value="cases"]');
  await page.focus('#main button[data-action="case-edit"][data-value="case-new"]');
  await page.keyboard.press('Enter');
  await page.locator('#dialog[open]').waitFor();
  // The first field of the form, not the dialog itself or its close button.
  assert.equal(await page.evaluate(() => (document.activeElement as HTMLInputElement).name), 'title');
  await page.keyboard.press('Escape');
  // `count` does not wait, so the dialog must be closed as soon as the key press has been handled.
  assert.equal(await page.locator('#dialog[open]').count(), 0);
  assert.equal(await focused(page), 'case-edit=case-new');

  await page.click('#rail button[data-value="detect"]');
  await page.focus('#main button[data-action="review"]');
  await page.keyboard.press('Enter');
  await page.locator('#dialog[open]').waitFor();
  // The review form's first control is not fixed here. It is enough that focus did not fall back
  // to the page.
  assert.notEqual(await focused(page), 'body');
  await page.keyboard.press('Escape');
  // This button carries no value, hence the empty part after the sign.
  assert.equal(await focused(page), 'review=');
  clean(opened);
});

test('buttons that share a label name what they act on, with a vault and in demo mode', async () => {
  // Both pages are opened before the loop begins, the first with a vault and the second in demo
  // mode, and each is then checked in turn.
  for (const opened of [
    await open(served, { host: { exists: true, unlocked: true, cases: cases() } }),
    await open(served),
  ]) {
    await clashFree(opened.page);
    clean(opened);
  }
});

async function clashFree(page: Page): Promise<void> {
  const clashes: string[] = [];
  // The screens are read from the navigation itself, so a new screen is covered without a change
  // here.
  const screens = await page
    .locator('#rail button[data-action="navigate"]')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).dataset.value ?? ''));
  for (const screen of screens) {
    await page.click(`#rail button[data-value="${screen}"]`);
    // Collects the buttons of one screen by the name that assistive technology reads out. Two
    // buttons may share a name if they do the same thing; a clash is one name that leads to more
    // than one target.
    const found = await page.evaluate(() => {
      const byName = new Map<string, Set<string>>();
      for (const button of Array.from(document.querySelectorAll<HTMLElement>('#main button, #main a.button'))) {
        // `aria-label` comes first, as it replaces the button's text for a screen reader.
        const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
        // Action and value together say what a button does, for example "case-select=case-old". A
        // link without an action is told apart by its address.
        const target = `${button.dataset.action ?? button.getAttribute('href')}=${button.dataset.value ?? ''}`;
        // A set keeps equal targets once, so a button repeated on the screen does not count as a
        // clash.
        byName.set(name, (byName.get(name) ?? new Set()).add(target));
      }
      return [...byName]
        .filter(([, targets]) => targets.size > 1)
        .map(([name, targets]) => `${name} → ${targets.size}`);
    });
    // Clashes are gathered across the screens and compared at the end, so one failing run lists
    // all of them with their screens.
    for (const clash of found) clashes.push(`${screen}: ${clash}`);
  }
  assert.deepEqual(clashes, []);
  // A positive example beside the absence of clashes: the label repeats the question and adds a
  // code and a title in parentheses, which is what tells these buttons apart.
  await page.click('#rail button[data-value="mechanisms"]');
  assert.match(
    (await page.locator('#main button[data-action="finding-help"]').first().getAttribute('aria-label')) ?? '',
    /^Ako sa môžem brániť\? \(\S+ · .+\)$/u,
  );
}

test('the toast is a live region from the start, and each message is written while it is shown', async () => {
  const opened = await open(served, {
    host: { exists: true, unlocked: true, cases: cases(), missing: ['exportWorkspaceBackup'] },
  });
  const { page } = opened;
  const toast = page.locator('#toast');
  // Open, in the page's layout, without size and without text before any message.
  assert.deepEqual(
    await toast.evaluate((element) => [
      element.matches(':popover-open'),
      element.checkVisibility(),
      element.textContent,
    ]),
    [true, true, ''],
  );
  // Playwright calls an element hidden when its box is empty, whereas `checkVisibility` above asks
  // whether it is rendered. Together they pin the state wanted: present for a screen reader,
  // nothing to see.
  assert.equal(await toast.isHidden(), true);
  // Notes, at each change of the text, whether the toast was open and rendered. A live region that
  // is written while hidden may not be announced, and looking only at the end would not reveal
  // that.
  await page.evaluate(() => {
    const element = document.getElementById('toast') as HTMLElement;
    const writes: [string, boolean][] = [];
    // Kept on `window`, since the list has to outlive this call and is read by a later one.
    (window as unknown as { toastWrites: unknown }).toastWrites = writes;
    new MutationObserver(() =>
      writes.push([element.textContent ?? '', element.matches(':popover-open') && element.checkVisibility()]),
    ).observe(element, { childList: true });
  });
  // Makes the host's lock command fail with the given code in brackets, the form in which the page
  // gets its failures. Each code leads to a text of its own, so the two messages cannot be
  // confused.
  const fail = (code: string) =>
    page.evaluate((failure) => {
      (window as unknown as { talmikHost: Record<string, () => Promise<unknown>> }).talmikHost.lockVault = () =>
        Promise.reject(new Error(`[${failure}]`));
    }, code);
  await fail('VAULT_MISSING');
  await page.click('#toolbar button[data-action="lock"]');
  await toast
    .filter({
      hasText: 'Lokálny trezor sa nenašiel. Vytvorte nový trezor alebo ho obnovte zo zálohy.',
    })
    .waitFor();
  // Once more with a dialog open: the toast comes above it before its text is written.
  await page.click('#rail button[data-value="cases"]');
  await page.click('#main button[data-action="case-edit"][data-value="case-new"]');
  await fail('VAULT_AUTH');
  // Clicked from script, because the open dialog lies between the pointer and the toolbar.
  await page.evaluate(() => {
    const button = document.querySelector('#toolbar button[data-action="lock"]') as HTMLButtonElement;
    button.click();
  });
  await toast
    .filter({
      hasText:
        'Heslo nesedí alebo je súbor trezora poškodený. Skontrolujte veľké písmená, diakritiku a rozloženie klávesnice a skúste to znova; ak heslo určite sedí, obnovte trezor zo zálohy.',
    })
    .waitFor();
  // Emptying the toast is a write as well. Those entries are dropped, as only messages matter
  // here.
  const writes = (
    await page.evaluate(() => (window as unknown as { toastWrites: [string, boolean][] }).toastWrites)
  ).filter(([text]) => text !== '');
  // Exactly two entries: each message was written once and while the toast was shown. A repeated
  // write would be announced twice.
  assert.deepEqual(writes, [
    ['Lokálny trezor sa nenašiel. Vytvorte nový trezor alebo ho obnovte zo zálohy.', true],
    [
      'Heslo nesedí alebo je súbor trezora poškodený. Skontrolujte veľké písmená, diakritiku a rozloženie klávesnice a skúste to znova; ak heslo určite sedí, obnovte trezor zo zálohy.',
      true,
    ],
  ]);
  clean(opened);
});

test('the contact results announce their count, not their cards', async () => {
  const opened = await open(served);
  const { page } = opened;
  await page.click('#rail button[data-value="contacts"]');
  const count = page.locator('#contact-count');
  assert.equal(await count.getAttribute('role'), 'status');
  // The results themselves must not be live, or each change of a filter would have all the cards
  // read out.
  assert.equal(await page.locator('#contact-results').getAttribute('aria-live'), null);
  // The same for any live region around a card, whatever its element.
  assert.equal(await page.locator('#main [aria-live] .card, #main [role="status"] .card').count(), 0);
  for (const kind of ['official', 'ngo', 'all']) {
    await page.selectOption('#main [data-control="contact-kind"]', kind);
    // The expected number is counted from the cards on the page, so the test holds when contacts
    // are added or removed.
    const cards = await page.locator('#contact-results .card').count();
    assert.equal(await count.textContent(), `Počet nájdených kontaktov: ${cards}`, kind);
  }
  // The count is a status line that must follow the interface language too. Only its form is
  // checked here, the number having been compared above.
  await page.selectOption('#language-selector', 'it');
  assert.match((await count.textContent()) ?? '', /^Contatti trovati: \d+$/u);
  clean(opened);
});

test('demo mode: a double click on "Archivovať" archives once', async () => {
  const opened = await open(served);
  const { page } = opened;
  await page.click('#rail button[data-value="cases"]');
  const archive = page.locator('#main button[data-action="case-archive"]');
  assert.equal(await archive.textContent(), 'Archivovať');
  // Archiving is a toggle on one button. If both clicks took effect, the second would restore the
  // case and the label would read "Archivovať" again.
  await archive.dblclick();
  assert.equal(await archive.textContent(), 'Obnoviť do aktívnych');
  // A single click still works afterwards, so the guard against the second click does not stay in
  // force.
  await archive.click();
  assert.equal(await archive.textContent(), 'Archivovať');
  clean(opened);
});

test('long work: the acting form is busy at once and says what it waits for after half a second; "Zrušiť" says it cannot stop it', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: false, passphrase: 'correct horse battery' } });
  const { page } = opened;
  await page.fill('#main input[name="passphrase"]', 'correct horse battery');
  // Holds back the host's answer until `__release`. It must come before the click, or the vault
  // could be open before the busy state is looked at.
  await page.evaluate(() => (window as unknown as { __hold(): void }).__hold());
  await page.click('#main form button[type="submit"]');
  const form = page.locator('#main form');
  // Read once, without waiting for the value, so the form has to be busy at once. The text further
  // down is waited for, as it appears only after half a second.
  assert.equal(await form.getAttribute('aria-busy'), 'true');
  assert.equal(await form.locator('button[type="submit"]').isDisabled(), true);
  assert.equal(await page.evaluate(() => document.body.classList.contains('working')), true);
  await page
    .locator('#main [data-progress][role="status"]', { hasText: 'Overujem heslo a odomykám trezor…' })
    .waitFor();
  await page.evaluate(() => (window as unknown as { __release(): void }).__release());
  await page.locator('#main h1', { hasText: 'Centrum ochrany' }).waitFor();
  await page.locator('#toolbar', { hasText: 'Lokálny trezor · odomknutý' }).waitFor();
  // Neither the form nor any other element may still be marked busy after the answer.
  assert.equal(await page.locator('[aria-busy]').count(), 0);
  assert.equal(await page.evaluate(() => document.body.classList.contains('working')), false);
  assert.equal(await page.locator('#progress').textContent(), '');

  // A restore cannot be cancelled once its file is chosen: its "Zrušiť" is marked so while it runs.
  const empty = await open(served, { host: { exists: false, restore: 'restore' } });
  await restoreHeld(empty.page);
  clean(empty);
  clean(opened);
});

async function restoreHeld(page: Page): Promise<void> {
  await page.click('#main button[data-action="restore"]');
  await page.fill('#dialog input[name="passphrase"]', 'correct horse battery');
  // Held only after the form is open and filled, so that the submitted restore is what waits.
  await page.evaluate(() => (window as unknown as { __hold(): void }).__hold());
  await page.click('#dialog button[type="submit"]');
  const close = page.locator('#dialog button[data-action="close-dialog"]');
  // Marked with `aria-disabled`, not `disabled`, so the button can still be focused and its state
  // read out.
  assert.equal(await close.getAttribute('aria-disabled'), 'true');
  // `force` skips Playwright's own checks of whether an element can be used. The click is really
  // sent, and it is the page that has to ignore it.
  await close.click({ force: true });
  assert.equal(await page.locator('#dialog[open]').count(), 1, 'the click is dropped');
  await page.evaluate(() => (window as unknown as { __release(): void }).__release());
  await page.locator('#toolbar', { hasText: 'Lokálny trezor · odomknutý' }).waitFor();
  // The dialog closes by itself once the restore has been answered.
  assert.equal(await page.locator('#dialog[open]').count(), 0);
}

test('date and time fields show and take the interface language, and forms get ISO values', async () => {
  const record = cases()[0]!;
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [record] } });
  const { page } = opened;
  const shown: [language: string, placeholder: string][] = [
    ['sk', 'd. m. rrrr'],
    ['en', 'dd/mm/yyyy'],
    ['de', 'TT.MM.JJJJ'],
    ['it', 'gg/mm/aaaa'],
  ];
  await page.click('#rail button[data-value="draft"]');
  for (const [language, placeholder] of shown) {
    await page.selectOption('#language-selector', language);
    const input = page.locator('#main input[name="receivedDate"]');
    // A native date field follows the language of the browser and not that of the page, so a text
    // field stands in its place, with the expected form as its placeholder.
    assert.equal(await input.getAttribute('type'), 'text', language);
    assert.equal(await input.getAttribute('placeholder'), placeholder, language);
  }
  // Returns what the form would submit together with the field's validity. `FormData` is asked
  // because the field's own value is the text as shown, while the form should receive the ISO
  // date.
  const read = (value: string) =>
    page.evaluate((typed) => {
      const input = document.querySelector('#main input[name="receivedDate"]') as HTMLInputElement;
      input.value = typed;
      return [new FormData(input.form as HTMLFormElement).get('receivedDate'), input.validity.valid];
    }, value);
  // The loop above leaves Italian selected, so these rows also show that dots, spaces, slashes and
  // the ISO form are taken whatever the language's own form is. 31 February has the shape of a
  // date but no ISO value: it is passed on as typed. "März 2026" has no such shape and makes the
  // field invalid.
  const typed: [string, unknown[]][] = [
    ['16.03.2026', ['2026-03-16', true]],
    ['16. 3. 2026', ['2026-03-16', true]],
    ['16/03/2026', ['2026-03-16', true]],
    ['2026-03-16', ['2026-03-16', true]],
    ['31.02.2026', ['31.02.2026', true]],
    ['März 2026', ['März 2026', false]],
  ];
  for (const [text, expected] of typed) assert.deepEqual(await read(text), expected, text);
  clean(opened);
});

test('long work of an action: the main region is busy, the step the host reports shows in the page’s live line, and all of it goes with the answer', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: cases() } });
  const { page } = opened;
  await page.click('#rail button[data-value="cases"]');
  // Replaces the host's command with a promise that stays open until the test calls `finish`, so
  // the busy state lasts as long as the checks need. The inner `page` is the browser's `window`,
  // not the Playwright page outside.
  await page.evaluate(() => {
    const page = window as unknown as { talmikHost: Record<string, unknown>; finish?: (value: unknown) => void };
    page.talmikHost.exportCaseBackup = () => new Promise((resolve) => (page.finish = resolve));
  });
  await page.click('#main button[data-action="case-backup"]');
  // Checked straight after the click, before any progress has been reported: being busy does not
  // depend on the host's report.
  assert.equal(await page.locator('#main').getAttribute('aria-busy'), 'true');
  // The host's report of the step, as the bridge hands it over once the file is chosen.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('talmik-progress', {
        detail: Object.freeze({ operation: 7, command: 'exportCaseBackup', stage: 'backup' }),
      }),
    ),
  );
  // The step's name "backup" has been turned into a sentence in the interface language, so the
  // host reports a code and the page chooses the words.
  assert.equal(await page.locator('#progress').textContent(), 'Vytváram šifrovanú zálohu…');
  assert.equal(await page.locator('#progress').getAttribute('role'), 'status');
  // The value handed to `finish` is the command's answer, and it appears as the file name in the
  // toast.
  await page.evaluate(() => (window as unknown as { finish(value: unknown): void }).finish('pripad.zaduz'));
  await page.locator('#toast', { hasText: 'Záloha prípadu uložená: pripad.zaduz' }).waitFor();
  // The line is emptied but stays in the page, ready to announce the next step.
  assert.equal(await page.locator('#progress').textContent(), '');
  assert.equal(await page.locator('[aria-busy]').count(), 0);
  // Focus is back on, or has never left, the button that started the work, here for the newest
  // case, which is the selected one.
  assert.equal(await focused(page), 'case-backup=case-new');
  clean(opened);
});
