// The packaged program: its sizes, and its start up to the start page shown in the window, against
// the same browser in app mode opening a blank titled page. Both are timed from the spawn to the
// moment the X server shows the window with its page's title.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { browserArguments, findBrowser } from '../desktop/main/shell/index.ts';
import { ensureDisplay } from '../desktop/main/testing/index.ts';
import { packageProgram } from '../scripts/package/index.ts';
import { median } from './median.ts';

const rounds = 5;
const browserPath = findBrowser();
if (browserPath === null) throw new Error('no Chromium-family browser found');
const display = await ensureDisplay();

function windowTitled(title: string): boolean {
  try {
    return execFileSync('xwininfo', ['-root', '-tree'], { encoding: 'utf8', env: process.env }).includes(`"${title}"`);
  } catch {
    return false;
  }
}

async function timeToTitle(command: string, args: string[], env: NodeJS.ProcessEnv, title: string): Promise<number> {
  const started = performance.now();
  const child = spawn(command, args, { env, stdio: 'ignore', detached: true });
  try {
    for (;;) {
      if (windowTitled(title)) return performance.now() - started;
      if (performance.now() - started > 60_000) throw new Error(`no window titled ${title}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  } finally {
    try {
      process.kill(-(child.pid as number), 'SIGKILL');
    } catch {
      // ended by itself
    }
    // the browser, in a process group of its own, ends when its host is gone; the next start
    // waits for its window to go, so that it finds the profile free
    const ending = performance.now();
    while (windowTitled(title) && performance.now() - ending < 10_000)
      await new Promise((resolve) => setTimeout(resolve, 20));
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const out = mkdtempSync(join(tmpdir(), 'bench-package-'));
try {
  const release = await packageProgram(out);
  const unpacked = join(out, 'unpacked');
  execFileSync('mkdir', [unpacked]);
  execFileSync('tar', ['-xzf', release.portable, '-C', unpacked]);
  const launcher = join(unpacked, `talmik-bulwen-zaduz-${release.version}-linux-x64`, 'talmik-bulwen-zaduz');
  const asRoot = process.getuid?.() === 0;

  // The program's rounds share one user-data folder, as a user's starts do; the first start,
  // with an empty one, is timed on its own.
  const config = mkdtempSync(join(tmpdir(), 'bench-config-'));
  const startProgram = () =>
    timeToTitle(launcher, [], { ...process.env, XDG_CONFIG_HOME: config }, 'TALMIK BULWEN ZADUZ');
  const firstStart = await startProgram();
  const baseline: number[] = [];
  const measured: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const profile = mkdtempSync(join(tmpdir(), 'bench-blank-'));
    const args = browserArguments(profile, asRoot).map((arg) =>
      arg.startsWith('--app=') ? '--app=data:text/html,<title>blank</title>' : arg,
    );
    baseline.push(await timeToTitle(browserPath, args, process.env, 'blank'));
    rmSync(profile, { recursive: true, force: true });
    measured.push(await startProgram());
  }
  rmSync(config, { recursive: true, force: true });
  const mib = (file: string) => `${(statSync(file).size / 1024 / 1024).toFixed(1)} MiB`;
  console.log(
    `Debian package ${mib(release.debian)}, portable archive ${mib(release.portable)} (goal at most 60 / 90 MiB)`,
  );
  console.log(`blank app window (baseline): ${median(baseline).toFixed(0)} ms (median of ${rounds})`);
  console.log(`packaged program to its start page: ${median(measured).toFixed(0)} ms (median of ${rounds})`);
  console.log(`its first start, with an empty user-data folder: ${firstStart.toFixed(0)} ms`);
  console.log(`ratio: ${(median(measured) / median(baseline)).toFixed(2)}x (goal at most 1.3x)`);
} finally {
  display.stop();
  rmSync(out, { recursive: true, force: true });
}
