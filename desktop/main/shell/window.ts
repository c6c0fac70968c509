import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import puppeteer, { type Browser, type CDPSession, type Protocol, type Target } from 'puppeteer-core';
import { isRecord } from '../../../web/contract/index.ts';
import { answerExpression, bridgeScript, failureMessage, parseCall } from './bridge.ts';
import { browserArguments, profilePreferences } from './browser.ts';
import { startAddress, startPage, workspaceOrigin, type Sender } from '../host/index.ts';
import { servePage } from './serve.ts';

export interface MainWindowOptions {
  browserPath: string;
  profileFolder: string;
  workspaceFolder: string;
  /** The names of the page's host methods. */
  commands: readonly string[];
  invoke(command: string, args: unknown[], sender: Sender): Promise<unknown>;
  /** The page's process is gone (crashed or killed); the window is not reloaded. */
  onPageLost(): void;
  /** The window was closed or the browser ended. */
  onClosed(): void;
}

export interface MainWindow {
  readonly alive: boolean;
  /** The browser's process id. */
  readonly pid: number | undefined;
  /** Restores the window when minimised and brings it forward. */
  focus(): Promise<void>;
  close(): Promise<void>;
}

interface FrameInfo {
  parentId: string | undefined;
  url: string;
}

// Permission names the page could ask for; every one is denied.
const permissionNames = [
  'accelerometer', 'ambient-light-sensor', 'background-fetch', 'background-sync', 'camera',
  'camera-pan-tilt-zoom', 'captured-surface-control', 'clipboard-read', 'clipboard-write',
  'display-capture', 'geolocation', 'gyroscope', 'idle-detection', 'keyboard-lock', 'local-fonts',
  'local-network-access', 'magnetometer', 'microphone', 'midi', 'nfc', 'notifications',
  'payment-handler', 'periodic-background-sync', 'persistent-storage', 'pointer-lock',
  'screen-wake-lock', 'speaker-selection', 'storage-access', 'system-wake-lock',
  'top-level-storage-access', 'web-app-installation', 'window-management',
];

const startPaths = new Set(['/', `/${startPage}`]);

function writeProfilePreferences(profileFolder: string): void {
  const folder = join(profileFolder, 'Default');
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const file = join(folder, 'Preferences');
  let current: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (isRecord(parsed)) current = parsed;
  } catch {
    // no preferences yet, or unreadable ones: start from ours
  }
  writeFileSync(file, JSON.stringify({ ...current, ...profilePreferences }), { mode: 0o600 });
}

/**
 * Opens the main window: the browser in app mode over a private DevTools pipe, every request
 * answered by the workspace folder or failed before it is sent, navigation away, new windows and
 * permissions refused, and the page's host methods bound to `invoke` with the sender the browser
 * itself reports.
 */
export async function openMainWindow(options: MainWindowOptions): Promise<MainWindow> {
  mkdirSync(options.profileFolder, { recursive: true, mode: 0o700 });
  writeProfilePreferences(options.profileFolder);
  const browser: Browser = await puppeteer.launch({
    executablePath: options.browserPath,
    pipe: true,
    headless: false,
    ignoreDefaultArgs: true,
    defaultViewport: null,
    args: browserArguments(options.profileFolder, process.getuid?.() === 0),
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  try {
    return await attachMainWindow(browser, options);
  } catch (error) {
    await browser.close().catch(() => {});
    throw error;
  }
}

async function attachMainWindow(browser: Browser, options: MainWindowOptions): Promise<MainWindow> {
  const mainTarget = await browser.waitForTarget((target) => target.type() === 'page', { timeout: 30_000 });
  const session: CDPSession = await mainTarget.createCDPSession();
  const browserSession = await browser.target().createCDPSession();
  let alive = true;
  let closed = false;
  let pageLost = false;
  let startLoaded = false;

  const finish = () => {
    if (closed) return;
    closed = true;
    alive = false;
    options.onClosed();
  };
  const losePage = () => {
    if (pageLost) return;
    pageLost = true;
    alive = false;
    options.onPageLost();
  };
  browser.on('disconnected', finish);
  session.on('Inspector.targetCrashed', losePage);
  browser.on('targetdestroyed', (target: Target) => {
    if (target === mainTarget) void browser.close().catch(() => {}).finally(finish);
  });

  // New windows and embedded views never open: any further page-like target is closed at once.
  browser.on('targetcreated', (target: Target) => {
    if (target === mainTarget || !['page', 'webview', 'background_page'].includes(target.type())) return;
    void target.page().then((page) => page?.close()).catch(() => {});
  });

  // Frames and execution contexts, as the browser reports them, for the sender check.
  const frames = new Map<string, FrameInfo>();
  const contexts = new Map<number, string>();
  session.on('Page.frameAttached', (event: Protocol.Page.FrameAttachedEvent) => {
    frames.set(event.frameId, { parentId: event.parentFrameId, url: frames.get(event.frameId)?.url ?? '' });
  });
  session.on('Page.frameNavigated', (event: Protocol.Page.FrameNavigatedEvent) => {
    frames.set(event.frame.id, { parentId: event.frame.parentId, url: event.frame.url });
  });
  session.on('Page.frameDetached', (event: Protocol.Page.FrameDetachedEvent) => {
    frames.delete(event.frameId);
  });
  session.on('Runtime.executionContextCreated', (event: Protocol.Runtime.ExecutionContextCreatedEvent) => {
    const aux = event.context.auxData as { frameId?: string; isDefault?: boolean } | undefined;
    if (aux?.isDefault === true && typeof aux.frameId === 'string') contexts.set(event.context.id, aux.frameId);
  });
  session.on('Runtime.executionContextDestroyed', (event: Protocol.Runtime.ExecutionContextDestroyedEvent) => {
    contexts.delete(event.executionContextId);
  });
  session.on('Runtime.executionContextsCleared', () => contexts.clear());

  // Every request: the workspace origin is answered from the folder, everything else fails
  // before it is sent. A document of the top frame that may not load is answered "no content",
  // so that the current page stays.
  session.on('Fetch.requestPaused', (event: Protocol.Fetch.RequestPausedEvent) => {
    void answerRequest(event).catch(() => {});
  });
  async function answerRequest(event: Protocol.Fetch.RequestPausedEvent): Promise<void> {
    const { requestId, request, resourceType, frameId } = event;
    const isDocument = resourceType === 'Document';
    const topDocument = isDocument && frames.get(frameId)?.parentId === undefined;
    let url: URL | null = null;
    try {
      url = new URL(request.url);
    } catch {
      url = null;
    }
    const allowed = url !== null && url.origin === workspaceOrigin && (!isDocument || (topDocument && startPaths.has(url.pathname)));
    if (!allowed) {
      if (topDocument && startLoaded) {
        await session.send('Fetch.fulfillRequest', { requestId, responseCode: 204, responseHeaders: [] });
      } else {
        await session.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' });
      }
      return;
    }
    const response = await servePage(request.method, request.url, options.workspaceFolder);
    await session.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: response.status,
      responseHeaders: Object.entries(response.headers).map(([name, value]) => ({ name, value })),
      body: Buffer.from(response.body).toString('base64'),
    });
  }

  // The bridge: one binding, taken away from the page by the bridge script.
  const bindingName = `talmik${randomBytes(12).toString('hex')}`;
  const answerName = `talmik${randomBytes(12).toString('hex')}`;
  session.on('Runtime.bindingCalled', (event: Protocol.Runtime.BindingCalledEvent) => {
    if (event.name !== bindingName) return;
    const call = parseCall(event.payload);
    if (call === null) return;
    const frameId = contexts.get(event.executionContextId);
    const frame = frameId === undefined ? undefined : frames.get(frameId);
    const sender: Sender = {
      windowAlive: alive,
      topFrame: frame !== undefined && frame.parentId === undefined,
      url: frame?.url ?? '',
    };
    void options
      .invoke(call.command, call.args, sender)
      .then(
        (result) => answerExpression(answerName, call.id, true, result),
        (error: unknown) => answerExpression(answerName, call.id, false, failureMessage(error)),
      )
      .then((expression) => session.send('Runtime.evaluate', { expression, contextId: event.executionContextId }))
      .catch(() => {});
  });

  await session.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
  await session.send('Page.enable');
  await session.send('Inspector.enable');
  const tree = await session.send('Page.getFrameTree');
  frames.set(tree.frameTree.frame.id, { parentId: undefined, url: tree.frameTree.frame.url });
  await session.send('Runtime.enable');
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Runtime.addBinding', { name: bindingName });
  await session.send('Page.addScriptToEvaluateOnNewDocument', {
    source: bridgeScript(bindingName, answerName, options.commands),
  });
  const { targetInfo } = await session.send('Target.getTargetInfo');
  const browserContextId = targetInfo.browserContextId;
  for (const name of permissionNames) {
    await browserSession
      .send('Browser.setPermission', { permission: { name }, setting: 'denied', browserContextId })
      .catch(() => {});
  }
  await browserSession.send('Browser.setDownloadBehavior', { behavior: 'deny', browserContextId }).catch(() => {});

  const loaded = new Promise<void>((resolve) => session.once('Page.loadEventFired', () => resolve()));
  const navigation = await session.send('Page.navigate', { url: startAddress });
  if (navigation.errorText) throw new Error(`start page: ${navigation.errorText}`);
  await loaded;
  startLoaded = true;

  return {
    get alive() {
      return alive;
    },
    pid: browser.process()?.pid,
    async focus() {
      if (!alive) return;
      const { windowId, bounds } = await session.send('Browser.getWindowForTarget');
      if (bounds.windowState === 'minimized') {
        await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
      }
      await session.send('Page.bringToFront');
    },
    async close() {
      alive = false;
      await browser.close().catch(() => {});
      finish();
    },
  };
}
