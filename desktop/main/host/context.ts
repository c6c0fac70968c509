import type { NativeTexts } from '../../native-i18n/index.ts';
import type { Vault } from '../../vault/index.ts';
import type { CommandName, CommandResult } from '../../../web/contract/index.ts';
import type { DialogProvider } from '../dialogs/index.ts';
import type { ActiveLocale } from './locale.ts';

/** A shown desktop notification. */
export interface NotificationHandle {
  close(): void;
}

export interface NotificationRequest {
  readonly title: string;
  readonly body: string;
  readonly onClick: () => void;
  readonly onClose: () => void;
}

/** Desktop notifications of the system; `supported()` is false without a notification service. */
export interface NotificationProvider {
  supported(): boolean | Promise<boolean>;
  show(notification: NotificationRequest): NotificationHandle | Promise<NotificationHandle>;
}

/** The platform seams the host is built on; tests pass doubles, start-up the real ones. */
export interface HostOptions {
  /** The user-data folder that holds the vault file. */
  readonly userDataDir: string;
  readonly dialogs: DialogProvider;
  readonly notifications: NotificationProvider;
  /** Opens an address in the system browser; resolves once the system has taken it. */
  readonly openExternal: (url: string) => Promise<void>;
  /** The clock; the system clock when absent. */
  readonly now?: () => Date;
  /** Brings the main window forward, if it still exists. */
  readonly focusWindow?: () => void;
  /** The public key (PEM) release manifests must be signed with; the program's own when absent. */
  readonly releaseKey?: string;
  /** The locale variables the language of a first start follows; the process's own when absent. */
  readonly environment?: Readonly<Record<string, string | undefined>>;
}

/** A progress report of a running command, pushed to the page as it is: plain data, no case content. */
export type ProgressReport = Readonly<Record<string, string | number | boolean>>;

/** What one running command can tell the page and hear from it. */
export interface Operation {
  /** Pushes `report` to the page that sent the command. */
  progress(report: ProgressReport): void;
  /** Aborted when the page cancels the command. */
  readonly signal: AbortSignal;
}

/**
 * What every command module works with. One `HostContext` exists per host; its members are shared
 * by all modules.
 */
export interface HostContext {
  /** The user-data folder that holds the vault file and the stored language. */
  readonly userDataDir: string;
  /** The one vault of the user-data folder. */
  readonly vault: Vault;
  readonly dialogs: DialogProvider;
  readonly notifications: NotificationProvider;
  readonly openExternal: (url: string) => Promise<void>;
  readonly now: () => Date;
  readonly focusWindow: () => void;
  /** The public key (PEM) release manifests must be signed with. */
  readonly releaseKey: string;
  readonly locale: ActiveLocale;
  /** The native texts of `locale`, or of the active locale when none is given. */
  texts(locale?: unknown): NativeTexts;
  /** Runs one reminder poll through the module that provides it; never fails. */
  pollReminders(): Promise<void>;
  /** Tells the modules that listen for it that a case has been deleted and written. */
  caseDeleted(caseId: string): void;
  /** The command running in the caller's async context; outside one, reports go nowhere and nothing aborts. */
  operation(): Operation;
}

/**
 * A command's work: takes the arguments as the page sent them and answers plain data, or fails with
 * an error whose `code` the host turns into the bracketed envelope.
 */
export type Handler<Name extends CommandName = CommandName> = (
  ...args: unknown[]
) => CommandResult<Name> | Promise<CommandResult<Name>>;

/** What a command module adds to the host. */
export interface ModuleParts {
  /** Handlers by command name; a name may be registered by one module only. */
  readonly commands?: { readonly [Name in CommandName]?: Handler<Name> };
  /** The reminder poll; at most one module provides it. */
  readonly pollReminders?: () => Promise<void>;
  /** Called after a deleted case has been written to the vault. */
  readonly caseDeleted?: (caseId: string) => void;
}

/**
 * One area of host commands. It is called once, when the host is created, with the shared context,
 * and answers its handlers and hooks. To add an area, write a module of this type and list it in
 * `commandModules` (command-modules.ts).
 */
export type CommandModule = (context: HostContext) => ModuleParts;
