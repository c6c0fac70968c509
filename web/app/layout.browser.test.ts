// Every screen and dialog of the workspace at 360, 420, 800 and 1280 px in the four languages: no
// sideways scroll, one top-bar row, no machine code shown as text, and no axe-core violation.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Opened, type Served, caseRecord, clean, documentRecord, launch, open } from './testing/index.ts';

const WIDTHS = [360, 420, 800, 1280] as const;
const LANGUAGES = ['sk', 'en', 'de', 'it'] as const;

let served: Served;
before(async () => {
  served = await launch();
});
after(async () => {
  await served?.close();
});

/** A case whose documents make extraction report every problem it knows, beside an ordinary one. */
function troubledCase() {
  const page = (text: string, method = 'native', confidence?: number) => ({ number: 1, text, method, ...(confidence === undefined ? {} : { confidence }) });
  return caseRecord({
    id: 'case-troubled',
    title: 'Žaloba o ochranu osobnosti proti redakcii regionálneho týždenníka',
    reference: '12C/345/2026',
    jurisdiction: 'SK',
    documents: [
      documentRecord({ id: 'doc-conflict', name: 'uznesenie-o-doruceni-a-vyhotoveni-s-dlhym-nazvom-suboru.pdf', format: 'pdf', pages: [
        page('Okresný súd Bratislava I\nUznesenie bolo žalovanému doručené dňa 3. 3. 2026.\nPísomnosť bola doručená dňa 5. 3. 2026.\nVyhotovené dňa 31. 2. 2026 v Bratislave a žalobca sa vyjadrí.'),
      ] }),
      documentRecord({ id: 'doc-missing', name: 'sken.png', format: 'png', incomplete: true, pages: [page('', 'unreadable')] }),
      documentRecord({ id: 'doc-ocr', name: 'fotka.jpg', format: 'jpg', pages: [page('Okresný súd Bratislava I rozhodol o žalobe žalobcu.', 'ocr', 41)] }),
      documentRecord({ id: 'doc-incomplete', name: 'neuplny.pdf', format: 'pdf', incomplete: true, pages: [page('Okresný súd Bratislava I rozhodol o žalobe žalobcu a žalovaného.')] }),
      documentRecord({ id: 'doc-foreign', name: 'letter.txt', pages: [page('The court orders the defendant to pay the claimant and the costs of the proceedings within the time limit.')] }),
      documentRecord({ id: 'doc-unknown', name: 'kod.txt', pages: [page('XQZW 4411 KKTR')] }),
    ],
  });
}

async function screenIds(page: Page): Promise<string[]> {
  return page.locator('#rail button[data-action="navigate"]').evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).dataset.value ?? ''));
}

/** What stands out of the window sideways (innermost elements only), or nothing. */
async function sideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth <= width) return [];
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // The rail strip scrolls within itself.
      if (element.closest('#rail') !== null) continue;
      const stands = (node: Element) => node.getBoundingClientRect().right > width + 0.5;
      if (stands(element) && !Array.from(element.children).some(stands)) {
        found.push(`${element.tagName.toLowerCase()}.${element.className} «${(element.textContent ?? '').trim().slice(0, 40)}»`);
      }
    }
    return found.length === 0 ? [`scroll width ${document.documentElement.scrollWidth}`] : found;
  });
}

/** Headings that share their row with buttons and are squeezed there into three lines or more. */
async function squeezedHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const heading of Array.from(document.querySelectorAll<HTMLElement>('.card-head > h2, .dialog-head > h2'))) {
      const buttons = heading.parentElement?.querySelector(':scope > .card-buttons, :scope > .button');
      if (buttons === null || buttons === undefined) continue;
      const own = heading.getBoundingClientRect();
      const beside = buttons.getBoundingClientRect();
      const lines = Math.round(own.height / Number.parseFloat(getComputedStyle(heading).lineHeight));
      if (beside.top < own.bottom && beside.bottom > own.top && lines >= 3) found.push(`«${heading.textContent}» in ${lines} lines`);
    }
    return found;
  });
}

/** The top bar's shown parts lie in one row. */
async function topBarRows(page: Page): Promise<number> {
  return page.evaluate(() => {
    const parts = [document.getElementById('breadcrumb'), ...Array.from(document.querySelectorAll('#toolbar > *'))]
      .filter((element): element is HTMLElement => element instanceof HTMLElement && element.offsetParent !== null)
      .filter((element) => getComputedStyle(element).position !== 'absolute')
      .map((element) => element.getBoundingClientRect());
    const top = Math.min(...parts.map((box) => box.top));
    const bottom = Math.max(...parts.map((box) => box.bottom));
    const tallest = Math.max(...parts.map((box) => box.height));
    return Math.round((bottom - top) / tallest);
  });
}

// Codes as the program keeps them: snake_case, SCREAMING_CASE with an underscore, and the bare
// words of the document qualities, types and page methods ("unreadable" is left out: it is also
// the English label of a page that could not be read).
const MACHINE_CODE = /\b[a-z]+(?:_[a-z]+)+\b|\b[A-Z]{2,}(?:_[A-Z0-9]+)+\b|^(?:unknown|missing|incomplete|adequate|other|native|ocr)$/u;

/** Shown texts of the page (main region and an open dialog) that read as machine codes. */
async function machineCodes(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source.pattern, source.flags);
    const found: string[] = [];
    const roots = [document.getElementById('main'), document.getElementById('toolbar'), ...Array.from(document.querySelectorAll('dialog[open]'))];
    for (const root of roots) {
      if (root === null) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const parent = node.parentElement;
        // Document text, digests and addresses are shown as they are.
        if (parent === null || parent.closest('pre, code, .quote') !== null) continue;
        for (const piece of (node.textContent ?? '').split(' · ')) {
          if (pattern.test(piece.trim())) found.push(piece.trim());
        }
      }
    }
    return found;
  }, { pattern: MACHINE_CODE.source, flags: MACHINE_CODE.flags });
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The axe-core violations of the page as it stands, as "rule: target" lines. */
async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated through the DevTools protocol: the page's own policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${JSON.stringify(node.target)}`));
  });
}

/** The buttons that open a dialog on the current screen, as selectors (the first of each action). */
async function dialogOpeners(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const actions = [
      'case-edit', 'case-delete', 'attach', 'redact', 'review', 'fact', 'report-export', 'date-candidate',
      'deadline-add', 'deadline-confirm', 'deadline-sent', 'calendar-export', 'guide',
    ];
    const seen = new Set<string>();
    const selectors: string[] = [];
    for (const button of Array.from(document.querySelectorAll<HTMLButtonElement>('#main button[data-action]'))) {
      const action = button.dataset.action ?? '';
      if (!actions.includes(action) || seen.has(action) || button.disabled) continue;
      seen.add(action);
      selectors.push(`#main button[data-action="${action}"][data-value="${CSS.escape(button.dataset.value ?? '')}"]`);
    }
    return selectors;
  });
}

async function closeDialogs(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const dialog of Array.from(document.querySelectorAll('dialog[open]'))) (dialog as HTMLDialogElement).close();
  });
}

async function withHost(cases: unknown[]): Promise<Opened> {
  return open(served, { host: { exists: true, unlocked: true, cases } });
}

test('no screen or dialog scrolls sideways, squeezes a heading beside its buttons or wraps the top bar, at every width and in every language', async () => {
  const opened = await withHost([troubledCase(), caseRecord({ title: 'Druhý prípad', createdAt: '2025-12-01T09:00:00.000Z' })]);
  const { page } = opened;
  const problems: string[] = [];
  let openedDialogs = 0;
  for (const language of LANGUAGES) {
    await page.selectOption('#language-selector', language);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      for (const screen of await screenIds(page)) {
        await page.click(`#rail button[data-value="${screen}"]`);
        const where = `${language} ${width} px ${screen}`;
        for (const found of await sideways(page)) problems.push(`${where}: ${found}`);
        for (const found of await squeezedHeadings(page)) problems.push(`${where}: ${found}`);
        // Beside the content the rail is a column: nothing in it may stand out of it.
        const rail = await page.evaluate(() => {
          const element = document.getElementById('rail') as HTMLElement;
          return getComputedStyle(element).flexDirection === 'column' ? element.scrollWidth - element.clientWidth : 0;
        });
        if (rail > 0) problems.push(`${where}: the rail scrolls sideways by ${rail} px`);
        const rows = await topBarRows(page);
        if (rows !== 1) problems.push(`${where}: the top bar takes ${rows} rows`);
        if (width > 420) continue;
        for (const opener of await dialogOpeners(page)) {
          openedDialogs += 1;
          await page.click(opener);
          await page.locator('dialog[open]').first().waitFor();
          const inside = await page.evaluate(() => {
            const dialog = document.querySelector('dialog[open]') as HTMLElement;
            return dialog.scrollWidth - dialog.clientWidth;
          });
          if (inside > 0) problems.push(`${where} ${opener}: the dialog scrolls sideways by ${inside} px`);
          for (const found of await sideways(page)) problems.push(`${where} ${opener}: ${found}`);
          for (const found of await squeezedHeadings(page)) problems.push(`${where} ${opener}: ${found}`);
          await closeDialogs(page);
        }
      }
    }
  }
  assert.deepEqual(problems, []);
  assert.ok(openedDialogs >= 4 * 2 * 10, `dialogs opened: ${openedDialogs}`);
  clean(opened);
});

test('narrow windows: the rail strip shows the current screen, and fact lists stand in one column', async () => {
  const opened = await withHost([troubledCase()]);
  const { page } = opened;
  for (const width of [360, 420]) {
    await page.setViewportSize({ width, height: 800 });
    for (const screen of ['about', 'home', 'updates']) {
      await page.click(`#rail button[data-value="${screen}"]`);
      const seen = await page.evaluate(() => {
        const rail = document.getElementById('rail') as HTMLElement;
        const strip = rail.getBoundingClientRect();
        const current = (rail.querySelector('[aria-current="page"]') as HTMLElement).getBoundingClientRect();
        return current.left >= strip.left - 0.5 && current.right <= strip.right + 0.5;
      });
      assert.equal(seen, true, `${screen} at ${width} px`);
    }
    await page.click('#rail button[data-value="archive"]');
    const columns = await page.evaluate(() => {
      const fact = document.querySelector('#main .fact') as HTMLElement;
      const [label, value] = [fact.querySelector('dt'), fact.querySelector('dd')].map((element) => (element as HTMLElement).getBoundingClientRect());
      return { stacked: (value as DOMRect).top >= (label as DOMRect).bottom - 0.5, valueWidth: (value as DOMRect).width };
    });
    assert.equal(columns.stacked, true, `label above value at ${width} px`);
    assert.ok(columns.valueWidth > width * 0.7, `the value takes the card's width at ${width} px: ${columns.valueWidth}`);
  }
  clean(opened);
});

test('no screen shows a machine code, in any language, for documents with every problem extraction reports', async () => {
  const opened = await withHost([troubledCase()]);
  const { page } = opened;
  const found: string[] = [];
  for (const language of LANGUAGES) {
    await page.selectOption('#language-selector', language);
    for (const screen of await screenIds(page)) {
      await page.click(`#rail button[data-value="${screen}"]`);
      for (const code of await machineCodes(page)) found.push(`${language} ${screen}: ${code}`);
    }
    await page.click('#rail button[data-value="analysis"]');
    for (const document of troubledCase().documents) {
      await page.selectOption('#main [data-control="document-selector"]', document.id);
      for (const code of await machineCodes(page)) found.push(`${language} analysis of ${document.name}: ${code}`);
    }
  }
  assert.deepEqual(found, []);

  // The problems read as sentences, one per problem.
  await page.selectOption('#language-selector', 'de');
  await page.selectOption('#main [data-control="document-selector"]', 'doc-conflict');
  assert.deepEqual(await page.locator('#main .issues .callout').allTextContents(), [
    'Ungültiges Datum „31. 2. 2026“ auf Seite 1.',
    'Das Dokument nennt mehrere verschiedene Zustellungsdaten.',
  ]);
  await page.selectOption('#main [data-control="document-selector"]', 'doc-ocr');
  assert.match(await page.locator('#main .issues').textContent() ?? '', /^Der Text wurde mit geringer Zuverlässigkeit erkannt \(OCR\)\. Prüfe ihn am Original\. Seiten: 1\.$/u);
  assert.match(await page.locator('#main .extracted summary').first().textContent() ?? '', /^Art des Dokuments · Art des Dokuments nicht bestimmt$/u);
  clean(opened);
});

test('axe-core finds no violation on any screen, in demo mode and with a vault', async () => {
  const demo = await open(served);
  const vault = await withHost([troubledCase()]);
  const locked = await open(served, { host: { exists: true, unlocked: false } });
  const found: string[] = [];
  const runs: [Opened, string, readonly string[], number][] = [
    [demo, 'demo', LANGUAGES, 1280],
    [vault, 'vault', ['sk', 'de'], 360],
  ];
  for (const [opened, label, languages, width] of runs) {
    const { page } = opened;
    await page.setViewportSize({ width, height: 800 });
    for (const language of languages) {
      await page.selectOption('#language-selector', language);
      for (const screen of await screenIds(page)) {
        await page.click(`#rail button[data-value="${screen}"]`);
        for (const violation of await axeViolations(page)) found.push(`${label} ${language} ${screen}: ${violation}`);
      }
    }
  }
  for (const violation of await axeViolations(locked.page)) found.push(`locked vault screen: ${violation}`);
  // A dialog and its form, open over a screen.
  await vault.page.click('#rail button[data-value="detect"]');
  await vault.page.click('#main button[data-action="review"]');
  await vault.page.locator('dialog[open]').waitFor();
  for (const violation of await axeViolations(vault.page)) found.push(`circumstances dialog: ${violation}`);
  assert.deepEqual(found, []);
  // The check itself sees a fault when there is one.
  await vault.page.evaluate(() => document.getElementById('dialog-title')?.append(document.createElement('button')));
  assert.ok((await axeViolations(vault.page)).some((violation) => violation.startsWith('button-name: ')));
});
