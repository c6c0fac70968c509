// The labelled corpus: every fact a lawyer marked in each document is found and nothing else,
// apart from the misreadings its labels record.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { factKinds, loadCorpus, scoreDocument } from './testing/index.ts';
import { extract } from './extract.ts';

/**
 * Loaded while the module runs, not inside a test, because the loop below needs the documents to
 * register one test for each.
 */
const corpus = loadCorpus((name) => readFileSync(join(import.meta.dirname, 'corpus', name), 'utf8'));

test('the corpus holds at least forty Slovak documents and a few in Czech and English', () => {
  const languages = corpus.map((entry) => entry.labels.language);
  assert.ok(languages.filter((language) => language === 'sk').length >= 40);
  assert.ok(languages.includes('cs') && languages.includes('en'));
});

for (const { name, document, labels } of corpus) {
  test(`corpus: ${name}`, () => {
    const scores = scoreDocument(extract(document), labels);
    // Keeps the kinds with something missed or spurious, in factKinds order, so that scores and
    // labels compare alike and a flawless document gives an empty list.
    const wrong = (source: Partial<Record<string, { missed: string[]; spurious: string[] } | undefined>>) =>
      factKinds.flatMap((kind) => {
        const score = source[kind];
        return score === undefined || (score.missed.length === 0 && score.spurious.length === 0)
          ? []
          : [{ kind, missed: score.missed, spurious: score.spurious }];
      });
    // Equality works both ways: a new misreading fails, and so does a recorded one that extraction
    // now gets right, until its label is updated.
    assert.deepEqual(wrong(scores), wrong(labels.misread ?? {}));
  });
}
