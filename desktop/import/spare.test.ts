// The spare worker: started after an import, confined like every worker, taken by the next import
// alone and ended with it, and never keeping its host alive.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { textImage } from '../import-formats/fixtures/index.ts';
import { workerEntry } from '../import-worker/index.ts';
import { commandLine, descendants } from '../main/testing/index.ts';
import { stillRunning } from './fixtures/index.ts';
import { parse, prepareImport } from './index.ts';

const linux = process.platform === 'linux';
const text = (value: string) => new TextEncoder().encode(value);

// The Node processes of this process's import workers, spare or serving.
const workers = (host = process.pid) =>
  descendants(host).filter((pid) => {
    const command = commandLine(pid) ?? '';
    return command.startsWith(process.execPath) && command.includes(workerEntry());
  });

// Until the spare's runtime runs inside its sandbox.
async function oneWorker(): Promise<number> {
  for (let attempt = 0; attempt < 500; attempt += 1) {
    const found = workers();
    if (found.length === 1) return found[0]!;
    await delay(10);
  }
  throw new Error(`not one worker: ${workers().join(' ')}`);
}

test(
  'each import is served by the spare started before it, which ends with that import',
  { skip: !linux },
  async () => {
    await prepareImport();
    const first = await oneWorker();
    // confined as every worker is, before any document: under a seccomp filter, without new privileges
    const status = readFileSync(`/proc/${first}/status`, 'latin1');
    assert.match(status, /^Seccomp:\s+2$/mu);
    assert.match(status, /^NoNewPrivs:\s+1$/mu);

    const scan = new Uint8Array(textImage(['Okresný súd v Bratislave', 'rozhodol takto'], { width: 900, height: 200 }));
    const serving: number[][] = [];
    const read = await parse(scan, 'sken.png', { onProgress: () => serving.push(workers()) });
    assert.match(read.pages[0]!.text, /Okresný súd v Bratislave/u);
    assert.equal(read.pages[0]!.method, 'ocr');
    // while it read, the spare was its worker and no other
    assert.deepEqual(serving, [[first]]);

    // the spare ended with the import; a fresh one waits for the next
    assert.deepEqual(await stillRunning([first], 5_000), []);
    const second = await oneWorker();
    assert.notEqual(second, first);

    // a spare that went away while it waited costs the next import nothing but its own start
    process.kill(second, 'SIGKILL');
    assert.deepEqual(await stillRunning([second], 5_000), []);
    assert.equal((await parse(text('Uznesenie'), 'a.txt')).pages[0]!.text, 'Uznesenie');
  },
);

test('a spare worker does not keep its host running, and ends with it', { skip: !linux }, async () => {
  const script = [
    `import { parse } from ${JSON.stringify(new URL('./index.ts', import.meta.url).href)};`,
    "await parse(new TextEncoder().encode('Rozsudok'), 'a.txt');",
    // time for the spare to be seen; then nothing but the spare is left to keep the host running
    'setTimeout(() => {}, 1000);',
  ].join('\n');
  const host = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: 'ignore' });
  const exited = once(host, 'exit');
  const seen = new Set<number>();
  let ended = false;
  void exited.then(() => (ended = true));
  while (!ended) {
    for (const pid of workers(host.pid)) seen.add(pid);
    await delay(5);
  }
  const [code] = (await exited) as [number | null];
  assert.equal(code, 0);
  assert.ok(seen.size > 0, 'no worker was seen');
  assert.deepEqual(await stillRunning([...seen], 5_000), []);
});
