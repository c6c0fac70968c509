import assert from 'node:assert/strict';
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { macDialogArguments, macDialogs } from './macos.ts';
import type { ChosenPath, OpenRequest, SaveRequest } from './types.ts';
import { powerShellLiteral, windowsDialogArguments, windowsDialogScript, windowsDialogs } from './windows.ts';

const hostile = `it's ‘quoted’ $(rm -rf ~) \`whoami\` "x"\nnext line`;
const open: OpenRequest = {
  title: 'Pridať doklad do prípadu',
  buttonLabel: 'Otvoriť',
  filterLabel: 'Doklady | súbory',
  extensions: ['pdf', 'docx'],
};
const save: SaveRequest = {
  title: 'Uložiť kópiu',
  buttonLabel: 'Uložiť',
  filterLabel: 'PDF',
  extensions: ['pdf'],
  defaultName: `${hostile}.pdf`,
};

test('a PowerShell literal keeps every text as it is, quotes of every kind doubled', () => {
  const cases: [string, string][] = [
    ['plain', "'plain'"],
    ["it's", "'it''s'"],
    ['‘a’ ‚b‛', "'‘‘a’’ ‚‚b‛‛'"],
    ['$(calc) `x` $env:USERPROFILE', "'$(calc) `x` $env:USERPROFILE'"],
    ['', "''"],
  ];
  for (const [text, literal] of cases) assert.equal(powerShellLiteral(text), literal, text);
});

test('the Windows dialogs travel as an encoded script with the texts as literals', () => {
  const args = windowsDialogArguments(save);
  assert.deepEqual(args.slice(0, 4), ['-NoProfile', '-NonInteractive', '-STA', '-EncodedCommand']);
  const script = Buffer.from(args[4] as string, 'base64').toString('utf16le');
  assert.equal(script, windowsDialogScript(save));
  assert.ok(script.includes('System.Windows.Forms.SaveFileDialog'));
  assert.ok(script.includes(`$dialog.FileName = ${powerShellLiteral(save.defaultName)}`));
  assert.ok(script.includes('$dialog.OverwritePrompt = $false'));
  assert.ok(script.includes("$dialog.Filter = 'PDF (*.pdf)|*.pdf'"));
  const openScript = windowsDialogScript(open);
  assert.ok(openScript.includes('System.Windows.Forms.OpenFileDialog'));
  assert.ok(
    openScript.includes("$dialog.Filter = 'Doklady   súbory (*.pdf;*.docx)|*.pdf;*.docx'"),
    'a bar in the label cannot start a filter',
  );
});

test('the macOS dialogs pass every text as an argument of the script', () => {
  const openArgs = macDialogArguments(open);
  assert.deepEqual(openArgs.slice(-3), ['Pridať doklad do prípadu', 'pdf', 'docx']);
  const saveArgs = macDialogArguments(save);
  assert.deepEqual(saveArgs.slice(-2), ['Uložiť kópiu', save.defaultName]);
  const script = saveArgs.filter((_, index) => index % 2 === 1 && saveArgs[index - 1] === '-e');
  assert.ok(script.every((line) => !line.includes('Uložiť') && !line.includes('quoted')));
});

// Stand-ins first on PATH: each prints the file `answer`, writes `stderr` and exits with `status`.
const fake = `#!/bin/sh
here=$(dirname "$0")
[ -f "$here/answer" ] && cat "$here/answer"
[ -f "$here/stderr" ] && cat "$here/stderr" >&2
exit "$(cat "$here/status")"
`;
let bin: string;

before(async () => {
  bin = await mkdtemp(join(tmpdir(), 'talmik-dialogs-'));
  for (const name of ['osascript', 'powershell.exe']) {
    await writeFile(join(bin, name), fake);
    await chmod(join(bin, name), 0o755);
  }
});
after(() => rm(bin, { recursive: true, force: true }));

async function answer(status: number, stdout?: string, stderr?: string): Promise<void> {
  await writeFile(join(bin, 'status'), String(status));
  for (const [name, text] of [
    ['answer', stdout],
    ['stderr', stderr],
  ] as const) {
    await rm(join(bin, name), { force: true });
    if (text !== undefined) await writeFile(join(bin, name), text);
  }
}

test('the answers of the system dialogs: a path, a cancel, a failure', async () => {
  const mac = macDialogs(join(bin, 'osascript'));
  const windows = windowsDialogs(join(bin, 'powershell.exe'));
  const cases: [
    string,
    () => Promise<ChosenPath | null>,
    number,
    string | undefined,
    string | undefined,
    string | null | 'fails',
  ][] = [
    [
      'mac path',
      () => mac.open(open),
      0,
      '/Users/a/Dokumenty/žaloba.pdf\n',
      undefined,
      '/Users/a/Dokumenty/žaloba.pdf',
    ],
    ['mac cancel', () => mac.save(save), 1, undefined, 'execution error: User canceled. (-128)\n', null],
    ['mac failure', () => mac.open(open), 1, undefined, 'execution error: something else (-1700)\n', 'fails'],
    ['mac relative', () => mac.open(open), 0, 'relative.pdf\n', undefined, 'fails'],
    [
      'windows path',
      () => windows.save(save),
      0,
      'C:\\Users\\a\\Documents\\kópia.pdf',
      undefined,
      'C:\\Users\\a\\Documents\\kópia.pdf',
    ],
    ['windows cancel', () => windows.open(open), 0, '', undefined, null],
    ['windows failure', () => windows.open(open), 1, undefined, 'Add-Type failed', 'fails'],
    ['windows relative', () => windows.open(open), 0, 'kópia.pdf', undefined, 'fails'],
  ];
  for (const [name, show, status, stdout, stderr, expected] of cases) {
    await answer(status, stdout, stderr);
    if (expected === 'fails') await assert.rejects(show(), name);
    else assert.equal(await show(), expected, name);
  }
});
