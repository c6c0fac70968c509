import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { CodedError } from '../../../web/contract/index.ts';
import type { Operation } from '../host/index.ts';
import { bridgeDispatcher, type DispatcherOptions } from './dispatch.ts';

const receiverName = 'receiver';
const sender = { windowAlive: true, topFrame: true, url: 'https://app.invalid/' };

/** A page whose receiver records what reaches it; `refuse` decides which evaluations the browser refuses. */
function page(refuse: (expression: string, contextId: number) => boolean = () => false) {
  const answers: unknown[][] = [];
  const evaluate = async (expression: string, contextId: number) => {
    if (refuse(expression, contextId)) throw new Error('refused');
    // what reaches the page, as plain values of this realm
    const receive = (...values: unknown[]) =>
      answers.push(JSON.parse(JSON.stringify([contextId, ...values])) as unknown[]);
    runInNewContext(expression, { [receiverName]: receive });
  };
  return { answers, evaluate };
}

function dispatcher(
  invoke: DispatcherOptions['invoke'],
  evaluate: DispatcherOptions['evaluate'],
  succeeded: string[] = [],
) {
  return bridgeDispatcher({
    receiverName,
    invoke,
    evaluate,
    sender: () => sender,
    succeeded: (command) => succeeded.push(command),
  });
}

const call = (id: number, command = 'listCases') => JSON.stringify({ id, command, args: [] });

test('each call is answered in its context: the result, the bracketed code, or a rejection when the answer cannot be delivered', async () => {
  const tooLarge = 'x'.repeat(1000);
  const cases: [name: string, outcome: () => Promise<unknown>, answer: unknown[], succeeded: string[]][] = [
    ['a result', async () => ({ cases: [] }), [7, 'answer', 1, true, { cases: [] }], ['listCases']],
    ['no result', async () => undefined, [7, 'answer', 1, true, null], ['listCases']],
    [
      'a coded failure',
      async () => Promise.reject(new CodedError('VAULT_LOCKED', '[VAULT_LOCKED]')),
      [7, 'answer', 1, false, '[VAULT_LOCKED]'],
      [],
    ],
    [
      'a failure with details',
      async () => Promise.reject(new Error('/home/user/secret')),
      [7, 'answer', 1, false, '[WORKSPACE_ERROR]'],
      [],
    ],
    [
      'a result without a JSON form',
      async () => ({ size: 10n }),
      [7, 'answer', 1, false, '[WORKSPACE_ERROR]'],
      ['listCases'],
    ],
    ['a result the browser refuses', async () => tooLarge, [7, 'answer', 1, false, '[WORKSPACE_ERROR]'], ['listCases']],
  ];
  for (const [name, outcome, answer, succeededCommands] of cases) {
    const { answers, evaluate } = page((expression) => expression.includes(tooLarge));
    const succeeded: string[] = [];
    await dispatcher(outcome, evaluate, succeeded).called(call(1), 7);
    assert.deepEqual(answers, [answer], name);
    assert.deepEqual(succeeded, succeededCommands, name);
  }
});

test('a context that is gone leaves the call unanswered without failing the dispatcher', async () => {
  const { answers, evaluate } = page(() => true);
  await dispatcher(async () => true, evaluate).called(call(1), 7);
  assert.deepEqual(answers, []);
});

test('payloads that are no call or cancel are ignored', async () => {
  const { answers, evaluate } = page();
  const dispatch = dispatcher(async () => assert.fail('nothing is invoked'), evaluate);
  for (const payload of ['', 'null', '[]', '{"id":1}', '{"id":"1","command":"x","args":[]}', '{"cancel":"1"}'])
    await dispatch.called(payload, 7);
  assert.deepEqual(answers, []);
});

test('only the context that sent a call can cancel it; reports reach that context', async () => {
  const { answers, evaluate } = page();
  let operation: Operation | undefined;
  let finish = () => {};
  const dispatch = dispatcher(async (_command, _args, _sender, given) => {
    operation = given;
    given.progress({ stage: 'reading', page: 1 });
    await new Promise<void>((resolve) => {
      finish = resolve;
    });
    return given.signal.aborted ? 'cancelled' : 'done';
  }, evaluate);
  const running = dispatch.called(call(3, 'attachDocument'), 7);
  await new Promise((resolve) => setImmediate(resolve));
  await dispatch.called(JSON.stringify({ cancel: 3 }), 8);
  assert.equal(operation?.signal.aborted, false, 'another context cannot cancel');
  await dispatch.called(JSON.stringify({ cancel: 3 }), 7);
  assert.equal(operation?.signal.aborted, true);
  finish();
  await running;
  assert.deepEqual(answers, [
    [7, 'progress', 3, { stage: 'reading', page: 1 }],
    [7, 'answer', 3, true, 'cancelled'],
  ]);
});
