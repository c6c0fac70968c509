// One session of the vault benchmark in a process of its own, so that its resident memory is the
// session's alone: unlock, read the records, edit a case title, attach a file of the given size
// and search. Prints the process's peak resident memory in bytes.
import { randomBytes } from 'node:crypto';
import { Vault } from '../desktop/vault/index.ts';
import { queryTerms } from '../web/search/index.ts';

const [folder = '', passphrase = '', size = '0'] = process.argv.slice(2);
const vault = new Vault(folder);
await vault.unlock(passphrase);
await vault.read();
await vault.change((state) => void (state.cases[0]!.title = 'Názov v samostatnom procese'));
const file = randomBytes(Number(size));
const document = { id: 'session', name: 'session.pdf', warnings: [], sha256: 'ab'.repeat(32), bytes: file.length };
await vault.change(
  (state) => void state.cases[1]!.documents.push({ ...document, pages: [] }),
  undefined,
  new Map([['session', file]]),
);
file.fill(0);
await vault.searchPages(queryTerms('rozhodnutie ujma'), 1000);
await vault.change((state) => void state.cases[1]!.documents.pop());
await vault.lock();
process.stdout.write(String(process.resourceUsage().maxRSS * 1024));
