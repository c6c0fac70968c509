import { spawn } from 'node:child_process';
import { homedir } from 'node:os';
import { isAbsolute } from 'node:path';
import type { DialogProvider, OpenRequest, SaveRequest } from './types.ts';

/** zenity's exit status when the user cancels or closes the dialog. */
const cancelled = 1;
const outputLimit = 64 * 1024;

/** "*.[pP][dD][fF]": the extension in any mix of letter case. */
function pattern(extension: string): string {
  const letters = [...extension].map((c) => {
    const lower = c.toLowerCase();
    const upper = c.toUpperCase();
    return lower === upper ? c : `[${lower}${upper}]`;
  });
  return `*.${letters.join('')}`;
}

/**
 * The arguments of one file selection. zenity 3.x refuses `--ok-label` for file selections, so the
 * button keeps the toolkit's own label.
 */
export function zenityArguments(request: OpenRequest | SaveRequest): string[] {
  const args = ['--file-selection', '--modal', `--title=${request.title}`];
  if ('defaultName' in request) args.push('--save', `--filename=${request.defaultName}`);
  args.push(`--file-filter=${request.filterLabel} | ${request.extensions.map(pattern).join(' ')}`);
  return args;
}

function run(executable: string, args: string[]): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const child = spawn(executable, args, {
      cwd: homedir(),
      shell: false,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const chunks: Buffer[] = [];
    let size = 0;
    child.stdout.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= outputLimit) chunks.push(chunk);
    });
    child.on('error', () => reject(new Error('the file dialog could not be started')));
    child.on('close', (status) => {
      if (status === cancelled) return resolve(null);
      if (status !== 0 || size > outputLimit) return reject(new Error('the file dialog failed'));
      let output: string;
      try {
        output = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
      } catch {
        return reject(new Error('the file dialog answered an unreadable path'));
      }
      const path = output.endsWith('\n') ? output.slice(0, -1) : output;
      if (path === '') return resolve(null);
      if (!isAbsolute(path)) return reject(new Error('the file dialog answered no absolute path'));
      resolve(path);
    });
  });
}

/**
 * Open and save dialogs shown by zenity. Every text goes to zenity as one argument of its own, and
 * no shell ever sees them; the chosen path is zenity's output less its final line break.
 */
export function zenityDialogs(executable = 'zenity'): DialogProvider {
  return {
    open: (request) => run(executable, zenityArguments(request)),
    save: (request) => run(executable, zenityArguments(request)),
  };
}
