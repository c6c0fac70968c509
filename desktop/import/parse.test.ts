import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readdirSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { documentXml, makePdf, wordNamespace, zip, type ZipEntry } from '../import-formats/fixtures/index.ts';
import { commandLine, descendants } from '../main/testing/index.ts';
import { ccittBomb, stillRunning, threadNames } from './fixtures/index.ts';
import { formatOf } from './format.ts';
import { readFileBounded } from '../vault/index.ts';
import { limits, parse, quickImport } from './index.ts';

const text = (value: string) => new TextEncoder().encode(value);
const misbehaving = fileURLToPath(new URL('./fixtures/misbehaving-worker.ts', import.meta.url));
const viaMisbehaving = (behaviour: string, timeoutMs?: number) =>
  parse(text(behaviour), 'test.txt', { workerEntry: misbehaving, ...(timeoutMs === undefined ? {} : { timeoutMs }) });

test('the limits cannot be changed by a caller', () => {
  assert.ok(Object.isFrozen(limits));
  assert.throws(() => Object.assign(limits, { maxBytes: 1 }), TypeError);
});

test('the extension selects the format, in any case, from the last dot', () => {
  const cases: [unknown, string | undefined][] = [
    ['zaloba.pdf', 'pdf'],
    ['SKEN.JPEG', 'jpg'],
    ['foto.Jpg', 'jpg'],
    ['obraz.png', 'png'],
    ['list.docx', 'docx'],
    ['posta.EML', 'eml'],
    ['.skryty.txt', 'txt'],
    ['poznamky.text', undefined],
    ['zaloba.pdf.zip', undefined],
    ['.pdf', undefined],
    ['bez-pripony', undefined],
    ['koniec.', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ];
  for (const [name, format] of cases) assert.equal(formatOf(name), format, String(name));
});

test('input checks come first, in order: empty, size, then extension', async () => {
  const cases: [string, unknown, unknown, string][] = [
    ['empty input', new Uint8Array(), 'a.txt', 'IMPORT_INVALID_DOCUMENT'],
    ['not bytes', 'text', 'a.txt', 'IMPORT_INVALID_DOCUMENT'],
    ['one byte too many, with an unknown extension', new Uint8Array(limits.maxBytes + 1), 'a.exe', 'IMPORT_TOO_LARGE'],
    ['an unknown extension', text('x'), 'a.text', 'IMPORT_UNSUPPORTED'],
    ['no name', text('x'), undefined, 'IMPORT_UNSUPPORTED'],
  ];
  for (const [label, bytes, name, code] of cases) await assert.rejects(parse(bytes, name), { code }, label);
});

test('a chosen file past the largest size is refused by its size before any of it is read', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'talmik-large-'));
  try {
    const path = join(folder, 'sken.pdf');
    // A sparse file: its size is on disk, its bytes are not.
    writeFileSync(path, '');
    truncateSync(path, limits.maxBytes + 1);
    const before = process.memoryUsage().rss;
    await assert.rejects(readFileBounded(path, limits.maxBytes, 'IMPORT_TOO_LARGE'), { code: 'IMPORT_TOO_LARGE' });
    const grown = process.memoryUsage().rss - before;
    assert.ok(grown < 32 * 2 ** 20, `the host grew by ${grown} bytes`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a TXT far past the character cap is read as full pages up to the cap', async () => {
  const bytes = new Uint8Array(64 * 2 ** 20).fill(0x61);
  const result = await parse(bytes, 'velky.txt');
  assert.equal(result.bytes, bytes.length);
  const full = limits.maxCharacters / limits.maxPageCharacters;
  assert.equal(result.pages.length, full);
  assert.ok(
    result.pages.every((page, i) => page.number === i + 1 && page.text === 'a'.repeat(limits.maxPageCharacters)),
  );
  assert.deepEqual([result.warnings, result.incomplete], [['IMPORT_TEXT_LIMIT'], true]);
});

test('the result carries format, lowercase SHA-256, size, pages, warnings and incomplete', async () => {
  const abc = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
  assert.deepEqual(await parse(text('abc'), 'abc.TXT'), {
    format: 'txt',
    sha256: abc,
    bytes: 3,
    pages: [{ number: 1, text: 'abc', method: 'native' }],
    warnings: [],
    incomplete: false,
  });
  assert.equal((await parse(text('abc'), 'iny-nazov.txt')).sha256, abc);
  const { sha256, ...blank } = await parse(text(' \r\n\t '), 'prazdny.txt');
  assert.match(sha256, /^[0-9a-f]{64}$/);
  assert.deepEqual(blank, {
    format: 'txt',
    bytes: 5,
    pages: [{ number: 1, text: '', method: 'unreadable' }],
    warnings: ['NO_TEXT_EXTRACTED'],
    incomplete: true,
  });
  const legacy = await parse(new Uint8Array([0x9a, 0x74, 0xfa, 0x72]), 'stary.txt');
  assert.deepEqual(
    [legacy.pages[0]!.text, legacy.warnings, legacy.incomplete],
    ['štúr', ['TXT_LEGACY_ENCODING'], true],
  );
});

test("the worker runs under its own caps and the permission model, without the host's flags or environment", async () => {
  for (const confinement of [undefined, 'landlock'] as const) {
    const result = await parse(text('flags'), 'test.txt', {
      workerEntry: misbehaving,
      ...(confinement === undefined ? {} : { confinement }),
    });
    const seen = JSON.parse(result.pages[0]!.text) as { execArgv: string[]; heapLimit: number; env: string[] };
    assert.deepEqual(seen.execArgv.slice(0, 4), [
      '--max-old-space-size=256',
      '--max-semi-space-size=16',
      '--stack-size=4096',
      '--permission',
    ]);
    // Only what the permission model allows follows: reads, one writable folder, threads, addons.
    assert.deepEqual(
      seen.execArgv.slice(4).filter((flag) => !/^--allow-fs-(read|write)=\//.test(flag)),
      ['--allow-worker', '--allow-addons'],
    );
    // Old space plus young generation, well under the default limit of a host.
    assert.ok(seen.heapLimit > 256 * 2 ** 20 && seen.heapLimit < 400 * 2 ** 20, String(seen.heapLimit));
    // This test itself runs under the test runner, which sets NODE_TEST_CONTEXT.
    assert.deepEqual(
      seen.env.filter((key) => !['HOME', 'OPENSSL_CONF', 'PWD', 'TMPDIR'].includes(key)),
      [],
      String(confinement),
    );
  }
});

test('a worker that misbehaves ends in its code while a normal import still answers', async () => {
  const cases: [string, number | undefined, string][] = [
    ['spin', 4_000, 'IMPORT_TIMEOUT'],
    ['wait', 4_000, 'IMPORT_TIMEOUT'],
    // under 1 MB and no OCR reported: the short limit holds, not the import's two minutes
    ['wait', undefined, 'IMPORT_TIMEOUT'],
    ['allocate', 60_000, 'IMPORT_RESOURCE_LIMIT'],
    ['exit', undefined, 'IMPORT_INVALID_DOCUMENT'],
    ['throw later', undefined, 'IMPORT_INVALID_DOCUMENT'],
    ['wrong answer', undefined, 'IMPORT_INVALID_DOCUMENT'],
  ];
  const started = Date.now();
  const outcomes = cases.map(([behaviour, timeoutMs, code]) =>
    assert.rejects(viaMisbehaving(behaviour, timeoutMs), { code }, behaviour).then(() => Date.now() - started),
  );
  // Through the same supervision while the others run, and with a lot to say on its
  // standard output and error, which are drained and dropped.
  const normal = await viaMisbehaving('chatty');
  assert.deepEqual(normal.pages, [{ number: 1, text: 'odpoveď', method: 'native' }]);
  const normalDone = Date.now() - started;
  const [spin, wait, quick] = await Promise.all(outcomes);
  assert.ok(spin! >= 4_000 && wait! >= 4_000);
  assert.ok(quick! >= quickImport.timeoutMs && quick! < limits.timeoutMs / 2, String(quick));
  assert.ok(normalDone < spin!, 'the normal import did not wait for the hanging ones');
});

test('a small file may take longer than the quick limit in all, as long as it starts each page within it', async () => {
  const started = Date.now();
  const result = await viaMisbehaving('slow pages');
  assert.ok(Date.now() - started > quickImport.timeoutMs);
  assert.deepEqual(result.pages, [{ number: 1, text: 'posledná strana', method: 'native' }]);
});

test('an answer beyond the limits is no answer, and an oversized one is cut off unread', async () => {
  for (const behaviour of ['long page', 'pages out of order', 'unknown field', 'too many pages']) {
    await assert.rejects(viaMisbehaving(behaviour), { code: 'IMPORT_INVALID_DOCUMENT' }, behaviour);
  }
  // 400,000,000 characters on their way: the host takes none of them and stays small.
  const before = process.memoryUsage().rss;
  const started = Date.now();
  await assert.rejects(viaMisbehaving('oversized'), { code: 'IMPORT_INVALID_DOCUMENT' });
  assert.ok(Date.now() - started < 10_000);
  const grown = process.memoryUsage().rss - before;
  assert.ok(grown < 32 * 2 ** 20, `the host grew by ${grown} bytes`);
});

test('progress reports reach the host, and an abort ends the worker with IMPORT_CANCELLED', async () => {
  const steps: unknown[] = [];
  const controller = new AbortController();
  const outcome = parse(text('report and wait'), 'test.txt', {
    workerEntry: misbehaving,
    onProgress: (step) => {
      steps.push(step);
      if (steps.length === 2) controller.abort();
    },
    signal: controller.signal,
  });
  await assert.rejects(outcome, { code: 'IMPORT_CANCELLED' });
  // The malformed report is dropped, not taken as the answer.
  assert.deepEqual(steps, [
    { page: 1, pages: 2, ocr: false },
    { page: 2, pages: 2, ocr: true },
  ]);
  await assert.rejects(parse(text('chatty'), 'test.txt', { workerEntry: misbehaving, signal: AbortSignal.abort() }), {
    code: 'IMPORT_CANCELLED',
  });
});

test('a real PDF reports each page it starts, in order', async () => {
  const steps: unknown[] = [];
  const pdf = await makePdf([
    { text: 'Okresný súd Bratislava I rozhodol o žalobe.' },
    { text: 'Poučenie: proti rozsudku je prípustné odvolanie.' },
  ]);
  await parse(pdf, 'dva.pdf', { onProgress: (step) => steps.push(step) });
  assert.deepEqual(steps, [
    { page: 1, pages: 2, ocr: false },
    { page: 2, pages: 2, ocr: false },
  ]);
});

const hostile: [string, Uint8Array, string, string][] = [
  [
    'an entry inflating beyond its size',
    zip([{ name: 'word/document.xml', data: ' '.repeat(3_000_000), declaredSize: 2_000 }]),
    'bomba.docx',
    'IMPORT_RESOURCE_LIMIT',
  ],
  [
    '2,001 entries',
    zip(
      Array.from({ length: 2_001 }, (_, i): ZipEntry =>
        i === 0 ? { name: 'word/document.xml', data: documentXml('a') } : { name: `x/${i}`, method: 0 },
      ),
    ),
    'vela.docx',
    'IMPORT_RESOURCE_LIMIT',
  ],
  [
    'a DOCTYPE with entities',
    zip([
      {
        name: 'word/document.xml',
        data: `<!DOCTYPE d [<!ENTITY a "a">]><w:document xmlns:w="${wordNamespace}">&a;</w:document>`,
      },
    ]),
    'dtd.docx',
    'IMPORT_INVALID_DOCUMENT',
  ],
  [
    'XML nested a million levels deep',
    zip([{ name: 'word/document.xml', data: `<w:document xmlns:w="${wordNamespace}">${'<w:p>'.repeat(999_999)}` }]),
    'hlboko.docx',
    'IMPORT_RESOURCE_LIMIT',
  ],
  [
    'MIME nested 100 deep',
    text(
      `Subject: x\r\n${Array.from({ length: 100 }, (_, i) => `Content-Type: multipart/mixed; boundary="b${i}"\r\n\r\n--b${i}\r\n`).join('')}text`,
    ),
    'hlboko.eml',
    'IMPORT_RESOURCE_LIMIT',
  ],
  ['a zero byte in an e-mail', text('Subject: x\r\n\r\na\u0000b'), 'nula.eml', 'IMPORT_INVALID_DOCUMENT'],
  ['UTF-16 without a mark', new Uint8Array(Buffer.from('Rozsudok', 'utf16le')), 'utf16.txt', 'IMPORT_INVALID_DOCUMENT'],
  [
    'an unpaired surrogate',
    new Uint8Array([0xff, 0xfe, 0x00, 0xdc, 0x41, 0x00]),
    'surrogat.txt',
    'IMPORT_INVALID_DOCUMENT',
  ],
  // 13 KB, refused before any decoding instead of keeping the worker busy to its time limit
  [
    'a CCITT image of 100 × 100 declaring a million columns',
    new Uint8Array(ccittBomb()),
    'ccitt.pdf',
    'IMPORT_RESOURCE_LIMIT',
  ],
];

test('hostile documents end in their codes in the real worker, side by side with a normal one', async () => {
  const started = Date.now();
  const outcomes = hostile.map(([label, bytes, name, code]) =>
    assert.rejects(parse(bytes, name), { code }, label).then(() => {
      // none of them is under 1 MB and doing OCR, so none takes longer than that allows
      if (bytes.length < quickImport.maxBytes) assert.ok(Date.now() - started < quickImport.timeoutMs + 2_000, label);
    }),
  );
  const normal = parse(zip([{ name: 'word/document.xml', data: documentXml('Prvý odsek', 'Druhý') }]), 'normal.docx');
  assert.deepEqual((await normal).pages, [{ number: 1, text: 'Prvý odsek\nDruhý', method: 'native' }]);
  await Promise.all(outcomes);
});

// Processes running the misbehaving worker, the sandbox's own included.
function misbehavingWorkers(): number[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .map(Number)
    .filter((pid) => commandLine(pid)?.includes(misbehaving) === true);
}

// generous for a loaded machine: the wait ends as soon as the last worker is gone
const settledWorkers = () => stillRunning(misbehavingWorkers(), 30_000);

test('no worker outlives its import', { skip: process.platform !== 'linux' }, async () => {
  // Runs after the tests above, whose workers were all killed or ended.
  assert.deepEqual(await settledWorkers(), []);
});

test('a busy worker ends with its host', { skip: process.platform !== 'linux' }, async () => {
  const script = [
    `import { parse } from ${JSON.stringify(new URL('./index.ts', import.meta.url).href)};`,
    `parse(new TextEncoder().encode('spin'), 'a.txt', { workerEntry: ${JSON.stringify(misbehaving)} }).catch(() => {});`,
    'setTimeout(() => process.exit(0), 3000);',
  ].join('\n');
  const host = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: 'ignore' });
  const [code] = (await once(host, 'exit')) as [number | null];
  assert.equal(code, 0);
  assert.deepEqual(await settledWorkers(), []);
});

test(
  'a worker busy in a long decode is gone within a second of its host being killed',
  { skip: process.platform !== 'linux' },
  async () => {
    for (const confinement of [undefined, 'landlock']) {
      const script = [
        `import { parse } from ${JSON.stringify(new URL('./index.ts', import.meta.url).href)};`,
        `parse(new TextEncoder().encode('spin'), 'a.txt', ${JSON.stringify({ workerEntry: misbehaving, confinement })}).catch(() => {});`,
      ].join('\n');
      const host = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: 'ignore' });
      // Until the worker serves (its watchdog thread runs), has its request and spins, past
      // noticing anything by itself.
      const serving = () =>
        descendants(host.pid!).some(
          (pid) => commandLine(pid)?.startsWith(process.execPath) === true && threadNames(pid).includes('WorkerThread'),
        );
      while (!serving()) await delay(20);
      await delay(300);
      const worker = descendants(host.pid!);
      host.kill('SIGKILL');
      await once(host, 'exit');
      assert.deepEqual(await stillRunning(worker, 1_000), [], String(confinement));
    }
  },
);
