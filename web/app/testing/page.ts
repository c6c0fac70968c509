// Test support: the built workspace in the system Chromium, served at the workspace origin with
// the host's own page-serving rules, and a scripted host for the pages that need one.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { type Browser, type Page, chromium } from 'playwright-core';
import { workspaceOrigin } from '../../../desktop/main/host/index.ts';
import { ensureDisplay } from '../../../desktop/main/testing/index.ts';
import { servePage } from '../../../desktop/main/shell/index.ts';
import { buildWorkspace } from '../../../scripts/build.ts';

export const START = `${workspaceOrigin}/`;

export interface Served {
  browser: Browser;
  folder: string;
  /** Pages open in windows of their own on an X display, sized by the window, not by emulation. */
  headed: boolean;
  close(): Promise<void>;
}

/**
 * Builds the workspace into a private folder and starts a headless Chromium; with `headed`, a
 * Chromium whose pages are real windows on an X display (a private Xvfb unless one is set).
 */
export async function launch(options: { headed?: boolean } = {}): Promise<Served> {
  const folder = mkdtempSync(join(tmpdir(), 'talmik-web-'));
  await buildWorkspace(folder);
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  // The browser of a Slovak reader: the page follows the browser's language when nothing else is chosen.
  const args = ['--host-resolver-rules=MAP * ~NOTFOUND', '--lang=sk'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const headed = options.headed === true;
  const display = headed ? await ensureDisplay() : undefined;
  const browser = await chromium.launch({ executablePath, headless: !headed, args });
  return {
    browser,
    folder,
    headed,
    async close() {
      await browser.close();
      display?.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * The browser of a test file: started by a hook before the file's tests and closed after them.
 * The answer stands for it from the first test on.
 */
export function launchForTests(options: { headed?: boolean } = {}): Served {
  let launched: Served | undefined;
  before(async () => {
    launched = await launch(options);
  });
  after(async () => {
    await launched?.close();
  });
  const current = () => launched ?? assert.fail('the browser starts before the first test');
  return {
    get browser() {
      return current().browser;
    },
    get folder() {
      return current().folder;
    },
    get headed() {
      return current().headed;
    },
    close: () => current().close(),
  };
}

export interface HostConfig {
  /** Whether a vault file exists at start. */
  exists?: boolean;
  unlocked?: boolean;
  passphrase?: string;
  /** Case records that List cases answers while unlocked. */
  cases?: unknown[];
  /** What Restore backup does: `cancel` answers null, `restore` installs a vault. */
  restore?: 'cancel' | 'restore';
  /** Commands left out of the host object. */
  missing?: string[];
  /** What vaultStatus says about the import worker's confinement. */
  importConfinement?: 'bubblewrap' | 'landlock' | 'none';
}

/** Runs inside the page before its scripts: `window.talmikHost` over a small in-memory vault. */
function installHost(config: HostConfig): void {
  const calls: unknown[][] = [];
  let vault = { exists: config.exists === true, unlocked: config.unlocked === true };
  let held: Promise<void> | undefined;
  let release = (): void => undefined;
  const page = window as unknown as Record<string, unknown>;
  page.__hostCalls = calls;
  // The next command waits until the test calls `__release()`.
  page.__hold = () => {
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
  };
  page.__release = () => release();
  const fail = (code: string): never => {
    throw new Error(`[${code}]`);
  };
  const status = () => ({ ...vault });
  const commands: Record<string, (...args: unknown[]) => unknown> = {
    vaultStatus: () => ({
      ...status(),
      ...(config.importConfinement === undefined ? {} : { importConfinement: config.importConfinement }),
    }),
    setLanguage: (locale) => (['sk', 'en', 'de', 'it'].includes(locale as string) ? locale : fail('INVALID_LOCALE')),
    createVault: (passphrase) => {
      if (vault.exists) fail('VAULT_EXISTS');
      if (typeof passphrase !== 'string' || [...passphrase].length < 12) fail('VAULT_PASSWORD');
      config.passphrase = passphrase as string;
      vault = { exists: true, unlocked: true };
      return status();
    },
    // one character repeated stands for a passphrase the host would refuse
    ratePassphrase: (passphrase) => {
      const weak = typeof passphrase !== 'string' || new Set(passphrase).size < 2;
      return { guessesLog10: weak ? 2 : 14, secondsToGuess: weak ? 0.01 : 1e10, acceptable: !weak };
    },
    unlockVault: (passphrase) => {
      if (!vault.exists) fail('VAULT_MISSING');
      if (passphrase !== config.passphrase) fail('VAULT_AUTH');
      vault = { exists: true, unlocked: true };
      return status();
    },
    lockVault: () => {
      vault = { exists: vault.exists, unlocked: false };
      return status();
    },
    // the list as the host gives it, without pages; a case with them on its own
    listCases: () =>
      vault.unlocked
        ? (structuredClone(config.cases ?? []) as { documents: { pages?: unknown }[] }[]).map((record) => ({
            ...record,
            documents: Array.isArray(record.documents)
              ? record.documents.map(({ pages: _pages, ...rest }) => rest)
              : record.documents,
          }))
        : fail('VAULT_LOCKED'),
    getCase: (caseId) => {
      if (!vault.unlocked) fail('VAULT_LOCKED');
      const found = (config.cases as { id: string }[] | undefined)?.find((record) => record.id === caseId);
      return found === undefined ? fail('CASE_NOT_FOUND') : structuredClone(found);
    },
    restoreBackup: (passphrase) => {
      if (config.restore !== 'restore') return null;
      if (vault.exists) fail('VAULT_EXISTS');
      config.passphrase = passphrase as string;
      vault = { exists: true, unlocked: true };
      return status();
    },
    exportWorkspaceBackup: () => 'zaduz-2027-01-04.zaduz',
    openOfficialLink: () => true,
  };
  const host: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, run] of Object.entries(commands)) {
    if (config.missing?.includes(name)) continue;
    host[name] = (...args) => {
      calls.push([name, ...args]);
      const gate = held;
      held = undefined;
      return (gate ?? Promise.resolve()).then(() => run(...args));
    };
  }
  page.talmikHost = host;
}

export interface Opened {
  page: Page;
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Requests that tried to leave the origin. */
  outside: string[];
}

/**
 * Asserts that the page logged no console error and sent no request outside the origin; for a page
 * on the real host also that the host refused exactly `refusals` ("command [CODE]", in order).
 */
export function clean(
  opened: Pick<Opened, 'errors' | 'outside'> & { readonly calls?: readonly { command: string; failure?: string }[] },
  refusals: readonly string[] = [],
): void {
  assert.deepEqual(opened.errors, [], 'console errors');
  assert.deepEqual(opened.outside, [], 'requests outside the origin');
  if (opened.calls === undefined) return;
  const refused = opened.calls.flatMap((call) =>
    call.failure === undefined ? [] : [`${call.command} ${call.failure}`],
  );
  assert.deepEqual(refused, refusals, 'host refusals');
}

/** A new page at `address`, served from `served.folder`, with a scripted host when `host` is given. */
export async function open(
  served: Served,
  options: {
    host?: HostConfig;
    address?: string;
    storage?: Record<string, string>;
    /** Runs on the new page before it is first navigated, after the serving route is set. */
    prepare?: (page: Page) => Promise<void>;
    /**
     * Whether opening, and each reload of the page, waits until the word-form table has arrived
     * (it comes after the first paint, and operations wait for it), so that a test acting at once
     * reads what its action did; off for a page whose table is kept from loading.
     */
    awaitWordForms?: boolean;
  } = {},
): Promise<Opened> {
  const context = await served.browser.newContext({
    viewport: served.headed ? null : { width: 1360, height: 900 },
    locale: 'sk-SK',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const outside: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await context.route('**/*', async (route) => {
    const request = route.request();
    if (new URL(request.url()).origin !== workspaceOrigin) {
      outside.push(request.url());
      await route.abort();
      return;
    }
    const answer = await servePage(request.method(), request.url(), served.folder);
    await route.fulfill({ status: answer.status, headers: answer.headers, body: Buffer.from(answer.body) });
  });
  if (options.storage !== undefined) {
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.host !== undefined) await page.addInitScript(installHost, options.host);
  if (options.prepare !== undefined) await options.prepare(page);
  if (options.awaitWordForms !== false) await awaitWordForms(page);
  await page.goto(options.address ?? START);
  await page.locator('#main h1').first().waitFor();
  return { page, errors, outside };
}

/**
 * Marks the page when the word-form script hands its table over, and makes navigation and reloads
 * of `page` wait for that mark.
 */
async function awaitWordForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = globalThis as unknown as { talmikWordForms?: (table: object) => void; wordFormsArrived?: boolean };
    let take: ((table: object) => void) | undefined;
    Object.defineProperty(scope, 'talmikWordForms', {
      configurable: true,
      get: () => take,
      set: (given: (table: object) => void) => {
        take = (table) => {
          given(table);
          scope.wordFormsArrived = true;
        };
      },
    });
  });
  const arrived = async (): Promise<void> => {
    await page.waitForFunction(() => (globalThis as { wordFormsArrived?: boolean }).wordFormsArrived === true);
  };
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args) => {
    const response = await goto(...args);
    await arrived();
    return response;
  };
  page.reload = async (...args) => {
    const response = await reload(...args);
    await arrived();
    return response;
  };
}

/** The host commands the page has called so far, with their arguments. */
export async function hostCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __hostCalls: unknown[][] }).__hostCalls);
}

/** The screen ids of the rail, in its order. */
export async function screenIds(page: Page): Promise<string[]> {
  return page
    .locator('#rail button[data-action="navigate"]')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).dataset.value ?? ''));
}
