// Child process of the store's crash test: opens the store once, then keeps attaching documents
// and, every fourth change, removing the oldest, the case title counting the changes, and reports every change once it
// is committed, until it is killed.
import { createHash, randomBytes } from 'node:crypto';
import { caseOf, documentOf } from '../fixtures.ts';
import { Store } from './store.ts';

const [folder, first] = process.argv.slice(2);
const store = await Store.open(folder as string, Buffer.from(process.env.TALMIK_TEST_STORE_KEY as string, 'hex'));
process.stdout.write('ready\n');
for (let count = Number(first); ; count += 1) {
  const title = () => store.updateCase(caseOf('c1', [], { title: String(count) }));
  if (count % 4 === 0) {
    const [oldest] = store.cases()[0]?.documents ?? [];
    await store.removeDocument(oldest?.id as string, title);
  } else {
    // one chunk or three
    const bytes = randomBytes(count % 3 === 0 ? 2 * 1024 * 1024 + 9 : 40_000);
    const sha256 = createHash('sha256').update(bytes).digest('hex');
    await store.attach('c1', documentOf(`d${count}`, bytes.length, { sha256 }), [bytes], title);
  }
  process.stdout.write(`${count}\n`);
}
