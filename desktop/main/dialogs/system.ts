import { macDialogs } from './macos.ts';
import type { DialogProvider } from './types.ts';
import { windowsDialogs } from './windows.ts';
import { zenityDialogs } from './zenity.ts';

/** The native file dialogs of the system the program runs on. */
export function systemDialogs(platform: NodeJS.Platform = process.platform): DialogProvider {
  if (platform === 'win32') return windowsDialogs();
  if (platform === 'darwin') return macDialogs();
  return zenityDialogs();
}
