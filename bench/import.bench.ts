// Import worker start, peak resident memory per format, and reading throughput. The baselines
// are bare Node children that answer one message at once: started by the import front exactly
// as the worker is (in the same sandbox, under the same flags), and started plainly.
import { spawn } from 'node:child_process';
import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { importConfinement, parse, type ParseOptions } from '../desktop/import/index.ts';
import { documentXml, makePdf, textImage, zip } from '../desktop/import-formats/fixtures/index.ts';
import { frame, jsonFrame } from '../desktop/import-worker/index.ts';

const mib = 1_048_576;
const echoEntry = fileURLToPath(new URL('./echo-worker.mjs', import.meta.url));

function echo(payload: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--max-old-space-size=256', '--max-semi-space-size=16', '--stack-size=4096', echoEntry],
      { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
    );
    child.stderr?.resume();
    const channel = child.stdio[3] as Duplex;
    channel.once('data', () => {
      child.kill('SIGKILL');
      resolve();
    });
    channel.on('error', () => {});
    child.once('error', reject);
    channel.write(jsonFrame({ format: 'txt' }));
    channel.write(frame(payload));
  });
}

async function median(runs: number, job: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs + 2; i += 1) {
    const start = performance.now();
    await job();
    if (i >= 2) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const row = (label: string, value: string) => console.log(`${label.padEnd(44)} ${value}`);

const sourceEntry = fileURLToPath(new URL('../desktop/import-worker/main.ts', import.meta.url));
const strongest = await importConfinement();
console.log(`confinement on this machine: ${strongest}`);

// Worker start on a 1 KB text file, against the bare children.
const small = new TextEncoder().encode('Rozsudok Okresného súdu. '.repeat(40).slice(0, 1_000));
const bare = await median(20, () => echo(small));
row('bare child, started plainly', `${bare.toFixed(1)} ms`);
const kinds: [string, ParseOptions][] = [
  [strongest, {}],
  ...(strongest === 'landlock' ? [] : [['landlock', { confinement: 'landlock' }] as [string, ParseOptions]]),
];
for (const [kind, options] of kinds) {
  const bareConfined = await median(20, () => parse(small, 'a.txt', { ...options, workerEntry: echoEntry }));
  const worker = await median(20, () => parse(small, 'maly.txt', options));
  const fromSource = await median(10, () => parse(small, 'maly.txt', { ...options, workerEntry: sourceEntry }));
  row(
    `bare child, through the import front, ${kind}`,
    `${bareConfined.toFixed(1)} ms  (${(bareConfined / bare).toFixed(2)}x the plain child)`,
  );
  row(
    `parse of a 1 KB TXT, ${kind}`,
    `${worker.toFixed(1)} ms  (${(worker / bareConfined).toFixed(2)}x the bare child started the same way, goal at most 1.5x; ${(worker / bare).toFixed(2)}x the plain child)`,
  );
  row(
    `the same from the TypeScript sources, ${kind}`,
    `${fromSource.toFixed(1)} ms  (${(fromSource / bareConfined).toFixed(2)}x the bare child started the same way)`,
  );
}

// Peak resident memory of the whole worker, per format, against the bare child's.
async function peakOf(bytes: Uint8Array, name: string, options: ParseOptions = {}): Promise<number> {
  let peak = 0;
  await parse(bytes, name, { ...options, onPeak: (value) => (peak = value) });
  return peak / mib;
}
const scanLines = [
  'OKRESNÝ SÚD BRATISLAVA I',
  'Uznesenie',
  'Súd rozhodol o návrhu žalobcu na vydanie',
  'neodkladného opatrenia takto: návrh zamieta.',
];
const scan = textImage(scanLines, { width: 1_240, height: 1_754, fontSize: 23, format: 'jpeg' });
const samples: [string, Uint8Array, string][] = [
  ['TXT, 1 KB', small, 'a.txt'],
  ['DOCX, one paragraph', zip([{ name: 'word/document.xml', data: documentXml('Uznesenie súdu') }]), 'a.docx'],
  ['EML, one paragraph', new TextEncoder().encode('Subject: Výzva\r\n\r\nDobrý deň'), 'a.eml'],
  [
    'PDF, two pages of text',
    new Uint8Array(await makePdf([{ text: scanLines.join('\n') }, { text: scanLines.join(' ') }])),
    'a.pdf',
  ],
  ['PDF, one scanned page (OCR)', new Uint8Array(await makePdf([{ image: scan }])), 'b.pdf'],
  ['JPEG, a scanned A4 page (OCR)', new Uint8Array(scan), 'a.jpg'],
  ['PNG, a line of text (OCR)', new Uint8Array(textImage(scanLines.slice(0, 2), { width: 900, height: 200 })), 'a.png'],
];
row(
  `peak resident memory, bare child (${strongest})`,
  `${(await peakOf(small, 'a.txt', { workerEntry: echoEntry })).toFixed(0)} MiB`,
);
for (const [label, bytes, name] of samples)
  row(`peak resident memory, ${label}`, `${(await peakOf(bytes, name)).toFixed(0)} MiB  (cap 512 MiB)`);

// Throughput of a 20 MiB TXT, against echoing the same bytes.
const large = new Uint8Array(20 * mib);
const line = new TextEncoder().encode('Žalobca sa domáha náhrady nemajetkovej ujmy vo výške 50 000 eur.\n');
for (let at = 0; at + line.length <= large.length; at += line.length) large.set(line, at);
large.fill(0x20, large.length - (large.length % line.length));
const largeEcho = await median(5, () => echo(large));
const largeParse = await median(5, () => parse(large, 'velky.txt'));
row(
  '20 MiB TXT, bare child echoing the bytes',
  `${largeEcho.toFixed(0)} ms  (${(20 / (largeEcho / 1000)).toFixed(0)} MiB/s)`,
);
row(
  '20 MiB TXT, parse',
  `${largeParse.toFixed(0)} ms  (${(20 / (largeParse / 1000)).toFixed(0)} MiB/s, ${(largeParse / largeEcho).toFixed(2)}x the echo)`,
);

// Throughput of a DOCX holding 5 MiB of text, spread over its main part and two headers so
// that no part passes the 5 MiB part limit.
const paragraph = 'Odporca uverejnil clanok o verejnom obstaravani a o jeho vysledkoch. '.repeat(15).slice(0, 1_000);
const perPart = 1_800;
const parts = ['document', 'hdr', 'hdr'].map((root) =>
  documentXml(...Array.from({ length: perPart }, () => paragraph)).replaceAll('w:document', `w:${root}`),
);
const docx = zip([
  { name: 'word/document.xml', data: parts[0]! },
  { name: 'word/header1.xml', data: parts[1]! },
  { name: 'word/header2.xml', data: parts[2]! },
]);
const textMiB = (3 * perPart * paragraph.length) / mib;
const docxEcho = await median(5, () => echo(docx));
const docxParse = await median(5, () => parse(docx, 'dlhy.docx'));
row(`DOCX archive of ${(docx.length / 1024).toFixed(0)} KiB, bare child echoing`, `${docxEcho.toFixed(0)} ms`);
row(
  `DOCX with ${textMiB.toFixed(2)} MiB of text, parse`,
  `${docxParse.toFixed(0)} ms  (${(textMiB / (docxParse / 1000)).toFixed(1)} MiB of text/s, ${(docxParse / docxEcho).toFixed(2)}x the echo)`,
);
