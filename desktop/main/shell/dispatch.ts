// The bridge's dispatcher: the page's calls through the binding go to the host, and every call
// is answered in the execution context that sent it.
import type { Operation, Sender } from '../host/index.ts';
import { answerExpression, failureMessage, parseCall, parseCancel, progressExpression } from './bridge.ts';

export interface DispatcherOptions {
  /** The page's receiver of what the host sends back. */
  receiverName: string;
  invoke(command: string, args: unknown[], sender: Sender, operation: Operation): Promise<unknown>;
  /** Evaluates `expression` in the execution context `contextId` of the page. */
  evaluate(expression: string, contextId: number): Promise<unknown>;
  /** The sender of a call from the execution context `contextId`, as the browser reports it. */
  sender(contextId: number): Sender;
  /** Told the command of each call that succeeded. */
  succeeded?(command: string): void;
}

export interface Dispatcher {
  /**
   * Handles one payload of the binding from context `contextId`: a call, which it answers, or a
   * cancel of a running call of that same context. Resolves once the answer has been sent; never
   * rejects.
   */
  called(payload: string, contextId: number): Promise<void>;
}

/** A failure's envelope for an answer that could not be delivered as it stands. */
const undeliverable = '[WORKSPACE_ERROR]';

/**
 * A dispatcher over `options`. An answer that cannot be delivered (a result without a JSON form,
 * or one the browser refuses) rejects the page's call instead; only a context that is gone is
 * left unanswered.
 */
export function bridgeDispatcher(options: DispatcherOptions): Dispatcher {
  // Calls still running, by execution context and call number, so that only the context that
  // sent a call can cancel it.
  const running = new Map<string, AbortController>();
  const send = async (contextId: number, id: number, ok: boolean, value: unknown): Promise<boolean> => {
    try {
      await options.evaluate(answerExpression(options.receiverName, id, ok, value), contextId);
      return true;
    } catch {
      return false;
    }
  };
  return {
    async called(payload, contextId) {
      const cancelled = parseCancel(payload);
      if (cancelled !== null) {
        running.get(`${contextId}:${cancelled}`)?.abort();
        return;
      }
      const call = parseCall(payload);
      if (call === null) return;
      const sender = options.sender(contextId);
      const key = `${contextId}:${call.id}`;
      const controller = new AbortController();
      running.set(key, controller);
      const progress = (report: unknown): void => {
        let expression: string;
        try {
          expression = progressExpression(options.receiverName, call.id, report);
        } catch {
          return;
        }
        // a report that does not arrive leaves the call itself as it is
        options.evaluate(expression, contextId).then(
          () => {},
          () => {},
        );
      };
      let ok: boolean;
      let value: unknown;
      try {
        value = await options.invoke(call.command, call.args, sender, { progress, signal: controller.signal });
        ok = true;
      } catch (error) {
        ok = false;
        value = failureMessage(error);
      } finally {
        running.delete(key);
      }
      if (!(await send(contextId, call.id, ok, value)) && ok) await send(contextId, call.id, false, undeliverable);
      if (ok) options.succeeded?.(call.command);
    },
  };
}
