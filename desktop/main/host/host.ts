import { AsyncLocalStorage } from 'node:async_hooks';
import { Vault } from '../../vault/index.ts';
import { releasePublicKey } from '../../release-signature/index.ts';
import type { CommandName } from '../../../web/contract/index.ts';
import type { CommandModule, Handler, HostContext, HostOptions, Operation } from './context.ts';
import { envelope, fail } from './errors.ts';
import { storedLanguage, systemLanguage } from './language-store.ts';
import { ActiveLocale } from './locale.ts';
import { ensureSender, type Sender } from './sender.ts';

export interface Host {
  /**
   * Runs one host command as the bridge delivers it: the sender check first, then the command's
   * handler with `args`. A failure rejects with an `Error` whose message is the bracketed code and
   * nothing else; a command without a handler fails with `WORKSPACE_ERROR`. `operation` carries
   * the page's side of this one call: where its progress reports go and the signal of its cancel.
   */
  invoke(command: string, args: unknown, sender: Sender, operation?: Partial<Operation>): Promise<unknown>;
  /** One reminder poll; answers nothing and never fails. */
  pollReminders(): Promise<void>;
  /** The page's process is gone: the vault is locked, and a failure of that lock is ignored. */
  pageGone(): Promise<void>;
  /** The active locale. */
  language(): string;
  /**
   * The system suspends or the session's screen locks: the vault is locked. Answers whether a
   * session was held until then (so the page shows decrypted content to be dropped); never fails.
   */
  systemLock(): Promise<boolean>;
}

const idle: Operation = Object.freeze({ progress: () => {}, signal: new AbortController().signal });

/**
 * Creates the host over its platform seams: one vault on `options.userDataDir`, the active locale
 * (the language stored there by an earlier start, else the system's language when it is one of ours, else Slovak), and the command table filled by `modules` (the program passes `commandModules`). Each module gets the
 * shared `HostContext` once and answers its handlers, and at most one module answers the reminder
 * poll; a command name registered twice is a programming fault and throws here.
 */
export function createHost(options: HostOptions, modules: readonly CommandModule[]): Host {
  const locale = new ActiveLocale(
    storedLanguage(options.userDataDir) ?? systemLanguage(options.environment ?? process.env),
  );
  const running = new AsyncLocalStorage<Operation>();
  const table = new Map<CommandName, Handler>();
  let poll: (() => Promise<void>) | undefined;
  const deletionListeners: ((caseId: string) => void)[] = [];

  const context: HostContext = {
    userDataDir: options.userDataDir,
    vault: new Vault(options.userDataDir),
    dialogs: options.dialogs,
    notifications: options.notifications,
    openExternal: options.openExternal,
    now: options.now ?? (() => new Date()),
    focusWindow: options.focusWindow ?? (() => {}),
    releaseKey: options.releaseKey ?? releasePublicKey,
    locale,
    texts: (chosen) => locale.texts(chosen),
    pollReminders: async () => {
      try {
        await poll?.();
      } catch {
        // The poll reports its own failures; none reaches a command.
      }
    },
    caseDeleted: (caseId) => {
      for (const listener of deletionListeners) listener(caseId);
    },
    operation: () => running.getStore() ?? idle,
  };

  for (const module of modules) {
    const parts = module(context);
    for (const [name, handler] of Object.entries(parts.commands ?? {}) as [CommandName, Handler][]) {
      if (table.has(name)) throw new Error(`the command ${name} is registered twice`);
      table.set(name, handler);
    }
    if (parts.pollReminders) {
      if (poll) throw new Error('the reminder poll is registered twice');
      poll = parts.pollReminders;
    }
    if (parts.caseDeleted) deletionListeners.push(parts.caseDeleted);
  }

  return {
    async invoke(command, args, sender, operation = {}) {
      try {
        ensureSender(sender);
        const handler = table.get(command as CommandName);
        if (handler === undefined) fail('WORKSPACE_ERROR');
        if (!Array.isArray(args)) fail('INVALID_INPUT');
        const call: Operation = {
          progress: operation.progress ?? idle.progress,
          signal: operation.signal ?? idle.signal,
        };
        return await running.run(call, () => handler(...args));
      } catch (failure) {
        throw envelope(failure);
      }
    },
    pollReminders: context.pollReminders,
    language: () => locale.get(),
    async systemLock() {
      try {
        const { unlocked } = await context.vault.status();
        await context.vault.lock();
        return unlocked;
      } catch {
        return false;
      }
    },
    async pageGone() {
      try {
        await context.vault.lock();
      } catch {
        // The session ends with the page either way.
      }
    },
  };
}
