import assert from 'node:assert/strict';
import { test } from 'node:test';
import { showBidiControls } from './visible-text.ts';

test('bidirectional controls are written out by name and nothing else changes', () => {
  const cases: [string, string][] = [
    ['zmluva\u202eFDP.exe', 'zmluva⟨RLO⟩FDP.exe'],
    ['\u202a\u202b\u202c\u202d\u2066\u2067\u2068\u2069', '⟨LRE⟩⟨RLE⟩⟨PDF⟩⟨LRO⟩⟨LRI⟩⟨RLI⟩⟨FSI⟩⟨PDI⟩'],
    // the marks U+200E and U+200F reorder nothing on their own and stay; so does Arabic text
    [
      '\u200eOkresný súd \u0645\u062d\u0643\u0645\u0629\u200f',
      '\u200eOkresný súd \u0645\u062d\u0643\u0645\u0629\u200f',
    ],
    ['', ''],
  ];
  for (const [text, shown] of cases) assert.equal(showBidiControls(text), shown);
});
