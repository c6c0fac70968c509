// Test support: a private D-Bus session bus and a small freedesktop notification service on it.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import dbus, { type MessageBus } from 'dbus-next';

export interface PrivateBus {
  readonly address: string;
  stop(): Promise<void>;
}

/** The notification service as a program that a bus starts when a call asks for it. */
const activatedService = join(import.meta.dirname, 'test-activated-service.ts');

/**
 * Starts a `dbus-daemon` of its own on a socket in a fresh folder or, when asked, on an abstract
 * socket named after that folder. Without `activatable` it starts no service on demand; with it,
 * a call to the notification service starts that service as a program of its own, as desktops do.
 */
export async function startPrivateBus(
  options: { abstract?: boolean; activatable?: boolean } = {},
): Promise<PrivateBus> {
  const folder = await mkdtemp(join(tmpdir(), 'talmik-bus-'));
  const listen = options.abstract ? `unix:abstract=${folder}` : `unix:path=${join(folder, 'bus')}`;
  const config = join(folder, 'bus.conf');
  let services = '';
  if (options.activatable) {
    services = `  <servicedir>${join(folder, 'services')}</servicedir>\n`;
    await mkdir(join(folder, 'services'));
    await writeFile(
      join(folder, 'services', 'org.freedesktop.Notifications.service'),
      `[D-BUS Service]\nName=org.freedesktop.Notifications\nExec='${process.execPath}' '${activatedService}'\n`,
    );
  }
  await writeFile(
    config,
    `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>${listen}</listen>
  <auth>EXTERNAL</auth>
${services}  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`,
  );
  const daemon: ChildProcess = spawn('dbus-daemon', [`--config-file=${config}`, '--print-address', '--nofork'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const address = await new Promise<string>((resolve, reject) => {
    let output = '';
    daemon.once('error', reject);
    daemon.once('exit', (code) => reject(new Error(`dbus-daemon ended with ${code}`)));
    daemon.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const line = output.split('\n');
      if (line.length > 1 && line[0]) resolve(line[0].trim());
    });
  });
  daemon.removeAllListeners('exit');
  return {
    address,
    async stop() {
      if (daemon.exitCode === null) {
        const ended = new Promise((resolve) => daemon.once('exit', resolve));
        daemon.kill();
        await ended;
      }
      await rm(folder, { recursive: true, force: true });
    },
  };
}

export interface ShownNotification {
  readonly id: number;
  readonly appName: string;
  readonly summary: string;
  readonly body: string;
  readonly actions: string[];
  readonly hints: Record<string, unknown>;
  /** Whether it is still on the screen, and if not, who closed it. */
  state: 'open' | 'dismissed' | 'closed-by-client';
}

export interface NotificationService {
  /** Every notification asked for, in order. */
  readonly shown: ShownNotification[];
  /** While set, Notify fails with a D-Bus error. */
  refuse: boolean;
  /** The user clicks the notification: the default action, then closing as the server does. */
  click(id: number): void;
  /** The user dismisses the notification. */
  dismiss(id: number): void;
  stop(): Promise<void>;
}

const CLOSED_BY_USER = 2;
const CLOSED_BY_CALL = 3;

/** Claims `org.freedesktop.Notifications` on the bus and serves its four methods and two signals. */
export async function startNotificationService(address: string): Promise<NotificationService> {
  const bus: MessageBus = dbus.sessionBus({ busAddress: address });
  const shown: ShownNotification[] = [];
  let refuse = false;

  class Notifications extends dbus.interface.Interface {
    Notify(
      appName: string,
      _replaces: number,
      _icon: string,
      summary: string,
      body: string,
      actions: string[],
      hints: Record<string, unknown>,
    ): number {
      if (refuse) throw new dbus.DBusError('org.freedesktop.DBus.Error.Failed', 'refused');
      const id = shown.length + 1;
      shown.push({ id, appName, summary, body, actions, hints, state: 'open' });
      return id;
    }

    CloseNotification(id: number): void {
      const notification = shown[id - 1];
      if (notification?.state !== 'open') return;
      notification.state = 'closed-by-client';
      this.NotificationClosed(id, CLOSED_BY_CALL);
    }

    GetCapabilities(): string[] {
      return ['actions', 'body'];
    }

    GetServerInformation(): string[] {
      return ['test-notifications', 'talmik', '1.0', '1.2'];
    }

    NotificationClosed(id: number, reason: number): [number, number] {
      return [id, reason];
    }

    ActionInvoked(id: number, action: string): [number, string] {
      return [id, action];
    }
  }
  Notifications.configureMembers({
    methods: {
      Notify: { inSignature: 'susssasa{sv}i', outSignature: 'u' },
      CloseNotification: { inSignature: 'u' },
      GetCapabilities: { outSignature: 'as' },
      GetServerInformation: { outSignature: 'ssss' },
    },
    signals: {
      NotificationClosed: { signature: 'uu' },
      ActionInvoked: { signature: 'us' },
    },
  });

  const service = new Notifications('org.freedesktop.Notifications');
  bus.export('/org/freedesktop/Notifications', service);
  await bus.requestName('org.freedesktop.Notifications', dbus.NameFlag.DO_NOT_QUEUE);

  function open(id: number): ShownNotification {
    const notification = shown[id - 1];
    if (notification?.state !== 'open') throw new Error(`notification ${id} is not open`);
    return notification;
  }

  return {
    shown,
    get refuse() {
      return refuse;
    },
    set refuse(value) {
      refuse = value;
    },
    click(id) {
      const notification = open(id);
      service.ActionInvoked(id, 'default');
      notification.state = 'dismissed';
      service.NotificationClosed(id, CLOSED_BY_USER);
    },
    dismiss(id) {
      open(id).state = 'dismissed';
      service.NotificationClosed(id, CLOSED_BY_USER);
    },
    async stop() {
      await bus.releaseName('org.freedesktop.Notifications').catch(() => {});
      bus.disconnect();
    },
  };
}
