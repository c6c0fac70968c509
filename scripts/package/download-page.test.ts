import assert from 'node:assert/strict';
import { test } from 'node:test';
import { offRegisterWords, rejectedVariants } from '../../web/glossary/index.ts';
import { downloadTexts } from './download-page.ts';

test('the download page keeps to the glossary and the one form of address of each language', () => {
  for (const [locale, texts] of Object.entries(downloadTexts) as [keyof typeof downloadTexts, object][]) {
    for (const text of Object.values(texts) as string[]) {
      assert.deepEqual(rejectedVariants(text, locale), [], `${locale}: ${text}`);
      assert.deepEqual(offRegisterWords(text, locale), [], `${locale}: ${text}`);
    }
  }
});
