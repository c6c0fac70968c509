export { type DesktopNotificationOptions, type DesktopNotifications, desktopNotifications } from './freedesktop.ts';
