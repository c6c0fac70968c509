// Child process of the conversion's crash test: opens the vault of format 1 (the key derivation
// done before "ready"), converts it, reports 1 and waits to be killed.
import { readFile } from 'node:fs/promises';
import { convertVault } from './conversion.ts';
import { unseal } from './format.ts';

const [path] = process.argv.slice(2);
const opened = await unseal(await readFile(path as string), process.env.TALMIK_TEST_PASSPHRASE);
process.stdout.write('ready\n');
(await convertVault(path as string, opened)).store.close();
process.stdout.write('1\n');
setInterval(() => undefined, 60_000);
