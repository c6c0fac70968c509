// Documents of a few hundred bytes to 3 MB that unpack into gigabytes end at the worker's
// resident-memory cap, whatever part of the reader holds the memory, and the host is unharmed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { contentBomb, fontBomb, imageBomb, jbig2Bomb } from './fixtures/index.ts';
import { parse } from './index.ts';

const mib = 2 ** 20;
const cap = 512 * mib;
// What the worker may add between two readings of its memory, and the moment it is killed.
const margin = 32 * mib;

const bombs: [string, () => Buffer, 'landlock' | undefined][] = [
  ['a JBIG2 image declared 100 × 100 that holds 60,000 × 60,000', jbig2Bomb, undefined],
  ['a content stream inflating to 3 GiB', contentBomb, undefined],
  ['an embedded font inflating to 3 GiB', fontBomb, undefined],
  ['an image inflating to 3 GiB', imageBomb, undefined],
  ['a content stream inflating to 3 GiB, under Landlock and seccomp', contentBomb, 'landlock'],
];

test(
  'memory bombs end at the resident cap of the whole worker, side by side with a normal import',
  { skip: process.platform !== 'linux' },
  async () => {
    const hostBefore = process.memoryUsage().rss;
    const outcomes = bombs.map(async ([label, make, confinement]) => {
      let peak = 0;
      const bytes = new Uint8Array(make());
      const outcome = await parse(bytes, 'bomba.pdf', {
        onPeak: (bytes) => (peak = bytes),
        ...(confinement === undefined ? {} : { confinement }),
      }).then(
        (result) => result.format,
        (error: { code: string }) => error.code,
      );
      assert.ok(['IMPORT_RESOURCE_LIMIT', 'pdf'].includes(outcome), `${label}: ${outcome}`);
      // Measured at all: a worker that started has at least its runtime resident.
      assert.ok(peak > 20 * mib && peak <= cap + margin, `${label}: ${(peak / mib).toFixed(0)} MiB`);
    });
    const normal = await parse(new TextEncoder().encode('Uznesenie'), 'normal.txt');
    assert.equal(normal.pages[0]!.text, 'Uznesenie');
    await Promise.all(outcomes);
    // The host held the documents, never what they unpack into.
    assert.ok(process.memoryUsage().rss - hostBefore < 200 * mib);
    assert.equal((await parse(new TextEncoder().encode('Rozsudok'), 'potom.txt')).pages[0]!.text, 'Rozsudok');
  },
);
