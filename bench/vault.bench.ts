// Vault costs at three sizes of documents, as figures and as ratios against floors measured in the
// same run: 50 cases of 2,000,000 characters of page text each, and documents of 100 MiB, 2 GiB and
// 10 GiB in all (files of 100 MiB of repeated random bytes). For each: an unlock beyond its key
// derivation, editing a case title, attaching a 100 MiB file (its bytes handed to the change, as
// an import does) against encrypting, writing and flushing them, the workspace's search as the host
// answers it (the full-text index, then the lines on the pages found), the case list as the
// workspace receives it (without pages) against the same list with every page, opening one case
// with its pages, and the peak resident memory of a host session in a process of its own (unlock, records,
// a title edit, a 100 MiB attach, a search: `vault-session.child.ts`).
import { execFileSync } from 'node:child_process';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Vault, deriveKey } from '../desktop/vault/index.ts';
import type { HostContext } from '../desktop/main/host/index.ts';
import { caseCommands, searchCommands } from '../desktop/main/modules/index.ts';
import { median } from './median.ts';

const MIB = 1024 * 1024;
const PASSPHRASE = 'heslo pre meranie trezoru';
const CASES = 50;
const CHARACTERS_PER_CASE = 2_000_000;
const PAGE_CHARACTERS = 2000;
const FILE_BYTES = 100 * MIB;
const WORDS = 'žaloba náhrada škody súd rozhodnutie lehota odvolanie novinár článok redakcia ujma'.split(' ');

/** The length of `answer` as the host sends it, in KB or MB. */
function answerSize(answer: unknown): { bytes: number; text: string } {
  const bytes = Buffer.byteLength(JSON.stringify(answer));
  return { bytes, text: bytes >= MIB ? `${(bytes / MIB).toFixed(1)} MB` : `${(bytes / 1024).toFixed(1)} KB` };
}

async function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function pageText(seed: number): string {
  let text = '';
  for (let index = seed; text.length < PAGE_CHARACTERS; index = (index * 31 + 7) % 1_000_003)
    text += `${WORDS[index % WORDS.length]} `;
  return text;
}

const file = randomBytes(FILE_BYTES);
const fileSha = createHash('sha256').update(file).digest('hex');
const documentOf = (id: string) => ({
  id,
  name: `${id}.pdf`,
  pages: [],
  warnings: [],
  sha256: fileSha,
  bytes: FILE_BYTES,
});

/** The floor of an attach: AES-256-GCM over the file in 1 MiB chunks, written and flushed. */
async function floor(folder: string): Promise<number> {
  return timed(async () => {
    const key = randomBytes(32);
    const handle = await open(join(folder, 'floor.tmp'), 'w', 0o600);
    try {
      for (let at = 0, index = 0; at < file.length; at += MIB, index += 1) {
        const cipher = createCipheriv('aes-256-gcm', key, Buffer.alloc(12, index));
        await handle.write(
          Buffer.concat([cipher.update(file.subarray(at, at + MIB)), cipher.final(), cipher.getAuthTag()]),
        );
      }
      await handle.sync();
    } finally {
      await handle.close();
    }
  });
}

async function measure(documentBytes: number): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'talmik-vault-bench-'));
  try {
    const vault = new Vault(folder);
    await vault.create(PASSPHRASE);
    const pagesPerCase = CHARACTERS_PER_CASE / PAGE_CHARACTERS;
    for (let number = 0; number < CASES; number += 1)
      await vault.change((state) => {
        const pages = Array.from({ length: pagesPerCase }, (_, index) => ({
          number: index + 1,
          text: pageText(number * 100_000 + index),
          method: 'native',
        }));
        state.cases.push({
          id: `c${number}`,
          title: `Prípad ${number}`,
          createdAt: new Date().toISOString(),
          status: 'active',
          documents: [{ id: `t${number}`, name: 'text.txt', pages, warnings: [], sha256: 'ab'.repeat(32), bytes: 4 }],
          deadlines: [],
          reviews: [],
          drafts: [],
        });
        state.blobs[`t${number}`] = 'QUJDRA==';
      });
    for (let stored = 0, index = 0; stored + FILE_BYTES <= documentBytes; stored += FILE_BYTES, index += 1)
      await vault.change(
        (state) => void state.cases[index % CASES]!.documents.push(documentOf(`d${index}`)),
        undefined,
        new Map([[`d${index}`, file]]),
      );
    await vault.lock();

    const salt = randomBytes(16);
    const derivations: number[] = [];
    for (let round = 0; round < 3; round += 1) derivations.push(await timed(() => deriveKey(PASSPHRASE, salt, false)));
    const derivation = median(derivations);
    const unlocks: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      await vault.lock();
      unlocks.push(await timed(() => vault.unlock(PASSPHRASE)));
    }
    const unlockBeyond = median(unlocks) - derivation;

    const edits: number[] = [];
    for (let round = 0; round < 9; round += 1)
      edits.push(await timed(() => vault.change((state) => void (state.cases[7]!.title = `Nový názov ${round}`))));

    const attaches: number[] = [];
    const floors: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      floors.push(await floor(folder));
      attaches.push(
        await timed(() =>
          vault.change(
            (state) => void state.cases[3]!.documents.push(documentOf(`a${round}`)),
            undefined,
            new Map([[`a${round}`, file]]),
          ),
        ),
      );
    }
    await vault.lock();
    const session = join(import.meta.dirname, 'vault-session.child.ts');
    const rss = Number(execFileSync(process.execPath, [session, folder, PASSPHRASE, String(FILE_BYTES)])) / MIB;

    // the workspace's search as the host answers it: the store's index, then the lines on the pages found
    await vault.unlock(PASSPHRASE);
    const search = searchCommands({ vault } as unknown as HostContext).commands!.searchCases!;
    const searches: number[] = [];
    for (let round = 0; round < 9; round += 1) searches.push(await timed(() => search('rozhodnutie ujma')));

    // the answers are sized as sent, so the times include making that text
    const { listCases, getCase } = caseCommands({ vault } as unknown as HostContext).commands!;
    let listed = answerSize(null);
    let everyPage = answerSize(null);
    let oneCase = answerSize(null);
    const lists: number[] = [];
    const fullLists: number[] = [];
    const opens: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      lists.push(await timed(async () => (listed = answerSize(await listCases!()))));
      fullLists.push(await timed(async () => (everyPage = answerSize((await vault.read(true)).cases))));
      opens.push(await timed(async () => (oneCase = answerSize(await getCase!(`c${round}`)))));
    }
    await vault.lock();

    const label = documentBytes >= 1024 * MIB ? `${documentBytes / 1024 / MIB} GiB` : `${documentBytes / MIB} MiB`;
    process.stdout.write(
      [
        `documents ${label}, ${CASES} cases × ${CHARACTERS_PER_CASE.toLocaleString('en')} characters`,
        `  unlock beyond key derivation  ${unlockBeyond.toFixed(0)} ms (derivation ${derivation.toFixed(0)} ms)`,
        `  editing a case title          ${median(edits).toFixed(1)} ms`,
        `  attaching 100 MiB             ${median(attaches).toFixed(0)} ms = ${(median(attaches) / median(floors)).toFixed(2)}× encrypting, writing and flushing it (${median(floors).toFixed(0)} ms)`,
        `  a search                      ${median(searches).toFixed(1)} ms`,
        `  listing the cases             ${median(lists).toFixed(1)} ms, ${listed.text} (the list with every page: ${median(fullLists).toFixed(0)} ms = ${(median(fullLists) / median(lists)).toFixed(0)}× that, ${everyPage.text})`,
        `  opening a case with its pages ${median(opens).toFixed(1)} ms, ${oneCase.text}`,
        `  host session, peak memory     ${rss.toFixed(0)} MiB (with the 100 MiB file it attaches)`,
        '',
      ].join('\n'),
    );
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

await measure(100 * MIB);
await measure(2048 * MIB);
await measure(10240 * MIB);
