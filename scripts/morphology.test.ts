import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { morphologyTable, tablePath } from './morphology.ts';

test('the committed word-form table is the one the dictionary gives', () => {
  assert.ok(readFileSync(tablePath, 'utf8') === morphologyTable(), 'run node scripts/morphology.ts');
});
