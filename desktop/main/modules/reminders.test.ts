import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import { confirm, createCandidate, reminderSchedule } from '../../../web/deadlines/index.ts';
import type { CaseRecord } from '../../vault/index.ts';
import { caseCommands } from './cases.ts';
import {
  createHost,
  type CommandModule,
  type Host,
  type HostContext,
  type NotificationProvider,
  type Sender,
} from '../host/index.ts';
import {
  scriptedDialogs,
  startNotificationService,
  startPrivateBus,
  type NotificationService,
  type PrivateBus,
} from '../testing/index.ts';
import { type DesktopNotifications, desktopNotifications } from '../notifications/index.ts';
import { reminderModule } from './reminders.ts';
import { sessionCommands } from './session.ts';

const sender: Sender = { windowAlive: true, topFrame: true, url: 'https://workspace.zaduz.invalid/' };
const passphrase = 'správne koňa batéria';
const LOG_LINE = 'ZADUZ reminder check did not complete.\n';

/** A confirmed deadline due on `dueDate` in Bratislava, with reminders at 09:00 local time. */
function deadline(id: string, caseId: string, dueDate: string, reminders?: string[]) {
  const candidate = createCandidate({ id, caseId, title: `Lehota ${id}`, createdAt: '2026-01-05T08:00:00.000Z' });
  return confirm(candidate, {
    serviceVerified: true,
    ruleVerified: true,
    dueConfirmed: true,
    jurisdiction: 'SK',
    serviceSource: 'Doručenka',
    ruleReference: '§ 167 CSP',
    serviceDate: '2026-01-05',
    dueDate,
    method: 'explicit',
    reminders,
    confirmedAt: '2026-01-05T09:00:00.000Z',
  });
}

function caseRecord(id: string, deadlines: unknown[]): CaseRecord {
  return {
    id,
    title: `Prípad ${id}`,
    createdAt: '2026-01-05T08:00:00.000Z',
    status: 'active',
    documents: [],
    deadlines,
    reviews: [],
    drafts: [],
  };
}

async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 3000; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  assert.fail(`timed out waiting for ${what}`);
}

interface Setup {
  host: Host;
  context: HostContext;
  logged: string[];
  focused: () => number;
  clock: { now: Date };
  run(command: string, ...args: unknown[]): Promise<unknown>;
}

const folders: string[] = [];

async function setup(notifications: NotificationProvider): Promise<Setup> {
  const folder = await mkdtemp(join(tmpdir(), 'talmik-reminders-'));
  folders.push(folder);
  const logged: string[] = [];
  const clock = { now: new Date('2026-04-13T12:00:00.000Z') };
  let focused = 0;
  let context: HostContext | undefined;
  const capture: CommandModule = (shared) => ((context = shared), {});
  const host = createHost(
    {
      userDataDir: folder,
      dialogs: scriptedDialogs(),
      notifications,
      openExternal: async () => assert.fail('no address is opened'),
      now: () => clock.now,
      focusWindow: () => void (focused += 1),
    },
    [sessionCommands, caseCommands, reminderModule((line) => void logged.push(line)), capture],
  );
  assert.ok(context);
  const run = (command: string, ...args: unknown[]) => host.invoke(command, args, sender);
  await run('createVault', passphrase);
  return { host, context, logged, focused: () => focused, clock, run };
}

describe('reminder notifications', () => {
  let bus: PrivateBus;
  let service: NotificationService;
  let notifications: DesktopNotifications;

  before(async () => {
    bus = await startPrivateBus();
  });
  after(async () => {
    await bus.stop();
    await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
  });
  beforeEach(async () => {
    service = await startNotificationService(bus.address);
    notifications = desktopNotifications({ busAddress: bus.address, timeoutMs: 30_000 });
  });
  afterEach(async () => {
    notifications.dispose();
    await service.stop();
  });

  // due 2026-04-15: at 2026-04-13T12:00Z the 48-hour reminder is due; due 2026-04-20: the 7-day one
  const dueA = deadline('a1', 'A', '2026-04-15');
  const dueB = deadline('b1', 'B', '2026-04-20');

  async function seeded(provider: NotificationProvider = notifications): Promise<Setup> {
    const s = await setup(provider);
    await s.context.vault.change((state) => {
      state.cases.push(caseRecord('A', [dueA, deadline('a2', 'A', '2026-06-30')]), caseRecord('B', [dueB]));
    });
    return s;
  }

  test('two polls at once show each due reminder once, record its key, and a later poll shows nothing', async () => {
    const s = await seeded();
    await s.run('setLanguage', 'en');
    await Promise.all([s.host.pollReminders(), s.host.pollReminders()]);
    assert.deepEqual(
      service.shown.map(({ summary, body }) => [summary, body]),
      Array(2).fill([
        'TALMIK BULWEN ZADUZ',
        'A reminder for a confirmed deadline is available in your open workspace.',
      ]),
    );
    const keyA = reminderSchedule(dueA).find((item) => item.code === '48h')?.key;
    const keyB = reminderSchedule(dueB).find((item) => item.code === '7d')?.key;
    assert.deepEqual((await s.context.vault.read()).reminderKeys, [keyA, keyB]);

    await s.host.pollReminders();
    assert.equal(service.shown.length, 2);

    // the next reminder of the first deadline falls due a day later
    s.clock.now = new Date('2026-04-14T07:00:00.000Z');
    await s.host.pollReminders();
    assert.equal(service.shown.length, 3);
    const keys = (await s.context.vault.read()).reminderKeys;
    assert.deepEqual(keys, [keyA, keyB, reminderSchedule(dueA).find((item) => item.code === '24h')?.key]);
    assert.deepEqual(s.logged, []);
  });

  test('a vault at the ceiling of 20,000 keys drops those of passed deadlines and shows each reminder once', async () => {
    const s = await seeded();
    const passed = deadline('a0', 'A', '2026-02-01');
    const stale = Array.from({ length: 20_000 }, (_, index) =>
      JSON.stringify([passed.calendarUid, '2026-02-01', '', 'day', `${index}`]),
    );
    await s.context.vault.change((state) => {
      state.cases[0]?.deadlines.push(passed);
      state.reminderKeys = stale;
    });
    for (let poll = 0; poll < 3; poll += 1) await s.host.pollReminders();
    assert.equal(service.shown.length, 2);
    const keyA = reminderSchedule(dueA).find((item) => item.code === '48h')?.key;
    const keyB = reminderSchedule(dueB).find((item) => item.code === '7d')?.key;
    assert.deepEqual((await s.context.vault.read()).reminderKeys, [keyA, keyB]);
    assert.deepEqual(s.logged, []);
  });

  test('a click focuses the window, and deleting a case closes only its open notifications', async () => {
    const s = await setup(notifications);
    await s.context.vault.change((state) => {
      state.cases.push(caseRecord('A', [dueA, deadline('a2', 'A', '2026-04-16')]), caseRecord('B', [dueB]));
    });
    await s.host.pollReminders();
    assert.equal(service.shown.length, 3);

    service.click(1);
    await until(() => s.focused() === 1, 'the focus');
    assert.equal(await s.run('deleteCase', 'A', 'A'), true);
    assert.deepEqual((await s.context.vault.read()).reminderKeys, [
      reminderSchedule(dueB).find((item) => item.code === '7d')?.key,
    ]);
    await until(() => service.shown[1]?.state === 'closed-by-client', 'the closing');
    assert.deepEqual(
      service.shown.map((shown) => shown.state),
      ['dismissed', 'closed-by-client', 'open'],
    );

    // a dismissed notification leaves the map: deleting the other case closes nothing more
    service.dismiss(3);
    await until(() => service.shown[2]?.state === 'dismissed', 'the dismissal');
    assert.equal(await s.run('deleteCase', 'B', 'B'), true);
    await s.host.pollReminders();
    assert.deepEqual(
      service.shown.map((shown) => shown.state),
      ['dismissed', 'closed-by-client', 'dismissed'],
    );
    assert.equal(s.focused(), 1);
  });

  test('with the vault locked a poll shows nothing and logs nothing; unlocking polls at once', async () => {
    const s = await seeded();
    await s.run('lockVault');
    await s.host.pollReminders();
    assert.deepEqual([service.shown.length, s.logged], [0, []]);
    await s.run('unlockVault', passphrase);
    await until(async () => (await s.context.vault.read()).reminderKeys.length === 2, 'the poll after unlocking');
    assert.deepEqual([service.shown.length, s.logged], [2, []]);
  });

  test('a failed check writes the one line, keeps what was shown, and shows the reminder again later', async () => {
    const s = await seeded();
    await rm(s.context.vault.path);
    await s.host.pollReminders();
    assert.equal(service.shown.length, 2);
    assert.deepEqual(s.logged, [LOG_LINE]);
    await s.host.pollReminders();
    assert.equal(service.shown.length, 4);
    assert.deepEqual(s.logged, [LOG_LINE, LOG_LINE]);
    assert.deepEqual(
      service.shown.map((shown) => shown.state),
      ['open', 'open', 'open', 'open'],
    );

    // a broken deadline record makes the check incomplete, but holds back no other reminder
    const t = await setup(notifications);
    await t.context.vault.change((state) => {
      state.cases.push(caseRecord('C', [{ ...dueA, timeZone: 'Nowhere/City' }]), caseRecord('B', [dueB]));
    });
    const before = service.shown.length;
    await t.host.pollReminders();
    assert.deepEqual(t.logged, [LOG_LINE]);
    assert.equal(service.shown.length, before + 1);
    assert.deepEqual((await t.context.vault.read()).reminderKeys, [
      reminderSchedule(dueB).find((item) => item.code === '7d')?.key,
    ]);
  });

  test('a refused notification is not recorded and is offered again', async () => {
    const s = await seeded();
    service.refuse = true;
    await s.host.pollReminders();
    assert.deepEqual([(await s.context.vault.read()).reminderKeys, s.logged], [[], []]);
    service.refuse = false;
    await s.host.pollReminders();
    assert.equal(service.shown.length, 2);
    assert.equal((await s.context.vault.read()).reminderKeys.length, 2);
  });

  test('the keys of a case deleted during the poll are not recorded', async () => {
    let context: HostContext | undefined;
    const deleting: NotificationProvider = {
      supported: () => notifications.supported(),
      async show(request) {
        const handle = await notifications.show(request);
        await context?.vault.change((state) => {
          state.cases = state.cases.filter((entry) => entry.id !== 'B');
        });
        return handle;
      },
    };
    const s = await seeded(deleting);
    context = s.context;
    await s.host.pollReminders();
    assert.equal(service.shown.length, 2);
    assert.deepEqual((await s.context.vault.read()).reminderKeys, [
      reminderSchedule(dueA).find((item) => item.code === '48h')?.key,
    ]);
  });

  test('without a notification service no poll does anything', async () => {
    await service.stop();
    const s = await seeded();
    await s.host.pollReminders();
    assert.deepEqual([(await s.context.vault.read()).reminderKeys, s.logged], [[], []]);
  });
});
