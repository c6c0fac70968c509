// The atomic save of a new file (an export, a backup) through an unnamed file linked into place,
// as a ratio against a floor measured in the same run: writing, flushing and hard-linking a named
// file of the same size, then removing its temporary name.
import { randomBytes } from 'node:crypto';
import { link, mkdtemp, open, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { atomicSave } from '../desktop/vault/index.ts';
import { median, timedAsync } from './median.ts';

const MIB = 1024 * 1024;
const ROUNDS = 15;

const folder = await mkdtemp(join(tmpdir(), 'talmik-save-bench-'));
try {
  for (const size of [64 * 1024, 4 * MIB, 64 * MIB]) {
    const bytes = randomBytes(size);
    const floor = async (name: string) => {
      const temporary = join(folder, `${name}.tmp`);
      const handle = await open(temporary, 'wx', 0o600);
      try {
        await handle.write(bytes);
        await handle.sync();
      } finally {
        await handle.close();
      }
      await link(temporary, join(folder, name));
      await unlink(temporary);
    };
    const floors: number[] = [];
    const saves: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      floors.push(await timedAsync(() => floor(`floor-${size}-${round}`)));
      saves.push(await timedAsync(() => atomicSave(join(folder, `save-${size}-${round}`), bytes)));
    }
    const floorMs = median(floors);
    const label = size < MIB ? `${size / 1024} KiB` : `${size / MIB} MiB`;
    console.log(
      `${`new file of ${label}`.padEnd(34)}${`${(median(saves) / floorMs).toFixed(2)} × floor`.padEnd(22)}(floor ${floorMs.toFixed(1)} ms, median of ${ROUNDS})`,
    );
  }
} finally {
  await rm(folder, { recursive: true, force: true });
}
