// Every screen and dialog of the workspace at 360, 420, 800 and 1280 px in the four languages: no
// sideways scroll, no heading squeezed beside its buttons, one top-bar row.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type Opened,
  caseRecord,
  caseWithEveryProblem,
  clean,
  launchForTests,
  open,
  screenIds,
} from './testing/index.ts';

const WIDTHS = [360, 420, 800, 1280] as const;
const LANGUAGES = ['sk', 'en', 'de', 'it'] as const;

const served = launchForTests();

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
        found.push(
          `${element.tagName.toLowerCase()}.${element.className} «${(element.textContent ?? '').trim().slice(0, 40)}»`,
        );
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
      if (beside.top < own.bottom && beside.bottom > own.top && lines >= 3)
        found.push(`«${heading.textContent}» in ${lines} lines`);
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

/** The buttons that open a dialog on the current screen, as selectors (the first of each action). */
async function dialogOpeners(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const actions = [
      'case-edit',
      'case-delete',
      'attach',
      'redact',
      'review',
      'fact',
      'report-export',
      'date-candidate',
      'deadline-add',
      'deadline-confirm',
      'deadline-sent',
      'calendar-export',
      'guide',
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

test(
  'no screen or dialog scrolls sideways, squeezes a heading beside its buttons or wraps the top bar, at every width and in every language',
  { timeout: 240_000 },
  async () => {
    const opened = await withHost([
      caseWithEveryProblem(),
      caseRecord({ title: 'Druhý prípad', createdAt: '2025-12-01T09:00:00.000Z' }),
    ]);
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
  },
);

test('narrow windows: the rail strip shows the current screen, and fact lists stand in one column', async () => {
  const opened = await withHost([caseWithEveryProblem()]);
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
      const [label, value] = [fact.querySelector('dt'), fact.querySelector('dd')].map((element) =>
        (element as HTMLElement).getBoundingClientRect(),
      );
      return {
        stacked: (value as DOMRect).top >= (label as DOMRect).bottom - 0.5,
        valueWidth: (value as DOMRect).width,
      };
    });
    assert.equal(columns.stacked, true, `label above value at ${width} px`);
    assert.ok(
      columns.valueWidth > width * 0.7,
      `the value takes the card's width at ${width} px: ${columns.valueWidth}`,
    );
  }
  clean(opened);
});
