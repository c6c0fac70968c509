// Vault costs with 80 MiB of documents (four of 20 MiB), as ratios against floors measured in
// the same run: for a change, AES-256-GCM over a plaintext of the vault's size plus writing,
// flushing and renaming a file of the same size; for an unlock, reading the vault file first.
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { mkdtemp, open, readFile, rename, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { Vault, deriveKey } from '../desktop/vault/index.ts';
import { median, timedAsync } from './median.ts';

const MIB = 1024 * 1024;
const PASSPHRASE = 'heslo pre meranie trezoru';
const ROUNDS = 7;
// each unlock costs a key derivation of well over half a second
const UNLOCK_ROUNDS = 5;

/** The longest time the event loop was held while `run` went on, in milliseconds. */
async function longestBlock(run: () => Promise<unknown>): Promise<number> {
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  await run();
  delay.disable();
  return delay.max / 1e6;
}

const folder = await mkdtemp(join(tmpdir(), 'talmik-vault-bench-'));
try {
  const vault = new Vault(folder);
  await vault.create(PASSPHRASE);
  await vault.change((state) => {
    const documents = [1, 2, 3, 4].map((n) => {
      const bytes = randomBytes(20 * MIB);
      state.blobs[`d${n}`] = bytes.toString('base64');
      const sha256 = createHash('sha256').update(bytes).digest('hex');
      return {
        id: `d${n}`,
        name: `d${n}.pdf`,
        pages: [{ number: 1, text: 'Strana 1' }],
        warnings: [],
        sha256,
        bytes: bytes.length,
      };
    });
    const createdAt = new Date().toISOString();
    state.cases.push({
      id: 'c1',
      title: 'Meranie',
      createdAt,
      status: 'active',
      documents,
      deadlines: [],
      reviews: [],
      drafts: [],
    });
  });
  const fileBytes = (await stat(vault.path)).size;
  const plaintext = randomBytes(fileBytes - 52);
  const key = randomBytes(32);

  // the floor's own work done the fastest way: encryption in 4 MiB steps, the chunks written as they are
  const floor = async () => {
    const cipher = createCipheriv('aes-256-gcm', key, randomBytes(12));
    cipher.setAAD(randomBytes(36));
    const chunks: Buffer[] = [randomBytes(52)];
    for (let at = 0; at < plaintext.length; at += 4 * MIB)
      chunks.push(cipher.update(plaintext.subarray(at, at + 4 * MIB)));
    cipher.final();
    const temporary = join(folder, 'floor.tmp');
    const handle = await open(temporary, 'wx', 0o600);
    try {
      await handle.writev(chunks);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, join(folder, 'floor'));
  };

  // the read done the fastest way too: one read into a buffer of the file's size
  const floorWithRead = async () => {
    const handle = await open(vault.path, 'r');
    try {
      const file = Buffer.allocUnsafeSlow(fileBytes);
      await handle.read(file, 0, fileBytes, 0);
    } finally {
      await handle.close();
    }
    await floor();
  };

  const floors: number[] = [];
  const floorsWithRead: number[] = [];
  const changes: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    floors.push(await timedAsync(floor));
    floorsWithRead.push(await timedAsync(floorWithRead));
    changes.push(await timedAsync(() => vault.change((state) => void (state.cases[0]!.title = `Meranie ${round}`))));
    reads.push(await timedAsync(() => vault.read()));
  }
  const scrypts: number[] = [];
  const unlocks: number[] = [];
  const salt = (await readFile(vault.path)).subarray(8, 24);
  for (let round = 0; round < UNLOCK_ROUNDS; round += 1) {
    scrypts.push(await timedAsync(() => deriveKey(PASSPHRASE, salt, false)));
    await vault.lock();
    unlocks.push(await timedAsync(() => vault.unlock(PASSPHRASE)));
  }

  const changeBlocks: number[] = [];
  const unlockBlocks: number[] = [];
  for (let round = 0; round < UNLOCK_ROUNDS; round += 1) {
    changeBlocks.push(
      await longestBlock(() => vault.change((state) => void (state.cases[0]!.title = `Blok ${round}`))),
    );
    await vault.lock();
    unlockBlocks.push(await longestBlock(() => vault.unlock(PASSPHRASE)));
  }

  const floorMs = median(floors);
  const floorWithReadMs = median(floorsWithRead);
  const scryptMs = median(scrypts);
  const unlockMs = median(unlocks);
  const line = (name: string, value: string, goal: string) =>
    console.log(`${name.padEnd(34)}${value.padEnd(22)}${goal}`);
  console.log(
    `vault file ${(fileBytes / MIB).toFixed(1)} MiB, floor ${floorMs.toFixed(0)} ms, ` +
      `with the read ${floorWithReadMs.toFixed(0)} ms (medians of ${ROUNDS})`,
  );
  line('change (edit a case title)', `${(median(changes) / floorMs).toFixed(2)} × floor`, 'goal ≤ 1.50 × floor');
  line('read', `${median(reads).toFixed(2)} ms`, 'goal < 5 ms');
  line(
    'unlock beyond scrypt',
    `${((unlockMs - scryptMs) / floorWithReadMs).toFixed(2)} × floor with the read`,
    'goal ≤ 1.00 × floor',
  );
  line('unlock', `${(unlockMs / scryptMs).toFixed(2)} × scrypt`, `(scrypt ${scryptMs.toFixed(0)} ms)`);
  line('longest block during a change', `${Math.max(...changeBlocks).toFixed(1)} ms`, 'goal < 50 ms');
  line('longest block during unlock', `${Math.max(...unlockBlocks).toFixed(1)} ms`, 'goal < 50 ms');
} finally {
  await rm(folder, { recursive: true, force: true });
}
