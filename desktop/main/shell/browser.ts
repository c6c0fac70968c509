import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';
import type { PrivateFolder } from './private-folder.ts';

const pathNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'];

function standardInstallPaths(platform: NodeJS.Platform, env: Readonly<Record<string, string | undefined>>): string[] {
  if (platform === 'win32') {
    const roots = [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA].filter((root): root is string =>
      Boolean(root),
    );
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

/** The window's colour before the workspace paints: the workspace's own dark background. */
export const windowBackground = '#111614';

/** Shown while the workspace loads: an empty page in the window's background colour. */
export const blankPage = `data:text/html,${encodeURIComponent(
  `<html style="background:${windowBackground};color-scheme:dark"><body></body></html>`,
)}`;

/** The window class the desktop groups the window by (and finds the program's desktop entry with). */
export const windowClass = 'talmik-bulwen-zaduz';

/**
 * Command-line switches of the web view: an app-mode window of its own window class in an
 * off-the-record profile (no cache, session restore, form state or storage of the page ever
 * reaches the disk), with no extensions, sync, background networking, updates, crash reports,
 * first-run UI, translation, password saving, autofill or back-forward cache; permission prompts
 * denied; WebRTC kept off every network path but the proxy; no name ever resolves and every
 * request that the host does not answer itself is sent to a proxy that cannot be reached,
 * loopback included.
 */
export function browserArguments(profileFolder: string, runningAsRoot: boolean): string[] {
  return [
    `--app=${blankPage}`,
    `--class=${windowClass}`,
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
    '--disable-features=Translate,AutofillServerCommunication,AutofillEnableAccountWalletStorage,PasswordManagerOnboarding,MediaRouter,DialMediaRouteProvider,OptimizationHints,InterestFeedContentSuggestions,BackForwardCache,WebRtcHideLocalIpsWithMdns',
    '--deny-permission-prompts',
    '--force-webrtc-ip-handling-policy=disable_non_proxied_udp',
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
 * The profile's content settings, each blocked (2). The off-the-record window inherits a block
 * from the profile, which the DevTools permission overrides cannot reach.
 */
export const blockedContentSettings = [
  'ar',
  'automatic_downloads',
  'automatic_fullscreen',
  'background_fetch',
  'background_sync',
  'bluetooth_guard',
  'bluetooth_scanning',
  'camera_pan_tilt_zoom',
  'captured_surface_control',
  'clipboard',
  'direct_sockets',
  'display_capture',
  'durable_storage',
  'federated_identity_api',
  'file_system_read_guard',
  'file_system_write_guard',
  'geolocation',
  'hand_tracking',
  'hid_guard',
  'idle_detection',
  'insecure_private_network',
  'keyboard_lock',
  'local_fonts',
  'local_network_access',
  'local_network',
  'loopback_network',
  'media_stream_camera',
  'media_stream_mic',
  'midi',
  'midi_sysex',
  'nfc',
  'notifications',
  'payment_handler',
  'periodic_background_sync',
  'persistent_storage',
  'pointer_lock',
  'popups',
  'protected_media_identifier',
  'sensors',
  'serial_guard',
  'smart_card_guard',
  'speaker_selection',
  'storage_access',
  'top_level_storage_access',
  'usb_guard',
  'vr',
  'wake_lock_screen',
  'wake_lock_system',
  'web_app_installation',
  'web_printing',
  'window_management',
  'window_placement',
] as const;

/**
 * Profile preferences that keep typed text out of the profile (no password saving, no autofill,
 * no translation offers, nothing restored at the next start), block every content setting and
 * keep WebRTC off every network path but the (unreachable) proxy, so that it sends nothing.
 */
export const profilePreferences = {
  credentials_enable_service: false,
  profile: {
    password_manager_enabled: false,
    default_content_setting_values: Object.fromEntries(blockedContentSettings.map((name) => [name, 2])),
  },
  webrtc: {
    ip_handling_policy: 'disable_non_proxied_udp',
    multiple_routes_enabled: false,
    nonproxied_udp_enabled: false,
  },
  autofill: { enabled: false, profile_enabled: false, credit_card_enabled: false },
  translate: { enabled: false },
  session: { restore_on_startup: 5 },
  browser: { check_default_browser: false },
};

/**
 * The browser's environment: the host's own, with the browser's home, caches, data and temporary
 * files inside the private folder, so that nothing of the browser lands in the user's home or the
 * shared temporary folder. On Linux its configuration folder is a path that cannot hold a folder:
 * the crash handler finds no place for its database and writes no dump. The X authority stays the
 * user's, so that the window still reaches the display. The host's allocator settings stay the
 * host's: the browser has an allocator of its own, and the C library's rewriting of that variable
 * keeps the browser from naming its processes.
 */
export function browserEnvironment(
  folder: PrivateFolder,
  env: Readonly<Record<string, string | undefined>> = process.env,
  platform: NodeJS.Platform = process.platform,
  home: string = homedir(),
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(env))
    if (value !== undefined && name !== 'GLIBC_TUNABLES') result[name] = value;
  const temporary = folder.folder('browser-tmp');
  if (platform === 'win32') return { ...result, TEMP: temporary, TMP: temporary };
  if (platform === 'darwin') return { ...result, TMPDIR: temporary };
  const browserHome = folder.folder('browser-home');
  const authority = env.XAUTHORITY ?? (existsSync(join(home, '.Xauthority')) ? join(home, '.Xauthority') : undefined);
  return {
    ...result,
    HOME: browserHome,
    TMPDIR: temporary,
    XDG_CONFIG_HOME: '/dev/null',
    XDG_CACHE_HOME: join(browserHome, 'cache'),
    XDG_DATA_HOME: join(browserHome, 'data'),
    XDG_STATE_HOME: join(browserHome, 'state'),
    ...(authority === undefined ? {} : { XAUTHORITY: authority }),
  };
}
