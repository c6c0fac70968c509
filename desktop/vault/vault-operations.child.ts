// Child process of the crash tests of the vault of format 2, until it is killed:
// "passphrase" unlocks the vault and keeps changing its passphrase between two, reporting each
// change once it is committed; "backup" keeps writing whole backups into a folder, reporting each
// once it is in place; "restore" restores a backup into an empty folder, then reports 1.
import { join } from 'node:path';
import { Vault } from './vault.ts';

const [operation, folder, source] = process.argv.slice(2) as [string, string, string];
const [first, second] = [
  process.env.TALMIK_TEST_PASSPHRASE as string,
  process.env.TALMIK_TEST_OTHER_PASSPHRASE as string,
];
const vault = new Vault(folder);
if (operation === 'passphrase') {
  await vault.unlock(first);
  process.stdout.write('ready\n');
  for (let count = 1; ; count += 1) {
    await (count % 2 === 1 ? vault.changePassphrase(first, second) : vault.changePassphrase(second, first));
    process.stdout.write(`${count}\n`);
  }
} else if (operation === 'backup') {
  // `source` here names the folder the backups go to, one new file each
  process.stdout.write('ready\n');
  for (let count = 1; ; count += 1) {
    await vault.backup(join(source, `backup-${count}.zaduz`));
    process.stdout.write(`${count}\n`);
  }
} else {
  process.stdout.write('ready\n');
  await vault.restore(source, first);
  process.stdout.write('1\n');
  setInterval(() => undefined, 60_000);
}
