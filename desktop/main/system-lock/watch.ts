// Locking with the system: logind's PrepareForSleep on the system bus (the machine is about to
// suspend or hibernate) and the screen saver's ActiveChanged on the session bus (the session's
// screen locks or blanks).
import type { Message, MessageBus } from 'dbus-next';
import { reachable } from '../notifications/index.ts';

/** The D-Bus library, loaded once the window is up rather than at the program's start. */
const dbusLibrary = async () => (await import('dbus-next')).default;

/** Message type of a D-Bus signal. */
const SIGNAL = 4;
const LOGIN_MANAGER = 'org.freedesktop.login1.Manager';
const SLEEP_RULE = `type='signal',sender='org.freedesktop.login1',path='/org/freedesktop/login1',interface='${LOGIN_MANAGER}',member='PrepareForSleep'`;
/** The screen savers of the common desktops, all with the same `ActiveChanged(b)` signal. */
const SCREEN_SAVERS = new Set([
  'org.freedesktop.ScreenSaver',
  'org.gnome.ScreenSaver',
  'org.cinnamon.ScreenSaver',
  'org.mate.ScreenSaver',
]);
const SCREEN_SAVER_RULE = `type='signal',member='ActiveChanged'`;

export interface SystemLockOptions {
  /** The system bus address; from the environment, else the standard socket, when absent. */
  readonly systemBusAddress?: string;
  /** The session bus address; from the environment when absent. */
  readonly sessionBusAddress?: string;
  /** How long subscribing on one bus may take before that bus is given up. */
  readonly timeoutMs?: number;
}

export interface SystemLockWatch {
  /** The buses on which the watch listens; none on a system without them. */
  readonly listening: readonly ('system' | 'session')[];
  close(): void;
}

/** Whether a message is a signal that the system suspends or the screen locks. */
export function locksNow(message: Message): boolean {
  if (message.type !== SIGNAL || message.body?.[0] !== true) return false;
  if (message.member === 'PrepareForSleep') return message.interface === LOGIN_MANAGER;
  return message.member === 'ActiveChanged' && SCREEN_SAVERS.has(message.interface ?? '');
}

async function listen(
  connect: () => MessageBus,
  rule: string,
  onLock: () => void,
  timeoutMs: number,
): Promise<MessageBus | null> {
  const dbus = await dbusLibrary();
  let bus: MessageBus;
  try {
    bus = connect();
  } catch {
    return null;
  }
  const broken = new Promise<null>((resolve) => bus.on('error', () => resolve(null)));
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
    timer.unref();
  });
  const subscribed = bus
    .call(
      new dbus.Message({
        destination: 'org.freedesktop.DBus',
        path: '/org/freedesktop/DBus',
        interface: 'org.freedesktop.DBus',
        member: 'AddMatch',
        signature: 's',
        body: [rule],
      }),
    )
    .then(() => bus)
    .catch(() => null);
  const answer = await Promise.race([subscribed, broken, late]);
  clearTimeout(timer);
  if (answer === null) {
    try {
      bus.disconnect();
    } catch {
      // never connected
    }
    return null;
  }
  bus.on('message', (message: Message) => {
    if (locksNow(message)) onLock();
  });
  return bus;
}

/**
 * Calls `onLock` whenever the system is about to sleep or the session's screen saver becomes
 * active. A bus that cannot be reached, or refuses the subscription, is left out silently (then
 * the workspace's own idle timer alone locks the vault). Never fails.
 */
export async function watchSystemLock(onLock: () => void, options: SystemLockOptions = {}): Promise<SystemLockWatch> {
  const timeoutMs = options.timeoutMs ?? 5000;
  const dbus = await dbusLibrary();
  const system =
    options.systemBusAddress ?? (process.env.DBUS_SYSTEM_BUS_ADDRESS || 'unix:path=/var/run/dbus/system_bus_socket');
  const session = options.sessionBusAddress ?? process.env.DBUS_SESSION_BUS_ADDRESS;
  // dbus-next's client takes any bus by its address (its systemBus() would take no address)
  const client = (address: string | undefined) => () =>
    dbus.sessionBus(address === undefined || address === '' ? {} : { busAddress: reachable(address) });
  const [systemBus, sessionBus] = await Promise.all([
    listen(client(system), SLEEP_RULE, onLock, timeoutMs),
    listen(client(session), SCREEN_SAVER_RULE, onLock, timeoutMs),
  ]);
  const buses = [systemBus, sessionBus];
  return {
    listening: [
      ...(systemBus === null ? [] : ['system' as const]),
      ...(sessionBus === null ? [] : ['session' as const]),
    ],
    close() {
      for (const bus of buses) {
        try {
          bus?.disconnect();
        } catch {
          // already gone
        }
      }
    },
  };
}
