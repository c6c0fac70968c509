// Locking the vault when the system suspends or the session's screen locks.
export { locksNow, watchSystemLock, type SystemLockOptions, type SystemLockWatch } from './watch.ts';
