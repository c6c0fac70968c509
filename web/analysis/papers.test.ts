// The papers: documents written apart from the rules, in the layouts and word forms of real
// court papers, letters, e-mails and receipts, a fifth of them read by OCR. A third is kept aside
// as a test part on which no rule is tuned.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { loadCorpus } from './testing/index.ts';

const read = (name: string): string => readFileSync(join(import.meta.dirname, 'papers', name), 'utf8');
const papers = loadCorpus(read);

test('the papers hold eighty documents, a third of them kept aside, a fifth read by OCR', () => {
  assert.ok(papers.length >= 80);
  const kept = papers.filter((entry) => entry.labels.part === 'test').length;
  assert.ok(Math.abs(kept - papers.length / 3) <= 1);
  assert.ok(papers.every((entry) => entry.labels.part === 'test' || entry.labels.part === 'development'));
  assert.ok(papers.filter((entry) => entry.labels.ocr === true).length >= papers.length / 5);
  const languages = new Set(papers.map((entry) => entry.labels.language));
  assert.ok(languages.has('cs') && languages.has('en'));
});

test('every marked line, title, reference and party stands in its document', () => {
  for (const { name, labels } of papers) {
    const text = read(name);
    const lines = text.split('\n').map((line) => line.trim());
    const flat = text.replace(/\s+/gu, ' ');
    for (const [, start] of labels.remedies ?? [])
      assert.ok(
        lines.some((line) => line.startsWith(start)),
        name,
      );
    for (const [start] of labels.duties ?? [])
      assert.ok(
        lines.some((line) => line.startsWith(start)),
        name,
      );
    for (const title of labels.publicActs ?? []) assert.ok(flat.includes(title), name);
    for (const reference of labels.references ?? []) assert.ok(text.includes(reference), name);
    for (const [, party] of labels.parties ?? []) assert.ok(text.includes(party), name);
  }
});
