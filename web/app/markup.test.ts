// The workspace inserts everything as text: no source file of the page uses an API that parses markup.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

const web = join(import.meta.dirname, '..');
const markupApis =
  /\b(?:innerHTML|outerHTML|insertAdjacentHTML|createContextualFragment|parseFromString|setHTMLUnsafe|document\.write(?:ln)?|srcdoc)\b/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

test('no page module parses markup', () => {
  const offenders = sources(web)
    .filter((path) => markupApis.test(readFileSync(path, 'utf8')))
    .map((path) => relative(web, path));
  assert.deepEqual(offenders, []);
});
