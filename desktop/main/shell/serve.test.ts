import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { workspaceOrigin } from '../host/index.ts';
import { contentSecurityPolicy, servePage } from './serve.ts';

let root: string;
let workspace: string;

before(() => {
  root = mkdtempSync(join(tmpdir(), 'serve-test-'));
  workspace = join(root, 'web');
  mkdirSync(join(workspace, 'fonts'), { recursive: true });
  mkdirSync(join(workspace, 'folder.js'));
  writeFileSync(join(workspace, 'index.html'), '<!doctype html><title>start</title>');
  writeFileSync(join(workspace, 'app.js'), 'console.log(1)');
  writeFileSync(join(workspace, 'style.CSS'), 'body{}');
  writeFileSync(join(workspace, 'icon.png'), 'png');
  writeFileSync(join(workspace, 'a b.jpeg'), 'jpeg');
  writeFileSync(join(workspace, 'logo.svg'), '<svg/>');
  writeFileSync(join(workspace, 'fonts', 'f.woff2'), 'font');
  writeFileSync(join(workspace, 'notes.txt'), 'text');
  writeFileSync(join(workspace, 'app.js.map'), '{}');
  writeFileSync(join(workspace, 'README'), 'x');
  writeFileSync(join(root, 'secret.html'), 'outside');
  symlinkSync(join(root, 'secret.html'), join(workspace, 'harmless.html'));
  symlinkSync(join(workspace, 'app.js'), join(workspace, 'alias.js'));
});

after(() => rmSync(root, { recursive: true, force: true }));

const at = (path: string) => `${workspaceOrigin}${path}`;

test('serves the files of the table with exactly the three headers', async () => {
  const cases: [string, string, string][] = [
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>start</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<!doctype html><title>start</title>'],
    ['/index.html?lang=en#top', 'text/html; charset=utf-8', '<!doctype html><title>start</title>'],
    ['/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/alias.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/style.CSS', 'text/css; charset=utf-8', 'body{}'],
    ['/icon.png', 'image/png', 'png'],
    ['/a%20b.jpeg', 'image/jpeg', 'jpeg'],
    ['/logo.svg', 'image/svg+xml', '<svg/>'],
    ['/fonts/f.woff2', 'font/woff2', 'font'],
    ['/fonts/../app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
  ];
  for (const [path, type, body] of cases) {
    const response = await servePage('GET', at(path), workspace);
    assert.equal(response.status, 200, path);
    assert.deepEqual(
      response.headers,
      {
        'Content-Type': type,
        'Content-Security-Policy': contentSecurityPolicy,
        'X-Content-Type-Options': 'nosniff',
      },
      path,
    );
    assert.equal(Buffer.from(response.body).toString(), body, path);
  }
});

test('refuses what may not be served with a bare status', async () => {
  const cases: [string, string, number][] = [
    ['POST', at('/index.html'), 404],
    ['HEAD', at('/index.html'), 404],
    ['GET', 'https://other.zaduz.invalid/index.html', 404],
    ['GET', 'http://workspace.zaduz.invalid/index.html', 404],
    ['GET', 'https://workspace.zaduz.invalid:8443/index.html', 404],
    ['GET', 'not an address', 404],
    ['GET', at('/%zz.html'), 400],
    ['GET', at('/%'), 400],
    ['GET', at('/..%2fsecret.html'), 404],
    ['GET', at('/fonts/..%2f..%2fsecret.html'), 404],
    ['GET', at('/fonts%5c..%5cindex.html'), 404],
    ['GET', at('/harmless.html'), 404],
    ['GET', at('/notes.txt'), 404],
    ['GET', at('/app.js.map'), 404],
    ['GET', at('/README'), 404],
    ['GET', at('/missing.html'), 404],
    ['GET', at('/folder.js'), 404],
    ['GET', at('/%2fetc%2fpasswd.html'), 404],
  ];
  for (const [method, address, status] of cases) {
    const response = await servePage(method, address, workspace);
    assert.equal(response.status, status, `${method} ${address}`);
    assert.deepEqual(response.headers, {}, address);
    assert.equal(response.body.length, 0, address);
  }
});
