import { bridgeEvents, envelopeOf, readEnvelope } from '../../../web/contract/index.ts';

export interface BridgeOptions {
  /** The host's binding, which the script takes away from the page. */
  readonly bindingName: string;
  /** The page's receiver of what the host sends back, a hidden global of the script's own. */
  readonly receiverName: string;
  /** The names of the page's host methods. */
  readonly commands: readonly string[];
  /** The paths of the start page: the only place a navigation of the page may lead. */
  readonly startPaths: readonly string[];
  /** A preference the page keeps in its store, set there when the page holds none yet. */
  readonly preference?: { readonly key: string; readonly value: string } | null;
}

/**
 * Features the script withdraws from every page: the permissions that the off-the-record profile
 * cannot refuse are refused by taking their interface away, and each of these names answers
 * "denied" when the page queries it.
 */
export const withdrawnPermissions = [
  'background-fetch',
  'clipboard-write',
  'display-capture',
  'keyboard-lock',
  'pointer-lock',
  'screen-wake-lock',
  'storage-access',
] as const;

// Each part is a statement list run in order inside one function; `receivers` and `hidden` are
// shared among them. A part that delivers something new from the host adds a receiver.
const takeBinding = (bindingName: string) => `
  const send = globalThis[${JSON.stringify(bindingName)}];
  delete globalThis[${JSON.stringify(bindingName)}];
  if (typeof send !== 'function') return;`;

// WebRTC opens its own connections, past the request interception and the page's policy.
const withdrawWebRtc = `
  for (const name of Object.getOwnPropertyNames(globalThis)) {
    if (/^(webkit)?RTC/.test(name)) delete globalThis[name];
  }`;

const withdrawFeatures = `
  const remove = (owner, name) => { if (owner) delete owner[name]; };
  const proto = (name) => globalThis[name] && globalThis[name].prototype;
  for (const name of ['mediaDevices', 'clipboard', 'wakeLock', 'keyboard', 'serviceWorker']) remove(proto('Navigator'), name);
  for (const name of ['BackgroundFetchManager', 'Clipboard', 'ClipboardItem', 'WakeLock', 'WakeLockSentinel', 'Keyboard', 'MediaDevices', 'ServiceWorkerContainer']) delete globalThis[name];
  remove(proto('Element'), 'requestPointerLock');
  for (const name of ['requestStorageAccess', 'requestStorageAccessFor', 'hasStorageAccess']) remove(proto('Document'), name);
  const permissions = proto('Permissions');
  const status = proto('PermissionStatus');
  if (permissions && typeof permissions.query === 'function' && status) {
    const query = permissions.query;
    const withdrawn = new Set(${JSON.stringify(withdrawnPermissions)});
    Object.defineProperty(permissions, 'query', {
      configurable: true,
      writable: true,
      value: function (descriptor) {
        const name = descriptor !== null && typeof descriptor === 'object' ? descriptor.name : undefined;
        if (!withdrawn.has(name)) return query.call(this, descriptor);
        const answer = Object.create(status, {
          name: { value: name, enumerable: true },
          state: { value: 'denied', enumerable: true },
          onchange: { value: null, writable: true },
        });
        return Promise.resolve(answer);
      },
    });
  }`;

// A navigation the page starts itself (a change of its location, a link, a form, a history entry)
// stays on the start page: only a same-document change that keeps a start path goes through.
const keepStartPage = (startPaths: readonly string[]) => `
  const startPaths = new Set(${JSON.stringify(startPaths)});
  if (globalThis.navigation && typeof globalThis.navigation.addEventListener === 'function') {
    globalThis.navigation.addEventListener('navigate', (event) => {
      let keeps = false;
      try {
        const target = new URL(event.destination.url);
        keeps = event.destination.sameDocument && target.origin === location.origin && startPaths.has(target.pathname);
      } catch {
        keeps = false;
      }
      if (!keeps && event.cancelable) event.preventDefault();
    });
  }`;

const seedPreference = (preference: BridgeOptions['preference']) =>
  preference
    ? `
  try {
    if (localStorage.getItem(${JSON.stringify(preference.key)}) === null) {
      localStorage.setItem(${JSON.stringify(preference.key)}, ${JSON.stringify(preference.value)});
    }
  } catch {
    // a page without a preference store starts with its own default
  }`
    : '';

const hostObject = (commands: readonly string[]) => `
  const pending = new Map();
  let next = 0;
  receivers.answer = (id, ok, value) => {
    const call = pending.get(id);
    if (call === undefined) return;
    pending.delete(id);
    if (ok) call.resolve(value);
    else call.reject(new Error(value));
  };
  receivers.progress = (id, report) => {
    const call = pending.get(id);
    if (call === undefined || typeof report !== 'object' || report === null) return;
    const detail = { operation: id, command: call.command };
    for (const [name, value] of Object.entries(report)) {
      if (['string', 'number', 'boolean'].includes(typeof value) && !(name in detail)) detail[name] = value;
    }
    globalThis.dispatchEvent(new CustomEvent(${JSON.stringify(bridgeEvents.progress)}, { detail: Object.freeze(detail) }));
  };
  globalThis.addEventListener(${JSON.stringify(bridgeEvents.cancel)}, (event) => {
    const id = event.detail === null || typeof event.detail !== 'object' ? undefined : event.detail.operation;
    if (pending.has(id)) send(JSON.stringify({ cancel: id }));
  });
  const host = {};
  for (const command of ${JSON.stringify(commands)}) {
    host[command] = (...args) => new Promise((resolve, reject) => {
      next += 1;
      const id = next;
      let payload;
      try {
        payload = JSON.stringify({ id, command, args });
      } catch {
        reject(new Error('[WORKSPACE_ERROR]'));
        return;
      }
      pending.set(id, { resolve, reject, command });
      send(payload);
    });
  }
  Object.defineProperty(globalThis, 'talmikHost', { value: Object.freeze(host), enumerable: true });`;

/**
 * The script the web view adds to every document before any page script. It takes the host's
 * binding away from the page, withdraws WebRTC and the features whose permission cannot be
 * refused otherwise, keeps the page's own navigations on the start page, seeds the page's
 * preference, and gives the page exactly one object, `window.talmikHost`, whose methods send a
 * command and resolve with its answer, or reject with an `Error` whose message is the bracketed
 * error code. What the host sends back reaches the page through `receiverName` (see
 * `answerExpression` and `progressExpression`). A progress report of a running call reaches the
 * page as a `talmik-progress` event on `window` whose detail is a frozen plain object
 * (`operation`, the call's number, `command`, then the report's fields); a `talmik-cancel` event
 * whose detail names a running `operation` asks the host to cancel that call.
 */
export function bridgeScript(options: BridgeOptions): string {
  return `(() => {
  const receivers = Object.create(null);
  Object.defineProperty(globalThis, ${JSON.stringify(options.receiverName)}, {
    value: (kind, ...values) => { const receive = receivers[kind]; if (typeof receive === 'function') receive(...values); },
  });${takeBinding(options.bindingName)}${withdrawWebRtc}${withdrawFeatures}${keepStartPage(options.startPaths)}${seedPreference(options.preference)}${hostObject(options.commands)}
})();`;
}

/** The expression that settles call `id` in the page: the result, or the bracketed code. */
export function answerExpression(receiverName: string, id: number, ok: boolean, value: unknown): string {
  return `globalThis[${JSON.stringify(receiverName)}]("answer", ${id}, ${ok}, ${JSON.stringify(value ?? null)})`;
}

/** The expression that hands a progress report of call `id` to the page. */
export function progressExpression(receiverName: string, id: number, report: unknown): string {
  return `globalThis[${JSON.stringify(receiverName)}]("progress", ${id}, ${JSON.stringify(report ?? null)})`;
}

/** A payload sent through the binding as a record; null for anything else. */
function payloadRecord(payload: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** Reads a cancel request sent through the binding: the call's id, or null for anything else. */
export function parseCancel(payload: string): number | null {
  const id = payloadRecord(payload)?.cancel;
  return Number.isSafeInteger(id) ? (id as number) : null;
}

export interface BridgeCall {
  id: number;
  command: string;
  args: unknown[];
}

/** Reads a call sent through the binding; null for anything that is not one. */
export function parseCall(payload: string): BridgeCall | null {
  const value = payloadRecord(payload);
  if (value === null) return null;
  const { id, command, args } = value;
  if (!Number.isSafeInteger(id) || typeof command !== 'string' || !Array.isArray(args)) return null;
  return { id: id as number, command, args };
}

/**
 * The message a failed call carries into the page: the host's envelope exactly as the contract
 * writes it (the bracketed code, and for a deadline failure its check and field), nothing else.
 */
export function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  const read = readEnvelope(message);
  return read !== undefined && envelopeOf(read.code, read.reason, read.field) === message
    ? message
    : '[WORKSPACE_ERROR]';
}
