import assert from 'node:assert/strict';
import { chmod, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import { nativeText } from '../../native-i18n/index.ts';
import { errorCode } from '../host/index.ts';
import { passphrase, tempFolder, testHost } from '../testing/index.ts';
import { openRequest, saveRequest } from './table.ts';
import { zenityDialogs } from './zenity.ts';

// A stand-in `zenity` first on PATH: it records its arguments (NUL-separated), prints the file
// `answer` and exits with the status in the file `status`.
const fake = `#!/bin/sh
here=$(dirname "$0")
: > "$here/args"
for arg in "$@"; do printf '%s\\0' "$arg" >> "$here/args"; done
[ -f "$here/answer" ] && cat "$here/answer"
exit "$(cat "$here/status")"
`;

let bin: string;
let savedPath: string | undefined;

async function script(status: number, answer?: string): Promise<void> {
  await writeFile(join(bin, 'status'), String(status));
  await rm(join(bin, 'answer'), { force: true });
  if (answer !== undefined) await writeFile(join(bin, 'answer'), answer);
}

async function recordedArgs(): Promise<string[]> {
  const text = await readFile(join(bin, 'args'), 'utf8');
  return text.split('\0').slice(0, -1);
}

before(async () => {
  bin = await mkdtemp(join(tmpdir(), 'talmik-zenity-'));
  await writeFile(join(bin, 'zenity'), fake);
  await chmod(join(bin, 'zenity'), 0o755);
  savedPath = process.env.PATH;
  process.env.PATH = `${bin}${delimiter}${savedPath ?? ''}`;
});

after(async () => {
  process.env.PATH = savedPath;
  await rm(bin, { recursive: true, force: true });
});

beforeEach(() => script(0));

test('an open dialog passes title and filter of the chosen texts and answers the path', async () => {
  await script(0, '/home/user/Žaloba.PDF\n');
  const path = await zenityDialogs().open(openRequest('attachDocument', nativeText('de')));
  assert.equal(path, '/home/user/Žaloba.PDF');
  assert.deepEqual(await recordedArgs(), [
    '--file-selection',
    '--modal',
    '--title=Dokument zum Fall hinzufügen',
    '--file-filter=Unterstützte Dokumente | *.[pP][dD][fF] *.[dD][oO][cC][xX] *.[tT][xX][tT] *.[eE][mM][lL] *.[pP][nN][gG] *.[jJ][pP][gG] *.[jJ][pP][eE][gG]',
  ]);
});

test('a save dialog proposes the name and filters on the backup extension', async () => {
  await script(0, '/home/user/TALMIK-ZADUZ-zaloha.zaduz\n');
  const request = saveRequest('exportWorkspaceBackup', nativeText('sk'));
  assert.equal(await zenityDialogs().save(request), '/home/user/TALMIK-ZADUZ-zaloha.zaduz');
  assert.deepEqual(await recordedArgs(), [
    '--file-selection',
    '--modal',
    '--title=Uložiť šifrovanú zálohu pracovného priestoru',
    '--save',
    '--filename=TALMIK-ZADUZ-zaloha.zaduz',
    '--file-filter=Záloha TALMIK ZADUZ | *.[zZ][aA][dD][uU][zZ]',
  ]);
});

test('no shell ever reads a title, a proposed name or a chosen path', async () => {
  const canary = join(bin, 'interpreted');
  const hostile = `it's "quoted" $(touch ${canary}) \`touch ${canary}\`; touch ${canary}\nnext line`;
  const chosen = `/home/user/${hostile}\n.pdf`;
  await script(0, `${chosen}\n`);
  const path = await zenityDialogs().save({
    title: hostile,
    buttonLabel: 'Save',
    filterLabel: 'PDF',
    extensions: ['pdf'],
    defaultName: `${hostile}.pdf`,
  });
  assert.equal(path, chosen);
  const args = await recordedArgs();
  assert.ok(args.includes(`--title=${hostile}`));
  assert.ok(args.includes(`--filename=${hostile}.pdf`));
  assert.ok(!(await readdir(bin)).includes('interpreted'));
});

test('cancelling answers null; a failed or unusable dialog is a failure without a usable code', async () => {
  const open = () => zenityDialogs().open(openRequest('restoreBackup', nativeText('en')));
  await script(1);
  assert.equal(await open(), null);
  for (const [status, answer] of [[255, ''], [5, '/home/user/a.zaduz\n'], [0, 'relative/a.zaduz\n']] as const) {
    await script(status, answer);
    const failure = await open().then(() => assert.fail('the dialog should fail'), (error: unknown) => error);
    assert.equal(errorCode(failure), 'WORKSPACE_ERROR', `status ${status}`);
  }
  const missing = await zenityDialogs(join(bin, 'no-such-zenity')).open(openRequest('restoreBackup', nativeText('en')))
    .then(() => assert.fail('the dialog should fail'), (error: unknown) => error);
  assert.equal(errorCode(missing), 'WORKSPACE_ERROR');
});

test('a command shows its dialog in the active locale and writes where zenity answers', async () => {
  const setup = await testHost({ dialogs: zenityDialogs() });
  await setup.run('createVault', passphrase);
  await setup.run('setLanguage', 'de');
  const chosen = join(await tempFolder(), 'Sicherung Mai.zaduz');
  await script(0, `${chosen}\n`);
  assert.equal(await setup.run('exportWorkspaceBackup'), true);
  assert.deepEqual(await recordedArgs(), [
    '--file-selection',
    '--modal',
    '--title=Verschlüsselte Sicherung des Arbeitsbereichs speichern',
    '--save',
    '--filename=TALMIK-ZADUZ-sicherung.zaduz',
    '--file-filter=TALMIK ZADUZ-Sicherung | *.[zZ][aA][dD][uU][zZ]',
  ]);
  assert.deepEqual(await readFile(chosen), await readFile(join(setup.userDataDir, 'zaduz.vault')));
  await script(1);
  assert.equal(await setup.run('exportWorkspaceBackup'), null);
});
