// Start of the program's window up to the loaded start page, against launching the same browser
// in app mode on a blank page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { browserArguments, findBrowser, runProgram } from '../desktop/main/shell/index.ts';
import { ensureDisplay, scriptedDialogs } from '../desktop/main/testing/index.ts';
import { median } from './median.ts';

const rounds = 5;
const browserPath = findBrowser();
if (browserPath === null) throw new Error('no Chromium-family browser found');
const display = await ensureDisplay();

async function blankAppWindow(): Promise<number> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  const started = performance.now();
  const browser = await puppeteer.launch({
    executablePath: browserPath as string,
    pipe: true,
    headless: false,
    ignoreDefaultArgs: true,
    defaultViewport: null,
    args: browserArguments(folder, process.getuid?.() === 0),
  });
  const target = await browser.waitForTarget((candidate) => candidate.type() === 'page');
  const session = await target.createCDPSession();
  for (;;) {
    const { result } = await session.send('Runtime.evaluate', { expression: 'document.readyState' });
    if (result.value === 'complete') break;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const elapsed = performance.now() - started;
  await browser.close();
  rmSync(folder, { recursive: true, force: true });
  return elapsed;
}

async function programWindow(): Promise<number> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-program-'));
  const started = performance.now();
  const program = await runProgram({
    userDataDir: folder,
    browserPath: browserPath as string,
    dialogs: scriptedDialogs(),
    notifications: { supported: () => false, show: () => ({ close: () => {} }) },
    openExternal: async () => {},
  });
  const elapsed = performance.now() - started;
  await program.window.close();
  rmSync(folder, { recursive: true, force: true });
  return elapsed;
}
const baseline: number[] = [];
const measured: number[] = [];
for (let round = 0; round < rounds; round += 1) {
  baseline.push(await blankAppWindow());
  measured.push(await programWindow());
}
display.stop();
const base = median(baseline);
const ours = median(measured);
console.log(`blank app window (baseline): ${base.toFixed(0)} ms (median of ${rounds})`);
console.log(`program start to loaded start page: ${ours.toFixed(0)} ms (median of ${rounds})`);
console.log(`ratio: ${(ours / base).toFixed(2)}x (goal at most 1.3x)`);
