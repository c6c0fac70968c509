// Test support: the built workspace in the system Chromium, its `window.talmikHost` wired to the
// real host (every command module, a fresh user-data folder, scripted dialogs).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  answerExpression,
  bridgeScript,
  failureMessage,
  parseCall,
  parseCancel,
  progressExpression,
} from '../../../desktop/main/shell/index.ts';
import type { NotificationProvider, NotificationRequest, Sender } from '../../../desktop/main/host/index.ts';
import { commandNames } from '../../contract/index.ts';
import { testHost, type TestHost } from '../../../desktop/main/testing/index.ts';
import type { CaseRecord } from '../kit/index.ts';
import { open, type Opened, type Served } from './page.ts';

/** A notification double: always supported, records what it was asked to show. */
export interface RecordedNotifications extends NotificationProvider {
  readonly shown: NotificationRequest[];
}

function recordedNotifications(): RecordedNotifications {
  const shown: NotificationRequest[] = [];
  return {
    shown,
    supported: () => true,
    show: (notification) => {
      shown.push(notification);
      return { close: () => {} };
    },
  };
}

/** One command as the page sent it, with the bracketed code when it failed. */
export interface HostCall {
  readonly command: string;
  readonly args: unknown[];
  readonly failure?: string;
}

export interface RealHost extends Opened, TestHost {
  /** Every command the page sent, in order. */
  readonly calls: HostCall[];
  readonly notifications: RecordedNotifications;
  /** Addresses given to the system browser. */
  readonly opened: string[];
  /** A private folder for files a test hands to dialogs (removed after the test file). */
  readonly files: string;
  /** Writes `content` to `name` in `files` and answers its path. */
  file(name: string, content: string | Uint8Array): Promise<string>;
  /** Reads a file the host wrote. */
  read(path: string): Promise<Buffer>;
  /** The cases as the host stores them (read through its vault), typed as the workspace reads them. */
  storedCases(): Promise<CaseRecord[]>;
  /**
   * Resolves once the page has sent at least `count` commands in all and every one of them has had
   * its answer delivered into the page: the way to wait for a step that shows nothing.
   */
  settled(count?: number): Promise<void>;
  /** The commands the page sent after the first `count`. */
  callsSince(count: number): HostCall[];
}

export interface RealHostOptions {
  address?: string;
  storage?: Record<string, string>;
  /** The host's clock; the system clock when absent. */
  now?: () => Date;
  /** Another host's user-data folder, to open a second page on the same vault file. */
  userDataDir?: string;
  /** Gives the page a clock of its own that the test moves on (`page.clock`), from the start. */
  pageClock?: boolean;
}

/**
 * Opens the workspace on a page whose `window.talmikHost` is the real bridge script, bound through
 * `page.exposeBinding` to `host.invoke` of a real host; the sender is what the browser reports
 * for the calling frame, so only the start page's top frame gets through. Answers and failures
 * travel back into the page exactly as the web view delivers them.
 *
 * Usage:
 * ```ts
 * const served = await launch();                     // once per test file (page.ts)
 * const real = await openRealHost(served);           // one page, one fresh vault
 * real.dialogs.answer(await real.file('a.txt', 'text'));  // the next dialog picks that file
 * await real.page.getByRole('button', { name: '…' }).click();
 * const cases = await real.storedCases();            // what the host stored
 * await real.page.context().close();
 * ```
 * `real.run(command, ...args)` invokes a command directly as the start page (for set-up), and
 * `real.calls` lists what the page itself sent.
 */
export async function openRealHost(served: Served, options: RealHostOptions = {}): Promise<RealHost> {
  const notifications = recordedNotifications();
  const opened: string[] = [];
  const base = await testHost({
    notifications,
    openExternal: async (url) => void opened.push(url),
    ...(options.now === undefined ? {} : { now: options.now }),
    ...(options.userDataDir === undefined ? {} : { userDataDir: options.userDataDir }),
  });
  const files = join(base.userDataDir, '..', 'files');
  await mkdir(files, { recursive: true });
  const calls: HostCall[] = [];
  const pending = new Set<Promise<unknown>>();
  let arrived = (): void => {};
  const bindingName = 'talmikTestBinding';
  const answerName = 'talmikTestAnswer';

  const prepare = async (page: Page): Promise<void> => {
    // Calls still running, by frame and call number; only the frame that sent one can cancel it.
    const running = new Map<string, AbortController>();
    const frames = new WeakMap<object, number>();
    let nextFrame = 0;
    const frameKey = (frame: object, id: number): string => {
      if (!frames.has(frame)) frames.set(frame, (nextFrame += 1));
      return `${frames.get(frame)}:${id}`;
    };
    await page.exposeBinding(bindingName, ({ frame }, payload: unknown) => {
      const cancelled = typeof payload === 'string' ? parseCancel(payload) : null;
      if (cancelled !== null) {
        running.get(frameKey(frame, cancelled))?.abort();
        return;
      }
      const call = typeof payload === 'string' ? parseCall(payload) : null;
      if (call === null) return;
      const sender: Sender = {
        windowAlive: !page.isClosed(),
        topFrame: frame.parentFrame() === null,
        url: frame.url(),
      };
      const record: { command: string; args: unknown[]; failure?: string } = { command: call.command, args: call.args };
      calls.push(record);
      arrived();
      const key = frameKey(frame, call.id);
      const controller = new AbortController();
      running.set(key, controller);
      const progress = (report: unknown): void => {
        void frame.evaluate(progressExpression(answerName, call.id, report)).catch(() => {});
      };
      const answered = base.host
        .invoke(call.command, call.args, sender, { progress, signal: controller.signal })
        .finally(() => running.delete(key))
        .then(
          (result) => answerExpression(answerName, call.id, true, result),
          (error: unknown) => {
            record.failure = failureMessage(error);
            return answerExpression(answerName, call.id, false, record.failure);
          },
        )
        .then((expression) => frame.evaluate(expression))
        .catch(() => {})
        .finally(() => pending.delete(answered));
      pending.add(answered);
    });
    await page.addInitScript(
      bridgeScript({ bindingName, receiverName: answerName, commands: commandNames, startPaths: ['/', '/index.html'] }),
    );
    if (options.pageClock === true) await page.clock.install();
  };

  const opened_ = await open(served, {
    prepare,
    ...(options.address === undefined ? {} : { address: options.address }),
    ...(options.storage === undefined ? {} : { storage: options.storage }),
  });
  return {
    ...base,
    ...opened_,
    calls,
    notifications,
    opened,
    files,
    async file(name, content) {
      const path = join(files, name);
      await writeFile(path, content, { flag: 'wx' });
      return path;
    },
    read: (path) => readFile(path),
    storedCases: async () => (await base.context.vault.read(true)).cases as unknown as CaseRecord[],
    callsSince: (count) => calls.slice(count),
    async settled(count = 0) {
      while (calls.length < count) await new Promise<void>((resolve) => (arrived = resolve));
      while (pending.size > 0) await Promise.all(pending);
    },
  };
}

/** A page on a fresh vault, created through the vault screen with `passphrase`. */
export async function openUnlocked(
  served: Served,
  passphrase: string,
  options: RealHostOptions = {},
): Promise<RealHost> {
  const real = await openRealHost(served, options);
  await real.page.fill('#main input[name="passphrase"]', passphrase);
  await real.page.fill('#main input[name="confirm"]', passphrase);
  await real.page.click('#main form button[type="submit"]');
  await real.page.getByText('Aktívne prípady').waitFor();
  return real;
}
