import assert from 'node:assert/strict';
import { test } from 'node:test';
import { failureMessage } from './bridge.ts';

test('a failed call carries the host’s envelope into the page exactly, and nothing else', () => {
  const cases: [unknown, string][] = [
    [new Error('[VAULT_LOCKED]'), '[VAULT_LOCKED]'],
    [new Error('[deadline_mismatch] mismatch dueDate'), '[deadline_mismatch] mismatch dueDate'],
    [new Error('[deadline_input] text'), '[deadline_input] text'],
    [new Error('[deadline_input] text secret'), '[WORKSPACE_ERROR]'],
    [new Error('[VAULT_LOCKED] mismatch'), '[WORKSPACE_ERROR]'],
    [new Error('heslo [VAULT_LOCKED]'), '[WORKSPACE_ERROR]'],
    [new Error('/home/user/tajné.pdf'), '[WORKSPACE_ERROR]'],
    ['[VAULT_LOCKED]', '[WORKSPACE_ERROR]'],
  ];
  for (const [error, message] of cases) assert.equal(failureMessage(error), message, String(error));
});
