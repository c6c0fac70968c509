import assert from 'node:assert/strict';
import { test } from 'node:test';
import { frameTracker } from './frames.ts';

const start = 'https://app.invalid/index.html';

test('a call names the frame of its default context as the browser reported it', () => {
  const frames = frameTracker();
  frames.navigated('top', undefined, start);
  frames.attached('child', 'top');
  frames.navigated('child', 'top', 'https://app.invalid/index.html');
  frames.contextCreated(1, { frameId: 'top', isDefault: true });
  frames.contextCreated(2, { frameId: 'child', isDefault: true });
  frames.contextCreated(3, { frameId: 'top', isDefault: false });
  frames.contextCreated(4, { frameId: 'gone', isDefault: true });
  const cases: [name: string, context: number, topFrame: boolean, url: string][] = [
    ['the top frame', 1, true, start],
    ['a child frame at the same address', 2, false, start],
    ['an isolated world of the top frame', 3, false, ''],
    ['a context of an unknown frame', 4, false, ''],
    ['an unknown context', 9, false, ''],
  ];
  for (const [name, context, topFrame, url] of cases)
    assert.deepEqual(frames.sender(context, true), { windowAlive: true, topFrame, url }, name);
  assert.equal(frames.sender(1, false).windowAlive, false);
});

test('navigations, detached frames and cleared contexts change what a call is', () => {
  const frames = frameTracker();
  assert.equal(frames.navigated('top', undefined, start), true);
  frames.contextCreated(1, { frameId: 'top', isDefault: true });
  assert.equal(frames.navigatedWithinDocument('top', 'https://app.invalid/other'), true);
  assert.equal(frames.sender(1, true).url, 'https://app.invalid/other');
  assert.equal(frames.navigatedWithinDocument('unknown', start), false);
  frames.contextDestroyed(1);
  assert.deepEqual(frames.sender(1, true), { windowAlive: true, topFrame: false, url: '' });
  frames.contextCreated(2, { frameId: 'top', isDefault: true });
  frames.contextsCleared();
  assert.equal(frames.sender(2, true).topFrame, false);
  frames.contextCreated(3, { frameId: 'top', isDefault: true });
  frames.attached('child', 'top');
  assert.equal(frames.hasParent('child'), true);
  frames.detached('child');
  assert.equal(frames.hasParent('child'), false, 'a frame not seen is taken as no child');
  frames.detached('top');
  assert.equal(frames.sender(3, true).topFrame, false);
});
