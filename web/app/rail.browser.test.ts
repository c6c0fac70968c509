// The rail in a real Chromium window on an X display, its content area sized as the window of a
// small screen: every entry can be reached by the mouse wheel and by the keyboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { caseWithEveryProblem, clean, launchForTests, open } from './testing/index.ts';

const served = launchForTests({ headed: true });

/** Sizes the window so that its content area is `width` × `height`, and waits until the page has it. */
async function sizeWindow(page: Page, width: number, height: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { windowId } = (await session.send('Browser.getWindowForTarget')) as { windowId: number };
  const frame = await page.evaluate(() => ({ x: outerWidth - innerWidth, y: outerHeight - innerHeight }));
  await session.send('Browser.setWindowBounds', {
    windowId,
    bounds: { windowState: 'normal', width: width + frame.x, height: height + frame.y },
  });
  await page.waitForFunction(([w, h]) => innerWidth === w && innerHeight === h, [width, height]);
  await session.detach();
}

/** Whether the last entry of the rail lies whole inside the rail's visible box and the window, and takes a click there. */
async function lastEntryShown(page: Page): Promise<string> {
  return page.evaluate(() => {
    const rail = document.getElementById('rail') as HTMLElement;
    const entries = rail.querySelectorAll<HTMLElement>('nav button');
    const last = entries[entries.length - 1] as HTMLElement;
    const box = last.getBoundingClientRect();
    const visible = rail.getBoundingClientRect();
    const top = Math.max(visible.top, 0);
    const bottom = Math.min(visible.bottom, innerHeight);
    if (box.top < top - 0.5 || box.bottom > bottom + 0.5)
      return `out of view: ${box.top}–${box.bottom} in ${top}–${bottom}`;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && last.contains(hit) ? 'shown' : `covered by ${hit?.tagName ?? 'nothing'}`;
  });
}

test('at small window sizes the rail scrolls, and its last entry is reached by wheel and by keyboard', async () => {
  const opened = await open(served, { host: { exists: true, unlocked: true, cases: [caseWithEveryProblem()] } });
  const { page } = opened;
  for (const [width, height] of [
    [1024, 600],
    [768, 600],
    [768, 1024],
    [1024, 500],
  ] as const) {
    const where = `${width} × ${height}`;
    await sizeWindow(page, width, height);
    await page.click('#rail button[data-value="home"]');
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const railBox = await page.locator('#rail').boundingBox();
    assert.ok(railBox !== null);
    assert.ok(railBox.height <= height + 0.5, `${where}: the rail is no taller than the window`);

    // the wheel over the rail scrolls it to its end
    await page.mouse.move(railBox.x + railBox.width / 2, Math.min(railBox.y + railBox.height, height) / 2);
    for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 400);
    await page.waitForFunction(() => {
      const rail = document.getElementById('rail') as HTMLElement;
      return rail.scrollTop + rail.clientHeight >= rail.scrollHeight - 1;
    });
    assert.equal(await lastEntryShown(page), 'shown', `${where}, by wheel`);
    await page.locator('#rail nav button').last().click();
    assert.equal(await page.locator('#main h1').textContent(), 'O programe a autorovi', where);

    // from the top, Tab walks the rail and the focused entry comes into view
    await page.click('#rail button[data-value="home"]');
    await page.evaluate(() => {
      (document.getElementById('rail') as HTMLElement).scrollTop = 0;
      window.scrollTo(0, 0);
      (document.querySelector('#rail nav button') as HTMLElement).focus();
    });
    const entries = await page.locator('#rail nav button').count();
    for (let step = 1; step < entries; step += 1) await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.value), 'about', where);
    assert.equal(await lastEntryShown(page), 'shown', `${where}, by keyboard`);
    await page.keyboard.press('Enter');
    assert.equal(await page.locator('#main h1').textContent(), 'O programe a autorovi', where);
  }
  clean(opened);
});
