import { fail } from './errors.ts';
import { startPage, workspaceOrigin } from './origin.ts';

/** What the web view reports about the origin of a host command. */
export interface Sender {
  /** The main window exists and has not been destroyed. */
  readonly windowAlive: boolean;
  /** The calling frame is the top frame of the main window's page (it has no parent frame). */
  readonly topFrame: boolean;
  /** The address of the calling frame. */
  readonly url: string;
}

const startPaths = new Set(['/', `/${startPage}`]);

function isStartAddress(address: string): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  return url.origin === workspaceOrigin && url.username === '' && url.password === '' && startPaths.has(url.pathname);
}

/**
 * Accepts a command only from the top frame of the start page in the living main window; anything
 * else fails with `WORKSPACE_ACCESS`.
 */
export function ensureSender(sender: Sender | null | undefined): void {
  if (
    typeof sender !== 'object' ||
    sender === null ||
    sender.windowAlive !== true ||
    sender.topFrame !== true ||
    typeof sender.url !== 'string' ||
    !isStartAddress(sender.url)
  ) {
    fail('WORKSPACE_ACCESS');
  }
}
