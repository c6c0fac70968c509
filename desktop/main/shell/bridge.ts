/** The page events of a running command: progress reports in, a cancel request out. */
export const progressEvent = 'talmik-progress';
export const cancelEvent = 'talmik-cancel';

/**
 * The script the web view adds to every document before any page script. It takes the host's
 * binding away from the page and gives the page exactly one object, `window.talmikHost`, whose
 * methods send a command and resolve with its answer, or reject with an `Error` whose message is
 * the bracketed error code. A progress report of a running call reaches the page as a
 * `talmik-progress` event on `window` whose detail is a frozen plain object (`operation`, the
 * call's number, `command`, then the report's fields); a `talmik-cancel` event whose detail names
 * a running `operation` asks the host to cancel that call.
 */
export function bridgeScript(bindingName: string, answerName: string, commands: readonly string[]): string {
  return `(() => {
  const send = globalThis[${JSON.stringify(bindingName)}];
  delete globalThis[${JSON.stringify(bindingName)}];
  if (typeof send !== 'function') return;
  const pending = new Map();
  let next = 0;
  Object.defineProperty(globalThis, ${JSON.stringify(answerName)}, {
    value: (id, ok, value) => {
      const call = pending.get(id);
      if (call === undefined) return;
      pending.delete(id);
      if (ok) call.resolve(value);
      else call.reject(new Error(value));
    },
  });
  Object.defineProperty(globalThis, ${JSON.stringify(progressName(answerName))}, {
    value: (id, report) => {
      const call = pending.get(id);
      if (call === undefined || typeof report !== 'object' || report === null) return;
      const detail = { operation: id, command: call.command };
      for (const [name, value] of Object.entries(report)) {
        if (['string', 'number', 'boolean'].includes(typeof value) && !(name in detail)) detail[name] = value;
      }
      globalThis.dispatchEvent(new CustomEvent(${JSON.stringify(progressEvent)}, { detail: Object.freeze(detail) }));
    },
  });
  globalThis.addEventListener(${JSON.stringify(cancelEvent)}, (event) => {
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
  Object.defineProperty(globalThis, 'talmikHost', { value: Object.freeze(host), enumerable: true });
})();`;
}

/** The expression that settles call `id` in the page: the result, or the bracketed code. */
export function answerExpression(answerName: string, id: number, ok: boolean, value: unknown): string {
  return `globalThis[${JSON.stringify(answerName)}](${id}, ${ok}, ${JSON.stringify(value ?? null)})`;
}

function progressName(answerName: string): string {
  return `${answerName}Progress`;
}

/** The expression that hands a progress report of call `id` to the page. */
export function progressExpression(answerName: string, id: number, report: unknown): string {
  return `globalThis[${JSON.stringify(progressName(answerName))}](${id}, ${JSON.stringify(report ?? null)})`;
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

const bracketed = /^\[[A-Za-z_]+\]$/;

/** The message a failed call carries into the page: the bracketed code, and nothing else. */
export function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return bracketed.test(message) ? message : '[WORKSPACE_ERROR]';
}
