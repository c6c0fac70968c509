/**
 * The script the web view adds to every document before any page script. It takes the host's
 * binding away from the page and gives the page exactly one object, `window.talmikHost`, whose
 * methods send a command and resolve with its answer, or reject with an `Error` whose message is
 * the bracketed error code.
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
      pending.set(id, { resolve, reject });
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

export interface BridgeCall {
  id: number;
  command: string;
  args: unknown[];
}

/** Reads a call sent through the binding; null for anything that is not one. */
export function parseCall(payload: string): BridgeCall | null {
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { id, command, args } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(id) || typeof command !== 'string' || !Array.isArray(args)) return null;
  return { id: id as number, command, args };
}

const bracketed = /^\[[A-Za-z_]+\]$/;

/** The message a failed call carries into the page: the bracketed code, and nothing else. */
export function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return bracketed.test(message) ? message : '[WORKSPACE_ERROR]';
}
