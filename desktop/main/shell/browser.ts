import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const pathNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'];

function standardInstallPaths(platform: NodeJS.Platform, env: Readonly<Record<string, string | undefined>>): string[] {
  if (platform === 'win32') {
    const roots = [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA].filter((root): root is string => Boolean(root));
    return roots.flatMap((root) => [
      join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
      join(root, 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
      join(root, 'Chromium', 'Application', 'chrome.exe'),
    ]);
  }
  if (platform === 'darwin') {
    return [
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
      '/Applications/Chromium.app/Contents/MacOS/Chromium',
      '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
    ];
  }
  return [];
}

function isExecutable(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium-family browser that shows the main window: the TALMIK_BROWSER setting, else the
 * first known browser on PATH, else a standard install location. Null when there is none.
 */
export function findBrowser(
  env: Readonly<Record<string, string | undefined>> = process.env,
  platform: NodeJS.Platform = process.platform,
): string | null {
  const setting = env.TALMIK_BROWSER;
  if (setting) return isExecutable(setting) ? setting : null;
  const suffix = platform === 'win32' ? '.exe' : '';
  for (const name of pathNames) {
    for (const dir of (env.PATH ?? '').split(delimiter)) {
      if (!dir) continue;
      const candidate = join(dir, name + suffix);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return standardInstallPaths(platform, env).find(isExecutable) ?? null;
}

/** Shown while the workspace loads: an empty page in the window's background colour. */
export const blankPage = 'data:text/html,%3Chtml%3E%3Cbody%20style%3D%22background%3A%23f5f3ed%22%3E%3C%2Fbody%3E%3C%2Fhtml%3E';

/**
 * Command-line switches of the web view: an app-mode window in an off-the-record profile (no
 * cache, session restore, form state or storage of the page ever reaches the disk), with no extensions, sync,
 * background networking, updates, crash reports, first-run UI, translation, password saving or
 * autofill; permission prompts denied; no name ever resolves and every request that the host does
 * not answer itself is sent to a proxy that cannot be reached, loopback included.
 */
export function browserArguments(profileFolder: string, runningAsRoot: boolean): string[] {
  return [
    `--app=${blankPage}`,
    '--window-size=1360,900',
    `--user-data-dir=${profileFolder}`,
    '--no-first-run',
    // keeps the browser from showing its warning bar about the switches below
    '--test-type',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    '--disable-default-apps',
    '--disable-breakpad',
    '--disable-crash-reporter',
    '--disable-client-side-phishing-detection',
    '--disable-domain-reliability',
    '--disable-session-crashed-bubble',
    '--no-pings',
    '--password-store=basic',
    '--disable-features=Translate,AutofillServerCommunication,AutofillEnableAccountWalletStorage,PasswordManagerOnboarding,MediaRouter,DialMediaRouteProvider,OptimizationHints,InterestFeedContentSuggestions',
    '--deny-permission-prompts',
    '--disable-quic',
    '--host-resolver-rules=MAP * ~NOTFOUND',
    '--proxy-server=http://proxy.invalid:9',
    '--proxy-bypass-list=<-loopback>',
    '--disk-cache-size=1',
    '--media-cache-size=1',
    '--incognito',
    ...(runningAsRoot ? ['--no-sandbox'] : []),
  ];
}

/**
 * Profile preferences that keep typed text out of the profile: no password saving, no autofill,
 * no translation offers, nothing restored at the next start.
 */
export const profilePreferences = {
  credentials_enable_service: false,
  profile: { password_manager_enabled: false, default_content_setting_values: { notifications: 2, geolocation: 2 } },
  autofill: { enabled: false, profile_enabled: false, credit_card_enabled: false },
  translate: { enabled: false },
  session: { restore_on_startup: 5 },
  browser: { check_default_browser: false },
};
