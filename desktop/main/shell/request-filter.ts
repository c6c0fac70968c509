// What the window does with each request of the page, before anything is sent.
import { startPage, workspaceOrigin } from '../host/index.ts';

/** A site of its own, so that loading the start page anew after it takes a fresh page process. */
export const renewalAddress = 'https://renewal.invalid/';

/** The paths of the start page. */
export const startPaths: ReadonlySet<string> = new Set(['/', `/${startPage}`]);

export interface PausedRequest {
  readonly url: string;
  /** The request loads a document (of any frame). */
  readonly document: boolean;
  /** The request loads the document of the top frame. */
  readonly topDocument: boolean;
}

export interface WindowState {
  /** The start page is loading anew. */
  readonly renewing: boolean;
  /** The start page has loaded once. */
  readonly startLoaded: boolean;
}

/**
 * - `renewal`: the empty page between two loads of the start page;
 * - `serve`: answered from the workspace folder;
 * - `no-content`: a document of the top frame that may not load, once the start page stands, so
 *   that the current page stays;
 * - `fail`: failed before it is sent.
 */
export type RequestAnswer = 'renewal' | 'serve' | 'no-content' | 'fail';

/**
 * How a request is answered: the workspace origin from the folder (documents only as the top
 * frame's start page), the renewal page only while renewing, everything else never sent.
 */
export function requestAnswer(request: PausedRequest, state: WindowState): RequestAnswer {
  if (request.topDocument && state.renewing && request.url === renewalAddress) return 'renewal';
  const url = URL.canParse(request.url) ? new URL(request.url) : null;
  const allowed =
    url !== null &&
    url.origin === workspaceOrigin &&
    (!request.document || (request.topDocument && startPaths.has(url.pathname)));
  if (allowed) return 'serve';
  return request.topDocument && state.startLoaded ? 'no-content' : 'fail';
}
