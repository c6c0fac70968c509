import assert from 'node:assert/strict';
import { test } from 'node:test';
import { workspaceOrigin } from '../host/index.ts';
import { renewalAddress, requestAnswer, type RequestAnswer } from './request-filter.ts';

test('only the workspace origin is answered, documents only as the top frame start page', () => {
  const standing = { renewing: false, startLoaded: true };
  const starting = { renewing: false, startLoaded: false };
  const renewing = { renewing: true, startLoaded: true };
  const cases: [url: string, kind: 'top' | 'frame' | 'resource', state: typeof standing, answer: RequestAnswer][] = [
    [`${workspaceOrigin}/index.html`, 'top', standing, 'serve'],
    [`${workspaceOrigin}/`, 'top', starting, 'serve'],
    [`${workspaceOrigin}/app.js`, 'resource', standing, 'serve'],
    [`${workspaceOrigin}/app.js`, 'top', standing, 'no-content'],
    [`${workspaceOrigin}/index.html`, 'frame', standing, 'fail'],
    ['https://example.org/', 'top', standing, 'no-content'],
    ['https://example.org/', 'top', starting, 'fail'],
    ['https://example.org/x.js', 'resource', standing, 'fail'],
    ['not a url', 'resource', standing, 'fail'],
    [renewalAddress, 'top', renewing, 'renewal'],
    [renewalAddress, 'top', standing, 'no-content'],
    [renewalAddress, 'frame', renewing, 'fail'],
  ];
  for (const [url, kind, state, answer] of cases) {
    const request = { url, document: kind !== 'resource', topDocument: kind === 'top' };
    assert.equal(requestAnswer(request, state), answer, `${url} ${kind} ${JSON.stringify(state)}`);
  }
});
