export {
  type DesktopNotificationOptions,
  type DesktopNotifications,
  desktopNotifications,
  reachable,
} from './freedesktop.ts';
