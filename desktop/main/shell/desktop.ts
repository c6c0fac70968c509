// The desktop program: one instance per user-data folder, one window, quit when it closes.
import { flushCompileCache } from 'node:module';
import { failureLine } from './failure.ts';
import { runProgram, type Program } from './app.ts';
import { findBrowser, windowClass } from './browser.ts';
import { systemDialogs, x11WindowOf } from '../dialogs/index.ts';
import { desktopNotifications } from '../notifications/index.ts';
import { openExternal } from './open-external.ts';
import { createPrivateFolder } from './private-folder.ts';
import { acquireInstanceLock } from './single-instance.ts';
import { watchSystemLock } from '../system-lock/index.ts';
import { removeStaleTemporaries } from '../../vault/index.ts';

// Leaving through exit removes the private folder (see createPrivateFolder).
function quit(code: number): never {
  process.exit(code);
}

/** Runs the program on the prepared `userDataDir` until its window closes, then ends the process. */
export async function runDesktop(userDataDir: string): Promise<void> {
  let program: Program | undefined;
  const lock = await acquireInstanceLock(userDataDir, () => void program?.window.focus().catch(() => {}));
  if (lock === null) quit(0);
  // Only now, with the folder to itself: what a crash of an earlier run left of a vault write.
  await removeStaleTemporaries(userDataDir);
  // The browser's and the dialogs' own files; removed when the program ends.
  const privateFolder = createPrivateFolder();
  const dialogs = systemDialogs(process.platform, {
    parent: async () => {
      const pid = program?.window.pid;
      return pid === undefined ? null : x11WindowOf(pid, windowClass);
    },
    privateData: () => privateFolder.folder('dialogs'),
  });
  try {
    const browserPath = findBrowser();
    if (browserPath === null) throw new Error('no browser');
    program = await runProgram({
      userDataDir,
      browserPath,
      dialogs,
      notifications: desktopNotifications(),
      openExternal,
      privateFolder,
    });
  } catch {
    process.stderr.write(failureLine);
    dialogs.close();
    lock.release();
    quit(1);
  }
  // The modules compiled so far are written to the compile cache now, not only at a normal end.
  flushCompileCache();
  const locking = program;
  // Without these buses (or their services) the workspace's own idle timer alone locks the vault.
  const watch = await watchSystemLock(() => void locking.lockForSystem());
  const end = () => void program?.window.close();
  process.once('SIGINT', end);
  process.once('SIGTERM', end);
  await program.closed;
  dialogs.close();
  watch.close();
  lock.release();
  quit(0);
}
