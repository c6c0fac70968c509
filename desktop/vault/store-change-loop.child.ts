// Child process of the store's crash test: opens the store once, then keeps changing it as the
// vault does, by planning each change from the state before and after it: every change attaches
// a document, except every fourth, which removes the oldest; the case title counts the changes.
// Reports every change once it is committed, until it is killed.
import { createHash, randomBytes } from 'node:crypto';
import { documentOf } from './fixtures.ts';
import type { WorkspaceState } from './state.ts';
import { planChange } from './plan.ts';
import { Store } from './store.ts';

const [folder, first] = process.argv.slice(2);
const store = await Store.open(folder as string, Buffer.from(process.env.TALMIK_TEST_STORE_KEY as string, 'hex'));
const pagesOf = (state: WorkspaceState) => {
  for (const record of state.cases) for (const document of record.documents) document.pages = store.pages(document.id);
  return state;
};
let state = pagesOf({ cases: store.cases() as WorkspaceState['cases'], blobs: {}, reminderKeys: [] });
process.stdout.write('ready\n');
for (let count = Number(first); ; count += 1) {
  const next: WorkspaceState = structuredClone(state);
  const record = next.cases[0]!;
  record.title = String(count);
  if (count % 4 === 0) record.documents.shift();
  else {
    // one chunk or three
    const bytes = randomBytes(count % 3 === 0 ? 2 * 1024 * 1024 + 9 : 40_000);
    const sha256 = createHash('sha256').update(bytes).digest('hex');
    record.documents.push(documentOf(`d${count}`, bytes.length, { sha256 }));
    next.blobs[`d${count}`] = bytes.toString('base64');
  }
  await store.apply(planChange(state, next), (id) => next.blobs[id]);
  next.blobs = {};
  state = next;
  process.stdout.write(`${count}\n`);
}
