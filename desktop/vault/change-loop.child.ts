// Child process of the crash-safety test: unlocks the vault once, then keeps changing it and
// reports every change once it is committed, until it is killed.
import { Vault } from './vault.ts';

const [folder, first] = process.argv.slice(2);
const vault = new Vault(folder as string);
await vault.unlock(process.env.TALMIK_TEST_PASSPHRASE as string);
process.stdout.write('ready\n');
for (let count = Number(first); ; count += 1) {
  await vault.change((state) => {
    state.cases[0]!.title = String(count);
    state.reminderKeys = [`key-${count}`];
  });
  process.stdout.write(`${count}\n`);
}
