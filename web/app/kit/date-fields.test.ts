import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FIELD_PATTERNS, type DateFieldKind, fieldValue, shownFieldValue } from './date-fields.ts';

test('typed dates and times become the ISO values of the native inputs; anything else stays for the form to refuse', () => {
  const cases: [DateFieldKind, string, string][] = [
    ['date', '16. 3. 2026', '2026-03-16'],
    ['date', '16.03.2026', '2026-03-16'],
    ['date', '16/03/2026', '2026-03-16'],
    ['date', ' 2026-3-16 ', '2026-03-16'],
    ['date', '29.02.2028', '2028-02-29'],
    ['date', '29.02.2027', '29.02.2027'],
    ['date', '31/04/2026', '31/04/2026'],
    ['date', '03/16/2026', '03/16/2026'],
    ['date', '', ''],
    ['time', '9:05', '09:05'],
    ['time', '14.30', '14:30'],
    ['time', '24:00', '24:00'],
    ['datetime-local', '16. 3. 2026 14:30', '2026-03-16T14:30'],
    ['datetime-local', '16/03/2026, 9:05', '2026-03-16T09:05'],
    ['datetime-local', '2026-03-16T14:30', '2026-03-16T14:30'],
    ['datetime-local', '16.03.2026', '16.03.2026'],
  ];
  for (const [kind, typed, value] of cases) assert.equal(fieldValue(kind, typed), value, `${kind} ${typed}`);
});

test('ISO values are shown the way each interface language writes dates', () => {
  const cases: [DateFieldKind, string, string, string][] = [
    ['date', '2026-03-16', 'sk', '16. 3. 2026'],
    ['date', '2026-03-16', 'en', '16/03/2026'],
    ['date', '2026-03-16', 'de', '16.03.2026'],
    ['date', '2026-03-16', 'it', '16/03/2026'],
    ['datetime-local', '2026-03-16T14:30', 'de', '16.03.2026 14:30'],
    ['time', '14:30', 'en', '14:30'],
    ['date', 'zajtra', 'sk', 'zajtra'],
  ];
  for (const [kind, value, locale, shown] of cases) {
    assert.equal(shownFieldValue(kind, value, locale), shown, `${kind} ${locale}`);
    // What a field shows, it takes back.
    if (shown !== value) assert.equal(fieldValue(kind, shown), value, `${kind} ${locale} back`);
  }
});

test('the field patterns take the shapes the fields read and refuse others', () => {
  const whole = (kind: DateFieldKind) => new RegExp(`^(?:${FIELD_PATTERNS[kind]})$`, 'v');
  const cases: [DateFieldKind, string, boolean][] = [
    ['date', '16. 3. 2026', true],
    ['date', '2026-03-16', true],
    ['date', 'März 2026', false],
    ['date', '16.3.26', false],
    ['time', '14:30', true],
    ['time', '25:00', false],
    ['datetime-local', '16. 3. 2026 14:30', true],
    ['datetime-local', '2026-03-16T14:30', true],
    ['datetime-local', '16. 3. 2026', false],
  ];
  for (const [kind, text, taken] of cases) assert.equal(whole(kind).test(text), taken, `${kind} ${text}`);
});
