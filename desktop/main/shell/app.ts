import { join } from 'node:path';
import { programFolder } from '../../program-folder/index.ts';
import { commandNames, pageLanguageKey } from '../../../web/contract/index.ts';
import { createHost, type Host, type HostOptions } from '../host/index.ts';
import { commandModules } from '../modules/index.ts';
import { browserEnvironment } from './browser.ts';
import { createPrivateFolder, type PrivateFolder } from './private-folder.ts';
import { browserProfileFolder } from './user-data.ts';
import { openMainWindow, type MainWindow } from './window.ts';

/** The served workspace folder, computed from the program's location (not resolved through links). */
export const workspaceFolder = join(programFolder, 'build', 'web');

/** How often the reminders are polled. */
export const reminderInterval = 30_000;

export interface ProgramOptions extends Omit<HostOptions, 'focusWindow'> {
  browserPath: string;
  workspaceFolder?: string;
  /** Where the browser keeps its home and temporary files; one of its own, removed at the end, when absent. */
  privateFolder?: PrivateFolder;
}

export interface Program {
  readonly host: Host;
  readonly window: MainWindow;
  /** Settles when the window has closed or the browser has ended. */
  readonly closed: Promise<void>;
  /**
   * Locks the vault for the system (it suspends, or the screen locks) and, if it was unlocked,
   * loads the page anew, which then shows the locked vault. Never fails.
   */
  lockForSystem(): Promise<void>;
}

/**
 * The ready phase: the host with its vault and commands, the main window on the start address
 * (in the stored language), the vault locked when the page is lost, the page loaded anew in a
 * fresh process after each lock, and the reminder timer, which alone does not keep the program
 * running.
 */
export async function runProgram(options: ProgramOptions): Promise<Program> {
  let window: MainWindow | undefined;
  const focusWindow = () => void window?.focus().catch(() => {});
  const host = createHost({ ...options, focusWindow }, commandModules);
  let markClosed: () => void = () => {};
  const closed = new Promise<void>((resolve) => {
    markClosed = resolve;
  });
  const timer = setInterval(() => void host.pollReminders(), reminderInterval);
  timer.unref();
  const ownFolder = options.privateFolder === undefined ? createPrivateFolder() : undefined;
  const privateFolder = options.privateFolder ?? (ownFolder as PrivateFolder);
  try {
    window = await openMainWindow({
      browserPath: options.browserPath,
      profileFolder: browserProfileFolder(options.userDataDir),
      workspaceFolder: options.workspaceFolder ?? workspaceFolder,
      environment: browserEnvironment(privateFolder),
      commands: commandNames,
      renewAfter: ['lockVault'],
      preference: { key: pageLanguageKey, value: host.language() },
      invoke: (command, args, sender, operation) => host.invoke(command, args, sender, operation),
      onPageLost: () => void host.pageGone(),
      onClosed: () => {
        clearInterval(timer);
        ownFolder?.remove();
        markClosed();
      },
    });
  } catch (error) {
    clearInterval(timer);
    ownFolder?.remove();
    throw error;
  }
  const opened = window;
  return {
    host,
    window: opened,
    closed,
    async lockForSystem() {
      if (await host.systemLock()) await opened.renew().catch(() => {});
    },
  };
}
