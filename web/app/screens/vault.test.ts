import assert from 'node:assert/strict';
import { test } from 'node:test';
import { vaultStatusOf } from '../kit/index.ts';
import { backupDue } from './vault.ts';

const DAY = 86_400_000;

test('a workspace backup is due when there has never been one or the last is more than 30 days old', () => {
  const now = Date.parse('2026-04-30T12:00:00.000Z');
  const cases: [string | null | undefined, boolean][] = [
    [null, true],
    [undefined, true],
    ['kedysi', true],
    [new Date(now - DAY).toISOString(), false],
    [new Date(now - 30 * DAY).toISOString(), false],
    [new Date(now - 30 * DAY - 1).toISOString(), true],
  ];
  for (const [last, due] of cases) assert.equal(backupDue(last, now), due, String(last));
});

test('the vault status keeps the vault settings only while unlocked and usable', () => {
  const cases: [unknown, unknown][] = [
    [
      { exists: true, unlocked: true, lastBackupAt: '2026-04-01T08:00:00.000Z', autoLockMinutes: 30 },
      { exists: true, unlocked: true, lastBackupAt: '2026-04-01T08:00:00.000Z', autoLockMinutes: 30 },
    ],
    [
      { exists: true, unlocked: true, lastBackupAt: null, autoLockMinutes: 15 },
      { exists: true, unlocked: true, lastBackupAt: null, autoLockMinutes: 15 },
    ],
    [
      { exists: true, unlocked: true, lastBackupAt: 'včera', autoLockMinutes: 0 },
      { exists: true, unlocked: true },
    ],
    [
      { exists: true, unlocked: false, lastBackupAt: '2026-04-01T08:00:00.000Z', autoLockMinutes: 30 },
      { exists: true, unlocked: false },
    ],
    [
      { exists: true, unlocked: true },
      { exists: true, unlocked: true },
    ],
  ];
  for (const [answer, status] of cases) assert.deepEqual(vaultStatusOf(answer), status, JSON.stringify(answer));
});
