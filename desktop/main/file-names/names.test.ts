import assert from 'node:assert/strict';
import { test } from 'node:test';
import { backupTimeStamp, cleanName } from './names.ts';

test('cleanName makes a safe stem or falls back to the default', () => {
  const cases: [string, string][] = [
    ['a/b', 'a_b'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
    ['  .. . Žaloba 2026 . ..  ', 'Žaloba 2026'],
    ['...', 'DEFAULT'],
    ['   ', 'DEFAULT'],
    ['', 'DEFAULT'],
    ['CON', 'DEFAULT'],
    ['con', 'DEFAULT'],
    ['cOm7', 'DEFAULT'],
    ['lpt1.txt', 'DEFAULT'],
    ['Nul.', 'DEFAULT'],
    ['aux.tar.gz', 'DEFAULT'],
    ['com0', 'DEFAULT'],
    ['com10', 'com10'],
    ['console', 'console'],
    ['prnt', 'prnt'],
    ['my con', 'my con'],
    ['line\nbreak\ttab\u0000nul', 'line_break_tab_nul'],
    ['evil\u202Efdp.exe', 'evil_fdp.exe'],
    ['zero\u200Bwidth\uFEFF', 'zero_width_'],
    ['\u0007', '_'],
  ];
  for (const [stem, expected] of cases) assert.equal(cleanName(stem, 'DEFAULT'), expected, JSON.stringify(stem));
});

test('cleanName keeps at most 100 code units and never half a surrogate pair', () => {
  assert.equal(cleanName('x'.repeat(250), 'd'), 'x'.repeat(100));
  assert.equal(cleanName(`${'x'.repeat(99)}\u{1F4C4}`, 'd'), 'x'.repeat(99));
  assert.equal(cleanName(`${'x'.repeat(98)}\u{1F4C4}y`, 'd'), `${'x'.repeat(98)}\u{1F4C4}`);
  assert.equal(cleanName(` ${'y'.repeat(100)}z `, 'd'), 'y'.repeat(100));
});

test('the backup time stamp is UTC to the second with hyphens for colons', () => {
  assert.equal(backupTimeStamp(new Date('2026-03-01T10:15:30.999Z')), '2026-03-01T10-15-30');
  assert.equal(backupTimeStamp(new Date('2026-03-01T00:15:30+02:00')), '2026-02-28T22-15-30');
});
