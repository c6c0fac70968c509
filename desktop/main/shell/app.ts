import { join } from 'node:path';
import { programFolder } from '../../program-folder/index.ts';
import { commandNames } from '../../../web/contract/index.ts';
import { createHost, type Host, type HostOptions } from '../host/index.ts';
import { commandModules } from '../modules/index.ts';
import { browserProfileFolder } from './user-data.ts';
import { openMainWindow, type MainWindow } from './window.ts';

/** The served workspace folder, computed from the program's location (not resolved through links). */
export const workspaceFolder = join(programFolder, 'build', 'web');

/** How often the reminders are polled. */
export const reminderInterval = 30_000;

export interface ProgramOptions extends Omit<HostOptions, 'focusWindow'> {
  browserPath: string;
  workspaceFolder?: string;
}

export interface Program {
  readonly host: Host;
  readonly window: MainWindow;
  /** Settles when the window has closed or the browser has ended. */
  readonly closed: Promise<void>;
}

/**
 * The ready phase: the host with its vault and commands, the main window on the start address,
 * the vault locked when the page's process is lost, and the reminder timer, which alone does not
 * keep the program running.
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
  try {
    window = await openMainWindow({
      browserPath: options.browserPath,
      profileFolder: browserProfileFolder(options.userDataDir),
      workspaceFolder: options.workspaceFolder ?? workspaceFolder,
      commands: commandNames,
      invoke: (command, args, sender) => host.invoke(command, args, sender),
      onPageLost: () => void host.pageGone(),
      onClosed: () => {
        clearInterval(timer);
        markClosed();
      },
    });
  } catch (error) {
    clearInterval(timer);
    throw error;
  }
  return { host, window, closed };
}
