import { macDialogs } from './macos.ts';
import type { SystemDialogs } from './types.ts';
import { windowsDialogs } from './windows.ts';
import { zenityDialogs, type ZenityOptions } from './zenity.ts';

/**
 * The native file dialogs of the system the program runs on, one at a time; on Linux transient
 * for the main window and with the toolkit's records kept where `linux` says.
 */
export function systemDialogs(platform: NodeJS.Platform = process.platform, linux: ZenityOptions = {}): SystemDialogs {
  if (platform === 'win32') return windowsDialogs();
  if (platform === 'darwin') return macDialogs();
  return zenityDialogs(linux);
}
