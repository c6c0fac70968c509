import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import dbus from 'dbus-next';
import type { NotificationRequest } from '../host/index.ts';
import { reachable } from './freedesktop.ts';
import { desktopNotifications } from './index.ts';
import { type PrivateBus, startNotificationService, startPrivateBus } from '../testing/index.ts';

/** Waits until `check` holds, polling the event loop; fails after a generous bound. */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 3000; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  assert.fail(`timed out waiting for ${what}`);
}

function recorder(
  title = 'TALMIK BULWEN ZADUZ',
  body = 'V otvorenom pracovnom priestore je upozornenie na potvrdenú lehotu.',
) {
  const events: string[] = [];
  const request: NotificationRequest = {
    title,
    body,
    onClick: () => void events.push('click'),
    onClose: () => void events.push('close'),
  };
  return { events, request };
}

describe('freedesktop notifications', () => {
  let bus: PrivateBus;
  before(async () => {
    bus = await startPrivateBus();
  });
  after(() => bus.stop());

  test('are not supported without a bus or without the service, and are found once the service starts', async () => {
    const nowhere = desktopNotifications({ busAddress: `unix:path=${join(tmpdir(), 'talmik-no-such-bus')}` });
    assert.equal(await nowhere.supported(), false);
    await assert.rejects(nowhere.show(recorder().request));
    nowhere.dispose();

    const notifications = desktopNotifications({ busAddress: bus.address, timeoutMs: 30_000 });
    assert.equal(await notifications.supported(), false);
    const service = await startNotificationService(bus.address);
    try {
      assert.equal(await notifications.supported(), true);
      await service.stop();
      assert.equal(await notifications.supported(), false);
    } finally {
      notifications.dispose();
    }
  });

  test('show title and body only, and report clicks and closing once', async () => {
    const service = await startNotificationService(bus.address);
    const notifications = desktopNotifications({ busAddress: bus.address, timeoutMs: 30_000 });
    try {
      assert.equal(await notifications.supported(), true);
      const clicked = recorder();
      const dismissed = recorder();
      const closed = recorder();
      await notifications.show(clicked.request);
      await notifications.show(dismissed.request);
      const handle = await notifications.show(closed.request);
      assert.deepEqual(
        service.shown.map(({ appName, summary, body, actions, hints }) => ({ appName, summary, body, actions, hints })),
        Array(3).fill({
          appName: 'TALMIK BULWEN ZADUZ',
          summary: 'TALMIK BULWEN ZADUZ',
          body: 'V otvorenom pracovnom priestore je upozornenie na potvrdenú lehotu.',
          actions: ['default', 'TALMIK BULWEN ZADUZ'],
          hints: {},
        }),
      );

      service.click(1);
      service.dismiss(2);
      handle.close();
      await until(
        () => clicked.events.length === 2 && dismissed.events.length === 1 && service.shown[2]?.state !== 'open',
        'the events',
      );
      assert.deepEqual(clicked.events, ['click', 'close']);
      assert.deepEqual(dismissed.events, ['close']);
      assert.equal(service.shown[2]?.state, 'closed-by-client');
      handle.close();
      // a closing that the host asked for is not reported back as a closing by the user
      await notifications.supported();
      assert.deepEqual(closed.events, []);
    } finally {
      notifications.dispose();
      await service.stop();
    }
  });

  test('a refused notification fails to show and a later one shows', async () => {
    const service = await startNotificationService(bus.address);
    const notifications = desktopNotifications({ busAddress: bus.address, timeoutMs: 30_000 });
    try {
      service.refuse = true;
      const refused = recorder();
      await assert.rejects(notifications.show(refused.request));
      service.refuse = false;
      await notifications.show(recorder().request);
      assert.equal(service.shown.length, 1);
      assert.deepEqual(refused.events, []);
    } finally {
      notifications.dispose();
      await service.stop();
    }
  });

  test('reach a bus on an abstract socket', async () => {
    const abstract = await startPrivateBus({ abstract: true });
    assert.match(abstract.address, /^unix:abstract=/);
    const service = await startNotificationService(reachable(abstract.address));
    const notifications = desktopNotifications({ busAddress: abstract.address, timeoutMs: 30_000 });
    try {
      assert.equal(await notifications.supported(), true);
      await notifications.show(recorder().request);
      assert.equal(service.shown.length, 1);
    } finally {
      notifications.dispose();
      await service.stop();
      await abstract.stop();
    }
  });

  test('a bus that goes away ends the open notifications and counts as no support', async () => {
    const own = await startPrivateBus();
    const service = await startNotificationService(own.address);
    const notifications = desktopNotifications({ busAddress: own.address, timeoutMs: 1000 });
    try {
      const open = recorder();
      await notifications.show(open.request);
      await own.stop();
      assert.equal(await notifications.supported(), false);
      assert.deepEqual(open.events, ['close']);
      await assert.rejects(notifications.show(recorder().request));
    } finally {
      notifications.dispose();
      await service.stop().catch(() => {});
    }
  });

  test('a service that the bus starts on demand is there, also after it has ended', async () => {
    const own = await startPrivateBus({ activatable: true });
    const notifications = desktopNotifications({ busAddress: own.address, timeoutMs: 30_000 });
    const watcher = dbus.sessionBus({ busAddress: own.address });
    const ask = async (member: string): Promise<unknown> => {
      const message = new dbus.Message({
        destination: 'org.freedesktop.DBus',
        path: '/org/freedesktop/DBus',
        interface: 'org.freedesktop.DBus',
        member,
        signature: 's',
        body: ['org.freedesktop.Notifications'],
      });
      return (await watcher.call(message))?.body[0];
    };
    const started: number[] = [];
    try {
      for (let round = 1; round <= 2; round += 1) {
        assert.equal(await notifications.supported(), true, `round ${round}`);
        const shown = recorder();
        await notifications.show(shown.request);
        // the service ends when it is idle, as some desktops' services do, and its notifications with it
        const pid = Number(await ask('GetConnectionUnixProcessID'));
        started.push(pid);
        process.kill(pid);
        for (let i = 0; i < 3000 && (await ask('NameHasOwner')) === true; i += 1)
          await new Promise((resolve) => setTimeout(resolve, 10));
        assert.equal(await notifications.supported(), true, `round ${round}, after the service ended`);
        assert.deepEqual(shown.events, ['close']);
      }
      assert.notEqual(started[0], started[1]);
    } finally {
      for (const pid of started) {
        try {
          process.kill(pid);
        } catch {
          // already ended
        }
      }
      watcher.disconnect();
      notifications.dispose();
      await own.stop();
    }
  });
});
