import { spawn } from 'node:child_process';
import { homedir } from 'node:os';

const outputLimit = 64 * 1024;

export interface DialogProcess {
  executable: string;
  args: string[];
  /** Whether the process's end means the user cancelled (status and what it wrote to stderr). */
  cancelled(status: number | null, stderr: string): boolean;
  /** Whether the answered path is absolute by the rules of the dialog's system. */
  isAbsolute(path: string): boolean;
}

/**
 * Runs one native file dialog as a process of its own, never through a shell, and answers the
 * chosen path (its output less a final line break), or null when the user cancelled.
 */
export function runDialog({ executable, args, cancelled, isAbsolute }: DialogProcess): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const child = spawn(executable, args, {
      cwd: homedir(),
      shell: false,
      windowsHide: true,
      stdio: ['ignore', 'pipe', 'pipe'],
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
    child.on('close', (status) => {
      if (cancelled(status, stderr)) return resolve(null);
      if (status !== 0 || size > outputLimit) return reject(new Error('the file dialog failed'));
      let output: string;
      try {
        output = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
      } catch {
        return reject(new Error('the file dialog answered an unreadable path'));
      }
      const path = output.endsWith('\r\n') ? output.slice(0, -2) : output.endsWith('\n') ? output.slice(0, -1) : output;
      if (path === '') return resolve(null);
      if (!isAbsolute(path)) return reject(new Error('the file dialog answered no absolute path'));
      resolve(path);
    });
  });
}
