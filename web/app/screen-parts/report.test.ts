import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Assessment } from '../../analysis/index.ts';
import { analysisEntries } from '../../i18n-analysis/index.ts';
import { uiCatalogue } from '../../i18n-ui/index.ts';
import { catalogueOf, lookup } from '../kit/index.ts';
import { caseRecord, documentRecord } from '../testing/index.ts';
import { reportOptions } from './report.ts';

const catalogues = { ui: uiCatalogue, analysis: catalogueOf(analysisEntries) };

test('the report lists the category, the explanation and each finding with its cited passages', () => {
  const document = documentRecord({
    id: 'doc-1',
    name: 'Žaloba.pdf',
    pages: [
      { number: 1, text: 'Žaloba', method: 'native' },
      { number: 2, text: 'Žalovaný\n\nzakázal diskusiu pod článkom', method: 'native' },
    ],
  });
  const record = caseRecord({
    documents: [document],
    reviews: [{ declarations: {} as never, reviewer: 'Mgr. Hodnotiteľ' }],
  });
  const assessment = {
    category: 'unheard-of',
    explanation: 'Vysvetlenie',
    findings: [
      {
        id: 'RT-L04',
        title: 'Titul',
        status: 'confirmed',
        evidence: [
          { documentId: 'doc-1', page: 2, quote: 'zakázal diskusiu' },
          { documentId: 'removed', page: 1, quote: 'iný text' },
        ],
      },
      { id: 'B04-S01', title: 'Druhý', status: 'odd', evidence: [] },
    ],
    alternatives: ['Alternatíva'],
    missing: ['Chýba'],
  } as unknown as Assessment;
  const sk = reportOptions(record, assessment, (key, params) => lookup(catalogues, 'sk', key, params));
  assert.deepEqual(sk, {
    type: 'analysis-report',
    analysis: [
      'Nedostatok informácií',
      'Vysvetlenie',
      'RT-L04 · Titul · Potvrdený podklad',
      'Žaloba.pdf, str. 2, r. 3: zakázal diskusiu',
      'removed, str. 1: iný text',
      'B04-S01 · Druhý · odd',
    ],
    counterevidence: ['Alternatíva'],
    questions: ['Chýba'],
    reviewer: 'Mgr. Hodnotiteľ',
  });
  const en = reportOptions(record, assessment, (key, params) => lookup(catalogues, 'en', key, params));
  assert.deepEqual((en.analysis as string[]).slice(0, 4), [
    'Insufficient information',
    'Vysvetlenie',
    'RT-L04 · Titul · Confirmed material',
    'Žaloba.pdf, p. 2, l. 3: zakázal diskusiu',
  ]);
});
