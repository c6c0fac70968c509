// Import worker overhead and reading throughput. The baseline is a bare Node child that echoes
// one message, started with the same flags, stdio and channel as the import worker.
import { spawn } from 'node:child_process';
import { parse } from '../desktop/import/index.ts';
import { documentXml, zip } from '../desktop/import-formats/fixtures/index.ts';

const mib = 1_048_576;

function echo(payload: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--max-old-space-size=256', '--max-semi-space-size=16', '--stack-size=4096', '-e', 'process.once("message", (m) => process.send(m))'],
      { stdio: ['ignore', 'ignore', 'pipe', 'ipc'], serialization: 'advanced' },
    );
    child.stderr?.resume();
    child.once('message', () => {
      child.kill('SIGKILL');
      resolve();
    });
    child.once('error', reject);
    child.send({ bytes: payload, format: 'txt' });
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

// Worker overhead on a 1 KB text file.
const small = new TextEncoder().encode('Rozsudok Okresného súdu. '.repeat(40).slice(0, 1_000));
const bare = await median(20, () => echo(small));
const small1k = await median(20, () => parse(small, 'maly.txt'));
row('bare child echoing one message', `${bare.toFixed(1)} ms`);
row('parse of a 1 KB TXT', `${small1k.toFixed(1)} ms  (${(small1k / bare).toFixed(2)}x the bare child, goal at most 1.5x)`);

// Throughput of a 20 MiB TXT, against echoing the same bytes.
const large = new Uint8Array(20 * mib);
const line = new TextEncoder().encode('Žalobca sa domáha náhrady nemajetkovej ujmy vo výške 50 000 eur.\n');
for (let at = 0; at + line.length <= large.length; at += line.length) large.set(line, at);
large.fill(0x20, large.length - (large.length % line.length));
const largeEcho = await median(5, () => echo(large));
const largeParse = await median(5, () => parse(large, 'velky.txt'));
row('20 MiB TXT, bare child echoing the bytes', `${largeEcho.toFixed(0)} ms  (${(20 / (largeEcho / 1000)).toFixed(0)} MiB/s)`);
row('20 MiB TXT, parse', `${largeParse.toFixed(0)} ms  (${(20 / (largeParse / 1000)).toFixed(0)} MiB/s, ${(largeParse / largeEcho).toFixed(2)}x the echo)`);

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
row(`DOCX with ${textMiB.toFixed(2)} MiB of text, parse`, `${docxParse.toFixed(0)} ms  (${(textMiB / (docxParse / 1000)).toFixed(1)} MiB of text/s, ${(docxParse / docxEcho).toFixed(2)}x the echo)`);
