// In demo mode the analysis report, the draft export and the redacted copy never reach the host.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { App } from '../kit/index.ts';
import { caseRecord } from '../testing/index.ts';
import { screen as detect } from './detect.ts';
import { screen as draft } from './draft.ts';

function demoApp() {
  const sent: unknown[][] = [];
  const toasts: string[] = [];
  const record = caseRecord();
  const recorder =
    (name: string) =>
    async (...args: unknown[]) => (sent.push([name, ...args]), true);
  const app = {
    state: {
      demo: true,
      id: record.id,
      cases: [record],
      filing: { caseId: record.id, options: { type: 'statement' }, draft: {} },
    },
    host: { exportDraft: recorder('exportDraft'), exportRedactedDocument: recorder('exportRedactedDocument') },
    t: (key: string) => key,
    fail: (key: string): never => {
      throw new Error(`UI: ${key}`);
    },
    toast: (key: string) => toasts.push(key),
  } as unknown as App;
  return { app, sent, toasts };
}

test('demo mode: the report fails in its form, the draft save only tells, the redaction fails', async () => {
  const { app, sent, toasts } = demoApp();
  const message = { message: 'UI: Export PDF a DOCX sa vykonáva z odomknutého lokálneho prípadu.' };
  await assert.rejects(async () => detect.editors?.report?.save(app, {} as HTMLFormElement, ''), message);
  await assert.rejects(async () => draft.editors?.redact?.save(app, {} as HTMLFormElement, 'doc'), message);
  await draft.actions?.['draft-save']?.(app, 'pdf', {} as HTMLElement);
  assert.deepEqual(toasts, ['Formálny export je dostupný z prípadu v lokálnom trezore.']);
  assert.deepEqual(sent, []);
});
