import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { CodedError } from '../../../web/contract/index.ts';
import { envelope, errorCode } from './errors.ts';

async function systemError(action: (dir: string) => Promise<unknown>): Promise<unknown> {
  const dir = await mkdtemp(join(tmpdir(), 'talmik-errors-'));
  try {
    await action(dir);
  } catch (error) {
    return error;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
  throw new Error('the action did not fail');
}

test('file-system failures become FILE_EXISTS or FILE_IO', async () => {
  const exists = await systemError((dir) => mkdir(dir));
  const missing = await systemError((dir) => readFile(join(dir, 'missing')));
  const folder = await systemError((dir) => readFile(dir));
  assert.equal(errorCode(exists), 'FILE_EXISTS');
  assert.equal(errorCode(missing), 'FILE_IO');
  assert.equal(errorCode(folder), 'FILE_IO');
});

test('the published codes pass; anything else is WORKSPACE_ERROR', () => {
  const cases: [unknown, string][] = [
    [new CodedError('VAULT_LOCKED'), 'VAULT_LOCKED'],
    [Object.assign(new Error('x'), { code: 'deadline_input' }), 'deadline_input'],
    [Object.assign(new Error('x'), { code: 'IMPORT_UNSUPPORTED' }), 'IMPORT_UNSUPPORTED'],
    // the importer's other codes become warnings of a stored document, never a failure
    [Object.assign(new Error('x'), { code: 'IMPORT_TIMEOUT' }), 'WORKSPACE_ERROR'],
    [Object.assign(new Error('x'), { code: 'EEXIST' }), 'FILE_EXISTS'],
    [Object.assign(new Error('x'), { code: 'ENOENT', syscall: 'open' }), 'FILE_IO'],
    [Object.assign(new Error('x'), { code: 'ENOSPC', syscall: 'write' }), 'DISK_FULL'],
    [Object.assign(new Error('x'), { code: 'EDQUOT', syscall: 'write' }), 'DISK_FULL'],
    [Object.assign(new Error('x'), { code: 'CODE_2' }), 'WORKSPACE_ERROR'],
    [Object.assign(new TypeError('x'), { code: 'ERR_INVALID_ARG_TYPE' }), 'WORKSPACE_ERROR'],
    [Object.assign(new Error('x'), { code: 'ABORT_ERR' }), 'WORKSPACE_ERROR'],
    [Object.assign(new Error('x'), { code: 'SOME_CODE' }), 'WORKSPACE_ERROR'],
    [Object.assign(new Error('x'), { code: 'vault_locked' }), 'WORKSPACE_ERROR'],
    [Object.assign(new Error('x'), { code: 'deadline_state' }), 'deadline_state'],
    [Object.assign(new Error('x'), { code: 'NOT-A-CODE' }), 'WORKSPACE_ERROR'],
    [Object.assign(new Error('x'), { code: 'VAULT LOCKED' }), 'WORKSPACE_ERROR'],
    [Object.assign(new Error('x'), { code: '' }), 'WORKSPACE_ERROR'],
    [Object.assign(new Error('x'), { code: 42 }), 'WORKSPACE_ERROR'],
    [new Error('VAULT_LOCKED'), 'WORKSPACE_ERROR'],
    [new TypeError('x is not a function'), 'WORKSPACE_ERROR'],
    ['VAULT_LOCKED', 'WORKSPACE_ERROR'],
    [null, 'WORKSPACE_ERROR'],
    [undefined, 'WORKSPACE_ERROR'],
  ];
  for (const [failure, code] of cases) assert.equal(errorCode(failure), code, String(failure));
});

test('the envelope carries the bracketed code and nothing of the failure', async () => {
  const secret = 'passphrase correct horse';
  const failure = Object.assign(new Error(secret), { code: 'VAULT_AUTH' });
  const wrapped = envelope(failure);
  assert.ok(wrapped instanceof Error);
  assert.equal(wrapped.message, '[VAULT_AUTH]');
  assert.ok(!String(wrapped.stack).includes(secret));
  assert.equal(Object.keys(wrapped).length, 0);
  const missing = await systemError((dir) => readFile(join(dir, secret)));
  assert.equal(envelope(missing).message, '[FILE_IO]');
  assert.ok(!String(envelope(missing).stack).includes(secret));
});

test('a deadline failure’s envelope names its check and field, and only published names', () => {
  const cases: [unknown, string][] = [
    [
      Object.assign(new Error('x'), { code: 'deadline_mismatch', reason: 'mismatch', field: 'dueDate' }),
      '[deadline_mismatch] mismatch dueDate',
    ],
    [
      Object.assign(new Error('x'), { code: 'deadline_verification', reason: 'verification' }),
      '[deadline_verification] verification',
    ],
    [
      Object.assign(new Error('x'), { code: 'deadline_input', reason: 'text', field: 'secret text' }),
      '[deadline_input] text',
    ],
    [
      Object.assign(new Error('x'), { code: 'deadline_input', reason: 'passphrase', field: 'dueDate' }),
      '[deadline_input]',
    ],
    [Object.assign(new Error('x'), { code: 'VAULT_AUTH', reason: 'mismatch', field: 'dueDate' }), '[VAULT_AUTH]'],
  ];
  for (const [failure, text] of cases) assert.equal(envelope(failure).message, text);
});
