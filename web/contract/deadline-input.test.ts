import assert from 'node:assert/strict';
import { test } from 'node:test';
import { candidatePart, deadlineAction } from './deadline-input.ts';

test('the action of Save deadline comes from its action, else from the status it names', () => {
  const cases: [details: Record<string, unknown>, action: ReturnType<typeof deadlineAction>][] = [
    [{ action: 'create' }, 'create'],
    [{ action: 'confirm', status: 'sent' }, 'confirm'],
    [{ action: 'sent' }, 'sent'],
    [{ action: 'withdraw', status: 'confirmed' }, 'withdraw'],
    [{ status: 'withdraw' }, undefined],
    [{ status: 'candidate' }, 'create'],
    [{ status: 'confirmed' }, 'confirm'],
    [{ status: 'sent' }, 'sent'],
    [{ action: '', status: 'confirmed' }, 'confirm'],
    [{ action: false, status: 'sent' }, 'sent'],
    [{ action: 0, status: 'candidate' }, 'create'],
    [{ action: 'delete', status: 'candidate' }, undefined],
    [{ action: 'CREATE' }, undefined],
    [{ status: 'toString' }, undefined],
    [{ status: 'archived' }, undefined],
    [{}, undefined],
  ];
  for (const [details, action] of cases) assert.equal(deadlineAction(details), action, JSON.stringify(details));
});

test('a candidate is rebuilt from the creation fields alone', () => {
  const confirmed = {
    id: 'd1',
    caseId: 'c1',
    title: 'Odpor',
    createdAt: '2026-04-01T08:00:00.000Z',
    calendarUid: 'u1',
    documentId: 'doc',
    page: 2,
    sourceText: 'do 15 dní',
    candidateDate: '2026-04-15',
    status: 'confirmed',
    dueDate: '2026-04-16',
    confirmedAt: '2026-04-02T08:00:00.000Z',
  };
  assert.deepEqual(candidatePart(confirmed), {
    id: 'd1',
    caseId: 'c1',
    title: 'Odpor',
    createdAt: '2026-04-01T08:00:00.000Z',
    calendarUid: 'u1',
    documentId: 'doc',
    page: 2,
    sourceText: 'do 15 dní',
    candidateDate: '2026-04-15',
    status: 'candidate',
  });
});
