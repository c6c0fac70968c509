import { spawn } from 'node:child_process';

/** The system's opener for an address, with the address as its one argument. */
export function openerCommand(platform: NodeJS.Platform = process.platform): { command: string; args: string[] } {
  if (platform === 'win32') return { command: 'explorer.exe', args: [] };
  if (platform === 'darwin') return { command: 'open', args: [] };
  return { command: 'xdg-open', args: [] };
}

/** How long an opener may run before the address counts as taken (some wait for the browser). */
const takenAfter = 10_000;

/**
 * Hands an address to the system browser, never through a shell. Resolves once the opener has
 * ended well, or still runs after a while (it then waits for the browser it started); fails when
 * it cannot be started or ends with an error status. explorer.exe answers 1 even when it opened
 * the address, so on Windows only a start that fails is a failure.
 */
export function openExternal(
  address: string,
  platform: NodeJS.Platform = process.platform,
  opener: { command: string; args: string[] } = openerCommand(platform),
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(opener.command, [...opener.args, address], {
      stdio: 'ignore',
      detached: true,
      shell: false,
      windowsHide: true,
    });
    let timer: NodeJS.Timeout | undefined;
    child.once('error', () => {
      clearTimeout(timer);
      reject(new Error('the opener could not be started'));
    });
    child.once('spawn', () => {
      child.unref();
      if (platform === 'win32') return resolve();
      timer = setTimeout(resolve, takenAfter);
      timer.unref();
    });
    child.once('exit', (status) => {
      clearTimeout(timer);
      if (platform === 'win32' || status === 0) resolve();
      else reject(new Error(`the opener ended with status ${status}`));
    });
  });
}
