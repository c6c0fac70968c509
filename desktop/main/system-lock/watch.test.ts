import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import dbus, { type MessageBus } from 'dbus-next';
import { passphrase, startPrivateBus, statusAnswer, testHost, type PrivateBus } from '../testing/index.ts';
import { watchSystemLock } from './index.ts';

let bus: PrivateBus;
before(async () => {
  bus = await startPrivateBus();
});
after(async () => {
  await bus?.stop();
});

/** A peer on the private bus that owns `name` (when given) and emits signals. */
async function peer(
  name?: string,
): Promise<{ emit(path: string, iface: string, member: string, value: boolean): void; close(): void }> {
  const connection: MessageBus = dbus.sessionBus({ busAddress: bus.address });
  if (name !== undefined) await connection.requestName(name, dbus.NameFlag.DO_NOT_QUEUE);
  return {
    emit: (path, iface, member, value) => connection.send(dbus.Message.newSignal(path, iface, member, 'b', [value])),
    close: () => connection.disconnect(),
  };
}

async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; !(await check()); waited += 10) {
    if (waited > 10_000) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

test('suspending the system and locking the screen lock; other signals do not', async () => {
  let locks = 0;
  const watch = await watchSystemLock(() => void (locks += 1), {
    systemBusAddress: bus.address,
    sessionBusAddress: bus.address,
  });
  assert.deepEqual(watch.listening, ['system', 'session']);
  const login = await peer('org.freedesktop.login1');
  const stranger = await peer();
  const sleep = (from: typeof login, value: boolean) =>
    from.emit('/org/freedesktop/login1', 'org.freedesktop.login1.Manager', 'PrepareForSleep', value);
  const saver = (from: typeof login, iface: string, value: boolean) =>
    from.emit('/org/freedesktop/ScreenSaver', iface, 'ActiveChanged', value);
  try {
    // each case is followed by a locking signal from the same peer, which the bus delivers after it
    const fromLogin = () => sleep(login, true);
    const fromStranger = () => saver(stranger, 'org.freedesktop.ScreenSaver', true);
    const cases: [string, () => void, number, () => void][] = [
      ['the system goes to sleep', () => sleep(login, true), 1, fromLogin],
      ['the system wakes up', () => sleep(login, false), 0, fromLogin],
      ['another peer says the system sleeps', () => sleep(stranger, true), 0, fromStranger],
      [
        'the freedesktop screen saver starts',
        () => saver(stranger, 'org.freedesktop.ScreenSaver', true),
        1,
        fromStranger,
      ],
      ['the GNOME screen saver starts', () => saver(stranger, 'org.gnome.ScreenSaver', true), 1, fromStranger],
      ['the screen saver ends', () => saver(stranger, 'org.gnome.ScreenSaver', false), 0, fromStranger],
      ['an unknown interface', () => saver(stranger, 'org.example.Saver', true), 0, fromStranger],
    ];
    for (const [name, emit, expected, after] of cases) {
      const before = locks;
      emit();
      after();
      await until(() => locks >= before + expected + 1, name);
      await new Promise((resolve) => setTimeout(resolve, 100)); // a lock too many would show by now
      assert.equal(locks - before - 1, expected, name);
    }
  } finally {
    login.close();
    stranger.close();
    watch.close();
  }
});

test('a PrepareForSleep signal locks the unlocked vault of the host', async () => {
  const setup = await testHost();
  await setup.run('createVault', passphrase);
  const locked: boolean[] = [];
  const watch = await watchSystemLock(() => void setup.host.systemLock().then((was) => locked.push(was)), {
    systemBusAddress: bus.address,
    sessionBusAddress: bus.address,
  });
  const login = await peer('org.freedesktop.login1');
  try {
    login.emit('/org/freedesktop/login1', 'org.freedesktop.login1.Manager', 'PrepareForSleep', true);
    await until(() => locked.length === 1, 'the lock');
    assert.deepEqual(locked, [true]);
    assert.deepEqual(await setup.run('vaultStatus'), await statusAnswer(true, false));
    login.emit('/org/freedesktop/login1', 'org.freedesktop.login1.Manager', 'PrepareForSleep', true);
    await until(() => locked.length === 2, 'the second lock');
    assert.deepEqual(locked, [true, false], 'a locked vault has nothing to drop');
  } finally {
    login.close();
    watch.close();
  }
});

test('without the buses the watch listens on none and fails nothing', async () => {
  const watch = await watchSystemLock(() => assert.fail('no lock is expected'), {
    systemBusAddress: 'unix:path=/nonexistent/system_bus_socket',
    sessionBusAddress: 'unix:path=/nonexistent/session_bus_socket',
    timeoutMs: 2000,
  });
  assert.deepEqual(watch.listening, []);
  watch.close();
});
