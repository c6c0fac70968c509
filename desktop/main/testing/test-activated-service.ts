// Test support: the notification service as a program of its own, for a bus to start on demand.
import { startNotificationService } from './test-bus.ts';

const address = process.env.DBUS_STARTER_ADDRESS;
if (!address) process.exit(1);
await startNotificationService(address);
// The bus ends it, or the test; it never outlives a test run for long.
setTimeout(() => process.exit(0), 120_000);
