// The workspace for assistive technology and in every language: no machine code on any screen, no
// axe-core violation, and control borders that can be seen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Opened, caseWithEveryProblem, clean, launchForTests, open, screenIds } from './testing/index.ts';

const LANGUAGES = ['sk', 'en', 'de', 'it'] as const;

const served = launchForTests();

// Codes as the program keeps them: snake_case, SCREAMING_CASE with an underscore, and the bare
// words of the document qualities, types and page methods ("unreadable" is left out: it is also
// the English label of a page that could not be read).
const MACHINE_CODE =
  /\b[a-z]+(?:_[a-z]+)+\b|\b[A-Z]{2,}(?:_[A-Z0-9]+)+\b|^(?:unknown|missing|incomplete|adequate|other|native|ocr)$/u;

/** Shown texts of the page (main region and an open dialog) that read as machine codes. */
async function machineCodes(page: Page): Promise<string[]> {
  return page.evaluate(
    (source) => {
      const pattern = new RegExp(source.pattern, source.flags);
      const found: string[] = [];
      const roots = [
        document.getElementById('main'),
        document.getElementById('toolbar'),
        ...Array.from(document.querySelectorAll('dialog[open]')),
      ];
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
    },
    { pattern: MACHINE_CODE.source, flags: MACHINE_CODE.flags },
  );
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The axe-core violations of the page as it stands, as "rule: target" lines. */
async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated through the DevTools protocol: the page's own policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{ violations: { id: string; nodes: { target: unknown[] }[] }[] }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${JSON.stringify(node.target)}`),
    );
  });
}

async function withHost(cases: unknown[]): Promise<Opened> {
  return open(served, { host: { exists: true, unlocked: true, cases } });
}

test('no screen shows a machine code, in any language, for documents with every problem extraction reports', async () => {
  const opened = await withHost([caseWithEveryProblem()]);
  const { page } = opened;
  const found: string[] = [];
  for (const language of LANGUAGES) {
    await page.selectOption('#language-selector', language);
    for (const screen of await screenIds(page)) {
      await page.click(`#rail button[data-value="${screen}"]`);
      for (const code of await machineCodes(page)) found.push(`${language} ${screen}: ${code}`);
    }
    await page.click('#rail button[data-value="analysis"]');
    for (const document of caseWithEveryProblem().documents) {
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
  assert.match(
    (await page.locator('#main .issues').textContent()) ?? '',
    /^Der Text wurde mit geringer Zuverlässigkeit erkannt \(OCR\)\. Prüfen Sie ihn am Original\. Seiten: 1\.$/u,
  );
  assert.match(
    (await page.locator('#main .extracted summary').first().textContent()) ?? '',
    /^Art des Dokuments · Art des Dokuments nicht bestimmt$/u,
  );
  clean(opened);
});

test('axe-core finds no violation on any screen, in demo mode and with a vault', async () => {
  const demo = await open(served);
  const vault = await withHost([caseWithEveryProblem()]);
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

/** Controls whose border stands below 3:1 against the background around them. */
async function faintBorders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const channels = (color: string): number[] => (color.match(/[\d.]+/gu) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]): number => {
      const linear = (value: number) =>
        value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const backgroundOf = (element: Element | null): number[] => {
      for (let node = element; node !== null; node = node.parentElement) {
        const color = channels(getComputedStyle(node).backgroundColor);
        if (color.length === 3 || (color[3] ?? 0) > 0.9) return color.slice(0, 3);
      }
      return channels(getComputedStyle(document.body).backgroundColor);
    };
    const found: string[] = [];
    for (const control of Array.from(
      document.querySelectorAll<HTMLElement>(
        '#main :is(input:not([type="checkbox"]), select, textarea, .button), dialog[open] :is(input:not([type="checkbox"]), select, textarea, .button), #toolbar :is(select, .button)',
      ),
    )) {
      if (control.offsetParent === null || control.closest('#rail') !== null) continue;
      const style = getComputedStyle(control);
      const border = channels(style.borderTopColor);
      if (Number.parseFloat(style.borderTopWidth) === 0 || (border[3] ?? 1) === 0) continue;
      const [lighter, darker] = [luminance(border), luminance(backgroundOf(control.parentElement))].sort(
        (a, b) => b - a,
      ) as [number, number];
      const ratio = (lighter + 0.05) / (darker + 0.05);
      if (ratio < 3)
        found.push(
          `${control.tagName.toLowerCase()}.${control.className} «${(control.textContent ?? '').trim().slice(0, 30)}» ${ratio.toFixed(2)}:1`,
        );
    }
    return found;
  });
}

test('control borders stand at 3:1 or more against their background', async () => {
  const opened = await withHost([caseWithEveryProblem()]);
  const { page } = opened;
  const found: string[] = [];
  for (const screen of ['cases', 'calendar', 'compare', 'draft', 'contacts', 'manual']) {
    await page.click(`#rail button[data-value="${screen}"]`);
    for (const faint of await faintBorders(page)) found.push(`${screen}: ${faint}`);
  }
  await page.click('#rail button[data-value="cases"]');
  await page.click('#main button[data-action="case-edit"][data-value=""]');
  await page.locator('dialog[open]').waitFor();
  for (const faint of await faintBorders(page)) found.push(`case dialog: ${faint}`);
  assert.deepEqual(found, []);
  clean(opened);
});
