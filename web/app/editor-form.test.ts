import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CodedError } from '../contract/index.ts';
import { editorForm } from './editor-form.ts';
import type { App, Editor } from './kit/index.ts';

const cancelled = new CodedError('IMPORT_CANCELLED', '[IMPORT_CANCELLED]');
const refused = new Error('[INVALID_INPUT]');

test('the editor form closes on success and on a cancelled import, stays open on false and on a failure', async () => {
  const cases: [name: string, save: () => unknown, outcome: unknown, seen: string[]][] = [
    ['saved', () => undefined, 'done', ['close', 'render', 'toast Dokument bol pridaný do prípadu.']],
    ['saved, answered true', () => true, 'done', ['close', 'render', 'toast Dokument bol pridaný do prípadu.']],
    ['a further step', () => false, 'done', []],
    ['an import cancelled from the dialog', () => Promise.reject(cancelled), 'done', ['close', 'render', 'failure']],
    ['a failure', () => Promise.reject(refused), refused, []],
  ];
  for (const [name, save, outcome, seen] of cases) {
    const events: string[] = [];
    const editor = { save, done: 'Dokument bol pridaný do prípadu.' } as unknown as Editor;
    const app = {
      state: { editor: { kind: 'case', value: 'a' } },
      render: () => events.push('render'),
      toast: (key: string) => events.push(`toast ${key}`),
    } as unknown as App;
    const run = editorForm(
      { case: editor },
      () => events.push('close'),
      () => events.push('failure'),
    );
    const result = await Promise.resolve(run(app, {} as HTMLFormElement)).then(
      () => 'done',
      (failure: unknown) => failure,
    );
    assert.equal(result, outcome, name);
    assert.deepEqual(events, seen, name);
  }
});

test('without an open editor the form refuses to run', async () => {
  const app = { state: { editor: null } } as unknown as App;
  const run = editorForm(
    {},
    () => assert.fail('nothing closes'),
    () => assert.fail('nothing is shown'),
  );
  await assert.rejects(Promise.resolve(run(app, {} as HTMLFormElement)), /no editor form is open/);
});
