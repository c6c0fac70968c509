// Child process of the host's crash-safety test: unlocks the vault of a user-data folder, then keeps
// changing a case and exporting its record in plain text, until it is killed. Prints "ready" once
// unlocked and the number of each round once its export is written.
import { join } from 'node:path';
import { createHost } from '../host/index.ts';
import { commandModules } from '../modules/index.ts';
import { scriptedDialogs } from './scripted-dialogs.ts';

const [userDataDir, exportFolder, run, caseId] = process.argv.slice(2) as [string, string, string, string];
const dialogs = scriptedDialogs();
const host = createHost(
  {
    userDataDir,
    dialogs,
    notifications: { supported: () => false, show: () => Promise.reject(new Error('no notifications')) },
    openExternal: () => Promise.reject(new Error('no browser')),
  },
  commandModules,
);
const sender = { windowAlive: true, topFrame: true, url: 'https://workspace.zaduz.invalid/' };
const invoke = (command: string, ...args: unknown[]) => host.invoke(command, args, sender);

await invoke('unlockVault', process.env.TALMIK_TEST_PASSPHRASE);
process.stdout.write('ready\n');
for (let round = 1; ; round += 1) {
  await invoke('updateCase', caseId, { notes: `kolo ${run}-${round}` });
  dialogs.answer(join(exportFolder, `record-${run}-${round}.json`));
  await invoke('exportCaseRecord', caseId, 'json');
  process.stdout.write(`${round}\n`);
}
