import { spawn } from 'node:child_process';

/** The system's opener for an address, with the address as its one argument. */
export function openerCommand(platform: NodeJS.Platform = process.platform): { command: string; args: string[] } {
  if (platform === 'win32') return { command: 'explorer.exe', args: [] };
  if (platform === 'darwin') return { command: 'open', args: [] };
  return { command: 'xdg-open', args: [] };
}

/**
 * Hands an address to the system browser, never through a shell. Resolves once the opener has
 * started; fails when it cannot be started.
 */
export function openExternal(address: string): Promise<void> {
  const { command, args } = openerCommand();
  return new Promise((resolve, reject) => {
    const child = spawn(command, [...args, address], { stdio: 'ignore', detached: true, shell: false, windowsHide: true });
    child.once('error', reject);
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });
}
