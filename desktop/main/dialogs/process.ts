import { spawn } from 'node:child_process';
import type { ChosenPath } from './types.ts';
import { homedir } from 'node:os';

const outputLimit = 64 * 1024;

export interface DialogProcess {
  executable: string;
  args: string[];
  /** The dialog's environment; the host's own when absent. */
  env?: Readonly<Record<string, string>>;
  /** Whether the process's end means the user cancelled (status and what it wrote to stderr). */
  cancelled(status: number | null, stderr: string): boolean;
  /** Whether the answered path is absolute by the rules of the dialog's system. */
  isAbsolute(path: string): boolean;
  /** The system's file names are bytes: a path that is not valid UTF-8 is answered as its bytes. */
  bytePaths?: boolean;
  /** Told the dialog's process id once it runs. */
  started?(pid: number): void;
}

/**
 * Runs one native file dialog as a process of its own, never through a shell, and answers the
 * chosen path (its output less a final line break; with `bytePaths`, the output's bytes when they
 * are not UTF-8), or null when the user cancelled. The dialog
 * ends when `signal` aborts, and the answer is then a failure.
 */
export function runDialog(
  { executable, args, env, cancelled, isAbsolute, bytePaths, started }: DialogProcess,
  signal?: AbortSignal,
): Promise<ChosenPath | null> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new Error('the file dialogs have ended'));
    const child = spawn(executable, args, {
      cwd: homedir(),
      shell: false,
      windowsHide: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...(env ? { env: { ...env } } : {}),
      ...(signal ? { signal } : {}),
    });
    const chunks: Buffer[] = [];
    let size = 0;
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= outputLimit) chunks.push(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      if (stderr.length < outputLimit) stderr += chunk.toString('utf8');
    });
    child.on('error', () => reject(new Error('the file dialog could not be started')));
    child.once('spawn', () => {
      if (child.pid !== undefined) started?.(child.pid);
    });
    child.on('close', (status) => {
      if (signal?.aborted) return reject(new Error('the file dialogs have ended'));
      if (cancelled(status, stderr)) return resolve(null);
      if (status !== 0 || size > outputLimit) return reject(new Error('the file dialog failed'));
      const bytes = Buffer.concat(chunks);
      let output: string;
      try {
        output = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        if (!bytePaths) return reject(new Error('the file dialog answered an unreadable path'));
        const path = bytes.at(-1) === 0x0a ? bytes.subarray(0, -1) : bytes;
        if (path[0] !== 0x2f || path.includes(0)) return reject(new Error('the file dialog answered no absolute path'));
        return resolve(Buffer.from(path));
      }
      const path = output.endsWith('\r\n') ? output.slice(0, -2) : output.endsWith('\n') ? output.slice(0, -1) : output;
      if (path === '') return resolve(null);
      if (!isAbsolute(path) || path.includes('\0'))
        return reject(new Error('the file dialog answered no absolute path'));
      resolve(path);
    });
  });
}

/** Runs dialog processes one after another; `close` ends the open one and every later one. */
export interface DialogRunner {
  /** Shows the dialog that `prepare` describes once every earlier one has closed. */
  run(prepare: () => DialogProcess | Promise<DialogProcess>): Promise<ChosenPath | null>;
  close(): void;
}

/**
 * A runner that shows one dialog at a time: a dialog asked for while another is open waits until
 * that one has closed. After `close` every dialog, open or waiting, fails.
 */
export function dialogRunner(): DialogRunner {
  const ended = new AbortController();
  let queue: Promise<unknown> = Promise.resolve();
  return {
    run(prepare) {
      const shown = queue.then(async () => runDialog(await prepare(), ended.signal));
      queue = shown.catch(() => {});
      return shown;
    },
    close: () => ended.abort(),
  };
}
