import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import puppeteer, { type Browser, type CDPSession, type Protocol, type Target } from 'puppeteer-core';
import { isRecord } from '../../../web/contract/index.ts';
import { bridgeScript } from './bridge.ts';
import { browserArguments, profilePreferences, windowBackground } from './browser.ts';
import { bridgeDispatcher } from './dispatch.ts';
import { frameTracker, type FrameTracker } from './frames.ts';
import { startAddress, workspaceOrigin, type Operation, type Sender } from '../host/index.ts';
import { pageRenewal } from './renewal.ts';
import { renewalAddress, requestAnswer, startPaths, type RequestAnswer } from './request-filter.ts';
import { servePage } from './serve.ts';

export interface MainWindowOptions {
  browserPath: string;
  profileFolder: string;
  workspaceFolder: string;
  /** The browser's environment (see `browserEnvironment`); the host's own when absent. */
  environment?: Readonly<Record<string, string>>;
  /** The names of the page's host methods. */
  commands: readonly string[];
  /** Commands after whose success the start page is loaded anew, in a fresh page process. */
  renewAfter?: readonly string[];
  /** A preference seeded into the page's store when the page holds none yet. */
  preference?: { readonly key: string; readonly value: string } | null;
  invoke(command: string, args: unknown[], sender: Sender, operation: Operation): Promise<unknown>;
  /**
   * The page is gone: its process crashed or was killed, or it left the start page (which is then
   * loaded anew). After Chromium's Reload of a lost page, the page works again.
   */
  onPageLost(): void;
  /** The window was closed or the browser ended. */
  onClosed(): void;
}

export interface MainWindow {
  /** The window exists and has not been closed. */
  readonly alive: boolean;
  /** The browser's process id. */
  readonly pid: number | undefined;
  /** Restores the window when minimised and brings it forward. */
  focus(): Promise<void>;
  /** Loads the start page anew in a fresh page process; nothing of the old page's memory stays. */
  renew(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Permissions that the profile's blocked content settings refuse; the start checks that each
 * answers "denied" (a name the browser does not know is a feature it lacks), else it fails.
 */
export const refusedPermissions = [
  'accelerometer',
  'background-sync',
  'camera',
  'captured-surface-control',
  'clipboard-read',
  'geolocation',
  'gyroscope',
  'idle-detection',
  'local-fonts',
  'local-network-access',
  'magnetometer',
  'microphone',
  'midi',
  'notifications',
  'payment-handler',
  'periodic-background-sync',
  'persistent-storage',
  'push',
  'window-management',
] as const;

const renewalPage = `<!doctype html><html style="background:${windowBackground}"></html>`;

/** Writes the profile's preferences (`profilePreferences`) over whatever the profile holds. */
export function writeProfilePreferences(profileFolder: string, preferences: object = profilePreferences): void {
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
  writeFileSync(file, JSON.stringify({ ...current, ...preferences }), { mode: 0o600 });
}

/**
 * Opens the main window: the browser in app mode over a private DevTools pipe, every request
 * answered by the workspace folder or failed before it is sent, navigation away, new windows,
 * downloads and permissions refused, and the page's host methods bound to `invoke` with the sender
 * the browser itself reports. A refusal that cannot be set fails the opening.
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
    ...(options.environment ? { env: { ...options.environment } } : {}),
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  try {
    return await attachMainWindow(browser, options);
  } catch (error) {
    await closeQuietly(browser);
    throw error;
  }
}

const isStartAddress = (address: string) => {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  return url.origin === workspaceOrigin && startPaths.has(url.pathname);
};

async function attachMainWindow(browser: Browser, options: MainWindowOptions): Promise<MainWindow> {
  const mainTarget = await browser.waitForTarget((target) => target.type() === 'page', { timeout: 30_000 });
  const session: CDPSession = await mainTarget.createCDPSession();
  let alive = true;
  let closed = false;
  let pageLost = false;
  let startLoaded = false;
  const renewAfter = new Set(options.renewAfter ?? []);
  const frames = frameTracker();

  const finish = () => {
    if (closed) return;
    closed = true;
    alive = false;
    options.onClosed();
  };
  const losePage = () => {
    if (pageLost) return;
    pageLost = true;
    options.onPageLost();
  };
  browser.on('disconnected', finish);
  session.on('Inspector.targetCrashed', losePage);
  browser.on('targetdestroyed', (target: Target) => {
    if (target === mainTarget) void closeQuietly(browser).finally(finish);
  });

  // New windows and embedded views never open: any further page-like target is closed at once.
  browser.on('targetcreated', (target: Target) => {
    if (target === mainTarget || !['page', 'webview', 'background_page'].includes(target.type())) return;
    target
      .page()
      .then((page) => page?.close())
      .catch(() => {
        // the target went by itself
      });
  });

  const navigate = async (url: string) => {
    const loaded = new Promise<void>((resolve) => session.once('Page.loadEventFired', () => resolve()));
    const navigation = await session.send('Page.navigate', { url });
    if (navigation.errorText) throw new Error(`navigation: ${navigation.errorText}`);
    await loaded;
  };
  const renewal = pageRenewal(navigate, { between: renewalAddress, start: startAddress }, () => alive);
  // A renewal that fails leaves the page lost, as it already is; the next loss tries again.
  const renewInBackground = () => renewal.renew().catch(() => {});

  // The page left the start page without a request the interceptor could refuse (about:blank,
  // a blob: or srcdoc document, a history entry at another path): its session ends and the
  // start page is loaded anew.
  const checkTopAddress = (url: string) => {
    if (!startLoaded || renewal.renewing || isStartAddress(url)) {
      if (isStartAddress(url)) pageLost = false;
      return;
    }
    losePage();
    void renewInBackground();
  };

  followFrames(session, frames, checkTopAddress);

  // Every request: answered from the folder, or failed before it is sent (see `requestAnswer`).
  session.on('Fetch.requestPaused', (event: Protocol.Fetch.RequestPausedEvent) => {
    const document = event.resourceType === 'Document';
    const answer = requestAnswer(
      { url: event.request.url, document, topDocument: document && !frames.hasParent(event.frameId) },
      { renewing: renewal.renewing, startLoaded },
    );
    answerRequest(session, event, answer, options.workspaceFolder).catch(() => {
      // the request's page is gone, and the request with it
    });
  });

  // The bridge: one binding, taken away from the page by the bridge script.
  const bindingName = `talmik${randomBytes(12).toString('hex')}`;
  const receiverName = `talmik${randomBytes(12).toString('hex')}`;
  const dispatcher = bridgeDispatcher({
    receiverName,
    invoke: options.invoke,
    evaluate: (expression, contextId) => session.send('Runtime.evaluate', { expression, contextId }),
    sender: (contextId) => frames.sender(contextId, alive),
    succeeded: (command) => {
      if (renewAfter.has(command)) void renewInBackground();
    },
  });
  session.on('Runtime.bindingCalled', (event: Protocol.Runtime.BindingCalledEvent) => {
    if (event.name === bindingName) void dispatcher.called(event.payload, event.executionContextId);
  });

  // The browser takes a session's commands in the order they are sent, so each group goes out at
  // once and is waited for as a whole: the frame tree is known before the page's contexts are
  // reported, and all is in place before the start page is asked for.
  const [tree] = await Promise.all([
    session.send('Page.getFrameTree'),
    session.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] }),
    session.send('Page.enable'),
    session.send('Inspector.enable'),
  ]);
  frames.navigated(tree.frameTree.frame.id, undefined, tree.frameTree.frame.url);
  await Promise.all([
    session.send('Runtime.enable'),
    session.send('Network.enable'),
    session.send('Network.setCacheDisabled', { cacheDisabled: true }),
    session.send('Page.setDownloadBehavior', { behavior: 'deny' }),
    session.send('Runtime.addBinding', { name: bindingName }),
    session.send('Page.addScriptToEvaluateOnNewDocument', {
      source: bridgeScript({
        bindingName,
        receiverName,
        commands: options.commands,
        startPaths: [...startPaths],
        preference: options.preference ?? null,
      }),
    }),
  ]);

  await navigate(startAddress);
  startLoaded = true;
  // Asked once the start page has loaded, so that the page's own first calls reach the host
  // before the window is handed over.
  if ((await ensurePermissionsRefused(session, tree.frameTree.frame.id)) !== workspaceOrigin)
    throw new Error('the permissions could not be checked on the start page');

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
    renew: () => renewal.renew(),
    async close() {
      alive = false;
      await closeQuietly(browser);
      finish();
    },
  };
}

/** Keeps `frames` to the browser's reports; `onTopAddress` hears each address of the top frame. */
function followFrames(session: CDPSession, frames: FrameTracker, onTopAddress: (url: string) => void): void {
  session.on('Page.frameAttached', (event: Protocol.Page.FrameAttachedEvent) =>
    frames.attached(event.frameId, event.parentFrameId),
  );
  session.on('Page.frameNavigated', (event: Protocol.Page.FrameNavigatedEvent) => {
    if (frames.navigated(event.frame.id, event.frame.parentId, event.frame.url)) onTopAddress(event.frame.url);
  });
  session.on('Page.navigatedWithinDocument', (event: Protocol.Page.NavigatedWithinDocumentEvent) => {
    if (frames.navigatedWithinDocument(event.frameId, event.url)) onTopAddress(event.url);
  });
  session.on('Page.frameDetached', (event: Protocol.Page.FrameDetachedEvent) => frames.detached(event.frameId));
  session.on('Runtime.executionContextCreated', (event: Protocol.Runtime.ExecutionContextCreatedEvent) =>
    frames.contextCreated(event.context.id, event.context.auxData),
  );
  session.on('Runtime.executionContextDestroyed', (event: Protocol.Runtime.ExecutionContextDestroyedEvent) =>
    frames.contextDestroyed(event.executionContextId),
  );
  session.on('Runtime.executionContextsCleared', () => frames.contextsCleared());
}

/** Answers one paused request as `requestAnswer` decided. */
async function answerRequest(
  session: CDPSession,
  { requestId, request }: Protocol.Fetch.RequestPausedEvent,
  answer: RequestAnswer,
  workspaceFolder: string,
): Promise<void> {
  switch (answer) {
    case 'renewal':
      await session.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: 200,
        responseHeaders: [
          { name: 'Content-Type', value: 'text/html; charset=utf-8' },
          { name: 'Content-Security-Policy', value: "default-src 'none'" },
        ],
        body: Buffer.from(renewalPage).toString('base64'),
      });
      return;
    case 'no-content':
      await session.send('Fetch.fulfillRequest', { requestId, responseCode: 204, responseHeaders: [] });
      return;
    case 'fail':
      await session.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' });
      return;
    case 'serve': {
      const response = await servePage(request.method, request.url, workspaceFolder);
      await session.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: response.status,
        responseHeaders: Object.entries(response.headers).map(([name, value]) => ({ name, value })),
        body: Buffer.from(response.body).toString('base64'),
      });
      return;
    }
  }
}

// Closing a browser that has already ended is no failure.
async function closeQuietly(browser: Browser): Promise<void> {
  try {
    await browser.close();
  } catch {
    // already gone
  }
}

/**
 * Asks, from a world of its own where no page script reaches, how the page's permissions stand;
 * any of `refusedPermissions` that does not answer "denied" fails the start. Answers the origin
 * of the document that was asked.
 */
async function ensurePermissionsRefused(session: CDPSession, frameId: string): Promise<string> {
  const { executionContextId } = await session.send('Page.createIsolatedWorld', {
    frameId,
    worldName: 'talmik-permissions',
  });
  const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
    contextId: executionContextId,
    awaitPromise: true,
    returnByValue: true,
    expression: `(async () => {
      const open = [];
      for (const name of ${JSON.stringify(refusedPermissions)}) {
        let state;
        try {
          state = (await navigator.permissions.query(name === 'push' ? { name, userVisibleOnly: true } : { name })).state;
        } catch (error) {
          if (error instanceof TypeError) continue;
          state = String(error);
        }
        if (state !== 'denied') open.push(name + ': ' + state);
      }
      return { open, origin: location.origin };
    })()`,
  });
  if (exceptionDetails !== undefined) throw new Error('the permissions could not be checked');
  const { open, origin } = result.value as { open: string[]; origin: string };
  if (open.length > 0) throw new Error(`permissions not refused: ${open.join(', ')}`);
  return origin;
}
