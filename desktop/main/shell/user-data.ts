import { mkdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, posix, win32 } from 'node:path';
import { productName } from '../../../web/contract/index.ts';

/** The program's folder name inside the system's per-user application data folder. */
export const applicationFolderName = productName;
export const portableFolderName = 'TALMIK-ZADUZ-data';

export interface UserDataEnvironment {
  platform: NodeJS.Platform;
  env: Readonly<Record<string, string | undefined>>;
  home: string;
}

const systemEnvironment = (): UserDataEnvironment => ({
  platform: process.platform,
  env: process.env,
  home: homedir(),
});

/**
 * Where the vault lives: beside a portable executable on Windows (when the portable launcher
 * has set an absolute PORTABLE_EXECUTABLE_DIR), else the system's standard per-user data folder.
 */
export function userDataFolderOf({ platform, env, home }: UserDataEnvironment = systemEnvironment()): string {
  if (platform === 'win32') {
    const portable = env.PORTABLE_EXECUTABLE_DIR;
    if (portable && win32.isAbsolute(portable)) return win32.join(portable, portableFolderName);
    return win32.join(env.APPDATA || win32.join(home, 'AppData', 'Roaming'), applicationFolderName);
  }
  if (platform === 'darwin') return posix.join(home, 'Library', 'Application Support', applicationFolderName);
  const config =
    env.XDG_CONFIG_HOME && posix.isAbsolute(env.XDG_CONFIG_HOME) ? env.XDG_CONFIG_HOME : posix.join(home, '.config');
  return posix.join(config, applicationFolderName);
}

/** Chooses the user-data folder and creates it, with missing parents, for the owner only. */
export function prepareUserDataFolder(environment?: UserDataEnvironment): string {
  const folder = userDataFolderOf(environment);
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  return folder;
}

/** The web view's own profile folder inside the user-data folder. */
export const browserProfileFolder = (userDataFolder: string) => join(userDataFolder, 'browser-profile');

/** Where Node keeps the compiled code of the program's own modules, inside the user-data folder. */
export const compileCacheFolder = (userDataFolder: string) => join(userDataFolder, 'compile-cache');
