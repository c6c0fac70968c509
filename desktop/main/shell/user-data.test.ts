import assert from 'node:assert/strict';
import { test } from 'node:test';
import { userDataFolderOf } from './user-data.ts';

test('portable folder only on Windows with an absolute PORTABLE_EXECUTABLE_DIR', () => {
  const cases: [NodeJS.Platform, Record<string, string>, string][] = [
    [
      'win32',
      { PORTABLE_EXECUTABLE_DIR: 'D:\\Apps\\Talmik', APPDATA: 'C:\\Users\\a\\AppData\\Roaming' },
      'D:\\Apps\\Talmik\\TALMIK-ZADUZ-data',
    ],
    [
      'win32',
      { PORTABLE_EXECUTABLE_DIR: 'Apps\\Talmik', APPDATA: 'C:\\Users\\a\\AppData\\Roaming' },
      'C:\\Users\\a\\AppData\\Roaming\\TALMIK BULWEN ZADUZ',
    ],
    [
      'win32',
      { PORTABLE_EXECUTABLE_DIR: '', APPDATA: 'C:\\Users\\a\\AppData\\Roaming' },
      'C:\\Users\\a\\AppData\\Roaming\\TALMIK BULWEN ZADUZ',
    ],
    ['linux', { PORTABLE_EXECUTABLE_DIR: '/opt/talmik' }, '/home/a/.config/TALMIK BULWEN ZADUZ'],
    ['linux', { XDG_CONFIG_HOME: '/home/a/cfg' }, '/home/a/cfg/TALMIK BULWEN ZADUZ'],
    ['linux', { XDG_CONFIG_HOME: 'relative/cfg' }, '/home/a/.config/TALMIK BULWEN ZADUZ'],
    ['darwin', { PORTABLE_EXECUTABLE_DIR: '/Volumes/usb' }, '/home/a/Library/Application Support/TALMIK BULWEN ZADUZ'],
  ];
  for (const [platform, env, expected] of cases) {
    const home = platform === 'win32' ? 'C:\\Users\\a' : '/home/a';
    assert.equal(userDataFolderOf({ platform, env, home }), expected, `${platform} ${JSON.stringify(env)}`);
  }
});
