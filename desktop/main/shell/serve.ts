import { readFile, realpath } from 'node:fs/promises';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';
import { startPage, workspaceOrigin } from '../host/index.ts';

export const contentSecurityPolicy =
  "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; connect-src 'self'; base-uri 'none'; object-src 'none'; frame-ancestors 'none'; form-action 'none'";

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

export interface PageResponse {
  status: 200 | 400 | 404;
  headers: Record<string, string>;
  body: Uint8Array;
}

const empty = new Uint8Array(0);
const refused = (status: 400 | 404): PageResponse => ({ status, headers: {}, body: empty });

function escapes(path: string): boolean {
  return path === '..' || path.startsWith(`..${sep}`) || isAbsolute(path);
}

/**
 * Answers one request of the workspace origin from the files of `workspaceFolder`: GET only, a
 * file kind from the content-type table, never a name that leaves the folder by its segments or
 * by a symbolic link. Refusals carry no body and no headers.
 */
export async function servePage(method: string, address: string, workspaceFolder: string): Promise<PageResponse> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return refused(404);
  }
  if (method !== 'GET' || url.origin !== workspaceOrigin) return refused(404);

  let name: string;
  try {
    name = decodeURIComponent(url.pathname.slice(1));
  } catch {
    return refused(400);
  }
  if (name === '') name = startPage;

  const contentType = contentTypes[extname(name).toLowerCase()];
  if (contentType === undefined || name.includes('\\')) return refused(404);

  const target = resolve(workspaceFolder, name);
  const inside = relative(workspaceFolder, target);
  if (inside === '' || escapes(inside)) return refused(404);

  let body: Uint8Array;
  try {
    const real = await realpath(target);
    const realInside = relative(await realpath(workspaceFolder), real);
    if (realInside === '' || escapes(realInside)) return refused(404);
    body = await readFile(real);
  } catch {
    return refused(404);
  }
  return {
    status: 200,
    headers: {
      'Content-Type': contentType,
      'Content-Security-Policy': contentSecurityPolicy,
      'X-Content-Type-Options': 'nosniff',
    },
    body,
  };
}
