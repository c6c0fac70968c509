// Desktop notifications through the freedesktop Notifications service on the D-Bus session bus.
import type { ClientInterface, MessageBus } from 'dbus-next';
import { productName } from '../../../web/contract/index.ts';
import type { NotificationHandle, NotificationProvider, NotificationRequest } from '../host/index.ts';

/** The D-Bus library, loaded when notifications are first asked for rather than at the program's start. */
const dbusLibrary = async () => (await import('dbus-next')).default;

const SERVICE = 'org.freedesktop.Notifications';
const OBJECT_PATH = '/org/freedesktop/Notifications';
/** The action that notification servers invoke when the notification itself is clicked. */
const DEFAULT_ACTION = 'default';
/** Server default expiry. */
const SERVER_EXPIRY = -1;

export interface DesktopNotificationOptions {
  /** The session bus address; from the environment as the D-Bus specification says when absent. */
  readonly busAddress?: string;
  /** How long one call on the bus may take before the connection counts as broken. */
  readonly timeoutMs?: number;
}

export interface DesktopNotifications extends NotificationProvider {
  supported(): Promise<boolean>;
  /** Shows the notification; fails when the service refuses it or does not answer. */
  show(notification: NotificationRequest): Promise<NotificationHandle>;
  /** Closes the connection to the bus; a later call connects anew. */
  dispose(): void;
}

interface NotificationsService extends ClientInterface {
  Notify(
    appName: string,
    replacesId: number,
    icon: string,
    summary: string,
    body: string,
    actions: string[],
    hints: Record<string, unknown>,
    expireTimeout: number,
  ): Promise<unknown>;
  CloseNotification(id: number): Promise<void>;
}

interface Link {
  readonly bus: MessageBus;
  readonly service: NotificationsService;
  /** Notification id → the request it shows, until it is closed. */
  readonly shown: Map<number, NotificationRequest>;
  /** Ids closed while a Notify call was still waiting for its answer. */
  readonly closedEarly: Set<number>;
  pending: number;
  /** Settles (never rejects) when the connection reports an error. */
  readonly broken: Promise<'broken'>;
}

const BROKEN = 'broken';

const BUS = { destination: 'org.freedesktop.DBus', path: '/org/freedesktop/DBus', interface: 'org.freedesktop.DBus' };
/** Asks the bus whether the service is there now; it may have gone since the connection was made. */
const HAS_OWNER = { ...BUS, member: 'NameHasOwner', signature: 's', body: [SERVICE] };
/** Asks the bus which services it starts on demand; many desktops start the notification service so. */
const ACTIVATABLE = { ...BUS, member: 'ListActivatableNames' };

/**
 * The bus address with abstract Unix sockets written as socket names with a leading NUL, which
 * Node's own sockets reach on Linux; dbus-next itself would need an optional native package.
 */
export function reachable(address: string): string {
  return address
    .split(';')
    .map((entry) => {
      const match = /^unix:(.*)$/s.exec(entry);
      if (!match) return entry;
      const abstract = match[1]?.split(',').find((param) => param.startsWith('abstract='));
      return abstract === undefined ? entry : `unix:socket=\0${decodeURIComponent(abstract.slice('abstract='.length))}`;
    })
    .join(';');
}

/**
 * The notifications of the freedesktop service: a notification carries the title and body it is
 * given and a default action, so that clicking it is reported; `NotificationClosed` reports its
 * closing. Without a session bus, or without the service on it or startable by it, notifications are
 * not supported; each `supported()` tries again, so a service started later is found.
 */
export function desktopNotifications(options: DesktopNotificationOptions = {}): DesktopNotifications {
  const timeoutMs = options.timeoutMs ?? 5000;
  let current: Promise<Link | null> | null = null;

  /** The call's answer, or a failure when the connection breaks or the answer is late. */
  async function guarded<T>(link: Link, call: Promise<T>): Promise<T> {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), timeoutMs);
      timer.unref();
    });
    try {
      const answer = await Promise.race([call, link.broken, late]);
      if (answer === BROKEN || answer === 'late') {
        drop(link);
        throw new Error(`the notification service did not answer (${answer})`);
      }
      return answer as T;
    } finally {
      clearTimeout(timer);
    }
  }

  function drop(link: Link): void {
    void current?.then((active) => {
      if (active === link) current = null;
    });
    try {
      link.bus.disconnect();
    } catch {
      // already gone
    }
    closeAll(link);
  }

  /** The shown notifications are gone with the service or the connection: each counts as closed. */
  function closeAll(link: Link): void {
    const orphans = [...link.shown.values()];
    link.shown.clear();
    for (const request of orphans) request.onClose();
  }

  async function connect(): Promise<Link | null> {
    const dbus = await dbusLibrary();
    let bus: MessageBus;
    try {
      const address = options.busAddress ?? process.env.DBUS_SESSION_BUS_ADDRESS;
      bus = dbus.sessionBus(address === undefined || address === '' ? {} : { busAddress: reachable(address) });
    } catch {
      return null;
    }
    const broken = new Promise<'broken'>((resolve) => bus.on('error', () => resolve(BROKEN)));
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), timeoutMs);
      timer.unref();
    });
    try {
      const object = await Promise.race([bus.getProxyObject(SERVICE, OBJECT_PATH), broken, late]);
      if (typeof object === 'string') throw new Error(object);
      const service = object.getInterface<NotificationsService>(SERVICE);
      const link: Link = { bus, service, shown: new Map(), closedEarly: new Set(), pending: 0, broken };
      service.on('NotificationClosed', (id: number) => {
        const request = link.shown.get(id);
        if (request) {
          link.shown.delete(id);
          request.onClose();
        } else if (link.pending > 0) {
          link.closedEarly.add(id);
        }
      });
      service.on('ActionInvoked', (id: number, action: string) => {
        if (action === DEFAULT_ACTION) link.shown.get(id)?.onClick();
      });
      void broken.then(() => drop(link));
      return link;
    } catch {
      try {
        bus.disconnect();
      } catch {
        // never connected
      }
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  async function link(): Promise<Link | null> {
    current ??= connect();
    const found = await current;
    if (found === null) current = null;
    return found;
  }

  return {
    async supported() {
      const active = await link();
      if (active === null) return false;
      const dbus = await dbusLibrary();
      try {
        const owner = await guarded(active, active.bus.call(new dbus.Message(HAS_OWNER)));
        if (owner?.body[0] === true) return true;
        // A service that has ended took its notifications with it; one started anew numbers its own.
        closeAll(active);
        const names = await guarded(active, active.bus.call(new dbus.Message(ACTIVATABLE)));
        const activatable: unknown = names?.body[0];
        return Array.isArray(activatable) && activatable.includes(SERVICE);
      } catch {
        return false;
      }
    },

    async show(request): Promise<NotificationHandle> {
      const active = await link();
      if (active === null) throw new Error('no notification service');
      active.pending += 1;
      let id: unknown;
      try {
        id = await guarded(
          active,
          active.service.Notify(
            productName,
            0,
            '',
            request.title,
            request.body,
            [DEFAULT_ACTION, request.title],
            {},
            SERVER_EXPIRY,
          ),
        );
      } finally {
        active.pending -= 1;
      }
      if (typeof id !== 'number') throw new Error('the notification service gave no id');
      const closedAlready = active.closedEarly.delete(id);
      if (active.pending === 0) active.closedEarly.clear();
      if (closedAlready) {
        request.onClose();
        return { close() {} };
      }
      active.shown.set(id, request);
      return {
        close() {
          if (!active.shown.delete(id)) return;
          guarded(active, active.service.CloseNotification(id)).catch(() => {});
        },
      };
    },

    dispose() {
      const pending = current;
      current = null;
      void pending?.then((active) => {
        if (active) drop(active);
      });
    },
  };
}
