import assert from 'node:assert/strict';
import { chmod, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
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
    '--file-filter=Unterstützte Dokumente | *.[pP][dD][fF] *.[dD][oO][cC][xX] *.[tT][xX][tT] *.[eE][mM][lL] *.[mM][sS][gG] *.[hH][tT][mM][lL] *.[hH][tT][mM] *.[jJ][pP][gG] *.[jJ][pP][eE][gG] *.[pP][nN][gG] *.[tT][iI][fF] *.[tT][iI][fF][fF] *.[hH][eE][iI][cC] *.[hH][eE][iI][fF] *.[aA][sS][iI][cC][eE] *.[sS][cC][eE] *.[oO][dD][tT] *.[rR][tT][fF] *.[dD][oO][cC] *.[xX][lL][sS][xX]',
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
  for (const [status, answer] of [
    [255, ''],
    [5, '/home/user/a.zaduz\n'],
    [0, 'relative/a.zaduz\n'],
  ] as const) {
    await script(status, answer);
    const failure = await open().then(
      () => assert.fail('the dialog should fail'),
      (error: unknown) => error,
    );
    assert.equal(errorCode(failure), 'WORKSPACE_ERROR', `status ${status}`);
  }
  const missing = await zenityDialogs({ executable: join(bin, 'no-such-zenity') })
    .open(openRequest('restoreBackup', nativeText('en')))
    .then(
      () => assert.fail('the dialog should fail'),
      (error: unknown) => error,
    );
  assert.equal(errorCode(missing), 'WORKSPACE_ERROR');
});

test('a command shows its dialog in the active locale and writes where zenity answers', async () => {
  const setup = await testHost({ dialogs: zenityDialogs() });
  await setup.run('createVault', passphrase);
  await setup.run('setLanguage', 'de');
  const chosen = join(await tempFolder(), 'Sicherung Mai.zaduz');
  await script(0, `${chosen}\n`);
  assert.equal(await setup.run('exportWorkspaceBackup'), 'Sicherung Mai.zaduz');
  assert.deepEqual(await recordedArgs(), [
    '--file-selection',
    '--modal',
    '--title=Verschlüsselte Sicherung des Arbeitsbereichs speichern',
    '--save',
    '--filename=TALMIK-ZADUZ-sicherung.zaduz',
    '--file-filter=TALMIK ZADUZ-Sicherung | *.[zZ][aA][dD][uU][zZ]',
  ]);
  // a whole backup of the vault's encrypted files, beginning with its own marker
  assert.equal((await readFile(chosen)).subarray(0, 6).toString('latin1'), 'TLMKB2');
  await script(1);
  assert.equal(await setup.run('exportWorkspaceBackup'), null);
});

// A stand-in that logs its start and end, waits `delay` seconds, says why it may fail on stderr,
// and records the records folder and settings store it was given.
// It leads a process group of its own, so that the test can end it with whatever it started, and
// waits `late` seconds before it starts, as on a loaded machine.
const slow = `#!/bin/sh
[ "$STAND_IN_GROUP" = 1 ] || STAND_IN_GROUP=1 exec setsid "$0" "$@"
here=$(dirname "$0")
[ -f "$here/late" ] && sleep "$(cat "$here/late")"
echo "start $$" >> "$here/log"
printf '%s\\n' "$@" > "$here/args-$$"
printf '%s\\n%s\\n' "$XDG_DATA_HOME" "$GSETTINGS_BACKEND" > "$here/env"
sleep "$(cat "$here/delay")"
[ -f "$here/stderr" ] && cat "$here/stderr" >&2
echo "end $$" >> "$here/log"
[ -f "$here/answer" ] && cat "$here/answer"
exit "$(cat "$here/status")"
`;

// The process id of the stand-in once it has logged its start.
async function startedDialog(log: string): Promise<number> {
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    const started = /^start (\d+)$/m.exec(await readFile(log, 'utf8'));
    if (started) return Number(started[1]);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return assert.fail('the dialog never started');
}

function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

// Ends the stand-in's process group, its `sleep` included, whatever the test found.
function endGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

test('dialogs are transient for the window, one at a time, keep their records private and end with the program', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'talmik-zenity-slow-'));
  try {
    const executable = join(dir, 'zenity');
    await writeFile(executable, slow);
    await chmod(executable, 0o755);
    await writeFile(join(dir, 'delay'), '0.3');
    await writeFile(join(dir, 'status'), '0');
    await writeFile(join(dir, 'answer'), '/home/user/a.zaduz\n');
    const records = join(dir, 'records');
    const dialogs = zenityDialogs({ executable, parent: async () => '4194305', privateData: () => records });
    const request = openRequest('restoreBackup', nativeText('sk'));
    assert.deepEqual(await Promise.all([dialogs.open(request), dialogs.open(request)]), [
      '/home/user/a.zaduz',
      '/home/user/a.zaduz',
    ]);
    const log = (await readFile(join(dir, 'log'), 'utf8'))
      .trim()
      .split('\n')
      .map((line) => line.split(' '));
    assert.deepEqual(
      log.map(([event]) => event),
      ['start', 'end', 'start', 'end'],
      'the second waits for the first',
    );
    assert.equal(log[0]?.[1], log[1]?.[1]);
    const args = (await readFile(join(dir, `args-${log[0]?.[1]}`), 'utf8')).split('\n');
    assert.ok(args.includes('--attach=4194305'));
    assert.ok(args.includes('--modal'));
    assert.deepEqual((await readFile(join(dir, 'env'), 'utf8')).split('\n').slice(0, 2), ['/dev/null', 'memory']);

    // a zenity that cannot reach the display also ends with the cancel status: that is a failure
    await writeFile(join(dir, 'status'), '1');
    await writeFile(join(dir, 'delay'), '0');
    await rm(join(dir, 'answer'));
    assert.equal(await dialogs.open(request), null, 'a plain cancel');
    await writeFile(join(dir, 'stderr'), '(zenity:4711): Gtk-WARNING **: cannot open display: :99\n');
    const failure = await dialogs.open(request).then(
      () => assert.fail('no display is no cancel'),
      (error: unknown) => error,
    );
    assert.equal(errorCode(failure), 'WORKSPACE_ERROR');

    // the program ends: the open dialog goes with it, and no later one opens; also when the
    // dialog is slow to start
    await rm(join(dir, 'stderr'));
    await writeFile(join(dir, 'delay'), '30');
    for (const late of ['0', '1']) {
      await writeFile(join(dir, 'late'), late);
      await writeFile(join(dir, 'log'), '');
      const ending = zenityDialogs({ executable });
      const outcome = ending.open(request).then(
        () => 'answered',
        () => 'failed',
      );
      const pid = await startedDialog(join(dir, 'log'));
      try {
        ending.close();
        // the end signal is sent at once; a loaded machine may take a moment to let the process go
        for (let waited = 0; running(pid) && waited < 5000; waited += 50)
          await new Promise((resolve) => setTimeout(resolve, 50));
        assert.equal(running(pid), false, `the dialog process is gone (late ${late})`);
        assert.equal(await outcome, 'failed');
        await assert.rejects(ending.open(request));
        assert.deepEqual(
          (await readFile(join(dir, 'log'), 'utf8')).trim().split('\n'),
          [`start ${pid}`],
          'only the one dialog started',
        );
      } finally {
        endGroup(pid);
      }
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test('a file whose name is not UTF-8 can be attached, saved back and backed up beside it', async () => {
  const setup = await testHost({ dialogs: zenityDialogs() });
  await setup.run('createVault', passphrase);
  const { id } = (await setup.run('createCase', { title: 'Kauza' })) as { id: string };
  // "Žaloba" and a folder "Súdy" as an old system wrote them, in Windows-1250
  const folder = Buffer.concat([
    Buffer.from(await tempFolder()),
    Buffer.from('/S'),
    Buffer.from([0xfa]),
    Buffer.from('dy'),
  ]);
  await mkdir(folder);
  const letter = Buffer.concat([folder, Buffer.from('/'), Buffer.from([0x8e]), Buffer.from('aloba.txt')]);
  await writeFile(letter, 'Výzva na zaplatenie.');

  await script(0);
  await writeFile(join(bin, 'answer'), Buffer.concat([letter, Buffer.from('\n')]));
  const changed = (await setup.run('attachDocument', id, { role: 'pleading' })) as {
    documents: { id: string; name: string }[];
  };
  const document = changed.documents[0];
  assert.equal(document?.name, '\uFFFDaloba.txt', 'the name is shown with a replacement for what is not UTF-8');

  const copy = Buffer.concat([folder, Buffer.from('/k'), Buffer.from([0xf3]), Buffer.from('pia.txt')]);
  await writeFile(join(bin, 'answer'), Buffer.concat([copy, Buffer.from('\n')]));
  assert.equal(await setup.run('saveEvidenceCopy', id, document?.id), true);
  assert.equal(await readFile(copy, 'utf8'), 'Výzva na zaplatenie.');

  const backup = Buffer.concat([folder, Buffer.from('/z'), Buffer.from([0xe1]), Buffer.from('loha')]);
  await writeFile(join(bin, 'answer'), Buffer.concat([backup, Buffer.from('\n')]));
  assert.equal(await setup.run('exportCaseBackup', id), true);
  assert.ok(
    (await readFile(Buffer.concat([backup, Buffer.from('.zaduz')]))).length > 0,
    'the backup got its extension',
  );
  assert.equal(
    (await readdir(folder, { encoding: 'buffer' })).length,
    3,
    'nothing but the three files, no temporary file left',
  );
});
