// Test support: canned answers for host commands that a test needs beyond the scripted vault.
import type { Page } from 'playwright-core';
import { hostCalls } from './page.ts';

/**
 * Gives the page's host the commands `answers` names: each records its call like the others and
 * answers with a copy of the value given, or fails with the bracketed code of `{ fail: CODE }`.
 */
export async function answer(page: Page, answers: Record<string, unknown>): Promise<void> {
  await page.evaluate((table) => {
    const page = window as unknown as { talmikHost: Record<string, unknown>; __hostCalls: unknown[][] };
    for (const [name, value] of Object.entries(table)) {
      page.talmikHost[name] = (...args: unknown[]) => {
        page.__hostCalls.push([name, ...args]);
        const failure =
          typeof value === 'object' && value !== null && 'fail' in value ? (value as { fail: string }).fail : undefined;
        return failure === undefined
          ? Promise.resolve(structuredClone(value))
          : Promise.reject(new Error(`[${failure}]`));
      };
    }
  }, answers);
}

/** The host calls made after the first `count`. */
export async function callsSince(page: Page, count: number): Promise<unknown[][]> {
  return (await hostCalls(page)).slice(count);
}

/** Waits until the toast shows `text`. */
export async function toastSays(page: Page, text: string): Promise<void> {
  await page.locator('#toast:not([hidden])', { hasText: text }).waitFor();
}

/** Waits until the toast shows `text`, then hides it, so that a later wait sees only a new one. */
export async function dismissToast(page: Page, text: string): Promise<void> {
  await toastSays(page, text);
  await page.evaluate(() => document.getElementById('toast')?.setAttribute('hidden', ''));
}
